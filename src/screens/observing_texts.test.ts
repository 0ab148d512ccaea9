/*
 * Checks the observing rows of the detail panel: the day's rise, highest point and set, then
 * coordinates, constellation, Moon phase and planet elongation. The facts are written by hand, so
 * no astronomy is computed and each expected text follows from numbers in its own case. Simple UTC
 * formatters stand in for the localised ones, and `table` cuts rows down to label and value for
 * comparison. Both languages are covered, including the marks that keep Arabic lines in order.
 */
import { describe, expect, it } from "vitest";
import type { RiseTransitSet } from "../astronomy/events";
import type { DateTimeTexts, LocalDay } from "../l10n";
import type { ObservingFacts } from "./observing_facts";
import { dayRows, declinationText, observingRows, rightAscensionText } from "./observing_texts";
import { rad } from "./screens.test_support";

/** Times written as UTC hours and minutes, so each case states what it shows. */
const texts: DateTimeTexts = {
  time: (d) => d.toISOString().slice(11, 16),
  // The "date" prefix sets this apart from `dateTime`, so a row that used the wrong formatter
  // would fail.
  date: (d) => `date ${d.toISOString().slice(0, 10)}`,
  dateTime: (d) => `${d.toISOString().slice(0, 10)} ${d.toISOString().slice(11, 16)}`,
};
/**
 * The end is midnight of the following day, yet the date row must name the 14th.
 */
const day: LocalDay = { start: new Date("2026-03-14T00:00:00Z"), end: new Date("2026-03-15T00:00:00Z") };
const at = (hhmm: string) => new Date(`2026-03-14T${hhmm}:00Z`);
/** The isolate that keeps a signed or degree-marked number left to right in Arabic. */
const ltr = (text: string) => `\u2066${text}\u2069`;
/** Coordinates join their parts with no-break spaces; the cases are written with plain ones. */
const nb = (text: string) => text.replace(/(?<=[hmsسد°′]) (?=[0-9])/g, "\u00a0");
/**
 * This drops `kind`, so a case that cares about it has to look at the row itself.
 */
const table = (rows: readonly { label: string; value: string }[]) => rows.map((r) => [r.label, r.value]);

describe("rightAscensionText and declinationText", () => {
  // One degree is 240 seconds of time. 359.99999° falls only 0.0024 s short of a full turn, so
  // rounding to tenths must carry through to 0h instead of showing 60 seconds or 24 hours. A
  // negative angle wraps: -15° is 345°, or 23h.
  it.each([
    [0, "0h 00m 00.0s", "0س 00د 00.0ث"],
    [88.792939, "5h 55m 10.3s", "5س 55د 10.3ث"],
    [359.99999, "0h 00m 00.0s", "0س 00د 00.0ث"],
    [-15, "23h 00m 00.0s", "23س 00د 00.0ث"],
  ])("writes right ascension %f° as %s", (degrees, english, arabic) => {
    expect(rightAscensionText(rad(degrees), true)).toBe(nb(english));
    expect(rightAscensionText(rad(degrees), false)).toBe(nb(arabic));
  });

  // The sign must suit the rounded value: -0.0001° is -0.36″, which rounds to zero and is written
  // with a plus. Rounding also carries, so 59′ 59.6″ becomes 1° 00′ 00″. The minus is U+2212, not
  // the hyphen used for altitudes.
  it.each([
    [7.407064, "+7° 24′ 25″"],
    [-16.71612, "\u221216° 42′ 58″"],
    [-0.0001, "+0° 00′ 00″"],
    [-(59 / 60 + 59.6 / 3600), "\u22121° 00′ 00″"],
    [90, "+90° 00′ 00″"],
  ])("writes declination %f° as %s", (degrees, text) => {
    expect(declinationText(rad(degrees))).toBe(nb(text));
  });
});

describe("dayRows", () => {
  const events: RiseTransitSet = {
    rise: at("05:58"),
    highest: { time: at("12:07"), altitude: rad(38.54) },
    set: at("18:16"),
  };

  // Time and altitude share the highest point's row, and 38.54° is cut to one decimal. In Arabic
  // only the altitude is isolated, not the whole value.
  it("gives the date, then the rise, the highest point and the set", () => {
    expect(table(dayRows(day, events, true, texts))).toEqual([
      ["Date", "date 2026-03-14"],
      ["Rise", "05:58"],
      ["Highest point", "12:07 at 38.5°"],
      ["Set", "18:16"],
    ]);
    expect(table(dayRows(day, events, false, texts))).toEqual([
      ["التاريخ", "date 2026-03-14"],
      ["الشروق", "05:58"],
      ["أعلى ارتفاع", `12:07 على ارتفاع ${ltr("38.5°")}`],
      ["الغروب", "18:16"],
    ]);
  });

  // When the object stays up or down all day, one row with the word replaces both rise and set,
  // leaving three rows: date, word and highest point. An object that never rises still has a
  // highest point, here with a negative altitude.
  it.each([
    ["up", true, "Circumpolar"],
    ["down", true, "Never rises here"],
    ["up", false, "دائم الظهور"],
    ["down", false, "لا يشرق هنا"],
  ] as const)("says a day all %s in one row (English %s): %s", (allDay, english, word) => {
    const highest = { time: at("00:40"), altitude: rad(allDay === "up" ? 44 : -5.25) };
    const rows = table(dayRows(day, { highest, allDay }, english, texts));
    expect(rows).toHaveLength(3);
    expect(rows[1]![1]).toBe(word);
    const altitude = `${allDay === "up" ? "44.0" : "-5.3"}°`;
    expect(rows[2]![1]).toBe(english ? `00:40 at ${altitude}` : `00:40 على ارتفاع ${ltr(altitude)}`);
  });

  // A missing event without `allDay` must be named as missing, not silently dropped. The second
  // call has only a rise, so the highest point gets the same treatment in Arabic.
  it("says which events the date does not have", () => {
    // The Moon, rising about 50 minutes later each day, skips one date a month.
    const rows = table(
      dayRows(day, { highest: { time: at("04:10"), altitude: rad(20) }, set: at("10:02") }, true, texts),
    );
    expect(rows).toContainEqual(["Rise", "Not on this date"]);
    expect(table(dayRows(day, { rise: at("23:40") }, false, texts))).toContainEqual([
      "أعلى ارتفاع",
      "لا يحدث في هذا اليوم",
    ]);
  });
});

describe("observingRows", () => {
  // These serve as the J2000 position in the first case and simply as a valid position of date in
  // later ones.
  const coordinates = { rightAscension: rad(88.792939), declination: rad(7.407064) };

  it("gives a catalogue object's coordinates of date and of J2000, and its constellation in the language's name", () => {
    const facts: ObservingFacts = {
      ofDate: { rightAscension: rad(89.1), declination: rad(7.41) },
      j2000: coordinates,
      constellation: { id: "constellation:Orion", name: "Orion" },
    };
    // The two rows differ because the positions do: 89.1° × 240 is 21 384 s, or 5h 56m 24.0s, and
    // 7.41° is 7° 24′ 36″.
    expect(table(observingRows(facts, true, texts))).toEqual([
      ["RA, Dec (of date)", nb("5h 56m 24.0s, +7° 24′ 36″")],
      ["RA, Dec (J2000)", nb("5h 55m 10.3s, +7° 24′ 25″")],
      ["Constellation", "Orion"],
    ]);
    // The translated name is found by id, and the stored name is the fallback for other ids.
    const arabic = observingRows(facts, false, texts, (id, name) =>
      id === "constellation:Orion" ? "الجبار" : name,
    );
    expect(table(arabic)).toEqual([
      ["المطلع والميل (للتاريخ)", nb(`5س 56د 24.0ث، ${ltr("+7° 24′ 36″")}`)],
      ["المطلع والميل (J2000)", nb(`5س 55د 10.3ث، ${ltr("+7° 24′ 25″")}`)],
      ["الكوكبة", "الجبار"],
    ]);
    // `factRows` relies on this mark to skip the catalogue's own constellation fact, which would
    // otherwise appear twice.
    expect(arabic.at(-1)?.kind).toBe("constellation");
  });

  it("gives the Moon's phase, age and next quarters in the order they come", () => {
    const facts: ObservingFacts = {
      ofDate: coordinates,
      moon: {
        elongation: rad(50),
        name: "waxingCrescent",
        ageDays: 4.24,
        next: [
          { quarter: "firstQuarter", time: new Date("2026-03-18T11:02:00Z") },
          { quarter: "fullMoon", time: new Date("2026-03-25T20:11:00Z") },
          { quarter: "lastQuarter", time: new Date("2026-04-02T03:15:00Z") },
          { quarter: "newMoon", time: new Date("2026-04-09T16:40:00Z") },
        ],
      },
    };
    // The phase rows come before the coordinates, which the slice cuts off. The quarters keep the
    // order of `next`, and their texts carry the date because they run into the following month.
    expect(table(observingRows(facts, true, texts)).slice(0, 6)).toEqual([
      ["Phase", "Waxing crescent"],
      ["Age", "4.2 days"],
      ["Next first quarter", "2026-03-18 11:02"],
      ["Next full Moon", "2026-03-25 20:11"],
      ["Next last quarter", "2026-04-02 03:15"],
      ["Next new Moon", "2026-04-09 16:40"],
    ]);
    expect(table(observingRows(facts, false, texts)).slice(0, 3)).toEqual([
      ["الطور", "هلال متزايد"],
      ["العمر", "4.2 يوم"],
      ["التربيع الأول القادم", "2026-03-18 11:02"],
    ]);
  });

  // The elongation itself has no sign; the `east` flag alone chooses the side. The row is the
  // first one, ahead of the coordinates.
  it.each([
    [true, true, "46.2° east of the Sun"],
    [false, true, "46.2° west of the Sun"],
    [true, false, `${ltr("46.2°")} شرق الشمس`],
    [false, false, `${ltr("46.2°")} غرب الشمس`],
  ])("gives a planet's elongation (east %s, English %s): %s", (east, english, text) => {
    const facts: ObservingFacts = {
      ofDate: coordinates,
      planet: { elongation: rad(46.23), east, phaseAngle: rad(60), illuminatedFraction: 0.75 },
    };
    expect(observingRows(facts, english, texts)[0]?.value).toBe(text);
  });

  // One bad part drops its whole row: the declination of 0 is fine, but the NaN right ascension
  // removes the coordinates. The phase survives because its name is a word and needs no number,
  // and an empty `next` adds no rows.
  it("leaves out what cannot be written rather than show NaN", () => {
    const facts: ObservingFacts = {
      ofDate: { rightAscension: Number.NaN, declination: 0 },
      moon: { elongation: Number.NaN, name: "newMoon", ageDays: Number.POSITIVE_INFINITY, next: [] },
      planet: { elongation: Number.NaN, east: true, phaseAngle: Number.NaN, illuminatedFraction: Number.NaN },
    };
    expect(table(observingRows(facts, true, texts))).toEqual([["Phase", "New Moon"]]);
  });
});

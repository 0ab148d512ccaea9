/*
 * Checks day bounds, locale tags and written texts against fixed instants and against Intl itself.
 * The tables pin exact UTC starts and day lengths around clock changes, and a property test then
 * draws instants from 1800 to 2050 and compares dates with a formatter of its own, so a mistake in
 * the shared formatting code cannot hide itself. Where engines differ in spaces or commas, texts
 * are matched by pattern.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { dateTimeTexts, formattingLocale, knownTimeZone, localDay } from "./zoned_time";

const HOUR = 3_600_000;
const iso = (date: Date) => date.toISOString();

/** The calendar date in a zone, as the platform writes it independently of the code under test. */
const dateIn = (zone: string, instant: Date) =>
  new Intl.DateTimeFormat("en-CA", {
    timeZone: zone,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }).format(instant);

describe("localDay", () => {
  // In the Berlin spring row midnight is 23:00Z at +1 and the next is 22:00Z at +2, so 23 hours.
  // Santiago has no midnight that day: the search swings between 03:00Z, which reads 23:00, and
  // 04:00Z, which reads 01:00, and must end on the later one.
  it.each([
    ["a plain day in Riyadh", "2026-12-20T23:30:00Z", "Asia/Riyadh", "2026-12-20T21:00:00.000Z", 24],
    ["the spring change in Berlin", "2026-03-29T12:00:00Z", "Europe/Berlin", "2026-03-28T23:00:00.000Z", 23],
    ["the autumn change in Berlin", "2026-10-25T12:00:00Z", "Europe/Berlin", "2026-10-24T22:00:00.000Z", 25],
    [
      "Santiago's day whose midnight the clocks skip",
      "2026-09-06T12:00:00Z",
      "America/Santiago",
      "2026-09-06T04:00:00.000Z",
      23,
    ],
    [
      "Lord Howe's half-hour change",
      "2026-10-04T06:00:00Z",
      "Australia/Lord_Howe",
      "2026-10-03T13:30:00.000Z",
      23.5,
    ],
    ["UTC", "2026-06-01T00:00:00Z", "UTC", "2026-06-01T00:00:00.000Z", 24],
  ])("finds %s", (_, at, zone, start, hours) => {
    const day = localDay(new Date(at), zone);
    expect(iso(day.start)).toBe(start);
    // Elapsed time, not clock time: an end taken as start plus 24 hours would fail four of the six
    // rows.
    expect((day.end.getTime() - day.start.getTime()) / HOUR).toBe(hours);
  });

  it("holds every instant, from one local midnight to the next, in any zone", () => {
    // Apia left out 30 December 2011, so the next day is not always the next date; the end is
    // therefore only required to carry a different one.
    const zones = [
      "Europe/Berlin",
      "America/Santiago",
      "America/New_York",
      "Asia/Kolkata",
      "Pacific/Chatham",
      "Australia/Lord_Howe",
      "Pacific/Apia",
      "UTC",
    ];
    // The fixed seed repeats the same draws, so a failure can be run again. Instants before 1970
    // are negative, where rounding toward zero instead of down would pick the wrong midnight.
    fc.assert(
      fc.property(
        fc.date({ min: new Date("1800-01-01"), max: new Date("2050-12-31"), noInvalidDate: true }),
        fc.constantFrom(...zones),
        (instant, zone) => {
          // The day is half open: it holds its start but not its end, so neighbouring days share
          // no instant.
          const { start, end } = localDay(instant, zone);
          expect(start.getTime()).toBeLessThanOrEqual(instant.getTime());
          expect(end.getTime()).toBeGreaterThan(instant.getTime());
          expect(dateIn(zone, start)).toBe(dateIn(zone, instant));
          // One millisecond earlier must be another date, or the start would lie inside the day
          // instead of opening it.
          expect(dateIn(zone, new Date(start.getTime() - 1))).not.toBe(dateIn(zone, instant));
          expect(dateIn(zone, new Date(end.getTime() - 1))).toBe(dateIn(zone, instant));
          expect(dateIn(zone, end)).not.toBe(dateIn(zone, instant));
        },
      ),
      { seed: 91, numRuns: 400 },
    );
  });

  it("takes an unknown zone as the platform's own", () => {
    const at = new Date("2026-05-05T05:05:05Z");
    expect(knownTimeZone("Mars/Olympus_Mons")).toBeUndefined();
    expect(knownTimeZone("Asia/Tokyo")).toBe("Asia/Tokyo");
    // Compared with the call without a zone, because the platform's own zone differs between
    // machines.
    expect(localDay(at, "Mars/Olympus_Mons")).toEqual(localDay(at));
  });
});

describe("formattingLocale", () => {
  // The first device tag in the app's language wins, even behind another language. Underscores
  // become hyphens because Intl.Locale rejects them, and with no usable tag the bare language
  // remains.
  it.each([
    ["en", ["en-GB"], "en-GB-u-nu-latn"],
    ["en", ["fr-FR", "en-US"], "en-US-u-nu-latn"],
    ["en", ["en_AU"], "en-AU-u-nu-latn"],
    ["ar", ["ar-EG"], "ar-EG-u-nu-latn"],
    ["ar", ["en-US"], "ar-u-nu-latn"],
    ["en", [], "en-u-nu-latn"],
    ["en", ["not a locale!"], "en-u-nu-latn"],
  ] as const)("writes %s for the device's %j as %s", (language, device, expected) => {
    expect(formattingLocale(language, device)).toBe(expected);
  });
});

describe("dateTimeTexts", () => {
  const instant = new Date("2026-12-20T18:42:00Z");

  // Tokyo is nine hours ahead, so 18:42Z on Sunday is 3:42 on Monday the 21st. The \s also accepts
  // the narrow no-break space some engines put before PM.
  it.each([
    ["en-GB-u-nu-latn", "UTC", /^18:42$/, /^Sun,? 20 Dec 2026$/],
    ["en-US-u-nu-latn", "UTC", /^6:42\sPM$/, /^Sun, Dec 20, 2026$/],
    ["en-GB-u-nu-latn", "Asia/Tokyo", /^3:42$/, /^Mon,? 21 Dec 2026$/],
  ])("writes times and dates for %s in %s", (locale, zone, time, date) => {
    const texts = dateTimeTexts(locale, zone);
    expect(texts.time(instant)).toMatch(time);
    expect(texts.date(instant)).toMatch(date);
  });

  it("keeps Western digits in Arabic, in Egypt too, where the platform would write Arabic-Indic ones", () => {
    const texts = dateTimeTexts(formattingLocale("ar", ["ar-EG"]), "Africa/Cairo");
    for (const text of [texts.time(instant), texts.date(instant), texts.dateTime(instant)]) {
      // Without this, a text with no digits at all would pass the next check.
      expect(text).toMatch(/[0-9]/);
      expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
    }
    expect(texts.time(instant)).toMatch(/^8:42\sم$/);
    // A control: plain ar-EG does give Arabic-Indic digits here, so the checks above depend on the
    // latn extension.
    expect(new Intl.DateTimeFormat("ar-EG", { hour: "numeric" }).format(instant)).toMatch(/[\u0660-\u0669]/);
  });
});

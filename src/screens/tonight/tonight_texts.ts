/**
 * The Tonight sheet's words in both languages and its rows as text: the
 * night's darkness, the planets, the coming events. Pure; times and dates
 * come written for the user's locale and the shown zone.
 */
import { RADIANS_TO_DEGREES } from "../../astronomy";
import type { MoonQuarter } from "../../astronomy/events";
import type { LunarEclipseKind } from "../../astronomy/events/lunar_eclipses";
import type { SolarEclipseKind } from "../../astronomy/events/solar_eclipses";
import {
  type ComingEvent,
  type Interval,
  type NightDarkness,
  type PlanetTonight,
  type TwilightKind,
  totalMs,
} from "../../astronomy/tonight";
import type { DateTimeTexts } from "../../l10n";
import { fixed, numberIn } from "../number_text";
import { type Pair, pick } from "../object_facts";
import { phaseNames } from "../observing_texts";

export { sheetTexts, tonightTitle } from "./tonight_titles";

/**
 * Each title serves as both the visible heading and the section's accessible name, by which the
 * tests find the sections. The satisfies check holds every entry to an English and Arabic pair
 * while keeping the exact keys.
 */
export const sectionTitles = {
  darkness: ["Darkness", "الظلام"],
  moon: ["The Moon", "القمر"],
  planets: ["Planets tonight", "كواكب الليلة"],
  bestNow: ["Best now", "الأفضل الآن"],
  comingUp: ["Coming up", "قادم"],
} as const satisfies Record<string, Pair>;

/**
 * One line of a table, already in the reader's language. The sheet uses the label as its key, so
 * it must be unique within the rows one function returns.
 */
export interface TextRow {
  readonly label: string;
  readonly value: string;
}

/**
 * Only the label is chosen by language here; the value must come already written in it.
 */
const row = (label: Pair, value: string, english: boolean): TextRow => ({
  label: pick(label, english),
  value,
});

/**
 * Takes radians and writes whole degrees, so π/4 becomes 45°. Separations and coordinates need a
 * decimal and are written without this helper.
 */
const degrees = (radians: number, english: boolean): string =>
  numberIn(`${fixed(radians * RADIANS_TO_DEGREES, 0)}°`, english);

/**
 * Used for the evening, when each twilight ends; the table after it serves the morning, when the
 * same three begin.
 */
const twilightEnds: Readonly<Record<TwilightKind, Pair>> = {
  civil: ["Civil twilight ends", "نهاية الشفق المدني"],
  nautical: ["Nautical twilight ends", "نهاية الشفق البحري"],
  astronomical: ["Astronomical twilight ends", "نهاية الشفق الفلكي"],
};
const twilightStarts: Readonly<Record<TwilightKind, Pair>> = {
  civil: ["Civil twilight begins", "بداية الشفق المدني"],
  nautical: ["Nautical twilight begins", "بداية الشفق البحري"],
  astronomical: ["Astronomical twilight begins", "بداية الشفق الفلكي"],
};

/** "5 h 40 min" / "5 س 40 د". */
export const durationText = (ms: number, english: boolean): string => {
  // Rounding to whole minutes comes before the split into hours, so the minutes part stays below
  // 60: 3,599,000 ms rounds to 60 minutes and reads "1 h 0 min", not "0 h 60 min".
  const minutes = Math.round(ms / 60_000);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const [hs, ms_] = english ? ["h", "min"] : ["س", "د"];
  // Hours are left out when zero, so 40 minutes reads "40 min"; anything under half a minute reads
  // "0 min".
  return h === 0 ? `${m} ${ms_}` : `${h} ${hs} ${m} ${ms_}`;
};

/**
 * Darkness can come in several pieces, and each is written as start–end. An empty list gives an
 * empty string, so callers check the total length first.
 */
const spans = (intervals: readonly Interval[], texts: DateTimeTexts, english: boolean): string =>
  intervals
    .map((i) => `${texts.time(new Date(i.startMs))}–${texts.time(new Date(i.endMs))}`)
    .join(english ? ", " : "، ");

/**
 * Takes a fraction from 0 to 1: 0.25 reads "25% lit".
 */
const litText = (fraction: number, english: boolean): string =>
  `${numberIn(`${fixed(fraction * 100, 0)}%`, english)}${english ? " lit" : " مضاء"}`;

/** The darkness section: the Sun's rows, then full darkness. */
export function darknessRows(d: NightDarkness, texts: DateTimeTexts, english: boolean): TextRow[] {
  // With no sunset there is no twilight or darkness to list, so this single row replaces the whole
  // table.
  if (d.sun === "neverSets")
    return [row(["Sun", "الشمس"], pick(["The Sun does not set", "الشمس لا تغرب"], english), english)];
  const rows: TextRow[] = [];
  // Unlike the case above, this one carries on: a day without sunrise can still have twilights and
  // full darkness.
  if (d.sun === "neverRises")
    rows.push(row(["Sun", "الشمس"], pick(["The Sun does not rise", "الشمس لا تشرق"], english), english));
  if (d.sunset) rows.push(row(["Sunset", "الغروب"], texts.time(d.sunset), english));
  // Evening order, as the Sun sinks: civil ends first and astronomical last. A twilight that does
  // not end that night has no time and gets no row.
  for (const kind of ["civil", "nautical", "astronomical"] as const) {
    const at = d.dusk[kind];
    if (at) rows.push(row(twilightEnds[kind], texts.time(at), english));
  }
  // The row is written even when the total is zero, so a bright summer night says outright that it
  // has no full darkness.
  const dark = totalMs(d.fullDarkness);
  rows.push(
    dark > 0
      ? row(
          ["Full darkness", "ظلام تام"],
          `${spans(d.fullDarkness, texts, english)} (${durationText(dark, english)})`,
          english,
        )
      : row(
          ["Full darkness", "ظلام تام"],
          pick(["No full darkness tonight", "لا ظلام تام الليلة"], english),
          english,
        ),
  );
  // The reverse of the evening's order, so that the table reads down through the night as the
  // clock runs.
  for (const kind of ["astronomical", "nautical", "civil"] as const) {
    const at = d.dawn[kind];
    if (at) rows.push(row(twilightStarts[kind], texts.time(at), english));
  }
  if (d.sunrise) rows.push(row(["Sunrise", "الشروق"], texts.time(d.sunrise), english));
  return rows;
}

/** The Moon's rows: phase and light, rising and setting, the dark and moonless hours. */
export function moonRows(d: NightDarkness, texts: DateTimeTexts, english: boolean): TextRow[] {
  const { moon } = d;
  // Phase and light are there on every night; the rows that follow depend on what the Moon does.
  const rows = [
    row(
      ["Phase", "الطور"],
      `${pick(phaseNames[moon.phase], english)}${english ? ", " : "، "}${litText(moon.illuminatedFraction, english)}`,
      english,
    ),
  ];
  if (moon.rise) rows.push(row(["Moonrise", "شروق القمر"], texts.time(moon.rise), english));
  if (moon.set) rows.push(row(["Moonset", "غروب القمر"], texts.time(moon.set), english));
  // With neither a rise nor a set the Moon stays on one side of the horizon, and whether it has
  // any time up tells which.
  if (!moon.rise && !moon.set) {
    const up = moon.up.length > 0;
    rows.push(
      row(
        ["Moon", "القمر"],
        pick(
          up
            ? ["Up all night", "فوق الأفق طوال الليل"]
            : ["Below the horizon all night", "تحت الأفق طوال الليل"],
          english,
        ),
        english,
      ),
    );
  }
  const moonless = totalMs(d.darkAndMoonless);
  // Without full darkness the row is dropped, since the darkness section already says so. "Not
  // tonight" is thus kept for a night that does get dark but has the Moon up throughout the dark
  // hours.
  if (totalMs(d.fullDarkness) > 0) {
    rows.push(
      row(
        ["Dark and moonless", "مظلم بلا قمر"],
        moonless > 0
          ? `${spans(d.darkAndMoonless, texts, english)} (${durationText(moonless, english)})`
          : pick(["Not tonight", "ليس الليلة"], english),
        english,
      ),
    );
  }
  return rows;
}

/** A planet's line under its name: rising, highest point and setting, in the order they come. */
export function planetCourse(p: PlanetTonight, texts: DateTimeTexts, english: boolean): string {
  // Each part keeps its time beside its text, because the order is known only once all of them are
  // gathered.
  const parts: { at: number; text: string }[] = [];
  if (p.rise)
    parts.push({ at: p.rise.getTime(), text: `${english ? "rises" : "يشرق"} ${texts.time(p.rise)}` });
  // A highest point at or below the horizon is no use to an observer and is left out.
  if (p.highest && p.highest.altitude > 0) {
    const { time, altitude } = p.highest;
    parts.push({
      at: time.getTime(),
      text: `${english ? "highest" : "الأعلى"} ${texts.time(time)} ${english ? "at" : "على"} ${degrees(altitude, english)}`,
    });
  }
  if (p.set) parts.push({ at: p.set.getTime(), text: `${english ? "sets" : "يغرب"} ${texts.time(p.set)}` });
  // Replaces the whole line, highest point included. It does not look at the altitude, so a planet
  // that stays below the horizon must not be passed in.
  if (!p.rise && !p.set) return english ? "Up all night" : "فوق الأفق طوال الليل";
  // Sorted by time, not by kind: a planet that sets at 22:10 and rises at 04:00 reads "Sets 22:10
  // · rises 04:00".
  const line = parts
    .sort((a, b) => a.at - b.at)
    .map((part) => part.text)
    .join(" · ");
  // The parts are written in lower case because any of them may come first; the capital is added
  // once the order is settled. Arabic has no capitals.
  return english ? line.charAt(0).toUpperCase() + line.slice(1) : line;
}

/** Its best time, or why it has none. */
export const planetBest = (p: PlanetTonight, texts: DateTimeTexts, english: boolean): string =>
  p.best
    ? `${english ? "Best" : "الأفضل"} ${texts.time(p.best.time)}${english ? ", " : "، "}${degrees(p.best.altitude, english)} ${english ? "high" : "ارتفاعًا"}`
    : english
      ? "Not up in a dark sky"
      : "لا يعلو في سماء مظلمة";

export const magnitudeText = (magnitude: number, english: boolean): string =>
  `${english ? "mag" : "قدر"} ${numberIn(fixed(magnitude, 1), english)}`;

const quarterNames: Readonly<Record<MoonQuarter, Pair>> = {
  newMoon: ["New Moon", "محاق"],
  firstQuarter: ["First quarter", "تربيع أول"],
  fullMoon: ["Full Moon", "بدر"],
  lastQuarter: ["Last quarter", "تربيع أخير"],
};

const lunarKinds: Readonly<Record<LunarEclipseKind, Pair>> = {
  penumbral: ["Penumbral lunar eclipse", "خسوف شبه ظلي للقمر"],
  partial: ["Partial lunar eclipse", "خسوف جزئي للقمر"],
  total: ["Total lunar eclipse", "خسوف كلي للقمر"],
};

const solarKinds: Readonly<Record<SolarEclipseKind, Pair>> = {
  partial: ["Partial solar eclipse", "كسوف جزئي للشمس"],
  annular: ["Annular solar eclipse", "كسوف حلقي للشمس"],
  total: ["Total solar eclipse", "كسوف كلي للشمس"],
};

/**
 * Keyed by plain strings, so the compiler does not notice a missing shower; eventText covers that
 * with a fallback.
 */
export const showerNames: Readonly<Record<string, Pair>> = {
  quadrantids: ["Quadrantids", "الربعيات"],
  lyrids: ["Lyrids", "الشلياقيات"],
  etaAquariids: ["Eta Aquariids", "إيتا الدلويات"],
  southernDeltaAquariids: ["Southern Delta Aquariids", "دلتا الدلويات الجنوبية"],
  perseids: ["Perseids", "البرشاويات"],
  draconids: ["Draconids", "التنينيات"],
  orionids: ["Orionids", "الجباريات"],
  leonids: ["Leonids", "الأسديات"],
  geminids: ["Geminids", "التوأميات"],
  ursids: ["Ursids", "الدبيات"],
};

export interface EventText {
  /** When, as the list's first column says it. */
  readonly when: string;
  readonly title: string;
  /**
   * Absent for Moon phases, conjunctions and oppositions, whose titles say everything.
   */
  readonly detail?: string;
}

/** How a coming event reads; `nameOf` names bodies and stars by id. */
export function eventText(
  event: ComingEvent,
  texts: DateTimeTexts,
  english: boolean,
  nameOf: (id: string) => string,
  /** Writes a calendar date given as its noon in UTC, so no zone moves it a day. */
  calendarDate: (utcNoon: Date) => string,
): EventText {
  // The instant in the shown zone. Every kind uses it except the meteor shower, which names a
  // night instead.
  const when = texts.dateTime(event.time);
  const sep = english ? ", " : "، ";
  // There is no default branch: with strict checks, a new kind of event fails to compile here
  // until it has its own wording.
  switch (event.kind) {
    case "moonPhase":
      return { when, title: pick(quarterNames[event.quarter], english) };
    // The separation keeps one decimal, as these are small angles: 0.02 radians reads 1.1°.
    case "conjunction":
      return {
        when,
        title: english
          ? `${nameOf(event.first)} ${fixed(event.separation * RADIANS_TO_DEGREES, 1)}° from ${nameOf(event.second)}`
          : `${nameOf(event.first)} على بعد ${numberIn(`${fixed(event.separation * RADIANS_TO_DEGREES, 1)}°`, false)} من ${nameOf(event.second)}`,
      };
    case "opposition":
      return {
        when,
        title: english ? `${nameOf(event.planet)} at opposition` : `${nameOf(event.planet)} في التقابل`,
      };
    // A planet east of the Sun sets after it and is seen in the evening; one to the west rises
    // before it and is seen in the morning.
    case "greatestElongation":
      return {
        when,
        title: english
          ? `${nameOf(event.planet)} at greatest elongation`
          : `${nameOf(event.planet)} في أقصى استطالة`,
        detail: `${degrees(event.elongation, english)} ${pick(event.east ? ["east of the Sun, in the evening sky", "شرق الشمس، في سماء المساء"] : ["west of the Sun, in the morning sky", "غرب الشمس، في سماء الصباح"], english)}`,
      };
    case "lunarEclipse": {
      const { eclipse } = event;
      // Picks the deepest phase the eclipse reaches. A total eclipse has partial and penumbral
      // phases too, but the times shown are those of totality. The label below must test in the
      // same order, or it would name one phase beside the times of another.
      const phase = eclipse.total ?? eclipse.partial ?? eclipse.penumbral;
      const label: Pair = eclipse.total
        ? ["totality", "الكلية"]
        : eclipse.partial
          ? ["partial phase", "المرحلة الجزئية"]
          : ["in the penumbra", "في شبه الظل"];
      return {
        when,
        title: pick(lunarKinds[eclipse.kind], english),
        detail: `${pick(label, english)} ${texts.time(phase.start)}–${texts.time(phase.end)}`,
      };
    }
    case "solarEclipse": {
      // Start and end are written as times only, since the date already stands in the first
      // column. Obscuration is a fraction, so 0.4 reads 40%.
      const { eclipse } = event;
      return {
        when,
        title: pick(solarKinds[eclipse.kind], english),
        detail: `${texts.time(eclipse.start)}–${texts.time(eclipse.end)}${sep}${numberIn(`${fixed(eclipse.obscuration * 100, 0)}%`, english)} ${english ? "of the Sun covered" : "من الشمس محجوب"}`,
      };
    }
    case "meteorShower": {
      // A shower without an entry shows its raw id in both languages instead of failing.
      const name = pick(showerNames[event.shower.id] ?? [event.shower.id, event.shower.id], english);
      const { year, month, day } = event.peakDate;
      // Date.UTC counts months from 0, hence the minus one: 12 August is passed as month 7. The
      // result must be written in UTC, because in a zone 13 hours ahead this noon is already 01:00
      // on the 13th.
      const evening = calendarDate(new Date(Date.UTC(year, month - 1, day, 12)));
      return {
        when: `${english ? "Night of" : "ليلة"} ${evening}`,
        title: english ? `${name} peak` : `ذروة ${name}`,
        detail: `${english ? "Moon" : "القمر"}: ${pick(phaseNames[event.moonPhase], english)}${sep}${litText(event.moonFraction, english)}`,
      };
    }
  }
}

/** "31.0° N, 35.2° E" / "31.0° شمالًا، 35.2° شرقًا": the place the night is worked out for. */
export const placeText = (latitude: number, longitude: number, english: boolean): string => {
  // The sign becomes the hemisphere and the number is written without it: -0.5934 radians of
  // latitude reads "34.0° S". Zero counts as north or east.
  const part = (radians: number, [positive, negative]: readonly [Pair, Pair]) =>
    `${numberIn(`${fixed(Math.abs(radians) * RADIANS_TO_DEGREES, 1)}°`, english)} ${pick(radians < 0 ? negative : positive, english)}`;
  return `${part(latitude, [
    ["N", "شمالًا"],
    ["S", "جنوبًا"],
  ])}${english ? ", " : "، "}${part(longitude, [
    ["E", "شرقًا"],
    ["W", "غربًا"],
  ])}`;
};

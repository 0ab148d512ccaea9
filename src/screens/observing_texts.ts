/**
 * The observing rows of the detail panel in both languages: the sky date's
 * rising, highest point and setting, the Moon's phases, a planet's
 * elongation, the coordinates and the constellation. Pure; times and dates
 * come written for the user's locale and zone.
 */
import { normalizeAngle, RADIANS_TO_DEGREES } from "../astronomy";
import type { MoonPhaseName, MoonQuarter, RiseTransitSet } from "../astronomy/events";
import type { DateTimeTexts, LocalDay } from "../l10n";
import { fixed, numberIn } from "./number_text";
import { type FactRow, factLabel, type Pair, pick } from "./object_facts";
import type { ObservingFacts } from "./observing_facts";

const labels = {
  date: ["Date", "التاريخ"],
  riseAndSet: ["Rise and set", "الشروق والغروب"],
  rise: ["Rise", "الشروق"],
  highest: ["Highest point", "أعلى ارتفاع"],
  set: ["Set", "الغروب"],
  phase: ["Phase", "الطور"],
  age: ["Age", "العمر"],
  elongation: ["Elongation", "الاستطالة"],
  ofDate: ["RA, Dec (of date)", "المطلع والميل (للتاريخ)"],
  j2000: ["RA, Dec (J2000)", "المطلع والميل (J2000)"],
} as const satisfies Record<string, Pair>;

const circumpolar: Pair = ["Circumpolar", "دائم الظهور"];
const neverRises: Pair = ["Never rises here", "لا يشرق هنا"];
const notOnThisDate: Pair = ["Not on this date", "لا يحدث في هذا اليوم"];

export const phaseNames: Readonly<Record<MoonPhaseName, Pair>> = {
  newMoon: ["New Moon", "محاق"],
  waxingCrescent: ["Waxing crescent", "هلال متزايد"],
  firstQuarter: ["First quarter", "تربيع أول"],
  waxingGibbous: ["Waxing gibbous", "أحدب متزايد"],
  fullMoon: ["Full Moon", "بدر"],
  waningGibbous: ["Waning gibbous", "أحدب متناقص"],
  lastQuarter: ["Last quarter", "تربيع أخير"],
  waningCrescent: ["Waning crescent", "هلال متناقص"],
};

const nextQuarterLabels: Readonly<Record<MoonQuarter, Pair>> = {
  newMoon: ["Next new Moon", "المحاق القادم"],
  firstQuarter: ["Next first quarter", "التربيع الأول القادم"],
  fullMoon: ["Next full Moon", "البدر القادم"],
  lastQuarter: ["Next last quarter", "التربيع الأخير القادم"],
};

const row = (label: Pair, value: string, english: boolean): FactRow => ({
  label: pick(label, english),
  value,
});

/**
 * A signed or degree-marked number kept left to right inside Arabic text:
 * without the isolate, "43.2°" after Arabic words shows as "°43.2".
 */
const leftToRight = numberIn;

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * Right ascension in hours, minutes and seconds to a tenth: 5h 55m 10.3s
 * (Arabic 5س 55د 10.3ث). Its parts are joined by no-break spaces, so a
 * coordinate wraps only between right ascension and declination.
 */
export const rightAscensionText = (radians: number, english: boolean): string => {
  const tenths = Math.round((normalizeAngle(radians) * 12 * 36000) / Math.PI) % (24 * 36000);
  const hours = Math.floor(tenths / 36000);
  const minutes = Math.floor((tenths % 36000) / 600);
  const seconds = (tenths % 600) / 10;
  const [h, m, s] = english ? ["h", "m", "s"] : ["س", "د", "ث"];
  return `${hours}${h}\u00a0${two(minutes)}${m}\u00a0${seconds.toFixed(1).padStart(4, "0")}${s}`;
};

/** Declination in degrees, minutes and seconds of arc, always signed: +7° 24′ 25″, −16° 42′ 58″, +0° 05′ 09″. */
export const declinationText = (radians: number): string => {
  const arcseconds = Math.round(Math.abs(radians) * RADIANS_TO_DEGREES * 3600);
  const sign = radians < 0 && arcseconds > 0 ? "\u2212" : "+";
  const degrees = Math.floor(arcseconds / 3600);
  const minutes = Math.floor((arcseconds % 3600) / 60);
  return `${sign}${degrees}°\u00a0${two(minutes)}′\u00a0${two(arcseconds % 60)}″`;
};

const coordinatesText = (
  p: { readonly rightAscension: number; readonly declination: number },
  english: boolean,
): string =>
  `${rightAscensionText(p.rightAscension, english)}${english ? ", " : "، "}${leftToRight(declinationText(p.declination), english)}`;

const finite = (x: number): boolean => Number.isFinite(x);

/** The sky date's rows: the date, then rising, highest point and setting, or the one word for a day without either. */
export function dayRows(
  day: LocalDay,
  events: RiseTransitSet,
  english: boolean,
  texts: DateTimeTexts,
): FactRow[] {
  const when = (time: Date | undefined): string =>
    time === undefined ? pick(notOnThisDate, english) : texts.time(time);
  const { highest } = events;
  const highestText =
    highest === undefined || !finite(highest.altitude)
      ? pick(notOnThisDate, english)
      : `${texts.time(highest.time)}${english ? " at " : " على ارتفاع "}${leftToRight(`${fixed(highest.altitude * RADIANS_TO_DEGREES, 1)}°`, english)}`;
  const rows = [row(labels.date, texts.date(day.start), english)];
  if (events.allDay !== undefined) {
    rows.push(
      row(labels.riseAndSet, pick(events.allDay === "up" ? circumpolar : neverRises, english), english),
    );
    rows.push(row(labels.highest, highestText, english));
  } else {
    rows.push(row(labels.rise, when(events.rise), english));
    rows.push(row(labels.highest, highestText, english));
    rows.push(row(labels.set, when(events.set), english));
  }
  return rows;
}

/** The Moon's or a planet's rows, then the coordinates and the constellation (its name through `nameOf`). */
export function observingRows(
  facts: ObservingFacts,
  english: boolean,
  texts: DateTimeTexts,
  nameOf: (id: string, name: string) => string = (_id, name) => name,
): FactRow[] {
  const rows: FactRow[] = [];
  const { moon, planet } = facts;
  if (moon !== undefined) {
    rows.push(row(labels.phase, pick(phaseNames[moon.name], english), english));
    if (finite(moon.ageDays))
      rows.push(row(labels.age, `${fixed(moon.ageDays, 1)}${english ? " days" : " يوم"}`, english));
    for (const event of moon.next)
      rows.push(row(nextQuarterLabels[event.quarter], texts.dateTime(event.time), english));
  }
  if (planet !== undefined && finite(planet.elongation)) {
    const side: Pair = planet.east ? [" east of the Sun", " شرق الشمس"] : [" west of the Sun", " غرب الشمس"];
    rows.push(
      row(
        labels.elongation,
        `${leftToRight(`${fixed(planet.elongation * RADIANS_TO_DEGREES, 1)}°`, english)}${pick(side, english)}`,
        english,
      ),
    );
  }
  if (finite(facts.ofDate.rightAscension) && finite(facts.ofDate.declination)) {
    rows.push(row(labels.ofDate, coordinatesText(facts.ofDate, english), english));
  }
  if (facts.j2000 !== undefined) rows.push(row(labels.j2000, coordinatesText(facts.j2000, english), english));
  if (facts.constellation !== undefined) {
    const { id, name } = facts.constellation;
    rows.push({ label: factLabel("constellation", english), value: nameOf(id, name), kind: "constellation" });
  }
  return rows;
}

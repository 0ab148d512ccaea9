/**
 * The Moon's phases: new Moon, first quarter, full Moon and last quarter are
 * the instants when the Moon's geocentric ecliptic longitude stands 0°, 90°,
 * 180° and 270° east of the Sun's (apparent longitudes, as the almanacs
 * take them). The elongation is reckoned in Terrestrial Time with TT − UT
 * for the year, so the times come out right in UT before 1962 too.
 */
import { normalizeAngle, TWO_PI, wrapAngle } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { nutationInLongitude } from "../frames";
import { moonEcliptic } from "../moon";
import { sunPosition } from "../sun";
import type { EphemerisInstant } from "../time";
import { crossingBetween, crossings } from "./root_finder";

export const moonQuarters = ["newMoon", "firstQuarter", "fullMoon", "lastQuarter"] as const;
export type MoonQuarter = (typeof moonQuarters)[number];

export const moonPhaseNames = [
  "newMoon",
  "waxingCrescent",
  "firstQuarter",
  "waxingGibbous",
  "fullMoon",
  "waningGibbous",
  "lastQuarter",
  "waningCrescent",
] as const;
export type MoonPhaseName = (typeof moonPhaseNames)[number];

export interface MoonPhaseEvent {
  readonly quarter: MoonQuarter;
  readonly time: Date;
}

export interface MoonPhaseReport {
  /** The Moon's longitude east of the Sun's, radians in [0, 2π). */
  readonly elongation: number;
  /** A quarter's name for the whole calendar day it falls on; between them, crescent or gibbous, waxing or waning. */
  readonly name: MoonPhaseName;
  /** Days since the last new Moon; NaN only for an instant no search can use. */
  readonly ageDays: number;
  /** The next new Moon, first quarter, full Moon and last quarter after the instant, soonest first. */
  readonly next: readonly MoonPhaseEvent[];
}

const DAY_MS = 86_400_000;
/** The mean synodic month: a first guess at when the Moon next stands at a given elongation. */
const LUNATION_MS = 29.530588853 * DAY_MS;
/**
 * How far either side of that guess a quarter is looked for. The true Moon
 * and Sun run up to about 8° ahead of or behind their mean motions, so a
 * quarter falls within a day and a half of the guess; within the bracket
 * the elongation passes the quarter's longitude once.
 */
const BRACKET_MS = 3 * DAY_MS;
/** Past a quarter by less than this, the Moon may have passed it on the same calendar day. */
const SAME_DAY_REACH = (20 * Math.PI) / 180;

/**
 * The Moon's geocentric ecliptic longitude less the Sun's, radians in
 * [0, 2π). The Moon's series leaves out the nutation the Sun's apparent
 * longitude includes; it is added so both stand on the same equinox.
 */
export const moonSunElongation = (time: Date): number =>
  elongationAt(dynamicalInstants(time)(time.getTime()));

function elongationAt(instant: EphemerisInstant): number {
  const moon = moonEcliptic(instant.centuries).longitude + nutationInLongitude(instant.centuries);
  return normalizeAngle(moon - sunPosition(instant).longitude);
}

/**
 * The Moon's phase at `time`, named for the calendar day from `dayStart` to
 * `dayEnd` (a quarter that falls on that day names it), its age and the
 * next four quarters.
 */
export function moonPhaseReport(time: Date, dayStart: Date, dayEnd: Date): MoonPhaseReport {
  const t = time.getTime();
  const instantAt = dynamicalInstants(time);
  const elongation = elongationAt(instantAt(t));

  /** When the Moon stands at `longitude` east of the Sun, near the time guessed. */
  const passing = (longitude: number, guessMs: number): number => {
    const f = (ms: number) => wrapAngle(elongationAt(instantAt(ms)) - longitude);
    const [a, b] = [guessMs - BRACKET_MS, guessMs + BRACKET_MS];
    return crossingBetween(f, a, b, f(a), f(b))?.timeMs ?? Number.NaN;
  };

  const next: MoonPhaseEvent[] = [];
  const passed: { quarter: MoonQuarter; timeMs: number }[] = [];
  moonQuarters.forEach((quarter, i) => {
    const longitude = (i * Math.PI) / 2;
    const ahead = normalizeAngle(longitude - elongation) || TWO_PI;
    const coming = passing(longitude, t + (ahead / TWO_PI) * LUNATION_MS);
    if (Number.isFinite(coming)) next.push({ quarter, time: new Date(coming) });
    // The last one, for the age, and for the day's name when the Moon may have passed it earlier today.
    const behind = normalizeAngle(elongation - longitude);
    if (quarter === "newMoon" || behind < SAME_DAY_REACH) {
      passed.push({ quarter, timeMs: passing(longitude, t - (behind / TWO_PI) * LUNATION_MS) });
    }
  });
  next.sort((a, b) => a.time.getTime() - b.time.getTime());

  const inDay = (ms: number) => ms >= dayStart.getTime() && ms < dayEnd.getTime();
  const today =
    next.find((e) => inDay(e.time.getTime()))?.quarter ?? passed.find((e) => inDay(e.timeMs))?.quarter;
  const lastNew = passed.find((e) => e.quarter === "newMoon")?.timeMs ?? Number.NaN;
  return {
    elongation,
    name: today ?? between(elongation),
    ageDays: (t - lastNew) / DAY_MS,
    next,
  };
}

function between(elongation: number): MoonPhaseName {
  const quadrant = Math.min(3, Math.floor(elongation / (Math.PI / 2)));
  return (["waxingCrescent", "waxingGibbous", "waningGibbous", "waningCrescent"] as const)[quadrant]!;
}

/**
 * Every quarter from `start` to `end`, in time order. The sine of twice the
 * elongation passes zero at each quarter, rising at the new and the full
 * Moon and falling at the quarters between; the elongation gains 11° to 15°
 * a day, so daily samples never hold two quarters.
 */
export function moonQuarterEvents(start: Date, end: Date): MoonPhaseEvent[] {
  const instantAt = dynamicalInstants(start);
  const f = (ms: number) => Math.sin(2 * elongationAt(instantAt(ms)));
  return crossings(f, start.getTime(), end.getTime(), DAY_MS).map((c) => {
    const quadrant = Math.round(elongationAt(instantAt(c.timeMs)) / (Math.PI / 2)) % 4;
    return { quarter: moonQuarters[quadrant]!, time: new Date(c.timeMs) };
  });
}

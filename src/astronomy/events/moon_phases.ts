/**
 * The Moon's phases: new Moon, first quarter, full Moon and last quarter are
 * the instants when the Moon's geocentric ecliptic longitude stands 0°, 90°,
 * 180° and 270° east of the Sun's.
 */
import { normalizeAngle } from "../angles";
import { dynamicalInstant } from "../delta_t";
import { nutationInLongitude } from "../frames";
import { moonEcliptic } from "../moon";
import { sunPosition } from "../sun";
import { crossings } from "./root_finder";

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
  /** Days since the last new Moon. */
  readonly ageDays: number;
  /** The next new Moon, first quarter, full Moon and last quarter after the instant, soonest first. */
  readonly next: readonly MoonPhaseEvent[];
}

const DAY_MS = 86_400_000;
/** A day's step: the Moon gains about 12° a day on the Sun, so a quarter never slips between two samples. */
const SAMPLE_STEP_MS = DAY_MS;
/** Longer than the longest lunation (29.8 days), so the window holds one of each quarter either side. */
const SEARCH_SPAN_MS = 31 * DAY_MS;

/**
 * The Moon's geocentric ecliptic longitude less the Sun's, radians in
 * [0, 2π). The Moon's series leaves out the nutation the Sun's apparent
 * longitude includes; it is added so both stand on the same equinox.
 */
export function moonSunElongation(time: Date): number {
  const instant = dynamicalInstant(time);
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
  const samples = new Map<number, number>();
  const elongationAt = (timeMs: number): number => {
    let e = samples.get(timeMs);
    if (e === undefined) {
      e = moonSunElongation(new Date(timeMs));
      samples.set(timeMs, e);
    }
    return e;
  };
  const elongation = elongationAt(t);

  // The sine of the elongation less a quarter's longitude rises through zero as the Moon passes it.
  const events = moonQuarters.flatMap((quarter, i) =>
    crossings(
      (ms) => Math.sin(elongationAt(ms) - (i * Math.PI) / 2),
      t - SEARCH_SPAN_MS,
      t + SEARCH_SPAN_MS,
      SAMPLE_STEP_MS,
    )
      .filter((c) => c.rising)
      .map((c) => ({ quarter, timeMs: c.timeMs })),
  );
  const lastNew = events
    .filter((e) => e.quarter === "newMoon" && e.timeMs <= t)
    .reduce((latest, e) => Math.max(latest, e.timeMs), Number.NEGATIVE_INFINITY);
  const next = moonQuarters
    .map(
      (quarter) =>
        events.filter((e) => e.quarter === quarter && e.timeMs > t).sort((a, b) => a.timeMs - b.timeMs)[0],
    )
    .filter((e) => e !== undefined)
    .sort((a, b) => a.timeMs - b.timeMs)
    .map((e) => ({ quarter: e.quarter, time: new Date(e.timeMs) }));

  const today = events.find((e) => e.timeMs >= dayStart.getTime() && e.timeMs < dayEnd.getTime());
  return {
    elongation,
    name: today?.quarter ?? between(elongation),
    ageDays: (t - lastNew) / DAY_MS,
    next,
  };
}

function between(elongation: number): MoonPhaseName {
  const quadrant = Math.min(3, Math.floor(elongation / (Math.PI / 2)));
  return (["waxingCrescent", "waxingGibbous", "waningGibbous", "waningCrescent"] as const)[quadrant]!;
}

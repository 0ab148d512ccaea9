/**
 * Solar eclipses as seen from one place: the Moon, seen from the place
 * itself, passing over the Sun's disc. Both discs' radii are their apparent
 * ones from the place, so whether the Moon covers the Sun wholly (total) or
 * leaves a ring (annular) is decided for the place too.
 */
import { angularSeparation } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { localSiderealTime } from "../frames";
import type { Observer } from "../observer";
import { upDuring } from "./altitude_crossings";
import type { MoonPhaseEvent } from "./moon_phases";
import { topOnHorizon } from "./rise_set";
import { minimumBetween, stretchAround } from "./root_finder";
import { moonTrack, sunTrack } from "./sky_track";

export type SolarEclipseKind = "partial" | "annular" | "total";

export interface SolarEclipse {
  readonly kind: SolarEclipseKind;
  readonly start: Date;
  readonly peak: Date;
  readonly end: Date;
  /** The fraction of the Sun's disc the Moon covers at the peak, 0 to 1. */
  readonly obscuration: number;
  /** While the Moon lies wholly inside the Sun's disc, or covers it. */
  readonly central?: { readonly start: Date; readonly end: Date };
}

const HOUR_MS = 3_600_000;
/**
 * The closest approach seen from a place lies within three hours of the
 * new Moon (its parallax, a degree at most, against a drift of half a
 * degree an hour); the separation only falls before it and rises after.
 */
const REACH_MS = 8 * HOUR_MS;
/** An eclipse seen from one place lasts under four hours from first to last contact. */
const HALF_LENGTH_MS = 4 * HOUR_MS;

interface Discs {
  readonly separation: number;
  readonly sun: number;
  readonly moon: number;
}

/** The part of a disc of radius `r1` that one of radius `r2` at `d` from it covers, 0 to 1. */
export function discCover(r1: number, r2: number, d: number): number {
  if (d >= r1 + r2) return 0;
  if (d <= Math.abs(r1 - r2)) return r2 >= r1 ? 1 : (r2 * r2) / (r1 * r1);
  const a1 = r1 * r1 * Math.acos((d * d + r1 * r1 - r2 * r2) / (2 * d * r1));
  const a2 = r2 * r2 * Math.acos((d * d + r2 * r2 - r1 * r1) / (2 * d * r2));
  const kite = 0.5 * Math.sqrt((-d + r1 + r2) * (d + r1 - r2) * (d - r1 + r2) * (d + r1 + r2));
  return (a1 + a2 - kite) / (Math.PI * r1 * r1);
}

/** The eclipse seen from `observer` at the new Moon `newMoon`, if there is one, above the horizon or not. */
export function solarEclipseAt(newMoon: Date, observer: Observer): SolarEclipse | undefined {
  const instantAt = dynamicalInstants(newMoon);
  const moon = moonTrack(observer);
  const discsAt = (ms: number): Discs => {
    const instant = instantAt(ms);
    const lst = localSiderealTime(instant, observer);
    const m = moon(instant, lst);
    const s = sunTrack(instant, lst);
    return { separation: angularSeparation(m.position, s.position), sun: s.radius, moon: m.radius };
  };
  const t = newMoon.getTime();
  const closest = minimumBetween((ms) => discsAt(ms).separation, t - REACH_MS, t + REACH_MS);
  const peak = discsAt(closest.timeMs);
  if (!(peak.separation < peak.sun + peak.moon)) return undefined;
  const p = closest.timeMs;
  const contacts = (margin: (d: Discs) => number) =>
    stretchAround((ms) => margin(discsAt(ms)), p, HALF_LENGTH_MS);
  const outer = contacts((d) => d.sun + d.moon - d.separation);
  if (outer === undefined) return undefined;
  const central =
    peak.separation < Math.abs(peak.moon - peak.sun)
      ? contacts((d) => Math.abs(d.moon - d.sun) - d.separation)
      : undefined;
  return {
    kind: central === undefined ? "partial" : peak.moon > peak.sun ? "total" : "annular",
    start: outer.start,
    peak: new Date(p),
    end: outer.end,
    obscuration: discCover(peak.sun, peak.moon, peak.separation),
    ...(central ? { central } : {}),
  };
}

/** Whether the Sun stands above the horizon at some time of the eclipse. */
export function solarEclipseVisible(eclipse: SolarEclipse, observer: Observer): boolean {
  return upDuring(sunTrack, observer, eclipse.start, eclipse.end, topOnHorizon);
}

/** The solar eclipses visible from `observer` at the new Moons among `phases`. */
export const solarEclipses = (phases: readonly MoonPhaseEvent[], observer: Observer): SolarEclipse[] =>
  phases
    .filter((p) => p.quarter === "newMoon")
    .map((p) => solarEclipseAt(p.time, observer))
    .filter((e): e is SolarEclipse => e !== undefined && solarEclipseVisible(e, observer));

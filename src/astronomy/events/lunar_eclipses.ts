/**
 * Lunar eclipses: the Moon passing through the Earth's shadow, reckoned from
 * the distance of the Moon's centre from the shadow's axis. The shadow is
 * cast by an Earth enlarged by its atmosphere (a radius of 6,459 km, as
 * the eclipse canons reckon it, give or take a few km), so the umbra is a
 * little wider than the bare globe's.
 */
import { dynamicalInstants } from "../delta_t";
import { nutationInLongitude } from "../frames";
import { moonEcliptic } from "../moon";
import type { Observer } from "../observer";
import { AU_KM } from "../solar_system_body";
import { sunPosition } from "../sun";
import { upDuring } from "./altitude_crossings";
import type { MoonPhaseEvent } from "./moon_phases";
import { topOnHorizon } from "./rise_set";
import { minimumBetween, stretchAround } from "./root_finder";
import { moonTrack } from "./sky_track";

export type LunarEclipseKind = "penumbral" | "partial" | "total";

export interface LunarEclipse {
  readonly kind: LunarEclipseKind;
  readonly peak: Date;
  /** The Moon's first and last touch of the penumbra. */
  readonly penumbral: { readonly start: Date; readonly end: Date };
  /** Its first and last touch of the umbra, for partial and total eclipses. */
  readonly partial?: { readonly start: Date; readonly end: Date };
  /** While it lies wholly inside the umbra, for total eclipses. */
  readonly total?: { readonly start: Date; readonly end: Date };
}

const EARTH_SHADOW_RADIUS_KM = 6459;
const SUN_RADIUS_KM = 695700;
const MOON_RADIUS_KM = 1737.4;
const HOUR_MS = 3_600_000;
/** The eclipse's middle lies within three hours of the full Moon. */
const PEAK_REACH_MS = 3 * HOUR_MS;
/** The Moon takes under six and a half hours to cross the whole penumbra. */
const CONTACT_REACH_MS = 4 * HOUR_MS;

interface Shadow {
  /** Distance of the Moon's centre from the shadow's axis, km. */
  readonly offAxis: number;
  readonly umbra: number;
  readonly penumbra: number;
}

function shadowAt(instantAt: ReturnType<typeof dynamicalInstants>, ms: number): Shadow {
  const instant = instantAt(ms);
  const moon = moonEcliptic(instant.centuries);
  const sun = sunPosition(instant);
  // In the ecliptic of date, the Moon's longitude on the same equinox as the Sun's apparent one.
  const lambda = moon.longitude + nutationInLongitude(instant.centuries);
  const cb = Math.cos(moon.latitude);
  const m = [
    moon.distanceKm * cb * Math.cos(lambda),
    moon.distanceKm * cb * Math.sin(lambda),
    moon.distanceKm * Math.sin(moon.latitude),
  ] as const;
  // The shadow points away from the Sun.
  const axis = [-Math.cos(sun.longitude), -Math.sin(sun.longitude), 0] as const;
  const along = m[0] * axis[0] + m[1] * axis[1];
  const offAxis = Math.hypot(m[0] - along * axis[0], m[1] - along * axis[1], m[2]);
  const sunKm = sun.distanceAu * AU_KM;
  return {
    offAxis,
    umbra: EARTH_SHADOW_RADIUS_KM - (along * (SUN_RADIUS_KM - EARTH_SHADOW_RADIUS_KM)) / sunKm,
    penumbra: EARTH_SHADOW_RADIUS_KM + (along * (SUN_RADIUS_KM + EARTH_SHADOW_RADIUS_KM)) / sunKm,
  };
}

/**
 * The lunar eclipse at the full Moon `fullMoon`, if there is one; anywhere
 * on the Earth where the Moon is up.
 */
export function lunarEclipseAt(fullMoon: Date): LunarEclipse | undefined {
  const instantAt = dynamicalInstants(fullMoon);
  const t = fullMoon.getTime();
  const closest = minimumBetween(
    (ms) => shadowAt(instantAt, ms).offAxis,
    t - PEAK_REACH_MS,
    t + PEAK_REACH_MS,
  );
  const peak = shadowAt(instantAt, closest.timeMs);
  if (!(peak.offAxis < peak.penumbra + MOON_RADIUS_KM)) return undefined;
  const contacts = (margin: (s: Shadow) => number) =>
    stretchAround((ms) => margin(shadowAt(instantAt, ms)), closest.timeMs, CONTACT_REACH_MS);
  // Each margin is negative while the Moon is out of that part of the shadow.
  const penumbral = contacts((s) => s.penumbra + MOON_RADIUS_KM - s.offAxis);
  if (penumbral === undefined) return undefined;
  const partial =
    peak.offAxis < peak.umbra + MOON_RADIUS_KM
      ? contacts((s) => s.umbra + MOON_RADIUS_KM - s.offAxis)
      : undefined;
  const total =
    peak.offAxis < peak.umbra - MOON_RADIUS_KM
      ? contacts((s) => s.umbra - MOON_RADIUS_KM - s.offAxis)
      : undefined;
  return {
    kind: total ? "total" : partial ? "partial" : "penumbral",
    peak: new Date(closest.timeMs),
    penumbral,
    ...(partial ? { partial } : {}),
    ...(total ? { total } : {}),
  };
}

/**
 * Whether the Moon stands above the horizon at `observer` at some time of
 * the eclipse: during the umbral phase, or the penumbral one when that is
 * all there is.
 */
export function lunarEclipseVisible(eclipse: LunarEclipse, observer: Observer): boolean {
  const phase = eclipse.partial ?? eclipse.penumbral;
  return upDuring(moonTrack(observer), observer, phase.start, phase.end, topOnHorizon);
}

/** The lunar eclipses visible from `observer` at the full Moons among `phases`. */
export const lunarEclipses = (phases: readonly MoonPhaseEvent[], observer: Observer): LunarEclipse[] =>
  phases
    .filter((p) => p.quarter === "fullMoon")
    .map((p) => lunarEclipseAt(p.time))
    .filter((e): e is LunarEclipse => e !== undefined && lunarEclipseVisible(e, observer));

/**
 * How dark tonight gets: sunset and sunrise, the ends of civil, nautical and
 * astronomical twilight, the hours of full darkness, the Moon's rising,
 * setting and phase, and when the sky is both dark and moonless. Twilight
 * ends are reckoned, as almanacs do, from the Sun's centre at 6°, 12° and
 * 18° below the airless horizon.
 */
import { DEGREES_TO_RADIANS } from "../angles";
import { dynamicalInstant } from "../delta_t";
import { altitudeCrossings, type Height } from "../events/altitude_crossings";
import { type MoonPhaseName, moonPhaseReport } from "../events/moon_phases";
import { topOnHorizon } from "../events/rise_set";
import type { Crossing } from "../events/root_finder";
import { moonTrack, sunTrack } from "../events/sky_track";
import { moonPosition } from "../moon";
import type { Observer } from "../observer";
import { illuminatedFraction } from "../phase";
import { sunPosition } from "../sun";
import { complement, type Interval, intersect, intervalsAbove } from "./intervals";

export const twilightKinds = ["civil", "nautical", "astronomical"] as const;
export type TwilightKind = (typeof twilightKinds)[number];

export const TWILIGHT_DEPTHS: Readonly<Record<TwilightKind, number>> = {
  civil: -6 * DEGREES_TO_RADIANS,
  nautical: -12 * DEGREES_TO_RADIANS,
  astronomical: -18 * DEGREES_TO_RADIANS,
};

const centreBelow =
  (depth: number): Height =>
  ({ altitude }) =>
    altitude - depth;

/** How the Sun behaves in the window: it sets as usual, or it stays up, or down, the whole time. */
export type SunCourse = "sets" | "neverSets" | "neverRises";

export interface MoonTonight {
  readonly rise?: Date;
  readonly set?: Date;
  readonly phase: MoonPhaseName;
  /** Lit fraction of the disc at the night's middle, 0 to 1. */
  readonly illuminatedFraction: number;
  /** When the top of its disc is above the horizon within the window. */
  readonly up: readonly Interval[];
}

export interface NightDarkness {
  /** The window searched: from noon to noon, so the night lies whole inside it. */
  readonly window: Interval;
  readonly sun: SunCourse;
  readonly sunset?: Date;
  readonly sunrise?: Date;
  /** When each twilight ends in the evening (the Sun going down through its depth). */
  readonly dusk: Partial<Record<TwilightKind, Date>>;
  /** When each begins in the morning. */
  readonly dawn: Partial<Record<TwilightKind, Date>>;
  /** When the Sun's centre stands deeper than 12°: the time a planet is best looked at. */
  readonly nauticalDark: readonly Interval[];
  /** When it stands deeper than 18°: full darkness. */
  readonly fullDarkness: readonly Interval[];
  /** Full darkness with the Moon below the horizon. */
  readonly darkAndMoonless: readonly Interval[];
  readonly moon: MoonTonight;
}

/**
 * Tonight's darkness at `observer` in `window` (noon to the next noon, in
 * milliseconds). The first sunset and twilight end of the evening, the last
 * sunrise and twilight start of the morning.
 */
export function nightDarkness(observer: Observer, window: Interval): NightDarkness {
  const { startMs, endMs } = window;
  const sun = altitudeCrossings(sunTrack, observer, startMs, endMs, [
    topOnHorizon,
    ...twilightKinds.map((kind) => centreBelow(TWILIGHT_DEPTHS[kind])),
  ]);
  const [horizon, ...twilights] = sun.passes as [readonly Crossing[], ...(readonly Crossing[])[]];
  const firstDown = (passes: readonly Crossing[]) => passes.find((c) => !c.rising)?.timeMs;
  const lastUp = (passes: readonly Crossing[]) => passes.findLast((c) => c.rising)?.timeMs;
  const dusk: Partial<Record<TwilightKind, Date>> = {};
  const dawn: Partial<Record<TwilightKind, Date>> = {};
  twilightKinds.forEach((kind, i) => {
    const down = firstDown(twilights[i]!);
    const up = lastUp(twilights[i]!);
    if (down !== undefined) dusk[kind] = new Date(down);
    if (up !== undefined) dawn[kind] = new Date(up);
  });
  const darkBelow = (i: number) =>
    complement(intervalsAbove(twilights[i]!, sun.aboveAtStart[i + 1]!, startMs, endMs), window);
  const fullDarkness = darkBelow(2);

  const moon = altitudeCrossings(moonTrack(observer), observer, startMs, endMs, [topOnHorizon]);
  const moonPasses = moon.passes[0]!;
  const moonUp = intervalsAbove(moonPasses, moon.aboveAtStart[0]!, startMs, endMs);
  const middle = new Date((startMs + endMs) / 2);
  const instant = dynamicalInstant(middle);
  const geocentricMoon = moonPosition(instant);
  const sunNow = sunPosition(instant);
  const rise = moonPasses.find((c) => c.rising)?.timeMs;
  const set = moonPasses.find((c) => !c.rising)?.timeMs;
  const sunset = firstDown(horizon);
  const sunrise = lastUp(horizon);
  return {
    window,
    sun: horizon.length > 0 ? "sets" : sun.aboveAtStart[0] ? "neverSets" : "neverRises",
    ...(sunset === undefined ? {} : { sunset: new Date(sunset) }),
    ...(sunrise === undefined ? {} : { sunrise: new Date(sunrise) }),
    dusk,
    dawn,
    nauticalDark: darkBelow(1),
    fullDarkness,
    darkAndMoonless: intersect(fullDarkness, complement(moonUp, window)),
    moon: {
      ...(rise === undefined ? {} : { rise: new Date(rise) }),
      ...(set === undefined ? {} : { set: new Date(set) }),
      phase: moonPhaseReport(middle, new Date(startMs), new Date(endMs)).name,
      illuminatedFraction: illuminatedFraction(
        geocentricMoon.equatorial,
        sunNow.equatorial,
        geocentricMoon.distanceKm,
        sunNow.distanceKm,
      ),
      up: moonUp,
    },
  };
}

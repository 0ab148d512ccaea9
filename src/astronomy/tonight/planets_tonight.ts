/**
 * The planets one can see tonight: each one above the horizon at some time
 * between sunset and sunrise, with its rising, highest point and setting in
 * the window, its magnitude, the constellation it is in and its best time:
 * where it stands highest while the Sun's centre is deeper than 12°.
 */
import type { ConstellationBounds } from "../../catalogues";
import { constellationAt } from "../constellation_lookup";
import { dynamicalInstant } from "../delta_t";
import { altitudeCrossings } from "../events/altitude_crossings";
import { topOnHorizon } from "../events/rise_set";
import { planetTrack } from "../events/sky_track";
import { localSiderealTime, refract } from "../frames";
import type { Observer } from "../observer";
import { type Planet, planetEntry, planetPosition, planets } from "../planets";
import { sunPosition } from "../sun";
import { type Interval, intersect, intervalsAbove } from "./intervals";
import type { NightDarkness } from "./night";

export interface PlanetTonight {
  readonly planet: Planet;
  readonly rise?: Date;
  /** Its upper culmination in the window, with its apparent altitude, radians; above the horizon or not. */
  readonly highest?: { readonly time: Date; readonly altitude: number };
  readonly set?: Date;
  /** Visual magnitude at the best time, or at the night's middle when it has none. */
  readonly magnitude: number;
  /** The IAU abbreviation of the constellation it is in; absent without the boundaries. */
  readonly constellation?: string;
  /** Highest while the Sun is deeper than 12°; absent when it is never up in such darkness. */
  readonly best?: { readonly time: Date; readonly altitude: number };
}

/** The night: the Sun below the horizon, or the whole window when it never rises. */
const nightOf = (darkness: NightDarkness): Interval[] => {
  const { window } = darkness;
  if (darkness.sun === "neverRises") return [window];
  if (darkness.sun === "neverSets") return [];
  return [
    {
      startMs: darkness.sunset?.getTime() ?? window.startMs,
      endMs: darkness.sunrise?.getTime() ?? window.endMs,
    },
  ].filter((i) => i.endMs > i.startMs);
};

export function planetsTonight(
  observer: Observer,
  darkness: NightDarkness,
  bounds?: ConstellationBounds,
): PlanetTonight[] {
  const { startMs, endMs } = darkness.window;
  const night = nightOf(darkness);
  const found: PlanetTonight[] = [];
  for (const planet of planets) {
    const track = planetTrack(planet);
    const search = altitudeCrossings(track, observer, startMs, endMs, [topOnHorizon]);
    const passes = search.passes[0]!;
    const up = intervalsAbove(passes, search.aboveAtStart[0]!, startMs, endMs);
    if (intersect(up, night).length === 0) continue;
    const altitudeAt = (ms: number) => refract(search.at(ms).altitude);
    const upper = search.culminations.find((c) => c.rising);
    const dark = intersect(up, darkness.nauticalDark);
    // Highest within each dark stretch: at its culmination if it falls inside, else at an end.
    const candidates = dark.flatMap((i) => [
      i.startMs,
      i.endMs,
      ...search.culminations
        .filter((c) => c.rising && c.timeMs > i.startMs && c.timeMs < i.endMs)
        .map((c) => c.timeMs),
    ]);
    const bestMs = candidates.reduce<number | undefined>(
      (best, t) => (best === undefined || altitudeAt(t) > altitudeAt(best) ? t : best),
      undefined,
    );
    const rise = passes.find((c) => c.rising)?.timeMs;
    const set = passes.find((c) => !c.rising)?.timeMs;
    const at = new Date(bestMs ?? (night[0]!.startMs + night[0]!.endMs) / 2);
    const instant = dynamicalInstant(at);
    const entry = planetEntry(
      planet,
      instant,
      localSiderealTime(instant, observer),
      observer,
      sunPosition(instant).equatorial,
    );
    const constellation =
      bounds === undefined ? undefined : constellationAt(bounds, planetPosition(planet, instant).astrometric);
    found.push({
      planet,
      ...(rise === undefined ? {} : { rise: new Date(rise) }),
      ...(upper === undefined
        ? {}
        : { highest: { time: new Date(upper.timeMs), altitude: altitudeAt(upper.timeMs) } }),
      ...(set === undefined ? {} : { set: new Date(set) }),
      magnitude: entry.magnitude,
      ...(constellation === undefined ? {} : { constellation }),
      ...(bestMs === undefined ? {} : { best: { time: new Date(bestMs), altitude: altitudeAt(bestMs) } }),
    });
  }
  return found;
}

/**
 * When a tracked object's altitude passes a threshold: the search that
 * rising and setting, twilight and a planet's night share. The window is
 * cut at every culmination, upper and lower; between two of them the
 * altitude only climbs or only falls, so each piece crosses a threshold at
 * most once and a grazing pass near a pole is not missed between samples.
 */
import { clampUnit } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { localSiderealTime } from "../frames";
import type { Observer } from "../observer";
import { type Crossing, crossingBetween, crossings } from "./root_finder";
import type { SkyTrack } from "./sky_track";

/**
 * Two hours: the hour angle moves about 30° in them, and its sine passes
 * zero only every 180°, so no culmination slips between two samples.
 */
const SAMPLE_STEP_MS = 7_200_000;

export interface TrackedAltitude {
  readonly hourAngle: number;
  /** Geometric (airless) altitude of the centre, radians. */
  readonly altitude: number;
  readonly radius: number;
}

/** The object's hour angle, altitude and disc radius at any instant, for searches over a window near `around`. */
export function altitudeOf(
  track: SkyTrack,
  observer: Observer,
  around: Date,
): (timeMs: number) => TrackedAltitude {
  const instantAt = dynamicalInstants(around);
  const sinLatitude = Math.sin(observer.latitude);
  const cosLatitude = Math.cos(observer.latitude);
  return (timeMs) => {
    const instant = instantAt(timeMs);
    const lst = localSiderealTime(instant, observer);
    const { position, radius } = track(instant, lst);
    const hourAngle = lst - position.rightAscension;
    const altitude = Math.asin(
      clampUnit(
        sinLatitude * Math.sin(position.declination) +
          cosLatitude * Math.cos(position.declination) * Math.cos(hourAngle),
      ),
    );
    return { hourAngle, altitude, radius };
  };
}

/** A threshold as a height above it: zero where the object meets it, positive above. */
export type Height = (at: TrackedAltitude) => number;

export interface AltitudeCrossings {
  /** Upper (rising) and lower (falling) culminations, in time order. */
  readonly culminations: readonly Crossing[];
  /** Passes of each threshold, in time order: `rising` when the object climbs through it. */
  readonly passes: readonly (readonly Crossing[])[];
  /** Whether the object stood above each threshold when the window opened. */
  readonly aboveAtStart: readonly boolean[];
  readonly at: (timeMs: number) => TrackedAltitude;
}

/** Every pass of the tracked object through each of the `heights` from `startMs` to `endMs`. */
export function altitudeCrossings(
  track: SkyTrack,
  observer: Observer,
  startMs: number,
  endMs: number,
  heights: readonly Height[],
): AltitudeCrossings {
  const at = altitudeOf(track, observer, new Date(startMs));
  if (!(endMs > startMs)) return { culminations: [], passes: heights.map(() => []), aboveAtStart: [], at };
  // The sine of the hour angle rises through zero at the upper culmination and falls at the lower.
  const culminations = crossings((t) => Math.sin(at(t).hourAngle), startMs, endMs, SAMPLE_STEP_MS);
  const cuts = [startMs, ...culminations.map((c) => c.timeMs), endMs];
  const positions = cuts.map(at);
  const passes = heights.map((height) => {
    const f = (t: number) => height(at(t));
    const values = positions.map(height);
    const found: Crossing[] = [];
    for (let i = 0; i + 1 < cuts.length; i++) {
      const crossing = crossingBetween(f, cuts[i]!, cuts[i + 1]!, values[i]!, values[i + 1]!);
      if (crossing !== undefined) found.push(crossing);
    }
    return found;
  });
  return { culminations, passes, aboveAtStart: heights.map((h) => h(positions[0]!) >= 0), at };
}

/** Five minutes: anything rises or sets through the horizon in a few, so no pass above it is missed. */
const ABOVE_STEP_MS = 5 * 60_000;

/** Whether the top of the tracked object's disc stands above the horizon at some time from `start` to `end`. */
export function upDuring(
  track: SkyTrack,
  observer: Observer,
  start: Date,
  end: Date,
  height: Height,
): boolean {
  const at = altitudeOf(track, observer, start);
  const endMs = end.getTime();
  for (let t = start.getTime(); ; t = Math.min(endMs, t + ABOVE_STEP_MS)) {
    if (height(at(t)) >= 0) return true;
    if (t >= endMs) return false;
  }
}

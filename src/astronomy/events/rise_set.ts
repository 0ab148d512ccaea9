/**
 * Rising, culmination and setting within a window of time, as almanacs give
 * them: an object rises or sets when the top of its disc meets the horizon
 * with 34′ of refraction, that is when its centre stands 34′ plus its
 * angular radius below the airless horizon. Its highest point is its upper
 * culmination, where its hour angle passes zero.
 */
import { ARCMINUTES_TO_RADIANS, clampUnit } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { localSiderealTime, refract } from "../frames";
import type { Observer } from "../observer";
import { crossingBetween, crossings } from "./root_finder";
import type { SkyTrack } from "./sky_track";

/** The refraction at the horizon that rising and setting are reckoned with, radians. */
export const HORIZON_REFRACTION = 34 * ARCMINUTES_TO_RADIANS;

/**
 * Two hours: the hour angle moves about 30° in them, and its sine passes
 * zero only every 180°, so no culmination slips between two samples.
 */
const SAMPLE_STEP_MS = 7_200_000;

export interface Culmination {
  readonly time: Date;
  /** Apparent (refracted) altitude of the centre, radians. */
  readonly altitude: number;
}

export interface RiseTransitSet {
  /** The first rising in the window, if any. */
  readonly rise?: Date;
  /** The first upper culmination in the window, if any, above the horizon or not. */
  readonly highest?: Culmination;
  /** The first setting in the window, if any. */
  readonly set?: Date;
  /** With neither a rising nor a setting in the window: up the whole time, or down the whole time. */
  readonly allDay?: "up" | "down";
}

/**
 * Rising, highest point and setting of the tracked object from `start` up
 * to `end`, seen from `observer`. The window is cut at every culmination,
 * upper and lower; between two of them the altitude only climbs or only
 * falls, so each piece crosses the horizon at most once and a grazing
 * rise near a pole is not missed between two samples.
 */
export function riseTransitSet(track: SkyTrack, observer: Observer, start: Date, end: Date): RiseTransitSet {
  const startMs = start.getTime();
  const endMs = end.getTime();
  if (!(endMs > startMs)) return {};
  const instantAt = dynamicalInstants(start);
  const sinLatitude = Math.sin(observer.latitude);
  const cosLatitude = Math.cos(observer.latitude);

  const at = (timeMs: number) => {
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
  // Zero when the top of the disc stands on the refracted horizon.
  const aboveHorizon = (timeMs: number): number => {
    const { altitude, radius } = at(timeMs);
    return altitude + radius + HORIZON_REFRACTION;
  };

  // The sine of the hour angle rises through zero at the upper culmination and falls at the lower.
  const culminations = crossings((t) => Math.sin(at(t).hourAngle), startMs, endMs, SAMPLE_STEP_MS);
  const upper = culminations.find((c) => c.rising);

  const cuts = [startMs, ...culminations.map((c) => c.timeMs), endMs];
  const heights = cuts.map(aboveHorizon);
  let rise: number | undefined;
  let set: number | undefined;
  for (let i = 0; i + 1 < cuts.length; i++) {
    const crossing = crossingBetween(aboveHorizon, cuts[i]!, cuts[i + 1]!, heights[i]!, heights[i + 1]!);
    if (crossing === undefined) continue;
    if (crossing.rising) rise ??= crossing.timeMs;
    else set ??= crossing.timeMs;
  }

  return {
    ...(rise === undefined ? {} : { rise: new Date(rise) }),
    ...(upper === undefined
      ? {}
      : { highest: { time: new Date(upper.timeMs), altitude: refract(at(upper.timeMs).altitude) } }),
    ...(set === undefined ? {} : { set: new Date(set) }),
    ...(rise === undefined && set === undefined ? { allDay: heights[0]! >= 0 ? "up" : "down" } : {}),
  };
}

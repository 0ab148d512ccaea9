/**
 * Rising, culmination and setting within a window of time, as almanacs give
 * them: an object rises or sets when the top of its disc meets the horizon
 * with 34′ of refraction, that is when its centre stands 34′ plus its
 * angular radius below the airless horizon. Its highest point is its upper
 * culmination, where its hour angle passes zero.
 */
import { ARCMINUTES_TO_RADIANS } from "../angles";
import { refract } from "../frames";
import type { Observer } from "../observer";
import { altitudeCrossings, type Height } from "./altitude_crossings";
import type { SkyTrack } from "./sky_track";

/** The refraction at the horizon that rising and setting are reckoned with, radians. */
export const HORIZON_REFRACTION = 34 * ARCMINUTES_TO_RADIANS;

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
 * to `end`, seen from `observer`.
 */
export function riseTransitSet(track: SkyTrack, observer: Observer, start: Date, end: Date): RiseTransitSet {
  const startMs = start.getTime();
  const endMs = end.getTime();
  if (!(endMs > startMs)) return {};
  const found = altitudeCrossings(track, observer, startMs, endMs, [topOnHorizon]);
  const upper = found.culminations.find((c) => c.rising);
  const passes = found.passes[0]!;
  const rise = passes.find((c) => c.rising)?.timeMs;
  const set = passes.find((c) => !c.rising)?.timeMs;
  return {
    ...(rise === undefined ? {} : { rise: new Date(rise) }),
    ...(upper === undefined
      ? {}
      : { highest: { time: new Date(upper.timeMs), altitude: refract(found.at(upper.timeMs).altitude) } }),
    ...(set === undefined ? {} : { set: new Date(set) }),
    ...(rise === undefined && set === undefined ? { allDay: found.aboveAtStart[0] ? "up" : "down" } : {}),
  };
}

/** Zero when the top of the disc stands on the refracted horizon. */
export const topOnHorizon: Height = ({ altitude, radius }) => altitude + radius + HORIZON_REFRACTION;

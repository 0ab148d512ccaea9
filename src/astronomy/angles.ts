import type { AltAz, Equatorial } from "./frames";

/**
 * Angle helpers. Every function here is plain arithmetic: a non-finite
 * argument yields NaN, never a plausible-looking angle, so a fault upstream
 * stays visible instead of turning into a wrong direction.
 */

export const TWO_PI = 2 * Math.PI;
export const DEGREES_TO_RADIANS = Math.PI / 180;
export const RADIANS_TO_DEGREES = 180 / Math.PI;
/** Radians per second of arc. */
export const ARCSECONDS_TO_RADIANS = 4.84813681109536e-6;
/** Radians per minute of arc. */
export const ARCMINUTES_TO_RADIANS = DEGREES_TO_RADIANS / 60;

/** Degrees to radians, for published constants given in degrees. */
export const degreesToRadians = (degrees: number): number => degrees * DEGREES_TO_RADIANS;
export const radiansToDegrees = (radians: number): number => radians * RADIANS_TO_DEGREES;

/** `x` taken into [0, 2π), negative values included. NaN or ±Infinity give NaN. */
export function normalizeAngle(x: number): number {
  const m = x % TWO_PI;
  if (m < 0) {
    const up = m + TWO_PI;
    // A tiny negative remainder rounds up to exactly 2π, which lies outside the range.
    return up >= TWO_PI ? 0 : up;
  }
  return m;
}

/** `x` taken into (−π, π]. NaN or ±Infinity give NaN. */
export function wrapAngle(x: number): number {
  const m = normalizeAngle(x);
  return m > Math.PI ? m - TWO_PI : m;
}

/** Clamps into [−1, 1] for asin and acos; NaN stays NaN. */
export const clampUnit = (x: number): number => Math.min(1, Math.max(-1, x));

/**
 * Great-circle angle between two horizontal or two equatorial directions,
 * radians in [0, π]. NaN when any coordinate is NaN.
 */
export function angularSeparation(a: AltAz, b: AltAz): number;
export function angularSeparation(a: Equatorial, b: Equatorial): number;
export function angularSeparation(a: AltAz | Equatorial, b: AltAz | Equatorial): number {
  const [lat1, lon1] = latLon(a);
  const [lat2, lon2] = latLon(b);
  const c = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(lon1 - lon2);
  return Math.acos(clampUnit(c));
}

const latLon = (d: AltAz | Equatorial): readonly [number, number] =>
  "azimuth" in d ? [d.altitude, d.azimuth] : [d.declination, d.rightAscension];

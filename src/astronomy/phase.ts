/**
 * Phase of a body lit by the Sun (Meeus chapter 48): the illuminated
 * fraction of its disc and the direction of its bright limb.
 */
import { clampUnit } from "./angles";
import type { Equatorial } from "./frames";

/** Rectangular coordinates in any one frame. */
export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** Elongation of a body from the Sun, radians in [0, π]. */
export function elongation(body: Equatorial, sun: Equatorial): number {
  const c =
    Math.sin(sun.declination) * Math.sin(body.declination) +
    Math.cos(sun.declination) *
      Math.cos(body.declination) *
      Math.cos(sun.rightAscension - body.rightAscension);
  return Math.acos(clampUnit(c));
}

/**
 * Phase angle Sun–body–observer in [0, π] from the body's and the Sun's
 * positions and distances from the observer (both in the same unit).
 */
export function phaseAngle(
  body: Equatorial,
  sun: Equatorial,
  bodyDistance: number,
  sunDistance: number,
): number {
  const psi = elongation(body, sun);
  return Math.atan2(sunDistance * Math.sin(psi), bodyDistance - sunDistance * Math.cos(psi));
}

/**
 * Phase angle in [0, π] between the vectors that point at a body from the
 * Sun and from the observer. From the vectors, not from the three distances:
 * near 180° the angle hangs on the distances' last digits.
 */
export function phaseAngleBetween(fromSun: Vector3, fromObserver: Vector3): number {
  const cross = Math.hypot(
    fromSun.y * fromObserver.z - fromSun.z * fromObserver.y,
    fromSun.z * fromObserver.x - fromSun.x * fromObserver.z,
    fromSun.x * fromObserver.y - fromSun.y * fromObserver.x,
  );
  const dot = fromSun.x * fromObserver.x + fromSun.y * fromObserver.y + fromSun.z * fromObserver.z;
  return Math.atan2(cross, dot);
}

/** The lit fraction of the disc in [0, 1] at a phase angle. */
export const fractionLit = (angle: number): number => Math.min(1, Math.max(0, (1 + Math.cos(angle)) / 2));

/**
 * Illuminated fraction of the disc in [0, 1], from the body's and the Sun's
 * positions and distances from the observer (both in the same unit). NaN
 * input gives NaN.
 */
export const illuminatedFraction = (
  body: Equatorial,
  sun: Equatorial,
  bodyDistance: number,
  sunDistance: number,
): number => fractionLit(phaseAngle(body, sun, bodyDistance, sunDistance));

/**
 * Position angle at `from` of the great circle towards `towards` (Meeus
 * 48.5): radians from the north point of the disc towards east, as atan2
 * gives it in (−π, π].
 */
export function positionAngle(from: Equatorial, towards: Equatorial): number {
  const dRa = towards.rightAscension - from.rightAscension;
  return Math.atan2(
    Math.cos(towards.declination) * Math.sin(dRa),
    Math.sin(towards.declination) * Math.cos(from.declination) -
      Math.cos(towards.declination) * Math.sin(from.declination) * Math.cos(dRa),
  );
}

/** Position angle of the midpoint of the bright limb: it points from the body towards the Sun. */
export const brightLimbAngle = (body: Equatorial, sun: Equatorial): number => positionAngle(body, sun);

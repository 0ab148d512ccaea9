/**
 * Phase of a body lit by the Sun (Meeus chapter 48): the illuminated
 * fraction of its disc and the direction of its bright limb.
 */
import { clampUnit } from "./angles";
import type { Equatorial } from "./frames";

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
 * Illuminated fraction of the disc in [0, 1], from the body's and the Sun's
 * positions and distances from the observer (both in the same unit). NaN
 * input gives NaN.
 */
export function illuminatedFraction(
  body: Equatorial,
  sun: Equatorial,
  bodyDistance: number,
  sunDistance: number,
): number {
  const psi = elongation(body, sun);
  const phaseAngle = Math.atan2(sunDistance * Math.sin(psi), bodyDistance - sunDistance * Math.cos(psi));
  return Math.min(1, Math.max(0, (1 + Math.cos(phaseAngle)) / 2));
}

/**
 * Position angle of the midpoint of the bright limb (Meeus 48.5): radians
 * from the north point of the disc towards east, as atan2 gives it in
 * (−π, π]. It points from the body towards the Sun along the great circle.
 */
export function brightLimbAngle(body: Equatorial, sun: Equatorial): number {
  const dRa = sun.rightAscension - body.rightAscension;
  return Math.atan2(
    Math.cos(sun.declination) * Math.sin(dRa),
    Math.sin(sun.declination) * Math.cos(body.declination) -
      Math.cos(sun.declination) * Math.sin(body.declination) * Math.cos(dRa),
  );
}

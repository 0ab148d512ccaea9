/**
 * The Moon's apparent visual magnitude from its phase angle and distances,
 * by the lunar phase law of Allen's Astrophysical Quantities (also in the
 * Explanatory Supplement to the Astronomical Almanac): V(1, 0) = +0.21, then
 * 0.026 mag per degree of phase angle and 4 × 10⁻⁹·α⁴ (α in degrees).
 * Full at its mean distance it shows −12.74, half lit −10.1, a crescent a
 * quarter lit −8.8.
 */
import { RADIANS_TO_DEGREES } from "./angles";
import { AU_KM } from "./solar_system_body";

/**
 * `phaseAngle` Sun–Moon–observer in radians, the Moon's distance from the
 * Sun in AU and from the observer in km.
 */
export function moonMagnitude(phaseAngle: number, sunDistanceAu: number, distanceKm: number): number {
  const a = Math.abs(phaseAngle) * RADIANS_TO_DEGREES;
  return 0.21 + 5 * Math.log10(sunDistanceAu * (distanceKm / AU_KM)) + 0.026 * a + 4e-9 * a ** 4;
}

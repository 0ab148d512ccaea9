/**
 * Apparent visual magnitudes of the planets from their distances and phase
 * angle, by the formulas of A. Mallama and J. L. Hilton, "Computing apparent
 * planetary magnitudes for The Astronomical Almanac", Astronomy and
 * Computing 25 (2018) 10–24, which the Almanac itself uses.
 *
 * Each formula is V = 5·log₁₀(r·Δ) + V(1, α): the magnitude at 1 AU from
 * the Sun and the Earth, then the phase curve in the phase angle α (degrees).
 * Only the branches for angles the Earth can see are written: the paper's
 * curves from spacecraft (Mars beyond 50°, Jupiter beyond 12°, Uranus beyond
 * 3.1°, Neptune beyond 1.9°) are never reached from here, or by a few
 * hundredths of a degree at most. Mars's small corrections for the face it
 * turns to us and its season (tabulated, ±0.1 mag at most) are left out.
 */
import { RADIANS_TO_DEGREES } from "./angles";
import type { Planet } from "./planet";

/** How a planet is lit and seen at one instant. */
export interface PlanetLighting {
  /** r: from the Sun, AU. */
  readonly sunDistanceAu: number;
  /** Δ: from the Earth, AU. */
  readonly earthDistanceAu: number;
  /** α: Sun–planet–Earth, radians in [0, π]. */
  readonly phaseAngle: number;
  /**
   * Planetocentric latitudes of the Earth and the Sun over the planet's
   * equator, radians: Saturn's rings and Uranus's tipped axis need them.
   */
  readonly subLatitudes?: { readonly earth: number; readonly sun: number };
  /** Julian centuries of TT since J2000.0: Neptune brightened from 1980 to 2000. */
  readonly centuries: number;
}

/** Uranus's polar over equatorial radius: its latitudes are planetographic in the paper. */
const URANUS_AXIS_RATIO = 24973 / 25559;

export function planetMagnitude(planet: Planet, lighting: PlanetLighting): number {
  const { sunDistanceAu: r, earthDistanceAu: delta } = lighting;
  return 5 * Math.log10(r * delta) + magnitudeAtUnitDistance(planet, lighting);
}

/** V(1, α): the magnitude the planet would show at 1 AU from both the Sun and the Earth. */
function magnitudeAtUnitDistance(planet: Planet, lighting: PlanetLighting): number {
  const a = lighting.phaseAngle * RADIANS_TO_DEGREES;
  switch (planet) {
    case "mercury":
      return (
        -0.613 +
        a *
          (6.328e-2 +
            a * (-1.6336e-3 + a * (3.3644e-5 + a * (-3.4265e-7 + a * (1.6893e-9 + a * -3.0334e-12)))))
      );
    case "venus":
      // Beyond 163.7° forward scattering in the clouds brightens the thin crescent: a curve of its own.
      return a <= 163.7
        ? -4.384 + a * (-1.044e-3 + a * (3.687e-4 + a * (-2.814e-6 + a * 8.938e-9)))
        : 236.05828 + a * (-2.81914 + a * 8.39034e-3);
    case "mars":
      return -1.601 + a * (2.267e-2 + a * -1.302e-4);
    case "jupiter":
      return -9.395 + a * (-3.7e-4 + a * 6.16e-4);
    case "saturn":
      return saturnWithRings(a, lighting.subLatitudes);
    case "uranus":
      return -7.11 - 8.4e-4 * uranusMeanLatitude(lighting.subLatitudes);
    case "neptune":
      return neptuneAtUnitDistance(2000 + 100 * lighting.centuries);
  }
}

/**
 * Globe and rings together. β is the rings' effective tilt: the geometric
 * mean of the Earth's and the Sun's latitudes over the ring plane, and 0
 * when they lie on opposite sides, where we see the unlit face. The last
 * term is the rings' own opposition surge.
 */
function saturnWithRings(a: number, subLatitudes: PlanetLighting["subLatitudes"]): number {
  const product = subLatitudes === undefined ? 0 : subLatitudes.earth * subLatitudes.sun;
  const sinBeta = product > 0 ? Math.sin(Math.sqrt(product)) : 0;
  return -8.914 - 1.825 * sinBeta + 0.026 * a - 0.378 * sinBeta * Math.exp(-2.25 * a);
}

/** φ′: the mean of the absolute planetographic latitudes of the Earth and the Sun, degrees. */
function uranusMeanLatitude(subLatitudes: PlanetLighting["subLatitudes"]): number {
  if (subLatitudes === undefined) return 0;
  const graphic = (centric: number) =>
    Math.abs(Math.atan(Math.tan(centric) / (URANUS_AXIS_RATIO * URANUS_AXIS_RATIO)));
  return ((graphic(subLatitudes.earth) + graphic(subLatitudes.sun)) / 2) * RADIANS_TO_DEGREES;
}

/** Neptune brightened steadily from 1980 to 2000 and has held since. */
function neptuneAtUnitDistance(year: number): number {
  if (year < 1980) return -6.89;
  if (year <= 2000) return -6.89 - 0.0054 * (year - 1980);
  return -7.0;
}

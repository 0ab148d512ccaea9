/**
 * How a planet stands to the Sun as seen from the Earth: its elongation, on
 * which side of the Sun it lies, and how much of its disc is lit.
 */
import { clampUnit, wrapAngle } from "./angles";
import { type Equatorial, obliquity } from "./frames";
import { elongation } from "./phase";
import { type Planet, planetPosition } from "./planets";
import { sunPosition } from "./sun";
import type { EphemerisInstant } from "./time";

export interface PlanetAspect {
  /** Angle between the planet and the Sun, radians in [0, π]. */
  readonly elongation: number;
  /** East of the Sun, so it follows the Sun down and shows in the evening; else west, a morning object. */
  readonly east: boolean;
  /** Sun–planet–Earth angle, radians in [0, π]. */
  readonly phaseAngle: number;
  /** Lit fraction of the disc, in [0, 1]. */
  readonly illuminatedFraction: number;
}

/** Ecliptic longitude of date of an equatorial direction of date. */
export const eclipticLongitude = (p: Equatorial, epsilon: number): number =>
  Math.atan2(
    Math.sin(p.rightAscension) * Math.cos(epsilon) + Math.tan(p.declination) * Math.sin(epsilon),
    Math.cos(p.rightAscension),
  );

export function planetAspect(planet: Planet, instant: EphemerisInstant): PlanetAspect {
  const sun = sunPosition(instant);
  const { equatorial, distanceAu: delta, heliocentricDistanceAu: r } = planetPosition(planet, instant);
  const east = wrapAngle(eclipticLongitude(equatorial, obliquity(instant.centuries)) - sun.longitude) > 0;
  // The Sun–planet–Earth triangle, by the law of cosines.
  const R = sun.distanceAu;
  const phaseAngle = Math.acos(clampUnit((r * r + delta * delta - R * R) / (2 * r * delta)));
  return {
    elongation: elongation(equatorial, sun.equatorial),
    east,
    phaseAngle,
    illuminatedFraction: (1 + Math.cos(phaseAngle)) / 2,
  };
}

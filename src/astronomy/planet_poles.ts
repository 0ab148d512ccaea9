/**
 * The north poles of the planets whose look and brightness hang on how
 * their axis is tipped towards us: Saturn with its rings, and Uranus, which
 * lies on its side. Directions are those of the IAU Working Group on
 * Cartographic Coordinates and Rotational Elements (2015 report), on the
 * ICRF, which is the J2000 equator far within what we need.
 */
import { clampUnit, DEGREES_TO_RADIANS } from "./angles";
import { type Equatorial, J2000_OBLIQUITY } from "./frames";

export type TippedPlanet = "saturn" | "uranus";

/** A vector in the ecliptic and equinox of J2000.0, any length. */
export interface EclipticJ2000 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** The planet's north pole on the J2000 equator at `centuries` of TT since J2000.0. */
export function northPole(planet: TippedPlanet, centuries: number): Equatorial {
  const [ra, dec] =
    planet === "saturn" ? [40.589 - 0.036 * centuries, 83.537 - 0.004 * centuries] : [257.311, -15.175];
  return { rightAscension: ra * DEGREES_TO_RADIANS, declination: dec * DEGREES_TO_RADIANS };
}

/**
 * Planetocentric latitudes of the Earth and of the Sun over the planet's
 * equator, radians: positive on the north side. `geocentric` points from
 * the Earth to the planet, `heliocentric` from the Sun to it.
 */
export function subLatitudes(
  pole: Equatorial,
  geocentric: EclipticJ2000,
  heliocentric: EclipticJ2000,
): { readonly earth: number; readonly sun: number } {
  const axis = eclipticUnit(pole);
  // The Earth and the Sun lie opposite the vectors that point at the planet.
  const latitudeOf = (towardsPlanet: EclipticJ2000): number => {
    const { x, y, z } = towardsPlanet;
    return Math.asin(clampUnit(-(axis.x * x + axis.y * y + axis.z * z) / Math.hypot(x, y, z)));
  };
  return { earth: latitudeOf(geocentric), sun: latitudeOf(heliocentric) };
}

function eclipticUnit(p: Equatorial): EclipticJ2000 {
  const cd = Math.cos(p.declination);
  const x = cd * Math.cos(p.rightAscension);
  const y = cd * Math.sin(p.rightAscension);
  const z = Math.sin(p.declination);
  const ce = Math.cos(J2000_OBLIQUITY);
  const se = Math.sin(J2000_OBLIQUITY);
  return { x, y: y * ce + z * se, z: -y * se + z * ce };
}

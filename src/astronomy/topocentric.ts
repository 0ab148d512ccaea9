/**
 * The observer's place relative to the Earth's centre (Meeus chapter 11) and
 * the shift it makes in a nearby body's position: up to a degree for the Moon.
 */
import { clampUnit, normalizeAngle } from "./angles";
import type { Equatorial } from "./frames";
import type { Observer } from "./observer";

/** The Earth's equatorial radius, km, and the metres of it used for the elevation term. */
export const EARTH_EQUATORIAL_RADIUS_KM = 6378.14;
const EARTH_EQUATORIAL_RADIUS_M = 6378140;
/** Polar over equatorial radius, b/a. */
const EARTH_AXIS_RATIO = 0.99664719;

/** ρ·sin φ′ and ρ·cos φ′: the observer's geocentric place in Earth radii, north and away from the axis. */
export interface GeocentricPlace {
  readonly rhoSinPhi: number;
  readonly rhoCosPhi: number;
}

export function observerGeocentric(observer: Observer): GeocentricPlace {
  const phi = observer.latitude;
  const u = Math.atan(EARTH_AXIS_RATIO * Math.tan(phi));
  const h = observer.elevation / EARTH_EQUATORIAL_RADIUS_M;
  return {
    rhoSinPhi: EARTH_AXIS_RATIO * Math.sin(u) + h * Math.sin(phi),
    rhoCosPhi: Math.cos(u) + h * Math.cos(phi),
  };
}

export interface TopocentricPosition {
  readonly equatorial: Equatorial;
  readonly distanceKm: number;
}

/**
 * A geocentric position and distance (km) seen from the observer's place, by
 * subtracting the observer's rectangular position at the local sidereal time.
 */
export function topocentric(
  position: Equatorial,
  distanceKm: number,
  place: GeocentricPlace,
  localSiderealTime: number,
): TopocentricPosition {
  const { rightAscension: ra, declination: dec } = position;
  const r = EARTH_EQUATORIAL_RADIUS_KM;
  const x = distanceKm * Math.cos(dec) * Math.cos(ra) - r * place.rhoCosPhi * Math.cos(localSiderealTime);
  const y = distanceKm * Math.cos(dec) * Math.sin(ra) - r * place.rhoCosPhi * Math.sin(localSiderealTime);
  const z = distanceKm * Math.sin(dec) - r * place.rhoSinPhi;
  const distance = Math.hypot(x, y, z);
  return {
    equatorial: {
      rightAscension: normalizeAngle(Math.atan2(y, x)),
      declination: Math.asin(clampUnit(z / distance)),
    },
    distanceKm: distance,
  };
}

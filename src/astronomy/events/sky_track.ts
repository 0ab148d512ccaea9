/**
 * Where an object stands at any instant, as the event searches need it: its
 * equatorial direction of date as seen from the observer and the angular
 * radius of its disc. A track is built once per search and asked many times.
 */
import { withAnnualAberration } from "../aberration";
import { ARCSECONDS_TO_RADIANS } from "../angles";
import { type Equatorial, precessionMatrix, precessWith } from "../frames";
import { moonPosition } from "../moon";
import type { Observer } from "../observer";
import { type Planet, planetPosition } from "../planets";
import { sunPosition } from "../sun";
import type { EphemerisInstant } from "../time";
import { observerGeocentric, topocentric } from "../topocentric";

export interface TrackPoint {
  /** Equatorial of date; the Moon's as seen from the observer, the others' from the Earth's centre. */
  readonly position: Equatorial;
  /** Angular radius of the disc, radians; 0 for an object drawn as a point. */
  readonly radius: number;
}

export type SkyTrack = (instant: EphemerisInstant, localSiderealTime: number) => TrackPoint;

/** The Sun's angular radius at 1 AU, arcseconds. */
const SUN_RADIUS_AT_1_AU_ARCSEC = 959.63;
const MOON_RADIUS_KM = 1737.4;

export const sunTrack: SkyTrack = (instant) => {
  const sun = sunPosition(instant);
  return {
    position: sun.equatorial,
    radius: (SUN_RADIUS_AT_1_AU_ARCSEC / sun.distanceAu) * ARCSECONDS_TO_RADIANS,
  };
};

/** The Moon from the observer's place: its parallax shifts rise and set by minutes. */
export function moonTrack(observer: Observer): SkyTrack {
  const place = observerGeocentric(observer);
  return (instant, localSiderealTime) => {
    const geocentric = moonPosition(instant);
    const seen = topocentric(geocentric.equatorial, geocentric.distanceKm, place, localSiderealTime);
    return { position: seen.equatorial, radius: Math.asin(MOON_RADIUS_KM / seen.distanceKm) };
  };
}

/** A planet, a point at the scale of rising and setting. */
export const planetTrack =
  (planet: Planet): SkyTrack =>
  (instant) => ({ position: planetPosition(planet, instant).equatorial, radius: 0 });

/** A star, a deep-sky object or a label point: a fixed J2000.0 direction, precessed to each instant. */
export const fixedTrack =
  (j2000: Equatorial): SkyTrack =>
  (instant) => ({
    position: precessWith(precessionMatrix(instant.centuries), j2000.rightAscension, j2000.declination),
    radius: 0,
  });

/**
 * A star where it is seen against the Moon and the planets: precessed and
 * shifted by the Earth's motion. Its 20″ move a Moon–star conjunction by
 * most of a minute.
 */
export const starTrack = (j2000: Equatorial): SkyTrack => {
  const fixed = fixedTrack(j2000);
  return (instant, localSiderealTime) => ({
    position: withAnnualAberration(fixed(instant, localSiderealTime).position, instant),
    radius: 0,
  });
};

/**
 * Where an object stands at any instant, as the event searches need it: its
 * equatorial direction of date as seen from the observer and the angular
 * radius of its disc. A track is built once per search and asked many times.
 */
import { withAnnualAberration } from "../aberration";
import { ARCSECONDS_TO_RADIANS } from "../angles";
import { type Equatorial, trueOfDateFromJ2000 } from "../frames";
import { moonPosition } from "../moon";
import type { Observer } from "../observer";
import { type Planet, planetPosition } from "../planets";
import { AU_KM } from "../solar_system_body";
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

/**
 * A planet, a point at the scale of rising and setting. Seen from `observer`
 * when one is given: Venus's parallax (up to 32″) moves a close approach of
 * the Moon's by a minute.
 */
export function planetTrack(planet: Planet, observer?: Observer): SkyTrack {
  if (observer === undefined) {
    return (instant) => ({ position: planetPosition(planet, instant).equatorial, radius: 0 });
  }
  const place = observerGeocentric(observer);
  return (instant, localSiderealTime) => {
    const { equatorial, distanceAu } = planetPosition(planet, instant);
    const seen = topocentric(equatorial, distanceAu * AU_KM, place, localSiderealTime);
    return { position: seen.equatorial, radius: 0 };
  };
}

/** A star, a deep-sky object or a label point: a fixed J2000.0 direction, precessed to each instant. */
export const fixedTrack =
  (j2000: Equatorial): SkyTrack =>
  (instant) => ({
    position: trueOfDateFromJ2000(j2000, instant.centuries),
    radius: 0,
  });

/**
 * A star where it is seen against the Moon and the planets, which are
 * apparent places: shifted by the Earth's motion too (up to 20″), which
 * moves a Moon–star conjunction by half a minute and a planet's slow pass
 * of a star by hours.
 */
export const starTrack = (j2000: Equatorial): SkyTrack => {
  const fixed = fixedTrack(j2000);
  return (instant, localSiderealTime) => ({
    position: withAnnualAberration(fixed(instant, localSiderealTime).position, instant),
    radius: 0,
  });
};

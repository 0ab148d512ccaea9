/**
 * The Sun's apparent position of date and its distance: from the planets'
 * series once they are read (`series_sun.ts`, within about 1″), until then
 * from Meeus' low-precision series (Astronomical Algorithms, chapter 25,
 * good to about 0.01°). No parallax: 9″ at most.
 */
import { clampUnit, DEGREES_TO_RADIANS, normalizeAngle } from "./angles";
import { type Equatorial, equatorialToHorizontal, nutationInLongitude, obliquity, refract } from "./frames";
import type { Observer } from "./observer";
import { type PlanetTheory, planetTheoryInUse } from "./planet_theory";
import { AU_KM, type SolarSystemBody } from "./solar_system_body";
import type { EphemerisInstant } from "./time";

/** The Sun's apparent diameter at 1 AU, arcseconds. */
const DIAMETER_AT_1_AU_ARCSEC = 1919.26;

export interface SunPosition {
  /** Apparent right ascension and declination of date. */
  readonly equatorial: Equatorial;
  /** Apparent ecliptic longitude of date, radians in [0, 2π). */
  readonly longitude: number;
  readonly distanceAu: number;
  readonly distanceKm: number;
}

/** Mean anomaly of the Sun, radians in [0, 2π). */
export const sunMeanAnomaly = (t: number): number =>
  normalizeAngle((357.52911 + 35999.05029 * t - 1.537e-4 * t * t) * DEGREES_TO_RADIANS);

/** Geometric mean longitude of the Sun, radians in [0, 2π). */
export const sunMeanLongitude = (t: number): number =>
  normalizeAngle((280.46646 + 36000.76983 * t + 3.032e-4 * t * t) * DEGREES_TO_RADIANS);

let last: { centuries: number; theory: PlanetTheory | undefined; sun: SunPosition } | undefined;

/**
 * The Sun's geocentric apparent position and distance at the instant, from
 * the series once they are in. The last one is kept: a search asks it again
 * for every planet it places.
 */
export function sunPosition(instant: EphemerisInstant): SunPosition {
  const theory = planetTheoryInUse();
  if (last?.centuries === instant.centuries && last.theory === theory) return last.sun;
  const sun = theory === undefined ? sunFromMeanElements(instant) : theory.sun(instant);
  last = { centuries: instant.centuries, theory, sun };
  return sun;
}

function sunFromMeanElements(instant: EphemerisInstant): SunPosition {
  const t = instant.centuries;
  const m = sunMeanAnomaly(t);
  const centreDegrees =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * Math.sin(m) +
    (0.019993 - 0.000101 * t) * Math.sin(2 * m) +
    0.000289 * Math.sin(3 * m);
  const centre = centreDegrees * DEGREES_TO_RADIANS;
  // Aberration (−20.5″) and the leading nutation term in longitude.
  const correction = -0.00569 * DEGREES_TO_RADIANS + nutationInLongitude(t);
  const longitude = normalizeAngle(sunMeanLongitude(t) + centre + correction);
  const epsilon = obliquity(t);
  const equatorial: Equatorial = {
    rightAscension: normalizeAngle(Math.atan2(Math.cos(epsilon) * Math.sin(longitude), Math.cos(longitude))),
    declination: Math.asin(clampUnit(Math.sin(epsilon) * Math.sin(longitude))),
  };
  const e = 0.016708634 - 4.2037e-5 * t - 1.267e-7 * t * t;
  const distanceAu = (1.000001018 * (1 - e * e)) / (1 + e * Math.cos(m + centre));
  return { equatorial, longitude, distanceAu, distanceKm: distanceAu * AU_KM };
}

/** The Sun's scene entry; pass `sun` when it has been computed for the instant already. */
export function sunEntry(
  instant: EphemerisInstant,
  observer: Observer,
  localSiderealTime: number,
  sun: SunPosition = sunPosition(instant),
): SolarSystemBody {
  const geometric = equatorialToHorizontal(sun.equatorial, localSiderealTime, observer.latitude);
  return {
    id: "sun",
    name: "Sun",
    kind: "sun",
    position: { azimuth: geometric.azimuth, altitude: refract(geometric.altitude) },
    magnitude: -26.7,
    distanceKm: sun.distanceKm,
    apparentDiameterArcmin: DIAMETER_AT_1_AU_ARCSEC / sun.distanceAu / 60,
    facts: { massKg: 1.9885e30, radiusKm: 695700, rotationHours: 609.12 },
  };
}

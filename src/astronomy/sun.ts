/**
 * The Sun's apparent position of date and its distance: the reverse of the
 * Earth's heliocentric place from the VSOP87 series (within about 1″), or,
 * until they are read, Meeus' low-precision series (Astronomical Algorithms,
 * chapter 25, good to about 0.01°). No parallax: 9″ at most.
 */
import { ARCSECONDS_TO_RADIANS, clampUnit, DEGREES_TO_RADIANS, normalizeAngle } from "./angles";
import {
  type Equatorial,
  equatorialToHorizontal,
  nutationInLongitude,
  obliquity,
  refract,
  trueOfDateFromJ2000,
} from "./frames";
import type { Observer } from "./observer";
import { seriesPlace } from "./planet_theory";
import type { HeliocentricPlace } from "./series_table";
import { AU_KM, type SolarSystemBody } from "./solar_system_body";
import type { EphemerisInstant } from "./time";

/** The Sun's annual aberration at 1 AU, radians: it lags by the light's 8.3 minutes of the Earth's orbit. */
const SUN_ABERRATION_AT_1_AU = 20.4898 * ARCSECONDS_TO_RADIANS;
/** Mean obliquity of J2000.0 (23.4392911°), the series' own ecliptic. */
const J2000_OBLIQUITY = 0.409092804222135;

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

let last: { centuries: number; earth: HeliocentricPlace | undefined; sun: SunPosition } | undefined;

/**
 * The Sun's geocentric apparent position and distance at the instant. The
 * last one is kept: a search asks it again for every planet it places.
 */
export function sunPosition(instant: EphemerisInstant): SunPosition {
  const earth = seriesPlace("earth");
  if (last?.centuries === instant.centuries && last.earth === earth) return last.sun;
  const sun = earth === undefined ? sunFromMeanElements(instant) : sunFromSeries(earth, instant);
  last = { centuries: instant.centuries, earth, sun };
  return sun;
}

function sunFromSeries(earthAt: HeliocentricPlace, instant: EphemerisInstant): SunPosition {
  const t = instant.centuries;
  const earth = earthAt(t);
  const distanceAu = Math.hypot(earth.x, earth.y, earth.z);
  const longitude = Math.atan2(-earth.y, -earth.x) - SUN_ABERRATION_AT_1_AU / distanceAu;
  const latitude = Math.asin(clampUnit(-earth.z / distanceAu));
  const cb = Math.cos(latitude);
  const x = cb * Math.cos(longitude);
  const y = cb * Math.sin(longitude);
  const z = Math.sin(latitude);
  const ce = Math.cos(J2000_OBLIQUITY);
  const se = Math.sin(J2000_OBLIQUITY);
  const j2000: Equatorial = {
    rightAscension: normalizeAngle(Math.atan2(y * ce - z * se, x)),
    declination: Math.asin(clampUnit(y * se + z * ce)),
  };
  const equatorial = trueOfDateFromJ2000(j2000, t);
  const epsilon = obliquity(t);
  const { rightAscension: a, declination: d } = equatorial;
  const apparentLongitude = normalizeAngle(
    Math.atan2(Math.sin(a) * Math.cos(epsilon) + Math.tan(d) * Math.sin(epsilon), Math.cos(a)),
  );
  return { equatorial, longitude: apparentLongitude, distanceAu, distanceKm: distanceAu * AU_KM };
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

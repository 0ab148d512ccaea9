/**
 * Sidereal time, obliquity, precession and the conversions between the
 * equatorial, horizontal and East-North-Up frames.
 *
 * Non-finite input is not repaired here: a NaN angle or vector component
 * gives NaN in every coordinate of the result that depends on it (asin/acos
 * arguments are clamped, which keeps rounding from making NaN but lets NaN
 * through).
 * Validation belongs to the edges that take outside data: `instantFor` and
 * the location source.
 */
import {
  ARCSECONDS_TO_RADIANS,
  clampUnit,
  DEGREES_TO_RADIANS,
  normalizeAngle,
  RADIANS_TO_DEGREES,
} from "./angles";
import type { Observer } from "./observer";
import { DAYS_PER_CENTURY, type EphemerisInstant, J2000_JULIAN_DAY } from "./time";
import { type WorldVector, worldVector } from "./vectors";

/** Right ascension in [0, 2π) and declination in [−π/2, π/2], radians. */
export interface Equatorial {
  readonly rightAscension: number;
  readonly declination: number;
}

/** Azimuth from north through east in [0, 2π) and altitude in [−π/2, π/2], radians. */
export interface AltAz {
  readonly azimuth: number;
  readonly altitude: number;
}

export const equatorial = (rightAscension: number, declination: number): Equatorial => ({
  rightAscension,
  declination,
});

export const altAz = (azimuth: number, altitude: number): AltAz => ({ azimuth, altitude });

export const altAzText = (a: AltAz): string =>
  `AltAz(az ${(a.azimuth * RADIANS_TO_DEGREES).toFixed(2)}deg, alt ${(a.altitude * RADIANS_TO_DEGREES).toFixed(2)}deg)`;

/** A 3×3 matrix, row-major. */
export type Matrix3 = readonly [number, number, number, number, number, number, number, number, number];

/** Greenwich mean sidereal time (Meeus 12.4) from the UT Julian day, radians in [0, 2π). */
export function greenwichSiderealTime(julianDay: number): number {
  const d = julianDay - J2000_JULIAN_DAY;
  const t = d / DAYS_PER_CENTURY;
  const degrees = 280.46061837 + 360.98564736629 * d + 3.87933e-4 * t * t - (t * t * t) / 3.871e7;
  return normalizeAngle(degrees * DEGREES_TO_RADIANS);
}

/**
 * Local apparent sidereal time, radians in [0, 2π): the mean sidereal time
 * with the equation of the equinoxes (up to 1.1 s of time), since every
 * position the sky shows is on the true equator and equinox of date.
 */
export const localSiderealTime = (instant: EphemerisInstant, observer: Observer): number =>
  normalizeAngle(
    greenwichSiderealTime(instant.julianDay) + equationOfEquinoxes(instant.centuries) + observer.longitude,
  );

/** Longitude of the Moon's mean ascending node, radians in [0, 2π). */
export const moonNodeLongitude = (centuries: number): number =>
  normalizeAngle((125.04 - 1934.136 * centuries) * DEGREES_TO_RADIANS);

/** 0.00256° in radians: the leading nutation term of the obliquity. */
const OBLIQUITY_NUTATION_AMPLITUDE = 4.468042885105484e-5;

/** Mean obliquity of the date, radians. */
export function meanObliquity(centuries: number): number {
  const t = centuries;
  const arcseconds = -46.815 * t - 0.00059 * t * t + 0.001813 * t * t * t;
  return (23.43929111111111 + arcseconds / 3600) * DEGREES_TO_RADIANS;
}

/** Mean obliquity of the date plus the leading nutation term, radians; the one obliquity of date used for the Sun, the Moon and the ecliptic. */
export const obliquity = (centuries: number): number =>
  meanObliquity(centuries) + OBLIQUITY_NUTATION_AMPLITUDE * Math.cos(moonNodeLongitude(centuries));

/** 0.00478° in radians: the leading term of the nutation in longitude. */
const LONGITUDE_NUTATION_AMPLITUDE = 8.342673824532896e-5;

/** The leading term of the nutation in longitude, radians: what an apparent longitude of date adds to a mean one. */
export const nutationInLongitude = (centuries: number): number =>
  -LONGITUDE_NUTATION_AMPLITUDE * Math.sin(moonNodeLongitude(centuries));

/** The equation of the equinoxes, radians: apparent less mean sidereal time, the nutation in right ascension. */
export const equationOfEquinoxes = (centuries: number): number =>
  nutationInLongitude(centuries) * Math.cos(obliquity(centuries));

/**
 * Mean equator and equinox of date to the true ones: a turn by the
 * nutation in longitude about the ecliptic's pole, then the true obliquity.
 * Leading terms only (within about 1″).
 */
export function nutationMatrix(centuries: number): Matrix3 {
  const mean = meanObliquity(centuries);
  const truth = obliquity(centuries);
  const psi = nutationInLongitude(centuries);
  const [cm, sm, ct, st, cp, sp] = [
    Math.cos(mean),
    Math.sin(mean),
    Math.cos(truth),
    Math.sin(truth),
    Math.cos(psi),
    Math.sin(psi),
  ];
  // Equator of date to ecliptic (mean obliquity), turned by ψ, back to the equator by the true obliquity.
  const toEcliptic: Matrix3 = [1, 0, 0, 0, cm, sm, 0, -sm, cm];
  const turn: Matrix3 = [cp, -sp, 0, sp, cp, 0, 0, 0, 1];
  const toEquator: Matrix3 = [1, 0, 0, 0, ct, -st, 0, st, ct];
  return multiplyMatrix3(toEquator, multiplyMatrix3(turn, toEcliptic));
}

let lastCenturies = Number.NaN;
let lastTrueOfDate: Matrix3 | undefined;

/**
 * J2000.0 to the true equator and equinox of date: precession, then
 * nutation. The last one is kept: an event search asks it for every body at
 * each instant it samples.
 */
export function trueOfDateMatrix(centuries: number): Matrix3 {
  if (centuries !== lastCenturies || lastTrueOfDate === undefined) {
    lastTrueOfDate = multiplyMatrix3(nutationMatrix(centuries), precessionMatrix(centuries));
    lastCenturies = centuries;
  }
  return lastTrueOfDate;
}

/** A J2000.0 direction on the true equator and equinox of date. */
export const trueOfDateFromJ2000 = (position: Equatorial, centuries: number): Equatorial =>
  precessWith(trueOfDateMatrix(centuries), position.rightAscension, position.declination);

export function multiplyMatrix3(a: Matrix3, b: Matrix3): Matrix3 {
  const out: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      out.push(a[row * 3]! * b[col]! + a[row * 3 + 1]! * b[3 + col]! + a[row * 3 + 2]! * b[6 + col]!);
    }
  }
  return out as unknown as Matrix3;
}

export interface PrecessionAngles {
  readonly zeta: number;
  readonly z: number;
  readonly theta: number;
}

/** Precession angles ζ, z, θ from J2000.0 to the date (Meeus 21.3), radians. */
export function precessionAngles(centuries: number): PrecessionAngles {
  const t = centuries;
  const t2 = t * t;
  const t3 = t2 * t;
  return {
    zeta: (2306.2181 * t + 0.30188 * t2 + 0.017998 * t3) * ARCSECONDS_TO_RADIANS,
    z: (2306.2181 * t + 1.09468 * t2 + 0.018203 * t3) * ARCSECONDS_TO_RADIANS,
    theta: (2004.3109 * t - 0.42665 * t2 - 0.041833 * t3) * ARCSECONDS_TO_RADIANS,
  };
}

/** Rotation taking J2000.0 equatorial unit vectors to the mean equator and equinox of the date. */
export function precessionMatrix(centuries: number): Matrix3 {
  const { zeta, z, theta } = precessionAngles(centuries);
  const cZeta = Math.cos(zeta);
  const sZeta = Math.sin(zeta);
  const cZ = Math.cos(z);
  const sZ = Math.sin(z);
  const cTheta = Math.cos(theta);
  const sTheta = Math.sin(theta);
  return [
    cZeta * cTheta * cZ - sZeta * sZ,
    -sZeta * cTheta * cZ - cZeta * sZ,
    -sTheta * cZ,
    cZeta * cTheta * sZ + sZeta * cZ,
    -sZeta * cTheta * sZ + cZeta * cZ,
    -sTheta * sZ,
    cZeta * sTheta,
    -sZeta * sTheta,
    cTheta,
  ];
}

/** Applies a precession matrix to a J2000.0 direction; right ascension normalised to [0, 2π). */
export function precessWith(matrix: Matrix3, rightAscension: number, declination: number): Equatorial {
  const cd = Math.cos(declination);
  const x = cd * Math.cos(rightAscension);
  const y = cd * Math.sin(rightAscension);
  const z = Math.sin(declination);
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = matrix;
  const x2 = m0 * x + m1 * y + m2 * z;
  const y2 = m3 * x + m4 * y + m5 * z;
  const z2 = m6 * x + m7 * y + m8 * z;
  return { rightAscension: normalizeAngle(Math.atan2(y2, x2)), declination: Math.asin(clampUnit(z2)) };
}

/** A J2000.0 direction carried to the mean equator and equinox of the date. */
export const precessFromJ2000 = (position: Equatorial, centuries: number): Equatorial =>
  precessWith(precessionMatrix(centuries), position.rightAscension, position.declination);

/** A direction of the mean equator and equinox of the date carried back to J2000.0: the inverse rotation. */
export function precessToJ2000(position: Equatorial, centuries: number): Equatorial {
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = precessionMatrix(centuries);
  return precessWith([m0, m3, m6, m1, m4, m7, m2, m5, m8], position.rightAscension, position.declination);
}

/** East-North-Up unit vector of an equatorial direction of date, from the local sidereal time and the latitude. */
export function equatorialToWorld(
  position: Equatorial,
  localSiderealTime: number,
  latitude: number,
): WorldVector {
  return worldFromHourAngle(
    localSiderealTime - position.rightAscension,
    position.declination,
    Math.sin(latitude),
    Math.cos(latitude),
  );
}

/** The hour-angle form, taking the latitude as its sine and cosine so callers converting many points compute them once. */
export function worldFromHourAngle(
  hourAngle: number,
  declination: number,
  sinLatitude: number,
  cosLatitude: number,
): WorldVector {
  const sd = Math.sin(declination);
  const cd = Math.cos(declination);
  const ch = Math.cos(hourAngle);
  return worldVector(
    -cd * Math.sin(hourAngle),
    sd * cosLatitude - cd * ch * sinLatitude,
    sd * sinLatitude + cd * ch * cosLatitude,
  );
}

/** Geometric horizontal position (no refraction) of an equatorial direction of date. */
export const equatorialToHorizontal = (
  position: Equatorial,
  localSiderealTime: number,
  latitude: number,
): AltAz => worldToAltAz(equatorialToWorld(position, localSiderealTime, latitude));

/** Direction of a world vector of any length; the zenith and nadir get azimuth 0. */
export const worldToAltAz = (v: WorldVector): AltAz => ({
  azimuth: normalizeAngle(Math.atan2(v.e, v.n)),
  altitude: Math.asin(clampUnit(v.u)),
});

/** Unit world vector of a horizontal direction. */
export function altAzToWorld(a: AltAz): WorldVector {
  const ca = Math.cos(a.altitude);
  return worldVector(ca * Math.sin(a.azimuth), ca * Math.cos(a.azimuth), Math.sin(a.altitude));
}

const REFRACTION_FLOOR = -1 * DEGREES_TO_RADIANS;

/**
 * Apparent altitude from the geometric one (Saemundsson's formula for
 * standard air). Nothing is added below −1°, where the formula is no longer
 * meaningful. NaN gives NaN.
 */
export function refract(altitude: number): number {
  if (!(altitude >= REFRACTION_FLOOR)) return altitude;
  const h = altitude * RADIANS_TO_DEGREES;
  const arcminutes = 1.02 / Math.tan((h + 10.3 / (h + 5.11)) * DEGREES_TO_RADIANS);
  return altitude + (arcminutes / 60) * DEGREES_TO_RADIANS;
}

/** Mean obliquity of J2000.0 (23.4392911°): the ecliptic of the planets' series and elements. */
export const J2000_OBLIQUITY = 0.409092804222135;

/**
 * J2000 right ascension and declination of the direction (x, y, z) on the
 * ecliptic and equinox of J2000.0; the vector need not be a unit one.
 */
export function equatorialFromEclipticJ2000(x: number, y: number, z: number): Equatorial {
  const ce = Math.cos(J2000_OBLIQUITY);
  const se = Math.sin(J2000_OBLIQUITY);
  return {
    rightAscension: normalizeAngle(Math.atan2(y * ce - z * se, x)),
    declination: Math.asin(clampUnit((y * se + z * ce) / Math.hypot(x, y, z))),
  };
}

/** Equatorial position of a point on the ecliptic (latitude 0) at longitude λ, for the obliquity ε. */
export function eclipticToEquatorial(longitude: number, obliquity: number): Equatorial {
  return {
    rightAscension: normalizeAngle(
      Math.atan2(Math.sin(longitude) * Math.cos(obliquity), Math.cos(longitude)),
    ),
    declination: Math.asin(clampUnit(Math.sin(obliquity) * Math.sin(longitude))),
  };
}

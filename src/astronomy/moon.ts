/**
 * The Moon from Meeus' series (Astronomical Algorithms, chapter 47, the full
 * tables 47.A and 47.B): geocentric position of date, good to about 10″ in
 * longitude, then seen from the observer, whose parallax moves it by up to
 * a degree.
 */
import { clampUnit, DEGREES_TO_RADIANS, normalizeAngle, RADIANS_TO_DEGREES } from "./angles";
import { type Equatorial, equatorialToHorizontal, nutationInLongitude, obliquity, refract } from "./frames";
import { moonMagnitude } from "./moon_magnitude";
import { MOON_LATITUDE_TERMS, MOON_LONGITUDE_DISTANCE_TERMS } from "./moon_terms";
import type { Observer } from "./observer";
import { brightLimbAngle, elongation, fractionLit, phaseAngle } from "./phase";
import { AU_KM, type SolarSystemBody } from "./solar_system_body";
import { type SunPosition, sunPosition } from "./sun";
import type { EphemerisInstant } from "./time";
import { observerGeocentric, topocentric } from "./topocentric";

const MOON_RADIUS_KM = 1737.4;
const MEAN_DISTANCE_KM = 385000.56;

/** Geocentric ecliptic longitude and latitude of date (radians, no nutation) and distance (km). */
export interface MoonEcliptic {
  readonly longitude: number;
  readonly latitude: number;
  readonly distanceKm: number;
}

export interface MoonPosition {
  readonly equatorial: Equatorial;
  readonly distanceKm: number;
}

/** Sums the periodic terms for `centuries` of TT since J2000.0. */
export function moonEcliptic(centuries: number): MoonEcliptic {
  const t = centuries;
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  const rad = DEGREES_TO_RADIANS;
  const d = (297.8501921 + 445267.1114034 * t - 0.0018819 * t2 + t3 / 545868 - t4 / 1.13065e8) * rad;
  const m = (357.5291092 + 35999.0502909 * t - 1.536e-4 * t2 + t3 / 2.449e7) * rad;
  const mPrime = (134.9633964 + 477198.8675055 * t + 0.0087414 * t2 + t3 / 69699 - t4 / 1.4712e7) * rad;
  const f = (93.272095 + 483202.0175233 * t - 0.0036539 * t2 - t3 / 3.526e6 + t4 / 8.6331e8) * rad;
  const lPrime = (218.3164477 + 481267.88123421 * t - 0.0015786 * t2 + t3 / 538841 - t4 / 6.5194e7) * rad;
  // The Earth's orbit grows rounder; terms in the Sun's anomaly shrink with it.
  const e = 1 - 0.002516 * t - 0.0000074 * t2;
  const weight = (multipleOfM: number): number => {
    const k = Math.abs(multipleOfM);
    return k === 1 ? e : k === 2 ? e * e : 1;
  };

  let sumL = 0;
  let sumR = 0;
  for (const [kd, km, kmp, kf, cl, cr] of MOON_LONGITUDE_DISTANCE_TERMS) {
    const a = kd * d + km * m + kmp * mPrime + kf * f;
    const w = weight(km);
    sumL += cl * w * Math.sin(a);
    sumR += cr * w * Math.cos(a);
  }
  let sumB = 0;
  for (const [kd, km, kmp, kf, cb] of MOON_LATITUDE_TERMS) {
    sumB += cb * weight(km) * Math.sin(kd * d + km * m + kmp * mPrime + kf * f);
  }

  // Venus, Jupiter and the Earth's flattening.
  const a1 = (119.75 + 131.849 * t) * rad;
  const a2 = (53.09 + 479264.29 * t) * rad;
  const a3 = (313.45 + 481266.484 * t) * rad;
  sumL += 3958 * Math.sin(a1) + 1962 * Math.sin(lPrime - f) + 318 * Math.sin(a2);
  sumB +=
    -2235 * Math.sin(lPrime) +
    382 * Math.sin(a3) +
    175 * Math.sin(a1 - f) +
    175 * Math.sin(a1 + f) +
    127 * Math.sin(lPrime - mPrime) -
    115 * Math.sin(lPrime + mPrime);

  return {
    longitude: normalizeAngle(lPrime + (sumL / 1e6) * rad),
    latitude: (sumB / 1e6) * rad,
    distanceKm: MEAN_DISTANCE_KM + sumR / 1000,
  };
}

/**
 * The Moon's geocentric apparent position of date and distance at the
 * instant: the series' longitude with the nutation added (up to 17″), as
 * the Sun's has it, so the two meet at new Moon when they should.
 */
export function moonPosition(instant: EphemerisInstant): MoonPosition {
  const { longitude: mean, latitude: beta, distanceKm } = moonEcliptic(instant.centuries);
  const lambda = mean + nutationInLongitude(instant.centuries);
  const epsilon = obliquity(instant.centuries);
  const cb = Math.cos(beta);
  const sb = Math.sin(beta);
  const sl = Math.sin(lambda);
  return {
    equatorial: {
      rightAscension: normalizeAngle(
        Math.atan2(cb * sl * Math.cos(epsilon) - sb * Math.sin(epsilon), cb * Math.cos(lambda)),
      ),
      declination: Math.asin(clampUnit(cb * sl * Math.sin(epsilon) + sb * Math.cos(epsilon))),
    },
    distanceKm,
  };
}

/** The Moon's scene entry, seen from the observer; pass `sun` when it has been computed for the instant already. */
export function moonEntry(
  instant: EphemerisInstant,
  observer: Observer,
  localSiderealTime: number,
  sun: SunPosition = sunPosition(instant),
): SolarSystemBody {
  const geocentric = moonPosition(instant);
  const seen = topocentric(
    geocentric.equatorial,
    geocentric.distanceKm,
    observerGeocentric(observer),
    localSiderealTime,
  );
  const geometric = equatorialToHorizontal(seen.equatorial, localSiderealTime, observer.latitude);
  const phase = phaseAngle(seen.equatorial, sun.equatorial, seen.distanceKm, sun.distanceKm);
  return {
    id: "moon",
    name: "Moon",
    kind: "moon",
    position: { azimuth: geometric.azimuth, altitude: refract(geometric.altitude) },
    magnitude: moonMagnitude(phase, moonSunDistanceAu(seen, sun), seen.distanceKm),
    distanceKm: seen.distanceKm,
    apparentDiameterArcmin: 2 * Math.atan(MOON_RADIUS_KM / seen.distanceKm) * RADIANS_TO_DEGREES * 60,
    illuminatedFraction: fractionLit(phase),
    brightLimbAngle: brightLimbAngle(seen.equatorial, sun.equatorial),
    facts: { massKg: 7.342e22, radiusKm: 1737.4, rotationHours: 655.72 },
  };
}

/** The Moon's distance from the Sun, AU, from the observer's triangle of the two. */
function moonSunDistanceAu(moon: MoonPosition, sun: SunPosition): number {
  const d = moon.distanceKm;
  const r = sun.distanceKm;
  const cosElongation = Math.cos(elongation(moon.equatorial, sun.equatorial));
  return Math.sqrt(d * d + r * r - 2 * d * r * cosElongation) / AU_KM;
}

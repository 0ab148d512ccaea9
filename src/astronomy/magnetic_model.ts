/**
 * The World Magnetic Model 2025 evaluated for one place and date: the field
 * the magnetometer should see there, and the declination that turns a
 * magnetic heading into a true one.
 *
 * The secular variation is applied linearly for any date; the model's
 * nominal span (2025.0–2030.0) is not enforced, so later dates extrapolate.
 */
import { clampUnit } from "./angles";
import { WMM2025_COEFFICIENTS, WMM2025_EPOCH, WMM2025_MAX_DEGREE } from "./wmm2025_coefficients";

/** Field components in the local geodetic frame, nanotesla. */
export interface MagneticField {
  readonly north: number;
  readonly east: number;
  readonly down: number;
}

/** What a magnetometer should measure: total intensity in µT, inclination in radians (positive below the horizon). */
export interface ExpectedField {
  readonly strength: number;
  readonly inclination: number;
}

/** WGS84 semi-major axis, km. */
const WGS84_A_KM = 6378.137;
/** WGS84 first eccentricity squared. */
const WGS84_E2 = 0.0066943799901413165;
/** The model's reference radius, km. */
const REFERENCE_RADIUS_KM = 6371.2;
/** Below this |cos φ′| the observer stands on a pole, where east is undefined. */
const POLE_COS_LIMIT = 1e-10;

const N_MAX = WMM2025_MAX_DEGREE;
const TABLE_SIZE = ((N_MAX + 1) * (N_MAX + 2)) / 2;
const index = (n: number, m: number): number => (n * (n + 1)) / 2 + m;

/**
 * The field at the surface of the ellipsoid (height 0: the observer's
 * elevation changes the field by far less than a phone can measure).
 * Latitude and longitude geodetic, radians; `decimalYear` as from `decimalYear`.
 */
export const magneticField = (decimalYear: number, latitude: number, longitude: number): MagneticField =>
  magneticFieldAtHeight(decimalYear, latitude, longitude, 0);

/**
 * The same at a height above the ellipsoid in km. The app always asks for
 * height 0; the height is there so that every published test point, whatever
 * its altitude, checks the whole model.
 */
export function magneticFieldAtHeight(
  decimalYear: number,
  latitude: number,
  longitude: number,
  heightKm: number,
): MagneticField {
  // Geodetic to geocentric spherical coordinates.
  const sinLat = Math.sin(latitude);
  const primeVertical = WGS84_A_KM / Math.sqrt(1 - WGS84_E2 * sinLat * sinLat);
  const p = (primeVertical + heightKm) * Math.cos(latitude);
  const z = (primeVertical * (1 - WGS84_E2) + heightKm) * sinLat;
  const r = Math.hypot(p, z);
  const geocentricLatitude = Math.asin(clampUnit(z / r));

  const x = Math.sin(geocentricLatitude);
  const y = Math.cos(geocentricLatitude);
  const { p: legendre, dp: legendreDerivative } = schmidtLegendre(x, y);

  const cosM = new Float64Array(N_MAX + 1);
  const sinM = new Float64Array(N_MAX + 1);
  const cosLon = Math.cos(longitude);
  const sinLon = Math.sin(longitude);
  cosM[0] = 1;
  sinM[0] = 0;
  for (let m = 1; m <= N_MAX; m++) {
    cosM[m] = cosM[m - 1]! * cosLon - sinM[m - 1]! * sinLon;
    sinM[m] = sinM[m - 1]! * cosLon + cosM[m - 1]! * sinLon;
  }

  const dt = decimalYear - WMM2025_EPOCH;
  const ratio = REFERENCE_RADIUS_KM / r;
  let xPrime = 0;
  let yPrime = 0;
  let zPrime = 0;
  let k = 0;
  let rho = ratio * ratio;
  for (let n = 1; n <= N_MAX; n++) {
    rho *= ratio;
    for (let m = 0; m <= n; m++, k += 4) {
      const g = WMM2025_COEFFICIENTS[k]! + dt * WMM2025_COEFFICIENTS[k + 2]!;
      const h = WMM2025_COEFFICIENTS[k + 1]! + dt * WMM2025_COEFFICIENTS[k + 3]!;
      const c = cosM[m]!;
      const s = sinM[m]!;
      const d = g * c + h * s;
      const pnm = legendre[index(n, m)]!;
      xPrime += rho * d * legendreDerivative[index(n, m)]!;
      yPrime += rho * m * (g * s - h * c) * pnm;
      zPrime -= rho * (n + 1) * d * pnm;
    }
  }
  yPrime = Math.abs(y) <= POLE_COS_LIMIT ? 0 : yPrime / y;

  // Rotate from the geocentric to the geodetic frame.
  const psi = geocentricLatitude - latitude;
  const cosPsi = Math.cos(psi);
  const sinPsi = Math.sin(psi);
  return {
    north: xPrime * cosPsi - zPrime * sinPsi,
    east: yPrime,
    down: xPrime * sinPsi + zPrime * cosPsi,
  };
}

/** Declination in radians, east of true north positive. */
export const declinationOf = (field: MagneticField): number => Math.atan2(field.east, field.north);

export function expectedField(decimalYear: number, latitude: number, longitude: number): ExpectedField {
  const { north, east, down } = magneticField(decimalYear, latitude, longitude);
  const horizontal = Math.hypot(north, east);
  return {
    strength: Math.hypot(horizontal, down) / 1000,
    inclination: Math.atan2(down, horizontal),
  };
}

/**
 * Schmidt semi-normalised associated Legendre functions P(n, m) of
 * x = sin φ′ (y = cos φ′) and their derivatives with respect to colatitude,
 * entry (n, m) at n(n+1)/2 + m.
 */
function schmidtLegendre(x: number, y: number): { p: Float64Array; dp: Float64Array } {
  const p = new Float64Array(TABLE_SIZE);
  const dp = new Float64Array(TABLE_SIZE);
  p[0] = 1;
  dp[0] = 0;
  for (let n = 1; n <= N_MAX; n++) {
    for (let m = 0; m <= n; m++) {
      const i = index(n, m);
      if (n === m) {
        const k = Math.sqrt((2 * n - 1) / (2 * n)) * (n === 1 ? Math.SQRT2 : 1);
        const previous = index(n - 1, n - 1);
        p[i] = k * y * p[previous]!;
        dp[i] = k * (y * dp[previous]! + x * p[previous]!);
      } else {
        const a = Math.sqrt((n - m) * (n + m));
        const b = Math.sqrt((n - m - 1) * (n + m - 1));
        const one = index(n - 1, m);
        const twoP = n - 2 >= m ? p[index(n - 2, m)]! : 0;
        const twoDp = n - 2 >= m ? dp[index(n - 2, m)]! : 0;
        p[i] = ((2 * n - 1) * x * p[one]! - b * twoP) / a;
        dp[i] = ((2 * n - 1) * (x * dp[one]! - y * p[one]!) - b * twoDp) / a;
      }
    }
  }
  return { p, dp };
}

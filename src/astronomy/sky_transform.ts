/**
 * Carries J2000.0 catalogue directions to apparent horizontal positions for
 * one scene: precession, the observer's horizon, refraction.
 *
 * The precession matrix and the rotation to the horizon are multiplied once
 * per scene, so each point costs one matrix product, one atan2, one asin and
 * one refraction. A NaN coordinate gives NaN in both output coordinates.
 */
import { clampUnit, normalizeAngle } from "./angles";
import { type AltAz, type Matrix3, precessionMatrix, refract } from "./frames";
import type { EphemerisInstant } from "./time";

export interface SkyTransform {
  /** J2000.0 to the mean equator and equinox of the scene's date, row-major. */
  readonly precession: Matrix3;
  readonly localSiderealTime: number;
  readonly sinLatitude: number;
  readonly cosLatitude: number;
  /** J2000.0 equatorial unit vectors straight to East-North-Up: the horizon rotation times `precession`. */
  readonly toWorld: Matrix3;
}

export function skyTransform(
  instant: EphemerisInstant,
  localSiderealTime: number,
  latitude: number,
): SkyTransform {
  const precession = precessionMatrix(instant.centuries);
  const sinLatitude = Math.sin(latitude);
  const cosLatitude = Math.cos(latitude);
  const sinTheta = Math.sin(localSiderealTime);
  const cosTheta = Math.cos(localSiderealTime);
  // Rows give e, n, u of an equatorial-of-date unit vector (hour angle θ − α).
  const horizon: Matrix3 = [
    -sinTheta,
    cosTheta,
    0,
    -sinLatitude * cosTheta,
    -sinLatitude * sinTheta,
    cosLatitude,
    cosLatitude * cosTheta,
    cosLatitude * sinTheta,
    sinLatitude,
  ];
  return { precession, localSiderealTime, sinLatitude, cosLatitude, toWorld: multiply(horizon, precession) };
}

function multiply(a: Matrix3, b: Matrix3): Matrix3 {
  const out: number[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      out.push(a[row * 3]! * b[col]! + a[row * 3 + 1]! * b[3 + col]! + a[row * 3 + 2]! * b[6 + col]!);
    }
  }
  return out as unknown as Matrix3;
}

/** Writes azimuth and apparent altitude of one J2000.0 direction into `out[0]`, `out[1]`. */
function project(t: SkyTransform, rightAscension: number, declination: number, out: Float64Array): void {
  const cd = Math.cos(declination);
  const x = cd * Math.cos(rightAscension);
  const y = cd * Math.sin(rightAscension);
  const z = Math.sin(declination);
  const m = t.toWorld;
  const e = m[0] * x + m[1] * y + m[2] * z;
  const n = m[3] * x + m[4] * y + m[5] * z;
  const u = m[6] * x + m[7] * y + m[8] * z;
  out[0] = normalizeAngle(Math.atan2(e, n));
  out[1] = refract(Math.asin(clampUnit(u)));
}

/** Apparent (precessed, horizontal, refracted) position of a J2000.0 direction. */
export function toApparent(t: SkyTransform, rightAscension: number, declination: number): AltAz {
  const out = new Float64Array(2);
  project(t, rightAscension, declination, out);
  return { azimuth: out[0]!, altitude: out[1]! };
}

export interface HorizontalColumns {
  readonly azimuth: Float32Array;
  readonly altitude: Float32Array;
}

/**
 * Star columns: azimuth and altitude index for index with the input. The two
 * input columns must have the same length (a catalogue reader guarantees it);
 * otherwise a RangeError is thrown, since that is a fault in the caller.
 */
export function toApparentColumns(
  t: SkyTransform,
  rightAscension: Float32Array,
  declination: Float32Array,
): HorizontalColumns {
  const count = rightAscension.length;
  if (declination.length !== count) {
    throw new RangeError(
      `column lengths differ: ${count} right ascensions, ${declination.length} declinations`,
    );
  }
  const azimuth = new Float32Array(count);
  const altitude = new Float32Array(count);
  const scratch = new Float64Array(2);
  for (let i = 0; i < count; i++) {
    project(t, rightAscension[i]!, declination[i]!, scratch);
    azimuth[i] = scratch[0]!;
    altitude[i] = scratch[1]!;
  }
  return { azimuth, altitude };
}

/**
 * Polylines of interleaved (right ascension, declination) pairs to the same
 * shape with interleaved (azimuth, altitude) pairs. A trailing unpaired value
 * comes out as NaN.
 */
export function toApparentPolylines(
  t: SkyTransform,
  figures: readonly (readonly Float32Array[])[],
): Float32Array[][] {
  const scratch = new Float64Array(2);
  return figures.map((polylines) =>
    polylines.map((points) => {
      const out = new Float32Array(points.length);
      let i = 0;
      for (; i + 1 < points.length; i += 2) {
        project(t, points[i]!, points[i + 1]!, scratch);
        out[i] = scratch[0]!;
        out[i + 1] = scratch[1]!;
      }
      if (i < points.length) out[i] = Number.NaN;
      return out;
    }),
  );
}

export interface ApparentPoint<R> {
  readonly position: AltAz;
  readonly record: R;
}

/** Labelled points to (position, record) pairs in input order; the records are shared, not copied. */
export function toApparentPoints<R extends { readonly ra: number; readonly dec: number }>(
  t: SkyTransform,
  records: readonly R[],
): ApparentPoint<R>[] {
  const scratch = new Float64Array(2);
  return records.map((record) => {
    project(t, record.ra, record.dec, scratch);
    return { position: { azimuth: scratch[0]!, altitude: scratch[1]! }, record };
  });
}

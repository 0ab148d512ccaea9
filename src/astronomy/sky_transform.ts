/**
 * Carries J2000.0 catalogue directions to apparent horizontal positions for
 * one scene: precession and nutation, the observer's horizon, refraction.
 *
 * The precession-nutation matrix and the rotation to the horizon are multiplied once
 * per scene. Single points come out as azimuth and altitude; the catalogues'
 * thousands come out as horizontal unit vectors, which the painter projects
 * without any trigonometry, at the cost of one matrix product and one table
 * look-up for the refraction each. A NaN coordinate gives NaN out.
 */
import { clampUnit, DEGREES_TO_RADIANS, normalizeAngle } from "./angles";
import { type AltAz, type Matrix3, multiplyMatrix3, refract, trueOfDateMatrix } from "./frames";
import type { EphemerisInstant } from "./time";

export interface SkyTransform {
  /** J2000.0 to the true equator and equinox of the scene's date, row-major. */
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
  const precession = trueOfDateMatrix(instant.centuries);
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
  return {
    precession,
    localSiderealTime,
    sinLatitude,
    cosLatitude,
    toWorld: multiplyMatrix3(horizon, precession),
  };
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

/**
 * Catalogue directions as J2000.0 unit vectors, computed once per catalogue
 * array (the catalogues are immutable and shared), so a scene costs one
 * matrix product per point and no trigonometry.
 */
const j2000Vectors = new WeakMap<
  Float32Array,
  { readonly dec: Float32Array; readonly vectors: Float64Array }
>();

function starUnitVectors(ra: Float32Array, dec: Float32Array): Float64Array {
  const cached = j2000Vectors.get(ra);
  if (cached !== undefined && cached.dec === dec) return cached.vectors;
  const vectors = unitVectors(ra, dec);
  j2000Vectors.set(ra, { dec, vectors });
  return vectors;
}

/** Unit vectors of the parallel columns (ra[i], dec[i]). */
function unitVectors(ra: Float32Array, dec: Float32Array): Float64Array {
  const vectors = new Float64Array(3 * ra.length);
  for (let i = 0; i < ra.length; i++) putUnitVector(vectors, 3 * i, ra[i]!, dec[i]!);
  return vectors;
}

const putUnitVector = (out: Float64Array, at: number, ra: number, dec: number): void => {
  const cd = Math.cos(dec);
  out[at] = cd * Math.cos(ra);
  out[at + 1] = cd * Math.sin(ra);
  out[at + 2] = Math.sin(dec);
};

/**
 * Refraction turns a unit vector up within its vertical plane by an angle
 * that depends on its altitude alone, so both what it does to the vector's
 * horizontal part (a scale) and its new up component are functions of the
 * up component u = sin(altitude). Both are tabulated by u and interpolated
 * linearly; steps of 0.014° at the horizon, where refraction curves most,
 * keep the result within 0.01″ of the formula. Below −1° nothing is added,
 * as `refract` adds nothing.
 */
const REFRACTION_STEPS = 4096;
const LOWEST_REFRACTED = Math.sin(-1 * DEGREES_TO_RADIANS);
const STEPS_PER_UNIT = REFRACTION_STEPS / (1 - LOWEST_REFRACTED);
const refractedBySine = (pick: (altitude: number, refracted: number) => number) =>
  Float64Array.from({ length: REFRACTION_STEPS + 2 }, (_, k) => {
    const altitude = Math.asin(clampUnit(LOWEST_REFRACTED + k / STEPS_PER_UNIT));
    return pick(altitude, refract(altitude));
  });
/** cos(refracted altitude) / cos(altitude): what the horizontal part is multiplied by. */
const horizontalScale = refractedBySine((h, r) =>
  Math.abs(Math.cos(h)) > 1e-12 ? Math.cos(r) / Math.cos(h) : 1,
);
/** sin(refracted altitude): the new up component. */
const refractedUp = refractedBySine((_h, r) => Math.sin(r));

/** Carries J2000.0 unit vectors (three numbers each) to apparent horizontal unit vectors. NaN stays NaN. */
function carryAll(t: SkyTransform, v: Float64Array, out: Float64Array): void {
  for (let o = 0; o + 2 < v.length; o += 3) carryVector(t, v[o]!, v[o + 1]!, v[o + 2]!, out, o);
}

/**
 * One J2000.0 unit vector to the apparent horizontal unit vector (east,
 * north, up), written at `out[at]`: for the deep catalogues, whose points
 * are carried only when their sky cell is in view. NaN stays NaN.
 */
export function carryVector(
  t: SkyTransform,
  x: number,
  y: number,
  z: number,
  out: Float64Array,
  at: number,
): void {
  const m = t.toWorld;
  const e = m[0] * x + m[1] * y + m[2] * z;
  const n = m[3] * x + m[4] * y + m[5] * z;
  const u = m[6] * x + m[7] * y + m[8] * z;
  if (!(u >= LOWEST_REFRACTED)) {
    out[at] = e;
    out[at + 1] = n;
    out[at + 2] = u;
    return;
  }
  const step = (u - LOWEST_REFRACTED) * STEPS_PER_UNIT;
  const k = Math.min(step | 0, REFRACTION_STEPS);
  const f = step - k;
  const scale = horizontalScale[k]! + (horizontalScale[k + 1]! - horizontalScale[k]!) * f;
  out[at] = e * scale;
  out[at + 1] = n * scale;
  out[at + 2] = refractedUp[k]! + (refractedUp[k + 1]! - refractedUp[k]!) * f;
}

/**
 * Star columns to apparent horizontal unit vectors, (east, north, up) of
 * star i at 3i. The two input columns must have the same length (a
 * catalogue reader guarantees it); otherwise a RangeError is thrown, since
 * that is a fault in the caller.
 */
export function toApparentVectors(
  t: SkyTransform,
  rightAscension: Float32Array,
  declination: Float32Array,
): Float64Array {
  const count = rightAscension.length;
  if (declination.length !== count) {
    throw new RangeError(
      `column lengths differ: ${count} right ascensions, ${declination.length} declinations`,
    );
  }
  const v = starUnitVectors(rightAscension, declination);
  const out = new Float64Array(3 * count);
  carryAll(t, v, out);
  return out;
}

/**
 * Polylines carried into the horizon, all points of all figures in one
 * array: figure f holds polylines `figureStarts[f]` up to `figureStarts[f + 1]`,
 * polyline p holds points `pointStarts[p]` up to `pointStarts[p + 1]`, and
 * point k is the apparent unit vector (east, north, up) at `vectors[3k]`.
 */
export interface HorizonPolylines {
  readonly vectors: Float64Array;
  readonly pointStarts: Int32Array;
  readonly figureStarts: Int32Array;
}

/** A catalogue's polylines as J2000.0 unit vectors in the same layout, made once per catalogue. */
const j2000Polylines = new WeakMap<readonly (readonly Float32Array[])[], HorizonPolylines>();

/**
 * Where each figure's polylines and each polyline's points start when all
 * lie in one array, `pointsIn` giving a polyline's number of points.
 */
export function polylineStarts<P>(
  figures: readonly (readonly P[])[],
  pointsIn: (polyline: P) => number,
): { readonly pointStarts: Int32Array; readonly figureStarts: Int32Array } {
  const figureStarts = new Int32Array(figures.length + 1);
  figures.forEach((figure, f) => {
    figureStarts[f + 1] = figureStarts[f]! + figure.length;
  });
  const polylines = figures.flat();
  const pointStarts = new Int32Array(polylines.length + 1);
  polylines.forEach((polyline, p) => {
    pointStarts[p + 1] = pointStarts[p]! + pointsIn(polyline);
  });
  return { pointStarts, figureStarts };
}

function polylineVectors(figures: readonly (readonly Float32Array[])[]): HorizonPolylines {
  const cached = j2000Polylines.get(figures);
  if (cached !== undefined) return cached;
  const polylines = figures.flat();
  // A trailing unpaired value is no point and is left out.
  const { pointStarts, figureStarts } = polylineStarts(figures, (points) => points.length >> 1);
  const vectors = new Float64Array(3 * pointStarts[polylines.length]!);
  // One loop over every point, not one call a polyline: a start's few hundred short calls each ran
  // before the engine had optimised them, and cost as much as the whole sky's stars.
  let at = 0;
  for (const points of polylines) {
    for (let i = 0; i + 1 < points.length; i += 2) {
      putUnitVector(vectors, at, points[i]!, points[i + 1]!);
      at += 3;
    }
  }
  const made = { vectors, pointStarts, figureStarts };
  j2000Polylines.set(figures, made);
  return made;
}

/** Polylines of interleaved (right ascension, declination) pairs to apparent horizontal unit vectors. */
export function toApparentPolylines(
  t: SkyTransform,
  figures: readonly (readonly Float32Array[])[],
): HorizonPolylines {
  const { vectors, pointStarts, figureStarts } = polylineVectors(figures);
  const out = new Float64Array(vectors.length);
  carryAll(t, vectors, out);
  return { vectors: out, pointStarts, figureStarts };
}

/** Azimuth and altitude of apparent horizontal unit vectors, index for index. */
export function vectorsToAltAz(vectors: Float64Array): { azimuth: Float32Array; altitude: Float32Array } {
  const count = Math.floor(vectors.length / 3);
  const azimuth = new Float32Array(count);
  const altitude = new Float32Array(count);
  for (let i = 0; i < count; i++) {
    const e = vectors[3 * i]!;
    const n = vectors[3 * i + 1]!;
    const u = vectors[3 * i + 2]!;
    azimuth[i] = normalizeAngle(Math.atan2(e, n));
    altitude[i] = Math.atan2(u, Math.sqrt(e * e + n * n));
  }
  return { azimuth, altitude };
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

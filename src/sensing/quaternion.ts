import { type DeviceAttitude, deviceAttitude, deviceVector } from "../astronomy";

/** A rotation as a quaternion; `w` is the scalar part. */
export interface Quaternion {
  readonly w: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export const quaternion = (w: number, x: number, y: number, z: number): Quaternion => ({ w, x, y, z });

export const IDENTITY: Quaternion = quaternion(1, 0, 0, 0);

/** Below this length a quaternion carries no rotation worth keeping. */
const MIN_LENGTH = 1e-12;

/** Hamilton product a ⊗ b. */
export function multiply(a: Quaternion, b: Quaternion): Quaternion {
  return quaternion(
    a.w * b.w - a.x * b.x - a.y * b.y - a.z * b.z,
    a.w * b.x + a.x * b.w + a.y * b.z - a.z * b.y,
    a.w * b.y - a.x * b.z + a.y * b.w + a.z * b.x,
    a.w * b.z + a.x * b.y - a.y * b.x + a.z * b.w,
  );
}

/** The unit quaternion along `q`; a degenerate or non-finite one becomes the identity. */
export function normalize(q: Quaternion): Quaternion {
  const length = Math.hypot(q.w, q.x, q.y, q.z);
  if (!(length >= MIN_LENGTH) || !Number.isFinite(length)) return IDENTITY;
  return quaternion(q.w / length, q.x / length, q.y / length, q.z / length);
}

export const isFiniteQuaternion = (q: Quaternion): boolean =>
  Number.isFinite(q.w) && Number.isFinite(q.x) && Number.isFinite(q.y) && Number.isFinite(q.z);

/** The rotation matrix of `q`, read as an attitude: its rows are the world axes in device coordinates. */
export function attitudeOf(q: Quaternion): DeviceAttitude {
  const { w, x, y, z } = normalize(q);
  return deviceAttitude(
    deviceVector(1 - 2 * (y * y + z * z), 2 * (x * y - w * z), 2 * (x * z + w * y)),
    deviceVector(2 * (x * y + w * z), 1 - 2 * (x * x + z * z), 2 * (y * z - w * x)),
    deviceVector(2 * (x * z - w * y), 2 * (y * z + w * x), 1 - 2 * (x * x + y * y)),
  );
}

/** The quaternion of an orthonormal attitude, by the largest of the trace and the diagonal for stability. */
export function quaternionOf(attitude: DeviceAttitude): Quaternion {
  const { east: r0, north: r1, up: r2 } = attitude;
  const m00 = r0.x;
  const m01 = r0.y;
  const m02 = r0.z;
  const m10 = r1.x;
  const m11 = r1.y;
  const m12 = r1.z;
  const m20 = r2.x;
  const m21 = r2.y;
  const m22 = r2.z;
  const trace = m00 + m11 + m22;
  if (trace > 0) {
    const s = 2 * Math.sqrt(trace + 1);
    return normalize(quaternion(s / 4, (m21 - m12) / s, (m02 - m20) / s, (m10 - m01) / s));
  }
  if (m00 > m11 && m00 > m22) {
    const s = 2 * Math.sqrt(1 + m00 - m11 - m22);
    return normalize(quaternion((m21 - m12) / s, s / 4, (m01 + m10) / s, (m02 + m20) / s));
  }
  if (m11 > m22) {
    const s = 2 * Math.sqrt(1 + m11 - m00 - m22);
    return normalize(quaternion((m02 - m20) / s, (m01 + m10) / s, s / 4, (m12 + m21) / s));
  }
  const s = 2 * Math.sqrt(1 + m22 - m00 - m11);
  return normalize(quaternion((m10 - m01) / s, (m02 + m20) / s, (m12 + m21) / s, s / 4));
}

/** Spherical interpolation from `a` (f = 0) to `b` (f = 1) along the shorter arc. */
export function slerp(a: Quaternion, b: Quaternion, f: number): Quaternion {
  let d = a.w * b.w + a.x * b.x + a.y * b.y + a.z * b.z;
  let target = b;
  if (d < 0) {
    target = quaternion(-b.w, -b.x, -b.y, -b.z);
    d = -d;
  }
  if (d > 0.9995) {
    // Nearly the same rotation: the sine ratios lose precision, a straight blend does not.
    return normalize(
      quaternion(
        a.w + (target.w - a.w) * f,
        a.x + (target.x - a.x) * f,
        a.y + (target.y - a.y) * f,
        a.z + (target.z - a.z) * f,
      ),
    );
  }
  const theta = Math.acos(Math.min(1, Math.max(-1, d)));
  const sinTheta = Math.sin(theta);
  const ka = Math.sin((1 - f) * theta) / sinTheta;
  const kb = Math.sin(f * theta) / sinTheta;
  return normalize(
    quaternion(
      a.w * ka + target.w * kb,
      a.x * ka + target.x * kb,
      a.y * ka + target.y * kb,
      a.z * ka + target.z * kb,
    ),
  );
}

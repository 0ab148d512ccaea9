/**
 * Vectors in the local East-North-Up frame and in the phone's own axes, and
 * the attitude that relates them. Plain arithmetic: NaN components give NaN
 * results, except `normalized`, which gives none for them.
 */

/** A direction or vector in the local East-North-Up frame. */
export interface WorldVector {
  readonly e: number;
  readonly n: number;
  readonly u: number;
}

/**
 * A vector in the phone's axes as its motion sensors report them: x to the
 * right edge of the screen, y to the top edge, z out of the screen towards
 * the user. The back of the phone looks along −z.
 */
export interface DeviceVector {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * The world axes expressed in device coordinates, one orthonormal row each.
 * It maps a device vector v to the world vector (east·v, north·v, up·v).
 */
export interface DeviceAttitude {
  readonly east: DeviceVector;
  readonly north: DeviceVector;
  readonly up: DeviceVector;
}

export const worldVector = (e: number, n: number, u: number): WorldVector => ({ e, n, u });
export const deviceVector = (x: number, y: number, z: number): DeviceVector => ({ x, y, z });
export const deviceAttitude = (
  east: DeviceVector,
  north: DeviceVector,
  up: DeviceVector,
): DeviceAttitude => ({
  east,
  north,
  up,
});

export const worldVectorText = (v: WorldVector): string =>
  `WorldVector(E ${v.e.toFixed(3)}, N ${v.n.toFixed(3)}, U ${v.u.toFixed(3)})`;
export const deviceVectorText = (v: DeviceVector): string =>
  `DeviceVector(${v.x.toFixed(3)}, ${v.y.toFixed(3)}, ${v.z.toFixed(3)})`;

type Triple = readonly [number, number, number];

const isWorld = (v: WorldVector | DeviceVector): v is WorldVector => "e" in v;
const components = (v: WorldVector | DeviceVector): Triple =>
  isWorld(v) ? [v.e, v.n, v.u] : [v.x, v.y, v.z];

/** Builds a vector of the same frame as `like`. */
function sameFrame<V extends WorldVector | DeviceVector>(like: V, a: number, b: number, c: number): V {
  return (isWorld(like) ? worldVector(a, b, c) : deviceVector(a, b, c)) as V;
}

export function dot(a: WorldVector, b: WorldVector): number;
export function dot(a: DeviceVector, b: DeviceVector): number;
export function dot(a: WorldVector | DeviceVector, b: WorldVector | DeviceVector): number {
  const [a0, a1, a2] = components(a);
  const [b0, b1, b2] = components(b);
  return a0 * b0 + a1 * b1 + a2 * b2;
}

export function cross(a: WorldVector, b: WorldVector): WorldVector;
export function cross(a: DeviceVector, b: DeviceVector): DeviceVector;
export function cross(
  a: WorldVector | DeviceVector,
  b: WorldVector | DeviceVector,
): WorldVector | DeviceVector {
  const [a0, a1, a2] = components(a);
  const [b0, b1, b2] = components(b);
  return sameFrame(a, a1 * b2 - a2 * b1, a2 * b0 - a0 * b2, a0 * b1 - a1 * b0);
}

export const vectorLength = (v: WorldVector | DeviceVector): number => {
  const [a, b, c] = components(v);
  return Math.hypot(a, b, c);
};

/** Vectors shorter than this carry no usable direction. */
export const MIN_DIRECTION_LENGTH = 1e-9;

/** The unit vector along `v`, or none when `v` is shorter than 1e-9 or has a non-finite component. */
export function normalized(v: WorldVector): WorldVector | undefined;
export function normalized(v: DeviceVector): DeviceVector | undefined;
export function normalized(v: WorldVector | DeviceVector): WorldVector | DeviceVector | undefined {
  const length = vectorLength(v);
  if (!(length >= MIN_DIRECTION_LENGTH) || !Number.isFinite(length)) return undefined;
  const [a, b, c] = components(v);
  return sameFrame(v, a / length, b / length, c / length);
}

export function deviceToWorld(attitude: DeviceAttitude, v: DeviceVector): WorldVector {
  return worldVector(dot(attitude.east, v), dot(attitude.north, v), dot(attitude.up, v));
}

/** The transpose of `deviceToWorld`. */
export function worldToDevice(attitude: DeviceAttitude, w: WorldVector): DeviceVector {
  const { east, north, up } = attitude;
  return deviceVector(
    w.e * east.x + w.n * north.x + w.u * up.x,
    w.e * east.y + w.n * north.y + w.u * up.y,
    w.e * east.z + w.n * north.z + w.u * up.z,
  );
}

/** Where the back of the phone points: the world image of the device vector (0, 0, −1). */
export const lookDirection = (attitude: DeviceAttitude): WorldVector =>
  worldVector(-attitude.east.z, -attitude.north.z, -attitude.up.z);

/**
 * The attitude turned about the vertical so that every azimuth derived from
 * it grows by `angle` (radians). Magnetic declination and compass alignment
 * are applied this way. An angle of exactly 0 returns the attitude itself.
 */
export function turnHeading(attitude: DeviceAttitude, angle: number): DeviceAttitude {
  if (angle === 0) return attitude;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const { east, north, up } = attitude;
  return {
    east: deviceVector(c * east.x + s * north.x, c * east.y + s * north.y, c * east.z + s * north.z),
    north: deviceVector(c * north.x - s * east.x, c * north.y - s * east.y, c * north.z - s * east.z),
    up,
  };
}

import fc from "fast-check";
import {
  type AltAz,
  altAzToWorld,
  type DeviceAttitude,
  deviceVector,
  type WorldVector,
  worldVector,
} from "../astronomy";

const unit = (v: WorldVector): WorldVector => {
  const l = Math.hypot(v.e, v.n, v.u);
  return worldVector(v.e / l, v.n / l, v.u / l);
};
const crossW = (a: WorldVector, b: WorldVector): WorldVector =>
  worldVector(a.n * b.u - a.u * b.n, a.u * b.e - a.e * b.u, a.e * b.n - a.n * b.e);
const dotW = (a: WorldVector, b: WorldVector): number => a.e * b.e + a.n * b.n + a.u * b.u;

/**
 * The attitude of a phone whose back looks along `look`, turned about that
 * axis by `roll` radians. Built
 * from world vectors alone, so tests do not lean on the code under test.
 */
export function attitudeLookingAt(look: AltAz, roll = 0): DeviceAttitude {
  const forward = altAzToWorld(look);
  const reference = Math.abs(forward.u) > 0.999 ? worldVector(0, 1, 0) : worldVector(0, 0, 1);
  const s = dotW(reference, forward);
  const up0 = unit(
    worldVector(reference.e - s * forward.e, reference.n - s * forward.n, reference.u - s * forward.u),
  );
  const z = worldVector(-forward.e, -forward.n, -forward.u);
  const right0 = crossW(up0, z);
  const c = Math.cos(roll);
  const r = Math.sin(roll);
  const y = worldVector(c * up0.e + r * right0.e, c * up0.n + r * right0.n, c * up0.u + r * right0.u);
  const x = crossW(y, z);
  return {
    east: deviceVector(x.e, y.e, z.e),
    north: deviceVector(x.n, y.n, z.n),
    up: deviceVector(x.u, y.u, z.u),
  };
}

/** Any horizontal direction, altitudes kept off the exact poles. */
export const anyDirection = (): fc.Arbitrary<AltAz> =>
  fc.record({
    azimuth: fc.double({ min: 0, max: 2 * Math.PI, noNaN: true, maxExcluded: true }),
    altitude: fc.double({ min: -1.55, max: 1.55, noNaN: true }),
  });

/** A view in any direction with any roll. */
export const anyAttitude = (): fc.Arbitrary<DeviceAttitude> =>
  fc
    .tuple(anyDirection(), fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }))
    .map(([look, roll]) => attitudeLookingAt(look, roll));

/** Radians, 0.05° to 60°, spread evenly in the logarithm so the telescope's widths come up as often as the eye's. */
export const anyHalfFieldOfView = (): fc.Arbitrary<number> =>
  fc.integer({ min: 0, max: 10_000 }).map((i) => 0.0008726646259971648 * 1200 ** (i / 10_000));

export const anyCanvasSize = (): fc.Arbitrary<{ width: number; height: number }> =>
  fc.record({ width: fc.integer({ min: 1, max: 3000 }), height: fc.integer({ min: 1, max: 3000 }) });

/** Great-circle angle between two directions, from world vectors. */
export const separation = (a: AltAz, b: AltAz): number => {
  const d = dotW(altAzToWorld(a), altAzToWorld(b));
  return Math.acos(Math.min(1, Math.max(-1, d)));
};

export { crossW, dotW, unit };

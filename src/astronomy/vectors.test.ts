/*
 * Checks the world and device vector arithmetic against worked examples, and the attitude
 * conversions against randomly generated rotations. The generators build on each other: random
 * triples become unit vectors, and pairs of those become attitudes. The property tests then send a
 * unit vector through an attitude and compare what comes out within a tolerance, while the fixed
 * cases pin down signs and axis order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DEGREES_TO_RADIANS, wrapAngle } from "./angles";
import { worldToAltAz } from "./frames";
import {
  cross,
  type DeviceAttitude,
  type DeviceVector,
  deviceAttitude,
  deviceToWorld,
  deviceVector,
  deviceVectorText,
  dot,
  lookDirection,
  normalized,
  turnHeading,
  vectorLength,
  worldToDevice,
  worldVector,
  worldVectorText,
} from "./vectors";

/**
 * The filter is needed because `normalized` gives undefined for a triple shorter than 1e-9, such
 * as (0, 0, 0).
 */
const unit = fc
  .tuple(
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
  )
  .map(([x, y, z]) => normalized(deviceVector(x, y, z)))
  .filter((v): v is DeviceVector => v !== undefined);

/** A random orthonormal, right-handed attitude. */
const attitude = fc
  .tuple(unit, unit)
  .map(([a, b]) => {
    // Parallel picks have a cross product of about zero and so no north; they are filtered out
    // below.
    const north = normalized(cross(a, b));
    if (!north) return undefined;
    // `north` is perpendicular to the unit vector `a`, so this product has length 1 and is never
    // refused. East × north then gives `a` back as up: a = (0, 0, 1) and b = (1, 0, 0) yield north
    // (0, 1, 0), east (1, 0, 0) and up (0, 0, 1).
    const east = normalized(cross(north, a))!;
    return deviceAttitude(east, north, cross(east, north));
  })
  .filter((att): att is DeviceAttitude => att !== undefined);

/**
 * A NaN on either side makes the comparison false, so it fails the test.
 */
const close = (a: number, b: number, tolerance = 1e-12): boolean => Math.abs(a - b) < tolerance;

describe("vector arithmetic", () => {
  it("takes the cross product in the right-handed order", () => {
    expect(cross(deviceVector(1, 0, 0), deviceVector(0, 1, 0))).toEqual(deviceVector(0, 0, 1));
    expect(cross(worldVector(0, 1, 0), worldVector(0, 0, 1))).toEqual(worldVector(1, 0, 0));
    expect(cross(deviceVector(1, 2, 3), deviceVector(4, 5, 6))).toEqual(deviceVector(-3, 6, -3));
  });

  it("dots and measures", () => {
    expect(dot(worldVector(1, 2, 3), worldVector(4, -5, 6))).toBe(12);
    expect(vectorLength(deviceVector(3, 4, 12))).toBe(13);
  });

  // The NaN case fails the minimum length comparison, while the infinite one passes it and is
  // stopped by the finiteness check. The plain vector has length 5.
  it.each([
    ["a short vector", deviceVector(1e-10, 0, 0), undefined],
    ["a NaN vector", deviceVector(Number.NaN, 0, 0), undefined],
    ["an infinite vector", deviceVector(Number.POSITIVE_INFINITY, 0, 0), undefined],
    ["a plain vector", deviceVector(3, 0, -4), deviceVector(0.6, 0, -0.8)],
  ])("normalizes %s", (_name, v, expected) => {
    expect(normalized(v)).toEqual(expected);
  });

  it("keeps the frame when normalizing a world vector", () => {
    expect(normalized(worldVector(0, 2, 0))).toEqual(worldVector(0, 1, 0));
  });

  it("formats with three decimals", () => {
    expect(worldVectorText(worldVector(0.12345, -1, 2 / 3))).toBe("WorldVector(E 0.123, N -1.000, U 0.667)");
    expect(deviceVectorText(deviceVector(1, 0.0005, -0.25))).toBe("DeviceVector(1.000, 0.001, -0.250)");
  });
});

describe("attitude", () => {
  it("maps device vectors to the world and back", () => {
    fc.assert(
      fc.property(attitude, unit, (att, v) => {
        // The way back uses the transpose, which is the inverse only because the attitude's rows
        // are orthonormal.
        const w = deviceToWorld(att, v);
        const back = worldToDevice(att, w);
        return close(back.x, v.x) && close(back.y, v.y) && close(back.z, v.z) && close(vectorLength(w), 1);
      }),
    );
  });

  it("looks north when held upright facing north, and down when lying face up", () => {
    const upright = deviceAttitude(deviceVector(1, 0, 0), deviceVector(0, 0, -1), deviceVector(0, 1, 0));
    // The zeros are negative because `lookDirection` negates each z, and `toEqual` tells −0 from
    // 0.
    expect(lookDirection(upright)).toEqual(worldVector(-0, 1, -0));
    const flat = deviceAttitude(deviceVector(1, 0, 0), deviceVector(0, 1, 0), deviceVector(0, 0, 1));
    expect(lookDirection(flat)).toEqual(worldVector(-0, -0, -1));
  });

  it("turning by 0 returns the very same attitude", () => {
    const att = deviceAttitude(deviceVector(1, 0, 0), deviceVector(0, 1, 0), deviceVector(0, 0, 1));
    expect(turnHeading(att, 0)).toBe(att);
  });

  it("turning by an angle adds it to every derived azimuth and keeps altitudes", () => {
    fc.assert(
      fc.property(
        attitude,
        unit,
        fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
        (att, v, angle) => {
          const before = worldToAltAz(deviceToWorld(att, v));
          const after = worldToAltAz(deviceToWorld(turnHeading(att, angle), v));
          // Near the zenith and nadir the azimuth is ill-defined. Rounding errors in it grow as
          // 1/cos(altitude), hence also its looser tolerance.
          if (Math.cos(before.altitude) < 1e-6) return true;
          return (
            close(wrapAngle(after.azimuth - before.azimuth - angle), 0, 1e-9) &&
            close(after.altitude, before.altitude, 1e-12)
          );
        },
      ),
    );
  });

  it("turns the look direction of an upright phone from north to 10° east of it", () => {
    const upright = deviceAttitude(deviceVector(1, 0, 0), deviceVector(0, 0, -1), deviceVector(0, 1, 0));
    // The turned rows have z = −sin 10° for east and −cos 10° for north, so the look direction is
    // (sin 10°, cos 10°, 0).
    const turned = worldToAltAz(lookDirection(turnHeading(upright, 10 * DEGREES_TO_RADIANS)));
    expect(turned.azimuth).toBeCloseTo(10 * DEGREES_TO_RADIANS, 12);
  });
});

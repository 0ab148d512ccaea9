/*
 * Checks the attitudes `lookAt` builds by sending them back through the astronomy helpers and
 * comparing the result with the direction asked for. One fixed case pins the axes and random
 * angles cover the ordinary range. The two vertical directions, where azimuth no longer fixes the
 * screen's top, are tried separately.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { altAzToWorld, deviceToWorld, deviceVector, dot, lookDirection, worldToAltAz } from "../astronomy";
import { lookAt, MAX_LOOK_ALTITUDE } from "./look_at";

const azimuth = fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true });
/**
 * The bound is π/2 − 0.01, where the cosine is still about 0.01, so these values never reach the
 * vertical branch.
 */
const altitude = fc.double({ min: -MAX_LOOK_ALTITUDE, max: MAX_LOOK_ALTITUDE, noNaN: true });

describe("lookAt", () => {
  it("at azimuth 0 and altitude 0 looks north with the top of the screen up", () => {
    const attitude = lookAt(0, 0);
    const back = lookDirection(attitude);
    // Adding 0 turns −0 into 0, which `toEqual` tells apart; terms such as −sin 0 produce it.
    expect([back.e, back.n, back.u].map((x) => x + 0)).toEqual([0, 1, 0]);
    const top = deviceToWorld(attitude, deviceVector(0, 1, 0));
    expect([top.e, top.n, top.u].map((x) => x + 0)).toEqual([0, 0, 1]);
  });

  it("looks where it is asked to, level, with the sky above the screen's top", () => {
    fc.assert(
      fc.property(azimuth, altitude, (az, alt) => {
        const attitude = lookAt(az, alt);
        const wanted = altAzToWorld({ azimuth: az, altitude: alt });
        const back = lookDirection(attitude);
        expect(back.e).toBeCloseTo(wanted.e, 12);
        expect(back.n).toBeCloseTo(wanted.n, 12);
        expect(back.u).toBeCloseTo(wanted.u, 12);
        const looked = worldToAltAz(back);
        // Azimuth is not compared as a number, because values near 0 and near 2π mean almost the
        // same direction.
        expect(looked.altitude).toBeCloseTo(alt, 9);
        // No roll: the screen's x axis stays horizontal, its y axis leans to the sky.
        expect(deviceToWorld(attitude, deviceVector(1, 0, 0)).u).toBeCloseTo(0, 12);
        expect(deviceToWorld(attitude, deviceVector(0, 1, 0)).u).toBeGreaterThan(0);
        // A proper rotation: orthonormal rows, right-handed.
        const { east, north, up } = attitude;
        expect(dot(east, east)).toBeCloseTo(1, 12);
        expect(dot(north, north)).toBeCloseTo(1, 12);
        expect(dot(east, north)).toBeCloseTo(0, 12);
        expect(dot(east, up)).toBeCloseTo(0, 12);
        // The determinant must be +1; a mirrored set of axes would pass the length and right-angle
        // checks but give −1.
        expect(
          east.x * (north.y * up.z - north.z * up.y) -
            east.y * (north.x * up.z - north.z * up.x) +
            east.z * (north.x * up.y - north.y * up.x),
        ).toBeCloseTo(1, 12);
      }),
    );
  });

  it("at the zenith and the nadir still gives a rotation, with the screen's top to the north", () => {
    for (const alt of [Math.PI / 2, -Math.PI / 2]) {
      // With azimuth 1 the general formula would give the top a north part of about −0.54 at the
      // zenith, so the 1 below proves the vertical branch ran.
      const attitude = lookAt(1, alt);
      expect(lookDirection(attitude).u).toBeCloseTo(Math.sign(alt), 12);
      expect(deviceToWorld(attitude, deviceVector(0, 1, 0)).n).toBeCloseTo(1, 12);
      const { east, north } = attitude;
      expect(dot(east, north)).toBeCloseTo(0, 12);
    }
  });
});

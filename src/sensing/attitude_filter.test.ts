/*
 * Checks the attitude filter and its helpers by running the physics backwards. A known attitude
 * turns world gravity and the world field into what the sensors would read, and the code under
 * test has to find that attitude again from those readings. The same field strength and dip serve
 * as the model's expectation, so unaltered readings get the full correction gain. Later groups
 * feed the filter timed samples that leave out the frame or the gyroscope, which shows each one's
 * share alone, and end with random garbage.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type DeviceAttitude,
  type DeviceVector,
  deviceAttitude,
  deviceToWorld,
  deviceVector,
  lookDirection,
  worldToAltAz,
  worldToDevice,
  worldVector,
} from "../astronomy";
import { AttitudeFilter, correctionGain, frameFromGravityAndField } from "./attitude_filter";
import { attitudeOf, normalize, quaternion, quaternionOf, slerp } from "./quaternion";

const G = 9.80665;
const DEG = Math.PI / 180;
// The field at the default place: about 44.4 µT, dipping 41.4° below the horizon.
const expected = { strength: 44.4, inclination: 41.4 * DEG };
/**
 * World axes are east, north, up, so a field dipping below the horizon has a negative last
 * component: about (0, 33.3, -29.4). The east part is zero, so magnetic north is world north here
 * and measured frames compare directly with the wanted attitudes.
 */
const fieldWorld = worldVector(
  0,
  expected.strength * Math.cos(expected.inclination),
  -expected.strength * Math.sin(expected.inclination),
);

/** What the sensors of a still phone in this attitude read. */
const sensorsFor = (attitude: DeviceAttitude) => ({
  accelerometer: worldToDevice(attitude, worldVector(0, 0, G)),
  magnetometer: worldToDevice(attitude, fieldWorld),
});

const rows = (a: DeviceAttitude) => [
  a.east.x,
  a.east.y,
  a.east.z,
  a.north.x,
  a.north.y,
  a.north.z,
  a.up.x,
  a.up.y,
  a.up.z,
];

/**
 * Compares component by component. A NaN component fails too, because NaN is not less than the
 * tolerance.
 */
const expectAttitude = (actual: DeviceAttitude | undefined, wanted: DeviceAttitude, tolerance = 1e-9) => {
  expect(actual).toBeDefined();
  rows(actual!).forEach((value, i) => {
    expect(Math.abs(value - rows(wanted)[i]!)).toBeLessThan(tolerance);
  });
};

/** Angle of the rotation that takes one attitude to the other. */
const angleBetweenAttitudes = (a: DeviceAttitude, b: DeviceAttitude): number => {
  const qa = quaternionOf(a);
  const qb = quaternionOf(b);
  // The absolute value makes q and −q count as the same rotation; without it a pair with opposite
  // signs would look up to a full turn apart.
  const d = Math.abs(qa.w * qb.w + qa.x * qb.x + qa.y * qb.y + qa.z * qb.z);
  // Rounding can lift the dot product of two unit quaternions just above 1, where acos gives NaN.
  return 2 * Math.acos(Math.min(1, d));
};

const v = deviceVector;
/**
 * The three vectors of each attitude are world east, north and up written in device axes. The
 * filter tests below pick the first three rows by index, so their order matters.
 */
const known: [string, DeviceAttitude, number, number][] = [
  // name, attitude, azimuth and altitude the back of the phone looks at
  ["flat, screen up, top to the north", deviceAttitude(v(1, 0, 0), v(0, 1, 0), v(0, 0, 1)), 0, -90],
  ["upright, looking north", deviceAttitude(v(1, 0, 0), v(0, 0, -1), v(0, 1, 0)), 0, 0],
  ["upright, looking east", deviceAttitude(v(0, 0, -1), v(-1, 0, 0), v(0, 1, 0)), 90, 0],
  [
    "tilted back 30°, looking south-west and up",
    (() => {
      // Look azimuth 225°, altitude 30°: a level phone built by hand.
      const az = 225 * DEG;
      const alt = 30 * DEG;
      // The back of the phone looks along device −z, so the negated z parts are the look direction
      // in east, north, up: (-0.612, -0.612, 0.5), which is azimuth 225° and altitude 30°. The
      // zero x part of up keeps the phone free of roll.
      return deviceAttitude(
        v(Math.cos(az), -Math.sin(az) * Math.sin(alt), -Math.cos(alt) * Math.sin(az)),
        v(-Math.sin(az), -Math.cos(az) * Math.sin(alt), -Math.cos(alt) * Math.cos(az)),
        v(0, Math.cos(alt), -Math.sin(alt)),
      );
    })(),
    225,
    30,
  ],
];

/**
 * Tuples shorter than 0.1 are thrown out before normalizing, as a zero tuple has no direction to
 * keep.
 */
const unitQuaternion = fc
  .tuple(
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
  )
  .filter(([w, x, y, z]) => Math.hypot(w, x, y, z) > 0.1)
  .map(([w, x, y, z]) => normalize(quaternion(w, x, y, z)));

describe("frame from gravity and field", () => {
  it.each(known)("%s", (_name, attitude, azimuth, altitude) => {
    const { accelerometer, magnetometer } = sensorsFor(attitude);
    const frame = frameFromGravityAndField(accelerometer, magnetometer);
    expectAttitude(frame, attitude);
    const look = worldToAltAz(lookDirection(frame!));
    expect(look.altitude / DEG).toBeCloseTo(altitude, 9);
    // Looking straight down or up, the azimuth is arbitrary, so the flat row is checked by
    // altitude alone.
    if (Math.abs(altitude) < 89) expect(look.azimuth / DEG).toBeCloseTo(azimuth, 9);
  });

  it("recovers any attitude of a still phone", () => {
    fc.assert(
      fc.property(unitQuaternion, (q) => {
        const attitude = attitudeOf(q);
        const { accelerometer, magnetometer } = sensorsFor(attitude);
        expectAttitude(frameFromGravityAndField(accelerometer, magnetometer), attitude, 1e-9);
      }),
    );
  });

  // In turn: field parallel to gravity, so their cross product has length 0, under the 0.001
  // limit; no acceleration and so no up; no field; and a NaN component, refused before any
  // arithmetic.
  it("gives no frame without a heading", () => {
    expect(frameFromGravityAndField(v(0, 0, G), v(0, 0, -40))).toBeUndefined();
    expect(frameFromGravityAndField(v(0, 0, 0), v(0, 30, -40))).toBeUndefined();
    expect(frameFromGravityAndField(v(0, 0, G), v(0, 0, 0))).toBeUndefined();
    expect(frameFromGravityAndField(v(Number.NaN, 0, G), v(0, 30, -40))).toBeUndefined();
  });
});

describe("quaternions", () => {
  it("turn into attitudes and back, through every branch of the conversion", () => {
    fc.assert(
      fc.property(unitQuaternion, (q) => {
        // A quaternion may come back negated, so the dot product's sign lines it up with q.
        // Math.sign can give 0, which would wipe out every component below, hence the fallback to
        // 1.
        const back = quaternionOf(attitudeOf(q));
        // q and −q are the same rotation.
        const sign = Math.sign(back.w * q.w + back.x * q.x + back.y * q.y + back.z * q.z) || 1;
        for (const k of ["w", "x", "y", "z"] as const)
          expect(Math.abs(back[k] * sign - q[k])).toBeLessThan(1e-9);
      }),
    );
  });

  it("slerp moves the given fraction of the angle, the short way round", () => {
    const a = attitudeOf(quaternion(1, 0, 0, 0));
    const b = quaternionOf(deviceAttitude(v(0, 0, -1), v(-1, 0, 0), v(0, 1, 0)));
    // This is 120°: the rotation matrix of the east-looking attitude has trace 0, and 1 + 2·cos θ
    // = 0. A fraction of 0.12 therefore has to move 14.4°.
    const total = angleBetweenAttitudes(a, attitudeOf(b));
    for (const f of [0, 0.12, 0.5, 1]) {
      const mid = attitudeOf(slerp(quaternion(1, 0, 0, 0), b, f));
      expect(angleBetweenAttitudes(a, mid)).toBeCloseTo(total * f, 9);
    }
    // The negated quaternion is the same attitude, but one of the two signs lies more than 90°
    // from the identity in quaternion space. Interpolating without flipping it would go the 240°
    // way round, and a quarter of that is 60° instead of 30°.
    const negated = quaternion(-b.w, -b.x, -b.y, -b.z);
    expect(angleBetweenAttitudes(a, attitudeOf(slerp(quaternion(1, 0, 0, 0), negated, 0.25)))).toBeCloseTo(
      total / 4,
      9,
    );
  });
});

describe("correction gain", () => {
  const still = v(0, 0, G);
  const field = worldToDevice(attitudeOf(quaternion(1, 0, 0, 0)), fieldWorld);
  // Scaling changes the strength but not the direction, so the dip check still passes and only the
  // ratio check can lower the gain.
  const scaled = (k: number) => v(field.x * k, field.y * k, field.z * k);
  // The field turned 20° further down than the model has it.
  const steeper = (() => {
    const i = expected.inclination + 20 * DEG;
    return v(0, expected.strength * Math.cos(i), -expected.strength * Math.sin(i));
  })();

  // The limits are 8% off standard gravity, a field ratio of 0.75 to 1.25 and 15° of dip. 10.5
  // m/s² is 7.1% off and 10.7 is 9.1%, which divides 0.12 by 5. 70/50 = 1.4 leaves the ratio band
  // and costs a factor of 10. In the last row all three apply, 0.12 / 5 · 0.1 · 0.1 = 0.00024, and
  // the floor lifts it to 0.005.
  it.each<[string, DeviceVector, DeviceVector, typeof expected | undefined, number]>([
    ["a still phone", still, field, expected, 0.12],
    ["10.5 m/s² still counts as still", v(0, 0, 10.5), field, expected, 0.12],
    ["10.7 m/s² counts as moving", v(0, 0, 10.7), field, expected, 0.024],
    ["70 µT where 50 µT are expected", still, scaled(70 / 44.4), { ...expected, strength: 50 }, 0.012],
    ["a field within a quarter of the model's", still, scaled(1.2), expected, 0.12],
    ["a dip 20° off the model's", still, steeper, expected, 0.012],
    ["no expected field: no field checks", still, scaled(3), undefined, 0.12],
    ["moving, wrong strength and dip: never below the floor", v(0, 0, 20), v(0, 0, -200), expected, 0.005],
  ])("%s", (_name, accelerometer, magnetometer, field, gain) => {
    // Here field is the row's expected field, which hides the device vector of the same name
    // above.
    expect(correctionGain(accelerometer, magnetometer, field)).toBeCloseTo(gain, 12);
  });
});

describe("attitude filter", () => {
  // Microseconds of this size stay below 2^53, so adding a single microsecond is still exact.
  const start = 1_700_000_000_000_000;
  const [, flat] = known[0]!;
  const [, north] = known[1]!;
  const [, east] = known[2]!;

  it("takes the first frame as it is, and again after a reset", () => {
    const filter = new AttitudeFilter();
    const a = sensorsFor(north);
    expectAttitude(filter.update(a.accelerometer, undefined, a.magnetometer, expected, start), north);
    const b = sensorsFor(east);
    // Without the reset the next update would be only a correction, moving 12% of the 90° from
    // north to east instead of landing on east.
    filter.reset();
    expect(filter.orientation).toBeUndefined();
    expect(filter.lastUpdate).toBeUndefined();
    expectAttitude(filter.update(b.accelerometer, undefined, b.magnetometer, expected, start + 50_000), east);
  });

  it("pulls towards a new frame by the gain each step and settles on it", () => {
    const filter = new AttitudeFilter();
    const a = sensorsFor(north);
    filter.update(a.accelerometer, undefined, a.magnetometer, expected, start);
    const b = sensorsFor(east);
    const first = filter.update(b.accelerometer, undefined, b.magnetometer, expected, start + 50_000)!;
    // No gyroscope is passed, so the whole movement is one correction: 0.12 of 90° is 10.8°.
    expect(angleBetweenAttitudes(north, first) / DEG).toBeCloseTo(90 * 0.12, 6);
    let last = first;
    // Each step leaves 88% of the remaining angle. After 100 steps in all, 90° · 0.88^100 is about
    // 0.00025°, under the limit below.
    for (let i = 2; i <= 100; i++)
      last = filter.update(b.accelerometer, undefined, b.magnetometer, expected, start + i * 50_000)!;
    expect(angleBetweenAttitudes(east, last) / DEG).toBeLessThan(0.001);
  });

  it("integrates the gyroscope in device axes while there is no frame", () => {
    const filter = new AttitudeFilter();
    const a = sensorsFor(flat);
    filter.update(a.accelerometer, undefined, a.magnetometer, expected, start);
    // The field along gravity gives no frame: only the gyroscope turns the view.
    const rate = 0.5; // rad/s about the screen normal: the top swings from north towards west
    let attitude: DeviceAttitude | undefined;
    // Twenty steps of 50 ms make one second, so the view turns 0.5 rad in total. Each gap is well
    // within the 0.25 s the filter integrates over.
    for (let i = 1; i <= 20; i++) {
      attitude = filter.update(v(0, 0, G), v(0, 0, rate), v(0, 0, -40), expected, start + i * 50_000);
    }
    const top = worldToAltAz(deviceToWorld(attitude!, v(0, 1, 0)));
    // Each step is a first-order rotation, good to a few parts in 10⁵ at these rates.
    expect(top.azimuth).toBeCloseTo(2 * Math.PI - rate * 1.0, 4);
    expect(top.altitude).toBeCloseTo(0, 9);
  });

  it("turns about the device's axes, not the world's", () => {
    const filter = new AttitudeFilter();
    const a = sensorsFor(north);
    filter.update(a.accelerometer, undefined, a.magnetometer, expected, start);
    // Upright looking north, device y is the vertical: a turn about it swings the view towards the west.
    // Turned about the world's y axis (north) instead, the view would only roll.
    const attitude = filter.update(v(0, 0, 0), v(0, 0.3, 0), v(0, 0, 0), expected, start + 200_000)!;
    const look = worldToAltAz(lookDirection(attitude));
    expect(look.azimuth).toBeCloseTo(2 * Math.PI - 0.3 * 0.2, 4);
    expect(look.altitude).toBeCloseTo(0, 9);
  });

  // The first gap is one microsecond past the default limit. Both gaps are treated as zero elapsed
  // time, so the 1 rad/s rate turns nothing.
  it.each([
    ["a gap over 0.25 s", 250_001],
    ["a timestamp going backwards", -50_000],
  ])("takes no gyroscope step over %s", (_name, gap) => {
    const filter = new AttitudeFilter();
    const a = sensorsFor(flat);
    filter.update(a.accelerometer, undefined, a.magnetometer, expected, start);
    const attitude = filter.update(v(0, 0, G), v(0, 0, 1), v(0, 0, -40), expected, start + gap);
    expectAttitude(attitude, flat);
    // The new timestamp is kept even when the step is skipped, so the next gap is measured from
    // it.
    expect(filter.lastUpdate).toBe(start + gap);
  });

  // The gyroscope only turns an orientation that exists; it cannot supply the first one.
  it("has no attitude before its first frame, whatever the gyroscope says", () => {
    const filter = new AttitudeFilter();
    expect(filter.update(v(0, 0, G), v(0, 0, 1), v(0, 0, -40), expected, start)).toBeUndefined();
    expect(filter.update(v(0, 0, G), v(0, 0, 1), v(0, 0, -40), expected, start + 50_000)).toBeUndefined();
  });

  it("never yields a broken attitude from garbage samples", () => {
    // Mixes arbitrary doubles, values that overflow or vanish when squared, and plausible
    // readings, so that broken and usable vectors meet in one sample.
    const component = fc.oneof(
      fc.double(),
      fc.constantFrom(0, -0, 1e300, -1e300, 5e-324, Number.NaN, Number.POSITIVE_INFINITY),
      fc.double({ min: -50, max: 50, noNaN: true }),
    );
    const vector = fc.tuple(component, component, component).map(([x, y, z]) => v(x, y, z));
    const sample = fc.record({
      accelerometer: vector,
      magnetometer: vector,
      gyroscope: fc.option(vector, { nil: undefined }),
      timestamp: fc.oneof(fc.double(), fc.integer({ min: start, max: start + 10_000_000 })),
      field: fc.option(fc.record({ strength: component, inclination: component }), { nil: undefined }),
    });
    fc.assert(
      fc.property(fc.array(sample, { maxLength: 30 }), (samples) => {
        const filter = new AttitudeFilter();
        // Start from a sound attitude so that garbage has something to spoil.
        const a = sensorsFor(north);
        filter.update(a.accelerometer, undefined, a.magnetometer, expected, start);
        for (const s of samples) {
          const attitude = filter.update(s.accelerometer, s.gyroscope, s.magnetometer, s.field, s.timestamp);
          // Once an orientation is held, an update can replace it but not clear it, so every
          // sample must still return an attitude.
          expect(attitude).toBeDefined();
          const r = rows(attitude!);
          for (const value of r) expect(Number.isFinite(value)).toBe(true);
          // Still a rotation: unit rows.
          for (const row of [attitude!.east, attitude!.north, attitude!.up]) {
            expect(Math.hypot(row.x, row.y, row.z)).toBeCloseTo(1, 9);
          }
        }
      }),
    );
  });
});

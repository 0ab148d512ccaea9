/*
 * Checks the intake that stands between the raw sensor samples and the attitude filter. It thins
 * samples by timestamp, passes the survivors through the filter and turns the result into a
 * reading. Most tests give it a flat, still phone whose field matches the model, so a missing
 * reading comes from the spacing rule unless the test spoils the field; the last one feeds random
 * runs.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { deviceVector } from "../astronomy";
import { AttitudeFilter } from "./attitude_filter";
import { SampleIntake } from "./attitude_reading";
import type { SensorSample } from "./sensor_service";

const t0 = 1_700_000_000_000_000;
const DEG = Math.PI / 180;
const expected = { strength: 44.4, inclination: 41.4 * DEG };
// Flat, top to the north, in a field that matches the model.
const sample = (timestamp: number, over: Partial<SensorSample> = {}): SensorSample => ({
  timestamp,
  accelerometer: deviceVector(0, 0, 9.80665),
  magnetometer: deviceVector(0, 44.4 * Math.cos(41.4 * DEG), -44.4 * Math.sin(41.4 * DEG)),
  gyroscope: undefined,
  magnetometerDerived: false,
  ...over,
});

describe("sample intake", () => {
  it.each([
    [49_000, false],
    [49_999, false],
    [50_000, true],
    [120_000, true],
  ])("a sample %d µs after the last one let through goes on: %s", (gap, passes) => {
    const intake = new SampleIntake(new AttitudeFilter());
    // The first sample passes because the last processed time begins at 0, which makes the gap
    // enormous.
    expect(intake.accept(sample(t0), () => expected)).toBeDefined();
    expect(intake.accept(sample(t0 + gap), () => expected) !== undefined).toBe(passes);
    // A dropped sample leaves the reference time alone.
    expect(intake.lastProcessed).toBe(passes ? t0 + gap : t0);
  });

  it("spaces samples from the last one let through, not the last one seen", () => {
    const intake = new SampleIntake(new AttitudeFilter());
    const passed = [0, 20_000, 40_000, 60_000, 80_000, 100_000, 120_000].filter(
      (dt) => intake.accept(sample(t0 + dt), () => expected) !== undefined,
    );
    // 20 and 40 ms are too close to 0, and 60 ms passes; 80 and 100 ms are then only 20 and 40 ms
    // after it. Measured from the last sample seen, every gap would be 20 ms and nothing after the
    // first would pass.
    expect(passed).toEqual([0, 60_000, 120_000]);
  });

  it("reports the field's strength and its angle to gravity", () => {
    const reading = new SampleIntake(new AttitudeFilter()).accept(sample(t0), () => expected)!;
    expect(reading.fieldStrength).toBeCloseTo(44.4, 12);
    // The accelerometer reads upwards at rest and the field points 41.4° below the horizon, so
    // they are 90° + 41.4° = 131.4° apart.
    expect(reading.gravityFieldAngle).toBeCloseTo(Math.PI / 2 + 41.4 * DEG, 12);
    expect(reading.timestamp).toBe(t0);
    expect(reading.fieldDerived).toBe(false);
    expect(
      new SampleIntake(new AttitudeFilter()).accept(sample(t0, { magnetometerDerived: true }), () => expected)
        ?.fieldDerived,
    ).toBe(true);
  });

  it("asks for the expected field only for samples it lets through", () => {
    const intake = new SampleIntake(new AttitudeFilter());
    const field = vi.fn(() => expected);
    intake.accept(sample(t0), field);
    intake.accept(sample(t0 + 20_000), field);
    // The second sample comes 20 ms after the first and is dropped before the callback is reached.
    expect(field).toHaveBeenCalledTimes(1);
  });

  it("sends nothing while the filter has no attitude", () => {
    const intake = new SampleIntake(new AttitudeFilter());
    // The field along gravity: no frame, and no earlier orientation to fall back on.
    expect(
      intake.accept(sample(t0, { magnetometer: deviceVector(0, 0, -40) }), () => expected),
    ).toBeUndefined();
  });

  it("is not held back for good by a timestamp from the far future", () => {
    const intake = new SampleIntake(new AttitudeFilter());
    expect(intake.accept(sample(t0 + 1e12), () => expected)).toBeDefined();
    // This sample lies 10^12 µs, over eleven days, before the last one let through. More than one
    // second backwards restarts the spacing, so it passes and t0 becomes the new reference for the
    // two samples below.
    expect(intake.accept(sample(t0), () => expected)).toBeDefined();
    expect(intake.accept(sample(t0 + 20_000), () => expected)).toBeUndefined();
    expect(intake.accept(sample(t0 + 50_000), () => expected)).toBeDefined();
  });

  it("turns any run of samples into finite readings or none", () => {
    const component = fc.oneof(fc.double(), fc.double({ min: -60, max: 60, noNaN: true }));
    const vector = fc.tuple(component, component, component).map(([x, y, z]) => deviceVector(x, y, z));
    fc.assert(
      fc.property(
        fc.array(
          fc.record({
            timestamp: fc.oneof(fc.double(), fc.integer({ min: t0 - 5_000_000, max: t0 + 5_000_000 })),
            accelerometer: vector,
            magnetometer: vector,
            gyroscope: fc.option(vector, { nil: undefined }),
            magnetometerDerived: fc.boolean(),
          }),
          { maxLength: 40 },
        ),
        (samples) => {
          const intake = new SampleIntake(new AttitudeFilter());
          for (const s of samples) {
            const reading = intake.accept(s, () => expected);
            // No reading is a valid answer for a sample that is broken, too early or without an
            // attitude.
            if (reading === undefined) continue;
            const { east, north, up } = reading.attitude;
            for (const value of [east, north, up].flatMap((r) => [r.x, r.y, r.z])) {
              expect(Number.isFinite(value)).toBe(true);
            }
            expect(reading.gravityFieldAngle >= 0 && reading.gravityFieldAngle <= Math.PI).toBe(true);
            // Only NaN is excluded, since the length of a vector with huge finite components can
            // overflow to Infinity.
            expect(Number.isNaN(reading.fieldStrength)).toBe(false);
          }
        },
      ),
    );
  });
});

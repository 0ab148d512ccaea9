/*
 * Drives the field rating with made-up readings and checks both the level returned and the state
 * left in the tracker. Readings are described by their strength ratio and dip error against one
 * fixed model field, then pass through `diagnose` and `classify`. Because the tracker carries
 * smoothed values and hysteresis flags from one reading to the next, the order and spacing of
 * readings decide many of the results.
 */
import { describe, expect, it } from "vitest";
import type { AttitudeReading } from "./attitude_reading";
import { lookAt } from "./look_at";
import {
  classify,
  diagnose,
  FieldQualityTracker,
  type MagneticAccuracy,
  rateField,
} from "./magnetic_accuracy";

const DEG = Math.PI / 180;
const expected = { strength: 50, inclination: 40 * DEG };
/**
 * Microseconds, so the steps of 50_000 used below are 0.05 s.
 */
const t0 = 1_750_000_000_000_000;

/** A reading whose field is `ratio` times the model's and whose dip is `dipError` degrees steeper. */
const reading = (
  timestamp: number,
  ratio: number,
  dipError: number,
  fieldDerived = false,
): AttitudeReading => ({
  attitude: lookAt(0, 0.35),
  fieldStrength: ratio * expected.strength,
  gravityFieldAngle: Math.PI / 2 + expected.inclination + dipError * DEG,
  timestamp,
  fieldDerived,
});

/**
 * No tracker is passed to `diagnose`, since `classify` reads the smoothed values from the tracker
 * itself and ignores those in the diagnostics.
 */
const rate = (tracker: FieldQualityTracker, r: AttitudeReading): MagneticAccuracy =>
  classify(tracker, r, diagnose(r, expected));

/**
 * Feeds readings that hold the smoothed values where the test wants them:
 * each reading agrees with the smoothed value it finds.
 */
const holding = () => {
  const tracker = new FieldQualityTracker();
  let t = t0;
  return (ratio: number, dipError: number): MagneticAccuracy => {
    // On the first call nothing is smoothed yet and the reading is taken whole. Later the value to
    // blend in equals the stored one, so the bands see it without lag while the flags carry over.
    if (tracker.ratio !== undefined) {
      tracker.ratio = ratio;
      tracker.dipError = dipError;
    }
    t += 50_000;
    return rate(tracker, reading(t, ratio, dipError));
  };
};

describe("magnetic accuracy", () => {
  it("takes the first reading as it is", () => {
    const tracker = new FieldQualityTracker();
    expect(rate(tracker, reading(t0, 1.0, 2))).toBe("high");
    expect(tracker.ratio).toBeCloseTo(1.0, 12);
    expect(tracker.dipError).toBeCloseTo(2, 9);
    expect([tracker.ratioInBand, tracker.dipAcceptable, tracker.dipGood]).toEqual([true, true, true]);
    expect(tracker.lastTimestamp).toBe(t0);
  });

  // Each row gets a fresh tracker with its flags false, so the entry limits apply: 0.77 misses the
  // lower ratio limit of 0.78 and 0.79 passes it.
  it.each<[number, number, MagneticAccuracy]>([
    [1.5, 20, "unusable"],
    [1.5, 5, "low"],
    [1.0, 20, "low"],
    [1.0, 8, "medium"],
    [1.0, 2, "high"],
    [0.77, 2, "low"],
    [0.79, 2, "high"],
  ])("ratio %d with a dip %d° off gives %s", (ratio, dip, level) => {
    expect(rate(new FieldQualityTracker(), reading(t0, ratio, dip))).toBe(level);
  });

  it("keeps the strength in band up to 1.28 once in, and lets it back only below 1.22", () => {
    const step = holding();
    // 1.25 is high on the way up but low after 1.3 has left the band, because re-entry needs less
    // than 1.22. The dip stays good, so leaving costs "low" and not "unusable".
    expect([1.0, 1.25, 1.27, 1.3, 1.25, 1.23, 1.21].map((r) => step(r, 2))).toEqual([
      "high",
      "high",
      "high",
      "low",
      "low",
      "low",
      "high",
    ]);
  });

  it("keeps a good dip up to 9° once below 4°, and an acceptable one up to 18° once below 12°", () => {
    const step = holding();
    // 10° ends the good state but is still within the acceptable 18°, hence medium; the next 8° is
    // not below 4°, so it cannot restore high.
    expect([2, 8, 10, 8, 3.9].map((d) => step(1, d))).toEqual(["high", "high", "medium", "medium", "high"]);
    const step2 = holding();
    expect([11, 17, 19, 13, 11].map((d) => step2(1, d))).toEqual([
      "medium",
      "medium",
      "low",
      "low",
      "medium",
    ]);
  });

  it("moves the smoothed values by dt over one second, and not at all over a gap", () => {
    const tracker = new FieldQualityTracker();
    rate(tracker, reading(t0, 1.0, 2));
    // 0.05 s over a time constant of 1 s gives a weight of 0.05: 1 + 1 × 0.05 = 1.05 and 2 + 10 ×
    // 0.05 = 2.5.
    rate(tracker, reading(t0 + 50_000, 2.0, 12));
    expect(tracker.ratio).toBeCloseTo(1.05, 12);
    expect(tracker.dipError).toBeCloseTo(2.5, 9);
    // One second exceeds the 0.25 s gap limit, so the weight is 0, but the timestamp still
    // advances and the next interval is measured from here.
    rate(tracker, reading(t0 + 1_050_000, 3.0, 40));
    expect(tracker.ratio).toBeCloseTo(1.05, 12);
    expect(tracker.lastTimestamp).toBe(t0 + 1_050_000);
    // Backwards in time: no move either.
    rate(tracker, reading(t0, 3.0, 40));
    expect(tracker.ratio).toBeCloseTo(1.05, 12);
  });

  it("still re-rates over a gap", () => {
    const tracker = new FieldQualityTracker();
    rate(tracker, reading(t0, 1.25, 2)); // 1.25 is outside the entry band
    tracker.ratioInBand = true; // as if it had come in earlier
    // The smoothed ratio stays at 1.25, inside the staying band, so the raw 9 has no effect on the
    // level.
    expect(rate(tracker, reading(t0 + 2_000_000, 9, 2))).toBe("high");
  });

  it("counts a model strength of 0 as a ratio of 0", () => {
    const tracker = new FieldQualityTracker();
    const r = reading(t0, 1, 2);
    // The zero case avoids an infinite ratio, which would be left out; 0 is out of band while the
    // dip is acceptable, hence low.
    expect(classify(tracker, r, diagnose(r, { ...expected, strength: 0 }))).toBe("low");
    expect(tracker.ratio).toBe(0);
  });

  it("never rates a derived field above medium", () => {
    const tracker = new FieldQualityTracker();
    expect(rate(tracker, reading(t0, 1, 1, true))).toBe("medium");
    // The cap only lowers high to medium; worse levels pass unchanged.
    expect(rate(new FieldQualityTracker(), reading(t0, 1.5, 20, true))).toBe("unusable");
  });

  it("is not spoilt for good by a reading that is not a number", () => {
    const tracker = new FieldQualityTracker();
    rate(tracker, reading(t0, 1, 2));
    // The bad ratio is skipped but its timestamp is kept, so the next reading is still only 0.05 s
    // later.
    rate(tracker, { ...reading(t0 + 50_000, 1, 2), fieldStrength: Number.NaN });
    expect(rate(tracker, reading(t0 + 100_000, 1, 2))).toBe("high");
    expect(Number.isFinite(tracker.ratio)).toBe(true);
  });

  it("publishes diagnostics taken after the tracker's update", () => {
    const tracker = new FieldQualityTracker();
    const first = rateField(tracker, reading(t0, 1.1, 3), expected);
    expect(first.accuracy).toBe("high");
    // A first reading is stored unsmoothed, so the ratio is 1.1 and the measured field 1.1 × 50 =
    // 55.
    expect(first.diagnostics).toEqual({
      measured: expect.closeTo(55, 9),
      expected: 50,
      dipError: expect.closeTo(3, 9),
      smoothedRatio: expect.closeTo(1.1, 12),
      smoothedDipError: expect.closeTo(3, 9),
      derived: false,
    });
    // Before any reading the tracker has nothing to show.
    expect(diagnose(reading(t0, 1, 1), expected, new FieldQualityTracker()).smoothedRatio).toBeUndefined();
  });
});

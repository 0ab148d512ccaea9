import { type ExpectedField, RADIANS_TO_DEGREES } from "../astronomy";
import type { AttitudeReading } from "./attitude_reading";
import type { TextPair } from "./location_help";

/** How far the compass can be trusted, worst first. */
export type MagneticAccuracy = "unusable" | "low" | "medium" | "high";
export const MAGNETIC_ACCURACY_LEVELS: readonly MagneticAccuracy[] = ["unusable", "low", "medium", "high"];

export const magneticAccuracyLabels: Readonly<Record<MagneticAccuracy, TextPair>> = {
  unusable: { en: "unusable", ar: "غير صالحة" },
  low: { en: "low", ar: "ضعيفة" },
  medium: { en: "medium", ar: "متوسطة" },
  high: { en: "high", ar: "جيدة" },
};

/** The magnetometer against the model, for the developer overlay. */
export interface FieldDiagnostics {
  /** |magnetometer|, µT. */
  readonly measured: number;
  /** The model's total intensity, µT. */
  readonly expected: number;
  /** |measured dip − model inclination|, degrees. */
  readonly dipError: number;
  readonly smoothedRatio: number | undefined;
  /** Degrees. */
  readonly smoothedDipError: number | undefined;
  /** The field was derived from the phone's orientation; its quality could not be measured. */
  readonly derived: boolean;
}

// Hysteresis bands: entering a good state asks more than staying in it.
const RATIO_ENTER_LOW = 0.78;
const RATIO_ENTER_HIGH = 1.22;
const RATIO_STAY_LOW = 0.72;
const RATIO_STAY_HIGH = 1.28;
const DIP_ACCEPTABLE_ENTER = 12;
const DIP_ACCEPTABLE_STAY = 18;
const DIP_GOOD_ENTER = 4;
const DIP_GOOD_STAY = 9;

/**
 * Smooths the field's strength ratio and dip error over about a second and
 * keeps the three hysteresis flags behind the accuracy level. One per
 * controller, for its whole life.
 */
export class FieldQualityTracker {
  /** Seconds. */
  readonly timeConstant = 1;
  /** Seconds; readings further apart do not move the smoothed values. */
  readonly maxGap = 0.25;
  ratio: number | undefined;
  /** Degrees. */
  dipError: number | undefined;
  /** µs. */
  lastTimestamp: number | undefined;
  ratioInBand = false;
  dipAcceptable = false;
  dipGood = false;
}

export function diagnose(
  reading: AttitudeReading,
  expected: ExpectedField,
  tracker?: FieldQualityTracker,
): FieldDiagnostics {
  return {
    measured: reading.fieldStrength,
    expected: expected.strength,
    dipError: Math.abs(reading.gravityFieldAngle - Math.PI / 2 - expected.inclination) * RADIANS_TO_DEGREES,
    smoothedRatio: tracker?.ratio,
    smoothedDipError: tracker?.dipError,
    derived: reading.fieldDerived,
  };
}

/** Updates the tracker with one reading and gives the accuracy level after it. */
export function classify(
  tracker: FieldQualityTracker,
  reading: AttitudeReading,
  diagnostics: FieldDiagnostics,
): MagneticAccuracy {
  const ratio = diagnostics.expected === 0 ? 0 : diagnostics.measured / diagnostics.expected;
  const dipError = diagnostics.dipError;
  // A value that is not a number would stick in the smoothed values for good; it is left out instead.
  const usable = Number.isFinite(ratio) && Number.isFinite(dipError);

  if (tracker.ratio !== undefined && tracker.dipError !== undefined && tracker.lastTimestamp !== undefined) {
    let dt = (reading.timestamp - tracker.lastTimestamp) / 1_000_000;
    if (!(dt >= 0 && dt <= tracker.maxGap)) dt = 0;
    const alpha = Math.min(1, Math.max(0, dt / tracker.timeConstant));
    if (usable) {
      tracker.ratio += (ratio - tracker.ratio) * alpha;
      tracker.dipError += (dipError - tracker.dipError) * alpha;
    }
  } else if (usable) {
    tracker.ratio = ratio;
    tracker.dipError = dipError;
  }
  if (Number.isFinite(reading.timestamp)) tracker.lastTimestamp = reading.timestamp;

  const r = tracker.ratio;
  const d = tracker.dipError;
  tracker.ratioInBand =
    r !== undefined &&
    (tracker.ratioInBand
      ? r > RATIO_STAY_LOW && r < RATIO_STAY_HIGH
      : r > RATIO_ENTER_LOW && r < RATIO_ENTER_HIGH);
  tracker.dipAcceptable =
    d !== undefined && d < (tracker.dipAcceptable ? DIP_ACCEPTABLE_STAY : DIP_ACCEPTABLE_ENTER);
  tracker.dipGood = d !== undefined && d < (tracker.dipGood ? DIP_GOOD_STAY : DIP_GOOD_ENTER);

  let level: MagneticAccuracy;
  if (tracker.ratioInBand && tracker.dipAcceptable) level = tracker.dipGood ? "high" : "medium";
  else if (tracker.ratioInBand || tracker.dipAcceptable) level = "low";
  else level = "unusable";
  // A derived field matches the model by construction, so its agreement proves nothing.
  return diagnostics.derived && level === "high" ? "medium" : level;
}

/**
 * Both steps for one reading: the accuracy, and the diagnostics as they
 * stand after the tracker took the reading in (which is what is published).
 */
export function rateField(
  tracker: FieldQualityTracker,
  reading: AttitudeReading,
  expected: ExpectedField,
): { readonly accuracy: MagneticAccuracy; readonly diagnostics: FieldDiagnostics } {
  const accuracy = classify(tracker, reading, diagnose(reading, expected));
  return { accuracy, diagnostics: diagnose(reading, expected, tracker) };
}

import type { ExpectedField } from "../astronomy";
import { AttitudeFilter } from "./attitude_filter";
import { type AttitudeReading, SampleIntake } from "./attitude_reading";
import {
  type FieldDiagnostics,
  FieldQualityTracker,
  type MagneticAccuracy,
  rateField,
} from "./magnetic_accuracy";
import type { SensorSample } from "./sensor_service";

/**
 * The arithmetic of pointing with the sensors: samples into attitude
 * readings through the filter, and each reading's field rated against the
 * one the model expects. One per sky controller; it keeps the filter's and
 * the rating's history between samples. No sample comes before the sensors'
 * own code is in, so it arrives with them, not with the first sky.
 */
export class AttitudeTracker {
  readonly #intake = new SampleIntake(new AttitudeFilter());
  readonly #fieldQuality = new FieldQualityTracker();

  accept(sample: SensorSample, expectedField: () => ExpectedField | undefined): AttitudeReading | undefined {
    return this.#intake.accept(sample, expectedField);
  }

  rate(
    reading: AttitudeReading,
    expected: ExpectedField,
  ): { readonly accuracy: MagneticAccuracy; readonly diagnostics: FieldDiagnostics } {
    return rateField(this.#fieldQuality, reading, expected);
  }

  /** After the sensors stop: the next sample starts the filter afresh. */
  reset(): void {
    this.#intake.filter.reset();
    this.#intake.lastProcessed = 0;
  }
}

import { decimalYear, type Observer } from "../astronomy";
// Straight from the model's module: through the folder's index it would be tied to the entry script.
import { declinationOf, magneticField } from "../astronomy/magnetic_model";
import { AttitudeFilter } from "./attitude_filter";
import { type AttitudeReading, SampleIntake } from "./attitude_reading";
import { expectedFieldAt } from "./expected_field";
import {
  type FieldDiagnostics,
  FieldQualityTracker,
  type MagneticAccuracy,
  rateField,
} from "./magnetic_accuracy";
import type { SensorSample } from "./sensor_service";

/**
 * The arithmetic of pointing with the sensors: samples into attitude
 * readings through the filter, each reading's field rated against the one
 * the magnetic model expects, and the model's declination. One per sky controller; it keeps the filter's and
 * the rating's history between samples. No sample comes before the sensors'
 * own code is in, so it arrives with them, not with the first sky.
 */
export class AttitudeTracker {
  readonly #intake = new SampleIntake(new AttitudeFilter());
  readonly #fieldQuality = new FieldQualityTracker();

  /** `fix` is where the phone is, if known: a field derived from the phone's orientation needs it. */
  accept(sample: SensorSample, fix: Observer | undefined, now: () => Date): AttitudeReading | undefined {
    return this.#intake.accept(sample, () => expectedFieldAt(fix, now()));
  }

  /** None without a fix to expect a field at. */
  rate(
    reading: AttitudeReading,
    fix: Observer | undefined,
    now: Date,
  ): { readonly accuracy: MagneticAccuracy; readonly diagnostics: FieldDiagnostics } | undefined {
    const expected = expectedFieldAt(fix, now);
    return expected ? rateField(this.#fieldQuality, reading, expected) : undefined;
  }

  /** East of true north positive, radians; 0 where the model gives nothing finite. */
  declination(observer: Observer, now: Date): number {
    const declination = declinationOf(magneticField(decimalYear(now), observer.latitude, observer.longitude));
    return Number.isFinite(declination) ? declination : 0;
  }

  /** After the sensors stop: the next sample starts the filter afresh. */
  reset(): void {
    this.#intake.filter.reset();
    this.#intake.lastProcessed = 0;
  }
}

import type { DeviceAttitude, DeviceVector, ExpectedField } from "../astronomy";
import { type AttitudeFilter, angleBetween } from "./attitude_filter";
import type { SensorSample } from "./sensor_service";

/** What one accepted sensor sample tells the sky controller. */
export interface AttitudeReading {
  /** Referred to magnetic north; declination and alignment are applied later. */
  readonly attitude: DeviceAttitude;
  /** |magnetometer|, µT. */
  readonly fieldStrength: number;
  /** Angle between the accelerometer and the magnetometer vectors, radians; 0 when either has no direction. */
  readonly gravityFieldAngle: number;
  /** µs since the epoch. */
  readonly timestamp: number;
  /** The field was derived from the phone's orientation, not measured (see `SensorSample`). */
  readonly fieldDerived: boolean;
}

/** A sample this close (µs) after the last one let through is dropped: at most one in 50 ms goes on. */
export const SAMPLE_HOLDOFF_MICROS = 49_999;
/**
 * A timestamp this far before the last one let through means the reference
 * is wrong (a restarted sensor clock, a garbage timestamp before): the
 * spacing starts over from the new sample instead of holding every later
 * sample back until the clock catches up.
 */
const CLOCK_RESTART_MICROS = 1_000_000;

const finite = (v: DeviceVector): boolean =>
  Number.isFinite(v.x) && Number.isFinite(v.y) && Number.isFinite(v.z);

/**
 * The controller's intake of sensor samples: at most one in 50 ms goes on,
 * through the attitude filter, to become an `AttitudeReading`.
 */
export class SampleIntake {
  /** Timestamp (µs) of the last sample let through; 0 before the first. */
  lastProcessed = 0;

  constructor(readonly filter: AttitudeFilter) {}

  /**
   * The reading for this sample, or none when it comes too soon after the
   * last one or the filter has no attitude yet. `expectedField` is asked
   * only for samples let through: it costs a magnetic model evaluation.
   */
  accept(sample: SensorSample, expectedField: () => ExpectedField | undefined): AttitudeReading | undefined {
    const { timestamp, accelerometer, magnetometer } = sample;
    // A broken sample would carry its NaN into the reading's field strength; it is no sample at all.
    if (!Number.isFinite(timestamp) || !finite(accelerometer) || !finite(magnetometer)) return undefined;
    const since = timestamp - this.lastProcessed;
    if (since <= SAMPLE_HOLDOFF_MICROS && since > -CLOCK_RESTART_MICROS) return undefined;
    this.lastProcessed = timestamp;

    const attitude = this.filter.update(
      accelerometer,
      sample.gyroscope,
      magnetometer,
      expectedField(),
      timestamp,
    );
    if (attitude === undefined) return undefined;
    return {
      attitude,
      fieldStrength: Math.hypot(magnetometer.x, magnetometer.y, magnetometer.z),
      gravityFieldAngle: angleBetween(accelerometer, magnetometer) ?? 0,
      timestamp,
      fieldDerived: sample.magnetometerDerived,
    };
  }
}

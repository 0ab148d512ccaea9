import type { DeviceAttitude, ExpectedField } from "../astronomy";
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

/** Shortest spacing of the samples let through, µs. */
export const SAMPLE_SPACING_MICROS = 50_000;
/**
 * A timestamp this far before the last one let through means the reference
 * is wrong (a restarted sensor clock, a garbage timestamp before): the
 * spacing starts over from the new sample instead of holding every later
 * sample back until the clock catches up.
 */
const CLOCK_RESTART_MICROS = 1_000_000;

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
    const { timestamp } = sample;
    if (!Number.isFinite(timestamp)) return undefined;
    const since = timestamp - this.lastProcessed;
    if (since < SAMPLE_SPACING_MICROS && since > -CLOCK_RESTART_MICROS) return undefined;
    this.lastProcessed = timestamp;

    const attitude = this.filter.update(
      sample.accelerometer,
      sample.gyroscope,
      sample.magnetometer,
      expectedField(),
      timestamp,
    );
    if (attitude === undefined) return undefined;
    const { x, y, z } = sample.magnetometer;
    return {
      attitude,
      fieldStrength: Math.hypot(x, y, z),
      gravityFieldAngle: angleBetween(sample.accelerometer, sample.magnetometer) ?? 0,
      timestamp,
      fieldDerived: sample.magnetometerDerived,
    };
  }
}

import {
  cross,
  type DeviceAttitude,
  type DeviceVector,
  deviceAttitude,
  dot,
  type ExpectedField,
  normalized,
  vectorLength,
} from "../astronomy";
import {
  attitudeOf,
  isFiniteQuaternion,
  multiply,
  normalize,
  type Quaternion,
  quaternion,
  quaternionOf,
  slerp,
} from "./quaternion";

/** Standard gravity, m/s². */
export const STANDARD_GRAVITY = 9.80665;
/** Relative departure from 1 g beyond which the phone counts as being moved. */
const MOVING_TOLERANCE = 0.08;
/** A measured/expected field ratio outside this band means a disturbed magnetometer. */
const FIELD_RATIO_LOW = 0.75;
const FIELD_RATIO_HIGH = 1.25;
/** 15°: a measured dip further than this from the model's means a disturbed magnetometer. */
const DIP_TOLERANCE = 0.2617993877991494;
const DISTRUST_FACTOR = 0.1;
const MIN_GAIN = 0.005;
const MAX_GAIN = 1.0;
/** Below this |m × a| the field runs along gravity and gives no heading. */
const MIN_EAST_LENGTH = 0.001;

const isFiniteVector = (v: DeviceVector | undefined): v is DeviceVector =>
  v !== undefined && Number.isFinite(v.x) && Number.isFinite(v.y) && Number.isFinite(v.z);

/**
 * The attitude that gravity and the magnetic field alone give: up along the
 * accelerometer (which reads upwards at rest), east across field and gravity.
 * It is referred to magnetic north. None when either vector has no direction
 * or the two are parallel.
 */
export function frameFromGravityAndField(
  accelerometer: DeviceVector,
  magnetometer: DeviceVector,
): DeviceAttitude | undefined {
  if (!isFiniteVector(accelerometer) || !isFiniteVector(magnetometer)) return undefined;
  const up = normalized(accelerometer);
  if (up === undefined) return undefined;
  const eastRaw = cross(magnetometer, accelerometer);
  if (!(vectorLength(eastRaw) >= MIN_EAST_LENGTH)) return undefined;
  const east = normalized(eastRaw);
  if (east === undefined) return undefined;
  return deviceAttitude(east, cross(up, east), up);
}

/** Angle between the two vectors in [0, π], or none when either has no direction. */
export function angleBetween(a: DeviceVector, b: DeviceVector): number | undefined {
  const ua = isFiniteVector(a) ? normalized(a) : undefined;
  const ub = isFiniteVector(b) ? normalized(b) : undefined;
  if (ua === undefined || ub === undefined) return undefined;
  return Math.acos(Math.min(1, Math.max(-1, dot(ua, ub))));
}

/**
 * How far one step pulls the orientation towards the measured frame: less
 * while the phone is being moved (the accelerometer then sees more than
 * gravity) and far less while the field does not look like the Earth's.
 */
export function correctionGain(
  accelerometer: DeviceVector,
  magnetometer: DeviceVector,
  expected: ExpectedField | undefined,
  baseGain = 0.12,
): number {
  const moving =
    Math.abs(vectorLength(accelerometer) - STANDARD_GRAVITY) / STANDARD_GRAVITY > MOVING_TOLERANCE;
  let gain = moving ? baseGain / 5 : baseGain;
  if (expected !== undefined && Number.isFinite(expected.strength) && Number.isFinite(expected.inclination)) {
    const ratio = vectorLength(magnetometer) / expected.strength;
    if (ratio < FIELD_RATIO_LOW || ratio > FIELD_RATIO_HIGH) gain *= DISTRUST_FACTOR;
    const angle = angleBetween(accelerometer, magnetometer);
    if (angle !== undefined && Math.abs(angle - Math.PI / 2 - expected.inclination) > DIP_TOLERANCE) {
      gain *= DISTRUST_FACTOR;
    }
  }
  return Math.min(MAX_GAIN, Math.max(MIN_GAIN, gain));
}

export interface AttitudeFilterOptions {
  /** Gain towards the measured frame while the phone is held still. */
  readonly baseGain?: number;
  /** Longest gap between samples, in seconds, over which the gyroscope is integrated. */
  readonly maxGap?: number;
}

/**
 * A complementary filter on a unit quaternion: the gyroscope turns the
 * orientation between samples and each gravity-and-field frame pulls it a
 * little towards where the sensors say it is. The gyroscope keeps the view
 * smooth; the frame keeps it from drifting.
 */
export class AttitudeFilter {
  private orientationValue: Quaternion | undefined;
  private lastUpdateValue: number | undefined;
  private readonly baseGain: number;
  private readonly maxGapMicros: number;

  constructor({ baseGain = 0.12, maxGap = 0.25 }: AttitudeFilterOptions = {}) {
    this.baseGain = baseGain;
    this.maxGapMicros = maxGap * 1_000_000;
  }

  get orientation(): Quaternion | undefined {
    return this.orientationValue;
  }

  /** Timestamp (µs) of the previous update. */
  get lastUpdate(): number | undefined {
    return this.lastUpdateValue;
  }

  /**
   * One filter step; the attitude after it, or none while no frame has ever
   * been seen. Non-finite inputs count as missing: a gyroscope as absent,
   * the vectors of the frame as giving no frame.
   */
  update(
    accelerometer: DeviceVector,
    gyroscope: DeviceVector | undefined,
    magnetometer: DeviceVector,
    expected: ExpectedField | undefined,
    timestamp: number,
  ): DeviceAttitude | undefined {
    const frame = frameFromGravityAndField(accelerometer, magnetometer);

    let dtMicros = 0;
    if (Number.isFinite(timestamp)) {
      if (this.lastUpdateValue !== undefined) dtMicros = timestamp - this.lastUpdateValue;
      if (dtMicros < 0 || dtMicros > this.maxGapMicros) dtMicros = 0;
      this.lastUpdateValue = timestamp;
    }
    const dt = dtMicros / 1_000_000;

    const previous = this.orientationValue;
    if (previous !== undefined && isFiniteVector(gyroscope) && dt > 0) {
      // Rates are in device axes, so the step multiplies on the right.
      const half = dt / 2;
      const step = normalize(quaternion(1, gyroscope.x * half, gyroscope.y * half, gyroscope.z * half));
      this.keep(normalize(multiply(previous, step)));
    }

    if (frame !== undefined) {
      const measured = quaternionOf(frame);
      const current = this.orientationValue;
      this.keep(
        current === undefined
          ? measured
          : slerp(current, measured, correctionGain(accelerometer, magnetometer, expected, this.baseGain)),
      );
    }
    return this.orientationValue === undefined ? undefined : attitudeOf(this.orientationValue);
  }

  reset(): void {
    this.orientationValue = undefined;
    this.lastUpdateValue = undefined;
  }

  // Arithmetic on finite inputs stays finite; this guard keeps it so if that ever fails.
  private keep(next: Quaternion): void {
    if (isFiniteQuaternion(next)) this.orientationValue = next;
  }
}

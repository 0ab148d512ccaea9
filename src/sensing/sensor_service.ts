import {
  type DeviceVector,
  decimalYear,
  deviceVector,
  type Observer,
  worldToDevice,
  worldVector,
} from "../astronomy";
// Straight from the model's module: through the folder's index it would be tied to the entry script.
import { type ExpectedField, expectedField } from "../astronomy/magnetic_model";
import {
  browserMotionSensors,
  type MagnetometerReading,
  type MotionSensors,
  type MotionStatus,
  type MotionSubscription,
  type MotionVector,
} from "../platform/motion";
import { defaultObserver } from "./location_source";
import { attitudeOf, isFiniteQuaternion, quaternion } from "./quaternion";
import { SingleListenerStream } from "./sample_stream";

/** One joined reading of the three sensors, made on each accelerometer event. */
export interface SensorSample {
  /** Integer microseconds since the epoch, from the accelerometer event. */
  readonly timestamp: number;
  /** m/s², gravity included. */
  readonly accelerometer: DeviceVector;
  /** µT. */
  readonly magnetometer: DeviceVector;
  /** rad/s; absent until the first gyroscope event. */
  readonly gyroscope: DeviceVector | undefined;
  /**
   * The magnetometer vector was not measured: it is the field the model
   * expects at the observer, turned into device axes by the phone's own
   * orientation estimate. Its strength and dip say nothing about the compass.
   */
  readonly magnetometerDerived: boolean;
}

/**
 * What the motion sensors can do for the sky view:
 * - `pending`: not known yet (or the sensors are stopped);
 * - `available`: samples arrive;
 * - `needsGesture`: the browser wants a tap on a control that calls `requestPermission`;
 * - `blocked`: refused by the user or the site settings;
 * - `absent`: this device or browser has no usable motion sensors.
 */
export type SensorAvailability = "pending" | "available" | "needsGesture" | "blocked" | "absent";

export interface SensorServiceOptions {
  /** Sampling period asked of every sensor, µs. */
  readonly samplingPeriod?: number;
  /** The real clock, for the date of the magnetic model. */
  readonly now?: () => Date;
  /** How long to wait for a first sample before calling the sensors absent, ms. */
  readonly firstSampleTimeout?: number;
}

/** No phone sensor reads anywhere near this; such a value is garbage, not a measurement. */
const MAX_PLAUSIBLE_COMPONENT = 1e6;

const plausible = (v: { x: number; y: number; z: number }): boolean =>
  Number.isFinite(v.x) &&
  Number.isFinite(v.y) &&
  Number.isFinite(v.z) &&
  Math.abs(v.x) <= MAX_PLAUSIBLE_COMPONENT &&
  Math.abs(v.y) <= MAX_PLAUSIBLE_COMPONENT &&
  Math.abs(v.z) <= MAX_PLAUSIBLE_COMPONENT;

interface StoredField {
  readonly vector: DeviceVector;
  readonly derived: boolean;
}

/**
 * Owns the three sensor subscriptions and joins their streams: every
 * accelerometer event, once a magnetometer vector is known, yields one
 * `SensorSample` with the latest vector of the other two. The magnetometer
 * often reports far less often than the accelerometer, so its last vector
 * stands in between its events.
 */
export class SensorService {
  readonly samplingPeriod: number;
  /** The joined samples; one listener at a time, delivered asynchronously. */
  readonly samples = new SingleListenerStream<SensorSample>();

  private subscriptions: MotionSubscription[] = [];
  private generation = 0;
  private accelerometer: DeviceVector | undefined;
  private magnetometer: StoredField | undefined;
  private gyroscope: DeviceVector | undefined;

  private observer: Observer = defaultObserver;
  private reference: { key: string; field: ExpectedField } | undefined;
  private readonly now: () => Date;

  private availabilityValue: SensorAvailability = "pending";
  private readonly availabilityListeners = new Set<(availability: SensorAvailability) => void>();
  private sampleSeen = false;
  private firstSampleOverdue = false;
  private firstSampleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly firstSampleTimeout: number;

  constructor(
    private readonly platform: MotionSensors = browserMotionSensors(),
    { samplingPeriod = 20_000, now = () => new Date(), firstSampleTimeout = 3000 }: SensorServiceOptions = {},
  ) {
    this.samplingPeriod = samplingPeriod;
    this.now = now;
    this.firstSampleTimeout = firstSampleTimeout;
    platform.onStatusChange(() => this.reassess());
  }

  get running(): boolean {
    return this.subscriptions.length > 0;
  }

  /** What each sensor and browser facility is doing, for diagnostics. */
  get motionStatus(): MotionStatus {
    return this.platform.status();
  }

  get availability(): SensorAvailability {
    return this.availabilityValue;
  }

  onAvailabilityChange(listener: (availability: SensorAvailability) => void): () => void {
    this.availabilityListeners.add(listener);
    return () => this.availabilityListeners.delete(listener);
  }

  /** Resolves with the first availability other than `pending`. */
  settled(): Promise<SensorAvailability> {
    if (this.availabilityValue !== "pending") return Promise.resolve(this.availabilityValue);
    return new Promise((resolve) => {
      const stop = this.onAvailabilityChange((availability) => {
        if (availability === "pending") return;
        stop();
        resolve(availability);
      });
    });
  }

  /** Call from the tap handler of the control shown for `needsGesture`. */
  requestPermission(): Promise<boolean> {
    return this.platform.requestPermission();
  }

  /** Where a field derived from the phone's orientation is taken from; the controller's observer. */
  setObserver(observer: Observer): void {
    this.observer = observer;
  }

  start(): void {
    if (this.subscriptions.length > 0) return;
    const generation = ++this.generation;
    const live = () => generation === this.generation;
    const { accelerometer, magnetometer, gyroscope } = this.platform;
    accelerometer.setSamplingPeriod(this.samplingPeriod);
    const a = accelerometer.listen((r) => {
      if (live()) this.onAccelerometer(r);
    });
    magnetometer.setSamplingPeriod(this.samplingPeriod);
    const m = magnetometer.listen((r) => {
      if (live()) this.onMagnetometer(r);
    });
    gyroscope.setSamplingPeriod(this.samplingPeriod);
    const g = gyroscope.listen((r) => {
      if (live()) this.onGyroscope(r);
    });
    this.subscriptions = [a, m, g];

    this.sampleSeen = false;
    this.firstSampleOverdue = false;
    clearTimeout(this.firstSampleTimer);
    this.firstSampleTimer = setTimeout(() => {
      if (!live()) return;
      this.firstSampleOverdue = true;
      this.reassess();
    }, this.firstSampleTimeout);
    this.reassess();
  }

  /**
   * Cancels the subscriptions in order and forgets the last readings. The
   * service counts as stopped at once, so a `start` during the cancellations
   * subscribes afresh instead of being swallowed by them.
   */
  async stop(): Promise<void> {
    const subscriptions = this.subscriptions;
    this.subscriptions = [];
    this.generation += 1;
    this.accelerometer = undefined;
    this.magnetometer = undefined;
    this.gyroscope = undefined;
    clearTimeout(this.firstSampleTimer);
    this.firstSampleTimer = undefined;
    for (const subscription of subscriptions) await subscription.cancel();
  }

  private onAccelerometer(reading: MotionVector): void {
    if (!plausible(reading) || !Number.isFinite(reading.timestamp)) return;
    this.accelerometer = deviceVector(reading.x, reading.y, reading.z);
    const field = this.magnetometer;
    if (field === undefined) return;
    this.samples.add({
      timestamp: Math.round(reading.timestamp),
      accelerometer: this.accelerometer,
      magnetometer: field.vector,
      gyroscope: this.gyroscope,
      magnetometerDerived: field.derived,
    });
    if (!this.sampleSeen) {
      this.sampleSeen = true;
      this.reassess();
    }
  }

  private onMagnetometer(reading: MagnetometerReading): void {
    if (reading.kind === "field") {
      if (plausible(reading))
        this.magnetometer = { vector: deviceVector(reading.x, reading.y, reading.z), derived: false };
      return;
    }
    const { w, x, y, z } = reading.orientation;
    const q = quaternion(w, x, y, z);
    if (!isFiniteQuaternion(q) || Math.hypot(w, x, y, z) < 0.5) return;
    const { strength, inclination } = this.referenceField();
    // Referred to magnetic north the field has no east part: north and down only.
    const world = worldVector(0, strength * Math.cos(inclination), -strength * Math.sin(inclination));
    const vector = worldToDevice(attitudeOf(q), world);
    if (plausible(vector)) this.magnetometer = { vector, derived: true };
  }

  private onGyroscope(reading: MotionVector): void {
    if (plausible(reading)) this.gyroscope = deviceVector(reading.x, reading.y, reading.z);
  }

  /** The field expected at the observer, recomputed when the observer or the day changes. */
  private referenceField(): ExpectedField {
    const { latitude, longitude } = this.observer;
    const year = decimalYear(this.now());
    const key = `${latitude},${longitude},${Math.floor(year * 365)}`;
    if (this.reference?.key !== key) {
      const field = expectedField(year, latitude, longitude);
      const usable =
        Number.isFinite(field.strength) && Number.isFinite(field.inclination) && field.strength > 0;
      // A broken clock or observer must not stop the compass; a nominal mid-latitude field still gives a heading.
      this.reference = { key, field: usable ? field : { strength: 50, inclination: 1 } };
    }
    return this.reference.field;
  }

  private reassess(): void {
    if (this.subscriptions.length === 0 && this.availabilityValue !== "pending") return;
    const next = this.assess();
    if (next === this.availabilityValue) return;
    this.availabilityValue = next;
    for (const listener of [...this.availabilityListeners]) {
      try {
        listener(next);
      } catch {
        // One faulty listener must not silence the others.
      }
    }
  }

  private assess(): SensorAvailability {
    if (this.sampleSeen) return "available";
    if (this.subscriptions.length === 0) return "pending";
    const { accelerometer, magnetometer } = this.platform.status();
    const states = [accelerometer.state, magnetometer.state];
    if (states.includes("needsGesture")) return "needsGesture";
    if (states.includes("denied")) return "blocked";
    if (states.includes("unavailable") || states.includes("failed")) return "absent";
    return this.firstSampleOverdue ? "absent" : "pending";
  }
}

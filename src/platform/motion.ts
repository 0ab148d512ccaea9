/**
 * The phone's motion sensors as three streams in the phone's own axes
 * (x to the right edge, y to the top edge, z out of the screen): the
 * accelerometer in m/s² with gravity (reading upwards at rest), the
 * gyroscope in rad/s, and the magnetometer in µT. Timestamps are integer
 * microseconds since the epoch.
 *
 * Each stream tries the browser's facilities in order and moves to the next
 * when one is missing or fails: the Generic Sensor API first, then the older
 * device motion and orientation events. Browsers rarely expose the
 * magnetometer itself; there the stream hands out the phone's orientation
 * relative to magnetic north instead, and the caller turns the field it
 * expects into device axes with it. Nothing here throws: what went wrong is
 * in `status()`.
 */

export interface MotionVector {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** Integer microseconds since the epoch. */
  readonly timestamp: number;
}

/** The rotation from device axes to East-North-Up with magnetic north; `w` is the scalar part. */
export interface OrientationQuaternion {
  readonly w: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export type MagnetometerReading =
  | ({ readonly kind: "field" } & MotionVector)
  | { readonly kind: "orientation"; readonly orientation: OrientationQuaternion; readonly timestamp: number };

export interface MotionSubscription {
  cancel(): Promise<void>;
}

export interface MotionStream<R> {
  /** Applies to subscriptions made afterwards. */
  setSamplingPeriod(microseconds: number): void;
  listen(onReading: (reading: R) => void): MotionSubscription;
}

/**
 * - `idle`: not listened to;
 * - `starting`: waiting for a first reading;
 * - `active`: readings arrive;
 * - `needsGesture`: the browser lets the sensors run only after the user taps a control that asks;
 * - `unavailable`: no such sensor here;
 * - `denied`: refused by the user, the site settings or the page's permissions policy;
 * - `failed`: the sensor broke off.
 */
export type MotionSensorState =
  "idle" | "starting" | "active" | "needsGesture" | "unavailable" | "denied" | "failed";

export interface MotionSensorStatus {
  readonly state: MotionSensorState;
  /** The browser facility in use or last tried, such as "Accelerometer" or "devicemotion". */
  readonly source: string | undefined;
  /** Why the facilities tried so far failed, one "source: reason" each. */
  readonly problems: readonly string[];
}

export interface MotionStatus {
  readonly accelerometer: MotionSensorStatus;
  readonly gyroscope: MotionSensorStatus;
  readonly magnetometer: MotionSensorStatus;
}

export interface MotionSensors {
  readonly accelerometer: MotionStream<MotionVector>;
  readonly magnetometer: MotionStream<MagnetometerReading>;
  readonly gyroscope: MotionStream<MotionVector>;
  status(): MotionStatus;
  onStatusChange(listener: (status: MotionStatus) => void): () => void;
  /**
   * Asks for motion access where the browser wants a user gesture for it
   * (Safari on iOS); call it from the tap handler itself. True when access
   * is granted or was never needed.
   */
  requestPermission(): Promise<boolean>;
}

/** The parts of the browser's global scope this adapter reads; tests hand in a fake. */
export interface MotionScope {
  readonly performance?: { readonly timeOrigin: number; now(): number };
  readonly navigator?: {
    readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  };
  addEventListener?(type: string, listener: (event: Event) => void): void;
  removeEventListener?(type: string, listener: (event: Event) => void): void;
  readonly [name: string]: unknown;
}

const idleStatus: MotionSensorStatus = { state: "idle", source: undefined, problems: [] };

// ---------------------------------------------------------------------------
// Sources: one browser facility each.

type FailureState = "unavailable" | "denied" | "failed";

interface SourceSink<R> {
  reading(reading: R): void;
  failed(state: FailureState, reason: string): void;
}

interface Source<R> {
  readonly name: string;
  /** Delivers nothing until motion access is granted where the browser asks for it on a tap. */
  readonly gestureGated?: boolean;
  /** Whether the facility exists in this browser at all. */
  exists(scope: MotionScope): boolean;
  /** Starts delivering; the returned function stops and detaches everything. */
  start(scope: MotionScope, frequency: number, sink: SourceSink<R>): () => void;
}

/** Microseconds since the epoch of a time on the page's clock (milliseconds since its time origin). */
export const epochMicros = (scope: MotionScope, pageTimeMs: number | null | undefined): number => {
  const origin = scope.performance?.timeOrigin ?? 0;
  const time =
    typeof pageTimeMs === "number" && Number.isFinite(pageTimeMs) ? pageTimeMs : scope.performance?.now();
  return Math.round((origin + (time ?? 0)) * 1000);
};

const errorName = (error: unknown): string =>
  typeof error === "object" && error !== null && "name" in error
    ? String((error as { name: unknown }).name)
    : "";
const errorText = (error: unknown): string => {
  if (typeof error === "object" && error !== null && "message" in error) {
    const name = errorName(error);
    const message = String((error as { message: unknown }).message);
    return name ? `${name}: ${message}` : message;
  }
  return String(error);
};

const stateForError = (error: unknown): FailureState => {
  switch (errorName(error)) {
    case "NotAllowedError":
    case "SecurityError":
      return "denied";
    case "NotReadableError":
    case "NotSupportedError":
    case "ReferenceError":
    case "TypeError":
      return "unavailable";
    default:
      return "failed";
  }
};

async function permissionDenied(scope: MotionScope, names: readonly string[]): Promise<boolean> {
  const permissions = scope.navigator?.permissions;
  if (!permissions) return false;
  for (const name of names) {
    try {
      if ((await permissions.query({ name })).state === "denied") return true;
    } catch {
      // Browsers that do not know the permission name reject; the sensor itself will tell.
    }
  }
  return false;
}

interface GenericSensor {
  readonly timestamp?: number | null;
  start(): void;
  stop(): void;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}
type GenericSensorClass = new (options: { frequency: number; referenceFrame: "device" }) => GenericSensor;

/** A Generic Sensor API class: `Accelerometer`, `Gyroscope`, `Magnetometer` or `AbsoluteOrientationSensor`. */
function genericSensorSource<R>(
  className: string,
  permissionNames: readonly string[],
  read: (sensor: GenericSensor, timestamp: number) => R | undefined,
): Source<R> {
  return {
    name: className,
    exists: (scope) => typeof scope[className] === "function",
    start(scope, frequency, sink) {
      let stopped = false;
      let sensor: GenericSensor | undefined;
      const onReading = () => {
        if (stopped || !sensor) return;
        const reading = read(sensor, epochMicros(scope, sensor.timestamp));
        if (reading !== undefined) sink.reading(reading);
      };
      const onError = (event: Event) => {
        if (stopped) return;
        const error = (event as Event & { error?: unknown }).error ?? event;
        sink.failed(stateForError(error), errorText(error));
      };
      const detach = () => {
        if (!sensor) return;
        sensor.removeEventListener("reading", onReading);
        sensor.removeEventListener("error", onError);
        try {
          sensor.stop();
        } catch {
          // Stopping a sensor that never started may throw in some engines; nothing to undo.
        }
      };
      void permissionDenied(scope, permissionNames).then((denied) => {
        if (stopped) return;
        if (denied) {
          sink.failed("denied", "permission denied");
          return;
        }
        try {
          const SensorClass = scope[className] as GenericSensorClass;
          sensor = new SensorClass({ frequency, referenceFrame: "device" });
          sensor.addEventListener("reading", onReading);
          sensor.addEventListener("error", onError);
          sensor.start();
        } catch (error) {
          detach();
          sensor = undefined;
          sink.failed(stateForError(error), errorText(error));
        }
      });
      return () => {
        stopped = true;
        detach();
      };
    },
  };
}

const xyzOf = (sensor: GenericSensor, timestamp: number): MotionVector | undefined => {
  const { x, y, z } = sensor as GenericSensor & { x?: number | null; y?: number | null; z?: number | null };
  if (typeof x !== "number" || typeof y !== "number" || typeof z !== "number") return undefined;
  return { x, y, z, timestamp };
};

const accelerometerSensor = genericSensorSource("Accelerometer", ["accelerometer"], xyzOf);
const gyroscopeSensor = genericSensorSource("Gyroscope", ["gyroscope"], xyzOf);
const magnetometerSensor = genericSensorSource<MagnetometerReading>(
  "Magnetometer",
  ["magnetometer"],
  (s, t) => {
    const v = xyzOf(s, t);
    return v && { kind: "field", ...v };
  },
);
const absoluteOrientationSensor = genericSensorSource<MagnetometerReading>(
  "AbsoluteOrientationSensor",
  ["accelerometer", "gyroscope", "magnetometer"],
  (sensor, timestamp) => {
    const q = (sensor as GenericSensor & { quaternion?: ArrayLike<number> | null }).quaternion;
    if (!q || q.length < 4) return undefined;
    // The sensor gives [x, y, z, w].
    return { kind: "orientation", orientation: { w: q[3]!, x: q[0]!, y: q[1]!, z: q[2]! }, timestamp };
  },
);

/**
 * Safari on iOS lets motion and orientation events through only after a
 * permission asked for on a tap. Chromium has the same request functions but
 * never holds its events back for them; it is told apart by its Generic
 * Sensor API.
 */
const gestureGated = (scope: MotionScope): boolean => {
  if (typeof scope.Accelerometer === "function") return false;
  const motion = scope.DeviceMotionEvent as { requestPermission?: unknown } | undefined;
  const orientation = scope.DeviceOrientationEvent as { requestPermission?: unknown } | undefined;
  return (
    typeof motion?.requestPermission === "function" || typeof orientation?.requestPermission === "function"
  );
};

/** A source fed by a window event, such as "devicemotion". */
function windowEventSource<R extends object>(
  name: string,
  eventType: string,
  read: (event: Event, scope: MotionScope) => R | FailureState | "skip",
  exists: (scope: MotionScope) => boolean = (scope) => `on${eventType}` in scope,
): Source<R> {
  return {
    name,
    gestureGated: true,
    exists: (scope) => typeof scope.addEventListener === "function" && exists(scope),
    start(scope, _frequency, sink) {
      const onEvent = (event: Event) => {
        const result = read(event, scope);
        if (result === "skip") return;
        if (typeof result === "string") {
          sink.failed(result, result === "unavailable" ? "the browser reports no such sensor" : result);
          return;
        }
        sink.reading(result);
      };
      scope.addEventListener?.(eventType, onEvent);
      return () => scope.removeEventListener?.(eventType, onEvent);
    },
  };
}

interface NullableXyz {
  readonly x: number | null;
  readonly y: number | null;
  readonly z: number | null;
}
interface NullableRotation {
  readonly alpha: number | null;
  readonly beta: number | null;
  readonly gamma: number | null;
}
interface MotionEventLike extends Event {
  readonly accelerationIncludingGravity: NullableXyz | null;
  readonly rotationRate: NullableRotation | null;
}
interface OrientationEventLike extends Event {
  readonly alpha: number | null;
  readonly beta: number | null;
  readonly gamma: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

const DEG = Math.PI / 180;

/**
 * Which way up the device motion events report gravity. The standard has the
 * accelerometer read +g upwards, as the Generic Sensor API does; some engines
 * have shipped the opposite sign. The tilt that orientation events report
 * settles it: the first clear comparison between the two decides.
 */
class GravitySign {
  sign = 1;
  private decided = false;
  private up: readonly [number, number, number] | undefined;

  observeOrientation = (event: Event): void => {
    const { beta, gamma } = event as OrientationEventLike;
    if (typeof beta !== "number" || typeof gamma !== "number") return;
    const b = beta * DEG;
    const g = gamma * DEG;
    this.up = [-Math.cos(b) * Math.sin(g), Math.sin(b), Math.cos(b) * Math.cos(g)];
  };

  apply(x: number, y: number, z: number): readonly [number, number, number] {
    if (!this.decided && this.up) {
      const length = Math.hypot(x, y, z);
      const agreement = length > 0 ? (x * this.up[0] + y * this.up[1] + z * this.up[2]) / length : 0;
      if (Math.abs(agreement) > 0.7) {
        this.sign = agreement > 0 ? 1 : -1;
        this.decided = true;
      }
    }
    return [x * this.sign, y * this.sign, z * this.sign];
  }
}

const deviceMotionAccelerometer: Source<MotionVector> = {
  name: "devicemotion",
  gestureGated: true,
  exists: (scope) => typeof scope.addEventListener === "function" && "ondevicemotion" in scope,
  start(scope, frequency, sink) {
    const gravity = new GravitySign();
    const source = windowEventSource<MotionVector>("devicemotion", "devicemotion", (event) => {
      const a = (event as MotionEventLike).accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return "unavailable";
      const [x, y, z] = gravity.apply(a.x, a.y, a.z);
      return { x, y, z, timestamp: epochMicros(scope, event.timeStamp) };
    });
    scope.addEventListener?.("deviceorientation", gravity.observeOrientation);
    const stop = source.start(scope, frequency, sink);
    return () => {
      stop();
      scope.removeEventListener?.("deviceorientation", gravity.observeOrientation);
    };
  },
};

const deviceMotionGyroscope = windowEventSource<MotionVector>(
  "devicemotion",
  "devicemotion",
  (event, scope) => {
    const r = (event as MotionEventLike).rotationRate;
    if (!r || r.alpha === null || r.beta === null || r.gamma === null) return "unavailable";
    // Rates in degrees per second about the device's x (beta), y (gamma) and z (alpha) axes.
    return {
      x: r.beta * DEG,
      y: r.gamma * DEG,
      z: r.alpha * DEG,
      timestamp: epochMicros(scope, event.timeStamp),
    };
  },
);

/** The rotation of the Z-X'-Y'' Euler angles of orientation events, in degrees: device to Earth axes. */
export function orientationFromEuler(alpha: number, beta: number, gamma: number): OrientationQuaternion {
  const a = (alpha * DEG) / 2;
  const b = (beta * DEG) / 2;
  const g = (gamma * DEG) / 2;
  // qz(α) ⊗ qx(β), then ⊗ qy(γ).
  const w1 = Math.cos(a) * Math.cos(b);
  const x1 = Math.cos(a) * Math.sin(b);
  const y1 = Math.sin(a) * Math.sin(b);
  const z1 = Math.sin(a) * Math.cos(b);
  const cg = Math.cos(g);
  const sg = Math.sin(g);
  return { w: w1 * cg - y1 * sg, x: x1 * cg - z1 * sg, y: w1 * sg + y1 * cg, z: x1 * sg + z1 * cg };
}

const orientationReading = (
  scope: MotionScope,
  event: Event,
  alpha: number,
  beta: number,
  gamma: number,
): MagnetometerReading => ({
  kind: "orientation",
  orientation: orientationFromEuler(alpha, beta, gamma),
  timestamp: epochMicros(scope, event.timeStamp),
});

const absoluteOrientationEvent = windowEventSource<MagnetometerReading>(
  "deviceorientationabsolute",
  "deviceorientationabsolute",
  (event, scope) => {
    const { alpha, beta, gamma } = event as OrientationEventLike;
    if (alpha === null || beta === null || gamma === null) return "unavailable";
    return orientationReading(scope, event, alpha, beta, gamma);
  },
);

/** Plain orientation events, usable only when absolute or when they carry Safari's compass heading. */
const compassOrientationEvent = windowEventSource<MagnetometerReading>(
  "deviceorientation",
  "deviceorientation",
  (event, scope) => {
    const e = event as OrientationEventLike;
    if (e.beta === null || e.gamma === null) return "unavailable";
    if (typeof e.webkitCompassHeading === "number") {
      // A negative accuracy means the compass is not calibrated and the heading means nothing.
      if (!Number.isFinite(e.webkitCompassHeading) || (e.webkitCompassAccuracy ?? 0) < 0) return "skip";
      return orientationReading(scope, event, 360 - e.webkitCompassHeading, e.beta, e.gamma);
    }
    if (e.absolute === true && e.alpha !== null)
      return orientationReading(scope, event, e.alpha, e.beta, e.gamma);
    return "unavailable";
  },
);

// ---------------------------------------------------------------------------
// Streams: a chain of sources tried in order.

class ChainStream<R> implements MotionStream<R> {
  private frequency = 50;
  private current: MotionSensorStatus = idleStatus;
  private readonly runs = new Set<() => void>();

  constructor(
    private readonly scope: MotionScope,
    private readonly sources: readonly Source<R>[],
    private readonly onStatus: () => void,
    private readonly gesturePending: () => boolean,
  ) {}

  get status(): MotionSensorStatus {
    return this.current;
  }

  setSamplingPeriod(microseconds: number): void {
    if (Number.isFinite(microseconds) && microseconds > 0) this.frequency = 1_000_000 / microseconds;
  }

  listen(onReading: (reading: R) => void): MotionSubscription {
    const problems: string[] = [];
    let stopCurrent: (() => void) | undefined;
    let cancelled = false;
    let index = -1;
    let anyDenied = false;
    let lastFailure: FailureState = "unavailable";
    // Counts the starts, so that a failure reported by a source already replaced moves nothing on.
    let attempt = 0;

    const report = (state: MotionSensorState, source: string | undefined) => {
      if (cancelled) return;
      const same =
        this.current.state === state &&
        this.current.source === source &&
        this.current.problems.length === problems.length;
      this.current = { state, source, problems: problems.slice() };
      if (!same) this.onStatus();
    };

    const next = () => {
      stopCurrent?.();
      stopCurrent = undefined;
      index += 1;
      while (index < this.sources.length && !this.sources[index]!.exists(this.scope)) index += 1;
      const source = this.sources[index];
      if (!source) {
        if (problems.length === 0) problems.push("no facility for it in this browser");
        report(anyDenied ? "denied" : lastFailure, this.current.source);
        return;
      }
      report("starting", source.name);
      const mine = ++attempt;
      let active = false;
      let finished = false;
      stopCurrent = source.start(this.scope, this.frequency, {
        reading: (reading) => {
          if (cancelled || finished) return;
          if (!active) {
            active = true;
            report("active", source.name);
          }
          onReading(reading);
        },
        failed: (state, reason) => {
          if (cancelled || finished) return;
          finished = true;
          anyDenied ||= state === "denied";
          lastFailure = state;
          problems.push(`${source.name}: ${reason}`);
          // Let the failing facility finish its own event before it is detached.
          queueMicrotask(() => {
            if (!cancelled && attempt === mine) next();
          });
        },
      });
      if (source.gestureGated && this.gesturePending() && !active) report("needsGesture", source.name);
    };

    const restart = () => {
      if (cancelled) return;
      stopCurrent?.();
      stopCurrent = undefined;
      index = -1;
      problems.length = 0;
      anyDenied = false;
      next();
    };
    this.runs.add(restart);
    next();

    return {
      cancel: async () => {
        if (cancelled) return;
        this.runs.delete(restart);
        stopCurrent?.();
        stopCurrent = undefined;
        report("idle", undefined);
        cancelled = true;
      },
    };
  }

  /** Starts every live subscription over from its first source; used once motion access has been granted. */
  restartAll(): void {
    for (const restart of [...this.runs]) restart();
  }
}

/** The browser's motion sensors, read from `scope` (the page's global scope by default). */
export function browserMotionSensors(
  scope: MotionScope = globalThis as unknown as MotionScope,
): MotionSensors {
  const listeners = new Set<(status: MotionStatus) => void>();
  let granted = false;
  const gesturePending = () => !granted && gestureGated(scope);
  const status = (): MotionStatus => ({
    accelerometer: accelerometer.status,
    gyroscope: gyroscope.status,
    magnetometer: magnetometer.status,
  });
  const notify = () => {
    const now = status();
    for (const listener of [...listeners]) {
      try {
        listener(now);
      } catch {
        // A listener's fault is its own; the others still hear.
      }
    }
  };
  const accelerometer = new ChainStream(
    scope,
    [accelerometerSensor, deviceMotionAccelerometer],
    notify,
    gesturePending,
  );
  const gyroscope = new ChainStream(scope, [gyroscopeSensor, deviceMotionGyroscope], notify, gesturePending);
  const magnetometer = new ChainStream(
    scope,
    [magnetometerSensor, absoluteOrientationSensor, absoluteOrientationEvent, compassOrientationEvent],
    notify,
    gesturePending,
  );

  return {
    accelerometer,
    gyroscope,
    magnetometer,
    status,
    onStatusChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async requestPermission() {
      if (!gestureGated(scope)) return true;
      type Asker = { requestPermission?: () => Promise<string> };
      const askers = [
        scope.DeviceMotionEvent as Asker | undefined,
        scope.DeviceOrientationEvent as Asker | undefined,
      ];
      // Both requests start inside the same tap: awaiting the first would spend the gesture.
      const answers = await Promise.all(
        askers.map((asker) =>
          typeof asker?.requestPermission === "function"
            ? asker.requestPermission().catch(() => "denied")
            : Promise.resolve("granted"),
        ),
      );
      granted = answers.every((answer) => answer === "granted");
      if (granted) {
        accelerometer.restartAll();
        gyroscope.restartAll();
        magnetometer.restartAll();
      }
      return granted;
    },
  };
}

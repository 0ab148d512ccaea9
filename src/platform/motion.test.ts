/*
 * Exercises the motion sensor streams and the Euler angle conversion against a fake browser scope,
 * without real hardware. A test names the sensor classes and window events its scope offers, which
 * decides the sources a stream can try. It then listens, pushes readings or faults through the
 * fakes, and checks the collected readings and `status()`. Generic sensors are built only after an
 * awaited permission query, so a test must flush before it touches `instances`; window events are
 * attached inside `listen` and can be dispatched straight away. The second suite compares the
 * quaternion with a product of plain rotation matrices.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  browserMotionSensors,
  type MagnetometerReading,
  type MotionScope,
  type MotionVector,
  orientationFromEuler,
} from "./motion";

/**
 * Times a thousand this is 1.75e15 microseconds, below 2^53 (about 9.0e15), so the integer
 * timestamps stay exact in a double.
 */
const TIME_ORIGIN = 1_750_000_000_000; // ms since the epoch

/**
 * One class plays every generic sensor: the axis sensors fill `x`, `y` and `z`, the orientation
 * sensor fills `quaternion`. Values live on the sensor and not on the event, as in the Generic
 * Sensor API, and stay null until `read` sets them.
 */
class FakeSensor {
  static instances: FakeSensor[] = [];
  x: number | null = null;
  y: number | null = null;
  z: number | null = null;
  quaternion: number[] | null = null;
  timestamp: number | null = null;
  started = false;
  stopped = false;
  private readonly listeners = new Map<string, Set<(e: Event) => void>>();

  constructor(
    readonly className: string,
    readonly options: unknown,
  ) {}

  addEventListener(type: string, listener: (e: Event) => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (e: Event) => void) {
    this.listeners.get(type)?.delete(listener);
  }
  start() {
    this.started = true;
  }
  /**
   * Only records the call. Listeners stay registered unless the adapter removes them, so a test
   * can still push a reading after a cancel.
   */
  stop() {
    this.stopped = true;
  }
  /**
   * Delivers one reading; `timestamp` is in milliseconds on the page's clock, not since the epoch.
   */
  read(values: Partial<Pick<FakeSensor, "x" | "y" | "z" | "quaternion">>, timestamp: number) {
    // The values must be in place before the listeners run, because the adapter ignores the event
    // and reads the sensor's own fields.
    Object.assign(this, values, { timestamp });
    for (const l of this.listeners.get("reading") ?? []) l({} as Event);
  }
  fail(name: string) {
    // The adapter picks the failure state from `name`, so it has to be the DOM error name; a plain
    // Error would carry "Error" and end up as "failed".
    const error = Object.assign(new Error(`${name} happened`), { name });
    for (const l of this.listeners.get("error") ?? []) l({ error } as unknown as Event);
  }
}

/** A browser scope offering the named sensor classes and window events. */
const fakeScope = (
  classes: string[],
  options: {
    /**
     * Event types without the "on" prefix, such as "devicemotion".
     */
    events?: string[];
    permissions?: Record<string, string>;
    /**
     * Name of the error thrown by every sensor constructor in this scope.
     */
    throwOnConstruct?: string;
    /**
     * Answers the permission requests on both event classes; its presence makes the scope look
     * like a browser that wants a tap.
     */
    gesture?: () => Promise<string>;
  } = {},
) => {
  // Holds the sensors in the order they were constructed, so after a fallback index 0 is the
  // source tried first and index 1 its successor.
  const instances: FakeSensor[] = [];
  const windowListeners = new Map<string, Set<(e: Event) => void>>();
  const scope: Record<string, unknown> = {
    performance: { timeOrigin: TIME_ORIGIN, now: () => 500 },
    navigator: {
      permissions: {
        // Names a test does not list count as granted.
        query: async ({ name }: { name: string }) => ({ state: options.permissions?.[name] ?? "granted" }),
      },
    },
    addEventListener: (type: string, l: (e: Event) => void) => {
      if (!windowListeners.has(type)) windowListeners.set(type, new Set());
      windowListeners.get(type)!.add(l);
    },
    removeEventListener: (type: string, l: (e: Event) => void) => windowListeners.get(type)?.delete(l),
  };
  for (const name of classes) {
    // Each name gets its own subclass, since the adapter looks constructors up on the scope by
    // class name and requires a function there.
    scope[name] = class extends FakeSensor {
      constructor(o: unknown) {
        // Throwing before `super` means a blocked sensor never reaches `instances`.
        if (options.throwOnConstruct)
          throw Object.assign(new Error("blocked"), { name: options.throwOnConstruct });
        super(name, o);
        instances.push(this);
      }
    };
  }
  // The adapter tests for the handler property with `in`, so a null value is enough to make the
  // event type exist.
  for (const type of options.events ?? []) scope[`on${type}`] = null;
  if (options.gesture) {
    scope.DeviceMotionEvent = { requestPermission: options.gesture };
    scope.DeviceOrientationEvent = { requestPermission: options.gesture };
  }
  const dispatch = (type: string, event: Record<string, unknown>) => {
    // Iterates over a copy, so a listener that attaches or detaches others while handling the
    // event does not change this round. The spread comes last, letting a test override the default
    // `timeStamp`.
    for (const l of [...(windowListeners.get(type) ?? [])])
      l({ timeStamp: 1000, ...event } as unknown as Event);
  };
  const listenerCount = (type: string) => windowListeners.get(type)?.size ?? 0;
  return { scope: scope as MotionScope, instances, dispatch, listenerCount };
};

/**
 * A zero timeout fires after the pending microtasks have drained, which covers both the permission
 * queries and the queued step to the next source.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Expected epoch time of a page time, rounded as the adapter does it: 1234.5678 ms becomes
 * 1750000001234568 µs.
 */
const micros = (pageMs: number) => Math.round((TIME_ORIGIN + pageMs) * 1000);

describe("browser motion sensors", () => {
  it("reads the Generic Sensor API at the asked rate, in device axes, with epoch microseconds", async () => {
    const { scope, instances } = fakeScope(["Accelerometer"]);
    const sensors = browserMotionSensors(scope);
    const readings: MotionVector[] = [];
    // A period of 20,000 µs gives 1,000,000 / 20,000 = 50 Hz. It has to precede `listen`, which
    // hands the frequency to the source as it starts.
    sensors.accelerometer.setSamplingPeriod(20_000);
    const subscription = sensors.accelerometer.listen((r) => readings.push(r));
    expect(sensors.status().accelerometer.state).toBe("starting");
    await flush();
    const [sensor] = instances;
    expect(sensor?.options).toEqual({ frequency: 50, referenceFrame: "device" });
    expect(sensor?.started).toBe(true);
    sensor!.read({ x: 0.1, y: 0.2, z: 9.8 }, 1234.5678);
    expect(readings).toEqual([{ x: 0.1, y: 0.2, z: 9.8, timestamp: micros(1234.5678) }]);
    expect(sensors.status().accelerometer).toEqual({
      state: "active",
      source: "Accelerometer",
      problems: [],
    });
    await subscription.cancel();
    expect(sensor?.stopped).toBe(true);
    sensor!.read({ x: 1, y: 1, z: 1 }, 2000);
    expect(readings).toHaveLength(1);
    expect(sensors.status().accelerometer.state).toBe("idle");
  });

  // Columns are the title, the scope options, the error name the sensor reports after starting
  // (undefined when the failure comes earlier) and the final state. The scope offers no events, so
  // the chain runs out after the one sensor and its failure decides the state.
  it.each([
    ["a permission denied before start", { permissions: { gyroscope: "denied" } }, undefined, "denied"],
    [
      "a permissions policy that forbids the sensor",
      { throwOnConstruct: "SecurityError" },
      undefined,
      "denied",
    ],
    ["a refusal reported by the sensor", {}, "NotAllowedError", "denied"],
    ["a device without the sensor", {}, "NotReadableError", "unavailable"],
    ["an unknown fault", {}, "AbortError", "failed"],
  ])("reports %s", async (_name, options, failure, state) => {
    const { scope, instances } = fakeScope(["Gyroscope"], options);
    const sensors = browserMotionSensors(scope);
    const changes: string[] = [];
    sensors.onStatusChange((s) => changes.push(s.gyroscope.state));
    sensors.gyroscope.listen(() => undefined);
    await flush();
    // In the first two rows the failure has already happened during the flush, and no sensor was
    // constructed to fail.
    if (failure) instances[0]!.fail(failure);
    await flush();
    expect(sensors.status().gyroscope.state).toBe(state);
    expect(sensors.status().gyroscope.problems.length).toBeGreaterThan(0);
    expect(changes.at(-1)).toBe(state);
  });

  it("falls back to device motion events, rates in radians", async () => {
    const { scope, instances, dispatch } = fakeScope(["Accelerometer", "Gyroscope"], {
      events: ["devicemotion"],
    });
    const sensors = browserMotionSensors(scope);
    const acc: MotionVector[] = [];
    const gyro: MotionVector[] = [];
    sensors.accelerometer.listen((r) => acc.push(r));
    sensors.gyroscope.listen((r) => gyro.push(r));
    await flush();
    // Both streams lose their generic sensor, and each moves on to its own listener for the same
    // window event.
    for (const sensor of instances) sensor.fail("NotReadableError");
    await flush();
    expect(sensors.status().gyroscope).toMatchObject({ state: "starting", source: "devicemotion" });
    dispatch("devicemotion", {
      accelerationIncludingGravity: { x: 0, y: 9.8, z: 0.5 },
      rotationRate: { alpha: 90, beta: 180, gamma: -45 },
      timeStamp: 321,
    });
    expect(acc).toEqual([{ x: 0, y: 9.8, z: 0.5, timestamp: micros(321) }]);
    // Beta turns about x, gamma about y and alpha about z, so 180, -45 and 90 degrees per second
    // become π, -π/4 and π/2.
    expect(gyro[0]!.x).toBeCloseTo(Math.PI, 12);
    expect(gyro[0]!.y).toBeCloseTo(-Math.PI / 4, 12);
    expect(gyro[0]!.z).toBeCloseTo(Math.PI / 2, 12);
    // A failed source stays listed after the fallback works, so the status still explains why the
    // preferred one is not in use.
    expect(sensors.status().accelerometer.problems).toEqual([
      "Accelerometer: NotReadableError: NotReadableError happened",
    ]);
  });

  it("turns device motion gravity the standard way up when an engine reports it upside down", () => {
    const { scope, dispatch } = fakeScope([], { events: ["devicemotion", "deviceorientation"] });
    const sensors = browserMotionSensors(scope);
    const acc: MotionVector[] = [];
    sensors.accelerometer.listen((r) => acc.push(r));
    // Beta and gamma of 0 give an up vector of (0, 0, 1), the reference for the next motion event.
    dispatch("deviceorientation", { alpha: 10, beta: 0, gamma: 0 }); // lying flat, screen up
    // Gravity of (0, 0, -9.8) against that vector gives an agreement of -1, beyond the 0.7
    // threshold, so the sign is settled as -1.
    dispatch("devicemotion", { accelerationIncludingGravity: { x: 0, y: 0, z: -9.8 }, rotationRate: null });
    // The sign is already decided, so this reading is flipped too, without a fresh comparison.
    dispatch("devicemotion", { accelerationIncludingGravity: { x: 0, y: 9.8, z: 0 }, rotationRate: null });
    // Multiplying 0 by -1 yields -0, which `toEqual` tells apart from 0, hence the signed zeros.
    expect(acc.map((r) => [r.y, r.z])).toEqual([
      [-0, 9.8],
      [-9.8, -0],
    ]);
  });

  it("reports a device that sends motion events without data as having no sensor", () => {
    const { scope, dispatch } = fakeScope([], { events: ["devicemotion"] });
    const sensors = browserMotionSensors(scope);
    sensors.accelerometer.listen(() => undefined);
    dispatch("devicemotion", { accelerationIncludingGravity: null, rotationRate: null });
    return flush().then(() => expect(sensors.status().accelerometer.state).toBe("unavailable"));
  });

  it("measures the field where the browser offers a magnetometer", async () => {
    const { scope, instances } = fakeScope(["Magnetometer", "AbsoluteOrientationSensor"]);
    const sensors = browserMotionSensors(scope);
    const readings: MagnetometerReading[] = [];
    sensors.magnetometer.listen((r) => readings.push(r));
    await flush();
    // The orientation sensor is not even constructed, because the chain moves on only after a
    // failure.
    expect(instances.map((s) => s.className)).toEqual(["Magnetometer"]);
    instances[0]!.read({ x: 1, y: 20, z: -30 }, 10);
    expect(readings).toEqual([{ kind: "field", x: 1, y: 20, z: -30, timestamp: micros(10) }]);
  });

  it("hands out the absolute orientation where the magnetometer is missing or refused", async () => {
    // Only "denied" stops a sensor before it is built; "prompt" lets the constructor run.
    const { scope, instances } = fakeScope(["Magnetometer", "AbsoluteOrientationSensor"], {
      permissions: { magnetometer: "prompt" },
    });
    const sensors = browserMotionSensors(scope);
    const readings: MagnetometerReading[] = [];
    sensors.magnetometer.listen((r) => readings.push(r));
    await flush();
    instances[0]!.fail("NotReadableError");
    // Moving on takes a microtask, and the orientation sensor then awaits three permission queries
    // in turn before it is constructed.
    await flush();
    await flush();
    const orientation = instances[1]!;
    expect(orientation.className).toBe("AbsoluteOrientationSensor");
    // The sensor orders its quaternion x, y, z, w, so 0.9 is the scalar part.
    orientation.read({ quaternion: [0.1, 0.2, 0.3, 0.9] }, 20);
    expect(readings).toEqual([
      { kind: "orientation", orientation: { w: 0.9, x: 0.1, y: 0.2, z: 0.3 }, timestamp: micros(20) },
    ]);
    expect(sensors.status().magnetometer).toMatchObject({
      state: "active",
      source: "AbsoluteOrientationSensor",
    });
  });

  it("falls to absolute orientation events, then to Safari's compass heading", async () => {
    const absolute = fakeScope([], { events: ["deviceorientationabsolute", "deviceorientation"] });
    const sensors = browserMotionSensors(absolute.scope);
    const readings: MagnetometerReading[] = [];
    sensors.magnetometer.listen((r) => readings.push(r));
    absolute.dispatch("deviceorientationabsolute", { alpha: 90, beta: 0, gamma: 0 });
    expect(readings[0]).toMatchObject({ kind: "orientation", orientation: orientationFromEuler(90, 0, 0) });

    // Without the absolute event type the chain reaches plain orientation events, its last source.
    const safari = fakeScope([], { events: ["deviceorientation"] });
    const compass = browserMotionSensors(safari.scope);
    const headings: MagnetometerReading[] = [];
    compass.magnetometer.listen((r) => headings.push(r));
    // A negative accuracy skips the event instead of failing the source, so the listener remains
    // attached for a later, calibrated event.
    safari.dispatch("deviceorientation", {
      alpha: 5,
      beta: 0,
      gamma: 0,
      webkitCompassHeading: 90,
      webkitCompassAccuracy: -1,
    });
    expect(headings).toEqual([]); // an uncalibrated compass says nothing
    safari.dispatch("deviceorientation", {
      alpha: 5,
      beta: 0,
      gamma: 0,
      webkitCompassHeading: 90,
      webkitCompassAccuracy: 10,
    });
    // The heading runs clockwise from north and alpha counterclockwise, so 90 becomes 360 - 90 =
    // 270; the event's own alpha of 5 is ignored.
    expect(headings[0]).toMatchObject({ orientation: orientationFromEuler(270, 0, 0) });
  });

  it("does not take a relative orientation for a compass", async () => {
    const { scope, dispatch } = fakeScope([], { events: ["deviceorientation"] });
    const sensors = browserMotionSensors(scope);
    sensors.magnetometer.listen(() => undefined);
    // A relative alpha starts from an arbitrary direction and says nothing about north, so the
    // source counts as unavailable.
    dispatch("deviceorientation", { alpha: 5, beta: 0, gamma: 0, absolute: false });
    await flush();
    expect(sensors.status().magnetometer.state).toBe("unavailable");
  });

  it("says so, without throwing, where there are no motion sensors at all", async () => {
    const { scope } = fakeScope([]);
    const sensors = browserMotionSensors(scope);
    for (const stream of [sensors.accelerometer, sensors.magnetometer, sensors.gyroscope]) {
      stream.listen(() => undefined);
    }
    await flush();
    const { accelerometer, gyroscope, magnetometer } = sensors.status();
    expect([accelerometer.state, gyroscope.state, magnetometer.state]).toEqual([
      "unavailable",
      "unavailable",
      "unavailable",
    ]);
    // With no request function on the scope there is nothing to ask, which counts as access.
    expect(await sensors.requestPermission()).toBe(true);
  });

  it("waits for a tap where the browser asks for one, then starts over", async () => {
    let answer = "denied";
    const { scope, dispatch, listenerCount } = fakeScope([], {
      events: ["devicemotion", "deviceorientation"],
      // Reads `answer` at call time, so the test can change the user's decision between two
      // requests.
      gesture: async () => answer,
    });
    const sensors = browserMotionSensors(scope);
    const readings: MotionVector[] = [];
    sensors.accelerometer.listen((r) => readings.push(r));
    expect(sensors.status().accelerometer.state).toBe("needsGesture");
    expect(await sensors.requestPermission()).toBe(false);
    // A refusal restarts nothing, so the stream keeps waiting and can be asked again.
    expect(sensors.status().accelerometer.state).toBe("needsGesture");
    answer = "granted";
    expect(await sensors.requestPermission()).toBe(true);
    expect(sensors.status().accelerometer.state).toBe("starting");
    // The restart detaches the old listener before attaching a new one; a leftover would deliver
    // each reading twice.
    expect(listenerCount("devicemotion")).toBe(1);
    dispatch("devicemotion", { accelerationIncludingGravity: { x: 0, y: 0, z: 9.8 }, rotationRate: null });
    expect(readings).toHaveLength(1);
    expect(sensors.status().accelerometer.state).toBe("active");
  });
  it("does not wait for a tap in a browser with the Generic Sensor API, request functions or not", async () => {
    const { scope, instances } = fakeScope(["Accelerometer"], {
      events: ["devicemotion"],
      gesture: async () => "granted",
    });
    const sensors = browserMotionSensors(scope);
    sensors.accelerometer.listen(() => undefined);
    await flush();
    // Falls back to an event source marked as needing a gesture, where the presence of
    // `Accelerometer` on the scope is what keeps the state at "starting".
    instances[0]!.fail("NotReadableError");
    await flush();
    expect(sensors.status().accelerometer).toMatchObject({ state: "starting", source: "devicemotion" });
  });
});

describe("orientation from Euler angles", () => {
  const deg = Math.PI / 180;
  type M = number[][];
  // Matrix product over arrays of rows; the column count comes from the first row of `b`.
  const mul = (a: M, b: M): M =>
    a.map((row) => b[0]!.map((_, j) => row.reduce((s, v, k) => s + v * b[k]![j]!, 0)));
  const rz = (t: number): M => [
    [Math.cos(t), -Math.sin(t), 0],
    [Math.sin(t), Math.cos(t), 0],
    [0, 0, 1],
  ];
  const rx = (t: number): M => [
    [1, 0, 0],
    [0, Math.cos(t), -Math.sin(t)],
    [0, Math.sin(t), Math.cos(t)],
  ];
  const ry = (t: number): M => [
    [Math.cos(t), 0, Math.sin(t)],
    [0, 1, 0],
    [-Math.sin(t), 0, Math.cos(t)],
  ];
  // Rotation matrix of a quaternion, valid only for unit length. Its columns are the device axes
  // expressed in Earth axes.
  const matrixOf = ({ w, x, y, z }: { w: number; x: number; y: number; z: number }): M => [
    [1 - 2 * (y * y + z * z), 2 * (x * y - w * z), 2 * (x * z + w * y)],
    [2 * (x * y + w * z), 1 - 2 * (x * x + z * z), 2 * (y * z - w * x)],
    [2 * (x * z - w * y), 2 * (y * z + w * x), 1 - 2 * (x * x + y * y)],
  ];

  it("is the rotation Rz(α)·Rx(β)·Ry(γ) of the orientation events", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 360, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.double({ min: -90, max: 90, noNaN: true }),
        (alpha, beta, gamma) => {
          // With column vectors the rightmost factor acts first: gamma, then beta, then alpha.
          const wanted = mul(mul(rz(alpha * deg), rx(beta * deg)), ry(gamma * deg));
          // Comparing matrices avoids a sign ambiguity, since a quaternion and its negative
          // describe the same rotation.
          const got = matrixOf(orientationFromEuler(alpha, beta, gamma));
          for (let i = 0; i < 3; i++)
            for (let j = 0; j < 3; j++) expect(got[i]![j]).toBeCloseTo(wanted[i]![j]!, 12);
        },
      ),
    );
  });

  it("points the top of a flat phone west when alpha is 90°", () => {
    // Earth axes are east, north, up, so west is (-1, 0, 0). Rounding to 12 decimals removes the
    // floating-point residue, and adding 0 turns -0 into 0 for `toEqual`.
    const m = matrixOf(orientationFromEuler(90, 0, 0));
    // Device y in world axes is the second column.
    expect([m[0]![1], m[1]![1], m[2]![1]].map((v) => Math.round(v! * 1e12) / 1e12 + 0)).toEqual([-1, 0, 0]);
  });
});

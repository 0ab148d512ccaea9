/*
 * Runs the sensor service against fake sensors whose events the tests fire by hand, and checks
 * what reaches the sample listener. The fake's journal shows the order of subscribing and
 * cancelling, while the collected samples show how acceleration, field and rotation are joined.
 * Samples arrive in microtasks, so a test must flush before it reads them. Availability is
 * followed separately and can be read as soon as an event has been fired.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { decimalYear, observer } from "../astronomy";
import { expectedField } from "../astronomy/magnetic_model";
import { defaultObserver } from "./location_source";
import { quaternionOf } from "./quaternion";
import { type SensorSample, SensorService } from "./sensor_service";
import { FakeMotionSensors } from "./testing/fake_motion_sensors";

/**
 * Microseconds: a step of 20_000 is one 20 ms sensor period.
 */
const t0 = 1_750_000_000_000_000;
/**
 * The model field depends on the date, so the service gets this fixed clock and the expected
 * values are computed for the same moment.
 */
const midYear = new Date(Date.UTC(2025, 6, 2, 12));

const setUp = () => {
  const platform = new FakeMotionSensors();
  const service = new SensorService(platform, { now: () => midYear });
  const samples: SensorSample[] = [];
  // This takes the stream's only listener place, so a test that needs to attach its own listener
  // first builds the service itself.
  service.samples.listen((s) => samples.push(s));
  return { platform, service, samples };
};

/** Lets the stream's microtask deliveries run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Fake timers left behind by a test would keep the zero timeout in `flush` from firing, and
  // every later test that awaits it would hang.
  vi.useRealTimers();
});

describe("sensor service", () => {
  it("subscribes to the accelerometer, the magnetometer and the gyroscope in that order, each at 20 ms, once", () => {
    const { platform, service } = setUp();
    service.start();
    service.start();
    // The exact list also proves that the second `start` subscribed to nothing, and that each
    // period is set before its sensor is listened to.
    expect(platform.journal).toEqual([
      "accelerometer.period 20000",
      "accelerometer.listen",
      "magnetometer.period 20000",
      "magnetometer.listen",
      "gyroscope.period 20000",
      "gyroscope.listen",
    ]);
    expect(service.running).toBe(true);
  });

  it("joins each accelerometer event with the latest field and rotation", async () => {
    const { platform, service, samples } = setUp();
    service.start();
    platform.accelerate(0, 0, 9.8, t0); // no field yet: nothing
    platform.field(0, 20, -30);
    platform.accelerate(0, 0, 9.7, t0 + 20_000);
    expect(samples).toEqual([]); // delivered asynchronously
    await flush();
    // The event at t0 is dropped and not held back until a field arrives. A missing rotation does
    // not stop a sample; it is passed on as undefined.
    expect(samples).toEqual([
      {
        timestamp: t0 + 20_000,
        accelerometer: { x: 0, y: 0, z: 9.7 },
        magnetometer: { x: 0, y: 20, z: -30 },
        gyroscope: undefined,
        magnetometerDerived: false,
      },
    ]);
    // The magnetometer reports less often: its last vector stands between its events.
    platform.rotate(0.1, 0, 0);
    platform.accelerate(0, 0.1, 9.7, t0 + 40_000);
    platform.accelerate(0, 0.2, 9.7, t0 + 60_000);
    await flush();
    // A single rotation event serves both samples, just as the single field event does.
    expect(samples.slice(1).map((s) => [s.timestamp, s.magnetometer.y, s.gyroscope?.x])).toEqual([
      [t0 + 40_000, 20, 0.1],
      [t0 + 60_000, 20, 0.1],
    ]);
  });

  it("stops by cancelling in order and forgets what it heard", async () => {
    const { platform, service, samples } = setUp();
    service.start();
    platform.field(0, 20, -30);
    // Clears the entries made by `start`, so the list below holds only the work of stopping.
    platform.journal.length = 0;
    await service.stop();
    // Each cancel finishes before the next one begins.
    expect(platform.journal).toEqual([
      "accelerometer.cancel",
      "accelerometer.cancelled",
      "magnetometer.cancel",
      "magnetometer.cancelled",
      "gyroscope.cancel",
      "gyroscope.cancelled",
    ]);
    expect(service.running).toBe(false);
    service.start();
    // With no new field after the restart this event must give nothing; a sample here would mean
    // the old vector had survived the stop.
    platform.accelerate(0, 0, 9.8, t0);
    await flush();
    expect(samples).toEqual([]);
  });

  it("runs again when started while a stop is still cancelling", async () => {
    const { platform, service, samples } = setUp();
    service.start();
    // Not awaited yet, so the `start` below arrives while the cancellations are still under way.
    const stopping = service.stop();
    service.start();
    await stopping;
    expect(service.running).toBe(true);
    platform.field(0, 20, -30);
    platform.accelerate(0, 0, 9.8, t0);
    await flush();
    expect(samples).toHaveLength(1);
    // Two would mean the old subscription was left behind, and none that the late cancel had
    // removed the new one.
    expect(platform.accelerometer.listenerCount).toBe(1);
  });

  it("derives the field from the phone's orientation where no magnetometer can be read", async () => {
    const { platform, service, samples } = setUp();
    service.start();
    // No observer is set in this test, so the service is expected to use the default one.
    const { strength, inclination } = expectedField(
      decimalYear(midYear),
      defaultObserver.latitude,
      defaultObserver.longitude,
    );
    // The field splits into a horizontal part and a downward part: 44 µT dipping 41° gives about
    // 33 µT north and 29 µT down.
    const north = strength * Math.cos(inclination);
    const down = strength * Math.sin(inclination);
    // Flat, top to magnetic north: the identity.
    platform.orientation(1, 0, 0, 0);
    platform.accelerate(0, 0, 9.8, t0);
    // Upright, looking north: device y is up, device z points south.
    const upright = quaternionOf({
      east: { x: 1, y: 0, z: 0 },
      north: { x: 0, y: 0, z: -1 },
      up: { x: 0, y: 1, z: 0 },
    });
    // A quarter turn about device x: the trace is 1, so w and x both come out near 0.707 while y
    // and z are 0.
    platform.orientation(upright.w, upright.x, upright.y, upright.z);
    platform.accelerate(0, 9.8, 0, t0 + 20_000);
    await flush();
    expect(samples.map((s) => s.magnetometerDerived)).toEqual([true, true]);
    const [flat, standing] = samples.map((s) => s.magnetometer);
    // Lying flat, device y points to magnetic north and z points up, so the downward part shows as
    // a negative z.
    expect(flat!.x).toBeCloseTo(0, 9);
    expect(flat!.y).toBeCloseTo(north, 9);
    expect(flat!.z).toBeCloseTo(-down, 9);
    // Standing, y points up and takes the negative downward part; z points south and takes the
    // negative north part.
    expect(standing!.y).toBeCloseTo(-down, 9);
    expect(standing!.z).toBeCloseTo(-north, 9);
    // About 44 µT dipping 41° at the default place in 2025.
    expect(strength).toBeGreaterThan(43);
    // The comparisons above take the model's strength as given, so this range checks the model
    // value itself.
    expect(strength).toBeLessThan(46);
  });

  it("derives the field at the observer it is given", async () => {
    const { platform, service, samples } = setUp();
    // `observer` takes radians, and a negative latitude lies south of the equator.
    const sydney = observer(-33.87 * (Math.PI / 180), 151.21 * (Math.PI / 180));
    service.setObserver(sydney);
    service.start();
    platform.orientation(1, 0, 0, 0);
    platform.accelerate(0, 0, 9.8, t0);
    await flush();
    // The southern field points up out of the ground.
    expect(samples[0]!.magnetometer.z).toBeGreaterThan(0);
  });

  it("drops readings that no sensor could have made", async () => {
    const { platform, service, samples } = setUp();
    service.start();
    // One good field comes first; the sample at the end must still carry it, which shows that the
    // bad ones did not overwrite it.
    platform.field(0, 20, -30);
    platform.field(Number.NaN, 0, 0);
    // Finite, so a check for finite numbers alone would let it through, yet its square overflows
    // to infinity.
    platform.field(0, 1e300, 0);
    // A quaternion of length zero describes no rotation and cannot be normalized.
    platform.orientation(0, 0, 0, 0);
    platform.orientation(Number.NaN, 0, 0, 1);
    platform.rotate(Number.POSITIVE_INFINITY, 0, 0);
    platform.accelerate(Number.NaN, 0, 9.8, t0);
    // A bad timestamp drops the event just as a bad acceleration does, so only the last event
    // gives a sample.
    platform.accelerate(0, 0, 9.8, Number.NaN);
    platform.accelerate(0, 0, 9.8, t0 + 20_000);
    await flush();
    expect(samples).toEqual([
      {
        timestamp: t0 + 20_000,
        accelerometer: { x: 0, y: 0, z: 9.8 },
        magnetometer: { x: 0, y: 20, z: -30 },
        gyroscope: undefined,
        magnetometerDerived: false,
      },
    ]);
  });

  it("never passes on a non-finite number, whatever the sensors send", async () => {
    // The unrestricted doubles bring in NaN, infinities and extreme sizes; the second range adds
    // plausible values, so that some events get through and there are samples to check.
    const value = fc.oneof(fc.double(), fc.double({ min: -100, max: 100, noNaN: true }));
    // The letter selects the sensor, and the constant 0 fills the unused fifth place so that all
    // events unpack alike.
    const event = fc.oneof(
      fc.tuple(fc.constant("a"), value, value, value, fc.oneof(fc.double(), fc.integer())),
      fc.tuple(fc.constant("m"), value, value, value, fc.constant(0)),
      fc.tuple(fc.constant("g"), value, value, value, fc.constant(0)),
      fc.tuple(fc.constant("q"), value, value, value, value),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(event, { maxLength: 30 }), async (events) => {
        // Each run needs its own service, since the last field and rotation would otherwise carry
        // over into the next sequence.
        const { platform, service, samples } = setUp();
        service.start();
        for (const [kind, a, b, c, d] of events) {
          if (kind === "a") platform.accelerate(a, b, c, d);
          else if (kind === "m") platform.field(a, b, c);
          else if (kind === "g") platform.rotate(a, b, c);
          else platform.orientation(a, b, c, d);
        }
        await flush();
        for (const s of samples) {
          const numbers = [
            s.timestamp,
            ...[s.accelerometer, s.magnetometer, s.gyroscope ?? { x: 0, y: 0, z: 0 }].flatMap((v) => [
              v.x,
              v.y,
              v.z,
            ]),
          ];
          for (const n of numbers) expect(Number.isFinite(n)).toBe(true);
          // Timestamps must be whole microseconds even though the generator also sends fractional
          // ones.
          expect(Number.isInteger(s.timestamp)).toBe(true);
        }
      }),
      { numRuns: 50 },
    );
  });

  it("refuses a second listener while one is attached", () => {
    const { service } = setUp();
    expect(() => service.samples.listen(() => undefined)).toThrow("already has a listener");
  });

  it("can be listened to again after a cancel, and a cancelled listener hears nothing more", async () => {
    const platform = new FakeMotionSensors();
    const service = new SensorService(platform);
    const first: SensorSample[] = [];
    const second: SensorSample[] = [];
    const subscription = service.samples.listen((s) => first.push(s));
    service.start();
    platform.field(0, 20, -30);
    platform.accelerate(0, 0, 9.8, t0);
    // The first sample is still waiting in the microtask queue when this is called, so it is
    // dropped and goes to neither listener.
    await subscription.cancel();
    service.samples.listen((s) => second.push(s));
    platform.accelerate(0, 0, 9.8, t0 + 20_000);
    await flush();
    expect(first).toEqual([]);
    expect(second.map((s) => s.timestamp)).toEqual([t0 + 20_000]);
  });
});

describe("sensor availability", () => {
  // Trouble with one sensor is enough to settle the answer: each failing row changes the state of
  // either the accelerometer or the magnetometer and leaves the other alone.
  it.each([
    [
      "a sample arrives",
      (p: FakeMotionSensors) => {
        // The field must come first, because an acceleration without one gives no sample.
        p.field(0, 20, -30);
        p.accelerate(0, 0, 9.8, t0);
      },
      "available",
    ],
    [
      "the accelerometer is missing",
      (p: FakeMotionSensors) => p.setState("accelerometer", "unavailable"),
      "absent",
    ],
    [
      "the magnetometer and every stand-in fail",
      (p: FakeMotionSensors) => p.setState("magnetometer", "failed"),
      "absent",
    ],
    ["the sensors are refused", (p: FakeMotionSensors) => p.setState("accelerometer", "denied"), "blocked"],
    [
      "the browser wants a tap first",
      (p: FakeMotionSensors) => p.setState("magnetometer", "needsGesture"),
      "needsGesture",
    ],
  ] as const)("when %s: %s", async (_name, act, availability) => {
    const { platform, service } = setUp();
    service.start();
    expect(service.availability).toBe("pending");
    // Taken while the answer is still pending, so the promise has to be resolved by the action
    // that follows.
    const settled = service.settled();
    act(platform);
    expect(await settled).toBe(availability);
    expect(service.availability).toBe(availability);
  });

  it("calls the sensors absent when no sample comes within 3 s, and available once one does", () => {
    // Must come before `start`, so that the service's 3 s wait runs on the fake clock.
    vi.useFakeTimers();
    const { platform, service } = setUp();
    const seen: string[] = [];
    service.onAvailabilityChange((a) => seen.push(a));
    service.start();
    vi.advanceTimersByTime(2999);
    expect(service.availability).toBe("pending");
    vi.advanceTimersByTime(1);
    expect(service.availability).toBe("absent");
    platform.field(0, 20, -30);
    platform.accelerate(0, 0, 9.8, t0);
    // No flush is needed, so the change is reported at once and not with the delivered sample. The
    // list has no "pending" entry: the listener hears changes, not the starting state.
    expect(seen).toEqual(["absent", "available"]);
  });

  it("keeps its last answer while stopped", async () => {
    const { platform, service } = setUp();
    service.start();
    platform.field(0, 20, -30);
    platform.accelerate(0, 0, 9.8, t0);
    await service.stop();
    // A state change that arrives after the stop must not replace the answer already given.
    platform.setState("accelerometer", "idle");
    expect(service.availability).toBe("available");
  });

  it("passes the permission request through", async () => {
    const { platform, service } = setUp();
    // Set to false so that a service answering true by itself would fail.
    platform.permissionAnswer = false;
    expect(await service.requestPermission()).toBe(false);
  });
});

/*
 * Drives DeferredSensors through a promise that the tests resolve or reject by hand, so that the
 * time before the service's code arrives can be examined as well as what follows. A real
 * SensorService over fake motion sensors stands behind the promise, which lets a test feed
 * readings and see whether they come out of the deferred object. Log records gather in one shared
 * array, emptied before each test, and the former sink is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { observer } from "../astronomy";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { DeferredSensors } from "./deferred_sensors";
import type { SensorAvailability, SensorSample } from "./sensor_service";
import { SensorService } from "./sensor_service";
import { FakeMotionSensors } from "./testing";

let previousSink: DeveloperLogSink;
const logged: string[] = [];

beforeEach(() => {
  logged.length = 0;
  previousSink = setLogSink({
    write: (record) => void logged.push(JSON.stringify(record)),
    printLine: () => undefined,
  });
});

afterEach(() => setLogSink(previousSink));

/** The service's code, held back until the test lets it arrive. */
const arriving = () => {
  const platform = new FakeMotionSensors();
  const service = new SensorService(platform, { firstSampleTimeout: 60_000 });
  // The `!` marks are needed because the type checker cannot tell that a Promise executor runs
  // synchronously; both functions are set before `arriving` returns.
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const code = new Promise<SensorService>((resolve, reject) => {
    arrive = () => resolve(service);
    fail = reject;
  });
  const sensors = new DeferredSensors(() => code);
  // A zero timeout fires only after the queued promise callbacks have run, so the service is
  // attached, or the failure recorded, once this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { platform, service, sensors, arrive, fail, settle };
};

/**
 * Both readings carry the same timestamp; the first test expects exactly one sample from one such
 * call.
 */
const feed = (platform: FakeMotionSensors, timestamp: number) => {
  platform.field(0, 20, -40, timestamp);
  platform.accelerate(0, 0, 9.81, timestamp);
};

describe("sensors whose code arrives after the first sky", () => {
  it("takes over what was asked before the code came: started, observer, listener", async () => {
    const { platform, service, sensors, arrive, settle } = arriving();
    const samples: SensorSample[] = [];
    const availabilities: SensorAvailability[] = [];
    sensors.onAvailabilityChange((availability) => availabilities.push(availability));
    sensors.samples.listen((sample) => samples.push(sample));
    const bahrain = observer(0.4578, 0.8829, 0);
    sensors.setObserver(bahrain);
    sensors.start();
    expect(sensors.availability).toBe("pending");
    expect(sensors.motionStatus.accelerometer.state).toBe("idle");

    arrive();
    await settle();
    expect(service.running).toBe(true);
    feed(platform, 1_000_000);
    await settle();
    expect(samples).toHaveLength(1);
    expect(sensors.motionStatus).toEqual(platform.status());
    expect(availabilities.length).toBeGreaterThan(0);
    expect(availabilities.at(-1)).toBe(sensors.availability);
  });

  it.each([
    ["stopped", { stop: true, cancel: false, running: false }],
    ["its listener cancelled", { stop: false, cancel: true, running: true }],
  ])("delivers nothing when, before it came, it was %s", async (_case, { stop, cancel, running }) => {
    const { platform, service, sensors, arrive, settle } = arriving();
    const samples: SensorSample[] = [];
    sensors.start();
    const subscription = sensors.samples.listen((sample) => samples.push(sample));
    if (stop) await sensors.stop();
    if (cancel) await subscription.cancel();
    arrive();
    await settle();
    feed(platform, 1_000_000);
    await settle();
    expect(samples).toEqual([]);
    expect(service.running).toBe(running);
  });

  it("counts as absent when its code cannot arrive, so the sky can be dragged, and says why", async () => {
    const { sensors, fail, settle } = arriving();
    const availabilities: SensorAvailability[] = [];
    sensors.onAvailabilityChange((availability) => availabilities.push(availability));
    sensors.start();
    // Taken before the failure on purpose: the promise already handed out must resolve to "absent"
    // rather than reject.
    const settled = sensors.settled();
    fail(new TypeError("Failed to fetch dynamically imported module"));
    await settle();
    expect(await settled).toBe("absent");
    // Exactly one notice is due, since a failed load notifies once and never attaches a service.
    expect(availabilities).toEqual(["absent"]);
    expect(await sensors.requestPermission()).toBe(false);
    expect(sensors.motionStatus.gyroscope).toMatchObject({ state: "failed" });
    expect(logged.join("\n")).toContain("could not load the motion sensors");
  });
});

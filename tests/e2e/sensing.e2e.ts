/*
 * Checks motion samples and location results end to end, from emulated hardware values to what the
 * service hands out. One bundle is built before the tests and evaluated in each launched page,
 * where it leaves an object on `window` that later scripts call by name. The motion tests start
 * the service, push emulated values over CDP and poll the samples collected in the page until one
 * fits. The location tests read back a single result. The open session is shared with the cleanup
 * hook, so each test has at most one browser session at a time.
 */
import path from "node:path";
import { build, type Rollup } from "vite";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { decimalYear } from "../../src/astronomy";
import { expectedField } from "../../src/astronomy/magnetic_model";
import { type AppSession, type LaunchOptions, launchApp, setSensorQuaternion, setSensorXyz } from "./harness";

/**
 * These tests run our sensing code itself in the served page, with the
 * browser's real sensor and geolocation machinery under Chromium's
 * emulation: a small probe bundle is built from the sources and added to the
 * app's page, where it drives `SensorService` and `LocationSource` through
 * their browser adapters.
 */
const probeSource = `
import { LocationSource, SensorService } from ${JSON.stringify(path.resolve("src/sensing/index.ts"))};
import { browserMotionSensors } from ${JSON.stringify(path.resolve("src/platform/motion.ts"))};

const samples = [];
let service;
window.sensingProbe = {
  startSensors() {
    service = new SensorService(browserMotionSensors());
    service.samples.listen((sample) => samples.push(sample));
    service.start();
  },
  samples: () => samples.slice(),
  availability: () => service.availability,
  settled: () => service.settled(),
  status: () => service.motionStatus,
  locate: (askPermission) => new LocationSource().locate(askPermission),
};
`;

let probe: string;

beforeAll(async () => {
  // With `write: false` the bundle stays in memory, so the run leaves dist/ untouched. The IIFE
  // format lets the code run as one plain script through `evaluate`, with no module loading in the
  // page.
  const output = (await build({
    configFile: false,
    logLevel: "silent",
    plugins: [
      {
        name: "sensing-probe",
        enforce: "pre",
        // The library entry reaches here as a path under the root.
        resolveId: (id) => (id.endsWith("sensing-probe") ? "\0sensing-probe" : undefined),
        // The leading `\0` is Rollup's convention for a virtual module: other plugins leave such
        // an id alone instead of looking for it on disk. Returning undefined for other ids passes
        // them on to the normal resolvers and loaders.
        load: (id) => (id === "\0sensing-probe" ? probeSource : undefined),
      },
    ],
    build: {
      write: false,
      minify: false,
      lib: { entry: "sensing-probe", formats: ["iife"], name: "sensingProbeBundle" },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  // Vite may return one output or an array of them. One entry in one format gives a single output,
  // whose first item is the entry chunk.
  const chunk = (Array.isArray(output) ? output[0]! : output).output[0];
  probe = chunk.code;
});

/**
 * The shape the tests expect back from the page. It is only a cast over serialised data, so a
 * renamed field in the service shows up as a failed expectation, not a type error.
 */
interface Sample {
  timestamp: number;
  accelerometer: { x: number; y: number; z: number };
  magnetometer: { x: number; y: number; z: number };
  gyroscope: { x: number; y: number; z: number } | undefined;
  magnetometerDerived: boolean;
}

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const open = async (options: LaunchOptions): Promise<AppSession> => {
  // Stored before the probe is evaluated, so that `afterEach` closes the browser even if the
  // evaluation throws.
  session = await launchApp(options);
  // Evaluated, not added as an inline script: the page's policy refuses those.
  await session.page.evaluate(probe);
  return session;
};

const samplesIn = (s: AppSession) =>
  s.page.evaluate(() =>
    (window as never as { sensingProbe: { samples(): Sample[] } }).sensingProbe.samples(),
  );
/**
 * Runs a script given as text in the page and awaits it if it yields a promise. `T` is not checked
 * against the value that comes back.
 */
const call = <T>(s: AppSession, script: string): Promise<T> => s.page.evaluate(script) as Promise<T>;

/** Waits for a sample that satisfies the test, pushing a changed accelerometer value meanwhile (events fire on change only). */
const waitForSample = async (s: AppSession, accept: (sample: Sample) => boolean): Promise<Sample> => {
  const deadline = Date.now() + 10_000;
  let nudge = 0;
  while (Date.now() < deadline) {
    const found = (await samplesIn(s)).find(accept);
    if (found) return found;
    nudge += 1;
    // z alternates between 1.2 and 1.0 while x and y stay fixed, so every push is a change and
    // callers can still assert x and y exactly.
    await setSensorXyz(s.cdp, "accelerometer", { x: 0.5, y: 9.7, z: 1 + (nudge % 2) * 0.2 });
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no matching sample; saw ${JSON.stringify(await samplesIn(s))}`);
};

const DEG = Math.PI / 180;

describe("sensing in a real browser", () => {
  it("joins emulated accelerometer, magnetometer and gyroscope readings into samples in device axes and units", async () => {
    const s = await open({
      magnetometer: true,
      permissions: ["accelerometer", "gyroscope", "magnetometer"],
      sensors: ["accelerometer", "gyroscope", "magnetometer"],
    });
    await call(s, "sensingProbe.startSensors()");
    await setSensorXyz(s.cdp, "magnetometer", { x: 10, y: -20, z: -30 });
    await setSensorXyz(s.cdp, "gyroscope", { x: 0.1, y: 0.2, z: -0.3 });
    // Sample timestamps are whole microseconds since the epoch, hence the factor of 1000. The
    // tolerance below, 15,000,000 µs or 15 s, leaves room for the 10 s that `waitForSample` may
    // take.
    const before = Date.now() * 1000;
    // Samples joined before the pushed gyroscope and magnetometer values arrived may come first in
    // the list. The predicate passes over them: a y of 0 gives |0 + 20| = 20 and is rejected,
    // −20.1 gives 0.1 and is accepted.
    const sample = await waitForSample(
      s,
      (x) => x.gyroscope !== undefined && Math.abs(x.magnetometer.y + 20) < 0.5,
    );
    expect(sample.magnetometerDerived).toBe(false);
    expect(sample.accelerometer.x).toBeCloseTo(0.5, 1);
    expect(sample.accelerometer.y).toBeCloseTo(9.7, 1);
    expect(sample.magnetometer.x).toBeCloseTo(10, 0);
    expect(sample.magnetometer.z).toBeCloseTo(-30, 0);
    // rad/s in, rad/s out (the emulation rounds to 0.1°/s).
    expect(sample.gyroscope!.x).toBeCloseTo(0.1, 2);
    expect(sample.gyroscope!.y).toBeCloseTo(0.2, 2);
    expect(sample.gyroscope!.z).toBeCloseTo(-0.3, 2);
    expect(Number.isInteger(sample.timestamp)).toBe(true);
    expect(Math.abs(sample.timestamp - before)).toBeLessThan(15_000_000);
    expect(await call(s, "sensingProbe.availability()")).toBe("available");
    expect(await call(s, "sensingProbe.status().magnetometer.source")).toBe("Magnetometer");
  });

  it.each([
    ["the orientation sensor", "AbsoluteOrientationSensor", ""],
    ["absolute orientation events", "deviceorientationabsolute", "delete window.AbsoluteOrientationSensor"],
  ])("derives the field from %s where the browser has no magnetometer", async (_name, source, hide) => {
    const s = await open({
      permissions: ["accelerometer", "gyroscope", "magnetometer"],
      sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
    });
    // Guards the premise of the test: with a native magnetometer present, the derived path would
    // not be what is measured.
    expect(await call(s, "typeof Magnetometer")).toBe("undefined");
    // Must run before the service starts, so that the second case finds no
    // `AbsoluteOrientationSensor` and has to use the events.
    await call(s, hide);
    await call(s, "sensingProbe.startSensors()");
    // Upright, looking at magnetic north: turned 90° about the device's x axis.
    const deadline = Date.now() + 10_000;
    let sample: Sample | undefined;
    for (let i = 0; !sample && Date.now() < deadline; i++) {
      // A reading event fires only on a change; alternate a hair's breadth.
      const tilt = (90 + (i % 2) * 0.01) * DEG;
      // A unit quaternion for a turn by `tilt` about x uses the half angle: at 90°, x = sin 45° ≈
      // 0.707 and w = cos 45° ≈ 0.707.
      await setSensorQuaternion(s.cdp, "absolute-orientation", {
        x: Math.sin(tilt / 2),
        y: 0,
        z: 0,
        w: Math.cos(tilt / 2),
      });
      await setSensorXyz(s.cdp, "accelerometer", { x: 0, y: 9.8, z: (i % 2) * 0.1 });
      await new Promise((resolve) => setTimeout(resolve, 100));
      sample = (await samplesIn(s)).find((x) => x.magnetometerDerived);
    }
    expect(sample, "no sample with a derived field").toBeDefined();
    // The test sets no position, so the derived field has to match the model at this fixed place,
    // passed in radians. Declination plays no part, because the emulated rotation is taken from
    // magnetic north; that is also why x is expected to be zero.
    const field = expectedField(decimalYear(new Date()), 26.2285 * DEG, 50.586 * DEG);
    // Splits the strength by the dip angle. A field of 50 dipping 60° would give 25 towards north
    // and about 43.3 down.
    const north = field.strength * Math.cos(field.inclination);
    const down = field.strength * Math.sin(field.inclination);
    // Device y is up and device z points south: the field reads down along −y and north along −z.
    expect(sample!.magnetometer.x).toBeCloseTo(0, 0);
    expect(sample!.magnetometer.y).toBeCloseTo(-down, 0);
    expect(sample!.magnetometer.z).toBeCloseTo(-north, 0);
    expect(await call(s, "sensingProbe.status().magnetometer.source")).toBe(source);
  });

  it("reports a browser without motion sensors without throwing", async () => {
    const s = await open({});
    await call(s, "sensingProbe.startSensors()");
    // Waiting for the service to settle first gives the empty list below its meaning; read
    // earlier, it could be empty merely because start-up was still under way.
    expect(await call(s, "sensingProbe.settled()")).toBe("absent");
    expect(await samplesIn(s)).toEqual([]);
    expect(s.pageErrors).toEqual([]);
  });

  it("reaches the emulated position through the location source", async () => {
    const s = await open({
      permissions: ["geolocation"],
      geolocation: { latitude: 48.8566, longitude: 2.3522 },
    });
    const result = await call<{ ok: boolean; value: { latitude: number; longitude: number } }>(
      s,
      "sensingProbe.locate(false)",
    );
    expect(result.ok).toBe(true);
    // Positions come out in radians: 48.8566° is about 0.8527. Nine digits allow an error of 5e-10
    // rad, a few millimetres on the ground.
    expect(result.value.latitude).toBeCloseTo(48.8566 * DEG, 9);
    expect(result.value.longitude).toBeCloseTo(2.3522 * DEG, 9);
  });

  it("does not prompt for a location it was never granted unless asked to", async () => {
    const s = await open({});
    const result = await call<{ ok: boolean; failure: { kind: string; message: string } }>(
      s,
      "sensingProbe.locate(false)",
    );
    // The refusal comes back as an ordinary result; a rejected promise would make `call` throw
    // before this comparison.
    expect(result).toEqual({
      ok: false,
      failure: { kind: "LocationPermissionFailure", message: "location denied", permanent: false },
    });
  });
});

/*
 * Runs a real sky controller and settings controller together, on fake sensors, a fake location
 * and in-memory preferences, to check the wiring between them. The sky is started first, then the
 * True north switch is set on and off, with an attitude reading sent after each change. The
 * heading must equal the declination with the switch on and zero with it off.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { lookDirection, worldToAltAz } from "../astronomy";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { openPreferencesStore } from "../platform/preferences";
import { MemoryStorage } from "../platform/preferences.fake";
import { LocationSource, lookAt, SensorService } from "../sensing";
import { FakeLocationPlatform, FakeMotionSensors } from "../sensing/testing";
import { defaultAppSettings, SettingsController, SettingsRepository } from "../settings";
import { absentConfig } from "./app_config";
import { createSkyController } from "./app_services";

let previousSink: DeveloperLogSink;

beforeEach(() => {
  vi.useFakeTimers();
  // The sky's clock reads new Date(), so a fixed instant makes each run compute the same sky.
  vi.setSystemTime(new Date("2026-03-20T21:00:00Z"));
  previousSink = setLogSink({ write: () => undefined, printLine: () => undefined });
});

afterEach(() => {
  setLogSink(previousSink);
  vi.useRealTimers();
});

// The switch lives in the settings and the heading correction in the sky
// controller; only the wiring between them makes the switch do anything.
it("the sky's heading follows the True north switch as the user flips it", async () => {
  const repository = new SettingsRepository(async () => openPreferencesStore(() => new MemoryStorage()));
  const settings = new SettingsController(repository);
  const sky = createSkyController(
    absentConfig,
    new LocationSource(new FakeLocationPlatform()),
    repository,
    settings,
    new SensorService(new FakeMotionSensors()),
  );
  await sky.add({ type: "SkyStarted" });
  // Advancing by zero lets timers already due and pending promises run without moving the clock.
  await vi.advanceTimersByTimeAsync(0);

  // Sends the same attitude each time, so a change in the returned azimuth can come only from the
  // heading correction.
  const headingAfterReading = async (timestamp: number): Promise<number> => {
    const reading = {
      attitude: lookAt(0, 0.3),
      fieldStrength: 45,
      gravityFieldAngle: 2,
      timestamp,
      fieldDerived: false,
    };
    await sky.add({ type: "AttitudeReading", reading });
    const status = sky.state;
    if (status.kind !== "SkyState") throw new Error(`status is ${status.kind}`);
    return worldToAltAz(lookDirection(status.attitude)).azimuth;
  };
  // The magnetic model arrives with the sensors' arithmetic, a moment after the first sky.
  await import("../sensing/attitude_tracker");
  await vi.advanceTimersByTimeAsync(0);
  // JavaScript's remainder keeps the sign, so a full turn is added before the second one: -0.05
  // becomes about 6.233, within 0 to 2π.
  const normalized = (angle: number) => ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);

  await settings.add({ type: "SettingsChanged", settings: { ...defaultAppSettings, trueNorth: true } });
  const heading = await headingAfterReading(1);
  // The declination the reading was corrected by is published with it.
  const status = sky.state;
  // NaN fails the comparison below, so a status of another kind cannot pass.
  const declination = status.kind === "SkyState" ? status.magneticDeclination : Number.NaN;
  // About 1.1 degrees. With a declination near zero, the next check would pass even if no
  // correction were applied.
  expect(Math.abs(declination)).toBeGreaterThan(0.02);
  expect(heading).toBeCloseTo(normalized(declination), 9);
  await settings.add({ type: "SettingsChanged", settings: { ...defaultAppSettings, trueNorth: false } });
  expect(await headingAfterReading(2)).toBeCloseTo(0, 9);
  sky.close();
});

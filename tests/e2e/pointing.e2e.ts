import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { EmulatedPhone, type FieldSource } from "./emulated_phone";
import {
  type AppSession,
  expectNothingWentWrong,
  type LaunchOptions,
  launchApp,
  pointsOverlap,
  readSky,
  type SkyPixels,
  setVisibility,
  steadySky,
  waitForStars,
} from "./harness";

/**
 * The sky driven by an emulated phone held upright, its back towards the
 * horizon at a chosen heading, streaming readings as a real phone does.
 */

const DEG = Math.PI / 180;
// The filter follows a turn sample by sample, and samples come no faster than frames: one device
// pixel per CSS pixel keeps the frames, and so these tests, quick.
const DEVICE_SCALE = 1;
// Star points match within this many pixels. A steady sky matches itself at about 0.9, two
// unrelated skies about 0.12 (points that fall together by chance).
const MATCH = 2;
const same = (a: SkyPixels, b: SkyPixels) => pointsOverlap(a.points, b.points, { x: 0, y: 0 }, MATCH);

const sensorLaunch: Record<FieldSource, LaunchOptions> = {
  magnetometer: {
    deviceScaleFactor: DEVICE_SCALE,
    magnetometer: true,
    permissions: ["accelerometer", "gyroscope", "magnetometer"],
    sensors: ["accelerometer", "gyroscope", "magnetometer"],
    deferNavigation: true,
  },
  orientation: {
    deviceScaleFactor: DEVICE_SCALE,
    permissions: ["accelerometer", "gyroscope", "magnetometer"],
    sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
    deferNavigation: true,
  },
};

let session: AppSession | undefined;
let phone: EmulatedPhone | undefined;

afterEach(async () => {
  await phone?.stop();
  phone = undefined;
  await session?.close();
  session = undefined;
});

const openWithPhone = async (source: FieldSource, heading: number) => {
  const s = await launchApp(sensorLaunch[source]);
  session = s;
  phone = new EmulatedPhone(s.cdp, source);
  phone.face(heading);
  // Readings flow from before the page subscribes, as on a phone: the app must not call them absent.
  phone.start();
  await s.page.goto(s.server.url, { waitUntil: "load" });
  return { s, phone };
};

const compassChip = (page: Page) => page.getByText(/^Compass (high|medium|low|unusable)$/);

describe("pointing with the phone's sensors", () => {
  it.each([
    ["a magnetometer", "magnetometer", ["high", "medium"]],
    ["only an absolute orientation sensor", "orientation", ["medium"]],
  ] as const)("shows the sky the phone points at, with %s", async (_name, source, accuracies) => {
    const { s, phone } = await openWithPhone(source, 0);
    const { page } = s;
    const north = await steadySky(page);
    await expect.poll(() => page.getByRole("button", { name: "Sensors" }).count()).toBe(1);
    await expect.poll(() => compassChip(page).count()).toBe(1);
    // A field just as the model expects it, read by a steady phone, is a usable compass.
    await expect
      .poll(async () => (await compassChip(page).textContent())?.replace("Compass ", ""), { timeout: 8000 })
      .toMatch(new RegExp(`^(${accuracies.join("|")})$`));
    await s.screenshot(`pointing-${source}-north`);

    phone.face(90 * DEG);
    await steadySky(page, { accept: (sky) => same(north, sky) < 0.3 });
    await s.screenshot(`pointing-${source}-east`);

    // Back to the north: the same sky as before.
    phone.face(0);
    await steadySky(page, { accept: (sky) => same(north, sky) > 0.6 });

    // Taking the view by hand hides the compass.
    await page.getByRole("button", { name: "Sensors" }).click();
    await expect.poll(() => page.getByRole("button", { name: "Manual" }).count()).toBe(1);
    expect(await compassChip(page).count()).toBe(0);
    expectNothingWentWrong(s);
  });
});

describe("app lifecycle", () => {
  it("releases the sensors while hidden and follows the phone again once shown", async () => {
    const { s, phone } = await openWithPhone("magnetometer", 0);
    const { page } = s;
    const north = await steadySky(page);

    await setVisibility(page, "hidden");
    phone.face(90 * DEG);
    // Turned while in the background: the sky stays where it was.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const hidden = await readSky(page);
    expect(hidden && same(north, hidden)).toBeGreaterThan(0.75);

    await setVisibility(page, "visible");
    const east = await steadySky(page, { accept: (sky) => same(north, sky) < 0.3 });
    expect(east.points.length).toBeGreaterThan(150);
    await expect.poll(() => page.getByRole("button", { name: "Sensors" }).count()).toBe(1);
    await s.screenshot("lifecycle-resumed");
    expectNothingWentWrong(s);
  });

  it("keeps a hand-dragged sky running through a hide and show", async () => {
    const s = await launchApp({ deviceScaleFactor: DEVICE_SCALE });
    session = s;
    const { page } = s;
    await waitForStars(page);
    await expect.poll(() => page.getByRole("button", { name: "Manual" }).count()).toBe(1);
    await setVisibility(page, "hidden");
    await new Promise((resolve) => setTimeout(resolve, 500));
    await setVisibility(page, "visible");
    const before = await waitForStars(page);
    await page.mouse.move(200, 480);
    await page.mouse.down();
    await page.mouse.move(200, 580, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(async () => {
        const after = await readSky(page);
        return after ? same(before, after) : 1;
      })
      .toBeLessThan(0.3);
    expectNothingWentWrong(s);
  });
});

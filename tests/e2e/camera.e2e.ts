import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { EmulatedPhone } from "./emulated_phone";
import {
  type AppSession,
  dominantShift,
  expectNothingWentWrong,
  type LaunchOptions,
  launchApp,
  pointsOverlap,
  type SkyPixels,
  setVisibility,
  steadySky,
  waitForStars,
} from "./harness";

/**
 * The camera view in a real browser: Chromium's fake camera (a green test
 * picture, 640 × 480) under the sky of an emulated phone held upright
 * towards the north.
 */

const FAKE_CAMERA = ["--use-fake-device-for-media-stream"];
const ACCEPT_PROMPTS = ["--use-fake-ui-for-media-stream"];

const launch = (options: { camera: "granted" | "denied" }): LaunchOptions => ({
  deviceScaleFactor: 1,
  permissions: [
    "accelerometer",
    "gyroscope",
    "magnetometer",
    ...(options.camera === "granted" ? ["camera"] : []),
  ],
  sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
  // Without the fake prompt and without a grant, Chromium refuses the camera as a user who says no.
  chromiumArgs: [...FAKE_CAMERA, ...(options.camera === "granted" ? ACCEPT_PROMPTS : [])],
  deferNavigation: true,
});

let session: AppSession | undefined;
let phone: EmulatedPhone | undefined;

afterEach(async () => {
  await phone?.stop();
  phone = undefined;
  await session?.close();
  session = undefined;
});

/** Every stream the page was handed, so a test can ask whether any camera track still runs. */
const recordStreams = () => {
  const streams: MediaStream[] = [];
  (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams = streams;
  const devices = navigator.mediaDevices;
  if (!devices) return;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    streams.push(stream);
    return stream;
  };
};

const open = async (camera: "granted" | "denied") => {
  const s = await launchApp(launch({ camera }));
  session = s;
  await s.context.addInitScript(recordStreams);
  phone = new EmulatedPhone(s.cdp);
  phone.start();
  await s.page.goto(s.server.url, { waitUntil: "load" });
  await expect
    .poll(() => s.page.getByRole("button", { name: "Sensors" }).count(), { timeout: 15_000 })
    .toBe(1);
  return s;
};

const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { cameraStreams: MediaStream[] }).cameraStreams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === "live").length,
  );

const videoPlaying = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>("video.camera-video");
    return video !== null && video.videoWidth > 0 && !video.paused;
  });

/** The share of the sky canvas's pixels left fully transparent. */
const clearShare = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]')!;
    const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let clear = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] === 0) clear += 1;
    return clear / (data.length / 4);
  });

/** The screenshot's pixels: how many show the fake camera's green, and how many are red only. */
const screenshotColours = async (file: string) => {
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let green = 0;
  let redOnly = 0;
  let lit = 0;
  for (let i = 0; i < data.length; i += 3) {
    const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
    // Nothing the sky draws is this green: its colours are whites, blues and warm yellows.
    if (g > 90 && g > r + 50 && g > b + 50) green += 1;
    if (Math.max(r, g, b) > 40) {
      lit += 1;
      if (g < 12 && b < 12) redOnly += 1;
    }
  }
  const pixels = info.width * info.height;
  return { green: green / pixels, lit: lit / pixels, redOnlyOfLit: lit === 0 ? 0 : redOnly / lit };
};

const switchCameraView = async (page: Page) => {
  await page.getByRole("button", { name: "Settings" }).click();
  await page.getByRole("switch", { name: "Camera view" }).click();
  await page.getByRole("button", { name: "Back" }).click();
};

/**
 * The overlap once the few pixels the sky settles by are taken out: the
 * attitude still creeps a little after the first frames, while a zoom moves
 * points by amounts that grow with their distance from the centre, which no
 * single shift undoes.
 */
const overlapPastDrift = (a: SkyPixels["points"], b: SkyPixels["points"]) =>
  pointsOverlap(a, b, dominantShift(a, b, 12, 1), 2);

describe("camera view", () => {
  it("shows the camera under a clear sky, stops it while hidden and when turned off, and keeps the setting", async () => {
    const s = await open("granted");
    const { page } = s;
    await waitForStars(page, 100);
    expect(await page.locator("video").count()).toBe(0);
    expect(await liveTracks(page)).toBe(0);

    await switchCameraView(page);
    await expect.poll(() => videoPlaying(page), { timeout: 10_000 }).toBe(true);
    expect(await liveTracks(page)).toBe(1);
    await expect.poll(() => clearShare(page)).toBeGreaterThan(0.9);
    const sky = await waitForStars(page, 20);
    const shot = await s.screenshot("camera-view-on");
    const colours = await screenshotColours(shot);
    // The fake camera's green fills the screen between the stars, which the canvas still draws.
    expect(colours.green).toBeGreaterThan(0.5);
    expect(sky.points.length).toBeGreaterThanOrEqual(20);
    expect(await page.getByRole("img", { name: "Noctara" }).count()).toBe(1);
    expect(await page.locator("#sky-description").textContent()).toMatch(/\. Camera view on$/);

    // Hidden: no camera track may run; shown again: a new one does.
    await setVisibility(page, "hidden");
    await expect.poll(() => liveTracks(page)).toBe(0);
    expect(await page.locator("video").count()).toBe(0);
    await setVisibility(page, "visible");
    await expect.poll(() => videoPlaying(page), { timeout: 10_000 }).toBe(true);
    expect(await liveTracks(page)).toBe(1);

    // The setting survives a reload, and night red turns the picture red.
    await page.evaluate(() => localStorage.setItem("noctara.settings.theme", JSON.stringify("nightRed")));
    await page.reload({ waitUntil: "load" });
    await expect.poll(() => videoPlaying(page), { timeout: 15_000 }).toBe(true);
    await waitForStars(page, 20);
    const red = await screenshotColours(await s.screenshot("camera-view-night-red"));
    expect(red.green).toBe(0);
    expect(red.lit).toBeGreaterThan(0.5);
    expect(red.redOnlyOfLit).toBeGreaterThan(0.97);

    // The chip turns it off: the track stops and the sky is painted whole again.
    await page.getByRole("button", { name: "Turn off camera view" }).click();
    await expect.poll(() => page.locator("video").count()).toBe(0);
    await expect.poll(() => liveTracks(page)).toBe(0);
    await expect.poll(() => clearShare(page)).toBe(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("noctara.settings.cameraView")))
      .toBe("false");
    expectNothingWentWrong(s);
  });

  it("locks the zoom to the camera, and matches the field by hand when asked", async () => {
    const s = await open("granted");
    const { page } = s;
    await switchCameraView(page);
    await expect.poll(() => videoPlaying(page), { timeout: 10_000 }).toBe(true);
    const before = await steadySky(page, { minimum: 20 });
    const centre = { x: 206, y: 457 };
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 400);
    const locked = await steadySky(page, { minimum: 20 });
    expect(overlapPastDrift(before.points, locked.points)).toBeGreaterThan(0.75);

    await page.getByRole("button", { name: "Match camera field" }).click();
    await expect
      .poll(() => page.getByText(/^Pinch until the drawn stars sit on the real ones/).count())
      .toBe(1);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.wheel(0, 200);
    const widened = await steadySky(page, { minimum: 20 });
    expect(overlapPastDrift(before.points, widened.points)).toBeLessThan(0.4);
    await page.getByRole("button", { name: "Done" }).click();
    const stored = await page.evaluate(() => localStorage.getItem("noctara.settings.cameraHalfFieldOfView"));
    // The default field is about 33.6° across half the long side; widening the sky widens the camera's.
    expect(Number(stored)).toBeGreaterThan(0.6);
    expect(Number(stored)).toBeLessThanOrEqual(Math.PI / 3);
    await s.screenshot("camera-view-matched");
    expectNothingWentWrong(s);
  });

  it("says the camera was refused and leaves the sky as it was", async () => {
    const s = await open("denied");
    const { page } = s;
    await waitForStars(page, 100);
    await switchCameraView(page);
    await expect
      .poll(() => page.getByText(/^Camera access was refused\./).count(), { timeout: 10_000 })
      .toBe(1);
    expect(await page.locator("video").count()).toBe(0);
    expect(await clearShare(page)).toBe(0);
    const sky = await waitForStars(page, 100);
    expect(sky.points.length).toBeGreaterThanOrEqual(100);
    await s.screenshot("camera-view-denied");
    await page.getByRole("button", { name: "Dismiss" }).click();
    expect(await page.getByText(/^Camera access was refused\./).count()).toBe(0);
    expectNothingWentWrong(s);
  });
});

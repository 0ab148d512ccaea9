import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp, steadySky } from "./harness";

let session: AppSession | undefined;

afterEach(async () => {
  if (session) expectNothingWentWrong(session);
  await session?.close();
  session = undefined;
});

/** The app at a fixed place and moment, with the view turned to `star` through the search and the sheet closed. */
const look = async (
  place: { latitude: number; longitude: number },
  moment: string,
  star: string,
  { zoomSteps = 0, minimumPoints }: { zoomSteps?: number; minimumPoints?: number } = {},
) => {
  session = await launchApp({
    deviceScaleFactor: 1,
    permissions: ["geolocation"],
    geolocation: place,
    deferNavigation: true,
  });
  const { page } = session;
  await page.clock.setFixedTime(new Date(moment));
  await page.goto(session.server.url, { waitUntil: "load" });
  await page.getByRole("button", { name: "Search the sky" }).click();
  await focusedField(page);
  await page.keyboard.type(star.toLowerCase());
  await page.locator(".search-row-title", { hasText: new RegExp(`^${star}$`) }).waitFor({ timeout: 15_000 });
  await page.keyboard.press("Enter");
  await page.getByRole("region", { name: `${star} details` }).waitFor();
  await page.getByRole("button", { name: "Stop following" }).click();
  await page.getByRole("button", { name: "Close", exact: true }).click();
  // Zoomed in as a keyboard user does, each "+" narrowing the field by a quarter.
  if (zoomSteps > 0) await page.locator('canvas[data-key="sky-canvas"]').focus();
  for (let i = 0; i < zoomSteps; i++) await page.keyboard.press("+");
  return steadySky(page, minimumPoints === undefined ? {} : { minimum: minimumPoints });
};

describe("the sky an observer checks", () => {
  it("shows Saturn's rings nearly edge-on through the narrowest field, as they are in December 2026", async () => {
    // A field of 0.1° across: Saturn's rings, 6° open, are some 2.2 times as wide as they are tall.
    // From 35° down to the narrowest field, 0.05°, as a keyboard user zooms.
    await look({ latitude: 26.23, longitude: 50.59 }, "2026-12-20T17:00:00Z", "Saturn", {
      zoomSteps: 30,
      minimumPoints: 1,
    });
    await session!.screenshot("sky-saturn-telescope");
    const extent = await session!.page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      const { width, height } = canvas;
      const data = canvas.getContext("2d")!.getImageData(0, 0, width, height).data;
      let left = width;
      let right = -1;
      let top = height;
      let bottom = -1;
      // Only the middle of the screen: Saturn sits at the view's centre, labels and chips elsewhere.
      for (let y = Math.round(height * 0.3); y < height * 0.7; y++) {
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) < 90) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      return { width: right - left + 1, height: bottom - top + 1 };
    });
    expect(extent.width).toBeGreaterThan(30);
    expect(extent.width / extent.height).toBeGreaterThan(1.6);
  });

  it.each([
    ["sky-southern-cross", { latitude: -33.87, longitude: 151.21 }, "2026-05-01T11:00:00Z", "Acrux"],
    ["sky-orion", { latitude: 40.4, longitude: -3.7 }, "2026-01-20T22:00:00Z", "Betelgeuse"],
  ])("%s: named stars on a dark sky", async (name, place, moment, star) => {
    await look(place, moment, star);
    await session!.screenshot(name);
  });

  it("lays a dark ground below the horizon at dusk, with the horizon's points over it", async () => {
    // Looking west over the horizon from Madrid some 40 minutes after sunset.
    const sky = await look({ latitude: 40.4, longitude: -3.7 }, "2026-03-20T19:10:00Z", "Venus");
    await session!.screenshot("sky-ground-at-dusk");
    // Most of a row is bare sky or bare ground: its median pixel is the night sky's black above
    // the horizon and the ground's veil below it.
    const medians = await session!.page.evaluate(() => {
      const canvas = document.querySelector("canvas")!;
      const ctx = canvas.getContext("2d")!;
      const median = (y: number) => {
        const row = ctx.getImageData(0, Math.round(y * canvas.height), canvas.width, 1).data;
        const pixels = [];
        for (let i = 0; i < row.length; i += 4) pixels.push([row[i]!, row[i + 1]!, row[i + 2]!]);
        pixels.sort((a, b) => a[0]! + a[1]! + a[2]! - (b[0]! + b[1]! + b[2]!));
        return pixels[Math.floor(pixels.length / 2)]!;
      };
      return { sky: median(0.08), ground: median(0.72) };
    });
    expect(sky.points.length).toBeGreaterThan(0);
    expect(Math.max(...medians.sky)).toBeLessThanOrEqual(4);
    for (const [channel, expected] of medians.ground.map((c, i) => [c, [13, 15, 12][i]!])) {
      expect(Math.abs(channel! - expected!)).toBeLessThanOrEqual(2);
    }
  });
});

import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { bodiesProbePath, buildBodiesProbe, removeBodiesProbe } from "./bodies_probe";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp, steadySky } from "./harness";

let session: AppSession | undefined;

afterEach(async () => {
  if (session) expectNothingWentWrong(session);
  await session?.close();
  session = undefined;
});

const degrees = Math.PI / 180;

/**
 * The app at a fixed moment (the clock stands still, timers run), with the
 * field and the theme stored as a returning user would have them.
 */
const openAt = async (iso: string, stored: { halfFieldOfView?: number; theme?: string } = {}) => {
  session = await launchApp({ deviceScaleFactor: 2, deferNavigation: true });
  const { page, context, server } = session;
  await context.addInitScript((values) => {
    if (values.halfFieldOfView !== undefined) {
      localStorage.setItem("noctara.sky.halfFieldOfView", JSON.stringify(values.halfFieldOfView));
    }
    if (values.theme !== undefined)
      localStorage.setItem("noctara.settings.theme", JSON.stringify(values.theme));
  }, stored);
  await page.clock.setFixedTime(new Date(iso));
  await page.goto(server.url, { waitUntil: "load" });
  await page.getByRole("button", { name: "Search the sky" }).waitFor();
  return session;
};

/**
 * Finds a body by name and turns the view to it; with the banner and the
 * panel closed, the view's centre, and so the body, is the canvas's centre.
 */
const follow = async (page: Page, name: string) => {
  await page.getByRole("button", { name: "Search the sky" }).click();
  await focusedField(page);
  await page.keyboard.type(name.toLowerCase());
  await page.locator(".search-row-title", { hasText: new RegExp(`^${name}$`) }).waitFor({ timeout: 15_000 });
  await page.keyboard.press("Enter");
  await expect.poll(() => page.getByRole("region", { name: `Following ${name}` }).count()).toBe(1);
  await page.getByRole("button", { name: "Stop following" }).click();
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await steadySky(page, { minimum: 20 });
};

/** Device pixels brighter than `level` within `radius` logical pixels of the sky's centre, and how many there are. */
const brightNearCentre = (page: Page, radius: number, level: number) =>
  page.evaluate(
    ({ radius, level }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]')!;
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      const r = Math.round(radius * scale);
      const cx = Math.round(canvas.width / 2);
      const cy = Math.round(canvas.height / 2);
      const data = canvas.getContext("2d")!.getImageData(cx - r, cy - r, 2 * r + 1, 2 * r + 1).data;
      let bright = 0;
      let inside = 0;
      for (let y = -r; y <= r; y++) {
        for (let x = -r; x <= r; x++) {
          if (x * x + y * y > r * r) continue;
          inside += 1;
          const i = ((y + r) * (2 * r + 1) + (x + r)) * 4;
          if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) > level) bright += 1;
        }
      }
      return { bright, inside, devicePixelsPerLogical: scale };
    },
    { radius, level },
  );

describe("the Moon and the planets as they look, in a real browser", () => {
  it("shows a thin crescent Moon lit on its thin side, in the dark and the night-red theme", async () => {
    for (const theme of ["dark", "nightRed"]) {
      // 13 December 2026, 19:00 at the default place: the Moon 18 % lit, 17° up in the evening.
      const { page, screenshot } = await openAt("2026-12-13T16:00:00Z", {
        halfFieldOfView: 5 * degrees,
        theme,
      });
      await follow(page, "Moon");
      // The picture is 24 units across: with its dim 0.34 side, only the crescent is bright.
      const { bright, inside } = await brightNearCentre(page, 14, 90);
      expect(bright / inside).toBeGreaterThan(0.05);
      expect(bright / inside).toBeLessThan(0.35);
      await screenshot(`bodies-crescent-moon-${theme}`);
      await session!.close();
      session = undefined;
    }
  });

  it.each([
    ["Uranus", 0.9],
    ["Neptune", 0.5],
  ])(
    "draws %s at the default field as a faint star of its magnitude, in the dark and the night-red theme",
    async (name, units) => {
      for (const theme of ["dark", "nightRed"]) {
        const { page, screenshot } = await openAt("2026-12-20T18:00:00Z", { theme });
        await follow(page, name);
        // At most a point of `units` size units: no picture of 24 units as before. Its label starts 6 px out.
        const { bright, devicePixelsPerLogical } = await brightNearCentre(page, 5, 12);
        const unit = 412 / 700;
        const pointArea = Math.PI * (units * unit * devicePixelsPerLogical + 1) ** 2;
        expect(bright).toBeGreaterThan(0);
        expect(bright).toBeLessThanOrEqual(Math.ceil(pointArea));
        await screenshot(`bodies-${name.toLowerCase()}-default-field-${theme}`);
        await session!.close();
        session = undefined;
      }
    },
  );

  it("draws Saturn's rings at their real tilt over and behind the globe, dark and night red", async () => {
    await buildBodiesProbe();
    try {
      session = await launchApp({ path: bodiesProbePath, viewport: { width: 880, height: 340 } });
      const { page, screenshot } = session;
      await page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 10_000 });
      const dates = [
        "2017-10-16T18:00:00Z",
        "2026-01-25T18:00:00Z",
        "2026-12-20T18:00:00Z",
        "2032-06-01T22:00:00Z",
      ];
      const boxes = await page.evaluate(
        (isoDates) =>
          (
            window as unknown as {
              drawSaturns(
                d: string[],
              ): Promise<{ iso: string; row: number; tilt: number; x0: number; y0: number }[]>;
            }
          ).drawSaturns(isoDates),
        dates,
      );
      await screenshot("bodies-saturn-rings");
      const extents = await Promise.all(
        boxes.map((box) =>
          page.evaluate(
            ({ x0, y0 }) =>
              (
                window as unknown as { litBox(x: number, y: number): { width: number; height: number } }
              ).litBox(x0, y0),
            box,
          ),
        ),
      );
      // Rings 2.27 globe radii across, the globe 40 px in equatorial radius, 0.9 of that to the poles.
      expect(boxes.slice(0, 4).map((b) => Math.round(b.tilt))).toEqual([27, -2, -6, -27]);
      const ringSpan = 2 * 2.2695 * 40;
      for (const { width } of extents.slice(0, 4)) expect(Math.abs(width - ringSpan)).toBeLessThan(4);
      const heights = extents.slice(0, 4).map((e) => e.height);
      // Wide open the rings stand out above and below the globe; nearly edge on only the globe does.
      const openHeight = (tilt: number) => Math.max(ringSpan * Math.sin(Math.abs(tilt) * degrees), 72.2);
      for (const [i, height] of heights.entries()) {
        expect(Math.abs(height - openHeight(boxes[i]!.tilt))).toBeLessThan(4);
      }
    } finally {
      removeBodiesProbe();
    }
  });
});

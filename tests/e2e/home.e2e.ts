import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  azimuthTurned,
  dominantShift,
  expectNothingWentWrong,
  type LaunchOptions,
  launchApp,
  readSky,
  type SkyPixels,
  steadySky,
  viewAzimuth,
  waitForStars,
} from "./harness";

/**
 * The home screen as a user meets it on a desktop browser: no motion
 * sensors, the sky dragged by hand, the location asked for or refused, and
 * the Arabic layout.
 */

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const open = async (options: LaunchOptions = {}): Promise<AppSession> => {
  session = await launchApp(options);
  return session;
};

const VIEWPORT = { width: 412, height: 915 };
const DEVICE_SCALE = 2;

describe("home screen on a desktop", () => {
  it("shows the sky, switches to manual with the no-sensors banner, and follows a drag", async () => {
    // The developer overlay reads the view's azimuth out as a number.
    const s = await open({ deferNavigation: true });
    const { page } = s;
    await s.context.addInitScript(() => localStorage.setItem("noctara.settings.developerOverlay", "true"));
    // One instant, so the stars the drag is judged by are the same whatever the hour the test runs.
    await page.clock.install({ time: new Date("2026-12-20T19:56:30Z") });
    await page.goto(s.server.url);
    // The picture the drag is judged against is the settled one: what arrives after the first
    // stars (photographs, names, the deep files) must not count as the drag's doing. The faked
    // clock hides the page's own marks, so the stars are told by their number: the bodies and
    // the names alone make some 400 points here, the stars some 1,800.
    const before = await steadySky(page, { minimum: 1000 });
    expect(before.width).toBe(VIEWPORT.width * DEVICE_SCALE);
    await expect.poll(() => page.getByRole("button", { name: "Manual" }).count()).toBe(1);
    await expect(
      page.getByText(/^No motion sensors here, so the compass cannot follow your hand\./).isVisible(),
    ).resolves.toBe(true);
    // The action column sits at the right edge in English.
    const search = await page.getByRole("button", { name: "Search the sky" }).boundingBox();
    expect(search).not.toBeNull();
    expect(search!.x + search!.width).toBeGreaterThan(VIEWPORT.width - 40);
    await s.screenshot("home-desktop");

    // Drag 100 px to the right across the sky: the sky follows the finger, the view
    // turning to lower azimuth by 100 px × 35° / 206 px = 17.0°.
    const azimuth = () => viewAzimuth(page);
    const startAzimuth = await azimuth();
    const from = { x: 150, y: 300 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 100, from.y, { steps: 10 });
    await page.mouse.up();
    await expect
      .poll(async () => azimuthTurned(startAzimuth, await azimuth()), { timeout: 5000 })
      .toBeCloseTo(17.0, 1);
    // And the stars moved right with it, not up or down. How far depends on their altitude, so
    // they are judged in a band about the view's centre (20° up), where a turn of 17° moves
    // them by about 17° × cos 20° = 16°: 94 px, 188 device px, and a little down.
    const band = (sky: SkyPixels) => sky.points.filter((p) => Math.abs(p.y - sky.height / 2) < 150);
    let shift = { x: 0, y: 0 };
    await expect
      .poll(
        async () => {
          const after = await readSky(page);
          // No star moves further than the 100 px (200 device px) drag at the centre.
          shift = after ? dominantShift(band(before), band(after), 260, 8) : shift;
          return shift.x;
        },
        { timeout: 5000 },
      )
      .toBeGreaterThan(150);
    expect(shift.x).toBeLessThan(230);
    expect(Math.abs(shift.y)).toBeLessThan(40);
    await expect(page.getByRole("button", { name: "Manual" }).isVisible()).resolves.toBe(true);
    await s.screenshot("home-desktop-dragged");
    expectNothingWentWrong(s);
  });
});

describe("location chip", () => {
  it("disappears once a granted position has arrived", async () => {
    const s = await open({
      permissions: ["geolocation"],
      geolocation: { latitude: 51.5074, longitude: -0.1278, accuracy: 20 },
    });
    await waitForStars(s.page);
    await expect
      .poll(
        () =>
          s.page
            .getByRole("button", { name: /^(Default location|Location blocked|Location is off)$/ })
            .count(),
        {
          timeout: 12_000,
        },
      )
      .toBe(0);
    await s.screenshot("home-location-london");
    expectNothingWentWrong(s);
  });

  it.each([
    // Never asked: the tap asks again (headless Chromium refuses without a prompt).
    ["never granted", "prompt", "Default location", undefined],
    // Refused for good: a page cannot open the browser's settings, so the app explains the way there.
    ["blocked for the site", "denied", "Location blocked", "Location is blocked for Noctara"],
  ] as const)(
    "reads the reason when location is %s, and a tap on it helps and never throws",
    async (_name, setting, label, help) => {
      const s = await open({ deferNavigation: true });
      if (setting === "denied") {
        const browserCdp = await s.browser.newBrowserCDPSession();
        const { targetInfo } = await s.cdp.send("Target.getTargetInfo");
        await browserCdp.send("Browser.setPermission", {
          permission: { name: "geolocation" },
          setting: "denied",
          origin: new URL(s.server.url).origin,
          ...(targetInfo.browserContextId ? { browserContextId: targetInfo.browserContextId } : {}),
        });
      }
      await s.page.goto(s.server.url, { waitUntil: "load" });
      await waitForStars(s.page);
      const chip = s.page.getByRole("button", { name: label });
      // The starting state also reads "Default location", but with the searching icon.
      await expect.poll(() => chip.locator("[data-icon]").getAttribute("data-icon")).toBe("location_off");
      // A symbol of a later state, which comes after the entry script, is drawn all the same.
      await expect.poll(() => chip.locator("[data-icon] path").getAttribute("d")).toMatch(/^M\d/);
      // The chip opens the place sheet, where "My location" asks for the position again.
      await chip.click();
      await s.page.getByRole("button", { name: /^My location/ }).click();
      if (help) {
        const dialog = s.page.getByRole("dialog", { name: help });
        await dialog.waitFor({ state: "visible", timeout: 5000 });
        expect(await dialog.getByRole("listitem").count()).toBeGreaterThan(0);
        await s.screenshot(`home-location-${setting}-help`);
        await dialog.getByRole("button", { name: "Close" }).click();
        await expect.poll(() => s.page.getByRole("dialog", { name: help }).count()).toBe(0);
      } else {
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await expect
        .poll(() =>
          s.page
            .getByRole("button", { name: /^(Default location|Location blocked)( — choose the place)?$/ })
            .count(),
        )
        .toBe(1);
      await s.screenshot(`home-location-${setting}`);
      expectNothingWentWrong(s);
    },
  );
});

describe("home screen in Arabic", () => {
  it("lays the page out right to left with the Arabic labels", async () => {
    const s = await open({ locale: "ar-EG" });
    const { page } = s;
    await waitForStars(page);
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual([
      "rtl",
      "ar",
    ]);
    const search = page.getByRole("button", { name: "ابحث في السماء" });
    await expect(search.isVisible()).resolves.toBe(true);
    for (const name of ["الوقت", "شارك هذا المنظر", "الإعدادات"]) {
      expect(await page.getByRole("button", { name }).count(), name).toBe(1);
    }
    // The action column is at the end edge, which is the left one in Arabic.
    const box = await search.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeLessThan(40);
    // The status row starts at the right: the pointing chip is the first one there.
    const mode = await page.getByRole("button", { name: "يدوي" }).boundingBox();
    expect(mode).not.toBeNull();
    expect(mode!.x + mode!.width).toBeGreaterThan(VIEWPORT.width - 40);
    await expect(page.getByText(/^لا توجد هنا مستشعرات حركة/).isVisible()).resolves.toBe(true);
    await s.screenshot("home-arabic");
    expectNothingWentWrong(s);
  });
});

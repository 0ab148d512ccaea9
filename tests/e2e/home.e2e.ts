import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  dominantShift,
  type LaunchOptions,
  launchApp,
  readSky,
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

const expectNothingWentWrong = (s: AppSession) => {
  expect(s.errorLines()).toEqual([]);
  expect(s.pageErrors).toEqual([]);
};

const VIEWPORT = { width: 412, height: 915 };
const DEVICE_SCALE = 2;

describe("home screen on a desktop", () => {
  it("shows the sky, switches to manual with the no-sensors banner, and follows a drag", async () => {
    const s = await open();
    const { page } = s;
    const before = await waitForStars(page);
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

    // Drag 100 px to the right across the middle of the sky: the sky follows the finger.
    const from = { x: 150, y: 480 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 100, from.y, { steps: 10 });
    await page.mouse.up();
    // 100 px at the drag's 337 px per radian is 17°; near the centre the projection
    // draws that as about 97 px, that is 194 device pixels, straight to the right.
    // Only the middle of the sky is compared: there the shift is the same everywhere,
    // while towards the edges the projection stretches it and labels move aside.
    const central = (points: readonly { x: number; y: number }[]) =>
      points.filter((p) => Math.abs(p.y - VIEWPORT.height) < 500);
    let shift = { x: 0, y: 0 };
    await expect
      .poll(
        async () => {
          const after = await readSky(page);
          shift = after ? dominantShift(central(before.points), central(after.points)) : shift;
          return shift.x;
        },
        { timeout: 5000 },
      )
      .toBeGreaterThan(150);
    expect(shift.x).toBeLessThan(230);
    expect(Math.abs(shift.y)).toBeLessThan(30);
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
      await chip.click();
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
        .poll(() => s.page.getByRole("button", { name: /^(Default location|Location blocked)$/ }).count())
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

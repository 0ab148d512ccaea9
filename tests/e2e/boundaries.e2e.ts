import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultLayers, skyLayers } from "../../src/catalogues";
import {
  type AppSession,
  expectNothingWentWrong,
  focusedField,
  launchApp,
  resultsDir,
  steadySky,
} from "./harness";
import { nightRedLeaks, rasterOf } from "./theme_probe";

/**
 * The boundaries round Orion from Madrid on a January night, in the three
 * themes and both languages on a 412 px phone: switched on in settings they
 * show on the sky, and in night red they show red. The screenshots land in
 * test-results/boundaries/ for people to look at.
 */

const THEMES = ["dark", "light", "nightRed"] as const;
const SCALE = 2;
const VIEWPORT = { width: 412, height: 915 };
const MOMENT = "2026-01-20T22:00:00Z";
const shots = path.join(resultsDir, "boundaries");

const words = {
  en: {
    search: "Search the sky",
    stop: "Stop following",
    close: "Close",
    settings: "Settings",
    back: "Back",
    boundaries: "Boundaries",
  },
  ar: {
    search: "ابحث في السماء",
    stop: "إيقاف التتبّع",
    close: "إغلاق",
    settings: "الإعدادات",
    back: "رجوع",
    boundaries: "حدود الكوكبات",
  },
} as const;

/** The sky canvas's pixels, to compare one paint with another. */
const canvasPixels = (page: Page): Promise<number[]> =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]')!;
    return Array.from(canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data);
  });

const changedPixels = (a: readonly number[], b: readonly number[]): number => {
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!) > 6)
      changed++;
  }
  return changed;
};

describe.each(["en", "ar"] as const)("the boundaries in %s", (language) => {
  const w = words[language];
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({
      deviceScaleFactor: SCALE,
      viewport: VIEWPORT,
      permissions: ["geolocation"],
      geolocation: { latitude: 40.4, longitude: -3.7 },
      deferNavigation: true,
    });
    await session.page.clock.setFixedTime(new Date(MOMENT));
    await session.page.goto(session.server.url, { waitUntil: "load" });
  });

  afterAll(async () => {
    await session?.close();
  });

  it.each(THEMES)(
    "%s: switched on, they frame Orion; switched off, they go",
    async (theme) => {
      const { page } = session;
      await page.evaluate(
        (stored) => {
          for (const [key, value] of Object.entries(stored))
            localStorage.setItem(`noctara.${key}`, JSON.stringify(value));
        },
        {
          "settings.theme": theme,
          "settings.language": language,
          "settings.developerOverlay": false,
          "sky.layers": [...defaultLayers, "boundaries"],
          "sky.layersKnown": skyLayers,
        },
      );
      await page.goto(new URL("/", page.url()).toString(), { waitUntil: "load" });
      await page.getByRole("button", { name: w.search, exact: true }).click();
      await focusedField(page);
      await page.keyboard.type("HIP 27989");
      await page.locator(".search-row").first().waitFor({ timeout: 15_000 });
      await page.keyboard.press("Enter");
      await page.getByRole("button", { name: w.stop }).click();
      await page.getByRole("button", { name: w.close, exact: true }).click();
      await steadySky(page);
      await page.waitForTimeout(300);
      const on = await canvasPixels(page);
      const shot = await page.screenshot({ path: path.join(shots, `sky-${theme}-${language}.png`) });
      if (theme === "nightRed") expect(nightRedLeaks(await rasterOf(shot), SCALE)).toEqual([]);

      await page.getByRole("button", { name: w.settings, exact: true }).click();
      const toggle = page.getByRole("switch", { name: w.boundaries, exact: true });
      await toggle.scrollIntoViewIfNeeded();
      expect(await toggle.getAttribute("aria-checked")).toBe("true");
      const settingsShot = await page.screenshot({
        path: path.join(shots, `settings-${theme}-${language}.png`),
      });
      if (theme === "nightRed") expect(nightRedLeaks(await rasterOf(settingsShot), SCALE)).toEqual([]);
      await toggle.click();
      expect(await toggle.getAttribute("aria-checked")).toBe("false");
      await page.getByRole("button", { name: w.back, exact: true }).click();
      await page.waitForTimeout(500);
      const off = await canvasPixels(page);
      // Dashed lines across a 35° field: thousands of device pixels, and nothing else moved.
      expect(changedPixels(on, off)).toBeGreaterThan(1500);
      expectNothingWentWrong(session);
    },
    120_000,
  );
});

import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type ElementShape, ownershipFaults, sourceRules } from "../../src/app/stylesheets.test_support";
import { EmulatedPhone } from "./emulated_phone";
import {
  type AppSession,
  expectNothingWentWrong,
  focusedField,
  launchApp,
  resultsDir,
  waitForStars,
} from "./harness";
import {
  contrastFaults,
  elementsAt,
  hideText,
  lowestContrast,
  nightRedLeaks,
  rasterOf,
  showTooltip,
  visibleTexts,
} from "./theme_probe";

/**
 * Every screen and sheet in the three themes and both languages on a
 * 412 × 915 phone. Night red lets out no light but red, the sky and the
 * photographs included; in the dark and the light theme every text of the
 * interface stands out from what is really behind it. Tooltips stay on the
 * screen. The screenshots land in test-results/themes/ for people to look at.
 */

const THEMES = ["dark", "light", "nightRed"] as const;
type Theme = (typeof THEMES)[number];
type Language = "en" | "ar";
const SCALE = 2;
const VIEWPORT = { width: 412, height: 915 };
const shotsDir = path.join(resultsDir, "themes");

const words = {
  en: {
    search: "Search the sky",
    time: "Time",
    share: "Share this view",
    settings: "Settings",
    back: "Back",
    about: "About Noctara",
    overlay: /^Developer overlay/,
    moon: "moon",
    moonDetails: "Moon details",
    close: "Close",
    query: "M4",
  },
  ar: {
    search: "ابحث في السماء",
    time: "الوقت",
    share: "شارك هذا المنظر",
    settings: "الإعدادات",
    back: "رجوع",
    about: "عن Noctara",
    overlay: /^طبقة المطوّر/,
    moon: "القمر",
    moonDetails: "تفاصيل القمر",
    close: "إغلاق",
    query: "M4",
  },
} as const;

const rules = sourceRules();

/** What went wrong on one screen, in words a failing test can print. */
type Fault = string;

const elementShapes = (page: Page): Promise<ElementShape[]> =>
  page.evaluate(() => {
    const seen = new Map<string, { tag: string; classes: string[] }>();
    for (const element of document.querySelectorAll("*")) {
      const classes = [...element.classList].sort();
      const tag = element.tagName.toLowerCase();
      seen.set(`${tag} ${classes.join(" ")}`, { tag, classes });
    }
    return [...seen.values()];
  });

/** Which screens were checked, with their lowest text contrast, for the record. */
const measured: Record<string, number> = {};

/**
 * Screenshots the screen and checks it: in night red, every lit pixel is
 * red; in every theme, every text meets WCAG AA against the pixels behind
 * it; no element takes one property from two stylesheets.
 */
const checkScreen = async (
  page: Page,
  name: string,
  theme: Theme,
  language: Language,
  faults: Fault[],
): Promise<void> => {
  const label = `${name}-${theme}-${language}`;
  // Let fades and the sky's next frame settle.
  await page.waitForTimeout(350);
  const shot = await page.screenshot({ path: path.join(shotsDir, `${label}.png`) });
  if (theme === "nightRed") {
    const leaks = nightRedLeaks(await rasterOf(shot), SCALE);
    if (leaks.length > 0) {
      const worst = leaks.slice(0, 6);
      const where = await elementsAt(page, worst);
      faults.push(
        `${label}: ${leaks.reduce((n, l) => n + l.pixels, 0)} pixels not red, e.g. ${worst
          .map((l, i) => `rgb(${l.colour.join(", ")}) ×${l.pixels} at ${l.x},${l.y} (${where[i]})`)
          .join("; ")}`,
      );
    }
  }
  const texts = await visibleTexts(page);
  await hideText(page, true);
  const background = await rasterOf(await page.screenshot());
  await hideText(page, false);
  for (const fault of contrastFaults(texts, background, SCALE)) {
    faults.push(`${label}: "${fault.text}" (${fault.where}) contrast ${fault.contrast} < ${fault.required}`);
  }
  measured[label] = Math.round(lowestContrast(texts, background, SCALE) * 100) / 100;
  const clashes = new Map<string, string[]>();
  for (const fault of ownershipFaults(await elementShapes(page), rules)) {
    const key = `${fault.element} from ${fault.files.join(" and ")}`;
    clashes.set(key, [...(clashes.get(key) ?? []), fault.property]);
  }
  for (const [key, properties] of clashes) faults.push(`${label}: ${key}: ${properties.join(", ")}`);
};

/** Hovers every button with a tooltip in a part of the screen: each tooltip shows whole, readable and, in night red, red. */
const checkTooltips = async (
  page: Page,
  name: string,
  theme: Theme,
  language: Language,
  faults: Fault[],
  within = "#app-root",
): Promise<void> => {
  const buttons = await page.locator(within).locator("button[data-tooltip]:visible:not(:disabled)").all();
  for (const [index, button] of buttons.entries()) {
    const tip = await showTooltip(page, button, SCALE);
    const label = `${name}-${theme}-${language} tooltip "${tip.label}"`;
    writeFileSync(path.join(shotsDir, `${name}-tooltip-${index + 1}-${theme}-${language}.png`), tip.shot);
    const { left, right, top, bottom } = tip.box;
    if (!Number.isFinite(left)) {
      faults.push(`${label}: does not show`);
      continue;
    }
    if (left < 2 || right > VIEWPORT.width - 2 || top < 2 || bottom > VIEWPORT.height - 2) {
      faults.push(`${label}: cut at the screen's edge (${left.toFixed(0)}–${right.toFixed(0)} px)`);
    }
    if (tip.contrast < 4.5) faults.push(`${label}: contrast ${tip.contrast.toFixed(2)} < 4.5`);
    if (theme === "nightRed") {
      const leaks = nightRedLeaks(await rasterOf(tip.shot), SCALE);
      if (leaks.length > 0) {
        faults.push(`${label}: ${leaks.length} cells not red, e.g. rgb(${leaks[0]!.colour.join(", ")})`);
      }
    }
  }
};

/** Sets the theme and the language as stored settings and starts the app afresh. */
const reopen = async (page: Page, theme: Theme, language: Language, extra: Record<string, unknown> = {}) => {
  await page.evaluate(
    (settings) => {
      for (const [key, value] of Object.entries(settings)) {
        localStorage.setItem(`noctara.settings.${key}`, JSON.stringify(value));
      }
    },
    { theme, language, developerOverlay: false, ...extra },
  );
  // A fresh visit, not a reload: the page history would bring back the page last open.
  await page.goto(new URL("/", page.url()).toString(), { waitUntil: "load" });
  await page.getByRole("button", { name: words[language].search, exact: true }).waitFor();
};

/** Scrolls a full page through, checking every stretch of it. */
const checkPage = async (page: Page, name: string, theme: Theme, language: Language, faults: Fault[]) => {
  const scroller = page.locator(".page");
  const { height, view } = await scroller.evaluate((element) => ({
    height: element.scrollHeight,
    view: element.clientHeight,
  }));
  const stretches = Math.ceil((height - view) / (view - 120)) + 1;
  for (let i = 0; i < stretches; i++) {
    await scroller.evaluate(
      (element, top) => element.scrollTo({ top, behavior: "instant" }),
      i * (view - 120),
    );
    await checkScreen(page, `${name}-${i + 1}`, theme, language, faults);
  }
  await scroller.evaluate((element) => element.scrollTo({ top: 0, behavior: "instant" }));
};

const report = (faults: readonly Fault[]) => expect(faults, faults.join("\n")).toEqual([]);

mkdirSync(shotsDir, { recursive: true });

describe.each(["en", "ar"] as const)("themes in %s", (language) => {
  const w = words[language];

  describe("on a desktop, the sky dragged by hand", () => {
    let session: AppSession;

    beforeAll(async () => {
      session = await launchApp({ deviceScaleFactor: SCALE, viewport: VIEWPORT });
    });

    afterAll(async () => {
      await session?.close();
    });

    it.each(THEMES)(
      "%s: every screen and sheet",
      async (theme) => {
        const { page } = session;
        const faults: Fault[] = [];
        await reopen(page, theme, language);
        await waitForStars(page);

        // Follow the Moon: its photograph shows in the detail panel and on the sky.
        await page.getByRole("button", { name: w.search, exact: true }).click();
        await focusedField(page);
        await page.keyboard.type(w.moon);
        await page.locator(".search-row").first().waitFor({ timeout: 15_000 });
        await page.keyboard.press("Enter");
        const details = page.getByRole("region", { name: w.moonDetails });
        await details.waitFor();
        await expect
          .poll(() =>
            details.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
          )
          .toBe(true);
        await checkScreen(page, "details", theme, language, faults);

        // Home: the chips, the no-sensors banner and the follow banner.
        await details.getByRole("button", { name: w.close }).click();
        await details.waitFor({ state: "detached" });
        await checkScreen(page, "home", theme, language, faults);
        await checkTooltips(page, "home", theme, language, faults);

        await page.getByRole("button", { name: w.search, exact: true }).click();
        await focusedField(page);
        await page.keyboard.type(w.query);
        await expect.poll(() => page.locator(".search-row").count()).toBeGreaterThan(2);
        await checkScreen(page, "search", theme, language, faults);
        await page.keyboard.press("Escape");
        await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);

        // The place sheet, from the location chip (the page has no fix), with towns found.
        await page.locator('[data-chip="place"]').click();
        await page.locator("dialog[open] .place-search-input:not([disabled])").waitFor({ timeout: 15_000 });
        await page.keyboard.type("sydney");
        await expect.poll(() => page.locator(".place-row").count()).toBeGreaterThan(0);
        await page.locator(".place-coordinates-input").fill("95, 10");
        await page.locator(".place-coordinates-input").press("Enter");
        await page.locator(".place-problem").waitFor();
        await checkScreen(page, "place", theme, language, faults);
        await page.keyboard.press("Escape");
        await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);

        await page.getByRole("button", { name: w.time, exact: true }).click();
        await page.getByRole("region", { name: w.time, exact: true }).waitFor();
        await checkScreen(page, "time", theme, language, faults);
        await checkTooltips(page, "time", theme, language, faults, ".time-panel");
        await page.getByRole("button", { name: w.time, exact: true }).click();

        // Without file sharing, the picture downloads and a short notice says so.
        const download = page.waitForEvent("download");
        await page.getByRole("button", { name: w.share, exact: true }).click();
        await download;
        await page.locator(".toast").waitFor();
        await checkScreen(page, "share-toast", theme, language, faults);
        await page.locator(".toast").waitFor({ state: "detached" });

        await page.getByRole("button", { name: w.settings, exact: true }).click();
        await page.getByRole("heading", { level: 1, name: w.settings }).waitFor();
        await checkPage(page, "settings", theme, language, faults);
        await checkTooltips(page, "settings", theme, language, faults, ".page");
        await page.getByRole("button", { name: w.about }).click();
        await page.getByRole("heading", { level: 1 }).filter({ hasText: "Noctara" }).waitFor();
        await checkPage(page, "about", theme, language, faults);
        await page.getByRole("button", { name: w.back, exact: true }).click();
        await page.getByRole("heading", { level: 1, name: w.settings }).waitFor();

        await page.getByRole("switch", { name: w.overlay }).click();
        await page.getByRole("button", { name: w.back, exact: true }).click();
        await page.getByRole("region", { name: "Developer overlay" }).waitFor();
        await checkScreen(page, "developer-overlay", theme, language, faults);

        report(faults);
        expectNothingWentWrong(session);
      },
      240_000,
    );

    it("turns any picture red in night red, its whites included", async () => {
      const { page } = session;
      await reopen(page, "nightRed", language);
      // A white square where the app might one day show any photograph of its own.
      const white = await sharp({ create: { width: 64, height: 64, channels: 3, background: "#ffffff" } })
        .png()
        .toBuffer();
      // Served from the app's own origin, as the content security policy allows pictures from nowhere else.
      await page.route("**/__test__/white.png", (route) =>
        route.fulfill({ body: white, contentType: "image/png" }),
      );
      await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            const picture = new Image(64, 64);
            picture.style.cssText = "position: fixed; left: 100px; top: 200px; z-index: 99";
            picture.onload = resolve;
            picture.src = src;
            document.getElementById("app-root")?.append(picture);
          }),
        "/__test__/white.png",
      );
      const raster = await rasterOf(
        await page.screenshot({ clip: { x: 100, y: 200, width: 64, height: 64 } }),
      );
      let red = 0;
      for (let i = 0; i < raster.data.length; i += 3) red += raster.data[i]!;
      expect(red / (raster.data.length / 3)).toBeGreaterThan(200);
      expect(nightRedLeaks(raster, SCALE)).toEqual([]);
    });
  });

  describe("on a phone with the camera view", () => {
    let session: AppSession;
    let phone: EmulatedPhone;

    beforeAll(async () => {
      session = await launchApp({
        deviceScaleFactor: SCALE,
        viewport: VIEWPORT,
        permissions: ["accelerometer", "gyroscope", "magnetometer", "camera"],
        sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
        chromiumArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
      });
      phone = new EmulatedPhone(session.cdp);
      phone.start();
    });

    afterAll(async () => {
      await phone?.stop();
      await session?.close();
    });

    it.each(THEMES)(
      "%s: the camera picture under the sky",
      async (theme) => {
        const { page } = session;
        const faults: Fault[] = [];
        await reopen(page, theme, language, { cameraView: true });
        await expect
          .poll(
            () =>
              page.evaluate(() => {
                const video = document.querySelector("video");
                return video !== null && video.videoWidth > 0 && !video.paused;
              }),
            { timeout: 15_000 },
          )
          .toBe(true);
        await waitForStars(page, 20);
        // The fake camera's picture moves; held on one frame, every screenshot sees what is behind the same texts.
        await page.evaluate(() => document.querySelector("video")?.pause());
        await checkScreen(page, "camera", theme, language, faults);
        await checkTooltips(page, "camera", theme, language, faults, ".action-column");
        report(faults);
        expectNothingWentWrong(session);
      },
      120_000,
    );
  });
});

afterAll(() => {
  writeFileSync(path.join(shotsDir, "lowest-contrast.json"), `${JSON.stringify(measured, null, 2)}\n`);
});

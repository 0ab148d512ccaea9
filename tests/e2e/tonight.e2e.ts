/*
 * Opens the Tonight sheet at four places with a fixed clock and position, and checks its wording,
 * its counts and the pixels it draws. Each place has one browser session, shared by its tests, so
 * every test starts with `open`, which writes the settings, reloads the page and waits for the
 * sheet to fill. The theme tests then pass the sheet through `check` at three scroll positions,
 * gathering faults in one list that is judged at the end, so a single run reports them all.
 */
import { mkdirSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp, resultsDir } from "./harness";
import { contrastFaults, hideText, nightRedLeaks, rasterOf, visibleTexts } from "./theme_probe";

/**
 * The Tonight sheet in a real browser, at four places in June, in both
 * languages and all three themes: the night it works out, its planets, the
 * best sights now (one of them followed) and the coming month. The
 * screenshots land in test-results/tonight/ for people to look at.
 */

const THEMES = ["dark", "light", "nightRed"] as const;
/**
 * Serves both as the browser's device scale and as the factor handed to the pixel probes, so the
 * two must stay equal: the 412 by 915 viewport gives screenshots of 824 by 1830 pixels.
 */
const SCALE = 2;
const shotsDir = path.join(resultsDir, "tonight");

/**
 * Moments are in UTC and fall in the local evening: 22:00Z is 23:00 in London, 10:00Z is 20:00 in
 * Sydney. `darkness` selects which phrase of `words` the sheet must show.
 */
const places = [
  // Jerusalem's latitude at 22:30 in June: a short night, but a dark one.
  {
    name: "31N",
    latitude: 31.78,
    longitude: 35.22,
    zone: "Asia/Jerusalem",
    moment: "2026-06-15T19:30:00Z",
    darkness: "full",
  },
  // London at midsummer: twilight all night.
  {
    name: "51N",
    latitude: 51.5,
    longitude: -0.13,
    zone: "Europe/London",
    moment: "2026-06-15T22:00:00Z",
    darkness: "none",
  },
  // Sydney in its winter: a long dark night.
  {
    name: "34S",
    latitude: -33.87,
    longitude: 151.21,
    zone: "Australia/Sydney",
    moment: "2026-06-15T10:00:00Z",
    darkness: "full",
  },
  // Hammerfest under the midnight Sun.
  {
    name: "70N",
    latitude: 70.66,
    longitude: 23.68,
    zone: "Europe/Oslo",
    moment: "2026-06-15T21:00:00Z",
    darkness: "sunUp",
  },
] as const;

/**
 * The order of `sections` matters: the tests take index 1 as the darkness section and `open` waits
 * for index 4.
 */
const words = {
  en: {
    tonight: "Tonight",
    sections: ["Best now", "Darkness", "The Moon", "Planets tonight", "Coming up"],
    full: "Full darkness",
    none: "No full darkness tonight",
    sunUp: "The Sun does not set",
    // Sydney's -33.87 becomes "33.9° S": the sign turns into the letter.
    latitude: (p: (typeof places)[number]) =>
      `${Math.abs(p.latitude).toFixed(1)}° ${p.latitude < 0 ? "S" : "N"}`,
  },
  ar: {
    tonight: "الليلة",
    sections: ["الأفضل الآن", "الظلام", "القمر", "كواكب الليلة", "قادم"],
    full: "ظلام تام",
    none: "لا ظلام تام الليلة",
    sunUp: "الشمس لا تغرب",
    // Without a hemisphere letter, so only the size is compared here: -33.87 gives "33.9°".
    latitude: (p: (typeof places)[number]) => `${Math.abs(p.latitude).toFixed(1)}°`,
  },
} as const;

mkdirSync(shotsDir, { recursive: true });

/** Screenshots the sheet and checks it: only red in night red, every text readable against what is behind it. */
const check = async (page: Page, label: string, theme: string, faults: string[]) => {
  // The pause comes before both the screenshot and the reading of the texts, since positions and
  // pixels must belong to the same resting sheet.
  await page.waitForTimeout(300);
  const shot = await page.screenshot({ path: path.join(shotsDir, `${label}.png`) });
  if (theme === "nightRed") {
    const leaks = nightRedLeaks(await rasterOf(shot), SCALE);
    if (leaks.length > 0)
      faults.push(`${label}: ${leaks.length} cells not red, e.g. rgb(${leaks[0]!.colour.join(", ")})`);
  }
  // The texts are collected while they still show; the second screenshot is taken with them
  // hidden, so that the letters' own pixels do not count as their background. They are shown again
  // for the next call.
  const texts = await visibleTexts(page);
  await hideText(page, true);
  const background = await rasterOf(await page.screenshot());
  await hideText(page, false);
  for (const fault of contrastFaults(texts, background, SCALE)) {
    faults.push(`${label}: "${fault.text}" contrast ${fault.contrast} < ${fault.required}`);
  }
};

describe.each(places)("the Tonight sheet at $name in June", (place) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({
      deviceScaleFactor: SCALE,
      viewport: { width: 412, height: 915 },
      permissions: ["geolocation"],
      geolocation: { latitude: place.latitude, longitude: place.longitude },
      timezoneId: place.zone,
      deferNavigation: true,
    });
    session.page.setDefaultTimeout(20_000);
    // The clock is set before the first navigation, so the app starts at the chosen moment. Only
    // the date stands still; timers keep running.
    await session.page.clock.setFixedTime(new Date(place.moment));
    await session.page.goto(session.server.url, { waitUntil: "load" });
  }, 120_000);

  afterAll(async () => {
    // The session is unset when the launch itself failed, and the guards keep that first error
    // from being followed by a second one.
    if (session) expectNothingWentWrong(session);
    await session?.close();
  });

  const open = async (page: Page, theme: string, language: "en" | "ar") => {
    // Storage belongs to the origin, so this relies on `beforeAll` having loaded the app already.
    // Values are stored as JSON, so the theme is kept with its quotes, as "dark" is.
    await page.evaluate(
      (settings) => {
        for (const [key, value] of Object.entries(settings))
          localStorage.setItem(`noctara.settings.${key}`, JSON.stringify(value));
      },
      { theme, language, developerOverlay: false },
    );
    // Loading afresh makes the app start with the new settings and drops a sheet that an earlier
    // failed test left open.
    await page.goto(new URL("/", page.url()).toString(), { waitUntil: "load" });
    const w = words[language];
    // The sky moves to the fix before the sheet is asked for it.
    await page.getByRole("button", { name: w.tonight, exact: true }).waitFor();
    // A page not yet drawn has no chip either, which is why the button is awaited first.
    await expect.poll(() => page.locator('[data-chip="place"]').count(), { timeout: 20_000 }).toBe(0);
    await page.getByRole("button", { name: w.tonight, exact: true }).click();
    const sheet = page.locator("dialog[open]");
    await sheet.locator(".tonight-section", { hasText: w.sections[4] }).waitFor();
    return sheet;
  };

  // Three themes in two languages make six tests for each place.
  it.each(THEMES.flatMap((theme) => (["en", "ar"] as const).map((language) => ({ theme, language }))))(
    "$theme, $language: the night, the planets, the best sights and the coming month",
    async ({ theme, language }) => {
      const { page } = session;
      const w = words[language];
      const faults: string[] = [];
      const sheet = await open(page, theme, language);
      expect(await sheet.locator(".tonight-when").textContent()).toContain(w.latitude(place));
      for (const section of w.sections) {
        // Exactly one, so a section shown twice fails as a missing one does.
        await expect.poll(() => sheet.getByRole("region", { name: section, exact: true }).count()).toBe(1);
      }
      const darkness =
        (await sheet.getByRole("region", { name: w.sections[1], exact: true }).textContent()) ?? "";
      // The second check matters in Arabic, where the phrase for no full darkness contains the one
      // for full darkness and would pass the first check alone.
      if (place.darkness === "full") {
        expect(darkness).toContain(w.full);
        expect(darkness).not.toContain(w.none);
      } else if (place.darkness === "none") expect(darkness).toContain(w.none);
      else expect(darkness).toContain(w.sunUp);
      const best = await sheet.locator(".tonight-best .tonight-object").count();
      expect(best).toBeGreaterThan(0);
      expect(best).toBeLessThanOrEqual(10);
      expect(await sheet.locator(".tonight-event").count()).toBeGreaterThan(0);
      // Nothing unworked on screen: no NaN, no empty time.
      expect(await sheet.textContent()).not.toMatch(/NaN|undefined|Invalid/);
      const label = `${place.name}-${theme}-${language}`;
      await check(page, `${label}-1`, theme, faults);
      // An instant scroll leaves no animation running when the next screenshot is taken.
      await sheet
        .locator(".tonight-content")
        .evaluate((e) => e.scrollTo({ top: e.scrollHeight / 2, behavior: "instant" }));
      await check(page, `${label}-2`, theme, faults);
      await sheet
        .locator(".tonight-content")
        .evaluate((e) => e.scrollTo({ top: e.scrollHeight, behavior: "instant" }));
      await check(page, `${label}-3`, theme, faults);
      expect(faults, faults.join("\n")).toEqual([]);
      await page.keyboard.press("Escape");
      await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    },
    120_000,
  );

  it("follows a best sight on the sky when it is tapped", async () => {
    const { page } = session;
    const sheet = await open(page, "dark", "en");
    const first = sheet.locator(".tonight-best .tonight-object").first();
    // Read before the tap, because the row goes away with the sheet and the name is needed to find
    // the details panel.
    const name = (await first.locator(".tonight-object-name").textContent()) ?? "";
    await first.click();
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    await page.getByRole("region", { name: `${name} details` }).waitFor();
    await page.getByRole("button", { name: "Stop following" }).waitFor();
    await session.screenshot(`tonight/${place.name}-followed`);
  }, 120_000);
});

import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp, steadySky } from "./harness";
import { nightRedLeaks, rasterOf } from "./theme_probe";

type Look = { readonly theme: "dark" | "light" | "nightRed"; readonly language: "en" | "ar" };
const words = {
  en: { search: "Search the sky", stop: "Stop following", close: "Close" },
  ar: { search: "ابحث في السماء", stop: "إيقاف التتبّع", close: "إغلاق" },
};

let session: AppSession | undefined;

afterEach(async () => {
  if (session) expectNothingWentWrong(session);
  await session?.close();
  session = undefined;
});

/**
 * The app at a fixed place and moment, turned to what the search finds for
 * `query` (its first answer) and zoomed in as a keyboard user does, each "+"
 * narrowing the field by a fifth: nine from 35° reach 4.7°, past the 5°
 * where the deep catalogues show all they hold; twelve reach 2.4°.
 */
const lookDeep = async (
  place: { latitude: number; longitude: number },
  moment: string,
  query: string,
  zoomSteps: number,
  { theme, language }: Look = { theme: "dark", language: "en" },
) => {
  session = await launchApp({
    deviceScaleFactor: 2,
    permissions: ["geolocation"],
    geolocation: place,
    deferNavigation: true,
  });
  const { page } = session;
  await page.clock.setFixedTime(new Date(moment));
  await page.addInitScript(
    (settings) => {
      for (const [key, value] of Object.entries(settings)) {
        localStorage.setItem(`noctara.settings.${key}`, JSON.stringify(value));
      }
    },
    { theme, language },
  );
  await page.goto(session.server.url, { waitUntil: "load" });
  const text = words[language];
  await page.getByRole("button", { name: text.search, exact: true }).click();
  await focusedField(page);
  await page.keyboard.type(query);
  await page.locator(".search-row-title").first().waitFor({ timeout: 15_000 });
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: text.stop }).click();
  await page.getByRole("button", { name: text.close, exact: true }).click();
  await page.locator('canvas[data-key="sky-canvas"]').focus();
  for (let i = 0; i < zoomSteps; i++) await page.keyboard.press("+");
  return page;
};

describe("the deep sky at the deepest field", () => {
  it.each<[string, Look]>([
    ["deep-pleiades", { theme: "dark", language: "en" }],
    ["deep-pleiades-night-red-ar", { theme: "nightRed", language: "ar" }],
    ["deep-pleiades-light", { theme: "light", language: "en" }],
  ])("%s: the Pleiades with their dozens of fainter stars", async (name, look) => {
    const page = await lookDeep(
      { latitude: 51.48, longitude: 0 },
      "2026-01-15T21:00:00Z",
      "Alcyone",
      12,
      look,
    );
    // The bright file alone puts some twenty stars on this screen; the deep one hundreds.
    const sky = await steadySky(page, { minimum: 100, timeoutMs: 20_000 });
    expect(sky.points.length).toBeGreaterThan(100);
    const shot = await page.screenshot();
    await session!.screenshot(name);
    if (look.theme === "nightRed") expect(nightRedLeaks(await rasterOf(shot), 2)).toEqual([]);
  });

  it("shows the Virgo cluster's galaxies beyond Messier's", async () => {
    const page = await lookDeep({ latitude: 40.4, longitude: -3.7 }, "2026-04-15T23:00:00Z", "M87", 9);
    await steadySky(page, { minimum: 20, timeoutMs: 20_000 });
    // The faint file arrives after the bright one; give it the time a phone would.
    await page.waitForTimeout(2000);
    await session!.screenshot("deep-virgo");
  });
});

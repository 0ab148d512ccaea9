/*
 * Brings the app into the one state where five chips show together, then checks their wording,
 * accessible names and geometry. The steps depend on each other: emulated readings run before the
 * page loads, the alignment needs the view back on sensors, and the camera is switched on last
 * through the settings. Only when five chips are counted are names and boxes read. Each language
 * runs at both widths, with its own table of labels and patterns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EmulatedPhone } from "./emulated_phone";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp } from "./harness";

/**
 * The status row with every chip it can show at once, on an emulated phone:
 * sensors, the compass, an alignment, the camera view and the default
 * location (the page is never granted one). It keeps to one line.
 */

const texts = {
  en: {
    locale: "en-US",
    sensors: "Sensors",
    search: "Search the sky",
    backToSensors: "Back to sensors",
    align: /^Align the sky on /,
    settings: "Settings",
    camera: "Camera view",
    back: "Back",
    chips: [
      /^Sensors$/,
      /^Compass /,
      /^Aligned -?\d+\.\d°/,
      /^Turn off camera view$/,
      /^(Default location|Location blocked|Location is off)( — choose the place)?$/,
    ],
  },
  ar: {
    locale: "ar-EG",
    sensors: "المستشعرات",
    search: "ابحث في السماء",
    backToSensors: "العودة إلى المستشعرات",
    align: /^عايِر السماء على /,
    settings: "الإعدادات",
    camera: "عرض الكاميرا",
    back: "رجوع",
    chips: [
      /^المستشعرات$/,
      /^البوصلة /,
      /^معايرة \u2066?-?\d+\.\d°/,
      /^إيقاف عرض الكاميرا$/,
      /^(موقع افتراضي|الموقع محظور|الموقع مغلق)( — اختيار المكان)?$/,
    ],
  },
} as const;

let session: AppSession | undefined;
let phone: EmulatedPhone | undefined;

// The phone works through the session's CDP connection, so it is stopped before that session
// closes.
afterEach(async () => {
  await phone?.stop();
  phone = undefined;
  await session?.close();
  session = undefined;
});

describe("status row", () => {
  it.each([
    ["en", 360],
    ["ar", 360],
    ["en", 412],
    ["ar", 412],
  ] as const)("holds all five chips on one line in %s on a %d px wide phone", async (language, width) => {
    const t = texts[language];
    // The Chromium flags supply a synthetic camera stream and accept the media prompt by
    // themselves, so the camera view can open unattended.
    const s = await launchApp({
      locale: t.locale,
      viewport: { width, height: 800 },
      deviceScaleFactor: 1,
      permissions: ["accelerometer", "gyroscope", "magnetometer", "camera"],
      sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
      chromiumArgs: ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"],
      deferNavigation: true,
    });
    session = s;
    phone = new EmulatedPhone(s.cdp);
    phone.start();
    const { page } = s;
    await page.goto(s.server.url, { waitUntil: "load" });
    const sensors = page.getByRole("button", { name: t.sensors, exact: true });
    await sensors.waitFor({ timeout: 15_000 });

    // An alignment on the Moon: found by search (which turns the view to manual), back to sensors, align.
    await page.getByRole("button", { name: t.search }).click();
    // Keystrokes go to whichever element has the focus, so the search field must hold it before
    // anything is typed.
    await focusedField(page);
    await page.keyboard.type("moon");
    // Enter is pressed only once a result row is there for it to act on.
    await page.locator(".search-row-title").first().waitFor();
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: t.backToSensors }).click();
    await page.getByRole("button", { name: t.align }).click();

    await page.getByRole("button", { name: t.settings }).click();
    await page.getByRole("switch", { name: t.camera }).click();
    await page.getByRole("button", { name: t.back }).click();

    const row = page.locator(".status-row");
    const chips = row.locator(".status-chip");
    // Chips appear as their states come in, so the count is polled. Reading names earlier could
    // leave fewer than five entries to match.
    await expect.poll(() => chips.count(), { timeout: 10_000 }).toBe(5);
    const names = await chips.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute("aria-label") ?? e.textContent ?? ""),
    );
    // Matched by index, so this also fixes the order of the chips in the row, not just their
    // presence.
    for (const [i, pattern] of t.chips.entries()) expect(names[i], String(pattern)).toMatch(pattern);
    // Every chip keeps its full text as its accessible name, whatever it shows.
    for (const pattern of t.chips) {
      // A chip may be exposed as a button or as a status, so both roles are tried. A count of
      // exactly 1 over the whole page also fails if another control shares the name.
      const named = page
        .getByRole("button", { name: pattern })
        .or(page.getByRole("status", { name: pattern }));
      expect(await named.count(), String(pattern)).toBe(1);
    }

    const boxes = await chips.evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        return { top: r.top, left: r.left, right: r.right };
      }),
    );
    // Taken before the geometry checks, so a layout that breaks them still leaves its picture.
    await s.screenshot(`status-row-${language}-${width}`);
    for (const box of boxes) {
      // A wrapped chip would have a larger top than the first. The side limits hold for both
      // reading directions: at 360 px, a right edge of 361 fails, as does a left edge of −1 in the
      // Arabic row.
      expect(box.top).toBe(boxes[0]!.top);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(width);
    }
    expectNothingWentWrong(s);
  });
});

import type { Locator } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp } from "./harness";

let session: AppSession | undefined;

afterEach(async () => {
  if (session) expectNothingWentWrong(session);
  await session?.close();
  session = undefined;
});

const cairo = { latitude: 30.04, longitude: 31.24, accuracy: 20 };

interface Pick {
  /** What is typed into the search. */
  readonly query: string;
  /** The panel's title, which names its region. */
  readonly title: string;
  /** A file-name part for its screenshots. */
  readonly slug: string;
  /** Rows its table must have, besides the day's. */
  readonly rows: readonly string[];
}

const open = async (locale: string, dismiss: string) => {
  session = await launchApp({
    locale,
    timezoneId: "Africa/Cairo",
    deviceScaleFactor: 1,
    // Tall enough that the panel shows most of its rows at once in the screenshots.
    viewport: { width: 412, height: 1400 },
    permissions: ["geolocation"],
    geolocation: cairo,
  });
  // Without motion sensors a banner says so; out of the way, the panel has the room.
  await session.page.getByRole("button", { name: dismiss }).first().click();
  return session;
};

/** Picks an object through the search and waits for its details with the observing rows. */
const showDetails = async (s: AppSession, search: string, pick: Pick, dayRows: RegExp) => {
  const { page } = s;
  await page.getByRole("button", { name: search }).click();
  await focusedField(page);
  await page.keyboard.type(pick.query);
  // Opened this early, the sheet may wait a moment for the catalogues to join the sky.
  await page.locator(".search-row-title").first().waitFor({ timeout: 15_000 });
  await page.keyboard.press("Enter");
  const panel = page.getByRole("region", { name: pick.title });
  await panel.waitFor({ timeout: 15_000 });
  const labels = panel.locator(".detail-fact dt");
  // The constellation comes once the boundaries have loaded.
  await expect
    .poll(() => labels.allTextContents(), { timeout: 15_000 })
    .toEqual(expect.arrayContaining([...pick.rows]));
  const texts = await labels.allTextContents();
  expect(
    texts.some((label) => dayRows.test(label)),
    texts.join(", "),
  ).toBe(true);
  const values = await panel.locator(".detail-fact dd").allTextContents();
  for (const value of values) expect(value).not.toMatch(/NaN|undefined|Infinity/);
  return { panel, values, texts };
};

/** Scrolls the panel so its rows from the one labelled `label` on fill it. */
const showRows = (panel: Locator, label: string) =>
  panel
    .locator(".detail-fact", { has: panel.page().locator("dt", { hasText: new RegExp(`^${label}$`) }) })
    .evaluate((row) => row.scrollIntoView({ block: "start" }));

describe("the detail panel's observing facts in a real browser", () => {
  it("gives rising and setting, coordinates, constellation, phases and elongation in English", async () => {
    const s = await open("en-GB", "Dismiss");
    const picks: readonly Pick[] = [
      {
        query: "sun",
        title: "Sun details",
        slug: "sun",
        rows: ["Date", "RA, Dec (of date)", "Constellation"],
      },
      {
        query: "moon",
        title: "Moon details",
        slug: "moon",
        rows: ["Phase", "Age", "Next new Moon", "Next full Moon", "Constellation"],
      },
      {
        query: "saturn",
        title: "Saturn details",
        slug: "saturn",
        rows: ["Elongation", "Illuminated", "Constellation"],
      },
      {
        query: "sirius",
        title: "Sirius details",
        slug: "star",
        rows: ["RA, Dec (of date)", "RA, Dec (J2000)", "Constellation"],
      },
      {
        query: "M31",
        title: "Andromeda Galaxy details",
        slug: "deep-sky",
        rows: ["RA, Dec (J2000)", "Constellation"],
      },
    ];
    for (const pick of picks) {
      const { panel, texts, values } = await showDetails(s, "Search the sky", pick, /^(Rise|Rise and set)$/);
      const value = (label: string) => values[texts.indexOf(label)];
      if (pick.slug === "star") expect(value("Constellation")).toBe("Canis Major");
      if (pick.slug === "deep-sky") expect(value("Constellation")).toBe("Andromeda");
      if (pick.slug === "saturn") expect(value("Apparent size")).toMatch(/arcseconds$/);
      // A time of the day, as en-GB writes it on a 24-hour clock.
      expect(values.some((v) => /^\d{1,2}:\d{2}$/.test(v))).toBe(true);
      await s.screenshot(`detail-observing-en-${pick.slug}`);
      await showRows(panel, "Date");
      await s.screenshot(`detail-observing-en-${pick.slug}-rows`);
    }
  });

  it("speaks Arabic, with Western digits, from right to left", async () => {
    const s = await open("ar-EG", "تجاهل");
    const picks: readonly Pick[] = [
      { query: "الشمس", title: "تفاصيل الشمس", slug: "sun", rows: ["التاريخ", "الكوكبة"] },
      { query: "القمر", title: "تفاصيل القمر", slug: "moon", rows: ["الطور", "العمر", "البدر القادم"] },
      { query: "زحل", title: "تفاصيل زحل", slug: "saturn", rows: ["الاستطالة", "المضاء"] },
      {
        query: "sirius",
        title: "تفاصيل الشعرى اليمانية",
        slug: "star",
        rows: ["المطلع والميل (J2000)", "الكوكبة"],
      },
      {
        query: "M31",
        title: "تفاصيل مجرة أندروميدا",
        slug: "deep-sky",
        rows: ["المطلع والميل (J2000)"],
      },
    ];
    for (const pick of picks) {
      const { panel, values } = await showDetails(s, "ابحث في السماء", pick, /^(الشروق|الشروق والغروب)$/);
      for (const value of values.filter((v) => !v.includes("كغ")))
        expect(value).not.toMatch(/[\u0660-\u0669]/);
      await s.screenshot(`detail-observing-ar-${pick.slug}`);
      await showRows(panel, "التاريخ");
      await s.screenshot(`detail-observing-ar-${pick.slug}-rows`);
    }
  });
});

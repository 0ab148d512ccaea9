/*
 * Drives the place chip, the search and the time panel through the visible controls and reads the
 * results back as text. One session serves both tests, and the page keeps its state between them:
 * the first test ends with the time panel open, and the second types into that panel straight
 * away, so they must run in this order. The helpers at the top each perform one user action, and
 * the two that change the place or open details also wait for its result.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp } from "./harness";

/**
 * The place sheet, the place's own time and going to a moment, as a user
 * does them: no fix (the page is never granted one), so the place chip
 * shows; a town chosen from the list; a date typed into the time panel.
 */
describe("choosing the place and the moment in a real browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    // The phone's own zone is neither place's, so a time in the wrong zone shows.
    session = await launchApp({
      locale: "en-GB",
      timezoneId: "Asia/Tokyo",
      viewport: { width: 412, height: 915 },
    });
    // Applies to the later page actions and waits that give no timeout of their own.
    session.page.setDefaultTimeout(15_000);
    await session.page.getByRole("button", { name: "Dismiss" }).first().click();
  }, 120_000);

  afterAll(async () => {
    // Errors are judged once for the whole session, after both tests. The guard keeps a failed
    // launch from adding a second, misleading failure.
    if (session) expectNothingWentWrong(session);
    await session?.close();
  });

  // The query is what gets typed and the name is what the list shows, so "reykjavik" can pick the
  // row "Reykjavík". It returns once the sheet has closed and the chip's title carries the new
  // name, so callers start with the place already applied.
  const choosePlace = async (page: Page, query: string, name: string) => {
    await page.locator('[data-chip="place"]').click();
    // Waits for the field to be enabled as well as present, since typing into it is pointless
    // before that.
    const search = page.locator("dialog[open] .place-search-input:not([disabled])");
    await search.waitFor({ timeout: 15_000 });
    await search.fill(query);
    await page.locator(".place-row", { hasText: name }).first().click();
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    await expect
      .poll(() => page.locator('[data-chip="place"]').getAttribute("title"))
      .toBe(`${name} — choose the place`);
  };

  // Searches for a body, opens its details and reads one fact. The panel is returned along with
  // the text because it stays open, and the caller has to close it before using the controls
  // again.
  const factOf = async (page: Page, query: string, title: string, label: string) => {
    await page.getByRole("button", { name: "Search the sky", exact: true }).click();
    await focusedField(page);
    await page.keyboard.type(query);
    await page.locator(".search-row-title").first().waitFor({ timeout: 15_000 });
    await page.keyboard.press("Enter");
    const panel = page.getByRole("region", { name: title });
    await panel.waitFor({ timeout: 15_000 });
    // The label must match whole, so "Altitude" cannot pick up a longer label that contains the
    // word.
    const row = panel.locator(".detail-fact", {
      has: page.locator("dt", { hasText: new RegExp(`^${label}$`) }),
    });
    await session.screenshot(`place-time-${query}-details`);
    const value = (await row.locator("dd").first().textContent({ timeout: 10_000 })) ?? "";
    return { panel, value };
  };

  // The text content keeps the double spaces between date, time and zone, which the expected
  // strings below contain too.
  const moment = (page: Page) => page.locator(".time-moment").textContent();

  // The value is wall-clock time at the chosen place, without an offset. Nothing is awaited after
  // the click, so callers poll for the outcome.
  const goTo = async (page: Page, value: string) => {
    await page.getByLabel("Date and time to show").fill(value);
    await page.getByRole("button", { name: "Go", exact: true }).click();
  };

  it("puts Polaris at Reykjavík's latitude, with times in Atlantic/Reykjavik", async () => {
    const { page } = session;
    await choosePlace(page, "reykjavik", "Reykjavík");
    await session.screenshot("place-chip-reykjavik");
    const { panel, value } = await factOf(page, "polaris", "Polaris details", "Altitude");
    // Takes the first number followed by a degree sign. Text without one gives NaN, which fails
    // the comparison below, and the raw text is then printed as the message.
    const altitude = Number(/(-?\d+(?:\.\d+)?)°/.exec(value)?.[1]);
    // Reykjavík lies at 64.15° N; Polaris is within 0.7° of the pole.
    expect(Math.abs(altitude - 64.1), value).toBeLessThan(1);
    await panel.getByRole("button", { name: "Close" }).click();

    await page.getByRole("button", { name: "Time", exact: true }).click();
    const expected = await page.evaluate(() => {
      const parts = new Intl.DateTimeFormat("en", {
        timeZone: "Atlantic/Reykjavik",
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      }).format(new Date());
      return parts;
    });
    const shown = (await moment(page)) ?? "";
    // Only the hour is compared, "14" out of "14:07", so a minute ticking over between the two
    // readings does no harm.
    expect(shown).toContain(expected.slice(0, 2));
    expect(shown).toMatch(/ GMT$/);
  });

  it("shows the Southern Cross in Sydney's evening, at the offset the date gives", async () => {
    const { page } = session;
    await choosePlace(page, "sydney", "Sydney");
    // The date field is on screen because the previous test left the time panel open.
    await goTo(page, "2030-06-01T22:00");
    await expect.poll(() => moment(page)).toBe("2030-06-01  22:00  GMT+10");
    await session.screenshot("place-time-sydney-june");
    // The time panel put away, so the details have the room.
    await page.getByRole("button", { name: "Time", exact: true }).click();
    const { panel, value } = await factOf(page, "acrux", "Acrux details", "Altitude");
    // Acrux lies about 63° south and Sydney about 34° south, so it climbs to roughly 90° − 29° =
    // 61° there; 30° leaves a wide margin.
    expect(Number(/(-?\d+(?:\.\d+)?)°/.exec(value)?.[1]), value).toBeGreaterThan(30);
    await panel.getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Time", exact: true }).click();

    // January falls in Sydney's summer time, so the offset must change from +10 to +11 with the
    // date shown, whatever today's offset is.
    await goTo(page, "2026-01-15T21:00");
    await expect.poll(() => moment(page)).toBe("2026-01-15  21:00  GMT+11");
    await goTo(page, "1799-12-31T23:00");
    await expect
      .poll(() => page.locator(".time-range-note").textContent())
      .toBe("The sky can be shown for the years 1800 to 2050 only.");
    // Checked after the note has appeared, when the refused date has been dealt with; before that,
    // an unchanged moment would prove nothing.
    await expect.poll(() => moment(page)).toBe("2026-01-15  21:00  GMT+11");
    await session.screenshot("place-time-out-of-range");
  });
});

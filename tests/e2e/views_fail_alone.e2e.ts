/*
 * Makes one view at a time throw in a separate fault build and checks that the rest of the app
 * still answers. The build is made once for the file; `open` then starts a new session with the
 * failing view's name in the address, and `afterEach` closes it. The browser tests look for the
 * placeholder, use other controls, and end by comparing the error log with the single failure they
 * caused. The last test needs no browser: it searches the files in `dist` for traces of the fault
 * switch.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildFaultyApp, faultBuildPath, removeFaultyApp } from "./fault_build";
import {
  type AppSession,
  azimuthTurned,
  focusedField,
  launchApp,
  viewAzimuth,
  waitForStars,
} from "./harness";

/**
 * Each page, sheet and panel fails alone: in the fault build a view named in
 * the address throws while it renders, and the sky and the other views run on.
 */

const placeholder = "This part of the screen failed to draw.";

/**
 * Set by `open` and cleared after each test, so a test that opens no browser does not close the
 * previous session again.
 */
let session: AppSession | undefined;

beforeAll(buildFaultyApp, 120_000);
afterAll(removeFaultyApp);
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The init script and the clock must be in place before the navigation, as the app meets both
 * while it starts. Waiting for the first action button tells that the controls are drawn even when
 * the sky is the view that fails.
 */
const open = async (failing: string, locale = "en-US"): Promise<AppSession> => {
  session = await launchApp({ deviceScaleFactor: 1, locale, deferNavigation: true });
  // The developer overlay reads the view's azimuth out, which tells a drag was followed.
  await session.context.addInitScript(() =>
    localStorage.setItem("noctara.settings.developerOverlay", "true"),
  );
  // A night at the default place (Bahrain, 23:00): by day the sky has too few stars to judge a drag by.
  await session.page.clock.setFixedTime(new Date("2026-01-15T20:00:00Z"));
  await session.page.goto(new URL(`${faultBuildPath}?fail=${failing}`, session.server.url).toString());
  await session.page.locator("nav.action-column button").first().waitFor({ timeout: 15_000 });
  return session;
};

/**
 * Drags the manual sky 100 px to the right and waits for the view to turn with it
 * (17° at this field), its stars drawn.
 */
const skyFollowsADrag = async (page: Page): Promise<void> => {
  // The starting azimuth is read only once the stars are drawn, and before the mouse goes down, so
  // the turn is measured from a settled view.
  await waitForStars(page);
  const start = await viewAzimuth(page);
  await page.mouse.move(150, 300);
  await page.mouse.down();
  // Ten steps of 10 px give the page a run of move events, as a real drag does, rather than one
  // jump.
  await page.mouse.move(250, 300, { steps: 10 });
  await page.mouse.up();
  // With precision 0 the turn may miss 17° by less than half a degree. It is polled because the
  // view may still be turning after the button is released.
  await expect.poll(async () => azimuthTurned(start, await viewAzimuth(page))).toBeCloseTo(17.0, 0);
};

const failureLines = (s: AppSession) => s.errorLines();

/**
 * The whole list is compared, so a second error, or the same one logged twice, fails the test.
 * Call it last, so that errors from the earlier steps count too.
 */
const onlyThisFailed = (s: AppSession, view: string) => {
  expect(failureLines(s)).toEqual([
    `[ERROR] main: uncaught framework error | Error: ${view} failed on purpose`,
  ]);
  expect(s.pageErrors).toEqual([]);
};

const followSirius = async (page: Page) => {
  await page.getByRole("button", { name: "Search the sky" }).click();
  // Typing goes to whatever has the focus, so the field must have it first.
  await focusedField(page);
  await page.keyboard.type("sirius");
  // The pattern wants the whole title, and Enter waits for that row, so the key is not pressed
  // before the search has answered.
  await page.locator(".search-row-title", { hasText: /^Sirius$/ }).waitFor({ timeout: 15_000 });
  await page.keyboard.press("Enter");
};

describe("views that fail alone", () => {
  it("a detail panel that throws leaves its placeholder; the sky, the follow banner and the time panel run on", async () => {
    const s = await open("detailPanel");
    const { page } = s;
    await followSirius(page);
    const alert = page.getByRole("alert").filter({ hasText: placeholder });
    await alert.waitFor();
    expect(await page.getByRole("region", { name: "Following Sirius" }).count()).toBe(1);
    await page.getByRole("button", { name: "Time", exact: true }).click();
    await page.getByRole("region", { name: "Time", exact: true }).waitFor();
    await s.screenshot("views-fail-alone-detail");
    await skyFollowsADrag(page);
    // Closing the placeholder clears the selection that failed to show.
    await alert.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => page.getByRole("alert").filter({ hasText: placeholder }).count()).toBe(0);
    onlyThisFailed(s, "detailPanel");
  });

  it("a sheet that throws still closes as a sheet does", async () => {
    const s = await open("searchSheet");
    const { page } = s;
    await page.getByRole("button", { name: "Search the sky" }).click();
    const sheet = page.getByRole("dialog", { name: "Search the sky" });
    // Looked for inside the dialog: the sheet's frame must outlive its content, or Escape would
    // have nothing to close.
    await sheet.getByText(placeholder).waitFor();
    await s.screenshot("views-fail-alone-sheet");
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);
    await skyFollowsADrag(page);
    onlyThisFailed(s, "searchSheet");
  });

  it("a page that throws leaves a way back to the sky", async () => {
    const s = await open("settings");
    const { page } = s;
    await page.getByRole("button", { name: "Settings" }).click();
    const alert = page.getByRole("alert").filter({ hasText: placeholder });
    await alert.waitFor();
    await s.screenshot("views-fail-alone-settings");
    await alert.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => alert.count()).toBe(0);
    await skyFollowsADrag(page);
    onlyThisFailed(s, "settings");
  });

  // No drag here, since the sky itself is what failed; the time panel stands for the controls.
  it("a sky that throws leaves the controls working", async () => {
    const s = await open("sky");
    const { page } = s;
    await page.getByRole("alert").filter({ hasText: placeholder }).waitFor();
    await page.getByRole("button", { name: "Time", exact: true }).click();
    await page.getByRole("region", { name: "Time", exact: true }).waitFor();
    await s.screenshot("views-fail-alone-sky");
    onlyThisFailed(s, "sky");
  });

  it("says so in Arabic in an Arabic screen", async () => {
    // The Arabic comes from the browser's locale alone; no language setting is stored.
    const s = await open("timePanel", "ar-EG");
    const { page } = s;
    await page.getByRole("button", { name: "الوقت", exact: true }).click();
    const alert = page.getByRole("alert").filter({ hasText: "تعذّر رسم هذا الجزء من الشاشة." });
    await alert.waitFor();
    await s.screenshot("views-fail-alone-time-arabic");
    await alert.getByRole("button", { name: "إغلاق" }).click();
    await expect.poll(() => alert.count()).toBe(0);
    onlyThisFailed(s, "timePanel");
  });

  it("the app's own build carries nothing of the fault switch", () => {
    const dist = path.resolve("dist");
    const files = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name))
      .filter((file) => !file.startsWith(path.join(dist, "__probe__")));
    // Without this, a folder holding no scripts would pass the loop below unnoticed.
    expect(files.some((file) => file.endsWith(".js"))).toBe(true);
    for (const file of files) {
      // Latin-1 turns every byte into one character, so fonts and images can be searched as well
      // as text, and plain ASCII phrases are still found.
      const text = readFileSync(file, "latin1");
      expect(text, file).not.toContain("failed on purpose");
      // A source map may hold the function's name, so there the list of sources is checked
      // instead: none may come from a tests folder. The error's wording is barred from maps and
      // scripts alike.
      if (!file.endsWith(".map")) expect(text, file).not.toContain("failOnPurpose");
      else
        expect((JSON.parse(text) as { sources: string[] }).sources.join("\n"), file).not.toMatch(/tests\//);
    }
  });
});

/*
 * Works the app's screens with mouse and keyboard and checks what appears on them. Each test
 * launches its own session through `open`, which leaves it in a shared variable; `afterEach` then
 * checks that session for errors and closes it. Controls are mostly found by role and accessible
 * name, so the English and Arabic labels are themselves under test. The sky is read as a list of
 * star points, and two readings are compared by how many points coincide. Most results are polled,
 * since the page updates some time after the input.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  expectNothingWentWrong,
  focusedField,
  launchApp,
  pointsOverlap,
  readSky,
  waitForStars,
} from "./harness";

let session: AppSession | undefined;

afterEach(async () => {
  // A launch that failed leaves no session, and the test has then already failed for its own
  // reason.
  if (session) {
    expectNothingWentWrong(session);
  }
  await session?.close();
  session = undefined;
});

const open = async (options: Parameters<typeof launchApp>[0] = {}) => {
  // The options are spread last, so a test can override the scale of 1.
  session = await launchApp({ deviceScaleFactor: 1, ...options });
  await session.page.locator("nav.action-column button").first().waitFor();
  return session;
};

describe("screens in a real browser", () => {
  it("finds a star by name, follows it and shows its details; Escape closes the sheet", async () => {
    const { page, screenshot } = await open();
    await page.getByRole("button", { name: "Search the sky" }).click();
    // Keys go to whatever holds the focus, so the field must have it before the first letter is
    // typed.
    await focusedField(page);
    await page.keyboard.type("sirius");
    // Opened this early, the sheet may wait a moment for the catalogues to join the sky.
    await page.locator(".search-row-title", { hasText: /^Sirius$/ }).waitFor({ timeout: 15_000 });
    await screenshot("screens-search");
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByRole("region", { name: "Following Sirius" }).count()).toBe(1);
    await expect.poll(() => page.getByRole("region", { name: "Sirius details" }).count()).toBe(1);
    // Without sensors the view was manual already, so there is no switch to announce.
    expect(await page.getByText("Switched to manual view to show Sirius").count()).toBe(0);
    await screenshot("screens-follow-detail");

    // The star is still being followed while the sheet opens and closes: the button that stops
    // following is clicked only after Escape.
    await page.getByRole("button", { name: "Search the sky" }).click();
    expect(await page.locator("dialog[open]").count()).toBe(1);
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator("dialog[open]").count()).toBe(0);

    await page.getByRole("button", { name: "Stop following" }).click();
    await expect.poll(() => page.getByRole("region", { name: "Following Sirius" }).count()).toBe(0);
  });

  it("takes a long still press on a star for a tap, as a short one", async () => {
    const { page } = await open();
    // The points' coordinates go to the mouse unchanged. The nearest 12 to (175, 250) are tried in
    // order: a point at (205, 290), 50 pixels away, comes after one at (175, 270), 20 away.
    const sky = await waitForStars(page);
    // Stars in the open sky, clear of the status row, the action column and the banners below.
    const candidates = sky.points
      .filter((p) => p.y > 80 && p.y < 420 && p.x > 20 && p.x < 330)
      .sort((a, b) => Math.hypot(a.x - 175, a.y - 250) - Math.hypot(b.x - 175, b.y - 250))
      .slice(0, 12);
    // The pattern accepts any star's details, as it is not known beforehand which star a point
    // belongs to.
    const details = page.getByRole("region", { name: / details$/ });
    for (const point of candidates) {
      await page.mouse.click(point.x, point.y);
      // A timeout becomes `false` instead of an error, so a point that opens nothing within a
      // second gives way to the next.
      if (
        !(await details.waitFor({ timeout: 1000 }).then(
          () => true,
          () => false,
        ))
      )
        continue;
      // The name is kept so that the long press must open the same star's details, not a
      // neighbour's.
      const name = (await details.getAttribute("aria-label")) ?? "";
      await details.getByRole("button", { name: "Close" }).click();
      // The region has to be gone first, or the old one would satisfy the last check without the
      // long press doing anything.
      await expect.poll(() => details.count()).toBe(0);

      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      // The pointer rests for 1.2 seconds between press and release, without a move that could
      // make it a drag.
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await page.mouse.up();
      await expect.poll(() => page.getByRole("region", { name, exact: true }).count()).toBe(1);
      return;
    }
    // If no candidate opened any details the loop would simply end, and the test would pass
    // without having tried a long press.
    throw new Error("no star of the open sky answered a tap");
  });

  it("moves the sky an hour on, holds it, and comes back to now", async () => {
    const { page, screenshot } = await open();
    // Names match by substring unless `exact` is set, and "Time" would then also find "Resume real
    // time".
    const time = page.getByRole("button", { name: "Time", exact: true });
    await time.click();
    const panel = page.getByRole("region", { name: "Time", exact: true });
    await panel.waitFor();
    const before = await waitForStars(page);
    await panel.getByRole("button", { name: "+1 h" }).click();
    // A sky that cannot be read counts as 0 points here, and as the unchanged sky in the
    // comparison below, so neither poll passes on a missing reading.
    await expect.poll(async () => (await readSky(page))?.points.length ?? 0).toBeGreaterThan(50);
    expect(await time.evaluate((button) => button.classList.contains("is-active"))).toBe(true);
    expect(await panel.getByRole("button", { name: "Resume real time" }).count()).toBe(1);
    await screenshot("screens-time");
    // An hour on, the stars stand about 15° further west: few are where they were.
    await expect
      .poll(async () =>
        pointsOverlap(before.points, (await readSky(page))?.points ?? before.points, { x: 0, y: 0 }, 2),
      )
      .toBeLessThan(0.5);
    await panel.getByRole("button", { name: /now/i }).first().click();
    // The button's label tells the state: it offers to hold the sky while time runs, and to resume
    // real time while it is held.
    await expect.poll(() => panel.getByRole("button", { name: "Hold the sky still" }).count()).toBe(1);
    // The moment is the phone's local time, and says in which zone.
    expect(await panel.locator(".time-zone").textContent()).toMatch(/^UTC([+\u2212]\d{1,2}(:\d\d)?)?$/);
    await page.keyboard.press("Escape");
    await expect.poll(() => panel.count()).toBe(0);
    expect(await time.evaluate((button) => button.classList.contains("is-active"))).toBe(false);
  });

  it("keeps a chosen language and theme across a reload, with the page history working", async () => {
    const { page, screenshot } = await open();
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("radiogroup", { name: "Appearance" }).getByText("Night red").click();
    await page.getByRole("radiogroup", { name: "Language" }).getByText("العربية").click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("nightRed");
    await screenshot("screens-settings-arabic-night-red");

    // From here on the labels are Arabic, because the language chosen above applies at once,
    // without a reload.
    await page.getByRole("button", { name: "عن Noctara" }).click();
    await page.getByRole("heading", { level: 1 }).filter({ hasText: "Noctara" }).waitFor();
    // Two steps back undo the two screens opened: first from the about page to the settings, then
    // from the settings to the sky.
    await page.goBack();
    await page.getByRole("heading", { name: "الإعدادات" }).waitFor();
    await page.goBack();
    await page.getByRole("button", { name: "ابحث في السماء" }).waitFor();

    await page.reload();
    await page.getByRole("button", { name: "ابحث في السماء" }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe("nightRed");
    const sky = await readSky(page);
    expect(sky?.painted).toBe(true);
  });

  it.each([
    ["en-US", "Field of view", /^Field of view: 72°/],
    ["ar-EG", "مجال الرؤية", /^مجال الرؤية: 72°/],
  ])("in %s, the field-of-view slider reads and steps in degrees", async (locale, label, title) => {
    const { page, screenshot } = await open({ locale });
    // The button is found by its place, last in the column, because its name changes with the
    // locale.
    await page.locator("nav.action-column button").last().click();
    const slider = page.getByRole("slider", { name: label, exact: true });
    await slider.waitFor();
    // The values are read as strings, in the order minimum, maximum, step and current value.
    expect(
      await slider.evaluate((input: HTMLInputElement) => [input.min, input.max, input.step, input.value]),
    ).toEqual(["10", "120", "1", "70"]);
    await slider.focus();
    // Two presses of one degree each take the slider from 70 to 72, the number both titles expect;
    // the Arabic title shows it in the same digits as the English one.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect.poll(() => page.locator(".slider-row .list-row-title").nth(1).textContent()).toMatch(title);
    await slider.scrollIntoViewIfNeeded();
    await screenshot(`screens-settings-field-of-view-${locale}`);
  });

  it("shares the view as a picture, downloading it where files cannot be shared", async () => {
    const { page } = await open();
    await expect.poll(async () => (await readSky(page))?.points.length ?? 0).toBeGreaterThan(50);
    // The wait begins before the click and is awaited after it: started later it could miss the
    // download, and awaited here it would block the click.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Share this view" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("noctara.png");
    await expect.poll(() => page.getByRole("status").filter({ hasText: "noctara.png" }).count()).toBe(1);
  });

  it("runs the positions cross-check at start and shows its verdict in the developer overlay", async () => {
    const { page, screenshot } = await open({ serverArgs: ["--fake-positions"] });
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("switch", { name: /Developer overlay/ }).click();
    await page.goBack();
    // `innerText` keeps the line breaks as laid out, and the `m` flag lets `^` and `$` match at
    // each of them, so one line such as "api agrees, worst 0.4'" is enough among the overlay's
    // others.
    await expect
      .poll(() => page.locator(".bottom-stack").innerText(), { timeout: 15_000 })
      .toMatch(/^api\s+agrees, worst \d+\.\d'$/m);
    await screenshot("screens-developer-overlay");
  });
});

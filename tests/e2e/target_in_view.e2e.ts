import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppSession,
  expectNothingWentWrong,
  focusedField,
  type LaunchOptions,
  launchApp,
  steadySky,
} from "./harness";

/**
 * A followed object on a 412 × 915 phone with its panels open: it stands in
 * the sky left visible above them, and the follow banner says so, also after
 * the time moves on.
 */

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

// An evening in January at the default place, when Sirius stands well above the horizon.
const EVENING = new Date("2026-01-15T19:00:00Z");
const RING_RADIUS = 16;

const open = async (options: LaunchOptions = {}): Promise<AppSession> => {
  session = await launchApp({ deviceScaleFactor: 1, deferNavigation: true, ...options });
  await session.page.clock.setFixedTime(EVENING);
  await session.page.goto(session.server.url, { waitUntil: "load" });
  return session;
};

/**
 * The centre of the selection ring the painter draws round the selected
 * object, found by its accent colour on the canvas; none when it is not
 * drawn. Only the ring is drawn at the accent's full strength.
 */
const selectionRing = (page: Page) =>
  page.evaluate((radius) => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]');
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx) return undefined;
    const scale = canvas.width / canvas.getBoundingClientRect().width;
    const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    const xs: number[] = [];
    const ys: number[] = [];
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (Math.abs(data[i]! - 127) < 28 && Math.abs(data[i + 1]! - 178) < 28 && data[i + 2]! > 225) {
          xs.push(x);
          ys.push(y);
        }
      }
    }
    if (xs.length < 20) return undefined;
    const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const centre = { x: median([...xs]), y: median([...ys]) };
    // A ring, not a stray patch of colour: most of its pixels lie at its radius.
    const onRing = xs.filter(
      (x, i) => Math.abs(Math.hypot(x - centre.x, ys[i]! - centre.y) - radius * scale) < 3 * scale,
    ).length;
    if (onRing < 0.7 * xs.length) return undefined;
    return { x: centre.x / scale, y: centre.y / scale };
  }, RING_RADIUS);

/** Where the panels begin: the top of the highest thing in the bottom stack. */
const panelsTop = (page: Page) =>
  page.evaluate(() => {
    const tops = [...document.querySelectorAll(".bottom-stack > *")].map(
      (e) => e.getBoundingClientRect().top,
    );
    return Math.min(window.innerHeight, ...tops);
  });

const followSirius = async (page: Page, query: string, title: string) => {
  await page.getByRole("button", { name: /^(Search the sky|ابحث في السماء)$/ }).click();
  await focusedField(page);
  await page.keyboard.type(query);
  const row = page.locator(".search-row-title", { hasText: new RegExp(`^${title}$`) });
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await page.locator(".follow-banner").waitFor();
};

const hint = (page: Page) => page.locator(".follow-banner .follow-hint").innerText();

/** The ring once the sky has settled, with the panels' top edge at that moment. */
const settledRing = async (page: Page) => {
  await steadySky(page, { minimum: 50 });
  await expect.poll(() => selectionRing(page), { timeout: 5000 }).toBeDefined();
  return { ring: (await selectionRing(page))!, top: await panelsTop(page) };
};

/** The ring stands clear of the panels, in the middle of the sky above them. */
const expectInVisibleSky = ({ ring, top }: { ring: { x: number; y: number }; top: number }) => {
  expect(top).toBeLessThan(915 * 0.6);
  expect(ring.y + RING_RADIUS).toBeLessThan(top);
  expect(ring.y).toBeGreaterThan(RING_RADIUS);
  expect(Math.abs(ring.y - top / 2)).toBeLessThan(6);
  expect(ring.x).toBeGreaterThan(RING_RADIUS);
  expect(ring.x).toBeLessThan(412 - RING_RADIUS);
};

describe("the followed object in view", () => {
  it("stands above the panels in manual mode, also a day later", async () => {
    const s = await open();
    const { page } = s;
    await followSirius(page, "sirius", "Sirius");
    await page.getByRole("region", { name: "Sirius details" }).waitFor();
    const first = await settledRing(page);
    expectInVisibleSky(first);
    expect(await hint(page)).toBe("On screen");
    await s.screenshot("target-in-view-dark-en");

    // Closing the panel leaves more sky; Sirius moves to its new middle, where a tap finds it.
    await page.getByRole("region", { name: "Sirius details" }).getByRole("button", { name: "Close" }).click();
    await expect.poll(() => page.getByRole("region", { name: "Sirius details" }).count()).toBe(0);
    await steadySky(page, { minimum: 50 });
    const top = await panelsTop(page);
    expect(top).toBeGreaterThan(first.top);
    await page.mouse.click(412 / 2, top / 2);
    await page.getByRole("region", { name: "Sirius details" }).waitFor({ timeout: 5000 });

    await page.getByRole("button", { name: "Time", exact: true }).click();
    await page
      .getByRole("region", { name: "Time", exact: true })
      .getByRole("button", { name: "+1 d" })
      .click();
    await expect.poll(() => page.locator(".follow-banner .follow-hint").innerText()).toBe("On screen");
    const later = await settledRing(page);
    expectInVisibleSky(later);
    expect(await hint(page)).toBe("On screen");
    await s.screenshot("target-in-view-dark-en-next-day");
    expectNothingWentWrong(s);
  });

  it("says on screen at the edge of the sky and not under the panels", async () => {
    const s = await open();
    const { page } = s;
    await followSirius(page, "sirius", "Sirius");
    await page.getByRole("region", { name: "Sirius details" }).waitFor();
    // The sky follows the finger: a few drags take Sirius up to the top edge, far beyond
    // the field's half width from the view's centre, and still in plain view.
    const drag = async (from: number, dy: number) => {
      await page.mouse.move(150, from);
      await page.mouse.down();
      await page.mouse.move(150, from + dy / 2, { steps: 4 });
      await page.mouse.move(150, from + dy, { steps: 4 });
      await page.mouse.up();
    };
    let high = await settledRing(page);
    for (let tries = 0; tries < 6 && high.ring.y > 3 * RING_RADIUS; tries++) {
      await drag(high.ring.y, -0.7 * (high.ring.y - 2 * RING_RADIUS));
      high = await settledRing(page);
    }
    expect(high.ring.y).toBeLessThan(3 * RING_RADIUS);
    expect(await hint(page)).toBe("On screen");
    await s.screenshot("target-in-view-dark-en-top-edge");

    // Down under the panels: hidden, so the banner guides the way back.
    await drag(high.ring.y, high.top - high.ring.y + 4 * RING_RADIUS);
    await steadySky(page, { minimum: 50 });
    await expect.poll(() => hint(page)).toMatch(/^Keep turning — \d+° away$/);
    await s.screenshot("target-in-view-dark-en-under-panels");
    expectNothingWentWrong(s);
  });

  it("stands above the panels in Arabic", async () => {
    const s = await open({ locale: "ar-EG" });
    const { page } = s;
    await followSirius(page, "الشعرى", "الشعرى اليمانية");
    await page.getByRole("region", { name: "تفاصيل الشعرى اليمانية" }).waitFor();
    const first = await settledRing(page);
    expectInVisibleSky(first);
    expect(await hint(page)).toBe("ظاهر على الشاشة");
    await s.screenshot("target-in-view-dark-ar");
    expectNothingWentWrong(s);
  });
});

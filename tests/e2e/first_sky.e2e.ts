/*
 * Checks the built app in a real browser: which requests the first drawing waits for, how often
 * files are asked for, and whether the fonts arrive. The sky tests hold, answer or count requests
 * through Playwright handlers, which must be in place before the page opens, so they defer
 * navigation and call goto themselves. The launched session sits in a shared variable, which lets
 * the hook close browser and server even when a test fails halfway.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import type { Route } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { catalogueAssetPaths } from "../../src/catalogues";
import { type AppSession, expectNothingWentWrong, launchApp, readSky, waitForStars } from "./harness";

/** How the first sky comes together: what it waits for, and what it does not. */

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The deadline is looked at only after a failed check, so a condition that comes true during the
 * last pause still passes. A check that never settles is not cut short.
 */
const until = async (done: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000) => {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

describe("the first sky", () => {
  it("is drawn while the configuration is still on its way, and the configuration counts once it comes", async () => {
    session = await launchApp({ deferNavigation: true });
    const { page } = session;
    let heldConfig: Route | undefined;
    let configFailed = false;
    const positionsRequests: string[] = [];
    // The handler neither answers nor continues the route, so the request stays pending until the
    // test fulfils it below.
    await page.route("**/api/config", (route) => {
      heldConfig = route;
    });
    // Answered here, so the cross-check never reaches the server. The browser's own console line
    // about the 503 does not count as an error, because errorLines keeps only lines that start
    // with "[ERROR]".
    await page.route("**/api/positions/**", async (route) => {
      positionsRequests.push(route.request().url());
      await route.fulfill({
        status: 503,
        contentType: "application/json",
        body: JSON.stringify({ failure: "notConfigured" }),
      });
    });
    page.on("requestfailed", (request) => {
      if (request.url().endsWith("/api/config")) configFailed = true;
    });
    await page.goto(session.server.url, { waitUntil: "load" });

    // Any pixel that is not transparent is enough here; the star catalogue is waited for only at
    // the end.
    await until(async () => (await readSky(page))?.painted === true, "the first sky");
    // A page that waited for the answer would have given up on it (and said "absent") before drawing anything.
    expect(configFailed).toBe(false);
    expect(heldConfig).toBeDefined();
    expect(positionsRequests).toEqual([]);

    await heldConfig!.fulfill({
      status: 200,
      contentType: "application/json",
      body: JSON.stringify({ astronomyCredentials: true }),
    });
    await until(() => positionsRequests.length > 0, "the cross-check's request");
    expect(positionsRequests).toHaveLength(1);
    await waitForStars(page);
    expectNothingWentWrong(session);
  });

  it("takes the catalogue files the page preloads, asking for each once", async () => {
    session = await launchApp({ deferNavigation: true, serviceWorkers: "block" });
    const { page } = session;
    const asked = new Map<string, number>();
    page.on("request", (request) => {
      // Dropping the leading slash turns "/assets/a.bin" into "assets/a.bin", the form the
      // catalogue paths are compared in.
      const name = new URL(request.url()).pathname.slice(1);
      asked.set(name, (asked.get(name) ?? 0) + 1);
    });
    await page.goto(session.server.url, { waitUntil: "load" });
    await waitForStars(page);
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) =>
        new URL(link.href).pathname.slice(1),
      ),
    );
    const files = Object.values(catalogueAssetPaths);
    // Sorting makes the order of the links irrelevant, while a missing, extra or doubled preload
    // still fails.
    expect(preloads.sort()).toEqual([...files].sort());
    for (const file of files) expect(asked.get(file), file).toBe(1);
    // Chromium warns about a preload whose answer nobody took, or took with other credentials.
    expect(session.console.filter((record) => /preload/i.test(record.text))).toEqual([]);
    expectNothingWentWrong(session);
  });
});

describe("the build's fonts", () => {
  const dist = path.resolve("dist");
  const assets = readdirSync(path.join(dist, "assets"));

  it("are WOFF2 only, and every font the stylesheets name is there", () => {
    expect(assets.filter((name) => /\.woff$/.test(name))).toEqual([]);
    const named = assets
      .filter((name) => name.endsWith(".css"))
      .flatMap((name) => [
        ...readFileSync(path.join(dist, "assets", name), "utf8").matchAll(
          /url\(([^)]+\.(?:woff2?|ttf|otf))\)/g,
        ),
      ])
      .map((match) => match[1]!.replace(/^\//, ""));
    // If the pattern matched nothing, the loop below would pass without checking a single font.
    expect(named.length).toBeGreaterThan(0);
    for (const url of named) {
      expect(url, url).toMatch(/\.woff2$/);
      expect(assets, url).toContain(path.basename(url));
    }
  });

  it("load in the browser: the Arabic face and the zodiac signs' face", async () => {
    session = await launchApp();
    const loaded = await session.page.evaluate(async () => {
      // The promise resolves to the faces that match the family and cover the text, so an
      // undeclared family gives 0; a face that fails to load rejects instead.
      const faces = async (font: string, text: string) => (await document.fonts.load(font, text)).length;
      return {
        arabic: await faces('16px "Noto Sans Arabic"', "السماء"),
        zodiac: await faces('16px "SkyZodiac"', "\u2648"),
      };
    });
    expect(loaded.arabic).toBeGreaterThan(0);
    expect(loaded.zodiac).toBeGreaterThan(0);
    expectNothingWentWrong(session);
  });
});

import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp, waitForStars } from "./harness";

/** What the page loads first, and what it leaves for later. */

const dist = path.resolve("dist");
const html = readFileSync(path.join(dist, "index.html"), "utf8");
const entryName = /<script type="module"[^>]* src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
const scripts = readdirSync(path.join(dist, "assets")).filter((name) => name.endsWith(".js"));

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("the entry script", () => {
  it.each([
    ["the colour library, whose schemes are computed at build time", "primary_palette_key_color"],
    ["the settings screen", "Follow the device"],
    ["the about screen's credits", "Olaf Frohn"],
    ["the help on allowing location", "Site settings"],
    ["the browser's motion sensor paths, which attach once the sky is up", "devicemotion"],
    ["the magnetic model's coefficients, which come with them", "29351.8"],
    ["the banners, which show only once something has a say", "Back to sensors"],
    ["the browser's geolocation, which comes with the first request for a fix", "SamsungBrowser"],
    ["the readers of what the first sky does not show, such as the search's names", "search names: no"],
    ["the painters of the layers that are off by default, such as the boundaries' dashes", "setLineDash"],
    ["Saturn's rings, which show only on a disc seen close up", "74658"],
    [
      "the symbols of states a sky does not start in, such as a refused location",
      "M550-560q0-28.88-20.56-49.44T480-630",
    ],
    ["the sheet that stands in for Tonight's while its code arrives", "Working out tonight"],
    ["the bottom sheet, which only the sheets a tap opens use", "bottom-sheet-handle"],
  ])("holds nothing of %s", (_what, text) => {
    expect(entryName).toBeDefined();
    const entry = readFileSync(path.join(dist, "assets", entryName!), "utf8");
    expect(entry.includes(text), `${entryName} holds "${text}"`).toBe(false);
    // The text is in the build, only elsewhere: the probe would pass on a build that lost it.
    expect(scripts.some((name) => readFileSync(path.join(dist, "assets", name), "utf8").includes(text))).toBe(
      text !== "primary_palette_key_color",
    );
  });

  it("draws and shares the rest of a sky whose occasional layers' painters cannot arrive, and says so once", async () => {
    session = await launchApp({ deferNavigation: true, serviceWorkers: "block" });
    const { page, context } = session;
    await context.addInitScript(() => {
      localStorage.setItem(
        "noctara.sky.layers",
        JSON.stringify(["stars", "constellations", "grid", "ecliptic"]),
      );
      localStorage.setItem(
        "noctara.sky.layersKnown",
        JSON.stringify(["stars", "constellations", "grid", "ecliptic"]),
      );
    });
    let refused = 0;
    await page.route(/\/occasional_layers-[\w-]+\.js$/, (route) => {
      refused += 1;
      return route.abort();
    });
    await page.goto(session.server.url, { waitUntil: "load" });
    await waitForStars(page);
    await page.getByRole("button", { name: "Manual" }).click();
    await page.locator('canvas[data-key="sky-canvas"]').focus();
    for (const key of ["ArrowRight", "ArrowUp", "ArrowRight"]) await page.keyboard.press(key);
    await waitForStars(page);
    // The shared picture leaves those layers out as the screen does, and is shared all the same.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Share this view" }).click();
    expect((await download).suggestedFilename()).toBe("noctara.png");
    expect(refused).toBe(1);
    expect(
      session.errorLines().filter((line) => line.includes("could not load the occasional layers' painters")),
    ).toHaveLength(1);
    expect(session.errorLines()).toHaveLength(1);
    expect(session.pageErrors).toEqual([]);
  });

  it("fetches the rest once the sky is up, so the settings open without asking for more", async () => {
    session = await launchApp({ deferNavigation: true, serviceWorkers: "block" });
    const { page } = session;
    const asked = new Set<string>();
    page.on("request", (request) => {
      const name = new URL(request.url()).pathname;
      if (name.endsWith(".js")) asked.add(path.basename(name));
    });
    await page.goto(session.server.url, { waitUntil: "load" });
    await waitForStars(page);
    // Workbox arrives with the service worker's registration, whenever that happens; a worker's script
    // is fetched by the worker itself when its work starts (the deep catalogues after start-up,
    // Tonight's searches when the sheet opens).
    const workerScript = (name: string) => /_worker-[\w-]+\.js$/.test(name);
    const ours = (name: string) => !name.startsWith("workbox-") && !workerScript(name);
    // The zone boundaries are data, not a screen: they arrive when a place is first chosen
    // (the service worker keeps them for offline use), so the idle fetch leaves them.
    const zoneBoundaries = (name: string) => name.startsWith("tz-");
    const later = scripts.filter((name) => name !== entryName && ours(name) && !zoneBoundaries(name));
    expect(later.length).toBeGreaterThan(0);
    const deadline = Date.now() + 10_000;
    while (later.some((name) => !asked.has(name)) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(later.filter((name) => !asked.has(name))).toEqual([]);

    const before = new Set(asked);
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("heading", { name: "Settings" }).waitFor({ timeout: 2000 });
    expect([...asked].filter((name) => ours(name) && !before.has(name))).toEqual([]);
    expectNothingWentWrong(session);
  });
});

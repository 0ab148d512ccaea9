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
  ])("holds nothing of %s", (_what, text) => {
    expect(entryName).toBeDefined();
    const entry = readFileSync(path.join(dist, "assets", entryName!), "utf8");
    expect(entry.includes(text), `${entryName} holds "${text}"`).toBe(false);
    // The text is in the build, only elsewhere: the probe would pass on a build that lost it.
    expect(scripts.some((name) => readFileSync(path.join(dist, "assets", name), "utf8").includes(text))).toBe(
      text !== "primary_palette_key_color",
    );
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

/*
 * Checks the credited photographs in a running browser, first as files and then as the app asks
 * for them. The credits file, read once when the module loads, supplies the list of paths; the
 * page itself fetches and decodes each one and hands back plain numbers to compare. Both tests
 * share one session, and the second attaches its request listener after the first has done its own
 * fetching, so those direct fetches are not counted.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { creditedFiles } from "../../scripts/data/imagery/credits_file.js";
import { type AppSession, focusedField, launchApp } from "./harness";

const credits = readFileSync(path.resolve("public/assets/imagery/CREDITS.md"), "utf8");
/**
 * No leading slash: the page resolves these paths against its own address.
 */
const photographs = creditedFiles(credits).map((file) => `assets/imagery/${file}`);

describe("photographs in a real browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("are served by our server and decode at 192 px wide with the height in proportion", async () => {
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
    // The same call the image decoder makes: a width alone keeps the aspect ratio.
    const decoded = await session.page.evaluate(async (paths) => {
      // The files are handled in parallel, and one that cannot be decoded rejects the whole
      // evaluate, so the test fails before any size is compared.
      return Promise.all(
        paths.map(async (p) => {
          const response = await fetch(p);
          const bytes = await response.arrayBuffer();
          const blob = new Blob([bytes], { type: "image/webp" });
          const full = await createImageBitmap(blob);
          const scaled = await createImageBitmap(blob, { resizeWidth: 192, resizeQuality: "high" });
          return {
            path: p,
            status: response.status,
            full: [full.width, full.height],
            scaled: [scaled.width, scaled.height],
          };
        }),
      );
    }, photographs);

    expect(decoded.length).toBe(16);
    for (const image of decoded) {
      const [fullWidth = 0, fullHeight = 0] = image.full;
      expect(image.status, image.path).toBe(200);
      // A 1000 × 667 photograph scales to 192 × 128.06, so a height of 128 or 129 passes and 127
      // does not.
      const [width, height = 0] = image.scaled;
      expect(width, image.path).toBe(192);
      // Browsers round the proportional height either way.
      expect(Math.abs(height - (192 * fullHeight) / fullWidth), image.path).toBeLessThan(1);
    }
  });

  it("are asked for only where one ships: M31 shows its photograph, M1 makes no request", async () => {
    const { page } = session;
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/assets/imagery/deep_sky/")) asked.push(new URL(request.url()).pathname);
    });
    // The title must match the query whole, so typing M1 does not settle for a row such as M13. On
    // a second call the panel of the previous object may still satisfy the wait for a details
    // region, so the caller has to wait for the new name itself.
    const select = async (query: string) => {
      await page.getByRole("button", { name: "Search the sky" }).click();
      await focusedField(page);
      await page.keyboard.type(query);
      await page
        .locator(".search-row-title", { hasText: new RegExp(`^${query}$`) })
        .waitFor({ timeout: 15_000 });
      await page.keyboard.press("Enter");
      await page.getByRole("region", { name: / details$/ }).waitFor();
    };
    await select("M31");
    await expect.poll(() => page.locator(".detail-photo:not([hidden]) img").count()).toBe(1);
    await select("M1");
    await expect.poll(() => page.getByRole("region", { name: /^Crab Nebula details$/ }).count()).toBe(1);
    // A request that is not made cannot be awaited, so a late one gets half a second to show up in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Exact equality also fails if M31's photograph is requested twice.
    expect(asked).toEqual(["/assets/imagery/deep_sky/M31.webp"]);
  });
});

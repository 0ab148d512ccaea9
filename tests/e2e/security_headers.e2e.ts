/*
 * Puts a small worker script into `dist`, where the app's server can serve it, then launches a new
 * session for each test. One test loads the fonts and a photograph and expects no errors; the
 * other attempts what the policy forbids and looks for each attempt in `policyReports`. The script
 * is removed once both are done.
 */
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, focusedField, launchApp, waitForStars } from "./harness";

/**
 * The app under the server's own headers in Chromium. Every other end-to-end
 * test also fails on anything the policies block (through the harness's
 * no-errors check); here the parts no other test reaches, and proof that the
 * policy is in force and its reports are seen, from the page and its workers.
 */

const probeDirectory = path.resolve("dist", "__probe__", "policy");
// Nobody listens there; only the policy decides whether the request is even tried.
const foreign = "http://127.0.0.2:9";

beforeAll(() => {
  mkdirSync(probeDirectory, { recursive: true });
  // The worker comes from the app's own origin, so only its fetch is foreign. It posts its message
  // however the fetch ends, so the page waiting for it is not left hanging.
  writeFileSync(
    path.join(probeDirectory, "worker.js"),
    `fetch(${JSON.stringify(`${foreign}/from-worker`)}).catch(() => undefined).finally(() => postMessage("tried"));\n`,
  );
});

afterAll(() => {
  rmSync(probeDirectory, { recursive: true, force: true });
});

let session: AppSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

describe("the app under its security headers", () => {
  it("draws the sky with its fonts and a photograph, nothing blocked", async () => {
    session = await launchApp({ deviceScaleFactor: 1 });
    const { page } = session;
    await waitForStars(page);
    // `document.fonts.load` fetches the faces that cover the sample text, hence a character from
    // each font's own script.
    const faces = await page.evaluate(async () => {
      const load = async (family: string, sample: string) =>
        (await document.fonts.load(`16px "${family}"`, sample)).map((face) => face.status);
      return { zodiac: await load("SkyZodiac", "♈"), arabic: await load("Noto Sans Arabic", "سماء") };
    });
    expect(faces.zodiac).toEqual(["loaded"]);
    // `every` is true for an empty list, so the length is checked first.
    expect(faces.arabic.length).toBeGreaterThan(0);
    expect(faces.arabic.every((status) => status === "loaded")).toBe(true);

    await page.getByRole("button", { name: "Search the sky" }).click();
    await focusedField(page);
    await page.keyboard.type("moon");
    await page.locator(".search-row-title", { hasText: /^Moon$/ }).waitFor({ timeout: 15_000 });
    await page.keyboard.press("Enter");
    // `naturalWidth` is 0 until a picture has loaded, and stays 0 if it fails: `[]` and `[0]` keep
    // the poll going, `[640]` ends it.
    const widths = () =>
      page
        .locator(".detail-photo img")
        .evaluateAll((images: HTMLImageElement[]) => images.map((img) => img.naturalWidth));
    await expect
      .poll(widths, { timeout: 15_000 })
      .toSatisfy((shown: number[]) => shown.length === 1 && shown[0]! > 0);
    expectNothingWentWrong(session);
  });

  it("is in force: an inline script and foreign requests from the page and a worker are refused and reported", async () => {
    session = await launchApp({ deviceScaleFactor: 1 });
    const { page } = session;
    // The reload returns the page's own response, from which the headers can be read.
    const response = await page.reload();
    const headers = response?.headers() ?? {};
    expect(headers["content-security-policy"]).toContain("frame-ancestors 'none'");
    expect(headers["permissions-policy"]).toContain("camera=(self)");

    // The function runs in the page and cannot see `foreign`, so the address is passed in as an
    // argument.
    const outcome = await page.evaluate(async (target) => {
      const script = document.createElement("script");
      // An allowed inline script runs as soon as it is appended, so the flag would be set by the
      // time it is read below.
      script.textContent = "window.inlineRan = true;";
      document.body.append(script);
      const fetched = await fetch(`${target}/from-page`).then(
        () => "fetched",
        () => "refused",
      );
      const worker = new Worker("/__probe__/policy/worker.js");
      await new Promise((resolve) => worker.addEventListener("message", resolve, { once: true }));
      worker.terminate();
      return { inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true, fetched };
    }, foreign);

    // A refused fetch alone proves little, since an address where nobody listens also rejects; the
    // reports below show that the policy stopped it.
    expect(outcome).toEqual({ inlineRan: false, fetched: "refused" });
    const reports = session.policyReports;
    // The worker's report arrives through its own log some time after its message, so it is polled
    // for.
    await expect.poll(() => reports.some((line) => line.includes("/from-worker"))).toBe(true);
    expect(reports.some((line) => line.includes("/from-page"))).toBe(true);
    // The pattern also matches `script-src-elem`, the directive a browser names for a blocked
    // script element.
    expect(reports.some((line) => /script-src/.test(line))).toBe(true);
  });
});

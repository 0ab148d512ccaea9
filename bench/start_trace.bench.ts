/*
 * Records one Chromium trace per run of the app starting, along with a small file of the page's
 * own performance marks. Each run launches a fresh session and loads the app once untraced, to
 * install the service worker or to have a page to reload. It then traces a second start until the
 * stars are shown. NOCTARA_TRACE picks the kind of start, and without it the suite is skipped.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import { describe, it } from "vitest";
import { launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";

// Records Chromium traces of starts, to find where a start's time goes; skipped unless asked for:
// NOCTARA_TRACE=serviceWorker (the first start the installed worker serves), serviceWorkerLater (the
// one after it) or reload. The traces (test-results/traces/) open in DevTools' Performance panel.

const kind = process.env.NOCTARA_TRACE;
/**
 * Three runs when the variable is unset; text that is no number gives NaN, and the loop then
 * records nothing.
 */
const runs = Number(process.env.NOCTARA_TRACE_RUNS ?? 3);
const folder = path.resolve("test-results/traces");

const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-v8.cpu_profiler",
  "disabled-by-default-v8.compile",
  "blink.user_timing",
  "loading",
  "navigation",
  "toplevel",
  "v8",
  "v8.execute",
  "ServiceWorker",
  "blink",
];

/**
 * Waits for the app's own mark in the current document, so it must be called again after every
 * navigation.
 */
const starsShown = (page: Page) =>
  page.waitForFunction(() => performance.getEntriesByName("noctara:stars").length > 0);

describe.skipIf(kind === undefined || browserBenchUnavailable() !== undefined)("start traces", () => {
  it(`records ${runs} traces of a ${kind} start`, async () => {
    mkdirSync(folder, { recursive: true });
    const worker = kind !== "reload";
    for (let run = 0; run < runs; run++) {
      const session = await launchApp({ deferNavigation: true, serviceWorkers: worker ? "allow" : "block" });
      try {
        let page = session.page;
        await page.goto(session.server.url, { waitUntil: "load" });
        if (worker) {
          await page.evaluate(async () => {
            // ready can resolve while the worker is still activating, so this waits for the state
            // change before the page is closed.
            const active = (await navigator.serviceWorker.ready).active;
            if (!active || active.state === "activated") return;
            await new Promise<void>((resolve) =>
              active.addEventListener("statechange", () => active.state === "activated" && resolve()),
            );
          });
          await page.close();
          page = await session.context.newPage();
          // Spends one complete start untraced, plus two seconds for work that follows it, so that
          // the traced start is the next one.
          if (kind === "serviceWorkerLater") {
            await page.goto(session.server.url, { waitUntil: "load" });
            await starsShown(page);
            await new Promise((resolve) => setTimeout(resolve, 2000));
            await page.close();
            page = await session.context.newPage();
          }
        }
        const file = path.join(folder, `${kind}_${run}.json`);
        // Tracing starts before the navigation, so the trace includes its beginning.
        await session.browser.startTracing(page, { categories, path: file });
        if (worker) await page.goto(session.server.url, { waitUntil: "load" });
        else await page.reload({ waitUntil: "load" });
        await starsShown(page);
        // Pairs of mark name and whole milliseconds since the navigation began, saved beside the
        // trace: reload_0.json gets reload_0.marks.json.
        const marks = await page.evaluate(() =>
          performance.getEntriesByType("mark").map((mark) => [mark.name, Math.round(mark.startTime)]),
        );
        await session.browser.stopTracing();
        writeFileSync(file.replace(/\.json$/, ".marks.json"), `${JSON.stringify(marks)}\n`);
      } finally {
        await session.close();
      }
    }
  });
});

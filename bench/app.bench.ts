/*
 * Collects figures about the built app in one shared `results` object, which is written to disk
 * once the tests have ended. The first test only reads files under dist/, while the other two
 * drive the app in a browser, with a new session for each of three runs, and report medians. When
 * a figure cannot be taken, its entry holds a `skipped` reason and the test passes. The frame
 * figures need `frameProbe` to be in the page before the app's own scripts; from then on the test
 * and the page talk through two fields on `window`.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { afterAll, describe, it } from "vitest";
import { type AppSession, launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";
import { median, percentile, round } from "./stats";

// The whole app in Chromium, served by our own server from dist/: what the build weighs, how much
// heap the running sky holds and how long a frame takes while the sky is dragged. Figures only;
// nothing here fails on a time. How soon the sky shows is first_sky.bench.ts.

const dist = path.resolve("dist");
/**
 * Each test fills in its own key, so the tests do not depend on one another's order. The time is
 * that of loading this module, before anything has been measured.
 */
const results: Record<string, unknown> = { measured: new Date().toISOString(), node: process.version };

// Runs after the tests even when one of them has failed, so the figures already gathered are still
// written; a test that threw before its assignment just leaves its key out.
afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/app.json"), `${JSON.stringify(results, null, 2)}\n`);
});

/**
 * Waits by the clock alone and checks nothing about the page.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// ── what runs in the page ───────────────────────────────────────────────────

declare global {
  // Both fields are optional because they exist only in a page where `frameProbe` has run; the
  // declaration itself adds nothing at run time.
  interface Window {
    /**
     * Times are in milliseconds on the page's `performance.now()` clock. `withRaster` counts from
     * the same start as `script`, so it includes the script time rather than adding to it.
     */
    __frames?: { start: number; script: number; withRaster: number }[];
    /**
     * Set from the test through `page.evaluate`, and read by the probe at every animation-frame
     * callback.
     */
    __measureFrames?: "off" | "script" | "raster";
  }
}

/**
 * Times every sky frame while measuring is on: its script time alone, and, when
 * asked, its script time plus a one-pixel read of the sky canvas, which makes the canvas
 * rasterise there and then instead of at the next commit.
 */
const frameProbe = () => {
  // This function is sent to the page as source text, so its body may use only page globals and
  // its own variables, nothing from this module.
  window.__frames = [];
  window.__measureFrames = "off";
  // Other animation-frame callbacks (the view library schedules its effects on them) draw
  // nothing: only a callback that draws on the sky canvas counts as a sky frame.
  let draws = 0;
  // The cast allows looking methods up by name. Patching the prototype reaches each 2D context of
  // the page, including those created later.
  const proto = CanvasRenderingContext2D.prototype as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;
  // A few calls each frame makes: wrapping the thousands of arcs and fills would weigh on the figure.
  for (const name of ["setTransform", "fillRect", "drawImage"]) {
    // Taken before the replacement below, so the wrapper can still reach the native method.
    const original = proto[name]!;
    proto[name] = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      // Drawing on another canvas passes through without being counted.
      if (this.canvas instanceof HTMLCanvasElement && this.canvas.dataset.key === "sky-canvas") draws += 1;
      // The native method has to be called on the context itself, and its result handed back, or
      // drawing would break for the app.
      return original.apply(this, args);
    };
  }
  // Holds the native function before the property is replaced; looked up later by name, the
  // wrapper would find and call itself without end.
  const request = window.requestAnimationFrame.bind(window);
  // Hands back the native request's id, so the app can still cancel a frame with it.
  window.requestAnimationFrame = (callback) =>
    request((time) => {
      // Read when the frame runs, not when it was requested, so a change of mode also applies to a
      // callback already waiting.
      const mode = window.__measureFrames;
      if (mode === "off") return callback(time);
      // The counter only grows; comparing it before and after the callback tells whether this
      // callback drew on the sky.
      const before = draws;
      const start = performance.now();
      callback(time);
      // Taken before the pixel read, so that the script figure stays free of rasterising in both
      // modes.
      const script = performance.now() - start;
      // Leaves before the read as well, so a callback that drew nothing does not force a
      // rasterisation.
      if (draws === before) return;
      if (mode === "raster") {
        document
          .querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]')
          ?.getContext("2d")
          ?.getImageData(0, 0, 1, 1);
      }
      // With a callback of 4 ms and a read of 3 ms, this stores script 4 and withRaster about 7.
      // In script mode the two are nearly equal.
      window.__frames!.push({ start, script, withRaster: performance.now() - start });
    });
};

// ── helpers ─────────────────────────────────────────────────────────────────

const open = async (options: { deviceScaleFactor?: number } = {}): Promise<AppSession> =>
  launchApp({ deferNavigation: true, ...options });

/**
 * The button's appearance is the sign that the interface is up; after 15 s without it the wait
 * rejects and the run fails.
 */
const untilManual = (page: Page) =>
  page.getByRole("button", { name: "Manual" }).waitFor({ state: "visible", timeout: 15_000 });

// ── the figures ─────────────────────────────────────────────────────────────

describe("the app in Chromium", () => {
  it("weighs the build", () => {
    if (!existsSync(path.join(dist, "index.html"))) {
      results.bundle = { skipped: "dist/ is missing: run `npm run build` first" };
      return;
    }
    const assets = path.join(dist, "assets");
    // Takes only what lies directly in assets/; subfolders are dropped here and show up only under
    // `precache`.
    const files = readdirSync(assets).filter((name) => statSync(path.join(assets, name)).isFile());
    // Each file is compressed on its own, and the totals add up those separate sizes.
    const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
    const sum = (names: readonly string[]) =>
      names.reduce(
        (total, name) => {
          const file = path.join(assets, name);
          return { bytes: total.bytes + statSync(file).size, gzip: total.gzip + gz(file) };
        },
        { bytes: 0, gzip: 0 },
      );
    const js = files.filter((name) => name.endsWith(".js"));
    const css = files.filter((name) => name.endsWith(".css"));
    const html = readFileSync(path.join(dist, "index.html"), "utf8");
    // A script counts as entry when index.html names it, whether to run or to preload it. Chunks
    // that are named only by other scripts count in `allJs` alone.
    const entry = js.filter((name) => html.includes(`/assets/${name}`));
    const entryCss = css.filter((name) => html.includes(`/assets/${name}`));
    const serviceWorker = ["sw.js", ...readdirSync(dist).filter((name) => /^workbox-.*\.js$/.test(name))];
    // Adds up like `sum`, which cannot serve here because it looks names up in assets/ while these
    // files lie in dist/ itself.
    const swSum = serviceWorker.reduce(
      (total, name) => {
        const file = path.join(dist, name);
        return { bytes: total.bytes + statSync(file).size, gzip: total.gzip + gz(file) };
      },
      { bytes: 0, gzip: 0 },
    );
    const swText = readFileSync(path.join(dist, "sw.js"), "utf8");
    // The list is read out of the service worker's text by its `url:"..."` entries. The Set keeps
    // a URL that occurs twice from being weighed twice.
    const precached = [...new Set([...swText.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]!))];
    const precacheBytes = precached.reduce((total, url) => {
      const file = path.join(dist, url);
      // A listed URL without a file in dist/ adds 0 bytes but still counts as an entry.
      return total + (existsSync(file) ? statSync(file).size : 0);
    }, 0);
    // The patterns need not cover every URL, nor exclude one another, so the kinds need not add up
    // to `bytes`. These are raw sizes, not gzipped ones.
    const kinds = (pattern: RegExp) =>
      precached
        .filter((url) => pattern.test(url))
        .reduce((total, url) => total + statSync(path.join(dist, url)).size, 0);
    results.bundle = {
      note: "gzip level 9 of the files in dist/; source maps excluded",
      entryJs: { files: entry, ...sum(entry) },
      allJs: { files: js.length, ...sum(js) },
      entryCss: { files: entryCss, ...sum(entryCss) },
      jsPlusCssGzip: sum(js).gzip + sum(css).gzip,
      serviceWorker: { files: serviceWorker, ...swSum },
      precache: {
        entries: precached.length,
        bytes: precacheBytes,
        byKind: {
          catalogues: kinds(/^assets\/sky\//),
          imagery: kinds(/^assets\/imagery\//),
          texts: kinds(/^assets\/text\//),
          fonts: kinds(/\.(woff2?|ttf)$/),
          code: kinds(/\.(js|css|html)$/),
          icons: kinds(/^icons\//),
        },
      },
    };
  });

  it("measures the heap of a sky that has run for 10 s", async () => {
    const reason = browserBenchUnavailable();
    if (reason) {
      results.heap = { skipped: reason };
      return;
    }
    // Sizes in bytes as the browser reports them. The last two are optional because not every
    // browser version sends them.
    interface HeapUsage {
      readonly usedSize: number;
      readonly totalSize: number;
      readonly embedderHeapUsedSize?: number;
      readonly backingStorageSize?: number;
    }
    const runs: { before: HeapUsage; after: HeapUsage; performanceMemory: number | null }[] = [];
    // A new session for each run keeps one run's heap from carrying over into the next.
    for (let run = 0; run < 3; run++) {
      const session = await open();
      try {
        await session.page.goto(session.server.url, { waitUntil: "load" });
        await sleep(10_000);
        // Must come before the forced collection, since it is meant to include the garbage a
        // running page holds.
        const before = (await session.cdp.send("Runtime.getHeapUsage")) as HeapUsage;
        // `performance.memory` is a Chromium extension; where it is absent the run stores null,
        // which the median leaves out.
        const performanceMemory = await session.page.evaluate(
          () => (performance as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? null,
        );
        await session.cdp.send("HeapProfiler.collectGarbage");
        const after = (await session.cdp.send("Runtime.getHeapUsage")) as HeapUsage;
        runs.push({ before, after, performanceMemory });
      } finally {
        // Also reached when a step above throws, so no browser or server outlives its run.
        await session.close();
      }
    }
    // Drops missing values before the median, and passes null on when none are left. A median of
    // 52,428,800 bytes divided by 1,048,576 gives 50 MiB.
    const mib = (values: readonly (number | null | undefined)[]) => {
      const known = values.filter((value): value is number => typeof value === "number");
      const middle = median(known);
      return round(middle === null ? null : middle / 1_048_576, 2);
    };
    // Each median is taken by itself, so two figures here may come from different runs.
    results.heap = {
      note:
        "the page's main thread via CDP Runtime.getHeapUsage, 10 s after load (catalogues joined, ticker running): " +
        "the V8 heap, then after a forced collection the V8 heap, Blink's heap (DOM, canvas) and the array buffers " +
        "that hold the catalogues; workers not included; medians of 3 runs, MiB",
      usedMiB: mib(runs.map((r) => r.before.usedSize)),
      totalMiB: mib(runs.map((r) => r.before.totalSize)),
      usedAfterGcMiB: mib(runs.map((r) => r.after.usedSize)),
      blinkAfterGcMiB: mib(runs.map((r) => r.after.embedderHeapUsedSize)),
      arrayBuffersAfterGcMiB: mib(runs.map((r) => r.after.backingStorageSize)),
      performanceMemoryUsedMiB: mib(runs.map((r) => r.performanceMemory)),
    };
  });

  it("measures frame times while the sky is dragged", async () => {
    const reason = browserBenchUnavailable();
    if (reason) {
      results.dragFrames = { skipped: reason };
      return;
    }
    // Holds the button down for about `ms` milliseconds and returns the number of moves made. The
    // clock is checked between moves, so the last one may end a little late.
    const dragFor = async (page: Page, ms: number): Promise<number> => {
      await page.mouse.move(120, 480);
      await page.mouse.down();
      const end = Date.now() + ms;
      let moves = 0;
      // Back and forth across the middle of the sky; each move waits for the browser to take it.
      while (Date.now() < end) {
        // Forty moves make one sweep there and back: phase 0 gives x 120, phase 20 gives 280,
        // phase 30 gives 200, and phase 39 gives 128, from where the next sweep starts at 120
        // again.
        const phase = moves % 40;
        const x = 120 + (phase < 20 ? phase : 40 - phase) * 8;
        await page.mouse.move(x, 480 + (moves % 2));
        moves += 1;
      }
      await page.mouse.up();
      return moves;
    };
    // `splice(0)` returns the recorded frames and empties the page's list in one step, so the next
    // drag does not report them again.
    const frames = (page: Page) => page.evaluate(() => window.__frames!.splice(0));

    const perScale: Record<string, unknown> = {};
    for (const deviceScaleFactor of [2, 1]) {
      const runs: {
        interval: number;
        fps: number;
        script: number;
        scriptP95: number;
        raster: number;
        rasterP95: number;
      }[] = [];
      for (let run = 0; run < 3; run++) {
        const session = await open({ deviceScaleFactor });
        try {
          const { page } = session;
          // Has to be registered before `goto`: only then is the probe in place before the app's
          // scripts request their first frame.
          await page.addInitScript(frameProbe);
          await page.goto(session.server.url, { waitUntil: "load" });
          await untilManual(page);
          await sleep(1500);

          // The script-only drag is a separate one because the pixel read lengthens each frame and
          // would distort the interval and the frame rate.
          await page.evaluate(() => {
            window.__measureFrames = "script";
          });
          const started = Date.now();
          await dragFor(page, 3000);
          // The real duration, including the press, the release and any overrun, so the frame rate
          // is not worked out from the nominal 3000 ms.
          const elapsed = Date.now() - started;
          const plain = await frames(page);
          await page.evaluate(() => {
            window.__measureFrames = "raster";
          });
          await dragFor(page, 3000);
          const rastered = await frames(page);
          await page.evaluate(() => {
            window.__measureFrames = "off";
          });

          // Pairs each frame with the one before it: starts at 100, 116 and 133 ms give intervals
          // 16 and 17. Fewer than two frames give an empty list, whose median falls back to NaN
          // below.
          const intervals = plain.slice(1).map((frame, i) => frame.start - plain[i]!.start);
          runs.push({
            interval: median(intervals) ?? Number.NaN,
            fps: (plain.length / elapsed) * 1000,
            script: median(plain.map((f) => f.script)) ?? Number.NaN,
            scriptP95:
              percentile(
                plain.map((f) => f.script),
                0.95,
              ) ?? Number.NaN,
            raster: median(rastered.map((f) => f.withRaster)) ?? Number.NaN,
            rasterP95:
              percentile(
                rastered.map((f) => f.withRaster),
                0.95,
              ) ?? Number.NaN,
          });
        } finally {
          await session.close();
        }
      }
      // The canvas size is worked out from 412×915 and the scale, not read from the page: 824×1830
      // at scale 2.
      perScale[`devicePixelRatio${deviceScaleFactor}`] = {
        canvasDevicePixels: `${412 * deviceScaleFactor}×${915 * deviceScaleFactor}`,
        frameIntervalMs: round(median(runs.map((r) => r.interval))),
        framesPerSecond: round(median(runs.map((r) => r.fps))),
        paintScriptMs: round(median(runs.map((r) => r.script))),
        paintScriptP95Ms: round(median(runs.map((r) => r.scriptP95))),
        paintWithRasterMs: round(median(runs.map((r) => r.raster))),
        paintWithRasterP95Ms: round(median(runs.map((r) => r.rasterP95))),
      };
    }
    // The two scales are spread beside the note, each under its own `devicePixelRatio` key.
    results.dragFrames = {
      note:
        "manual mode, a sustained mouse drag for 3 s (each move waits for the browser to take it); " +
        "paintScript = the animation-frame callback that paints the sky, script only (the canvas rasterises later, at commit); " +
        "paintWithRaster = the same callback followed by a one-pixel read, which rasterises the frame inside the measure; " +
        "frame interval and frames per second from the script-only drag; medians of 3 runs",
      ...perScale,
    };
  });
});

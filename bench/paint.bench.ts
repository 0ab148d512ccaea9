/*
 * Gathers figures on what painting the sky costs into two shared records, `results` and
 * `deepResults`, which one `afterAll` hook writes out as JSON. The Node case calls `paintSky`
 * directly on a counting stub. The Chromium cases go through a probe page that the first of them
 * to run bundles into a temporary directory and later ones reuse; `openProbe` loads it by request
 * interception, and the timing itself happens inside the page, in `benchPaint` or `benchDeep`. The
 * repaint case launches the real app instead and counts calls on its canvas. The assertions only
 * check that something was measured and that the deep-sky page raised no errors, so a slow result
 * never fails.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { type Browser, chromium } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { buildScene } from "../src/astronomy";
import {
  type CatalogueFiles,
  catalogueAssetPaths,
  constellationBoundariesPath,
  defaultLayers,
  layerSet,
  parseCatalogues,
  readConstellationBoundaries,
  SkyLayer,
  skyLayers,
} from "../src/catalogues";
import { naturalSkyTheme, occasionalPainters, paintSky, type SkyFrame } from "../src/rendering";
import { lookAt } from "../src/sensing";
import { EmulatedPhone } from "../tests/e2e/emulated_phone";
import { findChromium } from "../tests/e2e/find_chromium";
import { launchApp, steadySky } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";
import { nullContext } from "./null_context";
import type { Timed, Timing } from "./paint_page";

// Frame paint time. In Node: our painter's own script time against a context that draws
// nothing. In Chromium, software raster and GPU raster: our painter and d3-celestial on canvases
// of the same size drawing the same kinds of content, each frame moving the view by the same
// step. In the app: how often a still phone repaints. bench/README.md says what each figure is.

const deg = Math.PI / 180;
/**
 * Keeps three decimals, so a time in milliseconds is stored to the microsecond: 1.23456 becomes
 * 1.235.
 */
const round = (value: number): number => Math.round(value * 1000) / 1000;
/**
 * Sorts a copy, leaving the samples in the order they were taken. An even count takes the upper of
 * the two middle values rather than their mean: 100 samples give index 50, the 51st smallest. An
 * empty list gives undefined in spite of the `!`.
 */
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Picks an actual sample, without interpolating: 100 samples give index 95, the 96th smallest. Up
 * to 20 samples this is simply the largest one, so short runs report their worst frame here.
 */
const percentile95 = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
};

/**
 * Both records start with `measured` alone. The hook below takes a second key as the sign that a
 * case ran, so another key added here at the start would make it overwrite the file of a suite
 * that was not run. A skipped case stores a key too, and so does get written.
 */
const results: Record<string, unknown> = { measured: new Date().toISOString() };
const deepResults: Record<string, unknown> = { measured: new Date().toISOString() };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  // A run of some of the cases (vitest -t) leaves the other file's figures as they were.
  for (const [file, figures] of [
    ["paint.json", results],
    ["deep_sky_paint.json", deepResults],
  ] as const) {
    if (Object.keys(figures).length > 1)
      writeFileSync(path.resolve("bench/results", file), `${JSON.stringify(figures, null, 2)}\n`);
  }
});

/**
 * Reads the catalogues from public/ and builds the scene for a fixed moment and place, so that
 * runs on different days draw the same sky and their times can be compared.
 */
function sceneWithCatalogues() {
  const files = Object.fromEntries(
    Object.entries(catalogueAssetPaths).map(([role, assetPath]) => {
      const bytes = readFileSync(path.resolve("public", assetPath));
      // A Node Buffer can be a view into a larger shared ArrayBuffer. Slicing from its offset
      // hands the parser exactly the file's bytes, starting at zero.
      return [role, bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)];
    }),
  ) as unknown as CatalogueFiles;
  const built = buildScene(
    new Date("2025-01-15T21:00:00Z"),
    { latitude: 35 * deg, longitude: 0, elevation: 0 },
    parseCatalogues(files),
    undefined,
    readConstellationBoundaries(
      new Uint8Array(readFileSync(path.resolve("public", constellationBoundariesPath))),
    ),
  );
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
}

// The page lives outside dist/, which other work may rebuild at any moment, and reaches the
// browser on an origin of its own through request interception.
const probeDirectory = path.join(os.tmpdir(), `noctara-paint-probe-${process.pid}`);
/**
 * No server stands behind this name: the route set up in `openProbe` answers its requests.
 */
const probeOrigin = "http://paint.bench.test";

/**
 * Bundles the probe page, then lays d3-celestial beside it. The copying has to follow the build,
 * because `emptyOutDir` clears the target directory first.
 */
async function buildPaintProbe(): Promise<void> {
  const { build } = await import("vite");
  const work = path.resolve("bench", ".paint_probe");
  // The working folder sits directly under bench/ so that `../paint_page.ts` in the generated HTML
  // resolves. The classic scripts run in the order written, d3 before the code that extends it,
  // and the module script is deferred until after them.
  mkdirSync(work, { recursive: true });
  try {
    writeFileSync(
      path.join(work, "index.html"),
      [
        "<!doctype html><html><head><meta charset='utf-8'></head><body style='margin:0;background:#000'>",
        "<script src='./vendor/d3.min.js'></script>",
        "<script src='./vendor/d3.geo.projection.min.js'></script>",
        "<script src='./vendor/celestial.min.js'></script>",
        "<script type='module' src='../paint_page.ts'></script>",
        "</body></html>",
      ].join("\n"),
    );
    await build({
      configFile: false,
      root: work,
      base: "/",
      publicDir: false,
      logLevel: "warn",
      build: { outDir: probeDirectory, emptyOutDir: true, target: "es2022" },
    });
  } finally {
    // Runs after a failed build as well, so the generated folder does not stay behind in the
    // source tree.
    rmSync(work, { recursive: true, force: true });
  }
  // d3-celestial and its data go beside the page as they are: classic scripts and the JSON it fetches.
  const celestialRoot = path.dirname(createRequire(import.meta.url).resolve("d3-celestial/package.json"));
  const vendor = path.join(probeDirectory, "vendor");
  mkdirSync(vendor, { recursive: true });
  // `basename` drops the `lib/` part, which gives the flat `./vendor/` names the HTML asks for.
  for (const file of ["lib/d3.min.js", "lib/d3.geo.projection.min.js", "celestial.min.js"]) {
    copyFileSync(path.join(celestialRoot, file), path.join(vendor, path.basename(file)));
  }
  const data = path.join(probeDirectory, "d3data");
  mkdirSync(data, { recursive: true });
  for (const file of readdirSync(path.join(celestialRoot, "data"))) {
    const source = path.join(celestialRoot, "data", file);
    // Larger data files stay out of the probe; a request for one of them gets the route's 404.
    if (file.endsWith(".json") && statSync(source).size < 1_500_000)
      copyFileSync(source, path.join(data, file));
  }
}

/** Chromium switches for each raster path; vsync and the frame cap are off so frames can be timed back to back. */
const rasterFlags = {
  software: ["--disable-gpu"],
  gpu: ["--enable-gpu-rasterization", "--use-angle=swiftshader", "--ignore-gpu-blocklist"],
} as const;
const pacingFlags = ["--disable-gpu-vsync", "--disable-frame-rate-limit"];

/**
 * What `benchPaint` returns. The result crosses from the browser as plain data and is only cast to
 * this type, so a change on the page's side has to be repeated here by hand.
 */
interface PageFigures {
  devicePixelRatio: number;
  canvasCssPixels: { width: number; height: number };
  canvasDevicePixels: { width: number; height: number };
  comparisons: { content: string; ours: Timed; d3Celestial: Timed }[];
  own: Timed[];
  scriptOnly: Timed[];
}

/** Chromium with the probe page loaded and ready, its page errors collected. */
async function openProbe(raster: keyof typeof rasterFlags, timing: Timing) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...rasterFlags[raster], ...(timing === "frames" ? pacingFlags : [])],
  });
  // 412 × 915 CSS pixels at 2.625 come to about 1082 × 2402 device pixels, the canvas size
  // `nullContext` reports, so the Node and Chromium cases describe the same screen.
  const page = await browser.newPage({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625 });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.route(`${probeOrigin}/**`, (route) => {
    // The leading slash is cut off: `/` becomes the empty string and serves index.html, while
    // `/assets/sky/stars.bin` is read straight from public/, which the build did not copy because
    // `publicDir` is false.
    const relative = decodeURIComponent(new URL(route.request().url()).pathname).slice(1);
    const file = relative.startsWith("assets/sky/")
      ? path.resolve("public", relative)
      : path.join(probeDirectory, relative === "" ? "index.html" : relative);
    // `path.resolve` and `path.join` have already folded any `..`, so the prefixes are compared
    // with the final path.
    const inside = file.startsWith(probeDirectory) || file.startsWith(path.resolve("public"));
    return inside && existsSync(file)
      ? route.fulfill({ path: file })
      : route.fulfill({ status: 404, body: "not found" });
  });
  await page.goto(`${probeOrigin}/`, { waitUntil: "load" });
  // The load event does not cover asynchronous setup in the page, so its own ready flag is awaited
  // too. `attached` asks only that the element exists, not that it is visible.
  await page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 15_000 });
  // `errors` is the live array the listener keeps filling, so callers should read it after their
  // measurement.
  return { browser, page, errors };
}

/**
 * Uses a fresh browser for each call, so that raster flags and caches from one case do not carry
 * over into the next.
 */
async function runProbe(raster: keyof typeof rasterFlags, timing: Timing, rounds: number) {
  let browser: Browser | undefined;
  try {
    const probe = await openProbe(raster, timing);
    browser = probe.browser;
    const { page, errors } = probe;
    const accelerated = await page.evaluate(async () => {
      // Chromium reports the canvas path on its GPU page only; a GPU-backed canvas is the one that
      // keeps a WebGL-capable context, so this is the nearest check a page can make.
      const gl = document.createElement("canvas").getContext("webgl");
      const info = gl?.getExtension("WEBGL_debug_renderer_info");
      return info ? String(gl!.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "no WebGL";
    });
    // Playwright sends the callback to the page as source text, where it cannot see this
    // function's variables; `timing` and `rounds` must travel as the argument.
    const figures = (await page.evaluate(
      ({ timing, rounds }) =>
        (window as unknown as { benchPaint(r: unknown): Promise<unknown> }).benchPaint({ timing, rounds }),
      { timing, rounds },
    )) as PageFigures;
    mkdirSync(path.resolve("test-results"), { recursive: true });
    // Taken once the timings are in, so that the capture does not add to a measured frame.
    await page.screenshot({ path: path.resolve("test-results", `paint-bench-${raster}.png`) });
    const summarise = (t: Timed) => ({
      case: t.case,
      medianMs: round(t.medianMs),
      p95Ms: round(t.p95Ms),
      minMs: round(t.minMs),
      operations: t.operations,
    });
    // The ratios come from the unrounded times, ours over d3-celestial's: 4 ms against 8 ms gives
    // 0.5, and a value below 1 means our painter was faster.
    return {
      version: browser.version(),
      flags: [...rasterFlags[raster], ...(timing === "frames" ? pacingFlags : [])].join(" "),
      webglRenderer: accelerated,
      timing,
      rounds,
      devicePixelRatio: figures.devicePixelRatio,
      canvasCssPixels: figures.canvasCssPixels,
      canvasDevicePixels: figures.canvasDevicePixels,
      comparisons: figures.comparisons.map((c) => ({
        content: c.content,
        ours: summarise(c.ours),
        d3Celestial: summarise(c.d3Celestial),
        ratioMedian: round(c.ours.medianMs / c.d3Celestial.medianMs),
        ratioP95: round(c.ours.p95Ms / c.d3Celestial.p95Ms),
      })),
      own: figures.own.map(summarise),
      scriptOnly: figures.scriptOnly.map(summarise),
      pageErrors: errors,
    };
  } finally {
    await browser?.close();
  }
}

describe("frame paint", () => {
  it("measures the painter's own script time in Node, against a context that draws nothing", () => {
    const scene = sceneWithCatalogues();
    // Looks south at the given altitude. The star limit follows the field: 35° is under the 50°
    // threshold and gets magnitude 5.5, while 60° gets 6, so wide cases also ask for fainter
    // stars.
    const frame = (
      layers: SkyFrame["input"]["layers"],
      halfFieldOfView: number,
      altitude: number,
      camera = false,
    ): SkyFrame => ({
      input: {
        scene,
        attitude: lookAt(180 * deg, altitude),
        halfFieldOfView,
        limitingMagnitude: halfFieldOfView < 50 * deg ? 5.5 : 6,
        layers,
        selectedId: "jupiter",
      },
      size: { width: 412, height: 915 },
      theme: naturalSkyTheme,
      daylightMode: "night",
      imagery: new Map(),
      labelInsets: { left: 8, top: 80, right: 56, bottom: 30 },
      zodiacFontReady: true,
      camera,
      occasional: occasionalPainters,
    });
    const compared = layerSet([
      SkyLayer.stars,
      SkyLayer.constellations,
      SkyLayer.milkyWay,
      SkyLayer.deepSky,
      SkyLayer.labels,
    ]);
    // Some cases are meant to be read in pairs: the same view with and without the camera, and
    // every layer beside the same set split into the boundaries alone and the rest, which shows
    // what the boundaries cost.
    const cases = [
      [
        "compared content (stars, figures, Milky Way, deep sky, names), 60°, near the zenith",
        frame(compared, 60 * deg, 88 * deg),
      ],
      ["default layers, 35°, looking south 40° up", frame(defaultLayers, 35 * deg, 40 * deg)],
      ["default layers, 35°, camera view", frame(defaultLayers, 35 * deg, 40 * deg, true)],
      ["every layer, 60°, looking south 40° up", frame(layerSet(skyLayers), 60 * deg, 40 * deg)],
      [
        "every layer but the boundaries, 60°, looking south 40° up",
        frame(layerSet(skyLayers.filter((layer) => layer !== SkyLayer.boundaries)), 60 * deg, 40 * deg),
      ],
      [
        "boundaries only, 60°, looking south 40° up",
        frame(layerSet([SkyLayer.boundaries]), 60 * deg, 40 * deg),
      ],
    ] as const;
    const measured = cases.map(([name, f]) => {
      const samples: number[] = [];
      let calls = 0;
      // The first 10 frames let the engine compile the hot code and are thrown away, leaving 100
      // samples.
      for (let i = 0; i < 110; i++) {
        // A new context for each frame starts the count at zero, so `calls` ends as the count of
        // the last frame, not a sum. It is made before the clock starts and stays out of the time.
        const { ctx, operations } = nullContext();
        const start = performance.now();
        paintSky(ctx, f);
        if (i >= 10) samples.push(performance.now() - start);
        calls = operations();
      }
      return {
        case: name,
        medianMs: round(median(samples)),
        p95Ms: round(percentile95(samples)),
        contextOperations: calls,
      };
    });
    results.scriptTime = {
      node: process.version,
      note: "a context that draws nothing: projection, culling, batching and labels, no pixels; 100 frames after 10",
      cases: measured,
    };
    // A case without a single context call would have timed an empty paint, and its figures would
    // mean nothing.
    expect(measured.every((c) => c.contextOperations > 0)).toBe(true);
  });

  it.each([
    ["software", "readback"],
    ["gpu", "frames"],
    ["software", "frames"],
  ] as const)(
    "measures frames in Chromium, %s raster, timed by %s, beside d3-celestial",
    async (raster, timing) => {
      const unavailable = browserBenchUnavailable();
      if (unavailable !== undefined) {
        results[`${raster}-${timing}`] = { skipped: unavailable };
        return;
      }
      // The directory name holds the process id, so a probe is reused only within one run and a
      // new run bundles the current source.
      if (!existsSync(path.join(probeDirectory, "index.html"))) await buildPaintProbe();
      const figures = await runProbe(raster, timing, timing === "frames" ? 100 : 80);
      results[`${raster}Raster${timing === "readback" ? "Readback" : "Frames"}`] = figures;
      expect(figures.comparisons.every((c) => c.ours.medianMs > 0 && c.d3Celestial.medianMs > 0)).toBe(true);
    },
    300_000,
  );

  it.each([
    ["software", "readback"],
    ["gpu", "frames"],
  ] as const)(
    "measures the deep sky's frames in Chromium, %s raster, against the bright-only frame at the default field",
    async (raster, timing) => {
      // Stored under a key such as `gpu-frames`, whereas measured figures use the form
      // `gpuRasterFrames`; readers of the JSON can tell a skip by its key.
      const unavailable = browserBenchUnavailable();
      if (unavailable !== undefined) {
        deepResults[`${raster}-${timing}`] = { skipped: unavailable };
        return;
      }
      if (!existsSync(path.join(probeDirectory, "index.html"))) await buildPaintProbe();
      const { browser, page, errors } = await openProbe(raster, timing);
      try {
        const rounds = timing === "frames" ? 60 : 60;
        const figures = (await page.evaluate(
          ({ timing, rounds }) =>
            (window as unknown as { benchDeep(r: unknown): Promise<unknown> }).benchDeep({ timing, rounds }),
          { timing, rounds },
        )) as { cases: Timed[]; canvasDevicePixels: unknown };
        await page.screenshot({ path: path.resolve("test-results", `paint-bench-deep-${raster}.png`) });
        // The first case is the divisor for the rest, so `benchDeep` must keep returning the
        // bright-only default view first. Its own ratio is 1.
        const baseline = figures.cases[0]!;
        deepResults[`${raster}Raster${timing === "readback" ? "Readback" : "Frames"}`] = {
          version: browser.version(),
          canvasDevicePixels: figures.canvasDevicePixels,
          rounds,
          cases: figures.cases.map((c) => ({
            case: c.case,
            medianMs: round(c.medianMs),
            p95Ms: round(c.p95Ms),
            ratioToBrightDefault: round(c.medianMs / baseline.medianMs),
            operations: c.operations,
          })),
          pageErrors: errors,
        };
        // Page errors fail this case, while `runProbe` only reports them. The figures are stored
        // before the check, so they reach the file even when it fails.
        expect(errors).toEqual([]);
      } finally {
        await browser.close();
      }
    },
    300_000,
  );

  /** Paints a second of the app's sky, fed a phone shaken by `tremor` radians and turned as `turn` says. */
  const measurePaints = async (tremor: number, turn: boolean) => {
    // Navigation is deferred because the paint counter and the phone's first direction must be in
    // place before the app's scripts run.
    const session = await launchApp({
      deviceScaleFactor: 2.625,
      permissions: ["accelerometer", "gyroscope", "magnetometer"],
      sensors: ["accelerometer", "gyroscope", "absolute-orientation"],
      deferNavigation: true,
    });
    const phone = new EmulatedPhone(session.cdp, "orientation", tremor);
    try {
      // Every paint sets the sky canvas's transform once; nothing else on the home screen does.
      await session.context.addInitScript(() => {
        const counter = window as unknown as { skyPaints: number };
        counter.skyPaints = 0;
        const original = CanvasRenderingContext2D.prototype.setTransform;
        CanvasRenderingContext2D.prototype.setTransform = function (
          this: CanvasRenderingContext2D,
          ...args: unknown[]
        ) {
          if (this.canvas.dataset.key === "sky-canvas") counter.skyPaints += 1;
          // The call is passed on with the same receiver and arguments, so the app draws as usual
          // while it is counted.
          return (original as (...a: unknown[]) => void).apply(this, args);
        };
      });
      phone.face(0.5);
      phone.start();
      await session.page.goto(session.server.url, { waitUntil: "load" });
      await steadySky(session.page, { minimum: 100, timeoutMs: 20_000 });
      const count = () => session.page.evaluate(() => (window as unknown as { skyPaints: number }).skyPaints);
      // Returns paints per second. `during` is called about every 20 ms with the seconds elapsed,
      // which is how the phone gets turned while the paints are counted.
      const paintsOver = async (seconds: number, during?: (elapsed: number) => void) => {
        const before = await count();
        const start = Date.now();
        while (Date.now() - start < seconds * 1000) {
          during?.((Date.now() - start) / 1000);
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        // Divides by the time that really passed, since the last wait and the reading of the
        // counter overrun the target: 60 paints in 5.02 s give 11.952, not 12.
        return round(((await count()) - before) / ((Date.now() - start) / 1000));
      };
      // Let the filter settle on the phone first.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // The `await` matters: without it the `finally` block would stop the phone and close the
      // session while the count was still running. The turn is 0.2 radians a second, about 11.5°,
      // taking the phone from 0.5 to about 1.1 radians in 3 s.
      return await (turn ? paintsOver(3, (t) => phone.face(0.5 + 0.2 * t)) : paintsOver(5));
    } finally {
      // The phone was given this session's CDP connection, so it stops before the session closes.
      await phone.stop();
      await session.close();
    }
  };

  it("counts the paints of a phone held still, and of one turning", async () => {
    const unavailable = browserBenchUnavailable();
    if (unavailable !== undefined) {
      results.paintsPerSecond = { skipped: unavailable };
      return;
    }
    // The three measurements run one after another, each in a session of its own, so they do not
    // compete for the processor.
    const stillUnshaken = await measurePaints(0, false);
    const stillShaken = await measurePaints(0.05 * deg, false);
    const turning = await measurePaints(0.05 * deg, true);
    results.paintsPerSecond = {
      method:
        "the app at 412 × 915 CSS px, 2.625 device px each, fed an emulated phone held upright, readings every 25 ms (the app takes one in 50 ms); paints counted by the sky canvas's setTransform, once per paint; still: 5 s after 3 s to settle; turning: 3 s at 11.5°/s",
      stillTremor0: stillUnshaken,
      stillTremor005Degrees: stillShaken,
      turningTremor005Degrees: turning,
    };
    // Only the turning phone has to repaint. The two still rates are recorded without being
    // judged, and zero is an acceptable value for them.
    expect(turning).toBeGreaterThan(0);
  }, 180_000);
});

// `force` lets this pass when no Chromium case ran and the directory was never made.
afterAll(() => rmSync(probeDirectory, { recursive: true, force: true }));

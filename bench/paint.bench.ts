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
import { afterAll, describe, expect, it } from "vitest";
import { buildScene } from "../src/astronomy";
import {
  type CatalogueFiles,
  catalogueAssetPaths,
  defaultLayers,
  layerSet,
  parseCatalogues,
  skyLayers,
} from "../src/catalogues";
import { naturalSkyTheme, paintSky, type SkyContext, type SkyFrame } from "../src/rendering";
import { lookAt } from "../src/sensing";
import { findChromium } from "../tests/e2e/find_chromium";
import { launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";

// Frame paint time: our painter over the shipped catalogues, in Node with a
// recording context (the painter's own work, no rasterisation) and in
// Chromium on a real canvas beside d3-celestial drawing the same stars in the
// same page run.

const deg = Math.PI / 180;
const round = (value: number): number => Math.round(value * 1000) / 1000;
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const results: Record<string, unknown> = { measured: new Date().toISOString() };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/paint.json"), `${JSON.stringify(results, null, 2)}\n`);
});

// The page lives outside dist/, which other work may rebuild at any moment,
// and reaches the browser through request interception on the app's origin.
const probeDirectory = path.join(os.tmpdir(), `noctara-paint-probe-${process.pid}`);
const probePath = "__probe__/paint/";

async function buildPaintProbe(): Promise<void> {
  const { build } = await import("vite");
  const work = path.resolve("bench", ".paint_probe");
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
      base: `/${probePath}`,
      publicDir: false,
      logLevel: "warn",
      build: { outDir: probeDirectory, emptyOutDir: true, target: "es2022" },
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  // d3-celestial and its data go beside the page as they are: classic scripts and the JSON it fetches.
  const celestialRoot = path.dirname(createRequire(import.meta.url).resolve("d3-celestial/package.json"));
  const vendor = path.join(probeDirectory, "vendor");
  mkdirSync(vendor, { recursive: true });
  for (const file of ["lib/d3.min.js", "lib/d3.geo.projection.min.js", "celestial.min.js"]) {
    copyFileSync(path.join(celestialRoot, file), path.join(vendor, path.basename(file)));
  }
  const data = path.join(probeDirectory, "d3data");
  mkdirSync(data, { recursive: true });
  for (const file of readdirSync(path.join(celestialRoot, "data"))) {
    const source = path.join(celestialRoot, "data", file);
    if (file.endsWith(".json") && statSync(source).size < 1_500_000)
      copyFileSync(source, path.join(data, file));
  }
}

function sceneWithCatalogues() {
  const files = Object.fromEntries(
    Object.entries(catalogueAssetPaths).map(([role, assetPath]) => {
      const bytes = readFileSync(path.resolve("public", assetPath));
      return [role, bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)];
    }),
  ) as unknown as CatalogueFiles;
  const built = buildScene(
    new Date("2025-01-15T21:00:00Z"),
    { latitude: 35 * deg, longitude: 0, elevation: 0 },
    parseCatalogues(files),
  );
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
}

/**
 * A context that does nothing and counts what it is asked: the painter's own
 * work (projection, culling, batching, labels) without any rasterisation.
 */
function nullContext(): { ctx: SkyContext; operations: () => number } {
  let operations = 0;
  const gradient = { addColorStop: () => undefined };
  const target: Record<string | symbol, unknown> = {
    getTransform: () => ({ a: 2, b: 0, c: 0, d: 2, e: 0, f: 0 }),
    measureText: (text: string) => ({
      width: text.length * 6,
      fontBoundingBoxAscent: 8,
      fontBoundingBoxDescent: 2,
    }),
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
  };
  const ctx = new Proxy(target, {
    get(object, property) {
      if (property in object) return object[property];
      return () => {
        operations++;
      };
    },
    set(object, property, value) {
      operations++;
      object[property] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as SkyContext, operations: () => operations };
}

describe("frame paint", () => {
  it("measures the painter's own work in Node, against a context that draws nothing", () => {
    const scene = sceneWithCatalogues();
    const frame = (
      layers: SkyFrame["input"]["layers"],
      halfFieldOfView: number,
      limitingMagnitude: number,
      camera = false,
    ): SkyFrame => ({
      input: {
        scene,
        attitude: lookAt(180 * deg, 40 * deg),
        halfFieldOfView,
        limitingMagnitude,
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
    });
    const cases = [
      ["default layers, 35°, limit 5.5", frame(defaultLayers, 35 * deg, 5.5)],
      ["default layers, 35°, limit 5.5, camera view", frame(defaultLayers, 35 * deg, 5.5, true)],
      ["every layer, 60°, limit 6", frame(layerSet(skyLayers), 60 * deg, 6)],
    ] as const;
    const measured = cases.map(([name, f]) => {
      const samples: number[] = [];
      let calls = 0;
      for (let i = 0; i < 60; i++) {
        const { ctx, operations } = nullContext();
        const start = performance.now();
        paintSky(ctx, f);
        samples.push(performance.now() - start);
        calls = operations();
      }
      return { case: name, medianMs: round(median(samples.slice(10))), contextOperations: calls };
    });
    results.node = {
      node: process.version,
      note: "a context that draws nothing: projection, culling, batching and labels, no pixels",
      cases: measured,
    };
    expect(measured.every((c) => c.contextOperations > 0)).toBe(true);
  });

  it("measures frames in Chromium beside d3-celestial drawing the same stars", async () => {
    const unavailable = browserBenchUnavailable();
    if (unavailable !== undefined) {
      results.browser = { skipped: unavailable };
      return;
    }
    await buildPaintProbe();
    const session = await launchApp({ deferNavigation: true });
    try {
      const origin = session.server.url.replace(/\/?$/, "/");
      await session.page.route(`${origin}${probePath}**`, (route) => {
        const relative = decodeURIComponent(new URL(route.request().url()).pathname).slice(
          probePath.length + 1,
        );
        const file = path.join(probeDirectory, relative === "" ? "index.html" : relative);
        return file.startsWith(probeDirectory) && existsSync(file)
          ? route.fulfill({ path: file })
          : route.fulfill({ status: 404, body: "not found" });
      });
      // The catalogues come from the sources of the build, not from a dist/ that may be mid-rebuild.
      await session.page.route(`${origin}assets/sky/*.bin`, (route) =>
        route.fulfill({ path: path.resolve("public", new URL(route.request().url()).pathname.slice(1)) }),
      );
      await session.page.goto(`${origin}${probePath}`, { waitUntil: "load" });
      await session.page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 15_000 });
      const figures = await session.page.evaluate(() =>
        (window as unknown as { benchPaint(rounds: number): Promise<Record<string, unknown>> }).benchPaint(
          40,
        ),
      );
      await session.page.setViewportSize({ width: 412, height: 915 });
      await session.screenshot("paint-bench");
      type Timed = { case: string; discs: number; medianMs: number; samplesMs: number[] };
      const summarise = (t: Timed) => ({
        case: t.case,
        discs: t.discs,
        medianMs: round(t.medianMs),
        microsecondsPerDisc: round((t.medianMs * 1000) / Math.max(t.discs, 1)),
      });
      results.browser = {
        chromium: findChromium(),
        version: session.browser.version(),
        flags: "headless, --disable-gpu (software raster); each frame ends with a one-pixel getImageData",
        devicePixelRatio: figures.devicePixelRatio,
        canvasCssPixels: figures.canvas,
        ours: (figures.ours as Timed[]).map(summarise),
        d3Celestial: summarise(figures.peer as Timed),
        pageErrors: session.pageErrors.map(String),
      };
      expect((figures.ours as Timed[]).every((t) => t.medianMs > 0)).toBe(true);
    } finally {
      await session.close();
      rmSync(probeDirectory, { recursive: true, force: true });
    }
  }, 180_000);
});

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { readSource, sourceFiles } from "../scripts/data/d3_celestial_source.js";
import { type CatalogueFiles, catalogueAssetPaths, parseCatalogues } from "../src/catalogues";
import { buildCatalogueProbe, probePath, removeCatalogueProbe } from "../tests/e2e/catalogue_probe";
import { findChromium } from "../tests/e2e/find_chromium";
import { launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";
import { time } from "./timing";

// Reading the five catalogue files in Node beside JSON.parse of the source
// JSON they are made from, in the same run; and their sizes, raw and gzipped.

const gzipped = (bytes: Uint8Array | string): number => gzipSync(bytes, { level: 9 }).length;

const results: Record<string, unknown> = { measured: new Date().toISOString() };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/catalogues.json"), `${JSON.stringify(results, null, 2)}\n`);
});

describe("catalogue reading", () => {
  it("measures parse time and sizes against the source JSON, in Node", () => {
    const files = Object.fromEntries(
      Object.entries(catalogueAssetPaths).map(([role, assetPath]) => [
        role,
        new Uint8Array(readFileSync(path.resolve("public", assetPath))),
      ]),
    ) as { [K in keyof CatalogueFiles]: Uint8Array };
    const buffers = Object.fromEntries(
      Object.entries(files).map(([role, bytes]) => [
        role,
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      ]),
    ) as unknown as CatalogueFiles;
    const { texts } = readSource();
    const sourceTexts = Object.values(texts);
    // The two name files also carry names in many languages the app does not ship; without them:
    const { starNames: _starNames, deepSkyNames: _deepSkyNames, ...withoutNames } = texts;
    const withoutNameTexts = Object.values(withoutNames);

    const oursMs = time(() => parseCatalogues(buffers));
    const jsonMs = time(() => sourceTexts.map((text) => JSON.parse(text)));
    const jsonWithoutNamesMs = time(() => withoutNameTexts.map((text) => JSON.parse(text)));

    const ourBytes = Object.values(files).reduce((sum, bytes) => sum + bytes.length, 0);
    const ourGzipped = Object.values(files).reduce((sum, bytes) => sum + gzipped(bytes), 0);
    const sourceBytes = sourceTexts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
    const sourceGzipped = sourceTexts.reduce((sum, text) => sum + gzipped(text), 0);

    Object.assign(results, {
      node: process.version,
      parseAllFiveMs: round(oursMs),
      jsonParseSourceMs: round(jsonMs),
      speedup: round(jsonMs / oursMs),
      jsonParseSourceWithoutNameFilesMs: round(jsonWithoutNamesMs),
      sourceFiles: Object.values(sourceFiles).map((file) => `d3-celestial/data/${file}`),
      files: Object.fromEntries(
        Object.entries(files).map(([role, bytes]) => [
          catalogueAssetPaths[role as keyof CatalogueFiles],
          { bytes: bytes.length, gzipped: gzipped(bytes) },
        ]),
      ),
      totalBytes: ourBytes,
      totalGzipped: ourGzipped,
      sourceJsonBytes: sourceBytes,
      sourceJsonGzipped: sourceGzipped,
      sourceJsonWithoutNameFilesGzipped: withoutNameTexts.reduce((sum, text) => sum + gzipped(text), 0),
      goals: {
        readersAtLeast5xFasterThanJsonParse: jsonMs / oursMs >= 5,
        filesSmallerThanGzippedSourceJson: ourBytes < sourceGzipped,
      },
    });
    console.log(results);
    expect(oursMs).toBeGreaterThan(0);
  });

  // Fetch excluded: a fresh module worker per load, the five buffers moved in, the catalogues moved back.
  it("measures the worker parse in Chromium, on the built app's server", async () => {
    const unavailable = browserBenchUnavailable();
    if (unavailable !== undefined) {
      results.browser = { skipped: unavailable };
      return;
    }
    await buildCatalogueProbe();
    const session = await launchApp({ path: probePath });
    try {
      await session.page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 10_000 });
      const timing = await session.page.evaluate(() =>
        (
          window as unknown as {
            timeWorkerParse(rounds: number): Promise<{ medianMs: number; samples: number[] }>;
          }
        ).timeWorkerParse(25),
      );
      results.browser = {
        chromium: findChromium(),
        version: session.browser.version(),
        workerParseMedianMs: round(timing.medianMs),
        workerParseSamplesMs: timing.samples.map(round),
      };
      expect(timing.medianMs).toBeGreaterThan(0);
    } finally {
      await session.close();
      removeCatalogueProbe();
    }
  }, 120_000);
});

const round = (value: number): number => Math.round(value * 1000) / 1000;

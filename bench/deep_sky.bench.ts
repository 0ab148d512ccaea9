/*
 * Reads the deep catalogue files, sizes them raw and compressed, and times their parsing and a
 * scene build with and without them. One test does it all in order: the parsed result of the
 * reading loop goes on into the scene builds, and the figures are written and printed before the
 * only check. The timings are reported without a limit; just the size of the typed arrays can fail
 * the test.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildScene } from "../src/astronomy";
import {
  deepCatalogueAssetPaths,
  deepCatalogueBytes,
  parseCatalogues,
  parseDeepCatalogues,
  readDeepStarCatalogue,
} from "../src/catalogues";
import { shippedCatalogueFiles } from "./shipped_catalogues";

// The deep files in Node: their sizes, the memory of their typed arrays, the time to read them, and
// the scene build with them loaded against the bright catalogues alone, interleaved in one run.
// Frame paint with them is measured in Chromium by paint.bench.ts (bench/results/deep_sky_paint.json).

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * Keeps three decimals: 1.23456 becomes 1.235.
 */
const round = (value: number): number => Math.round(value * 1000) / 1000;
/**
 * A Buffer may be a view into a larger block of memory, so the slice cuts out exactly the file's
 * bytes; `bytes.buffer` alone could bring foreign bytes along.
 */
const bytesOf = (assetPath: string) => {
  const bytes = readFileSync(path.resolve("public", assetPath));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};

describe("the deep catalogues", () => {
  it("measures their files, their memory, their reading and the scene build with them", async () => {
    const { gzipSync, brotliCompressSync } = await import("node:zlib");
    const files = {
      stars: bytesOf(deepCatalogueAssetPaths.stars),
      deepSky: bytesOf(deepCatalogueAssetPaths.deepSky),
    };
    // Sizes come from a separate read of each file, compressed at the default settings of gzip and
    // brotli.
    const sizes = Object.fromEntries(
      Object.entries(deepCatalogueAssetPaths).map(([role, assetPath]) => {
        const raw = readFileSync(path.resolve("public", assetPath));
        return [
          role,
          {
            file: assetPath,
            bytes: raw.length,
            gzip: gzipSync(raw).length,
            brotli: brotliCompressSync(raw).length,
          },
        ];
      }),
    );
    const reads: number[] = [];
    let deep = parseDeepCatalogues(files);
    const cold = (() => {
      const began = performance.now();
      readDeepStarCatalogue(new Uint8Array(files.stars));
      return performance.now() - began;
    })();
    // All rounds read the same buffers again, without copies. The last result stays in `deep` for
    // the scene builds and the counts below.
    for (let i = 0; i < 30; i++) {
      const began = performance.now();
      deep = parseDeepCatalogues(files);
      reads.push(performance.now() - began);
    }

    const catalogues = parseCatalogues(shippedCatalogueFiles());
    const observer = { latitude: 0.5236, longitude: 0.5463, elevation: 60 };
    const start = Date.UTC(2025, 5, 21, 20, 0, 0);
    // Each round moves on by 5 s, so no two rounds share an instant: round 0 is the start, round
    // 299 is 1495 s later.
    const at = (i: number): Date => new Date(start + i * 5000);
    // Warms up both variants equally, so neither is timed while its code is still being compiled.
    for (let i = 0; i < 50; i++) {
      buildScene(at(i), observer, catalogues);
      buildScene(at(i), observer, catalogues, deep);
    }
    const bright: number[] = [];
    const withDeep: number[] = [];
    // Both variants are built at the same instant, one right after the other, so a machine that
    // slows down during the run weighs on both medians alike.
    for (let i = 0; i < 300; i++) {
      let began = performance.now();
      buildScene(at(i), observer, catalogues);
      bright.push(performance.now() - began);
      began = performance.now();
      buildScene(at(i), observer, catalogues, deep);
      withDeep.push(performance.now() - began);
    }
    // A ratio of 1.2 would mean that the scene takes a fifth longer with the deep catalogues.
    const results = {
      measured: new Date().toISOString(),
      node: process.version,
      files: sizes,
      records: { stars: deep.stars.hip.length, deepSky: deep.deepSky.records.length },
      typedArrayBytes: deepCatalogueBytes(deep),
      typedArrayMB: round(deepCatalogueBytes(deep) / 1e6),
      readBothMs: { firstRunMs: round(cold), warmMedianMs: round(median(reads)) },
      sceneBuild: {
        note: "interleaved, 300 rounds after 50: the deep catalogues add a transform to the scene, no conversion",
        brightOnlyMedianMs: round(median(bright)),
        withDeepMedianMs: round(median(withDeep)),
        ratio: round(median(withDeep) / median(bright)),
      },
    };
    // Written before the check below, so the figures are there to look at even when it fails.
    mkdirSync(path.resolve("bench/results"), { recursive: true });
    writeFileSync(path.resolve("bench/results/deep_sky.json"), `${JSON.stringify(results, null, 2)}\n`);
    console.log(results);
    // The size depends on the shipped files and not on the machine, so unlike a time it can be
    // held to a fixed limit of 4,000,000 bytes.
    expect(results.typedArrayBytes).toBeLessThan(4e6);
  });
});

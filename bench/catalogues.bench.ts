/*
 * Times the catalogue readers against `JSON.parse` and writes both sides' figures, with file
 * sizes, to one JSON file after the tests. The Node test turns the parsed catalogues back into
 * JSON texts, so both sides yield the same content, and times them with `time`. The browser test
 * builds a probe page, opens it, has it do the timing itself and removes it again; without a
 * browser or a build it records why it was skipped. Both add to the shared `results`.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { type CatalogueFiles, catalogueAssetPaths, parseCatalogues } from "../src/catalogues";
import { launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";
import { cataloguesAsJson } from "./catalogue_json";
import { buildTimingProbe, removeTimingProbe, timingProbePath } from "./catalogue_timing_probe";
import { median, round } from "./stats";

// Reading the five catalogue files beside JSON.parse of JSON holding exactly the same content, in
// Node and in Chromium; in Chromium also what a background worker would add: its start, and a
// parse on it once started, each measured apart. Sizes raw and gzipped.

/** Median wall time of `run` in milliseconds, after warming up; `input` makes a fresh argument each time. */
const time = <T>(input: () => T, run: (value: T) => unknown, rounds = 60, warmup = 15): number => {
  // These rounds let the engine compile and optimise the code first; their times are thrown away.
  for (let i = 0; i < warmup; i++) run(input());
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Made before the clock starts, so the cost of preparing the argument stays out of the sample.
    const value = input();
    const start = performance.now();
    run(value);
    samples.push(performance.now() - start);
  }
  // Never empty as long as `rounds` is at least 1, which the assertion relies on.
  return median(samples)!;
};

/**
 * Strings are compressed as UTF-8, so texts and binary files can be compared directly.
 */
const gzipped = (bytes: Uint8Array | string): number => gzipSync(bytes, { level: 9 }).length;
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * The Node test merges its keys in at the top level, the browser test puts its own under
 * `browser`.
 */
const results: Record<string, unknown> = { measured: new Date().toISOString() };

// Also runs after a failed test, so whatever was measured by then is kept.
afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/catalogues.json"), `${JSON.stringify(results, null, 2)}\n`);
});

/**
 * Keeps the role names of `catalogueAssetPaths` as keys, which the parser expects; the cast
 * restores the types that `Object.fromEntries` loses.
 */
const shippedFiles = (): { [K in keyof CatalogueFiles]: Uint8Array } =>
  Object.fromEntries(
    Object.entries(catalogueAssetPaths).map(([role, assetPath]) => [
      role,
      new Uint8Array(readFileSync(path.resolve("public", assetPath))),
    ]),
  ) as { [K in keyof CatalogueFiles]: Uint8Array };

describe("catalogue reading", () => {
  it("measures our readers against JSON.parse of the same content, in Node", () => {
    const files = shippedFiles();
    // `slice()` gives each array a buffer of exactly its own length, so `.buffer` holds one file
    // and nothing else. The arrays in `files` stay untouched for the sizes below.
    const buffers = () =>
      Object.fromEntries(
        Object.entries(files).map(([role, bytes]) => [role, bytes.slice().buffer]),
      ) as unknown as CatalogueFiles;
    // The texts are made from what our readers return, which is what makes the content on both
    // sides equal.
    const texts = cataloguesAsJson(parseCatalogues(buffers()));
    const doubleTexts = cataloguesAsJson(parseCatalogues(buffers()), "double");

    // The copying happens in `buffers`, outside the measured time.
    const oursMs = time(buffers, (input) => parseCatalogues(input));
    // Strings cannot change, so the same texts serve every round without a copy.
    const jsonMs = time(
      () => texts,
      (input) => input.map((text) => JSON.parse(text)),
    );
    const jsonDoubleMs = time(
      () => doubleTexts,
      (input) => input.map((text) => JSON.parse(text)),
    );
    const ourBytes = sum(Object.values(files).map((bytes) => bytes.length));

    // Merges into the shared object, so `measured` stays. The ratios come from the unrounded
    // times: 6 ms for JSON against 2 ms for the readers would give 3.
    Object.assign(results, {
      node: process.version,
      note:
        "median wall time of 60 rounds after 15 warm-up rounds; ours = the five readers on the five shipped files " +
        "(fresh copies each round); json = JSON.parse of five JSON texts holding exactly what the readers return " +
        "(columns as arrays of numbers, each float32 written with the fewest digits that read back the same); " +
        "jsonWithDoubleDigits = the same JSON with every float32 written as JSON.stringify writes it once read as a double " +
        "(up to 17 digits)",
      parseAllFiveMs: round(oursMs, 3),
      jsonParseOfSameContentMs: round(jsonMs, 3),
      jsonSlowerBy: round(jsonMs / oursMs, 1),
      jsonWithDoubleDigitsParseMs: round(jsonDoubleMs, 3),
      jsonWithDoubleDigitsSlowerBy: round(jsonDoubleMs / oursMs, 1),
      files: Object.fromEntries(
        Object.entries(files).map(([role, bytes]) => [
          catalogueAssetPaths[role as keyof CatalogueFiles],
          { bytes: bytes.length, gzipped: gzipped(bytes) },
        ]),
      ),
      totalBytes: ourBytes,
      totalGzipped: sum(Object.values(files).map(gzipped)),
      sameContentJsonBytes: sum(texts.map((text) => Buffer.byteLength(text))),
      sameContentJsonGzipped: sum(texts.map(gzipped)),
      sameContentJsonWithDoubleDigitsBytes: sum(doubleTexts.map((text) => Buffer.byteLength(text))),
    });
    // Checks only that something was timed; no speed is demanded, so a slow machine does not fail.
    expect(oursMs).toBeGreaterThan(0);
  });

  it("times the readers, JSON.parse and a worker's start and parse apart, in Chromium", async () => {
    const unavailable = browserBenchUnavailable();
    if (unavailable !== undefined) {
      results.browser = { skipped: unavailable };
      return;
    }
    // The page has to be built before the session opens, because the session starts right at its
    // path.
    await buildTimingProbe();
    const session = await launchApp({ path: timingProbePath });
    try {
      // The body is marked ready only after `timeCatalogues` has been defined; calling earlier
      // would find nothing there.
      await session.page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 10_000 });
      // The callback runs in the page, which is why the function's type is given here by a cast.
      // Only plain numbers come back, never the catalogues.
      const timing = await session.page.evaluate(() =>
        (
          window as unknown as { timeCatalogues(rounds: number): Promise<Record<string, number>> }
        ).timeCatalogues(25),
      );
      // Each figure keeps the name the page gave it and is rounded to two decimals; the integer
      // `jsonBytes` passes unchanged.
      results.browser = {
        version: session.browser.version(),
        note:
          "headless Chromium, our server on 127.0.0.1; medians of 25 rounds. mainThreadFirstParse = the five readers' first run " +
          "in the page, cold (what a start pays; one sample); mainThreadParse = the five readers once warm; " +
          "jsonParse = JSON.parse of the same content; workerFirstStart = from new Worker() until its script has run, " +
          "the first time (its script fetched from the server); workerStart = the same with the script cached; " +
          "workerParseInside = the readers on a started worker, timed there (each worker is new, so they run cold); " +
          "workerParseRoundTrip = the five buffers " +
          "moved to a started worker until its catalogues have moved back",
        ...Object.fromEntries(Object.entries(timing).map(([name, value]) => [name, round(value, 2)])),
      };
      expect(timing.mainThreadParseMs).toBeGreaterThan(0);
    } finally {
      // The session is closed first, so the page is no longer in use when its files are removed.
      await session.close();
      removeTimingProbe();
    }
  }, 120_000);
});

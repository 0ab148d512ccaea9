/*
 * Drives the deep catalogue loader from asset bundle to result, with the shipped files and with
 * bundles in which one file is missing, cut or swapped. The loader turns whatever the reads or the
 * parser throw into a failure value, so the tests look at the result and at the printed log lines
 * instead of catching exceptions. The log sink is shared by the whole process and is therefore
 * swapped before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import { AssetReadError } from "../platform/assets";
import type { DeveloperLogSink } from "../platform/developer_log";
import { DeepCatalogueLoader, type DeepCatalogueParser } from "./deep_catalogue_loader";
import { deepCatalogueAssetPaths, parseDeepCatalogues } from "./deep_catalogues";
import { shippedAsset, shippedAssets } from "./shipped_catalogues.test_support";

const shipped = shippedAsset;
const assets = shippedAssets;

/**
 * Parses on the test's own thread, so no Worker is needed; a format error still arrives as a
 * rejected promise because the function is async.
 */
const here: DeepCatalogueParser = async (files) => parseDeepCatalogues(files);

let lines: string[];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  lines = [];
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => setLogSink(previousSink));

describe("DeepCatalogueLoader", () => {
  it("reads the shipped deep files", async () => {
    const result = await new DeepCatalogueLoader(assets(), here).loadDeepCatalogues();
    // Narrows the result for the lines below and shows the failure's own message if the shipped
    // files stop loading.
    if (!result.ok) throw new Error(result.failure.message);
    expect(result.value.stars.hip).toHaveLength(113_172);
    expect(result.value.deepSky.records).toHaveLength(1753);
    // A successful load logs an info line too; it does not reach printLine, so this stays empty
    // unless something warned.
    expect(lines).toEqual([]);
  });

  it.each([
    [
      "a missing file",
      assets({
        [deepCatalogueAssetPaths.stars]: new AssetReadError(deepCatalogueAssetPaths.stars, "HTTP 404"),
      }),
      "could not read asset assets/sky/stars_deep.bin: HTTP 404",
    ],
    [
      "a cut file",
      assets({ [deepCatalogueAssetPaths.deepSky]: shipped(deepCatalogueAssetPaths.deepSky).slice(0, 5000) }),
      "truncated at 5000: wanted 4 more bytes of 5000",
    ],
    [
      "the bright star file in the deep one's place",
      assets({ [deepCatalogueAssetPaths.stars]: shipped("assets/sky/stars.bin") }),
      "bad magic 0x534b594d",
    ],
  ])("on %s gives a failure and one warning line, no error", async (_case, bundle, text) => {
    const result = await new DeepCatalogueLoader(bundle, here).loadDeepCatalogues();
    expect(result.ok).toBe(false);
    expect(result.ok ? "" : result.failure.message).toContain(`deep catalogue could not be read: `);
    expect(result.ok ? "" : result.failure.message).toContain(text);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\[WARN\] CatalogueLoader: deep catalogues unavailable, the sky keeps its bright stars \| /,
    );
    expect(lines[0]).toContain(text);
  });
});

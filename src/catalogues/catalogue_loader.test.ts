import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggers, setLogSink } from "../logging";
import { type AssetBundle, AssetReadError } from "../platform/assets";
import type { DeveloperLogSink } from "../platform/developer_log";
import { CatalogueLoader, type CatalogueParser } from "./catalogue_loader";
import { catalogueAssetPaths, parseCatalogues } from "./catalogues";
import { shippedAsset, shippedAssets } from "./shipped_catalogues.test_support";
import { starCount } from "./star_catalogue";

const shipped = shippedAsset;
const assets = shippedAssets;

/** Parses at once, where the app waits for the main thread to be idle first. */
const atOnce: CatalogueParser = async (files) => parseCatalogues(files);

let lines: string[];
let previousSink: DeveloperLogSink;

// `setLogSink` hands back the sink it replaces; without keeping it, the teardown could not restore
// the log for later tests.
beforeEach(() => {
  lines = [];
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  setLogSink(previousSink);
  vi.restoreAllMocks();
});

describe("CatalogueLoader", () => {
  it("loads the five shipped catalogues and says what it loaded", async () => {
    const info = vi.spyOn(loggers.catalogueLoader, "info");
    const result = await new CatalogueLoader(assets(), atOnce).loadCatalogues();
    if (!result.ok) throw new Error(result.failure.message);
    expect(starCount(result.value.stars)).toBe(5044);
    expect(result.value.constellationLabels.records).toHaveLength(88);
    expect(result.value.milkyWay.keys).toHaveLength(5);
    expect(info).toHaveBeenCalledWith(
      "catalogues loaded: 5044 stars, 150 figure segments, 132 deep-sky objects",
    );
    // The info message is seen only by the spy: a successful load must print nothing to the sink.
    expect(lines).toEqual([]);
  });

  // The cut falls exactly where a four-byte read begins, so the expected message has position and
  // length both at 100.
  const truncatedDeepSky = shipped(catalogueAssetPaths.deepSky).slice(0, 100);
  const otherMagic = shipped(catalogueAssetPaths.constellationLabels);

  // The expected text is the error's string form, so the `TypeError` keeps its name while the
  // asset and format errors show their message alone.
  it.each([
    [
      "a missing asset",
      assets({
        [catalogueAssetPaths.milkyWay]: new AssetReadError(catalogueAssetPaths.milkyWay, "HTTP 404"),
      }),
      atOnce,
      "could not read asset assets/sky/milky_way.bin: HTTP 404",
    ],
    [
      "a cut file",
      assets({ [catalogueAssetPaths.deepSky]: truncatedDeepSky }),
      atOnce,
      "truncated at 100: wanted 4 more bytes of 100",
    ],
    [
      "a point file where the star file belongs",
      assets({ [catalogueAssetPaths.stars]: otherMagic }),
      atOnce,
      "bad magic 0x534b594f",
    ],
    [
      "a parser that breaks",
      assets(),
      () => Promise.reject(new TypeError("cannot read properties of undefined")),
      "TypeError: cannot read properties of undefined",
    ],
  ])("fails as a whole on %s, logging the error with its stack", async (_case, bundle, parse, text) => {
    const result = await new CatalogueLoader(bundle, parse).loadCatalogues();
    expect(result).toEqual({
      ok: false,
      failure: { kind: "CatalogueFailure", message: `bundled catalogue could not be read: ${text}` },
    });
    expect(lines[0]).toBe(`[ERROR] CatalogueLoader: could not load catalogues | ${text}`);
    // The stack arrives as a second printed line, recognised by an indented "at" frame.
    expect(lines[1]).toMatch(/\n\s+at /);
  });

  it("never throws, even when the asset bundle itself does", async () => {
    const throwing: AssetBundle = {
      readBytes: () => {
        // Thrown synchronously, not as a rejected promise, so it is caught only because the loader
        // calls `readBytes` inside its `try`.
        throw new Error("no fetch here");
      },
      readText: () => Promise.reject(new Error("not used")),
    };
    const result = await new CatalogueLoader(throwing, atOnce).loadCatalogues();
    expect(result.ok ? undefined : result.failure.message).toBe(
      "bundled catalogue could not be read: Error: no fetch here",
    );
  });
});

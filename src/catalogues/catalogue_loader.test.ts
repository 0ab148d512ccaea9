import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggers, setLogSink } from "../logging";
import { type AssetBundle, AssetReadError } from "../platform/assets";
import type { DeveloperLogSink } from "../platform/developer_log";
import { FakeWorker } from "../platform/fake_worker.test_support";
import { runWorkerJob } from "../platform/worker";
import { CatalogueLoader, type CatalogueParser } from "./catalogue_loader";
import {
  type CatalogueFiles,
  catalogueAssetPaths,
  catalogueJob,
  fileBuffers,
  type parseCatalogues,
} from "./catalogues";
import { starCount } from "./star_catalogue";

const shipped = (assetPath: string): ArrayBuffer => {
  const bytes = readFileSync(path.resolve("public", assetPath));
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};

/** The shipped files, with some replaced or missing. */
const assets = (replaced: Record<string, ArrayBuffer | Error> = {}): AssetBundle => ({
  readBytes: async (assetPath) => {
    const replacement = replaced[assetPath];
    if (replacement instanceof Error) throw replacement;
    return replacement ?? shipped(assetPath);
  },
  readText: () => Promise.reject(new Error("not used")),
});

/** Parses through a worker that moves buffers as a real one does. */
const onFakeWorker: CatalogueParser = (files) =>
  runWorkerJob<CatalogueFiles, ReturnType<typeof parseCatalogues>>(
    () => new FakeWorker(catalogueJob),
    files,
    fileBuffers(files),
  );

let lines: string[];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  lines = [];
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  setLogSink(previousSink);
  vi.restoreAllMocks();
});

describe("CatalogueLoader", () => {
  it("loads the five shipped catalogues through the worker and says what it loaded", async () => {
    const info = vi.spyOn(loggers.catalogueLoader, "info");
    const result = await new CatalogueLoader(assets(), onFakeWorker).loadCatalogues();
    if (!result.ok) throw new Error(result.failure.message);
    expect(starCount(result.value.stars)).toBe(5044);
    expect(result.value.constellationLabels.records).toHaveLength(88);
    expect(result.value.milkyWay.keys).toHaveLength(5);
    expect(info).toHaveBeenCalledWith(
      "catalogues loaded: 5044 stars, 150 figure segments, 132 deep-sky objects",
    );
    expect(lines).toEqual([]);
  });

  const truncatedDeepSky = shipped(catalogueAssetPaths.deepSky).slice(0, 100);
  const otherMagic = shipped(catalogueAssetPaths.constellationLabels);

  it.each([
    [
      "a missing asset",
      assets({
        [catalogueAssetPaths.milkyWay]: new AssetReadError(catalogueAssetPaths.milkyWay, "HTTP 404"),
      }),
      onFakeWorker,
      "could not read asset assets/sky/milky_way.bin: HTTP 404",
    ],
    [
      "a cut file",
      assets({ [catalogueAssetPaths.deepSky]: truncatedDeepSky }),
      onFakeWorker,
      "truncated at 100: wanted 4 more bytes of 100",
    ],
    [
      "a point file where the star file belongs",
      assets({ [catalogueAssetPaths.stars]: otherMagic }),
      onFakeWorker,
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
    expect(lines[1]).toMatch(/\n\s+at /);
  });

  it("never throws, even when the asset bundle itself does", async () => {
    const throwing: AssetBundle = {
      readBytes: () => {
        throw new Error("no fetch here");
      },
      readText: () => Promise.reject(new Error("not used")),
    };
    const result = await new CatalogueLoader(throwing, onFakeWorker).loadCatalogues();
    expect(result.ok ? undefined : result.failure.message).toBe(
      "bundled catalogue could not be read: Error: no fetch here",
    );
  });
});

import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import { type AssetBundle, AssetReadError } from "../platform/assets";
import { exactPolylineFile } from "./catalogue_bytes.test_support";
import {
  ConstellationBoundsLoader,
  constellationBoundsPath,
  readConstellationBounds,
} from "./constellation_bounds";

const square = [0, 0, 0.1, 0, 0.1, 0.1, 0, 0.1];

describe("readConstellationBounds", () => {
  it("reads the shipped file: the 88 constellations, Serpens in two parts", () => {
    const bounds = readConstellationBounds(
      new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
    );
    expect(new Set(bounds.keys).size).toBe(88);
    expect(bounds.figures[bounds.keys.indexOf("Ser")]).toHaveLength(2);
  });

  it.each([
    ["a constellation without a ring", [], "boundaries of Ori: no ring"],
    ["a ring of two points", [[0, 0, 0.1, 0.1]], "boundaries of Ori: a ring of 2 points"],
    [
      "a declination beyond the pole",
      [[0, 0, 0.1, 0, 0.1, 1.6]],
      "boundaries of Ori: point 2 is no direction",
    ],
    [
      // The polyline reader refuses it before the boundaries see it.
      "a right ascension that is no number",
      [[0, 0, Number.NaN, 0, 0.1, 0.1]],
      'figure 1 "Ori", polyline 0, point 1: ra is NaN, not a finite number',
    ],
  ])("refuses %s", (_, polylines, message) => {
    const bytes = exactPolylineFile([
      { key: "And", polylines: [square] },
      { key: "Ori", polylines },
    ]).build();
    expect(() => readConstellationBounds(bytes)).toThrow(message);
  });
});

describe("ConstellationBoundsLoader", () => {
  let lines: string[];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
  });
  afterEach(() => setLogSink(previousSink));

  const bundle = (bytes: Uint8Array | undefined): AssetBundle => ({
    async readBytes(p) {
      if (bytes === undefined) throw new AssetReadError(p, "HTTP 404");
      return bytes.slice().buffer;
    },
    async readText() {
      throw new Error("the boundaries are read as bytes");
    },
  });

  it("loads a good file", async () => {
    const bounds = await new ConstellationBoundsLoader(
      bundle(exactPolylineFile([{ key: "And", polylines: [square] }]).build()),
    ).load();
    expect(bounds?.keys).toEqual(["And"]);
    expect(lines).toEqual([]);
  });

  it.each([
    ["missing", undefined, "could not read asset assets/sky/constellation_bounds.bin: HTTP 404"],
    [
      "cut short",
      exactPolylineFile([{ key: "And", polylines: [square] }])
        .build()
        .slice(0, 20),
      "truncated at",
    ],
  ])("gives no boundaries for a file %s, and says why", async (_, bytes, reason) => {
    expect(await new ConstellationBoundsLoader(bundle(bytes)).load()).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("CatalogueLoader: no constellation boundaries");
    expect(lines[0]).toContain(reason);
  });
});

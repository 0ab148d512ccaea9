/*
 * One Vitest case decodes the place list once and reuses its bytes, list and index as inputs to
 * the timed calls. The figures gather in the module-level `results`, which the closing hook writes
 * out as JSON. Paths resolve against the working directory, so start it from the project root.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { placeCount, placeListPath, placeSearchIndex, readPlaceList, searchPlaces } from "../src/places";
import { time } from "./timing";

// The place list: its size as shipped and as sent, reading it, folding its
// names for search, and one search as the user types, in Node.

const results: Record<string, unknown> = { measured: new Date().toISOString() };

// Runs even when the case fails; the file is then overwritten with the `measured` time alone.
afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/places.json"), `${JSON.stringify(results, null, 2)}\n`);
});

describe("place list", () => {
  it("measures its size, reading, indexing and searching", () => {
    const bytes = new Uint8Array(readFileSync(path.resolve("public", placeListPath)));
    const list = readPlaceList(bytes);
    const index = placeSearchIndex(list);
    // Checked before anything is timed, so a short list stops the run; exactly 25,000 places fails
    // too.
    expect(placeCount(list)).toBeGreaterThan(25_000);
    const tzLookup = readFileSync(path.resolve("node_modules/@photostructure/tz-lookup/tz.js"));
    // The whole literal is evaluated before the merge, so a throw in any measurement leaves
    // `results` without partial figures. Brotli needs no option here: Node's default quality is
    // already its highest, 11.
    Object.assign(results, {
      places: placeCount(list),
      bytes: bytes.length,
      gzipBytes: gzipSync(bytes, { level: 9 }).length,
      brotliBytes: brotliCompressSync(bytes).length,
      zoneLookupBytes: tzLookup.length,
      zoneLookupGzipBytes: gzipSync(tzLookup, { level: 9 }).length,
      readMs: time(() => readPlaceList(bytes)),
      indexMs: time(() => placeSearchIndex(list)),
      searchMs: {
        r: time(() => searchPlaces(index, "r"), 200),
        reyk: time(() => searchPlaces(index, "reyk"), 200),
        "springfield, mo": time(() => searchPlaces(index, "springfield, mo"), 200),
        arabicCountry: time(() => searchPlaces(index, "آيسلندا"), 200),
      },
    });
  });
});

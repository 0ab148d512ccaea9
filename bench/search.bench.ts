/*
 * Times building the search index and running one search for each of ten queries, first on a scene
 * with the bright catalogues, then on one that adds the deep files. Both scenes use the same
 * observer and instant, so the two sets of figures differ only in what was read. A known hit is
 * checked on each index before anything is timed. The figures gather in the shared results object,
 * which the closing hook writes to bench/results/search.json.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildScene } from "../src/astronomy";
import {
  type DeepCatalogueFiles,
  deepCatalogueAssetPaths,
  parseArabicNames,
  parseAsterisms,
  parseDeepCatalogues,
  parseSearchNames,
} from "../src/catalogues";
import { type SearchData, searchIndex, searchSky } from "../src/search";
import { shippedCatalogues } from "./shipped_catalogues";
import { time } from "./timing";

// The sky search, in Node: building its index when the sheet opens, and one
// search per keystroke, on the shipped sky with the bright files only and
// with the deep files read as well (113,172 stars, of which the named and
// numbered ones are filed, and 1,753 faint deep-sky objects).

const results: Record<string, unknown> = { measured: new Date().toISOString() };

// Runs even when the test throws; the file then holds the measuring time alone, since the figures
// are assigned in one step at the end.
afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/search.json"), `${JSON.stringify(results, null, 2)}\n`);
});

const read = (asset: string) => readFileSync(path.resolve("public/assets", asset), "utf8");
/**
 * Turns a failed parse into a throw, so an unreadable file stops the run before any figure is
 * taken.
 */
const unwrap = <T>(result: { ok: true; value: T } | { ok: false }): T => {
  if (!result.ok) throw new Error("shipped search file unreadable");
  return result.value;
};

const queries = [
  "s",
  "si",
  "sirus",
  "betelguese",
  "orion nebula",
  "alpha ori",
  "ngc 224",
  "hip 27989",
  "hip 1",
  "بنات نعش",
];

describe("sky search", () => {
  it("measures the index and each keystroke", () => {
    const catalogues = shippedCatalogues();
    const observer = { latitude: 0.9, longitude: 0, elevation: 0 };
    const when = new Date(Date.UTC(2026, 0, 15, 21));
    const scene = buildScene(when, observer, catalogues);
    if (!scene.ok) throw new Error(scene.failure.message);
    const data: SearchData = {
      arabicNames: parseArabicNames(read("text/names_ar.json"))!,
      searchNames: unwrap(parseSearchNames(read("text/search_names.json"))),
      asterisms: unwrap(parseAsterisms(read("sky/asterisms.json"))),
    };
    const index = searchIndex(scene.value, data);
    expect(searchSky(index, "sirus")[0]?.object.name).toBe("Sirius");

    const deepFiles = Object.fromEntries(
      Object.entries(deepCatalogueAssetPaths).map(([role, asset]) => {
        // A Node Buffer can be a view into a larger ArrayBuffer, so the slice takes just this
        // file's byte range.
        const bytes = readFileSync(path.resolve("public", asset));
        return [role, bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)];
      }),
    ) as unknown as DeepCatalogueFiles;
    const withDeep = buildScene(when, observer, catalogues, parseDeepCatalogues(deepFiles));
    if (!withDeep.ok) throw new Error(withDeep.failure.message);
    const deeper = withDeep.value;
    const deeperIndex = searchIndex(deeper, data);
    expect(searchSky(deeperIndex, "hip 1")[0]?.object.id).toBe("deepStar:1");
    // Maps each query to its median over 100 searches, after the 15 warm-up calls time makes by
    // default.
    const perKeystroke = (at: typeof index) =>
      Object.fromEntries(queries.map((q) => [q, time(() => searchSky(at, q), 100)]));
    // The timed index builds are thrown away; the searches run on the two indexes built above.
    Object.assign(results, {
      entries: index.entries.length,
      indexMs: time(() => searchIndex(scene.value, data), 30),
      searchMs: perKeystroke(index),
      deeperEntries: deeperIndex.entries.length,
      deeperIndexMs: time(() => searchIndex(deeper, data), 30),
      deeperSearchMs: perKeystroke(deeperIndex),
    });
  });
});

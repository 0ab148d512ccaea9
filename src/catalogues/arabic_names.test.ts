/*
 * Tests the reading of Arabic sky names at three levels: the parser on small texts, the loader on
 * a stubbed bundle, and the shipped file against the ids that the shipped catalogues produce. The
 * last part reads its files from disk by relative path while the suite is being collected, so it
 * depends on the working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import { ArabicNameLoader, parseArabicNames } from "./arabic_names";
import { parseCatalogues } from "./catalogues";
import { parseDeepCatalogues } from "./deep_catalogues";
import { asterismId, constellationId, deepSkyId, deepStarId, starId } from "./object_id";

/**
 * An Error given as the text makes `readText` reject, which stands for a failed fetch.
 */
const bundle = (text: string | Error) => ({
  readBytes: async () => new ArrayBuffer(0),
  readText: async () => {
    if (text instanceof Error) throw text;
    return text;
  },
});

describe("parseArabicNames", () => {
  it("keeps Arabic entries and skips broken ones", () => {
    // Only the first entry survives, trimmed: the others are a number, a text without an Arabic
    // letter and an empty text.
    const names = parseArabicNames(
      JSON.stringify({ "star:0": " الشعرى اليمانية ", "star:1": 5, "star:2": "Sirius", "star:3": "" }),
    );
    expect([...(names ?? [])]).toEqual([["star:0", "الشعرى اليمانية"]]);
  });

  it.each(["[1, 2]", "{broken", "null"])("refuses %s as a whole", (text) => {
    expect(parseArabicNames(text)).toBeUndefined();
  });
});

describe("ArabicNameLoader", () => {
  // The two answers reach the warning by different routes: the broken text parses to undefined,
  // the error is caught.
  it.each([["{broken"], [new Error("404")]])(
    "falls back to no names on %s, with a warning",
    async (answer) => {
      const lines: string[] = [];
      const previous = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
      const names = await new ArabicNameLoader(bundle(answer)).load();
      // The earlier sink goes back before the expectations, so a failing one can't leave the
      // capture in place.
      setLogSink(previous);
      expect(names.size).toBe(0);
      // The tag reads DescriptionLoader because the loader logs through
      // `loggers.descriptionLoader` by default.
      expect(lines[0]).toMatch(/^\[WARN\] DescriptionLoader: no Arabic names \| /);
    },
  );
});

describe("the shipped names file", () => {
  const names = parseArabicNames(readFileSync("public/assets/text/names_ar.json", "utf8"))!;
  // Copying into a new Uint8Array gives a buffer of exactly the file's bytes; a Node Buffer's own
  // `buffer` may be a larger shared pool.
  const read = (name: string) => new Uint8Array(readFileSync(`public/assets/sky/${name}.bin`)).buffer;
  const catalogues = parseCatalogues({
    stars: read("stars"),
    constellationLines: read("constellation_lines"),
    constellationLabels: read("constellation_labels"),
    deepSky: read("deep_sky"),
    milkyWay: read("milky_way"),
  });
  const deep = parseDeepCatalogues({ stars: read("stars_deep"), deepSky: read("deep_sky_faint") });
  // Bright stars are identified by their index in the file, deep ones by their `hip` value.
  const ids = new Set<string>([
    ...Array.from(catalogues.stars.magnitude, (_m, i) => starId(i)),
    ...catalogues.constellationLabels.records.map((r) => constellationId(r.name)),
    ...catalogues.deepSky.records.map((r) => deepSkyId(r.name)),
    ...(
      JSON.parse(readFileSync("public/assets/sky/asterisms.json", "utf8")).asterisms as { key: string }[]
    ).map((a) => asterismId(a.key)),
    ...Array.from(deep.stars.hip, (hip) => deepStarId(hip)),
    ...deep.deepSky.records.map((r) => deepSkyId(r.name)),
  ]);

  it("names only objects of our catalogues, every one in clean Arabic", () => {
    expect(names.size).toBeGreaterThan(600);
    for (const [id, name] of names) {
      expect(ids.has(id), id).toBe(true);
      expect(name).toMatch(/[\u0621-\u064A]/);
      expect(name).toBe(name.trim());
      // Invisible direction marks and doubled spaces would pass the checks above.
      expect(name).not.toMatch(/[\u200E\u200F]|\s{2}/);
    }
  });

  it("gives the brightest star its traditional name", () => {
    expect(names.get("star:0")).toBe("الشعرى اليمانية");
  });
});

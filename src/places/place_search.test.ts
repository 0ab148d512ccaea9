/*
 * Runs text queries against one index built from the sample places and compares the printed names
 * in order. A query takes the full path: split at a comma, folded, ranked, filtered by its
 * qualifier and cut to the limit. The table compares whole arrays, so changing the sample places
 * or their order can change the expected results.
 */
import { describe, expect, it } from "vitest";
import { readPlaceList } from "./place_list";
import { placeFile, samplePlaces } from "./place_list.test_support";
import { placeSearchIndex, searchPlaces } from "./place_search";

const index = placeSearchIndex(readPlaceList(placeFile(samplePlaces).build()));
/**
 * Prints the region when a place has one and its country code otherwise, which tells Paris TX from
 * Paris FR.
 */
const found = (query: string, limit?: number) =>
  searchPlaces(index, query, limit).map((p) =>
    p.region ? `${p.name} ${p.region}` : `${p.name} ${p.country}`,
  );

describe("place search", () => {
  // Cormeilles-en-Parisis comes last for "paris": its match follows a hyphen, so it ranks as a
  // word start (2), behind the exact names (0).
  it.each<[string, string, readonly string[]]>([
    ["folds case and accents", "REYKJAVIK", ["Reykjavík IS"]],
    ["finds a letter with no accent to drop by its plain spelling", "lodz", ["Łódź PL"]],
    ["finds a name by the list's other spelling", "koeln", ["Köln DE"]],
    ["finds a name with an apostrophe without it", "xian", ["Xi’an CN"]],
    [
      "ranks equal names, then names that start so, then words that start so, then the rest; larger first within each",
      "paris",
      ["Paris FR", "Paris TX", "Cormeilles-en-Parisis FR"],
    ],
    ["reads a state after a comma", "springfield, mo", ["Springfield MO"]],
    ["reads a country after a comma by its name", "paris, france", ["Paris FR", "Cormeilles-en-Parisis FR"]],
    ["reads a country after a comma by its code", "paris, us", ["Paris TX"]],
    [
      "reads a country after an Arabic comma by its Arabic name",
      "paris، فرنسا",
      ["Paris FR", "Cormeilles-en-Parisis FR"],
    ],
    ["lists a country's towns for its Arabic name", "آيسلندا", ["Reykjavík IS", "Kópavogur IS"]],
    ["finds nothing for a blank query", "   ", []],
    ["finds nothing that is not there", "atlantis", []],
  ])("%s", (_label, query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it("keeps the best results within the limit", () => {
    expect(found("s", 2)).toHaveLength(2);
    expect(found("springfield", 1)).toEqual(["Springfield MO"]);
  });
});

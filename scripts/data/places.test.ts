/*
 * Builds the place list from the installed GeoNames rows as the file loads, then decodes the bytes
 * with the app's own reader and indexes them for search, so converter, reader and search are
 * tested as one chain. The tests share these values and read them without changing them. A row
 * that buildPlaces refuses throws during loading, before any test has run.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { foldForSearch } from "../../src/l10n/search_folding";
import { utcOffsetMinutes } from "../../src/l10n/zone_time";
import { listedPlace, placeCount, placeSearchIndex, readPlaceList, searchPlaces } from "../../src/places";
import { readGeoNames } from "./geonames_source.js";
import { buildPlaces, foldLatin, minimumPopulation, outputPath } from "./places.js";

const { rows } = readGeoNames();
const built = buildPlaces(rows);
const list = readPlaceList(built.bytes);
const index = placeSearchIndex(list);
const deg = Math.PI / 180;

/**
 * The `!` is for the type checker alone: a query without a hit gives undefined, and the test then
 * fails when it reads a property of it.
 */
const first = (query: string) => searchPlaces(index, query, 1)[0]!;

describe("the generated place list", () => {
  it("is committed exactly as the converter writes it (run `npm run data` after changing it)", () => {
    // The path resolves against the working directory, so the tests have to run from the project's
    // root.
    const committed = readFileSync(path.resolve("public", outputPath));
    expect(Buffer.from(built.bytes).equals(committed)).toBe(true);
  });

  it("holds the towns of 15,000 people or more and every capital, largest first", () => {
    expect(placeCount(list)).toBe(built.summary.places);
    expect(placeCount(list)).toBeGreaterThan(25_000);
    for (let i = 1; i < placeCount(list); i++)
      expect(list.population[i]).toBeLessThanOrEqual(list.population[i - 1]!);
    // A place under the cut gets in only through its capital's feature code, so this count, taken
    // from the decoded column, must match the builder's own.
    const small = [...list.population].filter((population) => population < minimumPopulation).length;
    expect(small).toBe(built.summary.capitalsBelowCut);
    for (const capital of ["Valletta", "Vaduz", "Nuuk", "Tórshavn"])
      expect(first(capital).name).toBe(capital);
  });

  it("finds the places of the issue by name, in their zones", () => {
    const reykjavik = first("reykjavik");
    expect([reykjavik.name, reykjavik.country, reykjavik.zone]).toEqual([
      "Reykjavík",
      "IS",
      "Atlantic/Reykjavik",
    ]);
    expect(reykjavik.latitude / deg).toBeCloseTo(64.135, 2);
    const sydney = first("sydney");
    expect([sydney.country, sydney.zone]).toEqual(["AU", "Australia/Sydney"]);
    // Sydney is 11 hours ahead in January, its summer time, and 10 in June, so a fixed offset
    // could not pass both lines.
    expect(utcOffsetMinutes(new Date("2026-01-10T09:00:00Z"), sydney.zone)).toBe(660);
    expect(utcOffsetMinutes(new Date("2026-06-10T09:00:00Z"), sydney.zone)).toBe(600);
    expect([first("paris").country, first("springfield, il").region]).toEqual(["FR", "IL"]);
  });

  it("names only zones the browser knows, and places on the globe", () => {
    for (const zone of list.zones)
      expect(() => new Intl.DateTimeFormat("en", { timeZone: zone })).not.toThrow();
    for (let i = 0; i < placeCount(list); i++) {
      const place = listedPlace(list, i)!;
      // The bound needs no tolerance, because buildPlaces tests the latitude after rounding it to
      // float32, as the file stores it.
      expect(Math.abs(place.latitude)).toBeLessThanOrEqual(Math.PI / 2);
    }
  });

  it("folds Latin names as the search does, so no place loses the other spelling it needs", () => {
    for (const row of rows) {
      if (row.population < minimumPopulation) continue;
      // buildPlaces drops the ASCII name when both names fold alike, as "Tórshavn" and "Torshavn"
      // both give "torshavn". Were its folding to differ from the search's, it could drop a
      // spelling that the search still needs.
      expect(foldLatin(row.name)).toBe(foldForSearch(row.name));
      expect(foldLatin(row.asciiName)).toBe(foldForSearch(row.asciiName));
    }
  });
});

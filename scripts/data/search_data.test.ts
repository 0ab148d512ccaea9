/*
 * Builds the sky catalogues once from the source and checks that the files agree with one another.
 * A star's position in the star file is the key that joins them: asterism lines list such numbers,
 * the number columns are indexed by them, and names are filed under ids made from them. The tests
 * therefore look a star up by name first and use the number found.
 */
import { describe, expect, it } from "vitest";
import { readStarCatalogue, starName } from "../../src/catalogues";
import { buildAsterisms } from "./asterisms.js";
import { readSource } from "./d3_celestial_source.js";
import { buildSkyCatalogues } from "./sky_catalogues.js";

const { source } = readSource();
const built = buildSkyCatalogues(source);
const stars = readStarCatalogue(built.files.stars);
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));
const asterisms = json(built.files.asterisms).asterisms as {
  key: string;
  name: string;
  /**
   * Each inner list is one stroke of the figure, given as star numbers in drawing order, not as
   * coordinates.
   */
  lines: number[][];
}[];
const searchNames = json(built.files.searchNames) as {
  /**
   * Parallel columns indexed by star number, with 0 where a star has no such number.
   */
  starNumbers: { hip: number[]; hd: number[]; flamsteed: number[] };
  otherNames: Record<string, string[]>;
};
const arabicNames = json(built.files.arabicNames) as Record<string, string>;
/**
 * Goes from the name to its place in the name table, then to the first star that points at that
 * place.
 */
const starNamed = (name: string) => [...stars.nameIndex].indexOf(stars.names.indexOf(name));

describe("the asterisms file", () => {
  it("draws the Big Dipper through its seven stars, with its names in both languages", () => {
    const dipper = asterisms.find((a) => a.key === "BigDipper")!;
    expect(dipper.name).toBe("Big Dipper");
    // Compared as sets, since a star where strokes meet can occur more than once and the order
    // does not matter here.
    expect(new Set(dipper.lines.flat().map((star) => starName(stars, star)))).toEqual(
      new Set(["Dubhe", "Merak", "Phecda", "Megrez", "Alioth", "Mizar", "Alkaid"]),
    );
    expect(arabicNames["asterism:BigDipper"]).toBe("بنات نعش الكبرى");
    expect(searchNames.otherNames["asterism:BigDipper"]).toContain("Plough");
  });

  it("joins the parts an asterism comes in and leaves out the guides between asterisms", () => {
    const keys = asterisms.map((a) => a.key);
    expect(keys.filter((k) => k === "NorthernCross")).toHaveLength(1);
    expect(asterisms.find((a) => a.key === "NorthernCross")!.lines).toHaveLength(2);
    expect(keys).not.toContain("UMa-Vir");
    expect(keys).not.toContain("SouthPole");
    expect(asterisms).toHaveLength(51);
    for (const { key } of asterisms) expect(arabicNames[`asterism:${key}`]).toMatch(/[\u0621-\u064a]/);
  });

  it("stops on a vertex that is no star of the file", () => {
    const rows = Array.from({ length: stars.ra.length }, (_, n) => ({
      ra: stars.ra[n]!,
      dec: stars.dec[n]!,
    }));
    // The untouched rows have to pass first, so that the later error can come only from the moved
    // star.
    expect(() => buildAsterisms(source.asterisms, rows)).not.toThrow();
    // Megrez moved by a quarter of a degree: the Big Dipper's vertex there is on no star.
    const megrez = starNamed("Megrez");
    rows[megrez] = { ra: rows[megrez]!.ra + 0.004, dec: rows[megrez]!.dec };
    expect(() => buildAsterisms(source.asterisms, rows)).toThrow("asterism BigDipper: a vertex on no star");
  });
});

describe("the search names file", () => {
  it("gives every star its HIP number and, where starnames.json has them, its HD and Flamsteed numbers", () => {
    const { hip, hd, flamsteed } = searchNames.starNumbers;
    expect([hip.length, hd.length, flamsteed.length]).toEqual([5044, 5044, 5044]);
    const betelgeuse = starNamed("Betelgeuse");
    expect([hip[betelgeuse], hd[betelgeuse], flamsteed[betelgeuse]]).toEqual([27989, 39801, 58]);
    // The column starts out filled with zeros, so a star that was never given its HIP number would
    // show up here.
    expect(hip.every((n) => Number.isInteger(n) && n > 0)).toBe(true);
    expect(hd.filter((n) => n > 0).length).toBeGreaterThan(3000);
  });

  it("holds the names observers type that the catalogue misses", () => {
    expect(searchNames.otherNames[`star:${starNamed("Polaris")}`]).toContain("North Star");
    expect(searchNames.otherNames["deepSky:M44"]).toContain("Beehive Cluster");
    expect(searchNames.otherNames["deepSky:h Per"]).toContain("Double Cluster");
  });
});

/*
 * Runs the boundary reader over the file shipped under public, then over small built files in
 * which one constellation is broken and must be refused with the reason given.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { exactPolylineFile } from "./catalogue_bytes.test_support";
import { constellationBoundsPath, readConstellationBounds } from "./constellation_bounds";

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
    // And is valid and comes first, so the reader has to get past a good figure and still name the
    // second one, figure 1. In the pole row 1.6 exceeds π/2 (about 1.571) at array index 5, which
    // is point (5 - 1) / 2 = 2.
    const bytes = exactPolylineFile([
      { key: "And", polylines: [square] },
      { key: "Ori", polylines },
    ]).build();
    expect(() => readConstellationBounds(bytes)).toThrow(message);
  });
});

/*
 * Tests the converter that turns the source's constellation boundaries into B1875.0 rings, using
 * the real d3-celestial data and small hand-made rings. The source is read and converted once at
 * load, so a wrong package version or a failed conversion stops the run before any test starts.
 * Rings are flat arrays of right ascension and declination in radians, so point n sits at indices
 * 2n and 2n + 1.
 */
import { describe, expect, it } from "vitest";
import { B1875_CENTURIES } from "../../src/astronomy/constellation_lookup";
import { precessionMatrix as appPrecession } from "../../src/astronomy/frames";
import {
  b1875Centuries,
  b1875Ring,
  buildConstellationBounds,
  precessionMatrix,
  straighten,
} from "./constellation_bounds.js";
import { readSource } from "./d3_celestial_source.js";

const { source } = readSource();
const figures = buildConstellationBounds(source.constellationBounds);
const arcsecond = Math.PI / (180 * 3600);

describe("the constellation boundaries converter", () => {
  it("precesses to B1875.0 exactly as the app does", () => {
    expect(b1875Centuries).toBe(B1875_CENTURIES);
    precessionMatrix(b1875Centuries).forEach((value, i) => {
      expect(value).toBeCloseTo(appPrecession(B1875_CENTURIES)[i]!, 15);
    });
  });

  it("brings every edge back to an hour circle or a parallel, as the IAU drew them in B1875.0", () => {
    let edges = 0;
    const crooked: string[] = [];
    for (const { key, polylines } of figures) {
      for (const ring of polylines) {
        // The bound keeps the second point inside the array, so the edge from the last point back
        // to the first is not counted.
        for (let k = 0; k + 3 < ring.length; k += 2) {
          edges++;
          // The cosine of declination turns a right ascension difference into an arc on the sky:
          // at 88° it is about 0.035, so 2″ of arc allows some 57″ of right ascension.
          const alongHourCircle = Math.abs(ring[k + 2]! - ring[k]!) * Math.cos(ring[k + 1]!) < 2 * arcsecond;
          const alongParallel = Math.abs(ring[k + 3]! - ring[k + 1]!) < 2 * arcsecond;
          if (!alongHourCircle && !alongParallel) crooked.push(`${key} point ${k / 2}`);
        }
      }
    }
    // In J2000 the parallels tilt: fewer than 1 % of the edges would pass. The source's three points south
    // of +88° between Cepheus and Ursa Minor are put back on that parallel.
    expect(edges).toBeGreaterThan(1400);
    expect(crooked).toEqual([]);
  });

  it.each([
    [
      "a point between two on one parallel",
      [0, 0.5, 0.3, 0.49, 0.6, 0.5, 0.6, 0.4, 0, 0.4],
      [0, 0.5, 0.3, 0.5, 0.6, 0.5, 0.6, 0.4, 0, 0.4],
    ],
    [
      "a point between two on one hour circle",
      [0, 0, 0.2, 0, 0.2, 0.1, 0.21, 0.2, 0.2, 0.3, 0, 0.3],
      [0, 0, 0.2, 0, 0.2, 0.1, 0.2, 0.2, 0.2, 0.3, 0, 0.3],
    ],
  ])("straightens %s", (_, points, expected) => {
    // straighten changes its argument in place, so the copy leaves the case table as written.
    const ring = [...points];
    straighten(ring);
    ring.forEach((value, i) => {
      expect(value).toBeCloseTo(expected[i]!, 12);
    });
  });

  it("refuses a point between two that share no line", () => {
    // The point (0.35, 0.15) lies between (0.2, 0) and (0.5, 0.3), which differ in both
    // coordinates.
    expect(() => straighten([0, 0, 0.2, 0, 0.35, 0.15, 0.5, 0.3, 0.5, 0.5, 0, 0.5])).toThrow(
      "on no hour circle or parallel",
    );
  });

  it("unwraps a ring across 0h and closes the two rings round the poles over them", () => {
    const pisces = figures.find((f) => f.key === "Psc")!.polylines[0]!;
    const ras = pisces.filter((_, i) => i % 2 === 0);
    // Left wrapped, values just above 0 and just below 2π would spread over nearly a full turn.
    expect(Math.max(...ras) - Math.min(...ras)).toBeLessThan(Math.PI);
    for (const [key, pole] of [
      ["UMi", Math.PI / 2],
      ["Oct", -Math.PI / 2],
    ] as const) {
      const ring = figures.find((f) => f.key === key)!.polylines[0]!;
      expect(ring.at(-1)).toBe(pole);
      // The last two points both lie on the pole, and the first of them is a full turn from the
      // ring's start.
      expect(ring.at(-3)).toBe(pole);
      expect(Math.abs(ring.at(-4)! - ring[0]!)).toBeCloseTo(2 * Math.PI, 12);
    }
  });

  it("refuses a ring that cannot bound anything", () => {
    expect(() =>
      b1875Ring([
        [0, 0],
        [1, 1],
        [0, 0],
      ]),
    ).toThrow("a boundary ring of 2 points");
  });
});

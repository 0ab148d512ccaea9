/*
 * Converts the installed source's edges once, when the module loads, and the tests share that
 * result. The geometry checks carry points back to B1875.0, because only there does an edge keep
 * one right ascension or one declination. The last test reads the committed binary file through
 * the app's reader and compares it with the fresh conversion, so a file that was not rebuilt fails
 * there.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { readConstellationBoundaries } from "../../src/catalogues/constellation_boundaries";
import { BOUNDARY_STEP, boundaryEdge, buildConstellationBoundaries } from "./constellation_boundaries.js";
import { precessToB1875 } from "./constellation_bounds.js";
import { readSource } from "./d3_celestial_source.js";

const { source } = readSource();
const borders = source.constellationBorders;
const edges = buildConstellationBoundaries(borders);
const degree = Math.PI / 180;
const arcsecond = degree / 3600;
/**
 * Right ascensions come back from `precessToB1875` in (−π, π], so a step from 179.5° to −179.5°
 * differs by −359°; this turns it into the 1° it really is.
 */
const wrap = (a: number) => Math.atan2(Math.sin(a), Math.cos(a));

/** Consecutive points of every converted edge, in B1875.0. */
const b1875Steps = () =>
  edges.flatMap(({ key, polylines }) =>
    polylines.flatMap((line) => {
      const points = Array.from({ length: line.length / 2 }, (_, k) =>
        precessToB1875(line[2 * k]!, line[2 * k + 1]!),
      );
      // After `slice(1)`, index k in `points` is the predecessor of `to`, so n points give n − 1
      // steps.
      return points.slice(1).map((to, k) => ({ key, from: points[k]!, to }));
    }),
  );

describe("the boundaries' edges converter", () => {
  it("keeps every edge of the source once, parting two of the 88 constellations", () => {
    expect(edges).toHaveLength(257);
    expect(edges.map(({ key }) => key)).toEqual(borders.features.map((f: { ids: string }) => f.ids));
    expect(new Set(edges.flatMap(({ key }) => key.split(","))).size).toBe(88);
  });

  it("cuts every edge into steps of at most 1° along one hour circle or one parallel of B1875.0", () => {
    const steps = b1875Steps();
    const bad = steps.filter(({ from: [ra0, dec0], to: [ra1, dec1] }) => {
      const dRa = Math.abs(wrap(ra1 - ra0));
      const dDec = Math.abs(dec1 - dec0);
      // The cosine turns a right ascension difference into arc on the sky; the step limit below
      // applies to the bare coordinate, as in the converter.
      const along = dRa * Math.cos(dec0) < 3 * arcsecond || dDec < 3 * arcsecond;
      return !along || Math.max(dRa, dDec) > BOUNDARY_STEP + 1e-9;
    });
    // Comparing with an empty list makes a failure print the offending steps and their keys.
    expect(bad).toEqual([]);
    // 1,042 corners; the long parallels and hour circles bring the points to 6,851.
    expect(steps.length + edges.length).toBe(6851);
  });

  it("keeps the corners where the source has them", () => {
    const oriTau = borders.features.find((f: { ids: string }) => f.ids === "Ori,Tau").geometry.coordinates[0];
    const line = edges.find(({ key }) => key === "Ori,Tau")!.polylines[0]!;
    expect(oriTau[0]).toEqual([70.8524, 0.2375]);
    expect(line[0]).toBeCloseTo(70.8524 * degree, 12);
    expect(line[1]).toBeCloseTo(0.2375 * degree, 12);
    expect(line.at(-2)).toBeCloseTo(90.144 * degree, 12);
    expect(line.at(-1)).toBeCloseTo(22.8431 * degree, 12);
    // Its first edge runs 15.5° up an hour circle: 16 steps, the corner after them as given.
    expect(line[32]).toBeCloseTo(71.034 * degree, 12);
    // Point 16 sits at indices 32 and 33, since the points are interleaved pairs.
    expect(line[33]).toBeCloseTo(15.7365 * degree, 12);
  });

  it("follows a long parallel, which the chord between its corners would cut across", () => {
    // Cepheus and Ursa Minor part along +88° of B1875.0 from 23h to 8h, 135° of right ascension.
    const line = edges.find(({ key }) => key === "Cep,UMi")!.polylines[0]!;
    const points = Array.from({ length: line.length / 2 }, (_, k) =>
      precessToB1875(line[2 * k]!, line[2 * k + 1]!),
    );
    const onParallel = points.filter(([, dec]) => Math.abs(dec - 88 * degree) < 3 * arcsecond);
    // The source's three points fitted south of it are put back on it with the rest.
    expect(onParallel.length).toBeGreaterThanOrEqual(136);
    // Declination halfway along the great circle between two points at +88°: the sum of their
    // vectors, each divided by cos 88°, a scale that `hypot` cancels. Across 135° it lies about
    // 1.2° north of the parallel, across 1° only about 0.3″.
    const chordMiddle = (a: number, b: number) => {
      const [x, y, z] = [Math.cos(a) + Math.cos(b), Math.sin(a) + Math.sin(b), 2 * Math.tan(88 * degree)];
      return Math.asin(z / Math.hypot(x, y, z));
    };
    expect(chordMiddle(-15 * degree, 120 * degree) - 88 * degree).toBeGreaterThan(1 * degree);
    expect(chordMiddle(0, BOUNDARY_STEP) - 88 * degree).toBeLessThan(0.5 * arcsecond);
  });

  it("refuses an edge on neither an hour circle nor a parallel", () => {
    // Both points are ends of an open line, which `straighten` leaves alone, so the error comes
    // from the edge loop.
    expect(() =>
      boundaryEdge([
        [10, 10],
        [20, 20],
      ]),
    ).toThrow("on no hour circle or parallel");
    expect(() => boundaryEdge([[10, 10]])).toThrow("a boundary edge of 1 corners");
  });

  it("ships a file the app reads back to within its quantisation", () => {
    // The path resolves against the working directory, so the tests must run from the repository
    // root.
    const shipped = readConstellationBoundaries(
      new Uint8Array(readFileSync(path.resolve("public/assets/sky/constellation_boundaries.bin"))),
    );
    expect(shipped.keys).toEqual(edges.map(({ key }) => key));
    const points = edges.flatMap(({ polylines }) => polylines.flat());
    expect(shipped.vectors.length).toBe((3 * points.length) / 2);
    for (let k = 0; k < points.length / 2; k += 97) {
      const [ra, dec] = [points[2 * k]!, points[2 * k + 1]!];
      const [x, y, z] = [Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec)];
      const v = shipped.vectors.subarray(3 * k, 3 * k + 3);
      // Rounding can lift the dot product just above 1, where `acos` would give NaN.
      expect(Math.acos(Math.min(1, x * v[0]! + y * v[1]! + z * v[2]!))).toBeLessThan(20 * arcsecond);
    }
  });
});

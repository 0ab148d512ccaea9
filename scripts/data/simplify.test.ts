/*
 * Checks ring simplification against randomly drawn closed rings and two fixed shapes. The
 * generator yields flat ra, dec lists in radians. The property test simplifies each one, pairs up
 * both lists and turns them into unit vectors. It then measures the source vertices against the
 * simplified outline with `offArc`, the same distance the simplifier itself uses.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { offArc, simplifyRing } from "./simplify.js";

const deg = Math.PI / 180;
type Vector = readonly [number, number, number];
/**
 * The same conversion as in `simplifyRing`: (0, 0) gives (1, 0, 0), and a dec of π/2 gives the
 * pole whatever the ra.
 */
const unit = (ra: number, dec: number): Vector => [
  Math.cos(dec) * Math.cos(ra),
  Math.cos(dec) * Math.sin(ra),
  Math.sin(dec),
];
const pairs = (ring: readonly number[]): [number, number][] =>
  Array.from({ length: ring.length / 2 }, (_, i) => [ring[2 * i]!, ring[2 * i + 1]!]);

/** The angle from a point to a closed outline: the nearest of its arcs. */
const distanceToOutline = (p: Vector, outline: readonly Vector[]): number =>
  Math.min(...outline.map((a, i) => offArc(p, a, outline[(i + 1) % outline.length]!)));

/** A wobbly closed ring round a centre: radius varying with the bearing, vertices about `step` apart. */
const ring = fc
  .record({
    ra: fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true }),
    dec: fc.double({ min: -89, max: 89, noNaN: true }),
    radius: fc.double({ min: 0.5, max: 20, noNaN: true }),
    wobble: fc.array(fc.double({ min: -0.3, max: 0.3, noNaN: true }), { minLength: 1, maxLength: 5 }),
    count: fc.integer({ min: 4, max: 400 }),
  })
  .map(({ ra, dec, radius, wobble, count }) => {
    // Small circles round the pole of a tilted frame: near the poles and across 0h alike.
    const centre = unit(ra, dec * deg);
    // With `north`, a tangent frame at the centre. For ra 0, dec 0 the centre is (1, 0, 0), east
    // (0, 1, 0) and north, their cross product, (0, 0, 1).
    const east: Vector = [-Math.sin(ra), Math.cos(ra), 0];
    const north: Vector = [
      centre[1] * east[2] - centre[2] * east[1],
      centre[2] * east[0] - centre[0] * east[2],
      centre[0] * east[1] - centre[1] * east[0],
    ];
    const out: number[] = [];
    for (let k = 0; k < count; k++) {
      const bearing = (2 * Math.PI * k) / count;
      // Each wave has a whole number of periods (two for j = 0), so the outline meets itself at
      // 2π. Large wobbles can add up past 1 and turn `r` negative, which puts the vertex on the
      // other side of the centre.
      const r = radius * deg * (1 + wobble.reduce((sum, w, j) => sum + w * Math.sin((j + 2) * bearing), 0));
      const v = [0, 1, 2].map(
        (i) =>
          centre[i]! * Math.cos(r) +
          (east[i]! * Math.cos(bearing) + north[i]! * Math.sin(bearing)) * Math.sin(r),
      ) as [number, number, number];
      // `atan2` gives −π to π, so a turn is added and the remainder taken. The clamp keeps a
      // rounded 1.0000000000000002 from making `asin` return NaN.
      out.push(
        (Math.atan2(v[1], v[0]) + 2 * Math.PI) % (2 * Math.PI),
        Math.asin(Math.max(-1, Math.min(1, v[2]))),
      );
    }
    return out;
  });

describe("simplifyRing", () => {
  it("keeps a subsequence of the vertices, in order, that no source vertex strays from by more than the tolerance", () => {
    fc.assert(
      fc.property(ring, fc.double({ min: 0.001, max: 0.5, noNaN: true }), (source, toleranceDegrees) => {
        const tolerance = toleranceDegrees * deg;
        const simplified = simplifyRing(source, tolerance);
        const kept = pairs(simplified);
        const all = pairs(source);
        expect(kept.length).toBeGreaterThanOrEqual(3);
        expect(kept.length).toBeLessThanOrEqual(all.length);
        // In order: each kept vertex is found after the previous one.
        let from = 0;
        for (const [ra, dec] of kept) {
          // Exact equality works because `simplifyRing` copies the source numbers. A vertex not
          // found gives −1, which is below `from` and fails.
          const at = all.findIndex(([a, d], i) => i >= from && a === ra && d === dec);
          expect(at).toBeGreaterThanOrEqual(from);
          from = at + 1;
        }
        const outline = kept.map(([ra, dec]) => unit(ra, dec));
        for (const [ra, dec] of all) {
          expect(distanceToOutline(unit(ra, dec), outline)).toBeLessThanOrEqual(
            tolerance * (1 + 1e-9) + 1e-12,
          );
        }
      }),
      { numRuns: 200 },
    );
  });

  it("drops the vertices of straight runs, across 0h and near a pole alike", () => {
    // A quadrilateral whose sides are sampled finely: only the corners matter.
    const corners = [
      [359 * deg, 80 * deg],
      [1 * deg, 80 * deg],
      [1 * deg, 85 * deg],
      [359 * deg, 85 * deg],
    ] as const;
    // Fifty steps a side make 200 vertices, starting on a corner; the first vertex is always kept,
    // so starting mid-side would leave a fifth.
    const dense: number[] = [];
    corners.forEach(([ra, dec], i) => {
      const [nextRa, nextDec] = corners[(i + 1) % corners.length]!;
      const a = unit(ra, dec);
      const b = unit(nextRa, nextDec);
      for (let k = 0; k < 50; k++) {
        const t = k / 50;
        // Mixing two unit vectors stays in the plane of their great circle. The result is shorter
        // than 1, so `asin` needs the division by `length`, while `atan2` depends on the ratio
        // alone.
        const v = a.map((x, j) => x * (1 - t) + b[j]! * t);
        const length = Math.hypot(...v);
        dense.push((Math.atan2(v[1]!, v[0]!) + 2 * Math.PI) % (2 * Math.PI), Math.asin(v[2]! / length));
      }
    });
    expect(pairs(simplifyRing(dense, 0.01 * deg))).toHaveLength(4);
  });

  it("leaves rings of three vertices or fewer as they are", () => {
    const triangle = [0.1, 0.2, 0.3, 0.4, 0.5, 0.1];
    // One radian is wider than this triangle, so its vertices are not kept for their distances.
    expect(simplifyRing(triangle, 1)).toEqual(triangle);
  });
});

/*
 * Pins the numbers of the zoom law by calling its functions directly with fields, limits and
 * daylight values. The star tests chain the functions as their parameters require: the drawn limit
 * comes first, the size limit is capped by it, and both then go into the radius and opacity. Fixed
 * tables hold worked values, while a property test covers the ranges between them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  DEEPEST_HALF_FIELD,
  DEFAULT_HALF_FIELD,
  faintDeepSkyLimit,
  starLimit,
  starOpacityAt,
  starRadiusAt,
  starSizeLimit,
} from "./sky_depth";

const degrees = (d: number) => (d * Math.PI) / 180;

describe("the depth law", () => {
  // Each row gives the chosen limit, daylight, half field, catalogue depth and expected limit. In
  // the halfway row zoomDepth is 1/2, so 4 + (14 − 4) · 1/2 = 9. With daylight 1 the zoomed limit
  // cancels out, z − (z + 1) = −1, which is why both daylight rows agree at different fields.
  it.each([
    ["the default field keeps the chosen limit", 5.5, 0, DEFAULT_HALF_FIELD, 13.8, 5.5],
    ["a wider field keeps it too", 5.5, 0, degrees(60), 13.8, 5.5],
    ["the deepest field reaches the deep catalogue", 5.5, 0, DEEPEST_HALF_FIELD, 13.8, 13.8],
    ["a telescope's field keeps that depth", 5.5, 0, degrees(0.05), 13.8, 13.8],
    ["without the deep file the bright file's depth", 5.5, 0, DEEPEST_HALF_FIELD, 6, 6],
    // ln(35/√175)/ln(7) = 1/2: halfway in the logarithm of the zoom, halfway in magnitudes.
    ["halfway through the zoom, halfway in depth", 4, 0, degrees(Math.sqrt(175)), 14, 9],
    ["full daylight at the default field", 5.5, 1, DEFAULT_HALF_FIELD, 13.8, -1],
    ["full daylight at the deepest field", 5.5, 1, DEEPEST_HALF_FIELD, 13.8, -1],
  ])("%s", (_case, limit, daylight, field, depth, expected) => {
    expect(starLimit(limit, daylight, field, depth)).toBeCloseTo(expected, 9);
  });

  it("grows as the field narrows and never passes the catalogue's depth", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 6, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: degrees(0.05), max: degrees(60), noNaN: true }),
        fc.double({ min: degrees(0.05), max: degrees(60), noNaN: true }),
        (limit, daylight, a, b) => {
          // The two fields are drawn independently, so they are ordered here before narrow and
          // wide are compared.
          const [narrow, wide] = a < b ? [a, b] : [b, a];
          // The 1e-12 slack absorbs floating-point rounding where both fields give the same limit,
          // as when both are wider than the default.
          expect(starLimit(limit, daylight, narrow, 13.8)).toBeGreaterThanOrEqual(
            starLimit(limit, daylight, wide, 13.8) - 1e-12,
          );
          expect(starLimit(limit, daylight, narrow, 13.8)).toBeLessThanOrEqual(13.8 + 1e-12);
        },
      ),
    );
  });

  it("keeps the bright stars' look and draws the deep ones smaller and dimmer the fainter they are", () => {
    const drawn = starLimit(5.5, 0, DEEPEST_HALF_FIELD, 13.8);
    const size = starSizeLimit(5.5, 0, DEEPEST_HALF_FIELD, drawn);
    expect(size).toBeCloseTo(7, 9);
    // Vega-bright stars stay at the largest size; Sirius no larger.
    expect(starRadiusAt(size, drawn, 0, 1)).toBe(4.2);
    // The first magnitude sits on the size limit of 7 and the last on the drawn limit, so the list
    // spans the whole fading range.
    const magnitudes = [7, 8, 10, 12, 13.8];
    const radii = magnitudes.map((m) => starRadiusAt(size, drawn, m, 1));
    const opacities = magnitudes.map((m) => starOpacityAt(size, drawn, m));
    // Comparing with a sorted copy allows ties, which are needed here: magnitudes 12 and 13.8 both
    // land on the 0.6 px floor.
    expect(radii).toEqual([...radii].sort((x, y) => y - x));
    expect(opacities).toEqual([...opacities].sort((x, y) => y - x));
    expect([radii[0], radii.at(-1), opacities[0], opacities.at(-1)]).toEqual([0.7, 0.6, 0.35, 0.2]);
    // On a small screen's unit the faintest keep a disc that can still be seen.
    expect(starRadiusAt(size, drawn, 13.8, 0.5)).toBe(0.6);
  });

  it("at the default field draws a star as before the deep catalogue, without the old zoom gain", () => {
    const drawn = starLimit(5.5, 0, DEFAULT_HALF_FIELD, 13.8);
    // With no zoom the size limit equals the drawn limit, so a star at 5.5 takes the by-brightness
    // branch and not the fading one.
    const size = starSizeLimit(5.5, 0, DEFAULT_HALF_FIELD, drawn);
    expect([drawn, size]).toEqual([5.5, 5.5]);
    expect(starRadiusAt(size, drawn, 5.5, 1)).toBeCloseTo(0.7, 12);
    expect(starOpacityAt(size, drawn, 5.5)).toBe(0.35);
  });

  it.each([
    ["the default field shows none of the faint file", DEFAULT_HALF_FIELD, 12, Number.NEGATIVE_INFINITY],
    ["just inside the default field its naked-eye objects", DEFAULT_HALF_FIELD * 0.999, 12, 6],
    ["the deepest field all of it", DEEPEST_HALF_FIELD, 12, 12],
    ["the user's own limit thins it", DEEPEST_HALF_FIELD, 10, 10],
    ["halfway through the zoom halfway", degrees(Math.sqrt(175)), 12, 9],
  ])("faint deep sky: %s", (_case, field, userLimit, expected) => {
    const limit = faintDeepSkyLimit(field, userLimit);
    // Two decimals leave room for the row just inside the default field: ln(1/0.999)/ln 7 is about
    // 0.0005, so the limit is about 6.003 rather than exactly 6.
    if (Number.isFinite(expected)) expect(limit).toBeCloseTo(expected, 2);
    else expect(limit).toBe(expected);
  });
});

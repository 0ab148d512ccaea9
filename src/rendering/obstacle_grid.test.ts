/*
 * Checks the grid against the plain search it stands in for: random marks go into a grid made for
 * a random area, and each random box must get the same yes or no from the grid as from testing
 * every mark in turn.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { Box, LabelObstacle } from "./label_placer";
import { ObstacleGrid } from "./obstacle_grid";

/**
 * About one draw in ten is NaN, infinite or a billion off, which no cell covers, so the grid has
 * to keep such marks aside.
 */
const coordinate = fc.oneof(
  { weight: 9, arbitrary: fc.double({ min: -300, max: 1300, noNaN: true }) },
  { weight: 1, arbitrary: fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, -1e9, 1e9) },
);
/**
 * Radii of 200 and infinity exceed the 128 up to which marks are sorted into cells.
 */
const mark: fc.Arbitrary<LabelObstacle> = fc.record({
  point: fc.record({ x: coordinate, y: coordinate }),
  radius: fc.oneof(
    fc.double({ min: 0, max: 40, noNaN: true }),
    fc.constantFrom(200, Number.POSITIVE_INFINITY),
  ),
});
const box: fc.Arbitrary<Box> = fc
  .record({
    x: fc.double({ min: -50, max: 1000, noNaN: true }),
    y: fc.double({ min: -50, max: 1000, noNaN: true }),
    w: fc.double({ min: 0, max: 300, noNaN: true }),
    h: fc.double({ min: 0, max: 60, noNaN: true }),
  })
  .map(({ x, y, w, h }) => ({ left: x, top: y, right: x + w, bottom: y + h }));

/** What the placer asks: does the mark reach into the box. */
const covers = (b: Box, { point, radius }: LabelObstacle): boolean => {
  // Clamping finds the box's nearest point: for a box from 0 to 10 and a centre at 13, dx is 3.
  const dx = point.x - Math.min(Math.max(point.x, b.left), b.right);
  const dy = point.y - Math.min(Math.max(point.y, b.top), b.bottom);
  return dx * dx + dy * dy < radius * radius;
};

describe("ObstacleGrid", () => {
  it("answers as asking every mark would, for marks on, off and far off the area, and damaged ones", () => {
    fc.assert(
      fc.property(
        fc.array(mark, { maxLength: 60 }),
        fc.array(box, { minLength: 1, maxLength: 10 }),
        box,
        (marks, boxes, area) => {
          const grid = new ObstacleGrid(marks, area);
          for (const b of boxes) {
            expect(grid.some(b, (m) => covers(b, m))).toBe(marks.some((m) => covers(b, m)));
          }
        },
      ),
    );
  });
});

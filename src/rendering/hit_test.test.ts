/*
 * Checks which mark `hitTest` picks for a tap, from the limit of its reach through square hits to
 * the choice by tier and the ties. The table's cases keep the marks and the tap on one horizontal
 * line; a separate case brings the vertical axis into the distance.
 */
import { describe, expect, it } from "vitest";
import type { HitTarget } from "./hit_target";
import { hitTest } from "./hit_test";

/**
 * With y fixed at 0 and the tap at the origin, the distance to the target is simply the absolute
 * value of `x`.
 */
const target = (id: string, x: number, tier: HitTarget["tier"], radius: number): HitTarget => ({
  id,
  point: { x, y: 0 },
  tier,
  radius,
});
const tapAt = (x: number, y = 0) => ({ x, y });

describe("hitTest", () => {
  // A row holds the title, the targets in paint order, the tap and the expected id. The order
  // matters in the tie rows: a later target replaces the current choice only when strictly nearer,
  // so of two at 20 px the first stays.
  it.each<[string, HitTarget[], { x: number; y: number }, string | undefined]>([
    ["nothing within 44 px clears", [target("star:1", 44.5, 0, 1)], tapAt(0), undefined],
    ["a target exactly 44 px away still counts", [target("star:1", 44, 0, 1)], tapAt(0), "star:1"],
    [
      "inside a star's disc the star wins beside a planet",
      [target("jupiter", 10, 1, 6), target("star:7", -3, 0, 1)],
      tapAt(0),
      "star:7",
    ],
    // The rule counts a star of radius 1.5 as hit squarely up to 5.5 px.
    [
      "5 px from a star of radius 1.5 is a square hit",
      [target("star:7", 5, 0, 1.5), target("mars", -20, 1, 3)],
      tapAt(0),
      "star:7",
    ],
    [
      "6 px from a star of radius 1.5 is not, so the planet wins on tier",
      [target("star:7", 6, 0, 1.5), target("mars", -20, 1, 3)],
      tapAt(0),
      "mars",
    ],
    [
      "on empty sky a zodiac constellation beats a planet and a star",
      [target("star:2", 8, 0, 1), target("venus", 12, 1, 3), target("constellation:Leo", 40, 2, 2)],
      tapAt(0),
      "constellation:Leo",
    ],
    [
      "among square hits the nearest wins whatever the tier",
      [target("constellation:Leo", 5, 2, 2), target("star:3", 2, 0, 2)],
      tapAt(0),
      "star:3",
    ],
    [
      "among equal tiers the nearest wins",
      [target("star:1", 30, 0, 1), target("star:2", -20, 0, 1)],
      tapAt(0),
      "star:2",
    ],
    [
      "on equal distance the earlier target wins",
      [target("star:1", 20, 0, 1), target("star:2", -20, 0, 1)],
      tapAt(0),
      "star:1",
    ],
    [
      "square hits at equal distance go to the earlier target",
      [target("deepSky:M31", 3, 0, 8), target("star:9", -3, 0, 8)],
      tapAt(0),
      "deepSky:M31",
    ],
    ["no targets, nothing", [], tapAt(0), undefined],
    ["a target with a NaN point is never hit", [target("star:1", Number.NaN, 2, 1)], tapAt(0), undefined],
  ])("%s", (_, targets, tap, expected) => {
    // In the NaN row the distance is NaN, which fails the `<=` test against the reach, so the
    // target is skipped before its tier of 2 could win.
    expect(hitTest(targets, tap)).toBe(expected);
  });

  it("measures distance in both axes", () => {
    // Each axis alone is within 44 px, but the true distance from the origin is 50, out of reach.
    // Moving the tap to y = 10 leaves 30 by 30, about 42.4, which counts.
    const targets = [{ id: "moon", point: { x: 30, y: 40 }, tier: 1 as const, radius: 1 }];
    expect(hitTest(targets, tapAt(0, 0))).toBeUndefined();
    expect(hitTest(targets, tapAt(0, 10))).toBe("moon");
  });
});

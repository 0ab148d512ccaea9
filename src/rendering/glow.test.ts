/*
 * Checks the numerically integrated glow profile against known mathematics: the closed form at the
 * centre, a steady fall outwards, and the error function where the disc's edge is nearly straight.
 */
import { describe, expect, it } from "vitest";
import { blurredDiscProfile } from "./glow";

describe("blurredDiscProfile", () => {
  const profile = blurredDiscProfile(2.6, 6.1, 62);
  // 62 stops over 6.1 radii are 0.1 apart, so a distance of 2.6 lands exactly on index 26.
  const at = (distance: number) => profile[Math.round((distance / 6.1) * 61)]!;

  it("matches the closed form at the centre, 1 − exp(−R²/2)", () => {
    expect(at(0)).toBeCloseTo(1 - Math.exp(-(2.6 ** 2) / 2), 4);
  });

  it("is a little under one half at the disc's edge, where the curved edge leaves more outside", () => {
    expect(at(2.6)).toBeGreaterThan(0.4);
    expect(at(2.6)).toBeLessThan(0.5);
  });

  it("falls steadily to almost nothing 3.5 sigmas past the edge", () => {
    for (let i = 1; i < profile.length; i++) expect(profile[i]!).toBeLessThanOrEqual(profile[i - 1]!);
    expect(profile.at(-1)!).toBeLessThan(0.001);
  });

  it("for a disc much larger than the blur, is the error function across the edge", () => {
    // Far from the centre a large disc's edge is nearly straight: coverage Φ(R − d).
    const big = blurredDiscProfile(40, 44, 45);
    // The normal distribution's cumulative function. `big` has 45 stops over 44 units, so its
    // index is the distance itself: index 41 lies one sigma outside the edge at 40.
    const phi = (z: number) => 0.5 * (1 + erf(z / Math.SQRT2));
    expect(big[41]!).toBeCloseTo(phi(-1), 2);
    expect(big[39]!).toBeCloseTo(phi(1), 2);
  });
});

/** Abramowitz and Stegun 7.1.26, good to 1.5e-7. */
function erf(x: number): number {
  const t = 1 / (1 + 0.3275911 * Math.abs(x));
  const y =
    1 -
    ((((1.061405429 * t - 1.453152027) * t + 1.421413741) * t - 0.284496736) * t + 0.254829592) *
      t *
      Math.exp(-x * x);
  return x >= 0 ? y : -y;
}

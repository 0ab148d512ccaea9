import { describe, expect, it } from "vitest";
import { airmass, extinctionBySine, extinctionMagnitudes } from "./extinction";

const deg = Math.PI / 180;

describe("airmass", () => {
  // The plane-parallel 1/sin h high up, and the model atmosphere's 38.09 at the horizon
  // (Kasten and Young, Applied Optics 28, 4735, 1989), each within 1 %.
  it.each([
    [90, 1.0],
    [60, 1.1547],
    [30, 2.0],
    [0, 38.09],
  ])("at %f° is %f", (altitude, expected) => {
    expect(airmass(altitude * deg) / expected).toBeCloseTo(1, 2);
  });

  it("never runs away below the horizon or on a damaged altitude", () => {
    for (const altitude of [-3 * deg, -90 * deg, Number.NaN, Number.NEGATIVE_INFINITY]) {
      const x = airmass(altitude);
      expect(x).toBeGreaterThanOrEqual(1);
      expect(x).toBeLessThanOrEqual(40);
    }
  });
});

describe("extinction", () => {
  it("costs nothing at the zenith, a tenth of a magnitude at 45° and several at the horizon", () => {
    expect(extinctionMagnitudes(90 * deg)).toBeCloseTo(0, 3);
    expect(extinctionMagnitudes(45 * deg)).toBeCloseTo(0.083, 2);
    expect(extinctionMagnitudes(0)).toBeGreaterThan(7);
  });
});

describe("extinction by the sine of the altitude", () => {
  // Below the horizon the formula is cut off at 40 airmasses, a kink a table rounds off by a
  // hundredth of a magnitude, on stars already eight magnitudes down.
  it.each([
    [0, 90, 0.002],
    [-5, 0, 0.02],
  ])("follows the formula from %f° to %f° within %f magnitudes", (from, to, tolerance) => {
    let worst = 0;
    for (let i = 0; i <= 100_000; i++) {
      const altitude = (from + ((to - from) * i) / 100_000) * deg;
      worst = Math.max(
        worst,
        Math.abs(extinctionBySine(Math.sin(altitude)) - extinctionMagnitudes(altitude)),
      );
    }
    expect(worst).toBeLessThan(tolerance);
  });

  it("gives the horizon's value, never NaN, for a damaged sine", () => {
    for (const sine of [Number.NaN, -2, 2]) expect(Number.isFinite(extinctionBySine(sine))).toBe(true);
  });
});

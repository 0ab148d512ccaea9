import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { deltaTSeconds, dynamicalInstant } from "./delta_t";
import { decimalYear, J2000_JULIAN_DAY } from "./time";

describe("deltaTSeconds", () => {
  it("follows the Espenak–Meeus polynomials astronomy-engine also uses, over 1800–2050", () => {
    let worst = 0;
    for (const ut of fc.sample(fc.double({ min: -73034, max: 18276, noNaN: true }), {
      seed: 61,
      numRuns: 2000,
    })) {
      // The reference's year: 2000.0 falls on 15 January 2000, tropical years after; past 2050.0 its
      // polynomial turns towards a long-term parabola (and before 1800.0 it takes another piece), where
      // ours keeps its end pieces the few days a search looks past.
      const year = 2000 + (ut - 14) / 365.24217;
      worst = Math.max(worst, Math.abs(deltaTSeconds(year) - Astronomy.DeltaT_EspenakMeeus(ut)));
    }
    expect(worst).toBeLessThan(1e-3);
  });

  it.each([
    [1800, 13.72],
    [1900, -2.79],
    [1950, 29.07],
    [2000, 63.86],
  ])("in %i is %f s, a piece's constant", (year, seconds) => {
    expect(deltaTSeconds(year)).toBeCloseTo(seconds, 6);
  });

  it("puts Terrestrial Time ahead of UT by it", () => {
    const date = new Date("1875-06-01T00:00:00Z");
    const instant = dynamicalInstant(date);
    expect((instant.centuries * 36525 + J2000_JULIAN_DAY - instant.julianDay) * 86400).toBeCloseTo(
      deltaTSeconds(decimalYear(date)),
      3,
    );
  });
});

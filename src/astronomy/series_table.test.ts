import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { shippedSeries } from "../../tests/support/planet_theories";
import { seriesTable, TABLE_STEP_DAYS } from "./series_table";
import { seriesBodies, seriesHeliocentric } from "./vsop87";

// The nearest each body comes to the Earth, AU (the Earth: its own distance from the Sun), so a
// place's error in AU gives its largest error on the sky.
const nearestAu = {
  mercury: 0.55,
  venus: 0.26,
  earth: 0.98,
  mars: 0.37,
  jupiter: 3.9,
  saturn: 7.9,
  uranus: 17.2,
  neptune: 28.7,
} as const;

describe("the series read through a table", () => {
  // Worst measured, arcseconds: Mercury 0.0017, Venus 0.0005, Mars 0.0003, the Earth 0.00006, the rest less.
  it.each(seriesBodies)("%s stays within 0.005″ of the series on the sky", (body) => {
    const series = shippedSeries()[body];
    const table = seriesTable(series, TABLE_STEP_DAYS[body]);
    const centuries = fc.sample(fc.double({ min: -2, max: 0.51, noNaN: true }), { seed: 7, numRuns: 4000 });
    let worst = 0;
    for (const t of centuries) {
      const a = table(t);
      const b = seriesHeliocentric(series, t);
      worst = Math.max(worst, Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z) / nearestAu[body]);
    }
    expect(worst * 206264.8).toBeLessThan(0.005);
  });

  it("is exact at its own instants, and a new sweep of years starts afresh", () => {
    const series = shippedSeries().mars;
    const table = seriesTable(series, 1);
    for (const days of [0, 1, -36500, 18262]) {
      expect(table(days / 36525)).toEqual(seriesHeliocentric(series, days / 36525));
    }
    // More instants than the table keeps: it forgets and goes on, still right.
    for (let day = 0; day < 10_000; day += 1.5) table(day / 36525);
    const t = 1234.25 / 36525;
    const a = table(t);
    const b = seriesHeliocentric(series, t);
    expect(Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z)).toBeLessThan(1e-9);
  });
});

/*
 * Tests the magnitude at three depths: through buildScene against astronomy-engine, through the
 * geocentric positions against JPL Horizons, and as a bare formula against values worked by hand.
 * A failure in the last points to the phase law itself, one in the others alone to the positions
 * or distances fed into it.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "./angles";
import { moonPosition } from "./moon";
import { moonMagnitude } from "./moon_magnitude";
import { phaseAngle } from "./phase";
import { buildScene } from "./scene";
import { sunPosition } from "./sun";
import { instantFor } from "./time";

const deg = DEGREES_TO_RADIANS;

describe("the Moon's magnitude", () => {
  it("agrees with astronomy-engine's for any instant of 1800–2050 and any place", () => {
    const samples = fc.sample(
      fc.record({
        time: fc.date({
          min: new Date("1800-01-01T00:00:00Z"),
          max: new Date("2050-12-31T00:00:00Z"),
          noInvalidDate: true,
        }),
        latitude: fc.double({ min: -89, max: 89, noNaN: true }),
        longitude: fc.double({ min: -180, max: 180, noNaN: true }),
      }),
      { seed: 4812, numRuns: 2000 },
    );
    let worst = 0;
    for (const { time, latitude, longitude } of samples) {
      // Latitude and longitude are generated in degrees and converted here, since the scene takes
      // radians.
      const scene = buildScene(time, { latitude: latitude * deg, longitude: longitude * deg, elevation: 0 });
      if (!scene.ok) throw new Error(scene.failure.message);
      const theirs = Astronomy.Illumination(Astronomy.Body.Moon, Astronomy.MakeTime(time)).mag;
      // Relies on the Moon being the second body of the scene. Parallax shifts the phase angle by
      // up to about 1°, which near new moon alone is worth 0.026 + 16e-9 × 180³ ≈ 0.12 mag.
      worst = Math.max(worst, Math.abs(scene.value.bodies[1]!.magnitude - theirs));
    }
    // Worst measured 0.14: the reference sees the Moon from the Earth's centre, we from the place.
    expect(worst).toBeLessThan(0.3);
  });

  it("agrees with JPL Horizons' geocentric magnitude over 2010–2030", () => {
    let worst = 0;
    for (const { time, values } of readHorizonsTable("moon_geocentric_phase_2010-2030_every60d.txt").rows) {
      const prepared = instantFor(time);
      if (!prepared.ok) throw new Error(prepared.failure.message);
      const moon = moonPosition(prepared.value);
      const sun = sunPosition(prepared.value);
      const angle = phaseAngle(moon.equatorial, sun.equatorial, moon.distanceKm, sun.distanceKm);
      // The Horizons row gives r, the Moon's distance from the Sun, in AU.
      const ours = moonMagnitude(angle, values[2]!, moon.distanceKm);
      // Column 0 is the Horizons magnitude. The phase angle and the observer's distance are ours,
      // so their errors count in the difference.
      worst = Math.max(worst, Math.abs(ours - values[0]!));
    }
    // Worst measured 0.025 over 122 rows: Horizons uses the same phase law.
    expect(worst).toBeLessThan(0.05);
  });

  it.each([
    // 0.21 + 5·log₁₀(385000.56 / 149597870.7) = 0.21 − 12.94732.
    ["full, at its mean distance", 0, 1, 385000.56, -12.73732],
    // 0.21 + 5·log₁₀(0.99 · 384400 / 149597870.7) + 2.34 + 0.26244 = −10.16009.
    ["half lit, at 90°", 90, 0.99, 384400, -10.16009],
  ])("%s", (_, alpha, r, distanceKm, expected) => {
    // Four decimals allow an error of 0.00005 mag, so a slip in any coefficient of the half-lit
    // case shows.
    expect(moonMagnitude(alpha * deg, r, distanceKm)).toBeCloseTo(expected, 4);
  });
});

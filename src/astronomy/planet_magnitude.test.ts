import { Illumination, MakeTime } from "astronomy-engine";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { enginePlanet } from "../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "./angles";
import type { Planet } from "./planet";
import { type PlanetLighting, planetMagnitude } from "./planet_magnitude";
import { planets } from "./planets";
import { buildScene } from "./scene";

const deg = DEGREES_TO_RADIANS;

const geocentre = { latitude: 0, longitude: 0, elevation: 0 };

const magnitudesAt = (time: Date): Record<string, number> => {
  const scene = buildScene(time, geocentre);
  if (!scene.ok) throw new Error(scene.failure.message);
  return Object.fromEntries(scene.value.bodies.map((b) => [b.id, b.magnitude]));
};

/** The paper's curve for Venus's thin crescent, beyond a phase angle of 163.7°, in its own words. */
const venusCrescent = (r: number, delta: number, alphaDegrees: number): number =>
  5 * Math.log10(r * delta) + 236.05828 - 2.81914 * alphaDegrees + 8.39034e-3 * alphaDegrees ** 2;

describe("planet magnitudes against astronomy-engine, 1800–2050", () => {
  // astronomy-engine keeps the older formulas (Hilton 2005), which differ from the 2018 ones by up to
  // 0.22 mag for Mercury, 0.19 for Saturn and 0.13 for Neptune: these bounds are the issue's.
  const bounds: Record<Planet, number> = {
    mercury: 0.25,
    venus: 0.15,
    mars: 0.15,
    jupiter: 0.15,
    saturn: 0.2,
    uranus: 0.15,
    neptune: 0.15,
  };
  // Inferior conjunctions, where Venus's crescent is thinnest, besides the random instants.
  const crescents = ["2012-06-06T01:00:00Z", "2020-06-01T00:00:00Z", "2023-08-16T00:00:00Z"].map(
    (iso) => new Date(iso),
  );
  const times = [
    ...fc.sample(
      fc.date({
        min: new Date("1800-01-01T00:00:00Z"),
        max: new Date("2050-12-31T00:00:00Z"),
        noInvalidDate: true,
      }),
      {
        seed: 2018,
        numRuns: 3000,
      },
    ),
    ...crescents,
  ];
  const worst = Object.fromEntries(planets.map((p) => [p, 0])) as Record<Planet, number>;
  let worstCrescent = 0;
  let crescentSeen = 0;
  for (const time of times) {
    const ours = magnitudesAt(time);
    for (const planet of planets) {
      const theirs = Illumination(enginePlanet[planet], MakeTime(time));
      const mine = ours[planet]!;
      if (planet === "venus" && theirs.phase_angle > 163.7) {
        crescentSeen += 1;
        const byHand = venusCrescent(theirs.helio_dist, theirs.geo_dist, theirs.phase_angle);
        worstCrescent = Math.max(worstCrescent, Math.abs(mine - byHand));
        continue;
      }
      worst[planet] = Math.max(worst[planet], Math.abs(mine - theirs.mag));
    }
  }

  // Worst measured on these instants: Mercury 0.220, Venus 0.083, Mars 0.080, Jupiter 0.030,
  // Saturn 0.192, Uranus 0.080, Neptune 0.131.
  it.each(planets)("%s", (planet) => {
    expect(worst[planet]).toBeLessThan(bounds[planet]);
  });

  it("Venus beyond 163.7°: the paper's crescent curve on the reference's distances and angle", () => {
    expect(crescentSeen).toBeGreaterThan(20);
    // Worst measured 0.0034 over 44 instants: the two ephemerides' difference alone.
    expect(worstCrescent).toBeLessThan(0.01);
  });
});

describe("planet magnitudes worked by hand from the paper", () => {
  const lit = (
    r: number,
    delta: number,
    alphaDegrees: number,
    extra: Partial<PlanetLighting> = {},
  ): PlanetLighting => ({
    sunDistanceAu: r,
    earthDistanceAu: delta,
    phaseAngle: alphaDegrees * deg,
    centuries: 0.2,
    ...extra,
  });
  const latitudes = (earth: number, sun: number) => ({
    subLatitudes: { earth: earth * deg, sun: sun * deg },
  });

  it.each([
    // 5·log₁₀(0.3871) = −2.06088; −0.613 + 3.7968 − 5.88096 + 7.267104 − 4.440744 + 1.31360 − 0.141526 = 1.30127.
    ["Mercury at 60°", "mercury", lit(0.3871, 1, 60), -0.75961],
    // −3.49101 + (−4.384 − 0.04176 + 0.58992 − 0.180096 + 0.0228813) = −4.31049.
    ["Venus at 40°", "venus", lit(0.72, 1.2, 40), -4.31049],
    // Beyond 163.7°: −3.49101 + (236.05828 − 479.2538 + 242.48083) = −4.20570.
    ["Venus's crescent at 170°", "venus", lit(0.7233, 0.277, 170), -4.2057],
    // 0.88046 + (−1.601 + 0.9068 − 0.20832) = −0.02206.
    ["Mars at 40°", "mars", lit(1.5, 1, 40), -0.02206],
    // 6.84608 + (−9.395 − 0.0037 + 0.0616) = −2.49102.
    ["Jupiter at 10°", "jupiter", lit(5.2, 4.5, 10), -2.49102],
    // β = √(20°·18°) = 18.97367°, sin β = 0.325134:
    // 9.56111 − 8.914 − 0.593369 + 0.052 − 0.122900·e^(−4.5) = 0.10438.
    ["Saturn at 2° with the rings open", "saturn", lit(9.5, 8.6, 2, latitudes(20, 18)), 0.10438],
    // The Earth and the Sun on opposite sides of the ring plane: β = 0, 9.56111 − 8.914 + 0.052.
    ["Saturn showing the rings' unlit face", "saturn", lit(9.5, 8.6, 2, latitudes(3, -2)), 0.69911],
    // Planetographic 31.16402° and 33.20631°, mean 32.18517°: 12.75236 − 7.11 − 0.0270356.
    ["Uranus tipped by 30° and 32°", "uranus", lit(19.2, 18.5, 1, latitudes(30, -32)), 5.61533],
    // 1990: −6.89 − 0.0054·10 = −6.944, and 14.73472 for the distances.
    ["Neptune in 1990", "neptune", lit(30, 29.5, 1, { centuries: -0.1 }), 7.79072],
    ["Neptune in 1970", "neptune", lit(30, 29.5, 1, { centuries: -0.3 }), 14.73472 - 6.89],
    ["Neptune in 2020", "neptune", lit(30, 29.5, 1, { centuries: 0.2 }), 14.73472 - 7],
  ] as const)("%s", (_, planet, lighting, expected) => {
    expect(planetMagnitude(planet, lighting)).toBeCloseTo(expected, 4);
  });
});

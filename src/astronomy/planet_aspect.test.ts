/*
 * Compares planetAspect with astronomy-engine, planet by planet, over one shared set of sampled
 * dates. Each date is converted with instantFor for our side and passed as it is to the reference.
 * Elongation and lit fraction errors are gathered as maxima and judged after the loop, while phase
 * angle and side of the Sun are checked at each date.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "./angles";
import { planetAspect } from "./planet_aspect";
import { type Planet, planets } from "./planets";
import { instantFor } from "./time";

const deg = DEGREES_TO_RADIANS;

/**
 * Turns an identifier into the reference's enum key: "mars" becomes "Mars".
 */
const bodyOf = (planet: Planet): Astronomy.Body =>
  Astronomy.Body[(planet[0]!.toUpperCase() + planet.slice(1)) as keyof typeof Astronomy.Body];

/**
 * The fixed seed gives the same 400 dates on each run, so the measured bounds below stay
 * meaningful.
 */
const dates = fc.sample(
  fc.date({
    min: new Date("1800-01-01T00:00:00Z"),
    max: new Date("2050-12-31T00:00:00Z"),
    noInvalidDate: true,
  }),
  { seed: 71, numRuns: 400 },
);

describe("planetAspect against astronomy-engine", () => {
  it.each(planets)("gives %s's elongation, its side of the Sun and its lit fraction", (planet) => {
    let worstElongation = 0;
    let worstFraction = 0;
    for (const date of dates) {
      const instant = instantFor(date);
      if (!instant.ok) throw new Error(instant.failure.message);
      const ours = planetAspect(planet, instant.value);
      const elongation = Astronomy.Elongation(bodyOf(planet), date);
      const illumination = Astronomy.Illumination(bodyOf(planet), date);
      worstElongation = Math.max(worstElongation, Math.abs(ours.elongation / deg - elongation.elongation));
      worstFraction = Math.max(
        worstFraction,
        Math.abs(ours.illuminatedFraction - illumination.phase_fraction),
      );
      // Zero decimal places here means a difference under 0.5°.
      expect(ours.phaseAngle / deg).toBeCloseTo(illumination.phase_angle, 0);
      // Within a degree of conjunction or opposition in longitude either side is fair, given the elements' error.
      const separation = elongation.ecliptic_separation;
      if (separation > 1 && separation < 179) expect(ours.east).toBe(elongation.visibility === "evening");
    }
    // Worst over three seeds of 2000: Saturn 0.23° and Jupiter 0.17° (the elements' own error), Mars 0.06°;
    // the lit fraction 0.0004 (Mercury).
    expect(worstElongation).toBeLessThan(0.25);
    expect(worstFraction).toBeLessThan(5e-4);
  });
});

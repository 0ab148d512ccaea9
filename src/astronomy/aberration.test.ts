/*
 * Compares our annual aberration with astronomy-engine's on random stars and dates. The reference
 * gives each star's place without and with aberration; ours shifts the first, and the result must
 * land close to the second.
 */
import fc from "fast-check";
import { expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { withAnnualAberration } from "./aberration";
import { ARCSECONDS_TO_RADIANS, angularSeparation, DEGREES_TO_RADIANS } from "./angles";
import { dynamicalInstant } from "./delta_t";

/** The reference's star at the centre of the Earth, of date, with or without aberration. */
function referenceShift(ra: number, dec: number, time: Date) {
  // The library takes right ascension in hours, hence the division by 15, and distance in
  // light-years, here so large that parallax vanishes. Star1 is a shared slot, so it must be
  // defined anew before the `Equator` calls below read it.
  Astronomy.DefineStar(Astronomy.Body.Star1, ra / 15, dec, 1e6);
  const centre = new Astronomy.Observer(0, 0, 0);
  const seen = (aberration: boolean) => {
    const e = Astronomy.Equator(Astronomy.Body.Star1, time, centre, true, aberration);
    return { rightAscension: e.ra * 15 * DEGREES_TO_RADIANS, declination: e.dec * DEGREES_TO_RADIANS };
  };
  return { before: seen(false), after: seen(true) };
}

it("moves a star as astronomy-engine's aberration does, anywhere on the sky, 1800–2050", () => {
  // Declination stops at ±89.9° because right ascension loses its meaning at the poles.
  fc.assert(
    fc.property(
      fc.double({ min: 0, max: 359.99, noNaN: true }),
      fc.double({ min: -89.9, max: 89.9, noNaN: true }),
      fc.date({
        min: new Date("1800-01-01T00:00:00Z"),
        max: new Date("2050-12-31T00:00:00Z"),
        noInvalidDate: true,
      }),
      (ra, dec, time) => {
        // Both places are of the same date, so precession and nutation cancel and only the
        // aberration is compared. That shift reaches about 20″, far above the tolerance, so
        // leaving it out would fail.
        const { before, after } = referenceShift(ra, dec, time);
        const ours = withAnnualAberration(before, dynamicalInstant(time));
        // The reference also carries the eccentricity's 0.3″ and the place's daily motion at the equator, 0.3″.
        expect(angularSeparation(ours, after) / ARCSECONDS_TO_RADIANS).toBeLessThan(0.8);
      },
    ),
    { numRuns: 300 },
  );
});

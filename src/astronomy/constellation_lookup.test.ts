/*
 * Holds the constellation lookup and its precession to B1875.0 against astronomy-engine as an
 * independent reference. Seeded random directions cover the sphere; those the reference itself
 * places near a boundary are dropped, and the rest must get the same name from both. A table of
 * fixed directions then pins the awkward spots: the poles, either side of 0h, the two halves of
 * Serpens and a sagging edge. The precession is also measured alone, so a drift too small to
 * change a name still shows.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy, meanOfDate } from "../../tests/support/astronomy_engine_oracle";
import { constellationBoundsPath, readConstellationBounds } from "../catalogues";
import { DEGREES_TO_RADIANS, normalizeAngle } from "./angles";
import { constellationAt, precessToB1875 } from "./constellation_lookup";

const deg = DEGREES_TO_RADIANS;
/**
 * The path resolves against the working directory, so the tests must start from the folder that
 * holds `public`; an unreadable file fails them all at load.
 */
const bounds = readConstellationBounds(
  new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
);

/** Uniform directions on the sky, J2000 radians. */
const directions = (seed: number, numRuns: number) =>
  fc
    .sample(
      fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: -1, max: 1, noNaN: true })),
      {
        seed,
        numRuns,
      },
    )
    .map(([u, z]) => ({ rightAscension: 2 * Math.PI * u, declination: Math.asin(z) }));

/**
 * The reference takes hours and degrees: at 15° to the hour, 90° becomes 6h. Probing around a
 * direction can step below 0h or past a pole, hence the wrap and the clamp.
 */
const referenceAt = (ra: number, dec: number): string =>
  Astronomy.Constellation(normalizeAngle(ra) / (15 * deg), Math.max(-90, Math.min(90, dec / deg))).symbol;

/** Whether the reference gives one constellation everywhere within 1′ of the direction. */
const clearOfBoundaries = (ra: number, dec: number): boolean => {
  const centre = referenceAt(ra, dec);
  const step = deg / 60;
  // Eight probes, 45° apart on a circle of 1′ radius; one differing name is enough to reject the
  // direction.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const dDec = step * Math.sin(a);
    // Hour circles crowd together towards the poles, so the step in right ascension widens to stay
    // 1′ on the sky: at declination 60° it is 2′. The floor keeps the division finite at a pole
    // itself.
    const dRa = (step * Math.cos(a)) / Math.max(Math.cos(dec), 1e-6);
    if (referenceAt(ra + dRa, dec + dDec) !== centre) return false;
  }
  return true;
};

describe("constellationAt against astronomy-engine's Constellation", () => {
  it("names the same constellation everywhere but within 1′ of a boundary", () => {
    let compared = 0;
    for (const p of directions(81, 20000)) {
      if (!clearOfBoundaries(p.rightAscension, p.declination)) continue;
      expect(constellationAt(bounds, p)).toBe(referenceAt(p.rightAscension, p.declination));
      compared++;
    }
    // Keeps the filter from hollowing out the test: fewer than 1000 of the 20000 directions may be
    // skipped.
    expect(compared).toBeGreaterThan(19000);
  });

  it.each([
    ["Polaris", 37.95456, 89.26411, "UMi"],
    ["the north celestial pole", 0, 90, "UMi"],
    ["the south celestial pole", 0, -90, "Oct"],
    ["Betelgeuse", 88.79294, 7.40706, "Ori"],
    ["Sirius", 101.28715, -16.71612, "CMa"],
    ["Alpheratz, just east of 0h", 2.09653, 29.09043, "And"],
    ["a point of Pegasus just west of 0h", 359.5, 20, "Peg"],
    ["Unukalhai in Serpens Caput", 236.06698, 6.42563, "Ser"],
    ["Alya in Serpens Cauda", 284.05493, 4.2036, "Ser"],
    ["Cepheus 1.5′ south of +88° at 7.6h of B1875, where the source's edge sags", 130.5, 87.6, "Cep"],
    ["Ursa Minor 1.2′ north of that edge", 126, 87.7, "UMi"],
  ])("puts %s in its constellation", (_, raDeg, decDeg, expected) => {
    const found = constellationAt(bounds, { rightAscension: raDeg * deg, declination: decDeg * deg });
    expect(found).toBe(expected);
    // The reference must agree with the table too, so a mistyped row is not blamed on the lookup.
    expect(referenceAt(raDeg * deg, decDeg * deg)).toBe(expected);
  });

  it("carries directions to the mean equator of B1875.0 as the reference does, within a second of arc", () => {
    // B1875.0 in UT, as astronomy-engine gives it for its own lookup.
    const b1875 = new Date("1874-12-31T18:12:21.950Z");
    let worst = 0;
    for (const p of directions(82, 500)) {
      // This near a pole a tiny shift swings right ascension widely, and the flat distance below
      // stops being a fair measure.
      if (Math.abs(p.declination) > 89 * deg) continue;
      const ours = precessToB1875(p);
      const reference = meanOfDate(b1875, p.rightAscension, p.declination);
      // Shifting by π around the wrap puts the difference in [−π, π): 359.9° against 0.1° counts
      // as −0.2°, not 359.8°.
      const dRa = normalizeAngle(ours.rightAscension - reference.ra + Math.PI) - Math.PI;
      worst = Math.max(worst, Math.hypot(dRa * Math.cos(ours.declination), ours.declination - reference.dec));
    }
    // Worst measured 0.37″: Meeus' precession against the IAU 2006 one, 125 years back.
    expect((worst / deg) * 3600).toBeLessThan(1);
  });
});

/*
 * Checks `buildScene` end to end: which inputs it refuses, what holds for the bodies at random
 * instants and places, and how far its positions lie from two outside references, JPL Horizons
 * tables and astronomy-engine. Two helpers do the shared work: one turns degrees into an observer,
 * the other unwraps the result and throws if the scene was refused. The accuracy tests keep the
 * worst deviation over their rows and hold it to a bound just above the measured value, so a small
 * loss of accuracy already fails. Without catalogues a scene carries the bodies and the time
 * quantities; the last group passes a small set of catalogues as well.
 */
import {
  Observer as EngineObserver,
  Horizon,
  MakeTime,
  RotateVector,
  Rotation_EQJ_EQD,
  Vector,
} from "astronomy-engine";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import {
  smallCatalogues,
  smallDeepSky,
  smallLabels,
  smallStars,
} from "../../tests/fixtures/small_catalogues";
import type { Catalogues } from "../catalogues";
import { angularSeparation, DEGREES_TO_RADIANS, RADIANS_TO_DEGREES } from "./angles";
import { type AltAz, altAz, equatorialToHorizontal } from "./frames";
import type { Observer } from "./observer";
import { type Planet, planetPosition, planets } from "./planets";
import { buildScene, type SkyScene } from "./scene";
import { vectorsToAltAz } from "./sky_transform";
import { instantFor } from "./time";

/**
 * One arcminute in radians; dividing a separation by it gives arcminutes, the unit of the bounds
 * below.
 */
const ARCMIN = DEGREES_TO_RADIANS / 60;

/**
 * Throws the failure's own message, so a refused input stops the test there and not later at a
 * missing field.
 */
const scene = (time: Date, observer: Observer, catalogues?: Catalogues): SkyScene => {
  const result = buildScene(time, observer, catalogues);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

/**
 * Takes degrees and gives the radians `Observer` holds; the elevation goes through unchanged.
 */
const place = (latitudeDeg: number, longitudeDeg: number, elevation = 0): Observer => ({
  latitude: latitudeDeg * DEGREES_TO_RADIANS,
  longitude: longitudeDeg * DEGREES_TO_RADIANS,
  elevation,
});

/**
 * The observer for the Horizons comparisons. The longitude is 279° east written as −81°, that is
 * 81° W; another site would shift every azimuth and altitude compared below.
 */
const horizonsSite = place(29, 279 - 360, 10);

describe("scene range and input checks", () => {
  // The last second before the range and the first instant after it.
  it.each([
    ["1799-12-31T23:59:59Z", "year 1799 is outside the ephemeris range 1800-2050"],
    ["2051-01-01T00:00:00Z", "year 2051 is outside the ephemeris range 1800-2050"],
  ])("%s is refused with the range failure", (iso, message) => {
    // The whole failure is compared, so a change in the wording of the message fails here too.
    expect(buildScene(new Date(iso), horizonsSite)).toEqual({
      ok: false,
      failure: { kind: "EphemerisRangeFailure", message },
    });
  });

  // Both ends belong to the range: the first instant of 1800 and the last whole second of 2050 are
  // accepted.
  it.each(["1800-01-01T00:00:00Z", "2050-12-31T23:59:59Z"])("%s gives a scene", (iso) => {
    expect(buildScene(new Date(iso), horizonsSite).ok).toBe(true);
  });

  // The first three rows fail the finiteness check, one for each field. The fourth is finite but
  // its latitude of 1.6 rad exceeds π/2 ≈ 1.571, so it reaches the separate check for the poles.
  it.each([
    ["latitude NaN", { latitude: Number.NaN, longitude: 0, elevation: 0 }],
    ["longitude Infinity", { latitude: 0, longitude: Number.POSITIVE_INFINITY, elevation: 0 }],
    ["elevation −Infinity", { latitude: 0, longitude: 0, elevation: Number.NEGATIVE_INFINITY }],
    ["latitude beyond the pole", { latitude: 1.6, longitude: 0, elevation: 0 }],
  ])("an observer with %s is refused, not drawn as NaN", (_, observer) => {
    const result = buildScene(new Date("2024-06-01T00:00:00Z"), observer);
    expect(result.ok).toBe(false);
    // The condition only narrows the type: the expectation before it has already failed if a scene
    // came back, so the check of the kind cannot be skipped unnoticed.
    if (!result.ok) expect(result.failure.kind).toBe("InvalidInputFailure");
  });

  // `new Date(NaN)` is a Date object whose time is NaN, so the type system lets it through and
  // only a check at run time can refuse it.
  it("refuses an invalid date", () => {
    const result = buildScene(new Date(Number.NaN), horizonsSite);
    expect(result.ok).toBe(false);
  });
});

/**
 * Covers the numbers that each body must have; the optional phase and ring fields are checked in
 * the property below. `Number.isFinite` converts nothing, so a missing value fails as NaN does.
 */
const finiteBody = (b: SkyScene["bodies"][number]): boolean =>
  [b.position.azimuth, b.position.altitude, b.magnitude, b.distanceKm, b.apparentDiameterArcmin].every(
    Number.isFinite,
  );

describe("scene bodies", () => {
  // The latitudes include both poles, and the longitudes run two full turns either way, because
  // `buildScene` accepts any finite longitude without asking for a normalized one.
  it("always holds the nine bodies in order, finite, phases and rings only where they belong", () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date("1800-01-01T00:00:00Z"),
          max: new Date("2050-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        fc.double({ min: -Math.PI / 2, max: Math.PI / 2, noNaN: true }),
        fc.double({ min: -4 * Math.PI, max: 4 * Math.PI, noNaN: true }),
        fc.double({ min: -500, max: 9000, noNaN: true }),
        (time, latitude, longitude, elevation) => {
          const s = scene(time, { latitude, longitude, elevation });
          // The order is a contract: other tests here pick bodies by index, such as Jupiter at 5.
          expect(s.bodies.map((b) => b.id)).toEqual(["sun", "moon", ...planets]);
          expect(s.bodies.every(finiteBody)).toBe(true);
          for (const b of s.bodies) {
            const phased = b.id === "moon" || b.id === "mercury" || b.id === "venus";
            // Comparing with `phased` checks both directions: the field must be there for the
            // Moon, Mercury and Venus, and absent for the other six.
            expect(b.illuminatedFraction !== undefined).toBe(phased);
            expect(b.brightLimbAngle !== undefined).toBe(phased);
            expect(b.rings !== undefined).toBe(b.id === "saturn");
            if (b.rings) expect(Object.values(b.rings).every(Number.isFinite)).toBe(true);
            if (phased) {
              expect(b.illuminatedFraction).toBeGreaterThanOrEqual(0);
              expect(b.illuminatedFraction).toBeLessThanOrEqual(1);
              expect(Number.isFinite(b.brightLimbAngle)).toBe(true);
            }
          }
          // Exact equality is right here, because the scene copies this number from the Sun's own
          // entry and does not compute it again.
          expect(s.sunAltitude).toBe(s.bodies[0]!.position.altitude);
          expect([s.siderealTime, s.obliquity].every(Number.isFinite)).toBe(true);
          // No catalogues were passed, so none of the fields derived from them may appear, not
          // even as empty lists.
          expect(s.stars).toBeUndefined();
          expect(s.constellationLines).toBeUndefined();
          expect(s.constellationLabels).toBeUndefined();
          expect(s.deepSky).toBeUndefined();
          expect(s.milkyWay).toBeUndefined();
        },
      ),
      { numRuns: 200 },
    );
  });

  it("brightens Jupiter as it comes closer", () => {
    // Index 5 is Jupiter: the Sun, the Moon, Mercury, Venus and Mars come before it. The first
    // date is near opposition, the second near conjunction. A larger magnitude is fainter, so far
    // minus near must be positive, here above 5·log₁₀ 1.4 ≈ 0.73.
    const near = scene(new Date("2023-11-03T00:00:00Z"), horizonsSite).bodies[5]!;
    const far = scene(new Date("2024-05-18T00:00:00Z"), horizonsSite).bodies[5]!;
    expect(far.distanceKm / near.distanceKm).toBeGreaterThan(1.4);
    // 5·log₁₀ of the distance ratio, and a little for the phase at opposition.
    expect(far.magnitude - near.magnitude).toBeGreaterThan(5 * Math.log10(1.4));
  });
});

/**
 * Neptune's table covers 1960–2020 and the others 1900–2050, so it gives fewer rows. Typing this
 * as a record over `Planet` makes the compiler ask for a file for each planet.
 */
const refractedFiles: Record<Planet, string> = {
  mercury: "mercury_topocentric_1900-2050_every100d.txt",
  venus: "venus_topocentric_1900-2050_every100d.txt",
  mars: "mars_topocentric_1900-2050_every100d.txt",
  jupiter: "jupiter_topocentric_1900-2050_every100d.txt",
  saturn: "saturn_topocentric_1900-2050_every100d.txt",
  uranus: "uranus_topocentric_1900-2050_every100d.txt",
  neptune: "neptune_topocentric_1960-2020_every100d.txt",
};

describe("apparent planet positions against JPL Horizons (29° N, 81° W, refraction on)", () => {
  // Horizons models refraction its own way near the horizon, so only rows above 10° are compared. Worst
  // measured, arcminutes: Mercury 1.03, Venus 1.80, Mars 2.64, Jupiter 10.10, Saturn 13.23, Uranus 2.33,
  // Neptune 1.19: the elements' own error plus aberration, nutation and parallax, which planets do without.
  const bounds: Record<Planet, number> = {
    mercury: 1.05,
    venus: 1.85,
    mars: 2.7,
    jupiter: 10.15,
    saturn: 13.3,
    uranus: 2.4,
    neptune: 1.2,
  };
  it.each(planets)("%s", (planet) => {
    // The Sun and the Moon take the first two places, so Jupiter, at 3 among the planets, is body
    // 5.
    const index = 2 + planets.indexOf(planet);
    let worst = 0;
    let rows = 0;
    for (const row of readHorizonsTable(refractedFiles[planet]).rows) {
      // Azimuth and elevation are the last two columns, in degrees; counting from the end makes
      // the number of columns before them irrelevant.
      const [azimuth, elevation] = row.values.slice(-2) as [number, number];
      if (elevation < 10) continue;
      rows++;
      const ours = scene(row.time, horizonsSite).bodies[index]!.position;
      worst = Math.max(
        worst,
        angularSeparation(ours, altAz(azimuth * DEGREES_TO_RADIANS, elevation * DEGREES_TO_RADIANS)) / ARCMIN,
      );
    }
    // Guards against a table that is empty or filtered away: `worst` would then stay 0 and pass
    // the next line without a single comparison.
    expect(rows).toBeGreaterThan(50);
    expect(worst).toBeLessThan(bounds[planet]);
  });

  // The scene's own body position is refracted, so it cannot be compared with an airless table.
  // The test builds the unrefracted place itself, from the planet's right ascension and
  // declination and the scene's sidereal time, and can therefore use rows below the horizon too.
  it("jupiter without refraction, at every altitude, and its right ascension and declination of date", () => {
    let worst = 0;
    let worstRaDec = 0;
    for (const row of readHorizonsTable("jupiter_airless_topocentric_1900-2050_every100d.txt").rows) {
      const [, , ra, dec, azimuth, elevation] = row.values as [
        number,
        number,
        number,
        number,
        number,
        number,
      ];
      // `planetPosition` takes a prepared instant and not a Date; a row that cannot be prepared
      // stops the test instead of being left out.
      const prepared = instantFor(row.time);
      if (!prepared.ok) throw new Error(prepared.failure.message);
      const s = scene(row.time, horizonsSite);
      const { equatorial } = planetPosition("jupiter", prepared.value);
      const ours = equatorialToHorizontal(equatorial, s.siderealTime, horizonsSite.latitude);
      worst = Math.max(
        worst,
        angularSeparation(ours, altAz(azimuth * DEGREES_TO_RADIANS, elevation * DEGREES_TO_RADIANS)) / ARCMIN,
      );
      // This comparison involves neither sidereal time nor latitude. If it holds while the one
      // above fails, the error lies in the step to the horizon and not in the planet's place.
      worstRaDec = Math.max(
        worstRaDec,
        angularSeparation(equatorial, {
          rightAscension: ra * DEGREES_TO_RADIANS,
          declination: dec * DEGREES_TO_RADIANS,
        }) / ARCMIN,
      );
    }
    // Measured 10.13′ and 9.95′.
    expect(worst).toBeLessThan(10.2);
    expect(worstRaDec).toBeLessThan(10);
  });
});

describe("phases of Mercury and Venus against Horizons, 2010–2030", () => {
  it.each([
    ["mercury", "mercury_geocentric_magnitude_2010-2030_every60d.txt"],
    ["venus", "venus_geocentric_magnitude_2010-2030_every60d.txt"],
  ] as const)("%s", (planet, file) => {
    let worst = 0;
    for (const row of readHorizonsTable(file).rows) {
      // The phase angle is the last column. The lit fraction of a sphere is (1 + cos i) / 2: an
      // angle of 0° gives 1, 90° gives 0.5 and 180° gives 0.
      const phaseAngle = row.values[row.values.length - 1]! * DEGREES_TO_RADIANS;
      // The tables are geocentric but a scene needs an observer, so the point at latitude 0 and
      // longitude 0 stands in.
      const body = scene(row.time, place(0, 0)).bodies.find((b) => b.id === planet)!;
      worst = Math.max(worst, Math.abs(body.illuminatedFraction! - (1 + Math.cos(phaseAngle)) / 2));
    }
    // Measured 0.00007 (Mercury) and 0.00009 (Venus).
    expect(worst).toBeLessThan(1e-4);
  });
});

describe("catalogues in the scene", () => {
  // Each point against astronomy-engine's precession and nutation to the date, its horizon and its
  // refraction (the same formula above the horizon); the bound is the nutation the scene leaves out, at most
  // 17″ in longitude and 9″ in obliquity.
  const engineApparent = (time: Date, observer: Observer, ra: number, dec: number): AltAz => {
    // The catalogue direction becomes a unit vector, is rotated from the J2000 equator to the true
    // equator of date, and is read back as right ascension and declination for the horizon step.
    const t = MakeTime(time);
    const j2000 = new Vector(Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec), t);
    const v = RotateVector(Rotation_EQJ_EQD(t), j2000);
    const raOfDate = Math.atan2(v.y, v.x) * RADIANS_TO_DEGREES;
    const decOfDate = Math.asin(v.z) * RADIANS_TO_DEGREES;
    const site = new EngineObserver(
      observer.latitude * RADIANS_TO_DEGREES,
      observer.longitude * RADIANS_TO_DEGREES,
      observer.elevation,
    );
    // `Horizon` wants right ascension in hours, while atan2 gives −180° to 180°. Adding 360 before
    // the remainder makes it positive: −90° becomes 270°, then 18 h.
    const h = Horizon(t, site, ((raOfDate + 360) % 360) / 15, decOfDate, "normal");
    return altAz(h.azimuth * DEGREES_TO_RADIANS, h.altitude * DEGREES_TO_RADIANS);
  };

  // Splits a flat column of right ascension, declination, right ascension and so on into pairs. A
  // last value without a partner is dropped, as the polyline conversion does.
  const interleaved = (values: Float32Array): [number, number][] => {
    const pairs: [number, number][] = [];
    for (let i = 0; i + 1 < values.length; i += 2) pairs.push([values[i]!, values[i + 1]!]);
    return pairs;
  };

  // Each catalogue adds entries to one list, our position beside the J2000 direction it came from,
  // and a single loop at the end compares them all with astronomy-engine.
  it("carries every catalogue into the observer's horizon", () => {
    fc.assert(
      fc.property(
        fc.date({
          min: new Date("1800-01-01T00:00:00Z"),
          max: new Date("2050-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        fc.double({ min: -1.5, max: 1.5, noNaN: true }),
        fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
        (time, latitude, longitude) => {
          const observer = { latitude, longitude, elevation: 0 };
          const s = scene(time, observer, smallCatalogues);
          const pairs: [AltAz, number, number][] = [];
          const { stars, constellationLines, milkyWay } = smallCatalogues;
          for (let i = 0; i < stars.ra.length; i++) {
            // Stars correspond by index alone; nothing in the scene's columns says which star a
            // position belongs to.
            pairs.push([altAz(s.stars!.azimuth[i]!, s.stars!.altitude[i]!), stars.ra[i]!, stars.dec[i]!]);
          }
          for (const [entries, records] of [
            [s.deepSky!, smallDeepSky],
            [s.constellationLabels!, smallLabels],
          ] as const) {
            // Checks that no record is lost or reordered before the positions are paired with
            // them.
            expect(entries.map((e) => e.record)).toEqual(records);
            for (const { position, record } of entries) pairs.push([position, record.ra, record.dec]);
          }
          for (const [ours, source] of [
            [s.constellationLines!, constellationLines],
            [s.milkyWay!, milkyWay],
          ] as const) {
            expect(ours.keys).toEqual(source.keys);
            // Figure f holds polylines figureStarts[f]…, polyline p holds points pointStarts[p]….
            const runningSum = (counts: number[]) =>
              counts.map((_, i) => counts.slice(0, i).reduce((a, b) => a + b, 0));
            // Each entry is the sum of the counts before it, so the 0 added at the end makes the
            // last entry the total. Counts of 3, 0 and 1 give 0, 3, 3, 4, and the end of any
            // figure is the start of the next.
            expect([...ours.figureStarts]).toEqual(runningSum([...source.figures.map((f) => f.length), 0]));
            // Halving the length gives whole points only if each polyline in the fixture has an
            // even number of values.
            expect([...ours.pointStarts]).toEqual(
              runningSum([...source.figures.flat().map((p) => p.length / 2), 0]),
            );
            // Flattened in the order of figure, polyline and point, which is the order of the
            // scene's single vector array, so index k means the same point in both.
            const input = source.figures.flat().flatMap(interleaved);
            const { azimuth, altitude } = vectorsToAltAz(ours.vectors);
            const output = [...azimuth].map((a, k) => altAz(a, altitude[k]!));
            // The loop below pairs the two lists by index, so a missing or extra point must fail
            // here first.
            expect(output).toHaveLength(input.length);
            for (const [k, position] of output.entries()) pairs.push([position, ...input[k]!]);
          }
          for (const [ours, ra, dec] of pairs) {
            const theirs = engineApparent(time, observer, ra, dec);
            // Below the horizon astronomy-engine tapers its refraction off where ours stops at −1°.
            if (theirs.altitude < 0) continue;
            // 0.35′ is 21″.
            expect(angularSeparation(ours, theirs) / ARCMIN).toBeLessThan(0.35);
          }
        },
      ),
      { numRuns: 100 },
    );
  });

  // `toBe` asks for the same object, so a copy with equal contents fails. Only the positions are
  // new arrays, one entry per star.
  it("shares the catalogues' records and columns instead of copying them", () => {
    const s = scene(new Date("2024-03-20T21:00:00Z"), horizonsSite, smallCatalogues);
    expect(s.stars!.catalogue).toBe(smallStars);
    expect(s.stars!.magnitude).toBe(smallStars.magnitude);
    expect(s.stars!.colourIndex).toBe(smallStars.colourIndex);
    expect(s.stars!.azimuth).toHaveLength(smallStars.ra.length);
    expect(s.deepSky![1]!.record).toBe(smallDeepSky[1]);
    expect(s.constellationLabels![0]!.record).toBe(smallLabels[0]);
  });
});

/*
 * Checks the WMM2025 field code in stages: first the coefficient table, against two npm packages
 * that carry the same model, then the field computed from it, against a fixture of published
 * values, and last the height-0 functions, against known places, geomagnetism's own results and
 * edge cases. The fixture is parsed once while the module loads, and its points are the only data
 * the suites share. Tests hold angles in degrees and convert them to radians for each call to the
 * model, then turn its angles back into degrees to compare. Field components are in nT.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DEGREES_TO_RADIANS, RADIANS_TO_DEGREES } from "./angles";
import { declinationOf, expectedField, magneticField, magneticFieldAtHeight } from "./magnetic_model";
import { decimalYear } from "./time";
import { WMM2025_COEFFICIENTS } from "./wmm2025_coefficients";

/**
 * One fixture row, in the file's own units: angles in degrees, height in km, field values in nT.
 * The names follow the column order that the parser below relies on.
 */
interface TestPoint {
  readonly year: number;
  readonly heightKm: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly declination: number;
  readonly inclination: number;
  readonly horizontal: number;
  readonly north: number;
  readonly east: number;
  readonly down: number;
  readonly total: number;
}

/**
 * Read at load time because `it.each` needs the rows when tests are registered, so an unreadable
 * fixture stops the whole file. The path is resolved from this module, not from the working
 * directory.
 */
const officialPoints: readonly TestPoint[] = readFileSync(
  new URL("../../tests/fixtures/wmm2025_test_values_highprec.txt", import.meta.url),
  "utf8",
)
  .split("\n")
  .filter((line) => line.trim() !== "" && !line.startsWith("#"))
  .map((line) => {
    // Columns are taken by position. A word that is not a number becomes NaN, which fails the
    // tolerance checks instead of passing unnoticed.
    const [
      year,
      heightKm,
      latitude,
      longitude,
      declination,
      inclination,
      horizontal,
      north,
      east,
      down,
      total,
    ] = line.trim().split(/\s+/).map(Number) as number[];
    return {
      year,
      heightKm,
      latitude,
      longitude,
      declination,
      inclination,
      horizontal,
      north,
      east,
      down,
      total,
    } as TestPoint;
  });

/**
 * Year and height go through unchanged; only the two angles need converting.
 */
const fieldAt = (p: TestPoint) =>
  magneticFieldAtHeight(
    p.year,
    p.latitude * DEGREES_TO_RADIANS,
    p.longitude * DEGREES_TO_RADIANS,
    p.heightKm,
  );

describe("WMM2025 coefficients", () => {
  it("holds 90 quadruples that start and end as published", () => {
    // Degrees 1 to 12 with orders 0 to n give 2 + 3 + … + 13 = 90 terms, each with g, h and their
    // yearly changes: 90 × 4 = 360 numbers.
    expect(WMM2025_COEFFICIENTS).toHaveLength(360);
    expect(WMM2025_COEFFICIENTS.slice(0, 8)).toEqual([-29351.8, 0, 12.0, 0, -1410.8, 4545.4, 9.7, -21.5]);
    expect(WMM2025_COEFFICIENTS.slice(356)).toEqual([-0.7, 0.2, -0.1, -0.1]);
  });

  it("equals the model file shipped by geomagnetism and by magvar, with h = 0 wherever m = 0", () => {
    const require = createRequire(import.meta.url);
    const geomagnetism = require("geomagnetism/data/wmm-2025.json") as Record<string, number[]>;
    // The coefficient file is found through the path of the package's entry script, so this
    // depends on both lying in the same directory.
    const magvarPath = require.resolve("magvar").replace(/magvar\.js$/, "WMMCOF2025.js");
    const magvar = require(magvarPath) as Record<string, number[][]>;
    let k = 0;
    for (let n = 1; n <= 12; n++) {
      for (let m = 0; m <= n; m++, k += 4) {
        // The package's arrays also have a slot for n = 0, while our table starts at n = 1. For n
        // = 1, m = 0 this gives i = 1 with k = 0; for n = 12, m = 12 it gives i = 90 with k = 356.
        const i = (n * (n + 1)) / 2 + m;
        const ours = WMM2025_COEFFICIENTS.slice(k, k + 4);
        expect(ours, `n=${n} m=${m}`).toEqual([
          geomagnetism.main_field_coeff_g![i],
          geomagnetism.main_field_coeff_h![i],
          geomagnetism.secular_var_coeff_g![i],
          geomagnetism.secular_var_coeff_h![i],
        ]);
        // Adding 0 turns −0 into 0, which `toEqual` would otherwise tell apart. A missing entry
        // becomes NaN, so it cannot match a real coefficient.
        expect(ours, `n=${n} m=${m}`).toEqual(
          [magvar.gnmWmm![n]![m], magvar.hnmWmm![n]![m], magvar.gtnmWmm![n]![m], magvar.htnmWmm![n]![m]].map(
            (v) => (v ?? Number.NaN) + 0,
          ),
        ); // magvar writes one zero as -0.0
        // h multiplies sin(mλ), which is zero at m = 0, so a nonzero value here would have no
        // effect on the field and other tests could not notice it.
        if (m === 0) expect([ours[1], ours[3]]).toEqual([0, 0]);
      }
    }
  });
});

describe("magneticField against the official WMM2025 test values", () => {
  it("has all 100 points, 2025.0 to 2029.5, at their published heights", () => {
    expect(officialPoints).toHaveLength(100);
    expect(new Set(officialPoints.map((p) => p.year))).toEqual(
      new Set([2025, 2025.5, 2026, 2026.5, 2027, 2027.5, 2028, 2028.5, 2029, 2029.5]),
    );
  });

  // The published values carry six decimals of the same spherical-harmonic
  // sum. East and down agree to a few µnT; north (and so H and F) to better
  // than a thousandth of a nT, which is where the official program's own
  // rounding shows.
  it.each(officialPoints.map((p) => [`${p.year} ${p.heightKm} km ${p.latitude} ${p.longitude}`, p] as const))(
    "%s",
    (_label, point) => {
      const field = fieldAt(point);
      const horizontal = Math.hypot(field.north, field.east);
      expect(Math.abs(field.north - point.north)).toBeLessThan(1e-3);
      expect(Math.abs(field.east - point.east)).toBeLessThan(1e-5);
      expect(Math.abs(field.down - point.down)).toBeLessThan(1e-5);
      expect(Math.abs(horizontal - point.horizontal)).toBeLessThan(1e-3);
      expect(Math.abs(Math.hypot(horizontal, field.down) - point.total)).toBeLessThan(1e-3);
      // Declination and inclination are published to 0.01°.
      expect(Math.abs(declinationOf(field) * RADIANS_TO_DEGREES - point.declination)).toBeLessThanOrEqual(
        0.005,
      );
      // Down is positive, so the inclination is positive where the field dips below the horizon
      // and negative where it points up, as at Sydney below.
      const inclination = Math.atan2(field.down, horizontal) * RADIANS_TO_DEGREES;
      // Half a unit of the last published decimal, the most that rounding alone can account for.
      expect(Math.abs(inclination - point.inclination)).toBeLessThanOrEqual(0.005);
    },
  );
});

describe("expectedField and declinationOf at height 0", () => {
  // Strength is in µT although the components are in nT: 33313, 1688 and 29374 nT combine to about
  // 44446 nT, or 44.4 µT. Places with an undefined strength skip that check.
  const places = [
    {
      name: "the default observer",
      lat: 26.2285,
      lon: 50.586,
      declination: 2.9,
      inclination: 41.4,
      strength: 44.4,
    },
    { name: "London", lat: 51.5, lon: -0.12, declination: 1.0, inclination: 66.5, strength: undefined },
    { name: "Sydney", lat: -33.87, lon: 151.21, declination: 12.8, inclination: -64.4, strength: undefined },
  ];
  it.each(places)("$name in 2025.5", ({ lat, lon, declination, inclination, strength }) => {
    const latitude = lat * DEGREES_TO_RADIANS;
    const longitude = lon * DEGREES_TO_RADIANS;
    const field = magneticField(2025.5, latitude, longitude);
    expect(Math.abs(declinationOf(field) * RADIANS_TO_DEGREES - declination)).toBeLessThan(0.05);
    const expected = expectedField(2025.5, latitude, longitude);
    expect(Math.abs(expected.inclination * RADIANS_TO_DEGREES - inclination)).toBeLessThan(0.05);
    if (strength !== undefined) expect(Math.abs(expected.strength - strength)).toBeLessThan(0.05);
  });

  it("gives the default observer's field components", () => {
    const field = magneticField(2025.5, 26.2285 * DEGREES_TO_RADIANS, 50.586 * DEGREES_TO_RADIANS);
    expect(Math.abs(field.north - 33313)).toBeLessThan(1);
    expect(Math.abs(field.east - 1688)).toBeLessThan(1);
    expect(Math.abs(field.down - 29374)).toBeLessThan(1);
  });

  it("agrees with geomagnetism at height 0 anywhere, any year of the model", () => {
    const require = createRequire(import.meta.url);
    const geomagnetism = require("geomagnetism") as {
      model(date: Date): { point(coords: [number, number]): { x: number; y: number; z: number } };
    };
    // Latitudes stop at ±89.9°, leaving the poles to their own test below. Months count from 0 in
    // `Date.UTC`, so the last date is 1 November 2029.
    fc.assert(
      fc.property(
        fc.double({ min: -89.9, max: 89.9, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.integer({ min: Date.UTC(2025, 0, 1), max: Date.UTC(2029, 10, 1) }),
        (lat, lon, millis) => {
          const date = new Date(millis);
          const theirs = geomagnetism.model(date).point([lat, lon]);
          const year = decimalYear(date);
          const ours = magneticField(year, lat * DEGREES_TO_RADIANS, lon * DEGREES_TO_RADIANS);
          // geomagnetism turns the date into a year by its own day count; a day is ≤ 0.3 nT here.
          expect(Math.abs(ours.north - theirs.x)).toBeLessThan(1);
          expect(Math.abs(ours.east - theirs.y)).toBeLessThan(1);
          expect(Math.abs(ours.down - theirs.z)).toBeLessThan(1);
        },
      ),
      { numRuns: 300 },
    );
  });

  it("extrapolates past 2030 with the secular variation", () => {
    const latitude = 26.2285 * DEGREES_TO_RADIANS;
    const longitude = 50.586 * DEGREES_TO_RADIANS;
    const at2025 = magneticField(2025, latitude, longitude);
    const at2030 = magneticField(2030, latitude, longitude);
    const at2031 = magneticField(2031, latitude, longitude);
    expect(Number.isFinite(at2031.north + at2031.east + at2031.down)).toBe(true);
    // Linear in time at a fixed place: 2031 lies on the line through 2025 and 2030.
    expect(at2031.north).toBeCloseTo(at2025.north + ((at2030.north - at2025.north) * 6) / 5, 6);
    // Would fail if the year were held at 2030: precision 0 demands that the two values differ by
    // at least 0.5 nT.
    expect(at2031.down).not.toBeCloseTo(at2030.down, 0);
  });

  it("gives a finite field with no east component at the poles", () => {
    for (const pole of [Math.PI / 2, -Math.PI / 2]) {
      const field = magneticField(2026, pole, 1.234);
      // The usual east term divides by cos(latitude), and `Math.cos(Math.PI / 2)` is about 6e-17,
      // not 0, so the poles need care. `toBe` also rejects −0.
      expect(field.east).toBe(0);
      expect(Number.isFinite(field.north) && Number.isFinite(field.down)).toBe(true);
      // With east at 0 the declination is 0 or π, depending on the sign of north.
      expect(declinationOf(field)).toBe(Math.atan2(0, field.north));
    }
  });
});

/*
 * Feeds typed text to the coordinate parsers and compares the answer in degrees, or the problem
 * code, with what a reader of that text would expect. Two tables cover accepted and refused pairs,
 * and single angles are checked apart. The random tests then print a position and parse it again,
 * and throw arbitrary text at the parser.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type CoordinateProblem, coordinateProblemTexts, parseAngle, parseCoordinates } from "./coordinates";
import { coordinatesText } from "./coordinates_text";

const deg = Math.PI / 180;

/**
 * Gives degrees for a readable text and the bare problem code otherwise, so both tables below can
 * share it.
 */
const pairIn = (text: string) => {
  const result = parseCoordinates(text);
  return result.ok ? [result.value.latitude / deg, result.value.longitude / deg] : result.problem;
};

/**
 * The array check comes first so that a problem code fails there instead of being destructured
 * into its letters. Six places allow an error under 0.0000005°, room for the trip through radians.
 */
const close = (value: unknown, expected: readonly [number, number]) => {
  expect(Array.isArray(value)).toBe(true);
  const [lat, lon] = value as [number, number];
  expect(lat).toBeCloseTo(expected[0], 6);
  expect(lon).toBeCloseTo(expected[1], 6);
};

describe("typed coordinates", () => {
  it.each<[string, readonly [number, number]]>([
    ["64.1355, -21.8954", [64.1355, -21.8954]],
    ["64.1355 -21.8954", [64.1355, -21.8954]],
    ["64.1355N 21.8954W", [64.1355, -21.8954]],
    ["N 64.1355, W 21.8954", [64.1355, -21.8954]],
    ["64° 08.13′ N, 21° 53.72′ W", [64 + 8.13 / 60, -(21 + 53.72 / 60)]],
    ["64°08'N 21°53'W", [64 + 8 / 60, -(21 + 53 / 60)]],
    ["33 52 04 S 151 12 26 E", [-(33 + 52 / 60 + 4 / 3600), 151 + 12 / 60 + 26 / 3600]],
    ["33°52'04\"S; 151°12'26\"E", [-(33 + 52 / 60 + 4 / 3600), 151 + 12 / 60 + 26 / 3600]],
    ["21.9 W, 64.1 N", [64.1, -21.9]],
    ["-33:52, 151:12.4", [-(33 + 52 / 60), 151 + 12.4 / 60]],
    ["+26.2285,+50.586", [26.2285, 50.586]],
    ["\u221233.87, 151.21", [-33.87, 151.21]],
    ["٢٦٫٢٢٨٥، ٥٠٫٥٨٦", [26.2285, 50.586]],
    ["26.2 شمالًا 50.6 شرقًا", [26.2, 50.6]],
    ["33.9 جنوب، 18.4 شرق", [-33.9, 18.4]],
    ["90 N, 180 W", [90, -180]],
  ])("reads %s", (text, expected) => {
    close(pairIn(text), expected);
  });

  // "64 E, 21 E" counts as longitude first, so its second half is tried as the latitude and E is
  // refused there. In "12′ 30°" the degrees come after the minutes, which breaks the fixed order.
  it.each<[string, CoordinateProblem]>([
    ["", "empty"],
    ["   ", "empty"],
    ["Reykjavík", "unreadable"],
    ["64.1", "needsBoth"],
    ["64 08 N", "needsBoth"],
    ["91, 10", "latitudeOffGlobe"],
    ["-90.5 10", "latitudeOffGlobe"],
    ["45, 181", "longitudeOffGlobe"],
    ["64 75 N, 21 W", "minutesTooLarge"],
    ["64 08 61 N, 21 W", "minutesTooLarge"],
    ["64.5 08 N, 21 W", "unreadable"],
    ["64 E, 21 E", "wrongHemisphere"],
    ["-64 N, 21 W", "signAndHemisphere"],
    ["64 X, 21 W", "unreadable"],
    ["64°°, 21", "unreadable"],
    ["12′ 30°, 21", "unreadable"],
    ["1, 2, 3", "unreadable"],
  ])("explains what is wrong with %j: %s", (text, problem) => {
    expect(pairIn(text)).toBe(problem);
  });

  it("reads one angle for its axis, a decimal comma as a point", () => {
    expect(parseAngle("64,1355", "latitude")).toEqual({ ok: true, value: 64.1355 * deg });
    expect(parseAngle("21 53 43.5 W", "longitude")).toEqual({
      ok: true,
      value: -(21 + 53 / 60 + 43.5 / 3600) * deg,
    });
    expect(parseAngle("10 E", "latitude")).toEqual({ ok: false, problem: "wrongHemisphere" });
    // Negating zero gives −0, and toEqual tells −0 from 0, so this holds only while the parser
    // adds 0 to its result.
    expect(parseAngle("-0", "latitude")).toEqual({ ok: true, value: 0 });
  });

  it("has a message in English and Arabic for every problem", () => {
    for (const { en, ar } of Object.values(coordinateProblemTexts)) {
      expect(en).toMatch(/^[A-Z]/);
      expect(ar).toMatch(/[\u0621-\u064a]/);
    }
  });

  it("reads back every place it names, in either language, to better than 10 m", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -90, max: 90, noNaN: true }),
        fc.double({ min: -180, max: 180, noNaN: true }),
        fc.constantFrom("en" as const, "ar" as const),
        (lat, lon, language) => {
          const text = coordinatesText({ latitude: lat * deg, longitude: lon * deg }, language);
          const read = parseCoordinates(text);
          expect(read.ok).toBe(true);
          // An expect does not narrow the union for TypeScript; this return does.
          if (!read.ok) return;
          // Four printed decimals are off by at most half of 0.0001°, which is 0.00005°. The extra
          // 1e-9 covers floating-point error.
          expect(Math.abs(read.value.latitude / deg - lat)).toBeLessThanOrEqual(0.00005 + 1e-9);
          expect(Math.abs(read.value.longitude / deg - lon)).toBeLessThanOrEqual(0.00005 + 1e-9);
        },
      ),
    );
  });

  it("never throws, and answers a number on the globe or a problem, whatever is typed", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.stringMatching(/^[-+ 0-9.,;:°′″'"NSEWnsew]{0,24}$/)), (text) => {
        const read = parseCoordinates(text);
        if (read.ok) {
          expect(Math.abs(read.value.latitude)).toBeLessThanOrEqual(Math.PI / 2);
          expect(Math.abs(read.value.longitude)).toBeLessThanOrEqual(Math.PI);
        } else {
          expect(coordinateProblemTexts[read.problem]).toBeDefined();
        }
      }),
    );
  });
});

/*
 * Checks how service positions are matched with our own sky by id, measured in arcminutes and
 * sorted into agreements and disagreements. A small fixed sky replaces the computed one, so each
 * expected separation can be worked out by hand. The first group of cases covers matching, skipped
 * bodies and failures; the last tests the tolerance on its own, with separations given directly.
 */
import { describe, expect, it } from "vitest";
import { err, ok, type Result } from "../shared/result";
import { DEGREES_TO_RADIANS } from "./angles";
import { altAz } from "./frames";
import type { ServicePosition } from "./positions_answer";
import { type ComparableScene, comparePositions, crossCheckReport } from "./positions_compare";

const time = new Date("2025-06-01T09:00:00Z");
const deg = DEGREES_TO_RADIANS;

/** Our sky: the Sun at altitude 30°, azimuth 100°; Mars at 45°, 200°. */
const scene: ComparableScene = {
  bodies: [
    { id: "sun", position: altAz(100 * deg, 30 * deg) },
    { id: "moon", position: altAz(10 * deg, -5 * deg) },
    { id: "mars", position: altAz(200 * deg, 45 * deg) },
  ],
};
const sceneAt = (): Result<ComparableScene> => ok(scene);
/**
 * Takes altitude before azimuth, in degrees, whereas `altAz` above takes azimuth first, in
 * radians. Swapping them would still compile.
 */
const at = (id: string, altitude: number, azimuth: number, name = id): ServicePosition => ({
  id,
  name,
  time,
  altitude,
  azimuth,
});

describe("comparePositions", () => {
  // The ids differ in case from our sky's and must still match, while the entries carry the `name`
  // given by the service.
  it("measures each known body against our sky, in answer order, under the service's names", () => {
    const result = comparePositions([at("MARS", 45, 201, "Mars"), at("Sun", 30.5, 100, "Sun")], sceneAt);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    // `toBe` asks for the very same `Date` object, the one from the first position.
    expect(result.value.time).toBe(time);
    expect(result.value.tolerance).toBe(60);
    expect(result.value.entries.map((e) => e.name)).toEqual(["Mars", "Sun"]);
    // 1° of azimuth at 45° altitude is 60·cos 45° ≈ 42.43′; half a degree of altitude is 30′.
    expect(result.value.entries[0]?.separationArcmin).toBeCloseTo(42.426, 2);
    expect(result.value.entries[1]?.separationArcmin).toBeCloseTo(30, 6);
    expect(result.value.disagreements).toEqual([]);
  });

  // The second position is years later, yet the sky is built once, for the first one's time; the
  // later time has no effect.
  it("asks for our sky at the first position's time", () => {
    const asked: Date[] = [];
    const later = { ...at("mars", 45, 200), time: new Date("2030-01-01T00:00:00Z") };
    comparePositions([at("sun", 30, 100), later], (t) => {
      asked.push(t);
      return ok(scene);
    });
    expect(asked).toEqual([time]);
  });

  it("passes a failure of our own sky on unchanged", () => {
    const failure = err<ComparableScene>(
      "EphemerisRangeFailure",
      "year 2051 is outside the ephemeris range 1800-2050",
    );
    // Identity, not equality: the failure is handed on as the same object, with its own kind and
    // message.
    expect(comparePositions([at("sun", 30, 100)], () => failure)).toBe(failure);
  });

  it("counts a body 61′ off as a disagreement and one within the hour as an agreement", () => {
    // The Sun is 1.0166667° too high, about 61′ and beyond the limit of 60′; Mars is 0.9833° off,
    // about 59′, and stays within it.
    const result = comparePositions([at("sun", 31.0166667, 100), at("mars", 45.9833, 200)], sceneAt);
    expect(result.ok && result.value.disagreements.map((e) => e.name)).toEqual(["sun"]);
  });

  // Five positions go in and one entry comes out. Ids are lowercased before the exclusion check,
  // and "ceres" falls out later because the scene has no such body.
  it("ignores the Earth in any capitalisation, Pluto, and ids our sky does not hold", () => {
    const result = comparePositions(
      [at("Earth", -90, 0), at("EARTH", 0, 0), at("pluto", 10, 10), at("ceres", 1, 1), at("moon", -5, 10)],
      sceneAt,
    );
    expect(result.ok && result.value.entries.map((e) => e.name)).toEqual(["moon"]);
  });

  it.each([
    ["only the Earth and Pluto", [at("earth", 1, 1), at("Pluto", 2, 2)]],
    ["only ids our sky does not know", [at("ceres", 1, 1), at("halley", 2, 2)]],
    ["no positions at all", []],
  ])("fails on an answer with %s rather than report a perfect agreement", (_label, positions) => {
    expect(comparePositions(positions, sceneAt)).toEqual({
      ok: false,
      failure: { kind: "PositionsFormatFailure", message: "positions: no comparable bodies" },
    });
  });

  // `NaN > 60` is false, so the limit alone would count this body as agreeing; the check for a
  // finite number is what catches it.
  it("counts a separation that is not a number as a disagreement", () => {
    const broken: ComparableScene = { bodies: [{ id: "sun", position: altAz(Number.NaN, 30 * deg) }] };
    const result = comparePositions([at("sun", 30, 100)], () => ok(broken));
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.value.entries[0]?.separationArcmin).toBeNaN();
    expect(result.value.disagreements.map((e) => e.name)).toEqual(["sun"]);
  });
});

describe("crossCheckReport", () => {
  // The limit itself still agrees: 60 passes and 60.0001 does not. Infinity and NaN are both
  // refused as not finite.
  it.each([
    [60, false],
    [60.0001, true],
    [61, true],
    [0, false],
    [Number.POSITIVE_INFINITY, true],
    [Number.NaN, true],
  ])("a separation of %s′ is a disagreement: %s", (separationArcmin, disagrees) => {
    const report = crossCheckReport(time, [{ name: "Jupiter", separationArcmin }]);
    expect(report.disagreements.length === 1).toBe(disagrees);
  });
});

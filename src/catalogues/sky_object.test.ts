/*
 * Checks the text ids of sky objects and their lookup in a scene. Two scenes of the same moment
 * are shared by the tests, one built with the small catalogues and one without, so the same id can
 * be shown to resolve in the first and not in the second. A lookup returns the position held by
 * the scene it is given, so following an object means resolving its id again in a newer scene.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { smallCatalogues } from "../../tests/fixtures/small_catalogues";
import { buildScene, type SkyScene } from "../astronomy";
import { constellationId, deepSkyId, starId, starIndexOf } from "./object_id";
import { resolveSkyObject } from "./sky_object";

const sceneAt = (iso: string, withCatalogues: boolean): SkyScene => {
  const result = buildScene(
    new Date(iso),
    { latitude: 0.6, longitude: -1.4, elevation: 20 },
    withCatalogues ? smallCatalogues : undefined,
  );
  // Thrown while the module loads for the shared scenes, so no test runs against a scene that
  // could not be built.
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

const scene = sceneAt("2024-03-20T21:00:00Z", true);
const bare = sceneAt("2024-03-20T21:00:00Z", false);

describe("object ids", () => {
  it("writes the fixed prefixes", () => {
    expect([starId(0), starId(4521), deepSkyId("M31"), constellationId("Canis Major")]).toEqual([
      "star:0",
      "star:4521",
      "deepSky:M31",
      "constellation:Canis Major",
    ]);
  });

  it("reads back every star number it writes", () => {
    // Covers arbitrary non-negative integers, so the writer and the strict reader cannot drift
    // apart on some length of number.
    fc.assert(
      fc.property(fc.nat(), (n) => {
        expect(starIndexOf(starId(n))).toBe(n);
      }),
    );
  });

  // A star has one spelling only. Were "star:07" or "star:7.0" read as 7, two different ids would
  // name the same star and comparing ids would no longer tell objects apart.
  it.each([
    "star:",
    "star:-1",
    "star:07",
    "star:+7",
    "star:7.0",
    "star:1e3",
    "star: 7",
    "star:seven",
    "Star:7",
    "7",
  ])("%s is no star id", (id) => {
    expect(starIndexOf(id)).toBeUndefined();
  });
});

describe("resolveSkyObject", () => {
  it("finds the Sun, the Moon and the planets with their scene positions", () => {
    for (const body of scene.bodies) {
      expect(resolveSkyObject(body.id, scene)).toEqual({
        id: body.id,
        name: body.name,
        position: body.position,
        kind: body.kind,
        magnitude: body.magnitude,
      });
    }
    // Names one planet outright, since the loop above would also pass if the scene held no bodies.
    expect(resolveSkyObject("mars", scene)).toMatchObject({ name: "Mars", kind: "planet" });
  });

  it("finds stars by number, named or not", () => {
    expect(resolveSkyObject("star:1", scene)).toEqual({
      id: "star:1",
      name: "Vega",
      position: { azimuth: scene.stars!.azimuth[1], altitude: scene.stars!.altitude[1] },
      kind: "star",
      magnitude: scene.stars!.magnitude[1],
    });
    // Star 2 has no proper name, so the fallback text stands in for it.
    expect(resolveSkyObject("star:2", scene)).toMatchObject({ name: "Star", kind: "star" });
  });

  it("finds deep-sky objects and constellations by name, the first of two namesakes", () => {
    const m42 = resolveSkyObject("deepSky:M42", scene);
    expect(m42).toEqual({
      id: "deepSky:M42",
      name: "M42",
      position: scene.deepSky![1]!.position,
      kind: "deepSky",
      magnitude: 4,
    });
    // Entries 1 and 3 are the namesakes; their positions differ, which proves that the first was
    // taken.
    expect(m42!.position).not.toEqual(scene.deepSky![3]!.position);
    // `toMatchObject` needs the `magnitude` key to be there, holding undefined, so an unknown
    // magnitude must not leak out as a number.
    expect(resolveSkyObject("deepSky:M13", scene)).toMatchObject({ kind: "deepSky", magnitude: undefined });
    expect(resolveSkyObject("constellation:Lyra", scene)).toEqual({
      id: "constellation:Lyra",
      name: "Lyra",
      position: scene.constellationLabels![1]!.position,
      kind: "deepSky",
      magnitude: undefined,
    });
  });

  it("follows an object to its new place in a later scene", () => {
    // Two hours turn the sky by about 30 degrees, enough to move each of the four objects while
    // its id stays the same.
    const later = sceneAt("2024-03-20T23:00:00Z", true);
    for (const id of ["star:0", "deepSky:M31", "constellation:Orion", "moon"]) {
      const before = resolveSkyObject(id, scene)!;
      const after = resolveSkyObject(id, later)!;
      expect(after.id).toBe(id);
      expect(after.position).not.toEqual(before.position);
    }
  });

  // Star 3 is one past the last, as star 2 still resolves. Names must match in full and in case,
  // so "constellation:Ori" and "Sun" find nothing. The three `bare` rows are valid ids whose
  // records that scene does not hold.
  it.each([
    ["star:3", scene],
    ["star:-1", scene],
    ["star:abc", scene],
    ["deepSky:M1", scene],
    ["deepSky:", scene],
    ["constellation:Ori", scene],
    ["constellation:", scene],
    ["pluto", scene],
    ["earth", scene],
    ["", scene],
    ["Sun", scene],
    ["star:0", bare],
    ["deepSky:M31", bare],
    ["constellation:Orion", bare],
  ])("%s resolves to nothing", (id, where) => {
    expect(resolveSkyObject(id, where)).toBeUndefined();
  });

  it("resolves the bodies in a scene without catalogues", () => {
    expect(resolveSkyObject("sun", bare)?.kind).toBe("sun");
  });
});

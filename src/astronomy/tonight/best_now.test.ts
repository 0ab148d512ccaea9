/*
 * Runs the ranking on whole scenes built from the shipped catalogues, on two chosen nights and at
 * random times and places. A ranked entry carries only a kind and an index, so the tests look it
 * up again in its own scene to learn its altitude and magnitude. The assertions then hold the
 * ranking to its rules for darkness, moonlight, daylight and the horizon.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { shippedCatalogues } from "../../catalogues/shipped_catalogues.test_support";
import { DEGREES_TO_RADIANS } from "../angles";
import { observer } from "../observer";
import { buildScene, type SkyScene } from "../scene";
import { type BestNowEntry, bestNow } from "./best_now";

const deg = DEGREES_TO_RADIANS;
const catalogues = shippedCatalogues();

/**
 * Takes degrees and converts them to radians. A refused scene throws with its own message, so a
 * test stops there instead of ranking nothing.
 */
const sceneAt = (iso: string, latitude: number, longitude: number): SkyScene => {
  const built = buildScene(new Date(iso), observer(latitude * deg, longitude * deg), catalogues);
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
};

/** Where the entry stands and how bright it is, as the scene has it. */
const seen = (scene: SkyScene, entry: BestNowEntry) => {
  // The index counts within the array of the entry's own kind, so the entry must come from this
  // same scene; with another scene it would silently describe a different object.
  const { source } = entry;
  if (source.kind === "body") {
    const body = scene.bodies[source.index]!;
    return { id: body.id, kind: body.kind, altitude: body.position.altitude, magnitude: body.magnitude };
  }
  if (source.kind === "star") {
    const stars = scene.stars!;
    return {
      id: `star:${source.index}`,
      kind: "star",
      altitude: stars.altitude[source.index]!,
      magnitude: stars.magnitude[source.index]!,
    };
  }
  const point = scene.deepSky![source.index]!;
  return {
    id: point.record.name,
    kind: "deepSky",
    altitude: point.position.altitude,
    magnitude: point.record.magnitude,
  };
};

/**
 * The dates stay inside the 1800-2050 range of the ephemeris. No seed is passed here, so the tests
 * check how many scenes suit them, not particular ones.
 */
const randomScenes = (numRuns: number) =>
  fc
    .sample(
      fc.record({
        time: fc.date({
          min: new Date("1900-01-01T00:00:00Z"),
          max: new Date("2050-01-01T00:00:00Z"),
          noInvalidDate: true,
        }),
        latitude: fc.double({ min: -89, max: 89, noNaN: true }),
        longitude: fc.double({ min: -180, max: 180, noNaN: true }),
      }),
      { numRuns },
    )
    .map(({ time, latitude, longitude }) => sceneAt(time.toISOString(), latitude, longitude));

describe("Best now", () => {
  it("ranks bright deep-sky objects above faint stars in a dark moonless sky", () => {
    // 31° N on the night of the new Moon of 12 August 2026, local midnight: the Sun 40° down, the Moon too.
    const scene = sceneAt("2026-08-12T22:00:00Z", 31, 35);
    // Below −18° the overhead limit is the full 6.5, and a Moon under the horizon adds no glow, so
    // only air and diffuseness lower the margins.
    expect(scene.sunAltitude).toBeLessThan(-18 * deg);
    expect(scene.bodies.find((b) => b.id === "moon")!.position.altitude).toBeLessThan(0);
    // An infinite count keeps the whole ranking, since the default ten would cut off the faint
    // stars.
    const ranked = bestNow(scene, Number.POSITIVE_INFINITY).map((entry) => ({
      ...seen(scene, entry),
      score: entry.score,
    }));
    // Above 30° the air mass is at most about 2, which costs no more than 0.25 magnitude.
    const high = ranked.filter((r) => r.altitude > 30 * deg);
    const brightDeepSky = high.filter((r) => r.kind === "deepSky" && r.magnitude <= 4);
    const faintStars = high.filter((r) => r.kind === "star" && r.magnitude >= 3.5);
    // Both groups must hold something: the minimum of an empty list is Infinity, and the
    // comparison below would pass without testing anything.
    expect(brightDeepSky.length).toBeGreaterThan(0);
    expect(faintStars.length).toBeGreaterThan(10);
    // At the extremes, a deep-sky object of magnitude 4 at 30° scores 6.5 − (4 + 0.25 + 1) + 2.5 =
    // 3.75, while a star of 3.5 overhead scores 3.0.
    expect(Math.min(...brightDeepSky.map((r) => r.score))).toBeGreaterThan(
      Math.max(...faintStars.map((r) => r.score)),
    );
    // And the ten hold some of them beside the planets and the brightest stars.
    expect(bestNow(scene).some((entry) => seen(scene, entry).kind === "deepSky")).toBe(true);
  });

  it("puts the Moon's glow on the faint: a full Moon takes faint stars and faint deep-sky objects away", () => {
    // The full Moon of 28 August 2026 high in the south at 31° N.
    const scene = sceneAt("2026-08-27T22:00:00Z", 31, 35);
    expect(scene.bodies.find((b) => b.id === "moon")!.position.altitude).toBeGreaterThan(30 * deg);
    const dark = bestNow(sceneAt("2026-08-12T22:00:00Z", 31, 35), Number.POSITIVE_INFINITY);
    const moonlit = bestNow(scene, Number.POSITIVE_INFINITY);
    // Even far from a full Moon the limit drops by 2.5 · log10(1 + 30 · 0.4), about 2.8
    // magnitudes, to some 3.7.
    expect(moonlit.length).toBeLessThan(dark.length / 2);
    // The Moon leads because its own glow is not charged to it and it has the largest bonus.
    expect(bestNow(scene)[0]!.source).toEqual({ kind: "body", index: 1 });
  });

  it("with the Sun up, lists only the Sun, the Moon, Venus, Jupiter and Mars at a close opposition", () => {
    const scenes = randomScenes(250).filter((s) => s.sunAltitude > 0);
    // Guards against a sample with too few daytime scenes to mean anything.
    expect(scenes.length).toBeGreaterThan(60);
    const allowed = new Set(["sun", "moon", "venus", "jupiter"]);
    for (const scene of scenes) {
      const listed = bestNow(scene, Number.POSITIVE_INFINITY).map((entry) => seen(scene, entry));
      // Mars outshines the daylight limit of −2 only near a close opposition, as in September 1909.
      const closeMars = (object: (typeof listed)[number]) => object.id === "mars" && object.magnitude! < -2;
      expect(
        listed.filter((object) => !allowed.has(object.id) && !closeMars(object)).map((object) => object.id),
        scene.instant.toISOString(),
      ).toEqual([]);
      // Even at the horizon, where the air mass nears 40, the Sun loses only about 10 magnitudes
      // and stays far inside the limit of −2; it is also exempt from its own glare.
      expect(listed.map((object) => object.id)).toContain("sun");
    }
  });

  it("never lists an object below the horizon, and at most ten", () => {
    for (const scene of randomScenes(150)) {
      // The default count applies here; a bright sky may leave fewer than ten.
      const ranked = bestNow(scene);
      expect(ranked.length).toBeLessThanOrEqual(10);
      for (const entry of ranked) expect(seen(scene, entry).altitude).toBeGreaterThan(0);
    }
  });
});

/*
 * Checks what the deep catalogues add to the painted sky and how much of them is read for it. The
 * deep files are parsed once and shared, and scenes are built with or without them, so a
 * difference between two paintings comes from the deep data alone. Star discs are counted from a
 * recording context, faint objects from the hit targets the painter returns. The last test paints
 * nothing and looks objects up by id in the scene.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { buildScene, type SkyScene } from "../astronomy";
import { type DeepCatalogues, layerSet, parseDeepCatalogues, resolveSkyObject } from "../catalogues";
import { shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { lookAt } from "../sensing";
import { defaultDeepSkyFilter, withFamilyShown } from "../settings";
import { RecordingContext } from "./recording_context.fake";
import { paintSky, type SkyFrame } from "./sky_painter";
import { paintFrame } from "./test_scene.fake";

const deg = Math.PI / 180;
/**
 * Copying into a new Uint8Array gives a buffer that holds exactly the file's bytes; the buffer
 * behind Node's own result may be a larger, shared one.
 */
const read = (name: string) => new Uint8Array(readFileSync(`public/assets/sky/${name}.bin`)).buffer;
const deep: DeepCatalogues = parseDeepCatalogues({
  stars: read("stars_deep"),
  deepSky: read("deep_sky_faint"),
});

// Greenwich on a January evening: the Pleiades high in the south-east, Virgo below the eastern horizon.
const observer = { latitude: 51.48 * deg, longitude: 0, elevation: 0 };
const sceneAt = (withDeep: boolean, when = "2025-01-15T21:00:00Z"): SkyScene => {
  const built = buildScene(new Date(when), observer, shippedCatalogues(), withDeep ? deep : undefined);
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
};
const pleiadesAt = (scene: SkyScene) => resolveSkyObject("deepSky:M45", scene)!.position;

/** Paints and counts the star discs and the reads of the deep magnitude column. */
const paintCounting = (
  scene: SkyScene,
  halfField: number,
  overrides: Partial<SkyFrame> = {},
  layers = layerSet(["stars", "deepSky"]),
) => {
  // The direction is taken from the scene being painted, since azimuth and altitude change with
  // its time.
  const { azimuth, altitude } = pleiadesAt(scene);
  const recording = new RecordingContext();
  const result = paintSky(
    recording.context,
    paintFrame(
      overrides,
      {
        scene,
        attitude: lookAt(azimuth, altitude),
        halfFieldOfView: halfField,
        limitingMagnitude: 5.5,
        layers,
      },
      { width: 412, height: 915 },
    ),
  );
  return { discs: recording.filledDiscs().length, result };
};

describe("the deep catalogues on the sky", () => {
  it("add the Pleiades' fainter stars at the deepest field, and nothing at the default field", () => {
    const narrowBright = paintCounting(sceneAt(false), 5 * deg).discs;
    const narrowDeep = paintCounting(sceneAt(true), 5 * deg).discs;
    // The bright stars are in both counts and cancel out, so the difference is what the deep file
    // adds.
    expect(narrowDeep - narrowBright).toBeGreaterThan(200);
    const starsOnly = (withDeep: boolean) =>
      paintCounting(sceneAt(withDeep), 35 * deg, {}, layerSet(["stars"])).discs;
    expect(starsOnly(true)).toBe(starsOnly(false));
  });

  it("read only the cells in view: a small part of the deep file at the deepest field", () => {
    const scene = sceneAt(true);
    let reads = 0;
    const magnitude = new Proxy(deep.stars.stars.magnitude, {
      get(target, property) {
        // An indexed read reaches the trap with its index as a string, such as "42"; names such as
        // "length" are not counted.
        if (typeof property === "string" && /^\d+$/.test(property)) reads++;
        // The typed array itself is passed as receiver and bound to its methods, because its
        // built-in getters and methods throw when called on a proxy. Reads made inside such a
        // bound method go uncounted.
        const value = Reflect.get(target, property, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
    // Copies each level down to the magnitude column, so the catalogues shared with the other
    // tests stay without the counter.
    const watched: SkyScene = {
      ...scene,
      deep: {
        ...scene.deep!,
        catalogues: { ...deep, stars: { ...deep.stars, stars: { ...deep.stars.stars, magnitude } } },
      },
    };
    paintCounting(watched, 5 * deg);
    // Each star drawn is read twice (the cell's cut-off, then its look).
    expect(reads).toBeGreaterThan(400);
    // Halving the reads gives roughly the number of stars drawn. For a file of 90,000 stars the
    // bound would be 3,000 stars, or 6,000 reads.
    expect(reads / 2).toBeLessThan(deep.stars.hip.length / 30);
  });

  it("show the faint file's galaxies as the field narrows, and the filter hides them", () => {
    // Virgo's galaxies beyond Messier's, high in the south before dawn.
    const scene = sceneAt(true, "2025-04-15T23:00:00Z");
    const virgo = resolveSkyObject("deepSky:M87", scene)!.position;
    const faintIn = (halfField: number, overrides: Partial<SkyFrame> = {}) => {
      const recording = new RecordingContext();
      const { hitTargets } = paintSky(
        recording.context,
        paintFrame(
          overrides,
          {
            scene,
            attitude: lookAt(virgo.azimuth, virgo.altitude),
            halfFieldOfView: halfField,
            limitingMagnitude: 5.5,
            layers: layerSet(["deepSky"]),
          },
          { width: 412, height: 915 },
        ),
      );
      // Hit targets carry the bright file's objects too; matching ids against the faint file's
      // names leaves those out.
      const names = new Set(deep.deepSky.records.map((r) => `deepSky:${r.name}`));
      return hitTargets.filter((t) => names.has(t.id)).map((t) => t.id);
    };
    // At the default field the sky is the same with the deep files as without them.
    expect(faintIn(35 * deg)).toEqual([]);
    const narrow = faintIn(5 * deg);
    expect(narrow.length).toBeGreaterThan(20);
    expect(narrow).toContain("deepSky:NGC 4435");
    const noGalaxies = { deepSky: withFamilyShown(defaultDeepSkyFilter, "galaxies", false) };
    // Only ids starting with NGC 44 have to vanish, as faint objects of other families may rightly
    // stay in view.
    expect(faintIn(5 * deg, noGalaxies).filter((id) => id.startsWith("deepSky:NGC 44"))).toEqual([]);
    // A magnitude limit of 10 must remove more than half: if 21 objects showed before, at most 10
    // may remain.
    expect(faintIn(5 * deg, { deepSky: { ...defaultDeepSkyFilter, faintest: 10 } }).length).toBeLessThan(
      narrow.length / 2,
    );
  });

  it("resolve a deep star by its HIP number and a faint object by its name, where the scene puts them", () => {
    const scene = sceneAt(true);
    // The number and the magnitude expected below are both taken at index 0, as the columns run in
    // parallel.
    const hip = deep.stars.hip[0]!;
    const star = resolveSkyObject(`deepStar:${hip}`, scene);
    expect(star).toMatchObject({
      id: `deepStar:${hip}`,
      kind: "star",
      magnitude: deep.stars.stars.magnitude[0],
    });
    expect(resolveSkyObject("deepSky:NGC 891", scene)).toMatchObject({ kind: "deepSky", name: "NGC 891" });
    expect(resolveSkyObject("deepStar:999999999", scene)).toBeUndefined();
    // The same number that was found above has no answer in a scene built without the deep files.
    expect(resolveSkyObject(`deepStar:${hip}`, sceneAt(false))).toBeUndefined();
  });
});

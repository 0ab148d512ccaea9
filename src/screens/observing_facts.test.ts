/*
 * Builds one scene for Cairo late on 14 March 2026 and checks what can be looked up about the
 * objects in it. The boundaries, scene and local day are made once at load and shared by the
 * cases. `factsOf` takes an id through both steps, first to a target and then to its facts. The
 * Sun and Moon are compared with positions worked out separately by `Astronomy`.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { smallCatalogues, smallLabels } from "../../tests/fixtures/small_catalogues";
import { Astronomy, separation } from "../../tests/support/astronomy_engine_oracle";
import { buildScene, observer, type SkyScene } from "../astronomy";
import { constellationBoundsPath, readConstellationBounds } from "../catalogues";
import { localDay } from "../l10n";
import { observingFacts, observingTarget } from "./observing_facts";
import { rad, testScene } from "./screens.test_support";

/**
 * The path is resolved against the working directory, so the tests must be started from the folder
 * that holds `public`.
 */
const bounds = readConstellationBounds(
  new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
);
const when = new Date("2026-03-14T21:05:00Z");
const cairo = observer(rad(30.04), rad(31.24), 23);
/**
 * The Pisces label is added for the Sun's case: without a label coded "Psc" the lookup would find
 * the constellation but have no name to give. It borrows the first label's position, which the
 * name lookup does not use.
 */
const built = buildScene(when, cairo, {
  ...smallCatalogues,
  constellationLabels: {
    records: [...smallLabels, { ...smallLabels[0]!, name: "Pisces", code: "Psc" }],
  },
});
if (!built.ok) throw new Error(built.failure.message);
const scene: SkyScene = built.value;
const day = localDay(when, "Africa/Cairo");

/**
 * An unknown id throws, so a mistyped one cannot pass as an object whose facts are merely absent.
 */
const factsOf = (id: string, withBounds = true) => {
  const target = observingTarget(id, scene);
  if (target === undefined) throw new Error(`no ${id}`);
  return observingFacts(target, scene, day, withBounds ? bounds : undefined);
};

describe("observingTarget", () => {
  // The Sun, Moon and planets are known by id alone; the others must be present in the scene's
  // catalogues, which is why well-formed ids such as "deepSky:M99" can still fail.
  it.each([
    ["sun", true],
    ["moon", true],
    ["mars", true],
    ["star:1", true],
    ["deepSky:M31", true],
    ["constellation:Lyra", true],
    ["star:3", false],
    ["deepSky:M99", false],
    ["constellation:Draco", false],
    ["pluto", false],
  ])("finds %s in the scene: %s", (id, found) => {
    expect(observingTarget(id, scene) !== undefined).toBe(found);
  });

  it("finds no catalogue object in a scene without catalogues", () => {
    expect(observingTarget("star:0", testScene())).toBeUndefined();
    expect(observingTarget("deepSky:M31", testScene())).toBeUndefined();
    expect(observingTarget("sun", testScene())).toBeDefined();
  });
});

describe("observingFacts", () => {
  it("gives a star its catalogue position and the constellation the boundaries put it in", () => {
    const vega = factsOf("star:1");
    // Six decimals in radians allow about 0.1″, so the catalogue position must come through
    // without precession.
    expect(vega.j2000?.declination).toBeCloseTo(rad(38.784), 6);
    expect(vega.constellation).toEqual({ id: "constellation:Lyra", name: "Lyra" });
    expect(vega.moon).toBeUndefined();
    expect(vega.planet).toBeUndefined();
  });

  it("names no constellation without the boundaries, or without a name for the one it finds", () => {
    expect(factsOf("star:1", false).constellation).toBeUndefined();
    // Sirius lies in Canis Major, which these labels do not name.
    expect(factsOf("star:0").constellation).toBeUndefined();
  });

  // The boundaries are supplied here, so it is the target's own `constellation` flag that
  // suppresses the lookup.
  it("gives a constellation no constellation of its own", () => {
    expect(factsOf("constellation:Orion").constellation).toBeUndefined();
    expect(factsOf("constellation:Orion").j2000).toBeDefined();
  });

  it("finds the Sun in Pisces in mid-March, from its position of date carried back to J2000", () => {
    // The `false` asks for J2000 coordinates, the frame `Astronomy.Constellation` expects; the
    // Moon's case passes `true` for the equator of date.
    const sun = Astronomy.Equator(
      Astronomy.Body.Sun,
      when,
      new Astronomy.Observer(30.04, 31.24, 23),
      false,
      true,
    );
    expect(Astronomy.Constellation(sun.ra, sun.dec).symbol).toBe("Psc");
    expect(factsOf("sun").constellation?.name).toBe("Pisces");
    expect(factsOf("sun").j2000).toBeUndefined();
  });

  it("gives the Moon's place of date as seen from here, with its phases", () => {
    const moon = factsOf("moon");
    const reference = Astronomy.Equator(
      Astronomy.Body.Moon,
      when,
      new Astronomy.Observer(30.04, 31.24, 23),
      true,
      true,
    );
    // Declination comes before right ascension here, and the reference gives right ascension in
    // hours, hence the 15 degrees per hour.
    const apart = separation(
      moon.ofDate.declination,
      moon.ofDate.rightAscension,
      rad(reference.dec),
      rad(reference.ra * 15),
    );
    // The reference's equator of date has nutation in it, 17″ at most; the Meeus Moon is good to 10″.
    expect((apart / rad(1)) * 3600).toBeLessThan(40);
    expect(moon.moon?.next).toHaveLength(4);
    expect(moon.planet).toBeUndefined();
  });

  it("gives a planet its aspect", () => {
    expect(factsOf("venus").planet?.illuminatedFraction).toBeGreaterThan(0);
    expect(factsOf("venus").moon).toBeUndefined();
  });
});

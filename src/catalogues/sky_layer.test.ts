/*
 * Checks how a stored list of layer names becomes a layer set again, which layers are on by
 * default, and how toggling and comparing sets behave. Restoring takes two lists, the names that
 * were visible and the names known at the time of saving; a default layer missing from both comes
 * on.
 */
import { describe, expect, it } from "vitest";
import { defaultLayers, readLayerSet, SkyLayer, sameLayers, skyLayers, toggleLayer } from "./sky_layer";

const allNames = [...skyLayers];

describe("readLayerSet", () => {
  // With `["stars", "grid"]` and no known list, the fallback list lacks ground, zodiacSigns and
  // boundaries. The first two are defaults and come on; boundaries is not, so it stays off.
  it.each([
    ["nothing stored", undefined, undefined, [...defaultLayers]],
    ["an empty list with every name known", [], allNames, []],
    ["only unknown names with every name known", ["rainbows", "Stars", ""], allNames, []],
    [
      "a list saved before the zodiac signs and the ground existed",
      ["stars", "grid"],
      undefined,
      ["stars", "ground", "grid", "zodiacSigns"],
    ],
    [
      "a list saved before the ground existed",
      ["stars", "grid"],
      allNames.filter((l) => l !== "ground"),
      ["stars", "ground", "grid"],
    ],
    ["a list that switched the zodiac signs off", ["stars", "grid"], allNames, ["stars", "grid"]],
    [
      "names out of order, repeated and unknown",
      ["horizon", "stars", "horizon", "comets"],
      allNames,
      ["stars", "horizon"],
    ],
    // The boundaries are off by default: a list saved before they existed leaves them off, one that names them has them.
    [
      "a list saved before the boundaries existed",
      ["stars", "constellations"],
      allNames.filter((l) => l !== "boundaries"),
      ["stars", "constellations"],
    ],
    ["a list with the boundaries on", ["boundaries", "stars"], allNames, ["stars", "boundaries"]],
    // A layer added to the defaults later is not in the stored known list, so it comes on.
    [
      "a known list that lacks a default layer",
      ["stars"],
      ["stars", "horizon"],
      [...defaultLayers].filter((l) => l !== "horizon"),
    ],
  ])("restores %s", (_case, stored, known, expected) => {
    // Spread into an array because equality of sets ignores order, and declaration order is part
    // of what is promised.
    expect([...readLayerSet(stored, known)]).toEqual(expected);
  });

  it("has the default set of the settings: ten layers, the boundaries, grid and the two circles off", () => {
    // Fixed on purpose to the current layers: a new layer, or a changed default, has to be entered
    // here as well.
    expect(skyLayers).toHaveLength(14);
    expect(skyLayers.filter((layer) => !defaultLayers.has(layer))).toEqual([
      "boundaries",
      "grid",
      "ecliptic",
      "celestialEquator",
    ]);
  });
});

describe("toggleLayer", () => {
  it("removes a present layer and adds a missing one, keeping declaration order", () => {
    const withoutStars = toggleLayer(defaultLayers, SkyLayer.stars);
    expect(withoutStars.has(SkyLayer.stars)).toBe(false);
    // Toggling back appends stars at the end of the list; `layerSet` then sorts it to the front
    // again, which the next line checks.
    const back = toggleLayer(withoutStars, SkyLayer.stars);
    expect([...back]).toEqual([...defaultLayers]);
    expect(sameLayers(back, defaultLayers)).toBe(true);
    expect(sameLayers(withoutStars, defaultLayers)).toBe(false);
  });
});

/*
 * Checks the family switches and the magnitude limit of `passesDeepSkyFilter` in one table of
 * cases.
 */
import { describe, expect, it } from "vitest";
import { defaultDeepSkyFilter, passesDeepSkyFilter, withFamilyShown } from "./deep_sky_filter";

describe("passesDeepSkyFilter", () => {
  const noGalaxies = withFamilyShown(defaultDeepSkyFilter, "galaxies", false);
  const toTen = { ...defaultDeepSkyFilter, faintest: 10 };
  // The limit is inclusive: 10 passes `toTen`, 10.5 does not. A magnitude of 99 passes even a
  // limit of 6, since values from 90 up are never held against it. The rows with galaxies off stay
  // under the default limit of 12, so only the family can reject them.
  it.each([
    ["a spiral with galaxies on", defaultDeepSkyFilter, "s", 9, true],
    ["a spiral with galaxies off", noGalaxies, "s", 9, false],
    ["a galaxy group with galaxies off", noGalaxies, "gg", 10.7, false],
    ["a globular with galaxies off", noGalaxies, "gc", 9, true],
    ["an object of no stated type with galaxies off", noGalaxies, "", 7, true],
    ["a galaxy fainter than the limit", toTen, "g", 10.5, false],
    ["a galaxy at the limit", toTen, "g", 10, true],
    ["an object of unknown magnitude under any limit", { ...toTen, faintest: 6 }, "pn", 99, true],
    [
      "a supernova remnant with nebulae off",
      withFamilyShown(defaultDeepSkyFilter, "nebulae", false),
      "snr",
      8,
      false,
    ],
  ])("%s", (_case, filter, code, magnitude, passes) => {
    expect(passesDeepSkyFilter(filter, code, magnitude)).toBe(passes);
  });
});

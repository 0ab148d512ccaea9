/**
 * Which deep-sky objects are drawn: four families, each shown or not, and a
 * faintest magnitude of their own, so a crowded field (the Virgo cluster's
 * galaxies) can be thinned without touching the stars.
 */
import { inRange } from "./field_circles";
import type { Range } from "./sky_preferences";

export const deepSkyFamilies = ["galaxies", "clusters", "nebulae", "planetaryNebulae"] as const;
export type DeepSkyFamily = (typeof deepSkyFamilies)[number];

export const isDeepSkyFamily = (value: string): value is DeepSkyFamily =>
  deepSkyFamilies.some((family) => family === value);

export interface DeepSkyFilter {
  readonly shown: ReadonlySet<DeepSkyFamily>;
  /** The faintest magnitude drawn, whatever the zoom; objects of unknown magnitude pass. */
  readonly faintest: number;
}

/** From the naked-eye objects to the faint file's depth. */
export const deepSkyMagnitudeRange: Range = Object.freeze({ min: 6, max: 12 });

export const defaultDeepSkyFilter: DeepSkyFilter = Object.freeze({
  shown: new Set<DeepSkyFamily>(deepSkyFamilies),
  faintest: deepSkyMagnitudeRange.max,
});

/** The family of a catalogue type code; none for objects of no stated type, which always show. */
export const deepSkyFamilyOf = (code: string): DeepSkyFamily | undefined => {
  switch (code) {
    case "g":
    case "s":
    case "gg":
      return "galaxies";
    case "gc":
    case "oc":
    case "mw":
      return "clusters";
    case "bn":
    case "sfr":
    case "dn":
    case "snr":
      return "nebulae";
    case "pn":
      return "planetaryNebulae";
    default:
      return undefined;
  }
};

/** Whether the filter lets an object of this type code and magnitude through. */
export const passesDeepSkyFilter = (filter: DeepSkyFilter, code: string, magnitude: number): boolean => {
  const family = deepSkyFamilyOf(code);
  return (
    (family === undefined || filter.shown.has(family)) && !(magnitude > filter.faintest && magnitude < 90)
  );
};

/** A stored list and magnitude read back: unknown names are dropped, a damaged magnitude is the default. */
export const readDeepSkyFilter = (
  stored: readonly string[] | undefined,
  faintest: number | undefined,
): DeepSkyFilter =>
  Object.freeze({
    shown: stored === undefined ? defaultDeepSkyFilter.shown : new Set(stored.filter(isDeepSkyFamily)),
    faintest: inRange(deepSkyMagnitudeRange, faintest) ? faintest : defaultDeepSkyFilter.faintest,
  });

export const deepSkyFiltersEqual = (a: DeepSkyFilter, b: DeepSkyFilter): boolean =>
  a.faintest === b.faintest && a.shown.size === b.shown.size && [...a.shown].every((f) => b.shown.has(f));

/** A copy with one family shown or hidden. */
export const withFamilyShown = (
  filter: DeepSkyFilter,
  family: DeepSkyFamily,
  shown: boolean,
): DeepSkyFilter => {
  const next = new Set(filter.shown);
  if (shown) next.add(family);
  else next.delete(family);
  return Object.freeze({ ...filter, shown: next });
};

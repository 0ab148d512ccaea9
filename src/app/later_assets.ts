/**
 * The readers of what a first sky does not need: photographs, descriptions,
 * the Arabic names, the search's names and asterisms, the constellations'
 * boundaries (for the lookup and for drawing), the deep stars and deep-sky
 * objects, the planets' series. Their code and their files
 * both wait for the start-up to end.
 */

import type { PlanetTheory } from "../astronomy/planet_theory";
import { planetTheory } from "../astronomy/series_table";
import {
  ArabicNameLoader,
  ConstellationBoundaryLoader,
  ConstellationBoundsLoader,
  DeepCatalogueLoader,
  DescriptionLoader,
  ImageryLoader,
  loadAsterisms,
  loadSearchNames,
  PlanetSeriesLoader,
} from "../catalogues";
import { deferredAssetBundle, fetchAssetBundle } from "../platform/assets";
import { afterStartUp } from "../platform/idle";

const afterFirstSky = () => deferredAssetBundle(fetchAssetBundle(), afterStartUp);

/** The deep files are read on a worker of their own. */
export const deepCatalogueLoader = new DeepCatalogueLoader(afterFirstSky());
export const imageryLoader = new ImageryLoader(afterFirstSky());
export const descriptionLoader = new DescriptionLoader(afterFirstSky());
export const loadArabicNames = () => new ArabicNameLoader(afterFirstSky()).load();
export const loadAsterismsNow = () => loadAsterisms(afterFirstSky());
export const loadSearchNamesNow = () => loadSearchNames(afterFirstSky());
export const loadConstellationBounds = () => new ConstellationBoundsLoader(afterFirstSky()).load();
export const boundaryLoader = new ConstellationBoundaryLoader(afterFirstSky());
const planetSeriesLoader = new PlanetSeriesLoader(afterFirstSky());
/** The series with the tables that read them: what the sky controller installs. */
export const loadPlanetTheory = (): Promise<PlanetTheory | undefined> =>
  planetSeriesLoader.load().then((series) => (series === undefined ? undefined : planetTheory(series)));

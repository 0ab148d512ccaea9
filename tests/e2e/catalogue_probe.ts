import path from "node:path";
import { buildProbePage, removeProbePage } from "./probe_page";

/**
 * A tiny page, built by Vite like the app, that loads the catalogues through
 * the real loader from any base address, so that a browser test can point it
 * at files that are not there. It goes under dist/ so our real server serves
 * it beside the app's own assets, and is removed again afterwards.
 */
export const probePath = "__probe__/catalogues/";

const probeSource = (sourceRoot: string) => `
import { CatalogueLoader, figureSegmentCount, starCount } from ${JSON.stringify(path.join(sourceRoot, "catalogues", "index.ts"))};
import { fetchAssetBundle } from ${JSON.stringify(path.join(sourceRoot, "platform", "assets.ts"))};

const appBase = location.origin + "/";

const summary = (catalogues) => ({
  stars: starCount(catalogues.stars),
  figureSegments: figureSegmentCount(catalogues.constellationLines),
  constellationLabels: catalogues.constellationLabels.records.length,
  deepSky: catalogues.deepSky.records.length,
  milkyWayLevels: catalogues.milkyWay.figures.length,
  packedColumns: catalogues.stars.ra instanceof Float32Array && catalogues.stars.constellationIndex instanceof Uint8Array,
  firstStar: catalogues.stars.names[catalogues.stars.nameIndex[0]],
});

window.loadThroughLoader = async (base) => {
  const result = await new CatalogueLoader(fetchAssetBundle(base ?? appBase)).loadCatalogues();
  return result.ok ? { ok: true, ...summary(result.value) } : { ok: false, failure: result.failure };
};

document.body.dataset.ready = "true";
`;

export const buildCatalogueProbe = (): Promise<void> =>
  buildProbePage(probePath, probeSource(path.resolve("src")));

export const removeCatalogueProbe = (): void => removeProbePage(probePath);

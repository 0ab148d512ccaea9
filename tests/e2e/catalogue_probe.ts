import path from "node:path";
import { buildProbePage, removeProbePage } from "./probe_page";

/**
 * A tiny page, built by Vite like the app, that loads the catalogues through
 * the real loader: fetch, module worker, transferred buffers. It goes under
 * dist/ so our real server serves it beside the app's own assets, and is
 * removed again afterwards. Until the sky view loads catalogues by itself,
 * this is how a browser test reaches the loader.
 */
export const probePath = "__probe__/catalogues/";

const probeSource = (sourceRoot: string) => `
import { CatalogueLoader, parseOnWorker, figureSegmentCount, starCount, catalogueAssetPaths } from ${JSON.stringify(path.join(sourceRoot, "catalogues", "index.ts"))};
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

window.timeWorkerParse = async (rounds) => {
  const assets = fetchAssetBundle(appBase);
  const samples = [];
  let detached = true;
  for (let i = 0; i < rounds; i++) {
    const entries = await Promise.all(Object.entries(catalogueAssetPaths).map(async ([role, p]) => [role, await assets.readBytes(p)]));
    const files = Object.fromEntries(entries);
    const start = performance.now();
    await parseOnWorker(files);
    samples.push(performance.now() - start);
    detached &&= Object.values(files).every((buffer) => buffer.byteLength === 0);
  }
  samples.sort((a, b) => a - b);
  return { medianMs: samples[Math.floor(samples.length / 2)], samples, inputBuffersDetached: detached };
};

document.body.dataset.ready = "true";
`;

export const buildCatalogueProbe = (): Promise<void> =>
  buildProbePage(probePath, probeSource(path.resolve("src")));

export const removeCatalogueProbe = (): void => removeProbePage(probePath);

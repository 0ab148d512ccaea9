import { type PointCatalogue, readPointCatalogue } from "./point_catalogue";
import { type PolylineCatalogue, readPolylineCatalogue } from "./polyline_catalogue";
import { readStarCatalogue, type StarCatalogue } from "./star_catalogue";

/** The fixed sky, loaded once and shared read-only by scenes and screens. */
export interface Catalogues {
  readonly stars: StarCatalogue;
  readonly constellationLines: PolylineCatalogue;
  readonly constellationLabels: PointCatalogue;
  readonly deepSky: PointCatalogue;
  readonly milkyWay: PolylineCatalogue;
}

/** The five files' bytes, as read from the app's assets. */
export interface CatalogueFiles {
  readonly stars: ArrayBuffer;
  readonly constellationLines: ArrayBuffer;
  readonly constellationLabels: ArrayBuffer;
  readonly deepSky: ArrayBuffer;
  readonly milkyWay: ArrayBuffer;
}

export const catalogueAssetPaths: { readonly [K in keyof CatalogueFiles]: string } = {
  stars: "assets/sky/stars.bin",
  constellationLines: "assets/sky/constellation_lines.bin",
  constellationLabels: "assets/sky/constellation_labels.bin",
  deepSky: "assets/sky/deep_sky.bin",
  milkyWay: "assets/sky/milky_way.bin",
};

/** Runs the five readers in a fixed order; the first format error stops it. */
export const parseCatalogues = (files: CatalogueFiles): Catalogues => {
  const stars = readStarCatalogue(new Uint8Array(files.stars));
  const constellationLines = readPolylineCatalogue(new Uint8Array(files.constellationLines));
  const constellationLabels = readPointCatalogue(new Uint8Array(files.constellationLabels));
  const deepSky = readPointCatalogue(new Uint8Array(files.deepSky));
  const milkyWay = readPolylineCatalogue(new Uint8Array(files.milkyWay));
  return { stars, constellationLines, constellationLabels, deepSky, milkyWay };
};

/** The number of stick-figure pieces: polylines summed over all figures. */
export const figureSegmentCount = (lines: PolylineCatalogue): number =>
  lines.figures.reduce((sum, figure) => sum + figure.length, 0);

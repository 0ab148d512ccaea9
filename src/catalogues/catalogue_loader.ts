import { loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { runWorkerJob } from "../platform/worker";
import { err, ok, type Result } from "../shared";
import {
  type CatalogueFiles,
  type Catalogues,
  catalogueAssetPaths,
  figureSegmentCount,
  fileBuffers,
} from "./catalogues";
import { starCount } from "./star_catalogue";

/** Turns the five files' bytes into catalogues somewhere off the interface thread. */
export type CatalogueParser = (files: CatalogueFiles) => Promise<Catalogues>;

/** The real parser: one module worker per load, the file buffers handed over, not copied. */
export const parseOnWorker: CatalogueParser = (files) =>
  runWorkerJob<CatalogueFiles, Catalogues>(
    () => new Worker(new URL("./catalogue_worker.ts", import.meta.url), { type: "module" }),
    files,
    fileBuffers(files),
  );

const log = loggers.catalogueLoader;

/**
 * Loads the fixed sky once per start: all five files or none. It never
 * throws; a failure comes back as `CatalogueFailure`, and the sky goes on
 * with the Sun, the Moon and the planets.
 */
export class CatalogueLoader {
  readonly #assets: AssetBundle;
  readonly #parse: CatalogueParser;

  constructor(assets: AssetBundle = fetchAssetBundle(), parse: CatalogueParser = parseOnWorker) {
    this.#assets = assets;
    this.#parse = parse;
  }

  async loadCatalogues(): Promise<Result<Catalogues>> {
    try {
      const read = (path: string) => this.#assets.readBytes(path);
      const [stars, constellationLines, constellationLabels, deepSky, milkyWay] = await Promise.all([
        read(catalogueAssetPaths.stars),
        read(catalogueAssetPaths.constellationLines),
        read(catalogueAssetPaths.constellationLabels),
        read(catalogueAssetPaths.deepSky),
        read(catalogueAssetPaths.milkyWay),
      ]);
      const catalogues = await this.#parse({
        stars,
        constellationLines,
        constellationLabels,
        deepSky,
        milkyWay,
      });
      log.info(
        `catalogues loaded: ${starCount(catalogues.stars)} stars, ` +
          `${figureSegmentCount(catalogues.constellationLines)} figure segments, ` +
          `${catalogues.deepSky.records.length} deep-sky objects`,
      );
      return ok(catalogues);
    } catch (error) {
      log.error("could not load catalogues", error, error instanceof Error ? error.stack : undefined);
      return err("CatalogueFailure", `bundled catalogue could not be read: ${errorText(error)}`);
    }
  }
}

const errorText = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return "unprintable error";
  }
};

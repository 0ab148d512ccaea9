import { loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { runWorkerJob } from "../platform/worker";
import { err, ok, type Result } from "../shared";
import {
  type DeepCatalogueFiles,
  type DeepCatalogues,
  deepCatalogueAssetPaths,
  deepCatalogueBytes,
} from "./deep_catalogues";

/** Turns the two deep files' bytes into catalogues off the interface thread. */
export type DeepCatalogueParser = (files: DeepCatalogueFiles) => Promise<DeepCatalogues>;

/**
 * The real parser: a module worker of its own, the file buffers handed over.
 * Reading 113,000 stars and checking their cells takes tens of milliseconds
 * on a cold start, too long for an idle slice of the interface thread.
 */
export const parseDeepOnWorker: DeepCatalogueParser = (files) =>
  runWorkerJob<DeepCatalogueFiles, DeepCatalogues>(
    () => new Worker(new URL("./deep_catalogue_worker.ts", import.meta.url), { type: "module" }),
    files,
    [...new Set([files.stars, files.deepSky])],
  );

const log = loggers.catalogueLoader;

/**
 * Loads the deep stars and deep-sky objects, after the bright sky is up. Both
 * or neither; a failure is one warning line and the bright sky goes on.
 */
export class DeepCatalogueLoader {
  readonly #assets: AssetBundle;
  readonly #parse: DeepCatalogueParser;

  constructor(assets: AssetBundle = fetchAssetBundle(), parse: DeepCatalogueParser = parseDeepOnWorker) {
    this.#assets = assets;
    this.#parse = parse;
  }

  async loadDeepCatalogues(): Promise<Result<DeepCatalogues>> {
    try {
      const [stars, deepSky] = await Promise.all([
        this.#assets.readBytes(deepCatalogueAssetPaths.stars),
        this.#assets.readBytes(deepCatalogueAssetPaths.deepSky),
      ]);
      const deep = await this.#parse({ stars, deepSky });
      log.info(
        `deep catalogues loaded: ${deep.stars.hip.length} stars, ${deep.deepSky.records.length} deep-sky objects, ` +
          `${(deepCatalogueBytes(deep) / 1e6).toFixed(2)} MB of columns`,
      );
      return ok(deep);
    } catch (error) {
      log.warning("deep catalogues unavailable, the sky keeps its bright stars", error);
      return err("CatalogueFailure", `deep catalogue could not be read: ${String(error)}`);
    }
  }
}

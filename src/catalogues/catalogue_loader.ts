import { loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { markOnce } from "../platform/start_marks";
import { err, ok, type Result } from "../shared";
import {
  type CatalogueFiles,
  type Catalogues,
  catalogueAssetPaths,
  figureSegmentCount,
  parseCatalogues,
} from "./catalogues";
import { starCount } from "./star_catalogue";

/** Turns the five files' bytes into catalogues, without holding up the frames before it. */
export type CatalogueParser = (files: CatalogueFiles) => Promise<Catalogues>;

/**
 * The real parser: on the interface thread, as soon as the bytes are there.
 * Reading all five files takes about a millisecond warm and a few on a
 * start's cold first run; waiting for the thread to be idle held the stars
 * back by up to a hundred milliseconds behind the rest of the start-up, and a
 * worker runs them cold every time, costs tens of milliseconds to start and
 * one more fetch for its script before it reads a byte
 * (bench/results/catalogues.json), so the stars would come later, not sooner.
 */
export const parseAtOnce: CatalogueParser = async (files) => parseCatalogues(files);

const log = loggers.catalogueLoader;

/**
 * Loads the fixed sky once per start: all five files or none. It never
 * throws; a failure comes back as `CatalogueFailure`, and the sky goes on
 * with the Sun, the Moon and the planets.
 */
export class CatalogueLoader {
  readonly #assets: AssetBundle;
  readonly #parse: CatalogueParser;

  constructor(assets: AssetBundle = fetchAssetBundle(), parse: CatalogueParser = parseAtOnce) {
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
      markOnce("noctara:catalogues-fetched");
      const catalogues = await this.#parse({
        stars,
        constellationLines,
        constellationLabels,
        deepSky,
        milkyWay,
      });
      markOnce("noctara:catalogues-parsed");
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

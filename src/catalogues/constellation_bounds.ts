/**
 * The IAU constellation boundaries as the app ships them: one figure per
 * constellation, keyed by its abbreviation, each a list of closed rings of
 * interleaved right ascension and declination of B1875.0 in radians. A ring
 * is unwrapped in right ascension (it never jumps at 0h, so its values may
 * leave [0, 2π)), and the rings round the poles are closed over the pole, so
 * every ring is a plain polygon in the (right ascension, declination) plane.
 */
import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { CatalogueFormatError } from "./catalogue_format_error";
import { type PolylineCatalogue, readPolylineCatalogue } from "./polyline_catalogue";

export type ConstellationBounds = PolylineCatalogue;

export const constellationBoundsPath = "assets/sky/constellation_bounds.bin";

/** Reads the boundaries file, or throws `CatalogueFormatError`. */
export const readConstellationBounds = (bytes: Uint8Array): ConstellationBounds => {
  const bounds = readPolylineCatalogue(bytes);
  bounds.figures.forEach((rings, i) => {
    const key = bounds.keys[i];
    if (rings.length === 0) throw new CatalogueFormatError(`boundaries of ${key}: no ring`);
    for (const ring of rings) {
      if (ring.length < 6)
        throw new CatalogueFormatError(`boundaries of ${key}: a ring of ${ring.length / 2} points`);
      for (let k = 1; k < ring.length; k += 2) {
        const dec = ring[k]!;
        if (!(Math.abs(dec) <= Math.fround(Math.PI / 2)) || !Number.isFinite(ring[k - 1]!)) {
          throw new CatalogueFormatError(`boundaries of ${key}: point ${(k - 1) / 2} is no direction`);
        }
      }
    }
  });
  return bounds;
};

/**
 * Loads the boundaries once they are first wanted. Without them (a missing
 * or damaged file, logged) the detail panel leaves out the constellation an
 * object is in; nothing else depends on them.
 */
export class ConstellationBoundsLoader {
  readonly #assets: AssetBundle;
  readonly #log: Logger;

  constructor(assets: AssetBundle = fetchAssetBundle(), log: Logger = loggers.catalogueLoader) {
    this.#assets = assets;
    this.#log = log;
  }

  async load(): Promise<ConstellationBounds | undefined> {
    try {
      return readConstellationBounds(new Uint8Array(await this.#assets.readBytes(constellationBoundsPath)));
    } catch (error) {
      this.#log.warning("no constellation boundaries", error);
      return undefined;
    }
  }
}

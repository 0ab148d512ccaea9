/**
 * Loads the place list when the place sheet first asks for it, never at
 * start: the file is large beside the sky's, and most starts never need it.
 * The service worker precaches it, so it loads offline too.
 */
import { loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { err, ok, type Result } from "../shared";
import { placeCount, placeListPath, readPlaceList } from "./place_list";
import { type PlaceSearchIndex, placeSearchIndex } from "./place_search";

const log = loggers.places;

/** Shown where the list would be; coordinates can still be typed in. */
export const placeListUnavailableText = {
  en: "The list of places could not be loaded. You can still type a latitude and a longitude.",
  ar: "تعذّر تحميل قائمة الأماكن. لا يزال بإمكانك كتابة خط العرض وخط الطول.",
} as const;

const errorText = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return "unprintable error";
  }
};

/**
 * Reads and indexes the list once per run; every caller shares the one
 * load. A failed load is logged and tried afresh on the next call.
 */
export class PlaceListLoader {
  readonly #assets: AssetBundle;
  #loading: Promise<Result<PlaceSearchIndex>> | undefined;

  constructor(assets: AssetBundle = fetchAssetBundle()) {
    this.#assets = assets;
  }

  load(): Promise<Result<PlaceSearchIndex>> {
    this.#loading ??= this.#read().then((result) => {
      if (!result.ok) this.#loading = undefined;
      return result;
    });
    return this.#loading;
  }

  async #read(): Promise<Result<PlaceSearchIndex>> {
    try {
      const list = readPlaceList(new Uint8Array(await this.#assets.readBytes(placeListPath)));
      log.info(`place list loaded: ${placeCount(list)} places`);
      return ok(placeSearchIndex(list));
    } catch (error) {
      log.warning("place list unavailable", error);
      return err("PlaceListFailure", `place list could not be read: ${errorText(error)}`);
    }
  }
}

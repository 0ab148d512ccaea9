import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { browserImageDecoder, type DecodedImage, type ImageDecoder } from "../platform/image_decode";

/** The bodies that have a photograph, in the order they are loaded. */
export const solarSystemImageIds = [
  "sun",
  "moon",
  "mercury",
  "venus",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
] as const;

/** Body id to its decoded photograph; a body that failed to load is absent. */
export type SolarSystemImagery = ReadonlyMap<string, DecodedImage>;

export const emptyImagery: SolarSystemImagery = new Map();

/** Wide enough for the detail card's thumbnail, small enough to hold nine of them. */
export const imageryTargetWidth = 192;

/**
 * The deep-sky objects the detail panel shows a photograph of, by catalogue
 * name: those whose picture ships. A key without a file would only cost a
 * request that fails.
 */
export const deepSkyImageKeys = ["M104", "M16", "M20", "M31", "M42", "M45", "M8"] as const;

export type PhotographFolder = "solar_system" | "deep_sky";

export const photographPath = (folder: PhotographFolder, key: string): string =>
  `assets/imagery/${folder}/${key}.webp`;

type Loaded =
  { readonly id: string; readonly image: DecodedImage } | { readonly id: string; readonly error: unknown };

/**
 * Loads the Sun's, the Moon's and the planets' photographs once. It never
 * fails as a whole: a body whose picture is missing or unreadable is logged
 * and left out, and the sky draws it as a plain disc.
 */
export class ImageryLoader {
  readonly #assets: AssetBundle;
  readonly #decoder: ImageDecoder;
  readonly #log: Logger;

  constructor(
    assets: AssetBundle = fetchAssetBundle(),
    decoder: ImageDecoder = browserImageDecoder,
    log: Logger = loggers.imageryLoader,
  ) {
    this.#assets = assets;
    this.#decoder = decoder;
    this.#log = log;
  }

  async load(): Promise<SolarSystemImagery> {
    // Read and decode all at once; report and collect in body order.
    const loaded = await Promise.all(solarSystemImageIds.map((id) => this.#loadOne(id)));
    const imagery = new Map<string, DecodedImage>();
    for (const result of loaded) {
      if ("image" in result) imagery.set(result.id, result.image);
      else this.#log.warning(`no image for ${result.id}`, result.error);
    }
    return imagery;
  }

  async #loadOne(id: string): Promise<Loaded> {
    try {
      const bytes = await this.#assets.readBytes(photographPath("solar_system", id));
      return { id, image: await this.#decoder.decode(bytes, imageryTargetWidth) };
    } catch (error) {
      return { id, error };
    }
  }
}

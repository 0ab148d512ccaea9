import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { parseDescriptions } from "./description_loader";

/** Object id to its Arabic name, for the stars, constellations and deep-sky objects that have one. */
export type ArabicNames = ReadonlyMap<string, string>;

export const emptyArabicNames: ArabicNames = new Map();

export const arabicNamesPath = "assets/text/names_ar.json";

const arabicLetter = /[\u0621-\u064A]/;

/**
 * Reads the names file; an entry that is not a text with an Arabic letter is
 * skipped, so a damaged entry falls back to the catalogue name.
 */
export const parseArabicNames = (text: string): ArabicNames | undefined => {
  const parsed = parseDescriptions(text);
  if (!parsed.ok) return undefined;
  const names = new Map<string, string>();
  for (const [id, name] of parsed.value) {
    const clean = name.trim();
    if (arabicLetter.test(clean)) names.set(id, clean);
  }
  return names;
};

/** Loads the Arabic sky names; without them every object keeps its catalogue name. */
export class ArabicNameLoader {
  readonly #assets: AssetBundle;
  readonly #log: Logger;

  constructor(assets: AssetBundle = fetchAssetBundle(), log: Logger = loggers.descriptionLoader) {
    this.#assets = assets;
    this.#log = log;
  }

  async load(): Promise<ArabicNames> {
    try {
      const names = parseArabicNames(await this.#assets.readText(arabicNamesPath));
      if (names) return names;
      this.#log.warning("no Arabic names", "not a JSON object of names");
    } catch (error) {
      this.#log.warning("no Arabic names", error);
    }
    return emptyArabicNames;
  }
}

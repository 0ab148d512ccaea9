import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { err, ok, type Result } from "../shared";

/** Object id to its description text, for one language. */
export type Descriptions = ReadonlyMap<string, string>;

export const emptyDescriptions: Descriptions = new Map();

/** Descriptions missing in a language are taken from this one. */
export const fallbackDescriptionLanguage = "en";

export const descriptionsPath = (languageCode: string): string =>
  `assets/text/descriptions_${languageCode}.json`;

/**
 * A description file is one JSON object from object ids to texts. Members
 * whose value is not a text are skipped, so one bad entry costs only itself.
 */
export const parseDescriptions = (text: string): Result<Descriptions> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return err("InvalidInputFailure", error instanceof Error ? error.message : String(error));
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    return err("InvalidInputFailure", "not a JSON object");
  }
  const descriptions = new Map<string, string>();
  for (const [id, value] of Object.entries(parsed)) {
    if (typeof value === "string") descriptions.set(id, value);
  }
  return ok(descriptions);
};

/**
 * Loads the description texts of one language, falling back to English when
 * that language's file is missing or broken. It never fails as a whole: with
 * no usable file the result is empty and the detail panel shows no text.
 */
export class DescriptionLoader {
  readonly #assets: AssetBundle;
  readonly #log: Logger;

  constructor(assets: AssetBundle = fetchAssetBundle(), log: Logger = loggers.descriptionLoader) {
    this.#assets = assets;
    this.#log = log;
  }

  async load(languageCode: string): Promise<Descriptions> {
    const own = await this.#read(languageCode);
    if (own) return own;
    if (languageCode === fallbackDescriptionLanguage) return emptyDescriptions;
    return (await this.#read(fallbackDescriptionLanguage)) ?? emptyDescriptions;
  }

  async #read(languageCode: string): Promise<Descriptions | undefined> {
    let failure: unknown;
    try {
      const parsed = parseDescriptions(await this.#assets.readText(descriptionsPath(languageCode)));
      if (parsed.ok) return parsed.value;
      failure = parsed.failure.message;
    } catch (error) {
      failure = error;
    }
    this.#log.warning(`no descriptions for ${languageCode}`, failure);
    return undefined;
  }
}

import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { err, type Result } from "../shared";

/** The text of a JSON asset parsed, or the parser's message. */
export const parseJson = (text: string): Result<unknown> => {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch (error) {
    return err("CatalogueFailure", error instanceof Error ? error.message : String(error));
  }
};

export const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Reads one JSON asset through `read`; a missing or unreadable file, or one
 * `read` refuses, logs one warning and gives `fallback`, so the app runs on
 * without what it holds.
 */
export const loadJsonAsset = async <T>(
  path: string,
  read: (text: string) => Result<T>,
  fallback: T,
  what: string,
  assets: AssetBundle = fetchAssetBundle(),
  log: Logger = loggers.catalogueLoader,
): Promise<T> => {
  try {
    const result = read(await assets.readText(path));
    if (result.ok) return result.value;
    log.warning(`no ${what}`, result.failure.message);
  } catch (error) {
    log.warning(`no ${what}`, error);
  }
  return fallback;
};

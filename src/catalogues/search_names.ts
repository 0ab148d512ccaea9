import type { AssetBundle } from "../platform/assets";
import { err, ok, type Result } from "../shared";
import { isRecord, loadJsonAsset, parseJson } from "./json_asset";

/** Catalogue numbers of the bright stars, by star number; 0 where a star has none. */
export interface StarNumbers {
  readonly hip: Uint32Array;
  readonly hd: Uint32Array;
  readonly flamsteed: Uint32Array;
}

/**
 * Catalogue numbers of the deep file's stars that have an HD or Flamsteed
 * number, by their HIP numbers in rising order; the others are found by HIP
 * from the deep file itself.
 */
export type DeepStarNumbers = StarNumbers;

/** What the search finds objects by beyond the names the catalogues show. */
export interface SearchNames {
  /** Undefined when the file gave none. */
  readonly starNumbers?: StarNumbers;
  /** Undefined when the file gave none. */
  readonly deepStarNumbers?: DeepStarNumbers;
  /** Other names in either language, by object id ("North Star", "Plough"). */
  readonly otherNames: ReadonlyMap<string, readonly string[]>;
}

export const emptySearchNames: SearchNames = { otherNames: new Map() };

export const searchNamesPath = "assets/text/search_names.json";

const numberColumn = (value: unknown, name: string): Result<Uint32Array> => {
  if (!Array.isArray(value)) return err("CatalogueFailure", `search names: no ${name} numbers`);
  const column = new Uint32Array(value.length);
  for (const [at, n] of value.entries()) {
    if (typeof n !== "number" || !Number.isInteger(n) || n < 0 || n > 0xffffffff) {
      return err("CatalogueFailure", `search names: ${name} number ${at} is not a catalogue number`);
    }
    column[at] = n;
  }
  return ok(column);
};

const readStarNumbers = (value: unknown, what = "star numbers"): Result<StarNumbers> => {
  if (!isRecord(value)) return err("CatalogueFailure", `search names: no ${what}`);
  const hip = numberColumn(value.hip, "HIP");
  if (!hip.ok) return hip;
  const hd = numberColumn(value.hd, "HD");
  if (!hd.ok) return hd;
  const flamsteed = numberColumn(value.flamsteed, "Flamsteed");
  if (!flamsteed.ok) return flamsteed;
  const length = hip.value.length;
  if (hd.value.length !== length || flamsteed.value.length !== length) {
    return err("CatalogueFailure", `search names: the ${what} lists differ in length`);
  }
  return ok({ hip: hip.value, hd: hd.value, flamsteed: flamsteed.value });
};

const rising = (numbers: Uint32Array): boolean => numbers.every((n, i) => i === 0 || n > numbers[i - 1]!);

/**
 * Reads the search names file. The star numbers are all or nothing, as a
 * catalogue column is: a damaged list refuses the file. An other name that
 * is not a text is skipped; it costs only itself.
 */
export const parseSearchNames = (text: string): Result<SearchNames> => {
  const parsed = parseJson(text);
  if (!parsed.ok) return parsed;
  if (!isRecord(parsed.value)) return err("CatalogueFailure", "search names: not a JSON object");
  const starNumbers = readStarNumbers(parsed.value.starNumbers);
  if (!starNumbers.ok) return starNumbers;
  // A file written before the deep stars had numbers has none; a damaged list refuses the file.
  const deepListed = parsed.value.deepStarNumbers;
  const deepStarNumbers =
    deepListed === undefined ? undefined : readStarNumbers(deepListed, "deep star numbers");
  if (deepStarNumbers !== undefined && !deepStarNumbers.ok) return deepStarNumbers;
  if (deepStarNumbers !== undefined && !rising(deepStarNumbers.value.hip)) {
    return err("CatalogueFailure", "search names: the deep star numbers are not in HIP order");
  }
  const otherNames = new Map<string, readonly string[]>();
  const listed = parsed.value.otherNames;
  if (isRecord(listed)) {
    for (const [id, names] of Object.entries(listed)) {
      if (!Array.isArray(names)) continue;
      const texts = names
        .filter((n): n is string => typeof n === "string" && n.trim() !== "")
        .map((n) => n.trim());
      if (texts.length > 0) otherNames.set(id, texts);
    }
  }
  return ok({
    starNumbers: starNumbers.value,
    ...(deepStarNumbers === undefined ? {} : { deepStarNumbers: deepStarNumbers.value }),
    otherNames,
  });
};

/** The search names, or none (with one warning) when the file is missing or damaged. */
export const loadSearchNames = (assets?: AssetBundle): Promise<SearchNames> =>
  loadJsonAsset(searchNamesPath, parseSearchNames, emptySearchNames, "search names", assets);

import type { AssetBundle } from "../platform/assets";
import { err, ok, type Result } from "../shared";
import { isRecord, loadJsonAsset, parseJson } from "./json_asset";

/**
 * A pattern of stars that is no constellation (the Big Dipper, the Summer
 * Triangle), drawn as lines through stars of the bright star file.
 */
export interface Asterism {
  /** Its identity in object ids: "asterism:" and the key. */
  readonly key: string;
  /** The English name; the Arabic one is with the other Arabic names, by object id. */
  readonly name: string;
  /** Star numbers of the star file, each line joining its stars in order. */
  readonly lines: readonly (readonly number[])[];
}

export const asterismsPath = "assets/sky/asterisms.json";

const keyForm = /^[A-Za-z0-9-]{1,40}$/;

const isStarNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;

const readAsterism = (entry: unknown, at: number): Result<Asterism> => {
  const fault = (what: string) => err<Asterism>("CatalogueFailure", `asterisms: entry ${at}: ${what}`);
  if (!isRecord(entry)) return fault("not an object");
  const { key, name, lines } = entry;
  if (typeof key !== "string" || !keyForm.test(key)) return fault("no key");
  if (typeof name !== "string" || name.trim() === "" || name.length > 100) return fault(`${key} has no name`);
  if (!Array.isArray(lines) || lines.length === 0) return fault(`${key} has no lines`);
  for (const line of lines) {
    if (!Array.isArray(line) || line.length === 0 || !line.every(isStarNumber)) {
      return fault(`${key} has a line that is not a list of star numbers`);
    }
  }
  return ok({ key, name: name.trim(), lines: lines as number[][] });
};

/**
 * Reads the asterisms file. Like the catalogue readers it takes the whole
 * file or nothing: one damaged entry refuses it with a message naming that
 * entry. Star numbers are checked against the star file where they are used.
 */
export const parseAsterisms = (text: string): Result<readonly Asterism[]> => {
  const parsed = parseJson(text);
  if (!parsed.ok) return parsed;
  const list = isRecord(parsed.value) ? parsed.value.asterisms : undefined;
  if (!Array.isArray(list)) return err("CatalogueFailure", "asterisms: no list of asterisms");
  const asterisms: Asterism[] = [];
  const keys = new Set<string>();
  for (const [at, entry] of list.entries()) {
    const read = readAsterism(entry, at);
    if (!read.ok) return read;
    if (keys.has(read.value.key)) return err("CatalogueFailure", `asterisms: ${read.value.key} twice`);
    keys.add(read.value.key);
    asterisms.push(read.value);
  }
  return ok(asterisms);
};

/** The asterisms, or none (with one warning) when the file is missing or damaged. */
export const loadAsterisms = (assets?: AssetBundle): Promise<readonly Asterism[]> =>
  loadJsonAsset(asterismsPath, parseAsterisms, [], "asterisms", assets);

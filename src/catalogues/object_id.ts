/**
 * Object ids: the one stable identity of everything the user can pick on the
 * sky. The painter's hit targets, the selection, the search, the detail panel
 * and the followed target all speak these texts, and stored selections
 * outlive a catalogue reload, so the forms never change:
 *
 * - the Sun, the Moon and the planets: the body's own id ("sun", "moon", "mars");
 * - a star: "star:" and its record number in the star catalogue, from 0, in decimal;
 * - a star of the deep file: "deepStar:" and its HIP number, which no
 *   re-sorting of that file changes;
 * - a deep-sky object, of either file: "deepSky:" and the record's `name`;
 * - a constellation: "constellation:" and the label record's `name`;
 * - an asterism: "asterism:" and its key in the asterisms file.
 */

export const starIdPrefix = "star:";
export const deepSkyIdPrefix = "deepSky:";
export const deepStarIdPrefix = "deepStar:";
export const constellationIdPrefix = "constellation:";
export const asterismIdPrefix = "asterism:";

export const starId = (index: number): string => `${starIdPrefix}${index}`;
export const deepSkyId = (name: string): string => `${deepSkyIdPrefix}${name}`;
export const deepStarId = (hip: number): string => `${deepStarIdPrefix}${hip}`;
export const constellationId = (name: string): string => `${constellationIdPrefix}${name}`;
export const asterismId = (key: string): string => `${asterismIdPrefix}${key}`;

/**
 * The star number of a star id, or undefined. Only the form `starId` writes
 * is read ("star:7", not "star:07", "star:+7" or "star:7.0"), so one star
 * never answers to two ids.
 */
export function starIndexOf(id: string): number | undefined {
  if (!id.startsWith(starIdPrefix)) return undefined;
  const digits = id.slice(starIdPrefix.length);
  return /^(0|[1-9]\d{0,9})$/.test(digits) ? Number(digits) : undefined;
}

/** The HIP number of a deep star id, read only in the form `deepStarId` writes; or undefined. */
export function deepStarHipOf(id: string): number | undefined {
  if (!id.startsWith(deepStarIdPrefix)) return undefined;
  const digits = id.slice(deepStarIdPrefix.length);
  return /^[1-9]\d{0,9}$/.test(digits) ? Number(digits) : undefined;
}

// @ts-check
/**
 * The stars beyond the bright file: every star of d3-celestial's
 * stars.14.json (Hipparcos, to magnitude 13.8) that stars.6.json does not
 * hold, named, designated and coloured as the bright stars are, sorted into
 * sky cells and brightest first within each cell. A star of both files is
 * the bright file's, so its "star:N" id stays.
 */
import { intoCells } from "./sky_cells.js";
import { arabicStarName, constellationTable, namesEntryOf, starRow, TextTable } from "./stars.js";

/**
 * @param {any} deepJson stars.14.json
 * @param {any} brightJson stars.6.json
 * @param {any} starNames starnames.json
 * @param {import("./constellations.js").Constellation[]} constellations
 */
export const buildDeepStars = (deepJson, brightJson, starNames, constellations) => {
  const bright = new Set(brightJson.features.map((/** @type {any} */ f) => Number(f.id)));
  const tables = {
    names: new TextTable(),
    designations: new TextTable(),
    constellationIndex: new Map(constellations.map((c, index) => [c.abbreviation, index])),
  };
  const features = deepJson.features
    .filter((/** @type {any} */ f) => !bright.has(Number(f.id)))
    .sort((/** @type {any} */ a, /** @type {any} */ b) => Number(a.id) - Number(b.id));
  const rows = features.map((/** @type {any} */ feature) => {
    const hip = Number(feature.id);
    if (!Number.isInteger(hip) || hip <= 0) throw new Error(`not a HIP number: ${feature.id}`);
    const entry = namesEntryOf(starNames, feature);
    return { ...starRow(feature, entry, tables), hip, arabic: arabicStarName(feature, entry) };
  });
  const { layout, counts, rows: sorted } = intoCells(rows);
  /** @type {Map<number, string>} HIP → Arabic name */
  const arabicNames = new Map();
  for (const row of sorted) if (row.arabic) arabicNames.set(row.hip, row.arabic);
  return {
    catalogue: {
      layout,
      counts,
      stars: sorted.map(({ arabic: _arabic, ...row }) => row),
      names: tables.names.texts,
      designations: tables.designations.texts,
      constellations: constellationTable(constellations),
    },
    arabicNames,
  };
};

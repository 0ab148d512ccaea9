// @ts-check
/**
 * Writes the two cell formats of the deep catalogues: the stars and the
 * deep-sky objects beyond the bright files, each sorted into sky cells.
 *
 *   header      uint32 magic, uint16 version 1, uint16 0, uint32 record count N
 *   cells       uint16 band count B, B × uint16 cells in the band (south to
 *               north), then one uint32 record count per cell (C = their sum);
 *               the counts add up to N
 *   records     N records, cell after cell, brightest first within a cell
 *   (stars)     then the name, designation and constellation tables of the
 *               star format
 *
 * A deep star record is the star format's 19 bytes and a uint32 HIP number;
 * a deep-sky record is the point format's.
 */
import { ByteWriter, writePointRecord, writeStarRecord, writeStarTables } from "./catalogue_writer.js";

export const cellFormatVersion = 1;
export const cellMagic = { stars: 0x534b5944, points: 0x534b5947 };

/**
 * @param {ByteWriter} out
 * @param {number} magic
 * @param {number} count
 * @param {number[]} layout
 * @param {number[]} counts
 */
const header = (out, magic, count, layout, counts) => {
  if (counts.reduce((sum, n) => sum + n, 0) !== count) throw new Error("cell counts do not add up");
  if (layout.reduce((sum, n) => sum + n, 0) !== counts.length) throw new Error("layout and cells differ");
  out.uint32(magic);
  out.uint16(cellFormatVersion);
  out.uint16(0);
  out.uint32(count);
  out.uint16(layout.length);
  for (const cells of layout) out.uint16(cells);
  for (const n of counts) out.uint32(n);
};

/**
 * @typedef {import("./catalogue_writer.js").StarRow & { hip: number }} DeepStarRow
 * @param {{ layout: number[], counts: number[], stars: DeepStarRow[], names: string[], designations: string[],
 *   constellations: import("./catalogue_writer.js").ConstellationRow[] }} catalogue
 * @returns {Uint8Array}
 */
export const writeDeepStarFile = ({ layout, counts, stars, names, designations, constellations }) => {
  const out = new ByteWriter();
  header(out, cellMagic.stars, stars.length, layout, counts);
  for (const star of stars) {
    writeStarRecord(out, star);
    out.uint32(star.hip);
  }
  writeStarTables(out, { names, designations, constellations });
  return out.finish();
};

/**
 * @param {{ layout: number[], counts: number[], rows: import("./catalogue_writer.js").PointRow[] }} catalogue
 * @returns {Uint8Array}
 */
export const writeDeepPointFile = ({ layout, counts, rows }) => {
  const out = new ByteWriter();
  header(out, cellMagic.points, rows.length, layout, counts);
  for (const record of rows) writePointRecord(out, record);
  return out.finish();
};

// @ts-check
/**
 * The sky cut into cells of about equal area, so that the app reads only the
 * cells in view: declination bands of equal height, each cut by right
 * ascension into as many cells as keep them about as wide as they are tall.
 * The layout travels in the file (band count, cells per band); the app
 * derives every cell's bounds from it with the same arithmetic as here.
 */

/** Bands of 4°: about 2,600 cells, some 44 stars each on average. */
export const bandCount = 45;

/** @returns {number[]} cells in each band, south to north */
export const cellLayout = () =>
  Array.from({ length: bandCount }, (_, band) => {
    const middle = -Math.PI / 2 + ((band + 0.5) * Math.PI) / bandCount;
    return Math.max(1, Math.round(2 * bandCount * Math.cos(middle)));
  });

/**
 * The cell a direction falls in; written exactly as the app's `cellOf`, on
 * the float32 values the file holds, so both sides agree at every border.
 * @param {number[]} layout cells per band
 * @param {number[]} firstCells the first cell of each band
 * @param {number} ra radians, [0, 2π)
 * @param {number} dec radians
 */
export const cellOf = (layout, firstCells, ra, dec) => {
  const bands = layout.length;
  const band = Math.min(bands - 1, Math.max(0, Math.floor(((dec + Math.PI / 2) / Math.PI) * bands)));
  const cells = /** @type {number} */ (layout[band]);
  const turn = ra / (2 * Math.PI);
  const cell = Math.min(cells - 1, Math.max(0, Math.floor((turn - Math.floor(turn)) * cells)));
  return /** @type {number} */ (firstCells[band]) + cell;
};

/** @param {number[]} layout */
export const firstCellsOf = (layout) => {
  /** @type {number[]} */
  const firsts = [];
  let next = 0;
  for (const cells of layout) {
    firsts.push(next);
    next += cells;
  }
  return firsts;
};

/**
 * Sorts rows into cells, each cell brightest first (ties kept in the
 * order given), and counts them per cell.
 * @template R
 * @param {(R & { ra: number, dec: number, magnitude: number })[]} rows
 * @returns {{ layout: number[], counts: number[], rows: (R & { ra: number, dec: number, magnitude: number })[] }}
 */
export function intoCells(rows) {
  const layout = cellLayout();
  const firsts = firstCellsOf(layout);
  const cellCount = layout.reduce((sum, cells) => sum + cells, 0);
  const keyed = rows.map((row, order) => ({
    row,
    order,
    cell: cellOf(layout, firsts, Math.fround(row.ra), Math.fround(row.dec)),
    magnitude: Math.fround(row.magnitude),
  }));
  keyed.sort((a, b) => a.cell - b.cell || a.magnitude - b.magnitude || a.order - b.order);
  const counts = new Array(cellCount).fill(0);
  for (const { cell } of keyed) counts[cell]++;
  return { layout, counts, rows: keyed.map((k) => k.row) };
}

import type { ByteCursor } from "./byte_cursor";
import { CatalogueFormatError } from "./catalogue_format_error";

/**
 * The sky cut into cells of about equal area: declination bands of equal
 * height, south to north, each cut by right ascension into cells. A deep
 * catalogue lists its records cell after cell, brightest first within a
 * cell, so a frame reads only the cells in view and, in each, only down to
 * its faintest magnitude.
 */
export interface SkyCells {
  /** Cells in each band, south to north. */
  readonly cellsInBand: Uint16Array;
  /** The first cell of each band; one more entry, the cell count. */
  readonly firstCell: Uint32Array;
  /** The first record of each cell; one more entry, the record count. */
  readonly firstRecord: Uint32Array;
}

const halfPi = Math.PI / 2;
const turn = 2 * Math.PI;

export const cellCount = (cells: SkyCells): number => cells.firstRecord.length - 1;

/**
 * Reads the cell table of a deep catalogue: a uint16 band count, the cells of
 * each band as uint16, then one uint32 record count per cell, which must add
 * up to the file's `recordCount`.
 */
export const readSkyCells = (cursor: ByteCursor, recordCount: number): SkyCells => {
  const bands = cursor.uint16();
  if (bands === 0) throw new CatalogueFormatError("sky cells: no declination bands");
  const cellsInBand = new Uint16Array(bands);
  const firstCell = new Uint32Array(bands + 1);
  for (let band = 0; band < bands; band++) {
    const cells = cursor.uint16();
    if (cells === 0) throw new CatalogueFormatError(`sky cells: band ${band} has no cells`);
    cellsInBand[band] = cells;
    firstCell[band + 1] = firstCell[band]! + cells;
  }
  const count = firstCell[bands]!;
  cursor.requireRecords(count, [4]);
  const firstRecord = new Uint32Array(count + 1);
  for (let cell = 0; cell < count; cell++) firstRecord[cell + 1] = firstRecord[cell]! + cursor.uint32();
  if (firstRecord[count] !== recordCount) {
    throw new CatalogueFormatError(
      `sky cells hold ${firstRecord[count]} records, the header says ${recordCount}`,
    );
  }
  return { cellsInBand, firstCell, firstRecord };
};

/** The cell a J2000.0 direction falls in; the converter assigns records by the same arithmetic. */
export const cellOf = (cells: SkyCells, ra: number, dec: number): number => {
  const bands = cells.cellsInBand.length;
  const band = Math.min(bands - 1, Math.max(0, Math.floor(((dec + halfPi) / Math.PI) * bands)));
  const inBand = cells.cellsInBand[band]!;
  const turns = ra / turn;
  const cell = Math.min(inBand - 1, Math.max(0, Math.floor((turns - Math.floor(turns)) * inBand)));
  return cells.firstCell[band]! + cell;
};

/**
 * Checks that every record lies in the cell the table puts it in and that
 * each cell runs brightest first: a file that breaks either would hide
 * objects or show the wrong ones, so it is refused like any damaged file.
 */
export const checkCellOrder = (
  cells: SkyCells,
  label: string,
  ra: ArrayLike<number>,
  dec: ArrayLike<number>,
  magnitude: ArrayLike<number>,
): void => {
  const count = cellCount(cells);
  for (let cell = 0; cell < count; cell++) {
    const end = cells.firstRecord[cell + 1]!;
    for (let i = cells.firstRecord[cell]!; i < end; i++) {
      if (cellOf(cells, ra[i]!, dec[i]!) !== cell) {
        throw new CatalogueFormatError(`${label} ${i} lies outside its sky cell ${cell}`);
      }
      if (i > cells.firstRecord[cell]! && magnitude[i]! < magnitude[i - 1]!) {
        throw new CatalogueFormatError(
          `${label} ${i} is brighter than the one before it in sky cell ${cell}`,
        );
      }
    }
  }
};

/**
 * Half the right ascensions a cap of `radius` round declination `dec` spans
 * at declination `at`: from cos Δα = (cos r − sin δ sin δc) / (cos δ cos δc).
 */
const raSpan = (dec: number, radius: number, at: number): number => {
  const cosine = (Math.cos(radius) - Math.sin(at) * Math.sin(dec)) / (Math.cos(at) * Math.cos(dec));
  return cosine <= -1 ? Math.PI : cosine >= 1 ? 0 : Math.acos(cosine);
};

/**
 * Calls `visit` with every record of the cells that can hold a direction
 * within `radius` of (ra, dec), J2000.0, whose magnitude is at most
 * `faintest`; each cell from its brightest, stopping at the first fainter
 * one. A cell is visited when its band meets the cap's declinations and its
 * right ascensions meet the cap's widest span within the band, so nothing
 * in the cap is missed and a little outside it may be visited.
 */
export const visitCells = (
  cells: SkyCells,
  magnitude: ArrayLike<number>,
  ra: number,
  dec: number,
  radius: number,
  faintest: number,
  visit: (record: number) => void,
): void => {
  const bands = cells.cellsInBand.length;
  const bandHeight = Math.PI / bands;
  const south = dec - radius;
  const north = dec + radius;
  const firstBand = Math.max(0, Math.floor((south + halfPi) / bandHeight));
  const lastBand = Math.min(bands - 1, Math.floor((north + halfPi) / bandHeight));
  // The cap reaches every right ascension when it holds a pole.
  const allAround = north >= halfPi || south <= -halfPi || radius >= halfPi;
  // Otherwise its widest span is at the declination whose sine is sin(dec)/cos(radius).
  const widestAt = Math.asin(Math.min(1, Math.max(-1, Math.sin(dec) / Math.cos(radius))));
  for (let band = firstBand; band <= lastBand; band++) {
    const bandSouth = Math.max(south, -halfPi + band * bandHeight);
    const bandNorth = Math.min(north, -halfPi + (band + 1) * bandHeight);
    const span = allAround
      ? Math.PI
      : widestAt >= bandSouth && widestAt <= bandNorth
        ? raSpan(dec, radius, widestAt)
        : Math.max(raSpan(dec, radius, bandSouth), raSpan(dec, radius, bandNorth));
    const inBand = cells.cellsInBand[band]!;
    const first = cells.firstCell[band]!;
    const turns = (ra - span) / turn;
    const from = Math.floor((turns - Math.floor(turns)) * inBand);
    const across = span >= Math.PI ? inBand : Math.min(inBand, Math.ceil((2 * span * inBand) / turn) + 1);
    for (let k = 0; k < across; k++) {
      const cell = first + ((from + k) % inBand);
      const end = cells.firstRecord[cell + 1]!;
      for (let i = cells.firstRecord[cell]!; i < end && magnitude[i]! <= faintest; i++) visit(i);
    }
  }
};

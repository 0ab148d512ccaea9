import { ByteCursor } from "./byte_cursor";
import { CatalogueFormatError } from "./catalogue_format_error";
import { type PointCatalogue, type PointRecord, readPointRecord } from "./point_catalogue";
import { checkCellOrder, readSkyCells, type SkyCells } from "./sky_cells";
import { readStarRecords, readStarTables, type StarCatalogue } from "./star_catalogue";

/**
 * The stars beyond the bright file, to magnitude 13.8, in sky cells. The
 * records are the bright file's kind, but their order is cell by cell,
 * brightest first within each cell, not brightest first overall.
 */
export interface DeepStarCatalogue {
  readonly stars: StarCatalogue;
  /** HIP number of each star, index for index: the deep star's id. */
  readonly hip: Uint32Array;
  readonly cells: SkyCells;
}

/** The deep-sky objects beyond the bright file, to magnitude 12, in sky cells. */
export interface FaintDeepSkyCatalogue extends PointCatalogue {
  readonly cells: SkyCells;
}

/** What the deep files add to the sky once they are read. */
export interface DeepCatalogues {
  readonly stars: DeepStarCatalogue;
  readonly deepSky: FaintDeepSkyCatalogue;
}

export const cellFormatVersion = 1;
export const cellMagic = { stars: 0x534b5944, points: 0x534b5947 } as const;

export const deepCatalogueAssetPaths = {
  stars: "assets/sky/stars_deep.bin",
  deepSky: "assets/sky/deep_sky_faint.bin",
} as const;

/** The two deep files' bytes, as read from the app's assets. */
export interface DeepCatalogueFiles {
  readonly stars: ArrayBuffer;
  readonly deepSky: ArrayBuffer;
}

const readCellHeader = (cursor: ByteCursor, magic: number, formatName: string) => {
  const found = cursor.uint32();
  if (found !== magic) throw new CatalogueFormatError(`bad magic 0x${found.toString(16)}`);
  const version = cursor.uint16();
  if (version !== cellFormatVersion) {
    throw new CatalogueFormatError(`${formatName} format version ${version}, expected ${cellFormatVersion}`);
  }
  cursor.uint16();
  const count = cursor.uint32();
  return { count, cells: readSkyCells(cursor, count) };
};

/** Reads a whole deep star file, or throws `CatalogueFormatError`. */
export const readDeepStarCatalogue = (bytes: Uint8Array): DeepStarCatalogue => {
  const cursor = new ByteCursor(bytes);
  const { count, cells } = readCellHeader(cursor, cellMagic.stars, "deep star");
  const hip = new Uint32Array(count);
  const columns = readStarRecords(cursor, count, [4], (view, offset, i) => {
    hip[i] = view.getUint32(offset, true);
  });
  const stars = { ...columns, ...readStarTables(cursor) };
  checkCellOrder(cells, "star", stars.ra, stars.dec, stars.magnitude);
  return { stars, hip, cells };
};

/** Reads a whole faint deep-sky file, or throws `CatalogueFormatError`. */
export const readFaintDeepSkyCatalogue = (bytes: Uint8Array): FaintDeepSkyCatalogue => {
  const cursor = new ByteCursor(bytes);
  const { count, cells } = readCellHeader(cursor, cellMagic.points, "deep-sky cell");
  const records: PointRecord[] = [];
  for (let i = 0; i < count; i++) records.push(readPointRecord(cursor, i));
  checkCellOrder(
    cells,
    "point",
    records.map((r) => r.ra),
    records.map((r) => r.dec),
    records.map((r) => r.magnitude),
  );
  return { records, cells };
};

/** Runs both readers; the first format error stops it. */
export const parseDeepCatalogues = (files: DeepCatalogueFiles): DeepCatalogues => ({
  stars: readDeepStarCatalogue(new Uint8Array(files.stars)),
  deepSky: readFaintDeepSkyCatalogue(new Uint8Array(files.deepSky)),
});

/** Bytes held in the deep catalogues' typed arrays: the figure the memory budget is about. */
export const deepCatalogueBytes = (deep: DeepCatalogues): number => {
  const { stars, hip, cells } = deep.stars;
  const arrays: ArrayBufferView[] = [
    stars.ra,
    stars.dec,
    stars.magnitude,
    stars.colourIndex,
    stars.nameIndex,
    stars.designationIndex,
    stars.constellationIndex,
    hip,
    ...[cells, deep.deepSky.cells].flatMap((c) => [c.cellsInBand, c.firstCell, c.firstRecord]),
  ];
  return arrays.reduce((sum, array) => sum + array.byteLength, 0);
};

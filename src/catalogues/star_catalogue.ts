import { ByteCursor, catalogueMagic, readHeader } from "./byte_cursor";
import { nonFiniteValue } from "./catalogue_format_error";

/** One row of a star file's constellation table. */
export interface ConstellationEntry {
  /** Written after a star's designation, with one space between them. */
  readonly designationSuffix: string;
  /** The constellation's display name. */
  readonly name: string;
}

/**
 * Stars held column-wise, index for index, brightest first; a star's index is
 * its number in object ids. The painter runs through the columns by index.
 */
export interface StarCatalogue {
  /** J2000.0 right ascension, radians. */
  readonly ra: Float32Array;
  /** J2000.0 declination, radians. */
  readonly dec: Float32Array;
  /** Visual magnitude, ascending. */
  readonly magnitude: Float32Array;
  /** B−V in thousandths of a magnitude; `noColourIndex` when unknown. */
  readonly colourIndex: Int16Array;
  readonly nameIndex: Uint16Array;
  readonly designationIndex: Uint16Array;
  readonly constellationIndex: Uint8Array;
  readonly names: readonly string[];
  readonly designations: readonly string[];
  readonly constellations: readonly ConstellationEntry[];
}

export const noColourIndex = -32768;
export const noNameIndex = 0xffff;
export const noDesignationIndex = 0xffff;
export const noConstellationIndex = 255;

/** Byte sizes of a star record's fields, in file order. */
const starRecordFields = [4, 4, 4, 2, 2, 2, 1] as const;

export const starCount = (stars: StarCatalogue): number => stars.magnitude.length;

/** The star's proper name, or undefined; an index past the table counts as none. */
export const starName = (stars: StarCatalogue, star: number): string | undefined => {
  const index = stars.nameIndex[star];
  return index === undefined || index === noNameIndex ? undefined : stars.names[index];
};

/** The designation without its constellation part, or undefined. */
export const starDesignation = (stars: StarCatalogue, star: number): string | undefined => {
  const index = stars.designationIndex[star];
  return index === undefined || index === noDesignationIndex ? undefined : stars.designations[index];
};

export const starConstellation = (stars: StarCatalogue, star: number): ConstellationEntry | undefined => {
  const index = stars.constellationIndex[star];
  return index === undefined || index === noConstellationIndex ? undefined : stars.constellations[index];
};

/** Reads a whole star file, or throws `CatalogueFormatError`. */
export const readStarCatalogue = (bytes: Uint8Array): StarCatalogue => {
  const cursor = new ByteCursor(bytes);
  readHeader(cursor, catalogueMagic.star, "star");
  cursor.uint16();
  const count = cursor.uint32();
  cursor.uint32();
  return { ...readStarRecords(cursor, count), ...readStarTables(cursor) };
};

type StarColumns = Omit<StarCatalogue, "names" | "designations" | "constellations">;

/**
 * Reads `count` star records into packed columns. `extraFields` are the byte
 * sizes of fields a record carries after the star format's own 19 bytes,
 * which `readExtra` reads from the view at the given offset; the count is
 * checked against the bytes left before anything is allocated.
 */
export const readStarRecords = (
  cursor: ByteCursor,
  count: number,
  extraFields: readonly number[] = [],
  readExtra: (view: DataView, offset: number, star: number) => void = () => undefined,
): StarColumns => {
  const fields = [...starRecordFields, ...extraFields];
  const recordSize = fields.reduce((sum, size) => sum + size, 0);
  let offset = cursor.claimRecords(count, fields);
  const view = cursor.view;

  // One packed block for all seven columns, wider types first so every view is aligned.
  const block = new ArrayBuffer(count * 19);
  const ra = new Float32Array(block, 0, count);
  const dec = new Float32Array(block, count * 4, count);
  const magnitude = new Float32Array(block, count * 8, count);
  const colourIndex = new Int16Array(block, count * 12, count);
  const nameIndex = new Uint16Array(block, count * 14, count);
  const designationIndex = new Uint16Array(block, count * 16, count);
  const constellationIndex = new Uint8Array(block, count * 18, count);
  for (let i = 0; i < count; i++, offset += recordSize) {
    const starRa = view.getFloat32(offset, true);
    const starDec = view.getFloat32(offset + 4, true);
    const starMagnitude = view.getFloat32(offset + 8, true);
    if (!(Number.isFinite(starRa) && Number.isFinite(starDec) && Number.isFinite(starMagnitude))) {
      throw nonFiniteValue(`star ${i}`, { ra: starRa, dec: starDec, magnitude: starMagnitude });
    }
    ra[i] = starRa;
    dec[i] = starDec;
    magnitude[i] = starMagnitude;
    colourIndex[i] = view.getInt16(offset + 12, true);
    nameIndex[i] = view.getUint16(offset + 14, true);
    designationIndex[i] = view.getUint16(offset + 16, true);
    constellationIndex[i] = view.getUint8(offset + 18);
    readExtra(view, offset + 19, i);
  }
  return { ra, dec, magnitude, colourIndex, nameIndex, designationIndex, constellationIndex };
};

/** The name, designation and constellation tables that follow the star records. */
export const readStarTables = (
  cursor: ByteCursor,
): Pick<StarCatalogue, "names" | "designations" | "constellations"> => {
  const names = readTexts(cursor);
  const designations = readTexts(cursor);
  const constellations: ConstellationEntry[] = [];
  for (let i = cursor.uint16(); i > 0; i--) {
    cursor.text(); // the abbreviation: not kept, but it must decode like every text
    const designationSuffix = cursor.text();
    const name = cursor.text();
    constellations.push({ designationSuffix, name });
  }
  return { names, designations, constellations };
};

const readTexts = (cursor: ByteCursor): string[] => {
  const texts: string[] = [];
  for (let i = cursor.uint16(); i > 0; i--) texts.push(cursor.text());
  return texts;
};

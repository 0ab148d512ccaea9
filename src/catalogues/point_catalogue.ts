import { ByteCursor, catalogueMagic, readHeader } from "./byte_cursor";
import { nonFiniteValue } from "./catalogue_format_error";

/**
 * One point of a point file. What the texts mean depends on the file:
 * constellation labels keep the display name in `name`, the abbreviation in
 * `code` and a subtitle in `detail`; deep-sky objects keep the catalogue name,
 * a common name, a type code, another designation and a size text.
 */
export interface PointRecord {
  /** J2000.0 right ascension, radians. */
  readonly ra: number;
  /** J2000.0 declination, radians. */
  readonly dec: number;
  /** Visual magnitude; `unknownMagnitude` or more when unknown. */
  readonly magnitude: number;
  readonly name: string;
  readonly commonName: string;
  readonly code: string;
  readonly designation: string;
  readonly detail: string;
}

export interface PointCatalogue {
  readonly records: readonly PointRecord[];
}

/** Magnitudes at or above this are unknown. */
export const unknownMagnitude = 90;

export const hasKnownMagnitude = (record: PointRecord): boolean => record.magnitude < unknownMagnitude;

/** Reads a whole point file, or throws `CatalogueFormatError`. */
export const readPointCatalogue = (bytes: Uint8Array): PointCatalogue => {
  const cursor = new ByteCursor(bytes);
  readHeader(cursor, catalogueMagic.point, "point");
  const records: PointRecord[] = [];
  const count = cursor.uint16();
  for (let i = 0; i < count; i++) records.push(readPointRecord(cursor, i));
  return { records };
};

/** One record of the point format; `index` names it in the error for a non-finite number. */
export const readPointRecord = (cursor: ByteCursor, index: number): PointRecord => {
  const ra = cursor.float32();
  const dec = cursor.float32();
  const magnitude = cursor.float32();
  const name = cursor.text();
  const commonName = cursor.text();
  const code = cursor.text();
  const designation = cursor.text();
  const detail = cursor.text();
  if (!(Number.isFinite(ra) && Number.isFinite(dec) && Number.isFinite(magnitude))) {
    throw nonFiniteValue(`point ${index} ${JSON.stringify(name)}`, { ra, dec, magnitude });
  }
  return { ra, dec, magnitude, name, commonName, code, designation, detail };
};

import { ByteCursor, catalogueMagic, readHeader } from "./byte_cursor";

/** One polyline: right ascension and declination (J2000.0, radians) interleaved. */
export type Polyline = Float32Array;

/**
 * Figures keyed by text: constellation stick figures keyed by abbreviation,
 * or Milky Way brightness levels, faintest first, whose polylines are closed
 * outlines.
 */
export interface PolylineCatalogue {
  readonly keys: readonly string[];
  /** Index for index with `keys`. */
  readonly figures: readonly (readonly Polyline[])[];
}

/** Reads a whole polyline file, or throws `CatalogueFormatError`. */
export const readPolylineCatalogue = (bytes: Uint8Array): PolylineCatalogue => {
  const cursor = new ByteCursor(bytes);
  readHeader(cursor, catalogueMagic.polyline, "polyline");
  const keys: string[] = [];
  const figures: Polyline[][] = [];
  for (let i = cursor.uint16(); i > 0; i--) {
    keys.push(cursor.text());
    const polylines: Polyline[] = [];
    for (let j = cursor.uint32(); j > 0; j--) {
      const points = cursor.uint32();
      cursor.requireRecords(points, pointFields);
      const polyline = new Float32Array(points * 2);
      for (let k = 0; k < polyline.length; k++) polyline[k] = cursor.float32();
      polylines.push(polyline);
    }
    figures.push(polylines);
  }
  return { keys, figures };
};

const pointFields = [4, 4] as const;

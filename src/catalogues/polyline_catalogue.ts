import { ByteCursor, catalogueMagic, readHeader } from "./byte_cursor";
import { nonFiniteValue } from "./catalogue_format_error";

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
  const figureCount = cursor.uint16();
  for (let i = 0; i < figureCount; i++) {
    const key = cursor.text();
    keys.push(key);
    const polylines: Polyline[] = [];
    const polylineCount = cursor.uint32();
    for (let j = 0; j < polylineCount; j++) {
      const points = cursor.uint32();
      cursor.requireRecords(points, pointFields);
      const polyline = new Float32Array(points * 2);
      for (let k = 0; k < points; k++) {
        const ra = cursor.float32();
        const dec = cursor.float32();
        if (!(Number.isFinite(ra) && Number.isFinite(dec))) {
          throw nonFiniteValue(`figure ${i} ${JSON.stringify(key)}, polyline ${j}, point ${k}`, { ra, dec });
        }
        polyline[2 * k] = ra;
        polyline[2 * k + 1] = dec;
      }
      polylines.push(polyline);
    }
    figures.push(polylines);
  }
  return { keys, figures };
};

const pointFields = [4, 4] as const;

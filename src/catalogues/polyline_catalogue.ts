import { ByteCursor, catalogueMagic, readHeader } from "./byte_cursor";
import { CatalogueFormatError, nonFiniteValue } from "./catalogue_format_error";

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
  const exact = readHeader(cursor, catalogueMagic.polyline, "polyline") === EXACT_VERSION;
  const fields = exact ? exactPointFields : pointFields;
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
      cursor.requireRecords(points, fields);
      const polyline = new Float32Array(points * 2);
      for (let k = 0; k < points; k++) {
        if (exact) {
          const ra = cursor.float32();
          const dec = cursor.float32();
          if (!(Number.isFinite(ra) && Number.isFinite(dec))) {
            throw nonFiniteValue(`figure ${i} ${JSON.stringify(key)}, polyline ${j}, point ${k}`, {
              ra,
              dec,
            });
          }
          polyline[2 * k] = ra;
          polyline[2 * k + 1] = dec;
          continue;
        }
        const raCode = cursor.uint16();
        const decCode = cursor.int16();
        if (decCode < -DEC_STEPS) {
          throw new CatalogueFormatError(
            `figure ${i} ${JSON.stringify(key)}, polyline ${j}, point ${k}: declination code ${decCode} lies beyond the pole`,
          );
        }
        polyline[2 * k] = raCode * RA_STEP;
        polyline[2 * k + 1] = decCode * DEC_STEP;
      }
      polylines.push(polyline);
    }
    figures.push(polylines);
  }
  return { keys, figures };
};

/**
 * A point is two 16-bit integers: right ascension in turns of 1/65536
 * (19.8″), declination in steps of a right angle's 1/32767 (9.9″). Outlines
 * and stick figures need no more: the finest field shows a pixel as 85″.
 */
const pointFields = [2, 2] as const;
/** Version 3 keeps float32 radians as written, unwrapped right ascensions included. */
const EXACT_VERSION = 3;
const exactPointFields = [4, 4] as const;
const RA_STEP = (2 * Math.PI) / 65536;
const DEC_STEPS = 32767;
const DEC_STEP = Math.PI / 2 / DEC_STEPS;

import type { Catalogues } from "../src/catalogues";

/**
 * A number read from our files is a float32 or an integer: written in JSON
 * with the fewest digits that read back as the same float32, as a source
 * file of that content would hold it (not the 17 digits of its double).
 */
const shortest = (value: number): number => {
  if (Number.isInteger(value) || !Number.isFinite(value)) return value;
  const single = Math.fround(value);
  for (let digits = 1; digits < 17; digits++) {
    const short = Number(value.toPrecision(digits));
    if (Math.fround(short) === single) return short;
  }
  return value;
};

const replacerWith =
  (write: (value: number) => number) =>
  (_key: string, value: unknown): unknown => {
    if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
      return Array.from(value as unknown as ArrayLike<number>, write);
    }
    return typeof value === "number" ? write(value) : value;
  };

/** "shortest": as a source file would write them; "double": as `JSON.stringify` writes a float32 read as a double. */
export type JsonDigits = "shortest" | "double";

/**
 * Our catalogues as JSON texts of exactly their content, one a catalogue,
 * columns as arrays of numbers: what `JSON.parse` must read to give the app
 * the same sky that our readers give it from the binary files.
 */
export const cataloguesAsJson = (catalogues: Catalogues, digits: JsonDigits = "shortest"): string[] => {
  const replacer = replacerWith(digits === "shortest" ? shortest : (value) => value);
  return Object.values(catalogues).map((catalogue) => JSON.stringify(catalogue, replacer));
};

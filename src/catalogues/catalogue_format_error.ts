/**
 * Raised by the catalogue readers when a file's bytes cannot be read. It
 * carries one message; its text is that message alone, so whoever reports it
 * shows the reader's words and nothing else.
 */
export class CatalogueFormatError extends Error {
  override readonly name = "CatalogueFormatError";

  override toString(): string {
    return this.message;
  }
}

/**
 * The error for a record one of whose numbers is NaN or infinite: such a
 * value would put the object nowhere (or everywhere) on the painted sky.
 * Names the record and the first such field.
 */
export const nonFiniteValue = (
  record: string,
  fields: Readonly<Record<string, number>>,
): CatalogueFormatError => {
  const [field, value] = Object.entries(fields).find(([, v]) => !Number.isFinite(v)) ?? ["value", Number.NaN];
  return new CatalogueFormatError(`${record}: ${field} is ${value}, not a finite number`);
};

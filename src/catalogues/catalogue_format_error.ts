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

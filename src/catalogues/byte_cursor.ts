import { CatalogueFormatError } from "./catalogue_format_error";

const utf8 = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/**
 * A read position over one file's bytes. Every read checks that the bytes are
 * there before it touches them and then moves past what it read, so a file
 * cut anywhere fails with the position where it ended.
 */
export class ByteCursor {
  readonly #bytes: Uint8Array;
  readonly #view: DataView;
  #position = 0;

  constructor(bytes: Uint8Array) {
    this.#bytes = bytes;
    this.#view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get position(): number {
    return this.#position;
  }

  uint8(): number {
    return this.#view.getUint8(this.#claim(1));
  }

  uint16(): number {
    return this.#view.getUint16(this.#claim(2), true);
  }

  int16(): number {
    return this.#view.getInt16(this.#claim(2), true);
  }

  uint32(): number {
    return this.#view.getUint32(this.#claim(4), true);
  }

  float32(): number {
    return this.#view.getFloat32(this.#claim(4), true);
  }

  /** A uint16 byte count, then that many bytes of strict UTF-8. */
  text(): string {
    const length = this.uint16();
    const start = this.#claim(length);
    return decodeUtf8(this.#bytes, start, start + length);
  }

  /**
   * Makes sure `count` fixed-size records (fields of the given byte sizes, in
   * order) lie ahead before anything is allocated for them. A damaged count
   * would otherwise ask for gigabytes; instead the cursor fails exactly where
   * reading the records one by one would have run out of bytes.
   */
  requireRecords(count: number, fieldSizes: readonly number[]): void {
    const left = this.#bytes.length - this.#position;
    const recordSize = fieldSizes.reduce((sum, size) => sum + size, 0);
    if (count * recordSize <= left) return;
    const wholeRecords = Math.floor(left / recordSize);
    let position = this.#position + wholeRecords * recordSize;
    for (const size of fieldSizes) {
      if (position + size > this.#bytes.length) throw truncated(position, size, this.#bytes.length);
      position += size;
    }
  }

  /**
   * Claims `count` fixed-size records at once (after the same check as
   * `requireRecords`) and returns where they start, for a reader that walks
   * them through `view` itself: one check for the block, not one per field.
   */
  claimRecords(count: number, fieldSizes: readonly number[]): number {
    this.requireRecords(count, fieldSizes);
    return this.#claim(count * fieldSizes.reduce((sum, size) => sum + size, 0));
  }

  /** The file's bytes as a little-endian-readable view, for `claimRecords`. */
  get view(): DataView {
    return this.#view;
  }

  #claim(size: number): number {
    const position = this.#position;
    if (position + size > this.#bytes.length) throw truncated(position, size, this.#bytes.length);
    this.#position = position + size;
    return position;
  }
}

const truncated = (position: number, wanted: number, length: number): CatalogueFormatError =>
  new CatalogueFormatError(`truncated at ${position}: wanted ${wanted} more bytes of ${length}`);

/**
 * Most catalogue texts are plain ASCII; those are built directly, which is far
 * cheaper than a decoder call per short text. Anything else goes through the
 * strict decoder, whose message is the one reported for malformed bytes.
 */
const decodeUtf8 = (bytes: Uint8Array, start: number, end: number): string => {
  let ascii = "";
  for (let i = start; i < end; i++) {
    const byte = bytes[i]!;
    if (byte >= 0x80) return decodeStrict(bytes.subarray(start, end));
    ascii += String.fromCharCode(byte);
  }
  return ascii;
};

const decodeStrict = (bytes: Uint8Array): string => {
  try {
    return utf8.decode(bytes);
  } catch (error) {
    throw new CatalogueFormatError(error instanceof Error ? error.message : String(error));
  }
};

/** Reads the magic and version that open every catalogue file; returns the version. */
export const readHeader = (
  cursor: ByteCursor,
  magic: number,
  formatName: keyof typeof catalogueFormatVersions,
): number => {
  const found = cursor.uint32();
  if (found !== magic) throw new CatalogueFormatError(`bad magic 0x${found.toString(16)}`);
  const version = cursor.uint16();
  const known: readonly number[] = catalogueFormatVersions[formatName];
  if (!known.includes(version)) {
    throw new CatalogueFormatError(`${formatName} format version ${version}, expected ${known.join(" or ")}`);
  }
  return version;
};

/**
 * The polyline format stores its points as 16-bit integers since version 4;
 * version 3 (float32 radians) is kept for the constellation boundaries, whose
 * rings are unwrapped in right ascension. The others are at 3.
 */
export const catalogueFormatVersions = { star: [3], point: [3], polyline: [4, 3] } as const;

export const catalogueMagic = {
  star: 0x534b594d,
  point: 0x534b594f,
  polyline: 0x534b5950,
} as const;

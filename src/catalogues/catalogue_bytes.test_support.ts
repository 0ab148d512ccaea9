import { type AssetBundle, AssetReadError } from "../platform/assets";

/**
 * Builds catalogue files byte by byte for the readers' tests, written from
 * the format's layout and independent of the build-time writer.
 */
export class Bytes {
  readonly #parts: number[] = [];

  u8(value: number): this {
    this.#parts.push(value & 0xff);
    return this;
  }

  u16(value: number): this {
    return this.u8(value).u8(value >>> 8);
  }

  i16(value: number): this {
    return this.u16(value & 0xffff);
  }

  u32(value: number): this {
    return this.u16(value & 0xffff).u16(Math.floor(value / 0x10000));
  }

  f32(value: number): this {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    for (let i = 0; i < 4; i++) this.u8(view.getUint8(i));
    return this;
  }

  raw(bytes: Iterable<number>): this {
    for (const byte of bytes) this.u8(byte);
    return this;
  }

  /** A text: uint16 byte count, then its UTF-8 bytes (or the given raw bytes). */
  text(value: string | readonly number[]): this {
    const bytes = typeof value === "string" ? new TextEncoder().encode(value) : Uint8Array.from(value);
    return this.u16(bytes.length).raw(bytes);
  }

  get length(): number {
    return this.#parts.length;
  }

  build(): Uint8Array {
    return Uint8Array.from(this.#parts);
  }
}

export const starMagic = 0x534b594d;
export const pointMagic = 0x534b594f;
export const polylineMagic = 0x534b5950;

export interface StarFixture {
  readonly ra: number;
  readonly dec: number;
  readonly magnitude: number;
  readonly colourIndex: number;
  readonly nameIndex: number;
  readonly designationIndex: number;
  readonly constellationIndex: number;
}

/** The star format's 19 bytes of one star. */
const starRecord = (out: Bytes, s: StarFixture): Bytes =>
  out
    .f32(s.ra)
    .f32(s.dec)
    .f32(s.magnitude)
    .i16(s.colourIndex)
    .u16(s.nameIndex)
    .u16(s.designationIndex)
    .u8(s.constellationIndex);

export const starFile = (
  stars: readonly StarFixture[],
  names: readonly string[] = [],
  designations: readonly string[] = [],
  constellations: readonly (readonly [string, string, string])[] = [],
): Bytes => {
  const out = new Bytes().u32(starMagic).u16(3).u16(0).u32(stars.length).u32(0);
  for (const s of stars) starRecord(out, s);
  out.u16(names.length);
  for (const name of names) out.text(name);
  out.u16(designations.length);
  for (const designation of designations) out.text(designation);
  out.u16(constellations.length);
  for (const [abbreviation, suffix, name] of constellations) out.text(abbreviation).text(suffix).text(name);
  return out;
};

export interface PointFixture {
  readonly ra: number;
  readonly dec: number;
  readonly magnitude: number;
  readonly texts: readonly [string, string, string, string, string];
}

export const pointFile = (records: readonly PointFixture[]): Bytes => {
  const out = new Bytes().u32(pointMagic).u16(3).u16(records.length);
  for (const record of records) {
    out.f32(record.ra).f32(record.dec).f32(record.magnitude);
    for (const text of record.texts) out.text(text);
  }
  return out;
};

/** A polyline point as stored: right ascension in 1/65536 turns, declination in 1/32767 right angles. */
export type PointCodes = readonly [raCode: number, decCode: number];

export const polylineFile = (
  figures: readonly { key: string; polylines: readonly PointCodes[][] }[],
): Bytes => {
  const out = new Bytes().u32(polylineMagic).u16(4).u16(figures.length);
  for (const figure of figures) {
    out.text(figure.key).u32(figure.polylines.length);
    for (const polyline of figure.polylines) {
      out.u32(polyline.length);
      for (const [ra, dec] of polyline) out.u16(ra).i16(dec);
    }
  }
  return out;
};

/** A polyline file in the exact version, float32 radians as given (the boundaries' form). */
export const exactPolylineFile = (
  figures: readonly { key: string; polylines: readonly (readonly number[])[] }[],
): Bytes => {
  const out = new Bytes().u32(polylineMagic).u16(3).u16(figures.length);
  for (const figure of figures) {
    out.text(figure.key).u32(figure.polylines.length);
    for (const polyline of figure.polylines) {
      out.u32(polyline.length / 2);
      for (const value of polyline) out.f32(value);
    }
  }
  return out;
};

/** The message the platform's strict UTF-8 decoder gives for malformed bytes. */
export const malformedUtf8Message = (): string => {
  try {
    new TextDecoder("utf-8", { fatal: true }).decode(Uint8Array.of(0xff));
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error("the decoder accepted malformed UTF-8");
};

export const deepStarMagic = 0x534b5944;
export const deepPointMagic = 0x534b5947;

/** The header and cell table of a deep file: layout is the cells per band, counts the records per cell. */
export const cellFileHeader = (
  magic: number,
  recordCount: number,
  layout: readonly number[],
  counts: readonly number[],
  version = 1,
): Bytes => {
  const out = new Bytes().u32(magic).u16(version).u16(0).u32(recordCount).u16(layout.length);
  for (const cells of layout) out.u16(cells);
  for (const count of counts) out.u32(count);
  return out;
};

/** A deep star file whose stars are given in file order, each with its HIP number. */
export const deepStarFile = (
  layout: readonly number[],
  counts: readonly number[],
  stars: readonly (StarFixture & { readonly hip: number })[],
  recordCount = stars.length,
): Bytes => {
  const out = cellFileHeader(deepStarMagic, recordCount, layout, counts);
  for (const s of stars) starRecord(out, s).u32(s.hip);
  return out.u16(0).u16(0).u16(0);
};

export const deepPointFile = (
  layout: readonly number[],
  counts: readonly number[],
  records: readonly PointFixture[],
): Bytes => {
  const out = cellFileHeader(deepPointMagic, records.length, layout, counts);
  for (const record of records) {
    out.f32(record.ra).f32(record.dec).f32(record.magnitude);
    for (const text of record.texts) out.text(text);
  }
  return out;
};

/** Assets holding one binary file's bytes, whatever path is asked for; none gives a 404. */
export const bytesBundle = (bytes: Uint8Array | undefined): AssetBundle => ({
  async readBytes(p) {
    if (bytes === undefined) throw new AssetReadError(p, "HTTP 404");
    return bytes.slice().buffer;
  },
  async readText() {
    throw new Error("a binary file is read as bytes");
  },
});

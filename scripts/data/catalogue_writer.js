// @ts-check
/**
 * Writes the three catalogue formats: little-endian numbers, texts as a
 * uint16 byte count plus UTF-8, no padding; polyline points quantised to
 * two 16-bit integers (see `quantisePoint`). Every value is range-checked, so
 * a converter bug stops the build instead of shipping a file the app misreads.
 */

/**
 * The polyline format stores its points quantised since version 4; version 3,
 * float32 radians, stays for the boundaries, whose rings are unwrapped in right
 * ascension (values beyond [0, 2π) that a turn fraction cannot hold). The other
 * two formats are at 3.
 */
const versions = { star: 3, point: 3, polyline: 4 };
const EXACT_POLYLINE_VERSION = 3;
const magic = { star: 0x534b594d, point: 0x534b594f, polyline: 0x534b5950 };

/** Right ascension in steps of 2π/65536 (19.8″), declination in steps of (π/2)/32767 (9.9″). */
const RA_STEPS = 65536;
const DEC_STEPS = 32767;

/**
 * A polyline point as the file stores it: right ascension as a uint16 turn
 * fraction, declination as an int16 fraction of a right angle.
 * @param {number} ra radians
 * @param {number} dec radians
 * @returns {[number, number]}
 */
export const quantisePoint = (ra, dec) => {
  if (!Number.isFinite(ra) || !Number.isFinite(dec) || Math.abs(dec) > Math.PI / 2 + 1e-9) {
    throw new Error(`not a sky position: ra ${ra}, dec ${dec}`);
  }
  const turn = ra / (2 * Math.PI) - Math.floor(ra / (2 * Math.PI));
  const raCode = Math.round(turn * RA_STEPS) % RA_STEPS;
  const decCode = Math.max(-DEC_STEPS, Math.min(DEC_STEPS, Math.round((dec / (Math.PI / 2)) * DEC_STEPS)));
  return [raCode, decCode];
};

/** @typedef {{ ra: number, dec: number, magnitude: number, colourIndex: number, nameIndex: number, designationIndex: number, constellationIndex: number }} StarRow */
/** @typedef {{ abbreviation: string, designationSuffix: string, name: string }} ConstellationRow */
/** @typedef {{ ra: number, dec: number, magnitude: number, name: string, commonName: string, code: string, designation: string, detail: string }} PointRow */
/** @typedef {{ key: string, polylines: number[][] }} FigureRow polylines hold ra, dec, ra, dec, … */

export class ByteWriter {
  /** @type {number[]} */
  #bytes = [];
  #scratch = new DataView(new ArrayBuffer(4));

  /** @param {number} value */
  uint8(value) {
    this.#integer(value, 0, 0xff);
    this.#bytes.push(value);
  }

  /** @param {number} value */
  uint16(value) {
    this.#integer(value, 0, 0xffff);
    this.#scratch.setUint16(0, value, true);
    this.#copy(2);
  }

  /** @param {number} value */
  int16(value) {
    this.#integer(value, -0x8000, 0x7fff);
    this.#scratch.setInt16(0, value, true);
    this.#copy(2);
  }

  /** @param {number} value */
  uint32(value) {
    this.#integer(value, 0, 0xffffffff);
    this.#scratch.setUint32(0, value, true);
    this.#copy(4);
  }

  /** @param {number} value */
  float64(value) {
    if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value, true);
    for (let i = 0; i < 8; i++) this.#bytes.push(view.getUint8(i));
  }

  /** @param {number} value */
  float32(value) {
    if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
    this.#scratch.setFloat32(0, value, true);
    this.#copy(4);
  }

  /** @param {string} value */
  text(value) {
    const bytes = new TextEncoder().encode(value);
    if (bytes.length > 0xffff) throw new Error(`text too long: ${value.slice(0, 40)}…`);
    this.uint16(bytes.length);
    for (const byte of bytes) this.#bytes.push(byte);
  }

  /** @returns {Uint8Array} */
  finish() {
    return Uint8Array.from(this.#bytes);
  }

  /** @param {number} value @param {number} min @param {number} max */
  #integer(value, min, max) {
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new Error(`${value} does not fit the range ${min}..${max}`);
    }
  }

  /** @param {number} size */
  #copy(size) {
    for (let i = 0; i < size; i++) this.#bytes.push(this.#scratch.getUint8(i));
  }
}

/**
 * @param {ByteWriter} out
 * @param {keyof typeof magic} format
 */
const header = (out, format, version = versions[format]) => {
  out.uint32(magic[format]);
  out.uint16(version);
};

/**
 * @param {ByteWriter} out
 * @param {StarRow} star
 */
export const writeStarRecord = (out, star) => {
  out.float32(star.ra);
  out.float32(star.dec);
  out.float32(star.magnitude);
  out.int16(star.colourIndex);
  out.uint16(star.nameIndex);
  out.uint16(star.designationIndex);
  out.uint8(star.constellationIndex);
};

/**
 * The name, designation and constellation tables that follow the star records.
 * @param {ByteWriter} out
 * @param {{ names: string[], designations: string[], constellations: ConstellationRow[] }} tables
 */
export const writeStarTables = (out, { names, designations, constellations }) => {
  for (const table of [names, designations]) {
    out.uint16(table.length);
    for (const text of table) out.text(text);
  }
  out.uint16(constellations.length);
  for (const entry of constellations) {
    out.text(entry.abbreviation);
    out.text(entry.designationSuffix);
    out.text(entry.name);
  }
};

/**
 * @param {ByteWriter} out
 * @param {PointRow} record
 */
export const writePointRecord = (out, record) => {
  out.float32(record.ra);
  out.float32(record.dec);
  out.float32(record.magnitude);
  out.text(record.name);
  out.text(record.commonName);
  out.text(record.code);
  out.text(record.designation);
  out.text(record.detail);
};

/**
 * @param {{ stars: StarRow[], names: string[], designations: string[], constellations: ConstellationRow[] }} catalogue
 * @returns {Uint8Array}
 */
export const writeStarFile = ({ stars, names, designations, constellations }) => {
  const out = new ByteWriter();
  header(out, "star");
  out.uint16(0);
  out.uint32(stars.length);
  out.uint32(0);
  for (const star of stars) writeStarRecord(out, star);
  writeStarTables(out, { names, designations, constellations });
  return out.finish();
};

/**
 * @param {PointRow[]} records
 * @returns {Uint8Array}
 */
export const writePointFile = (records) => {
  const out = new ByteWriter();
  header(out, "point");
  out.uint16(records.length);
  for (const record of records) writePointRecord(out, record);
  return out.finish();
};

/**
 * @param {FigureRow[]} figures
 * @param {{ exact?: boolean }} [options] exact: float32 radians as given, unwrapped values kept
 * @returns {Uint8Array}
 */
export const writePolylineFile = (figures, { exact = false } = {}) => {
  const out = new ByteWriter();
  header(out, "polyline", exact ? EXACT_POLYLINE_VERSION : versions.polyline);
  out.uint16(figures.length);
  for (const figure of figures) {
    out.text(figure.key);
    out.uint32(figure.polylines.length);
    for (const polyline of figure.polylines) {
      if (polyline.length % 2 !== 0) throw new Error(`figure ${figure.key}: odd number of coordinates`);
      out.uint32(polyline.length / 2);
      for (let i = 0; i < polyline.length; i += 2) {
        const ra = /** @type {number} */ (polyline[i]);
        const dec = /** @type {number} */ (polyline[i + 1]);
        if (exact) {
          if (!Number.isFinite(ra) || !Number.isFinite(dec))
            throw new Error(`figure ${figure.key}: ra ${ra}, dec ${dec}`);
          out.float32(ra);
          out.float32(dec);
        } else {
          const [raCode, decCode] = quantisePoint(ra, dec);
          out.uint16(raCode);
          out.int16(decCode);
        }
      }
    }
  }
  return out.finish();
};

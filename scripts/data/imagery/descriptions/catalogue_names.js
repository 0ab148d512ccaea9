// @ts-check
// Just enough of the app's catalogue formats to find the records our descriptions are about:
// star proper names with their record numbers, and the names and codes of point records.
// The app's own readers do the full job; these are for the build only.

/** @param {Uint8Array} bytes */
const cursor = (bytes) => {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let at = 0;
  const need = (/** @type {number} */ n) => {
    if (at + n > bytes.byteLength)
      throw new Error(`truncated at ${at}: wanted ${n} more bytes of ${bytes.byteLength}`);
  };
  return {
    skip(/** @type {number} */ n) {
      need(n);
      at += n;
    },
    uint16() {
      need(2);
      const v = view.getUint16(at, true);
      at += 2;
      return v;
    },
    uint32() {
      need(4);
      const v = view.getUint32(at, true);
      at += 4;
      return v;
    },
    text() {
      const n = this.uint16();
      need(n);
      const s = decoder.decode(bytes.subarray(at, at + n));
      at += n;
      return s;
    },
    get position() {
      return at;
    },
  };
};

/**
 * @param {Uint8Array} bytes a star file
 * @returns {string[]} the proper name of each star record, "" for none, by record number
 */
export const starProperNames = (bytes) => {
  const c = cursor(bytes);
  if (c.uint32() !== 0x534b594d) throw new Error("not a star file");
  c.skip(2 + 2);
  const count = c.uint32();
  c.skip(4);
  const nameIndexes = new Uint16Array(count);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (let i = 0; i < count; i += 1) {
    const recordStart = c.position;
    c.skip(19);
    nameIndexes[i] = view.getUint16(recordStart + 14, true);
  }
  const names = Array.from({ length: c.uint16() }, () => c.text());
  return Array.from(nameIndexes, (index) => (index === 0xffff ? "" : (names[index] ?? "")));
};

/**
 * @param {Uint8Array} bytes a point file
 * @returns {{ name: string, code: string }[]} in file order
 */
export const pointNamesAndCodes = (bytes) => {
  const c = cursor(bytes);
  if (c.uint32() !== 0x534b594f) throw new Error("not a point file");
  c.skip(2);
  const count = c.uint16();
  const records = [];
  for (let i = 0; i < count; i += 1) {
    c.skip(12);
    const name = c.text();
    c.text();
    const code = c.text();
    c.text();
    c.text();
    records.push({ name, code });
  }
  return records;
};

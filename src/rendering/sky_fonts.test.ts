/*
 * Checks the zodiac font that the stylesheet points to by reading the font's own bytes. The path
 * is taken from the CSS, the file is resolved as a module and unpacked to its cmap table, and each
 * sign is looked up there. A sign dropped from the font therefore fails here instead of showing as
 * a missing glyph on screen.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { brotliDecompressSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { ZODIAC_SIGNS } from "./zodiac";

const css = readFileSync(new URL("./sky_fonts.css", import.meta.url), "utf8");
const fontPath = /url\("([^"]+\.woff2)"\)/.exec(css)?.[1] ?? "";

/** WOFF2's table tags by their one-byte index, as far as the cmap is concerned. */
const KNOWN_TAGS = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
];

/** The raw cmap table of a WOFF2 file: walk the table directory, inflate the one Brotli stream, slice. */
function woff2Cmap(file: Buffer): DataView {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  expect(view.getUint32(0)).toBe(0x774f4632);
  const tables = view.getUint16(12);
  const compressedSize = view.getUint32(20);
  // The fixed WOFF2 header is 48 bytes long; the table directory follows it, and `at` is the
  // cursor that all the reads below advance.
  let at = 48;
  // Reads a variable-length number: seven bits per byte, highest first, with the top bit set while
  // more bytes follow. The bytes 0x81 0x00 give 1 · 128 + 0 = 128.
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = view.getUint8(at++);
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error("bad UIntBase128");
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < tables; i++) {
    const flags = view.getUint8(at++);
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    // Index 63 means the tag is not in the known list and is spelled out in the next four bytes,
    // which must be skipped to keep the cursor aligned.
    if ((flags & 0x3f) === 63) {
      tag = String.fromCharCode(...file.subarray(at, at + 4));
      at += 4;
    }
    const transform = flags >> 6;
    const origLength = base128();
    // The transform number reads the other way round for glyf and loca, where 0 means transformed.
    // A transformed table stores a second length, and that is the one it occupies in the stream;
    // misjudging this would shift every later table.
    const transformed = tag === "glyf" || tag === "loca" ? transform === 0 : transform !== 0;
    directory.push({ tag, length: transformed ? base128() : origLength });
  }
  const stream = brotliDecompressSync(file.subarray(at, at + compressedSize));
  let offset = 0;
  for (const table of directory) {
    // Tables lie in the inflated stream back to back in directory order, so the lengths summed so
    // far give the offset.
    if (table.tag === "cmap") return new DataView(stream.buffer, stream.byteOffset + offset, table.length);
    offset += table.length;
  }
  throw new Error("no cmap table");
}

/** The glyph a Unicode cmap (format 4 or 12) gives a code point; 0 is the missing glyph. */
function glyphFor(cmap: DataView, codePoint: number): number {
  const count = cmap.getUint16(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.getUint16(4 + 8 * i);
    const encoding = cmap.getUint16(6 + 8 * i);
    const offset = cmap.getUint32(8 + 8 * i);
    const format = cmap.getUint16(offset);
    // Format 12 is accepted for the Unicode platform or Windows full Unicode. Its groups map
    // consecutive code points to consecutive glyphs, so the glyph is the group's first plus the
    // distance from its start.
    if (format === 12 && (platform === 0 || (platform === 3 && encoding === 10))) {
      const groups = cmap.getUint32(offset + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.getUint32(offset + 16 + 12 * g);
        const end = cmap.getUint32(offset + 20 + 12 * g);
        if (codePoint >= start && codePoint <= end)
          return cmap.getUint32(offset + 24 + 12 * g) + codePoint - start;
      }
      return 0;
    }
    if (format === 4 && (platform === 0 || (platform === 3 && encoding === 1))) {
      const segments = cmap.getUint16(offset + 6) / 2;
      const ends = offset + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one ending at or after the code point is
        // the only one that can hold it.
        if (cmap.getUint16(ends + 2 * s) < codePoint) continue;
        const start = cmap.getUint16(starts + 2 * s);
        if (start > codePoint) return 0;
        const delta = cmap.getUint16(deltas + 2 * s);
        const rangeOffset = cmap.getUint16(rangeOffsets + 2 * s);
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        // The range offset counts bytes from its own slot in the array, hence the slot's address
        // in the sum.
        const glyph = cmap.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (codePoint - start));
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    }
  }
  throw new Error("no Unicode cmap subtable");
}

describe("the SkyZodiac font", () => {
  const file = readFileSync(createRequire(import.meta.url).resolve(fontPath));
  const cmap = woff2Cmap(file);

  it("is the font-face the painter names, restricted to the signs", () => {
    expect(css).toMatch(/font-family: "SkyZodiac"/);
    expect(css).toMatch(/unicode-range: U\+2648-2653;/);
  });

  it.each([...ZODIAC_SIGNS])("carries a glyph for the sign of %s", (_, sign) => {
    expect(glyphFor(cmap, sign.codePointAt(0)!)).toBeGreaterThan(0);
  });

  it("is the small symbols subset, not a whole family", () => {
    expect(file.byteLength).toBeLessThan(80_000);
    // A code point outside the subset has no glyph, which shows the lookup can fail.
    expect(glyphFor(cmap, 0x4e00)).toBe(0);
  });
});

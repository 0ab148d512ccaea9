/*
 * Checks the reader of the binary star file on byte arrays built field by field. Good files are
 * compared by columns and by the lookups that follow a star's indices into the text tables.
 * Damaged files must raise a `CatalogueFormatError` whose exact message gives the offset, the
 * bytes wanted and the file's size, so these cases also pin the layout: a 16-byte header, then 19
 * bytes per star, then the tables.
 */
import { describe, expect, it } from "vitest";
import {
  Bytes,
  malformedUtf8Message,
  type StarFixture,
  starFile,
  starMagic,
} from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readStarCatalogue, starConstellation, starCount, starDesignation, starName } from "./star_catalogue";

const sirius: StarFixture = {
  ra: 1.7677944,
  dec: -0.2917526,
  magnitude: -1.44,
  colourIndex: 9,
  nameIndex: 0,
  designationIndex: 0,
  constellationIndex: 0,
};
/**
 * The star without texts: 0xffff for name and designation and 255 for the constellation mean that
 * there is none.
 */
const faint: StarFixture = {
  ra: 0.5,
  dec: 0.25,
  magnitude: 5.5,
  colourIndex: -32768,
  nameIndex: 0xffff,
  designationIndex: 0xffff,
  constellationIndex: 255,
};

const failure = (bytes: Uint8Array): string => {
  try {
    readStarCatalogue(bytes);
  } catch (error) {
    // Checks the class as well, so that a `RangeError` from a typed array does not count as a
    // proper refusal.
    expect(error).toBeInstanceOf(CatalogueFormatError);
    return (error as Error).message;
  }
  // Stands outside the `try`, otherwise the `catch` would take it for the reader's own error.
  throw new Error("the file was read");
};

describe("readStarCatalogue", () => {
  it("reads columns, tables and lookups", () => {
    const bytes = starFile(
      [sirius, faint],
      ["Sirius"],
      ["α"],
      [["CMa", "Canis Majoris", "Canis Major"]],
    ).build();
    const stars = readStarCatalogue(bytes);
    expect(starCount(stars)).toBe(2);
    // The columns hold 32-bit floats, so the expected value has to be rounded the same way before
    // an exact comparison.
    expect(stars.ra[0]).toBe(Math.fround(sirius.ra));
    expect(stars.dec[0]).toBe(Math.fround(sirius.dec));
    expect(stars.magnitude[0]).toBe(Math.fround(-1.44));
    expect([...stars.colourIndex]).toEqual([9, -32768]);
    expect(starName(stars, 0)).toBe("Sirius");
    expect(starDesignation(stars, 0)).toBe("α");
    // The table entry has three texts, but the abbreviation "CMa" is read and not kept.
    expect(starConstellation(stars, 0)).toEqual({ designationSuffix: "Canis Majoris", name: "Canis Major" });
    expect([starName(stars, 1), starDesignation(stars, 1), starConstellation(stars, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("gives no name for 0xFFFF even with an empty table, and none for an index past the table", () => {
    // The indices 3 and 7 point into empty tables; the lookups answer undefined and the file is
    // still accepted.
    const stars = readStarCatalogue(
      starFile([faint, { ...sirius, nameIndex: 3, constellationIndex: 7 }]).build(),
    );
    expect(starName(stars, 0)).toBeUndefined();
    expect(starName(stars, 1)).toBeUndefined();
    expect(starConstellation(stars, 1)).toBeUndefined();
  });

  it("reads an empty catalogue and ignores bytes after the last table", () => {
    const stars = readStarCatalogue(starFile([]).raw([1, 2, 3]).build());
    expect(starCount(stars)).toBe(0);
    expect(stars.names).toEqual([]);
  });

  // Integers are little-endian, so the bytes 53 4b 59 4d read as 0x4d594b53. In the last case the
  // header and one star take 35 bytes, the table count 2 and the text length 2, so the text starts
  // at 39 and wants 6 bytes where 3 remain.
  it.each([
    [
      "the ASCII bytes S, K, Y, M",
      new Bytes().raw([0x53, 0x4b, 0x59, 0x4d]).u16(3).build(),
      "bad magic 0x4d594b53",
    ],
    ["a point file", new Bytes().u32(0x534b594f).u16(3).u16(0).build(), "bad magic 0x534b594f"],
    ["a small magic", new Bytes().u32(0x2a).u16(3).build(), "bad magic 0x2a"],
    ["version 2", new Bytes().u32(starMagic).u16(2).build(), "star format version 2, expected 3"],
    ["three bytes", Uint8Array.of(0x4d, 0x59, 0x4b), "truncated at 0: wanted 4 more bytes of 3"],
    ["no version", new Bytes().u32(starMagic).u8(3).build(), "truncated at 4: wanted 2 more bytes of 5"],
    [
      "the header alone with stars announced",
      new Bytes().u32(starMagic).u16(3).u16(0).u32(1).u32(0).build(),
      "truncated at 16: wanted 4 more bytes of 16",
    ],
    [
      "a record cut before its constellation index",
      starFile([sirius])
        .build()
        .subarray(0, 16 + 18),
      "truncated at 34: wanted 1 more bytes of 34",
    ],
    [
      "a name table cut inside a text",
      starFile([faint], ["Sirius"])
        .build()
        .subarray(0, 16 + 19 + 2 + 2 + 3),
      "truncated at 39: wanted 6 more bytes of 42",
    ],
  ])("rejects %s", (_case, bytes, message) => {
    expect(failure(bytes)).toBe(message);
  });

  // A damaged count must give the truncation message where the records run
  // out, not an allocation of gigabytes (or a RangeError) for columns the
  // file cannot fill.
  it.each([
    [0xffffffff, 0, "truncated at 16: wanted 4 more bytes of 16"],
    [0xffffffff, 19 * 2 + 13, "truncated at 66: wanted 2 more bytes of 67"],
    [50_000_000, 19, "truncated at 35: wanted 4 more bytes of 35"],
  ])("checks a count of %i against the bytes left before allocating", (count, extra, message) => {
    // The second row has two whole stars and 13 bytes: 16 + 38 + 12 = 66 is where the third star's
    // colour index starts, with one of its two bytes present. The third row has one whole star, so
    // reading stops at 16 + 19 = 35.
    const bytes = new Bytes().u32(starMagic).u16(3).u16(0).u32(count).u32(0);
    for (let i = 0; i < extra; i++) bytes.u8(0);
    expect(failure(bytes.build())).toBe(message);
  });

  it("fails on a malformed first constellation text although it is not kept", () => {
    // Keeps the header, the star and the 2-byte counts of the two empty tables, and cuts off the
    // constellation count so that a damaged table can be appended.
    const bytes = starFile([faint])
      .build()
      .subarray(0, 16 + 19 + 4);
    const withTable = new Bytes()
      .raw(bytes)
      .u16(1)
      .text([0xc3, 0x28])
      .text("Canis Majoris")
      .text("Canis Major");
    expect(failure(withTable.build())).toBe(malformedUtf8Message());
  });
});

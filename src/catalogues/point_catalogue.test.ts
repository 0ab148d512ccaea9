/*
 * Checks the point file reader against small files built in memory, whole and damaged. The header
 * takes 8 bytes; a record is three float32 numbers and five texts, each with a 2-byte length in
 * front. With 38 bytes of text, the file holding only m31 is 68 bytes long, which the offsets in
 * the expected messages rely on.
 */
import { describe, expect, it } from "vitest";
import { Bytes, malformedUtf8Message, pointFile, pointMagic } from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { hasKnownMagnitude, readPointCatalogue } from "./point_catalogue";

const m31 = {
  ra: 0.18648,
  dec: 0.72028,
  magnitude: 3.4,
  texts: ["M31", " Andromeda Galaxy ", "s", "NGC 224", "190 × 60"] as const,
};

describe("readPointCatalogue", () => {
  it("reads records in file order, widening the numbers", () => {
    const catalogue = readPointCatalogue(
      pointFile([m31, { ...m31, magnitude: 99, texts: ["", "", "", "", ""] }]).build(),
    );
    // The file stores float32, so 3.4 comes back as the nearest float32 value; 99 is exact and
    // needs no rounding.
    expect(catalogue.records).toEqual([
      {
        ra: Math.fround(m31.ra),
        dec: Math.fround(m31.dec),
        magnitude: Math.fround(3.4),
        name: "M31",
        commonName: " Andromeda Galaxy ",
        code: "s",
        designation: "NGC 224",
        detail: "190 × 60",
      },
      expect.objectContaining({ magnitude: 99, name: "", detail: "" }),
    ]);
    expect(catalogue.records.map(hasKnownMagnitude)).toEqual([true, false]);
  });

  it("reads an empty file as an empty catalogue", () => {
    expect(readPointCatalogue(pointFile([]).build()).records).toEqual([]);
  });

  // Byte 6 is the low byte of the count: set to 2, it sends the reader to a second record at 68,
  // where the file ends. Byte 22 is the first byte of the name, after 8 of header, 12 of numbers
  // and 2 of length.
  it.each([
    ["a star file", new Bytes().u32(0x534b594d).u16(3).build(), "bad magic 0x534b594d"],
    ["version 4", new Bytes().u32(pointMagic).u16(4).u16(0).build(), "point format version 4, expected 3"],
    ["no count", new Bytes().u32(pointMagic).u16(3).build(), "truncated at 6: wanted 2 more bytes of 6"],
    [
      "a record cut in its fifth text",
      pointFile([m31]).build().subarray(0, 62),
      "truncated at 59: wanted 9 more bytes of 62",
    ],
    [
      "one record too many",
      new Bytes()
        .raw(pointFile([m31]).build())
        .build()
        .map((b, i) => (i === 6 ? 2 : b)),
      "truncated at 68: wanted 4 more bytes of 68",
    ],
    [
      "a lone continuation byte",
      pointFile([{ ...m31, texts: ["M31", "", "s", "", ""] }])
        .build()
        .map((b, i) => (i === 22 ? 0x80 : b)),
      malformedUtf8Message(),
    ],
  ])("rejects %s", (_case, bytes, message) => {
    expect(() => readPointCatalogue(bytes)).toThrow(new CatalogueFormatError(message));
    expect(() => readPointCatalogue(bytes)).toThrow(CatalogueFormatError);
  });
});

import { describe, expect, it } from "vitest";
import { Bytes, polylineFile, polylineMagic } from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readPolylineCatalogue } from "./polyline_catalogue";

const failure = (bytes: Uint8Array): string => {
  try {
    readPolylineCatalogue(bytes);
  } catch (error) {
    expect(error).toBeInstanceOf(CatalogueFormatError);
    return (error as Error).message;
  }
  throw new Error("the file was read");
};

describe("readPolylineCatalogue", () => {
  it("reads keys and figures index for index, ra and dec interleaved", () => {
    const catalogue = readPolylineCatalogue(
      polylineFile([
        { key: "Ori", polylines: [[1.5, 0.1, 1.6, -0.2], []] },
        { key: "", polylines: [] },
      ]).build(),
    );
    expect(catalogue.keys).toEqual(["Ori", ""]);
    expect(catalogue.figures.map((figure) => figure.map((polyline) => [...polyline]))).toEqual([
      [[Math.fround(1.5), Math.fround(0.1), Math.fround(1.6), Math.fround(-0.2)], []],
      [],
    ]);
    expect(catalogue.figures[0]?.[1]).toBeInstanceOf(Float32Array);
  });

  it.each([
    ["a point file", new Bytes().u32(0x534b594f).u16(3).u16(0).build(), "bad magic 0x534b594f"],
    [
      "version 0",
      new Bytes().u32(polylineMagic).u16(0).u16(0).build(),
      "polyline format version 0, expected 3",
    ],
    [
      "a polyline count with nothing after it",
      new Bytes().u32(polylineMagic).u16(3).u16(1).text("Ori").u32(1).build(),
      "truncated at 17: wanted 4 more bytes of 17",
    ],
    [
      "a point cut after its right ascension",
      new Bytes().u32(polylineMagic).u16(3).u16(1).text("Ori").u32(1).u32(2).f32(1).f32(2).f32(3).build(),
      "truncated at 33: wanted 4 more bytes of 33",
    ],
  ])("rejects %s", (_case, bytes, message) => {
    expect(failure(bytes)).toBe(message);
  });

  // A damaged point count fails where the points run out instead of asking for a 32 GB array.
  it("checks a point count against the bytes left before allocating", () => {
    const bytes = new Bytes()
      .u32(polylineMagic)
      .u16(3)
      .u16(1)
      .text("")
      .u32(1)
      .u32(0xffffffff)
      .f32(1)
      .f32(2)
      .f32(3);
    expect(failure(bytes.build())).toBe("truncated at 30: wanted 4 more bytes of 30");
  });
});

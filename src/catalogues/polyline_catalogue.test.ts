/*
 * Checks the polyline reader in both of its formats: version 4, whose points are a pair of 16-bit
 * codes, and version 3, whose points are float32 radians. Good files are compared value by value,
 * and damaged ones by their whole error message, which names either the byte offset or the figure,
 * polyline and point at fault.
 */
import { describe, expect, it } from "vitest";
import { Bytes, exactPolylineFile, polylineFile, polylineMagic } from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readPolylineCatalogue } from "./polyline_catalogue";

/**
 * Hands back the message so a test can compare it whole. The throw after the try makes a file that
 * is read without error fail the test.
 */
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
  it("reads keys and figures index for index, ra and dec interleaved, decoded from their 16-bit codes", () => {
    const catalogue = readPolylineCatalogue(
      polylineFile([
        {
          key: "Ori",
          polylines: [
            [
              [0, 0],
              [16384, 32767],
              [65535, -32767],
              [49152, -16384],
            ],
            [],
          ],
        },
        { key: "", polylines: [] },
      ]).build(),
    );
    expect(catalogue.keys).toEqual(["Ori", ""]);
    const turn = 2 * Math.PI;
    // Right ascension code 16384 of 65536 is a quarter turn, and 65535 stays one step short of a
    // full turn. Declination code 32767 is the pole, a right angle. The results pass through
    // Math.fround because the reader stores them in a Float32Array.
    expect(catalogue.figures.map((figure) => figure.map((polyline) => [...polyline]))).toEqual([
      [
        [
          0,
          0,
          Math.fround(turn / 4),
          Math.fround(Math.PI / 2),
          Math.fround((turn * 65535) / 65536),
          Math.fround(-Math.PI / 2),
          Math.fround((turn * 3) / 4),
          Math.fround((-16384 * Math.PI) / 2 / 32767),
        ],
        [],
      ],
      [],
    ]);
    expect(catalogue.figures[0]?.[1]).toBeInstanceOf(Float32Array);
  });

  it("reads the exact version's float32 radians as written, right ascension beyond a turn kept", () => {
    // A full turn is about 6.283, so 6.4 lies beyond it. Wrapped, it would become about 0.117, and
    // the short step from 6.2 would turn into one almost round the sky.
    const catalogue = readPolylineCatalogue(
      exactPolylineFile([{ key: "Psc", polylines: [[6.2, 0.1, 6.4, 0.1, 6.4, -0.1]] }]).build(),
    );
    expect([...catalogue.figures[0]![0]!]).toEqual([6.2, 0.1, 6.4, 0.1, 6.4, -0.1].map(Math.fround));
  });

  // The header takes 8 bytes, "Ori" with its length 5 and the polyline count 4, hence the offset
  // 17. A point count and one and a half points bring it to 27. In the last case both points are
  // complete, so the size check passes and the code -32768 is refused while decoding.
  it.each([
    ["a point file", new Bytes().u32(0x534b594f).u16(3).u16(0).build(), "bad magic 0x534b594f"],
    [
      "a version it does not know",
      new Bytes().u32(polylineMagic).u16(5).u16(0).build(),
      "polyline format version 5, expected 4 or 3",
    ],
    [
      "a non-finite point in the exact version",
      exactPolylineFile([{ key: "Ori", polylines: [[0.5, 0.1, Number.NaN, 0.2]] }]).build(),
      'figure 0 "Ori", polyline 0, point 1: ra is NaN, not a finite number',
    ],
    [
      "a polyline count with nothing after it",
      new Bytes().u32(polylineMagic).u16(4).u16(1).text("Ori").u32(1).build(),
      "truncated at 17: wanted 4 more bytes of 17",
    ],
    [
      "a point cut after its right ascension",
      new Bytes().u32(polylineMagic).u16(4).u16(1).text("Ori").u32(1).u32(2).u16(1).i16(2).u16(3).build(),
      "truncated at 27: wanted 2 more bytes of 27",
    ],
    [
      "a declination code beyond the south pole",
      new Bytes()
        .u32(polylineMagic)
        .u16(4)
        .u16(1)
        .text("Ori")
        .u32(1)
        .u32(2)
        .u16(1)
        .i16(2)
        .u16(3)
        .i16(-32768)
        .build(),
      'figure 0 "Ori", polyline 0, point 1: declination code -32768 lies beyond the pole',
    ],
  ])("rejects %s", (_case, bytes, message) => {
    expect(failure(bytes)).toBe(message);
  });

  // A damaged point count fails where the points run out instead of asking for a 32 GB array.
  it("checks a point count against the bytes left before allocating", () => {
    // The points start at byte 18 and 6 bytes follow: one whole point and the right ascension of a
    // second, whose missing declination is reported at 24.
    const bytes = new Bytes()
      .u32(polylineMagic)
      .u16(4)
      .u16(1)
      .text("")
      .u32(1)
      .u32(0xffffffff)
      .u16(1)
      .i16(2)
      .u16(3);
    expect(failure(bytes.build())).toBe("truncated at 24: wanted 2 more bytes of 24");
  });
});

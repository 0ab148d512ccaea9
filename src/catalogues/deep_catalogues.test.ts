/*
 * Checks the readers of the two cell-ordered files and the search that walks their cells. The
 * reader tests build small files over a three-cell layout, then change one thing at a time:
 * header, counts, order or length. The search test takes its cell layout from a real header but
 * makes its own record index from random stars, and compares what was visited with a plain
 * distance and magnitude test on each star.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { ByteCursor } from "./byte_cursor";
import { cellFileHeader, deepPointFile, deepStarFile, deepStarMagic } from "./catalogue_bytes.test_support";
import { readDeepStarCatalogue, readFaintDeepSkyCatalogue } from "./deep_catalogues";
import { cellOf, readSkyCells, visitCells } from "./sky_cells";

// Two bands: the south one cell, the north one two (right ascension below and above 12h).
const layout = [1, 2];
const star = (ra: number, dec: number, magnitude: number, hip = 1) => ({
  ra,
  dec,
  magnitude,
  colourIndex: 500,
  nameIndex: 0xffff,
  designationIndex: 0xffff,
  constellationIndex: 255,
  hip,
});
/**
 * Listed in file order: two stars in the south cell, then one on each side of ra π in the north
 * band. Magnitudes rise within a cell (7, 9) but not across cells (9, 8, 6.5), which is the order
 * the reader demands.
 */
const goodStars = [star(1, -0.5, 7, 10), star(1, -0.2, 9, 11), star(0.5, 0.3, 8, 12), star(4, 0.7, 6.5, 13)];
const goodCounts = [2, 1, 1];

describe("readDeepStarCatalogue", () => {
  it("reads the stars, their HIP numbers and the cell each starts", () => {
    const deep = readDeepStarCatalogue(deepStarFile(layout, goodCounts, goodStars).build());
    expect([...deep.hip]).toEqual([10, 11, 12, 13]);
    expect([...deep.stars.magnitude]).toEqual([7, 9, 8, 6.5]);
    // Running sums with the total at the end: counts 2, 1, 1 give 0, 2, 3, 4, so cell c holds
    // records firstRecord[c] up to firstRecord[c + 1]. The bands' 1 and 2 cells give 0, 1, 3 in
    // the same way.
    expect([...deep.cells.firstRecord]).toEqual([0, 2, 3, 4]);
    expect([...deep.cells.firstCell]).toEqual([0, 1, 3]);
  });

  it.each([
    [
      "a wrong magic",
      () => cellFileHeader(0x534b594d, 0, [1], [0]).u16(0).u16(0).u16(0),
      "bad magic 0x534b594d",
    ],
    [
      "a version it does not know",
      () => cellFileHeader(deepStarMagic, 0, [1], [0], 2).u16(0).u16(0).u16(0),
      "deep star format version 2, expected 1",
    ],
    ["no bands", () => cellFileHeader(deepStarMagic, 0, [], []), "sky cells: no declination bands"],
    [
      "a band without cells",
      () => cellFileHeader(deepStarMagic, 0, [1, 0], [0]),
      "sky cells: band 1 has no cells",
    ],
    [
      "cells that do not hold the header's count",
      () => deepStarFile(layout, [2, 1, 0], goodStars),
      "sky cells hold 3 records, the header says 4",
    ],
    [
      "a count of a billion stars in a small file",
      () => deepStarFile(layout, [1e9, 0, 0], goodStars, 1e9),
      "truncated at 126: wanted 4 more bytes of 128",
    ],
    [
      "a star in the wrong cell",
      () => deepStarFile(layout, goodCounts, [goodStars[0]!, goodStars[1]!, goodStars[3]!, goodStars[2]!]),
      "star 2 lies outside its sky cell 1",
    ],
    [
      "a cell not brightest first",
      () => deepStarFile(layout, goodCounts, [goodStars[1]!, goodStars[0]!, goodStars[2]!, goodStars[3]!]),
      "star 1 is brighter than the one before it in sky cell 0",
    ],
    [
      "a magnitude that is not a number",
      () =>
        deepStarFile(layout, goodCounts, [
          goodStars[0]!,
          star(1, -0.2, Number.NaN),
          goodStars[2]!,
          goodStars[3]!,
        ]),
      "star 1: magnitude is NaN, not a finite number",
    ],
    [
      "a file cut inside the tables",
      () => {
        // The whole file is 128 bytes and its last read is a two-byte one at 126, so dropping one
        // byte leaves that read short. The bytes are wrapped in an object with build because the
        // test calls build on each row's result.
        const bytes = deepStarFile(layout, goodCounts, goodStars).build();
        return { build: () => bytes.slice(0, bytes.length - 1) };
      },
      "truncated at 126: wanted 2 more bytes of 127",
    ],
  ])("refuses %s", (_case, file, message) => {
    expect(() => readDeepStarCatalogue(file().build())).toThrow(message);
  });
});

describe("readFaintDeepSkyCatalogue", () => {
  const point = (ra: number, dec: number, magnitude: number, name: string) => ({
    ra,
    dec,
    magnitude,
    texts: [name, "", "g", "", ""] as const,
  });

  it("reads point records in their cells", () => {
    const file = deepPointFile(layout, [1, 0, 1], [point(1, -1, 11, "NGC 1"), point(5, 1, 10, "NGC 2")]);
    const deep = readFaintDeepSkyCatalogue(file.build());
    expect(deep.records.map((r) => r.name)).toEqual(["NGC 1", "NGC 2"]);
    // The empty middle cell starts and ends at record 1, hence the repeated number.
    expect([...deep.cells.firstRecord]).toEqual([0, 1, 1, 2]);
  });

  it("refuses a record outside its cell", () => {
    // The counts still add up to 2, so the total agrees with the header and the position check has
    // to catch it: record 0 is counted into cell 1 but its declination of -1 belongs to the south
    // cell.
    const file = deepPointFile(layout, [0, 1, 1], [point(1, -1, 11, "NGC 1"), point(5, 1, 10, "NGC 2")]);
    expect(() => readFaintDeepSkyCatalogue(file.build())).toThrow("point 0 lies outside its sky cell 1");
  });
});

describe("visitCells", () => {
  // A layout like the shipped one, and stars spread over the sphere, each in its cell.
  const bands = 18;
  // Bands are 10° high and get cells in proportion to the cosine of their middle declination: 36 ·
  // cos 85° gives 3 next to a pole, 36 · cos 5° gives 36 next to the equator.
  const shipped = Array.from({ length: bands }, (_, b) =>
    Math.max(1, Math.round(2 * bands * Math.cos(-Math.PI / 2 + ((b + 0.5) * Math.PI) / bands))),
  );
  const unitCells = (() => {
    // The counts are all zero, to agree with the record total of 0 passed to readSkyCells. The
    // four reads below step over magic, version, a spare field and count, leaving the cursor where
    // the cell tables begin.
    const out = cellFileHeader(deepStarMagic, 0, shipped, new Array(shipped.reduce((a, b) => a + b)).fill(0));
    const cursor = new ByteCursor(out.build());
    cursor.uint32();
    cursor.uint16();
    cursor.uint16();
    cursor.uint32();
    return readSkyCells(cursor, 0);
  })();
  const direction = fc.record({
    ra: fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true }),
    dec: fc.double({ min: -Math.PI / 2, max: Math.PI / 2, noNaN: true }),
  });
  // Rounding can lift the cosine of two nearly equal directions just above 1, where acos gives
  // NaN; the comparison with the radius would then be false and the star would go unchecked. The
  // other end needs no clamp, since opposite points lie farther apart than the largest radius of
  // 2.
  const separation = (a: { ra: number; dec: number }, b: { ra: number; dec: number }) =>
    Math.acos(
      Math.min(
        1,
        Math.sin(a.dec) * Math.sin(b.dec) + Math.cos(a.dec) * Math.cos(b.dec) * Math.cos(a.ra - b.ra),
      ),
    );

  it("visits every star within the cap that is bright enough, and none fainter", () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ at: direction, magnitude: fc.double({ min: 6, max: 14, noNaN: true }) }), {
          maxLength: 60,
        }),
        direction,
        fc.double({ min: 0.01, max: 2, noNaN: true }),
        fc.double({ min: 6, max: 14, noNaN: true }),
        (stars, centre, radius, faintest) => {
          // Puts the stars in the order a deep file has, by cell and brightest first within it;
          // the indices visitCells reports refer to this order.
          const placed = stars
            .map((s) => ({ ...s, cell: cellOf(unitCells, s.at.ra, s.at.dec) }))
            .sort((a, b) => a.cell - b.cell || a.magnitude - b.magnitude);
          const firstRecord = new Uint32Array(unitCells.firstRecord.length);
          // Counts each star one place late so that the running sum below turns counts into
          // starts: stars in cells 0, 0 and 2 give 0, 2, 0, 1 and then 0, 2, 2, 3.
          for (const s of placed) firstRecord[s.cell + 1]! += 1;
          for (let c = 1; c < firstRecord.length; c++) firstRecord[c]! += firstRecord[c - 1]!;
          const cells = { ...unitCells, firstRecord };
          const visited = new Set<number>();
          visitCells(
            cells,
            placed.map((s) => s.magnitude),
            centre.ra,
            centre.dec,
            radius,
            faintest,
            (i) => visited.add(i),
          );
          placed.forEach((s, i) => {
            // A star of exactly the faintest magnitude must be visited. One that is bright enough
            // but outside the cap is left unjudged, because whole cells may reach past the cap's
            // edge.
            if (s.magnitude > faintest) expect(visited.has(i)).toBe(false);
            else if (separation(s.at, centre) <= radius) expect(visited.has(i)).toBe(true);
          });
        },
      ),
    );
  });
});

/*
 * Checks how boundary files become drawable edges with bounding caps, which malformed files are
 * refused, and how the two boundary loaders behave when their file is good, missing or cut. Files
 * are assembled in memory from radians or raw fields, so the expected vectors, caps and byte
 * positions can be worked out by hand. The reader throws a format error, whereas the loaders turn
 * the same trouble into an undefined result and a warning.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { AssetBundle } from "../platform/assets";
import {
  Bytes,
  bytesBundle,
  exactPolylineFile,
  polylineFile,
  polylineMagic,
} from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { ConstellationBoundaryLoader, readConstellationBoundaries } from "./constellation_boundaries";
import { ConstellationBoundsLoader } from "./constellation_bounds";

/**
 * Three points on the equator, as flat pairs of right ascension and declination in radians.
 */
const edge = [0, 0, 0.1, 0, 0.2, 0];

describe("readConstellationBoundaries", () => {
  it("gives each edge its unit vectors and the smallest cap round them", () => {
    const boundaries = readConstellationBoundaries(
      exactPolylineFile([
        { key: "And,Lac", polylines: [edge] },
        {
          key: "Cen,Mus",
          polylines: [
            [1, 0.5, 1, 0.6],
            [2, -0.1, 2.1, -0.1],
          ],
        },
      ]).build(),
    );
    // Keys are held per edge, not per figure, so the second key appears twice for its two
    // polylines.
    expect(boundaries.keys).toEqual(["And,Lac", "Cen,Mus", "Cen,Mus"]);
    // Edges of 3, 2 and 2 points start at 0, 3 and 5; the closing 7 marks the end of the last one.
    expect([...boundaries.pointStarts]).toEqual([0, 3, 5, 7]);
    // A cap is four numbers: the centre's unit vector, then the cosine of its radius. The first
    // edge runs from 0 to 0.2, giving centre 0.1 and radius 0.1.
    const [x, y, z, cosRadius] = boundaries.caps.subarray(0, 4);
    expect(Math.atan2(y!, x!)).toBeCloseTo(0.1, 6);
    expect(z).toBeCloseTo(0, 12);
    expect(Math.acos(cosRadius!)).toBeCloseTo(0.1, 6);
    // Index 6 is the z of the second cap (4 + 2), the sine of its declination: midway between 0.5
    // and 0.6.
    expect(Math.asin(boundaries.caps[6]!)).toBeCloseTo(0.55, 6);
    expect([...boundaries.vectors.subarray(3, 6)].map((v) => +v.toFixed(6))).toEqual([
      +Math.cos(0.1).toFixed(6),
      +Math.sin(0.1).toFixed(6),
      0,
    ]);
  });

  // Messages starting with "figure" come from the polyline reader, which rejects infinity before
  // the boundary checks run; 1.6 is finite but exceeds a quarter turn, about 1.571. In the
  // huge-count case the header takes 8 bytes, the key 9, the two counts 8 and the single point 4,
  // so reading fails at 29 on the second point.
  it.each<[string, Uint8Array, string]>([
    ["no edges at all", exactPolylineFile([]).build(), "no boundary edges"],
    [
      "a boundary without an edge",
      exactPolylineFile([{ key: "Ori,Tau", polylines: [] }]).build(),
      'boundary "Ori,Tau": no edge',
    ],
    [
      "an edge of one point",
      exactPolylineFile([{ key: "Ori,Tau", polylines: [[0.1, 0.2]] }]).build(),
      'boundary "Ori,Tau": an edge of 1 point',
    ],
    [
      "a declination beyond the pole",
      exactPolylineFile([{ key: "Ori,Tau", polylines: [[0, 0, 0.1, 1.6]] }]).build(),
      'boundary "Ori,Tau": point 1 is no direction',
    ],
    [
      "a point that is no number",
      exactPolylineFile([{ key: "Ori,Tau", polylines: [[0, 0, Number.POSITIVE_INFINITY, 0]] }]).build(),
      'figure 0 "Ori,Tau", polyline 0, point 1: ra is Infinity, not a finite number',
    ],
    [
      "a point count far beyond the bytes",
      new Bytes()
        .u32(polylineMagic)
        .u16(4)
        .u16(1)
        .text("Ori,Tau")
        .u32(1)
        .u32(0x7fffffff)
        .u16(0)
        .i16(0)
        .build(),
      "truncated at 29: wanted 2 more bytes of 29",
    ],
    [
      "a file cut inside its header",
      polylineFile([
        {
          key: "Ori,Tau",
          polylines: [
            [
              [0, 0],
              [1, 1],
            ],
          ],
        },
      ])
        .build()
        .slice(0, 7),
      "truncated at 6",
    ],
    ["another kind of file", new Bytes().u32(0x534b594d).u16(4).u16(0).build(), "magic"],
  ])("refuses %s", (_, bytes, message) => {
    expect(() => readConstellationBoundaries(bytes)).toThrow(CatalogueFormatError);
    // A string given to `toThrow` need only occur within the message, so some rows list just a
    // fragment.
    expect(() => readConstellationBoundaries(bytes)).toThrow(message);
  });
});

// The lookup's rings and the drawn edges load alike: nothing but a warning when they cannot be read.
describe.each([
  {
    loader: "ConstellationBoundsLoader",
    load: (assets: AssetBundle) => new ConstellationBoundsLoader(assets).load(),
    good: exactPolylineFile([{ key: "And", polylines: [[0, 0, 0.1, 0, 0.1, 0.1, 0, 0.1]] }]).build(),
    key: "And",
    file: "constellation_bounds.bin",
    warning: "no constellation boundaries",
  },
  {
    loader: "ConstellationBoundaryLoader",
    load: (assets: AssetBundle) => new ConstellationBoundaryLoader(assets).load(),
    good: exactPolylineFile([{ key: "Ori,Tau", polylines: [edge] }]).build(),
    key: "Ori,Tau",
    file: "constellation_boundaries.bin",
    warning: "no constellation boundaries to draw",
  },
])("$loader", ({ load, good, key, file, warning }) => {
  let lines: string[];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
  });
  afterEach(() => setLogSink(previousSink));

  it("loads a good file without a word", async () => {
    expect((await load(bytesBundle(good)))?.keys).toEqual([key]);
    expect(lines).toEqual([]);
  });

  // Twenty bytes end inside the four-byte count starting at 17 in both good files, though it
  // counts points in one and polylines in the other.
  it.each([
    ["missing", undefined, `could not read asset assets/sky/${file}: HTTP 404`],
    ["cut short", good.slice(0, 20), "truncated at "],
  ])("gives nothing for a file %s, with one warning line", async (_, bytes, reason) => {
    expect(await load(bytesBundle(bytes))).toBeUndefined();
    // Exactly one line means no stack is printed, unlike the error logged when the main catalogues
    // fail.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`CatalogueLoader: ${warning}`);
    expect(lines[0]).toContain(reason);
  });
});

import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { malformedUtf8Message, pointFile, polylineFile, starFile } from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readPointCatalogue } from "./point_catalogue";
import { readPolylineCatalogue } from "./polyline_catalogue";
import { readStarCatalogue } from "./star_catalogue";

// Damaged and hostile files: every one is read or rejected with one of the
// format's messages, never anything else; nothing the reader allocates is
// larger than what the file's own records decode to, and no number it hands
// back is NaN or infinite.

const finiteFloat = fc.float({ noNaN: true, noDefaultInfinity: true, min: -10, max: 10 });
const nonFinite = fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY);
const anyFloat = fc.oneof({ weight: 8, arbitrary: finiteFloat }, { weight: 1, arbitrary: nonFinite });
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.string({ unit: "grapheme", maxLength: 6 }));

/** A file's bytes, and the message naming its first record with an impossible value, if it has one. */
interface GeneratedFile {
  readonly bytes: Uint8Array;
  readonly rejection: string | undefined;
}

/** Written from the fixture, field by field in file order: the reader must name the same record and field. */
const firstNonFinite = (
  records: readonly { readonly label: string; readonly fields: readonly (readonly [string, number])[] }[],
): string | undefined => {
  for (const { label, fields } of records) {
    const bad = fields.find(([, value]) => !Number.isFinite(value));
    if (bad) return `${label}: ${bad[0]} is ${bad[1]}, not a finite number`;
  }
  return undefined;
};

const starFiles = (float: fc.Arbitrary<number>): fc.Arbitrary<GeneratedFile> =>
  fc
    .tuple(
      fc.array(
        fc.record({
          ra: float,
          dec: float,
          magnitude: float,
          colourIndex: fc.integer({ min: -32768, max: 32767 }),
          nameIndex: fc.integer({ min: 0, max: 0xffff }),
          designationIndex: fc.integer({ min: 0, max: 0xffff }),
          constellationIndex: fc.integer({ min: 0, max: 255 }),
        }),
        { maxLength: 6 },
      ),
      fc.array(text, { maxLength: 4 }),
      fc.array(text, { maxLength: 4 }),
      fc.array(fc.tuple(text, text, text), { maxLength: 3 }),
    )
    .map(([stars, names, designations, constellations]) => ({
      bytes: starFile(stars, names, designations, constellations).build(),
      rejection: firstNonFinite(
        stars.map((star, i) => ({
          label: `star ${i}`,
          fields: [
            ["ra", star.ra],
            ["dec", star.dec],
            ["magnitude", star.magnitude],
          ],
        })),
      ),
    }));

const pointFiles = (float: fc.Arbitrary<number>): fc.Arbitrary<GeneratedFile> =>
  fc
    .array(
      fc.record({ ra: float, dec: float, magnitude: float, texts: fc.tuple(text, text, text, text, text) }),
      { maxLength: 5 },
    )
    .map((records) => ({
      bytes: pointFile(records).build(),
      rejection: firstNonFinite(
        records.map((record, i) => ({
          label: `point ${i} ${JSON.stringify(record.texts[0])}`,
          fields: [
            ["ra", record.ra],
            ["dec", record.dec],
            ["magnitude", record.magnitude],
          ],
        })),
      ),
    }));

/** Polyline points are integers; the one impossible value is the declination code −32768, beyond the pole. */
const polylineFiles = (float: fc.Arbitrary<number>): fc.Arbitrary<GeneratedFile> => {
  const valid = float === finiteFloat;
  const decCode = valid
    ? fc.integer({ min: -32767, max: 32767 })
    : fc.oneof(
        { weight: 8, arbitrary: fc.integer({ min: -32767, max: 32767 }) },
        { weight: 1, arbitrary: fc.constant(-32768) },
      );
  return fc
    .array(
      fc.record({
        key: text,
        polylines: fc.array(
          fc.array(fc.tuple(fc.integer({ min: 0, max: 0xffff }), decCode), { maxLength: 5 }),
          {
            maxLength: 4,
          },
        ),
      }),
      { maxLength: 4 },
    )
    .map((figures) => {
      const beyond = figures
        .flatMap(({ key, polylines }, i) =>
          polylines.flatMap((points, j) =>
            points.map(([, dec], k) => ({
              dec,
              at: `figure ${i} ${JSON.stringify(key)}, polyline ${j}, point ${k}`,
            })),
          ),
        )
        .find(({ dec }) => dec < -32767);
      return {
        bytes: polylineFile(figures).build(),
        rejection: beyond && `${beyond.at}: declination code ${beyond.dec} lies beyond the pole`,
      };
    });
};

/** Reads a file and lists every coordinate and magnitude the reader handed back. */
const starNumbers = (bytes: Uint8Array): number[] => {
  const stars = readStarCatalogue(bytes);
  return [...stars.ra, ...stars.dec, ...stars.magnitude];
};
const pointNumbers = (bytes: Uint8Array): number[] =>
  readPointCatalogue(bytes).records.flatMap((record) => [record.ra, record.dec, record.magnitude]);
const polylineNumbers = (bytes: Uint8Array): number[] =>
  readPolylineCatalogue(bytes).figures.flatMap((figure) => figure.flatMap((polyline) => [...polyline]));

type Mutation = (bytes: Uint8Array) => Uint8Array;

const mutations: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>((bytes) => bytes),
  fc.nat().map<Mutation>((cut) => (bytes) => bytes.subarray(0, cut % (bytes.length + 1))),
  fc
    .array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 7 })), { minLength: 1, maxLength: 4 })
    .map<Mutation>((flips) => (bytes) => {
      const copy = bytes.slice();
      for (const [at, bit] of flips) if (copy.length > 0) copy[at % copy.length]! ^= 1 << bit;
      return copy;
    }),
  // An oversized count (or any large number) written over a uint16 or uint32 anywhere.
  fc
    .tuple(
      fc.nat(),
      fc.constantFrom(2, 4),
      fc.constantFrom(0xffff, 0xffffffff, 0x7fffffff, 1_000_000, 65_000),
    )
    .map<Mutation>(([at, width, value]) => (bytes) => {
      if (bytes.length < width) return bytes;
      const copy = bytes.slice();
      const view = new DataView(copy.buffer);
      const position = at % (copy.length - width + 1);
      if (width === 2) view.setUint16(position, value & 0xffff, true);
      else view.setUint32(position, value >>> 0, true);
      return copy;
    }),
  // Malformed UTF-8 dropped into the middle of the file (often inside a text).
  fc
    .tuple(
      fc.nat(),
      fc.constantFrom([0xff], [0xc0, 0xaf], [0xe2, 0x82], [0xed, 0xa0, 0x80], [0xf4, 0x90, 0x80, 0x80]),
    )
    .map<Mutation>(([at, bad]) => (bytes) => {
      const copy = bytes.slice();
      for (let i = 0; i < bad.length && copy.length > 0; i++) copy[(at + i) % copy.length] = bad[i]!;
      return copy;
    }),
  // A NaN or an infinity written over any four bytes, often over a coordinate or a magnitude.
  fc.tuple(fc.nat(), nonFinite).map<Mutation>(([at, value]) => (bytes) => {
    if (bytes.length < 4) return bytes;
    const copy = bytes.slice();
    new DataView(copy.buffer).setFloat32(at % (copy.length - 3), value, true);
    return copy;
  }),
  fc.uint8Array({ maxLength: 64 }).map<Mutation>((random) => () => random),
  // Random bytes after a valid header, so the reader gets past magic and version.
  fc
    .uint8Array({ maxLength: 64 })
    .map<Mutation>((random) => (bytes) => Uint8Array.of(...bytes.subarray(0, 6), ...random)),
);

const utf8Message = malformedUtf8Message();

/** Checks that a rejection says exactly what the format says it must, for these bytes. */
const expectFormatMessage = (bytes: Uint8Array, error: unknown, formatName: string): void => {
  expect(error).toBeInstanceOf(CatalogueFormatError);
  const message = (error as Error).message;
  const truncated = /^truncated at (\d+): wanted (\d+) more bytes of (\d+)$/.exec(message);
  if (truncated) {
    const [position, wanted, length] = truncated.slice(1).map(Number) as [number, number, number];
    expect(length).toBe(bytes.length);
    expect(position).toBeLessThanOrEqual(length);
    expect(position + wanted).toBeGreaterThan(length);
    return;
  }
  const magic = /^bad magic 0x([0-9a-f]+)$/.exec(message);
  if (magic) {
    expect(Number.parseInt(magic[1]!, 16)).toBe(
      new DataView(bytes.buffer, bytes.byteOffset).getUint32(0, true),
    );
    return;
  }
  if (
    formatName === "polyline" &&
    /^figure \d+ ".*", polyline \d+, point \d+: declination code -32768 lies beyond the pole$/s.test(message)
  ) {
    return;
  }
  const notFinite =
    /^(star (\d+)|point \d+ ".*"): (ra|dec|magnitude) is (NaN|Infinity|-Infinity), not a finite number$/s.exec(
      message,
    );
  if (notFinite) {
    const [, , star, field, value] = notFinite;
    // A star record sits at a fixed place, so the named field can be found in the bytes.
    if (star !== undefined) {
      const at =
        16 + 19 * Number(star) + { ra: 0, dec: 4, magnitude: 8 }[field as "ra" | "dec" | "magnitude"];
      expect(String(new DataView(bytes.buffer, bytes.byteOffset).getFloat32(at, true))).toBe(value);
    }
    return;
  }
  const expected = formatName === "polyline" ? "4 or 3" : "3";
  const version = new RegExp(`^${formatName} format version (\\d+), expected ${expected}$`).exec(message);
  if (version) {
    expect(Number(version[1])).toBe(new DataView(bytes.buffer, bytes.byteOffset).getUint16(4, true));
    expect(expected.split(" or ")).not.toContain(version[1]);
    return;
  }
  expect(message).toBe(utf8Message);
};

/** Records the size of every buffer and float array the readers ask for. */
let largestAllocation = 0;
const originals = { ArrayBuffer: globalThis.ArrayBuffer, Float32Array: globalThis.Float32Array };
const watch = <T extends new (...args: never[]) => object>(type: T, bytesPerUnit: number): T =>
  new Proxy(type, {
    construct(target, args, newTarget) {
      if (typeof args[0] === "number")
        largestAllocation = Math.max(largestAllocation, args[0] * bytesPerUnit);
      return Reflect.construct(target, args, newTarget);
    },
  });

// What a file's bytes may decode to: star columns take the bytes their records take; a polyline
// point's four bytes become two 32-bit floats.
describe.each([
  ["star", starFiles, starNumbers, 1],
  ["point", pointFiles, pointNumbers, 1],
  ["polyline", polylineFiles, polylineNumbers, 2],
] as const)("the %s reader on damaged files", (formatName, files, readNumbers, expansion) => {
  beforeEach(() => {
    globalThis.ArrayBuffer = watch(originals.ArrayBuffer, 1);
    globalThis.Float32Array = watch(originals.Float32Array, 4);
  });
  afterEach(() => {
    globalThis.ArrayBuffer = originals.ArrayBuffer;
    globalThis.Float32Array = originals.Float32Array;
  });

  it("reads the file or rejects it with the format's message, allocating no more than the file holds", () => {
    fc.assert(
      fc.property(files(anyFloat), mutations, (file, mutate) => {
        const bytes = mutate(file.bytes);
        largestAllocation = 0;
        let numbers: number[] = [];
        try {
          numbers = readNumbers(bytes);
        } catch (error) {
          expectFormatMessage(bytes, error, formatName);
        }
        expect(largestAllocation).toBeLessThanOrEqual(bytes.length * expansion);
        expect(numbers.filter((value) => !Number.isFinite(value))).toEqual([]);
      }),
      { numRuns: 3000 },
    );
  });

  it("reads every undamaged file", () => {
    fc.assert(
      fc.property(files(finiteFloat), (file) => {
        readNumbers(file.bytes);
      }),
      { numRuns: 300 },
    );
  });

  it("rejects a file carrying an impossible value (NaN, an infinity, beyond a pole), naming the first record that does", () => {
    fc.assert(
      fc.property(
        files(anyFloat).filter((file) => file.rejection !== undefined),
        (file) => {
          expect(() => readNumbers(file.bytes)).toThrow(new CatalogueFormatError(file.rejection!));
        },
      ),
      { numRuns: 300 },
    );
  });
});

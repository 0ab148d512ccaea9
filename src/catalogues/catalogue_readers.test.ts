import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { malformedUtf8Message, pointFile, polylineFile, starFile } from "./catalogue_bytes.test_support";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readPointCatalogue } from "./point_catalogue";
import { readPolylineCatalogue } from "./polyline_catalogue";
import { readStarCatalogue } from "./star_catalogue";

// Damaged and hostile files: every one is read or rejected with one of the
// format's messages, never anything else, and nothing the reader allocates
// is larger than the file it was given.

const float = fc.float({ noNaN: true, noDefaultInfinity: true, min: -10, max: 10 });
const text = fc.oneof(fc.string({ maxLength: 12 }), fc.string({ unit: "grapheme", maxLength: 6 }));

const starFiles = fc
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
  .map(([stars, names, designations, constellations]) =>
    starFile(stars, names, designations, constellations).build(),
  );

const pointFiles = fc
  .array(
    fc.record({ ra: float, dec: float, magnitude: float, texts: fc.tuple(text, text, text, text, text) }),
    { maxLength: 5 },
  )
  .map((records) => pointFile(records).build());

const polylineFiles = fc
  .array(
    fc.record({
      key: text,
      polylines: fc.array(
        fc.array(fc.tuple(float, float), { maxLength: 5 }).map((points) => points.flat()),
        {
          maxLength: 4,
        },
      ),
    }),
    { maxLength: 4 },
  )
  .map((figures) => polylineFile(figures).build());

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
  const version = new RegExp(`^${formatName} format version (\\d+), expected 3$`).exec(message);
  if (version) {
    expect(Number(version[1])).toBe(new DataView(bytes.buffer, bytes.byteOffset).getUint16(4, true));
    expect(Number(version[1])).not.toBe(3);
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

describe.each([
  ["star", starFiles, readStarCatalogue],
  ["point", pointFiles, readPointCatalogue],
  ["polyline", polylineFiles, readPolylineCatalogue],
] as const)("the %s reader on damaged files", (formatName, files, read) => {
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
      fc.property(files, mutations, (file, mutate) => {
        const bytes = mutate(file);
        largestAllocation = 0;
        try {
          read(bytes);
        } catch (error) {
          expectFormatMessage(bytes, error, formatName);
        }
        expect(largestAllocation).toBeLessThanOrEqual(bytes.length);
      }),
      { numRuns: 3000 },
    );
  });

  it("reads every undamaged file", () => {
    fc.assert(
      fc.property(files, (file) => {
        read(file);
      }),
      { numRuns: 300 },
    );
  });
});

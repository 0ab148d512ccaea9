/*
 * Runs the converter on the installed series and on a made-up source in which each planet circles
 * evenly in the ecliptic, so that the positions expected from the reader can be worked out by
 * hand. The refusal cases overwrite single fields of that small file, at offsets counted from its
 * layout. The loader tests serve the same bytes from memory and capture the log through a replaced
 * sink, which is put back after each test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seriesHeliocentric } from "../../src/astronomy/vsop87";
import { PlanetSeriesLoader, planetSeriesPath, readPlanetSeries } from "../../src/catalogues";
import { bytesBundle } from "../../src/catalogues/catalogue_bytes.test_support";
import { CatalogueFormatError } from "../../src/catalogues/catalogue_format_error";
import { setLogSink } from "../../src/logging";
import { buildPlanetSeries, keptTerms, outputPath, seriesBodies } from "./planet_series.js";

type Term = [number, number, number];
type Source = { L: Record<string, Term[]>; B: Record<string, Term[]>; R: Record<string, Term[]> };

/**
 * In AU, and close to the real distances, because readPlanetSeries refuses a planet that is far
 * from where it can be.
 */
const meanDistance: Record<string, number> = {
  mercury: 0.387,
  venus: 0.723,
  earth: 1,
  mars: 1.524,
  jupiter: 5.2,
  saturn: 9.54,
  uranus: 19.2,
  neptune: 30.1,
};

/** A body on a circle: longitude growing at `rate` radians a millennium, nothing else. */
const circle = (body: string, rate = 6283.07): Source => ({
  L: { "0": [[1.75, 0, 0]], "1": [[rate, 0, 0]] },
  B: { "0": [[0, 0, 0]] },
  R: { "0": [[meanDistance[body]!, 0, 0]] },
});

/**
 * The zero latitude term falls below the cut, so each body's latitude is written as one power with
 * no terms. Offsets counted past it must allow for that.
 */
const fixture = (change: (body: string, source: Source) => Source = (_b, s) => s) =>
  buildPlanetSeries((body) => change(body, circle(body))).bytes;

/** The byte offset of the first float64 of the first term of `body`'s longitude. */
const firstTermOf = (bytes: Uint8Array, body: string): number => {
  const name = new TextEncoder().encode(body);
  for (let i = 0; i < bytes.length - name.length; i++) {
    // Between the name and the first term lie the count of powers (1 byte) and the term count (4
    // bytes). For mercury the name starts at byte 9, after the 7-byte header and its own 2-byte
    // length, so the term is at 9 + 7 + 5 = 21.
    if (name.every((b, k) => bytes[i + k] === b)) return i + name.length + 1 + 4;
  }
  throw new Error(`${body} not in the file`);
};

describe("the planet series file", () => {
  it("is what the converter makes of the installed VSOP87B series", () => {
    const committed = new Uint8Array(readFileSync(path.resolve("public", outputPath)));
    expect(outputPath).toBe(planetSeriesPath);
    expect(Buffer.from(buildPlanetSeries().bytes).equals(Buffer.from(committed))).toBe(true);
  });

  it("keeps a term while it can reach 1e-7 within a quarter of a millennium", () => {
    const terms: Term[] = [
      [1e-7, 0, 1],
      [9.9e-8, 0, 1],
      [2e-6, 0, 1],
      [1.5e-6, 0, 1],
    ];
    // The cut is inclusive: 1e-7 itself stays, while 9.9e-8 goes.
    expect(keptTerms(terms, 0)).toEqual([terms[0], terms[2], terms[3]]);
    // τ² at 0.25 millennia is 1/16: 2e-6 reaches 1.25e-7, 1.5e-6 only 9.4e-8.
    expect(keptTerms(terms, 2)).toEqual([terms[2]]);
  });

  it("refuses a source with a power of time missing", () => {
    // The file stores how many powers there are, not which, so a reader takes the position as the
    // exponent. With 0 and 2 given, τ² would sit in the place of τ¹.
    expect(() =>
      buildPlanetSeries((body) => ({ ...circle(body), L: { "0": [[1, 0, 0]], "2": [[1, 0, 0]] } })),
    ).toThrow(/no series for τ\^1/);
  });
});

describe("readPlanetSeries", () => {
  it("reads every body's series as they were written", () => {
    const series = readPlanetSeries(fixture());
    expect(Object.keys(series)).toEqual(seriesBodies);
    // Terms are held flat as A, B, C. The match is exact because float64 keeps the source's number
    // unchanged.
    expect([...series.earth.longitude[1]!]).toEqual([6283.07, 0, 0]);
    const mars = seriesHeliocentric(series.mars, 0);
    expect(Math.hypot(mars.x, mars.y, mars.z)).toBeCloseTo(1.524, 12);
    expect(Math.atan2(mars.y, mars.x)).toBeCloseTo(1.75, 12);
    // A century on, a tenth of a millennium's turn.
    const later = seriesHeliocentric(series.mars, 1);
    // The second argument counts centuries: 6283.07 × 0.1 gives 628.307 radians, just short of 100
    // full turns (628.319). Taking those off brings the angle, about 1.738, into the range atan2
    // returns.
    expect(Math.atan2(later.y, later.x)).toBeCloseTo(1.75 + 628.307 - 100 * 2 * Math.PI, 9);
  });

  // Changes a copy, which also starts at byte 0 of its own buffer. float64At relies on that, since
  // its view covers the whole buffer.
  const damaged = (at: (bytes: Uint8Array) => void, bytes = fixture()): Uint8Array => {
    const copy = bytes.slice();
    at(copy);
    return copy;
  };
  const float64At = (bytes: Uint8Array, offset: number, value: number) =>
    new DataView(bytes.buffer).setFloat64(offset, value, true);

  // In the header the magic is at byte 0, the version at 4 and the body count at 6. "neptune" can
  // overwrite "mercury" because both take 7 bytes, so the length before the name still holds. The
  // venus case writes its term count, the 4 bytes before the first term. The first three bodies
  // end at byte 303, so a cut at 300 falls inside the last number of earth's distance.
  it.each<[string, Uint8Array, string]>([
    ["another file", damaged((b) => b.set([0x4d, 0x59, 0x4b, 0x53], 0)), "not a planet series file"],
    ["another version", damaged((b) => b.set([2, 0], 4)), "planet series version 2"],
    ["a body too few", damaged((b) => b.set([7], 6)), "7 bodies in the planet series"],
    [
      "a body where another belongs",
      damaged((b) => b.set(new TextEncoder().encode("neptune"), firstTermOf(b, "mercury") - 5 - 7)),
      'planet series: "neptune" where mercury belongs',
    ],
    [
      "a term that is no number",
      damaged((b) => float64At(b, firstTermOf(b, "saturn"), Number.NaN)),
      "saturn longitude: term 0 of τ^0 is not a number",
    ],
    [
      "a planet far from where it can be",
      // Past the longitude (two powers of one term each) and the latitude (its zero term is cut) to the distance.
      damaged((b) => float64At(b, firstTermOf(b, "uranus") + 24 + 4 + 24 + 1 + 4 + 1 + 4, 1900)),
      "planet series: uranus 1900",
    ],
    [
      "a term count far beyond the file",
      damaged((b) => b.set([0xff, 0xff, 0, 0], firstTermOf(b, "venus") - 4)),
      "venus longitude: 65535 terms",
    ],
    ["a file cut short", fixture().subarray(0, 300), "truncated at"],
    [
      "bytes after the last body",
      Uint8Array.from([...fixture(), 0]),
      "planet series: 1 bytes after the last body",
    ],
  ])("refuses %s", (_name, bytes, message) => {
    const read = () => readPlanetSeries(bytes);
    // The read runs once for the error's class and once for its message, which needs to contain
    // the given text, not equal it.
    expect(read).toThrow(CatalogueFormatError);
    expect(read).toThrow(message);
  });
});

describe("PlanetSeriesLoader", () => {
  let lines: string[];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    lines = [];
    previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
  });
  afterEach(() => setLogSink(previousSink));

  it("reads the file once, however often it is asked, without a word", async () => {
    let reads = 0;
    const good = bytesBundle(fixture());
    const loader = new PlanetSeriesLoader({
      ...good,
      readBytes: (p) => {
        reads++;
        return good.readBytes(p);
      },
    });
    // Both calls are made before either has finished, so a single read shows that the second joins
    // a load still under way.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first?.earth.longitude[1]).toBeDefined();
    expect(second).toBe(first);
    expect(reads).toBe(1);
    expect(lines).toEqual([]);
  });

  it.each([
    ["missing", undefined, `could not read asset ${planetSeriesPath}: HTTP 404`],
    ["cut short", fixture().slice(0, 20), "truncated at "],
  ])("gives no series for a file %s, with one warning line", async (_, bytes, reason) => {
    // A failed load resolves to undefined instead of rejecting, so a caller has to handle a
    // missing series, not catch an error.
    expect(await new PlanetSeriesLoader(bytesBundle(bytes)).load()).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain("CatalogueLoader: no planet series: planets from their orbital elements");
    expect(lines[0]).toContain(reason);
  });
});

// @ts-check
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readPositionsAnswer } from "../src/astronomy/positions_answer";
import { projectPositionsAnswer } from "./positions_answer.js";

/** The app's reading of an answer as JSON would write it (so −0 reads as 0), or the type of error it threw. */
const appReading = (/** @type {string} */ text) => {
  // A thrown error becomes a plain value, so a reading that throws can be compared with toEqual
  // like any other.
  try {
    return JSON.parse(JSON.stringify(readPositionsAnswer(text)));
  } catch (error) {
    return { thrown: error instanceof Error ? error.name : typeof error };
  }
};

// Values of every kind the reader meets: mostly the forms a service writes, sometimes anything else.
const anything = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.constantFrom("", "x", "NaN", "1e999"),
  fc.constant([]),
  fc.constant({}),
);
/**
 * @template T
 * @param {fc.Arbitrary<T>} good
 */
const mostly = (good) => fc.oneof({ weight: 12, arbitrary: good }, { weight: 1, arbitrary: anything });
/**
 * By the projection's decimal pattern, " 12.5 ", "+.5", "-7." and "1e2" are numbers. "0x10" is
 * not, though Number() alone would make it 16.
 */
const degrees = mostly(
  fc.oneof(
    fc.double({ min: -400, max: 400, noNaN: true }),
    fc.double({ min: -400, max: 400, noNaN: true }).map((d) => d.toFixed(3)),
    fc.constantFrom(" 12.5 ", "+.5", "-7.", "1e2", "0x10", "12,5", "Infinity", "NaN"),
  ),
);
/**
 * 30 February and hour 25 match the date pattern and fail only the range checks (28 is the last
 * day, 23 the last hour); "March 4" fails the pattern itself.
 */
const date = mostly(
  fc.constantFrom(
    "2025-03-04T08:06:07.000+03:00",
    "2025-03-04T05:06:07Z",
    "2025-03-04 05:06",
    "2025-03-04",
    "2025-02-30T00:00:00Z",
    "2025-03-04T25:00:00Z",
    "2025-03-04T05:06:07.123456789-0930",
    "March 4",
  ),
);
/**
 * Mostly absent, because one unreadable constellation in an otherwise good row makes the
 * projection refuse the whole answer, which would crowd out the successful cases.
 */
const constellation = fc.oneof(
  { weight: 8, arbitrary: fc.constant(undefined) },
  fc.record({ name: mostly(fc.constantFrom("Aquarius", "Canis Major", "")) }, { requiredKeys: [] }),
  anything,
);
const cell = fc.record(
  {
    id: mostly(fc.constantFrom("sun", "Moon", "EARTH", "mars", "pluto", "ceres")),
    name: mostly(fc.constantFrom("Sun", "Moon", "Mars", "Alpha Centauri A", "")),
    date,
    position: mostly(
      fc.record({
        horizontal: mostly(
          fc.record({ altitude: mostly(fc.record({ degrees })), azimuth: mostly(fc.record({ degrees })) }),
        ),
        constellation,
      }),
    ),
    distance: fc.jsonValue(),
  },
  { requiredKeys: ["position"] },
);
/**
 * Only the first cell of a row counts: an empty list drops the row, and a second cell must change
 * nothing.
 */
const row = mostly(fc.record({ cells: mostly(fc.array(mostly(cell), { maxLength: 2 })) }));
/**
 * The heavier branch gets as far as the rows; the other two break the shape at the top, at data or
 * at rows.
 */
const answer = fc.oneof(
  { weight: 8, arbitrary: fc.array(row, { maxLength: 6 }).map((rows) => ({ data: { table: { rows } } })) },
  fc.record({ data: fc.oneof(fc.record({ table: fc.record({ rows: anything }) }), anything) }),
  anything,
);

describe("projectPositionsAnswer", () => {
  it("changes nothing the app reads: the app reads our body as it would have read the service's", () => {
    fc.assert(
      fc.property(answer, (value) => {
        // JSON.stringify(undefined) gives undefined rather than a text; the word used instead is
        // not JSON, so it also exercises the parse failure.
        const text = JSON.stringify(value) ?? "undefined";
        const projection = projectPositionsAnswer(text);
        const direct = appReading(text);
        // A refusal is right only where the app fails on the original text too, by a TypeError or
        // by its own format failure.
        if (projection.ok) expect(appReading(projection.body)).toEqual(direct);
        else if ("thrown" in direct) expect(direct.thrown).toBe("TypeError");
        else expect(direct).toMatchObject({ ok: false, failure: { kind: "PositionsFormatFailure" } });
      }),
      { numRuns: 500 },
    );
  });

  // The lengths sit one past the limits, 33 against 32 and 65 against 64; both odd characters fall
  // in the Unicode class that names may not contain.
  it.each([
    ["an id that is no word", "sun; drop table", "Sun"],
    ["an id longer than any body's", "s".repeat(33), "Sun"],
    ["a name with a control character", "sun", "Sun\u0007"],
    ["a name that turns the text around", "sun", "Sun\u202e"],
    ["a name longer than any body's", "sun", "S".repeat(65)],
  ])("leaves out a body with %s", (_label, id, name) => {
    // Degrees come once as text and once as a number, both accepted, so only the id or name can
    // cost a row its place.
    const cellOf = (/** @type {string} */ i, /** @type {string} */ n) => ({
      id: i,
      name: n,
      date: "2025-03-04T05:06:07Z",
      position: { horizontal: { altitude: { degrees: "1.5" }, azimuth: { degrees: 2 } } },
    });
    // The good row comes second, which shows that a bad row is skipped without ending the loop.
    const text = JSON.stringify({
      data: { table: { rows: [{ cells: [cellOf(id, name)] }, { cells: [cellOf("moon", "Moon")] }] } },
    });
    const projection = projectPositionsAnswer(text);
    expect(projection).toMatchObject({ ok: true, rows: 1 });
    // If the projection failed, this expression is false and the comparison with "moon" fails.
    expect(projection.ok && JSON.parse(projection.body).data.table.rows[0].cells[0].id).toBe("moon");
  });
});

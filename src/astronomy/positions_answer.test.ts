/*
 * Tests the reader that turns a positions answer, given as JSON text, into a list of bodies with
 * time, altitude and azimuth, plus the two helpers that shorten an error text and parse an ISO
 * date. Small builders nest a cell in a row and rows in an answer, so a test spoils one spot and
 * leaves the rest valid. The cases separate three outcomes: a failure value for an unusable
 * answer, a silent skip for an unreadable row, and a thrown TypeError for a malformed
 * constellation name.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { cutFormatErrorText, parseIsoDateTime, readPositionsAnswer } from "./positions_answer";

/** One row of an answer as the service shapes it, with the fields the reader looks at. */
const row = (cell: Record<string, unknown>) => ({
  entry: { id: cell.id, name: cell.name },
  cells: [cell, { ignored: true }],
});
/**
 * Overrides are merged one level deep: a `position` override replaces the whole position,
 * constellation included. A field overridden with undefined vanishes from the answer, because
 * JSON.stringify drops such keys.
 */
const cell = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: "mars",
  name: "Mars",
  date: "2025-06-01T12:00:00.000+03:00",
  distance: { fromEarth: { au: "1.7" } },
  position: {
    horizontal: { altitude: { degrees: "12.5", string: "12° 30'" }, azimuth: { degrees: 180 } },
    constellation: { id: "can", short: "Cnc", name: "Cancer" },
  },
  ...overrides,
});
const answer = (rows: unknown) => JSON.stringify({ data: { dates: {}, table: { header: [], rows } } });
/**
 * The position built here has no constellation, so the cases that succeed with it also show that a
 * row is readable without one.
 */
const withHorizontal = (altitude: unknown, azimuth: unknown) =>
  cell({ position: { horizontal: { altitude: { degrees: altitude }, azimuth: { degrees: azimuth } } } });

describe("readPositionsAnswer", () => {
  // Both rows name the same instant: 12:00 at +03:00 is 09:00 UTC.
  it("keeps every readable row in answer order, time in UTC, quoted degrees as numbers", () => {
    const result = readPositionsAnswer(
      answer([row(cell()), row(cell({ id: "Sun", name: "Sun", date: "2025-06-01T09:00:00Z" }))]),
    );
    expect(result).toEqual({
      ok: true,
      value: [
        { id: "mars", name: "Mars", time: new Date("2025-06-01T09:00:00Z"), altitude: 12.5, azimuth: 180 },
        { id: "Sun", name: "Sun", time: new Date("2025-06-01T09:00:00Z"), altitude: 12.5, azimuth: 180 },
      ],
    });
  });

  it.each([
    ["an array", "[]", "positions: top level is not an object"],
    ["null", "null", "positions: top level is not an object"],
    ["a text", '"data"', "positions: top level is not an object"],
    ["no data", "{}", "positions: data.table.rows is missing or not a list"],
    ["no table", '{"data": {"table": null}}', "positions: data.table.rows is missing or not a list"],
    [
      "rows as an object",
      '{"data": {"table": {"rows": {"0": {}}}}}',
      "positions: data.table.rows is missing or not a list",
    ],
    ["no rows at all", answer([]), "positions: no readable bodies"],
  ])("refuses %s", (_label, text, message) => {
    expect(readPositionsAnswer(text)).toEqual({
      ok: false,
      failure: { kind: "PositionsFormatFailure", message },
    });
  });

  it("reports malformed JSON with the parser's own text", () => {
    const result = readPositionsAnswer('{"data": ');
    expect(result.ok).toBe(false);
    // Narrows the type so that `failure` can be read below; a result that is ok has already failed
    // the expectation above.
    if (result.ok) return;
    expect(result.failure.kind).toBe("PositionsFormatFailure");
    // The wording after the prefix belongs to the JavaScript engine, so one character of it is
    // enough.
    expect(result.failure.message).toMatch(/^positions: SyntaxError: ./);
  });

  // Several of these would slip through a plain conversion: Number("") is 0, Number(true) is 1 and
  // Number("0x10") is 16, while "1e999" becomes Infinity. Date can likewise roll 29 February 2025
  // over to 1 March.
  it.each([
    ["a row that is not an object", 7],
    ["a row without cells", { cells: [] }],
    ["a first cell that is not an object", { cells: ["mars", cell()] }],
    ["a cell without a date", row(cell({ date: undefined }))],
    ["a cell whose id is a number", row(cell({ id: 4 }))],
    ["a cell without a name", row(cell({ name: null }))],
    ["a date that does not parse", row(cell({ date: "yesterday" }))],
    ["a date that does not exist", row(cell({ date: "2025-02-29T10:00:00Z" }))],
    ["a cell without a position", row(cell({ position: undefined }))],
    ["a horizontal position that is a list", row(cell({ position: { horizontal: [1, 2] } }))],
    ["an altitude that is not a number", row(withHorizontal("high", 180))],
    ["an empty altitude text", row(withHorizontal("", 180))],
    ["an altitude of true", row(withHorizontal(true, 180))],
    ["a quoted NaN", row(withHorizontal("NaN", 180))],
    ["a quoted infinity", row(withHorizontal("12", "Infinity"))],
    ["an overflowing number", row(withHorizontal("1e999", 180))],
    ["a hexadecimal text", row(withHorizontal("0x10", 180))],
  ])("skips %s", (_label, badRow) => {
    const good = row(cell({ id: "venus", name: "Venus" }));
    // The bad row comes first, so a reader that stopped there would lose Venus.
    const kept = readPositionsAnswer(answer([badRow, good]));
    expect(kept.ok && kept.value.map((p) => p.id)).toEqual(["venus"]);
    expect(readPositionsAnswer(answer([badRow]))).toEqual({
      ok: false,
      failure: { kind: "PositionsFormatFailure", message: "positions: no readable bodies" },
    });
  });

  // Degrees pass through without a range check: "-0.5e1" stays -5 as an azimuth and is not wrapped
  // to 355.
  it.each([
    ["texts with spaces and signs", " +12.5 ", "-0.5e1", 12.5, -5],
    ["plain numbers", -3, 359.99, -3, 359.99],
  ])("reads degrees given as %s", (_label, altitude, azimuth, expectedAltitude, expectedAzimuth) => {
    const result = readPositionsAnswer(answer([row(withHorizontal(altitude, azimuth))]));
    expect(result.ok && [result.value[0]?.altitude, result.value[0]?.azimuth]).toEqual([
      expectedAltitude,
      expectedAzimuth,
    ]);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
    ["a text", "Leo"],
  ])("accepts a constellation name that is %s", (_label, name) => {
    // Spreading the default position keeps the horizontal part valid, so the outcome hangs on the
    // constellation alone.
    const result = readPositionsAnswer(
      answer([row(cell({ position: { ...(cell().position as object), constellation: { name } } }))]),
    );
    expect(result.ok).toBe(true);
  });

  // Unlike the skipped rows above, these throw, and the readable Venus row ahead of them does not
  // save the answer.
  it.each([
    ["a number", { name: 5 }],
    ["an object", { name: { en: "Leo" } }],
    ["held by a constellation that is a text", "Leo"],
  ])("fails the whole reading on a constellation name that is %s", (_label, constellation) => {
    const text = answer([
      row(cell({ id: "venus" })),
      row(cell({ position: { ...(cell().position as object), constellation } })),
    ]);
    expect(() => readPositionsAnswer(text)).toThrow(TypeError);
  });

  it("never throws anything but the constellation TypeError on arbitrary JSON", () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        try {
          readPositionsAnswer(JSON.stringify({ data: { table: { rows: [value] } } }));
        } catch (error) {
          // Reached just when the reader throws; a value that is skipped or refused passes without
          // an assertion.
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});

describe("cutFormatErrorText", () => {
  // The limit counts code points, not UTF-16 units: 201 moons have a length of 402, and the cut
  // keeps 200 of them, 400 units, before the ellipsis.
  it.each([
    ["a text of 200 characters stays whole", "x".repeat(200), "x".repeat(200)],
    ["a longer one keeps its first 200 and gains an ellipsis", "y".repeat(201), `${"y".repeat(200)}…`],
    ["characters outside the BMP count as one", "🌙".repeat(201), `${"🌙".repeat(200)}…`],
  ])("%s", (_label, text, cut) => {
    expect(cutFormatErrorText(text)).toBe(cut);
  });
});

describe("parseIsoDateTime", () => {
  // Date.UTC counts months from 0, so 5 is June. The offset is subtracted: 12:00 at -0530 is 17:30
  // UTC, and 01:00 at +02 on 1 January falls at 23:00 on 31 December of the year before.
  it.each([
    ["2025-06-01T12:00:00Z", Date.UTC(2025, 5, 1, 12)],
    ["2025-06-01T12:00:00.123456+03:00", Date.UTC(2025, 5, 1, 9, 0, 0, 123)],
    ["2025-06-01 12:00-0530", Date.UTC(2025, 5, 1, 17, 30)],
    ["2025-01-01T01:00:00+02", Date.UTC(2024, 11, 31, 23)],
    ["2024-02-29T00:00:00z", Date.UTC(2024, 1, 29)],
  ])("reads %s", (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  it("reads a time without a zone as the phone's local time", () => {
    // The expected value is built from local parts too, so the test holds in whatever zone it
    // runs.
    expect(parseIsoDateTime("2025-06-01T12:34:56")?.getTime()).toBe(
      new Date(2025, 5, 1, 12, 34, 56).getTime(),
    );
    // The Date constructor maps years 0 to 99 onto 1900 to 1999, so a parser passing 50 straight
    // to it would give 1950.
    expect(parseIsoDateTime("0050-06-01")?.getFullYear()).toBe(50);
  });

  // Date itself would take some of these, reading 24:00 as the next midnight or rolling 31 April
  // into 1 May.
  it.each([
    "2025-13-01T00:00:00Z",
    "2025-04-31T00:00:00Z",
    "2023-02-29",
    "2025-06-01T24:00:00Z",
    "2025-06-01T12:60:00Z",
    "2025-06-01T12:00:00+25:00",
    "2025-06-01T12:00:00+03:",
    "2025-06-01T",
    "1 June 2025",
    "",
  ])("refuses %s", (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});

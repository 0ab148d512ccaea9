/*
 * Checks the two JSON parsers behind the search, one for asterisms and one for search names, on
 * texts built in memory. Both return a `Result`, so a refusal is read from `ok` and the failure's
 * message, not caught as an exception. Each refusal table matches the message too, so a case
 * cannot pass because a different check turned the text down.
 */
import { describe, expect, it } from "vitest";
import { parseAsterisms } from "./asterisms";
import { parseSearchNames } from "./search_names";

const asterisms = (entries: unknown) => JSON.stringify({ asterisms: entries });
/**
 * A valid entry that the refusal cases spread and damage in one field. Its star numbers are
 * unsorted, so the round trip also shows that their order is kept.
 */
const dipper = { key: "BigDipper", name: "Big Dipper", lines: [[3, 1, 2]] };

describe("parseAsterisms", () => {
  it("reads the asterisms with their names and lines of star numbers", () => {
    expect(parseAsterisms(asterisms([dipper]))).toEqual({ ok: true, value: [dipper] });
  });

  it.each([
    ["text that is no JSON", "{", /JSON|Unexpected|Expected/],
    ["no list", JSON.stringify({}), /no list of asterisms/],
    ["an entry without a key", asterisms([{ ...dipper, key: "" }]), /entry 0: no key/],
    ["a blank name", asterisms([{ ...dipper, name: " " }]), /BigDipper has no name/],
    ["no lines", asterisms([{ ...dipper, lines: [] }]), /has no lines/],
    ["a fractional star number", asterisms([{ ...dipper, lines: [[1.5, 2]] }]), /not a list of star numbers/],
    ["a negative star number", asterisms([{ ...dipper, lines: [[-1, 2]] }]), /not a list of star numbers/],
    ["a star number as text", asterisms([{ ...dipper, lines: [["1", 2]] }]), /not a list of star numbers/],
    ["the same key twice", asterisms([dipper, dipper]), /BigDipper twice/],
  ])("refuses the whole file for %s, saying why", (_case, text, message) => {
    const read = parseAsterisms(text);
    expect(read.ok).toBe(false);
    // The assertion above already fails on a success; this `if` only narrows the type so that
    // `failure` can be read.
    if (!read.ok) expect(read.failure.message).toMatch(message);
  });
});

describe("parseSearchNames", () => {
  // `JSON.stringify` drops undefined members, so `file(undefined)` gives a text with no
  // `starNumbers` key at all.
  const file = (starNumbers: unknown, otherNames: unknown = {}) =>
    JSON.stringify({ starNumbers, otherNames });
  // The columns run in step: star 0 has HIP 32349, HD 48915 and Flamsteed 9, star 1 has HIP 30438
  // and 0 for the two numbers it lacks.
  const numbers = { hip: [32349, 30438], hd: [48915, 0], flamsteed: [9, 0] };

  it("reads the star numbers as columns and keeps the other names that are texts", () => {
    // Of the three names for star:0, the number and the blank are dropped and "Dog Star" stays.
    // The entry for star:1 is a bare text instead of a list, so it is skipped whole without
    // refusing the file.
    const read = parseSearchNames(file(numbers, { "star:0": ["Dog Star", 7, " "], "star:1": "Suhail" }));
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    expect([...read.value.starNumbers!.hip]).toEqual([32349, 30438]);
    expect([...read.value.starNumbers!.hd]).toEqual([48915, 0]);
    expect([...read.value.otherNames]).toEqual([["star:0", ["Dog Star"]]]);
    expect(read.value.deepStarNumbers).toBeUndefined();
  });

  it("reads the deep stars' numbers by HIP", () => {
    const deepStarNumbers = { hip: [3, 9], hd: [100, 0], flamsteed: [0, 12] };
    const read = parseSearchNames(JSON.stringify({ starNumbers: numbers, deepStarNumbers }));
    // A failed read makes the left side `false`, which cannot equal the list, so one assertion
    // covers both the success and the values.
    expect(read.ok && [...read.value.deepStarNumbers!.flamsteed]).toEqual([0, 12]);
  });

  // Columns are read in the order HIP, HD, Flamsteed, and lengths are compared only after that.
  // The last case is therefore refused for its missing Flamsteed column, although its HIP and HD
  // lists also differ in length.
  it.each([
    ["no star numbers", file(undefined), /no star numbers/],
    ["a column missing", file({ hip: [1], hd: [1] }), /no Flamsteed numbers/],
    [
      "a number that is not finite",
      file({ ...numbers, hd: [null, 1] }),
      /HD number 0 is not a catalogue number/,
    ],
    ["a fractional number", file({ ...numbers, hip: [1.5, 2] }), /HIP number 0/],
    ["columns of different lengths", file({ ...numbers, flamsteed: [9] }), /differ in length/],
    ["a list where an object belongs", "[]", /not a JSON object/],
    [
      "deep star numbers out of HIP order",
      JSON.stringify({
        starNumbers: numbers,
        deepStarNumbers: { hip: [9, 3], hd: [1, 2], flamsteed: [0, 0] },
      }),
      /not in HIP order/,
    ],
    [
      "a damaged deep star list",
      JSON.stringify({ starNumbers: numbers, deepStarNumbers: { hip: [3, 9], hd: [1] } }),
      /no Flamsteed numbers/,
    ],
  ])("refuses the file for %s", (_case, text, message) => {
    const read = parseSearchNames(text);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.failure.message).toMatch(message);
  });
});

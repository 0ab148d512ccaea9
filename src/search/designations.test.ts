/*
 * Checks how typed text becomes lookup keys, using a small constellation table folded with the
 * same function as the queries. A text is tried as a catalogue number, then as a number with a
 * constellation, then as a letter with an optional one. An empty array means that none of these
 * readings held.
 */
import { describe, expect, it } from "vitest";
import { constellationForms, designationKeys } from "./designations";
import { searchForm } from "./search_index";

const forms = constellationForms(
  [
    { name: "Orion", abbreviation: "Ori", genitive: "Orionis", arabic: "الجبار" },
    { name: "Centaurus", abbreviation: "Cen", genitive: "Centauri", arabic: "قنطورس" },
    { name: "Cepheus", abbreviation: "Cep", genitive: "Cephei" },
  ],
  searchForm,
);
const keys = (typed: string, partial = false) => designationKeys(searchForm(typed), forms, partial);

describe("designationKeys", () => {
  it.each([
    ["α Ori", ["α|orion"]],
    ["alpha ori", ["α|orion"]],
    ["Alpha Orionis", ["α|orion"]],
    ["ALP ORI", ["α|orion"]],
    ["ألفا الجبار", ["α|orion"]],
    ["α1 Cen", ["α1|centaurus"]],
    ["alpha-1 centauri", ["α1|centaurus"]],
    ["alpha 1 cen", ["α1|centaurus"]],
    ["α¹ Cen", ["α1|centaurus"]],
    ["alpha", ["α|*"]],
    ["h Ori", ["h|orion"]],
    ["58 Ori", ["58|orion"]],
    ["58 Orionis", ["58|orion"]],
    ["NGC 224", ["#ngc 224"]],
    ["NGC224", ["#ngc 224"]],
    ["ngc 0224", ["#ngc 224"]],
    ["NGC 5194/5", ["#ngc 5194"]],
    ["M31", ["#m 31"]],
    ["messier 31", ["#m 31"]],
    ["HIP 27989", ["#hip 27989"]],
    ["hd39801", ["#hd 39801"]],
    ["alpha1", ["α1|*"]],
  ])("reads %j as %j", (typed, expected) => {
    expect(keys(typed)).toEqual(expected);
  });

  // A lone "h" fails because a Latin letter counts only with a word after it, and "58" because a
  // number needs a constellation. "58 O" has both, but "o" is no exact form and partial matching
  // is off.
  it.each(["h", "58", "Orion", "alpha Xyz", "sirius", "", "58 O"])("reads %j as no designation", (typed) => {
    expect(keys(typed)).toEqual([]);
  });

  it("takes a constellation's name still being typed as every constellation it may become", () => {
    // Six forms begin with "ce", three for each constellation, and they collapse to two keys.
    // Sorting keeps the table's order out of the check.
    expect(keys("alpha ce", true).sort()).toEqual(["α|centaurus", "α|cepheus"]);
    expect(keys("alpha ce")).toEqual([]);
    // One letter could be any of too many.
    expect(keys("alpha c", true)).toEqual([]);
  });
});

/*
 * Checks the offset label in both languages; the input counts minutes behind UTC, so its sign
 * flips: -330 is 330 minutes east and reads +5:30. Arabic wraps a non-zero offset in isolate
 * characters.
 */
import { describe, expect, it } from "vitest";
import { zoneText } from "./time_zone";

describe("zoneText", () => {
  it.each([
    // Minutes behind UTC, as Date.getTimezoneOffset gives them.
    [-180, "UTC+3", "غرينتش\u2066+3\u2069"],
    [240, "UTC\u22124", "غرينتش\u2066\u22124\u2069"],
    [-330, "UTC+5:30", "غرينتش\u2066+5:30\u2069"],
    [-345, "UTC+5:45", "غرينتش\u2066+5:45\u2069"],
    [210, "UTC\u22123:30", "غرينتش\u2066\u22123:30\u2069"],
    [0, "UTC", "غرينتش"],
    [-0, "UTC", "غرينتش"],
    [Number.NaN, "", ""],
  ])("%d minutes behind UTC reads %s", (behind, english, arabic) => {
    expect(zoneText(behind, "en")).toBe(english);
    expect(zoneText(behind, "ar")).toBe(arabic);
  });
});

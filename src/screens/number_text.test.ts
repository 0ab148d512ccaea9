/*
 * Checks angleText around its unit borders, where rounding decides the form: 9.96° reads 10°, 9.9°
 * keeps its tenth and 0.99° becomes 59′.
 */
import { describe, expect, it } from "vitest";
import { angleText } from "./number_text";

const deg = Math.PI / 180;

describe("angleText", () => {
  it.each([
    [120, "120°"],
    [70, "70°"],
    [10, "10°"],
    [9.96, "10°"],
    [9.9, "9.9°"],
    [2.5, "2.5°"],
    [1, "1.0°"],
    [0.99, "59′"],
    [0.1, "6′"],
    [0.001, "1′"],
  ])("%f° reads %s", (degrees, text) => {
    expect(angleText(degrees * deg)).toBe(text);
  });

  it("never writes NaN", () => {
    expect(angleText(Number.NaN)).toBe("—");
  });
});

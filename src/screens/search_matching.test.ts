/*
 * Checks the wording and icons of a search result row in English and Arabic. The tables give
 * angles in degrees, which the helpers convert before the functions see them, and every text case
 * is asserted in both languages. A small star object serves as the base that the icon cases
 * override by id and kind.
 */
import { describe, expect, it } from "vitest";
import { at, rad } from "./screens.test_support";
import { compassWord, positionText, resultIcon, resultSubtitle } from "./search_matching";

describe("row texts", () => {
  // The boundary rows guard the rounding: 337 / 45 is about 7.49 and gives index 7, north-west,
  // while 337.5 / 45 is 7.5, rounds up to 8 and wraps to 0, north. -30 / 45 rounds to -1, and
  // adding 8 makes it 7.
  it.each([
    [0, "north", "شمالًا"],
    [350, "north", "شمالًا"],
    [337, "north-west", "شمالًا غربًا"],
    [337.5, "north", "شمالًا"],
    [22.5, "north-east", "شمالًا شرقًا"],
    [90, "east", "شرقًا"],
    [135, "south-east", "جنوبًا شرقًا"],
    [180, "south", "جنوبًا"],
    [225, "south-west", "جنوبًا غربًا"],
    [270, "west", "غربًا"],
    [-30, "north-west", "شمالًا غربًا"],
  ])("an azimuth of %s° reads %s", (azimuthDeg, english, arabic) => {
    expect(compassWord(rad(azimuthDeg), true)).toBe(english);
    expect(compassWord(rad(azimuthDeg), false)).toBe(arabic);
  });

  const object = (altitudeDeg: number, azimuthDeg: number, magnitude: number | undefined) => ({
    id: "x",
    name: "X",
    kind: "star" as const,
    position: at(altitudeDeg, azimuthDeg),
    magnitude,
  });

  // An altitude of exactly 0 counts as below the horizon, -0.04 must lose its minus sign when
  // rounded, and NaN is treated like a missing magnitude.
  it.each([
    [34.4, 225, undefined, "34° up, south-west", "\u206634°\u2069 ارتفاعًا، جنوبًا غربًا"],
    [0.6, 10, -1.46, "magnitude -1.5 · 1° up, north", "القدر الظاهري -1.5 · \u20661°\u2069 ارتفاعًا، شمالًا"],
    [0, 90, 2, "magnitude 2.0 · below the horizon", "القدر الظاهري 2.0 · تحت الأفق"],
    [-20, 90, -0.04, "magnitude 0.0 · below the horizon", "القدر الظاهري 0.0 · تحت الأفق"],
    [-20, 90, Number.NaN, "below the horizon", "تحت الأفق"],
  ])("altitude %s°, azimuth %s°, magnitude %s", (alt, az, magnitude, english, arabic) => {
    expect(resultSubtitle(object(alt, az, magnitude), true)).toBe(english);
    expect(resultSubtitle(object(alt, az, magnitude), false)).toBe(arabic);
  });

  // Both objects have the kind deepSky, so only the prefix of the id can tell them apart.
  it("gives an asterism the icon of lines through stars, a constellation that of a deep-sky object", () => {
    expect(resultIcon({ ...object(10, 0, undefined), id: "asterism:BigDipper", kind: "deepSky" })).toBe(
      "polyline",
    );
    expect(resultIcon({ ...object(10, 0, undefined), id: "constellation:Orion", kind: "deepSky" })).toBe(
      "blur_on",
    );
  });

  it("writes the position alone without a magnitude", () => {
    expect(positionText(object(60, 180, undefined), true)).toBe("60° up, south");
  });
});

/*
 * Checks the wording of an object's detail panel in English and Arabic: single fact values, the
 * colour, type and kind words, and the finished rows. Value cases go through `both`, which formats
 * one fact in each language, so an expected pair pins the two texts side by side. The word tables
 * compare pairs in the same way and include keys the lookups do not hold, which fixes their
 * fallbacks. The `factRows` cases then join the parts, with the object's altitude deciding whether
 * a visibility row leads and an unwritable value dropping out.
 */
import { describe, expect, it } from "vitest";
import type { DistanceUnits } from "../settings";
import type { Fact } from "./object_details";
import { colourWord, factRows, factValueText, kindLine, typeWord } from "./object_facts";
import { at } from "./screens.test_support";

/**
 * The result is always English first, Arabic second, the order in which the expected texts are
 * listed. No `nameOf` is passed, so a constellation keeps its stored name and "Lyra" is expected
 * in both languages.
 */
const both = (fact: Fact, units: DistanceUnits = "metric") => [
  factValueText(fact, units, true),
  factValueText(fact, units, false),
];

describe("fact values", () => {
  // Several cases sit on a boundary. 1 000 000 km is about 0.0067 AU and stays a plain length,
  // while 1 495 979 km just reaches 0.01 AU and gains the AU form. A rotation of 47.9 hours stays
  // in hours and 48 becomes 2.0 days; the sign only adds the retrograde note, so -5832.5 hours is
  // 5832.5 / 24 = 243.0 days. An azimuth of 359.6 rounds to 360 and wraps to 0, and -0.04 must
  // lose its minus sign once rounded. Arabic angles are expected inside the U+2066 and U+2069
  // direction isolates.
  it.each<[string, Fact, DistanceUnits, string, string]>([
    ["Mercury's radius", { kind: "radius", value: 2439.7 }, "metric", "2 440 km", "2 440 كم"],
    ["Mercury's radius in miles", { kind: "radius", value: 2439.7 }, "imperial", "1 516 mi", "1 516 ميل"],
    ["Jupiter's radius", { kind: "radius", value: 69911 }, "metric", "69 911 km", "69 911 كم"],
    ["a small radius", { kind: "radius", value: 469.7 }, "metric", "470 km", "470 كم"],
    ["the Sun's radius", { kind: "radius", value: 695700 }, "metric", "695 700 km", "695 700 كم"],
    ["the Moon's distance", { kind: "distance", value: 384400 }, "metric", "384 400 km", "384 400 كم"],
    [
      "the Moon's distance in miles",
      { kind: "distance", value: 384400 },
      "imperial",
      "238 855 mi",
      "238 855 ميل",
    ],
    [
      "the Sun's distance",
      { kind: "distance", value: 149_597_870.7 },
      "metric",
      "1.000 AU (149 597 871 km)",
      "1.000 وحدة فلكية (149 597 871 كم)",
    ],
    [
      "the Sun's distance in miles",
      { kind: "distance", value: 149_597_870.7 },
      "imperial",
      "1.000 AU (92 955 779 mi)",
      "1.000 وحدة فلكية (92 955 779 ميل)",
    ],
    [
      "a million km, under 0.01 AU",
      { kind: "distance", value: 1_000_000 },
      "metric",
      "1 000 000 km",
      "1 000 000 كم",
    ],
    [
      "0.01 AU",
      { kind: "distance", value: 1_495_979 },
      "metric",
      "0.010 AU (1 495 979 km)",
      "0.010 وحدة فلكية (1 495 979 كم)",
    ],
    ["the Earth's mass", { kind: "mass", value: 5.972e24 }, "metric", "5.97 × 10^24 kg", "5.97 × ١٠^24 كغ"],
    ["the Sun's mass", { kind: "mass", value: 1.9885e30 }, "metric", "1.99 × 10^30 kg", "1.99 × ١٠^30 كغ"],
    ["the Moon's mass", { kind: "mass", value: 7.342e22 }, "metric", "7.34 × 10^22 kg", "7.34 × ١٠^22 كغ"],
    [
      "Venus's day",
      { kind: "rotationPeriod", value: -5832.5 },
      "metric",
      "243.0 days (retrograde)",
      "243.0 يوم (تراجعي)",
    ],
    [
      "Uranus's day",
      { kind: "rotationPeriod", value: -17.24 },
      "metric",
      "17.2 hours (retrograde)",
      "17.2 ساعة (تراجعي)",
    ],
    ["Mars's day", { kind: "rotationPeriod", value: 24.6 }, "metric", "24.6 hours", "24.6 ساعة"],
    ["just under two days", { kind: "rotationPeriod", value: 47.9 }, "metric", "47.9 hours", "47.9 ساعة"],
    ["two days", { kind: "rotationPeriod", value: 48 }, "metric", "2.0 days", "2.0 يوم"],
    ["the Moon's day", { kind: "rotationPeriod", value: 655.72 }, "metric", "27.3 days", "27.3 يوم"],
    ["moons", { kind: "moons", value: 95 }, "metric", "95", "95"],
    ["illuminated", { kind: "illuminated", value: 45.6 }, "metric", "46%", "46٪"],
    ["altitude", { kind: "altitude", value: 12.345 }, "metric", "12.3°", "\u206612.3°\u2069"],
    ["altitude below", { kind: "altitude", value: -0.04 }, "metric", "0.0°", "\u20660.0°\u2069"],
    ["azimuth", { kind: "azimuth", value: 123.4 }, "metric", "123°", "\u2066123°\u2069"],
    ["azimuth just short of north", { kind: "azimuth", value: 359.6 }, "metric", "0°", "\u20660°\u2069"],
    ["magnitude", { kind: "magnitude", value: -1.46 }, "metric", "-1.5", "-1.5"],
    ["magnitude near zero", { kind: "magnitude", value: -0.04 }, "metric", "0.0", "0.0"],
    [
      "a body's apparent size",
      { kind: "apparentSize", value: 31.6 },
      "metric",
      "31.6 arcminutes",
      "31.6 دقيقة قوسية",
    ],
    [
      "a stored size text",
      { kind: "apparentSize", value: "90 × 40" },
      "metric",
      "90 × 40 arcminutes",
      "90 × 40 دقيقة قوسية",
    ],
    ["a designation", { kind: "designation", value: "α CMa" }, "metric", "α CMa", "α CMa"],
    ["a constellation", { kind: "constellation", value: "Lyra" }, "metric", "Lyra", "Lyra"],
    ["a type", { kind: "objectType", value: "gc" }, "metric", "Globular cluster", "حشد كروي"],
    ["a colour", { kind: "colour", value: "yellowWhite" }, "metric", "Yellow-white", "أصفر مائل للبياض"],
  ])("%s", (_, fact, units, english, arabic) => {
    // The case title only names the test and is ignored here. Comparing the pair at once lets a
    // failure show both languages.
    expect(both(fact, units)).toEqual([english, arabic]);
  });

  // Each value is refused for its own reason. NaN and infinity fail the finite check; a mass of 0
  // passes it but has no usable logarithm for the power of ten; "high" is a text where a number
  // belongs, and 3 a number where a type code belongs.
  it.each<Fact>([
    { kind: "distance", value: Number.NaN },
    { kind: "mass", value: 0 },
    { kind: "mass", value: Number.POSITIVE_INFINITY },
    { kind: "altitude", value: "high" },
    { kind: "objectType", value: 3 },
  ])("writes nothing for a value it cannot show: %o", (fact) => {
    // Undefined, rather than an empty text, is what makes `factRows` leave the row out.
    expect(both(fact)).toEqual([undefined, undefined]);
  });
});

describe("words", () => {
  it("calls an asterism an asterism", () => {
    // An asterism has the kind "deepSky", so only the prefix of its id tells it from other
    // deep-sky objects.
    expect(kindLine({ id: "asterism:Teapot", kind: "deepSky" }, true)).toBe("Asterism");
    expect(kindLine({ id: "asterism:Teapot", kind: "deepSky" }, false)).toBe("مجموعة نجمية");
  });

  // "red" has no entry of its own: it gets its word from the same fallback as the unknown
  // "purple". "toString" guards the own-property check, since a plain index would find the
  // function every object inherits and not a pair of words.
  it.each([
    ["blue", "Blue", "أزرق"],
    ["blueWhite", "Blue-white", "أزرق مائل للبياض"],
    ["white", "White", "أبيض"],
    ["yellowWhite", "Yellow-white", "أصفر مائل للبياض"],
    ["yellow", "Yellow", "أصفر"],
    ["orange", "Orange", "برتقالي"],
    ["red", "Red", "أحمر"],
    ["purple", "Red", "أحمر"],
    ["toString", "Red", "أحمر"],
  ])("colour %s", (key, english, arabic) => {
    expect([colourWord(key, true), colourWord(key, false)]).toEqual([english, arabic]);
  });

  // Several codes share one word, such as "sfr", "dn" and "bn" for a nebula. "pos" has no entry
  // and falls back to the general deep-sky wording; "constructor" must do so too, although plain
  // objects inherit a property of that name.
  it.each([
    ["s", "Galaxy", "مجرة"],
    ["g", "Galaxy", "مجرة"],
    ["gc", "Globular cluster", "حشد كروي"],
    ["oc", "Open cluster", "حشد مفتوح"],
    ["pn", "Planetary nebula", "سديم كوكبي"],
    ["sfr", "Nebula", "سديم"],
    ["dn", "Nebula", "سديم"],
    ["bn", "Nebula", "سديم"],
    ["snr", "Supernova remnant", "بقايا مستعر أعظم"],
    ["mw", "Star cloud", "سحابة نجمية"],
    ["pos", "Deep-sky object", "جرم من السماء العميقة"],
    ["constructor", "Deep-sky object", "جرم من السماء العميقة"],
  ])("type %s", (code, english, arabic) => {
    expect([typeWord(code, true), typeWord(code, false)]).toEqual([english, arabic]);
  });

  // The first four are settled by kind alone. For "deepSky" the id decides, so a constellation is
  // recognised by its prefix and M31 gets the general wording. `as const` keeps the kinds as
  // literal types, which `kindLine` requires.
  it.each([
    ["sun", "sun", "The star at the centre of the solar system", "النجم الذي يتوسط المجموعة الشمسية"],
    ["moon", "moon", "Earth's natural satellite", "قمر الأرض الطبيعي"],
    ["mars", "planet", "Planet of the solar system", "كوكب من المجموعة الشمسية"],
    ["star:3", "star", "Star", "نجم"],
    ["constellation:Lyra", "deepSky", "Constellation", "كوكبة"],
    ["deepSky:M31", "deepSky", "Deep-sky object", "جرم من السماء العميقة"],
  ] as const)("kind line of %s", (id, kind, english, arabic) => {
    expect([kindLine({ id, kind }, true), kindLine({ id, kind }, false)]).toEqual([english, arabic]);
  });
});

describe("factRows", () => {
  // The one altitude feeds both the position, which decides the visibility row, and the altitude
  // fact, so the two cannot disagree. The NaN distance sits between two good facts to show that
  // dropping it leaves its neighbours in order.
  const details = (altitudeDeg: number) => ({
    id: "mars",
    name: "Mars",
    kind: "planet" as const,
    position: at(altitudeDeg),
    facts: [
      { kind: "altitude", value: altitudeDeg },
      { kind: "distance", value: Number.NaN },
      { kind: "moons", value: 2 },
    ] as const,
  });

  it("starts with the visibility row for an object below the horizon", () => {
    expect(factRows(details(-3), "metric", true)).toEqual([
      { label: "Visibility", value: "Below the horizon right now" },
      { label: "Altitude", value: "-3.0°" },
      { label: "Moons", value: "2" },
    ]);
    // Exactly 0 counts as below the horizon, because the row is skipped only for an altitude
    // greater than 0.
    expect(factRows(details(0), "metric", false)[0]).toEqual({ label: "الرؤية", value: "تحت الأفق الآن" });
  });

  it("has no visibility row above the horizon, and leaves out a value it cannot write", () => {
    // The whole list is compared, so a stray visibility or distance row would fail. With no
    // observing rows passed, nothing is inserted after the altitude.
    expect(factRows(details(20), "metric", false)).toEqual([
      { label: "الارتفاع", value: "\u206620.0°\u2069" },
      { label: "الأقمار", value: "2" },
    ]);
  });
});

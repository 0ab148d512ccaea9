/**
 * Latitude and longitude typed in by hand: decimal degrees ("64.1355",
 * "-21.8954"), degrees and minutes ("64° 08.1′ N"), or degrees, minutes and
 * seconds ("21 53 44 W"), with a sign or a hemisphere (N, S, E, W, or the
 * Arabic شمال، جنوب، شرق، غرب), in Western or Arabic-Indic digits. Pure.
 */
import type { TextPair } from "../sensing";

export type CoordinateAxis = "latitude" | "longitude";

/** Why a text is no coordinate; each has its message in both languages. */
export type CoordinateProblem =
  | "empty"
  | "unreadable"
  | "minutesTooLarge"
  | "wrongHemisphere"
  | "signAndHemisphere"
  | "latitudeOffGlobe"
  | "longitudeOffGlobe"
  | "needsBoth";

export type CoordinateResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly problem: CoordinateProblem };

/** Radians, north and east positive. */
export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

export const coordinateProblemTexts: Readonly<Record<CoordinateProblem, TextPair>> = {
  empty: {
    en: "Type a latitude and a longitude, for example 64.14, -21.90.",
    ar: "اكتب خط العرض وخط الطول، مثل 64.14, -21.90.",
  },
  unreadable: {
    en: "That is not a coordinate. Write degrees such as 64.14 or 64° 08′ N.",
    ar: "هذا ليس إحداثيًا. اكتب الدرجات مثل 64.14 أو ‎64° 08′ N‎.",
  },
  minutesTooLarge: {
    en: "Minutes and seconds must be less than 60.",
    ar: "يجب أن تكون الدقائق والثواني أقل من 60.",
  },
  wrongHemisphere: {
    en: "A latitude takes N or S, a longitude E or W.",
    ar: "خط العرض يُتبع بشمال أو جنوب، وخط الطول بشرق أو غرب.",
  },
  signAndHemisphere: {
    en: "Give either a minus sign or N, S, E or W, not both.",
    ar: "استخدم إشارة السالب أو الجهة (شمال، جنوب، شرق، غرب)، لا الاثنين معًا.",
  },
  latitudeOffGlobe: {
    en: "A latitude lies between 90° S and 90° N.",
    ar: "خط العرض بين 90° جنوبًا و90° شمالًا.",
  },
  longitudeOffGlobe: {
    en: "A longitude lies between 180° W and 180° E.",
    ar: "خط الطول بين 180° غربًا و180° شرقًا.",
  },
  needsBoth: {
    en: "Type both the latitude and the longitude, separated by a comma.",
    ar: "اكتب خط العرض وخط الطول معًا، وافصل بينهما بفاصلة.",
  },
};

const problem = <T>(reason: CoordinateProblem): CoordinateResult<T> => ({ ok: false, problem: reason });

type Hemisphere = "N" | "S" | "E" | "W";

const hemisphereWords: Readonly<Record<string, Hemisphere>> = {
  n: "N",
  north: "N",
  s: "S",
  south: "S",
  e: "E",
  east: "E",
  w: "W",
  west: "W",
  ش: "N",
  شمال: "N",
  شمالا: "N",
  ج: "S",
  جنوب: "S",
  جنوبا: "S",
  ق: "E",
  شرق: "E",
  شرقا: "E",
  غ: "W",
  غرب: "W",
  غربا: "W",
};

const arabicIndicZero = 0x0660;
const easternArabicIndicZero = 0x06f0;

/** Western digits, a plain minus and a full stop for the decimal point, single spaces. */
const normalise = (text: string): string =>
  text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - arabicIndicZero))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - easternArabicIndicZero))
    .replace(/\u066b/g, ".")
    .replace(/\u061b/g, ";")
    .replace(/[\u2212\u2012\u2013\u2014]/g, "-")
    // Arabic short vowels and tanween: "شمالًا" is "شمالا".
    .replace(/[\u064b-\u0652\u0640]/g, "")
    // Direction marks and isolates, as the app's own Arabic coordinates carry them.
    .replace(/[\u200e\u200f\u061c\u2066-\u2069]/g, "")
    .replace(/\s+/g, " ")
    .trim();

const letters = /^[A-Za-z\u0621-\u064a]+/;
const trailingLetters = /[A-Za-z\u0621-\u064a]+$/;

const degreeMarks = "°º˚";
const minuteMarks = "'′’";
const secondMarks = '"″”';

interface AngleParts {
  readonly hemisphere: Hemisphere | undefined;
  readonly negative: boolean;
  readonly degrees: number;
}

/** Which of degrees (0), minutes (1) or seconds (2) a mark names, and how long the mark is. */
const markAt = (text: string): { readonly slot: number; readonly length: number } | undefined => {
  if (text.startsWith("''")) return { slot: 2, length: 2 };
  const mark = text[0];
  if (mark === undefined) return undefined;
  if (degreeMarks.includes(mark)) return { slot: 0, length: 1 };
  if (minuteMarks.includes(mark)) return { slot: 1, length: 1 };
  if (secondMarks.includes(mark)) return { slot: 2, length: 1 };
  return undefined;
};

/**
 * Degrees, minutes, seconds: up to three numbers in that order, each with
 * its mark, a colon or a space after it; only the last may have decimals.
 */
const readMagnitude = (text: string): CoordinateResult<number> => {
  const parts: { value: number; decimal: boolean; slot: number }[] = [];
  let rest = text;
  while (rest !== "") {
    const number = /^(\d+)(?:[.,](\d+))?/.exec(rest);
    if (!number) return problem("unreadable");
    rest = rest.slice(number[0].length).trimStart();
    const nextSlot = parts.length === 0 ? 0 : parts[parts.length - 1]!.slot + 1;
    const mark = markAt(rest);
    const slot = mark?.slot ?? nextSlot;
    if (slot < nextSlot || slot > 2) return problem("unreadable");
    if (mark) rest = rest.slice(mark.length).trimStart();
    else if (rest.startsWith(":")) rest = rest.slice(1).trimStart();
    parts.push({ value: Number(`${number[1]}.${number[2] ?? "0"}`), decimal: number[2] !== undefined, slot });
  }
  if (parts.length === 0) return problem("unreadable");
  if (parts.slice(0, -1).some((part) => part.decimal)) return problem("unreadable");
  if (parts.some((part) => part.slot > 0 && part.value >= 60)) return problem("minutesTooLarge");
  const divisors = [1, 60, 3600];
  return { ok: true, value: parts.reduce((sum, part) => sum + part.value / divisors[part.slot]!, 0) };
};

const hemisphereOf = (word: string): Hemisphere | undefined => hemisphereWords[word.toLowerCase()];

const readAngleParts = (text: string): CoordinateResult<AngleParts> => {
  let rest = text;
  let hemisphere: Hemisphere | undefined;
  const leading = letters.exec(rest);
  if (leading) {
    hemisphere = hemisphereOf(leading[0]);
    if (!hemisphere) return problem("unreadable");
    rest = rest.slice(leading[0].length).trim();
  }
  const trailing = trailingLetters.exec(rest);
  if (trailing) {
    if (hemisphere) return problem("unreadable");
    hemisphere = hemisphereOf(trailing[0]);
    if (!hemisphere) return problem("unreadable");
    rest = rest.slice(0, rest.length - trailing[0].length).trim();
  }
  const sign = /^[-+]/.exec(rest)?.[0];
  if (sign !== undefined) {
    if (hemisphere) return problem("signAndHemisphere");
    rest = rest.slice(1).trim();
  }
  const magnitude = readMagnitude(rest);
  if (!magnitude.ok) return magnitude;
  return { ok: true, value: { hemisphere, negative: sign === "-", degrees: magnitude.value } };
};

const DEGREES_TO_RADIANS = Math.PI / 180;

const angleFor = (parts: AngleParts, axis: CoordinateAxis): CoordinateResult<number> => {
  const { hemisphere } = parts;
  const axisLetters = axis === "latitude" ? ["N", "S"] : ["E", "W"];
  if (hemisphere !== undefined && !axisLetters.includes(hemisphere)) return problem("wrongHemisphere");
  const southOrWest = parts.negative || hemisphere === "S" || hemisphere === "W";
  const degrees = southOrWest ? -parts.degrees : parts.degrees;
  const limit = axis === "latitude" ? 90 : 180;
  if (!(Math.abs(degrees) <= limit))
    return problem(axis === "latitude" ? "latitudeOffGlobe" : "longitudeOffGlobe");
  // −0 would read as "0° S" in a place's name.
  return { ok: true, value: degrees * DEGREES_TO_RADIANS + 0 };
};

/** One latitude or longitude, in radians. A decimal comma is read as a decimal point. */
export const parseAngle = (text: string, axis: CoordinateAxis): CoordinateResult<number> => {
  const normal = normalise(text);
  if (normal === "") return problem("empty");
  const parts = readAngleParts(normal);
  return parts.ok ? angleFor(parts.value, axis) : parts;
};

const isLatitudeLetter = (hemisphere: Hemisphere | undefined) => hemisphere === "N" || hemisphere === "S";
const isLongitudeLetter = (hemisphere: Hemisphere | undefined) => hemisphere === "E" || hemisphere === "W";

/**
 * The two halves of a pair: split at a semicolon, an Arabic comma or a
 * comma that is not a decimal comma; else after a hemisphere that ends the
 * first half ("64 08 N 21 54 W") or before one that starts the second;
 * else two plain numbers split at the space between them.
 */
const splitPair = (text: string): readonly [string, string] | undefined => {
  for (const separator of [/;/, /،/, /,(?!\d)/, /,/]) {
    const pieces = text.split(separator);
    if (pieces.length === 2) return [pieces[0]!.trim(), pieces[1]!.trim()];
  }
  const afterLetter = /^(.*?\d[^A-Za-z\u0621-\u064a]*[A-Za-z\u0621-\u064a]+)\s+(.+)$/.exec(text);
  if (afterLetter && hemisphereOf(trailingLetters.exec(afterLetter[1]!)?.[0] ?? "")) {
    return [afterLetter[1]!.trim(), afterLetter[2]!.trim()];
  }
  const beforeLetter = /^(.*\d\S*)\s+([A-Za-z\u0621-\u064a]+\s*\d.*)$/.exec(text);
  if (beforeLetter && hemisphereOf(letters.exec(beforeLetter[2]!)?.[0] ?? "")) {
    return [beforeLetter[1]!.trim(), beforeLetter[2]!.trim()];
  }
  const numbers = /^([-+]?\d+(?:\.\d+)?)\s+([-+]?\d+(?:\.\d+)?)$/.exec(text);
  return numbers ? [numbers[1]!, numbers[2]!] : undefined;
};

/**
 * A latitude and a longitude in one text, latitude first unless the
 * hemispheres say otherwise ("21.9 W, 64.1 N").
 */
export const parseCoordinates = (text: string): CoordinateResult<Coordinates> => {
  const normal = normalise(text);
  if (normal === "") return problem("empty");
  const halves = splitPair(normal);
  if (!halves) {
    const single = readAngleParts(normal);
    return problem(single.ok ? "needsBoth" : single.problem);
  }
  const first = readAngleParts(halves[0]);
  const second = readAngleParts(halves[1]);
  if (!first.ok) return first;
  if (!second.ok) return second;
  const swapped = isLongitudeLetter(first.value.hemisphere) || isLatitudeLetter(second.value.hemisphere);
  const [latitudeParts, longitudeParts] = swapped ? [second.value, first.value] : [first.value, second.value];
  const latitude = angleFor(latitudeParts, "latitude");
  if (!latitude.ok) return latitude;
  const longitude = angleFor(longitudeParts, "longitude");
  if (!longitude.ok) return longitude;
  return { ok: true, value: { latitude: latitude.value, longitude: longitude.value } };
};

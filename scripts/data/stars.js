// @ts-check
/**
 * Stars to magnitude 6 from d3-celestial's stars.6.json, brightest first,
 * with proper names, Bayer or Flamsteed designations and constellations from
 * starnames.json.
 */
import { cleanArabic, cleanText, declination, rightAscension } from "./sky_text.js";

/** Arabic star names of the source mended by hand, by HIP number. */
const mendedArabicNames = new Map([
  // Mahasim, θ Aurigae: "the wrist of the rein-holder", ذو العنان, misspelt "ذي العتان".
  [28380, "معصم ذي العنان"],
]);

const noIndex16 = 0xffff;
const noConstellation = 255;
const noColour = -32768;

const superscripts = ["⁰", "¹", "²", "³", "⁴", "⁵", "⁶", "⁷", "⁸", "⁹"];

/**
 * A Bayer letter with its number written as a superscript (κ¹), or a
 * Flamsteed number; the source has a few junk Bayer values ("undefined3"),
 * which fall through to the Flamsteed number.
 * @param {any} names the star's starnames.json entry
 * @returns {string}
 */
export const designationOf = (names) => {
  const bayer = cleanText(names?.bayer);
  const match = /^(\p{L})(\d{0,2})$/u.exec(bayer);
  if (match) {
    const [, letter, number] = match;
    return letter + [...(number ?? "")].map((digit) => superscripts[Number(digit)]).join("");
  }
  const flamsteed = cleanText(names?.flam);
  return /^\d{1,3}$/.test(flamsteed) ? flamsteed : "";
};

/**
 * B−V in thousandths, or the no-colour value for an empty or unreadable text.
 * @param {unknown} bv
 */
export const colourIndexOf = (bv) => {
  const text = typeof bv === "number" ? String(bv) : cleanText(bv);
  if (!/^-?\d+(\.\d+)?$/.test(text)) return noColour;
  return Math.max(-32767, Math.min(32767, Math.round(Number(text) * 1000)));
};

/**
 * A table of distinct texts in order of first use.
 */
export class TextTable {
  /** @type {string[]} */
  texts = [];
  /** @type {Map<string, number>} */
  #index = new Map();

  /** @param {string} text @returns {number} */
  indexOf(text) {
    if (text === "") return noIndex16;
    let index = this.#index.get(text);
    if (index === undefined) {
      index = this.texts.length;
      if (index >= noIndex16) throw new Error("text table full");
      this.texts.push(text);
      this.#index.set(text, index);
    }
    return index;
  }
}

/**
 * One star's row: position, magnitude, colour and the names entry's name,
 * designation and constellation, the texts put in the given tables.
 * @param {any} feature a star of the source
 * @param {any} entry its starnames.json entry, or undefined
 * @param {{ names: TextTable, designations: TextTable, constellationIndex: Map<string, number> }} tables
 */
export const starRow = (feature, entry, { names, designations, constellationIndex }) => {
  const magnitude = feature.properties.mag;
  if (typeof magnitude !== "number" || !Number.isFinite(magnitude)) {
    throw new Error(`HIP ${feature.id} has no magnitude`);
  }
  const [longitude, latitude] = feature.geometry.coordinates;
  return {
    ra: rightAscension(longitude),
    dec: declination(latitude),
    magnitude,
    colourIndex: colourIndexOf(feature.properties.bv),
    nameIndex: names.indexOf(cleanText(entry?.name)),
    designationIndex: designations.indexOf(designationOf(entry)),
    constellationIndex: constellationIndex.get(entry?.c) ?? noConstellation,
  };
};

/**
 * @param {any} starNames starnames.json
 * @param {any} feature
 */
export const namesEntryOf = (starNames, feature) =>
  Object.hasOwn(starNames, String(feature.id)) ? starNames[String(feature.id)] : undefined;

/**
 * The Arabic name of a star, mended where the source is wrong.
 * @param {any} feature
 * @param {any} entry
 */
export const arabicStarName = (feature, entry) =>
  mendedArabicNames.get(Number(feature.id)) ?? cleanArabic(entry?.ar);

/** @param {import("./constellations.js").Constellation[]} constellations */
export const constellationTable = (constellations) =>
  constellations.map((c) => ({
    abbreviation: c.abbreviation,
    designationSuffix: c.genitive,
    name: c.name,
  }));

/**
 * @param {any} starsJson stars.6.json
 * @param {any} starNames starnames.json
 * @param {import("./constellations.js").Constellation[]} constellations
 */
export const buildStars = (starsJson, starNames, constellations) => {
  const tables = {
    names: new TextTable(),
    designations: new TextTable(),
    constellationIndex: new Map(constellations.map((c, index) => [c.abbreviation, index])),
  };
  const sorted = [...starsJson.features].sort(
    (a, b) => a.properties.mag - b.properties.mag || Number(a.id) - Number(b.id),
  );
  /** @type {Map<number, string>} star number → Arabic name */
  const arabicNames = new Map();
  /** @type {Map<number, number>} star number → HIP */
  const hip = new Map();
  const stars = sorted.map((feature, number) => {
    const entry = namesEntryOf(starNames, feature);
    const arabic = arabicStarName(feature, entry);
    if (arabic) arabicNames.set(number, arabic);
    hip.set(number, Number(feature.id));
    return starRow(feature, entry, tables);
  });
  return {
    catalogue: {
      stars,
      names: tables.names.texts,
      designations: tables.designations.texts,
      constellations: constellationTable(constellations),
    },
    arabicNames,
    hip,
  };
};

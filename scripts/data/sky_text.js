// @ts-check
/** Small text and angle helpers shared by the sky converters. */

const degree = Math.PI / 180;

/**
 * Right ascension in radians, [0, 2π), from the source's longitude in degrees (−180…180).
 * @param {number} longitude
 */
export const rightAscension = (longitude) => {
  const degrees = ((longitude % 360) + 360) % 360;
  return degrees * degree;
};

/** @param {number} latitude */
export const declination = (latitude) => latitude * degree;

/**
 * The source's Arabic strings carry stray direction marks and spaces, some
 * put a space before the Arabic comma, one uses "_" where the others put
 * " - ", and one holds nothing but "-": a text without an Arabic letter is no
 * name.
 * @param {unknown} text
 * @returns {string}
 */
export const cleanArabic = (text) => {
  if (typeof text !== "string") return "";
  const cleaned = text
    .replace(/[\u200e\u200f]/g, "")
    .replace(/\s*_\s*/g, " - ")
    .replace(/\s+/g, " ")
    .replace(/ ،/g, "،")
    .trim();
  return /[\u0621-\u064a]/.test(cleaned) ? cleaned : "";
};

/**
 * Trims and collapses white space; anything but a string gives "".
 * @param {unknown} text
 */
export const cleanText = (text) => (typeof text === "string" ? text.replace(/\s+/g, " ").trim() : "");

/**
 * Plain apostrophes in place of the acute accent and curly quote some names use.
 * @param {string} text
 */
export const plainApostrophes = (text) => text.replace(/[\u00b4\u2019]/g, "'");

/**
 * A source point [longitude, latitude] in degrees as [ra, dec] in radians.
 * @param {[number, number]} point
 * @returns {[number, number]}
 */
export const raDec = ([longitude, latitude]) => [rightAscension(longitude), declination(latitude)];

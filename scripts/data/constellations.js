// @ts-check
/**
 * The 88 constellations: stick figures keyed by abbreviation, label points,
 * display names, and the table the star file uses for designations.
 * d3-celestial lists Serpens twice (Caput and Cauda, both "Ser"); here it is
 * one constellation whose figure holds both parts and whose label sits on
 * Serpens Caput, the larger part.
 */
import { cleanArabic, cleanText, declination, raDec, rightAscension } from "./sky_text.js";

/** Corrections to the source, each checked against the IAU's list and common Arabic usage. */
const corrections = {
  /** The source gives "Crux" as the genitive; the IAU's is "Crucis". */
  genitive: { Cru: "Crucis" },
  /** The source gives the asterisms' names (Big and Little Dipper) as the meanings of the bears. */
  meaning: { UMa: "Great Bear", UMi: "Little Bear" },
  /**
   * The source names Hydra "الحية", like Serpens, and Vela "الشجاع", Hydra's
   * Arabic name; Vela is "الشراع".
   */
  arabic: { Hya: "الشجاع", Vel: "الشراع" },
};

/**
 * @typedef {{ abbreviation: string, name: string, genitive: string, meaning: string,
 *   arabic: string, ra: number, dec: number, polylines: number[][] }} Constellation
 */

/**
 * @param {any} labels constellations.json
 * @param {any} lines constellations.lines.json
 * @returns {Constellation[]} in the source's order
 */
export const readConstellations = (labels, lines) => {
  /** @type {Map<string, Constellation>} */
  const byAbbreviation = new Map();
  for (const feature of labels.features) {
    const abbreviation = feature.id;
    const properties = feature.properties;
    if (byAbbreviation.has(abbreviation)) continue; // the second part of Serpens
    const name = abbreviation === "Ser" ? "Serpens" : cleanText(properties.name);
    const [longitude, latitude] = feature.geometry.coordinates;
    byAbbreviation.set(abbreviation, {
      abbreviation,
      name,
      genitive: lookup(corrections.genitive, abbreviation) ?? cleanText(properties.gen),
      meaning: lookup(corrections.meaning, abbreviation) ?? cleanText(properties.en),
      arabic: lookup(corrections.arabic, abbreviation) ?? cleanArabic(properties.ar),
      ra: rightAscension(longitude),
      dec: declination(latitude),
      polylines: [],
    });
  }
  for (const feature of lines.features) {
    const constellation = byAbbreviation.get(feature.id);
    if (!constellation) throw new Error(`figure for an unknown constellation ${feature.id}`);
    for (const path of feature.geometry.coordinates) {
      constellation.polylines.push(path.flatMap((/** @type {[number, number]} */ point) => raDec(point)));
    }
  }
  const constellations = [...byAbbreviation.values()];
  if (constellations.length !== 88) throw new Error(`${constellations.length} constellations, expected 88`);
  for (const constellation of constellations) {
    if (constellation.polylines.length === 0) throw new Error(`${constellation.abbreviation} has no figure`);
  }
  return constellations;
};

/**
 * @param {Record<string, string>} table
 * @param {string} key
 */
const lookup = (table, key) => (Object.hasOwn(table, key) ? table[key] : undefined);

/**
 * @param {Constellation[]} constellations
 * @returns {import("./catalogue_writer.js").FigureRow[]}
 */
export const constellationFigures = (constellations) =>
  constellations.map((c) => ({ key: c.abbreviation, polylines: c.polylines }));

/**
 * Labels carry the display name, the abbreviation as code and, as subtitle,
 * the English meaning where it differs from the Latin name.
 * @param {Constellation[]} constellations
 * @returns {import("./catalogue_writer.js").PointRow[]}
 */
export const constellationLabels = (constellations) =>
  constellations.map((c) => ({
    ra: c.ra,
    dec: c.dec,
    magnitude: 99,
    name: c.name,
    commonName: "",
    code: c.abbreviation,
    designation: "",
    detail: c.meaning === c.name ? "" : c.meaning,
  }));

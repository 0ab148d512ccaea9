// @ts-check
/**
 * The deep-sky objects beyond the bright file: the galaxies, clusters and
 * nebulae of d3-celestial's dsos.14.json to magnitude 12, dark nebulae left
 * out, with common names (English and Arabic) from dsonames.json. An
 * object of the bright file (a Messier object, or one of the bright list
 * under any of its designations) is the bright file's, so its id stays.
 * Sorted into sky cells, brightest first within each cell.
 */
import { deepSkyTypes, sizeText } from "./deep_sky.js";
import { intoCells } from "./sky_cells.js";
import { cleanArabic, cleanText, declination, plainApostrophes, rightAscension } from "./sky_text.js";

export const faintestDeepSky = 12;

/** Galaxy groups and clusters (Abell's "ACO"), a type the bright file has none of. */
const faintTypes = { ...deepSkyTypes, gg: "gg" };

/**
 * Arabic names of the source mended by hand: a galaxy called a cluster, a
 * cluster called a nebula, a letter dropped, a number lost, a misspelling.
 */
const mendedArabicNames = {
  /** The UFO Galaxy is a galaxy, not a حشد (cluster). */
  "NGC 2683": "مجرة الطبق الطائر",
  /** The Orion Cluster is a cluster, not the Orion Nebula. */
  "Cr 69": "حشد الجبار",
  /** Fornax A: the letter is أ, as in Fornax B's ب. */
  "NGC 1316": "الفرن أ",
  /** 30 Doradus B: the source lost the 3 and wrote B out as "بي". */
  "NGC 2060": "30 أبو سيف ب",
  /** Markarian, misspelt "ماكاريان" (the bright file mends M84 alike). */
  "NGC 4473": "سلسلة ماركاريان",
  "NGC 4477": "سلسلة ماركاريان",
  /** Centaurus A and Cetus A: the Arabic letter, as the source writes Fornax B. */
  "NGC 5128": "قنطورس أ",
  "NGC 1068": "مجرة قيطس أ",
  /** "Firsse 213" is no name of the cluster (a misspelt catalogue entry). */
  "NGC 2409": "",
  /** A 4-H club's cluster: the Latin letters first read backwards in Arabic text. */
  "NGC 1664": "حشد الفور إتش",
  /** M51's companion: "a justifiable replacement for M51" is a joke, not a name. */
  "NGC 5195": "",
};

/**
 * Catalogues left out: van den Bergh's and Cederblad's reflection nebulae
 * carry the magnitude of the star that lights them, not their own, so they
 * would show with naked-eye brightness at the widest fields and ring every
 * bright star of the Pleiades; Lynds' and Barnard's clouds are dark nebulae,
 * which the source types as bright ones.
 */
const leftOutCatalogues = /^(VdB|Ced|LDN|B) /;

/** English names of the source that are jokes or descriptions rather than names. */
const droppedNames = new Set(["NGC 5195", "NGC 2409"]);

/**
 * Words the source runs together: a taa marbuta ends an Arabic word, so a
 * letter right after one starts the next; "حشد" (cluster) glued to its name.
 * @param {string} text
 */
export const separateWords = (text) =>
  text.replace(/ة(?=[\u0621-\u064a])/g, "ة ").replace(/(^| )(ال)?حشد(?=[\u0621-\u064a]{3})/g, "$1$2حشد ");

/**
 * @param {any} deepSkyNames
 * @param {string} id
 * @param {string} designation
 */
const namesOf = (deepSkyNames, id, designation) => {
  for (const key of [id, designation]) if (key && Object.hasOwn(deepSkyNames, key)) return deepSkyNames[key];
  return undefined;
};

/**
 * @param {any} dsos dsos.14.json
 * @param {any} deepSkyNames dsonames.json
 * @param {{ name: string, designation: string }[]} brightRows the bright file's records
 */
export const buildFaintDeepSky = (dsos, deepSkyNames, brightRows) => {
  const taken = new Set(brightRows.flatMap((row) => [row.name, row.designation]).filter(Boolean));
  const isBright = (/** @type {string} */ key) => /^M \d+$/.test(key) || taken.has(key);
  const rows = dsos.features.flatMap((/** @type {any} */ feature) => {
    const p = feature.properties;
    const id = cleanText(feature.id);
    const designation = cleanText(p.desig);
    const type = cleanText(p.type);
    const magnitude = /^-?\d+(\.\d+)?$/.test(cleanText(p.mag)) ? Number(p.mag) : Number.NaN;
    if (type === "dn" || leftOutCatalogues.test(id) || !(magnitude <= faintestDeepSky)) return [];
    if (isBright(id) || isBright(designation)) return [];
    if (!Object.hasOwn(faintTypes, type)) throw new Error(`${id}: unknown deep-sky type "${type}"`);
    const names = namesOf(deepSkyNames, id, designation);
    const commonName = droppedNames.has(id) ? "" : plainApostrophes(cleanText(names?.name));
    const arabic = Object.hasOwn(mendedArabicNames, id)
      ? mendedArabicNames[/** @type {keyof typeof mendedArabicNames} */ (id)]
      : separateWords(cleanArabic(names?.ar));
    const [longitude, latitude] = feature.geometry.coordinates;
    return [
      {
        ra: rightAscension(longitude),
        dec: declination(latitude),
        magnitude,
        name: id,
        commonName: commonName === id ? "" : commonName,
        code: faintTypes[/** @type {keyof typeof faintTypes} */ (type)],
        designation: designation === id ? "" : designation,
        detail: sizeText(p.dim),
        arabic,
      },
    ];
  });
  const seen = new Set(taken);
  for (const row of rows) {
    if (seen.has(row.name)) throw new Error(`two deep-sky objects named ${row.name}`);
    seen.add(row.name);
  }
  return intoCells(rows);
};

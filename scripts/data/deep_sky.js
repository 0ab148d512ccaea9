// @ts-check
/**
 * Deep-sky objects: the 110 Messier objects from messier.json, then the
 * bright non-Messier objects of dsos.bright.json, with common names (and
 * their Arabic forms) from dsonames.json.
 */
import { cleanArabic, cleanText, declination, plainApostrophes, rightAscension } from "./sky_text.js";

/**
 * Source type codes to the app's: galaxies of every form are "g", emission
 * and reflection nebulae "bn", the Sagittarius star cloud "mw". Asterisms,
 * double stars and position markers ("pos") have no type of their own and
 * get no code. A code missing here stops the build.
 */
export const deepSkyTypes = {
  g: "g",
  s: "s",
  s0: "g",
  e: "g",
  i: "g",
  sd: "g",
  gc: "gc",
  oc: "oc",
  pn: "pn",
  snr: "snr",
  sfr: "sfr",
  dn: "dn",
  bn: "bn",
  en: "bn",
  rn: "bn",
  pos: "",
};

/** Objects whose source type is "pos" but that have one of the app's types. */
const typeByName = { M24: "mw" };

/**
 * The galactic-centre marker of dsos.bright.json ("GC", designated
 * "GalCtr") gets a readable name, it has no other; its magnitude of 1 marks
 * a position, not a brightness.
 */
const renamed = { GC: { name: "Galactic Centre", arabic: "مركز المجرة", magnitude: 99 } };

/**
 * Arabic names of the source, each read and mended by hand: words run
 * together, misspelt, a transliteration where Arabic has its own word, a
 * catalogue number typed in reverse order, an asterism called a nebula.
 */
const mendedArabicNames = {
  /** Lagoon Nebula: "كجرة لاجون" is no Arabic word and a transliteration of "Lagoon". */
  M8: "سديم البحيرة",
  /** Ptolemy is بطليموس in Arabic; an open cluster is a حشد, as the type line and the texts say. */
  M7: "حشد بطليموس",
  /** Triangulum is the constellation المثلث. */
  M33: "مجرة المثلث",
  /** Two words run together: "حشدمشبك". */
  M35: "حشد مشبك الحذاء",
  /** "الانتفاخ" begins with a joining hamza, not "الإنتفاخ". */
  M61: "مجرة الانتفاخ اللولبية",
  /** "Faust V051", a catalogue name for a galaxy: the source has its parts reversed and calls it a nebula. */
  M86: "فاوست V051",
  /** Markarian, misspelt "ماكاريان". */
  M84: "سلسلة ماركاريان",
  /** "The hair dryer" is no name anyone uses for it; it shows as M100. */
  M100: "",
  /** The Pinwheel, transliterated "بينويل" where Arabic has دولاب الهواء. */
  M101: "مجرة دولاب الهواء",
  /** Sombrero, misspelt "سمبرورو". */
  M104: "مجرة السومبريرو",
  /** The False Comet is a cluster of stars, not a nebula; "المزيف" is "forged", "الزائف" false. */
  "NGC 6231": "حشد المذنب الزائف",
  /** The Coathanger is a cluster of stars, not a nebula. */
  "Cr 399": "علاقة الملابس",
  /** ο Velorum: Vela is the constellation الشراع, not the Latin genitive spelt out. */
  "IC 2391": "حشد أوميكرون الشراع",
};

/**
 * @param {string} name
 * @param {unknown} sourceArabic
 */
const arabicName = (name, sourceArabic) =>
  Object.hasOwn(mendedArabicNames, name)
    ? mendedArabicNames[/** @type {keyof typeof mendedArabicNames} */ (name)]
    : cleanArabic(sourceArabic);

/**
 * @param {string} code
 * @param {string} name
 */
const typeCode = (code, name) => {
  if (Object.hasOwn(typeByName, name)) return typeByName[/** @type {keyof typeof typeByName} */ (name)];
  if (!Object.hasOwn(deepSkyTypes, code)) throw new Error(`${name}: unknown deep-sky type "${code}"`);
  return deepSkyTypes[/** @type {keyof typeof deepSkyTypes} */ (code)];
};

/**
 * "90x40" → "90 × 40"; a single size stays as it is.
 * @param {unknown} dim
 */
export const sizeText = (dim) =>
  cleanText(typeof dim === "number" ? String(dim) : dim)
    .split(/\s*x\s*/)
    .filter(Boolean)
    .join(" × ");

/**
 * The magnitude, or 99 for unknown; two entries give theirs as text.
 * @param {unknown} mag
 */
const magnitudeOf = (mag) => {
  const value = typeof mag === "string" && /^-?\d+(\.\d+)?$/.test(mag.trim()) ? Number(mag) : mag;
  return typeof value === "number" && Number.isFinite(value) && value < 90 ? value : 99;
};

/**
 * The names entry for an object, tried under each of its designations
 * ("M 45", "NGC 6523", the first of "NGC 5194/5").
 * @param {any} deepSkyNames
 * @param {string[]} keys
 */
const namesEntry = (deepSkyNames, keys) => {
  for (const key of keys) {
    const candidates = [key, key.replace(/\/\d+$/, "")];
    for (const candidate of candidates) {
      if (candidate && Object.hasOwn(deepSkyNames, candidate)) return deepSkyNames[candidate];
    }
  }
  return undefined;
};

/**
 * @typedef {import("./catalogue_writer.js").PointRow & { arabic: string }} DeepSkyRow
 */

/**
 * @param {any} messier messier.json
 * @param {any} bright dsos.bright.json
 * @param {any} deepSkyNames dsonames.json
 * @returns {DeepSkyRow[]}
 */
export const buildDeepSky = (messier, bright, deepSkyNames) => {
  const messierRows = messier.features
    .map((/** @type {any} */ feature) => {
      const p = feature.properties;
      const name = cleanText(feature.id);
      const number = /^M(\d+)$/.exec(name)?.[1];
      if (!number) throw new Error(`not a Messier number: ${name}`);
      const designation = cleanText(p.desig);
      const names = namesEntry(deepSkyNames, [`M ${number}`, designation]);
      const [longitude, latitude] = feature.geometry.coordinates;
      return {
        number: Number(number),
        row: {
          ra: rightAscension(longitude),
          dec: declination(latitude),
          magnitude: magnitudeOf(p.mag),
          name,
          commonName: plainApostrophes(cleanText(names?.name) || cleanText(p.alt)),
          code: typeCode(cleanText(p.type), name),
          designation,
          detail: sizeText(p.dim),
          arabic: arabicName(name, names?.ar),
        },
      };
    })
    .sort((/** @type {any} */ a, /** @type {any} */ b) => a.number - b.number)
    .map((/** @type {any} */ entry) => entry.row);
  if (
    messierRows.length !== 110 ||
    new Set(messierRows.map((/** @type {DeepSkyRow} */ r) => r.name)).size !== 110
  ) {
    throw new Error("messier.json should hold M1 to M110 once each");
  }

  // dsos.bright.json repeats some Messier objects under their NGC numbers; their designation says "M n".
  const brightRows = bright.features
    .filter((/** @type {any} */ feature) => !/^M \d+$/.test(cleanText(feature.properties.desig)))
    .map((/** @type {any} */ feature) => {
      const p = feature.properties;
      const id = cleanText(feature.id);
      const shortName = cleanText(p.desig) || id;
      const names = namesEntry(deepSkyNames, [id, shortName]);
      const override = Object.hasOwn(renamed, id)
        ? renamed[/** @type {keyof typeof renamed} */ (id)]
        : undefined;
      const name = override?.name ?? shortName;
      const [longitude, latitude] = feature.geometry.coordinates;
      return {
        ra: rightAscension(longitude),
        dec: declination(latitude),
        magnitude: override?.magnitude ?? magnitudeOf(p.mag),
        name,
        commonName: override ? "" : plainApostrophes(cleanText(names?.name)),
        code: typeCode(cleanText(p.type), name),
        designation: override || id === name ? "" : id,
        detail: sizeText(p.dim),
        arabic: override?.arabic ?? arabicName(name, names?.ar),
      };
    });
  const rows = [...messierRows, ...brightRows].map((row) =>
    row.commonName === row.name ? { ...row, commonName: "" } : row,
  );
  const seen = new Set();
  for (const row of rows) {
    if (seen.has(row.name)) throw new Error(`two deep-sky objects named ${row.name}`);
    seen.add(row.name);
  }
  return rows;
};

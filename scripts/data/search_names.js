// @ts-check
/**
 * What the search finds objects by beyond the names the catalogues show:
 * every star's HIP number, its HD and Flamsteed numbers where starnames.json
 * gives them, and the other names observers type, which the source does not
 * hold ("North Star", "Beehive", "Double Cluster", "Plough"), in both
 * languages.
 */
import { asterismId, deepSkyId, starId } from "./object_ids.js";
import { cleanText } from "./sky_text.js";

/**
 * Other names in common use, by HIP number for stars and by record name for
 * deep-sky objects. The catalogue already holds each object's main name and
 * its Arabic one; these are the names it misses.
 */
const otherStarNames = {
  // Polaris.
  11767: ["North Star", "Pole Star", "نجم الشمال", "النجم القطبي"],
  // Sirius.
  32349: ["Dog Star", "نجم الكلب"],
  // Rigil Kentaurus, the brighter of the pair.
  71683: ["Alpha Centauri", "Rigel Kentaurus"],
};

/** @type {Readonly<Record<string, readonly string[]>>} */
const otherDeepSkyNames = {
  M1: ["Crab"],
  M13: ["Hercules Cluster", "Great Hercules Cluster", "حشد هرقل"],
  M31: ["Andromeda Nebula", "سديم المرأة المسلسلة"],
  M42: ["Great Orion Nebula"],
  M44: ["Beehive Cluster", "Beehive", "خلية النحل"],
  M45: ["Seven Sisters", "الأخوات السبع"],
  "h Per": ["Double Cluster", "الحشد المزدوج"],
  "χ Per": ["Double Cluster", "الحشد المزدوج"],
  "η Car": ["Carina Nebula", "Eta Carinae Nebula", "سديم القاعدة"],
  "ω Cen": ["Omega Centauri", "أوميغا قنطورس"],
  "47 Tuc": ["47 Tucanae"],
  "Cr 399": ["Brocchi's Cluster"],
  "Mel 20": ["Alpha Persei Cluster"],
};

/**
 * A catalogue number from a starnames.json text such as "HD 48915" (with a
 * thin space), or 0 when there is none.
 * @param {unknown} text
 * @param {string} prefix
 */
const catalogueNumber = (text, prefix) => {
  const match = new RegExp(`^${prefix}\\s*(\\d{1,9})$`, "u").exec(cleanText(text).replace(/\u2009/g, " "));
  return match ? Number(match[1]) : 0;
};

/**
 * A starnames.json entry's Flamsteed number, or 0.
 * @param {any} entry
 */
const flamsteedNumber = (entry) => {
  const flam = cleanText(entry?.flam);
  return /^\d{1,3}$/.test(flam) ? Number(flam) : 0;
};

/**
 * @param {Map<number, number>} hipByStar star number → HIP, for every star of the star file
 * @param {any} starNames starnames.json
 * @param {readonly { name: string }[]} deepSky the deep-sky rows
 * @param {readonly { key: string, other: string[] }[]} asterisms
 * @param {Iterable<number>} deepHips the HIP numbers of the deep file's stars
 */
export const buildSearchNames = (hipByStar, starNames, deepSky, asterisms, deepHips = []) => {
  const count = hipByStar.size;
  const hip = new Array(count).fill(0);
  const hd = new Array(count).fill(0);
  const flamsteed = new Array(count).fill(0);
  /** @type {Map<number, number>} */
  const starByHip = new Map();
  for (const [star, number] of hipByStar) {
    hip[star] = number;
    starByHip.set(number, star);
    const entry = Object.hasOwn(starNames, String(number)) ? starNames[String(number)] : undefined;
    hd[star] = catalogueNumber(entry?.hd, "HD");
    flamsteed[star] = flamsteedNumber(entry);
  }
  // The deep file's stars are found by HIP from the file itself; only those with an HD or
  // Flamsteed number are listed, by HIP, in HIP order.
  const deep = {
    hip: /** @type {number[]} */ ([]),
    hd: /** @type {number[]} */ ([]),
    flamsteed: /** @type {number[]} */ ([]),
  };
  for (const number of [...deepHips].sort((a, b) => a - b)) {
    const entry = Object.hasOwn(starNames, String(number)) ? starNames[String(number)] : undefined;
    const hdNumber = catalogueNumber(entry?.hd, "HD");
    const flamsteedOf = flamsteedNumber(entry);
    if (hdNumber === 0 && flamsteedOf === 0) continue;
    deep.hip.push(number);
    deep.hd.push(hdNumber);
    deep.flamsteed.push(flamsteedOf);
  }

  /** @type {Record<string, string[]>} */
  const otherNames = {};
  for (const [number, other] of Object.entries(otherStarNames)) {
    const star = starByHip.get(Number(number));
    if (star === undefined) throw new Error(`no star HIP ${number} for its other names`);
    otherNames[starId(star)] = other;
  }
  const deepSkyNames = new Set(deepSky.map((row) => row.name));
  for (const [name, other] of Object.entries(otherDeepSkyNames)) {
    if (!deepSkyNames.has(name)) throw new Error(`no deep-sky object ${name} for its other names`);
    otherNames[deepSkyId(name)] = [...other];
  }
  for (const { key, other } of asterisms) if (other.length > 0) otherNames[asterismId(key)] = other;

  return { starNumbers: { hip, hd, flamsteed }, deepStarNumbers: deep, otherNames };
};

/** @param {ReturnType<typeof buildSearchNames>} names */
export const writeSearchNamesFile = (names) => new TextEncoder().encode(`${JSON.stringify(names)}\n`);

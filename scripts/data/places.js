// @ts-check
/**
 * Builds the place list, "assets/places/places.bin", from GeoNames' cities:
 * every populated place of at least 15,000 people, and every capital
 * whatever its size, with the zone GeoNames gives it. Pure apart from
 * reading the source: the same input gives the same bytes.
 *
 * The place format (all numbers little-endian, texts a uint16 byte count
 * and UTF-8, as in the sky formats):
 *   header   uint32 magic 0x534b5943 ("CYKS"), uint16 version 1, uint16 0,
 *            uint32 place count N
 *   zones    uint16 count, then that many texts (IANA zone ids, sorted)
 *   countries uint16 count, then that many texts (ISO 3166-1 codes, sorted)
 *   then N values a column, column after column: float32 latitude and
 *            float32 longitude (radians, north and east positive), uint32
 *            population, uint16 zone index, uint16 country index, text name,
 *            text ASCII name (empty when search finds the place by its name
 *            alone), text region (the state of a place in the United States,
 *            else empty)
 * Places are in order of population, largest first, ties by GeoNames id.
 */
import { ByteWriter } from "./catalogue_writer.js";
import { readGeoNames } from "./geonames_source.js";

export const placeMagic = 0x534b5943;
export const placeFormatVersion = 1;
export const outputPath = "assets/places/places.bin";

/** GeoNames' own cut for its "cities15000" file. */
export const minimumPopulation = 15000;

/** Historical, abandoned and destroyed places and former capitals: nowhere to stand tonight. */
const goneFeatureCodes = new Set(["PPLH", "PPLQ", "PPLW", "PPLCH"]);

/** @param {import("./geonames_source.js").GeoNamesRow} row */
const isListed = (row) =>
  row.featureClass === "P" &&
  !goneFeatureCodes.has(row.featureCode) &&
  (row.population >= minimumPopulation || row.featureCode === "PPLC");

/** Whether the JavaScript engine (and so the browser's) knows the zone by that name. */
const isKnownZone = (/** @type {string} */ zone) => {
  try {
    new Intl.DateTimeFormat("en", { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/**
 * The search's folding (src/l10n/search_folding.ts) as far as Latin names
 * need it; a test holds the two together. A place keeps its ASCII name only
 * where folding alone would not find it by that name ("Koeln" for Köln).
 */
const latinLetters = /** @type {Record<string, string>} */ ({
  ł: "l",
  ø: "o",
  æ: "ae",
  œ: "oe",
  ß: "ss",
  đ: "d",
  ı: "i",
  þ: "th",
  ð: "d",
  ħ: "h",
});
export const foldLatin = (/** @type {string} */ text) =>
  text
    .toLowerCase()
    .normalize("NFKD")
    .replace(/\p{M}/gu, "")
    .replace(/['\u2018\u2019\u02bc\u02bb`]/g, "")
    .replace(/[łøæœßđıþðħ]/g, (letter) => latinLetters[letter] ?? letter);

const radians = (/** @type {number} */ degrees) => (degrees * Math.PI) / 180;

const byText = (/** @type {string} */ a, /** @type {string} */ b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * @param {import("./geonames_source.js").GeoNamesRow[]} rows
 */
export const buildPlaces = (rows) => {
  const places = rows
    .filter(isListed)
    .sort((a, b) => b.population - a.population || a.geonameId - b.geonameId);
  for (const place of places) {
    const where = `GeoNames ${place.geonameId} ${JSON.stringify(place.name)}`;
    if (place.name.trim() === "") throw new Error(`${where}: no name`);
    if (!isKnownZone(place.zone)) throw new Error(`${where}: unknown zone ${JSON.stringify(place.zone)}`);
    if (!/^[A-Z]{2}$/.test(place.country))
      throw new Error(`${where}: country ${JSON.stringify(place.country)}`);
    // The reader refuses a latitude whose float32 lies beyond a pole.
    if (Math.abs(Math.fround(radians(place.latitude))) > Math.PI / 2 || Math.abs(place.longitude) > 180) {
      throw new Error(`${where}: off the globe`);
    }
  }
  const zones = [...new Set(places.map((place) => place.zone))].sort(byText);
  const countries = [...new Set(places.map((place) => place.country))].sort(byText);
  const zoneIndex = new Map(zones.map((zone, i) => [zone, i]));
  const countryIndex = new Map(countries.map((country, i) => [country, i]));

  const out = new ByteWriter();
  out.uint32(placeMagic);
  out.uint16(placeFormatVersion);
  out.uint16(0);
  out.uint32(places.length);
  for (const table of [zones, countries]) {
    out.uint16(table.length);
    for (const text of table) out.text(text);
  }
  // Column by column: like values side by side compress far better than records.
  for (const place of places) out.float32(radians(place.latitude));
  for (const place of places) out.float32(radians(place.longitude));
  for (const place of places) out.uint32(place.population);
  for (const place of places) out.uint16(zoneIndex.get(place.zone) ?? 0);
  for (const place of places) out.uint16(countryIndex.get(place.country) ?? 0);
  for (const place of places) out.text(place.name);
  for (const place of places) {
    out.text(foldLatin(place.asciiName) === foldLatin(place.name) ? "" : place.asciiName);
  }
  for (const place of places) {
    out.text(place.country === "US" && /^[A-Z]{2}$/.test(place.admin1) ? place.admin1 : "");
  }
  const bytes = out.finish();
  const summary = {
    places: places.length,
    capitalsBelowCut: places.filter((place) => place.population < minimumPopulation).length,
    zones: zones.length,
    countries: countries.length,
    bytes: bytes.length,
  };
  return { bytes, summary };
};

/** Reads the installed GeoNames package and builds the place list. */
export const buildPlacesFromInstalledSource = () => buildPlaces(readGeoNames().rows);

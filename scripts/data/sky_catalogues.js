// @ts-check
/**
 * Builds the five sky catalogue files, the constellation boundaries (for the lookup, and as edges
 * for drawing), the asterisms and the names
 * files (Arabic names, the search's other names and star numbers) from
 * d3-celestial's data. Pure apart from reading the source: the same input
 * gives the same bytes.
 */
import { buildAsterisms, writeAsterismFile } from "./asterisms.js";
import { writePointFile, writePolylineFile, writeStarFile } from "./catalogue_writer.js";
import { writeDeepPointFile, writeDeepStarFile } from "./cell_catalogue_writer.js";
import { buildConstellationBoundaries } from "./constellation_boundaries.js";
import { buildConstellationBounds } from "./constellation_bounds.js";
import { constellationFigures, constellationLabels, readConstellations } from "./constellations.js";
import { readSource } from "./d3_celestial_source.js";
import { buildDeepSky } from "./deep_sky.js";
import { buildDeepStars } from "./deep_stars.js";
import { buildFaintDeepSky } from "./faint_deep_sky.js";
import { buildMilkyWay } from "./milky_way.js";
import { asterismId, constellationId, deepSkyId, deepStarId, starId } from "./object_ids.js";
import { buildSearchNames, writeSearchNamesFile } from "./search_names.js";
import { buildStars } from "./stars.js";

/** Output files, relative to public/. */
export const outputPaths = {
  stars: "assets/sky/stars.bin",
  constellationLines: "assets/sky/constellation_lines.bin",
  constellationLabels: "assets/sky/constellation_labels.bin",
  deepSky: "assets/sky/deep_sky.bin",
  milkyWay: "assets/sky/milky_way.bin",
  constellationBounds: "assets/sky/constellation_bounds.bin",
  constellationBoundaries: "assets/sky/constellation_boundaries.bin",
  deepStars: "assets/sky/stars_deep.bin",
  faintDeepSky: "assets/sky/deep_sky_faint.bin",
  arabicNames: "assets/text/names_ar.json",
  asterisms: "assets/sky/asterisms.json",
  searchNames: "assets/text/search_names.json",
};

/**
 * @param {import("./d3_celestial_source.js").Source} source
 */
export const buildSkyCatalogues = (source) => {
  // The constellations come first: both star builders take them, and the figures and labels are
  // written from them.
  const constellations = readConstellations(source.constellations, source.constellationLines);
  const stars = buildStars(source.stars, source.starNames, constellations);
  const deepSky = buildDeepSky(source.messier, source.brightDeepSky, source.deepSkyNames);
  const milkyWay = buildMilkyWay(source.milkyWay);
  // Takes the finished star rows, not the source, so it must follow `buildStars`.
  const asterisms = buildAsterisms(source.asterisms, stars.catalogue.stars);
  const deepStars = buildDeepStars(source.deepStars, source.stars, source.starNames, constellations);
  const boundaries = buildConstellationBoundaries(source.constellationBorders);
  // Takes the bright rows as well as the source, so it must follow `buildDeepSky`.
  const faintDeepSky = buildFaintDeepSky(source.deepSkyObjects, source.deepSkyNames, deepSky);

  /** @type {Record<string, string>} */
  const arabicNames = {};
  // Sorted by number because `JSON.stringify` writes such keys in the order they were added: the
  // order here fixes the bytes of the names file, which a test compares with the committed copy.
  for (const [number, name] of [...stars.arabicNames].sort((a, b) => a[0] - b[0])) {
    arabicNames[starId(number)] = name;
  }
  for (const constellation of constellations) {
    // Keyed by the full name, as in `constellation:Serpens`, not by the short code; a
    // constellation without an Arabic name gets no entry.
    if (constellation.arabic) arabicNames[constellationId(constellation.name)] = constellation.arabic;
  }
  // Bright and faint objects share one form of id, so a name present in both lists would end up
  // with the faint row's text, added last.
  for (const row of [...deepSky, ...faintDeepSky.rows]) {
    if (row.arabic) arabicNames[deepSkyId(row.name)] = row.arabic;
  }
  for (const asterism of asterisms) arabicNames[asterismId(asterism.key)] = asterism.arabic;
  // Deep stars are keyed by HIP number, whereas the bright stars above are keyed by their number
  // in the catalogue, hence two id forms.
  for (const [hip, name] of [...deepStars.arabicNames].sort((a, b) => a[0] - b[0])) {
    arabicNames[deepStarId(hip)] = name;
  }

  // The keys are the same as in `outputPaths`, and the tests look up both by one role, so a new
  // output needs an entry in each. The deep-sky rows are stripped of `arabic` before they are
  // written, as that text travels in the names file alone, under the object's id. Only the
  // constellation bounds are written with `exact`. The names JSON ends in a newline and is
  // indented by two spaces; changing either changes the committed bytes.
  const files = {
    stars: writeStarFile(stars.catalogue),
    constellationLines: writePolylineFile(constellationFigures(constellations)),
    constellationLabels: writePointFile(constellationLabels(constellations)),
    deepSky: writePointFile(deepSky.map(({ arabic: _arabic, ...row }) => row)),
    milkyWay: writePolylineFile(milkyWay),
    constellationBounds: writePolylineFile(buildConstellationBounds(source.constellationBounds), {
      exact: true,
    }),
    constellationBoundaries: writePolylineFile(boundaries),
    deepStars: writeDeepStarFile(deepStars.catalogue),
    faintDeepSky: writeDeepPointFile({
      ...faintDeepSky,
      rows: faintDeepSky.rows.map(({ arabic: _arabic, ...row }) => row),
    }),
    arabicNames: new TextEncoder().encode(`${JSON.stringify(arabicNames, null, 2)}\n`),
    asterisms: writeAsterismFile(asterisms),
    searchNames: writeSearchNamesFile(
      buildSearchNames(
        stars.hip,
        source.starNames,
        deepSky,
        asterisms,
        deepStars.catalogue.stars.map((row) => row.hip),
      ),
    ),
  };
  // Counts taken from the built rows, not from the written bytes. Polylines are flat lists of
  // coordinate pairs, so points are half the length: 8 numbers count as 4 points. `skyCells` is
  // the length of the per-cell count list, not a number of stars.
  const summary = {
    stars: stars.catalogue.stars.length,
    properNames: stars.catalogue.names.length,
    designations: stars.catalogue.designations.length,
    constellations: constellations.length,
    figurePolylines: constellations.reduce((sum, c) => sum + c.polylines.length, 0),
    deepSky: deepSky.length,
    milkyWayLevels: milkyWay.length,
    milkyWayRings: milkyWay.reduce((sum, level) => sum + level.polylines.length, 0),
    milkyWayPoints: milkyWay.reduce(
      (sum, level) => sum + level.polylines.reduce((s, p) => s + p.length / 2, 0),
      0,
    ),
    deepStars: deepStars.catalogue.stars.length,
    deepStarNames: deepStars.catalogue.names.length,
    deepStarDesignations: deepStars.catalogue.designations.length,
    faintDeepSky: faintDeepSky.rows.length,
    boundaryEdges: boundaries.length,
    boundaryPoints: boundaries.reduce(
      (sum, edge) => sum + edge.polylines.reduce((s, p) => s + p.length / 2, 0),
      0,
    ),
    skyCells: deepStars.catalogue.counts.length,
    arabicNames: Object.keys(arabicNames).length,
    asterisms: asterisms.length,
  };
  // Nothing is written to disk here: the caller gets the bytes by role and finds the place for
  // each in `outputPaths`.
  return { files, summary };
};

/** Reads the installed d3-celestial and builds everything. */
export const buildFromInstalledSource = () => buildSkyCatalogues(readSource().source);

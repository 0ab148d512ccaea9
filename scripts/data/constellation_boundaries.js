// @ts-check
/**
 * The constellation boundaries as the sky draws them (the "Boundaries"
 * layer), from d3-celestial's constellations.borders.json: every edge between
 * two constellations once, so a dashed line is never drawn over itself, keyed
 * by the two constellations it parts ("And,Lac").
 *
 * The source gives each edge's corners alone, in J2000.0. The edges run along
 * hour circles and parallels of B1875.0, which a straight chord between two
 * corners misses by degrees on a long parallel. So every edge is carried to
 * B1875.0, put back on its line (see `straighten`), cut there into steps of at
 * most 1° of declination along an hour circle and of right ascension along a
 * parallel, and each point is carried back to J2000.0. The steps also keep the
 * hour circles round on screen, where the projection curves them.
 */
import { precessFromB1875, precessToB1875, sameLine, straighten, wrap } from "./constellation_bounds.js";

const degree = Math.PI / 180;

/** The longest step along an edge, in the coordinate that changes: 1°. */
export const BOUNDARY_STEP = degree;

/**
 * One edge from its J2000 [longitude, latitude] degree corners (d3's longitude
 * is right ascension, −180..180), as interleaved J2000 radians, right
 * ascension in [0, 2π).
 * @param {[number, number][]} corners
 * @returns {number[]}
 */
export const boundaryEdge = (corners) => {
  if (corners.length < 2) throw new Error(`a boundary edge of ${corners.length} corners`);
  /** @type {number[]} */
  const b1875 = [];
  for (const [longitude, latitude] of corners) {
    const [ra, dec] = precessToB1875(longitude * degree, latitude * degree);
    const previous = b1875.at(-2);
    b1875.push(previous === undefined ? ra : previous + wrap(ra - previous), dec);
  }
  straighten(b1875, { open: true });
  /** @type {number[]} */
  const out = [];
  const emit = (/** @type {number} */ ra, /** @type {number} */ dec) => {
    const [a, d] = precessFromB1875(ra, dec);
    out.push(a < 0 ? a + 2 * Math.PI : a, d);
  };
  for (let k = 0; k + 3 < b1875.length; k += 2) {
    const [ra0, dec0, ra1, dec1] = /** @type {[number, number, number, number]} */ (b1875.slice(k, k + 4));
    const alongHourCircle = Math.abs(ra1 - ra0) * Math.cos(dec0) < sameLine;
    const alongParallel = Math.abs(dec1 - dec0) < sameLine;
    if (!alongHourCircle && !alongParallel) {
      throw new Error(
        `a boundary edge from ${ra0}, ${dec0} to ${ra1}, ${dec1} rad is on no hour circle or parallel`,
      );
    }
    const steps = Math.max(
      1,
      Math.ceil(Math.max(Math.abs(ra1 - ra0), Math.abs(dec1 - dec0)) / BOUNDARY_STEP),
    );
    for (let s = 0; s < steps; s++) emit(ra0 + ((ra1 - ra0) * s) / steps, dec0 + ((dec1 - dec0) * s) / steps);
  }
  emit(/** @type {number} */ (b1875.at(-2)), /** @type {number} */ (b1875.at(-1)));
  return out;
};

/**
 * The edges, one figure per source feature in the source's order.
 * @param {any} borders constellations.borders.json
 * @returns {import("./catalogue_writer.js").FigureRow[]}
 */
export const buildConstellationBoundaries = (borders) => {
  const constellations = new Set();
  const figures = borders.features.map((/** @type {any} */ feature) => {
    const key = feature.ids;
    if (typeof key !== "string" || !/^[A-Z][A-Za-z]{2},[A-Z][A-Za-z]{2}$/.test(key)) {
      throw new Error(`a boundary edge between ${JSON.stringify(key)}`);
    }
    if (feature.geometry?.type !== "MultiLineString") throw new Error(`${key}: not a set of lines`);
    for (const abbreviation of key.split(",")) constellations.add(abbreviation);
    return { key, polylines: feature.geometry.coordinates.map(boundaryEdge) };
  });
  if (constellations.size !== 88)
    throw new Error(`${constellations.size} constellations on the boundaries, expected 88`);
  return figures;
};

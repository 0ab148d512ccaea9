// @ts-check
/**
 * The IAU constellation boundaries, for finding the constellation a
 * direction lies in. The IAU drew them in 1930 along hour circles and
 * parallels of B1875.0; d3-celestial gives the corners carried to J2000.0,
 * where those edges are no longer straight in right ascension and
 * declination. So every vertex is carried back to B1875.0 here, and the app
 * looks a direction up there, with straight edges.
 *
 * Each ring is written unwrapped in right ascension (no jump at 0h, values
 * may leave [0, 2π)), and the two rings round a pole are closed over that
 * pole, so the lookup is a plain point-in-polygon test in the plane.
 */

/** B1875.0 in Julian centuries of TT from J2000.0: JD 2405889.258550475. */
export const b1875Centuries = (2405889.258550475 - 2451545.0) / 36525;

const arcsecond = Math.PI / (180 * 3600);
const degree = Math.PI / 180;

/**
 * The rotation from J2000.0 to the mean equator of `centuries` (Meeus 21.3),
 * row-major; the same as the app's precession of the catalogues.
 * @param {number} t
 * @returns {[number, number, number, number, number, number, number, number, number]}
 */
export const precessionMatrix = (t) => {
  const zeta = (2306.2181 * t + 0.30188 * t * t + 0.017998 * t * t * t) * arcsecond;
  const z = (2306.2181 * t + 1.09468 * t * t + 0.018203 * t * t * t) * arcsecond;
  const theta = (2004.3109 * t - 0.42665 * t * t - 0.041833 * t * t * t) * arcsecond;
  const [cZeta, sZeta] = [Math.cos(zeta), Math.sin(zeta)];
  const [cZ, sZ] = [Math.cos(z), Math.sin(z)];
  const [cTheta, sTheta] = [Math.cos(theta), Math.sin(theta)];
  return [
    cZeta * cTheta * cZ - sZeta * sZ,
    -sZeta * cTheta * cZ - cZeta * sZ,
    -sTheta * cZ,
    cZeta * cTheta * sZ + sZeta * cZ,
    -sZeta * cTheta * sZ + cZeta * cZ,
    -sTheta * sZ,
    cZeta * sTheta,
    -sZeta * sTheta,
    cTheta,
  ];
};

const toB1875 = precessionMatrix(b1875Centuries);

/**
 * A direction turned by `m` (or by its transpose, the inverse rotation), radians; right ascension in (−π, π].
 * @param {readonly number[]} m @param {boolean} inverse @param {number} ra @param {number} dec
 * @returns {[number, number]}
 */
const rotate = (m, inverse, ra, dec) => {
  const x = Math.cos(dec) * Math.cos(ra);
  const y = Math.cos(dec) * Math.sin(ra);
  const z = Math.sin(dec);
  const at = (/** @type {number} */ row, /** @type {number} */ col) =>
    /** @type {number} */ (inverse ? m[col * 3 + row] : m[row * 3 + col]);
  const x2 = at(0, 0) * x + at(0, 1) * y + at(0, 2) * z;
  const y2 = at(1, 0) * x + at(1, 1) * y + at(1, 2) * z;
  const z2 = at(2, 0) * x + at(2, 1) * y + at(2, 2) * z;
  return /** @type {[number, number]} */ ([Math.atan2(y2, x2), Math.asin(Math.max(-1, Math.min(1, z2)))]);
};

/**
 * A J2000.0 direction in B1875.0, radians; right ascension in (−π, π].
 * @param {number} ra @param {number} dec
 */
export const precessToB1875 = (ra, dec) => rotate(toB1875, false, ra, dec);

/**
 * A B1875.0 direction in J2000.0, radians; right ascension in (−π, π].
 * @param {number} ra @param {number} dec
 */
export const precessFromB1875 = (ra, dec) => rotate(toB1875, true, ra, dec);

/** @param {number} a radians, into (−π, π] */
export const wrap = (a) => a - 2 * Math.PI * Math.ceil((a - Math.PI) / (2 * Math.PI));

/** Within this, two points share an hour circle or a parallel: far above the data's 0.36″ rounding. */
export const sameLine = 3 * arcsecond;

/**
 * Puts back on its parallel a run of points that has left it. Every edge
 * the IAU drew is an hour circle or a parallel of B1875.0, but d3-celestial
 * gives one long edge, +88° from 23h to 8h between Cepheus and Ursa Minor,
 * with three points fitted in J2000 that lie up to 0.45° south of it. A
 * point none of whose edges runs along either is moved onto the line its
 * nearest such points on both sides share; with no such line, the data is
 * not what this converter knows, and it stops.
 * An open line (a boundary edge between two constellations) keeps its two
 * ends, which are corners where it meets other edges.
 * @param {number[]} points interleaved right ascension (unwrapped) and declination, changed in place
 * @param {{ open?: boolean }} [options]
 */
export const straighten = (points, { open = false } = {}) => {
  const n = points.length / 2;
  const at = (/** @type {number} */ i) => (((i % n) + n) % n) * 2;
  const ra = (/** @type {number} */ i) => /** @type {number} */ (points[at(i)]);
  const dec = (/** @type {number} */ i) => /** @type {number} */ (points[at(i) + 1]);
  const onHourCircle = (/** @type {number} */ i, /** @type {number} */ j) =>
    Math.abs(wrap(ra(j) - ra(i))) * Math.cos(dec(i)) < sameLine;
  const onParallel = (/** @type {number} */ i, /** @type {number} */ j) =>
    Math.abs(dec(j) - dec(i)) < sameLine;
  const along = (/** @type {number} */ i, /** @type {number} */ j) => onHourCircle(i, j) || onParallel(i, j);
  const anchored = (/** @type {number} */ i) =>
    (open && (i <= 0 || i >= n - 1)) || along(i - 1, i) || along(i, i + 1);
  const loose = [...Array(n).keys()].filter((i) => !anchored(i));
  if (loose.length === n) throw new Error("a boundary ring with no edge along an hour circle or a parallel");
  for (const i of loose) {
    let before = i - 1;
    while (!anchored(before)) before--;
    let after = i + 1;
    while (!anchored(after)) after++;
    if (onParallel(before, after)) points[at(i) + 1] = dec(before);
    else if (onHourCircle(before, after)) points[at(i)] = ra(i) + wrap(ra(before) - ra(i));
    else throw new Error(`a boundary point at ${ra(i)}, ${dec(i)} rad is on no hour circle or parallel`);
  }
};

/**
 * One boundary ring from its J2000 [longitude, latitude] degree pairs (d3's
 * longitude is right ascension, −180..180), as interleaved B1875 radians.
 * @param {[number, number][]} ring
 * @returns {{ points: number[], pole: 0 | 1 | -1 }}
 */
export const b1875Ring = (ring) => {
  const corners = [...ring];
  const [first, last] = [corners[0], corners.at(-1)];
  if (first && last && corners.length > 1 && first[0] === last[0] && first[1] === last[1]) corners.pop();
  if (corners.length < 3) throw new Error(`a boundary ring of ${corners.length} points`);
  /** @type {number[]} */
  const points = [];
  let previous = Number.NaN;
  for (const [longitude, latitude] of corners) {
    const [ra, dec] = precessToB1875(longitude * degree, latitude * degree);
    const unwrapped = Number.isNaN(previous) ? ra : previous + wrap(ra - previous);
    points.push(unwrapped, dec);
    previous = unwrapped;
  }
  straighten(points);
  const [startRa, startDec] = /** @type {[number, number]} */ (points);
  const sweep = previous + wrap(startRa - previous) - startRa;
  if (Math.abs(sweep) < 1e-9) return { points, pole: 0 };
  if (Math.abs(Math.abs(sweep) - 2 * Math.PI) > 1e-9) throw new Error(`a boundary ring sweeps ${sweep} rad`);
  // Round a pole: on to the start again a turn later, up (or down) to the pole, back along it, and down.
  const pole = startDec > 0 ? 1 : -1;
  const end = startRa + sweep;
  points.push(end, startDec, end, (pole * Math.PI) / 2, startRa, (pole * Math.PI) / 2);
  return { points, pole };
};

/**
 * The boundary figures, one per constellation in d3-celestial's order
 * (Serpens, given as two features, becomes one figure of two rings).
 * @param {any} bounds constellations.bounds.json
 * @returns {import("./catalogue_writer.js").FigureRow[]}
 */
export const buildConstellationBounds = (bounds) => {
  /** @type {Map<string, number[][]>} */
  const figures = new Map();
  const poles = [];
  for (const feature of bounds.features) {
    if (feature.geometry?.type !== "Polygon") throw new Error(`${feature.id}: not a polygon`);
    const rings = figures.get(feature.id) ?? [];
    for (const ring of feature.geometry.coordinates) {
      const { points, pole } = b1875Ring(ring);
      if (pole !== 0) poles.push(`${feature.id}${pole > 0 ? "N" : "S"}`);
      rings.push(points);
    }
    figures.set(feature.id, rings);
  }
  if (figures.size !== 88) throw new Error(`${figures.size} constellations in the boundaries, expected 88`);
  if (poles.sort().join() !== "OctS,UMiN") throw new Error(`rings round a pole: ${poles.join()}`);
  return [...figures].map(([key, polylines]) => ({ key, polylines }));
};

// @ts-check
/**
 * The planets' series: Bretagnon and Francou's VSOP87B (heliocentric
 * longitude, latitude and distance, ecliptic and equinox of J2000.0), as the
 * `astronomia` package carries it, cut to the terms that matter over the
 * years the app shows.
 *
 * A term A·cos(B + C·τ)·τ^α (τ in Julian millennia from J2000.0) is kept
 * while A·|τ|^α can reach 1e-7 (radians, or AU for the distance) within a
 * quarter of a millennium of J2000.0. Cut there the series stay within 2.5″
 * of JPL's ephemeris for every planet; 1e-6 lets Mars's geocentric place
 * drift by 8″ at a close opposition.
 *
 * The file, little-endian: "NPLS" (0x4e504c53), uint16 version 1, uint8 the
 * number of bodies; per body its name (uint16 byte count, UTF-8), then for
 * each of L, B and R a uint8 count of powers of τ and, per power, a uint32
 * term count and that many float64 triples A, B, C. Float64 because a
 * frequency of Mercury's (26,088 radians a millennium) held in float32 would
 * move it by a minute of arc within a century.
 */
import { createRequire } from "node:module";
import { ByteWriter } from "./catalogue_writer.js";

const require = createRequire(import.meta.url);

export const outputPath = "assets/sky/planet_series.bin";
export const PLANET_SERIES_MAGIC = 0x4e504c53;
export const PLANET_SERIES_VERSION = 1;

/** In the order the file holds them; the reader expects exactly this list. */
export const seriesBodies = ["mercury", "venus", "earth", "mars", "jupiter", "saturn", "uranus", "neptune"];
const coordinates = /** @type {const} */ (["L", "B", "R"]);

const SMALLEST_TERM = 1e-7;
const SPAN_MILLENNIA = 0.25;

/** @typedef {[number, number, number]} Term */
/** @typedef {{ L: Record<string, Term[]>, B: Record<string, Term[]>, R: Record<string, Term[]> }} Vsop87Body */

/**
 * @param {string} body
 * @returns {Vsop87Body}
 */
const readInstalled = (body) => require(`astronomia/data/vsop87B${body}`).default;

/**
 * The terms of one series that can reach the cut, largest first as the source has them.
 * @param {Term[]} terms
 * @param {number} power
 */
export const keptTerms = (terms, power) =>
  terms.filter(([a]) => Math.abs(a) * SPAN_MILLENNIA ** power >= SMALLEST_TERM);

/**
 * @param {(body: string) => Vsop87Body} [read]
 * @returns {{ bytes: Uint8Array, summary: { terms: number, byBody: Record<string, number> } }}
 */
export const buildPlanetSeries = (read = readInstalled) => {
  const out = new ByteWriter();
  out.uint32(PLANET_SERIES_MAGIC);
  out.uint16(PLANET_SERIES_VERSION);
  out.uint8(seriesBodies.length);
  /** @type {Record<string, number>} */
  const byBody = {};
  for (const body of seriesBodies) {
    const source = read(body);
    out.text(body);
    let count = 0;
    for (const coordinate of coordinates) {
      const powers = Object.keys(source[coordinate])
        .map(Number)
        .sort((a, b) => a - b);
      powers.forEach((power, i) => {
        if (power !== i) throw new Error(`${body} ${coordinate}: no series for τ^${i}`);
      });
      out.uint8(powers.length);
      for (const power of powers) {
        const terms = keptTerms(source[coordinate][String(power)] ?? [], power);
        out.uint32(terms.length);
        for (const [a, b, c] of terms) {
          out.float64(a);
          out.float64(b);
          out.float64(c);
        }
        count += terms.length;
      }
    }
    byBody[body] = count;
  }
  const bytes = out.finish();
  return { bytes, summary: { terms: Object.values(byBody).reduce((a, b) => a + b, 0), byBody } };
};

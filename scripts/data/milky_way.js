// @ts-check
/**
 * The Milky Way from d3-celestial's mw.json: five brightness levels, ol1
 * (faintest, widest) to ol5, each a set of closed rings. A ring is written
 * with each vertex once (the source repeats the first at the end; the
 * painter closes the outline itself), in the source's order and direction.
 *
 * The painter blurs the Milky Way by 14 logical pixels, which at the
 * narrowest field (a 5° half field on a phone) is 0.34°, and about 2.5° at
 * the everyday field. The source's vertices lie about 0.14° apart, far
 * closer than anything that blur can show, so each ring is simplified to
 * 0.05° (a seventh of the blur at its sharpest): 30,474 vertices become
 * about 8,600.
 */
import { simplifyRing } from "./simplify.js";
import { raDec } from "./sky_text.js";

/** How far a simplified outline may stray from the source's, radians: 0.05°. */
export const MILKY_WAY_TOLERANCE = (0.05 * Math.PI) / 180;

const levels = ["ol1", "ol2", "ol3", "ol4", "ol5"];

/**
 * @param {any} milkyWay mw.json
 * @returns {import("./catalogue_writer.js").FigureRow[]}
 */
export const buildMilkyWay = (milkyWay) =>
  levels.map((level) => {
    const feature = milkyWay.features.find((/** @type {any} */ f) => f.id === level);
    if (feature?.geometry.type !== "MultiPolygon") throw new Error(`mw.json has no level ${level}`);
    /** @type {number[][]} */
    const polylines = [];
    for (const polygon of feature.geometry.coordinates) {
      for (const ring of polygon) {
        const [first, last] = [ring[0], ring[ring.length - 1]];
        const closed = ring.length > 1 && first[0] === last[0] && first[1] === last[1];
        const vertices = closed ? ring.slice(0, -1) : ring;
        const outline = vertices.flatMap((/** @type {[number, number]} */ point) => raDec(point));
        polylines.push(simplifyRing(outline, MILKY_WAY_TOLERANCE));
      }
    }
    return { key: level, polylines };
  });

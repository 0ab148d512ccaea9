// @ts-check
/**
 * The Milky Way from d3-celestial's mw.json: five brightness levels, ol1
 * (faintest, widest) to ol5, each a set of closed rings. A ring is written
 * with each vertex once (the source repeats the first at the end; the
 * painter closes the outline itself), in the source's order and direction.
 */
import { raDec } from "./sky_text.js";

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
        polylines.push(vertices.flatMap((/** @type {[number, number]} */ point) => raDec(point)));
      }
    }
    return { key: level, polylines };
  });

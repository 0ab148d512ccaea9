/**
 * The constellation boundaries as the sky draws them: every edge between two
 * constellations once, keyed by the two ("And,Lac"), its points close enough
 * together (J2000.0) that straight pieces between them follow the edge.
 *
 * Made ready for the painter once, when read: the points as J2000.0 unit
 * vectors and, for each edge, the smallest cap round its points, so a frame
 * skips at once every edge that cannot reach the view.
 */
import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { CatalogueFormatError } from "./catalogue_format_error";
import { readPolylineCatalogue } from "./polyline_catalogue";

export const constellationBoundariesPath = "assets/sky/constellation_boundaries.bin";

export interface ConstellationBoundaries {
  /** One per edge: the two constellations it parts. */
  readonly keys: readonly string[];
  /** Point k's J2000.0 unit vector at 3k. */
  readonly vectors: Float64Array;
  /** Edge e holds points `pointStarts[e]` up to `pointStarts[e + 1]`. */
  readonly pointStarts: Int32Array;
  /** Edge e's cap: the unit vector of its centre at 4e, the cosine of its radius at 4e + 3. */
  readonly caps: Float64Array;
}

/** Reads the boundaries file, or throws `CatalogueFormatError`. */
export const readConstellationBoundaries = (bytes: Uint8Array): ConstellationBoundaries => {
  const catalogue = readPolylineCatalogue(bytes);
  const edges: { key: string; points: Float32Array }[] = [];
  catalogue.figures.forEach((lines, f) => {
    const key = catalogue.keys[f]!;
    if (lines.length === 0) throw new CatalogueFormatError(`boundary ${JSON.stringify(key)}: no edge`);
    for (const points of lines) {
      if (points.length < 4) {
        throw new CatalogueFormatError(
          `boundary ${JSON.stringify(key)}: an edge of ${points.length / 2} point`,
        );
      }
      for (let k = 1; k < points.length; k += 2) {
        if (!(Math.abs(points[k]!) <= Math.fround(Math.PI / 2))) {
          throw new CatalogueFormatError(
            `boundary ${JSON.stringify(key)}: point ${(k - 1) / 2} is no direction`,
          );
        }
      }
      edges.push({ key, points });
    }
  });
  if (edges.length === 0) throw new CatalogueFormatError("no boundary edges");
  const pointStarts = new Int32Array(edges.length + 1);
  edges.forEach(({ points }, e) => {
    pointStarts[e + 1] = pointStarts[e]! + points.length / 2;
  });
  const vectors = new Float64Array(3 * pointStarts[edges.length]!);
  const caps = new Float64Array(4 * edges.length);
  edges.forEach(({ points }, e) => {
    const first = pointStarts[e]!;
    const count = points.length / 2;
    let cx = 0;
    let cy = 0;
    let cz = 0;
    for (let k = 0; k < count; k++) {
      const ra = points[2 * k]!;
      const cd = Math.cos(points[2 * k + 1]!);
      const at = 3 * (first + k);
      vectors[at] = cd * Math.cos(ra);
      vectors[at + 1] = cd * Math.sin(ra);
      vectors[at + 2] = Math.sin(points[2 * k + 1]!);
      cx += vectors[at]!;
      cy += vectors[at + 1]!;
      cz += vectors[at + 2]!;
    }
    // The mean direction; an edge whose points cancel out (none does) would take its first point.
    const length = Math.hypot(cx, cy, cz);
    const [x, y, z] =
      length > 1e-9
        ? [cx / length, cy / length, cz / length]
        : [...vectors.subarray(3 * first, 3 * first + 3)];
    let cosRadius = 1;
    for (let k = 0; k < count; k++) {
      const at = 3 * (first + k);
      cosRadius = Math.min(cosRadius, x! * vectors[at]! + y! * vectors[at + 1]! + z! * vectors[at + 2]!);
    }
    caps.set([x!, y!, z!, cosRadius], 4 * e);
  });
  return { keys: edges.map(({ key }) => key), vectors, pointStarts, caps };
};

/**
 * Loads the boundaries when the layer is first wanted. Without them (a
 * missing or damaged file, one warning line) the layer draws nothing and the
 * rest of the sky goes on.
 */
export class ConstellationBoundaryLoader {
  readonly #assets: AssetBundle;
  readonly #log: Logger;

  constructor(assets: AssetBundle = fetchAssetBundle(), log: Logger = loggers.catalogueLoader) {
    this.#assets = assets;
    this.#log = log;
  }

  async load(): Promise<ConstellationBoundaries | undefined> {
    try {
      return readConstellationBoundaries(
        new Uint8Array(await this.#assets.readBytes(constellationBoundariesPath)),
      );
    } catch (error) {
      this.#log.warning("no constellation boundaries to draw", error);
      return undefined;
    }
  }
}

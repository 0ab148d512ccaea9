import { carryVector } from "../astronomy";
import { type StarCatalogue, starDesignation, starName } from "../catalogues";
import { haloStyle, starHaloRadius, starMarkOpacity, starMarkRadius } from "./camera_contrast";
import { clamp } from "./clamp";
import { cssColour, type Rgb } from "./colour";
import { visitDeepStars } from "./deep_star_cells";
import { BV_REDDENING_PER_AIRMASS, extinctionBySine, V_EXTINCTION_PER_AIRMASS } from "./extinction";
import { _LabelPriority } from "./label_placer";
import { addTarget, type PaintPass } from "./paint_pass";
import { circlePath, deviceScale, type SkyContext } from "./sky_context";
import { BRIGHT_STAR_DEPTH, starLimit, starOpacityAt, starRadiusAt, starSizeLimit } from "./sky_depth";
import { isPointOnScreen } from "./view_projection";

/** Stars are drawn down to about 2.9° below the horizon, where refraction and the grid still meet them. */
const LOWEST_STAR_SINE = Math.sin(-0.05);
const NAMED_LABEL_LIMIT = 2.6;
/** Stars brighter than this are named before the constellations. */
const BRIGHT_STAR_LIMIT = 1.5;
const NO_COLOUR = -32768;

/** The deep star file's faintest magnitude: how deep the sky goes once it is loaded. */
export const DEEP_STAR_DEPTH = 13.8;

/**
 * The faintest magnitude drawn (`drawn`) and the one the stars' size and
 * brightness are measured from (`size`), by the depth law of sky_depth.ts:
 * the chosen limit at the default field, the catalogues' depth (`depth`) at
 * the deepest, lowered towards −1 by daylight. Over the camera's picture the
 * field is the camera's, not a zoom the user chose to see deeper with, so the
 * stars go no fainter than their size limit there.
 */
export function starDepth(
  limit: number,
  daylight: number,
  halfFieldOfView: number,
  depth: number = BRIGHT_STAR_DEPTH,
  camera = false,
): { readonly drawn: number; readonly size: number } {
  const zoomed = starLimit(limit, daylight, halfFieldOfView, depth);
  const size = starSizeLimit(limit, daylight, halfFieldOfView, zoomed);
  return { drawn: camera ? size : zoomed, size };
}

/**
 * The number of stars with magnitude ≤ `limit` in an ascending column: the
 * first index whose magnitude exceeds it. The star loop never looks past it.
 */
export function countBrighterThan(magnitudes: Float32Array, limit: number): number {
  let low = 0;
  let high = magnitudes.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (magnitudes[mid]! > limit) high = mid;
    else low = mid + 1;
  }
  return low;
}

/** A colour index (B−V in thousandths) after the reddening that goes with `extinction` magnitudes in V. */
const reddened = (colourIndex: number, extinction: number): number =>
  colourIndex === NO_COLOUR
    ? NO_COLOUR
    : colourIndex + Math.round((1000 * BV_REDDENING_PER_AIRMASS * extinction) / V_EXTINCTION_PER_AIRMASS);

/** Index into the theme's star colours: 0 for an unknown index, then by B−V. */
export function starColourClass(colourIndex: number): number {
  if (colourIndex === NO_COLOUR) return 0;
  const bv = clamp(colourIndex / 1000, -0.4, 2.0);
  return bv < 0 ? 1 : bv < 0.3 ? 2 : bv < 0.6 ? 3 : bv < 0.9 ? 4 : bv < 1.3 ? 5 : 6;
}

/** A star's radius: by brightness from the size limit, shrinking below it towards the drawn limit. */
export const starRadius = (depth: StarDepth, magnitude: number, unit: number): number =>
  starRadiusAt(depth.size, depth.drawn, magnitude, unit);

export type StarDepth = ReturnType<typeof starDepth>;

const OPACITY_STEPS = 64;

/**
 * A point smaller than this many device pixels in radius is drawn as a
 * square of the same area: two or three pixels across, the eye cannot tell
 * it from a disc, and the rasteriser fills a rectangle for a fraction of
 * what a disc costs (most of a sky's stars are this small).
 */
const SQUARE_BELOW_DEVICE_RADIUS = 2;
const HALF_SQUARE_PER_RADIUS = Math.sqrt(Math.PI) / 2;

/** The radius, in the context's own units, below which `fillPointMark` draws a square. */
export const smallestDisc = (ctx: SkyContext): number => SQUARE_BELOW_DEVICE_RADIUS / deviceScale(ctx);

/**
 * Fills a star-like point in the current fill style: a disc of `radius`,
 * or a square of the same area below `smallest` (from `smallestDisc`).
 * Each disc is its own path: one path of discs scattered over the screen
 * costs the rasteriser a pass down all of the height they span.
 */
export function fillPointMark(ctx: SkyContext, x: number, y: number, radius: number, smallest: number): void {
  if (radius < smallest) {
    const half = radius * HALF_SQUARE_PER_RADIUS;
    ctx.fillRect(x - half, y - half, 2 * half, 2 * half);
    return;
  }
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}

/** To the 64th that stars are batched by (see `StarBatches`), so a planet's point matches a star's. */
export const starOpacity = (depth: StarDepth, magnitude: number): number =>
  Math.round(starOpacityAt(depth.size, depth.drawn, magnitude) * OPACITY_STEPS) / OPACITY_STEPS;

/**
 * Stars of one colour whose opacities round to the same 64th are drawn
 * together, under one fill style: a 64th of opacity is a level or two of a
 * star's brightness, which no eye can tell on a point of light.
 */
class StarBatches {
  /** By key (colour class · 256 + opacity step); filled in the order the keys first came. */
  readonly #slots: (number[] | undefined)[] = [];
  readonly #order: number[] = [];

  add(colourClass: number, opacity: number, x: number, y: number, radius: number): void {
    const key = colourClass * 256 + Math.round(opacity * OPACITY_STEPS);
    let batch = this.#slots[key];
    if (batch === undefined) {
      batch = [];
      this.#slots[key] = batch;
      this.#order.push(key);
    }
    batch.push(x, y, radius);
  }

  *#batches(): Iterable<[number, number[]]> {
    for (const key of this.#order) yield [key, this.#slots[key]!];
  }

  fill(pass: PaintPass, colours: readonly Rgb[]): void {
    const { ctx } = pass;
    if (pass.camera) this.#fillHalos(pass);
    const smallest = smallestDisc(ctx);
    for (const [key, batch] of this.#batches()) {
      ctx.fillStyle = cssColour(colours[Math.floor(key / 256)]!, (key % 256) / OPACITY_STEPS);
      for (let i = 0; i < batch.length; i += 3)
        fillPointMark(ctx, batch[i]!, batch[i + 1]!, batch[i + 2]!, smallest);
    }
  }

  /** One dark disc under every star, all in one fill, so a star reads against a lit picture. */
  #fillHalos(pass: PaintPass): void {
    const { ctx } = pass;
    ctx.beginPath();
    for (const [, batch] of this.#batches()) {
      for (let i = 0; i < batch.length; i += 3) {
        circlePath(ctx, batch[i]!, batch[i + 1]!, starHaloRadius(batch[i + 2]!));
      }
    }
    ctx.fillStyle = haloStyle();
    ctx.fill();
  }
}

/**
 * Object ids by star index, made once each as a star is first drawn: a frame
 * names a thousand stars or more. "star:" + i for the bright catalogue,
 * "deepStar:" + HIP for the deep one.
 */
const starIds = new WeakMap<StarCatalogue, string[]>();
const starIdsOf = (catalogue: StarCatalogue): string[] => {
  let ids = starIds.get(catalogue);
  if (ids === undefined) {
    ids = [];
    starIds.set(catalogue, ids);
  }
  return ids;
};

export function paintStars(pass: PaintPass, limitingMagnitude: number): void {
  const stars = pass.scene.stars;
  if (stars === undefined) return;
  const deep = pass.scene.deep;
  const depth = starDepth(
    limitingMagnitude,
    pass.daylight,
    pass.projection.halfFieldOfView,
    deep === undefined ? BRIGHT_STAR_DEPTH : DEEP_STAR_DEPTH,
    pass.camera,
  );
  const limit = depth.drawn;
  if (!(limit >= -1)) return;
  const { vectors, magnitude, colourIndex, catalogue } = stars;
  const count = Math.min(countBrighterThan(magnitude, limit), Math.floor(vectors.length / 3));
  const batches = new StarBatches();
  const ids = starIdsOf(catalogue);
  const projected = new Float64Array(4);
  const star: StarMark = { pass, depth, batches, projected };
  for (let i = 0; i < count; i++) {
    const id = paintStar(star, vectors, 3 * i, magnitude[i]!, colourIndex[i] ?? NO_COLOUR, catalogue, i);
    if (id === undefined) continue;
    ids[i] ??= `star:${i}`;
    offerStar(star, ids[i]!, catalogue, i, magnitude[i]!);
  }
  // The deep stars, only from the sky cells in view and only down to the drawn limit.
  if (deep !== undefined && limit > BRIGHT_STAR_DEPTH) {
    const deepStars = deep.catalogues.stars;
    const deepIds = starIdsOf(deepStars.stars);
    const carried = new Float64Array(3);
    visitDeepStars(pass, deep, limit, (i, x, y, z) => {
      carryVector(deep.transform, x, y, z, carried, 0);
      const m = deepStars.stars.magnitude[i]!;
      const drawn = paintStar(
        star,
        carried,
        0,
        m,
        deepStars.stars.colourIndex[i] ?? NO_COLOUR,
        deepStars.stars,
        i,
      );
      if (drawn === undefined) return;
      deepIds[i] ??= `deepStar:${deepStars.hip[i]}`;
      offerStar(star, deepIds[i]!, deepStars.stars, i, m);
    });
  }
  batches.fill(pass, pass.theme.starColours);
}

interface StarMark {
  readonly pass: PaintPass;
  readonly depth: StarDepth;
  readonly batches: StarBatches;
  /** Scratch for the projection: x, y, θ and one more. */
  readonly projected: Float64Array;
}

/**
 * Draws one star whose apparent direction is the unit vector at `vectors[at]`;
 * gives its screen point when it lies on the screen and can be tapped (it has
 * a name or a designation), undefined otherwise. The point and the radius
 * are left in `projected` (x, y, radius at 0, 1, 3).
 */
function paintStar(
  mark: StarMark,
  vectors: Float64Array,
  at: number,
  m: number,
  colour: number,
  catalogue: StarCatalogue,
  i: number,
): true | undefined {
  const { pass, depth, batches, projected } = mark;
  const u = vectors[at + 2]!;
  if (!(u >= LOWEST_STAR_SINE)) return undefined;
  if (!pass.projection.projectVector(vectors[at]!, vectors[at + 1]!, u, projected)) return undefined;
  const x = projected[0]!;
  const y = projected[1]!;
  if (!isPointOnScreen(x, y, projected[2]!, pass.size)) return undefined;
  // Seen through more air, a low star is fainter and redder than the catalogue says; it
  // still shows as the faintest kind of star, so what can be tapped stays the same.
  const extinction = extinctionBySine(u);
  const seen = Math.min(m + extinction, depth.drawn);
  const radius = starMarkRadius(pass, starRadius(depth, seen, pass.unit));
  const opacity = starMarkOpacity(pass, starOpacity(depth, seen));
  // A disc that cannot touch the canvas is not drawn; the star stays tappable and named as before.
  const reach = pass.camera ? starHaloRadius(radius) : radius;
  const { width, height } = pass.size;
  if (x + reach >= 0 && x - reach <= width && y + reach >= 0 && y - reach <= height) {
    batches.add(starColourClass(reddened(colour, extinction)), opacity, x, y, radius);
  }
  projected[3] = radius;
  return starName(catalogue, i) === undefined && starDesignation(catalogue, i) === undefined
    ? undefined
    : true;
}

/** The hit target and, for a bright named star, the label of the star `paintStar` just drew. */
function offerStar(mark: StarMark, id: string, catalogue: StarCatalogue, i: number, m: number): void {
  const { pass, projected } = mark;
  const point = { x: projected[0]!, y: projected[1]! };
  const radius = projected[3]!;
  addTarget(pass, { id, point, tier: 0, radius });
  const name = starName(catalogue, i);
  if (pass.layers.has("labels") && m < NAMED_LABEL_LIMIT && name !== undefined && name !== "") {
    pass.labels.push({
      text: pass.nameOf(id, name),
      topLeft: { x: point.x + radius + 4, y: point.y - 6 },
      colour: pass.theme.label,
      opacity: 0.55,
      size: 10,
      priority: m < BRIGHT_STAR_LIMIT ? _LabelPriority.brightStar : _LabelPriority.star,
      sortKey: m,
      anchor: point,
      ringRadius: radius + 4,
    });
  }
}

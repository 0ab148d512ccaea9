import { type StarCatalogue, starDesignation, starName } from "../catalogues";
import { haloStyle, starHaloRadius, starMarkOpacity, starMarkRadius } from "./camera_contrast";
import { clamp } from "./clamp";
import { cssColour, type Rgb } from "./colour";
import { BV_REDDENING_PER_AIRMASS, extinctionBySine, V_EXTINCTION_PER_AIRMASS } from "./extinction";
import { _LabelPriority } from "./label_placer";
import { addTarget, type PaintPass } from "./paint_pass";
import { circlePath } from "./sky_context";
import { isPointOnScreen } from "./view_projection";

/** 60° and 55°: zooming in from 60° to 5° shows up to 1.5 magnitudes more. */
const WIDEST_HALF_FIELD = 1.0471975511965976;
const ZOOM_SPAN = 0.9599310885968811;
const ZOOM_GAIN = 1.5;
const FAINTEST_DRAWN = 6.0;
/** Stars are drawn down to about 2.9° below the horizon, where refraction and the grid still meet them. */
const LOWEST_STAR_SINE = Math.sin(-0.05);
const NAMED_LABEL_LIMIT = 2.6;
/** Stars brighter than this are named before the constellations. */
const BRIGHT_STAR_LIMIT = 1.5;
const NO_COLOUR = -32768;

/**
 * The faintest magnitude drawn: the chosen limit, lowered towards −1 by
 * daylight and raised by zooming in, never beyond 6.
 */
export function effectiveLimitingMagnitude(limit: number, daylight: number, halfFieldOfView: number): number {
  const zoom = clamp((WIDEST_HALF_FIELD - halfFieldOfView) / ZOOM_SPAN, 0, 1);
  return Math.min(limit - (limit + 1) * daylight + ZOOM_GAIN * zoom, FAINTEST_DRAWN);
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

export const starRadius = (limit: number, magnitude: number, unit: number): number =>
  clamp((limit - magnitude) * 0.55 + 0.7, 0.5, 4.2) * unit;

const OPACITY_STEPS = 64;

/** To the 64th that stars are batched by (see `StarBatches`), so a planet's point matches a star's. */
export const starOpacity = (limit: number, magnitude: number): number =>
  Math.round(clamp((limit - magnitude) / 3, 0.35, 1.0) * OPACITY_STEPS) / OPACITY_STEPS;

/**
 * Stars of one colour whose opacities round to the same 64th are filled
 * together. Every fill costs the rasteriser a pass down the whole height of
 * the stars it holds, scattered over the screen as they are, so fewer styles
 * save more than their share: a 64th of opacity is a level or two of a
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
    for (const [key, batch] of this.#batches()) {
      ctx.beginPath();
      for (let i = 0; i < batch.length; i += 3) circlePath(ctx, batch[i]!, batch[i + 1]!, batch[i + 2]!);
      ctx.fillStyle = cssColour(colours[Math.floor(key / 256)]!, (key % 256) / OPACITY_STEPS);
      ctx.fill();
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

/** "star:" + i for every star of a catalogue, made once: a frame names a thousand stars or more. */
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
  const limit = effectiveLimitingMagnitude(limitingMagnitude, pass.daylight, pass.projection.halfFieldOfView);
  if (!(limit >= -1)) return;
  const { vectors, magnitude, colourIndex, catalogue } = stars;
  const count = Math.min(countBrighterThan(magnitude, limit), Math.floor(vectors.length / 3));
  const labelsOn = pass.layers.has("labels");
  const { width, height } = pass.size;
  const batches = new StarBatches();
  const ids = starIdsOf(catalogue);
  const projected = new Float64Array(4);
  for (let i = 0; i < count; i++) {
    const u = vectors[3 * i + 2]!;
    if (!(u >= LOWEST_STAR_SINE)) continue;
    if (!pass.projection.projectVector(vectors[3 * i]!, vectors[3 * i + 1]!, u, projected)) continue;
    const x = projected[0]!;
    const y = projected[1]!;
    if (!isPointOnScreen(x, y, projected[2]!, pass.size)) continue;
    const m = magnitude[i]!;
    // Seen through more air, a low star is fainter and redder than the catalogue says; it
    // still shows as the faintest kind of star, so what can be tapped stays the same.
    const extinction = extinctionBySine(u);
    const seen = Math.min(m + extinction, limit);
    const radius = starMarkRadius(pass, starRadius(limit, seen, pass.unit));
    const opacity = starMarkOpacity(pass, starOpacity(limit, seen));
    // A disc that cannot touch the canvas is not drawn; the star stays tappable and named as before.
    const reach = pass.camera ? starHaloRadius(radius) : radius;
    if (x + reach >= 0 && x - reach <= width && y + reach >= 0 && y - reach <= height) {
      batches.add(starColourClass(reddened(colourIndex[i] ?? NO_COLOUR, extinction)), opacity, x, y, radius);
    }

    const name = starName(catalogue, i);
    if (name === undefined && starDesignation(catalogue, i) === undefined) continue;
    const point = { x, y };
    ids[i] ??= `star:${i}`;
    const id = ids[i]!;
    addTarget(pass, { id, point, tier: 0, radius });
    if (labelsOn && m < NAMED_LABEL_LIMIT && name !== undefined && name !== "") {
      pass.labels.push({
        text: pass.nameOf(id, name),
        topLeft: { x: x + radius + 4, y: y - 6 },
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
  batches.fill(pass, pass.theme.starColours);
}

/**
 * How deep the sky goes at each zoom. At the default field the stars go
 * down to the chosen limiting magnitude; as the field narrows the limit
 * grows with the logarithm of the zoom, as a binocular or telescope shows
 * more, and reaches the loaded catalogues' depth at a 5° half field (10°
 * across, a binocular's field), narrower fields keeping it. The deep-sky
 * objects of the faint file follow the same zoom once the field is narrower
 * than the default, from the naked-eye objects (magnitude 6) to the file's
 * depth (12), under the user's own deep-sky limit. The law and why are in docs/decisions.md.
 */
import { clamp } from "./clamp";

/** 35°, the default half field of view: the chosen limit holds here and wider. */
export const DEFAULT_HALF_FIELD = 0.6108652381980153;
/** 5°: the catalogues' full depth is reached here. */
export const DEEPEST_HALF_FIELD = 0.08726646259971647;
/** What the bright star file holds, and so the depth without the deep one. */
export const BRIGHT_STAR_DEPTH = 6.0;
/** The faint deep-sky file begins at the naked-eye objects and ends at magnitude 12. */
export const FAINT_DEEP_SKY_START = 6.0;
export const FAINT_DEEP_SKY_DEPTH = 12.0;
/** How much fainter than the chosen limit the look of a star still grows with its brightness. */
const SIZE_ZOOM_GAIN = 1.5;

/** 0 at the default field and wider, 1 at the deepest field and narrower, by the logarithm of the zoom between. */
export function zoomDepth(halfFieldOfView: number): number {
  return clamp(
    Math.log(DEFAULT_HALF_FIELD / halfFieldOfView) / Math.log(DEFAULT_HALF_FIELD / DEEPEST_HALF_FIELD),
    0,
    1,
  );
}

/**
 * The faintest star drawn: the chosen limit grown by the zoom towards
 * `depth`, then lowered towards −1 by daylight (d from 0 at night to 1 in
 * full day).
 */
export function starLimit(limit: number, daylight: number, halfFieldOfView: number, depth: number): number {
  const zoomed = limit + Math.max(0, depth - limit) * zoomDepth(halfFieldOfView);
  return zoomed - (zoomed + 1) * daylight;
}

/**
 * The magnitude the stars' size-by-brightness is measured from: the chosen
 * limit, daylight and a little of the zoom, as before the deep catalogue,
 * so that the bright stars keep their look and the deep ones come in below
 * it as faint points rather than as a spray of equal dots.
 */
export function starSizeLimit(
  limit: number,
  daylight: number,
  halfFieldOfView: number,
  drawnLimit: number,
): number {
  return Math.min(drawnLimit, limit - (limit + 1) * daylight + SIZE_ZOOM_GAIN * zoomDepth(halfFieldOfView));
}

/**
 * Below the size limit no disc is drawn smaller than this, logical pixels:
 * a smaller one lights too little of a pixel to be seen at all, and the
 * deep stars are there to be seen, faintly.
 */
const DEEP_STAR_FLOOR_PX = 0.6;

/** A star's radius: by brightness down to the size limit, then shrinking from 0.7 to 0.55 units at the drawn limit. */
export function starRadiusAt(sizeLimit: number, drawnLimit: number, magnitude: number, unit: number): number {
  if (magnitude <= sizeLimit || drawnLimit <= sizeLimit) {
    return clamp((sizeLimit - magnitude) * 0.55 + 0.7, 0.5, 4.2) * unit;
  }
  return Math.max(
    DEEP_STAR_FLOOR_PX,
    (0.55 + 0.15 * belowSizeLimit(sizeLimit, drawnLimit, magnitude)) * unit,
  );
}

/** A star's opacity: by brightness down to the size limit (0.35 there), then fading to 0.2 at the drawn limit. */
export function starOpacityAt(sizeLimit: number, drawnLimit: number, magnitude: number): number {
  if (magnitude <= sizeLimit || drawnLimit <= sizeLimit) return clamp((sizeLimit - magnitude) / 3, 0.35, 1.0);
  return 0.2 + 0.15 * belowSizeLimit(sizeLimit, drawnLimit, magnitude);
}

/** 1 at the size limit, 0 at the drawn limit. */
const belowSizeLimit = (sizeLimit: number, drawnLimit: number, magnitude: number): number =>
  clamp((drawnLimit - magnitude) / (drawnLimit - sizeLimit), 0, 1);

/**
 * The faintest object of the faint deep-sky file drawn at this zoom, under
 * the user's own limit; none of it at the default field and wider, so the
 * sky there is the same before and after the deep files arrive.
 */
export function faintDeepSkyLimit(halfFieldOfView: number, userLimit: number): number {
  const zoom = zoomDepth(halfFieldOfView);
  if (!(zoom > 0)) return Number.NEGATIVE_INFINITY;
  return Math.min(FAINT_DEEP_SKY_START + (FAINT_DEEP_SKY_DEPTH - FAINT_DEEP_SKY_START) * zoom, userLimit);
}

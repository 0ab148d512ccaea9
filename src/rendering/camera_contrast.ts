/**
 * Over the camera's bright, busy picture the sky's marks bring their own
 * dark ground: a halo under each star, an underlay under each line, an
 * outline round each text. Without the camera none of it is drawn, and
 * the sky is painted exactly as on its own black.
 */
import { black, cssColour, mix, type Rgb } from "./colour";
import type { PaintPass } from "./paint_pass";
import type { TextOutline } from "./text_layout";

const UNDERLAY = cssColour(black, 0.5);
/** An underlay reaches this far past each side of its line, logical pixels. */
const UNDERLAY_REACH = 1.25;
const HALO = cssColour(black, 0.55);
/** Guides are made to be faint on black; over a picture they are lifted this far towards the label colour. */
const GUIDE_LIFT = 0.5;

export const cameraTextOutline: TextOutline = Object.freeze({ style: cssColour(black, 0.8), width: 3 });

/** A star's dark halo: wide enough to read against a lit cloud, small enough not to hide its neighbours. */
export const starHaloRadius = (radius: number): number => radius * 1.5 + 1.25;

/**
 * Faint marks are faint by their opacity on black; over a picture a faint
 * mark is a smudge of the underlay. Under the camera they keep their size
 * and colour but are drawn at least this opaque, and no star is smaller
 * than a pixel.
 */
const CAMERA_MARK_OPACITY = 0.85;
const CAMERA_STAR_OPACITY = 0.75;
const CAMERA_STAR_RADIUS = 1;

export const markOpacity = (pass: PaintPass, opacity: number): number =>
  pass.camera ? Math.max(opacity, CAMERA_MARK_OPACITY) : opacity;

export const starMarkOpacity = (pass: Pick<PaintPass, "camera">, opacity: number): number =>
  pass.camera ? Math.max(opacity, CAMERA_STAR_OPACITY) : opacity;

export const starMarkRadius = (pass: Pick<PaintPass, "camera">, radius: number): number =>
  pass.camera ? Math.max(radius, CAMERA_STAR_RADIUS) : radius;

export const haloStyle = (): string => HALO;

/** Strokes the current path with this width and style, over a wider dark underlay under the camera. */
export function strokeReadable(pass: PaintPass, width: number, style: string): void {
  const { ctx } = pass;
  if (pass.camera) {
    ctx.lineWidth = width + 2 * UNDERLAY_REACH;
    ctx.strokeStyle = UNDERLAY;
    ctx.stroke();
  }
  ctx.lineWidth = width;
  ctx.strokeStyle = style;
  ctx.stroke();
}

/** A guide's colour: its own on the night sky, lifted to read over the camera's picture. */
export const guideColour = (pass: PaintPass, colour: Rgb): Rgb =>
  pass.camera ? mix(colour, pass.theme.label, GUIDE_LIFT) : colour;

/** The outline texts get in this pass: none on the night sky. */
export const textOutline = (pass: PaintPass): TextOutline | undefined =>
  pass.camera ? cameraTextOutline : undefined;

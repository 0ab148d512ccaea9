import type { PaintPass } from "./paint_pass";
import { blurFilter, deviceScale, type SkyContext } from "./sky_context";
import { Bounds } from "./traced_path";

/**
 * Off-screen drawing surfaces the painter may borrow for one paint. Each
 * slot hands back a context of exactly the asked size in pixels, cleared,
 * with the identity transform and the default drawing state, or none when
 * the platform has no such surface; the painter then blurs on the canvas
 * itself, which looks the same and costs more.
 */
export interface ScratchSurfaces {
  surface(slot: number, width: number, height: number): SkyContext | undefined;
}

/** A Gaussian has all but a trace of its weight within three sigmas. */
const BLUR_REACH = 3;
/** A coarse layer is far smaller than this; anything larger comes from a damaged canvas size. */
const MAX_LAYER_PIXELS = 1 << 24;
/** Logical pixels beyond a traced vertex that a stroke can still cover. */
const STROKE_ALLOWANCE = 4;

/**
 * Draws `content` as one layer blurred with a Gaussian of `sigma` logical
 * pixels. With scratch surfaces the layer is drawn at a reduced resolution
 * where the blur is `layerSigma` pixels wide, blurred there once, and scaled
 * back onto the canvas: a large blur on a phone-sized canvas would otherwise
 * cost tens of milliseconds a frame, and a blurred picture loses nothing by
 * being stored coarsely. Without them every fill or stroke of the content is
 * blurred on the canvas as it is drawn.
 */
export function paintBlurred(
  pass: PaintPass,
  sigma: number,
  layerSigma: number,
  scratch: ScratchSurfaces | undefined,
  content: (ctx: SkyContext, bounds: Bounds) => void,
): void {
  const { ctx, size } = pass;
  const m = ctx.getTransform();
  const axisAligned = m.b === 0 && m.c === 0;
  const scale = deviceScale(ctx);
  const layerScale = Math.min(scale, layerSigma / sigma);
  const margin = BLUR_REACH * sigma;
  const x0 = -margin;
  const y0 = -margin;
  const width = Math.ceil((size.width + 2 * margin) * layerScale);
  const height = Math.ceil((size.height + 2 * margin) * layerScale);
  const sane = axisAligned && width > 0 && height > 0 && width * height <= MAX_LAYER_PIXELS;
  const drawn = sane ? scratch?.surface(0, width, height) : undefined;
  const blurred = drawn === undefined ? undefined : scratch?.surface(1, width, height);
  const bounds = new Bounds();
  if (drawn === undefined || blurred === undefined) {
    ctx.save();
    ctx.filter = blurFilter(ctx, sigma);
    content(ctx, bounds);
    ctx.restore();
    return;
  }
  drawn.setTransform(layerScale, 0, 0, layerScale, -x0 * layerScale, -y0 * layerScale);
  content(drawn, bounds);
  if (bounds.isEmpty) return;
  // Only the part around what was drawn is blurred and scaled back: strokes
  // reach past their vertices by half their width, the blur by its reach.
  const reach = margin + STROKE_ALLOWANCE;
  const toLayer = (v: number, origin: number, limit: number) =>
    Math.min(limit, Math.max(0, Math.floor((v - origin) * layerScale)));
  const left = toLayer(bounds.left - reach, x0, width);
  const top = toLayer(bounds.top - reach, y0, height);
  const right = Math.min(width, toLayer(bounds.right + reach, x0, width) + 1);
  const bottom = Math.min(height, toLayer(bounds.bottom + reach, y0, height) + 1);
  if (right <= left || bottom <= top) return;
  const w = right - left;
  const h = bottom - top;
  blurred.filter = `blur(${Math.round(sigma * layerScale * 100) / 100}px)`;
  blurred.drawImage(drawn.canvas, left, top, w, h, left, top, w, h);
  blurred.filter = "none";
  ctx.save();
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "low";
  ctx.drawImage(
    blurred.canvas,
    left,
    top,
    w,
    h,
    x0 + left / layerScale,
    y0 + top / layerScale,
    w / layerScale,
    h / layerScale,
  );
  ctx.restore();
}

import type { SkyContext } from "./sky_context";
import type { ScreenPoint } from "./view_projection";

/** One line of text as the context lays it out. */
export interface TextLayout {
  readonly text: string;
  readonly font: string;
  readonly width: number;
  /** Line height: the font's ascent plus descent. */
  readonly height: number;
  /** From the line's top to its baseline. */
  readonly ascent: number;
}

/**
 * The font stack for labels: the platform's own sans-serif, with the app's
 * Arabic face for names that need it. Canvas text never follows the system
 * text size, which keeps labels in proportion to the sky.
 */
export const labelFont = (size: number): string => `${size}px system-ui, "Noto Sans Arabic", sans-serif`;

/**
 * Measures a line through the context that will draw it, so shaping, the
 * font actually chosen and right-to-left runs are measured as drawn. A
 * context without font metrics falls back to the usual 0.8/0.2 split of a
 * 1.2 line; damaged metrics never yield NaN.
 */
export function layoutText(ctx: SkyContext, text: string, font: string, size: number): TextLayout {
  ctx.font = font;
  const metrics = ctx.measureText(text);
  const width = finiteOr(metrics.width, 0);
  const ascent = finiteOr(metrics.fontBoundingBoxAscent, size * 0.96);
  const descent = finiteOr(metrics.fontBoundingBoxDescent, size * 0.24);
  return { text, font, width, height: ascent + descent, ascent };
}

/** A dark edge round the letters, for text over a picture. */
export interface TextOutline {
  readonly style: string;
  /** Stroke width, logical pixels: half of it lies outside the letters. */
  readonly width: number;
}

/** Draws a laid-out line with its top-left corner at the point, left to right, over its outline if given. */
export function drawText(
  ctx: SkyContext,
  layout: TextLayout,
  topLeft: ScreenPoint,
  fill: string,
  outline?: TextOutline,
): void {
  ctx.font = layout.font;
  const baseline = topLeft.y + layout.ascent;
  if (outline !== undefined) {
    ctx.save();
    // Round joins: mitred corners of thin letters would spike past the outline.
    ctx.lineJoin = "round";
    ctx.lineWidth = outline.width;
    ctx.strokeStyle = outline.style;
    ctx.strokeText(layout.text, topLeft.x, baseline);
    ctx.restore();
  }
  ctx.fillStyle = fill;
  ctx.fillText(layout.text, topLeft.x, baseline);
}

/** Settings every text of the painter shares: left-to-right layout from the alphabetic baseline. */
export function prepareText(ctx: SkyContext): void {
  ctx.direction = "ltr";
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";
}

const finiteOr = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) && value >= 0 ? value : fallback;

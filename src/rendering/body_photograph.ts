import { cssColour } from "./colour";
import type { PaintPhotograph } from "./paint_input";
import type { PaintPass } from "./paint_pass";
import type { ScreenPoint } from "./view_projection";

/** The photograph's shorter side spans the disc's diameter, centred on the body. */
function photographRect(photograph: PaintPhotograph, p: ScreenPoint, r: number) {
  const s = (2 * r) / Math.min(photograph.width, photograph.height);
  const width = photograph.width * s;
  const height = photograph.height * s;
  return { x: p.x - width / 2, y: p.y - height / 2, width, height };
}

/** A photograph with no pixels (a failed decode) would draw nothing and hide the disc. */
export const usablePhotograph = (image: PaintPhotograph | undefined): PaintPhotograph | undefined =>
  image !== undefined && image.width > 0 && image.height > 0 ? image : undefined;

export function drawPhotograph(
  pass: PaintPass,
  photograph: PaintPhotograph,
  p: ScreenPoint,
  r: number,
  opacity: number,
): void {
  const { ctx } = pass;
  const rect = photographRect(photograph, p, r);
  ctx.save();
  ctx.globalAlpha = opacity;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "medium";
  ctx.drawImage(
    photograph,
    0,
    0,
    photograph.width,
    photograph.height,
    rect.x,
    rect.y,
    rect.width,
    rect.height,
  );
  ctx.restore();
}

/** Night red: the photograph's colours are multiplied into the theme's red, like everything else on the sky. */
export function tintPhotograph(
  pass: PaintPass,
  photograph: PaintPhotograph,
  p: ScreenPoint,
  r: number,
): void {
  const tint = pass.theme.photographTint;
  if (tint === undefined) return;
  const { ctx } = pass;
  const rect = photographRect(photograph, p, r);
  ctx.save();
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = cssColour(tint);
  // An equal rectangle covers the picture's fractional edge pixels only in
  // part and leaves a rim in the photograph's own colours; a pixel more on
  // every side takes them whole, and the red sky around is red already.
  ctx.fillRect(rect.x - 1, rect.y - 1, rect.width + 2, rect.height + 2);
  ctx.restore();
}

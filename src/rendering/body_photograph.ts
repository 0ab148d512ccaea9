import type { SolarSystemBody } from "../astronomy";
import { cssColour } from "./colour";
import { FULL_PHASE, litRotation, litShapePath, NEW_PHASE, turnToLitFrame } from "./lit_shape";
import type { PaintPhotograph } from "./paint_input";
import type { PaintPass } from "./paint_pass";
import type { ScreenPoint } from "./view_projection";

/** The dark side of a photographed body: its picture, dimmed. */
const DIM_PHOTOGRAPH_OPACITY = 0.34;

/**
 * A body's disc of radius `r` at `p` as its photograph: whole, or for a body
 * with phases dimmed on the dark side and bright on the lit shape, tinted
 * in night red. It comes with the occasional painters: a first sky has no
 * photographs, which are read only after start-up.
 */
export function paintPhotographedDisc(
  pass: PaintPass,
  body: SolarSystemBody,
  p: ScreenPoint,
  r: number,
  photograph: PaintPhotograph,
): void {
  const { ctx } = pass;
  const k = body.kind === "sun" ? undefined : body.illuminatedFraction;
  if (k === undefined || !Number.isFinite(k)) {
    drawPhotograph(pass, photograph, p, r, 1);
  } else {
    drawPhotograph(pass, photograph, p, r, DIM_PHOTOGRAPH_OPACITY);
    if (k >= FULL_PHASE) {
      drawPhotograph(pass, photograph, p, r, 1);
    } else if (k > NEW_PHASE) {
      ctx.save();
      turnToLitFrame(pass, body, p);
      ctx.beginPath();
      litShapePath(ctx, r, k);
      ctx.clip();
      ctx.rotate(-litRotation(pass, body));
      ctx.translate(-p.x, -p.y);
      drawPhotograph(pass, photograph, p, r, 1);
      ctx.restore();
    }
  }
  tintPhotograph(pass, photograph, p, r);
}

/** The photograph's shorter side spans the disc's diameter, centred on the body. */
function photographRect(photograph: PaintPhotograph, p: ScreenPoint, r: number) {
  const s = (2 * r) / Math.min(photograph.width, photograph.height);
  const width = photograph.width * s;
  const height = photograph.height * s;
  return { x: p.x - width / 2, y: p.y - height / 2, width, height };
}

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

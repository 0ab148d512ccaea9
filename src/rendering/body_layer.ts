/**
 * The Sun, the Moon and the planets: discs or photographs, a glow around the
 * brightest, the lit shape of the Moon, Mercury and Venus. Daylight never
 * fades them, and bodies below the horizon are drawn like the others.
 */
import type { SolarSystemBody } from "../astronomy";
import { cssColour, type Rgb } from "./colour";
import { paintGlow } from "./glow";
import { _LabelPriority } from "./label_placer";
import { litShapePath, litShapeRotation } from "./lit_shape";
import type { PaintImagery, PaintPhotograph } from "./paint_input";
import { addTarget, type PaintPass, projectMark } from "./paint_pass";
import { circlePath } from "./sky_context";
import type { SkyTheme } from "./sky_theme";
import type { ScreenPoint } from "./view_projection";

const ARCMINUTES_TO_RADIANS = Math.PI / (180 * 60);
const FULL = 0.995;
const NEW = 0.02;
const DARK_SIDE_OPACITY = 0.12;
const DIM_PHOTOGRAPH_OPACITY = 0.34;
const GLOW_OPACITY = 0.18;

export function bodyColour(theme: SkyTheme, body: SolarSystemBody): Rgb {
  if (body.kind === "sun") return theme.sun;
  if (body.kind === "moon") return theme.moon;
  return theme.planets[body.id] ?? theme.otherPlanet;
}

/** A damaged (NaN) size falls back to the floor. */
const atLeast = (value: number, floor: number): number =>
  Number.isNaN(value) ? floor : Math.max(value, floor);

/**
 * The drawn radius: the true angular size where it is large enough, with a
 * floor so that a body stays visible, and a larger floor with a photograph
 * so that its picture can be made out.
 */
export function bodyRadius(pass: PaintPass, body: SolarSystemBody, hasPhotograph: boolean): number {
  const { projection, unit } = pass;
  const a =
    (((body.apparentDiameterArcmin * ARCMINUTES_TO_RADIANS) / 2) * projection.radius) /
    projection.halfFieldOfView;
  switch (body.kind) {
    case "sun":
      return hasPhotograph ? atLeast(a, 24 * unit) : 14 * unit;
    case "moon":
      return atLeast(a, (hasPhotograph ? 24 : 6) * unit);
    default:
      return hasPhotograph ? 24 * unit : atLeast(a, 2.5 * unit);
  }
}

/** Faintest first, so brighter bodies are drawn over fainter ones and the Sun last. */
export const bodiesInDrawingOrder = (bodies: readonly SolarSystemBody[]): SolarSystemBody[] =>
  [...bodies].sort((a, b) => b.magnitude - a.magnitude);

export function paintBodies(pass: PaintPass, imagery: PaintImagery): void {
  for (const body of bodiesInDrawingOrder(pass.scene.bodies)) {
    const point = projectMark(pass, body.position);
    if (point === undefined) continue;
    const photograph = usablePhotograph(imagery.get(body.id));
    const radius = bodyRadius(pass, body, photograph !== undefined);
    addTarget(pass, { id: body.id, point, tier: 1, radius });
    paintBody(pass, body, point, radius, photograph);
    pass.labels.push({
      text: pass.nameOf(body.id, body.name),
      topLeft: { x: point.x + radius + 6, y: point.y - 6 },
      colour: pass.theme.label,
      opacity: 0.85,
      size: 12,
      priority: _LabelPriority.solarSystem,
      sortKey: body.magnitude,
      anchor: point,
      ringRadius: radius + 6,
    });
  }
}

/** A photograph with no pixels (a failed decode) would draw nothing and hide the disc. */
const usablePhotograph = (image: PaintPhotograph | undefined): PaintPhotograph | undefined =>
  image !== undefined && image.width > 0 && image.height > 0 ? image : undefined;

function paintBody(
  pass: PaintPass,
  body: SolarSystemBody,
  p: ScreenPoint,
  r: number,
  photograph: PaintPhotograph | undefined,
): void {
  const { ctx } = pass;
  const colour = bodyColour(pass.theme, body);
  if (body.magnitude < 0 && body.position.altitude >= 0) paintGlow(ctx, p.x, p.y, r, colour, GLOW_OPACITY);

  const k = body.kind === "sun" ? undefined : body.illuminatedFraction;
  const hasPhase = k !== undefined && Number.isFinite(k);
  if (photograph === undefined) {
    ctx.beginPath();
    circlePath(ctx, p.x, p.y, r);
    ctx.fillStyle = cssColour(colour, hasPhase ? DARK_SIDE_OPACITY : 1);
    ctx.fill();
    if (!hasPhase) return;
    if (k >= FULL) {
      ctx.fillStyle = cssColour(colour);
      ctx.fill();
    } else if (k > NEW) {
      ctx.save();
      turnToLitFrame(pass, body, p);
      ctx.beginPath();
      litShapePath(ctx, r, k);
      ctx.fillStyle = cssColour(colour);
      ctx.fill();
      ctx.restore();
    }
    return;
  }

  if (!hasPhase) {
    drawPhotograph(pass, photograph, p, r, 1);
  } else {
    drawPhotograph(pass, photograph, p, r, DIM_PHOTOGRAPH_OPACITY);
    if (k >= FULL) {
      drawPhotograph(pass, photograph, p, r, 1);
    } else if (k > NEW) {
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

/** A missing or damaged bright-limb angle turns the frame as if it were 0, never by NaN. */
function litRotation(pass: PaintPass, body: SolarSystemBody): number {
  const limb = body.brightLimbAngle;
  const turn = litShapeRotation(
    pass.projection,
    body.position,
    pass.scene.observer.latitude,
    limb !== undefined && Number.isFinite(limb) ? limb : 0,
  );
  return Number.isFinite(turn) ? turn : 0;
}

function turnToLitFrame(pass: PaintPass, body: SolarSystemBody, p: ScreenPoint): void {
  pass.ctx.translate(p.x, p.y);
  pass.ctx.rotate(litRotation(pass, body));
}

/** The photograph's shorter side spans the disc's diameter, centred on the body. */
function photographRect(photograph: PaintPhotograph, p: ScreenPoint, r: number) {
  const s = (2 * r) / Math.min(photograph.width, photograph.height);
  const width = photograph.width * s;
  const height = photograph.height * s;
  return { x: p.x - width / 2, y: p.y - height / 2, width, height };
}

function drawPhotograph(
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
function tintPhotograph(pass: PaintPass, photograph: PaintPhotograph, p: ScreenPoint, r: number): void {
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

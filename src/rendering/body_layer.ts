/**
 * The Sun, the Moon and the planets: points, discs or photographs, a glow
 * around the brightest, the lit shape of the Moon, Mercury and Venus, and
 * Saturn's rings. Daylight never fades them, and bodies below the horizon
 * are drawn like the others.
 *
 * A planet looks as it would to the eye: a point of light sized by its
 * magnitude exactly as a star is, until its true disc at the current zoom is
 * larger; its photograph shows only once that disc is large enough for the
 * picture to be made out.
 */
import type { SolarSystemBody } from "../astronomy";
import { starMarkOpacity, starMarkRadius } from "./camera_contrast";
import { cssColour, type Rgb } from "./colour";
import { extinctionMagnitudes } from "./extinction";
import { paintGlow } from "./glow";
import { _LabelPriority } from "./label_placer";
import { FULL_PHASE, litShapePath, NEW_PHASE, turnToLitFrame } from "./lit_shape";
import type { PaintImagery, PaintPhotograph } from "./paint_input";
import { addTarget, type PaintPass, projectMark } from "./paint_pass";
import { RING_OUTER_RADII } from "./saturn_size";
import { circlePath } from "./sky_context";
import { BRIGHT_STAR_DEPTH } from "./sky_depth";
import type { SkyTheme } from "./sky_theme";
import {
  DEEP_STAR_DEPTH,
  fillPointMark,
  type StarDepth,
  smallestDisc,
  starDepth,
  starOpacity,
  starRadius,
} from "./star_layer";
import type { ScreenPoint } from "./view_projection";

const ARCMINUTES_TO_RADIANS = Math.PI / (180 * 60);
const DARK_SIDE_OPACITY = 0.12;
const GLOW_OPACITY = 0.18;
/** A photograph with no pixels (a failed decode) would draw nothing and hide the disc. */
const usablePhotograph = (image: PaintPhotograph | undefined): PaintPhotograph | undefined =>
  image !== undefined && image.width > 0 && image.height > 0 ? image : undefined;

/** A planet's photograph needs a disc of this many size units in radius to show anything of it. */
const PHOTOGRAPH_DISC = 12;
/** However small a body is drawn, a finger this far (logical pixels) from it still lands on it. */
export const BODY_TOUCH_RADIUS = 12;

export function bodyColour(theme: SkyTheme, body: SolarSystemBody): Rgb {
  if (body.kind === "sun") return theme.sun;
  if (body.kind === "moon") return theme.moon;
  return theme.planets[body.id] ?? theme.otherPlanet;
}

/** A damaged (NaN) size falls back to the floor. */
const atLeast = (value: number, floor: number): number =>
  Number.isNaN(value) ? floor : Math.max(value, floor);

/** What the painter knows of the view when it sizes a body. */
export interface BodyScale {
  /** Logical pixels per radian near the centre of the view. */
  readonly pixelsPerRadian: number;
  /** The painter's size unit. */
  readonly unit: number;
  /** How deep the stars go: a planet's point follows the stars' law against it. */
  readonly depth: StarDepth;
  readonly camera: boolean;
}

/** How one body is drawn. */
export interface BodyLook {
  /** Logical pixels: the disc's radius, the globe's equatorial radius for Saturn, or the point's. */
  readonly radius: number;
  /** A point of light like a star: no phase, no rings, no picture. */
  readonly point: boolean;
  readonly opacity: number;
  readonly photograph: PaintPhotograph | undefined;
}

/**
 * The Sun always shows a disc; the Moon its true disc with a floor, and a
 * larger floor with a photograph so its picture can be made out. A planet is
 * a star-like point until its true disc is the larger.
 */
export function bodyLook(
  body: SolarSystemBody,
  scale: BodyScale,
  image: PaintPhotograph | undefined,
): BodyLook {
  const { unit } = scale;
  const photograph = usablePhotograph(image);
  const a = ((body.apparentDiameterArcmin * ARCMINUTES_TO_RADIANS) / 2) * scale.pixelsPerRadian;
  const disc = (radius: number, shown: PaintPhotograph | undefined): BodyLook => ({
    radius,
    point: false,
    opacity: 1,
    photograph: shown,
  });
  switch (body.kind) {
    case "sun":
      return disc(photograph === undefined ? 14 * unit : atLeast(a, 24 * unit), photograph);
    case "moon":
      return disc(atLeast(a, (photograph === undefined ? 6 : 24) * unit), photograph);
    default: {
      const pointRadius = starMarkRadius(scale, starRadius(scale.depth, body.magnitude, unit));
      if (!(a > pointRadius)) {
        const opacity = starMarkOpacity(scale, starOpacity(scale.depth, body.magnitude));
        return { radius: pointRadius, point: true, opacity, photograph: undefined };
      }
      return disc(a, a >= PHOTOGRAPH_DISC * unit ? photograph : undefined);
    }
  }
}

/**
 * A planet dims near the horizon as the stars around it do, and like them
 * no further than the faintest star drawn; one already fainter keeps its look.
 */
const throughTheAir = (body: SolarSystemBody, limit: number): SolarSystemBody =>
  body.magnitude > limit
    ? body
    : { ...body, magnitude: Math.min(body.magnitude + extinctionMagnitudes(body.position.altitude), limit) };

/** Faintest first, so brighter bodies are drawn over fainter ones and the Sun last. */
export const bodiesInDrawingOrder = (bodies: readonly SolarSystemBody[]): SolarSystemBody[] =>
  [...bodies].sort((a, b) => b.magnitude - a.magnitude);

export function paintBodies(pass: PaintPass, imagery: PaintImagery, limitingMagnitude: number): void {
  const { projection } = pass;
  const scale: BodyScale = {
    pixelsPerRadian: projection.radius / projection.halfFieldOfView,
    unit: pass.unit,
    depth: starDepth(
      limitingMagnitude,
      pass.daylight,
      projection.halfFieldOfView,
      pass.scene.deep === undefined ? BRIGHT_STAR_DEPTH : DEEP_STAR_DEPTH,
      pass.camera,
    ),
    camera: pass.camera,
  };
  for (const body of bodiesInDrawingOrder(pass.scene.bodies)) {
    const point = projectMark(pass, body.position);
    if (point === undefined) continue;
    const look = bodyLook(throughTheAir(body, scale.depth.drawn), scale, imagery.get(body.id));
    const extent = look.radius * (body.rings !== undefined && !look.point ? RING_OUTER_RADII : 1);
    addTarget(pass, { id: body.id, point, tier: 1, radius: Math.max(extent, BODY_TOUCH_RADIUS) });
    paintBody(pass, body, point, look);
    pass.labels.push({
      text: pass.nameOf(body.id, body.name),
      topLeft: { x: point.x + extent + 6, y: point.y - 6 },
      colour: pass.theme.label,
      opacity: 0.85,
      size: 12,
      priority: _LabelPriority.solarSystem,
      sortKey: body.magnitude,
      anchor: point,
      ringRadius: extent + 6,
    });
  }
}

export function paintBody(pass: PaintPass, body: SolarSystemBody, p: ScreenPoint, look: BodyLook): void {
  const { ctx } = pass;
  const { radius: r, photograph } = look;
  const colour = bodyColour(pass.theme, body);
  if (body.magnitude < 0 && body.position.altitude >= 0) paintGlow(ctx, p.x, p.y, r, colour, GLOW_OPACITY);

  if (look.point) {
    ctx.fillStyle = cssColour(colour, look.opacity);
    fillPointMark(ctx, p.x, p.y, r, smallestDisc(ctx));
    return;
  }
  const { painters } = pass.occasional;
  if (body.rings !== undefined) {
    if (painters !== undefined) {
      painters.paintSaturn(pass, body, p, look, colour);
      return;
    }
    // The globe alone until the rings' code is in.
    pass.occasional.waiting = true;
  }
  // So does a photograph: the plain disc stands in until it can be drawn.
  if (photograph !== undefined && painters === undefined) pass.occasional.waiting = true;
  if (photograph === undefined || painters === undefined) {
    const k = body.kind === "sun" ? undefined : body.illuminatedFraction;
    const hasPhase = k !== undefined && Number.isFinite(k);
    ctx.beginPath();
    circlePath(ctx, p.x, p.y, r);
    ctx.fillStyle = cssColour(colour, hasPhase ? DARK_SIDE_OPACITY : 1);
    ctx.fill();
    if (!hasPhase) return;
    if (k >= FULL_PHASE) {
      ctx.fillStyle = cssColour(colour);
      ctx.fill();
    } else if (k > NEW_PHASE) {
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

  painters.paintPhotographedDisc(pass, body, p, r, photograph);
}

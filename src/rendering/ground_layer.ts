/**
 * The ground: everything below the horizon lies under a dark, nearly opaque
 * veil, so what the painter draws there (figures, names, bodies, guides)
 * reads as hidden by the Earth and a set Sun never looks as if it were up.
 */
import { cssColour } from "./colour";
import type { PaintPass } from "./paint_pass";
import type { CanvasSize } from "./view_projection";

/** How much of what lies below the horizon the ground hides. */
export const GROUND_OPACITY = 0.82;
/**
 * Beyond this radius (logical pixels) the horizon's circle is drawn as its
 * tangent line nearest the view's centre: across a canvas 2,000 px wide it
 * then strays from the circle by at most half a pixel.
 */
const LARGEST_CIRCLE = 1e6;

/**
 * Where the ground lies on the canvas. The stereographic image of the
 * horizon is a circle: with U the zenith in device coordinates and s the
 * projection's scale, a device direction b lies below the horizon when
 * b·U < 0, which on the canvas is inside the circle of centre
 * (cx − s·Ux/Uz, cy + s·Uy/Uz) and radius s/|Uz| when the view looks down
 * (Uz > 0) and outside it when it looks up; level, it is a half-plane.
 */
export type GroundShape =
  | { readonly kind: "inside" | "outside"; readonly x: number; readonly y: number; readonly radius: number }
  | {
      readonly kind: "halfPlane";
      /** A point of the horizon line and the canvas direction pointing into the ground. */
      readonly x: number;
      readonly y: number;
      readonly downX: number;
      readonly downY: number;
    };

export function groundShape(
  zenith: { readonly x: number; readonly y: number; readonly z: number },
  centre: { readonly x: number; readonly y: number },
  scale: number,
): GroundShape | undefined {
  const { x: ux, y: uy, z: uz } = zenith;
  if (![ux, uy, uz, centre.x, centre.y, scale].every(Number.isFinite) || !(scale > 0)) return undefined;
  const radius = scale / Math.abs(uz);
  if (radius < LARGEST_CIRCLE) {
    return {
      kind: uz > 0 ? "inside" : "outside",
      x: centre.x - (scale * ux) / uz,
      y: centre.y + (scale * uy) / uz,
      radius,
    };
  }
  // The zenith's direction on the canvas is (Ux, −Uy): the ground lies the other way. The
  // circle passes s·Uz/(1 + L) from the centre along it (L = √(Ux² + Uy²)), written so as
  // not to cancel when the view is nearly level or the field narrow.
  const length = Math.hypot(ux, uy);
  if (!(length > 0)) return undefined;
  const shift = (scale * uz) / (1 + length) / length;
  return {
    kind: "halfPlane",
    x: centre.x + shift * ux,
    y: centre.y - shift * uy,
    downX: -ux / length,
    downY: uy / length,
  };
}

/** Adds the ground's outline on the canvas to the current path, to be filled with the even-odd rule. */
function traceGround(pass: PaintPass, shape: GroundShape, size: CanvasSize): void {
  const { ctx } = pass;
  if (shape.kind === "halfPlane") {
    // A square around the canvas cut by the line: far enough to cover every corner.
    const reach = 2 * (size.width + size.height);
    const alongX = -shape.downY;
    const alongY = shape.downX;
    const a = { x: shape.x - alongX * reach, y: shape.y - alongY * reach };
    const b = { x: shape.x + alongX * reach, y: shape.y + alongY * reach };
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.lineTo(b.x + shape.downX * reach, b.y + shape.downY * reach);
    ctx.lineTo(a.x + shape.downX * reach, a.y + shape.downY * reach);
    ctx.closePath();
    return;
  }
  if (shape.kind === "outside") ctx.rect(0, 0, size.width, size.height);
  ctx.moveTo(shape.x + shape.radius, shape.y);
  ctx.arc(shape.x, shape.y, shape.radius, 0, 2 * Math.PI);
  ctx.closePath();
}

export function paintGround(pass: PaintPass): void {
  const { projection, size, ctx } = pass;
  const shape = groundShape(projection.attitude.up, projection.centre, projection.scale);
  if (shape === undefined) return;
  ctx.beginPath();
  traceGround(pass, shape, size);
  ctx.fillStyle = cssColour(pass.theme.ground, GROUND_OPACITY);
  ctx.fill("evenodd");
}

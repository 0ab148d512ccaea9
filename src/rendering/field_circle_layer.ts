/**
 * The eyepiece and finder circles: thin rings in the accent colour round
 * the view's aim point (the projection's centre, which following by hand
 * moves to the middle of the visible sky), each labelled with its field.
 * They are angles on the sky, so they grow and shrink with the zoom.
 */
import type { FieldCircle } from "../settings";
import { strokeReadable, textOutline } from "./camera_contrast";
import { cssColour } from "./colour";
import type { PaintPass } from "./paint_pass";
import { drawText, labelFont, layoutText, prepareText } from "./text_layout";
import type { ViewProjection } from "./view_projection";

const RING_WIDTH = 1;
const LABEL_SIZE = 11;
/** From the ring to the label's corner, logical pixels. */
const LABEL_GAP = 3;
/** Smaller rings would be a dot; a ring the screen's diagonal cannot hold is never seen. */
const MIN_RADIUS = 2;
const DIAGONAL = Math.SQRT1_2;

/**
 * The ring's radius on screen for a field across, radians: stereographic
 * projection puts a direction θ from the centre at scale·tan(θ/2), and the
 * ring's edge lies half the field from its centre.
 */
export const fieldCircleRadius = (projection: ViewProjection, field: number): number =>
  projection.scale * Math.tan(field / 4);

const DEGREES = 180 / Math.PI;

/** "4°", "0.5°", "1.08°"; below a tenth of a degree in arcminutes, "4.5′". Western digits in both languages. */
export const fieldLabel = (field: number): string => {
  const degrees = field * DEGREES;
  if (degrees < 0.1) return `${Number((degrees * 60).toFixed(1))}′`;
  return `${Number(degrees.toFixed(degrees < 10 ? 2 : 1))}°`;
};

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Upper right first, then upper left, lower right, lower left: as (x, y) signs. */
const corners = [
  [1, -1],
  [-1, -1],
  [1, 1],
  [-1, 1],
] as const;

export function paintFieldCircles(pass: PaintPass, circles: readonly FieldCircle[]): void {
  if (circles.length === 0) return;
  const { ctx, projection, size } = pass;
  const { x, y } = projection.centre;
  const reach = Math.hypot(size.width, size.height);
  const colour = cssColour(pass.theme.accent);
  const outline = textOutline(pass);
  const font = labelFont(LABEL_SIZE);
  const placed: Box[] = [];
  prepareText(ctx);
  for (const circle of circles) {
    const radius = fieldCircleRadius(projection, circle.field);
    if (!(radius >= MIN_RADIUS && radius <= reach)) continue;
    ctx.beginPath();
    ctx.arc(x, y, radius, 0, 2 * Math.PI);
    strokeReadable(pass, RING_WIDTH, colour);
    // Beside the ring at a corner that no earlier ring's label holds: concentric rings' labels step apart.
    const layout = layoutText(ctx, fieldLabel(circle.field), font, LABEL_SIZE);
    const offset = radius * DIAGONAL + LABEL_GAP;
    const box = corners
      .map(([sx, sy]): Box => {
        const left = sx > 0 ? x + offset : x - offset - layout.width;
        const top = sy < 0 ? y - offset - layout.height : y + offset;
        return { left, top, right: left + layout.width, bottom: top + layout.height };
      })
      .find((candidate) => !placed.some((other) => overlaps(candidate, other)));
    if (box === undefined) continue;
    placed.push(box);
    drawText(ctx, layout, { x: box.left, y: box.top }, colour, outline);
  }
}

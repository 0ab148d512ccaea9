/**
 * Names on the sky are offered during the pass and placed at its end: the
 * most important first, at most 40, none overlapping another, all inside the
 * part of the canvas the screen's controls leave free. A name that does not
 * fit where it was offered is dropped; it never moves to another spot, so a
 * label always sits next to its object.
 */
import { cssColour, type Rgb } from "./colour";
import type { SkyContext } from "./sky_context";
import {
  drawText,
  labelFont,
  layoutText,
  prepareText,
  type TextLayout,
  type TextOutline,
} from "./text_layout";
import type { CanvasSize, ScreenPoint } from "./view_projection";

/**
 * The label classes, in the order they are placed. Bodies come first; the
 * constellation names orient the user before single stars; deep-sky objects
 * are many and would otherwise crowd out everything else.
 */
export const _LabelPriority = {
  solarSystem: 0,
  constellation: 1,
  star: 2,
  deepSky: 3,
} as const;
export type _LabelPriority = (typeof _LabelPriority)[keyof typeof _LabelPriority];

export interface LabelCandidate {
  readonly text: string;
  readonly topLeft: ScreenPoint;
  readonly colour: Rgb;
  readonly opacity: number;
  /** Font size, logical pixels. */
  readonly size: number;
  readonly priority: _LabelPriority;
  /** Order within a class, ascending: brighter first. */
  readonly sortKey: number;
  /** The object the label belongs to; none for constellation names, which get no ring. */
  readonly anchor: ScreenPoint | undefined;
  readonly ringRadius: number;
}

/** Distances from the canvas edges, already resolved for the text direction. */
export interface LabelInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface PlacedLabel {
  readonly candidate: LabelCandidate;
  readonly layout: TextLayout;
  readonly box: Box;
}

export const MAX_LABELS = 40;
const BOX_MARGIN = 2;
const MIN_RING_RADIUS = 9;
const RING_WIDTH = 1.1;
const RING_OPACITY = 112 / 255;

/**
 * The insets the sky view keeps free: 8 at the start edge, 56 at the end
 * edge where the action column stands, the status chips' 56 at the top. In
 * Arabic the start is the right edge.
 */
export function labelInsetsFor(
  direction: "ltr" | "rtl",
  safeArea: { readonly top: number; readonly bottom: number },
): LabelInsets {
  const start = 8;
  const end = 56;
  return {
    left: direction === "ltr" ? start : end,
    top: safeArea.top + 56,
    right: direction === "ltr" ? end : start,
    bottom: safeArea.bottom + 8,
  };
}

export const labelBounds = (size: CanvasSize, insets: LabelInsets): Box => ({
  left: insets.left,
  top: insets.top,
  right: size.width - insets.right,
  bottom: size.height - insets.bottom,
});

/** Bodies, then constellations, stars and deep-sky objects; within a class by sort key; stable otherwise. */
export const byPlacementOrder = (a: LabelCandidate, b: LabelCandidate): number =>
  a.priority - b.priority || compareKeys(a.sortKey, b.sortKey);

// A NaN key sorts last instead of breaking the comparator's order.
const compareKeys = (a: number, b: number): number =>
  Number.isNaN(a) ? (Number.isNaN(b) ? 0 : 1) : Number.isNaN(b) ? -1 : a - b;

const inside = (bounds: Box, x: number, y: number): boolean =>
  bounds.left <= x && x < bounds.right && bounds.top <= y && y < bounds.bottom;

/** Boxes that only touch share no area and do not overlap. */
const overlaps = (a: Box, b: Box): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Chooses the labels to draw, in placement order; `measure` lays a candidate's text out. */
export function chooseLabels(
  candidates: readonly LabelCandidate[],
  bounds: Box,
  measure: (candidate: LabelCandidate) => TextLayout,
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  for (const candidate of [...candidates].sort(byPlacementOrder)) {
    if (placed.length >= MAX_LABELS) break;
    const layout = measure(candidate);
    const { x, y } = candidate.topLeft;
    const box: Box = {
      left: x - BOX_MARGIN,
      top: y - BOX_MARGIN,
      right: x + layout.width + BOX_MARGIN,
      bottom: y + layout.height + BOX_MARGIN,
    };
    if (!inside(bounds, box.left, box.top) || !inside(bounds, box.right, box.bottom)) continue;
    if (placed.some((other) => overlaps(other.box, box))) continue;
    placed.push({ candidate, layout, box });
  }
  return placed;
}

/** Places and draws the labels with their rings; the caller skips this when the labels layer is off. */
export function placeLabels(
  ctx: SkyContext,
  candidates: readonly LabelCandidate[],
  bounds: Box,
  accent: Rgb,
  outline?: TextOutline,
): PlacedLabel[] {
  prepareText(ctx);
  const placed = chooseLabels(candidates, bounds, (candidate) =>
    layoutText(ctx, candidate.text, labelFont(candidate.size), candidate.size),
  );
  for (const { candidate, layout } of placed) {
    drawText(ctx, layout, candidate.topLeft, cssColour(candidate.colour, candidate.opacity), outline);
    if (candidate.anchor === undefined) continue;
    ctx.beginPath();
    ctx.arc(
      candidate.anchor.x,
      candidate.anchor.y,
      Math.max(candidate.ringRadius, MIN_RING_RADIUS),
      0,
      2 * Math.PI,
    );
    ctx.lineWidth = RING_WIDTH;
    ctx.strokeStyle = cssColour(accent, RING_OPACITY);
    ctx.stroke();
  }
  return placed;
}

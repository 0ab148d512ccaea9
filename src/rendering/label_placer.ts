/**
 * Names on the sky are offered during the pass and placed at its end: the
 * most important first, at most 40, none overlapping another, all inside the
 * part of the canvas the screen's controls leave free. A name beside a mark
 * tries the right of it, then the left, above and below, and takes the first
 * place that covers no other mark or ring; when every free place covers one,
 * it takes the first free place; with none free it is dropped. A label thus
 * always sits next to its object.
 */
import { cssColour, type Rgb } from "./colour";
import { ObstacleGrid } from "./obstacle_grid";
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
 * The label classes, in the order they are placed. Bodies come first, then
 * the handful of brightest stars an observer navigates by (an unnamed Procyon
 * or Acrux reads as a fault); the constellation names orient the user before
 * the other stars; deep-sky objects are many and would otherwise crowd out
 * everything else.
 */
export const _LabelPriority = {
  solarSystem: 0,
  brightStar: 1,
  constellation: 2,
  star: 3,
  deepSky: 4,
  /** The faint deep-sky file's objects: named only where the brighter sky leaves room. */
  faintDeepSky: 5,
} as const;
export type _LabelPriority = (typeof _LabelPriority)[keyof typeof _LabelPriority];

export interface LabelCandidate {
  readonly text: string;
  /**
   * The first choice of place, the text's top-left; for an anchored label
   * its place to the right of the mark, which the other places mirror.
   */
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
  /** Where the text was put: the offered place or one of its mirrors. */
  readonly topLeft: ScreenPoint;
  readonly box: Box;
}

/** A drawn mark a label should not cover: a star, a body, a symbol. */
export interface LabelObstacle {
  readonly point: ScreenPoint;
  readonly radius: number;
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

/** By class (see `_LabelPriority`), then within a class by sort key; stable otherwise. */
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

/**
 * The places a label may take, best first. An anchored label keeps the gap
 * and the vertical offset it was offered at on the right, mirrored to the
 * left, and the same gap above and below, centred.
 */
function placesFor(candidate: LabelCandidate, layout: TextLayout): ScreenPoint[] {
  const { topLeft, anchor } = candidate;
  if (anchor === undefined) return [topLeft];
  const gap = topLeft.x - anchor.x;
  const centredX = anchor.x - layout.width / 2;
  return [
    topLeft,
    { x: anchor.x - gap - layout.width, y: topLeft.y },
    { x: centredX, y: anchor.y - gap - layout.height },
    { x: centredX, y: anchor.y + gap },
  ];
}

const boxAt = (topLeft: ScreenPoint, layout: TextLayout): Box => ({
  left: topLeft.x - BOX_MARGIN,
  top: topLeft.y - BOX_MARGIN,
  right: topLeft.x + layout.width + BOX_MARGIN,
  bottom: topLeft.y + layout.height + BOX_MARGIN,
});

const covers = (box: Box, { point, radius }: LabelObstacle): boolean => {
  const dx = point.x - Math.min(Math.max(point.x, box.left), box.right);
  const dy = point.y - Math.min(Math.max(point.y, box.top), box.bottom);
  return dx * dx + dy * dy < radius * radius;
};

const samePoint = (a: ScreenPoint, b: ScreenPoint | undefined): boolean =>
  b !== undefined && a.x === b.x && a.y === b.y;

/** The ring drawn around a placed label's mark, as other labels must see it. */
const ringOf = (candidate: LabelCandidate): LabelObstacle | undefined =>
  candidate.anchor === undefined
    ? undefined
    : { point: candidate.anchor, radius: Math.max(candidate.ringRadius, MIN_RING_RADIUS) + RING_WIDTH };

/**
 * Chooses the labels to draw, in placement order; `measure` lays a
 * candidate's text out, `marks` are what the labels should leave visible.
 */
export function chooseLabels(
  candidates: readonly LabelCandidate[],
  bounds: Box,
  measure: (candidate: LabelCandidate) => TextLayout,
  marks: readonly LabelObstacle[] = [],
): PlacedLabel[] {
  const placed: PlacedLabel[] = [];
  const rings: LabelObstacle[] = [];
  const nearby = new ObstacleGrid(marks, bounds);
  for (const candidate of [...candidates].sort(byPlacementOrder)) {
    if (placed.length >= MAX_LABELS) break;
    const layout = measure(candidate);
    const ownMark = (mark: LabelObstacle) =>
      samePoint(mark.point, candidate.anchor) || samePoint(mark.point, candidate.topLeft);
    const hidesSomething = (box: Box) =>
      rings.some((ring) => covers(box, ring)) ||
      nearby.some(box, (mark) => !ownMark(mark) && covers(box, mark));
    let choice: { topLeft: ScreenPoint; box: Box } | undefined;
    for (const topLeft of placesFor(candidate, layout)) {
      const box = boxAt(topLeft, layout);
      if (!inside(bounds, box.left, box.top) || !inside(bounds, box.right, box.bottom)) continue;
      if (placed.some((other) => overlaps(other.box, box))) continue;
      if (!hidesSomething(box)) {
        choice = { topLeft, box };
        break;
      }
      choice ??= { topLeft, box };
    }
    if (choice === undefined) continue;
    placed.push({ candidate, layout, ...choice });
    const ring = ringOf(candidate);
    if (ring !== undefined) rings.push(ring);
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
  marks: readonly LabelObstacle[] = [],
): PlacedLabel[] {
  prepareText(ctx);
  const placed = chooseLabels(
    candidates,
    bounds,
    (candidate) => layoutText(ctx, candidate.text, labelFont(candidate.size), candidate.size),
    marks,
  );
  for (const { candidate, layout, topLeft } of placed) {
    drawText(ctx, layout, topLeft, cssColour(candidate.colour, candidate.opacity), outline);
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

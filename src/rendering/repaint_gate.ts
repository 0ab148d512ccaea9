/**
 * Whether a new frame would look any different from the one on screen. A
 * phone held still still reports a slightly different attitude with every
 * sensor reading; repainting for each would keep the screen busy sixty
 * times a second for nothing a person can see, and cost battery.
 */
import type { DeviceAttitude } from "../astronomy";
import { clampHalfFieldOfView } from "../settings";
import type { SkyFrame } from "./sky_painter";
import type { CanvasSize, ScreenPoint } from "./view_projection";

/** No point of the picture may lag behind the view by this many device pixels. */
export const STILL_DEVICE_PIXELS = 0.1;

/** A frame and the device pixels per logical pixel it is painted at. */
export interface PaintedFrame {
  readonly frame: SkyFrame;
  readonly deviceScale: number;
}

/**
 * The angle between two attitudes, radians, to first order: a turn by δ
 * moves the three rows (orthonormal axes) by δ·sin of their angles to the
 * turn's axis, and those sines squared add up to 2.
 */
export function turnBetween(a: DeviceAttitude, b: DeviceAttitude): number {
  let sum = 0;
  for (const row of ["east", "north", "up"] as const) {
    const p = a[row];
    const q = b[row];
    sum += (p.x - q.x) ** 2 + (p.y - q.y) ** 2 + (p.z - q.z) ** 2;
  }
  return Math.sqrt(sum / 2);
}

/**
 * The farthest any drawn point moves, logical pixels, when the view turns by
 * `turn` radians. The stereographic projection magnifies evenly in every
 * direction by scale/2·(1 + (r/scale)²) pixels per radian at distance r from
 * the view's centre, most at the canvas corner farthest from it, and no
 * more than at 90° from the centre (r = scale), beyond which nothing is drawn.
 */
export function viewShift(
  turn: number,
  halfFieldOfView: number,
  size: CanvasSize,
  centre: ScreenPoint,
): number {
  const scale = Math.min(size.width, size.height) / 2 / Math.tan(clampHalfFieldOfView(halfFieldOfView) / 2);
  const reach = Math.max(
    Math.hypot(centre.x, centre.y),
    Math.hypot(size.width - centre.x, centre.y),
    Math.hypot(centre.x, size.height - centre.y),
    Math.hypot(size.width - centre.x, size.height - centre.y),
  );
  const r = Math.min(reach / scale, 1);
  return turn * (scale / 2) * (1 + r * r);
}

/** The shown circles are listed anew for every frame: alike when they name the same circles and fields. */
const sameCircles = (a: SkyFrame["fieldCircles"], b: SkyFrame["fieldCircles"]): boolean =>
  a === b ||
  ((a ?? []).length === (b ?? []).length &&
    (a ?? []).every((circle, i) => circle.id === b?.[i]?.id && circle.field === b?.[i]?.field));

const samePoint = (a: ScreenPoint | undefined, b: ScreenPoint | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.x === b.x && a.y === b.y);

/**
 * Whether `next` must be painted over `last`: always when anything but the
 * attitude differs (a new scene, field, layer, selection, theme, size…),
 * and for the attitude alone only when the picture would move by a tenth of
 * a device pixel or more. The attitude is compared with the one last
 * painted, so a slow drift still repaints once it adds up.
 */
export function repaintNeeded(last: PaintedFrame | undefined, next: PaintedFrame): boolean {
  if (last === undefined || last.deviceScale !== next.deviceScale) return true;
  const a = last.frame;
  const b = next.frame;
  const same =
    a.input.scene === b.input.scene &&
    a.input.halfFieldOfView === b.input.halfFieldOfView &&
    a.input.limitingMagnitude === b.input.limitingMagnitude &&
    a.input.layers === b.input.layers &&
    a.input.selectedId === b.input.selectedId &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.theme === b.theme &&
    a.daylightMode === b.daylightMode &&
    a.imagery === b.imagery &&
    a.labelInsets.left === b.labelInsets.left &&
    a.labelInsets.top === b.labelInsets.top &&
    a.labelInsets.right === b.labelInsets.right &&
    a.labelInsets.bottom === b.labelInsets.bottom &&
    a.zodiacFontReady === b.zodiacFontReady &&
    a.nameOf === b.nameOf &&
    a.camera === b.camera &&
    a.deepSky === b.deepSky &&
    a.selectedFigure === b.selectedFigure &&
    sameCircles(a.fieldCircles, b.fieldCircles) &&
    samePoint(a.viewCentre, b.viewCentre);
  if (!same) return true;
  if (a.input.attitude === b.input.attitude) return false;
  const centre = b.viewCentre ?? { x: b.size.width / 2, y: b.size.height / 2 };
  const shift = viewShift(
    turnBetween(a.input.attitude, b.input.attitude),
    b.input.halfFieldOfView,
    b.size,
    centre,
  );
  return !(shift * next.deviceScale < STILL_DEVICE_PIXELS);
}

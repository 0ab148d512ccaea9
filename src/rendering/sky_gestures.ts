import type { ScreenPoint } from "./view_projection";

/** What a gesture tells the sky controller. */
export type GestureOutput =
  | { readonly kind: "tap"; readonly point: ScreenPoint }
  | { readonly kind: "zoom"; readonly halfFieldOfView: number }
  | { readonly kind: "look"; readonly azimuth: number; readonly altitude: number };

export interface GestureView {
  readonly pointingMode: "sensors" | "manual";
  readonly manualAzimuth: number;
  readonly manualAltitude: number;
  readonly halfFieldOfView: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A press that moves less than this is a tap, however long it lasts: a
 * finger held still on a star while the eye finds it still means that star.
 */
const tapSlop = 10;

/**
 * Turns pointer events into taps, pinches and drags. One finger looks
 * around in manual mode, two fingers zoom; the running look values start
 * from the state at the first touch and are not clamped during the gesture.
 */
export class SkyGestures {
  readonly #pointers = new Map<number, ScreenPoint>();
  #gestureAzimuth = 0;
  #gestureAltitude = 0.35;
  #gestureHalfFieldOfView = 0.6108652381980153;
  #startSpan = 0;
  #focal: ScreenPoint | undefined;
  #tapStart: ScreenPoint | undefined;
  #moved = false;

  down(id: number, point: ScreenPoint, view: GestureView): void {
    if (this.#pointers.size === 0) {
      this.#gestureAzimuth = view.manualAzimuth;
      this.#gestureAltitude = view.manualAltitude;
      this.#tapStart = point;
      this.#moved = false;
    } else {
      this.#tapStart = undefined;
    }
    this.#pointers.set(id, point);
    this.#gestureHalfFieldOfView = view.halfFieldOfView;
    this.#startSpan = this.#span();
    this.#focal = this.#centroid();
  }

  move(id: number, point: ScreenPoint, view: GestureView): GestureOutput[] {
    if (!this.#pointers.has(id)) return [];
    this.#pointers.set(id, point);
    const start = this.#tapStart;
    if (start && Math.hypot(point.x - start.x, point.y - start.y) > tapSlop) this.#moved = true;
    const focal = this.#centroid();
    const previous = this.#focal ?? focal;
    // Until a press has moved beyond the tap's slop it may still be a tap: the focal
    // point stays where the press began, so the drag, once it starts, loses nothing.
    const stillPress = this.#pointers.size === 1 && !this.#moved;
    if (!stillPress) this.#focal = focal;
    const out: GestureOutput[] = [];
    if (this.#pointers.size >= 2 && this.#startSpan > 0) {
      const scale = this.#span() / this.#startSpan;
      if (scale !== 1 && Number.isFinite(scale) && scale > 0) {
        out.push({ kind: "zoom", halfFieldOfView: this.#gestureHalfFieldOfView / scale });
      }
    } else if (this.#pointers.size === 1 && view.pointingMode === "manual" && this.#moved) {
      const k = view.halfFieldOfView / Math.max(Math.min(view.width, view.height) / 2, 1);
      this.#gestureAzimuth -= (focal.x - previous.x) * k;
      this.#gestureAltitude += (focal.y - previous.y) * k;
      out.push({ kind: "look", azimuth: this.#gestureAzimuth, altitude: this.#gestureAltitude });
    }
    return out;
  }

  up(id: number, point: ScreenPoint): GestureOutput[] {
    if (!this.#pointers.delete(id)) return [];
    const start = this.#tapStart;
    const out: GestureOutput[] =
      this.#pointers.size === 0 && start && !this.#moved ? [{ kind: "tap", point }] : [];
    if (this.#pointers.size === 0) this.#tapStart = undefined;
    this.#startSpan = this.#span();
    this.#focal = this.#centroid();
    return out;
  }

  cancel(id: number): void {
    this.#pointers.delete(id);
    this.#tapStart = undefined;
    this.#focal = this.#centroid();
  }

  #span(): number {
    const [a, b] = [...this.#pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  #centroid(): ScreenPoint {
    const points = [...this.#pointers.values()];
    if (points.length === 0) return { x: 0, y: 0 };
    const sum = points.reduce((acc, p) => ({ x: acc.x + p.x, y: acc.y + p.y }), { x: 0, y: 0 });
    return { x: sum.x / points.length, y: sum.y / points.length };
  }
}

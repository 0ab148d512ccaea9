import type { AltAz, SkyScene } from "../astronomy";
import type { LayerSet } from "../catalogues";
import type { DeepSkyFilter } from "../settings";
import type { ScratchSurfaces } from "./blurred_layer";
import type { HitTarget } from "./hit_target";
import type { LabelCandidate } from "./label_placer";
import type { OccasionalPainters } from "./occasional_layers";
import type { SkyContext } from "./sky_context";
import type { SkyTheme } from "./sky_theme";
import { type CanvasSize, isOnScreen, type ScreenPoint, type ViewProjection } from "./view_projection";

/**
 * The working state of one paint: made fresh at the start of every pass and
 * dropped at its end, so nothing carries over from one frame to the next.
 * Layers read the fixed part and add to the three collections.
 */
export interface PaintPass {
  readonly ctx: SkyContext;
  readonly size: CanvasSize;
  readonly scene: SkyScene;
  readonly layers: LayerSet;
  readonly theme: SkyTheme;
  readonly projection: ViewProjection;
  /** The painter's length unit, min(width, height)/700. */
  readonly unit: number;
  /** 0 at night to 1 in full day. */
  readonly daylight: number;
  readonly labels: LabelCandidate[];
  readonly hitTargets: HitTarget[];
  /** The selected object's id and, once a layer has drawn it, where: for the selection ring. */
  readonly selection: { readonly id: string | undefined; point: ScreenPoint | undefined };
  /** Off-screen surfaces for blurred layers, when the platform has them. */
  readonly scratch: ScratchSurfaces | undefined;
  /** The name a label shows for an object, in the reader's language. */
  readonly nameOf: (id: string, name: string) => string;
  /** Drawn over the camera's picture: a clear canvas and marks made to read on a bright, busy ground. */
  readonly camera: boolean;
  /** Which deep-sky objects are drawn. */
  readonly deepSky: DeepSkyFilter;
  /**
   * The painters of the occasional layers, when their code is in; `waiting`
   * is set once this paint has left one out for want of them.
   */
  readonly occasional: { readonly painters: OccasionalPainters | undefined; waiting: boolean };
}

/** Draws with the occasional layers' painters when their code is in; otherwise notes that this paint left it out. */
export function withOccasional(pass: PaintPass, draw: (painters: OccasionalPainters) => void): void {
  const { painters } = pass.occasional;
  if (painters === undefined) pass.occasional.waiting = true;
  else draw(painters);
}

/** Records a drawn object: its hit target, and its point when it is the selected one. */
export function addTarget(pass: PaintPass, target: HitTarget): void {
  if (target.id === pass.selection.id) pass.selection.point = target.point;
  pass.hitTargets.push(target);
}

/** The opacity factor for catalogue layers, or none when daylight hides the layer entirely. */
export function nightOpacity(pass: PaintPass, hiddenAtOrBelow: number): number | undefined {
  const night = 1 - pass.daylight;
  return night <= hiddenAtOrBelow ? undefined : night;
}

/** Where a mark for this direction is drawn, or none when it is behind, beyond 90° or off the canvas (margin 64). */
export function projectMark(pass: PaintPass, position: AltAz): ScreenPoint | undefined {
  const p = pass.projection.project(position.azimuth, position.altitude);
  return p !== undefined && isOnScreen(p, pass.size) ? p.point : undefined;
}

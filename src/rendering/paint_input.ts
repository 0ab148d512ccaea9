import type { DeviceAttitude, SkyScene } from "../astronomy";
import type { LayerSet } from "../catalogues";

/**
 * The part of the sky state the painter reads, with the state's own names
 * and types: the sky state satisfies it as it stands, and the share picture
 * or a benchmark can paint without a controller.
 */
export interface SkyPaintInput {
  readonly scene: SkyScene;
  readonly attitude: DeviceAttitude;
  /** Radians; kept within 0.05° to 60° by the controller, clamped again by the projection. */
  readonly halfFieldOfView: number;
  readonly limitingMagnitude: number;
  readonly layers: LayerSet;
  readonly selectedId?: string | undefined;
}

/** A decoded photograph the canvas can draw. */
export type PaintPhotograph = CanvasImageSource & { readonly width: number; readonly height: number };

/** Body id to its photograph; a body without one is drawn as a disc. */
export type PaintImagery = ReadonlyMap<string, PaintPhotograph>;

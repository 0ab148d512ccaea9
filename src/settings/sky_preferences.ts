import { defaultLayers, type LayerSet } from "../catalogues";

export interface SkyPreferences {
  readonly layers: LayerSet;
  readonly limitingMagnitude: number;
  /** Radians. */
  readonly halfFieldOfView: number;
}

export interface Range {
  readonly min: number;
  readonly max: number;
}

/**
 * Radians, 0.05° to 60°: the widths the view zooms between. At the narrow
 * end the view is a telescope's (a field of 6′, where Jupiter's disc is some
 * 50 px across and Saturn's rings show their tilt); the settings' slider
 * covers the naked-eye widths and pinching goes on from there.
 */
export const halfFieldOfViewRange: Range = Object.freeze({
  min: 0.0008726646259971648,
  max: 1.0471975511965976,
});

export const limitingMagnitudeRange: Range = Object.freeze({ min: 1, max: 6 });

export const defaultSkyPreferences: SkyPreferences = Object.freeze({
  layers: defaultLayers,
  limitingMagnitude: 5.5,
  halfFieldOfView: 0.6108652381980153,
});

const clampTo = (range: Range, fallback: number) => (value: number) =>
  Number.isFinite(value) ? Math.min(range.max, Math.max(range.min, value)) : fallback;

/**
 * Within 0.05° to 60°. A value that is no field at all (zero, negative, not
 * a finite number) gives the default 35°, not the telescope's narrowest view.
 */
export const clampHalfFieldOfView = (radians: number): number =>
  radians > 0
    ? clampTo(halfFieldOfViewRange, defaultSkyPreferences.halfFieldOfView)(radians)
    : defaultSkyPreferences.halfFieldOfView;

/** Within 1 to 6; a value that is not a finite number gives the default 5.5. */
export const clampLimitingMagnitude: (magnitude: number) => number = clampTo(
  limitingMagnitudeRange,
  defaultSkyPreferences.limitingMagnitude,
);

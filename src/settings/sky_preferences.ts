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

/** Radians, 5° to 60°: the widths the view zooms between. */
export const halfFieldOfViewRange: Range = Object.freeze({
  min: 0.08726646259971647,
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

/** Within 5° to 60°; a value that is not a finite number gives the default 35°. */
export const clampHalfFieldOfView: (radians: number) => number = clampTo(
  halfFieldOfViewRange,
  defaultSkyPreferences.halfFieldOfView,
);

/** Within 1 to 6; a value that is not a finite number gives the default 5.5. */
export const clampLimitingMagnitude: (magnitude: number) => number = clampTo(
  limitingMagnitudeRange,
  defaultSkyPreferences.limitingMagnitude,
);

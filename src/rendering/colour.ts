import { clamp } from "./clamp";

/** An opaque colour, each channel 0–255. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export const rgb = (r: number, g: number, b: number): Rgb => ({ r, g, b });

export const white: Rgb = rgb(255, 255, 255);
export const black: Rgb = rgb(0, 0, 0);

/** An opacity taken into [0, 1]; NaN counts as fully transparent so a fault never paints. */
export const clampOpacity = (opacity: number): number => clamp(opacity, 0, 1);

/** The CSS form the canvas takes: `rgb(…)` when opaque, `rgba(…)` otherwise. */
export const cssColour = (colour: Rgb, opacity = 1): string => {
  const alpha = clampOpacity(opacity);
  const { r, g, b } = colour;
  return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${roundAlpha(alpha)})`;
};

const roundAlpha = (alpha: number): number => Math.round(alpha * 10000) / 10000;

/** Componentwise linear blend, t = 0 gives `from`, t = 1 gives `to`, rounded to whole channels. */
export const mix = (from: Rgb, to: Rgb, t: number): Rgb => {
  const s = clampOpacity(t);
  return rgb(
    Math.round(from.r + (to.r - from.r) * s),
    Math.round(from.g + (to.g - from.g) * s),
    Math.round(from.b + (to.b - from.b) * s),
  );
};

/**
 * `x` within [low, high]. NaN gives `low`: a damaged value then draws as
 * the faintest, smallest mark instead of handing NaN to the canvas.
 */
export const clamp = (x: number, low: number, high: number): number =>
  Number.isNaN(x) ? low : Math.min(high, Math.max(low, x));

/**
 * Starlight crosses more air near the horizon, so stars there are fainter
 * and redder. The airmass is Kasten and Young's (1989) formula, good to the
 * horizon; the extinction coefficients are typical of a clear, dark site:
 * 0.20 magnitudes per airmass in V, and B−V growing by 0.12 per airmass
 * (kB ≈ 0.32). Both are counted from the zenith, where the catalogue's
 * magnitudes already hold.
 */
import { RADIANS_TO_DEGREES } from "../astronomy";

export const V_EXTINCTION_PER_AIRMASS = 0.2;
export const BV_REDDENING_PER_AIRMASS = 0.12;
/** Below about −2.9° the formula runs away; the ground hides those stars anyway. */
const LOWEST_ALTITUDE_DEGREES = -2.9;
const HIGHEST_AIRMASS = 40;

/** Relative airmass at an apparent altitude (radians): 1 at the zenith, about 38 at the horizon. */
export function airmass(altitude: number): number {
  const degrees = Math.max(altitude * RADIANS_TO_DEGREES, LOWEST_ALTITUDE_DEGREES);
  const x = 1 / (Math.sin(degrees / RADIANS_TO_DEGREES) + 0.50572 * (degrees + 6.07995) ** -1.6364);
  return x > 0 && x < HIGHEST_AIRMASS ? x : HIGHEST_AIRMASS;
}

/** Magnitudes lost between the zenith and this altitude. */
export const extinctionMagnitudes = (altitude: number): number =>
  V_EXTINCTION_PER_AIRMASS * (airmass(altitude) - 1);

/** Extinction tabulated by the sine of the altitude, for the star loop's thousands of stars a frame. */
const TABLE_STEPS = 4096;
const LOWEST_SINE = Math.sin(LOWEST_ALTITUDE_DEGREES / RADIANS_TO_DEGREES);
const TABLE_STEP = (1 - LOWEST_SINE) / TABLE_STEPS;
const extinctionTable = Float64Array.from({ length: TABLE_STEPS + 2 }, (_, k) =>
  extinctionMagnitudes(Math.asin(Math.min(1, LOWEST_SINE + k * TABLE_STEP))),
);

/**
 * `extinctionMagnitudes` of the altitude whose sine is `sine`, from a table
 * interpolated linearly: within 0.002 magnitudes of the formula above the
 * horizon, 0.02 below it, where the formula's cut-off at 40 airmasses is a
 * kink; below the formula's lowest altitude it holds the value there, as
 * the formula does.
 */
export function extinctionBySine(sine: number): number {
  const x = (Math.min(Math.max(sine, LOWEST_SINE), 1) - LOWEST_SINE) / TABLE_STEP;
  if (!(x >= 0)) return extinctionTable[0]!;
  const k = Math.min(x | 0, TABLE_STEPS - 1);
  return extinctionTable[k]! + (extinctionTable[k + 1]! - extinctionTable[k]!) * (x - k);
}

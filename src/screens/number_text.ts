/** Formats shared by the screens' texts. Numbers are written in Western digits in both languages. */

export const degreesPerRadian = 180 / Math.PI;

export const toDegrees = (radians: number): number => radians * degreesPerRadian;

/**
 * `x` with exactly `decimals` decimals. A value that rounds to zero is written
 * without a sign: a magnitude of −0.04 reads "0.0", never "-0.0".
 */
export const fixed = (x: number, decimals: number): string => {
  const text = x.toFixed(decimals);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
};

/**
 * A number with its sign or unit kept in its own left-to-right order inside
 * Arabic text, which would otherwise show "43.2°" as "°43.2".
 */
export const ltrIsolated = (text: string): string => `\u2066${text}\u2069`;

/** `text` as it stands in English, isolated left to right in Arabic. */
export const numberIn = (text: string, english: boolean): string => (english ? text : ltrIsolated(text));

/** Rounds to the nearest whole number, halves away from zero. */
export const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * An angular width as an observer reads it: whole degrees from 10°, tenths
 * of a degree below, and whole arcminutes under one degree ("72°", "2.5°", "6′").
 */
export const angleText = (radians: number): string => {
  const degrees = toDegrees(radians);
  if (!Number.isFinite(degrees)) return "—";
  if (degrees >= 9.95) return `${Math.round(degrees)}°`;
  if (degrees >= 0.995) return `${fixed(degrees, 1)}°`;
  return `${Math.max(1, Math.round(degrees * 60))}′`;
};

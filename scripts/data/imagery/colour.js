// @ts-check
// Shading and averaging happen in linear light; maps and outputs are sRGB.

/** @param {number} v sRGB value 0..255 */
const srgbToLinearExact = (v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const srgbToLinear = Float64Array.from({ length: 256 }, (_, i) => srgbToLinearExact(i));

/**
 * @param {number} linear 0..1 (clamped)
 * @returns {number} sRGB 0..255, rounded
 */
export const linearToSrgb = (linear) => {
  const c = Math.min(1, Math.max(0, linear));
  const s = c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055;
  return Math.round(s * 255);
};

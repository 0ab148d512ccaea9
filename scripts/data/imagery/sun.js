// @ts-check
// The Sun is drawn from a model, not a map: the only solar map in our source package is under
// the GPL. The photosphere darkens towards the limb, more strongly in blue light than in red,
// which is what gives the Sun's edge its warmer colour.

import { srgbToLinear } from "./colour.js";

/** Linear RGB at the centre of the disc: the sky painter's Sun colour, rgb(255, 243, 176). */
export const sunCentreColour = [255, 243, 176].map((v) => srgbToLinear[v] ?? 0);

/**
 * Linear limb-darkening law I(mu)/I(1) = 1 - u (1 - mu) per channel. The coefficients
 * approximate the photosphere's measured darkening in red, green and blue light
 * (about 0.55 near 650 nm, 0.65 near 550 nm, 0.75 near 450 nm).
 */
export const sunLimbDarkening = /** @type {const} */ ([0.55, 0.65, 0.75]);

/** @param {number} mu cosine of the angle between the line of sight and the surface normal */
export const sunIntensity = (mu) =>
  /** @type {[number, number, number]} */ (
    sunCentreColour.map((centre, channel) => centre * (1 - (sunLimbDarkening[channel] ?? 0) * (1 - mu)))
  );

/** @type {import("./globe.js").Surface} */
export const sunSurface = (_u, _v, mu) => sunIntensity(mu);

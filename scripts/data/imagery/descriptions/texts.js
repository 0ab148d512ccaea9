// @ts-check
// Our own short descriptions, one file per kind of object. Written for amateur observers: what
// the object is, one or two facts worth knowing, and how to find or see it. Numbers are rounded;
// distances follow current measurements.
import { bodyTexts } from "./texts_bodies.js";
import { constellationTexts } from "./texts_constellations.js";
import { deepSkyTexts } from "./texts_deep_sky.js";
import { starTexts } from "./texts_stars.js";

/** @type {readonly import("./subjects.js").DescriptionText[]} */
export const descriptionTexts = [...bodyTexts, ...starTexts, ...deepSkyTexts, ...constellationTexts];

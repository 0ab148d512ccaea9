// @ts-check
/**
 * Reads the parts of d3-celestial's data (BSD-3-Clause, Olaf Frohn) that the
 * sky catalogues are made from, and checks the version it was written for.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

export const expectedVersion = "0.7.35";

/** The JSON files read, by role. */
export const sourceFiles = {
  stars: "stars.6.json",
  deepStars: "stars.14.json",
  deepSkyObjects: "dsos.14.json",
  starNames: "starnames.json",
  constellations: "constellations.json",
  constellationLines: "constellations.lines.json",
  milkyWay: "mw.json",
  messier: "messier.json",
  brightDeepSky: "dsos.bright.json",
  deepSkyNames: "dsonames.json",
  constellationBounds: "constellations.bounds.json",
  constellationBorders: "constellations.borders.json",
  asterisms: "asterisms.json",
};

/** @typedef {{ [K in keyof typeof sourceFiles]: any }} Source */

export const packageDirectory = () => {
  const require = createRequire(import.meta.url);
  return path.dirname(require.resolve("d3-celestial/package.json"));
};

/**
 * @param {string} directory the d3-celestial package directory
 * @returns {{ version: string, source: Source, texts: { [K in keyof typeof sourceFiles]: string } }}
 */
export const readSource = (directory = packageDirectory()) => {
  const { version } = JSON.parse(readFileSync(path.join(directory, "package.json"), "utf8"));
  if (version !== expectedVersion) {
    throw new Error(`d3-celestial ${version} found; the converter was written for ${expectedVersion}`);
  }
  /** @type {any} */
  const texts = {};
  /** @type {any} */
  const source = {};
  for (const [role, file] of Object.entries(sourceFiles)) {
    texts[role] = readFileSync(path.join(directory, "data", file), "utf8");
    source[role] = JSON.parse(texts[role]);
  }
  return { version, source, texts };
};

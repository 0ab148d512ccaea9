// @ts-check
/**
 * `npm run data`: regenerates every generated file under public/ from the
 * npm packages it comes from. The output is committed; a test rebuilds it in
 * memory and compares.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildImagery } from "./imagery/build_imagery.js";
import { buildPlacesFromInstalledSource, outputPath as placesPath } from "./places.js";
import { buildPlanetSeries, outputPath as planetSeriesPath } from "./planet_series.js";
import { buildFromInstalledSource, outputPaths } from "./sky_catalogues.js";

const publicDirectory = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..", "public");

/**
 * @param {string} relativePath
 * @param {Uint8Array} bytes
 */
const write = (relativePath, bytes) => {
  const file = path.join(publicDirectory, relativePath);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${relativePath.padEnd(40)} ${String(bytes.length).padStart(8)} bytes`);
};

const buildSky = () => {
  const { files, summary } = buildFromInstalledSource();
  for (const [role, bytes] of Object.entries(files)) {
    write(outputPaths[/** @type {keyof typeof outputPaths} */ (role)], bytes);
  }
  console.log(JSON.stringify(summary));
};

buildSky();

const buildPlaceList = () => {
  const { bytes, summary } = buildPlacesFromInstalledSource();
  write(placesPath, bytes);
  console.log(JSON.stringify(summary));
};
buildPlaceList();

const buildSeries = () => {
  const { bytes, summary } = buildPlanetSeries();
  write(planetSeriesPath, bytes);
  console.log(JSON.stringify(summary));
};
buildSeries();
// Further builders (imagery, descriptions) are called here, one line each.
await buildImagery();

// @ts-check
// Builds the photographs under public/assets/imagery/ and their CREDITS.md, then the description
// files under public/assets/text/. Without the source package (stellarium-data) the committed
// pictures stay as they are; the run says why and does not fail.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import sharp from "sharp";
import { creditsMarkdown } from "./credits_file.js";
import { buildDescriptions } from "./descriptions/build_descriptions.js";
import { linearMapOf, mappedSurface, minnaertAtOpposition, renderGlobe } from "./globe.js";
import { checkCreditClaims } from "./package_credits.js";
import { bodyPictures, deepSkyPictures, defaultStellariumDataRoot } from "./sources.js";
import { sunSurface } from "./sun.js";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../../..");

const webpBody = { quality: 82, alphaQuality: 100, effort: 6, smartSubsample: true };
const webpPhoto = { quality: 80, effort: 6, smartSubsample: true };

/**
 * @param {string} file
 * @returns {Promise<import("./globe.js").LinearMap>}
 */
const readMap = async (file) => {
  const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return linearMapOf({ width: info.width, height: info.height, channels: info.channels, data });
};

/**
 * @param {import("./sources.js").BodyPicture} body
 * @param {string} root
 * @returns {Promise<{ bytes: Buffer, width: number, height: number }>}
 */
const renderBody = async (body, root) => {
  const surface = body.map
    ? mappedSurface(await readMap(path.join(root, body.map)), minnaertAtOpposition(body.minnaertK))
    : sunSurface;
  const width = body.size;
  const height = width;
  const raw = renderGlobe({
    width,
    height,
    equatorialRadiusPx: width / 2,
    polarRatio: body.polarRatio,
    subObserverLatitude: body.subObserverLatitude,
    centralMeridianU: body.centralMeridianU,
    surface,
  });
  const bytes = await sharp(Buffer.from(raw.data), { raw: { width, height, channels: 4 } })
    .webp(webpBody)
    .toBuffer();
  return { bytes, width, height };
};

/**
 * @param {import("./sources.js").DeepSkyPicture} picture
 * @param {string} root
 * @returns {Promise<{ bytes: Buffer, width: number, height: number, sourceWidth: number, sourceHeight: number }>}
 */
const convertPhoto = async (picture, root) => {
  const file = path.join(root, picture.file);
  const source = await sharp(file).metadata();
  let image = sharp(file).removeAlpha();
  if (picture.crop) image = image.extract(picture.crop);
  const { data, info } = await image
    .resize({ width: picture.width, kernel: "lanczos3", withoutEnlargement: true })
    .webp(webpPhoto)
    .toBuffer({ resolveWithObject: true });
  const kept = picture.crop ?? { width: source.width ?? 0, height: source.height ?? 0 };
  return {
    bytes: data,
    width: info.width,
    height: info.height,
    sourceWidth: kept.width,
    sourceHeight: kept.height,
  };
};

/**
 * @param {{ stellariumRoot: string, creditsFile: string }} sources
 * @returns {string | undefined} why the pictures cannot be built, if they cannot
 */
const missingSources = ({ stellariumRoot, creditsFile }) => {
  const needed = [
    ...bodyPictures.flatMap((b) => (b.map ? [path.join(stellariumRoot, b.map)] : [])),
    ...deepSkyPictures.map((p) => path.join(stellariumRoot, p.file)),
    path.join(stellariumRoot, "nebulae/default/textures.json"),
    creditsFile,
  ];
  const missing = needed.filter((file) => !existsSync(file));
  if (missing.length === 0) return undefined;
  return `${missing.length} source file(s) missing, first ${missing[0]} (install the Debian package stellarium-data)`;
};

/**
 * @param {{ root?: string, stellariumRoot?: string, creditsFile?: string, log?: (line: string) => void }} [options]
 * @returns {Promise<{ pictures: "built" | "kept", descriptions: "built" | "kept" }>}
 */
export const buildImagery = async (options = {}) => {
  const root = options.root ?? projectRoot;
  const stellariumRoot =
    options.stellariumRoot ?? process.env.NOCTARA_STELLARIUM_DATA ?? defaultStellariumDataRoot;
  const creditsFile = options.creditsFile ?? "/usr/share/doc/stellarium-data/CREDITS.md.gz";
  const log = options.log ?? ((line) => console.log(line));
  const pictures = await buildPictures({ root, stellariumRoot, creditsFile, log });
  const descriptions = buildDescriptions({ root, log });
  return { pictures, descriptions };
};

/**
 * @param {{ root: string, stellariumRoot: string, creditsFile: string, log: (line: string) => void }} options
 * @returns {Promise<"built" | "kept">}
 */
const buildPictures = async ({ root, stellariumRoot, creditsFile, log }) => {
  const missing = missingSources({ stellariumRoot, creditsFile });
  if (missing) {
    log(`imagery: keeping the committed pictures: ${missing}`);
    return "kept";
  }
  const creditsRaw = readFileSync(creditsFile);
  const creditsText = (creditsFile.endsWith(".gz") ? gunzipSync(creditsRaw) : creditsRaw).toString("utf8");
  const problems = checkCreditClaims({
    creditsText,
    texturesText: readFileSync(path.join(stellariumRoot, "nebulae/default/textures.json"), "utf8"),
    deepSky: deepSkyPictures,
    ids: [...bodyPictures.filter((b) => b.map).map((b) => b.id), ...deepSkyPictures.map((p) => p.key)],
  });
  if (problems.length > 0) {
    log(`imagery: keeping the committed pictures: the package credits do not bear out our licences:`);
    for (const problem of problems) log(`  ${problem}`);
    return "kept";
  }

  // Everything is made in memory first, so a failure leaves the committed set whole.
  /** @type {Map<string, { bytes: Buffer, width: number, height: number, sourceWidth?: number, sourceHeight?: number }>} */
  const outputs = new Map();
  for (const body of bodyPictures)
    outputs.set(`solar_system/${body.id}.webp`, await renderBody(body, stellariumRoot));
  for (const picture of deepSkyPictures)
    outputs.set(`deep_sky/${picture.key}.webp`, await convertPhoto(picture, stellariumRoot));

  const imageryDir = path.join(root, "public/assets/imagery");
  for (const [file, output] of outputs) {
    const target = path.join(imageryDir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, output.bytes);
  }
  writeFileSync(path.join(imageryDir, "CREDITS.md"), creditsMarkdown(outputs));
  const total = [...outputs.values()].reduce((sum, o) => sum + o.bytes.length, 0);
  log(`imagery: wrote ${outputs.size} pictures, ${(total / 1024).toFixed(1)} KiB, and CREDITS.md`);
  return "built";
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await buildImagery();
}

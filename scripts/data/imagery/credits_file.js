// @ts-check
import { bodyPictures, deepSkyLeftOut, deepSkyPictures, sourcePackage } from "./sources.js";

/**
 * @param {ReadonlyMap<string, { width: number, height: number, sourceWidth?: number, sourceHeight?: number }>} sizes
 *   output size per file path, and for photographs the size of the source area used
 * @returns {string} the text of public/assets/imagery/CREDITS.md
 */
export const creditsMarkdown = (sizes) => {
  // A file with no recorded size gives an empty string, not an error, so the credits can still be
  // written.
  const size = (/** @type {string} */ file) => {
    const s = sizes.get(file);
    return s ? `${s.width} × ${s.height} px` : "";
  };
  // The entry needs its source size here, though the type makes it optional, because the text
  // prints it. A 1600 × 1200 source with an 800 × 600 output reads "scaled from 1600 × 1200 px to
  // 800 × 600 px"; equal sizes read "kept at its size".
  const resized = (/** @type {string} */ file) => {
    const s = sizes.get(file);
    if (!s) return "";
    return s.sourceWidth === s.width && s.sourceHeight === s.height
      ? `kept at its size, ${size(file)}`
      : `scaled from ${s.sourceWidth} × ${s.sourceHeight} px to ${size(file)}`;
  };
  const lines = [
    "# Photograph credits",
    "",
    "Every picture under `assets/imagery/` is listed here with its source, author, licence and what we did to it.",
    `Source maps and photographs come from the ${sourcePackage}; the licence given for each is the one that package's`,
    "own CREDITS.md states for it. The pictures are made by `scripts/data/imagery/build_imagery.js` (`npm run data`).",
    "",
    "## Sun, Moon and planets",
    "",
  ];
  for (const body of bodyPictures) {
    const file = `solar_system/${body.id}.webp`;
    // A polar ratio under 0.999 changes "a globe" to "an oblate globe"; a ratio of 0.9 does so,
    // and 1 does not.
    const made = body.map
      ? `Rendered by our script as an orthographic view of a${body.polarRatio < 0.999 ? "n oblate" : ""} globe, full disc, lit from the observer's side with limb darkening (Minnaert law, k = ${body.minnaertK}); map sampled in linear light; ${size(file)}, transparent outside the body, WebP.`
      : `Rendered by our script as a full disc with limb darkening; ${size(file)}, transparent outside the disc, WebP.`;
    // `creditedFiles` finds names by a level-three heading holding a single word, so the path must
    // stay alone on this line and contain no spaces.
    lines.push(
      `### ${file}`,
      "",
      `- Source: ${body.source}`,
      `- Author: ${body.author}`,
      `- Licence: ${body.licence}`,
      `- What we did: ${made}`,
      "",
    );
  }
  lines.push("## Deep-sky objects", "");
  for (const picture of deepSkyPictures) {
    const file = `deep_sky/${picture.key}.webp`;
    const cropped = picture.crop
      ? `cropped to the area that holds the picture (the rest of the source is empty black), `
      : "";
    lines.push(
      `### ${file}`,
      "",
      `- Source: photograph ${picture.file} from the ${sourcePackage}${picture.page ? `; author's page ${picture.page}` : ""}`,
      `- Author: ${picture.author} (${picture.credit})`,
      `- Licence: ${picture.licence}`,
      `- What we did: ${cropped}${resized(file)}, encoded as WebP.`,
      "",
    );
  }
  // These are list items and not headings, so `creditedFiles` does not count the objects as
  // credited.
  lines.push(
    "## Left out",
    "",
    "The source package has pictures of these objects but states no licence for them, so the app ships none:",
    "",
    ...deepSkyLeftOut.map((p) => `- ${p.key} (${p.file}, ${p.author})`),
    "",
  );
  // The last element is an empty string, so the joined text ends with a line break.
  return lines.join("\n");
};

/**
 * The file names that CREDITS.md vouches for, as written in its headings.
 * @param {string} markdown
 * @returns {string[]}
 */
export const creditedFiles = (markdown) =>
  [...markdown.matchAll(/^### (\S+)$/gm)].map((m) => m[1]).filter((name) => name !== undefined);

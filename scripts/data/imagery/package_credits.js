// @ts-check
// Before anything is written, the licence we claim for each picture is checked against the source
// package's own credit files, so a newer package with different terms stops the build instead of
// shipping a false credit.

/**
 * The package's credits split into its numbered graphics entries ("4.5c", "4.44", ...).
 * @param {string} creditsText
 * @returns {Map<string, string>}
 */
export const graphicsSections = (creditsText) => {
  /** @type {Map<string, string>} */
  const sections = new Map();
  let current = "";
  for (const line of creditsText.split("\n")) {
    const heading = /^\s*(4\.\d+[a-z]?)\s/.exec(line);
    if (heading?.[1]) {
      current = heading[1];
      sections.set(current, "");
    }
    if (current) sections.set(current, `${sections.get(current)}${line.trim()} `);
    if (/^\s*5\.\s/.test(line)) current = "";
  }
  return sections;
};

/**
 * textures.json is not strict JSON (it writes numbers like -.97), so only the credit of each
 * image is taken from it, by pattern.
 * @param {string} texturesText
 * @returns {Map<string, string>} image file name to its short credit
 */
export const textureCredits = (texturesText) => {
  /** @type {Map<string, string>} */
  const credits = new Map();
  const entry =
    /"imageCredits"\s*:\s*\{[^}]*?"short"\s*:\s*"([^"]*)"[^}]*\}\s*,\s*"imageUrl"\s*:\s*"([^"]+)"/gi;
  for (const match of texturesText.matchAll(entry)) {
    if (match[1] !== undefined && match[2] !== undefined) credits.set(match[2], match[1]);
  }
  return credits;
};

/**
 * What each picture's claim rests on: a graphics entry of the package credits that must name the
 * object (or map) and state the licence.
 * @type {Readonly<Record<string, { section: string, mustContain: readonly string[] }>>}
 */
export const creditClaims = {
  moon: { section: "4.4", mustContain: ["Moon texture map", "USGS", "Public Domain"] },
  mercury: { section: "4.5c", mustContain: ["Mercury", "Oleg Pluton", "Creative Commons Attribution 4.0"] },
  venus: { section: "4.5c", mustContain: ["Venus", "Oleg Pluton", "Creative Commons Attribution 4.0"] },
  mars: { section: "4.5m", mustContain: ["All other planet maps", "David Seal"] },
  jupiter: {
    section: "4.5a",
    mustContain: ["Jupiter map", "James Hastings-Trew", "free to download and use"],
  },
  saturn: { section: "4.5c", mustContain: ["Saturn", "Oleg Pluton", "Creative Commons Attribution 4.0"] },
  uranus: { section: "4.5c", mustContain: ["Uranus", "Oleg Pluton", "Creative Commons Attribution 4.0"] },
  neptune: { section: "4.5c", mustContain: ["Neptune", "Oleg Pluton", "Creative Commons Attribution 4.0"] },
  M8: { section: "4.44", mustContain: ["M8,", "Dylan O'Donnell", "public domain"] },
  M104: { section: "4.44", mustContain: ["M104,", "Dylan O'Donnell", "public domain"] },
  M16: { section: "4.47", mustContain: ["M16,", "Sun Gang", "Attribution-Share Alike 3.0"] },
  M20: { section: "4.39", mustContain: ["M20,", "Hewholooks", "Attribution-Share Alike 3.0"] },
  M31: { section: "4.8", mustContain: ["M31", "HG731GZ", "Attribution 3.0"] },
  M42: { section: "4.43", mustContain: ["M42,", "HG731GZ", "Attribution 3.0"] },
  M45: { section: "4.43", mustContain: ["Pleiades", "HG731GZ", "Attribution 3.0"] },
};

/**
 * @param {{ creditsText: string, texturesText: string, deepSky: ReadonlyArray<{ key: string, file: string, author: string }>, ids: readonly string[] }} input
 * @returns {string[]} problems; empty when every claim holds
 */
export const checkCreditClaims = ({ creditsText, texturesText, deepSky, ids }) => {
  const sections = graphicsSections(creditsText);
  const textures = textureCredits(texturesText);
  const problems = [];
  for (const id of ids) {
    const claim = creditClaims[id];
    if (!claim) {
      problems.push(`${id}: no licence claim to check`);
      continue;
    }
    const text = sections.get(claim.section);
    if (text === undefined) {
      problems.push(`${id}: the package credits have no entry ${claim.section}`);
      continue;
    }
    for (const needle of claim.mustContain) {
      if (!text.includes(needle))
        problems.push(`${id}: credits entry ${claim.section} does not say "${needle}"`);
    }
  }
  for (const picture of deepSky) {
    const imageName = picture.file.split("/").pop() ?? "";
    const credit = textures.get(imageName);
    if (credit === undefined) problems.push(`${picture.key}: textures.json has no entry for ${imageName}`);
    else if (credit !== picture.author)
      problems.push(
        `${picture.key}: textures.json credits ${imageName} to "${credit}", not "${picture.author}"`,
      );
  }
  return problems;
};

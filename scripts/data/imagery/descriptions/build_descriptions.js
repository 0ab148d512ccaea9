// @ts-check
// The description files are keyed by object id, and a star's id is its record number in the
// built star catalogue, which changes whenever that catalogue is rebuilt. So the texts are
// written against stable names (a star's proper name, a constellation's abbreviation, a
// deep-sky identifier) and turned into ids here, from the catalogue files themselves.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { constellationId, deepSkyId, starId } from "../../object_ids.js";
import { pointNamesAndCodes, starProperNames } from "./catalogue_names.js";
import { descriptionTexts } from "./texts.js";

export const descriptionLanguages = /** @type {const} */ (["en", "ar"]);

const catalogueFiles = {
  stars: "public/assets/sky/stars.bin",
  deepSky: "public/assets/sky/deep_sky.bin",
  constellationLabels: "public/assets/sky/constellation_labels.bin",
};

/**
 * @typedef {{ starNames: readonly string[], deepSky: ReadonlyArray<{ name: string }>, constellationLabels: ReadonlyArray<{ name: string, code: string }> }} CatalogueNames
 */

/**
 * @param {import("./subjects.js").DescriptionSubject} subject
 * @param {CatalogueNames} names
 * @returns {string | undefined} the object id, or undefined when the catalogue lacks the object
 */
export const objectIdOf = (subject, names) => {
  switch (subject.kind) {
    case "body":
      return subject.id;
    case "star": {
      const index = names.starNames.indexOf(subject.name);
      return index < 0 ? undefined : starId(index);
    }
    case "deepSky":
      return names.deepSky.some((r) => r.name === subject.name) ? deepSkyId(subject.name) : undefined;
    case "constellation": {
      const label = names.constellationLabels.find((r) => r.code === subject.code);
      return label ? constellationId(label.name) : undefined;
    }
  }
};

/**
 * @param {import("./subjects.js").DescriptionSubject} subject
 */
export const subjectText = (subject) =>
  subject.kind === "body"
    ? subject.id
    : subject.kind === "constellation"
      ? `constellation ${subject.code}`
      : `${subject.kind} ${subject.name}`;

/**
 * @param {readonly import("./subjects.js").DescriptionText[]} texts
 * @param {CatalogueNames} names
 * @returns {{ files: Record<"en" | "ar", Record<string, string>>, unresolved: string[] }}
 */
export const descriptionFiles = (texts, names) => {
  /** @type {Record<"en" | "ar", Record<string, string>>} */
  const files = { en: {}, ar: {} };
  const unresolved = [];
  for (const text of texts) {
    const id = objectIdOf(text.subject, names);
    if (id === undefined) {
      unresolved.push(subjectText(text.subject));
      continue;
    }
    files.en[id] = text.en;
    files.ar[id] = text.ar;
  }
  return { files, unresolved };
};

/**
 * @param {string} root project root
 * @returns {CatalogueNames}
 */
export const readCatalogueNames = (root) => {
  const read = (/** @type {string} */ file) => new Uint8Array(readFileSync(path.join(root, file)));
  return {
    starNames: starProperNames(read(catalogueFiles.stars)),
    deepSky: pointNamesAndCodes(read(catalogueFiles.deepSky)),
    constellationLabels: pointNamesAndCodes(read(catalogueFiles.constellationLabels)),
  };
};

/**
 * @param {{ root: string, log: (line: string) => void }} options
 * @returns {"built" | "kept"}
 */
export const buildDescriptions = ({ root, log }) => {
  const absent = Object.values(catalogueFiles).filter((file) => !existsSync(path.join(root, file)));
  if (absent.length > 0) {
    log(`descriptions: keeping the committed files: ${absent.join(", ")} not built yet`);
    return "kept";
  }
  let names;
  try {
    names = readCatalogueNames(root);
  } catch (error) {
    log(`descriptions: keeping the committed files: a catalogue could not be read: ${String(error)}`);
    return "kept";
  }
  const { files, unresolved } = descriptionFiles(descriptionTexts, names);
  for (const subject of unresolved) log(`descriptions: not in the catalogues, left out: ${subject}`);
  for (const language of descriptionLanguages) {
    const target = path.join(root, `public/assets/text/descriptions_${language}.json`);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, `${JSON.stringify(files[language], null, 2)}\n`);
  }
  log(`descriptions: wrote ${Object.keys(files.en).length} descriptions in English and Arabic`);
  return "built";
};

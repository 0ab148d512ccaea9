import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { parseDescriptions } from "../../../../src/catalogues/description_loader";
import { deepSkyImageKeys, solarSystemImageIds } from "../../../../src/catalogues/imagery_loader";
import { readPointCatalogue } from "../../../../src/catalogues/point_catalogue";
import { readStarCatalogue, starCount, starName } from "../../../../src/catalogues/star_catalogue";
import { descriptionFiles, descriptionLanguages, readCatalogueNames } from "./build_descriptions.js";
import { descriptionTexts } from "./texts.js";

const root = path.resolve(import.meta.dirname, "../../../..");
const read = (file: string) => readFileSync(path.join(root, file));

const shipped = Object.fromEntries(
  descriptionLanguages.map((language) => {
    const parsed = parseDescriptions(
      read(`public/assets/text/descriptions_${language}.json`).toString("utf8"),
    );
    if (!parsed.ok) throw new Error(`descriptions_${language}.json: ${parsed.failure.message}`);
    return [language, parsed.value];
  }),
) as Record<(typeof descriptionLanguages)[number], ReadonlyMap<string, string>>;

// The app's own readers, not the build's, decide what the ids point at.
const stars = readStarCatalogue(new Uint8Array(read("public/assets/sky/stars.bin")));
const deepSky = readPointCatalogue(new Uint8Array(read("public/assets/sky/deep_sky.bin")));
const labels = readPointCatalogue(new Uint8Array(read("public/assets/sky/constellation_labels.bin")));

const bodyIds: readonly string[] = solarSystemImageIds;
const photographedDeepSky = deepSkyImageKeys;

/** Which shipped object an id names, or undefined: the resolution rules of the sky objects. */
const resolves = (id: string): boolean => {
  if (bodyIds.includes(id)) return true;
  const star = /^star:(0|[1-9]\d*)$/.exec(id);
  if (star) return Number(star[1]) < starCount(stars);
  if (id.startsWith("deepSky:")) return deepSky.records.some((r) => `deepSky:${r.name}` === id);
  if (id.startsWith("constellation:")) return labels.records.some((r) => `constellation:${r.name}` === id);
  return false;
};

describe("the shipped description files", () => {
  it("are JSON objects of texts, every member a text", () => {
    for (const language of descriptionLanguages) {
      const raw = JSON.parse(read(`public/assets/text/descriptions_${language}.json`).toString("utf8"));
      expect(Object.values(raw).every((v) => typeof v === "string" && v.trim().length > 0)).toBe(true);
      expect(shipped[language].size).toBe(Object.keys(raw).length);
    }
  });

  it("describe the same objects in English and Arabic", () => {
    expect([...shipped.ar.keys()].sort()).toEqual([...shipped.en.keys()].sort());
  });

  it("are keyed by ids that name objects the app ships", () => {
    const unresolved = [...shipped.en.keys()].filter((id) => !resolves(id));
    expect(unresolved).toEqual([]);
  });

  it("match the current catalogues: each star id still points at the star its text is about", () => {
    const expected = descriptionFiles(descriptionTexts, {
      starNames: Array.from({ length: starCount(stars) }, (_, i) => starName(stars, i) ?? ""),
      deepSky: deepSky.records,
      constellationLabels: labels.records,
    });
    expect(expected.unresolved).toEqual([]);
    for (const language of descriptionLanguages) {
      expect(Object.fromEntries(shipped[language]), `${language}: run npm run data`).toEqual(
        expected.files[language],
      );
    }
  });

  it("read the catalogues as the app does", () => {
    const names = readCatalogueNames(root);
    expect(names.starNames).toEqual(
      Array.from({ length: starCount(stars) }, (_, i) => starName(stars, i) ?? ""),
    );
    expect(names.deepSky.map((r) => r.name)).toEqual(deepSky.records.map((r) => r.name));
    expect(names.constellationLabels).toEqual(labels.records.map((r) => ({ name: r.name, code: r.code })));
  });

  it("cover the bodies, the photographed deep-sky objects and every named star brighter than magnitude 1.5", () => {
    const ids = new Set(shipped.en.keys());
    for (const id of bodyIds) expect(ids, id).toContain(id);
    for (const key of photographedDeepSky) expect(ids, key).toContain(`deepSky:${key}`);
    for (let i = 0; i < starCount(stars) && (stars.magnitude[i] ?? 99) < 1.5; i += 1) {
      if (starName(stars, i)) expect(ids, starName(stars, i)).toContain(`star:${i}`);
    }
    expect([...ids].filter((id) => id.startsWith("constellation:")).length).toBeGreaterThanOrEqual(30);
  });

  it("write English in English and Arabic in Arabic, with Western digits", () => {
    const arabicLetter = /\p{Script=Arabic}/gu;
    for (const [id, text] of shipped.en) {
      expect(text, id).not.toMatch(arabicLetter);
      expect(text, id).toMatch(/[.!?]$/);
    }
    for (const [id, text] of shipped.ar) {
      const letters = text.match(/\p{L}/gu) ?? [];
      const arabic = text.match(arabicLetter) ?? [];
      expect(arabic.length / letters.length, id).toBeGreaterThan(0.95);
      expect(text, id).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
      expect(text, id).toMatch(/[.!?؟]$/);
    }
  });
});

/*
 * Checks the committed English and Arabic description files against the committed sky catalogues.
 * Both are loaded once, when the module is evaluated, and the tests only read them. The app's own
 * readers supply the star, deep-sky and constellation records, and the build's functions are then
 * compared with what those readers say. The remaining tests cover which objects must have a text,
 * how long it may be, and how numbers and scripts are written.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { parseDescriptions } from "../../../../src/catalogues/description_loader";
import { solarSystemImageIds } from "../../../../src/catalogues/imagery_loader";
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
    // Throwing here stops the whole file before any test is registered, so a description file that
    // does not parse is reported by name with the parser's message.
    if (!parsed.ok) throw new Error(`descriptions_${language}.json: ${parsed.failure.message}`);
    return [language, parsed.value];
  }),
) as Record<(typeof descriptionLanguages)[number], ReadonlyMap<string, string>>;

// The app's own readers, not the build's, decide what the ids point at.
const stars = readStarCatalogue(new Uint8Array(read("public/assets/sky/stars.bin")));
const deepSky = readPointCatalogue(new Uint8Array(read("public/assets/sky/deep_sky.bin")));
const labels = readPointCatalogue(new Uint8Array(read("public/assets/sky/constellation_labels.bin")));

/**
 * Typed as plain strings so that `includes` accepts any id, not only the known body ids.
 */
const bodyIds: readonly string[] = solarSystemImageIds;

/** Which shipped object an id names, or undefined: the resolution rules of the sky objects. */
const resolves = (id: string): boolean => {
  if (bodyIds.includes(id)) return true;
  // Leading zeros are refused, so `star:0` and `star:17` can resolve but `star:017` cannot. The
  // number must also be below the star count, since it is a record index.
  const star = /^star:(0|[1-9]\d*)$/.exec(id);
  if (star) return Number(star[1]) < starCount(stars);
  if (id.startsWith("deepSky:")) return deepSky.records.some((r) => `deepSky:${r.name}` === id);
  if (id.startsWith("constellation:")) return labels.records.some((r) => `constellation:${r.name}` === id);
  return false;
};

/** The first star record with this proper name, as the build resolves a star's text. */
const starNamed = (name: string): number =>
  Array.from({ length: starCount(stars) }, (_, i) => starName(stars, i)).indexOf(name);

/**
 * A star without a magnitude counts as 99 and drops out. The limit is strict, so a star of exactly
 * 2.5 is not required to have a text.
 */
const brightNamedStars = Array.from({ length: starCount(stars) }, (_, i) => i).filter(
  (i) => (stars.magnitude[i] ?? 99) < 2.5 && starName(stars, i) !== undefined,
);

/** What must have a text: the list, with the sizes it gives for our catalogues. */
const coverage = [
  { group: "the Sun, the Moon and the planets", ids: [...bodyIds], count: 9 },
  { group: "every constellation", ids: labels.records.map((r) => `constellation:${r.name}`), count: 88 },
  {
    group: "every deep-sky object of the catalogue",
    ids: deepSky.records.map((r) => `deepSky:${r.name}`),
    count: 132,
  },
  {
    group: "every named star brighter than magnitude 2.5",
    ids: brightNamedStars.map((i) => `star:${i}`),
    count: 91,
  },
  {
    group: "Polaris, Mizar, Alcor, Albireo and Algol",
    ids: ["Polaris", "Mizar", "Alcor", "Albireo", "Algol"].map((name) => `star:${starNamed(name)}`),
    count: 5,
  },
];

/**
 * Sentences end in a full stop, question or exclamation mark (Arabic "؟" too) followed by a
 * space or the end; a point between digits (8.6) ends nothing.
 */
const sentenceCount = (text: string): number => (text.trim().match(/[.!?؟](?=\s|$)/gu) ?? []).length;

describe("counting sentences", () => {
  it.each([
    ["Sirius is 8.6 light-years away. It is white.", 2],
    ["One sentence only, with a 2.5 and a semicolon; still one.", 1],
    ["الشعرى تبعد 8.6 سنة ضوئية. وهي بيضاء.", 2],
    ["أترى الثريا؟ إنها في الثور.", 2],
    ["", 0],
  ])("%s → %i", (text, count) => {
    expect(sentenceCount(text)).toBe(count);
  });
});

describe("the shipped description files", () => {
  it("are JSON objects of texts, every member a text", () => {
    for (const language of descriptionLanguages) {
      const raw = JSON.parse(read(`public/assets/text/descriptions_${language}.json`).toString("utf8"));
      expect(Object.values(raw).every((v) => typeof v === "string" && v.trim().length > 0)).toBe(true);
      // The raw file is compared with the parsed map by size, so an entry that the app's parser
      // dropped would show up here.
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
    // The build's resolver is run again on names from the app's readers. If a rebuilt catalogue
    // moves a star from record 10 to 11, its text is expected under `star:11` and the committed
    // `star:10` no longer matches. Unnamed stars become empty strings, as the build's reader gives
    // them.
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
    // Only names are compared for deep-sky records, because the id lookup uses nothing else from
    // them; constellations are looked up by code, so theirs is compared too.
    expect(names.deepSky.map((r) => r.name)).toEqual(deepSky.records.map((r) => r.name));
    expect(names.constellationLabels).toEqual(labels.records.map((r) => ({ name: r.name, code: r.code })));
  });

  it.each(coverage)("describe $group", ({ ids, count }) => {
    // The fixed count keeps an empty or shortened id list from passing unnoticed. A name missing
    // from the star catalogue gives `star:-1`, which then fails as an object without a text.
    expect(ids.length).toBe(count);
    for (const language of descriptionLanguages) {
      expect(
        ids.filter((id) => !shipped[language].has(id)),
        `${language}: objects without a text`,
      ).toEqual([]);
    }
  });

  it("give every object two to four sentences, in both languages", () => {
    for (const language of descriptionLanguages) {
      const outside = [...shipped[language]]
        .filter(([, text]) => sentenceCount(text) < 2 || sentenceCount(text) > 4)
        .map(([id, text]) => `${id}: ${sentenceCount(text)}`);
      expect(outside, language).toEqual([]);
    }
  });

  it("write Messier numbers one way: M31 in English, م 31 in Arabic", () => {
    for (const [id, text] of shipped.en) expect(text, id).not.toMatch(/\bM\s+\d|Messier \d/);
    for (const [id, text] of shipped.ar) {
      expect(text, id).not.toMatch(/M\s?\d|ميسييه \d/);
      // Exactly one space must separate the letter from the number: "م 31" passes, "م31" and a
      // double space do not. The letter counts only at the start or after a space or opening mark,
      // so words that end in it are not caught.
      expect(text, id).not.toMatch(/(^|[\s(«])م(\d|\s{2,})/);
    }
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
      // Allows a few Latin letters, as in a catalogue name. Of 200 letters, 191 Arabic ones pass
      // (0.955) and 190 fail, since 0.95 itself is not enough. A text without letters gives 0 / 0,
      // which is NaN and fails too.
      expect(arabic.length / letters.length, id).toBeGreaterThan(0.95);
      // The two ranges are the Arabic-Indic digits and their extended forms, used for Persian and
      // Urdu.
      expect(text, id).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
      expect(text, id).toMatch(/[.!?؟]$/);
    }
  });
});

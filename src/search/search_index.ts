/**
 * Every object of a scene that can be found, under every name and
 * designation it can be found by. Built once per opening of the search, so
 * that each keystroke only reads it.
 */

import type { AltAz, SkyScene } from "../astronomy";
import {
  type Asterism,
  asterismId,
  constellationId,
  type DeepStarNumbers,
  deepSkyId,
  deepStarId,
  hasKnownMagnitude,
  placeAsterism,
  type SearchNames,
  type SkyObject,
  type SkyObjectKind,
  type StarCatalogue,
  type StarNumbers,
  starConstellation,
  starDesignation,
  starId,
  starName,
} from "../catalogues";
import { foldForSearch } from "../l10n/search_folding";
import { arabicBodyNames } from "./arabic_body_names";
import {
  anyConstellation,
  bayerKey,
  bayerLetterOf,
  type ConstellationForms,
  catalogueKey,
  constellationForms,
  designationKeys,
  flamsteedKey,
} from "./designations";
import { wordsOf } from "./fuzzy";

/** The form names and queries are compared in: folded, with single spaces. */
export const searchForm = (text: string): string => foldForSearch(text).replace(/\s+/g, " ").trim();

/**
 * Folded texts while one index is built: thousands of stars share a few
 * hundred designations and 88 constellation names.
 */
let foldedWhileBuilding: Map<string, string> | undefined;

const fold = (text: string): string => {
  let folded = foldedWhileBuilding?.get(text);
  if (folded === undefined) {
    folded = searchForm(text);
    foldedWhileBuilding?.set(text, folded);
  }
  return folded;
};

export interface SearchName {
  readonly text: string;
  readonly folded: string;
  /** The words a typo is looked for in; undefined for designations, which are typed exactly. */
  readonly words?: readonly string[];
}

export interface IndexEntry {
  readonly id: string;
  /** Its place in the index: equal matches keep this order. */
  readonly order: number;
  /** The name the object is stored under, as in `SkyObject`. */
  readonly name: string;
  readonly kind: SkyObjectKind;
  /** The catalogue's name first, then the others. */
  readonly names: readonly SearchName[];
  /** Where the object stands in the index's scene, and how bright it is there. */
  readonly place: () => { readonly position: AltAz; readonly magnitude: number | undefined };
}

/** A designation an object is filed under, written as the row shows it. */
export interface DesignationHit {
  readonly entry: IndexEntry;
  readonly text: string;
}

/** The names the catalogues do not hold, and the objects that are no catalogue record. */
export interface SearchData {
  /** The Arabic names, by object id. */
  readonly arabicNames?: ReadonlyMap<string, string>;
  readonly searchNames?: SearchNames;
  readonly asterisms?: readonly Asterism[];
}

export interface SearchIndex {
  readonly bodies: readonly SkyObject[];
  readonly entries: readonly IndexEntry[];
  readonly designations: ReadonlyMap<string, readonly DesignationHit[]>;
  /** A deep-file star by its HIP number, for the many the index does not file. */
  readonly deepStarByHip: (hip: number) => DesignationHit | undefined;
  readonly constellations: ConstellationForms;
}

const designationName = (text: string): SearchName => ({ text, folded: fold(text) });

const wordName = (text: string): SearchName => {
  const folded = fold(text);
  return { text, folded, words: wordsOf(folded) };
};

/** Names in order, blanks and repeats left out; a name that begins with "The" is found without it too. */
const nameList = (names: readonly (SearchName | undefined)[]): SearchName[] => {
  const list: SearchName[] = [];
  const seen = new Set<string>();
  const add = (name: SearchName) => {
    if (name.folded === "" || seen.has(name.folded)) return;
    seen.add(name.folded);
    list.push(name);
  };
  for (const name of names) {
    if (name === undefined) continue;
    add(name);
    if (name.folded.startsWith("the ")) {
      const folded = name.folded.slice(4);
      add({ text: name.text, folded, ...(name.words ? { words: wordsOf(folded) } : {}) });
    }
  }
  return list;
};

class IndexBuilder {
  readonly entries: IndexEntry[] = [];
  readonly designations = new Map<string, DesignationHit[]>();

  add(fields: Omit<IndexEntry, "order">, keys: readonly (readonly [key: string, text: string])[] = []): void {
    const entry = { ...fields, order: this.entries.length };
    this.entries.push(entry);
    for (const [key, text] of keys) {
      const hits = this.designations.get(key);
      if (hits === undefined) this.designations.set(key, [{ entry, text }]);
      else if (!hits.some((hit) => hit.entry === entry)) hits.push({ entry, text });
    }
  }
}

const others = (data: SearchData, id: string): SearchName[] =>
  (data.searchNames?.otherNames.get(id) ?? []).map(wordName);

const arabicName = (data: SearchData, id: string): SearchName | undefined => {
  const name = data.arabicNames?.get(id);
  return name === undefined ? undefined : wordName(name);
};

/** The constellations under their names, abbreviations, genitives and Arabic names. */
const constellationsOf = (scene: SkyScene, data: SearchData): ConstellationForms => {
  const genitives = new Map(
    (scene.stars?.catalogue.constellations ?? []).map((c) => [c.name, c.designationSuffix] as const),
  );
  const named = (scene.constellationLabels ?? []).map(({ record }) => ({
    name: record.name,
    abbreviation: record.code,
    genitive: genitives.get(record.name),
    arabic: data.arabicNames?.get(constellationId(record.name)),
  }));
  for (const [name, genitive] of genitives) {
    if (!named.some((c) => c.name === name))
      named.push({ name, abbreviation: "", genitive, arabic: undefined });
  }
  return constellationForms(named, fold);
};

/** The bright stars' numbers, when the search names were written for this star file. */
const numbersFor = (catalogue: StarCatalogue, data: SearchData): StarNumbers | undefined => {
  const numbers = data.searchNames?.starNumbers;
  return numbers !== undefined && numbers.hip.length === catalogue.magnitude.length ? numbers : undefined;
};

/** One star's catalogue numbers; 0 where it has none. */
interface OwnNumbers {
  readonly hip: number;
  readonly hd: number;
  readonly flamsteed: number;
}

const numbersAt = (numbers: StarNumbers | undefined, at: number): OwnNumbers | undefined =>
  numbers === undefined
    ? undefined
    : { hip: numbers.hip[at] ?? 0, hd: numbers.hd[at] ?? 0, flamsteed: numbers.flamsteed[at] ?? 0 };

/** The keys a star is filed under: Bayer with and without its number and constellation, Flamsteed, HIP, HD. */
const starKeys = (
  catalogue: StarCatalogue,
  star: number,
  numbers: OwnNumbers | undefined,
): [key: string, text: string][] => {
  const keys: [string, string][] = [];
  const constellation = starConstellation(catalogue, star);
  const suffix = constellation?.designationSuffix ?? "";
  const inConstellation = constellation === undefined ? undefined : fold(constellation.name);
  const written = (designation: string) => (suffix === "" ? designation : `${designation} ${suffix}`);
  const designation = starDesignation(catalogue, star);
  const folded = designation === undefined ? "" : fold(designation);
  const bayer = /^\d+$/.test(folded) ? undefined : bayerLetterOf(folded, true);
  if (designation !== undefined && bayer !== undefined) {
    const text = written(designation);
    const letters = bayer.number === "" ? [bayer.letter] : [bayer.letter + bayer.number, bayer.letter];
    for (const letter of letters) {
      if (inConstellation !== undefined) keys.push([bayerKey(letter, inConstellation), text]);
      // A Latin letter alone is no designation: "h" would find every h of the sky.
      if (/[^a-z]/.test(bayer.letter)) keys.push([bayerKey(letter, anyConstellation), text]);
    }
  }
  const flamsteed = numbers?.flamsteed || (/^\d+$/.test(folded) ? Number(folded) : 0);
  if (flamsteed > 0 && inConstellation !== undefined) {
    keys.push([flamsteedKey(flamsteed, inConstellation), written(String(flamsteed))]);
  }
  const hip = numbers?.hip ?? 0;
  if (hip > 0) keys.push([catalogueKey("hip", hip), `HIP ${hip}`]);
  const hd = numbers?.hd ?? 0;
  if (hd > 0) keys.push([catalogueKey("hd", hd), `HD ${hd}`]);
  return keys;
};

/** One star of either file, as the index files it. */
const addStar = (
  builder: IndexBuilder,
  data: SearchData,
  star: { id: string; catalogue: StarCatalogue; at: number; numbers: OwnNumbers | undefined },
  place: IndexEntry["place"],
): void => {
  const { id, catalogue, at } = star;
  const keys = starKeys(catalogue, at, star.numbers);
  const proper = starName(catalogue, at);
  const designation = keys.find(([key]) => !key.startsWith("#"))?.[1];
  const names = nameList([
    proper === undefined || proper === "" ? undefined : wordName(proper),
    arabicName(data, id),
    ...others(data, id),
    designation === undefined ? undefined : designationName(designation),
  ]);
  if (names.length === 0 && keys.length === 0) return;
  builder.add({ id, name: names[0]?.text ?? keys[0]![1], kind: "star", names, place }, keys);
};

const addStars = (builder: IndexBuilder, scene: SkyScene, data: SearchData): void => {
  const stars = scene.stars;
  if (stars === undefined) return;
  const { catalogue } = stars;
  const numbers = numbersFor(catalogue, data);
  for (let star = 0; star < stars.magnitude.length; star++) {
    addStar(
      builder,
      data,
      { id: starId(star), catalogue, at: star, numbers: numbersAt(numbers, star) },
      () => ({
        position: { azimuth: stars.azimuth[star]!, altitude: stars.altitude[star]! },
        magnitude: stars.magnitude[star],
      }),
    );
  }
};

/** What is worked out once per deep file: its stars by HIP, and those the index files. */
interface DeepStarLookup {
  readonly byHip: ReadonlyMap<number, number>;
  readonly listed: DeepStarNumbers | undefined;
  /** Where each listed star's numbers stand in `listed`. */
  readonly listedAt: ReadonlyMap<number, number>;
  /** The stars with a name, a designation or a listed number, in file order. */
  readonly filed: readonly number[];
}

const deepStarLookups = new WeakMap<Uint32Array, DeepStarLookup>();

const deepStarLookup = (
  catalogue: StarCatalogue,
  hip: Uint32Array,
  listed: DeepStarNumbers | undefined,
): DeepStarLookup => {
  const known = deepStarLookups.get(hip);
  if (known !== undefined && known.listed === listed) return known;
  const byHip = new Map<number, number>();
  const listedAt = new Map<number, number>();
  listed?.hip.forEach((number, at) => {
    listedAt.set(number, at);
  });
  const filed: number[] = [];
  for (let star = 0; star < hip.length; star++) {
    byHip.set(hip[star]!, star);
    const worthFiling =
      listedAt.has(hip[star]!) ||
      starName(catalogue, star) !== undefined ||
      starDesignation(catalogue, star) !== undefined;
    if (worthFiling) filed.push(star);
  }
  const lookup = { byHip, listed, listedAt, filed };
  deepStarLookups.set(hip, lookup);
  return lookup;
};

/**
 * Files the deep file's stars with a name, a designation or an HD number,
 * and gives the finder of the other hundred thousand, which are found by
 * HIP alone, so that opening the search does not file them all.
 */
const addDeepStars = (
  builder: IndexBuilder,
  scene: SkyScene,
  data: SearchData,
): SearchIndex["deepStarByHip"] => {
  const deep = scene.deep;
  if (deep === undefined) return () => undefined;
  const { stars: catalogue, hip } = deep.catalogues.stars;
  const { byHip, listed, listedAt, filed } = deepStarLookup(
    catalogue,
    hip,
    data.searchNames?.deepStarNumbers,
  );
  const file = (into: IndexBuilder, star: number) => {
    const at = listedAt.get(hip[star]!) ?? -1;
    const numbers = { hip: hip[star]!, hd: listed?.hd[at] ?? 0, flamsteed: listed?.flamsteed[at] ?? 0 };
    addStar(into, data, { id: deepStarId(hip[star]!), catalogue, at: star, numbers }, () => ({
      position: deep.positionOf(catalogue.ra[star]!, catalogue.dec[star]!),
      magnitude: catalogue.magnitude[star],
    }));
  };
  for (const star of filed) file(builder, star);
  const order = builder.entries.length;
  const isFiled = new Set(filed);
  return (number) => {
    const star = byHip.get(number);
    if (star === undefined || isFiled.has(star)) return undefined;
    const alone = new IndexBuilder();
    file(alone, star);
    const entry = alone.entries[0];
    return entry === undefined ? undefined : { entry: { ...entry, order }, text: `HIP ${number}` };
  };
};

const addDeepSky = (
  builder: IndexBuilder,
  scene: SkyScene,
  data: SearchData,
  forms: ConstellationForms,
): void => {
  // The faint file's objects have no place in the scene until their cell is in view: theirs is
  // worked out only for the rows shown.
  const deep = scene.deep;
  const faint = (deep?.catalogues.deepSky.records ?? []).map((record) => ({
    record,
    position: () => deep!.positionOf(record.ra, record.dec),
  }));
  const bright = (scene.deepSky ?? []).map(({ record, position }) => ({ record, position: () => position }));
  for (const { record, position } of [...bright, ...faint]) {
    const id = deepSkyId(record.name);
    const magnitude = hasKnownMagnitude(record) ? record.magnitude : undefined;
    const designations = [record.name, record.designation].filter((d) => d.trim() !== "");
    const keys = designations.flatMap((text) =>
      designationKeys(fold(text), forms).map((key): [string, string] => [key, text]),
    );
    builder.add(
      {
        id,
        name: record.name,
        kind: "deepSky",
        names: nameList([
          designationName(record.name),
          wordName(record.commonName.trim()),
          arabicName(data, id),
          ...others(data, id),
          ...designations.slice(1).map(designationName),
        ]),
        place: () => ({ position: position(), magnitude }),
      },
      keys,
    );
  }
};

const addConstellations = (builder: IndexBuilder, scene: SkyScene, data: SearchData): void => {
  for (const { record, position } of scene.constellationLabels ?? []) {
    const id = constellationId(record.name);
    builder.add({
      id,
      name: record.name,
      kind: "deepSky",
      names: nameList([
        wordName(record.name),
        arabicName(data, id),
        designationName(record.code),
        wordName(record.detail),
        ...others(data, id),
      ]),
      place: () => ({ position, magnitude: undefined }),
    });
  }
};

const addAsterisms = (builder: IndexBuilder, scene: SkyScene, data: SearchData): void => {
  for (const asterism of data.asterisms ?? []) {
    const placement = placeAsterism(asterism, scene);
    if (placement === undefined) continue;
    const id = asterismId(asterism.key);
    builder.add({
      id,
      name: asterism.name,
      kind: "deepSky",
      names: nameList([wordName(asterism.name), arabicName(data, id), ...others(data, id)]),
      place: () => ({ position: placement.position, magnitude: undefined }),
    });
  }
};

/**
 * The candidates of `scene`, in this order: the Sun, the Moon and the
 * planets; the stars; the deep-sky objects; the constellations; the
 * asterisms. Positions are the scene's.
 */
export const searchIndex = (scene: SkyScene, data: SearchData = {}): SearchIndex => {
  foldedWhileBuilding = new Map();
  try {
    return buildIndex(scene, data);
  } finally {
    foldedWhileBuilding = undefined;
  }
};

const buildIndex = (scene: SkyScene, data: SearchData): SearchIndex => {
  const builder = new IndexBuilder();
  const bodies = scene.bodies.map(
    ({ id, name, kind, position, magnitude }): SkyObject => ({ id, name, kind, position, magnitude }),
  );
  for (const body of bodies) {
    const arabic = data.arabicNames?.get(body.id) ?? arabicBodyNames.get(body.id);
    builder.add({
      id: body.id,
      name: body.name,
      kind: body.kind,
      names: nameList([wordName(body.name), arabic === undefined ? undefined : wordName(arabic)]),
      place: () => body,
    });
  }
  const constellations = constellationsOf(scene, data);
  addStars(builder, scene, data);
  const deepStarByHip = addDeepStars(builder, scene, data);
  addDeepSky(builder, scene, data, constellations);
  addConstellations(builder, scene, data);
  addAsterisms(builder, scene, data);
  return {
    bodies,
    entries: builder.entries,
    designations: builder.designations,
    deepStarByHip,
    constellations,
  };
};

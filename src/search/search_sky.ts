/**
 * Ranking a query against the index, in tiers that never mix: a name that
 * is the query, then names that begin with it, then designations the query
 * reads as, then names with a word that begins with it, then names that
 * hold it elsewhere, then names a typo or two away. Within a tier, objects
 * above the horizon come first, then shorter names (brighter objects among
 * designations, nearer spellings among typos).
 */
import type { SkyObject } from "../catalogues";
import { designationKeys } from "./designations";
import { allowedTypos, typedPrefixLength, typoDistance, typoMatch, wordsOf } from "./fuzzy";
import { type IndexEntry, type SearchIndex, type SearchName, searchForm } from "./search_index";

export const maxSearchResults = 20;

export interface SearchResult {
  readonly object: SkyObject;
  /** The other name or designation the query was found by, when it was not the catalogue's name. */
  readonly matchedName?: string;
}

/** How the rows are titled: the blank query's list is in the order of the names the reader sees. */
export interface ShownNames {
  readonly language: "en" | "ar";
  /** The title of an object's row; its stored name unless given. */
  readonly titleOf?: (object: SkyObject) => string;
}

const Tier = { exact: 0, prefix: 1, designation: 2, wordStart: 3, inside: 4, typo: 5 } as const;
type Tier = (typeof Tier)[keyof typeof Tier];

const tierSpan = 1e7;
const belowPenalty = 1e5;

interface Candidate {
  readonly entry: IndexEntry;
  readonly score: number;
  readonly matched: string;
}

const collators = new Map<string, Intl.Collator>();

const collatorFor = (language: string): Intl.Collator => {
  let collator = collators.get(language);
  if (collator === undefined) {
    collator = new Intl.Collator(language);
    collators.set(language, collator);
  }
  return collator;
};

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= "0" && c <= "9";

const wordBreak = /[\s\-(/,]/;

/** The tier a name reaches for a query found in it at `at`; a match that stops inside a number is no prefix. */
const nameTier = (folded: string, query: string, at: number): Tier => {
  if (at === 0 && folded.length === query.length) return Tier.exact;
  const endsInNumber = isDigit(query.at(-1)) && isDigit(folded[at + query.length]);
  if (endsInNumber) return Tier.inside;
  if (at === 0) return Tier.prefix;
  return wordBreak.test(folded[at - 1] ?? "") ? Tier.wordStart : Tier.inside;
};

class Ranking {
  readonly #best = new Map<IndexEntry, Candidate>();
  readonly #below = new Map<IndexEntry, boolean>();

  get size(): number {
    return this.#best.size;
  }

  isBelow(entry: IndexEntry): boolean {
    let below = this.#below.get(entry);
    if (below === undefined) {
      below = !(entry.place().position.altitude > 0);
      this.#below.set(entry, below);
    }
    return below;
  }

  offer(entry: IndexEntry, tier: Tier, within: number, matched: string): void {
    const score = tier * tierSpan + (this.isBelow(entry) ? belowPenalty : 0) + within;
    const old = this.#best.get(entry);
    if (old === undefined || score < old.score) this.#best.set(entry, { entry, score, matched });
  }

  /** The best, in score order; equal scores keep the index's order. */
  best(): readonly Candidate[] {
    return [...this.#best.values()]
      .sort((a, b) => a.score - b.score || a.entry.order - b.entry.order)
      .slice(0, maxSearchResults);
  }
}

const lengthOf = (name: SearchName): number => Math.min(name.folded.length, 99);

const rankNames = (index: SearchIndex, query: string, ranking: Ranking): void => {
  for (const entry of index.entries) {
    for (const name of entry.names) {
      const at = name.folded.indexOf(query);
      if (at >= 0) ranking.offer(entry, nameTier(name.folded, query, at), lengthOf(name), name.text);
    }
  }
};

/** Brighter first; an object of unknown magnitude after every known one. */
const brightnessRank = (magnitude: number | undefined): number =>
  magnitude === undefined || !Number.isFinite(magnitude)
    ? 9999
    : Math.round((Math.max(-50, Math.min(40, magnitude)) + 50) * 10);

/** The HIP number a designation key asks for, or undefined. */
const hipOf = (key: string): number | undefined => {
  const match = /^#hip (\d+)$/.exec(key);
  return match ? Number(match[1]) : undefined;
};

const rankDesignations = (index: SearchIndex, query: string, ranking: Ranking): void => {
  for (const key of designationKeys(query, index.constellations, true)) {
    const filed = index.designations.get(key);
    const hip = filed === undefined ? hipOf(key) : undefined;
    const deepStar = hip === undefined ? undefined : index.deepStarByHip(hip);
    for (const { entry, text } of filed ?? (deepStar === undefined ? [] : [deepStar])) {
      ranking.offer(entry, Tier.designation, brightnessRank(entry.place().magnitude), text);
    }
  }
};

const rankTypos = (index: SearchIndex, query: string, ranking: Ranking): void => {
  const typed = wordsOf(query);
  if (!typed.some((word) => allowedTypos(word) > 0)) return;
  const known = new Map<string, number>();
  const distance = (word: string, nameWord: string, last: boolean): number => {
    if (word === nameWord || (last && nameWord.startsWith(word))) return 0;
    const key = `${last ? 1 : 0}${word}\u0000${nameWord}`;
    let d = known.get(key);
    if (d === undefined) {
      d = typoDistance(word, nameWord, allowedTypos(word), last && [...word].length >= typedPrefixLength);
      known.set(key, d);
    }
    return d;
  };
  for (const entry of index.entries) {
    for (const name of entry.names) {
      if (name.words === undefined) continue;
      const typos = typoMatch(typed, name.words, distance);
      if (typos !== undefined) ranking.offer(entry, Tier.typo, typos * 1000 + lengthOf(name), name.text);
    }
  }
};

/**
 * The results for a query. A blank query lists the Sun, the Moon and the
 * planets that are above the horizon, in the alphabetical order of the
 * titles shown; any other query ranks every object found and keeps the
 * best twenty.
 */
export const searchSky = (
  index: SearchIndex,
  query: string,
  shown: ShownNames = { language: "en" },
): readonly SearchResult[] => {
  const folded = searchForm(query);
  if (folded === "") {
    const titleOf = shown.titleOf ?? ((object: SkyObject) => object.name);
    const collator = collatorFor(shown.language);
    return index.bodies
      .filter((object) => object.position.altitude > 0)
      .map((object) => ({ object, title: titleOf(object) }))
      .sort((a, b) => collator.compare(a.title, b.title))
      .map(({ object }) => ({ object }));
  }
  const ranking = new Ranking();
  rankNames(index, folded, ranking);
  rankDesignations(index, folded, ranking);
  // Typos rank below everything else: with a full list already they could not show.
  if (ranking.size < maxSearchResults) rankTypos(index, folded, ranking);
  return ranking.best().map(({ entry, matched }) => {
    const { position, magnitude } = entry.place();
    const object: SkyObject = { id: entry.id, name: entry.name, kind: entry.kind, position, magnitude };
    return matched === entry.name ? { object } : { object, matchedName: matched };
  });
};

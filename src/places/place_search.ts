/**
 * Finding a town in the place list by name, folded as the object search
 * folds (case, accents, Arabic letter forms). Pure apart from the
 * browser's country names.
 */
import { type AppLanguage, foldForSearch } from "../l10n";
import { countryName } from "./country_names";
import { type ListedPlace, listedPlace, type PlaceList, placeCount } from "./place_list";

export const maxPlaceResults = 20;

/** The list with its names folded once, ready for searching as the user types. */
export interface PlaceSearchIndex {
  readonly list: PlaceList;
  readonly names: readonly string[];
  /** The folded ASCII name where the list gives one, else empty. */
  readonly asciiNames: readonly string[];
  /** By country index: the folded code and the country's names in English and Arabic. */
  readonly countries: readonly (readonly string[])[];
}

const languages: readonly AppLanguage[] = ["en", "ar"];

export const placeSearchIndex = (list: PlaceList): PlaceSearchIndex => ({
  list,
  names: list.names.map(foldForSearch),
  asciiNames: list.asciiNames.map((name) => (name === "" ? "" : foldForSearch(name))),
  countries: list.countries.map((code) => [
    foldForSearch(code),
    ...languages.map((language) => foldForSearch(countryName(code, language))),
  ]),
});

/** Lower is better. */
const Rank = { exact: 0, start: 1, wordStart: 2, inside: 3, country: 4 } as const;
type Rank = (typeof Rank)[keyof typeof Rank];

const nameRank = (name: string, query: string): Rank | undefined => {
  if (name === "") return undefined;
  const at = name.indexOf(query);
  if (at < 0) return undefined;
  if (at === 0) return name.length === query.length ? Rank.exact : Rank.start;
  const before = name[at - 1]!;
  return before === " " || before === "-" ? Rank.wordStart : Rank.inside;
};

const better = (a: Rank | undefined, b: Rank | undefined): Rank | undefined =>
  a === undefined ? b : b === undefined || a <= b ? a : b;

/** "Portland, OR", "Paris, France", "Paris، فرنسا": a comma (or an Arabic comma) starts a qualifier. */
const splitQuery = (query: string): { readonly name: string; readonly qualifier: string } => {
  const at = query.search(/[,،]/);
  if (at < 0) return { name: query, qualifier: "" };
  return { name: query.slice(0, at).trim(), qualifier: query.slice(at + 1).trim() };
};

const matchesQualifier = (index: PlaceSearchIndex, place: number, qualifier: string): boolean => {
  if (qualifier === "") return true;
  const region = index.list.regions[place]!;
  if (region !== "" && foldForSearch(region) === qualifier) return true;
  const names = index.countries[index.list.countryIndex[place]!] ?? [];
  return names.some((name, i) => (i === 0 ? name === qualifier : name.startsWith(qualifier)));
};

const countryMatches = (index: PlaceSearchIndex, query: string): ReadonlySet<number> =>
  new Set(
    index.countries.flatMap((names, country) =>
      names.slice(1).some((name) => name === query || (query.length >= 3 && name.startsWith(query)))
        ? [country]
        : [],
    ),
  );

/**
 * The places for a query, best first: names equal to it, then names that
 * start with it, then names with a word that starts with it, then names
 * that contain it; after those, the towns of a country whose name it is
 * (so "آيسلندا" lists Iceland's towns). Within each, larger places first.
 * A blank query finds nothing.
 */
export const searchPlaces = (
  index: PlaceSearchIndex,
  query: string,
  limit: number = maxPlaceResults,
): readonly ListedPlace[] => {
  const parts = splitQuery(query.trim());
  const name = foldForSearch(parts.name);
  const qualifier = foldForSearch(parts.qualifier);
  if (name === "") return [];
  const countries = qualifier === "" ? countryMatches(index, name) : new Set<number>();
  const ranked: { readonly place: number; readonly rank: Rank }[] = [];
  const count = placeCount(index.list);
  for (let place = 0; place < count; place++) {
    let rank = better(nameRank(index.names[place]!, name), nameRank(index.asciiNames[place]!, name));
    if (rank === undefined && countries.has(index.list.countryIndex[place]!)) rank = Rank.country;
    if (rank === undefined || !matchesQualifier(index, place, qualifier)) continue;
    ranked.push({ place, rank });
  }
  // Stable: equal ranks keep the list's order, largest place first.
  ranked.sort((a, b) => a.rank - b.rank);
  return ranked.slice(0, Math.max(0, limit)).map(({ place }) => listedPlace(index.list, place)!);
};

/**
 * Finding sky objects by name: the candidates of a scene, how a query matches
 * them, how matches rank, and the texts of a result row. Pure; the search
 * sheet draws what this returns.
 */
import type { SkyScene } from "../astronomy";
import {
  constellationId,
  deepSkyId,
  hasKnownMagnitude,
  noNameIndex,
  type SkyObject,
  type SkyObjectKind,
  starId,
} from "../catalogues";
import type { AppLanguage } from "../l10n";
import { foldForSearch } from "../l10n/search_folding";
import { arabicBodyNames } from "./arabic_body_names";
import { fixed, ltrIsolated, roundHalfAway, toDegrees } from "./number_text";

export const maxSearchResults = 20;

/** Names that are not in the catalogue records, by object id: the Arabic names of stars and others. */
export type AlternateNames = ReadonlyMap<string, string>;

/** Shared with the place search, so both find a name the same way. */
export { arabicBodyNames, foldForSearch };

interface SearchName {
  readonly text: string;
  readonly folded: string;
}

interface IndexEntry {
  readonly object: SkyObject;
  /** The catalogue's name first, then any other name. */
  readonly names: readonly SearchName[];
}

/** Every named object of one scene, ready for matching. */
export interface SearchIndex {
  readonly bodies: readonly SkyObject[];
  readonly entries: readonly IndexEntry[];
}

export interface SearchResult {
  readonly object: SkyObject;
  /** The other name the query was found in, when it was not found in the catalogue's name. */
  readonly matchedName?: string;
}

const searchName = (text: string): SearchName => ({ text, folded: foldForSearch(text) });

/**
 * The candidates of `scene`, in this order: the Sun, the Moon and the planets;
 * every star with a proper name; every deep-sky object under its catalogue
 * name; every constellation under its name. Positions are the scene's.
 */
export const searchIndex = (scene: SkyScene, alternateNames: AlternateNames = new Map()): SearchIndex => {
  const entries: IndexEntry[] = [];
  const add = (object: SkyObject, other: string | undefined) => {
    const names = [searchName(object.name)];
    if (other !== undefined && other.trim() !== "" && other !== object.name) names.push(searchName(other));
    entries.push({ object, names });
  };

  const bodies = scene.bodies.map(
    ({ id, name, kind, position, magnitude }): SkyObject => ({ id, name, kind, position, magnitude }),
  );
  for (const body of bodies) add(body, alternateNames.get(body.id) ?? arabicBodyNames.get(body.id));

  const stars = scene.stars;
  if (stars !== undefined) {
    const { catalogue } = stars;
    for (let star = 0; star < stars.magnitude.length; star++) {
      const nameIndex = catalogue.nameIndex[star];
      if (nameIndex === undefined || nameIndex === noNameIndex) continue;
      const name = catalogue.names[nameIndex];
      if (name === undefined || name === "") continue;
      const id = starId(star);
      add(
        {
          id,
          name,
          kind: "star",
          position: { azimuth: stars.azimuth[star]!, altitude: stars.altitude[star]! },
          magnitude: stars.magnitude[star],
        },
        alternateNames.get(id),
      );
    }
  }

  for (const { record, position } of scene.deepSky ?? []) {
    const id = deepSkyId(record.name);
    const magnitude = hasKnownMagnitude(record) ? record.magnitude : undefined;
    add({ id, name: record.name, kind: "deepSky", position, magnitude }, alternateNames.get(id));
  }

  for (const { record, position } of scene.constellationLabels ?? []) {
    const id = constellationId(record.name);
    add({ id, name: record.name, kind: "deepSky", position, magnitude: undefined }, alternateNames.get(id));
  }

  return { bodies, entries };
};

const aboveHorizon = (object: SkyObject): boolean => object.position.altitude > 0;

/** How the rows are titled: the blank query's list is in the order of the names the reader sees. */
export interface ShownNames {
  readonly language: AppLanguage;
  /** The title of an object's row; its stored name unless given. */
  readonly titleOf?: (object: SkyObject) => string;
}

const collators = new Map<AppLanguage, Intl.Collator>();

const collatorFor = (language: AppLanguage): Intl.Collator => {
  let collator = collators.get(language);
  if (collator === undefined) {
    collator = new Intl.Collator(language);
    collators.set(language, collator);
  }
  return collator;
};

/**
 * Lower is better: names that start with the query rank before names that
 * merely contain it, then objects above the horizon before those below, then
 * shorter names first.
 */
const matchScore = (name: SearchName, query: string, object: SkyObject): number | undefined => {
  const at = name.folded.indexOf(query);
  if (at < 0) return undefined;
  return Math.min(name.folded.length, 99) + (aboveHorizon(object) ? 0 : 100) + (at === 0 ? 0 : 1000);
};

/**
 * The results for a query. A blank query lists the Sun, the Moon and the
 * planets that are above the horizon, in the alphabetical order of the
 * language shown by the titles shown; any other query ranks every candidate
 * whose name contains it and keeps the best twenty.
 */
export const searchSky = (
  index: SearchIndex,
  query: string,
  shown: ShownNames = { language: "en" },
): readonly SearchResult[] => {
  const trimmed = query.trim();
  if (trimmed === "") {
    const titleOf = shown.titleOf ?? ((object: SkyObject) => object.name);
    const collator = collatorFor(shown.language);
    return index.bodies
      .filter(aboveHorizon)
      .map((object) => ({ object, title: titleOf(object) }))
      .sort((a, b) => collator.compare(a.title, b.title))
      .map(({ object }) => ({ object }));
  }
  const folded = foldForSearch(trimmed);
  const scored: { readonly result: SearchResult; readonly score: number }[] = [];
  for (const { object, names } of index.entries) {
    let best: { score: number; name: SearchName } | undefined;
    for (const name of names) {
      const score = matchScore(name, folded, object);
      if (score !== undefined && (best === undefined || score < best.score)) best = { score, name };
    }
    if (best === undefined) continue;
    const result = best.name === names[0] ? { object } : { object, matchedName: best.name.text };
    scored.push({ result, score: best.score });
  }
  // The sort is stable: equal scores keep the candidates' gathering order.
  return scored
    .sort((a, b) => a.score - b.score)
    .slice(0, maxSearchResults)
    .map(({ result }) => result);
};

export type CompassPoint =
  "north" | "northEast" | "east" | "southEast" | "south" | "southWest" | "west" | "northWest";

const compassPoints: readonly CompassPoint[] = [
  "north",
  "northEast",
  "east",
  "southEast",
  "south",
  "southWest",
  "west",
  "northWest",
];

/** The nearest of the eight compass points to an azimuth; a half-way azimuth goes to the next point clockwise. */
export const compassPointOf = (azimuth: number): CompassPoint => {
  const index = roundHalfAway(toDegrees(azimuth) / 45) % 8;
  return compassPoints[index < 0 ? index + 8 : index] ?? "north";
};

const compassWords: Readonly<Record<CompassPoint, readonly [english: string, arabic: string]>> = {
  north: ["north", "شمالًا"],
  northEast: ["north-east", "شمالًا شرقًا"],
  east: ["east", "شرقًا"],
  southEast: ["south-east", "جنوبًا شرقًا"],
  south: ["south", "جنوبًا"],
  southWest: ["south-west", "جنوبًا غربًا"],
  west: ["west", "غربًا"],
  northWest: ["north-west", "شمالًا غربًا"],
};

export const compassWord = (azimuth: number, english: boolean): string => {
  const [en, ar] = compassWords[compassPointOf(azimuth)];
  return english ? en : ar;
};

/** "34° up, south-west", or "below the horizon". */
export const positionText = (object: SkyObject, english: boolean): string => {
  const { altitude, azimuth } = object.position;
  if (!(altitude > 0)) return english ? "below the horizon" : "تحت الأفق";
  const degrees = Math.round(toDegrees(altitude));
  return english
    ? `${degrees}° up, ${compassWord(azimuth, english)}`
    : `${ltrIsolated(`${degrees}°`)} ارتفاعًا، ${compassWord(azimuth, english)}`;
};

/** The row's second line: the magnitude, when there is one, then the position. */
export const resultSubtitle = (object: SkyObject, english: boolean): string => {
  const position = positionText(object, english);
  const { magnitude } = object;
  if (magnitude === undefined || !Number.isFinite(magnitude)) return position;
  return `${english ? "magnitude " : "القدر الظاهري "}${fixed(magnitude, 1)} · ${position}`;
};

export type ResultIcon =
  "wb_sunny_outlined" | "nightlight_outlined" | "circle_outlined" | "star_outline" | "blur_on";

export const resultIcons: Readonly<Record<SkyObjectKind, ResultIcon>> = {
  sun: "wb_sunny_outlined",
  moon: "nightlight_outlined",
  planet: "circle_outlined",
  star: "star_outline",
  deepSky: "blur_on",
};

export const isBelowHorizon = (object: SkyObject): boolean => !aboveHorizon(object);

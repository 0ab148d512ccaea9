/**
 * Designations as observers type them, read into keys that the records'
 * own designations are filed under: "α Ori", "alpha Ori", "Alpha Orionis",
 * "ألفا الجبار" all give the key of α Orionis; "58 Ori" the key of 58
 * Orionis; "NGC224", "NGC 224" and "ngc 0224" that of NGC 224. Texts come
 * in folded (see `foldForSearch`).
 */
import { greekLetterOf } from "./greek_letters";

/** A constellation under every name the search knows it by. */
export interface ConstellationNaming {
  readonly name: string;
  readonly abbreviation?: string | undefined;
  readonly genitive?: string | undefined;
  readonly arabic?: string | undefined;
}

/** Folded forms of the constellations' names, to the folded display name that keys them. */
export interface ConstellationForms {
  readonly exact: ReadonlyMap<string, string>;
  readonly all: readonly (readonly [form: string, key: string])[];
}

export const constellationForms = (
  constellations: readonly ConstellationNaming[],
  fold: (text: string) => string,
): ConstellationForms => {
  const exact = new Map<string, string>();
  for (const { name, abbreviation, genitive, arabic } of constellations) {
    const key = fold(name);
    for (const form of [name, abbreviation, genitive, arabic]) {
      if (form !== undefined && form.trim() !== "" && !exact.has(fold(form))) exact.set(fold(form), key);
    }
  }
  return { exact, all: [...exact] };
};

/**
 * The constellations a typed text names: the one whose name, abbreviation,
 * genitive or Arabic name it is, or else, while the word is still being
 * typed, every constellation with a form that begins with it.
 */
const constellationsNamed = (forms: ConstellationForms, text: string, partial: boolean): string[] => {
  const exact = forms.exact.get(text);
  if (exact !== undefined) return [exact];
  if (!partial || text.length < 2) return [];
  return [...new Set(forms.all.filter(([form]) => form.startsWith(text)).map(([, key]) => key))];
};

/** Catalogue names spelled out, to the short forms designations use. */
const catalogueAliases: Readonly<Record<string, string>> = {
  messier: "m",
  caldwell: "c",
  collinder: "cr",
  melotte: "mel",
};

export const catalogueKey = (catalogue: string, number: number): string =>
  `#${catalogueAliases[catalogue] ?? catalogue} ${number}`;

export const bayerKey = (letter: string, constellation: string): string => `${letter}|${constellation}`;

export const flamsteedKey = (number: number, constellation: string): string => `${number}|${constellation}`;

/** "Any constellation": the key of a Greek letter typed alone. */
export const anyConstellation = "*";

/** A Bayer letter with the number some carry ("κ1", "kappa1", "kappa-1"), or undefined. */
export const bayerLetterOf = (
  word: string,
  latinToo: boolean,
): { readonly letter: string; readonly number: string } | undefined => {
  const match = /^(\p{L}+?)-?(\d?)$/u.exec(word);
  if (!match) return undefined;
  const [, letters = "", number = ""] = match;
  const greek = greekLetterOf(letters);
  if (greek !== undefined) return { letter: greek, number };
  return latinToo && /^[a-z]$/.test(letters) ? { letter: letters, number } : undefined;
};

const catalogueNumber = /^([a-z]{1,9}) ?0*(\d{1,9})(?:\/\d+)?$/;

/**
 * The designation keys a folded text stands for; none when it is no
 * designation. `partial` lets the last word be the start of a
 * constellation's name, as while it is being typed.
 */
export const designationKeys = (text: string, forms: ConstellationForms, partial = false): string[] => {
  const catalogue = catalogueNumber.exec(text);
  // "alpha1" is a Bayer letter with its number, not catalogue "alpha" number 1.
  if (catalogue && greekLetterOf(catalogue[1]!) === undefined) {
    return [catalogueKey(catalogue[1]!, Number(catalogue[2]))];
  }

  const words = text.split(" ");
  const flamsteed = /^\d{1,3}$/.test(words[0] ?? "") ? Number(words[0]) : undefined;
  if (flamsteed !== undefined) {
    if (words.length < 2) return [];
    return constellationsNamed(forms, words.slice(1).join(" "), partial).map((c) =>
      flamsteedKey(flamsteed, c),
    );
  }

  const bayer = bayerLetterOf(words[0] ?? "", words.length > 1);
  if (bayer === undefined) return [];
  let rest = words.slice(1);
  let number = bayer.number;
  if (number === "" && /^\d$/.test(rest[0] ?? "")) {
    number = rest[0]!;
    rest = rest.slice(1);
  }
  const letter = bayer.letter + number;
  if (rest.length === 0) return [bayerKey(letter, anyConstellation)];
  return constellationsNamed(forms, rest.join(" "), partial).map((c) => bayerKey(letter, c));
};

/** The twelve zodiac constellations by abbreviation, with their signs in text presentation. */
export const ZODIAC_SIGNS: ReadonlyMap<string, string> = new Map([
  ["Ari", "\u2648\uFE0E"],
  ["Tau", "\u2649\uFE0E"],
  ["Gem", "\u264A\uFE0E"],
  ["Cnc", "\u264B\uFE0E"],
  ["Leo", "\u264C\uFE0E"],
  ["Vir", "\u264D\uFE0E"],
  ["Lib", "\u264E\uFE0E"],
  ["Sco", "\u264F\uFE0E"],
  ["Sgr", "\u2650\uFE0E"],
  ["Cap", "\u2651\uFE0E"],
  ["Aqr", "\u2652\uFE0E"],
  ["Psc", "\u2653\uFE0E"],
]);

export const isZodiac = (abbreviation: string): boolean => ZODIAC_SIGNS.has(abbreviation);

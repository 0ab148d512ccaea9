/**
 * Small typos: how many letters a typed word is off from a name's word,
 * counting a swap of two neighbours as one ("betelguese"), and how many a
 * word may be off at all: none below five letters, one up to seven, two
 * from eight on.
 */

export const allowedTypos = (word: string): number => {
  const letters = [...word].length;
  return letters < 5 ? 0 : letters < 8 ? 1 : 2;
};

/**
 * From this length on, a word still being typed may be a typo of a word's
 * beginning; a shorter one must be off the whole word, or "القمر" (the
 * Moon) would be one letter off the start of "المريخ" (Mars).
 */
export const typedPrefixLength = 7;

/**
 * The edit distance (insertions, deletions, substitutions and swaps of
 * neighbours) from `typed` to `word`, or to the best beginning of `word`
 * when `asPrefix`; `limit + 1` once it is sure to exceed `limit`.
 */
export const typoDistance = (typed: string, word: string, limit: number, asPrefix: boolean): number => {
  const a = [...typed];
  const b = [...word];
  const over = limit + 1;
  if (!asPrefix && Math.abs(a.length - b.length) > limit) return over;
  // Three rows of the table: the one two back is for swaps.
  let before = new Array<number>(b.length + 1).fill(0);
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  let current = new Array<number>(b.length + 1).fill(0);
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowBest = current[0];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1])
        d = Math.min(d, before[j - 2]! + 1);
      current[j] = d;
      if (d < rowBest) rowBest = d;
    }
    if (rowBest > limit) return over;
    [before, previous, current] = [previous, current, before];
  }
  const distance = asPrefix ? Math.min(...previous) : previous[b.length]!;
  return Math.min(distance, over);
};

/** A name's words as the search splits them: at spaces and hyphens. */
export const wordsOf = (folded: string): readonly string[] => folded.split(/[\s-]+/).filter((w) => w !== "");

/**
 * How far the typed words are from the name's words, taken in order (each
 * typed word on a later word of the name than the one before; the last one
 * may be the start of a word, as it is while typing), or undefined when a
 * word is further off than it may be. `distance` caches word pairs across
 * the names of one search.
 */
export const typoMatch = (
  typedWords: readonly string[],
  nameWords: readonly string[],
  distance: (typed: string, word: string, last: boolean) => number,
): number | undefined => {
  let total = 0;
  let from = 0;
  for (let t = 0; t < typedWords.length; t++) {
    const typed = typedWords[t]!;
    const last = t === typedWords.length - 1;
    const limit = allowedTypos(typed);
    let found = -1;
    for (let w = from; w < nameWords.length; w++) {
      const d = distance(typed, nameWords[w]!, last);
      if (d <= limit) {
        found = w;
        total += d;
        break;
      }
    }
    if (found < 0) return undefined;
    from = found + 1;
  }
  return total;
};

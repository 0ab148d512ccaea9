/** A text in English and in Arabic, and the one the screen shows. */
export type Pair = readonly [english: string, arabic: string];

export const pick = ([english, arabic]: Pair, inEnglish: boolean): string => (inEnglish ? english : arabic);

const combiningMarks = /\p{M}/gu;
const tatweel = /\u0640/g;
const alefMaksura = /\u0649/g;
const tehMarbuta = /\u0629/g;
const apostrophes = /['\u2018\u2019\u02bc\u02bb`]/g;
/** Latin letters that have no accent to drop, only a plain spelling. */
const plainLetters: Readonly<Record<string, string>> = {
  ł: "l",
  ø: "o",
  æ: "ae",
  œ: "oe",
  ß: "ss",
  đ: "d",
  ı: "i",
  þ: "th",
  ð: "d",
  ħ: "h",
};
const lettersWithoutAccent = /[łøæœßđıþðħ]/g;

/**
 * The form names and queries are compared in: lower case, without accents,
 * apostrophes, Arabic short vowels or tatweel; the Latin letters without an
 * accent spelled plainly, and the hamza forms of alef, the dotless yeh and
 * teh marbuta folded into their plain letters. So "belenos" finds "Bélénos",
 * "lodz" finds "Łódź", "xian" finds "Xi’an" and "اوريون" finds "أوريون".
 */
export const foldForSearch = (text: string): string =>
  text
    .toLowerCase()
    .normalize("NFKD")
    .replace(combiningMarks, "")
    .replace(apostrophes, "")
    .replace(lettersWithoutAccent, (letter) => plainLetters[letter] ?? letter)
    .replace(tatweel, "")
    .replace(alefMaksura, "\u064a")
    .replace(tehMarbuta, "\u0647");

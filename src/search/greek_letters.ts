/**
 * The Greek letters of Bayer designations and the ways observers type them:
 * the letter, its English name, the three-letter form of star catalogues
 * and its Arabic name, all in the folded form the search compares in.
 */
const letters: readonly (readonly [letter: string, ...spellings: string[]])[] = [
  ["α", "alpha", "alp", "الفا"],
  ["β", "beta", "bet", "بيتا"],
  ["γ", "gamma", "gam", "غاما", "جاما"],
  ["δ", "delta", "del", "دلتا"],
  ["ε", "epsilon", "eps", "ابسيلون", "ابسلون"],
  ["ζ", "zeta", "zet", "زيتا"],
  ["η", "eta", "ايتا"],
  ["θ", "theta", "tet", "ثيتا"],
  ["ι", "iota", "iot", "يوتا", "ايوتا"],
  ["κ", "kappa", "kap", "كابا"],
  ["λ", "lambda", "lam", "لامدا"],
  ["μ", "mu", "ميو"],
  ["ν", "nu", "نيو"],
  ["ξ", "xi", "كساي", "كسي"],
  ["ο", "omicron", "omi", "اوميكرون"],
  ["π", "pi", "باي"],
  ["ρ", "rho", "رو"],
  ["σ", "sigma", "sig", "سيجما", "سيغما"],
  ["τ", "tau", "تاو"],
  ["υ", "upsilon", "ups", "اوبسيلون", "ابسيلون"],
  ["φ", "phi", "فاي"],
  ["χ", "chi", "كاي"],
  ["ψ", "psi", "بساي"],
  ["ω", "omega", "ome", "اوميغا", "اوميجا"],
];

const byForm = new Map<string, string>();
for (const [letter, ...spellings] of letters) {
  byForm.set(letter, letter);
  // "ابسيلون" is written for both epsilon and upsilon; it is epsilon's far more often.
  for (const spelling of spellings) if (!byForm.has(spelling)) byForm.set(spelling, letter);
}
// The final sigma is the same letter.
byForm.set("ς", "σ");

/** The Greek letter a folded word names, or undefined. */
export const greekLetterOf = (word: string): string | undefined => byForm.get(word);

export type PluralCategory = "zero" | "one" | "two" | "few" | "many" | "other";

/** The forms one message has; `other` is the one every message must have. */
export type PluralForms<T> = Partial<Record<PluralCategory, T>> & { readonly other: T };

const rules = new Map<string, Intl.PluralRules>();

const rulesFor = (localeName: string): Intl.PluralRules => {
  let found = rules.get(localeName);
  if (found === undefined) {
    found = new Intl.PluralRules(localeName);
    rules.set(localeName, found);
  }
  return found;
};

/**
 * The form of a message for `count`. The exact counts 0, 1 and 2 take their
 * own forms where a message has them; every other count goes by the
 * language's plural rule, and a category the message lacks falls back
 * (two to few, everything to other).
 */
export const pluralForm = <T>(localeName: string, count: number, forms: PluralForms<T>): T => {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1 && forms.one !== undefined) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  const category = rulesFor(localeName).select(count) as PluralCategory;
  if (category === "two") return forms.two ?? forms.few ?? forms.other;
  return forms[category] ?? forms.other;
};

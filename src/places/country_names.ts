/**
 * Country names in the reader's language, from the browser's own locale
 * data (`Intl.DisplayNames`), so the list ships codes alone and an Arabic
 * reader sees "آيسلندا" beside "Reykjavík".
 */
import type { AppLanguage } from "../l10n";

const namers = new Map<AppLanguage, Intl.DisplayNames | undefined>();

const namer = (language: AppLanguage): Intl.DisplayNames | undefined => {
  if (!namers.has(language)) {
    try {
      namers.set(language, new Intl.DisplayNames([language], { type: "region", fallback: "code" }));
    } catch {
      namers.set(language, undefined);
    }
  }
  return namers.get(language);
};

/** "Iceland" or "آيسلندا" for "IS"; the code itself where the browser has no name. */
export const countryName = (code: string, language: AppLanguage): string => {
  try {
    return namer(language)?.of(code) ?? code;
  } catch {
    return code;
  }
};

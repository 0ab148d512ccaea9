/** The languages the interface is written in, in the order the device's locale is matched against. */
export const supportedLanguages = ["ar", "en"] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

export const fallbackLanguage: AppLanguage = "en";

export const isAppLanguage = (value: unknown): value is AppLanguage =>
  supportedLanguages.some((language) => language === value);

/**
 * The canonical language subtag of a locale tag ("ar-EG" gives "ar", the
 * deprecated "iw" gives "he"), or undefined when the tag is malformed.
 * Underscores are accepted as separators, as some platforms write them.
 */
export const languageCode = (localeTag: string): string | undefined => {
  try {
    return new Intl.Locale(localeTag.replaceAll("_", "-")).language;
  } catch {
    return undefined;
  }
};

/**
 * The language the interface speaks: the chosen one, or with none chosen the
 * device's first preferred locale when it is one we speak, else English.
 * Region and script play no part.
 */
export const resolveLanguage = (
  chosen: AppLanguage | undefined,
  deviceLocales: readonly string[],
): AppLanguage => {
  if (chosen !== undefined) return chosen;
  const first = deviceLocales[0];
  const code = first === undefined ? undefined : languageCode(first);
  return supportedLanguages.find((language) => language === code) ?? fallbackLanguage;
};

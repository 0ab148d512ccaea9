import { type AppLanguage, languageCode, supportedLanguages } from "./language";
import { type PluralForms, pluralForm } from "./plural";

/**
 * The per-language object every screen looks up. It says which language the
 * screen writes in and carries the relative-time messages, the only texts
 * whose Arabic forms depend on the count. Counts are whole numbers.
 */
export interface AppLocalizations {
  readonly localeName: AppLanguage;
  /** "now", for an offset of exactly zero. */
  readonly now: string;
  minutesAgo(count: number): string;
  minutesAhead(count: number): string;
  hoursAgo(count: number): string;
  hoursAhead(count: number): string;
  daysAgo(count: number): string;
  daysAhead(count: number): string;
}

type Message = (count: number) => string;

const englishMessage =
  (unit: string, direction: "ago" | "ahead"): Message =>
  (count) =>
    pluralForm<string>("en", count, {
      one: `1 ${unit} ${direction}`,
      other: `${count} ${unit}s ${direction}`,
    });

export const englishLocalizations: AppLocalizations = Object.freeze({
  localeName: "en",
  now: "now",
  minutesAgo: englishMessage("minute", "ago"),
  minutesAhead: englishMessage("minute", "ahead"),
  hoursAgo: englishMessage("hour", "ago"),
  hoursAhead: englishMessage("hour", "ahead"),
  daysAgo: englishMessage("day", "ago"),
  daysAhead: englishMessage("day", "ahead"),
});

const arabicNow = "الآن";

/** An Arabic unit in its forms: alone for one and two, after the count for the rest. */
interface ArabicUnit {
  readonly one: string;
  readonly two: string;
  readonly few: string;
  readonly many: string;
  readonly other: string;
}

const minute: ArabicUnit = { one: "دقيقة", two: "دقيقتين", few: "دقائق", many: "دقيقة", other: "دقيقة" };
const hour: ArabicUnit = { one: "ساعة", two: "ساعتين", few: "ساعات", many: "ساعة", other: "ساعة" };
const day: ArabicUnit = { one: "يوم", two: "يومين", few: "أيام", many: "يومًا", other: "يوم" };

const arabicMessage =
  (unit: ArabicUnit, direction: "قبل" | "بعد"): Message =>
  (count) => {
    // Counts stay in Western digits, as everywhere in the interface.
    const forms: PluralForms<string> = {
      zero: arabicNow,
      one: `${direction} ${unit.one}`,
      two: `${direction} ${unit.two}`,
      few: `${direction} ${count} ${unit.few}`,
      many: `${direction} ${count} ${unit.many}`,
      other: `${direction} ${count} ${unit.other}`,
    };
    return pluralForm("ar", count, forms);
  };

export const arabicLocalizations: AppLocalizations = Object.freeze({
  localeName: "ar",
  now: arabicNow,
  minutesAgo: arabicMessage(minute, "قبل"),
  minutesAhead: arabicMessage(minute, "بعد"),
  hoursAgo: arabicMessage(hour, "قبل"),
  hoursAhead: arabicMessage(hour, "بعد"),
  daysAgo: arabicMessage(day, "قبل"),
  daysAhead: arabicMessage(day, "بعد"),
});

const byLanguage: Readonly<Record<AppLanguage, AppLocalizations>> = {
  ar: arabicLocalizations,
  en: englishLocalizations,
};

/** Loads the localizations of a locale; the app root only ever asks for the supported ones. */
export const appLocalizationsDelegate = Object.freeze({
  supportedLocales: supportedLanguages,

  isSupported(localeTag: string): boolean {
    return supportedLanguages.some((language) => language === languageCode(localeTag));
  },

  load(localeTag: string): AppLocalizations {
    const code = languageCode(localeTag);
    const found = supportedLanguages.find((language) => language === code);
    if (found === undefined) {
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${localeTag}". ` +
          "The localizations were generated wrongly: every supported locale must have its own.",
      );
    }
    return byLanguage[found];
  },
});

export const isEnglish = (localizations: AppLocalizations): boolean => localizations.localeName === "en";

/** Picks the member of an English and Arabic pair of texts for the current language. */
export const pickText = (localizations: AppLocalizations, english: string, arabic: string): string =>
  isEnglish(localizations) ? english : arabic;

export {
  type AppLocalizations,
  appLocalizationsDelegate,
  arabicLocalizations,
  englishLocalizations,
  isEnglish,
  pickText,
} from "./app_localizations";
export { AppLocalizationsContext, useAppLocalizations } from "./context";
export { isKnownZone } from "./known_zone";
export {
  type AppLanguage,
  fallbackLanguage,
  isAppLanguage,
  languageCode,
  resolveLanguage,
  supportedLanguages,
} from "./language";
export { listText } from "./list_text";
export { type PluralCategory, type PluralForms, pluralForm } from "./plural";
export { relativeTimeText } from "./relative_time";
export { foldForSearch } from "./search_folding";
export {
  clockInZone,
  dateTimeFieldValue,
  instantInZone,
  momentInZone,
  readDateTimeField,
  utcOffsetMinutes,
  type ZoneDateTime,
  zoneDateTime,
  zoneLabel,
  zoneName,
} from "./zone_time";
export {
  type DateTimeTexts,
  dateTimeTexts,
  formattingLocale,
  knownTimeZone,
  type LocalDay,
  localDay,
} from "./zoned_time";

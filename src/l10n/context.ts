import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { type AppLocalizations, englishLocalizations } from "./app_localizations";

/** Provided by the app root for the language in force. */
export const AppLocalizationsContext = createContext<AppLocalizations>(englishLocalizations);

/** The current language's localizations, for any component below the app root. */
export const useAppLocalizations = (): AppLocalizations => useContext(AppLocalizationsContext);

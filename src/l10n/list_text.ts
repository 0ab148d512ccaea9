import type { AppLanguage } from "./language";

/** Items of a list in one line, parted as each language parts them: "Moon, Mars", "القمر، المريخ". */
export const listText = (items: readonly string[], language: AppLanguage): string =>
  items.join(language === "ar" ? "، " : ", ");

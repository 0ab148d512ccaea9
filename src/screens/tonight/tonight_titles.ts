/** The words the Tonight sheet shows before and around its content, kept apart so the lazy stand-in carries no more. */
import type { Pair } from "../text_pair";

export const tonightTitle: Pair = ["Tonight", "الليلة"];

export const sheetTexts = {
  working: ["Working out tonight’s sky…", "جارٍ حساب سماء الليلة…"],
  failed: ["Tonight’s sky could not be worked out.", "تعذّر حساب سماء الليلة."],
  noPlanets: ["No planet is above the horizon tonight.", "لا كوكب فوق الأفق الليلة."],
  noNight: [
    "The Sun stays up all night: no planet shows in a dark sky.",
    "تبقى الشمس فوق الأفق طوال الليل: لا كوكب يظهر في سماء مظلمة.",
  ],
  noBest: ["Nothing stands out right now.", "لا شيء بارز الآن."],
  nothingComing: ["Nothing in the next 30 days.", "لا شيء في الأيام الثلاثين القادمة."],
  followHint: ["Tap one to follow it on the sky.", "انقر أحدها لتتبّعه في السماء."],
} as const satisfies Record<string, Pair>;

/*
 * Turns a location problem, given as topic, cause, browser and installed state, into a title and
 * ordered steps in English and Arabic. Trouble with the location service itself gets fixed texts
 * that ignore the browser, while a blocked site permission takes its steps from a table keyed by
 * browser family. It is all constant text: nothing here calls the browser or keeps state.
 */
import type { BrowserFamily, LocationSettingsHelp } from "../platform/location_platform";

/** One visible text in both languages of the app. */
export interface TextPair {
  readonly en: string;
  readonly ar: string;
}

/**
 * Carries both languages at once, so the choice between them is left to whoever shows the text.
 */
export interface LocationHelpText {
  readonly title: TextPair;
  /** Short steps, shown in order. */
  readonly steps: readonly TextPair[];
}

const pair = (en: string, ar: string): TextPair => ({ en, ar });

/**
 * Closing step that `locationHelpText` adds itself, so no entry in the table below should end with
 * it, or it would show twice.
 */
const comeBack = pair(
  "Then come back and tap the location chip.",
  "ثم عد إلى التطبيق واضغط على شارة الموقع.",
);

/**
 * The Record type demands an entry for every BrowserFamily, so a family added there fails to
 * compile until it has steps here. `installedAndroid` is an extra key that no browser reports;
 * `locationHelpText` chooses it.
 */
const sitePermissionSteps: Record<BrowserFamily | "installedAndroid", readonly TextPair[]> = {
  chromeAndroid: [
    pair("Tap the icon at the start of the address bar.", "اضغط على الأيقونة في بداية شريط العنوان."),
    pair("Choose Permissions, then Location, and allow it.", "اختر الأذونات ثم الموقع الجغرافي، واسمح به."),
  ],
  installedAndroid: [
    pair(
      "Open Chrome, tap the menu ⋮, then Settings, then Site settings, then Location.",
      "افتح Chrome واضغط على القائمة ⋮ ثم الإعدادات ثم إعدادات المواقع ثم الموقع.",
    ),
    pair(
      "Find this site in the list and choose Allow.",
      "ابحث عن هذا الموقع الإلكتروني في القائمة واختر السماح.",
    ),
  ],
  samsungInternet: [
    pair(
      "Open the browser menu, then Settings, then Sites and downloads, then Site permissions.",
      "افتح قائمة المتصفح ثم الإعدادات ثم المواقع والتنزيلات ثم أذونات المواقع.",
    ),
    pair(
      "Choose Location and allow it for this site.",
      "اختر الموقع الجغرافي واسمح به لهذا الموقع الإلكتروني.",
    ),
  ],
  firefoxAndroid: [
    pair(
      "Tap the lock icon at the start of the address bar.",
      "اضغط على أيقونة القفل في بداية شريط العنوان.",
    ),
    pair("Allow Location for this site.", "اسمح لهذا الموقع الإلكتروني بمعرفة موقعك."),
  ],
  safariIos: [
    pair(
      "Tap aA in the address bar, then Website Settings.",
      "اضغط على aA في شريط العنوان ثم إعدادات موقع الويب.",
    ),
    pair(
      "Set Location to Ask or Allow, then reload the page.",
      "اضبط الموقع الجغرافي على «السؤال» أو «السماح»، ثم أعد تحميل الصفحة.",
    ),
    pair(
      "If it stays blocked, check Settings, then Privacy & Security, then Location Services.",
      "إن بقي محظورًا فتحقق من الإعدادات ثم الخصوصية والأمن ثم خدمات الموقع.",
    ),
  ],
  desktop: [
    pair("Click the icon at the start of the address bar.", "انقر على الأيقونة في بداية شريط العنوان."),
    pair(
      "Allow Location for this site, then reload the page.",
      "اسمح لهذا الموقع الإلكتروني بمعرفة موقعك، ثم أعد تحميل الصفحة.",
    ),
  ],
  other: [
    pair(
      "Open this browser's site settings for this page.",
      "افتح إعدادات المواقع الإلكترونية في هذا المتصفح لهذه الصفحة.",
    ),
    pair("Allow Location for this site.", "اسمح لهذا الموقع الإلكتروني بمعرفة موقعك."),
  ],
};

/**
 * What to tell the user where a native app would open a settings page: how
 * to allow location for this site in the browser at hand, or why this page
 * cannot have a location at all.
 */
export function locationHelpText(help: LocationSettingsHelp): LocationHelpText {
  if (help.topic === "locationServices") {
    if (help.cause === "insecureContext") {
      return {
        title: pair("Location needs a secure connection", "يحتاج الموقع إلى اتصال آمن"),
        steps: [
          pair(
            "Browsers share your location only with pages opened over https.",
            "لا تشارك المتصفحات موقعك إلا مع الصفحات المفتوحة عبر https.",
          ),
          pair("Open Noctara from its https address.", "افتح Noctara من عنوانه الذي يبدأ بـ https."),
          comeBack,
        ],
      };
    }
    // Taken for every other cause under this topic, such as "unsupported". The closing step is
    // left out, because tapping the chip again in the same browser would not help.
    return {
      title: pair("This browser cannot share your location", "لا يستطيع هذا المتصفح مشاركة موقعك"),
      steps: [
        pair(
          "The sky is shown for the default place meanwhile.",
          "تُعرض السماء في هذه الأثناء للموقع الافتراضي.",
        ),
        pair(
          "Open Noctara in a browser that offers location, such as Chrome.",
          "افتح Noctara في متصفح يتيح الموقع، مثل Chrome.",
        ),
      ],
    };
  }
  // The steps for `chromeAndroid` begin at the address bar, which an installed app does not show,
  // so that one case is redirected. Other browsers ignore the flag: an installed `safariIos` still
  // gets the `safariIos` steps.
  const family = help.installed && help.browser === "chromeAndroid" ? "installedAndroid" : help.browser;
  // The spread builds a new array and leaves the shared table unchanged; `safariIos`, for
  // instance, gives three steps plus the closing one, four in all.
  return {
    title: pair("Location is blocked for Noctara", "الموقع الجغرافي محظور على Noctara"),
    steps: [...sitePermissionSteps[family], comeBack],
  };
}

/** The settings screen's texts that come in tables, each an English and Arabic pair. */
import type { SkyLayer } from "../catalogues";
import type { AppLanguage } from "../l10n";
import type { AppThemeMode, DaylightMode, DistanceUnits } from "../settings";
import type { PointingMode } from "../sky_state/sky_state";

/**
 * English first, Arabic second. Both halves are plain strings, so the compiler accepts a swapped
 * pair, and the screen, which reads them by position, would then show each text in the wrong
 * language.
 */
export type Pair = readonly [english: string, arabic: string];

/**
 * The common part of a choice and a switch row. The choice tables add a `value` of their own type
 * to it.
 */
export interface TitledPair {
  readonly title: Pair;
  /**
   * May be left out, as the unit and language choices do, so readers have to test for undefined
   * before taking the pair apart.
   */
  readonly explanation?: Pair;
}

/**
 * The record type demands a title for every `SkyLayer`, so a new layer doesn't compile until it is
 * named here. A title alone gives it no switch: it must also be put in one of the lists below.
 */
export const layerTitles: Readonly<Record<SkyLayer, Pair>> = {
  stars: ["Stars", "النجوم"],
  solarSystem: ["Sun, Moon and planets", "الشمس والقمر والكواكب"],
  constellations: ["Constellations", "الكوكبات"],
  boundaries: ["Boundaries", "حدود الكوكبات"],
  milkyWay: ["Milky Way", "درب التبانة"],
  deepSky: ["Deep sky", "أجرام السماء العميقة"],
  labels: ["Labels", "التسميات"],
  horizon: ["Horizon", "الأفق"],
  ground: ["Ground", "الأرض"],
  cardinalPoints: ["Cardinal points", "الجهات الأصلية"],
  grid: ["Alt-azimuth grid", "شبكة الارتفاع والسمت"],
  ecliptic: ["Ecliptic", "دائرة البروج"],
  celestialEquator: ["Celestial equator", "خط الاستواء السماوي"],
  zodiacSigns: ["Zodiac signs", "رموز الأبراج"],
};

/**
 * The order here is the order of the switches on the screen. The compiler doesn't check that the
 * lists are complete; together with `guideLayers` this one covers each titled layer except
 * "labels", which the screen places under its own heading.
 */
export const objectLayers: readonly SkyLayer[] = [
  "solarSystem",
  "stars",
  "constellations",
  "boundaries",
  "zodiacSigns",
  "milkyWay",
  "deepSky",
];

/**
 * Shown as a second group under "Guides". A layer listed here and in `objectLayers` would get two
 * switches for the same state.
 */
export const guideLayers: readonly SkyLayer[] = [
  "horizon",
  "ground",
  "cardinalPoints",
  "grid",
  "ecliptic",
  "celestialEquator",
];

/**
 * The screen answers a new selection with an event that only toggles, which works because there
 * are exactly two modes here. A third entry would need an event that names the mode.
 */
export const pointingModeChoices: readonly (TitledPair & { readonly value: PointingMode })[] = [
  {
    value: "sensors",
    title: ["Sensors", "المستشعرات"],
    explanation: ["The view follows where you point the phone", "يتبع العرض اتجاه الهاتف"],
  },
  {
    value: "manual",
    title: ["Manual", "يدوي"],
    explanation: ["Drag to look around. Works without a compass.", "اسحب للنظر حولك. يعمل بدون بوصلة."],
  },
];

/**
 * Only `value` reaches the settings; titles and explanations can be reworded without touching what
 * is stored. The same holds for the tables that follow.
 */
export const daylightChoices: readonly (TitledPair & { readonly value: DaylightMode })[] = [
  {
    value: "auto",
    title: ["Follow the Sun", "تبعًا للشمس"],
    explanation: [
      "Fades the stars out as the sky brightens, and back in after sunset",
      "تخفت النجوم كلما أشرقت السماء، وتعود بعد الغروب",
    ],
  },
  {
    value: "day",
    title: ["Always day", "نهار دائمًا"],
    explanation: ["Keeps the bright blue sky whatever the time", "يبقي زرقة النهار في أي وقت"],
  },
  {
    value: "night",
    title: ["Always night", "ليل دائمًا"],
    explanation: [
      "Shows every object at any hour, including ones daylight would hide",
      "يعرض كل الأجرام في أي ساعة، حتى ما يحجبه ضوء النهار",
    ],
  },
];

export const themeChoices: readonly (TitledPair & { readonly value: AppThemeMode })[] = [
  {
    value: "dark",
    title: ["Dark", "داكن"],
    explanation: ["The default, and what a sky looks like", "الوضع الافتراضي، وهو أقرب إلى شكل السماء"],
  },
  {
    value: "light",
    title: ["Light", "فاتح"],
    explanation: ["For reading indoors", "للقراءة داخل المنزل"],
  },
  {
    value: "nightRed",
    title: ["Night red", "أحمر ليلي"],
    explanation: [
      "Preserves dark adaptation outdoors. Your eyes take around twenty minutes to recover from white light.",
      "يحافظ على تأقلم العين مع الظلام في الخارج. تحتاج عيناك نحو عشرين دقيقة للتعافي من الضوء الأبيض.",
    ],
  },
];

/**
 * Undefined is a real choice and not a gap: selecting it stores no language, and the app then goes
 * by the device. The type of `value` includes it for that reason.
 */
export const languageChoices: readonly (TitledPair & { readonly value: AppLanguage | undefined })[] = [
  { value: undefined, title: ["Follow the device", "حسب إعدادات الجهاز"] },
  // A language's own name reads the same in either interface language.
  { value: "en", title: ["English", "English"] },
  { value: "ar", title: ["العربية", "العربية"] },
];

export const unitsChoices: readonly (TitledPair & { readonly value: DistanceUnits })[] = [
  { value: "metric", title: ["Kilometres", "كيلومترات"] },
  { value: "imperial", title: ["Miles", "أميال"] },
];

/**
 * Declared as a `TitledPair`, so its explanation counts as optional to the compiler even though it
 * is given, and the screen has to check it.
 */
export const trueNorthTexts: TitledPair = {
  title: ["True north", "الشمال الحقيقي"],
  explanation: [
    "Correct the compass for magnetic declination. Turn this off to match a hand compass.",
    "تصحيح البوصلة لانحراف المجال المغناطيسي. أوقفه لمطابقة البوصلة اليدوية.",
  ],
};

/**
 * Has its own type in place of `TitledPair` so that all four texts are required and the screen can
 * use them unchecked.
 */
export const cameraViewTexts: {
  readonly title: Pair;
  readonly explanation: Pair;
  /**
   * Takes the place of `explanation` while the pointing mode is manual, to tell why the switch is
   * disabled.
   */
  readonly manualReason: Pair;
  /**
   * Shown below the field of view slider, not at the camera switch, and only while the camera view
   * is on in sensors mode.
   */
  readonly fieldNote: Pair;
} = {
  title: ["Camera view", "عرض الكاميرا"],
  fieldNote: [
    "While the camera view shows, the camera sets the field. This one applies without it.",
    "يحدد عرض الكاميرا المجال ما دام ظاهرًا، ويُطبَّق هذا المجال من دونه.",
  ],
  explanation: [
    "Draws the sky over the rear camera's picture. The picture never leaves this phone.",
    "ترسم السماء فوق صورة الكاميرا الخلفية. لا تغادر الصورة هذا الهاتف.",
  ],
  manualReason: [
    "Only in sensors mode, where the view follows the phone.",
    "في وضع المستشعرات فقط، حيث يتبع العرض الهاتف.",
  ],
};

export const developerOverlayTexts: TitledPair = {
  title: ["Developer overlay", "طبقة المطوّر"],
  explanation: [
    "Shows the selected object's computed altitude and azimuth, the frame rate, and the sensor rate, as numbers.",
    "تعرض الارتفاع والسمت المحسوبين للجرم المحدد، ومعدل الإطارات، ومعدل المستشعرات، كأرقام.",
  ],
};

/**
 * The detail panel's texts: fact labels and values in both languages, the
 * number formats behind them, and the colour, type and kind words. Pure.
 */

import type { SkyObjectKind } from "../catalogues";
import { asterismIdPrefix, constellationId, constellationIdPrefix } from "../catalogues";
import type { DistanceUnits } from "../settings";
import { fixed, numberIn } from "./number_text";
import type { Fact, FactKind, ObjectDetails } from "./object_details";
import { type Pair, pick } from "./text_pair";

/** A text in English and in Arabic. */
export { type Pair, pick } from "./text_pair";

const factLabels: Readonly<Record<FactKind, Pair>> = {
  designation: ["Designation", "التسمية"],
  stars: ["Stars", "النجوم"],
  constellation: ["Constellation", "الكوكبة"],
  objectType: ["Type", "النوع"],
  magnitude: ["Magnitude", "القدر الظاهري"],
  colour: ["Colour", "اللون"],
  apparentSize: ["Apparent size", "الحجم الظاهري"],
  distance: ["Distance", "المسافة"],
  mass: ["Mass", "الكتلة"],
  radius: ["Radius", "نصف القطر"],
  rotationPeriod: ["Day length", "طول اليوم"],
  moons: ["Moons", "الأقمار"],
  illuminated: ["Illuminated", "المضاء"],
  altitude: ["Altitude", "الارتفاع"],
  azimuth: ["Azimuth", "السمت"],
};

export const factLabel = (kind: FactKind, english: boolean): string => pick(factLabels[kind], english);

const milesPerKilometre = 0.621371;
const kilometresPerAu = 149_597_870.7;

/** A whole number with a space before every group of three digits from the right: 69 911. */
export const groupedWhole = (x: number): string => {
  const rounded = Math.round(x);
  const digits = Math.abs(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, " ");
  return rounded < 0 ? `-${grouped}` : grouped;
};

/** A length given in kilometres, in the chosen units. */
export const lengthText = (kilometres: number, units: DistanceUnits, english: boolean): string =>
  units === "imperial"
    ? `${groupedWhole(kilometres * milesPerKilometre)}${english ? " mi" : " ميل"}`
    : `${groupedWhole(kilometres)}${english ? " km" : " كم"}`;

/** Far objects in astronomical units with the length in brackets; near ones as a length alone. */
export const distanceText = (kilometres: number, units: DistanceUnits, english: boolean): string => {
  const au = kilometres / kilometresPerAu;
  if (kilometres < 1_000_000 || au < 0.01) return lengthText(kilometres, units, english);
  return `${fixed(au, 3)}${english ? " AU (" : " وحدة فلكية ("}${lengthText(kilometres, units, english)})`;
};

/** Kilograms in scientific notation: 5.97 × 10^24 kg. */
export const massText = (kilograms: number, english: boolean): string => {
  const exponent = Math.floor(Math.log10(kilograms));
  const mantissa = fixed(kilograms / 10 ** exponent, 2);
  // In Arabic only the base is written in Arabic-Indic digits; mantissa and exponent stay Western.
  return english ? `${mantissa} × 10^${exponent} kg` : `${mantissa} × ١٠^${exponent} كغ`;
};

/** A rotation period given in hours: in hours under two days, else in days; a negative period is retrograde. */
export const dayLengthText = (hours: number, english: boolean): string => {
  const h = Math.abs(hours);
  const length =
    h < 48
      ? `${fixed(h, 1)}${english ? " hours" : " ساعة"}`
      : `${fixed(h / 24, 1)}${english ? " days" : " يوم"}`;
  return hours < 0 ? `${length}${english ? " (retrograde)" : " (تراجعي)"}` : length;
};

const colourWords: Readonly<Record<string, Pair>> = {
  blue: ["Blue", "أزرق"],
  blueWhite: ["Blue-white", "أزرق مائل للبياض"],
  white: ["White", "أبيض"],
  yellowWhite: ["Yellow-white", "أصفر مائل للبياض"],
  yellow: ["Yellow", "أصفر"],
  orange: ["Orange", "برتقالي"],
};

export const colourWord = (key: string, english: boolean): string =>
  pick(Object.hasOwn(colourWords, key) ? colourWords[key]! : ["Red", "أحمر"], english);

const galaxy: Pair = ["Galaxy", "مجرة"];
const nebula: Pair = ["Nebula", "سديم"];

const typeWords: Readonly<Record<string, Pair>> = {
  s: galaxy,
  g: galaxy,
  gc: ["Globular cluster", "حشد كروي"],
  oc: ["Open cluster", "حشد مفتوح"],
  pn: ["Planetary nebula", "سديم كوكبي"],
  sfr: nebula,
  dn: nebula,
  bn: nebula,
  snr: ["Supernova remnant", "بقايا مستعر أعظم"],
  mw: ["Star cloud", "سحابة نجمية"],
};

const deepSkyObject: Pair = ["Deep-sky object", "جرم من السماء العميقة"];

export const typeWord = (code: string, english: boolean): string =>
  pick(Object.hasOwn(typeWords, code) ? typeWords[code]! : deepSkyObject, english);

const kindLines: Readonly<Record<Exclude<SkyObjectKind, "deepSky">, Pair>> = {
  sun: ["The star at the centre of the solar system", "النجم الذي يتوسط المجموعة الشمسية"],
  moon: ["Earth's natural satellite", "قمر الأرض الطبيعي"],
  planet: ["Planet of the solar system", "كوكب من المجموعة الشمسية"],
  star: ["Star", "نجم"],
};

/** The line under the title that says what kind of object this is. */
export const kindLine = (details: Pick<ObjectDetails, "id" | "kind">, english: boolean): string => {
  if (details.kind !== "deepSky") return pick(kindLines[details.kind], english);
  if (details.id.startsWith(constellationIdPrefix)) return pick(["Constellation", "كوكبة"], english);
  if (details.id.startsWith(asterismIdPrefix)) return pick(["Asterism", "مجموعة نجمية"], english);
  return pick(deepSkyObject, english);
};

const numeric = (fact: Fact): number | undefined =>
  typeof fact.value === "number" && Number.isFinite(fact.value) ? fact.value : undefined;

/** An object's name in the language shown, by its id; the stored name unless told otherwise. */
export type NameOf = (id: string, name: string) => string;

const storedName: NameOf = (_id, name) => name;

/**
 * The value text of a fact, or undefined when the value cannot be written
 * (a number that is not finite, or a text where a number belongs): that row
 * is left out rather than showing NaN. A constellation is written by the
 * name `nameOf` gives it, as the sky's own labels are.
 */
export const factValueText = (
  fact: Fact,
  units: DistanceUnits,
  english: boolean,
  nameOf: NameOf = storedName,
): string | undefined => {
  const number = numeric(fact);
  const text = typeof fact.value === "string" ? fact.value : undefined;
  switch (fact.kind) {
    case "designation":
      return text ?? (number === undefined ? undefined : String(number));
    case "stars":
      return Array.isArray(fact.value) && fact.value.length > 0
        ? fact.value.map(({ id, name }) => nameOf(id, name)).join(english ? ", " : "، ")
        : undefined;
    case "constellation":
      return text === undefined ? undefined : nameOf(constellationId(text), text);
    case "objectType":
      return text === undefined ? undefined : typeWord(text, english);
    case "colour":
      return text === undefined ? undefined : colourWord(text, english);
    case "apparentSize":
      if (text !== undefined) return `${text}${english ? " arcminutes" : " دقيقة قوسية"}`;
      if (number === undefined) return undefined;
      // A planet's disc is seconds of arc across; "0.1 arcminutes" would hide Uranus' 3.7″.
      return number < 1
        ? `${fixed(number * 60, 1)}${english ? " arcseconds" : " ثانية قوسية"}`
        : `${fixed(number, 1)}${english ? " arcminutes" : " دقيقة قوسية"}`;
    case "magnitude":
      return number === undefined ? undefined : fixed(number, 1);
    case "distance":
      return number === undefined ? undefined : distanceText(number, units, english);
    case "mass":
      return number === undefined || number <= 0 ? undefined : massText(number, english);
    case "radius":
      return number === undefined ? undefined : lengthText(number, units, english);
    case "rotationPeriod":
      return number === undefined ? undefined : dayLengthText(number, english);
    case "moons":
      return number === undefined ? undefined : String(Math.round(number));
    case "illuminated":
      return number === undefined ? undefined : `${Math.round(number)}${english ? "%" : "٪"}`;
    case "altitude":
      return number === undefined ? undefined : numberIn(`${fixed(number, 1)}°`, english);
    case "azimuth":
      // 359.6° rounds to 360°, which a compass calls 0°.
      return number === undefined ? undefined : numberIn(`${Math.round(number) % 360}°`, english);
  }
};

export interface FactRow {
  readonly label: string;
  readonly value: string;
  /** The fact this row gives, when another source than the catalogue gives it. */
  readonly kind?: FactKind;
}

const isPosition = (fact: Fact): boolean => fact.kind === "altitude" || fact.kind === "azimuth";

/**
 * The table as shown: "Below the horizon right now" first for an object
 * under the horizon, then the facts, with the observing rows (rising and
 * setting, coordinates) right after where the object stands now. A fact an
 * observing row gives too (the constellation) is shown once, from that row.
 */
export const factRows = (
  details: ObjectDetails,
  units: DistanceUnits,
  english: boolean,
  nameOf: NameOf = storedName,
  observing: readonly FactRow[] = [],
): readonly FactRow[] => {
  const rows: FactRow[] = [];
  if (!(details.position.altitude > 0)) {
    rows.push({
      label: english ? "Visibility" : "الرؤية",
      value: english ? "Below the horizon right now" : "تحت الأفق الآن",
    });
  }
  const given = new Set(observing.map((row) => row.kind));
  let observingPlaced = false;
  for (const fact of details.facts) {
    if (!observingPlaced && !isPosition(fact)) {
      rows.push(...observing);
      observingPlaced = true;
    }
    if (given.has(fact.kind)) continue;
    const value = factValueText(fact, units, english, nameOf);
    if (value !== undefined) rows.push({ label: factLabel(fact.kind, english), value });
  }
  if (!observingPlaced) rows.push(...observing);
  return rows;
};

/**
 * The texts and icons of a search result row. Pure; the search itself is
 * `src/search`, the sheet draws what both return.
 */
import { asterismIdPrefix, type SkyObject, type SkyObjectKind } from "../catalogues";
import { fixed, ltrIsolated, roundHalfAway, toDegrees } from "./number_text";
import "./ui/page_icons";

const aboveHorizon = (object: SkyObject): boolean => object.position.altitude > 0;

export type CompassPoint =
  "north" | "northEast" | "east" | "southEast" | "south" | "southWest" | "west" | "northWest";

const compassPoints: readonly CompassPoint[] = [
  "north",
  "northEast",
  "east",
  "southEast",
  "south",
  "southWest",
  "west",
  "northWest",
];

/** The nearest of the eight compass points to an azimuth; a half-way azimuth goes to the next point clockwise. */
export const compassPointOf = (azimuth: number): CompassPoint => {
  const index = roundHalfAway(toDegrees(azimuth) / 45) % 8;
  return compassPoints[index < 0 ? index + 8 : index] ?? "north";
};

const compassWords: Readonly<Record<CompassPoint, readonly [english: string, arabic: string]>> = {
  north: ["north", "شمالًا"],
  northEast: ["north-east", "شمالًا شرقًا"],
  east: ["east", "شرقًا"],
  southEast: ["south-east", "جنوبًا شرقًا"],
  south: ["south", "جنوبًا"],
  southWest: ["south-west", "جنوبًا غربًا"],
  west: ["west", "غربًا"],
  northWest: ["north-west", "شمالًا غربًا"],
};

export const compassWord = (azimuth: number, english: boolean): string => {
  const [en, ar] = compassWords[compassPointOf(azimuth)];
  return english ? en : ar;
};

/** "34° up, south-west", or "below the horizon". */
export const positionText = (object: SkyObject, english: boolean): string => {
  const { altitude, azimuth } = object.position;
  if (!(altitude > 0)) return english ? "below the horizon" : "تحت الأفق";
  const degrees = Math.round(toDegrees(altitude));
  return english
    ? `${degrees}° up, ${compassWord(azimuth, english)}`
    : `${ltrIsolated(`${degrees}°`)} ارتفاعًا، ${compassWord(azimuth, english)}`;
};

/** The row's second line: the magnitude, when there is one, then the position. */
export const resultSubtitle = (object: SkyObject, english: boolean): string => {
  const position = positionText(object, english);
  const { magnitude } = object;
  if (magnitude === undefined || !Number.isFinite(magnitude)) return position;
  return `${english ? "magnitude " : "القدر الظاهري "}${fixed(magnitude, 1)} · ${position}`;
};

export type ResultIcon =
  "wb_sunny_outlined" | "nightlight_outlined" | "circle_outlined" | "star_outline" | "blur_on" | "polyline";

export const resultIcons: Readonly<Record<SkyObjectKind, ResultIcon>> = {
  sun: "wb_sunny_outlined",
  moon: "nightlight_outlined",
  planet: "circle_outlined",
  star: "star_outline",
  deepSky: "blur_on",
};

/** The row's icon: by kind, and lines through stars for an asterism. */
export const resultIcon = (object: SkyObject): ResultIcon =>
  object.id.startsWith(asterismIdPrefix) ? "polyline" : resultIcons[object.kind];

export const isBelowHorizon = (object: SkyObject): boolean => !aboveHorizon(object);

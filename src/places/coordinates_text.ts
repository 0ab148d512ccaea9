import type { Coordinates } from "./coordinates";

const DEGREES_TO_RADIANS = Math.PI / 180;

const fixedDegrees = (radians: number, digits: number): string =>
  (Math.abs(radians) / DEGREES_TO_RADIANS).toFixed(digits);

/** Left to right inside right-to-left text, so "64.1355°" keeps its digits and mark in order. */
const isolated = (text: string): string => `\u2066${text}\u2069`;

/**
 * "64.1355° N, 21.8954° W", the name a typed place goes by; the hemisphere
 * words in Arabic, each angle isolated left to right. Four decimals: about 10 m.
 */
export const coordinatesText = ({ latitude, longitude }: Coordinates, language: "en" | "ar"): string => {
  const lat = `${fixedDegrees(latitude, 4)}°`;
  const lon = `${fixedDegrees(longitude, 4)}°`;
  if (language === "en") {
    return `${lat} ${latitude < 0 ? "S" : "N"}, ${lon} ${longitude < 0 ? "W" : "E"}`;
  }
  return `${isolated(lat)} ${latitude < 0 ? "جنوبًا" : "شمالًا"}، ${isolated(lon)} ${longitude < 0 ? "غربًا" : "شرقًا"}`;
};

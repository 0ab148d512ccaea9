import type { AppLanguage } from "./language";

const two = (n: number): string => String(n).padStart(2, "0");

/**
 * The time zone of a local time, as its offset from UTC: "UTC+3", "UTC−4",
 * "UTC+5:30", and "UTC" itself; in Arabic "غرينتش" with the same offset,
 * isolated so that right-to-left text keeps its sign before its digits.
 * `minutesBehindUtc` is what `Date.getTimezoneOffset` gives; anything but a
 * whole number of minutes reads as no zone at all ("").
 */
export const zoneText = (minutesBehindUtc: number, language: AppLanguage): string => {
  if (!Number.isInteger(minutesBehindUtc)) return "";
  const east = -minutesBehindUtc;
  const minutes = Math.abs(east);
  const hoursText = String(Math.floor(minutes / 60));
  const offset =
    east === 0
      ? ""
      : `${east < 0 ? "\u2212" : "+"}${hoursText}${minutes % 60 === 0 ? "" : `:${two(minutes % 60)}`}`;
  if (language === "en") return `UTC${offset}`;
  return offset === "" ? "غرينتش" : `غرينتش\u2066${offset}\u2069`;
};

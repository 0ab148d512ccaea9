/**
 * Times in a time zone, as `Intl.DateTimeFormat` gives them with `timeZone`,
 * so daylight-saving changes are the browser's tz database's, not ours.
 * A zone of none is the phone's own. Western digits and the Gregorian
 * calendar in both languages, as everywhere in the app.
 */
import type { AppLanguage } from "./language";

const localeOf = (language: AppLanguage): string =>
  language === "ar" ? "ar-u-nu-latn-ca-gregory" : "en-u-nu-latn-ca-gregory";

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Formatters are costly to make and are asked for on every frame of the time panel: one per kind. */
const formatter = (
  language: AppLanguage,
  zone: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat => {
  const key = `${language} ${zone ?? ""} ${JSON.stringify(options)}`;
  let made = formatters.get(key);
  if (made === undefined) {
    made = new Intl.DateTimeFormat(localeOf(language), { ...options, timeZone: zone });
    formatters.set(key, made);
  }
  return made;
};

const part = (parts: readonly Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): string =>
  parts.find((p) => p.type === type)?.value ?? "";

/** Minutes ahead of UTC at the instant, east positive: 660 for Sydney in January, −300 for New York. */
export const utcOffsetMinutes = (instant: Date, zone?: string): number => {
  if (Number.isNaN(instant.getTime())) return 0;
  const text = part(
    formatter("en", zone, { timeZoneName: "longOffset" }).formatToParts(instant),
    "timeZoneName",
  );
  // "GMT", "GMT+11:00", "GMT-03:30".
  const match = /^GMT(?:([+-])(\d{1,2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return 0;
  if (match[1] === undefined) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3] ?? 0);
  return match[1] === "-" ? -minutes : minutes;
};

/** The zone as Intl names it for the language at the instant: "GMT+11" and "غرينتش+11" for Sydney in January, "EST" for New York. */
export const zoneName = (instant: Date, zone: string | undefined, language: AppLanguage): string => {
  if (Number.isNaN(instant.getTime())) return "";
  return part(formatter(language, zone, { timeZoneName: "short" }).formatToParts(instant), "timeZoneName");
};

const dateTimeOptions: Intl.DateTimeFormatOptions = {
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  hourCycle: "h23",
};

/** The calendar date and clock time of the instant in the zone. */
export interface ZoneDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

export const zoneDateTime = (instant: Date, zone?: string): ZoneDateTime | undefined => {
  if (Number.isNaN(instant.getTime())) return undefined;
  const parts = formatter("en", zone, dateTimeOptions).formatToParts(instant);
  const number = (type: Intl.DateTimeFormatPartTypes) => Number(part(parts, type));
  return {
    year: number("year"),
    month: number("month"),
    day: number("day"),
    // Some engines write midnight as 24 even with h23.
    hour: number("hour") % 24,
    minute: number("minute"),
  };
};

const two = (n: number): string => String(n).padStart(2, "0");

/** "2026-03-14  21:05" in the zone: the time panel's form, the same in both languages. */
export const momentInZone = (instant: Date, zone?: string): string => {
  const t = zoneDateTime(instant, zone);
  if (t === undefined) return "";
  return `${t.year}-${two(t.month)}-${two(t.day)}  ${two(t.hour)}:${two(t.minute)}`;
};

/** "21:05" in the zone. */
export const clockInZone = (instant: Date, zone?: string): string => {
  const t = zoneDateTime(instant, zone);
  return t === undefined ? "" : `${two(t.hour)}:${two(t.minute)}`;
};

/**
 * The instant at which the zone's clocks read the given date and time, for
 * typing a moment in the shown zone. A time the clocks skip (spring forward)
 * or show twice (fall back) resolves as the browser's own clock does: the
 * offset in force just before the change.
 */
export const instantInZone = (local: ZoneDateTime, zone?: string): Date | undefined => {
  const asUtc = Date.UTC(local.year, local.month - 1, local.day, local.hour, local.minute);
  if (!Number.isFinite(asUtc)) return undefined;
  // Two passes: the offset at a first guess, then at the instant that guess gives.
  const before = utcOffsetMinutes(new Date(asUtc - 24 * 3_600_000), zone);
  let instant = asUtc - before * 60_000;
  instant = asUtc - utcOffsetMinutes(new Date(instant), zone) * 60_000;
  const check = zoneDateTime(new Date(instant), zone);
  if (check && check.hour !== local.hour) instant = asUtc - before * 60_000;
  return new Date(instant);
};

/**
 * The zone's name as the time panel, the share caption and the details say
 * it: Intl's name for the language, with a signed offset isolated left to
 * right in Arabic ("غرينتش⁦+11⁩"), or the line would put the sign after the digits.
 */
export const zoneLabel = (instant: Date, zone: string | undefined, language: AppLanguage): string => {
  const name = zoneName(instant, zone, language);
  return language === "ar"
    ? name.replace(/[+\-\u2212]\d{1,2}(?::\d{2})?/, (offset) => `\u2066${offset}\u2069`)
    : name;
};

/** "2030-06-01T22:00", the value a `datetime-local` field takes, read in the zone. */
export const dateTimeFieldValue = (instant: Date, zone?: string): string =>
  momentInZone(instant, zone).replace("  ", "T");

/** A `datetime-local` field's value ("2030-06-01T22:00", seconds allowed) as the zone's clock reading; none when it is not one. */
export const readDateTimeField = (value: string): ZoneDateTime | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > days || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
};

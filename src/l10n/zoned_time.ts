/**
 * Calendar days and clock times in the user's time zone, written for their
 * locale: the days rising and setting are reckoned in, and the times and
 * dates the detail panel shows. Digits stay Western in both languages.
 */
import { type AppLanguage, languageCode } from "./language";

export interface LocalDay {
  /** Local midnight that opens the day. */
  readonly start: Date;
  /** Local midnight that opens the next day: 23 or 25 hours on when the clocks change. */
  readonly end: Date;
}

export interface DateTimeTexts {
  /** "21:05" or "9:05 PM", as the locale writes a time. */
  time(instant: Date): string;
  /** The day with its weekday and year. */
  date(instant: Date): string;
  /** The day with its weekday, without the year, and the time. */
  dateTime(instant: Date): string;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

const formatter = (locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat => {
  const key = `${locale}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (found === undefined) {
    found = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, found);
  }
  return found;
};

/** The zone itself when the platform knows it, else the platform's own zone (undefined). */
export const knownTimeZone = (timeZone: string | undefined): string | undefined => {
  if (timeZone === undefined) return undefined;
  try {
    formatter("en", { timeZone });
    return timeZone;
  } catch {
    return undefined;
  }
};

const zoneOption = (timeZone: string | undefined): { timeZone?: string } => {
  const zone = knownTimeZone(timeZone);
  return zone === undefined ? {} : { timeZone: zone };
};

interface CalendarFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const fieldsIn = (timeZone: string | undefined, instant: Date): CalendarFields => {
  const parts = formatter("en-US-u-nu-latn", {
    ...zoneOption(timeZone),
    calendar: "gregory",
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((p) => p.type === type)?.value ?? Number.NaN);
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    hour: part("hour"),
    minute: part("minute"),
    second: part("second"),
  };
};

/** How far the zone's clock is ahead of UTC at the instant, milliseconds. */
const zoneOffsetMs = (timeZone: string | undefined, instantMs: number): number => {
  const whole = Math.floor(instantMs / 1000) * 1000;
  const f = fieldsIn(timeZone, new Date(whole));
  return Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) - whole;
};

const sameDay = (f: CalendarFields, year: number, month: number, day: number): boolean =>
  f.year === year && f.month === month && f.day === day;

/** The first instant of a calendar day in the zone; where the clocks skip midnight, the first that day has. */
const localMidnight = (timeZone: string | undefined, year: number, month: number, day: number): number => {
  const asUtc = Date.UTC(year, month - 1, day);
  const first = asUtc - zoneOffsetMs(timeZone, asUtc);
  const second = asUtc - zoneOffsetMs(timeZone, first);
  const check = new Date(second - 1);
  // The instant just before must belong to the day before, or the clocks jumped over midnight.
  return sameDay(fieldsIn(timeZone, new Date(second)), year, month, day) &&
    !sameDay(fieldsIn(timeZone, check), year, month, day)
    ? second
    : first;
};

/** The calendar day in `timeZone` (the platform's zone when unknown) that holds the instant. */
export const localDay = (instant: Date, timeZone?: string): LocalDay => {
  const { year, month, day } = fieldsIn(timeZone, instant);
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return {
    start: new Date(localMidnight(timeZone, year, month, day)),
    end: new Date(localMidnight(timeZone, next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate())),
  };
};

/**
 * The locale times and dates are written in: the device's own locale for
 * the app's language (so its region picks 12- or 24-hour clocks), else the
 * language alone; always with Western digits.
 */
export const formattingLocale = (language: AppLanguage, deviceLocales: readonly string[]): string => {
  const own = deviceLocales.find((tag) => languageCode(tag) === language);
  try {
    return new Intl.Locale((own ?? language).replaceAll("_", "-"), { numberingSystem: "latn" }).toString();
  } catch {
    return new Intl.Locale(language, { numberingSystem: "latn" }).toString();
  }
};

export const dateTimeTexts = (locale: string, timeZone?: string): DateTimeTexts => {
  const zone = zoneOption(timeZone);
  const time = formatter(locale, { ...zone, hour: "numeric", minute: "2-digit" });
  const date = formatter(locale, {
    ...zone,
    weekday: "short",
    day: "numeric",
    month: "short",
    year: "numeric",
  });
  const dateTime = formatter(locale, {
    ...zone,
    weekday: "short",
    day: "numeric",
    month: "short",
    hour: "numeric",
    minute: "2-digit",
  });
  return {
    time: (instant) => time.format(instant),
    date: (instant) => date.format(instant),
    dateTime: (instant) => dateTime.format(instant),
  };
};

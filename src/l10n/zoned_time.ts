/**
 * Calendar days and clock times in the user's time zone, written for their
 * locale: the days rising and setting are reckoned in, and the times and
 * dates the detail panel shows. Digits stay Western in both languages.
 */

import { isKnownZone } from "./known_zone";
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
export const knownTimeZone = (timeZone: string | undefined): string | undefined =>
  timeZone !== undefined && isKnownZone(timeZone) ? timeZone : undefined;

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

/** The zone's clock reading at the instant, as milliseconds of a UTC timeline. */
const clockMs = (timeZone: string | undefined, instantMs: number): number => {
  const f = fieldsIn(timeZone, new Date(instantMs));
  return (
    Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second) +
    (instantMs - Math.floor(instantMs / 1000) * 1000)
  );
};

/**
 * The first instant whose clock reading is at or past `targetClockMs`,
 * starting from a guess: each step moves by how far the clock reading
 * misses, which settles at once unless the clocks change in between; where
 * they skip the target (midnight in a few zones), the first instant after.
 */
const instantOfClock = (timeZone: string | undefined, targetClockMs: number, guessMs: number): number => {
  let t = guessMs;
  for (let step = 0; step < 4; step++) {
    const miss = clockMs(timeZone, t) - targetClockMs;
    if (miss === 0) return t;
    t -= miss;
  }
  // A skipped reading: the clock jumps over it, so no instant shows it; take the one just after the jump.
  return clockMs(timeZone, t) < targetClockMs ? t + (targetClockMs - clockMs(timeZone, t)) : t;
};

/** The calendar day in `timeZone` (the platform's zone when unknown) that holds the instant. */
export const localDay = (instant: Date, timeZone?: string): LocalDay => {
  const t = instant.getTime();
  const clock = clockMs(timeZone, t);
  const midnight = Math.floor(clock / DAY_MS) * DAY_MS;
  const offset = clock - t;
  const start = instantOfClock(timeZone, midnight, midnight - offset);
  const end = instantOfClock(timeZone, midnight + DAY_MS, midnight + DAY_MS - offset);
  return { start: new Date(start), end: new Date(end) };
};

const DAY_MS = 86_400_000;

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

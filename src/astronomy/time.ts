import { err, ok, type Result } from "../shared/result";

/** The instant prepared for the ephemeris. */
export interface EphemerisInstant {
  /** The instant itself; a private copy, treat it as read-only. */
  readonly utc: Date;
  /** Julian day of the UTC calendar time, taken as UT. */
  readonly julianDay: number;
  /** Julian centuries of Terrestrial Time since J2000.0. */
  readonly centuries: number;
}

/** First and last UTC calendar years the planetary elements cover; no scene is computed outside them. */
export const EPHEMERIS_FIRST_YEAR = 1800;
export const EPHEMERIS_LAST_YEAR = 2050;

/** TT − UT held constant at 69.184 s, in days: good to a minute over the whole range, and no ΔT table to ship. */
export const TT_MINUS_UT_DAYS = 0.0008007407407407408;
export const J2000_JULIAN_DAY = 2451545.0;
export const DAYS_PER_CENTURY = 36525;

/**
 * Prepares `time` for the ephemeris. An invalid Date is refused with
 * `InvalidInputFailure`; a UTC year outside 1800–2050 with `EphemerisRangeFailure`.
 */
export function instantFor(time: Date): Result<EphemerisInstant> {
  const millis = time.getTime();
  if (!Number.isFinite(millis)) return err("InvalidInputFailure", "time is not a valid date");
  const utc = new Date(millis);
  const year = utc.getUTCFullYear();
  if (year < EPHEMERIS_FIRST_YEAR || year > EPHEMERIS_LAST_YEAR) {
    return err(
      "EphemerisRangeFailure",
      `year ${year} is outside the ephemeris range ${EPHEMERIS_FIRST_YEAR}-${EPHEMERIS_LAST_YEAR}`,
    );
  }
  return ok(ephemerisInstant(utc));
}

/**
 * The instant prepared without the range check, for searches that look a
 * few days past an instant `instantFor` accepted. `utc` must be a valid Date.
 */
export function ephemerisInstant(utc: Date): EphemerisInstant {
  const jd = julianDay(utc);
  return { utc, julianDay: jd, centuries: (jd - J2000_JULIAN_DAY + TT_MINUS_UT_DAYS) / DAYS_PER_CENTURY };
}

/**
 * Julian day of the UTC calendar time (Meeus chapter 7, Gregorian calendar
 * throughout). Sub-millisecond parts are dropped. An invalid Date gives NaN.
 */
export function julianDay(utc: Date): number {
  let year = utc.getUTCFullYear();
  let month = utc.getUTCMonth() + 1;
  const day =
    utc.getUTCDate() +
    (utc.getUTCHours() +
      (utc.getUTCMinutes() + (utc.getUTCSeconds() + utc.getUTCMilliseconds() / 1000) / 60) / 60) /
      24;
  if (month <= 2) {
    month += 12;
    year -= 1;
  }
  const a = Math.floor(year / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (year + 4716)) + Math.floor(30.6001 * (month + 1)) + day + b - 1524.5;
}

/** The UTC year plus the elapsed fraction of it, counted in whole seconds. An invalid Date gives NaN. */
export function decimalYear(time: Date): number {
  const year = time.getUTCFullYear();
  const start = startOfUtcYear(year);
  const next = startOfUtcYear(year + 1);
  const elapsed = Math.floor((time.getTime() - start) / 1000);
  return year + elapsed / ((next - start) / 1000);
}

// Date.UTC would read years 0–99 as 1900–1999.
function startOfUtcYear(year: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, 0, 1);
  return d.getTime();
}

/**
 * TT − UT from the polynomials of Espenak and Meeus (NASA, "Polynomial
 * expressions for Delta T", 2006), for the searches whose answers are times:
 * a Moon phase is an instant of Terrestrial Time, and the scenes' constant
 * 69.184 s puts one given in UT up to 72 s wrong before 1962.
 */
import { DAYS_PER_CENTURY, decimalYear, type EphemerisInstant, J2000_JULIAN_DAY } from "./time";

/** Σ c[i]·u^i by Horner's rule. */
const polynomial = (u: number, c: readonly number[]): number => c.reduceRight((sum, k) => sum * u + k, 0);

/**
 * TT − UT in seconds for a decimal year from 1800 to 2050; years a little
 * outside keep the nearest piece, which is what a search a few days past
 * either end needs.
 */
export function deltaTSeconds(year: number): number {
  if (year < 1860) {
    const u = year - 1800;
    return polynomial(
      u,
      [13.72, -0.332447, 0.0068612, 0.0041116, -0.00037436, 0.0000121272, -0.0000001699, 0.000000000875],
    );
  }
  if (year < 1900)
    return polynomial(year - 1860, [7.62, 0.5737, -0.251754, 0.01680668, -0.0004473624, 1 / 233174]);
  if (year < 1920) return polynomial(year - 1900, [-2.79, 1.494119, -0.0598939, 0.0061966, -0.000197]);
  if (year < 1941) return polynomial(year - 1920, [21.2, 0.84493, -0.0761, 0.0020936]);
  if (year < 1961) return polynomial(year - 1950, [29.07, 0.407, -1 / 233, 1 / 2547]);
  if (year < 1986) return polynomial(year - 1975, [45.45, 1.067, -1 / 260, -1 / 718]);
  if (year < 2005) {
    return polynomial(year - 2000, [63.86, 0.3345, -0.060374, 0.0017275, 0.000651814, 0.00002373599]);
  }
  return polynomial(year - 2000, [62.92, 0.32217, 0.005589]);
}

/** Julian day of the Unix epoch, 1970-01-01 00:00 UTC. */
const UNIX_EPOCH_JULIAN_DAY = 2440587.5;
const MS_PER_DAY = 86_400_000;

/**
 * Instants for a search around `around`, with TT − UT for its year rather
 * than the constant. It is taken once: it moves under two seconds a year,
 * and a search spans weeks at most.
 */
export function dynamicalInstants(around: Date): (timeMs: number) => EphemerisInstant {
  const offsetDays = deltaTSeconds(decimalYear(around)) / 86400;
  return (timeMs) => {
    const jd = timeMs / MS_PER_DAY + UNIX_EPOCH_JULIAN_DAY;
    return {
      utc: new Date(timeMs),
      julianDay: jd,
      centuries: (jd + offsetDays - J2000_JULIAN_DAY) / DAYS_PER_CENTURY,
    };
  };
}

/** The instant prepared for the ephemeris with TT − UT for its year rather than the constant. */
export const dynamicalInstant = (utc: Date): EphemerisInstant => dynamicalInstants(utc)(utc.getTime());

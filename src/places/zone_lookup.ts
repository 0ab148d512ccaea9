/**
 * The time zone of a place on the globe, offline. The boundaries come from
 * `@photostructure/tz-lookup` (CC0, about 29 kB compressed), loaded on first
 * use only, so it never weighs on the app's start.
 */
import { isKnownZone } from "../l10n/known_zone";
import { loggers } from "../logging";

type ZoneLookup = (latitudeDegrees: number, longitudeDegrees: number) => string;

const log = loggers.places;

let lookup: Promise<ZoneLookup> | undefined;

const loadLookup = (): Promise<ZoneLookup> => {
  lookup ??= import("@photostructure/tz-lookup").then((module) => module.default as ZoneLookup);
  // A failed load (an old cache, a broken connection before it was cached) is tried again next time.
  lookup.catch(() => {
    lookup = undefined;
  });
  return lookup;
};

const DEGREES = 180 / Math.PI;

/**
 * The sea's zone by longitude ("Etc/GMT-4" is four hours ahead of UTC, the
 * tz database's inverted sign): what a ship keeps, and our answer when the
 * boundary data cannot be had.
 */
export const nauticalZone = (longitude: number): string => {
  const hours = Math.round((longitude * DEGREES) / 15);
  if (!Number.isFinite(hours) || hours === 0) return "Etc/GMT";
  return `Etc/GMT${hours > 0 ? "-" : "+"}${Math.min(12, Math.abs(hours))}`;
};

/**
 * The IANA zone at a latitude and longitude (radians), always one the
 * browser knows: the nautical zone for a name it does not know yet, or
 * when the lookup cannot be loaded (which is logged).
 */
export const zoneAt = async (latitude: number, longitude: number): Promise<string> => {
  try {
    const zone = (await loadLookup())(latitude * DEGREES, longitude * DEGREES);
    if (isKnownZone(zone)) return zone;
    log.warning(`zone ${zone} unknown to this browser; using the nautical zone`);
  } catch (error) {
    log.warning("zone lookup unavailable; using the nautical zone", error);
  }
  return nauticalZone(longitude);
};

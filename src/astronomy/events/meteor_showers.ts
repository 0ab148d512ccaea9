/**
 * The major annual meteor showers: our own table of each one's radiant
 * (J2000.0) and the night of its peak, from the International Meteor
 * Organization's calendar. A peak moves by a day at most from year to year;
 * the night is named by the evening's date (the Perseids' night of 12
 * August runs into the 13th).
 */
import { DEGREES_TO_RADIANS } from "../angles";
import type { Equatorial } from "../frames";
import type { Observer } from "../observer";

export interface MeteorShower {
  readonly id: string;
  /** Month (1–12) and day of the evening that opens the night of the peak. */
  readonly peakMonth: number;
  readonly peakDay: number;
  readonly radiant: Equatorial;
  /** Meteors an hour under an ideal sky with the radiant overhead. */
  readonly zenithalHourlyRate: number;
}

const shower = (
  id: string,
  peakMonth: number,
  peakDay: number,
  raDegrees: number,
  decDegrees: number,
  zenithalHourlyRate: number,
): MeteorShower => ({
  id,
  peakMonth,
  peakDay,
  radiant: { rightAscension: raDegrees * DEGREES_TO_RADIANS, declination: decDegrees * DEGREES_TO_RADIANS },
  zenithalHourlyRate,
});

export const meteorShowers: readonly MeteorShower[] = [
  shower("quadrantids", 1, 3, 230, 49, 80),
  shower("lyrids", 4, 22, 271, 34, 18),
  shower("etaAquariids", 5, 5, 338, -1, 50),
  shower("southernDeltaAquariids", 7, 30, 340, -16, 25),
  shower("perseids", 8, 12, 48, 58, 100),
  shower("draconids", 10, 8, 262, 54, 10),
  shower("orionids", 10, 21, 95, 16, 20),
  shower("leonids", 11, 17, 152, 22, 15),
  shower("geminids", 12, 13, 112, 33, 150),
  shower("ursids", 12, 22, 217, 76, 10),
];

export interface MeteorShowerPeak {
  readonly shower: MeteorShower;
  /** The calendar date of the evening that opens the night. */
  readonly year: number;
  /**
   * The middle of that night at the place, by the Sun: midnight of local
   * mean time, whatever the zone's clocks say.
   */
  readonly midnight: Date;
}

const DAY_MS = 86_400_000;

/** Local mean midnight at the end of the evening `year`-`month`-`day` at the observer's longitude. */
export const nightMidnight = (year: number, month: number, day: number, observer: Observer): Date =>
  new Date(Date.UTC(year, month - 1, day + 1) - (observer.longitude / (2 * Math.PI)) * DAY_MS);

/**
 * The peaks whose night's middle falls from `start` to `end`, in time
 * order, for showers whose radiant climbs above the horizon at the place.
 */
export function meteorShowerPeaks(start: Date, end: Date, observer: Observer): MeteorShowerPeak[] {
  const found: MeteorShowerPeak[] = [];
  const first = start.getUTCFullYear() - 1;
  for (let year = first; year <= end.getUTCFullYear(); year++) {
    for (const s of meteorShowers) {
      const highest = Math.PI / 2 - Math.abs(observer.latitude - s.radiant.declination);
      if (!(highest > 0)) continue;
      const midnight = nightMidnight(year, s.peakMonth, s.peakDay, observer);
      if (midnight >= start && midnight < end) found.push({ shower: s, year, midnight });
    }
  }
  return found.sort((a, b) => a.midnight.getTime() - b.midnight.getTime());
}

/**
 * Which theory places the planets and the Sun in this page or worker. The
 * VSOP87 series are a file read after the first sky; until they are in (or
 * if they never come) JPL's mean elements and Meeus' short solar series
 * stand in, a few minutes of arc off at worst. The tables that read the
 * series come with them, so a first sky carries none of their code.
 */
import type { HeliocentricPlace } from "./series_table";
import type { SunPosition } from "./sun";
import type { EphemerisInstant } from "./time";
import type { PlanetSeries, SeriesBody } from "./vsop87";

export interface PlanetTheory {
  readonly series: PlanetSeries;
  readonly places: Readonly<Record<SeriesBody, HeliocentricPlace>>;
  readonly sun: (instant: EphemerisInstant) => SunPosition;
}

let installed: PlanetTheory | undefined;

/** From now on every position in this realm comes from `theory`; `undefined` goes back to the elements. */
export const usePlanetTheory = (theory: PlanetTheory | undefined): void => {
  installed = theory;
};

export const planetTheoryInUse = (): PlanetTheory | undefined => installed;

export const planetSeriesInUse = (): PlanetSeries | undefined => installed?.series;

/** The installed series' heliocentric place of `body`, AU, ecliptic of J2000.0; undefined without them. */
export const seriesPlace = (body: SeriesBody): HeliocentricPlace | undefined => installed?.places[body];

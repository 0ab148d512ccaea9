import { planetSeriesInUse } from "../../src/astronomy/planet_theory";
import { usePlanetSeries } from "../../src/astronomy/series_table";
import type { PlanetSeries } from "../../src/astronomy/vsop87";

/**
 * Runs `body` with the planets and the Sun from `series`, or from the mean
 * elements when it is undefined; an asynchronous body keeps them until it settles.
 */
export function underTheory<T>(series: PlanetSeries | undefined, body: () => T): T {
  const before = planetSeriesInUse();
  usePlanetSeries(series);
  let result: T;
  try {
    result = body();
  } catch (error) {
    usePlanetSeries(before);
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => usePlanetSeries(before)) as T;
  }
  usePlanetSeries(before);
  return result;
}

/** What the app ships (the setup file has installed it) and what stands in until it is read. */
export const shippedSeries = (): PlanetSeries => {
  const series = planetSeriesInUse();
  if (series === undefined) throw new Error("the planet series setup file has not run");
  return series;
};

export type Theory = "series" | "elements";
export const theories: readonly Theory[] = ["series", "elements"];
export const seriesOf = (theory: Theory): PlanetSeries | undefined =>
  theory === "series" ? shippedSeries() : undefined;

/**
 * The series read through a table: each body's heliocentric place is worked
 * out from its hundreds of terms at evenly spaced instants, once, and read
 * between them by a cubic through the four nearest. An event search asks
 * for the same planets thousands of times over a month; this keeps each ask
 * to a few multiplications, within 0.002″ of the series themselves.
 */
import type { Vector3 } from "./phase";
import { type PlanetTheory, planetSeriesInUse, usePlanetTheory } from "./planet_theory";
import { sunFromSeries } from "./series_sun";
import { DAYS_PER_CENTURY } from "./time";
import {
  type BodySeries,
  type PlanetSeries,
  type SeriesBody,
  seriesBodies,
  seriesHeliocentric,
} from "./vsop87";

/** Days between the instants: short enough for each body's fastest turn (Mercury's 88-day, eccentric orbit). */
export const TABLE_STEP_DAYS: Readonly<Record<SeriesBody, number>> = {
  mercury: 0.25,
  venus: 0.5,
  earth: 0.5,
  mars: 1,
  jupiter: 2,
  saturn: 2,
  uranus: 4,
  neptune: 4,
};

/** A month of searching holds a few hundred; a time-travel sweep across the years starts afresh. */
const MOST_NODES = 4096;

export type HeliocentricPlace = (centuries: number) => Vector3;

export function seriesTable(body: BodySeries, stepDays: number): HeliocentricPlace {
  const nodes = new Map<number, Vector3>();
  const node = (k: number): Vector3 => {
    let place = nodes.get(k);
    if (place === undefined) {
      if (nodes.size >= MOST_NODES) nodes.clear();
      place = seriesHeliocentric(body, (k * stepDays) / DAYS_PER_CENTURY);
      nodes.set(k, place);
    }
    return place;
  };
  return (centuries) => {
    const steps = (centuries * DAYS_PER_CENTURY) / stepDays;
    const k = Math.floor(steps);
    const u = steps - k;
    const [a, b, c, d] = [node(k - 1), node(k), node(k + 1), node(k + 2)];
    // Lagrange's cubic through the instants k − 1, k, k + 1 and k + 2.
    const wa = (-u * (u - 1) * (u - 2)) / 6;
    const wb = ((u + 1) * (u - 1) * (u - 2)) / 2;
    const wc = (-(u + 1) * u * (u - 2)) / 2;
    const wd = ((u + 1) * u * (u - 1)) / 6;
    return {
      x: wa * a.x + wb * b.x + wc * c.x + wd * d.x,
      y: wa * a.y + wb * b.y + wc * c.y + wd * d.y,
      z: wa * a.z + wb * b.z + wc * c.z + wd * d.z,
    };
  };
}

/** The series with a table for each body, and the Sun they give. */
export function planetTheory(series: PlanetSeries): PlanetTheory {
  const places = Object.fromEntries(
    seriesBodies.map((body) => [body, seriesTable(series[body], TABLE_STEP_DAYS[body])]),
  ) as Record<SeriesBody, HeliocentricPlace>;
  return { series, places, sun: (instant) => sunFromSeries(places.earth, instant) };
}

/** `usePlanetTheory` for a realm that has the series alone (a worker); the same series keep their tables. */
export function usePlanetSeries(series: PlanetSeries | undefined): void {
  if (series === planetSeriesInUse()) return;
  usePlanetTheory(series === undefined ? undefined : planetTheory(series));
}

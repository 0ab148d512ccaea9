/**
 * Heliocentric positions from VSOP87B series (Bretagnon and Francou, 1988):
 * longitude, latitude and distance, ecliptic and equinox of J2000.0, each a
 * sum over powers α of τ^α·Σ A·cos(B + C·τ), τ in Julian millennia of TDB
 * from J2000.0 (TT here: they differ by 2 ms at most).
 *
 * VSOP87's ecliptic lies 0.09″ from FK5's; that is left out.
 */
import type { Vector3 } from "./phase";

/** The bodies the series file holds, in its order. */
export const seriesBodies = [
  "mercury",
  "venus",
  "earth",
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
] as const;
export type SeriesBody = (typeof seriesBodies)[number];

/** One coordinate: for each power of τ from 0, its terms as A, B, C triples. */
export type CoordinateSeries = readonly Float64Array[];

export interface BodySeries {
  readonly longitude: CoordinateSeries;
  readonly latitude: CoordinateSeries;
  readonly distance: CoordinateSeries;
}

export type PlanetSeries = Readonly<Record<SeriesBody, BodySeries>>;

const CENTURIES_PER_MILLENNIUM = 10;

function sum(series: CoordinateSeries, tau: number): number {
  let total = 0;
  let power = 1;
  for (const terms of series) {
    let part = 0;
    for (let k = 0; k < terms.length; k += 3)
      part += terms[k]! * Math.cos(terms[k + 1]! + terms[k + 2]! * tau);
    total += part * power;
    power *= tau;
  }
  return total;
}

/** Rectangular heliocentric position, AU, ecliptic and equinox of J2000.0, at `centuries` of TT since J2000.0. */
export function seriesHeliocentric(body: BodySeries, centuries: number): Vector3 {
  const tau = centuries / CENTURIES_PER_MILLENNIUM;
  const l = sum(body.longitude, tau);
  const b = sum(body.latitude, tau);
  const r = sum(body.distance, tau);
  const rc = r * Math.cos(b);
  return { x: rc * Math.cos(l), y: rc * Math.sin(l), z: r * Math.sin(b) };
}

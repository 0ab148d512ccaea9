/**
 * Greatest elongations of Mercury and Venus: when either stands farthest
 * from the Sun, east of it in the evening sky or west of it in the morning.
 */
import { dynamicalInstants } from "../delta_t";
import { planetAspect } from "../planet_aspect";
import { minima } from "./root_finder";

export const innerPlanets = ["mercury", "venus"] as const;
export type InnerPlanet = (typeof innerPlanets)[number];

export interface GreatestElongation {
  readonly planet: InnerPlanet;
  readonly time: Date;
  /** Radians from the Sun. */
  readonly elongation: number;
  /** East of the Sun: an evening object. */
  readonly east: boolean;
}

const DAY_MS = 86_400_000;

/**
 * The greatest elongations from `start` to `end`: the maxima of the angle
 * from the Sun. They come 100 days apart or more for Mercury, and its
 * elongation turns only there and at conjunctions, so daily samples hold
 * each turn alone.
 */
export function greatestElongations(start: Date, end: Date): GreatestElongation[] {
  const instantAt = dynamicalInstants(start);
  const found: GreatestElongation[] = [];
  for (const planet of innerPlanets) {
    const away = (ms: number) => -planetAspect(planet, instantAt(ms)).elongation;
    for (const turn of minima(away, start.getTime(), end.getTime(), DAY_MS)) {
      const aspect = planetAspect(planet, instantAt(turn.timeMs));
      found.push({ planet, time: new Date(turn.timeMs), elongation: aspect.elongation, east: aspect.east });
    }
  }
  return found.sort((a, b) => a.time.getTime() - b.time.getTime());
}

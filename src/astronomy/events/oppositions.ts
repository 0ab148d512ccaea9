/**
 * Oppositions of the outer planets: the instant a planet's geocentric
 * ecliptic longitude stands 180° from the Sun's, when it is up all night
 * and at its brightest.
 */
import { wrapAngle } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { obliquity } from "../frames";
import type { Planet } from "../planet";
import { eclipticLongitude } from "../planet_aspect";
import { planetPosition } from "../planets";
import { sunPosition } from "../sun";
import { crossings } from "./root_finder";

export const outerPlanets = [
  "mars",
  "jupiter",
  "saturn",
  "uranus",
  "neptune",
] as const satisfies readonly Planet[];
export type OuterPlanet = (typeof outerPlanets)[number];

export interface Opposition {
  readonly planet: OuterPlanet;
  readonly time: Date;
}

const DAY_MS = 86_400_000;

/**
 * Oppositions from `start` to `end`. Near opposition the planet's longitude
 * less the Sun's falls by about a degree a day (Mars's by less than 1.3°),
 * so daily samples cannot hold two passes; the wrap from −π to π, at
 * conjunction, rises and is left out.
 */
export function oppositions(start: Date, end: Date): Opposition[] {
  const instantAt = dynamicalInstants(start);
  const found: Opposition[] = [];
  for (const planet of outerPlanets) {
    const f = (ms: number) => {
      const instant = instantAt(ms);
      const longitude = eclipticLongitude(
        planetPosition(planet, instant).equatorial,
        obliquity(instant.centuries),
      );
      return wrapAngle(longitude - sunPosition(instant).longitude - Math.PI);
    };
    for (const c of crossings(f, start.getTime(), end.getTime(), DAY_MS)) {
      if (!c.rising) found.push({ planet, time: new Date(c.timeMs) });
    }
  }
  return found.sort((a, b) => a.time.getTime() - b.time.getTime());
}

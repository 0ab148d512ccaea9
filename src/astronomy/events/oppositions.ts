/**
 * Oppositions of the outer planets: the instant the Earth passes between
 * the Sun and the planet, its heliocentric ecliptic longitude the planet's,
 * when the planet is up all night and at its brightest. Almanacs that take
 * the apparent longitudes seen from the Earth instead differ by the light's
 * travel and the aberration: minutes for the outer planets.
 */
import { wrapAngle } from "../angles";
import { dynamicalInstants } from "../delta_t";
import type { Planet } from "../planet";
import { earthHeliocentric, planetHeliocentric } from "../planets";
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
 * Oppositions from `start` to `end`. The planet's heliocentric longitude
 * less the Earth's falls by about a degree a day (Mars's by half that), so
 * daily samples cannot hold two passes; the wrap from −π to π, at
 * conjunction, rises and is left out.
 */
export function oppositions(start: Date, end: Date): Opposition[] {
  const instantAt = dynamicalInstants(start);
  const found: Opposition[] = [];
  for (const planet of outerPlanets) {
    const f = (ms: number) => {
      const { centuries } = instantAt(ms);
      const body = planetHeliocentric(planet, centuries);
      const earth = earthHeliocentric(centuries);
      return wrapAngle(Math.atan2(body.y, body.x) - Math.atan2(earth.y, earth.x));
    };
    for (const c of crossings(f, start.getTime(), end.getTime(), DAY_MS)) {
      if (!c.rising) found.push({ planet, time: new Date(c.timeMs) });
    }
  }
  return found.sort((a, b) => a.time.getTime() - b.time.getTime());
}

/**
 * What is coming up in the next days, in time order: the Moon's phases,
 * conjunctions, oppositions, greatest elongations, eclipses seen from the
 * place and the peaks of the major meteor showers with the Moon's phase on
 * their night.
 */

import { clampUnit, DEGREES_TO_RADIANS } from "../angles";
import { dynamicalInstant } from "../delta_t";
import { type Conjunction, type ConjunctionBody, conjunctions } from "../events/conjunctions";
import { type GreatestElongation, greatestElongations } from "../events/greatest_elongations";
import { type LunarEclipse, lunarEclipses } from "../events/lunar_eclipses";
import { type MeteorShower, meteorShowerPeaks } from "../events/meteor_showers";
import {
  type MoonPhaseEvent,
  type MoonPhaseName,
  moonPhaseReport,
  moonQuarterEvents,
} from "../events/moon_phases";
import { type Opposition, oppositions } from "../events/oppositions";
import { moonTrack, planetTrack, starTrack } from "../events/sky_track";
import { type SolarEclipse, solarEclipses } from "../events/solar_eclipses";
import type { Equatorial } from "../frames";
import { moonPosition } from "../moon";
import type { Observer } from "../observer";
import { illuminatedFraction } from "../phase";
import { planets } from "../planets";
import { sunPosition } from "../sun";

/** A star bright enough for its conjunctions to be listed. */
export interface BrightStar {
  readonly id: string;
  readonly j2000: Equatorial;
}

export const COMING_UP_DAYS = 30;
/** Stars brighter than this meet the Moon and the planets in the list. */
export const CONJUNCTION_STAR_MAGNITUDE = 1.5;

export type ComingEvent =
  | ({ readonly kind: "moonPhase" } & MoonPhaseEvent)
  | ({ readonly kind: "conjunction" } & Conjunction)
  | ({ readonly kind: "opposition" } & Opposition)
  | ({ readonly kind: "greatestElongation" } & GreatestElongation)
  | { readonly kind: "lunarEclipse"; readonly time: Date; readonly eclipse: LunarEclipse }
  | { readonly kind: "solarEclipse"; readonly time: Date; readonly eclipse: SolarEclipse }
  | {
      readonly kind: "meteorShower";
      readonly time: Date;
      readonly shower: MeteorShower;
      readonly peakDate: { readonly year: number; readonly month: number; readonly day: number };
      readonly moonPhase: MoonPhaseName;
      readonly moonFraction: number;
    };

const HALF_DAY_MS = 43_200_000;

/**
 * The Moon never strays more than 5.3° from the ecliptic (6.3° with its
 * parallax), nor a planet more than 8.5° (Venus near the Earth): a star
 * farther than this from it meets none of them within a degree.
 */
const CONJUNCTION_REACH = 10 * DEGREES_TO_RADIANS;
const J2000_OBLIQUITY = 23.4392911 * DEGREES_TO_RADIANS;

/** Latitude over the ecliptic of J2000.0 of a J2000.0 direction. */
const eclipticLatitude = ({ rightAscension, declination }: Equatorial): number =>
  Math.asin(
    clampUnit(
      Math.sin(declination) * Math.cos(J2000_OBLIQUITY) -
        Math.cos(declination) * Math.sin(J2000_OBLIQUITY) * Math.sin(rightAscension),
    ),
  );

/** The Moon's lit fraction at an instant, as seen from the Earth's centre. */
export const moonFractionAt = (time: Date): number => {
  const instant = dynamicalInstant(time);
  const moon = moonPosition(instant);
  const sun = sunPosition(instant);
  return illuminatedFraction(moon.equatorial, sun.equatorial, moon.distanceKm, sun.distanceKm);
};

/** Everything coming up from `start` for `days` days at `observer`, with conjunctions with `stars`. */
export function comingUp(
  observer: Observer,
  start: Date,
  stars: readonly BrightStar[],
  days: number = COMING_UP_DAYS,
): ComingEvent[] {
  const end = new Date(start.getTime() + days * 86_400_000);
  const phases = moonQuarterEvents(start, end);
  const bodies: ConjunctionBody[] = [
    { id: "moon", track: moonTrack(observer), star: false },
    ...planets.map((planet) => ({
      id: planet,
      track: planetTrack(planet, observer),
      star: false,
      sampleHours: 6,
    })),
    ...stars
      .filter((s) => Math.abs(eclipticLatitude(s.j2000)) < CONJUNCTION_REACH)
      .map((s) => ({ id: s.id, track: starTrack(s.j2000), star: true, sampleHours: 24 })),
  ];
  const events: ComingEvent[] = [
    ...phases.map((p) => ({ kind: "moonPhase" as const, ...p })),
    ...conjunctions(bodies, observer, start, end).map((c) => ({ kind: "conjunction" as const, ...c })),
    ...oppositions(start, end).map((o) => ({ kind: "opposition" as const, ...o })),
    ...greatestElongations(start, end).map((e) => ({ kind: "greatestElongation" as const, ...e })),
    ...lunarEclipses(phases, observer).map((e) => ({
      kind: "lunarEclipse" as const,
      time: e.peak,
      eclipse: e,
    })),
    ...solarEclipses(phases, observer).map((e) => ({
      kind: "solarEclipse" as const,
      time: e.peak,
      eclipse: e,
    })),
    ...meteorShowerPeaks(start, end, observer).map(({ shower, year, midnight }) => ({
      kind: "meteorShower" as const,
      time: midnight,
      shower,
      peakDate: { year, month: shower.peakMonth, day: shower.peakDay },
      // The night runs from the evening's noon to the morning's: a quarter within it names the phase.
      moonPhase: moonPhaseReport(
        midnight,
        new Date(midnight.getTime() - HALF_DAY_MS),
        new Date(midnight.getTime() + HALF_DAY_MS),
      ).name,
      moonFraction: moonFractionAt(midnight),
    })),
  ];
  return events.sort((a, b) => a.time.getTime() - b.time.getTime());
}

/**
 * What an observer looks up about the selected object, beyond where it
 * stands now: its rising, highest point and setting on the sky's date, its
 * coordinates, the constellation it lies in, the Moon's phases and a
 * planet's elongation. Pure; computed when the panel opens, not per frame.
 */
import {
  type Equatorial,
  ephemerisInstant,
  localSiderealTime,
  type Observer,
  type Planet,
  planets,
  precessToJ2000,
  type SkyScene,
} from "../astronomy";
import { constellationAt } from "../astronomy/constellation_lookup";
import {
  fixedTrack,
  type MoonPhaseReport,
  moonPhaseReport,
  moonTrack,
  planetTrack,
  type RiseTransitSet,
  riseTransitSet,
  type SkyTrack,
  sunTrack,
} from "../astronomy/events";
import { type PlanetAspect, planetAspect } from "../astronomy/planet_aspect";
import {
  type ConstellationBounds,
  constellationId,
  constellationIdPrefix,
  deepSkyIdPrefix,
  starIndexOf,
} from "../catalogues";
import type { LocalDay } from "../l10n";

/** What an object is to the searches: how it moves and, for catalogue objects, where the catalogue puts it. */
export interface ObservingTarget {
  readonly track: (observer: Observer) => SkyTrack;
  /** The catalogue's J2000.0 position: stars, deep-sky objects and constellation labels. */
  readonly j2000?: Equatorial;
  readonly moon: boolean;
  readonly planet?: Planet;
  readonly constellation: boolean;
}

const isPlanet = (id: string): id is Planet => planets.some((planet) => planet === id);

const fixed = (j2000: Equatorial, constellation = false): ObservingTarget => ({
  track: () => fixedTrack(j2000),
  j2000,
  moon: false,
  constellation,
});

/** The target an object id names in the scene, or undefined when the scene does not hold it. */
export function observingTarget(id: string, scene: SkyScene): ObservingTarget | undefined {
  if (id === "sun") return { track: () => sunTrack, moon: false, constellation: false };
  if (id === "moon") return { track: moonTrack, moon: true, constellation: false };
  if (isPlanet(id)) return { track: () => planetTrack(id), planet: id, moon: false, constellation: false };
  const star = starIndexOf(id);
  if (star !== undefined) {
    const catalogue = scene.stars?.catalogue;
    if (catalogue === undefined || star >= catalogue.ra.length) return undefined;
    return fixed({ rightAscension: catalogue.ra[star]!, declination: catalogue.dec[star]! });
  }
  const record = id.startsWith(deepSkyIdPrefix)
    ? scene.deepSky?.find((p) => p.record.name === id.slice(deepSkyIdPrefix.length))?.record
    : id.startsWith(constellationIdPrefix)
      ? scene.constellationLabels?.find((p) => p.record.name === id.slice(constellationIdPrefix.length))
          ?.record
      : undefined;
  if (record === undefined) return undefined;
  return fixed({ rightAscension: record.ra, declination: record.dec }, id.startsWith(constellationIdPrefix));
}

/** Rising, highest point and setting within the local day. */
export const dayEvents = (target: ObservingTarget, observer: Observer, day: LocalDay): RiseTransitSet =>
  riseTransitSet(target.track(observer), observer, day.start, day.end);

export interface ObservingFacts {
  /** Right ascension and declination of date, as seen from the observer (the Moon's parallax included). */
  readonly ofDate: Equatorial;
  /** The catalogue's J2000.0 position, for catalogue objects. */
  readonly j2000?: Equatorial;
  /** The constellation it lies in now; absent without the boundaries or the constellation names. */
  readonly constellation?: { readonly id: string; readonly name: string };
  readonly moon?: MoonPhaseReport;
  readonly planet?: PlanetAspect;
}

export function observingFacts(
  target: ObservingTarget,
  scene: SkyScene,
  day: LocalDay,
  bounds: ConstellationBounds | undefined,
): ObservingFacts {
  const instant = ephemerisInstant(scene.instant);
  const ofDate = target.track(scene.observer)(instant, localSiderealTime(instant, scene.observer)).position;
  const name =
    target.constellation || bounds === undefined
      ? undefined
      : constellationName(bounds, scene, target.j2000 ?? precessToJ2000(ofDate, instant.centuries));
  return {
    ofDate,
    ...(target.j2000 === undefined ? {} : { j2000: target.j2000 }),
    ...(name === undefined ? {} : { constellation: { id: constellationId(name), name } }),
    ...(target.moon ? { moon: moonPhaseReport(scene.instant, day.start, day.end) } : {}),
    ...(target.planet === undefined ? {} : { planet: planetAspect(target.planet, instant) }),
  };
}

/** The name the constellation labels give the constellation holding the direction. */
const constellationName = (
  bounds: ConstellationBounds,
  scene: SkyScene,
  j2000: Equatorial,
): string | undefined => {
  const abbreviation = constellationAt(bounds, j2000);
  return scene.constellationLabels?.find((p) => p.record.code === abbreviation)?.record.name;
};

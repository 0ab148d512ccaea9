/**
 * Everything computed for one instant and one place: the Sun, the Moon, the
 * planets and the catalogues carried into the observer's horizon.
 *
 * Every scene is computed from scratch; what carries over between scenes
 * is only what depends on the catalogue alone (its directions as unit
 * vectors, see sky_transform). The catalogue records a scene refers to
 * belong to the loaded catalogues and are shared, never copied.
 */
import type {
  Catalogues,
  ConstellationBoundaries,
  DeepCatalogues,
  PointRecord,
  StarCatalogue,
} from "../catalogues";
import { err, ok, type Result } from "../shared/result";
import { type AltAz, localSiderealTime, obliquity } from "./frames";
import { moonEntry } from "./moon";
import type { Observer } from "./observer";
import { planetSeriesInUse } from "./planet_theory";
import { planetEntry, planets } from "./planets";
import {
  type ApparentPoint,
  type HorizonPolylines,
  type SkyTransform,
  skyTransform,
  toApparent,
  toApparentPoints,
  toApparentPolylines,
  toApparentVectors,
  vectorsToAltAz,
} from "./sky_transform";
import type { SolarSystemBody } from "./solar_system_body";
import { sunEntry, sunPosition } from "./sun";
import { instantFor } from "./time";
import type { PlanetSeries } from "./vsop87";

/** The star catalogue in the horizon: positions index for index with the catalogue's own columns. */
export interface SceneStars {
  /** Apparent (refracted) direction of star i as a unit vector: east, north, up at 3i. */
  readonly vectors: Float64Array;
  /** Azimuth of star i, radians; worked out from `vectors` when first asked for. */
  readonly azimuth: Float32Array;
  /** Apparent (refracted) altitude of star i, radians; worked out from `vectors` when first asked for. */
  readonly altitude: Float32Array;
  /** The catalogue's magnitude column, shared. */
  readonly magnitude: Float32Array;
  /** The catalogue's colour column, shared. */
  readonly colourIndex: Int16Array;
  /** For names, designations and constellations. */
  readonly catalogue: StarCatalogue;
}

/**
 * Scene stars over horizontal unit vectors. The painter reads the vectors;
 * the screens that show one star's azimuth and altitude read the columns,
 * which are worked out once, on first use, from the same vectors.
 */
export function sceneStarsOf(vectors: Float64Array, catalogue: StarCatalogue): SceneStars {
  let columns: { azimuth: Float32Array; altitude: Float32Array } | undefined;
  const derived = () => {
    columns ??= vectorsToAltAz(vectors);
    return columns;
  };
  return {
    vectors,
    get azimuth() {
      return derived().azimuth;
    },
    get altitude() {
      return derived().altitude;
    },
    magnitude: catalogue.magnitude,
    colourIndex: catalogue.colourIndex,
    catalogue,
  };
}

/** Figures in the horizon: the catalogue's keys, index for index with the figures of `HorizonPolylines`. */
export interface ScenePolylines extends HorizonPolylines {
  readonly keys: readonly string[];
}

/** A labelled point in the horizon together with its catalogue record. */
export type ScenePoint = ApparentPoint<PointRecord>;

/**
 * The deep catalogues and what carries their J2000.0 directions into this
 * scene's horizon. Nothing of them is converted when the scene is built:
 * the painter carries only the points of the sky cells in view.
 */
export interface SceneDeepSky {
  readonly catalogues: DeepCatalogues;
  readonly transform: SkyTransform;
  /** The apparent position of one J2000.0 direction in this scene: for a selected or followed deep object. */
  readonly positionOf: (rightAscension: number, declination: number) => AltAz;
}

/**
 * The constellation boundaries and what carries them into this scene's
 * horizon: like the deep catalogues, nothing of them is converted when the
 * scene is built; the painter carries only the edges in view.
 */
export interface SceneBoundaries {
  readonly boundaries: ConstellationBoundaries;
  readonly transform: SkyTransform;
}

export interface SkyScene {
  readonly instant: Date;
  readonly observer: Observer;
  /** Always nine: the Sun, the Moon, then the planets innermost first, below the horizon or not. */
  readonly bodies: readonly SolarSystemBody[];
  readonly stars?: SceneStars;
  readonly constellationLines?: ScenePolylines;
  readonly constellationLabels?: readonly ScenePoint[];
  readonly deepSky?: readonly ScenePoint[];
  readonly milkyWay?: ScenePolylines;
  /** With the bright catalogues only, once the deep files have been read. */
  readonly deep?: SceneDeepSky;
  /** With the bright catalogues only, once the boundaries have been read (the layer was wanted). */
  readonly boundaries?: SceneBoundaries;
  /** The Sun's apparent (refracted) altitude, radians. */
  readonly sunAltitude: number;
  /** Local sidereal time, radians. */
  readonly siderealTime: number;
  /** Obliquity of the ecliptic of date, radians. */
  readonly obliquity: number;
  /** The series that placed the planets and the Sun; absent while their mean elements did. */
  readonly planetSeries?: PlanetSeries;
}

/**
 * The scene for `time` seen from `observer`, with the catalogues when they
 * are loaded. A time outside 1800–2050 gives `EphemerisRangeFailure`; an
 * invalid date or an observer that is no place on the Earth gives
 * `InvalidInputFailure`, so a bad fix can never put NaN on the sky.
 */
export function buildScene(
  time: Date,
  observer: Observer,
  catalogues?: Catalogues | undefined,
  deep?: DeepCatalogues | undefined,
  boundaries?: ConstellationBoundaries | undefined,
): Result<SkyScene> {
  const prepared = instantFor(time);
  if (!prepared.ok) return prepared;
  const place = checkObserver(observer);
  if (place !== undefined) return err("InvalidInputFailure", place);
  const instant = prepared.value;

  const series = planetSeriesInUse();
  const siderealTime = localSiderealTime(instant, observer);
  const sun = sunPosition(instant);
  const sunBody = sunEntry(instant, observer, siderealTime, sun);
  const bodies: SolarSystemBody[] = [
    sunBody,
    moonEntry(instant, observer, siderealTime, sun),
    ...planets.map((planet) => planetEntry(planet, instant, siderealTime, observer, sun.equatorial)),
  ];
  const transform =
    catalogues === undefined ? undefined : skyTransform(instant, siderealTime, observer.latitude);
  const sky =
    catalogues === undefined || transform === undefined
      ? {}
      : {
          ...catalogueScene(catalogues, transform),
          ...(deep === undefined
            ? {}
            : {
                deep: {
                  catalogues: deep,
                  transform,
                  positionOf: (ra: number, dec: number) => toApparent(transform, ra, dec),
                },
              }),
          ...(boundaries === undefined ? {} : { boundaries: { boundaries, transform } }),
        };
  return ok({
    instant: instant.utc,
    observer,
    bodies,
    ...sky,
    sunAltitude: sunBody.position.altitude,
    siderealTime,
    obliquity: obliquity(instant.centuries),
    ...(series === undefined ? {} : { planetSeries: series }),
  });
}

function checkObserver(observer: Observer): string | undefined {
  const { latitude, longitude, elevation } = observer;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !Number.isFinite(elevation)) {
    return `observer is not a place: latitude ${latitude}, longitude ${longitude}, elevation ${elevation}`;
  }
  if (Math.abs(latitude) > Math.PI / 2) return `observer latitude ${latitude} rad is beyond a pole`;
  return undefined;
}

type CatalogueFields = Pick<
  SkyScene,
  "stars" | "constellationLines" | "constellationLabels" | "deepSky" | "milkyWay"
>;

function catalogueScene(catalogues: Catalogues, transform: SkyTransform): CatalogueFields {
  const { stars, constellationLines, constellationLabels, deepSky, milkyWay } = catalogues;
  return {
    stars: sceneStarsOf(toApparentVectors(transform, stars.ra, stars.dec), stars),
    constellationLines: {
      keys: constellationLines.keys,
      ...toApparentPolylines(transform, constellationLines.figures),
    },
    constellationLabels: toApparentPoints(transform, constellationLabels.records),
    deepSky: toApparentPoints(transform, deepSky.records),
    milkyWay: { keys: milkyWay.keys, ...toApparentPolylines(transform, milkyWay.figures) },
  };
}

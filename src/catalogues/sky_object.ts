import type { AltAz, SkyScene } from "../astronomy";
import { constellationIdPrefix, deepSkyIdPrefix, deepStarHipOf, starIndexOf } from "./object_id";
import { hasKnownMagnitude } from "./point_catalogue";
import type { SkyObjectKind } from "./sky_object_kind";
import { starName } from "./star_catalogue";

/** Something on the sky as the search, the selection and the follow feature see it. */
export interface SkyObject {
  readonly id: string;
  /** English for the Sun, the Moon and the planets; the catalogue's own text otherwise. */
  readonly name: string;
  /** Apparent horizontal position in the scene the object was taken from. */
  readonly position: AltAz;
  /** Constellations are `deepSky`; their id tells them apart. */
  readonly kind: SkyObjectKind;
  /** Undefined for constellations and for deep-sky objects of unknown magnitude. */
  readonly magnitude: number | undefined;
}

/** What a star without a proper name is called here; the search and the detail panel describe it better. */
const unnamedStar = "Star";

/**
 * Finds the object an id names in `scene`, with its position there, or
 * undefined when the scene does not hold it (a scene without catalogues
 * knows only the Sun, the Moon and the planets). When two records share a
 * name, the first in catalogue order wins.
 */
export function resolveSkyObject(id: string, scene: SkyScene): SkyObject | undefined {
  const body = scene.bodies.find((b) => b.id === id);
  if (body !== undefined) {
    const { name, position, kind, magnitude } = body;
    return { id, name, position, kind, magnitude };
  }

  const star = starIndexOf(id);
  if (star !== undefined) {
    const stars = scene.stars;
    if (stars === undefined || star >= stars.magnitude.length) return undefined;
    return {
      id,
      name: starName(stars.catalogue, star) ?? unnamedStar,
      position: { azimuth: stars.azimuth[star]!, altitude: stars.altitude[star]! },
      kind: "star",
      magnitude: stars.magnitude[star]!,
    };
  }

  const hip = deepStarHipOf(id);
  if (hip !== undefined) {
    const deep = scene.deep;
    const star = deep?.catalogues.stars.hip.indexOf(hip) ?? -1;
    if (deep === undefined || star < 0) return undefined;
    const { stars } = deep.catalogues.stars;
    return {
      id,
      name: starName(stars, star) ?? unnamedStar,
      position: deep.positionOf(stars.ra[star]!, stars.dec[star]!),
      kind: "star",
      magnitude: stars.magnitude[star]!,
    };
  }

  if (id.startsWith(deepSkyIdPrefix)) {
    const name = id.slice(deepSkyIdPrefix.length);
    const entry = scene.deepSky?.find((point) => point.record.name === name);
    if (entry !== undefined) {
      const magnitude = hasKnownMagnitude(entry.record) ? entry.record.magnitude : undefined;
      return { id, name, position: entry.position, kind: "deepSky", magnitude };
    }
    const deep = scene.deep;
    const record = deep?.catalogues.deepSky.records.find((r) => r.name === name);
    if (deep === undefined || record === undefined) return undefined;
    const magnitude = hasKnownMagnitude(record) ? record.magnitude : undefined;
    return { id, name, position: deep.positionOf(record.ra, record.dec), kind: "deepSky", magnitude };
  }

  if (id.startsWith(constellationIdPrefix)) {
    const name = id.slice(constellationIdPrefix.length);
    const entry = scene.constellationLabels?.find((point) => point.record.name === name);
    if (entry === undefined) return undefined;
    return { id, name, position: entry.position, kind: "deepSky", magnitude: undefined };
  }

  return undefined;
}

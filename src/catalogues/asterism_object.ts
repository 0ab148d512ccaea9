import type { AltAz, SkyScene } from "../astronomy";
import type { Asterism } from "./asterisms";
import { asterismIdPrefix } from "./object_id";
import { resolveSkyObject, type SkyObject } from "./sky_object";

/** Where an asterism stands in a scene: the middle of its stars, and how far its furthest star lies from there. */
export interface AsterismPlacement {
  readonly position: AltAz;
  /** Radians. */
  readonly radius: number;
}

/**
 * The asterism's middle and extent among the scene's stars, or undefined
 * when the scene has no stars or the figure names a star the file lacks.
 */
export const placeAsterism = (asterism: Asterism, scene: SkyScene): AsterismPlacement | undefined => {
  const stars = scene.stars;
  if (stars === undefined) return undefined;
  const count = stars.altitude.length;
  const members = new Set(asterism.lines.flat());
  const vectors: [number, number, number][] = [];
  for (const star of members) {
    if (star >= count) return undefined;
    const altitude = stars.altitude[star]!;
    const azimuth = stars.azimuth[star]!;
    vectors.push([
      Math.cos(altitude) * Math.sin(azimuth),
      Math.cos(altitude) * Math.cos(azimuth),
      Math.sin(altitude),
    ]);
  }
  let [e, n, u] = [0, 0, 0];
  for (const [ve, vn, vu] of vectors) [e, n, u] = [e + ve, n + vn, u + vu];
  const length = Math.hypot(e, n, u);
  if (!(length > 1e-9)) return undefined;
  [e, n, u] = [e / length, n / length, u / length];
  let radius = 0;
  for (const [ve, vn, vu] of vectors) {
    radius = Math.max(radius, Math.acos(Math.min(1, ve * e + vn * n + vu * u)));
  }
  const azimuth = Math.atan2(e, n);
  return {
    position: {
      azimuth: azimuth < 0 ? azimuth + 2 * Math.PI : azimuth,
      altitude: Math.asin(Math.max(-1, Math.min(1, u))),
    },
    radius,
  };
};

/** The asterism an id names, by its key. */
export const asterismOf = (asterisms: readonly Asterism[], id: string): Asterism | undefined => {
  if (!id.startsWith(asterismIdPrefix)) return undefined;
  const key = id.slice(asterismIdPrefix.length);
  return asterisms.find((a) => a.key === key);
};

/** An asterism id as a sky object of `scene`, placed at the middle of its stars; undefined as `resolveSkyObject` is. */
export const resolveAsterism = (
  asterisms: readonly Asterism[],
  id: string,
  scene: SkyScene,
): SkyObject | undefined => {
  const asterism = asterismOf(asterisms, id);
  const placement = asterism === undefined ? undefined : placeAsterism(asterism, scene);
  if (asterism === undefined || placement === undefined) return undefined;
  return { id, name: asterism.name, position: placement.position, kind: "deepSky", magnitude: undefined };
};

/** Any object an id names in `scene`: a body, a star, a deep-sky object or constellation, else an asterism. */
export const resolveObject = (
  id: string,
  scene: SkyScene,
  asterisms: readonly Asterism[],
): SkyObject | undefined => resolveSkyObject(id, scene) ?? resolveAsterism(asterisms, id, scene);

/**
 * Small hand-made scenes and states for the screens' tests, with positions
 * chosen per case rather than computed, so each test states what it sees.
 */

import {
  type AltAz,
  altAzToWorld,
  type SceneStars,
  type SkyScene,
  type SolarSystemBody,
  sceneStarsOf,
} from "../astronomy";
import type { PointRecord, StarCatalogue } from "../catalogues";
import { defaultLayers } from "../catalogues";
import { lookAt } from "../sensing";
import type { SkyState } from "../sky_state/sky_state";

export const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * Takes degrees and returns radians, so tests can state positions in readable numbers.
 */
export const at = (altitudeDeg: number, azimuthDeg = 180): AltAz => ({
  altitude: rad(altitudeDeg),
  azimuth: rad(azimuthDeg),
});

/**
 * Names and kinds by id; its order is also the order of the bodies `testBodies` returns.
 */
const bodyTable: readonly (readonly [id: string, name: string, kind: SolarSystemBody["kind"]])[] = [
  ["sun", "Sun", "sun"],
  ["moon", "Moon", "moon"],
  ["mercury", "Mercury", "planet"],
  ["venus", "Venus", "planet"],
  ["mars", "Mars", "planet"],
  ["jupiter", "Jupiter", "planet"],
  ["saturn", "Saturn", "planet"],
  ["uranus", "Uranus", "planet"],
  ["neptune", "Neptune", "planet"],
];

/**
 * One body with plain round values. `overrides` is spread last, so it can replace any field, even
 * the looked-up name and kind.
 */
export const testBody = (
  id: string,
  position: AltAz,
  overrides: Partial<SolarSystemBody> = {},
): SolarSystemBody => {
  // An id outside the table becomes a planet named after its id: "ceres" gives name "ceres", kind
  // "planet".
  const [, name, kind] = bodyTable.find(([bodyId]) => bodyId === id) ?? [id, id, "planet"];
  return {
    id,
    name,
    kind,
    position,
    magnitude: 1,
    distanceKm: 150_000_000,
    apparentDiameterArcmin: 1,
    facts: { massKg: 1e24, radiusKm: 1000, rotationHours: 24 },
    ...overrides,
  };
};

/** All nine bodies, each at the altitude given (degrees), below the horizon unless listed. */
export const testBodies = (altitudes: Readonly<Record<string, number>> = {}): SolarSystemBody[] =>
  bodyTable.map(([id]) => testBody(id, at(altitudes[id] ?? -10)));

/**
 * Every field is optional; `testStars` fills in what a test leaves out, so a case names only what
 * it checks.
 */
export interface TestStar {
  readonly name?: string;
  readonly designation?: string;
  readonly constellation?: number;
  readonly magnitude?: number;
  readonly colourIndex?: number;
  readonly position?: AltAz;
}

/** Stars in the scene's form; constellation entries as given, indexed by `constellation`. */
export const testStars = (
  stars: readonly TestStar[],
  constellations: StarCatalogue["constellations"] = [],
): SceneStars => {
  // Filled by `indexOf` while the catalogue below is being built; the catalogue holds these same
  // arrays, so they are complete by the time it is used.
  const names: string[] = [];
  const designations: string[] = [];
  // Appends the text and returns its place in the table, or 0xffff for a star without one. Names
  // "Vega", none, "Deneb" give 0, 65535, 1. Repeated texts are not merged: each gets its own
  // entry.
  const indexOf = (table: string[], text: string | undefined) => {
    if (text === undefined) return 0xffff;
    table.push(text);
    return table.length - 1;
  };
  // `ra` and `dec` stay zero for every star; where a star stands comes only from the vectors
  // below, so a test must not rely on these two.
  const catalogue: StarCatalogue = {
    ra: new Float32Array(stars.length),
    dec: new Float32Array(stars.length),
    magnitude: Float32Array.from(stars.map((s) => s.magnitude ?? 3)),
    colourIndex: Int16Array.from(stars.map((s) => s.colourIndex ?? -32768)),
    nameIndex: Uint16Array.from(stars.map((s) => indexOf(names, s.name))),
    designationIndex: Uint16Array.from(stars.map((s) => indexOf(designations, s.designation))),
    constellationIndex: Uint8Array.from(stars.map((s) => s.constellation ?? 255)),
    names,
    designations,
    constellations,
  };
  // Three numbers per star, east, north and up, in the order of `stars`, so star 2 starts at
  // element 6 and matches entry 2 of each catalogue array. Without a position a star stands 30° up
  // at azimuth 180°.
  const vectors = stars.flatMap((s) => {
    const { e, n, u } = altAzToWorld(s.position ?? at(30));
    return [e, n, u];
  });
  return sceneStarsOf(Float64Array.from(vectors), catalogue);
};

/**
 * Only the name is required; the given fields are spread last and replace the defaults.
 */
export const testPoint = (fields: Partial<PointRecord> & { readonly name: string }): PointRecord => ({
  ra: 0,
  dec: 0,
  magnitude: 99,
  commonName: "",
  code: "",
  designation: "",
  detail: "",
  ...fields,
});

/**
 * A fixed instant keeps the tests independent of the clock; `Date.UTC` counts months from zero, so
 * 2 is March. `sunAltitude` is set apart from the Sun in `bodies`: both default to -10°, but
 * changing one does not move the other.
 */
export const testScene = (parts: Partial<SkyScene> = {}): SkyScene => ({
  instant: new Date(Date.UTC(2026, 2, 14, 21, 5)),
  observer: { latitude: rad(51.5), longitude: 0, elevation: 0 },
  bodies: testBodies(),
  sunAltitude: rad(-10),
  siderealTime: 0,
  obliquity: rad(23.44),
  ...parts,
});

/**
 * The attitude and the manual direction start out equal (0 and 0.35); a test that changes one must
 * change the other if they are to agree. `changes` comes last, so a `scene` in it wins over the
 * first argument.
 */
export const testState = (scene: SkyScene = testScene(), changes: Partial<SkyState> = {}): SkyState => ({
  kind: "SkyState",
  scene,
  attitude: lookAt(0, 0.35),
  pointingMode: "sensors",
  magneticAccuracy: "low",
  halfFieldOfView: 0.6108652381980153,
  magneticDeclination: 0,
  selectedId: undefined,
  manualAzimuth: 0,
  manualAltitude: 0.35,
  limitingMagnitude: 5.5,
  layers: defaultLayers,
  alignment: undefined,
  timeControl: { offset: 0, rate: 1 },
  target: undefined,
  manualNotice: undefined,
  fieldDiagnostics: undefined,
  crossCheck: undefined,
  locationFallback: "none",
  compassWarning: false,
  ...changes,
});

import {
  altAzToWorld,
  buildScene,
  polylineStarts,
  type ScenePoint,
  type ScenePolylines,
  type SceneStars,
  type SkyScene,
  sceneStarsOf,
} from "../astronomy";
import { defaultLayers, type LayerSet, type PointRecord, type StarCatalogue, skyLayers } from "../catalogues";
import { occasionalPainters } from "./occasional_layers";
import type { SkyPaintInput } from "./paint_input";
import type { SkyFrame } from "./sky_painter";
import { naturalSkyTheme } from "./sky_theme";
import { attitudeLookingAt } from "./test_views.fake";
import type { CanvasSize } from "./view_projection";

const deg = Math.PI / 180;

export interface FixtureStar {
  readonly azimuth: number;
  readonly altitude: number;
  readonly magnitude: number;
  readonly colourIndex?: number;
  readonly name?: string;
  readonly designation?: string;
}

/** Scene star columns from a list sorted by magnitude, with their own small catalogue. */
export function sceneStars(stars: readonly FixtureStar[]): SceneStars {
  const n = stars.length;
  const names: string[] = [];
  const designations: string[] = [];
  const nameIndex = new Uint16Array(n).fill(0xffff);
  const designationIndex = new Uint16Array(n).fill(0xffff);
  stars.forEach((star, i) => {
    if (star.name !== undefined) nameIndex[i] = names.push(star.name) - 1;
    if (star.designation !== undefined) designationIndex[i] = designations.push(star.designation) - 1;
  });
  const magnitude = Float32Array.from(stars, (s) => s.magnitude);
  const colourIndex = Int16Array.from(stars, (s) => s.colourIndex ?? -32768);
  const catalogue: StarCatalogue = {
    ra: new Float32Array(n),
    dec: new Float32Array(n),
    magnitude,
    colourIndex,
    nameIndex,
    designationIndex,
    constellationIndex: new Uint8Array(n).fill(255),
    names,
    designations,
    constellations: [],
  };
  return sceneStarsOf(vectorsOf(stars.flatMap((s) => [s.azimuth, s.altitude])), catalogue);
}

/** Interleaved (azimuth, altitude) pairs in radians to horizontal unit vectors, (east, north, up) each. */
const vectorsOf = (pairs: readonly number[]): Float64Array => {
  const out: number[] = [];
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const { e, n, u } = altAzToWorld({ azimuth: pairs[i]!, altitude: pairs[i + 1]! });
    out.push(e, n, u);
  }
  return Float64Array.from(out);
};

export const pointRecord = (fields: Partial<PointRecord>): PointRecord => ({
  ra: 0,
  dec: 0,
  magnitude: 90,
  name: "",
  commonName: "",
  code: "",
  designation: "",
  detail: "",
  ...fields,
});

export const scenePoint = (azimuth: number, altitude: number, record: Partial<PointRecord>): ScenePoint => ({
  position: { azimuth, altitude },
  record: pointRecord(record),
});

/** Scene polylines from figures of polylines, each polyline (east, north, up) vectors. */
export function scenePolylines(
  keys: readonly string[],
  figures: readonly (readonly Float64Array[])[],
): ScenePolylines {
  const polylines = figures.flat();
  const { pointStarts, figureStarts } = polylineStarts(figures, (points) => points.length / 3);
  const vectors = new Float64Array(3 * pointStarts[polylines.length]!);
  polylines.forEach((points, p) => {
    vectors.set(points, 3 * pointStarts[p]!);
  });
  return { keys, vectors, pointStarts, figureStarts };
}

/** Interleaved (azimuth, altitude) pairs in degrees to a scene polyline. */
export const polyline = (...pairsDegrees: number[]): Float64Array =>
  vectorsOf(pairsDegrees.map((v) => v * deg));

/** The real Sun, Moon and planets of an evening in March 2024 at 35° N. */
export function bodiesScene(time = new Date("2024-03-14T19:30:00Z")): SkyScene {
  const built = buildScene(time, { latitude: 35 * deg, longitude: 10 * deg, elevation: 0 });
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
}

/**
 * A night scene with a little of everything in front of a view that looks
 * north at 20° altitude: stars from magnitude −1 to 6, a zodiac and an
 * ordinary figure with their labels, deep-sky objects of three kinds and a
 * Milky Way of two levels.
 */
export function fullScene(): SkyScene {
  const stars: FixtureStar[] = [
    { azimuth: 0, altitude: 20 * deg, magnitude: -1, colourIndex: -200, name: "Alpha" },
    { azimuth: 5 * deg, altitude: 22 * deg, magnitude: 0.5, colourIndex: 650, name: "Beta" },
    {
      azimuth: -5 * deg + 2 * Math.PI,
      altitude: 18 * deg,
      magnitude: 1.5,
      colourIndex: 1500,
      designation: "γ",
    },
    { azimuth: 10 * deg, altitude: 25 * deg, magnitude: 3, colourIndex: 100 },
    { azimuth: 350 * deg, altitude: 15 * deg, magnitude: 4.5, colourIndex: 400, name: "Faint" },
    { azimuth: 2 * deg, altitude: 12 * deg, magnitude: 6, colourIndex: 1000 },
  ];
  return {
    ...bodiesScene(),
    stars: sceneStars(stars),
    constellationLines: scenePolylines(
      ["Leo", "UMa"],
      [[polyline(350, 20, 355, 25, 0, 28)], [polyline(5, 30, 10, 32, 15, 30)]],
    ),
    constellationLabels: [
      scenePoint(355 * deg, 24 * deg, { name: "Leo", code: "Leo" }),
      scenePoint(10 * deg, 31 * deg, { name: "Ursa Major", code: "UMa" }),
    ],
    deepSky: [
      scenePoint(3 * deg, 15 * deg, { name: "M13", code: "gc", magnitude: 5.8 }),
      scenePoint(357 * deg, 17 * deg, { name: "M57", code: "pn", magnitude: 8.8 }),
      scenePoint(8 * deg, 19 * deg, { name: "M31", code: "g", magnitude: 3.4 }),
      scenePoint(1 * deg, -0.1 * deg, { name: "M99", code: "g", magnitude: 9.9 }),
    ],
    milkyWay: scenePolylines(
      ["ol1", "ol2"],
      [[polyline(340, 0, 20, 0, 20, 40, 340, 40)], [polyline(350, 10, 10, 10, 10, 30)]],
    ),
  };
}

export const allLayers: LayerSet = new Set(skyLayers);

export const northView = attitudeLookingAt({ azimuth: 0, altitude: 20 * deg });

export const paintInput = (overrides: Partial<SkyPaintInput> = {}): SkyPaintInput => ({
  scene: fullScene(),
  attitude: northView,
  halfFieldOfView: 35 * deg,
  limitingMagnitude: 5.5,
  layers: defaultLayers,
  selectedId: undefined,
  ...overrides,
});

/** A night frame of `paintInput` with no label insets, the zodiac font ready and every painter's code in. */
export const paintFrame = (
  overrides: Partial<SkyFrame> = {},
  input: Partial<SkyPaintInput> = {},
  size: CanvasSize = { width: 400, height: 800 },
): SkyFrame => ({
  input: paintInput(input),
  size,
  theme: naturalSkyTheme,
  daylightMode: "night",
  imagery: new Map(),
  labelInsets: { left: 0, top: 0, right: 0, bottom: 0 },
  zodiacFontReady: true,
  occasional: occasionalPainters,
  ...overrides,
});

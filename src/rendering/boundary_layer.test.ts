/*
 * Paints a real scene into a recording context and judges the constellation boundary edges by the
 * canvas calls it recorded. Three made-up edges are packed into catalogue bytes and read back,
 * then built into one scene that the tests share. The view is centred on Betelgeuse as that
 * scene's time and place put it. Expected pixels come from a second projection, so it must keep
 * the same attitude, field and canvas size as the painting.
 */
import { describe, expect, it } from "vitest";
import { buildScene, type SkyScene, toApparent } from "../astronomy";
import { type ConstellationBoundaries, layerSet, readConstellationBoundaries } from "../catalogues";
import { exactPolylineFile } from "../catalogues/catalogue_bytes.test_support";
import { shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { lookAt } from "../sensing";
import { RecordingContext } from "./recording_context.fake";
import { paintSky, type SkyFrame } from "./sky_painter";
import { naturalSkyTheme, nightRedSkyTheme } from "./sky_theme";
import { paintFrame } from "./test_scene.fake";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;
/** Interleaved J2000 radians of `count` points from (ra, dec) in steps of (dRa, dDec), degrees. */
const line = (ra: number, dec: number, dRa: number, dDec: number, count: number) =>
  Array.from({ length: count }, (_, k) => [(ra + k * dRa) * deg, (dec + k * dDec) * deg]).flat();

// Beside Betelgeuse; across the sky from it; and one whose middle lies far off but whose end reaches it.
const edges = {
  near: line(88, 0, 0, 1, 11),
  far: line(268, 0, 0, -1, 11),
  reaching: line(89, 12, 1, 0, 72),
};
/**
 * The order of the keys in `edges` matters: the test that counts reads takes index 1 for the far
 * edge.
 */
const boundaries: ConstellationBoundaries = readConstellationBoundaries(
  exactPolylineFile(Object.entries(edges).map(([key, points]) => ({ key, polylines: [points] }))).build(),
);

// Greenwich on a January evening, Orion high in the south.
const observer = { latitude: 51.48 * deg, longitude: 0, elevation: 0 };
const scene: SkyScene = (() => {
  const built = buildScene(
    new Date("2025-01-15T21:00:00Z"),
    observer,
    shippedCatalogues(),
    undefined,
    boundaries,
  );
  // Throwing here reports the reason once, before the tests would fail on a scene that was never
  // built.
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
})();
const transform = scene.boundaries!.transform;
const betelgeuse = toApparent(transform, 88.79 * deg, 7.41 * deg);
const size = { width: 412, height: 915 };
const attitude = lookAt(betelgeuse.azimuth, betelgeuse.altitude);
/**
 * The near edge runs from declination 0° to 10° at most about 7.5° from the centre, so its 11
 * points fall inside this field. The reaching edge starts about 4.6° away and runs on to right
 * ascension 160°.
 */
const halfFieldOfView = 10 * deg;

const paint = (
  frame: Partial<SkyFrame> = {},
  painted: SkyScene = scene,
  layers = layerSet(["boundaries"]),
) => {
  const recording = new RecordingContext();
  paintSky(recording.context, paintFrame(frame, { scene: painted, attitude, halfFieldOfView, layers }, size));
  return recording;
};

/** Where the fixture's point k of an edge is drawn, as the projection puts its apparent direction. */
const projection = ViewProjection.forCanvas(attitude, halfFieldOfView, size);
/**
 * Point k sits at 2k and 2k + 1 in the interleaved list.
 */
const drawnAt = (points: number[], k: number) => {
  const { azimuth, altitude } = toApparent(transform, points[2 * k]!, points[2 * k + 1]!);
  return projection.project(azimuth, altitude)?.point;
};

describe("the boundaries layer", () => {
  it("traces each edge in view through its points' apparent directions, and dashes the stroke", () => {
    const recording = paint();
    const traced = recording
      .calls()
      .filter(({ name }) => name === "moveTo" || name === "lineTo")
      .map(({ args }) => args as [number, number]);
    for (let k = 0; k < 11; k++) {
      const point = drawnAt(edges.near, k)!;
      expect(traced.some(([x, y]) => Math.hypot(x - point.x, y - point.y) < 0.01)).toBe(true);
    }
    // The reaching edge is drawn where it comes onto the canvas, and no further: its far end lies 70°
    // away, above the horizon but far off the canvas, where dashes would cost time and show nothing.
    const start = drawnAt(edges.reaching, 0)!;
    expect(start.x).toBeGreaterThan(0);
    expect(start.x).toBeLessThan(size.width);
    expect(traced.some(([x, y]) => Math.hypot(x - start.x, y - start.y) < 0.01)).toBe(true);
    const end = drawnAt(edges.reaching, 71)!;
    // The end must lie outside the 8-pixel margin, or its absence from the trace would prove
    // nothing.
    expect(end.x > size.width + 8 || end.y < -8 || end.y > size.height + 8 || end.x < -8).toBe(true);
    expect(traced.some(([x, y]) => Math.hypot(x - end.x, y - end.y) < 0.01)).toBe(false);
    const onCanvas = ([x, y]: readonly [number, number]) =>
      x >= -8 && x <= size.width + 8 && y >= -8 && y <= size.height + 8;
    const moves = recording.calls().filter(({ name }) => name === "moveTo" || name === "lineTo");
    moves.forEach(({ name, args }, i) => {
      if (name !== "lineTo") return;
      // The call before a lineTo is where its segment starts, so each segment needs at least one
      // end within the margin.
      const from = moves[i - 1]!.args as [number, number];
      expect(onCanvas(from) || onCanvas(args as [number, number])).toBe(true);
    });
    // With the near edge's 11 points, more than 14 means the reaching edge adds at least four, and
    // fewer than 83 means it was not traced whole.
    expect(traced.length).toBeGreaterThan(11 + 3);
    expect(traced.length).toBeLessThan(11 + 72);
    const names = recording.calls().map(({ name }) => name);
    const stroke = names.indexOf("stroke");
    expect(names.lastIndexOf("setLineDash", stroke)).toBeGreaterThan(-1);
    // The dash is set once for both edges, then cleared, since it would otherwise carry over to
    // later strokes in the same context.
    expect(recording.calls("setLineDash").map(({ args }) => args[0])).toEqual([[4, 3], []]);
    // One stroke an edge in view: the near one and the reaching one.
    expect(recording.calls("stroke")).toHaveLength(2);
  });

  it("never reads the points of an edge that cannot reach the view", () => {
    let reads = 0;
    // Vectors take three numbers a point, so with 11 points in each of the first two edges the far
    // one fills 33 up to, but not including, 66.
    const farStart = 3 * boundaries.pointStarts[1]!;
    const farEnd = 3 * boundaries.pointStarts[2]!;
    const vectors = new Proxy(boundaries.vectors, {
      get(target, property) {
        if (typeof property === "string" && /^\d+$/.test(property)) {
          const i = Number(property);
          if (i >= farStart && i < farEnd) reads++;
        }
        // Getters and methods get the real array as `this`, because a typed array's built-ins
        // throw when called on a proxy.
        const value = Reflect.get(target, property, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
    // Spreading copies leaves the shared scene untouched, and only reads made while painting are
    // counted.
    paint({}, { ...scene, boundaries: { transform, boundaries: { ...boundaries, vectors } } });
    expect(reads).toBe(0);
  });

  it.each([
    ["the natural sky", naturalSkyTheme, "rgba(140, 124, 178, 0.4)"],
    ["night red", nightRedSkyTheme, "rgba(131, 0, 0, 0.4)"],
  ])("strokes in the boundary colour of %s", (_, theme, style) => {
    expect(paint({ theme }).calls("stroke")[0]?.state?.strokeStyle).toBe(style);
  });

  it.each<[string, Partial<SkyFrame>, SkyScene, string[]]>([
    ["the layer off", {}, scene, ["constellations"]],
    ["the boundaries not read", {}, { ...scene, boundaries: undefined } as SkyScene, ["boundaries"]],
    ["full daylight", { daylightMode: "day" }, scene, ["boundaries"]],
  ])("draws nothing with %s", (_, frame, painted, layers) => {
    const recording = paint(frame, painted, layerSet(layers as never));
    // Dashes are the sign to look for, as another layer may stroke lines of its own.
    expect(recording.calls("setLineDash")).toEqual([]);
  });
});

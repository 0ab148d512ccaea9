/*
 * Paints one or two guide layers at a time onto a recording context and examines the lines and
 * names that come out. The ecliptic and equator are held against positions from a separate
 * astronomy engine, and the horizon, grid and cardinal points against counts, colours and pixel
 * positions. Most tests aim the view at the point of interest, which puts it at the canvas's
 * centre, (200, 400). `daylightFactor` is tested on its own, as a plain function of mode and Sun
 * altitude.
 */
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import type { AltAz } from "../astronomy";
import { type LayerSet, layerSet, SkyLayer } from "../catalogues";
import type { DaylightMode } from "../settings";
import { daylightFactor } from "./daylight";
import { occasionalPainters } from "./occasional_layers";
import { RecordingContext } from "./recording_context.fake";
import { paintSky } from "./sky_painter";
import { naturalSkyTheme } from "./sky_theme";
import { bodiesScene } from "./test_scene.fake";
import { attitudeLookingAt } from "./test_views.fake";

const deg = Math.PI / 180;
const size = { width: 400, height: 800 };

/**
 * Night mode holds the daylight factor at 0 wherever the scene's Sun stands, so colours can be
 * compared with fixed values.
 */
function paintGuides(layers: LayerSet, look: AltAz, halfFieldOfView = 35 * deg, scene = bodiesScene()) {
  const recording = new RecordingContext();
  paintSky(recording.context, {
    input: { scene, attitude: attitudeLookingAt(look), halfFieldOfView, limitingMagnitude: 5.5, layers },
    size,
    theme: naturalSkyTheme,
    daylightMode: "night",
    imagery: new Map(),
    labelInsets: { left: 0, top: 0, right: 0, bottom: 0 },
    zodiacFontReady: true,
    occasional: occasionalPainters,
  });
  return recording;
}

/** The pieces of every stroked path, as lists of points. */
function strokedPieces(recording: RecordingContext): { x: number; y: number }[][] {
  // Each `moveTo` opens a new piece and each `lineTo` extends the latest one, so a lifted pen
  // shows up as a gap between pieces instead of a false segment.
  const pieces: { x: number; y: number }[][] = [];
  for (const call of recording.calls()) {
    const [x, y] = call.args as number[];
    if (call.name === "moveTo") pieces.push([{ x: x!, y: y! }]);
    if (call.name === "lineTo") pieces.at(-1)!.push({ x: x!, y: y! });
  }
  return pieces;
}

const distanceToPieces = (pieces: { x: number; y: number }[][], p: { x: number; y: number }): number => {
  // Stays infinite when there are no segments, so a guide that was not drawn fails the distance
  // check.
  let best = Number.POSITIVE_INFINITY;
  for (const piece of pieces) {
    for (let i = 1; i < piece.length; i++) {
      const a = piece[i - 1]!;
      const b = piece[i]!;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // The foot of the perpendicular from `p`, as a fraction of the segment, clamped to its ends.
      // From (0, 0) to (10, 0) with `p` at (13, 4), 1.3 becomes 1 and the distance is 5. The `||
      // 1` keeps a segment of zero length from dividing 0 by 0.
      const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y));
    }
  }
  return best;
};

describe("daylightFactor", () => {
  it.each<[DaylightMode, number, number]>([
    ["night", 40, 0],
    ["day", -40, 1],
    ["auto", -12, 0],
    ["auto", -30, 0],
    ["auto", 0, 0.5],
    ["auto", 6, 0.75],
    ["auto", 12, 1],
    ["auto", 50, 1],
    ["auto", -11.76, 0.01],
    ["auto", Number.NaN, 0],
  ])("%s with the Sun at %s° gives %s", (mode, altitude, expected) => {
    // The automatic cases follow a straight ramp from −12° to 12°, (altitude + 12) / 24, held at 0
    // and 1 outside it: 6° gives 18 / 24 = 0.75 and −11.76° gives 0.01. An unknown altitude counts
    // as night.
    expect(daylightFactor(mode, altitude * deg)).toBeCloseTo(expected, 12);
  });
});

describe("guides", () => {
  it("draws the ecliptic through the Sun and the equator through a point of declination 0", () => {
    const time = new Date("2031-08-02T04:10:00Z");
    const scene = bodiesScene(time);
    // The place has to be the one the scene is computed for, or the Sun found here would not lie
    // on the painted ecliptic.
    const observer = new Astronomy.Observer(35, 10, 0);
    const sunEq = Astronomy.Equator(Astronomy.Body.Sun, time, observer, true, false);
    const sun = Astronomy.Horizon(time, observer, sunEq.ra, sunEq.dec);
    // Right ascension is in hours, so this point is 45° east of the Sun, with declination 0
    // placing it on the equator.
    const onEquator = Astronomy.Horizon(time, observer, sunEq.ra + 3, 0);
    for (const [layer, h] of [
      [SkyLayer.ecliptic, sun],
      [SkyLayer.celestialEquator, onEquator],
    ] as const) {
      const recording = paintGuides(
        layerSet([layer]),
        { azimuth: h.azimuth * deg, altitude: h.altitude * deg },
        35 * deg,
        scene,
      );
      expect(distanceToPieces(strokedPieces(recording), { x: 200, y: 400 })).toBeLessThan(0.5);
    }
  });

  it("strokes the horizon from 181 samples, lifting the pen behind the view", () => {
    // Were the 181 samples spaced evenly with the last closing the circle, they would be 2° apart,
    // and the half from −90° to 90° would hold 91. The bounds below leave room for a few more or
    // fewer at the ends.
    const recording = paintGuides(layerSet([SkyLayer.horizon]), { azimuth: 0, altitude: 0 });
    const pieces = strokedPieces(recording);
    const points = pieces.flat();
    // Samples beyond 90° from the view centre are left out: a little over half the circle remains.
    expect(points.length).toBeGreaterThan(88);
    expect(points.length).toBeLessThan(95);
    // A level view without roll maps the horizon to a straight line through the middle of the 800
    // px canvas.
    expect(points.every((p) => Math.abs(p.y - 400) < 1e-9)).toBe(true);
    expect(recording.calls("stroke")[0]!.state).toMatchObject({
      strokeStyle: "rgb(42, 53, 80)",
      lineWidth: 1.5,
    });
  });

  it("draws the grid as four altitude circles and twelve azimuth lines", () => {
    const recording = paintGuides(layerSet([SkyLayer.grid]), { azimuth: 0, altitude: 0 }, 60 * deg);
    const strokes = recording.calls("stroke");
    expect(strokes.length).toBe(16);
    expect(
      strokes.every((c) => c.state?.strokeStyle === "rgb(36, 48, 70)" && c.state.lineWidth === 0.8),
    ).toBe(true);
  });

  it.each([
    [
      "along the horizon, those within 60° of the view centre",
      { azimuth: 0, altitude: 0 },
      35,
      ["NW", "N", "NE"],
    ],
    ["facing south-east", { azimuth: 135 * deg, altitude: 5 * deg }, 35, ["E", "SE", "S"]],
    ["70° up, none, although the horizon is on the canvas", { azimuth: 0, altitude: 70 * deg }, 60, []],
  ])("cardinal points %s", (_, look, fov, expected) => {
    const recording = paintGuides(layerSet([SkyLayer.cardinalPoints, SkyLayer.horizon]), look, fov * deg);
    const texts = recording.calls("fillText");
    // Both lists are sorted because the drawing order does not matter here; `expected` is copied
    // first since `sort` changes an array in place.
    expect(texts.map((c) => c.args[0]).sort()).toEqual([...expected].sort());
    for (const text of texts)
      expect(text.state).toMatchObject({
        fillStyle: "rgb(110, 134, 184)",
        font: expect.stringMatching(/^13px /),
      });
    // An empty list of names could also mean that the horizon was out of view. This shows that
    // part of it is on the canvas, so the names are missing because the horizon is 70° from the
    // view's centre, beyond the 60° limit.
    if (look.altitude === 70 * deg)
      expect(
        strokedPieces(recording)
          .flat()
          .some((p) => p.y >= 0 && p.y <= 800),
      ).toBe(true);
  });

  it("writes a cardinal point with its top-left 10 px below the horizon point", () => {
    const recording = paintGuides(layerSet([SkyLayer.cardinalPoints]), { azimuth: 0, altitude: 0 });
    // North sits at the canvas's centre, (200, 400). Text is drawn from its baseline, so the
    // expected y adds the gap and the ascent: 400 + 10 + 10.4 = 420.4.
    const north = recording.calls("fillText").find((c) => c.args[0] === "N")!;
    // The fake's ascent is 0.8 em.
    expect(north.args.slice(1)).toEqual([200, 400 + 10 + 0.8 * 13]);
  });
});

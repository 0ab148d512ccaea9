/*
 * Checks the decision to paint a frame again, from its geometry up. Random views and turns first
 * show that `turnBetween` recovers the angle of a small turn, then that `viewShift` turns such an
 * angle into an upper bound on movement across the canvas. The last group relies on that bound to
 * build turns just under and over the still limit, and changes one part of a frame at a time to
 * see which changes call for a repaint.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { DeviceAttitude } from "../astronomy";
import { defaultLayers, layerSet, SkyLayer } from "../catalogues";
import { repaintNeeded, STILL_DEVICE_PIXELS, turnBetween, viewShift } from "./repaint_gate";
import type { SkyFrame } from "./sky_painter";
import { naturalSkyTheme, nightRedSkyTheme } from "./sky_theme";
import { bodiesScene } from "./test_scene.fake";
import { attitudeLookingAt } from "./test_views.fake";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;

/** The attitude turned by `angle` about a unit axis given in device coordinates. */
const turned = (
  attitude: DeviceAttitude,
  axis: readonly [number, number, number],
  angle: number,
): DeviceAttitude => {
  // Rodrigues' rotation formula: the vector times the cosine, plus the cross product of axis and
  // vector times the sine, plus the axis times their dot product d times one minus the cosine. It
  // needs an axis of length 1; any other length would distort the vectors.
  const [x, y, z] = axis;
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const rotate = (v: { x: number; y: number; z: number }) => {
    const d = x * v.x + y * v.y + z * v.z;
    return {
      x: v.x * c + (y * v.z - z * v.y) * s + x * d * (1 - c),
      y: v.y * c + (z * v.x - x * v.z) * s + y * d * (1 - c),
      z: v.z * c + (x * v.y - y * v.x) * s + z * d * (1 - c),
    };
  };
  // All three vectors get the same rotation, so their lengths and the angles between them are kept
  // and the result is still a valid attitude.
  return { east: rotate(attitude.east), north: rotate(attitude.north), up: rotate(attitude.up) };
};

/**
 * Vectors of length 0.1 or less are dropped before the division, since a zero vector has no
 * direction to normalise.
 */
const axis = fc
  .tuple(
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
  )
  .filter(([a, b, c]) => Math.hypot(a, b, c) > 0.1)
  .map(([a, b, c]) => {
    const l = Math.hypot(a, b, c);
    return [a / l, b / l, c / l] as const;
  });
/**
 * Altitudes stop at 1.4 radians, about 80°, short of the zenith and nadir, where azimuth no longer
 * fixes a direction.
 */
const look = fc.record({
  azimuth: fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
  altitude: fc.double({ min: -1.4, max: 1.4, noNaN: true }),
});

describe("turnBetween", () => {
  it("is the angle of a small turn about any axis", () => {
    fc.assert(
      fc.property(look, axis, fc.double({ min: 1e-7, max: 1e-2, noNaN: true }), (view, a, angle) => {
        const start = attitudeLookingAt(view);
        // Dividing by the angle makes the tolerance relative, about 0.00005 of the turn. Compared
        // directly, a result of 0 would pass for a turn of 1e-7.
        expect(turnBetween(start, turned(start, a, angle)) / angle).toBeCloseTo(1, 4);
      }),
    );
  });
});

describe("viewShift", () => {
  it("bounds how far any direction drawn on the canvas moves when the view turns", () => {
    fc.assert(
      fc.property(
        look,
        axis,
        fc.double({ min: 1e-6, max: 1e-3, noNaN: true }),
        fc.double({ min: 5, max: 60, noNaN: true }),
        fc.record({
          width: fc.integer({ min: 100, max: 1200 }),
          height: fc.integer({ min: 100, max: 1200 }),
        }),
        fc.array(
          fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true })),
          {
            minLength: 1,
            maxLength: 20,
          },
        ),
        (view, a, angle, field, size, spots) => {
          // Both projections share field and canvas size, so the turn is the only cause of
          // movement between them.
          const before = ViewProjection.forCanvas(attitudeLookingAt(view), field * deg, size);
          const after = ViewProjection.forCanvas(turned(before.attitude, a, angle), field * deg, size);
          const bound = viewShift(angle, field * deg, size, before.centre);
          // Spots are fractions of width and height, so one list fits any generated canvas: 0.5
          // and 0.5 is its middle.
          for (const [u, v] of spots) {
            // A direction drawn somewhere on the canvas, within 90° of the view's centre.
            const direction = before.unproject({ x: u * size.width, y: v * size.height });
            if (direction === undefined) continue;
            const p = before.project(direction.azimuth, direction.altitude);
            const q = after.project(direction.azimuth, direction.altitude);
            if (p === undefined || q === undefined || p.theta > Math.PI / 2) continue;
            const moved = Math.hypot(q.point.x - p.point.x, q.point.y - p.point.y);
            // The one percent and the tiny constant leave room for rounding and for turns that are
            // small but not infinitesimal.
            expect(moved).toBeLessThanOrEqual(bound * 1.01 + 1e-9);
          }
        },
      ),
    );
  });
});

describe("repaintNeeded", () => {
  // Scene, attitude and imagery are built once and shared, so frames made without changes hold the
  // very same objects. Size and insets are made afresh by each call, with equal values.
  const scene = bodiesScene();
  const still = attitudeLookingAt({ azimuth: 0, altitude: 20 * deg });
  const imagery = new Map();
  const frame = (changes: Partial<SkyFrame> = {}, input: Partial<SkyFrame["input"]> = {}): SkyFrame => ({
    input: {
      scene,
      attitude: still,
      halfFieldOfView: 35 * deg,
      limitingMagnitude: 5.5,
      layers: defaultLayers,
      ...input,
    },
    size: { width: 412, height: 915 },
    theme: naturalSkyTheme,
    daylightMode: "night",
    imagery,
    labelInsets: { left: 8, top: 56, right: 56, bottom: 8 },
    zodiacFontReady: true,
    camera: false,
    ...changes,
  });
  const base = frame();
  // At 2.625 device pixels to a logical one, `turnFor` first divides by that scale, then by the
  // shift of a one-radian turn. This works only while `viewShift` grows in proportion to the
  // angle.
  const painted = { frame: base, deviceScale: 2.625 };
  /** The turn that moves the farthest point of this canvas by `devicePixels`. */
  const turnFor = (devicePixels: number) =>
    devicePixels / 2.625 / viewShift(1, 35 * deg, base.size, { x: 206, y: 457.5 });

  // Some rows fix how parts are compared. A new empty map of photographs counts as a change
  // although its contents are equal, while an empty list of circles equals having none. The NaN
  // attitude must repaint, though a plain "greater than the limit" test on a NaN shift would be
  // false.
  it.each([
    ["the same frame", (): SkyFrame => base, false],
    ["the same frame built anew", () => frame(), false],
    [
      "a view turned by half the still limit",
      () => frame({}, { attitude: turned(still, [0, 1, 0], turnFor(STILL_DEVICE_PIXELS / 2)) }),
      false,
    ],
    [
      "a view turned by twice the still limit",
      () => frame({}, { attitude: turned(still, [0, 1, 0], turnFor(STILL_DEVICE_PIXELS * 2)) }),
      true,
    ],
    ["a new scene", () => frame({}, { scene: bodiesScene(new Date("2024-03-14T19:30:05Z")) }), true],
    ["another field", () => frame({}, { halfFieldOfView: 34 * deg }), true],
    ["another limit", () => frame({}, { limitingMagnitude: 5 }), true],
    ["other layers", () => frame({}, { layers: layerSet([SkyLayer.stars]) }), true],
    ["a selection", () => frame({}, { selectedId: "jupiter" }), true],
    ["another size", () => frame({ size: { width: 412, height: 900 } }), true],
    ["another theme", () => frame({ theme: nightRedSkyTheme }), true],
    ["another daylight mode", () => frame({ daylightMode: "day" }), true],
    ["new photographs", () => frame({ imagery: new Map() }), true],
    ["other insets", () => frame({ labelInsets: { left: 56, top: 56, right: 8, bottom: 8 } }), true],
    ["the zodiac font not ready", () => frame({ zodiacFontReady: false }), true],
    ["the camera's picture under it", () => frame({ camera: true }), true],
    ["the view's centre moved", () => frame({ viewCentre: { x: 206, y: 300 } }), true],
    ["other names", () => frame({ nameOf: (_id, name) => name }), true],
    ["the same circles listed anew", () => frame({ fieldCircles: [] }), false],
    ["a circle shown", () => frame({ fieldCircles: [{ id: "finder2", field: 2 * deg }] }), true],
    [
      "a damaged attitude",
      () => frame({}, { attitude: { ...still, east: { x: Number.NaN, y: 0, z: 0 } } }),
      true,
    ],
  ] as const)("%s: repaint %s", (_case, next, expected) => {
    expect(repaintNeeded(painted, { frame: next(), deviceScale: 2.625 })).toBe(expected);
  });

  it("always paints the first frame and a frame at another pixel ratio", () => {
    expect(repaintNeeded(undefined, painted)).toBe(true);
    // The frame is the same object on both sides, so the pixel ratio alone must force the paint.
    expect(repaintNeeded(painted, { frame: base, deviceScale: 3 })).toBe(true);
  });

  it("repaints once small turns add up, measured from the frame last painted", () => {
    // Each step is 0.4 of the limit, so none would call for a repaint if compared with the step
    // just before it.
    const step = turnFor(STILL_DEVICE_PIXELS * 0.4);
    let last = painted;
    let attitude = still;
    const paints: number[] = [];
    for (let i = 1; i <= 10; i++) {
      // Turning about one fixed axis makes the steps add up exactly instead of partly cancelling.
      attitude = turned(attitude, [1, 0, 0], step);
      const next = { frame: frame({}, { attitude }), deviceScale: 2.625 };
      if (repaintNeeded(last, next)) {
        paints.push(i);
        last = next;
      }
    }
    // Measured from the last painted frame, the shift is 0.4, 0.8, then 1.2 of the limit, so the
    // third step paints and the sum starts again. The tenth step is only 0.4 past the ninth.
    expect(paints).toEqual([3, 6, 9]);
  });
});

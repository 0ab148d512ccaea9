/*
 * Feeds pointer events by id and position into the gesture recogniser, along with the view at that
 * moment, and checks the actions it returns. Each test starts a new recogniser because presses and
 * moves build up state inside it.
 */
import { describe, expect, it } from "vitest";
import { degreesToRadians } from "../astronomy";
import { type GestureView, SkyGestures } from "./sky_gestures";

const view = (overrides: Partial<GestureView> = {}): GestureView => ({
  pointingMode: "manual",
  manualAzimuth: 1,
  manualAltitude: 0.35,
  halfFieldOfView: degreesToRadians(35),
  width: 400,
  height: 800,
  ...overrides,
});

describe("SkyGestures", () => {
  it("turns a 100 px drag to the right into 17.5° towards lower azimuth", () => {
    const g = new SkyGestures();
    g.down(1, { x: 100, y: 300 }, view());
    g.move(1, { x: 150, y: 300 }, view());
    const out = g.move(1, { x: 200, y: 300 }, view());
    expect(out).toHaveLength(1);
    const look = out[0] as { azimuth: number; altitude: number };
    // Half the 400 px width spans the 35° half field, so 100 px is 100 · 35 / 200 = 17.5°, here in
    // radians.
    expect(look.azimuth).toBeCloseTo(1 - (100 * degreesToRadians(35)) / 200, 9);
    expect(look.altitude).toBeCloseTo(0.35, 12);
  });

  it("loses nothing of a drag that began with small steps inside the tap's slop", () => {
    const g = new SkyGestures();
    g.down(1, { x: 100, y: 300 }, view());
    let out: ReturnType<typeof g.move> = [];
    // Only the last move's result is kept: it must account for the full 100 px from the press,
    // including the first 5 px steps.
    for (let x = 105; x <= 200; x += 5) out = g.move(1, { x, y: 300 }, view());
    const look = out[0] as { azimuth: number };
    expect(look.azimuth).toBeCloseTo(1 - (100 * degreesToRadians(35)) / 200, 9);
  });

  it("does not drag the sky in sensors mode", () => {
    const g = new SkyGestures();
    g.down(1, { x: 100, y: 300 }, view({ pointingMode: "sensors" }));
    expect(g.move(1, { x: 200, y: 300 }, view({ pointingMode: "sensors" }))).toEqual([]);
  });

  // The half field is divided by the scale: 35 / 2 = 17.5 and 35 / 0.5 = 70.
  it.each([
    [2, 17.5],
    [0.5, 70],
  ])("a pinch of scale %d asks for %d°", (scale, degrees) => {
    const g = new SkyGestures();
    g.down(1, { x: 100, y: 400 }, view());
    g.down(2, { x: 200, y: 400 }, view());
    // The fingers start 100 px apart, so placing the second at 100 + 100 · scale makes the ratio
    // of distances equal the scale.
    const out = g.move(2, { x: 100 + 100 * scale, y: 400 }, view());
    expect(out).toEqual([{ kind: "zoom", halfFieldOfView: expect.closeTo(degreesToRadians(degrees), 9) }]);
  });

  it("reports a still press as a tap, a drag or a pinch never", () => {
    const tap = new SkyGestures();
    tap.down(1, { x: 10, y: 10 }, view());
    // The release is about 2 px from the press and still counts as a tap, reported at the release
    // point.
    expect(tap.up(1, { x: 12, y: 11 })).toEqual([{ kind: "tap", point: { x: 12, y: 11 } }]);

    const drag = new SkyGestures();
    drag.down(1, { x: 10, y: 10 }, view());
    drag.move(1, { x: 60, y: 10 }, view());
    expect(drag.up(1, { x: 60, y: 10 })).toEqual([]);

    const pinch = new SkyGestures();
    pinch.down(1, { x: 10, y: 10 }, view());
    pinch.down(2, { x: 50, y: 10 }, view());
    pinch.up(2, { x: 50, y: 10 });
    // The finger left after a pinch has not moved, yet lifting it must not count as a tap.
    expect(pinch.up(1, { x: 10, y: 10 })).toEqual([]);
  });
});

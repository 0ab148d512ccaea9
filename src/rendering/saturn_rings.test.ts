/*
 * Checks how Saturn's rings and globe are layered by reading back the canvas calls, without any
 * pixels. `paint` runs the painter on a recording context and notes where in the list of records
 * the globe's turn came, so an earlier or later index means painted under or over. Each record
 * also keeps the canvas state at that moment, which lets `onScreen` carry turned coordinates back
 * to the screen and lets the opacities be read from the fill colours.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { RingView } from "../astronomy";
import { rgb } from "./colour";
import { RecordingContext } from "./recording_context.fake";
import { paintRingedGlobe } from "./saturn_rings";
import { RING_OUTER_RADII } from "./saturn_size";

const centre = { x: 200, y: 300 };
const saturnColour = rgb(231, 211, 161);

/**
 * The globe callback paints nothing itself, so every recorded fill belongs to the rings. `globeAt`
 * holds the number of records made before the callback ran.
 */
function paint(rings: RingView, poleTurn = 0, radius = 20) {
  const recording = new RecordingContext();
  const globeAt: number[] = [];
  const ratios: number[] = [];
  paintRingedGlobe(recording.context, { centre, radius, poleTurn, rings, colour: saturnColour }, (ratio) => {
    globeAt.push(recording.records.length);
    ratios.push(ratio);
  });
  const clips = recording.records.flatMap((r, i) => (r.kind === "call" && r.name === "clip" ? [i] : []));
  return { recording, globeAt, ratios, clips };
}

/** Where a point of the turned frame lands on screen, under the transform a recorded call saw. */
const onScreen = (transform: readonly number[], x: number, y: number) => {
  // Canvas order: x' = a·x + c·y + e and y' = b·x + d·y + f. With no turn the transform is [1, 0,
  // 0, 1, 200, 300], so (0, 10) lands at (200, 310).
  const [a, b, c, d, e, f] = transform as [number, number, number, number, number, number];
  return { x: a * x + c * y + e, y: b * x + d * y + f };
};

describe("Saturn's rings", () => {
  it("cross the globe with the half nearer to us, on the side away from the tipped pole", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
        fc.double({ min: 0.02, max: 0.48, noNaN: true }),
        fc.boolean(),
        (poleTurn, opening, northFace) => {
          // The Sun's tilt equals the observer's, so the lit face shows for either sign. An
          // opening of at least 0.02 keeps the rings well above the width at which they stop being
          // drawn.
          const tilt = northFace ? opening : -opening;
          const { recording, globeAt, clips, ratios } = paint(
            { tilt, sunTilt: tilt, poleAngle: 0 },
            poleTurn,
          );
          const ringFills = recording.records.flatMap((r, i) =>
            r.kind === "call" && r.name === "fill" ? [i] : [],
          );
          // The whole ring, the globe over it, then the ring again over the globe, clipped.
          expect(ringFills).toHaveLength(8);
          // Four bands filled in each of two passes make eight.
          expect(globeAt).toHaveLength(1);
          expect(ringFills.slice(0, 4).every((i) => i < globeAt[0]!)).toBe(true);
          expect(clips).toHaveLength(2);
          // Both clips must come after the globe and before the second pass: set earlier they
          // would cut the globe, set later they would not hold the ring back.
          expect(ringFills.slice(4).every((i) => i > clips[1]! && clips[0]! > globeAt[0]!)).toBe(true);
          // The second pass keeps to the globe's outline…
          const outline = recording.calls("ellipse").find((c) => c.args[2] === 20)!.args as number[];
          // A horizontal radius of exactly 20 singles out the globe's outline, since even the C
          // ring's inner edge is about 24.8 at this size.
          expect(outline[3]).toBeCloseTo(20 * ratios[0]!, 12);
          // …and to the half-plane whose middle, carried to the screen, lies opposite the pole for the north face.
          const [x, y, w, h] = recording.calls("rect")[0]!.args as number[];
          const clip = recording.records[clips[0]!] as { state: { transform: number[] } };
          const middle = onScreen(clip.state.transform, x! + w! / 2, y! + h! / 2);
          // Screen y grows downwards, hence the minus: a point straight below the centre gives
          // atan2(0, negative) = π, clockwise from up.
          const bearing = Math.atan2(middle.x - centre.x, -(middle.y - centre.y));
          const expected = northFace ? poleTurn + Math.PI : poleTurn;
          // Sine and cosine wrap the difference into ±π. For a pole turn of π the expected bearing
          // is 2π while the measured one is near 0, which must count as equal.
          expect(
            Math.abs(Math.atan2(Math.sin(bearing - expected), Math.cos(bearing - expected))),
          ).toBeLessThan(1e-9);
        },
      ),
      { seed: 6180, numRuns: 200 },
    );
  });

  it("open by the sine of the tilt, out to the A ring's edge", () => {
    const { recording } = paint({ tilt: 0.3, sunTilt: 0.2, poleAngle: 0 });
    const ellipses = recording
      .calls("ellipse")
      .map((c) => c.args as number[])
      .filter(([, , rx]) => rx! > 20);
    // Four bands, two edges each, two passes. The filter has dropped the globe's outline, whose
    // radius is 20 and not above it.
    expect(ellipses.length).toBe(16);
    for (const [, , rx, ry] of ellipses) expect(ry! / rx!).toBeCloseTo(Math.sin(0.3), 12);
    expect(Math.max(...ellipses.map((e) => e[2]!))).toBeCloseTo(RING_OUTER_RADII * 20, 9);
  });

  it("flip the globe top to bottom when the south face is seen, and foreshorten its poles less as they tip", () => {
    const north = paint({ tilt: 0.45, sunTilt: 0.4, poleAngle: 0 });
    const south = paint({ tilt: -0.45, sunTilt: -0.4, poleAngle: 0 });
    expect(north.recording.calls("scale")).toEqual([]);
    expect(south.recording.calls("scale").map((c) => c.args)).toEqual([[1, -1]]);
    // 54364/60268 seen from the equator, nearer round seen from above a pole.
    expect(paint({ tilt: 0, sunTilt: 0.1, poleAngle: 0 }).ratios[0]).toBeCloseTo(54364 / 60268, 12);
    // At a tilt of 0.45 the ratio is hypot(0.902·cos 0.45, sin 0.45), about 0.921.
    expect(north.ratios[0]).toBeGreaterThan(54364 / 60268);
    expect(north.ratios[0]).toBeLessThan(1);
  });

  it("vanish edge on and dim on the face the Sun does not light", () => {
    // The outermost ring would be about 45.4 · 1e-6 pixels high, far below the 0.05 limit, so
    // neither pass fills anything.
    expect(paint({ tilt: 1e-6, sunTilt: 0.02, poleAngle: 0 }).recording.calls("fill")).toEqual([]);
    const opacities = (rings: RingView) =>
      paint(rings)
        .recording.calls("fill")
        .map((c) => Number(/, ([\d.]+)\)$/.exec(String(c.state?.fillStyle))?.[1] ?? 1));
    const lit = opacities({ tilt: 0.1, sunTilt: 0.05, poleAngle: 0 });
    const unlit = opacities({ tilt: 0.1, sunTilt: -0.05, poleAngle: 0 });
    expect(unlit).toHaveLength(lit.length);
    for (const [i, opacity] of unlit.entries()) expect(opacity).toBeCloseTo(0.2 * lit[i]!, 3);
    // The B ring, nearly opaque; the C ring, nearly clear.
    expect(lit[1]).toBeGreaterThan(0.99);
    // The C ring at this tilt gives 1 − exp(−0.08 / sin 0.1), about 0.55.
    expect(lit[0]).toBeLessThan(0.6);
  });
});

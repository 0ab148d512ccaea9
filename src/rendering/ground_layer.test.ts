/*
 * Tests where the ground falls on the canvas by comparing two independent answers for the same
 * pixel: the shape from `groundShape`, and the altitude that `ViewProjection` finds by mapping the
 * pixel back to the sky. Fixed zeniths then pin down the three kinds of shape, and damaged input
 * must give none.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type GroundShape, groundShape } from "./ground_layer";
import { attitudeLookingAt } from "./test_views.fake";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;
const size = { width: 412, height: 915 };

/**
 * Bounds are in tenths of a degree and the result in radians, so `tenths(-890, 890)` runs from
 * −89° to 89°.
 */
const tenths = (min: number, max: number) => fc.integer({ min, max }).map((t) => (t / 10) * deg);

const inGround = (shape: GroundShape, x: number, y: number): boolean => {
  // Positive when the pixel lies on the side of the line that the down vector points to.
  if (shape.kind === "halfPlane") return (x - shape.x) * shape.downX + (y - shape.y) * shape.downY > 0;
  const inside = Math.hypot(x - shape.x, y - shape.y) < shape.radius;
  return shape.kind === "inside" ? inside : !inside;
};

describe("groundShape", () => {
  it("covers exactly the directions below the horizon, wherever the view looks and however narrow the field", () => {
    fc.assert(
      fc.property(
        // Whole tenths of a degree: fc.double would crowd the views around 0.
        tenths(0, 3600),
        tenths(-890, 890),
        tenths(-1800, 1800),
        // Half fields from 0.05° to 60°, even in the logarithm.
        fc.integer({ min: 0, max: 1000 }).map((i) => 0.05 * 1200 ** (i / 1000) * deg),
        fc.integer({ min: 0, max: size.width }),
        fc.integer({ min: 0, max: size.height }),
        (lookAz, lookAlt, roll, halfField, x, y) => {
          const projection = ViewProjection.forCanvas(
            attitudeLookingAt({ azimuth: lookAz, altitude: lookAlt }, roll),
            halfField,
            size,
          );
          const seen = projection.unproject({ x, y });
          // Away from the horizon itself, by a few pixels' worth of angle.
          fc.pre(seen !== undefined && Math.abs(seen.altitude) > (4 * halfField) / 206);
          const shape = groundShape(projection.attitude.up, projection.centre, projection.scale);
          expect(shape).toBeDefined();
          expect(inGround(shape!, x, y)).toBe(seen!.altitude < 0);
        },
      ),
    );
  });

  it.each([
    ["looking down", { x: 0, y: 0.5, z: 0.866 }, "inside"],
    ["looking up", { x: 0, y: 0.5, z: -0.866 }, "outside"],
    ["looking level", { x: 0, y: 1, z: 0 }, "halfPlane"],
  ])("%s gives the ground %s the horizon's circle", (_, zenith, kind) => {
    // The radius is 500 / |z|, about 577 px for the tilted views. A level view has z = 0 and so an
    // infinite radius, which calls for the half-plane.
    expect(groundShape(zenith, { x: 206, y: 457 }, 500)?.kind).toBe(kind);
  });

  it("gives no ground for a damaged attitude or scale", () => {
    expect(groundShape({ x: Number.NaN, y: 1, z: 0 }, { x: 0, y: 0 }, 500)).toBeUndefined();
    expect(groundShape({ x: 0, y: 1, z: 0 }, { x: 0, y: 0 }, 0)).toBeUndefined();
  });
});

/*
 * Checks that the cap computed for a frame encloses what the frame can draw, and that it stays
 * small for a narrow field. The property test runs the mapping backwards: it takes a random canvas
 * point, unprojects it to a horizontal direction, turns that into catalogue axes and measures its
 * angle from the cap's centre. The second test bounds the radius for one fixed view.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { instantFor, localSiderealTime, skyTransform } from "../astronomy";
import { lookAt } from "../sensing";
import { viewCap } from "./view_cap";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;

describe("viewCap", () => {
  it("holds every direction a frame can draw a mark at, the 64 px margin included", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
        fc.double({ min: -89 * deg, max: 89 * deg, noNaN: true }),
        fc.double({ min: 0.05 * deg, max: 60 * deg, noNaN: true }),
        fc.double({ min: -Math.PI / 2, max: Math.PI / 2, noNaN: true }),
        fc.integer({ min: 0, max: 10 * 365 }),
        fc.record({
          u: fc.double({ min: 0, max: 1, noNaN: true }),
          v: fc.double({ min: 0, max: 1, noNaN: true }),
        }),
        fc.boolean(),
        (azimuth, altitude, field, latitude, day, spot, offCentre) => {
          const instant = instantFor(new Date(Date.UTC(2024, 0, 1) + day * 86_400_000));
          if (!instant.ok) throw new Error(instant.failure.message);
          const place = { latitude, longitude: 0.3, elevation: 0 };
          const transform = skyTransform(instant.value, localSiderealTime(instant.value, place), latitude);
          const size = { width: 412, height: 915 };
          // The uneven centre makes one vertical reach longer: 915 − 300 = 615 px to the bottom
          // edge, against 457.5 px from the middle, so the radius must follow the farther edge.
          const centre = offCentre ? { x: 206, y: 300 } : undefined;
          const projection = ViewProjection.forCanvas(lookAt(azimuth, altitude), field, size, centre);
          const cap = viewCap(projection.attitude, transform.toWorld, projection, size);
          // A point of the canvas widened by the painter's margin, and the direction drawn there.
          const point = { x: -64 + spot.u * (size.width + 128), y: -64 + spot.v * (size.height + 128) };
          const drawn = projection.unproject(point);
          if (drawn === undefined) return;
          const e = Math.cos(drawn.altitude) * Math.sin(drawn.azimuth);
          const n = Math.cos(drawn.altitude) * Math.cos(drawn.azimuth);
          const up = Math.sin(drawn.altitude);
          // Only directions in front of the view are ever drawn.
          const view = projection.project(drawn.azimuth, drawn.altitude);
          // The cap's angle stops at 90° plus a degree of slack, so points farther round would
          // fail without being drawable.
          if (view === undefined || view.theta >= Math.PI / 2) return;
          const m = transform.toWorld;
          // `toWorld` is row-major, so stepping through it by threes applies its transpose, which
          // undoes the rotation and gives the catalogue-frame vector.
          const x = m[0] * e + m[3] * n + m[6] * up;
          const y = m[1] * e + m[4] * n + m[7] * up;
          const z = m[2] * e + m[5] * n + m[8] * up;
          const cosine =
            Math.cos(cap.dec) * Math.cos(cap.ra) * x +
            Math.cos(cap.dec) * Math.sin(cap.ra) * y +
            Math.sin(cap.dec) * z;
          // Rounding can lift the cosine just above 1 when the point lies at the cap's centre, and
          // `acos` would then give NaN.
          expect(Math.acos(Math.min(1, cosine))).toBeLessThanOrEqual(cap.radius);
        },
      ),
    );
  });

  it("is small at the deepest field: a few dozen cells, not the sky", () => {
    const instant = instantFor(new Date("2025-01-15T21:00:00Z"));
    if (!instant.ok) throw new Error("no instant");
    const transform = skyTransform(instant.value, 1, 0.6);
    const size = { width: 412, height: 915 };
    const projection = ViewProjection.forCanvas(lookAt(1, 0.8), 5 * deg, size);
    const cap = viewCap(projection.attitude, transform.toWorld, projection, size);
    // The reach is hypot(206 + 64, 457.5 + 64) ≈ 587 px, or 2.85 radii; 2·atan(2.85·tan 2.5°) ≈
    // 14.2°, and the degree of slack makes about 15.2°.
    expect(cap.radius).toBeLessThan(16 * deg);
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { degreesToRadians } from "../astronomy";
import type { SkyObject } from "../catalogues";
import { lookAt } from "../sensing";
import { directionHint, hintText } from "./follow_hint";

const object = (azimuth: number, altitude: number): SkyObject => ({
  id: "mars",
  name: "Mars",
  kind: "planet",
  magnitude: 1,
  position: { azimuth, altitude },
});

const fov = degreesToRadians(35);

describe("directionHint", () => {
  it("puts an object followed straight ahead dead centre, on screen", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 6.28, noNaN: true }),
        fc.double({ min: -1.5, max: 1.5, noNaN: true }),
        (az, alt) => {
          const hint = directionHint(object(az, alt), lookAt(az, alt), fov);
          expect(hint?.onScreen).toBe(true);
          expect(hint!.distance).toBeLessThan(1e-6);
          expect(hintText(hint, 0.2).en).toBe("On screen");
        },
      ),
    );
  });

  it.each([
    ["30° away is on screen", 30, true, "On screen"],
    ["40° away reads 40 degrees to turn", 40, false, "Keep turning — 40° away"],
  ])("%s", (_name, degrees, onScreen, text) => {
    const hint = directionHint(object(degreesToRadians(degrees), 0), lookAt(0, 0), fov);
    expect(hint?.onScreen).toBe(onScreen);
    expect(hintText(hint, 0.3).en).toBe(text);
  });

  it("points a quarter turn clockwise at an object to the right", () => {
    const hint = directionHint(object(degreesToRadians(60), 0), lookAt(0, 0), fov);
    expect(hint?.arrowAngle).toBeCloseTo(Math.PI / 2, 9);
  });

  it("gives no hint for an object 171° or more away", () => {
    const hint = directionHint(object(Math.PI, 0), lookAt(0, 0), fov);
    expect(hint).toBeUndefined();
    expect(hintText(hint, 0)).toEqual({ en: "Behind you — turn around", ar: "خلفك — استدر" });
  });

  it("says when an object on screen is below the horizon", () => {
    const hint = directionHint(object(0, -0.05), lookAt(0, 0), fov);
    expect(hintText(hint, -0.05)).toEqual({
      en: "On screen, but below the horizon",
      ar: "ظاهر على الشاشة، لكنه تحت الأفق",
    });
  });
});

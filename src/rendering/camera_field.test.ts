import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type CameraPictureGeometry, cameraHalfFieldFor, skyHalfFieldFor } from "./camera_field";

const deg = Math.PI / 180;
const geometry = (picture: [number, number], screen: [number, number]): CameraPictureGeometry => ({
  picture: { width: picture[0], height: picture[1] },
  screen: { width: screen[0], height: screen[1] },
});

// A camera whose long side spans tan α = 0.75 either way of the centre: its picture's short side
// of a 4:3 frame then spans tan = 0.5625 (0.75 · 3/4).
const alpha = Math.atan(0.75);

describe("the sky's field over a camera picture that covers the screen", () => {
  it.each([
    // Same shape as the picture: nothing is cut, the screen's short side shows the picture's short side.
    ["a landscape screen of the picture's shape", [640, 480], [400, 300], 0.5625],
    ["a portrait screen and a portrait picture", [480, 640], [300, 400], 0.5625],
    // A 4:3 picture on a 9:20 screen: the picture is scaled to the screen's height (×1.90625),
    // so the screen's 206 px half width holds 108.07 picture pixels of a focal length of 426.67.
    ["a landscape picture on a tall portrait screen", [640, 480], [412, 915], 206 / 1.90625 / (320 / 0.75)],
    // A portrait 9:16 picture on the same screen: scaled by 915/1280, its width is cut to 412 of 514.7.
    [
      "a portrait picture on a tall portrait screen",
      [720, 1280],
      [412, 915],
      206 / (915 / 1280) / (640 / 0.75),
    ],
    // A wide screen showing a 4:3 picture scaled to the width: the height is cut, the short side is the height.
    ["a picture cut at top and bottom", [640, 480], [1000, 500], 250 / (1000 / 640) / (320 / 0.75)],
  ] as const)("%s", (_name, picture, screen, tangent) => {
    const shown = skyHalfFieldFor(alpha, geometry([...picture], [...screen]));
    expect(Math.tan(shown!)).toBeCloseTo(tangent, 12);
  });

  it("narrows the sky when the screen cuts more of the picture", () => {
    const wide = skyHalfFieldFor(alpha, geometry([640, 480], [480, 640]))!;
    const tall = skyHalfFieldFor(alpha, geometry([640, 480], [412, 915]))!;
    expect(tall).toBeLessThan(wide);
  });

  it("finds back the camera's field from the sky's, for any picture and screen", () => {
    const side = fc.double({ min: 16, max: 8000, noNaN: true });
    fc.assert(
      fc.property(
        fc.double({ min: 2 * deg, max: 80 * deg, noNaN: true }),
        side,
        side,
        side,
        side,
        (camera, pw, ph, sw, sh) => {
          const g = geometry([pw, ph], [sw, sh]);
          const sky = skyHalfFieldFor(camera, g)!;
          expect(sky).toBeGreaterThan(0);
          // The screen never shows more than the camera sees.
          expect(sky).toBeLessThanOrEqual(camera + 1e-12);
          expect(cameraHalfFieldFor(sky, g)).toBeCloseTo(camera, 9);
        },
      ),
    );
  });

  it.each([
    ["a picture without pixels", 0.5, geometry([0, 480], [400, 300])],
    ["a screen of no size", 0.5, geometry([640, 480], [400, Number.NaN])],
    ["a field of nothing", 0, geometry([640, 480], [400, 300])],
    ["a field past a right angle", Math.PI / 2, geometry([640, 480], [400, 300])],
    ["a field that is not a number", Number.NaN, geometry([640, 480], [400, 300])],
  ])("has no answer for %s", (_name, field, g) => {
    expect(skyHalfFieldFor(field, g)).toBeUndefined();
    expect(cameraHalfFieldFor(field, g)).toBeUndefined();
  });
});

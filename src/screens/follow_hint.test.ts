import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type AltAz, degreesToRadians } from "../astronomy";
import type { SkyObject } from "../catalogues";
import { type ScreenRect, ViewProjection, viewCentreFor } from "../rendering/view_projection";
import { lookAt } from "../sensing";
import { directionHint, hintText } from "./follow_hint";

const deg = degreesToRadians(1);
/** The 412 × 915 phone; with the follow banner and a detail panel open the panels begin at y 476. */
const phone = { width: 412, height: 915 };
const sky = (bottom: number): ScreenRect => ({ left: 0, top: 0, right: phone.width, bottom });
const noPanels = sky(phone.height);
const withPanels = sky(476);

/** Degrees; just above the horizon, so the texts are those of an object in the sky. */
const level = 0.001;
const at = (azimuth: number, altitude: number): AltAz => ({ azimuth, altitude });

const mars: SkyObject = {
  id: "mars",
  name: "Mars",
  kind: "planet",
  magnitude: 1,
  position: { azimuth: 0, altitude: 0 },
};

interface View {
  readonly mode?: "sensors" | "manual";
  /** Degrees. */
  readonly halfField?: number;
  readonly visibleSky?: ScreenRect;
  /** Where the view looks, degrees; level towards the north unless given. */
  readonly look?: AltAz;
}

/** The hint as the follow banner makes it, for an object at (azimuth, altitude) in degrees. */
const hintFor = (azimuth: number, altitude: number, view: View = {}) => {
  const { mode = "manual", halfField = 35, visibleSky = noPanels, look = { azimuth: 0, altitude: 0 } } = view;
  const centre = viewCentreFor({ pointingMode: mode, target: mars }, phone, visibleSky);
  const attitude = lookAt(look.azimuth * deg, look.altitude * deg);
  const projection = ViewProjection.forCanvas(attitude, halfField * deg, phone, centre);
  const hint = directionHint({ azimuth: azimuth * deg, altitude: altitude * deg }, projection, visibleSky);
  return { hint, text: hintText(hint, altitude * deg).en };
};

describe("directionHint", () => {
  it("puts an object followed straight ahead dead centre and on screen, whatever the panels", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 360, noNaN: true }),
        fc.double({ min: -85, max: 85, noNaN: true }),
        fc.integer({ min: 40, max: phone.height }),
        fc.constantFrom("manual" as const, "sensors" as const),
        (azimuth, altitude, bottom, mode) => {
          // With the sensors the screen's centre stays the aim; it must be in view to be dead centre.
          fc.pre(mode === "manual" || bottom > phone.height / 2);
          const { hint, text } = hintFor(azimuth, altitude, {
            mode,
            visibleSky: sky(bottom),
            look: { azimuth, altitude },
          });
          expect(hint?.onScreen).toBe(true);
          expect(hint!.distance).toBeLessThan(1e-6);
          expect(hint!.arrowAngle).toBe(0);
          expect(text).toBe(altitude * deg > 0 ? "On screen" : "On screen, but below the horizon");
        },
      ),
      { seed: 16 },
    );
  });

  const manualPanels: View = { visibleSky: withPanels };
  const sensorsPanels: View = { mode: "sensors", visibleSky: withPanels };
  it.each<[string, AltAz, View, string, number | undefined]>([
    ["30° to the right is on screen", at(30, level), {}, "On screen", 90],
    ["40° to the right reads 40 degrees to turn", at(40, level), {}, "Keep turning — 40° away", 90],
    ["60° to the right points a quarter turn clockwise", at(60, level), {}, "Keep turning — 60° away", 90],
    // A tall screen shows far more than the half field above and below its centre.
    ["68° up, at the top edge of a tall screen, is on screen", at(0, 68), {}, "On screen", 0],
    ["72° up, beyond the top edge, is not", at(0, 72), {}, "Keep turning — 72° away", 0],
    [
      "92° up in a 60° field is on the canvas but beyond the view",
      at(0, 92),
      { halfField: 60 },
      "Keep turning — 92° away",
      0,
    ],
    // By hand with the panels open, the middle of the sky above them is the aim.
    ["manual, panels open: 38° up is at the top edge, on screen", at(0, 38), manualPanels, "On screen", 0],
    [
      "manual, panels open: 45° down is under the panels",
      at(0, -45),
      manualPanels,
      "Keep turning — 45° away, below the horizon",
      180,
    ],
    // With the sensors the screen's centre stays the aim, and the sky under the panels is off screen.
    [
      "sensors, panels open: 10° down is under the panels",
      at(0, -10),
      sensorsPanels,
      "Keep turning — 10° away, below the horizon",
      180,
    ],
    [
      "sensors, panels open: 3° down is just above them",
      at(0, -3),
      sensorsPanels,
      "On screen, but below the horizon",
      180,
    ],
    ["sensors, panels open: 40° up is on screen", at(0, 40), sensorsPanels, "On screen", 0],
    // Panels over the screen's centre: dead ahead is hidden, and the arrow leads out from under them.
    [
      "sensors, panels over the centre: dead ahead is hidden",
      at(0, level),
      { mode: "sensors", visibleSky: sky(300) },
      "Keep turning — 50° away",
      180,
    ],
    ["straight behind: no hint", at(180, 0), {}, "Behind you — turn around", undefined],
    ["171° away: no hint", at(171, 0), {}, "Behind you — turn around", undefined],
  ])("%s", (_name, position, view, text, arrowDegrees) => {
    const { hint, text: shown } = hintFor(position.azimuth, position.altitude, view);
    expect(shown).toBe(text);
    if (arrowDegrees === undefined) expect(hint).toBeUndefined();
    else expect(hint!.arrowAngle / deg).toBeCloseTo(arrowDegrees, 1);
  });
});

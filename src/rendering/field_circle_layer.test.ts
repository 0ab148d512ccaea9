/*
 * Paints sky frames onto a recording context and reads the eyepiece and finder rings back from the
 * recorded canvas calls. Positions and radii are then compared with geometry worked out
 * separately: catalogue coordinates for the Pointers, and `ViewProjection` mapping screen points
 * back to the sky. The last group leaves the canvas aside and checks which circles the settings
 * yield and how their fields are worded. Angles are in radians throughout, with `deg` converting
 * the readable figures.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { buildScene, observer } from "../astronomy";
import { starName } from "../catalogues";
import { shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { defaultFieldCircles, type FieldCircle, shownFieldCircles, withCircleShown } from "../settings";
import { fieldCircleRadius, fieldLabel } from "./field_circle_layer";
import { RecordingContext } from "./recording_context.fake";
import { paintSky, type SkyFrame } from "./sky_painter";
import { naturalSkyTheme, nightRedSkyTheme } from "./sky_theme";
import { paintFrame, paintInput } from "./test_scene.fake";
import { anyAttitude, anyHalfFieldOfView, attitudeLookingAt, separation } from "./test_views.fake";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;
const phone = { width: 412, height: 915 };

/**
 * The layers are left empty to keep other drawing out of the recording. A test that passes its own
 * `input` repeats the empty set there.
 */
const frame = (overrides: Partial<SkyFrame> = {}): SkyFrame =>
  paintFrame(overrides, { layers: new Set() }, phone);

/** The rings the painter drew: the arcs of full circles, with the style they were stroked in. */
const ringsOf = (f: SkyFrame) => {
  // Works back from the recording to one entry per ring. It relies on the rings being the last
  // things stroked and labelled, and on each ring having a label.
  const recording = new RecordingContext();
  paintSky(recording.context, f);
  // The fifth argument of `arc` is the end angle, so an arc ending elsewhere than a full turn is
  // not taken for a ring.
  const arcs = recording.calls("arc").filter((call) => call.args[4] === 2 * Math.PI);
  // Taken from the end, since strokes made before the rings come first. With no rings, `slice(-0)`
  // returns the whole list, which does no harm because the mapping below runs over the empty
  // `arcs`.
  const strokes = recording.calls("stroke").slice(-arcs.length);
  const texts = recording.calls("fillText").map((call) => String(call.args[0]));
  // Labels are matched from the end as well: with three texts and two rings, ring 0 takes
  // `texts[1]` and ring 1 takes `texts[2]`.
  return arcs.map((arc, i) => ({
    x: arc.args[0] as number,
    y: arc.args[1] as number,
    radius: arc.args[2] as number,
    style: strokes[i]?.state?.strokeStyle,
    lineWidth: strokes[i]?.state?.lineWidth,
    label: texts[texts.length - arcs.length + i],
  }));
};

const catalogues = shippedCatalogues;

/** J2000 positions from the Hipparcos catalogue, not from our files: the Pointers are 5.37° apart. */
const dubheJ2000 = { ra: (11 + 3 / 60 + 43.67 / 3600) * 15 * deg, dec: (61 + 45 / 60 + 3.7 / 3600) * deg };
/**
 * Right ascension is given in hours, and 15 turns hours into degrees: 11h 1m 50.48s is 11.0307 h,
 * or 165.46°. The declination 56° 22′ 56.7″ is 56.3824°.
 */
const merakJ2000 = { ra: (11 + 1 / 60 + 50.48 / 3600) * 15 * deg, dec: (56 + 22 / 60 + 56.7 / 3600) * deg };
/**
 * The spherical law of cosines, giving the angle between the two stars in radians.
 */
const pointersApart = Math.acos(
  Math.sin(dubheJ2000.dec) * Math.sin(merakJ2000.dec) +
    Math.cos(dubheJ2000.dec) * Math.cos(merakJ2000.dec) * Math.cos(dubheJ2000.ra - merakJ2000.ra),
);

describe("field circles on the sky", () => {
  it("a ring of twice the Pointers' separation round Dubhe passes through Merak", () => {
    // Checks the reference angle first, so that a slip in the coordinates above fails here and not
    // as a wrong ring.
    expect(pointersApart / deg).toBeCloseTo(5.37, 2);
    // Frankfurt, mid-April evening: the Dipper stands high, where refraction barely bends it.
    const built = buildScene(new Date("2026-04-15T21:00:00Z"), observer(50.1 * deg, 8.7 * deg), catalogues());
    if (!built.ok) throw new Error(built.failure.message);
    const stars = built.value.stars!;
    // Looks a star up by its name in a linear search and throws if it is absent, so a renamed star
    // stops the test with a clear message.
    const at = (name: string) => {
      for (let i = 0; i < stars.magnitude.length; i++) {
        if (starName(stars.catalogue, i) === name)
          return { azimuth: stars.azimuth[i]!, altitude: stars.altitude[i]! };
      }
      throw new Error(`no star ${name}`);
    };
    const dubhe = at("Dubhe");
    const merak = at("Merak");
    // With Dubhe at the aim point, a field of 2 × 5.37° = 10.74° puts the ring's edge 5.37° away,
    // which is where Merak lies. Two zooms show that this holds at more than one scale.
    for (const halfField of [10 * deg, 35 * deg]) {
      const attitude = attitudeLookingAt(dubhe);
      const rings = ringsOf(
        frame({
          input: paintInput({ scene: built.value, attitude, halfFieldOfView: halfField, layers: new Set() }),
          fieldCircles: [{ id: "binoculars", field: 2 * pointersApart }],
        }),
      );
      expect(rings).toHaveLength(1);
      // Built from the same attitude, half field and canvas as the frame; otherwise Merak's pixel
      // position could not be compared with the painted ring.
      const projection = ViewProjection.forCanvas(attitude, halfField, phone);
      const merakOnScreen = projection.project(merak.azimuth, merak.altitude)!.point;
      const ring = rings[0]!;
      // The phone canvas is 412 × 915, so the ring's centre must be exactly (206, 457.5).
      expect([ring.x, ring.y]).toEqual([phone.width / 2, phone.height / 2]);
      expect(
        Math.abs(Math.hypot(merakOnScreen.x - ring.x, merakOnScreen.y - ring.y) - ring.radius),
      ).toBeLessThan(0.5);
    }
  });

  it("every point of a ring lies half its field from the aim point, at any view and zoom", () => {
    fc.assert(
      fc.property(
        anyAttitude(),
        anyHalfFieldOfView(),
        fc.double({ min: 0.1 * deg, max: 20 * deg, noNaN: true }),
        fc.double({ min: 0, max: 2 * Math.PI, noNaN: true }),
        (attitude, halfField, field, bearing) => {
          // Goes the opposite way to the painter: it takes the pixel radius, steps that far from
          // the centre in a random direction and asks which sky direction lies there. For a field
          // of 4° the radius is scale·tan(1°), and the point found must be 2° from the aim.
          const projection = ViewProjection.forCanvas(attitude, halfField, phone);
          const r = fieldCircleRadius(projection, field);
          const { x, y } = projection.centre;
          const onRing = projection.unproject({
            x: x + r * Math.cos(bearing),
            y: y + r * Math.sin(bearing),
          })!;
          const aim = projection.unproject(projection.centre)!;
          expect(separation(onRing, aim)).toBeCloseTo(field / 2, 9);
        },
      ),
    );
  });

  it("grows as the view zooms in", () => {
    const radiusAt = (halfField: number) =>
      ringsOf(
        frame({
          input: paintInput({ halfFieldOfView: halfField, layers: new Set() }),
          fieldCircles: [{ id: "finder2", field: 2 * deg }],
        }),
      )[0]!.radius;
    // The field's own tangent cancels in this ratio, leaving the ratio of the scales. If the half
    // field spans a fixed length on screen, that is tan(17.5°)/tan(5°) ≈ 3.60, a little above the
    // bound.
    expect(radiusAt(10 * deg)).toBeGreaterThan(3.4 * radiusAt(35 * deg));
  });

  // The canvas's centre is at y = 457.5, so it is the 300 that tells the two apart; x is 206 for
  // both.
  it("is drawn round the aim point that following by hand moves, not the canvas's centre", () => {
    const rings = ringsOf(
      frame({ viewCentre: { x: 206, y: 300 }, fieldCircles: [{ id: "finder4", field: 4 * deg }] }),
    );
    expect([rings[0]!.x, rings[0]!.y]).toEqual([206, 300]);
  });

  it.each([
    ["the dark theme's accent", naturalSkyTheme, "rgb(127, 178, 255)"],
    ["red in night red", nightRedSkyTheme, `rgb(${nightRedSkyTheme.accent.r}, 0, 0)`],
  ])("is drawn thin in %s, labelled with its field", (_label, theme, style) => {
    const circles: FieldCircle[] = [
      { id: "finder0.5", field: 0.5 * deg },
      { id: "finder4", field: 4 * deg },
    ];
    const rings = ringsOf(
      frame({
        theme,
        input: paintInput({ halfFieldOfView: 10 * deg, layers: new Set() }),
        fieldCircles: circles,
      }),
    );
    // Rings come back in the order the circles were given. The label drops trailing zeros: 0.5 is
    // first formatted as 0.50 and then reads "0.5°".
    expect(rings.map((ring) => [ring.style, ring.lineWidth, ring.label])).toEqual([
      [style, 1, "0.5°"],
      [style, 1, "4°"],
    ]);
  });

  it.each([
    ["too small to see, at the widest field", 60, 0.05],
    ["larger than the screen, at the narrowest", 5, 120],
  ])("leaves out a ring %s", (_label, halfField, field) => {
    // The 7° circle is a control placed second: its label shows that the painter ran and that
    // skipping one ring does not end the loop. The limits are a radius of 2 px and the canvas's
    // diagonal, here about 1003 px.
    const rings = ringsOf(
      frame({
        input: paintInput({ halfFieldOfView: halfField * deg, layers: new Set() }),
        fieldCircles: [
          { id: "eyepiece", field: field * deg },
          { id: "binoculars", field: 7 * deg },
        ],
      }),
    );
    expect(rings.map((ring) => ring.label)).toEqual(["7°"]);
  });
});

describe("the circles of the settings", () => {
  it("shows only those switched on, widest first, the eyepiece at its true field", () => {
    let settings = withCircleShown(defaultFieldCircles, "eyepiece", true);
    settings = withCircleShown(settings, "finder2", true);
    // Switching the binoculars on and off again must leave no trace. The eyepiece was switched on
    // before the finder yet is expected after it, since 1.08° is narrower than 2°.
    settings = withCircleShown(withCircleShown(settings, "binoculars", true), "binoculars", false);
    const shown = shownFieldCircles(settings);
    expect(shown.map((c) => c.id)).toEqual(["finder2", "eyepiece"]);
    // 52° apparent × 25 mm ÷ 1200 mm.
    expect(shown[1]!.field / deg).toBeCloseTo(1.0833, 4);
  });

  // The cases cover each branch of the format: two decimals below 10°, one from 10° up (12.34°
  // gives "12.3°"), and arcminutes below 0.1°, where 60 × 4 / 3000 = 0.08° becomes 4.8′.
  it.each([
    [0.5 * deg, "0.5°"],
    [2 * deg, "2°"],
    [((52 * 25) / 1200) * deg, "1.08°"],
    [6.5 * deg, "6.5°"],
    [12.34 * deg, "12.3°"],
    [((60 * 4) / 3000) * deg, "4.8′"],
  ])("labels a field of %f rad %s", (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });
});

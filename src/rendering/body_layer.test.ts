/*
 * Checks how the Sun, Moon and planets are painted by reading back the calls that a recording
 * canvas context received. The lit limb's direction is compared with positions from a separate
 * astronomy library, and the lit shape with its own geometry. Whole frames go through `paintSky`
 * for opacities, glow, order and hit targets, while the size rules are tested on `bodyLook` alone
 * and Saturn's disc on `paintBody` alone. `size` and `ahead` fix one canvas and one view centre,
 * from which many expected values are worked out.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { type AltAz, altAzToWorld, brightLimbAngle, type SolarSystemBody } from "../astronomy";
import { layerSet, SkyLayer } from "../catalogues";
import { BODY_TOUCH_RADIUS, type BodyScale, bodyLook, paintBody } from "./body_layer";
import type { HitTarget } from "./hit_target";
import { hitTest } from "./hit_test";
import { litShapePath, litShapeRotation, positionAngleOnScreen } from "./lit_shape";
import { occasionalPainters } from "./occasional_layers";
import type { PaintImagery, PaintPhotograph } from "./paint_input";
import type { PaintPass } from "./paint_pass";
import { RecordedGradient, RecordingContext } from "./recording_context.fake";
import { paintSky, type SkyFrame } from "./sky_painter";
import { naturalSkyTheme } from "./sky_theme";
import { bodiesScene, sceneStars } from "./test_scene.fake";
import { attitudeLookingAt, dotW, unit } from "./test_views.fake";
import { sizeUnit, ViewProjection } from "./view_projection";

const deg = Math.PI / 180;
const size = { width: 400, height: 800 };
const ahead: AltAz = { azimuth: 0, altitude: 20 * deg };

/**
 * A Moon at the view's centre unless `fields` says otherwise. It has no illuminated fraction of
 * its own, so a test about phases must pass one.
 */
const body = (fields: Partial<SolarSystemBody>): SolarSystemBody => ({
  id: "moon",
  name: "Moon",
  kind: "moon",
  position: ahead,
  magnitude: -12.7,
  distanceKm: 384400,
  apparentDiameterArcmin: 31,
  facts: { massKg: 7.342e22, radiusKm: 1737.4, rotationHours: 655.72 },
  ...fields,
});

/**
 * Only the dimensions are real, since the recording context never decodes a picture. The sides
 * differ so that a test can tell which of them is fitted to the disc.
 */
const photograph = { width: 200, height: 100 } as PaintPhotograph;

/**
 * Paints a full frame with the solar system as its only layer, so stars and figures add no marks.
 * `painters: false` stands for the time before the occasional painters' code has loaded.
 */
function paintBodies(
  bodies: SolarSystemBody[],
  {
    imagery = new Map(),
    halfFieldOfView = 35 * deg,
    painters = true,
  }: { imagery?: PaintImagery; halfFieldOfView?: number; painters?: boolean } = {},
) {
  const recording = new RecordingContext();
  const frame: SkyFrame = {
    input: {
      scene: { ...bodiesScene(), bodies },
      attitude: attitudeLookingAt(ahead),
      halfFieldOfView,
      limitingMagnitude: 5.5,
      layers: layerSet([SkyLayer.solarSystem]),
    },
    size,
    theme: naturalSkyTheme,
    daylightMode: "night",
    imagery,
    labelInsets: { left: 0, top: 0, right: 0, bottom: 0 },
    zodiacFontReady: true,
    occasional: painters ? occasionalPainters : undefined,
  };
  const result = paintSky(recording.context, frame);
  return { recording, result };
}

/** Fill and image calls after the background, with the opacity each used. */
const marks = (recording: RecordingContext) =>
  recording
    .calls()
    .filter(
      (c) =>
        (c.name === "fill" || c.name === "drawImage") && c.state?.globalCompositeOperation === "source-over",
    )
    .map((c) => {
      // A gradient has no single opacity to report, so it is told apart by its type before the
      // style is read as text.
      if (c.state?.fillStyle instanceof RecordedGradient) return "glow";
      const style = String(c.state?.fillStyle);
      const alpha =
        c.name === "drawImage"
          ? c.state!.globalAlpha
          : Number(/^rgba\(.*, ([\d.]+)\)$/.exec(style)?.[1] ?? 1);
      return `${c.name}@${alpha}`;
    });

describe("lit limb (the frame is turned by zenith − parallactic − bright-limb − 90°)", () => {
  const observerAt = (latitude: number, longitude: number) => new Astronomy.Observer(latitude, longitude, 0);

  /** Screen direction, clockwise from up, of the great circle leaving `from` towards `to`. */
  const screenBearing = (view: ViewProjection, from: AltAz, to: AltAz): number => {
    // Works on unit vectors and two projected points, without the parallactic angle, so that it
    // shares no formula with the rotation it is compared to.
    const a = altAzToWorld(from);
    const b = altAzToWorld(to);
    const s = dotW(a, b);
    // Taking away the part of `b` that lies along `a` leaves the direction square to `a` in which
    // the great circle sets out. It vanishes when the two directions are equal or opposite, so
    // callers must keep them apart.
    const tangent = unit({ e: b.e - s * a.e, n: b.n - s * a.n, u: b.u - s * a.u });
    // A step of 1e-5 radians is short enough for the projected arc to count as straight, and long
    // enough to stand clear of rounding.
    const step = 1e-5;
    const v = unit({ e: a.e + step * tangent.e, n: a.n + step * tangent.n, u: a.u + step * tangent.u });
    const p1 = view.project(from.azimuth, from.altitude)!.point;
    // Turns the stepped vector back into azimuth, measured from north through east, and altitude,
    // as `project` takes them.
    const p2 = view.project(Math.atan2(v.e, v.n), Math.asin(v.u))!.point;
    // Canvas y grows downwards, hence the minus sign: a step straight up gives 0 and a step to the
    // right gives +90°.
    return Math.atan2(p2.x - p1.x, -(p2.y - p1.y));
  };

  // The smallest turn between two angles, from 0 to π. Bearings of 179° and −179° come out 2°
  // apart, where plain subtraction would give 358°.
  const difference = (a: number, b: number) => Math.abs(Math.atan2(Math.sin(a - b), Math.cos(a - b)));

  it.each([Astronomy.Body.Moon, Astronomy.Body.Venus, Astronomy.Body.Mercury])(
    "faces the Sun on screen for the %s, for any date, place and view",
    (name) => {
      fc.assert(
        fc.property(
          fc.date({
            min: new Date("1900-01-01T00:00:00Z"),
            max: new Date("2050-12-31T00:00:00Z"),
            noInvalidDate: true,
          }),
          fc.double({ min: -80, max: 80, noNaN: true }),
          fc.double({ min: -180, max: 180, noNaN: true }),
          fc.double({ min: -25, max: 25, noNaN: true }),
          fc.double({ min: -25, max: 25, noNaN: true }),
          fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
          fc.double({ min: 5, max: 60, noNaN: true }),
          (date, latitude, longitude, dAz, dAlt, roll, fov) => {
            const observer = observerAt(latitude, longitude);
            // Both positions are of date, corrected for aberration and seen from the observer's
            // place, so the Moon's parallax is in them too.
            const equatorOf = (b: Astronomy.Body) => Astronomy.Equator(b, date, observer, true, true);
            const bodyEq = equatorOf(name);
            const sunEq = equatorOf(Astronomy.Body.Sun);
            const horizontal = (eq: Astronomy.EquatorialCoordinates): AltAz => {
              // No refraction is asked for, so the positions are geometric. The library answers in
              // degrees and the painter's types hold radians.
              const h = Astronomy.Horizon(date, observer, eq.ra, eq.dec);
              return { azimuth: h.azimuth * deg, altitude: h.altitude * deg };
            };
            const at = horizontal(bodyEq);
            const sun = horizontal(sunEq);
            const elongation = Astronomy.AngleBetween(bodyEq.vec, sunEq.vec);
            // Discards a sample instead of failing it. Close to conjunction or opposition the
            // direction towards the Sun is hardly defined, and near the zenith or nadir a tiny
            // move swings the azimuth widely.
            fc.pre(elongation > 1 && elongation < 175 && Math.abs(at.altitude) < 80 * deg);

            // Aims the view up to 25° away from the body on each axis, so the turn is also tested
            // off centre. The altitude stops at 1.5 radians, about 86°, short of the zenith where
            // the view's heading would be undefined.
            const look = {
              azimuth: at.azimuth + dAz * deg,
              altitude: Math.max(-1.5, Math.min(1.5, at.altitude + dAlt * deg)),
            };
            const view = ViewProjection.forCanvas(attitudeLookingAt(look, roll), fov * deg, size);
            // Right ascension comes from the library in hours, and 15° make an hour; declination
            // is already in degrees.
            const chi = brightLimbAngle(
              { rightAscension: bodyEq.ra * 15 * deg, declination: bodyEq.dec * deg },
              { rightAscension: sunEq.ra * 15 * deg, declination: sunEq.dec * deg },
            );
            // The unturned shape has its lit limb on +x, which is 90° clockwise from up. Adding
            // π/2 turns the canvas rotation into a bearing that `screenBearing` can be compared
            // with.
            const limb = litShapeRotation(view, at, latitude * deg, chi) + Math.PI / 2;
            expect(difference(limb, screenBearing(view, at, sun)) / deg).toBeLessThan(2);
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  it("turns the painted frame by that angle", () => {
    const moon = body({ illuminatedFraction: 0.3, brightLimbAngle: 1.1 });
    const { recording } = paintBodies([moon]);
    // Must repeat the attitude, field and canvas that `paintBodies` uses by default, or the
    // expected angle belongs to another view.
    const view = ViewProjection.forCanvas(attitudeLookingAt(ahead), 35 * deg, size);
    const [rotate] = recording.calls("rotate");
    expect(rotate!.args[0]).toBeCloseTo(
      litShapeRotation(view, ahead, bodiesScene().observer.latitude, 1.1),
      12,
    );
  });
});

describe("lit shape", () => {
  /** Where the terminator crosses the axis through the limb: the midpoint of the ellipse's sweep. */
  const terminatorCrossing = (k: number): number => {
    const recording = new RecordingContext();
    litShapePath(recording.context, 10, k);
    // The arguments are x, y, rx, ry, rotation, start and end. The cosine at the middle of the
    // sweep gives the side of the centre on which the terminator bulges.
    const [, , rx, , , start, end] = recording.calls("ellipse")[0]!.args as number[];
    return rx! * Math.cos((start! + end!) / 2);
  };

  it("starts with the lit limb from the top through +x to the bottom", () => {
    const recording = new RecordingContext();
    litShapePath(recording.context, 10, 0.3);
    // With y pointing down, going from −π/2 to π/2 without the anticlockwise flag passes through
    // +x. The tests of the frame's rotation rely on this starting position.
    expect(recording.calls("arc")[0]!.args).toEqual([0, 0, 10, -Math.PI / 2, Math.PI / 2, false]);
  });

  // The disc has radius 10 and so a diameter of 20. For k = 0.2 the terminator must cross at 10 −
  // 20 · 0.2 = 6, and for k = 0.8 at −6, past the centre.
  it.each([0.03, 0.2, 0.5, 0.8, 0.99])("lights k = %s of the diameter through the limb", (k) => {
    // The lit part runs from the terminator's crossing to the limb at x = 10.
    expect((10 - terminatorCrossing(k)) / 20).toBeCloseTo(k, 12);
  });
});

describe("bodies on the sky", () => {
  // The fractions 0.996 and 0.01 lie just beyond the ends of the range in which a phase shape is
  // drawn, so the full disc or the dim one alone takes its place.
  it.each([
    [
      "full Moon: a dim disc under a full bright disc",
      { illuminatedFraction: 0.996 },
      ["fill@0.12", "fill@1"],
    ],
    ["new Moon: only the dim disc", { illuminatedFraction: 0.01 }, ["fill@0.12"]],
    [
      "quarter Moon: the dim disc and the lit shape",
      { illuminatedFraction: 0.5, brightLimbAngle: 0 },
      ["fill@0.12", "fill@1"],
    ],
    [
      "the Sun shows no phase even with a fraction",
      { id: "sun", name: "Sun", kind: "sun", magnitude: -26.7, illuminatedFraction: 0.3 },
      ["fill@1"],
    ],
  ] as const)("%s", (_, fields, expected) => {
    // Below the horizon: no glow, so only the disc's own fills remain.
    const { recording } = paintBodies(
      [body({ ...fields, position: { azimuth: 0, altitude: -1 * deg } })].map((b) => ({ ...b })),
    );
    // The order counts as well as the opacity: the dim disc has to come first, or it would veil
    // the lit part.
    expect(marks(recording)).toEqual(expected);
  });

  it.each([
    ["new Moon with a photograph: only the dim picture", 0.01, ["drawImage@0.34"]],
    ["full Moon with a photograph: dim, then full", 0.999, ["drawImage@0.34", "drawImage@1"]],
    [
      "crescent with a photograph: dim, then clipped to the lit shape",
      0.2,
      ["drawImage@0.34", "drawImage@1"],
    ],
  ])("%s", (_, k, expected) => {
    const moon = body({
      illuminatedFraction: k,
      brightLimbAngle: 0.4,
      position: { azimuth: 0, altitude: -1 * deg },
    });
    const { recording } = paintBodies([moon], { imagery: new Map([["moon", photograph]]) });
    expect(marks(recording)).toEqual(expected);
    // Only a real phase needs the lit shape as a clip. At 0.01 there is no bright picture to cut,
    // and at 0.999 it is drawn whole, so neither of them clips.
    expect(recording.calls("clip").length).toBe(k > 0.02 && k < 0.995 ? 1 : 0);
  });

  it("spans the photograph's shorter side over the disc, centred, at medium quality", () => {
    const { recording, result } = paintBodies([body({ position: { azimuth: 0, altitude: -1 * deg } })], {
      imagery: new Map([["moon", photograph]]),
    });
    const [image] = recording.calls("drawImage");
    // With a photograph the Moon is drawn at 24 units, far above its true size at this field.
    const r = 24 * sizeUnit(size);
    const { x, y } = result.hitTargets[0]!.point;
    // The picture is 200 × 100, so its height of 100 covers the diameter 2r and its width covers
    // 4r. Centring it puts the left edge at x − 2r and the top at y − r.
    const expected = [0, 0, 200, 100, x - 2 * r, y - r, 4 * r, 2 * r];
    // The first argument is the picture itself; the eight numbers after it are the source and
    // destination boxes.
    for (const [i, value] of image!.args.slice(1).entries()) expect(value).toBeCloseTo(expected[i]!, 9);
    expect(recording.sets("imageSmoothingQuality")).toContain("medium");
  });

  it("draws the plain disc for a photograph until the painters' code is in, and says it waits", () => {
    const moon = body({ illuminatedFraction: 0.2, position: { azimuth: 0, altitude: -1 * deg } });
    const imagery = new Map([["moon", photograph]]);
    const waiting = paintBodies([moon], { imagery, painters: false });
    expect(waiting.result.waiting).toBe(true);
    expect(waiting.recording.calls("drawImage")).toEqual([]);
    // While waiting, the Moon must look just as it does without a photograph, phase included,
    // instead of leaving a gap.
    expect(marks(waiting.recording)).toEqual(marks(paintBodies([moon]).recording));
    // The same frame with the painters present must not report waiting, or the caller could not
    // tell when the picture is complete.
    expect(paintBodies([moon], { imagery }).result.waiting).toBe(false);
  });

  it.each([
    ["Jupiter above the horizon glows", -2.2, 10, true],
    ["Jupiter below the horizon does not", -2.2, -1, false],
    ["Mars never does", 0.7, 10, false],
  ])("%s", (_, magnitude, altitude, glows) => {
    // The id stays the same in all three rows, so magnitude and altitude alone decide whether
    // there is a glow.
    const planet = body({
      id: "jupiter",
      name: "Jupiter",
      kind: "planet",
      magnitude,
      position: { azimuth: 0, altitude: altitude * deg },
    });
    const { recording, result } = paintBodies([planet]);
    const glow = recording.calls("fill").filter((c) => c.state?.fillStyle instanceof RecordedGradient);
    expect(glow.length).toBe(glows ? 1 : 0);
    if (!glows) return;
    // A disc of 2.6 radii blurred by one radius: drawn out to 6.1 radii, 0.18 × its coverage at the centre.
    // Jupiter at the default field is a point as large as the brightest stars'.
    const r = 4.2 * sizeUnit(size);
    const { x, y } = result.hitTargets[0]!.point;
    const gradient = glow[0]!.state!.fillStyle as RecordedGradient;
    expect(gradient.args).toEqual([x, y, 0, x, y, 6.1 * r]);
    // The first stop is the gradient's centre, and its opacity is read from the end of the rgba()
    // colour.
    const centre = Number(/, ([\d.]+)\)$/.exec(gradient.stops[0]![1])![1]);
    // The centre of a disc of radius R blurred by σ keeps 1 − exp(−R²/2σ²) of its brightness. With
    // R = 2.6σ that is 1 − e^−3.38 ≈ 0.966, so the opacity is about 0.174.
    expect(centre).toBeCloseTo(0.18 * (1 - Math.exp(-(2.6 ** 2) / 2)), 3);
  });

  describe("size and look", () => {
    const u = sizeUnit(size);
    // 200 px at 5°, the narrowest field, on this canvas: the Moon 31′ across spans 10.3 px.
    const narrowest = 200 / (5 * deg);
    // Gives both depths the same limit, so a single number sets which stars are drawn and how
    // large the points are.
    const scale = (pixelsPerRadian: number, limit = 6): BodyScale => ({
      pixelsPerRadian,
      unit: u,
      depth: { drawn: limit, size: limit },
      camera: false,
    });
    const planet = (id: string, magnitude: number, apparentDiameterArcmin: number) =>
      body({ id, name: id, kind: "planet", magnitude, apparentDiameterArcmin });

    // The narrowest field has 40 px to a degree. The Moon's radius of 31/120° makes 10.33 px and
    // is kept, while the Sun's 32/120° makes 10.67 px and gives way to its floor of 14 units.
    it.each([
      ["the Moon 31′ across at 5° without a photograph", body({}), narrowest, false, (31 / 600) * 200],
      ["the Moon with a photograph", body({}), narrowest, true, 24 * u],
      [
        "the Sun without a photograph",
        body({ id: "sun", kind: "sun", apparentDiameterArcmin: 32 }),
        narrowest,
        false,
        14 * u,
      ],
      [
        "a damaged diameter falls to the Moon's floor",
        body({ apparentDiameterArcmin: Number.NaN }),
        narrowest,
        false,
        6 * u,
      ],
    ])("%s", (_, b, pixelsPerRadian, photo, expected) => {
      // The look hands back the photograph only when it is to be drawn, so the painter need not
      // decide again.
      const look = bodyLook(b, scale(pixelsPerRadian), photo ? photograph : undefined);
      expect(look.radius).toBeCloseTo(expected, 9);
      expect(look.photograph).toBe(photo ? photograph : undefined);
    });

    // Saturn: (6 − 1) · 0.55 + 0.7 = 3.45 units, with 5/3 capped to an opacity of 1. Uranus: 0.3 ·
    // 0.55 + 0.7 = 0.865 units, with 0.1 raised to 0.35. Venus would reach 6.42 units and stops at
    // 4.2; Neptune would fall below zero and stops at 0.5.
    it.each([
      // By the stars' law against a limit of 6: radius (6 − m)·0.55 + 0.7 units within 0.5–4.2, opacity (6 − m)/3
      // within 0.35–1, to the 64th the stars are drawn to.
      ["Venus, like the brightest stars", planet("venus", -4.4, 0.4), 4.2, 1],
      ["Jupiter, like the brightest stars", planet("jupiter", -2.5, 0.7), 4.2, 1],
      ["Saturn at magnitude 1", planet("saturn", 1, 0.3), 3.45, 1],
      ["Uranus at 5.7, like a faint star", planet("uranus", 5.7, 0.06), 0.865, 0.35],
      ["Neptune below the limit, like the faintest star drawn", planet("neptune", 7.8, 0.04), 0.5, 0.35],
    ])("%s is a point at the narrowest field, whatever its photograph", (_, b, units, opacity) => {
      // A photograph is offered on purpose: a point has to refuse it.
      const look = bodyLook(b, scale(narrowest), photograph);
      expect(look).toEqual({
        radius: expect.closeTo(units * u, 9),
        point: true,
        opacity: Math.round(opacity * 64) / 64,
        photograph: undefined,
      });
    });

    it("grows to the true disc once that is larger, and shows the photograph only from 12 units", () => {
      const jupiter = planet("jupiter", -2.5, 0.7);
      // The disc's radius in pixels for a scale: 0.35′ in radians times the scale.
      const radiusAt = (pixelsPerRadian: number) => (0.35 / 60) * deg * pixelsPerRadian;
      // The scale at which the true disc has a radius of 4.3 units, just above the 4.2 units where
      // a point stops growing. The disc takes over there without a visible jump.
      const justLarger = (4.3 * u) / ((0.35 / 60) * deg);
      expect(bodyLook(jupiter, scale(justLarger), photograph)).toEqual({
        radius: expect.closeTo(radiusAt(justLarger), 9),
        point: false,
        opacity: 1,
        photograph: undefined,
      });
      // One percent to either side of this scale brackets the threshold without depending on how
      // equality at exactly 12 units is rounded.
      const twelveUnits = (12 * u) / ((0.35 / 60) * deg);
      expect(bodyLook(jupiter, scale(twelveUnits * 1.01), photograph).photograph).toBe(photograph);
      expect(bodyLook(jupiter, scale(twelveUnits * 0.99), photograph).photograph).toBeUndefined();
    });

    it("follows the stars' limit: daylight shrinks a planet's point as it dims the stars", () => {
      const mars = planet("mars", 1, 0.1);
      // Against a limit of −1 the law gives (−1 − 1) · 0.55 + 0.7 = −0.4, held at 0.5 units. The
      // limit of 2 below gives 0.55 + 0.7 = 1.25. The true disc is far smaller in both cases.
      expect(bodyLook(mars, scale(narrowest, -1), undefined).radius).toBeCloseTo(0.5 * u, 9);
      expect(bodyLook(mars, scale(narrowest, 2), undefined).radius).toBeCloseTo(1.25 * u, 9);
    });
  });

  it("draws Uranus and Neptune at the default field as the painter draws stars of their magnitude", () => {
    const scene = bodiesScene();
    const uranus = scene.bodies.find((b) => b.id === "uranus")!;
    const neptune = scene.bodies.find((b) => b.id === "neptune")!;
    // Puts bodies and stars at the same altitude, 2° apart in azimuth, so that their marks do not
    // overlap and nothing is lost at the canvas edge.
    const here = (b: SolarSystemBody, azimuth: number) => ({
      ...b,
      position: { azimuth, altitude: 20 * deg },
    });
    // Calls `paintSky` directly because `paintBodies` leaves out the star layer. No occasional
    // painters are passed, so a body that wrongly asked for its photograph would fall back to a
    // plain disc.
    const recording = new RecordingContext();
    paintSky(recording.context, {
      input: {
        scene: {
          ...scene,
          bodies: [here(uranus, -4 * deg), here(neptune, 4 * deg)],
          stars: sceneStars([
            { azimuth: -2 * deg, altitude: 20 * deg, magnitude: uranus.magnitude, colourIndex: 0 },
            { azimuth: 2 * deg, altitude: 20 * deg, magnitude: 5.9, colourIndex: 0 },
          ]),
        },
        attitude: attitudeLookingAt(ahead),
        halfFieldOfView: 35 * deg,
        // At the default field the stars go down to the chosen limit, so one that shows Uranus's.
        limitingMagnitude: 6,
        layers: layerSet([SkyLayer.solarSystem, SkyLayer.stars]),
      },
      size,
      theme: naturalSkyTheme,
      daylightMode: "night",
      imagery: new Map([
        ["uranus", photograph],
        ["neptune", photograph],
      ]),
      labelInsets: { left: 0, top: 0, right: 0, bottom: 0 },
      zodiacFontReady: true,
    });
    const marks = recording.filledDiscs();
    const radii = marks.map((mark) => mark.radius);
    const fills = marks.map((mark) => Number(/, ([\d.]+)\)$/.exec(String(mark.fillStyle))?.[1] ?? 1));
    // Stars first (one batch per style), then Neptune (the fainter), then Uranus.
    expect(recording.calls("drawImage")).toEqual([]);
    // Two stars and two planets; a glow or a second disc under a planet would upset the positions
    // read below.
    expect(radii).toHaveLength(4);
    const [uranusStar, faintStar, neptuneMark, uranusMark] = radii as [number, number, number, number];
    // The star was given Uranus's own magnitude, so equal radii show that the planet follows the
    // stars' law in a real frame too.
    expect(uranusMark).toBeCloseTo(uranusStar, 6);
    // Neptune, below the limit, is as small as the faintest star can be drawn.
    expect(neptuneMark).toBeLessThanOrEqual(faintStar);
    expect(neptuneMark).toBeCloseTo(0.5 * sizeUnit(size), 9);
    // The stars share one opacity per 64th.
    expect(fills.at(-1)).toBeCloseTo(fills[0]!, 2);
  });

  it("keeps a body easy to tap however small it is drawn", () => {
    const { result } = paintBodies([
      body({ id: "neptune", name: "Neptune", kind: "planet", magnitude: 7.8, apparentDiameterArcmin: 0.04 }),
    ]);
    const [target] = result.hitTargets;
    // The target is far larger than the mark, which is half a unit in radius for a planet this
    // faint.
    expect(target!.radius).toBe(BODY_TOUCH_RADIUS);
    // A tap 10 px off a point half a pixel wide still lands on Neptune, not on the zodiac figure beyond it.
    const tap = { x: target!.point.x + 10, y: target!.point.y };
    // The rival lies 20 px beyond the tap, twice as far from it as Neptune, and belongs to tier 2
    // where bodies are in tier 1.
    const zodiacVertex: HitTarget = {
      id: "constellation:Taurus",
      point: { x: tap.x + 20, y: tap.y },
      tier: 2,
      radius: 2,
    };
    expect(hitTest([target!, zodiacVertex], tap)).toBe("neptune");
  });

  it("draws the faintest first and gives every body a tier-1 target and a label", () => {
    const scene = bodiesScene();
    // Spreads the nine bodies from −8° to 8° of azimuth at one altitude, so each of them is in
    // view and has a place of its own.
    const { result } = paintBodies(
      scene.bodies.map((b, i) => ({ ...b, position: { azimuth: (i - 4) * 2 * deg, altitude: 20 * deg } })),
    );
    // Targets are listed in painting order, by falling magnitude number. Where two bodies overlap,
    // the brighter one therefore ends up on top.
    expect(result.hitTargets.map((t) => t.id)).toEqual([
      "neptune",
      "uranus",
      "mars",
      "saturn",
      "mercury",
      "jupiter",
      "venus",
      "moon",
      "sun",
    ]);
    expect(result.hitTargets.every((t) => t.tier === 1)).toBe(true);
  });
});

describe("Saturn as a disc", () => {
  const projection = ViewProjection.forCanvas(attitudeLookingAt(ahead), 35 * deg, size);
  // Angles in radians. The three values differ, so mixing up the tilt with the pole's angle would
  // show in the results.
  const rings = { tilt: 0.35, sunTilt: 0.3, poleAngle: 0.5 };
  const saturn = body({ id: "saturn", name: "Saturn", kind: "planet", magnitude: 0.4, rings });
  const drawn = (photo: PaintPhotograph | undefined) => {
    const recording = new RecordingContext();
    const scene = bodiesScene();
    // Holds just what painting this body reads, hence the cast below. A painter that comes to use
    // another field of the pass needs it added here.
    const pass = {
      ctx: recording.context,
      theme: naturalSkyTheme,
      projection,
      scene,
      unit: 1,
      camera: false,
      occasional: { painters: occasionalPainters, waiting: false },
    };
    // The look is written by hand: `bodyLook` would make Saturn a point at this field, and a point
    // has no rings or globe to test.
    paintBody(
      pass as PaintPass,
      saturn,
      { x: 200, y: 400 },
      { radius: 30, point: false, opacity: 1, photograph: photo },
    );
    return { recording, latitude: scene.observer.latitude };
  };

  it("turns the rings to its pole's place on screen, and draws the globe between their halves", () => {
    const { recording, latitude } = drawn(photograph);
    const [rotate] = recording.calls("rotate");
    // The pole's angle is counted from celestial north, so its place on screen depends on the
    // observer's latitude and on where Saturn stands in the view.
    expect(rotate!.args[0]).toBeCloseTo(positionAngleOnScreen(projection, ahead, latitude, 0.5), 12);
    const order = recording
      .calls()
      .filter((c) => c.name === "drawImage" || c.name === "fill")
      .map((c) => c.name);
    // Four fills for the far half of the rings, then the globe over them, then four for the near
    // half across the globe. Drawing the rings in one go would put them wholly behind or wholly in
    // front.
    expect(order).toEqual([...Array(4).fill("fill"), "drawImage", ...Array(4).fill("fill")]);
  });

  it("without a photograph, fills the globe's outline in its colour", () => {
    const { recording } = drawn(undefined);
    // The rings are ellipses too; the globe's is found by its half-width, which equals the look's
    // radius of 30.
    const globe = recording.calls("ellipse").find((c) => c.args[2] === 30);
    // The flattened globe, seen tilted, has an outline between its polar and its full height. Here
    // 0.902 · cos 0.35 = 0.847 and sin 0.35 = 0.343 combine to 0.914, so the half-height is about
    // 27.4 against a half-width of 30.
    expect(globe!.args[3]).toBeCloseTo(30 * Math.hypot((54364 / 60268) * Math.cos(0.35), Math.sin(0.35)), 9);
  });
});

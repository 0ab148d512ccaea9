/*
 * Pins down the mapping between sky and canvas: fixed views with hand-computed pixels, then random
 * views checked against geometry done with plain world vectors. Projection and unprojection are
 * tested against each other, while angles on screen are compared with great circles built by the
 * local helpers, so the expected values there come from a separate derivation. Damaged input has
 * its own cases, which expect a missing result or a fallback instead of NaN.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { type AltAz, altAzToWorld, deviceVector } from "../astronomy";
import {
  anyAttitude,
  anyCanvasSize,
  anyDirection,
  anyHalfFieldOfView,
  attitudeLookingAt,
  crossW,
  dotW,
  separation,
  unit,
} from "./test_views.fake";
import {
  isOnScreen,
  parallacticAngle,
  type ScreenPoint,
  type ScreenRect,
  sizeUnit,
  ViewProjection,
  viewCentreFor,
  wholeCanvas,
  zenithScreenAngle,
} from "./view_projection";

const deg = Math.PI / 180;
const portrait = { width: 400, height: 800 };
/**
 * Facing north on the horizon without roll, so azimuth alone moves a direction sideways and
 * altitude alone moves it vertically near the centre.
 */
const level = attitudeLookingAt({ azimuth: 0, altitude: 0 });

/** A direction `angle` away from the view centre of `level`, towards the east. */
const offCentre = (angle: number): AltAz => ({ azimuth: angle, altitude: 0 });

describe("ViewProjection", () => {
  // The shorter side is 400, so the radius is 200 px round the centre (200, 400), and the scale is
  // 200 / tan 17.5° ≈ 634 px.
  const projection = ViewProjection.forCanvas(level, 35 * deg, portrait);

  it("puts the view direction at the centre with θ = 0", () => {
    const p = projection.project(0, 0);
    expect(p?.point.x).toBeCloseTo(200, 9);
    expect(p?.point.y).toBeCloseTo(400, 9);
    expect(p?.theta).toBeCloseTo(0, 12);
  });

  it("puts a direction at the half field of view exactly R from the centre", () => {
    // 634 · tan(35°/2) gives back the radius of 200 px, which puts the point on the canvas's right
    // edge at x = 400.
    const p = projection.project(35 * deg, 0)!;
    expect(p.point.x - 200).toBeCloseTo(200, 9);
    expect(p.point.y).toBeCloseTo(400, 9);
    expect(p.theta).toBeCloseTo(35 * deg, 12);
  });

  it("draws east to the right and the sky up when facing north", () => {
    expect(projection.project(10 * deg, 0)!.point.x).toBeGreaterThan(200);
    expect(projection.project(0, 10 * deg)!.point.y).toBeLessThan(400);
  });

  // The limit is strict: a direction at 171° itself is refused. At 170° the distance is 634 · tan
  // 85° ≈ 7250 px, well past the 2000 px asked for below.
  it.each([
    ["170° projects, far outside the canvas", 170, true],
    ["170.99° projects", 170.99, true],
    ["171° gives none", 171, false],
    ["straight behind gives none", 180, false],
  ])("%s", (_, angle, projects) => {
    const p = projection.project(offCentre(angle * deg).azimuth, 0);
    expect(p !== undefined).toBe(projects);
    if (p) expect(Math.hypot(p.point.x - 200, p.point.y - 400)).toBeGreaterThan(2000);
  });

  it("round-trips project and unproject for any view, zoom, canvas and centre", () => {
    // The centre may be absent, which exercises the default, or lie well off the canvas, since
    // nothing in the mapping needs it to be inside.
    const anyCentre = fc.option(
      fc.record({
        x: fc.double({ min: -500, max: 1500, noNaN: true }),
        y: fc.double({ min: -500, max: 1500, noNaN: true }),
      }),
      { nil: undefined },
    );
    fc.assert(
      fc.property(
        anyAttitude(),
        anyHalfFieldOfView(),
        anyCanvasSize(),
        anyDirection(),
        anyCentre,
        (a, f, size, d, c) => {
          const view = ViewProjection.forCanvas(a, f, size, c);
          const p = view.project(d.azimuth, d.altitude);
          // Past 171° there is no point to invert, so such cases are discarded; stopping at 160°
          // keeps clear of that limit.
          fc.pre(p !== undefined && p.theta < 160 * deg);
          const back = view.unproject(p!.point)!;
          // `separation` uses an arc cosine, which is coarse near zero: a cosine one rounding step
          // below 1 already reads as about 1.5e-8 radians, so the tolerance cannot be much
          // tighter.
          expect(separation(back, d)).toBeLessThan(1e-7);
          expect(p!.theta).toBeCloseTo(separation(d, view.unproject(view.centre)!), 7);
        },
      ),
      { seed: 61 },
    );
  });

  it("rejects exactly the directions within 9° of straight behind", () => {
    fc.assert(
      fc.property(anyAttitude(), anyDirection(), (a, d) => {
        const view = ViewProjection.forCanvas(a, 35 * deg, portrait);
        // Unprojecting the centre yields the view direction itself, so the expected angle is
        // measured without using `theta`.
        const fromCentre = separation(d, view.unproject(view.centre)!);
        const p = view.project(d.azimuth, d.altitude);
        // Within 1e-9 of the limit, rounding may put the two calculations on opposite sides, so
        // those cases are dropped.
        fc.pre(Math.abs(fromCentre - 171 * deg) > 1e-9);
        expect(p === undefined).toBe(fromCentre > 171 * deg);
      }),
    );
  });

  it.each([0, -0.3, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "stays finite with a damaged half field of view %s",
    (f) => {
      fc.assert(
        fc.property(anyAttitude(), anyDirection(), (a, d) => {
          const view = ViewProjection.forCanvas(a, f, portrait);
          const p = view.project(d.azimuth, d.altitude);
          // Directions close to straight behind still give no point, which is a valid outcome
          // here; the test objects only to a point that is not finite.
          if (p) expect([p.point.x, p.point.y, p.theta].every(Number.isFinite)).toBe(true);
          // An unclamped 0 would make the tangent 0 and the scale infinite; the 1e-12 allows for
          // rounding at the lower bound.
          expect(view.halfFieldOfView).toBeGreaterThanOrEqual(0.05 * deg - 1e-12);
        }),
      );
    },
  );

  it("gives no point, never NaN, for a damaged attitude or direction", () => {
    // One NaN is enough even though the direction tested has no eastward part: 0 · NaN is NaN, it
    // spreads to the length and the cosine, and the negated comparison in `projectVector` then
    // refuses it.
    const broken = { east: deviceVector(Number.NaN, 0, 0), north: level.north, up: level.up };
    expect(ViewProjection.forCanvas(broken, 35 * deg, portrait).project(0, 0)).toBeUndefined();
    expect(projection.project(Number.NaN, 0)).toBeUndefined();
    expect(projection.unproject({ x: Number.NaN, y: 0 })).toBeUndefined();
  });

  it("places everything at the centre of a canvas of no size", () => {
    // Both dimensions count as 0, so the centre is the origin and the scale is 0, which collapses
    // the offsets to nothing.
    const none = ViewProjection.forCanvas(level, 35 * deg, { width: 0, height: Number.NaN });
    expect(none.project(0.3, 0.2)?.point).toEqual({ x: 0, y: 0 });
    expect(sizeUnit({ width: 0, height: Number.NaN })).toBe(0);
  });
});

describe("a view drawn off the canvas's centre", () => {
  const above = { x: 200, y: 238 };
  const shifted = ViewProjection.forCanvas(level, 35 * deg, portrait, above);

  it("draws the view's direction at the given centre and keeps the zoom", () => {
    // Exact equality works because a direction within 1e-12 of the view's own takes the centre's
    // coordinates directly, without scaling.
    expect(shifted.project(0, 0)?.point).toEqual(above);
    // The radius comes from the canvas size, not from the centre, so moving the centre must leave
    // the 200 px distance unchanged.
    const edge = shifted.project(35 * deg, 0)!.point;
    expect(edge.x - above.x).toBeCloseTo(200, 9);
    expect(edge.y).toBeCloseTo(above.y, 9);
    expect(shifted.unproject(above)).toMatchObject({
      azimuth: expect.closeTo(0, 12),
      altitude: expect.closeTo(0, 12),
    });
  });

  // One bad coordinate discards the whole centre; the finite 10 beside it is not kept.
  it.each([
    ["a NaN centre", { x: Number.NaN, y: 10 }],
    ["an infinite centre", { x: 10, y: Number.POSITIVE_INFINITY }],
  ])("falls back to the canvas's centre for %s", (_name, centre) => {
    expect(ViewProjection.forCanvas(level, 35 * deg, portrait, centre).centre).toEqual({ x: 200, y: 400 });
  });
});

describe("viewCentreFor", () => {
  // The choice of centre depends on whether a target exists, not on its position or brightness.
  const sirius = {
    id: "star:0",
    name: "Sirius",
    kind: "star" as const,
    magnitude: -1.4,
    position: { azimuth: 0, altitude: 0 },
  };
  const panels = { left: 0, top: 20, right: 400, bottom: 476 };
  // With the panels, the visible strip runs from 20 to 476, so its middle is y = 248. Setting
  // `bottom` to 20 makes it equal to `top`; the strip has no height and counts as unusable.
  it.each<[string, "manual" | "sensors", typeof sirius | undefined, ScreenRect, ScreenPoint]>([
    [
      "following by hand: the middle of the sky above the panels",
      "manual",
      sirius,
      panels,
      { x: 200, y: 248 },
    ],
    [
      "following by hand without panels: the canvas's centre",
      "manual",
      sirius,
      wholeCanvas(portrait),
      { x: 200, y: 400 },
    ],
    // The sky does not jump each time a tap opens a detail panel.
    ["by hand without a target: the canvas's centre", "manual", undefined, panels, { x: 200, y: 400 }],
    // The camera picture and the phone's aim stay true.
    ["with the sensors: the canvas's centre", "sensors", sirius, panels, { x: 200, y: 400 }],
    [
      "panels over everything: the canvas's centre",
      "manual",
      sirius,
      { ...panels, bottom: 20 },
      { x: 200, y: 400 },
    ],
  ])("%s", (_name, pointingMode, target, visibleSky, centre) => {
    expect(viewCentreFor({ pointingMode, target }, portrait, visibleSky)).toEqual(centre);
  });
});

describe("isOnScreen", () => {
  const at = (x: number, y: number, theta = 0) => ({ point: { x, y }, theta });
  // The margin's edges are inclusive, −64 and 800 + 64 = 864, whereas the 90° limit is exclusive.
  it.each([
    ["inside", at(10, 10), 64, true],
    ["on the margin's edge", at(-64, 864), 64, true],
    ["just past the margin", at(-64.01, 10), 64, false],
    ["beyond the bottom edge with no margin", at(10, 800.5), 0, false],
    ["at exactly 90° from the centre, even inside the canvas", at(200, 400, Math.PI / 2), 64, false],
    ["just in front of 90°", at(200, 400, Math.PI / 2 - 1e-9), 64, true],
  ])("%s", (_, p, margin, expected) => {
    expect(isOnScreen(p, portrait, margin)).toBe(expected);
  });
});

/** Screen direction of the great circle from `from` towards `to`, measured clockwise from up. */
const screenBearing = (view: ViewProjection, from: AltAz, to: AltAz): number => {
  const a = altAzToWorld(from);
  const b = altAzToWorld(to);
  // Taking away the part of `b` along `a` leaves the direction in which the great circle departs.
  // It vanishes if the two directions coincide or are opposite, so callers must avoid both.
  const tangent = unit({ e: b.e - dotW(a, b) * a.e, n: b.n - dotW(a, b) * a.n, u: b.u - dotW(a, b) * a.u });
  const step = 1e-4;
  // The step leaves the unit sphere slightly; normalising returns to it, which keeps the arc sine
  // below within its domain.
  const v = unit({ e: a.e + step * tangent.e, n: a.n + step * tangent.n, u: a.u + step * tangent.u });
  const p1 = view.project(from.azimuth, from.altitude)!.point;
  const next = { azimuth: Math.atan2(v.e, v.n), altitude: Math.asin(v.u) };
  const p2 = view.project(next.azimuth, next.altitude)!.point;
  // Screen y grows downwards, hence the minus sign. A step straight to the right gives atan2(1,
  // 0), a bearing of 90° clockwise from up.
  return Math.atan2(p2.x - p1.x, -(p2.y - p1.y));
};

/**
 * Compares angles round the circle: 3.1 and −3.1 differ by about 0.083, not 6.2.
 */
const angleDifference = (a: number, b: number): number =>
  Math.abs(Math.atan2(Math.sin(a - b), Math.cos(a - b)));

describe("zenithScreenAngle", () => {
  it("is 0 in a level view and follows the phone's roll", () => {
    const view = ViewProjection.forCanvas(level, 35 * deg, portrait);
    expect(zenithScreenAngle(view, 0, 0)).toBeCloseTo(0, 9);
    const rolled = ViewProjection.forCanvas(
      attitudeLookingAt({ azimuth: 0, altitude: 0 }, 0.4),
      35 * deg,
      portrait,
    );
    // This checks the size of the turn; its sense is covered by the comparison with
    // `screenBearing` in the next test.
    expect(Math.abs(zenithScreenAngle(rolled, 0, 0))).toBeCloseTo(0.4, 6);
  });

  it("points along the great circle towards the zenith anywhere in view", () => {
    fc.assert(
      fc.property(anyAttitude(), anyHalfFieldOfView(), anyDirection(), (a, f, d) => {
        const view = ViewProjection.forCanvas(a, f, portrait);
        const p = view.project(d.azimuth, d.altitude);
        // Below 1.4 the probe 0.02 higher stays under its ceiling near the zenith, and 80° from
        // the centre leaves both points well within the projected range.
        fc.pre(p !== undefined && p.theta < 80 * deg && d.altitude < 1.4);
        const expected = screenBearing(view, d, { azimuth: 0, altitude: Math.PI / 2 });
        // The function takes a chord over 0.02 radians while the reference steps 1e-4, so the
        // curve of the projected great circle separates them slightly.
        expect(angleDifference(zenithScreenAngle(view, d.azimuth, d.altitude), expected)).toBeLessThan(0.02);
      }),
    );
  });
});

describe("parallacticAngle", () => {
  // Built from vectors: the angle at the point from the great circle towards
  // the zenith to the one towards the north celestial pole, positive when the
  // pole lies clockwise of the zenith as the observer sees it; the app's
  // angle has the opposite sense (the pole of a body rising in the east
  // lies up and to the left, at +q).
  const geometric = (d: AltAz, latitude: number): number => {
    const p = altAzToWorld(d);
    const towards = (x: { e: number; n: number; u: number }) => {
      const s = dotW(p, x);
      return unit({ e: x.e - s * p.e, n: x.n - s * p.n, u: x.u - s * p.u });
    };
    const zenith = towards({ e: 0, n: 0, u: 1 });
    // The north celestial pole stands due north at an altitude equal to the latitude.
    const pole = towards({ e: 0, n: Math.cos(latitude), u: Math.sin(latitude) });
    // Both tangents are perpendicular to `p`, so their cross product lies along it; its component
    // there is the signed sine, and the dot product is the cosine.
    return Math.atan2(dotW(crossW(zenith, pole), p), dotW(zenith, pole));
  };

  it("is 45° for a body rising due east at 45° north", () => {
    // Both arguments of the arc tangent come to about 0.7071: cos 45° · sin 90° and cos 0° · sin
    // 45°, since the remaining term has sin 0° as a factor.
    expect(parallacticAngle(90 * deg, 0, 45 * deg)).toBeCloseTo(45 * deg, 12);
  });

  it("matches the geometric angle between zenith and pole everywhere", () => {
    fc.assert(
      fc.property(anyDirection(), fc.double({ min: -1.5, max: 1.5, noNaN: true }), (d, latitude) => {
        // At the pole or the zenith a tangent has no length and the angle no meaning, so the
        // neighbourhoods of both are left out.
        fc.pre(separation(d, { azimuth: 0, altitude: latitude }) > 0.01 && Math.abs(d.altitude) < 1.5);
        expect(
          angleDifference(parallacticAngle(d.azimuth, d.altitude, latitude), -geometric(d, latitude)),
        ).toBeLessThan(1e-9);
      }),
    );
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS, wrapAngle } from "./angles";
import { equatorial } from "./frames";
import { moonPosition } from "./moon";
import { brightLimbAngle, elongation, illuminatedFraction } from "./phase";
import { sunPosition } from "./sun";
import { instantFor } from "./time";

const deg = DEGREES_TO_RADIANS;
const utc = (iso: string): Date => new Date(iso);

const direction = fc
  .tuple(
    fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true }),
    fc.double({ min: -0.999, max: 0.999, noNaN: true }),
  )
  .map(([ra, sinDec]) => equatorial(ra, Math.asin(sinDec)));

/** Unit vector of an equatorial direction. */
const vec = (p: { rightAscension: number; declination: number }) => [
  Math.cos(p.declination) * Math.cos(p.rightAscension),
  Math.cos(p.declination) * Math.sin(p.rightAscension),
  Math.sin(p.declination),
];
const dot3 = (a: number[], b: number[]) => a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;

/**
 * Position angle of the Sun seen from the body, by projecting the Sun's
 * direction on the sky plane at the body and reading it against the local
 * north and east: an independent way to the same angle.
 */
function positionAngleOfSun(body: number[], sun: number[]): number {
  const [x, y, z] = body as [number, number, number];
  const east = [-y, x, 0].map((c) => c / Math.hypot(x, y));
  const north = [-z * east[1]!, z * east[0]!, x * east[1]! - y * east[0]!];
  return Math.atan2(dot3(sun, east), dot3(sun, north));
}

describe("illuminatedFraction", () => {
  it.each([
    ["in conjunction", equatorial(1, 0.2), 0],
    ["in opposition", equatorial(1 + Math.PI, -0.2), 1],
  ])("is %d for a body %s", (_name, body, expected) => {
    expect(illuminatedFraction(body, equatorial(1, 0.2), 384400, 149597870.7)).toBeCloseTo(expected, 12);
  });

  it("stays in [0, 1] for any geometry", () => {
    fc.assert(
      fc.property(
        direction,
        direction,
        fc.double({ min: 1, max: 1e9, noNaN: true }),
        fc.double({ min: 1, max: 1e9, noNaN: true }),
        (b, s, d, r) => {
          const k = illuminatedFraction(b, s, d, r);
          return k >= 0 && k <= 1;
        },
      ),
    );
  });

  it("passes NaN on", () => {
    expect(illuminatedFraction(equatorial(Number.NaN, 0), equatorial(0, 0), 1, 1)).toBeNaN();
  });
});

describe("brightLimbAngle", () => {
  // A position angle counts from the north point of the disc through east.
  it.each([
    ["north of the body", equatorial(1, 0.3), 0],
    ["east of the body", equatorial(1.1, 0), 90],
    ["south of the body", equatorial(1, -0.3), 180],
    ["west of the body", equatorial(0.9, 0), -90],
  ])("is the direction of a Sun %s", (_name, sun, expectedDegrees) => {
    const chi = brightLimbAngle(equatorial(1, 0), sun);
    expect(Math.abs(wrapAngle(chi - expectedDegrees * deg))).toBeLessThan(1e-9);
  });

  it("points along the great circle towards the Sun for any geometry", () => {
    fc.assert(
      fc.property(direction, direction, (body, sun) => {
        const separationDeg = elongation(body, sun) / deg;
        if (separationDeg < 1e-3 || separationDeg > 180 - 1e-3) return true;
        const chi = brightLimbAngle(body, sun);
        return Math.abs(wrapAngle(chi - positionAngleOfSun(vec(body), vec(sun)))) < 1e-6;
      }),
    );
  });

  it("agrees with the Moon-to-Sun direction from astronomy-engine's positions", () => {
    const dates = fc.sample(
      fc.date({ min: utc("1800-01-01T00:00:00Z"), max: utc("2050-12-31T23:59:59Z"), noInvalidDate: true }),
      {
        seed: 485,
        numRuns: 3000,
      },
    );
    let worst = 0;
    for (const date of dates) {
      const moment = instantFor(date);
      if (!moment.ok) throw new Error(moment.failure.message);
      const time = Astronomy.MakeTime(date);
      const eqd = Astronomy.Rotation_EQJ_EQD(time);
      const m = Astronomy.RotateVector(eqd, Astronomy.GeoMoon(time));
      const s = Astronomy.RotateVector(eqd, Astronomy.GeoVector(Astronomy.Body.Sun, time, true));
      const moonVec = [m.x, m.y, m.z].map((c) => c / m.Length());
      const sunVec = [s.x, s.y, s.z].map((c) => c / s.Length());
      // Within a few degrees of new or full moon the limb's direction is ill-defined.
      const separationDeg = Math.acos(dot3(moonVec, sunVec)) / deg;
      if (separationDeg < 5 || separationDeg > 175) continue;
      const ours = brightLimbAngle(
        moonPosition(moment.value).equatorial,
        sunPosition(moment.value).equatorial,
      );
      const error = Math.abs(wrapAngle(ours - positionAngleOfSun(moonVec, sunVec)));
      worst = Math.max(worst, error * Math.sin(separationDeg * deg));
    }
    // Positions off by δ across the line between them turn the direction by δ / sin(elongation), so
    // the error times that sine stays within the series' own position errors: at most 34.2″ for
    // the Moon and 36.9″ for the Sun (measured over 1,200,000 instants). Worst measured 66.4″.
    expect(worst / deg).toBeLessThan((34.2 + 36.9) / 3600);
  });

  it("passes NaN on", () => {
    expect(brightLimbAngle(equatorial(0, Number.NaN), equatorial(1, 0))).toBeNaN();
  });
});

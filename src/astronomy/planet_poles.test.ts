/*
 * Checks Saturn's ring geometry and the sub-Earth and sub-solar latitudes of Saturn and Uranus
 * against astronomy-engine. The tests draw on one seeded list of instants; the costlier vector
 * comparisons take its first 300. Where the reference gives no direct figure, the expected angle
 * is built here from its position vectors and rotation axis.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { RADIANS_TO_DEGREES, wrapAngle } from "./angles";
import { northPole, subLatitudes } from "./planet_poles";
import { planetEntry, planetPosition } from "./planets";
import { instantFor } from "./time";

const instant = (time: Date) => {
  const result = instantFor(time);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

/**
 * Sidereal time, observer and Sun direction are held at zero, so only the instant varies between
 * calls; just the rings are read from the entry.
 */
const saturnAt = (time: Date) =>
  planetEntry(
    "saturn",
    instant(time),
    0,
    { latitude: 0, longitude: 0, elevation: 0 },
    {
      rightAscension: 0,
      declination: 0,
    },
  ).rings!;

const times = fc.sample(
  fc.date({
    min: new Date("1800-01-01T00:00:00Z"),
    max: new Date("2050-12-31T00:00:00Z"),
    noInvalidDate: true,
  }),
  { seed: 1655, numRuns: 1500 },
);

describe("Saturn's rings seen from the Earth", () => {
  it("open by the tilt astronomy-engine gives, 1800–2050", () => {
    let worst = 0;
    for (const time of times) {
      const theirs = Astronomy.Illumination(Astronomy.Body.Saturn, Astronomy.MakeTime(time)).ring_tilt!;
      // astronomy-engine counts the tilt positive when the south face shows; ours is the latitude we see from.
      worst = Math.max(worst, Math.abs(saturnAt(time).tilt * RADIANS_TO_DEGREES + theirs));
    }
    // Worst measured 0.09°.
    expect(worst).toBeLessThan(0.5);
  });

  it.each([
    ["late January 2026, nearly edge on", "2026-01-25T00:00:00Z", 1.9],
    ["2026-12-20", "2026-12-20T00:00:00Z", 6.2],
    ["October 2017, wide open on the north face", "2017-10-16T00:00:00Z", -27],
  ])("%s", (_, iso, engineTilt) => {
    // The table keeps the reference's sign, so −27 expects +27° from us, to within 0.5°.
    expect(saturnAt(new Date(iso)).tilt * RADIANS_TO_DEGREES).toBeCloseTo(-engineTilt, 0);
  });

  it("turn their pole to the position angle of astronomy-engine's rotation axis", () => {
    const geocentre = new Astronomy.Observer(0, 0, 0);
    let worst = 0;
    for (const time of times.slice(0, 300)) {
      const t = Astronomy.MakeTime(time);
      const saturn = Astronomy.Equator(Astronomy.Body.Saturn, t, geocentre, true, false);
      // The axis comes on the J2000 equator while Saturn's vector was requested on the equator of
      // date, so the pole is rotated into the same frame before the two are combined.
      const pole = Astronomy.RotateVector(
        Astronomy.Rotation_EQJ_EQD(t),
        Astronomy.RotationAxis(Astronomy.Body.Saturn, t).north,
      );
      // The pole's direction projected on the sky at Saturn, read against local north and east.
      const s = saturn.vec;
      const length = Math.hypot(s.x, s.y, s.z);
      // Without unit length, north below would be scaled by the distance and east would not, which
      // would skew the atan2.
      const [x, y, z] = [s.x / length, s.y / length, s.z / length];
      // East is the celestial pole crossed with the direction to Saturn, and north is that
      // direction crossed with east. For Saturn at (1, 0, 0) they come out as (0, 1, 0) and (0, 0,
      // 1).
      const east = [-y, x, 0].map((c) => c / Math.hypot(x, y));
      const north = [-z * east[1]!, z * east[0]!, x * east[1]! - y * east[0]!];
      const expected = Math.atan2(
        pole.x * east[0]! + pole.y * east[1]! + pole.z * east[2]!,
        pole.x * north[0]! + pole.y * north[1]! + pole.z * north[2]!,
      );
      // Wrapping keeps angles on either side of ±180° close: 179.99° and −179.99° differ by 0.02°,
      // not 359.98°.
      worst = Math.max(worst, Math.abs(wrapAngle(saturnAt(time).poleAngle - expected)));
    }
    // Worst measured 0.025°.
    expect(worst * RADIANS_TO_DEGREES).toBeLessThan(0.05);
  });
});

describe("sub-Earth and sub-solar latitudes", () => {
  it.each(["saturn", "uranus"] as const)("of %s agree with astronomy-engine's rotation axis", (planet) => {
    const body = planet === "saturn" ? Astronomy.Body.Saturn : Astronomy.Body.Uranus;
    let worst = 0;
    for (const time of times.slice(0, 300)) {
      const t = Astronomy.MakeTime(time);
      const axis = Astronomy.RotationAxis(body, t).north;
      // The vector points at the planet, so the minus sign turns it back towards the Earth or the
      // Sun, whose latitude is wanted.
      const latitude = (v: Astronomy.Vector) => {
        const length = Math.hypot(v.x, v.y, v.z);
        return Math.asin(-(axis.x * v.x + axis.y * v.y + axis.z * v.z) / length);
      };
      const position = planetPosition(planet, instant(time));
      // Our vectors are ecliptic and the reference's equatorial, yet the results compare directly:
      // a latitude depends only on the angle between axis and vector, which no change of frame
      // alters.
      const ours = subLatitudes(
        northPole(planet, instant(time).centuries),
        position.geocentric,
        position.heliocentric,
      );
      worst = Math.max(
        worst,
        Math.abs(ours.earth - latitude(Astronomy.GeoVector(body, t, false))),
        Math.abs(ours.sun - latitude(Astronomy.HelioVector(body, t))),
      );
    }
    // Worst measured 0.085° (Saturn) and 0.033° (Uranus).
    expect(worst * RADIANS_TO_DEGREES).toBeLessThan(planet === "saturn" ? 0.1 : 0.05);
  });
});

import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import { ARCSECONDS, Astronomy, raDec, separation } from "../../tests/support/astronomy_engine_oracle";
import { worstAgainstRefractedTable } from "../../tests/support/horizons_positions";
import { seriesOf, type Theory, theories, underTheory } from "../../tests/support/planet_theories";
import { DEGREES_TO_RADIANS } from "./angles";
import { equatorialToHorizontal, localSiderealTime, refract } from "./frames";
import { observer } from "./observer";
import { sunEntry, sunMeanAnomaly, sunMeanLongitude, sunPosition } from "./sun";
import { type EphemerisInstant, instantFor } from "./time";

const deg = DEGREES_TO_RADIANS;
const utc = (iso: string): Date => new Date(iso);
const instant = (date: Date): EphemerisInstant => {
  const result = instantFor(date);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};
/** An instant given by its TT centuries alone, as the worked examples give it. */
const atCenturies = (centuries: number): EphemerisInstant => ({
  utc: new Date(0),
  julianDay: Number.NaN,
  centuries,
});

describe("sunPosition", () => {
  it("starts from the published mean elements at J2000.0", () => {
    expect(sunMeanAnomaly(0)).toBeCloseTo(357.52911 * deg, 14);
    expect(sunMeanLongitude(0)).toBeCloseTo(280.46646 * deg, 14);
  });

  it("reproduces Meeus example 25.a (1992 October 13, 0h TD) from the short series", () => {
    const sun = underTheory(undefined, () => sunPosition(atCenturies(-0.072183436)));
    expect(sun.longitude).toBeCloseTo(199.90895 * deg, 6);
    expect(sun.distanceAu).toBeCloseTo(0.99766, 5);
    expect(sun.equatorial.rightAscension).toBeCloseTo(198.38083 * deg, 6);
    expect(sun.equatorial.declination).toBeCloseTo(-7.78507 * deg, 6);
    expect(sun.distanceKm).toBeCloseTo(sun.distanceAu * 149597870.7, 3);
  });
});

describe.each(theories)("sunPosition from %s", (theory) => {
  const bounds: Record<Theory, { horizonsAu: number; engineArcsec: number; engineAu: number }> = {
    // Worst measured: 7.6e-5 AU (11,400 km) against Horizons over 122 rows; 34.5″ and 7.6e-5 AU against
    // astronomy-engine (a dense scan of the range peaks at 35.7″, the series' 0.01°).
    elements: { horizonsAu: 8e-5, engineArcsec: 36, engineAu: 8e-5 },
    // The VSOP87 series: 7.2e-7 AU (107 km) against Horizons; against astronomy-engine, whose shorter
    // series are the larger part of it, 4.06″ (February 1893) and 1.55e-5 AU over 60,000 instants spread
    // evenly over the range, which a fresh sample reached; the bounds are 1.2 × that scan's worst.
    series: { horizonsAu: 1e-6, engineArcsec: 4.9, engineAu: 1.9e-5 },
  };
  it("agrees with JPL Horizons' geocentric distance over 2010-2030", () => {
    const { rows } = readHorizonsTable("sun_geocentric_distance_2010-2030_every60d.txt");
    let worst = 0;
    underTheory(seriesOf(theory), () => {
      for (const { time, values } of rows) {
        worst = Math.max(worst, Math.abs(sunPosition(instant(time)).distanceAu - values[4]!));
      }
    });
    expect(worst).toBeLessThan(bounds[theory].horizonsAu);
  });

  it("agrees with astronomy-engine's apparent Sun and distance over 1800-2050 at the same TT", () => {
    const dates = fc.sample(
      fc.date({ min: utc("1800-01-01T00:00:00Z"), max: utc("2050-12-31T23:59:59Z"), noInvalidDate: true }),
      {
        seed: 25,
        numRuns: 3000,
      },
    );
    let worstAngle = 0;
    let worstDistance = 0;
    underTheory(seriesOf(theory), () => {
      for (const date of dates) {
        const moment = instant(date);
        const time = Astronomy.AstroTime.FromTerrestrialTime(moment.centuries * 36525);
        const vector = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
        const oracle = raDec(Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), vector));
        const ours = sunPosition(moment);
        worstAngle = Math.max(
          worstAngle,
          separation(ours.equatorial.declination, ours.equatorial.rightAscension, oracle.dec, oracle.ra),
        );
        worstDistance = Math.max(worstDistance, Math.abs(ours.distanceAu - vector.Length()));
      }
    });
    expect(worstAngle * ARCSECONDS).toBeLessThan(bounds[theory].engineArcsec);
    expect(worstDistance).toBeLessThan(bounds[theory].engineAu);
  });
});

describe("sunEntry", () => {
  it("is the refracted horizontal position with the fixed values", () => {
    const moment = instant(utc("2024-06-21T12:00:00Z"));
    const here = observer(48.85 * deg, 2.35 * deg, 35);
    const lst = localSiderealTime(moment, here);
    const sun = sunPosition(moment);
    const entry = sunEntry(moment, here, lst);
    const geometric = equatorialToHorizontal(sun.equatorial, lst, here.latitude);
    expect(entry).toEqual({
      id: "sun",
      name: "Sun",
      kind: "sun",
      position: { azimuth: geometric.azimuth, altitude: refract(geometric.altitude) },
      magnitude: -26.7,
      distanceKm: sun.distanceKm,
      apparentDiameterArcmin: 1919.26 / sun.distanceAu / 60,
      facts: { massKg: 1.9885e30, radiusKm: 695700, rotationHours: 609.12 },
    });
    // Near aphelion the disc is 31.5′ across.
    expect(entry.apparentDiameterArcmin).toBeCloseTo(31.5, 1);
    expect("illuminatedFraction" in entry).toBe(false);
  });

  it.each([
    // Worst measured over 114 rows, the elements: 52.2″, the series' 36″, the 9″ parallax left out and the
    // sidereal time's missing equation of the equinoxes. The VSOP87 series: 28.4″, the parallax, the
    // equation of the equinoxes and our refraction against Horizons' at low altitudes.
    ["elements", 55],
    ["series", 30],
  ] as const)("agrees with JPL Horizons' refracted Sun above 2°, from %s", (theory, boundArcsec) => {
    const { worst, rows: count } = underTheory(seriesOf(theory), () =>
      worstAgainstRefractedTable(
        "sun_topocentric_1900-2050_every100d.txt",
        (moment, here, lst) => sunEntry(moment, here, lst).position,
      ),
    );
    expect(count).toBeGreaterThan(100);
    expect(worst * ARCSECONDS).toBeLessThan(boundArcsec);
  });
});

/*
 * Checks the Moon stage by stage: the coefficient tables, the series sums, the position of date,
 * the shift to the observer, the phase, and the finished scene entry. Known rows and Meeus' worked
 * examples pin the inputs and the arithmetic; astronomy-engine and stored JPL Horizons tables then
 * act as independent references. Those comparisons keep the largest error over a sample or table
 * and hold it under a bound set a little above the measured worst, so even a small loss of
 * accuracy fails. The references use degrees, hours and AU where the code uses radians and km, so
 * conversions sit beside each comparison.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import { ARCSECONDS, Astronomy, raDec, separation } from "../../tests/support/astronomy_engine_oracle";
import { worstAgainstRefractedTable } from "../../tests/support/horizons_positions";
import { DEGREES_TO_RADIANS } from "./angles";
import { localSiderealTime } from "./frames";
import { moonEcliptic, moonEntry, moonPosition } from "./moon";
import { MOON_LATITUDE_TERMS, MOON_LONGITUDE_DISTANCE_TERMS } from "./moon_terms";
import { observer } from "./observer";
import { illuminatedFraction } from "./phase";
import { sunPosition } from "./sun";
import { type EphemerisInstant, instantFor } from "./time";
import { observerGeocentric, topocentric } from "./topocentric";

const deg = DEGREES_TO_RADIANS;
const utc = (iso: string): Date => new Date(iso);
/**
 * Unwraps the result of instantFor, so a date it refuses fails the test with its own message and
 * not later as a wrong number.
 */
const instant = (date: Date): EphemerisInstant => {
  const result = instantFor(date);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};
/**
 * The noInvalidDate flag matters because fast-check may otherwise generate a Date whose time is
 * NaN.
 */
const dateInRange = fc.date({
  min: utc("1800-01-01T00:00:00Z"),
  max: utc("2050-12-31T23:59:59Z"),
  noInvalidDate: true,
});
/**
 * Degrees and metres, the units Astronomy.Observer takes; tests multiply the angles by deg before
 * calling observer, which expects radians. Latitude stops 0.1° short of each pole.
 */
const place = fc.record({
  latitude: fc.double({ min: -89.9, max: 89.9, noNaN: true }),
  longitude: fc.double({ min: -180, max: 180, noNaN: true }),
  elevation: fc.double({ min: -400, max: 5000, noNaN: true }),
});
/**
 * Turns the AU distances of astronomy-engine and Horizons into the km that moonPosition returns.
 */
const AU_KM = 149597870.7;

describe("the periodic terms", () => {
  it("hold all 60 rows of each table, first and last as published", () => {
    expect(MOON_LONGITUDE_DISTANCE_TERMS).toHaveLength(60);
    expect(MOON_LATITUDE_TERMS).toHaveLength(60);
    expect(MOON_LONGITUDE_DISTANCE_TERMS.slice(0, 3)).toEqual([
      [0, 0, 1, 0, 6288774, -20905355],
      [2, 0, -1, 0, 1274027, -3699111],
      [2, 0, 0, 0, 658314, -2955968],
    ]);
    // The sine coefficient is 0 here, so this row leaves the longitude alone and moves the
    // distance by at most 8752 / 1000 = 8.752 km.
    expect(MOON_LONGITUDE_DISTANCE_TERMS[59]).toEqual([2, 0, -1, -2, 0, 8752]);
    expect(MOON_LATITUDE_TERMS.slice(0, 3)).toEqual([
      [0, 0, 0, 1, 5128122],
      [0, 0, 1, 1, 280602],
      [0, 0, 1, -1, 277693],
    ]);
    // The −2 multiplies the Sun's anomaly, so moonEcliptic weights this term by e squared; the
    // sign is dropped before the weight is chosen.
    expect(MOON_LATITUDE_TERMS[59]).toEqual([2, -2, 0, 1, 107]);
  });
});

describe("moonPosition", () => {
  // The argument is Julian centuries of TT from J2000.0: (2448724.5 − 2451545) / 36525 =
  // −0.077221081451. The expected longitude is the one before nutation, which is why moonEcliptic
  // is tested and not moonPosition.
  it("reproduces Meeus example 47.a (1992 April 12, 0h TD)", () => {
    const moon = moonEcliptic(-0.077221081451);
    expect(moon.longitude / deg).toBeCloseTo(133.162655, 5);
    expect(moon.latitude / deg).toBeCloseTo(-3.229126, 6);
    expect(moon.distanceKm).toBeCloseTo(368409.7, 1);
  });

  it("agrees with astronomy-engine's geocentric Moon of date over 1800-2050 at the same TT", () => {
    // The fixed seed repeats the same 3000 dates, so the worst values noted below stay comparable
    // between runs.
    const dates = fc.sample(dateInRange, { seed: 47, numRuns: 3000 });
    let worstAngle = 0;
    let worstDistance = 0;
    for (const date of dates) {
      const moment = instant(date);
      // Builds the library's time from our own TT, centuries × 36525 days. Starting from the UTC
      // date would bring in the two codes' different TT − UT and hide the error of the series
      // behind it.
      const time = Astronomy.AstroTime.FromTerrestrialTime(moment.centuries * 36525);
      const vector = Astronomy.GeoMoon(time);
      // GeoMoon answers in the J2000 equator; the rotation brings it to the equator of date, the
      // frame of moonPosition. Without it precession would swamp the comparison.
      const oracle = raDec(Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), vector));
      const ours = moonPosition(moment);
      // separation takes declination before right ascension for both directions, the reverse of
      // the field order used elsewhere.
      worstAngle = Math.max(
        worstAngle,
        separation(ours.equatorial.declination, ours.equatorial.rightAscension, oracle.dec, oracle.ra),
      );
      worstDistance = Math.max(worstDistance, Math.abs(ours.distanceKm - vector.Length() * AU_KM));
    }
    // Worst measured 15.9″ on this sample; 17.96″ (March 1814) and 23.1 km over 60,000 instants spread
    // evenly over the range, which a fresh sample came close to (18.5″). The bounds are 1.2 × that scan's
    // worst, most of which is astronomy-engine's own error: without the nutation in the longitude it was 34.2″.
    expect(worstAngle * ARCSECONDS).toBeLessThan(22);
    expect(worstDistance).toBeLessThan(28);
  });

  it("agrees with JPL Horizons' geocentric distance over 2010-2030", () => {
    const { rows } = readHorizonsTable("moon_geocentric_phase_2010-2030_every60d.txt");
    let worst = 0;
    for (const { time, values } of rows) {
      // Columns are counted from the end of the row: the third from last is the distance in AU,
      // the last is the phase angle used further down.
      worst = Math.max(worst, Math.abs(moonPosition(instant(time)).distanceKm - values.at(-3)! * AU_KM));
    }
    // Worst measured 42.9 km over 122 rows.
    expect(worst).toBeLessThan(45);
  });
});

describe("observer's geocentric place and the topocentric Moon", () => {
  it.each([
    ["the equator at sea level", observer(0, 0, 0), 0, 1],
    // Meeus example 11.a: Palomar, 33°21′22″ N, 1706 m.
    ["Palomar", observer((33 + 21 / 60 + 22 / 3600) * deg, 0, 1706), 0.546861, 0.836339],
  ])("at %s", (_name, where, rhoSinPhi, rhoCosPhi) => {
    // This local place hides the generator of the same name above. The two products are in units
    // of the Earth's equatorial radius, so six decimals, a tolerance of 5e-7, means about 3 m.
    const place = observerGeocentric(where);
    expect(place.rhoSinPhi).toBeCloseTo(rhoSinPhi, 6);
    expect(place.rhoCosPhi).toBeCloseTo(rhoCosPhi, 6);
  });

  it("agrees with astronomy-engine's parallax for any place", () => {
    const samples = fc.sample(fc.record({ date: dateInRange, where: place }), { seed: 111, numRuns: 2000 });
    let worst = 0;
    for (const { date, where } of samples) {
      // Moon and sidereal time both come from the library here, so the difference measured belongs
      // to the parallax step and not to the lunar series.
      const time = Astronomy.MakeTime(date);
      const eqd = Astronomy.Rotation_EQJ_EQD(time);
      const moon = Astronomy.RotateVector(eqd, Astronomy.GeoMoon(time));
      const site = new Astronomy.Observer(where.latitude, where.longitude, where.elevation);
      // The final true asks for the observer's vector in the equator of date, the frame the Moon
      // was just rotated into; the subtraction is meaningless if the two frames differ.
      const o = Astronomy.ObserverVector(time, site, true);
      const seen = raDec(new Astronomy.Vector(moon.x - o.x, moon.y - o.y, moon.z - o.z, time));
      const geocentric = raDec(moon);
      // Sidereal time comes in hours: 6 h × 15 = 90°, and a place at 30° east then has a local
      // sidereal time of 120°.
      const gast = Astronomy.SiderealTime(time) * 15 * deg;
      const ours = topocentric(
        { rightAscension: geocentric.ra, declination: geocentric.dec },
        moon.Length() * AU_KM,
        observerGeocentric(observer(where.latitude * deg, where.longitude * deg, where.elevation)),
        gast + where.longitude * deg,
      );
      worst = Math.max(
        worst,
        separation(ours.equatorial.declination, ours.equatorial.rightAscension, seen.dec, seen.ra),
      );
    }
    // Worst measured 0.002″.
    expect(worst * ARCSECONDS).toBeLessThan(0.003);
  });

  it("agrees with JPL Horizons' airless topocentric Moon from 29° N, 81° W over 1900-2050", () => {
    const table = readHorizonsTable("moon_airless_topocentric_1900-2050_every100d.txt");
    const site = table.site!;
    const here = observer(site.latitudeDegrees * deg, site.longitudeDegrees * deg, site.elevationMetres);
    let worst = 0;
    let worstSince1990 = 0;
    for (const { time, values } of table.rows) {
      // Unlike the parallax test above, this runs the code's own chain, from time scale through
      // series and sidereal time to parallax, so errors of all of them add up.
      const moment = instant(time);
      const geocentric = moonPosition(moment);
      const seen = topocentric(
        geocentric.equatorial,
        geocentric.distanceKm,
        observerGeocentric(here),
        localSiderealTime(moment, here),
      );
      // The table gives right ascension in column 2 and declination in column 3, in degrees; they
      // are swapped here to suit separation.
      const error = separation(
        seen.equatorial.declination,
        seen.equatorial.rightAscension,
        values[3]! * deg,
        values[2]! * deg,
      );
      worst = Math.max(worst, error);
      // Kept apart so the clock error of early dates cannot mask a worse position later: 72 s ×
      // 0.55″ is already 39.6″ of the 45.8″ allowed for below.
      if (time.getUTCFullYear() >= 1990) worstSince1990 = Math.max(worstSince1990, error);
    }
    // Worst measured 45.8″ over 552 rows, 10.1″ since 1990: before then the constant TT − UT is
    // up to 72 s off the real ΔT, and the Moon moves 0.55″ a second.
    expect(worst * ARCSECONDS).toBeLessThan(47);
    expect(worstSince1990 * ARCSECONDS).toBeLessThan(11);
  });

  it.each(["moon_topocentric_N15_E075_every30min.txt", "moon_topocentric_N29_W081_every30min.txt"])(
    "puts the Moon where JPL Horizons sees it above 2° (%s)",
    (fileName) => {
      // The entry's position includes refraction, as the table does. The row count is asserted
      // too, so a table that yields hardly any rows cannot pass on a small error alone.
      const { worst, rows: count } = worstAgainstRefractedTable(
        fileName,
        (moment, here, lst) => moonEntry(moment, here, lst).position,
      );
      // Worst measured 2.9″ (45 rows) and 3.0″ (46 rows).
      expect(count).toBeGreaterThan(40);
      expect(worst * ARCSECONDS).toBeLessThan(3.5);
    },
  );
});

describe("the Moon's phase", () => {
  // Both bodies are taken from the Earth's centre, as in the Horizons tables; moonEntry would give
  // the observer's slightly different phase.
  const geocentricFraction = (date: Date): number => {
    const moment = instant(date);
    const moon = moonPosition(moment);
    const sun = sunPosition(moment);
    return illuminatedFraction(moon.equatorial, sun.equatorial, moon.distanceKm, sun.distanceKm);
  };

  it("agrees with JPL Horizons' illuminated fraction in September 2018", () => {
    const { rows } = readHorizonsTable("moon_illuminated_fraction_2018.txt");
    const worst = Math.max(
      ...rows.map(({ time, values }) => Math.abs(geocentricFraction(time) - values[0]! / 100)),
    );
    // Worst measured 3.2e-5.
    expect(worst).toBeLessThan(5e-5);
  });

  it("agrees with JPL Horizons' phase angle over 2010-2030", () => {
    const { rows } = readHorizonsTable("moon_geocentric_phase_2010-2030_every60d.txt");
    let worst = 0;
    for (const { time, values } of rows) {
      // Turns a phase angle into a lit fraction: 0° gives 1, 90° gives 0.5, 180° gives 0.
      const expected = (1 + Math.cos(values.at(-1)! * deg)) / 2;
      worst = Math.max(worst, Math.abs(geocentricFraction(time) - expected));
    }
    // Worst measured 1.0e-4 over 122 rows.
    expect(worst).toBeLessThan(1.1e-4);
  });
});

describe("moonEntry", () => {
  it("carries the fixed values, the topocentric distance and the phase", () => {
    const moment = instant(utc("2024-01-25T17:54:00Z"));
    const here = observer(30 * deg, 31 * deg, 20);
    const entry = moonEntry(moment, here, localSiderealTime(moment, here));
    expect(entry).toMatchObject({
      id: "moon",
      name: "Moon",
      kind: "moon",
      facts: { massKg: 7.342e22, radiusKm: 1737.4, rotationHours: 655.72 },
    });
    // toMatchObject ignores extra properties, so the absence of this key needs its own check.
    expect("moons" in entry.facts).toBe(false);
    // Full moon: nearly all of the disc is lit.
    expect(entry.illuminatedFraction).toBeGreaterThan(0.99);
    // Uses the entry's own distance, which is the observer's and not the geocentric one. At 384400
    // km the formula gives about 31.08′.
    expect(entry.apparentDiameterArcmin).toBeCloseTo(
      ((2 * Math.atan(1737.4 / entry.distanceKm)) / deg) * 60,
      12,
    );
  });

  it("is nearly dark at new moon", () => {
    // Phase 0 is new moon. Forty days exceed a lunation of about 29.5, so the search finds one and
    // the non-null assertion holds.
    const newMoon = Astronomy.SearchMoonPhase(0, utc("2024-01-01T00:00:00Z"), 40)!.date;
    const moment = instant(newMoon);
    const here = observer(0, 0, 0);
    // The Moon can pass several degrees from the Sun at new moon, so the fraction is not exactly
    // 0; 0.01 corresponds to a phase angle about 11.5° short of 180°.
    expect(moonEntry(moment, here, localSiderealTime(moment, here)).illuminatedFraction).toBeLessThan(0.01);
  });

  it("keeps its magnitude within the full and the new Moon's, a fraction in [0, 1] and a 28.5′–35′ disc at every phase and place", () => {
    // No seed is given, so the cases vary between runs and the limits must hold over the whole
    // range, not for one measured sample.
    fc.assert(
      fc.property(dateInRange, place, (date, where) => {
        const moment = instant(date);
        const here = observer(where.latitude * deg, where.longitude * deg, where.elevation);
        const entry = moonEntry(moment, here, localSiderealTime(moment, here));
        const k = entry.illuminatedFraction!;
        return (
          // −12.9 full at perigee; −3.8 at a phase angle of 180° from a place with the Moon overhead.
          entry.magnitude > -13 &&
          entry.magnitude < -3.7 &&
          k >= 0 &&
          k <= 1 &&
          // From 29.3′ at apogee seen from the Earth's centre, down to 28.9′ from a place with the Moon
          // underfoot; 34.1′ at perigee from the centre, up to 34.7′ from a place with the Moon overhead.
          entry.apparentDiameterArcmin > 28.5 &&
          entry.apparentDiameterArcmin < 35 &&
          Number.isFinite(entry.brightLimbAngle)
        );
      }),
    );
  });
});

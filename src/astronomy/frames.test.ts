/*
 * Checks the angle, sidereal time, precession, horizon and refraction functions against worked
 * examples from Meeus, against astronomy-engine and against JPL Horizons tables. The comparisons
 * over many samples reduce them with `worstOf` to the largest error in radians, which `ARCSECONDS`
 * turns into arcseconds and a bound just above the measured worst then limits. Samples drawn for
 * those bounds use fixed seeds, so a changed result points to changed code or libraries, not to a
 * different draw. The remaining tests state properties such as ranges, round trips, ordering and
 * the passing on of NaN.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import {
  ARCSECONDS,
  Astronomy,
  meanOfDate,
  meanSiderealTime,
  separation,
} from "../../tests/support/astronomy_engine_oracle";
import { angularSeparation, DEGREES_TO_RADIANS, normalizeAngle, wrapAngle } from "./angles";
import {
  altAz,
  altAzText,
  altAzToWorld,
  eclipticToEquatorial,
  equatorial,
  equatorialToHorizontal,
  greenwichSiderealTime,
  localSiderealTime,
  moonNodeLongitude,
  obliquity,
  precessFromJ2000,
  precessionAngles,
  precessionMatrix,
  refract,
  worldToAltAz,
} from "./frames";
import { observer } from "./observer";
import { instantFor, julianDay } from "./time";
import { worldVector } from "./vectors";

const deg = DEGREES_TO_RADIANS;
/**
 * An hour of right ascension or sidereal time is 15°, so 13h10m46.3668s becomes 197.6932° and 0.1
 * s becomes 1.5″. The parts are simply added, so a negative time would need its sign on all three.
 */
const hms = (h: number, m: number, s: number): number => ((h + m / 60 + s / 3600) * 15 * Math.PI) / 180;
const utc = (iso: string): Date => new Date(iso);

/**
 * `noInvalidDate` matters because fast-check may otherwise produce dates whose time is NaN.
 */
const dateInRange = fc.date({
  min: utc("1800-01-01T00:00:00Z"),
  max: utc("2050-12-31T23:59:59Z"),
  noInvalidDate: true,
});
/** A direction uniform over the sphere. */
const direction = fc
  .tuple(
    fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
  )
  .map(([ra, sinDec]) => ({ ra, dec: Math.asin(sinDec) }));
/**
 * Draws the dates outright instead of running a property, so that one figure, the worst error, can
 * be taken over the whole set. Changing a seed or a count can move that worst and with it the
 * bound that fits.
 */
const sampleDates = (seed: number, numRuns: number): Date[] => fc.sample(dateInRange, { seed, numRuns });

/**
 * Unwraps the result and throws on a failure, so a date that is refused stops the test with its
 * own message.
 */
const instant = (date: Date) => {
  const result = instantFor(date);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

/** Worst of a measure over samples. */
const worstOf = <T>(samples: readonly T[], measure: (sample: T) => number): number =>
  samples.reduce((worst, sample) => Math.max(worst, measure(sample)), 0);

describe("normalizeAngle and wrapAngle", () => {
  // The range is half-open. 7π loses three whole turns and leaves π. For −1e-20, adding 2π rounds
  // to 2π itself, which is outside the range, so the answer there has to be 0.
  it.each([
    [0, 0],
    [-0.1, 2 * Math.PI - 0.1],
    [2 * Math.PI, 0],
    [7 * Math.PI, Math.PI],
    [-1e-20, 0],
  ])("normalizeAngle(%d) = %d", (x, expected) => {
    expect(normalizeAngle(x)).toBeCloseTo(expected, 12);
    expect(normalizeAngle(x)).toBeLessThan(2 * Math.PI);
  });

  // The range here is (−π, π], so −π itself must come back as +π, while 3π/2 goes one turn down to
  // −π/2.
  it.each([
    [Math.PI, Math.PI],
    [-Math.PI, Math.PI],
    [(3 * Math.PI) / 2, -Math.PI / 2],
    [-0.25, -0.25],
  ])("wrapAngle(%d) = %d", (x, expected) => {
    expect(wrapAngle(x)).toBeCloseTo(expected, 12);
  });

  it("keeps every finite angle in range", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e6, max: 1e6, noNaN: true }), (x) => {
        const m = normalizeAngle(x);
        const w = wrapAngle(x);
        // The sine ties `m` back to `x`, so a constant within range would not pass. The tolerance
        // of 1e-9 leaves room for rounding: near a million radians neighbouring doubles are about
        // 1.2e-10 apart.
        return (
          m >= 0 &&
          m < 2 * Math.PI &&
          w > -Math.PI &&
          w <= Math.PI &&
          Math.abs(Math.sin(m) - Math.sin(x)) < 1e-9
        );
      }),
    );
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("gives NaN for %d", (x) => {
    expect(normalizeAngle(x)).toBeNaN();
    expect(wrapAngle(x)).toBeNaN();
  });
});

describe("sidereal time", () => {
  // Meeus examples 12.a and 12.b.
  it.each([
    ["1987-04-10T00:00:00Z", hms(13, 10, 46.3668)],
    ["1987-04-10T19:21:00Z", hms(8, 34, 57.0896)],
  ])("Greenwich mean sidereal time at %s", (iso, expected) => {
    // Eight places allow an error of 5e-9 radians, about 0.001″.
    expect(greenwichSiderealTime(julianDay(utc(iso)))).toBeCloseTo(expected, 8);
  });

  it("is apparent, adds the east longitude and stays in [0, 2π)", () => {
    // Meeus example 12.a goes on to the apparent sidereal time, 13h10m46.1351s, with the full nutation;
    // its leading term alone is within 0.1 s of time.
    const moment = instant(utc("1987-04-10T00:00:00Z"));
    // In degrees this is about 197.69. At 170° west the local time is 27.69°, with no wrap; at
    // 170° east it is 367.69°, which must come back as 7.69°, hence the 2π taken off in the second
    // check.
    const apparent = hms(13, 10, 46.1351);
    const tenthOfASecond = hms(0, 0, 0.1);
    expect(
      Math.abs(localSiderealTime(moment, observer(0, -170 * deg)) - (apparent - 170 * deg)),
    ).toBeLessThan(tenthOfASecond);
    expect(
      Math.abs(localSiderealTime(moment, observer(0, 170 * deg)) - (apparent + 170 * deg - 2 * Math.PI)),
    ).toBeLessThan(tenthOfASecond);
  });

  it("agrees with astronomy-engine's mean sidereal time over 1800-2050", () => {
    // Two nearly equal sidereal times can lie on either side of the jump from 2π to 0, so the
    // difference is wrapped before its size is taken. A NaN from any sample would carry through
    // `Math.max` and fail the bound.
    const worst = worstOf(sampleDates(12, 5000), (date) =>
      Math.abs(wrapAngle(greenwichSiderealTime(julianDay(date)) - meanSiderealTime(date))),
    );
    // Worst measured 0.55″: Meeus 12.4 against IAU 2006, which also takes TT for its polynomial.
    expect(worst * ARCSECONDS).toBeLessThan(0.6);
  });
});

describe("moon node and obliquity", () => {
  it("Ω is 125.04° at J2000.0 and normalised", () => {
    expect(moonNodeLongitude(0)).toBeCloseTo(125.04 * deg, 12);
    // One century on, the node stands at 125.04° − 1934.136° = −1809.096°, which six whole turns
    // bring to 350.904°.
    expect(moonNodeLongitude(1)).toBeCloseTo(normalizeAngle((125.04 - 1934.136) * deg), 12);
    expect(moonNodeLongitude(1)).toBeGreaterThanOrEqual(0);
  });

  it("is the mean obliquity plus the leading nutation term", () => {
    // Meeus example 22.a: mean obliquity 23°26′27.407″ on 1987 April 10, T = −0.127296372348.
    const t = -0.127296372348;
    const nutation = 0.00256 * deg * Math.cos(moonNodeLongitude(t));
    // `obliquity` includes the nutation term, about 9″ at this date, while the book's figure is
    // the mean value, so the term is taken off before comparing.
    expect(obliquity(t) - nutation).toBeCloseTo((23 + 26 / 60 + 27.407 / 3600) * deg, 8);
    expect(obliquity(0)).toBeCloseTo((23.43929111111111 + 0.00256 * Math.cos(125.04 * deg)) * deg, 14);
  });

  it("agrees with astronomy-engine's true obliquity over 1800-2050", () => {
    const worst = worstOf(sampleDates(22, 3000), (date) => {
      // `tobl` is the true obliquity in degrees, nutation included, which makes it the counterpart
      // of what `obliquity` returns.
      const tilt = Astronomy.e_tilt(Astronomy.MakeTime(date));
      return Math.abs(obliquity(instant(date).centuries) - tilt.tobl * deg);
    });
    // Worst measured 0.81″: the nutation terms after the leading one.
    expect(worst * ARCSECONDS).toBeLessThan(0.85);
  });
});

describe("precession", () => {
  it("is the identity at J2000.0", () => {
    expect(precessionAngles(0)).toEqual({ zeta: 0, z: 0, theta: 0 });
    // `toEqual` tells −0 from 0, so the signs of the zeros are part of the expectation.
    // Rearranging the matrix's terms can fail here even though the rotation is unchanged.
    expect(precessionMatrix(0)).toEqual([1, -0, -0, 0, 1, -0, 0, -0, 1]);
  });

  it("reproduces Meeus example 21.b (θ Persei to 2028 November 13.19 TD)", () => {
    // Julian centuries from J2000.0 to the date of the example: about 10543.69 days divided by
    // 36525.
    const t = 0.2886705;
    const result = precessFromJ2000(equatorial(41.054063 * deg, 49.22775 * deg), t);
    expect(result.rightAscension).toBeCloseTo(41.547214 * deg, 7);
    expect(result.declination).toBeCloseTo(49.348483 * deg, 7);
  });

  it("agrees with astronomy-engine's precession to the mean equator of date over 1800-2050", () => {
    const samples = fc.sample(fc.record({ date: dateInRange, point: direction }), {
      seed: 21,
      numRuns: 3000,
    });
    const worst = worstOf(samples, ({ date, point: { ra, dec } }) => {
      const ours = precessFromJ2000(equatorial(ra, dec), instant(date).centuries);
      const oracle = meanOfDate(date, ra, dec);
      // `separation` takes the declination before the right ascension, the reverse of
      // `equatorial`. The horizontal tests likewise pass altitude before azimuth, so swapping a
      // pair would measure something else without a type error.
      return separation(ours.declination, ours.rightAscension, oracle.dec, oracle.ra);
    });
    // Worst measured 0.58″: Meeus 21.3 against IAU 2006 two centuries from J2000.
    expect(worst * ARCSECONDS).toBeLessThan(0.6);
  });
});

describe("horizontal frame", () => {
  // Table cells are in degrees, and the columns differ between tables: right ascension and
  // declination are 2 and 3 in the airless Moon table but 0 and 1 in the Mars table. Azimuth and
  // altitude are 4 and 5 in both.
  const radians = (row: readonly number[], i: number): number => row[i]! * deg;

  it("reproduces Meeus example 13.b (Venus from Washington, given the sidereal time)", () => {
    // Apparent sidereal time 8h34m56.853s at Greenwich, longitude 77°03′56″ W, latitude 38°55′17″ N.
    const lst = hms(8, 34, 56.853) - (77 + 3 / 60 + 56 / 3600) * deg;
    // The local sidereal time is 51.67°, so subtracting the right ascension gives −295.65°, the
    // same hour angle as 64.35°. The conversion has to cope with that unwrapped difference.
    const result = equatorialToHorizontal(
      equatorial(347.3193375 * deg, -6.719891667 * deg),
      lst,
      (38 + 55 / 60 + 17 / 3600) * deg,
    );
    // Meeus counts azimuth from the south: 68.0337° there is 248.0337° from the north.
    expect(result.azimuth).toBeCloseTo(248.0337 * deg, 5);
    expect(result.altitude).toBeCloseTo(15.1249 * deg, 5);
  });

  it("agrees with astronomy-engine's horizon conversion for the same sidereal time", () => {
    const samples = fc.sample(
      fc.record({
        date: dateInRange,
        point: direction,
        latitude: fc.double({ min: -89.9, max: 89.9, noNaN: true }),
        longitude: fc.double({ min: -180, max: 180, noNaN: true }),
      }),
      { seed: 31, numRuns: 3000 },
    );
    const worst = worstOf(samples, ({ date, point: { ra, dec }, latitude, longitude }) => {
      // The library gives sidereal time in hours. Feeding its value to our conversion leaves only
      // the rotation to the horizon under test, not our own sidereal time.
      const gast = Astronomy.SiderealTime(date) * 15 * deg;
      const ours = equatorialToHorizontal(equatorial(ra, dec), gast + longitude * deg, latitude * deg);
      // The oracle expects right ascension in hours, hence the division by 15, and leaving the
      // last argument undefined asks for no refraction, as our conversion applies none.
      const oracle = Astronomy.Horizon(
        date,
        new Astronomy.Observer(latitude, longitude, 0),
        ra / deg / 15,
        dec / deg,
        undefined,
      );
      return separation(ours.altitude, ours.azimuth, oracle.altitude * deg, oracle.azimuth * deg);
    });
    // Worst measured 8e-8″: rounding only.
    expect(worst * ARCSECONDS).toBeLessThan(1e-6);
  });

  it("agrees with JPL Horizons' airless Moon from 29° N, 81° W over 1900-2050", () => {
    // Horizons applies the full equation of the equinoxes and UT1; the mean sidereal time leaves those out.
    const table = readHorizonsTable("moon_airless_topocentric_1900-2050_every100d.txt");
    const site = table.site!;
    const worst = worstOf(table.rows, ({ time, values }) => {
      const lst = localSiderealTime(
        instant(time),
        observer(site.latitudeDegrees * deg, site.longitudeDegrees * deg),
      );
      // The direction comes from the table itself, so the error measured is that of the sidereal
      // time and the rotation, with no share from our own lunar position.
      const ours = equatorialToHorizontal(
        equatorial(radians(values, 2), radians(values, 3)),
        lst,
        site.latitudeDegrees * deg,
      );
      return separation(ours.altitude, ours.azimuth, radians(values, 5), radians(values, 4));
    });
    // Worst measured 26.7″ over 552 rows.
    expect(worst * ARCSECONDS).toBeLessThan(28);
  });

  it("agrees with JPL Horizons' airless Mars from Flagstaff", () => {
    const table = readHorizonsTable("mars_radec_altaz_flagstaff_2021.txt");
    const site = table.site!;
    // Turns an east longitude counted from 0° to 360° into one that is negative to the west:
    // 248.3° would become −111.7°.
    const longitude = (site.longitudeDegrees - 360) * deg;
    const worst = worstOf(table.rows, ({ time, values }) => {
      const lst = localSiderealTime(instant(time), observer(site.latitudeDegrees * deg, longitude));
      const ours = equatorialToHorizontal(
        equatorial(radians(values, 0), radians(values, 1)),
        lst,
        site.latitudeDegrees * deg,
      );
      return separation(ours.altitude, ours.azimuth, radians(values, 5), radians(values, 4));
    });
    // Worst measured 16.3″.
    expect(worst * ARCSECONDS).toBeLessThan(17);
  });

  it("gives altitude π/2 and azimuth 0 at the zenith", () => {
    expect(worldToAltAz(worldVector(0, 0, 1))).toEqual(altAz(0, Math.PI / 2));
    // Sidereal time equal to the right ascension puts the object on the meridian, and a
    // declination equal to the latitude puts it overhead. The sine is flat there: a rounding of
    // 1e-16 in it shifts the angle by about 1.5e-8, hence only seven places.
    const overhead = equatorialToHorizontal(equatorial(2, 0.7), 2, 0.7);
    expect(overhead.altitude).toBeCloseTo(Math.PI / 2, 7);
  });

  it("round-trips between AltAz and world vectors", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 2 * Math.PI - 1e-9, noNaN: true }),
        fc.double({ min: -1.5, max: 1.5, noNaN: true }),
        (azimuth, altitude) => {
          // Altitudes stop at 1.5 radians, about 86°, because azimuth loses its meaning towards
          // the zenith.
          const back = worldToAltAz(altAzToWorld(altAz(azimuth, altitude)));
          return separation(back.altitude, back.azimuth, altitude, azimuth) < 1e-12;
        },
      ),
    );
  });

  it("reads any vector length in worldToAltAz", () => {
    // The x axis points east, so this vector has azimuth π/2. The later one of length 2 straight
    // up would give NaN if its z were taken as a sine without dividing by the length.
    const a = worldToAltAz(worldVector(3, 0, 0));
    expect(a.azimuth).toBeCloseTo(Math.PI / 2, 14);
    expect(a.altitude).toBe(0);
    expect(worldToAltAz(worldVector(0, 0, 2)).altitude).toBe(Math.PI / 2);
  });

  it("formats AltAz in degrees", () => {
    expect(altAzText(altAz(Math.PI, -0.5 * deg))).toBe("AltAz(az 180.00deg, alt -0.50deg)");
  });
});

describe("refract", () => {
  it("adds Saemundsson's refraction from −1° up", () => {
    // At 0° geometric the formula gives 29.0′; at −1° 38.8′ (the 0.6466° Horizons clamps to).
    expect((refract(0) / deg) * 60).toBeCloseTo(29.0, 1);
    expect(((refract(-1 * deg) + 1 * deg) / deg) * 60).toBeCloseTo(38.8, 1);
    // Refraction stops abruptly below −1°: at −1° the apparent altitude is about −0.353°, and just
    // beneath it the input comes back exactly as given.
    expect(refract(-1 * deg - 1e-12)).toBe(-1 * deg - 1e-12);
    expect(refract(-30 * deg)).toBe(-30 * deg);
  });

  it("never lifts the zenith past π/2", () => {
    expect(refract(Math.PI / 2)).toBeLessThanOrEqual(Math.PI / 2);
    // The formula is −0.0019′ there.
    expect(refract(Math.PI / 2)).toBeCloseTo(Math.PI / 2, 5);
  });

  it("agrees with astronomy-engine's Saemundsson refraction from −1° to 90°", () => {
    const altitudes = fc.sample(fc.double({ min: -1, max: 90, noNaN: true }), { seed: 41, numRuns: 5000 });
    // `Refraction` takes degrees and returns only the lift, while `refract` returns the lifted
    // altitude, so the altitude is subtracted before comparing.
    const worst = worstOf(altitudes, (h) =>
      Math.abs(refract(h * deg) - h * deg - Astronomy.Refraction("jplhor", h) * deg),
    );
    // Worst measured 1.5e-11″: the same formula.
    expect(worst * ARCSECONDS).toBeLessThan(1e-10);
  });

  it("agrees with JPL Horizons' refraction of the Moon above 10°", () => {
    const refracted = readHorizonsTable("moon_topocentric_1900-2050_every100d.txt").rows;
    const airless = readHorizonsTable("moon_airless_topocentric_1900-2050_every100d.txt").rows;
    let worst = 0;
    // Rows are paired by position, so both tables must list the same times in the same order. The
    // 10° limit is applied to the airless altitude.
    airless.forEach(({ values }, i) => {
      const h = values[5]! * deg;
      if (h > 10 * deg) worst = Math.max(worst, Math.abs(refract(h) - refracted[i]!.values[5]! * deg));
    });
    // Worst measured 0.47″ (the same above 0°).
    expect(worst * ARCSECONDS).toBeLessThan(0.5);
  });

  it("is monotonic, so apparent altitudes keep their order", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -1, max: 90, noNaN: true }),
        fc.double({ min: -1, max: 90, noNaN: true }),
        (a, b) => {
          const [lo, hi] = a < b ? [a, b] : [b, a];
          // Two altitudes a few ulps apart may swap by rounding; nothing larger may.
          return refract(lo * deg) <= refract(hi * deg) + 1e-14;
        },
      ),
    );
  });
});

describe("eclipticToEquatorial", () => {
  const epsilon = 23.4392911 * deg;

  // At the equinoxes and solstices right ascension equals longitude, and the declination is zero
  // or the full obliquity. Between them the two part: longitude 45° has right ascension of about
  // 42.5°.
  it.each([
    [0, 0, 0],
    [90, 90, 23.4392911],
    [180, 180, 0],
    [270, 270, -23.4392911],
  ])("ecliptic longitude %d° is α %d°, δ %d°", (lambda, ra, dec) => {
    const result = eclipticToEquatorial(lambda * deg, epsilon);
    expect(result.rightAscension).toBeCloseTo(ra * deg, 12);
    expect(result.declination).toBeCloseTo(dec * deg, 12);
  });

  it("lands on the ecliptic at the same longitude", () => {
    fc.assert(
      fc.property(fc.double({ min: -10, max: 10, noNaN: true }), (lambda) => {
        const { rightAscension: a, declination: d } = eclipticToEquatorial(lambda, epsilon);
        // Converts the result back by the inverse formulas: the sine of the ecliptic latitude must
        // vanish, and the longitude must match. `lambda` runs beyond a full turn both ways while
        // `atan2` does not, so the longitudes are compared through `wrapAngle`.
        const sinBeta = Math.sin(d) * Math.cos(epsilon) - Math.cos(d) * Math.sin(epsilon) * Math.sin(a);
        const back = Math.atan2(
          Math.sin(a) * Math.cos(epsilon) + Math.tan(d) * Math.sin(epsilon),
          Math.cos(a),
        );
        return (
          Math.abs(sinBeta) < 1e-12 && Math.abs(wrapAngle(back - lambda)) < 1e-12 && a >= 0 && a < 2 * Math.PI
        );
      }),
    );
  });
});

describe("angularSeparation", () => {
  it("reproduces Meeus example 17.a (Arcturus to Spica, 32.7930°)", () => {
    const arcturus = equatorial(213.9154 * deg, 19.1825 * deg);
    const spica = equatorial(201.2983 * deg, -11.1614 * deg);
    expect(angularSeparation(arcturus, spica)).toBeCloseTo(32.793 * deg, 5);
    // The same numbers as azimuth and altitude must give the same angle, since the function serves
    // both kinds of direction.
    expect(
      angularSeparation(altAz(213.9154 * deg, 19.1825 * deg), altAz(201.2983 * deg, -11.1614 * deg)),
    ).toBeCloseTo(32.793 * deg, 5);
  });

  it("is 0 for the same direction and π for opposite ones, never NaN from rounding", () => {
    const a = altAz(1.234, 0.567);
    // Rounding can push the cosine of a zero angle just past 1, where `acos` gives NaN, and NaN
    // fails this comparison too. The bound is loose because near zero a tiny error in the cosine
    // becomes a much larger one in the angle.
    expect(angularSeparation(a, a)).toBeLessThan(1e-7);
    expect(angularSeparation(a, altAz(1.234 + Math.PI, -0.567))).toBeCloseTo(Math.PI, 7);
  });
});

describe("non-finite input", () => {
  const nan = Number.NaN;
  // Each row holds a function, so the computation runs inside its own test. `Object.values` checks
  // both coordinates: a NaN declination, for example, must spoil the azimuth as well as the
  // altitude. A clamp written with comparisons could otherwise turn NaN into one of its limits.
  it.each([
    ["greenwichSiderealTime", () => [greenwichSiderealTime(nan)]],
    ["obliquity", () => [obliquity(nan)]],
    ["precessFromJ2000", () => Object.values(precessFromJ2000(equatorial(nan, 0.1), 0.1))],
    ["precessFromJ2000 at a NaN date", () => Object.values(precessFromJ2000(equatorial(1, 0.1), nan))],
    ["equatorialToHorizontal", () => Object.values(equatorialToHorizontal(equatorial(1, nan), 1, 0.5))],
    [
      "equatorialToHorizontal at a NaN latitude",
      () => Object.values(equatorialToHorizontal(equatorial(1, 0.2), 1, nan)),
    ],
    [
      "worldToAltAz",
      () => [worldToAltAz(worldVector(nan, 0, 1)).azimuth, worldToAltAz(worldVector(0, 1, nan)).altitude],
    ],
    ["refract", () => [refract(nan)]],
    ["eclipticToEquatorial", () => Object.values(eclipticToEquatorial(nan, 0.4))],
    ["angularSeparation", () => [angularSeparation(altAz(nan, 0), altAz(0, 0))]],
  ])("%s passes NaN on instead of a plausible angle", (_name, compute) => {
    for (const value of compute()) expect(value).toBeNaN();
  });
});

/*
 * Tests the conversion of J2000 directions into apparent places in an observer's horizon. The
 * single-point form is checked first, against the same steps done one by one, against
 * astronomy-engine and against a JPL Horizons table of the Sun. The batch forms for stars,
 * polylines and labelled points are then compared with the single-point form, so their accuracy
 * rests on those first tests. Angles are in radians unless a value comes from a table or a
 * generator in degrees, and separations are turned into arcseconds for the bounds.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import {
  ARCSECONDS,
  Astronomy,
  raDec,
  separation,
  unitVector,
} from "../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS, normalizeAngle } from "./angles";
import {
  equatorial,
  equatorialToHorizontal,
  localSiderealTime,
  refract,
  trueOfDateFromJ2000,
} from "./frames";
import { observer } from "./observer";
import {
  skyTransform,
  toApparent,
  toApparentPoints,
  toApparentPolylines,
  toApparentVectors,
  vectorsToAltAz,
} from "./sky_transform";
import { type EphemerisInstant, instantFor } from "./time";

/**
 * Multiplying by it turns degrees into radians; dividing turns radians back into degrees.
 */
const deg = DEGREES_TO_RADIANS;
const utc = (iso: string): Date => new Date(iso);

/**
 * Throws on a refused date, so the tests can work with a plain instant.
 */
const instant = (date: Date): EphemerisInstant => {
  const result = instantFor(date);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

/**
 * The years 1800 to 2050, the range for which an instant can be prepared.
 */
const dateInRange = fc.date({
  min: utc("1800-01-01T00:00:00Z"),
  max: utc("2050-12-31T23:59:59Z"),
  noInvalidDate: true,
});
/**
 * The declination is the arcsine of a number from −1 to 1, so it stays between the poles: 0.5
 * gives 30°. Both angles are in radians.
 */
const direction = fc
  .tuple(
    fc.double({ min: 0, max: 2 * Math.PI, maxExcluded: true, noNaN: true }),
    fc.double({ min: -1, max: 1, noNaN: true }),
  )
  .map(([ra, sinDec]) => ({ ra, dec: Math.asin(sinDec) }));
/**
 * In degrees, unlike the directions above, so each use multiplies by `deg`. The latitudes stop
 * 0.1° short of the poles.
 */
const place = fc.record({
  latitude: fc.double({ min: -89.9, max: 89.9, noNaN: true }),
  longitude: fc.double({ min: -180, max: 180, noNaN: true }),
});

/** The step-by-step method the one matrix must reproduce. */
function stepByStep(moment: EphemerisInstant, lst: number, latitude: number, ra: number, dec: number) {
  // The order matters: the local sidereal time belongs to the equator of date, so the J2000
  // direction must be carried there before the horizon step, and refraction comes last because it
  // depends on the altitude. It leaves the azimuth alone.
  const geometric = equatorialToHorizontal(
    trueOfDateFromJ2000(equatorial(ra, dec), moment.centuries),
    lst,
    latitude,
  );
  return { azimuth: geometric.azimuth, altitude: refract(geometric.altitude) };
}

describe("toApparent", () => {
  it("equals precession and nutation, the horizon formulas and refraction applied one after the other", () => {
    fc.assert(
      fc.property(dateInRange, direction, place, (date, { ra, dec }, { latitude, longitude }) => {
        const moment = instant(date);
        const lst = localSiderealTime(moment, observer(latitude * deg, longitude * deg));
        const ours = toApparent(skyTransform(moment, lst, latitude * deg), ra, dec);
        const expected = stepByStep(moment, lst, latitude * deg, ra, dec);
        // 1e-11 rad is about 0.000002″, which leaves room for rounding only: the matrix must hold
        // the same precession and nutation as the separate steps. `separation` takes the altitude
        // before the azimuth.
        return separation(ours.altitude, ours.azimuth, expected.altitude, expected.azimuth) < 1e-11;
      }),
    );
  });

  it("agrees with astronomy-engine's precession, nutation, apparent sidereal time, horizon and refraction", () => {
    // The fixed seed draws the same 3000 cases on each run, so the measured worst value below can
    // be reproduced.
    const samples = fc.sample(fc.record({ date: dateInRange, point: direction, where: place }), {
      seed: 51,
      numRuns: 3000,
    });
    let worst = 0;
    for (const { date, point, where } of samples) {
      const moment = instant(date);
      const lst = localSiderealTime(moment, observer(where.latitude * deg, where.longitude * deg));
      const ours = toApparent(skyTransform(moment, lst, where.latitude * deg), point.ra, point.dec);
      const time = Astronomy.MakeTime(date);
      const ofDate = raDec(
        Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), unitVector(point.ra, point.dec, time)),
      );
      // Called twice: without refraction to decide whether a sample is compared, then with it for
      // the comparison. The engine wants degrees, and hours for right ascension, hence the
      // division by 15: π/2 rad is 90°, or 6 h.
      const horizon = (refraction: "jplhor" | undefined) =>
        Astronomy.Horizon(
          date,
          new Astronomy.Observer(where.latitude, where.longitude, 0),
          ofDate.ra / deg / 15,
          ofDate.dec / deg,
          refraction,
        );
      // Below −1° astronomy-engine keeps adding the refraction of −1°; we add none. Within 2″ of that
      // step (0.65°) the two places, 0.88″ apart at worst, can fall on either side of it.
      if (horizon(undefined).altitude < -1 + 2 / 3600) continue;
      const oracle = horizon("jplhor");
      worst = Math.max(
        worst,
        separation(ours.altitude, ours.azimuth, oracle.altitude * deg, oracle.azimuth * deg),
      );
    }
    // Worst measured 0.88″ on this sample: the nutation's leading terms, with precession (0.58″) and the
    // sidereal time (0.55″).
    expect(worst * ARCSECONDS).toBeLessThan(1);
  });

  it("puts the Sun's J2000.0 position where JPL Horizons sees it, above 2°", () => {
    // A catalogue point gets no aberration; for the Sun, whose parallax is 9″, that is the whole
    // difference.
    const table = readHorizonsTable("sun_topocentric_1900-2050_every100d.txt");
    // The observer comes from the table itself, so the place cannot drift apart from the data.
    const site = table.site!;
    let worst = 0;
    for (const { time, values } of table.rows) {
      // Columns 0 and 1 hold the J2000 right ascension and declination, 4 and 5 the azimuth and
      // altitude, all in degrees.
      if (values[5]! < 2) continue;
      const moment = instant(time);
      const lst = localSiderealTime(
        moment,
        observer(site.latitudeDegrees * deg, site.longitudeDegrees * deg),
      );
      const ours = toApparent(
        skyTransform(moment, lst, site.latitudeDegrees * deg),
        values[0]! * deg,
        values[1]! * deg,
      );
      worst = Math.max(worst, separation(ours.altitude, ours.azimuth, values[5]! * deg, values[4]! * deg));
    }
    // Worst measured 29.6″: aberration up to 20.5″, parallax 9″.
    expect(worst * ARCSECONDS).toBeLessThan(31);
  });
});

describe("batch forms", () => {
  const moment = instant(utc("2024-03-20T21:00:00Z"));
  const here = observer(51.5 * deg, -0.1 * deg);
  // A transform depends on the instant, the sidereal time and the latitude but not on the point,
  // so one serves all the tests in this group.
  const transform = skyTransform(moment, localSiderealTime(moment, here), here.latitude);
  const apparent = (ra: number, dec: number) => toApparent(transform, ra, dec);

  /** The azimuth and altitude a horizontal unit vector points at. */
  const direction = (v: Float64Array, k: number) => ({
    azimuth: normalizeAngle(Math.atan2(v[3 * k]!, v[3 * k + 1]!)),
    altitude: Math.asin(Math.min(1, v[3 * k + 2]!)),
  });

  // The columns are single precision, and the expected places are computed from the values read
  // back out of them, so the rounding of the input does not count as an error.
  it("carries star columns to unit vectors index for index, as the single-point form does", () => {
    const ra = Float32Array.from([0, 1.5, 3, 6.2, 2.2, 4.4]);
    const dec = Float32Array.from([0, 0.5, -1.2, 1.5, -0.35, 0.9]);
    const vectors = toApparentVectors(transform, ra, dec);
    expect(vectors).toBeInstanceOf(Float64Array);
    // Three components for each of the six stars.
    expect(vectors.length).toBe(18);
    const { azimuth, altitude } = vectorsToAltAz(vectors);
    ra.forEach((r, i) => {
      const expected = apparent(r, dec[i]!);
      // Refraction changes the direction but must leave the length at 1, here to within 0.0000005.
      expect(Math.hypot(vectors[3 * i]!, vectors[3 * i + 1]!, vectors[3 * i + 2]!)).toBeCloseTo(1, 6);
      const got = direction(vectors, i);
      expect(
        separation(got.altitude, got.azimuth, expected.altitude, expected.azimuth) * ARCSECONDS,
      ).toBeLessThan(0.05);
      // The azimuth and altitude columns are single precision. Near 2π that rounds an angle by up
      // to 2.4e-7 rad, or 0.049″, so this bound has almost nothing to spare.
      expect(
        separation(altitude[i]!, azimuth[i]!, expected.altitude, expected.azimuth) * ARCSECONDS,
      ).toBeLessThan(0.05);
    });
  });

  it("refracts as the formula does at every altitude, the horizon included, to 0.05″", () => {
    // Points along one vertical circle from the nadir to the zenith, through the steep part near the
    // horizon; a table of the refraction must not show between its steps.
    const count = 20000;
    const ra = new Float32Array(count);
    const dec = new Float32Array(count);
    for (let i = 0; i < count; i++) {
      ra[i] = 1.2;
      // Declinations run from pole to pole in steps of 0.009°, about 32″. The half step keeps the
      // first and last points 16″ off the poles.
      dec[i] = -Math.PI / 2 + (Math.PI * (i + 0.5)) / count;
    }
    const vectors = toApparentVectors(transform, ra, dec);
    let worst = 0;
    for (let i = 0; i < count; i++) {
      const expected = apparent(ra[i]!, dec[i]!);
      const got = direction(vectors, i);
      worst = Math.max(worst, separation(got.altitude, got.azimuth, expected.altitude, expected.azimuth));
    }
    expect(worst * ARCSECONDS).toBeLessThan(0.05);
  });

  it("handles empty columns and refuses columns of different lengths", () => {
    expect(toApparentVectors(transform, new Float32Array(0), new Float32Array(0)).length).toBe(0);
    // The call is wrapped in a function so that `expect` can catch the error; a shorter
    // declination column must throw and not yield partial results.
    expect(() => toApparentVectors(transform, new Float32Array(3), new Float32Array(2))).toThrow(RangeError);
  });

  it("keeps the shape of polylines, figure by figure, and drops a trailing unpaired value", () => {
    const figures = [
      [
        Float32Array.from([0.1, 0.2, 0.3, 0.4]),
        Float32Array.from([1, -0.5]),
        Float32Array.from([0.1, 0.2, 0.3]),
      ],
      [],
      [new Float32Array(0)],
    ];
    // The figures hold 3, 0 and 1 polylines. The empty figure repeats the start value 3, and a
    // polyline without points still counts as one.
    const out = toApparentPolylines(transform, figures);
    // Figure f: polylines figureStarts[f]…; polyline p: points pointStarts[p]…, all in one array.
    expect([...out.figureStarts]).toEqual([0, 3, 3, 4]);
    // The polylines keep 2, 1, 1 and 0 points: the third has three values, so its last one is
    // dropped. The closing 4 is the total.
    expect([...out.pointStarts]).toEqual([0, 2, 3, 4, 4]);
    // Four points of three components each.
    expect(out.vectors).toHaveLength(12);
    // `Float32Array` stores 0.3 and 0.4 rounded to single precision, so the expected place must
    // start from the same rounded numbers.
    const second = apparent(Math.fround(0.3), Math.fround(0.4));
    const got = direction(out.vectors, 1);
    expect(separation(got.altitude, got.azimuth, second.altitude, second.azimuth) * ARCSECONDS).toBeLessThan(
      0.05,
    );
  });

  // One bad coordinate must spoil all three components, because a partly valid vector could still
  // be taken for a direction.
  it("gives NaN, never a position, for a NaN point", () => {
    const vectors = toApparentVectors(transform, Float32Array.from([Number.NaN]), Float32Array.from([0.3]));
    expect([...vectors].every(Number.isNaN)).toBe(true);
  });

  it("pairs labelled points with their records in order", () => {
    const records = [
      { ra: 1, dec: 0.2, name: "a" },
      { ra: 4, dec: -0.7, name: "b" },
    ];
    const out = toApparentPoints(transform, records);
    expect(out.map((p) => p.record)).toEqual(records);
    // `toEqual` above would accept a copy; this asks for the very record that was passed in.
    expect(out[1]!.record).toBe(records[1]);
    // Exact equality holds without rounding the input, since these records carry ordinary
    // double-precision numbers.
    expect(out[1]!.position).toEqual(apparent(4, -0.7));
  });

  // The single-point form follows the same rule as the batch form: a NaN right ascension alone
  // must spoil the altitude as well as the azimuth.
  it("gives NaN coordinates for a NaN point", () => {
    const { azimuth, altitude } = apparent(Number.NaN, 0.3);
    expect(azimuth).toBeNaN();
    expect(altitude).toBeNaN();
  });
});

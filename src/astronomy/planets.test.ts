import {
  Body,
  Observer as EngineObserver,
  Equator,
  GeoVector,
  HelioVector,
  MakeTime,
  ObserverVector,
} from "astronomy-engine";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import planetsJson from "../../node_modules/d3-celestial/data/planets.json";
import { type HorizonsRow, readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import { enginePlanet, separation } from "../../tests/support/astronomy_engine_oracle";
import { seriesOf, type Theory, theories, underTheory } from "../../tests/support/planet_theories";
import { angularSeparation, DEGREES_TO_RADIANS, wrapAngle } from "./angles";
import { dynamicalInstant } from "./delta_t";
import { type Equatorial, equatorial, localSiderealTime } from "./frames";
import { observer } from "./observer";
import {
  EARTH_MOON_BARYCENTRE_ELEMENTS,
  JUPITER_ELEMENTS,
  MARS_ELEMENTS,
  MERCURY_ELEMENTS,
  NEPTUNE_ELEMENTS,
  type OrbitalElements,
  SATURN_ELEMENTS,
  URANUS_ELEMENTS,
  VENUS_ELEMENTS,
} from "./planet_elements";
import { type Planet, planetEntry, planetName, planetPosition, planets, solveKepler } from "./planets";
import { AU_KM } from "./solar_system_body";
import { type EphemerisInstant, instantFor } from "./time";

const ARCMIN = DEGREES_TO_RADIANS / 60;
const ARCSEC = ARCMIN / 60;

const instant = (time: Date): EphemerisInstant => {
  const result = instantFor(time);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

describe("element table", () => {
  // d3-celestial carries its own copy of JPL's 1800–2050 table; agreeing with it catches a mistyped digit.
  const published = planetsJson as unknown as Record<string, { elements: Record<string, number>[] }>;
  const rows: [string, OrbitalElements][] = [
    ["mer", MERCURY_ELEMENTS],
    ["ven", VENUS_ELEMENTS],
    ["ter", EARTH_MOON_BARYCENTRE_ELEMENTS],
    ["mar", MARS_ELEMENTS],
    ["jup", JUPITER_ELEMENTS],
    ["sat", SATURN_ELEMENTS],
    ["ura", URANUS_ELEMENTS],
    ["nep", NEPTUNE_ELEMENTS],
  ];
  it.each(rows)("%s agrees with the published table", (key, elements) => {
    const p = published[key]!.elements[0]!;
    expect([
      elements.semiMajorAxisAu,
      elements.eccentricity,
      elements.inclinationDeg,
      elements.meanLongitudeDeg,
      elements.perihelionLongitudeDeg,
      elements.ascendingNodeDeg,
      elements.semiMajorAxisAuPerCentury,
      elements.eccentricityPerCentury,
      elements.inclinationDegPerCentury,
      elements.meanLongitudeDegPerCentury,
      elements.perihelionLongitudeDegPerCentury,
      elements.ascendingNodeDegPerCentury,
    ]).toEqual([p.a, p.e, p.i, p.L, p.W, p.N, p.da, p.de, p.di, p.dL, p.dW, p.dN]);
  });

  it("holds the rows that identify JPL's 1800–2050 set", () => {
    expect(MERCURY_ELEMENTS).toMatchObject({
      semiMajorAxisAu: 0.38709927,
      semiMajorAxisAuPerCentury: 3.7e-7,
      eccentricity: 0.20563593,
      meanLongitudeDeg: 252.2503235,
      meanLongitudeDegPerCentury: 149472.67411175,
    });
    expect(EARTH_MOON_BARYCENTRE_ELEMENTS).toMatchObject({
      semiMajorAxisAu: 1.00000261,
      eccentricity: 0.01671123,
      inclinationDeg: -0.00001531,
      meanLongitudeDeg: 100.46457166,
      meanLongitudeDegPerCentury: 35999.37244981,
      perihelionLongitudeDeg: 102.93768193,
      ascendingNodeDeg: 0,
      ascendingNodeDegPerCentury: 0,
    });
    expect(NEPTUNE_ELEMENTS).toMatchObject({ semiMajorAxisAu: 30.06992276, meanLongitudeDeg: -55.12002969 });
  });
});

describe("solveKepler", () => {
  it.each([
    [0, 0.2056, 0],
    [0, 0.9, 0],
    [Math.PI, 0.2, Math.PI],
  ])("M = %f, e = %f gives E = %f", (m, e, expected) => {
    expect(solveKepler(m, e)).toBeCloseTo(expected, 14);
  });

  it("solves Kepler's equation for every mean anomaly and planetary eccentricity", () => {
    fc.assert(
      fc.property(
        fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
        fc.double({ min: 0, max: 0.3, noNaN: true }),
        (m, e) => {
          const big = solveKepler(m, e);
          expect(Math.abs(big - e * Math.sin(big) - m)).toBeLessThan(1e-12);
        },
      ),
    );
  });
});

describe("planet order and names", () => {
  it("lists the seven planets innermost first with their English names", () => {
    expect(planets.map(planetName)).toEqual([
      "Mercury",
      "Venus",
      "Mars",
      "Jupiter",
      "Saturn",
      "Uranus",
      "Neptune",
    ]);
    expect(planets).toEqual(["mercury", "venus", "mars", "jupiter", "saturn", "uranus", "neptune"]);
  });
});

// Horizons tables: the astrometric J2000 column is topocentric (site 29° N, 81° W, 10 m). Our place is
// geocentric: the comparison moves it to the site (astronomy-engine's observer vector).
const horizonsFiles: Record<Planet, string> = {
  mercury: "mercury_topocentric_1900-2050_every100d.txt",
  venus: "venus_topocentric_1900-2050_every100d.txt",
  mars: "mars_topocentric_1900-2050_every100d.txt",
  jupiter: "jupiter_topocentric_1900-2050_every100d.txt",
  saturn: "saturn_topocentric_1900-2050_every100d.txt",
  uranus: "uranus_topocentric_1900-2050_every100d.txt",
  neptune: "neptune_topocentric_1960-2020_every100d.txt",
};
const horizonsSite = new EngineObserver(29, -81, 10);

const raDec = (row: HorizonsRow, column: number): Equatorial =>
  equatorial(row.values[column]! * DEGREES_TO_RADIANS, row.values[column + 1]! * DEGREES_TO_RADIANS);

const worst = (values: number[]): number => values.reduce((a, b) => Math.max(a, b), 0);

/** The J2000.0 equatorial direction from the Horizons site to the planet. */
function fromHorizonsSite(planet: Planet, time: Date): Equatorial {
  // Horizons keeps UT1: the fixed TT − UT of the app's clock would put 1900 70 s out.
  const { geocentric: g } = planetPosition(planet, dynamicalInstant(time));
  const e = 0.409092804222135;
  const site = ObserverVector(MakeTime(time), horizonsSite, false);
  const x = g.x - site.x;
  const y = g.y * Math.cos(e) - g.z * Math.sin(e) - site.y;
  const z = g.y * Math.sin(e) + g.z * Math.cos(e) - site.z;
  return equatorial(Math.atan2(y, x), Math.asin(z / Math.hypot(x, y, z)));
}

describe.each(theories)("positions from the site against JPL Horizons, 1900–2050, %s", (theory) => {
  // Worst measured, arcseconds. The series: Mercury 2.21, Venus 1.33, Mars 1.00, Jupiter 0.62, Saturn 0.55,
  // Uranus 1.67, Neptune 1.49 (1960–2020). The elements: Mercury 45.0, Venus 66.0, Mars 162.8,
  // Jupiter 634.5, Saturn 818.7, Uranus 117.3, Neptune 56.8.
  const bounds: Record<Theory, Record<Planet, number>> = {
    series: { mercury: 2.5, venus: 2.5, mars: 2.5, jupiter: 2.5, saturn: 2.5, uranus: 2.5, neptune: 2.5 },
    elements: { mercury: 46, venus: 67, mars: 164, jupiter: 635, saturn: 820, uranus: 118, neptune: 58 },
  };
  it.each(planets)("%s", (planet) => {
    const table = readHorizonsTable(horizonsFiles[planet]);
    const errors = underTheory(seriesOf(theory), () =>
      table.rows.map((row) => angularSeparation(fromHorizonsSite(planet, row.time), raDec(row, 0)) / ARCSEC),
    );
    expect(worst(errors)).toBeLessThan(bounds[theory][planet]);
  });
});

describe("the planets on the sky where JPL Horizons sees them, refracted, above 10°", () => {
  // Until 1972 the tables' clock keeps within 0.1 s of UT1, the Earth's turning itself; since then UTC's
  // leap seconds leave it by up to 0.9 s (13″ on the sky), which no clock of the app's can know. So the rows
  // before 1972, each at its real TT (the app's fixed TT − UT would move Mercury by 6″ there). Worst
  // measured: 1.60″ (Venus) to 2.33″ (Uranus); before 1962 alone, 0.87″ to 1.23″.
  it.each(planets)("%s", (planet) => {
    const table = readHorizonsTable(horizonsFiles[planet]);
    const site = table.site!;
    const here = observer(
      site.latitudeDegrees * DEGREES_TO_RADIANS,
      -81 * DEGREES_TO_RADIANS,
      site.elevationMetres,
    );
    const errors = table.rows
      .filter(({ time, values }) => time.getUTCFullYear() < 1972 && values[5]! > 10)
      .map(({ time, values }) => {
        const moment = dynamicalInstant(time);
        const seen = planetEntry(
          planet,
          moment,
          localSiderealTime(moment, here),
          here,
          equatorial(0, 0),
        ).position;
        const theirs = {
          azimuth: values[4]! * DEGREES_TO_RADIANS,
          altitude: values[5]! * DEGREES_TO_RADIANS,
        };
        return separation(seen.altitude, seen.azimuth, theirs.altitude, theirs.azimuth) / ARCSEC;
      });
    expect(errors.length).toBeGreaterThan(15);
    expect(worst(errors)).toBeLessThan(2.5);
  });
});

/** Seeded instants over the whole range, from 1800-01-01 to the end of 2050. */
const instantInRange = fc.date({
  min: new Date(Date.UTC(1800, 0, 1)),
  max: new Date(Date.UTC(2051, 0, 1) - 1),
  noInvalidDate: true,
});
const sampleInstants = (count: number, seed: number): Date[] =>
  fc.sample(instantInRange, { seed, numRuns: count });

describe.each(theories)("geocentric positions against astronomy-engine, 1800–2050, %s", (theory) => {
  // The elements: what JPL's 1800–2050 elements reach over the whole range (worst of 200,000 instants),
  // in arcminutes, and just above the worst relative distance errors of 700,000 instants (a fifth of
  // them in each of the first and the last two years, where the elements drift furthest). The series:
  // one bound of 27″ for every planet, for what astronomy-engine's own shorter series leave (they reach
  // 22″ against Horizons in 1950–2050, where ours stay within 2.5″, and more before 1900) and the app's
  // fixed TT − UT, up to 55 s off in 1800. Worst of 60,000 instants evenly over the range: Mercury 19.6″,
  // Venus 24.2″, Mars 23.7″, Jupiter 14.2″, Saturn 22.7″, Uranus 19.3″, Neptune 22.3″; the distance
  // bounds are 1.2 times the worst relative errors of those instants. (Bounds cut just above one seed's
  // worst failed for Mercury with another seed: the reference's error is what varies.)
  const bounds: Record<Theory, Record<Planet, { angle: number; delta: number; radius: number }>> = {
    series: {
      mercury: { angle: 0.45, delta: 9.4e-5, radius: 2.3e-4 },
      venus: { angle: 0.45, delta: 8.4e-5, radius: 1.8e-5 },
      mars: { angle: 0.45, delta: 1.02e-4, radius: 4e-5 },
      jupiter: { angle: 0.45, delta: 8.5e-5, radius: 7.1e-5 },
      saturn: { angle: 0.45, delta: 9e-5, radius: 8e-5 },
      uranus: { angle: 0.45, delta: 6.6e-5, radius: 6.4e-5 },
      neptune: { angle: 0.45, delta: 5.3e-5, radius: 5e-5 },
    },
    elements: {
      mercury: { angle: 0.85, delta: 1.6e-4, radius: 1.75e-4 },
      venus: { angle: 1.95, delta: 2.95e-4, radius: 6.3e-5 },
      mars: { angle: 3.75, delta: 9.3e-4, radius: 2.15e-4 },
      jupiter: { angle: 10.7, delta: 1.22e-3, radius: 8.8e-4 },
      saturn: { angle: 13.75, delta: 2.25e-3, radius: 2e-3 },
      uranus: { angle: 2.15, delta: 8.8e-4, radius: 8.4e-4 },
      neptune: { angle: 1.25, delta: 3.9e-4, radius: 3.8e-4 },
    },
  };
  const times = sampleInstants(3000, 20240611);
  it.each(planets)("%s", (planet) => {
    let angle = 0;
    let delta = 0;
    let radius = 0;
    underTheory(seriesOf(theory), () => {
      for (const time of times) {
        const ours = planetPosition(planet, instant(time));
        const t = MakeTime(time);
        // Light-time corrected, without aberration: astrometric, on the J2000 equator.
        const g = GeoVector(enginePlanet[planet], t, false);
        const distance = Math.hypot(g.x, g.y, g.z);
        const theirs = equatorial(Math.atan2(g.y, g.x), Math.asin(g.z / distance));
        angle = Math.max(angle, angularSeparation(ours.astrometric, theirs) / ARCMIN);
        delta = Math.max(delta, Math.abs(ours.distanceAu - distance) / distance);
        const h = HelioVector(enginePlanet[planet], t);
        const r = Math.hypot(h.x, h.y, h.z);
        radius = Math.max(radius, Math.abs(ours.heliocentricDistanceAu - r) / r);
      }
    });
    expect(angle).toBeLessThan(bounds[theory][planet].angle);
    expect(delta).toBeLessThan(bounds[theory][planet].delta);
    expect(radius).toBeLessThan(bounds[theory][planet].radius);
  });
});

// Saturn's table is missing from the reference set. Distance bounds: just above the worst relative error measured.
const magnitudeFiles: Partial<Record<Planet, { file: string; delta: number; radius: number }>> = {
  mercury: { file: "mercury_geocentric_magnitude_2010-2030_every60d.txt", delta: 1.2e-4, radius: 3.5e-5 },
  venus: { file: "venus_geocentric_magnitude_2010-2030_every60d.txt", delta: 1.8e-4, radius: 6e-5 },
  mars: { file: "mars_geocentric_magnitude_2010-2030_every60d.txt", delta: 3.3e-4, radius: 1.9e-4 },
  jupiter: { file: "jupiter_geocentric_magnitude_2010-2030_every60d.txt", delta: 8e-4, radius: 6.5e-4 },
  uranus: { file: "uranus_geocentric_magnitude_2010-2030_every60d.txt", delta: 4.5e-4, radius: 4.3e-4 },
  neptune: { file: "neptune_geocentric_magnitude_2010-2030_every60d.txt", delta: 3.2e-4, radius: 3.1e-4 },
};

describe("distances and fixed values against Horizons, 2010–2030", () => {
  const entries = Object.entries(magnitudeFiles) as [
    Planet,
    { file: string; delta: number; radius: number },
  ][];
  const anyPlace = { latitude: 0, longitude: 0, elevation: 0 };
  const sun = equatorial(0, 0);

  it.each(entries)("%s: distances from the Earth and the Sun", (planet, { file, ...bound }) => {
    let delta = 0;
    let radius = 0;
    for (const { time, values } of readHorizonsTable(file).rows) {
      // Read from the end: a magnitude Horizons could not give is printed "n.a." and drops out.
      const [r, , d] = values.slice(-5) as [number, number, number];
      const ours = planetEntry(planet, instant(time), 0, anyPlace, sun);
      delta = Math.max(delta, Math.abs(ours.distanceKm / AU_KM - d) / d);
      radius = Math.max(
        radius,
        Math.abs(planetPosition(planet, instant(time)).heliocentricDistanceAu - r) / r,
      );
    }
    expect(delta).toBeLessThan(bound.delta);
    expect(radius).toBeLessThan(bound.radius);
  });

  // Horizons printed these in 2019 with the older formulas (Hilton 2005), as astronomy-engine keeps them:
  // the bounds are those against astronomy-engine. Worst measured: Mercury 0.170, Venus 0.053,
  // Mars 0.079, Jupiter 0.032, Uranus 0.074, Neptune 0.136.
  const magnitudeBounds: Partial<Record<Planet, number>> = { mercury: 0.25 };
  it.each(entries)("%s: the magnitude against Horizons' APmag", (planet, { file }) => {
    let worst = 0;
    for (const { time, values } of readHorizonsTable(file).rows) {
      if (values.length !== 7) continue;
      worst = Math.max(
        worst,
        Math.abs(planetEntry(planet, instant(time), 0, anyPlace, sun).magnitude - values[0]!),
      );
    }
    expect(worst).toBeLessThan(magnitudeBounds[planet] ?? 0.15);
  });
});

describe("phase of Mercury and Venus", () => {
  const geocentre = new EngineObserver(0, 0, 0);
  const ofDate = (body: Body, time: Date): Equatorial => {
    const e = Equator(body, MakeTime(time), geocentre, true, true);
    return equatorial(e.ra * 15 * DEGREES_TO_RADIANS, e.dec * DEGREES_TO_RADIANS);
  };
  const unit = (p: Equatorial): [number, number, number] => [
    Math.cos(p.declination) * Math.cos(p.rightAscension),
    Math.cos(p.declination) * Math.sin(p.rightAscension),
    Math.sin(p.declination),
  ];
  /** Position angle of the Sun seen from the body, from north through east, by vectors on the sphere. */
  const towardsSun = (body: Equatorial, sun: Equatorial): number => {
    const [bx, by, bz] = unit(body);
    const [sx, sy, sz] = unit(sun);
    const east = [-by, bx, 0];
    const north = [-bz * bx, -bz * by, bx * bx + by * by];
    return Math.atan2(
      sx * east[0]! + sy * east[1]! + sz * east[2]!,
      sx * north[0]! + sy * north[1]! + sz * north[2]!,
    );
  };

  // A position off by δ across the line to the Sun turns the limb's direction by δ / sin(elongation),
  // so the error times that sine may not exceed what separates our position from the oracle's: the
  // elements' own error (0.84′, 1.92′ at most), the aberration the oracle applies (0.34′) and the
  // parallax of our observer on the equator (0.28′ and 0.56′ at the closest approach).
  it.each([
    ["mercury", 0.84 + 0.34 + 0.28],
    ["venus", 1.92 + 0.34 + 0.56],
  ] as const)("%s turns its lit limb towards the Sun", (planet, positionArcmin) => {
    let worst = 0;
    for (const time of sampleInstants(400, 7)) {
      const sun = ofDate(Body.Sun, time);
      const target = ofDate(enginePlanet[planet], time);
      const elongation = angularSeparation(target, sun);
      // Close to the Sun the direction hangs on a few arcminutes of position; skip those.
      if (elongation < 5 * DEGREES_TO_RADIANS) continue;
      const entry = planetEntry(planet, instant(time), 0, { latitude: 0, longitude: 0, elevation: 0 }, sun);
      const error = Math.abs(wrapAngle(entry.brightLimbAngle! - towardsSun(target, sun)));
      worst = Math.max(worst, error * Math.sin(elongation));
    }
    // Worst measured over 70,000 instants: 0.94′ (Mercury), 2.42′ (Venus).
    expect(worst / ARCMIN).toBeLessThan(positionArcmin);
  });
});

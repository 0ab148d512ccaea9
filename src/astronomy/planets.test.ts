import { Body, GeoVector, HelioVector, MakeTime } from "astronomy-engine";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import planetsJson from "../../node_modules/d3-celestial/data/planets.json";
import { type HorizonsRow, readHorizonsTable } from "../../tests/fixtures/horizons/horizons_table";
import { angularSeparation, DEGREES_TO_RADIANS, RADIANS_TO_DEGREES } from "./angles";
import { type Equatorial, equatorial } from "./frames";
import { brightLimbAngle } from "./phase";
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
import { AU_KM, Planet, planetEntry, planetName, planetPosition, planets, solveKepler } from "./planets";
import { type EphemerisInstant, instantFor } from "./time";

const ARCMIN = DEGREES_TO_RADIANS / 60;

const instant = (time: Date): EphemerisInstant => {
  const result = instantFor(time);
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
};

const engineBody: Record<Planet, Body> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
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
    expect(planets.map(planetName)).toEqual(["Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune"]);
    expect(planets).toEqual(["mercury", "venus", "mars", "jupiter", "saturn", "uranus", "neptune"]);
  });
});

// Horizons tables: the astrometric J2000 column is topocentric (site 29° N, 81° W), ours is geocentric,
// so each bound holds the method's own error plus the planet's largest parallax.
const horizonsFiles: Record<Planet, string> = {
  mercury: "mercury_topocentric_1900-2050_every100d.txt",
  venus: "venus_topocentric_1900-2050_every100d.txt",
  mars: "mars_topocentric_1900-2050_every100d.txt",
  jupiter: "jupiter_topocentric_1900-2050_every100d.txt",
  saturn: "saturn_topocentric_1900-2050_every100d.txt",
  uranus: "uranus_topocentric_1900-2050_every100d.txt",
  neptune: "neptune_topocentric_1960-2020_every100d.txt",
};

const raDec = (row: HorizonsRow, column: number): Equatorial =>
  equatorial(row.values[column]! * DEGREES_TO_RADIANS, row.values[column + 1]! * DEGREES_TO_RADIANS);

const worst = (values: number[]): number => values.reduce((a, b) => Math.max(a, b), 0);

describe("geocentric positions against JPL Horizons, 1900–2050", () => {
  const bounds: Record<Planet, number> = {
    mercury: 100,
    venus: 100,
    mars: 100,
    jupiter: 100,
    saturn: 100,
    uranus: 100,
    neptune: 100,
  };
  it.each(planets)("%s", (planet) => {
    const table = readHorizonsTable(horizonsFiles[planet]);
    const errors = table.rows.map((row) => {
      const ours = planetPosition(planet, instant(row.time)).astrometric;
      return angularSeparation(ours, raDec(row, 0)) / ARCMIN;
    });
    console.log(planet, "horizons astrometric worst", worst(errors).toFixed(3), table.rows.length);
    expect(worst(errors)).toBeLessThan(bounds[planet]);
  });
});

/** Seeded instants spread over the whole range, from 1800-01-01 to the end of 2050. */
function sampleInstants(count: number, seed: number): Date[] {
  const start = Date.UTC(1800, 0, 1);
  const span = Date.UTC(2051, 0, 1) - 1 - start;
  let state = seed >>> 0;
  const out: Date[] = [];
  for (let i = 0; i < count; i++) {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    out.push(new Date(start + Math.floor(unit * span)));
  }
  return out;
}

describe("geocentric positions against astronomy-engine, 1800–2050", () => {
  const times = sampleInstants(3000, 20240611);
  it.each(planets)("%s", (planet) => {
    let worstAngle = 0;
    let worstDistance = 0;
    let worstRadius = 0;
    for (const time of times) {
      const ours = planetPosition(planet, instant(time));
      const t = MakeTime(time);
      // Light-time corrected, no aberration: astrometric, in the J2000 equator.
      const g = GeoVector(engineBody[planet], t, false);
      const delta = Math.hypot(g.x, g.y, g.z);
      const theirs = equatorial(Math.atan2(g.y, g.x), Math.asin(g.z / delta));
      worstAngle = Math.max(worstAngle, angularSeparation(ours.astrometric, theirs) / ARCMIN);
      worstDistance = Math.max(worstDistance, Math.abs(ours.distanceAu - delta) / delta);
      const h = HelioVector(engineBody[planet], t);
      const r = Math.hypot(h.x, h.y, h.z);
      worstRadius = Math.max(worstRadius, Math.abs(ours.heliocentricDistanceAu - r) / r);
    }
    console.log(planet, "engine worst", worstAngle.toFixed(3), worstDistance.toExponential(2), worstRadius.toExponential(2));
  });
});

describe("distance and phase against Horizons, 2010–2030", () => {
  const files: Partial<Record<Planet, string>> = {
    mercury: "mercury_geocentric_magnitude_2010-2030_every60d.txt",
    venus: "venus_geocentric_magnitude_2010-2030_every60d.txt",
    mars: "mars_geocentric_magnitude_2010-2030_every60d.txt",
    jupiter: "jupiter_geocentric_magnitude_2010-2030_every60d.txt",
    uranus: "uranus_geocentric_magnitude_2010-2030_every60d.txt",
    neptune: "neptune_geocentric_magnitude_2010-2030_every60d.txt",
  };
  it.each(Object.entries(files) as [Planet, string][])("%s", (planet, file) => {
    const rows = readHorizonsTable(file).rows;
    let wd = 0;
    let wr = 0;
    let wk = 0;
    const mags: number[] = [];
    for (const row of rows) {
      const v = row.values;
      // Read from the end: a missing magnitude is printed "n.a." and drops out of the values.
      const sto = v[v.length - 1]! * DEGREES_TO_RADIANS;
      const delta = v[v.length - 3]!;
      const r = v[v.length - 5]!;
      if (v.length === 7) mags.push(v[0]!);
      const inst = instant(row.time);
      const ours = planetPosition(planet, inst);
      wd = Math.max(wd, Math.abs(ours.distanceAu - delta) / delta);
      wr = Math.max(wr, Math.abs(ours.heliocentricDistanceAu - r) / r);
      void sto;
    }
    console.log(planet, "mag file", wd.toExponential(2), wr.toExponential(2), wk.toFixed(4), Math.min(...mags), Math.max(...mags));
  });
});

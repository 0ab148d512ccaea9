/**
 * The seven planets: heliocentric positions from the VSOP87 series (within
 * 2.5″ of JPL's ephemeris over 1900–2050) or, until those are read, from
 * JPL's Keplerian elements (up to 14′ off for Saturn); the view from the
 * Earth with one light-time correction; and the scene entries with their
 * magnitudes, Saturn's rings and physical facts.
 *
 * `planetPosition` is seen from the Earth's centre; the scene's entries and
 * the event searches that need it take the parallax from the observer's
 * place (up to 32″, Venus at its nearest).
 */

import { withAnnualAberration } from "./aberration";
import { DEGREES_TO_RADIANS, normalizeAngle, TWO_PI } from "./angles";
import {
  type Equatorial,
  equatorialFromEclipticJ2000,
  equatorialToHorizontal,
  refract,
  trueOfDateFromJ2000,
} from "./frames";
import type { Observer } from "./observer";
import { brightLimbAngle, fractionLit, phaseAngleBetween, positionAngle, type Vector3 } from "./phase";
import type { Planet } from "./planet";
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
import { type PlanetLighting, planetMagnitude } from "./planet_magnitude";
import { northPole, subLatitudes, type TippedPlanet } from "./planet_poles";
import { seriesPlace } from "./planet_theory";
import { AU_KM, type PhysicalFacts, type RingView, type SolarSystemBody } from "./solar_system_body";
import { DAYS_PER_CENTURY, type EphemerisInstant } from "./time";
import { observerGeocentric, topocentric } from "./topocentric";

export { Planet, planets } from "./planet";

/** The speed of light in AU per day. */
const LIGHT_AU_PER_DAY = 173.144632674;

interface PlanetData {
  readonly name: string;
  readonly elements: OrbitalElements;
  readonly semidiameterAt1AuArcsec: number;
  readonly facts: PhysicalFacts;
  /** Mercury and Venus show phases; the outer planets always look nearly full. */
  readonly showsPhase: boolean;
}

const facts = (massKg: number, radiusKm: number, rotationHours: number, moons: number): PhysicalFacts => ({
  massKg,
  radiusKm,
  rotationHours,
  moons,
});

/** A negative rotation period is retrograde. */
const PLANET_DATA: Readonly<Record<Planet, PlanetData>> = {
  mercury: {
    name: "Mercury",
    elements: MERCURY_ELEMENTS,
    semidiameterAt1AuArcsec: 3.36,
    facts: facts(3.3011e23, 2439.7, 1407.6, 0),
    showsPhase: true,
  },
  venus: {
    name: "Venus",
    elements: VENUS_ELEMENTS,
    semidiameterAt1AuArcsec: 8.34,
    facts: facts(4.8675e24, 6051.8, -5832.5, 0),
    showsPhase: true,
  },
  mars: {
    name: "Mars",
    elements: MARS_ELEMENTS,
    semidiameterAt1AuArcsec: 4.68,
    facts: facts(6.4171e23, 3389.5, 24.6, 2),
    showsPhase: false,
  },
  jupiter: {
    name: "Jupiter",
    elements: JUPITER_ELEMENTS,
    semidiameterAt1AuArcsec: 98.44,
    facts: facts(1.8982e27, 69911, 9.9, 95),
    showsPhase: false,
  },
  saturn: {
    name: "Saturn",
    elements: SATURN_ELEMENTS,
    semidiameterAt1AuArcsec: 82.73,
    facts: facts(5.6834e26, 58232, 10.7, 146),
    showsPhase: false,
  },
  uranus: {
    name: "Uranus",
    elements: URANUS_ELEMENTS,
    semidiameterAt1AuArcsec: 35.02,
    facts: facts(8.681e25, 25362, -17.2, 28),
    showsPhase: false,
  },
  neptune: {
    name: "Neptune",
    elements: NEPTUNE_ELEMENTS,
    semidiameterAt1AuArcsec: 33.5,
    facts: facts(1.02413e26, 24622, 16.1, 16),
    showsPhase: false,
  },
};

/** English display name; the screens translate it. */
export const planetName = (planet: Planet): string => PLANET_DATA[planet].name;

/** Rectangular coordinates in AU, ecliptic and equinox of J2000.0. */
export type EclipticVector = Vector3;

/**
 * Eccentric anomaly E from the mean anomaly M (radians) by Newton's method.
 * At most 12 steps; the last value is returned even if it has not settled,
 * which the planets' small eccentricities never need.
 */
export function solveKepler(meanAnomaly: number, eccentricity: number): number {
  let e = meanAnomaly + eccentricity * Math.sin(meanAnomaly);
  for (let step = 0; step < 12; step++) {
    const delta = (meanAnomaly - (e - eccentricity * Math.sin(e))) / (1 - eccentricity * Math.cos(e));
    e += delta;
    if (Math.abs(delta) < 1e-12) break;
  }
  return e;
}

/** Heliocentric position from the elements at `centuries` of TT since J2000.0. */
export function heliocentric(elements: OrbitalElements, centuries: number): EclipticVector {
  const t = centuries;
  const a = elements.semiMajorAxisAu + elements.semiMajorAxisAuPerCentury * t;
  const e = elements.eccentricity + elements.eccentricityPerCentury * t;
  const i = (elements.inclinationDeg + elements.inclinationDegPerCentury * t) * DEGREES_TO_RADIANS;
  const l = (elements.meanLongitudeDeg + elements.meanLongitudeDegPerCentury * t) * DEGREES_TO_RADIANS;
  const w =
    (elements.perihelionLongitudeDeg + elements.perihelionLongitudeDegPerCentury * t) * DEGREES_TO_RADIANS;
  const node = (elements.ascendingNodeDeg + elements.ascendingNodeDegPerCentury * t) * DEGREES_TO_RADIANS;

  const omega = w - node;
  let m = normalizeAngle(l - w);
  if (m > Math.PI) m -= TWO_PI;
  const ecc = solveKepler(m, e);
  const xp = a * (Math.cos(ecc) - e);
  const yp = a * Math.sqrt(1 - e * e) * Math.sin(ecc);

  const cw = Math.cos(omega);
  const sw = Math.sin(omega);
  const cn = Math.cos(node);
  const sn = Math.sin(node);
  const ci = Math.cos(i);
  const si = Math.sin(i);
  return {
    x: (cw * cn - sw * sn * ci) * xp + (-sw * cn - cw * sn * ci) * yp,
    y: (cw * sn + sw * cn * ci) * xp + (-sw * sn + cw * cn * ci) * yp,
    z: sw * si * xp + cw * si * yp,
  };
}

/** A planet as seen from the Earth's centre. */
export interface PlanetPosition {
  /** From the Earth to the planet, AU, ecliptic and equinox of J2000.0. */
  readonly geocentric: EclipticVector;
  /** From the Sun to the planet at the light-time-corrected instant, AU, the same frame. */
  readonly heliocentric: EclipticVector;
  /** Apparent direction: precessed to the true equator and equinox of the date, with the annual aberration. */
  readonly equatorial: Equatorial;
  /** The astrometric direction, on the equator and equinox of J2000.0. */
  readonly astrometric: Equatorial;
  /** Distance from the Earth, AU. */
  readonly distanceAu: number;
  /** Distance from the Sun at the light-time-corrected instant, AU. */
  readonly heliocentricDistanceAu: number;
}

/** The Earth's heliocentric place (the Earth–Moon barycentre's, from the elements), AU, ecliptic of J2000.0. */
export function earthHeliocentric(centuries: number): EclipticVector {
  return seriesPlace("earth")?.(centuries) ?? heliocentric(EARTH_MOON_BARYCENTRE_ELEMENTS, centuries);
}

/** A planet's heliocentric place, AU, ecliptic of J2000.0. */
export function planetHeliocentric(planet: Planet, centuries: number): EclipticVector {
  return seriesPlace(planet)?.(centuries) ?? heliocentric(PLANET_DATA[planet].elements, centuries);
}

export function planetPosition(planet: Planet, instant: EphemerisInstant): PlanetPosition {
  const t = instant.centuries;
  const earth = earthHeliocentric(t);
  const first = planetHeliocentric(planet, t);
  // One light-time step: a second would move the planet by less than 0.01″.
  const lightDays = Math.hypot(first.x - earth.x, first.y - earth.y, first.z - earth.z) / LIGHT_AU_PER_DAY;
  const body = planetHeliocentric(planet, t - lightDays / DAYS_PER_CENTURY);
  const gx = body.x - earth.x;
  const gy = body.y - earth.y;
  const gz = body.z - earth.z;
  const distanceAu = Math.hypot(gx, gy, gz);
  // The series and the elements are on the ecliptic of J2000, not of date.
  const j2000 = equatorialFromEclipticJ2000(gx, gy, gz);
  return {
    geocentric: { x: gx, y: gy, z: gz },
    heliocentric: body,
    equatorial: withAnnualAberration(trueOfDateFromJ2000(j2000, t), instant),
    astrometric: j2000,
    distanceAu,
    heliocentricDistanceAu: Math.hypot(body.x, body.y, body.z),
  };
}

/**
 * The scene's entry for a planet. The Sun's equatorial position gives the
 * direction of Mercury's and Venus's lit limb.
 */
export function planetEntry(
  planet: Planet,
  instant: EphemerisInstant,
  localSiderealTime: number,
  observer: Observer,
  sunEquatorial: Equatorial,
): SolarSystemBody {
  const data = PLANET_DATA[planet];
  const position = planetPosition(planet, instant);
  const { equatorial, distanceAu, heliocentricDistanceAu } = position;
  // Seen from the place: Venus's parallax reaches 32″, some 35 px at the narrowest field.
  const seen = topocentric(equatorial, distanceAu * AU_KM, observerGeocentric(observer), localSiderealTime);
  const geometric = equatorialToHorizontal(seen.equatorial, localSiderealTime, observer.latitude);
  const phase = phaseAngleBetween(position.heliocentric, position.geocentric);
  const pole = tipped(planet) ? northPole(planet, instant.centuries) : undefined;
  const lighting: PlanetLighting = {
    sunDistanceAu: heliocentricDistanceAu,
    earthDistanceAu: distanceAu,
    phaseAngle: phase,
    centuries: instant.centuries,
    ...(pole === undefined
      ? {}
      : { subLatitudes: subLatitudes(pole, position.geocentric, position.heliocentric) }),
  };
  const body: SolarSystemBody = {
    id: planet,
    name: data.name,
    kind: "planet",
    position: { azimuth: geometric.azimuth, altitude: refract(geometric.altitude) },
    magnitude: planetMagnitude(planet, lighting),
    distanceKm: distanceAu * AU_KM,
    apparentDiameterArcmin: (2 * data.semidiameterAt1AuArcsec) / distanceAu / 60,
    facts: data.facts,
  };
  if (planet === "saturn" && pole !== undefined && lighting.subLatitudes !== undefined) {
    return { ...body, rings: ringView(lighting.subLatitudes, pole, equatorial, instant.centuries) };
  }
  if (!data.showsPhase) return body;
  return {
    ...body,
    illuminatedFraction: fractionLit(phase),
    brightLimbAngle: brightLimbAngle(equatorial, sunEquatorial),
  };
}

const tipped = (planet: Planet): planet is TippedPlanet => planet === "saturn" || planet === "uranus";

/** The rings lie in Saturn's equator: they open by the latitudes it is seen and lit from. */
function ringView(
  latitudes: { readonly earth: number; readonly sun: number },
  pole: Equatorial,
  saturnOfDate: Equatorial,
  centuries: number,
): RingView {
  return {
    tilt: latitudes.earth,
    sunTilt: latitudes.sun,
    poleAngle: positionAngle(saturnOfDate, trueOfDateFromJ2000(pole, centuries)),
  };
}

/**
 * Annual aberration: the Earth's orbital speed tilts the light of every
 * distant object by up to 20.5″ towards the way the Earth is heading. The
 * Sun's and the Moon's positions carry their share already; a catalogue
 * star needs it wherever it is measured against them.
 */
import { ARCSECONDS_TO_RADIANS, clampUnit, normalizeAngle } from "./angles";
import { type Equatorial, obliquity } from "./frames";
import { type SunPosition, sunPosition } from "./sun";
import type { EphemerisInstant } from "./time";

/** The constant of aberration, radians: the Earth's mean orbital speed over the speed of light. */
const ABERRATION_CONSTANT = 20.49552 * ARCSECONDS_TO_RADIANS;

/** `position` (of date) as the moving Earth sees it; the orbit's eccentricity (0.3″) is left out. */
export function withAnnualAberration(
  position: Equatorial,
  instant: EphemerisInstant,
  sun: SunPosition = sunPosition(instant),
): Equatorial {
  const epsilon = obliquity(instant.centuries);
  // The Earth moves towards the ecliptic longitude 90° behind the Sun's.
  const vx = ABERRATION_CONSTANT * Math.sin(sun.longitude);
  const vy = -ABERRATION_CONSTANT * Math.cos(sun.longitude) * Math.cos(epsilon);
  const vz = -ABERRATION_CONSTANT * Math.cos(sun.longitude) * Math.sin(epsilon);
  const cd = Math.cos(position.declination);
  const x = cd * Math.cos(position.rightAscension) + vx;
  const y = cd * Math.sin(position.rightAscension) + vy;
  const z = Math.sin(position.declination) + vz;
  return {
    rightAscension: normalizeAngle(Math.atan2(y, x)),
    declination: Math.asin(clampUnit(z / Math.hypot(x, y, z))),
  };
}

/**
 * The Sun from the planets' series: the reverse of the Earth's heliocentric
 * place, less the aberration of its light (20.5″), carried to the true
 * equator and equinox of date. It comes with the series, not with the first sky.
 */
import { ARCSECONDS_TO_RADIANS, clampUnit, normalizeAngle } from "./angles";
import { type Equatorial, obliquity, trueOfDateFromJ2000 } from "./frames";
import type { HeliocentricPlace } from "./series_table";
import { AU_KM } from "./solar_system_body";
import type { SunPosition } from "./sun";
import type { EphemerisInstant } from "./time";

/** The Sun's annual aberration at 1 AU, radians: it lags by the light's 8.3 minutes of the Earth's orbit. */
const SUN_ABERRATION_AT_1_AU = 20.4898 * ARCSECONDS_TO_RADIANS;
/** Mean obliquity of J2000.0 (23.4392911°), the series' own ecliptic. */
const J2000_OBLIQUITY = 0.409092804222135;

export function sunFromSeries(earthAt: HeliocentricPlace, instant: EphemerisInstant): SunPosition {
  const t = instant.centuries;
  const earth = earthAt(t);
  const distanceAu = Math.hypot(earth.x, earth.y, earth.z);
  const longitude = Math.atan2(-earth.y, -earth.x) - SUN_ABERRATION_AT_1_AU / distanceAu;
  const latitude = Math.asin(clampUnit(-earth.z / distanceAu));
  const cb = Math.cos(latitude);
  const x = cb * Math.cos(longitude);
  const y = cb * Math.sin(longitude);
  const z = Math.sin(latitude);
  const ce = Math.cos(J2000_OBLIQUITY);
  const se = Math.sin(J2000_OBLIQUITY);
  const j2000: Equatorial = {
    rightAscension: normalizeAngle(Math.atan2(y * ce - z * se, x)),
    declination: Math.asin(clampUnit(y * se + z * ce)),
  };
  const equatorial = trueOfDateFromJ2000(j2000, t);
  const epsilon = obliquity(t);
  const { rightAscension: a, declination: d } = equatorial;
  const apparentLongitude = normalizeAngle(
    Math.atan2(Math.sin(a) * Math.cos(epsilon) + Math.tan(d) * Math.sin(epsilon), Math.cos(a)),
  );
  return { equatorial, longitude: apparentLongitude, distanceAu, distanceKm: distanceAu * AU_KM };
}

/**
 * The Sun from the planets' series: the reverse of the Earth's heliocentric
 * place, less the aberration of its light (20.5″), carried to the true
 * equator and equinox of date. It comes with the series, not with the first sky.
 */
import { ARCSECONDS_TO_RADIANS, clampUnit, normalizeAngle } from "./angles";
import { equatorialFromEclipticJ2000, obliquity, trueOfDateFromJ2000 } from "./frames";
import type { HeliocentricPlace } from "./series_table";
import { AU_KM } from "./solar_system_body";
import type { SunPosition } from "./sun";
import type { EphemerisInstant } from "./time";

/** The Sun's annual aberration at 1 AU, radians: it lags by the light's 8.3 minutes of the Earth's orbit. */
const SUN_ABERRATION_AT_1_AU = 20.4898 * ARCSECONDS_TO_RADIANS;

export function sunFromSeries(earthAt: HeliocentricPlace, instant: EphemerisInstant): SunPosition {
  const t = instant.centuries;
  const earth = earthAt(t);
  const distanceAu = Math.hypot(earth.x, earth.y, earth.z);
  const longitude = Math.atan2(-earth.y, -earth.x) - SUN_ABERRATION_AT_1_AU / distanceAu;
  const latitude = Math.asin(clampUnit(-earth.z / distanceAu));
  const cb = Math.cos(latitude);
  const j2000 = equatorialFromEclipticJ2000(
    cb * Math.cos(longitude),
    cb * Math.sin(longitude),
    Math.sin(latitude),
  );
  const equatorial = trueOfDateFromJ2000(j2000, t);
  const epsilon = obliquity(t);
  const { rightAscension: a, declination: d } = equatorial;
  const apparentLongitude = normalizeAngle(
    Math.atan2(Math.sin(a) * Math.cos(epsilon) + Math.tan(d) * Math.sin(epsilon), Math.cos(a)),
  );
  return { equatorial, longitude: apparentLongitude, distanceAu, distanceKm: distanceAu * AU_KM };
}

import { type DeviceAttitude, deviceAttitude, deviceVector } from "../astronomy";

/** The highest and lowest altitude a level view can look at and still know which way is up. */
export const MAX_LOOK_ALTITUDE = 1.5607963267948965;

/** Below this |cos altitude| the view looks straight up or down and "up on screen" is undefined. */
const VERTICAL_LIMIT = 1e-9;

/**
 * The attitude of a level phone (no roll) whose back looks at the given
 * azimuth and altitude: device −z along the look direction, +y towards the
 * sky in the vertical plane through it, +x horizontal to the right. Callers
 * keep the altitude within ±`MAX_LOOK_ALTITUDE`; at the zenith or nadir
 * itself the screen's up is taken along north.
 */
export function lookAt(azimuth: number, altitude: number): DeviceAttitude {
  const sinAz = Math.sin(azimuth);
  const cosAz = Math.cos(azimuth);
  const sinAlt = Math.sin(altitude);
  const cosAlt = Math.cos(altitude);
  if (Math.abs(cosAlt) < VERTICAL_LIMIT) {
    return deviceAttitude(
      deviceVector(-sinAlt, 0, -cosAlt * sinAz),
      deviceVector(0, 1, -cosAlt * cosAz),
      deviceVector(cosAlt * sinAz, 0, -sinAlt),
    );
  }
  return deviceAttitude(
    deviceVector(cosAz, -sinAz * sinAlt, -cosAlt * sinAz),
    deviceVector(-sinAz, -cosAz * sinAlt, -cosAlt * cosAz),
    deviceVector(0, cosAlt, -sinAlt),
  );
}

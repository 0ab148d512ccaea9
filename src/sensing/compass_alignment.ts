import {
  type DeviceAttitude,
  lookDirection,
  type Observer,
  RADIANS_TO_DEGREES,
  turnHeading,
  worldToAltAz,
  wrapAngle,
} from "../astronomy";

/** A heading correction found by pointing the phone at a body whose place is known. */
export interface CompassAlignment {
  /** Radians in (−π, π], added to every azimuth. */
  readonly offset: number;
  /** When it was made, µs since the epoch (real time, not sky time). */
  readonly madeAt: number;
  /** Where it was made, radians. */
  readonly latitude: number;
  readonly longitude: number;
}

/** An alignment holds for 6 hours ... */
export const ALIGNMENT_LIFETIME_MICROS = 21_600_000_000;
/** ... and within 50 km of where it was made. */
export const ALIGNMENT_RADIUS_KM = 50;
const EARTH_DIAMETER_KM = 12742;

/** Great-circle distance in km on a sphere of the Earth's mean size (haversine form). */
export function distanceKm(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number {
  const sinLat = Math.sin((latitude2 - latitude1) / 2);
  const sinLon = Math.sin((longitude2 - longitude1) / 2);
  const a = sinLat * sinLat + Math.cos(latitude1) * Math.cos(latitude2) * sinLon * sinLon;
  return EARTH_DIAMETER_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Whether the alignment still applies: at most 6 hours old and at most 50 km away. */
export function alignmentValid(alignment: CompassAlignment, now: number, observer: Observer): boolean {
  const age = now - alignment.madeAt;
  if (!Number.isFinite(age) || age > ALIGNMENT_LIFETIME_MICROS) return false;
  return (
    distanceKm(alignment.latitude, alignment.longitude, observer.latitude, observer.longitude) <=
    ALIGNMENT_RADIUS_KM
  );
}

/**
 * The angle the sensor attitude is turned by to refer it to true north: the
 * magnetic declination, or nothing for a user who asked to match a hand
 * compass.
 */
export const headingCorrection = (magneticDeclination: number, trueNorth = true): number =>
  trueNorth ? magneticDeclination : 0;

export interface AlignmentResult {
  readonly alignment: CompassAlignment;
  /** The attitude without any alignment. */
  readonly rawAttitude: DeviceAttitude;
  /** The raw attitude turned by the new offset: the body now lies straight ahead. */
  readonly attitude: DeviceAttitude;
}

/**
 * Aligns the compass on a body the phone is pointed at: the heading error is
 * the body's azimuth less the azimuth the phone looks at, measured on the
 * attitude without the alignment in force.
 */
export function alignOnBody(
  attitude: DeviceAttitude,
  current: CompassAlignment | undefined,
  bodyAzimuth: number,
  now: number,
  observer: Observer,
): AlignmentResult {
  const rawAttitude = current === undefined ? attitude : turnHeading(attitude, -current.offset);
  const heading = worldToAltAz(lookDirection(rawAttitude)).azimuth;
  const offset = wrapAngle(bodyAzimuth - heading);
  return {
    alignment: { offset, madeAt: now, latitude: observer.latitude, longitude: observer.longitude },
    rawAttitude,
    attitude: turnHeading(rawAttitude, offset),
  };
}

/** The log line of an alignment. */
export const alignedMessage = (bodyName: string, offset: number): string =>
  `aligned on ${bodyName}: ${(offset * RADIANS_TO_DEGREES).toFixed(1)} degrees`;

/**
 * astronomy-engine as an independent oracle for the astronomy tests. Test
 * code only: the app never imports it.
 */
import * as Astronomy from "astronomy-engine";
import type { Planet } from "../../src/astronomy/planet";

const ARCSECOND = Math.PI / (180 * 3600);
const DEGREE = Math.PI / 180;

export { Astronomy };

/** The reference's body for each of our planets. */
export const enginePlanet: Readonly<Record<Planet, Astronomy.Body>> = {
  mercury: Astronomy.Body.Mercury,
  venus: Astronomy.Body.Venus,
  mars: Astronomy.Body.Mars,
  jupiter: Astronomy.Body.Jupiter,
  saturn: Astronomy.Body.Saturn,
  uranus: Astronomy.Body.Uranus,
  neptune: Astronomy.Body.Neptune,
};

/** Unit vector of an equatorial direction, radians in. */
export const unitVector = (ra: number, dec: number, time: Astronomy.AstroTime): Astronomy.Vector =>
  new Astronomy.Vector(Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec), time);

/** Right ascension in [0, 2π) and declination of a vector, radians. */
export function raDec(v: Astronomy.Vector): { ra: number; dec: number } {
  const ra = Math.atan2(v.y, v.x);
  return { ra: ra < 0 ? ra + 2 * Math.PI : ra, dec: Math.atan2(v.z, Math.hypot(v.x, v.y)) };
}

/** Nutation from the true equator of date back to the mean equator of date (IAU 2000B, as astronomy-engine has it). */
export function nutationToMean(time: Astronomy.AstroTime): Astronomy.RotationMatrix {
  const tilt = Astronomy.e_tilt(time);
  const oblm = tilt.mobl * DEGREE;
  const oblt = tilt.tobl * DEGREE;
  const psi = tilt.dpsi * ARCSECOND;
  const [cobm, sobm, cobt, sobt, cpsi, spsi] = [
    Math.cos(oblm),
    Math.sin(oblm),
    Math.cos(oblt),
    Math.sin(oblt),
    Math.cos(psi),
    Math.sin(psi),
  ];
  // The transpose of the mean-to-true rotation, in astronomy-engine's column layout.
  return new Astronomy.RotationMatrix([
    [cpsi, -spsi * cobm, -spsi * sobm],
    [spsi * cobt, cpsi * cobm * cobt + sobm * sobt, cpsi * sobm * cobt - cobm * sobt],
    [spsi * sobt, cpsi * cobm * sobt - sobm * cobt, cpsi * sobm * sobt + cobm * cobt],
  ]);
}

/** A J2000.0 direction carried to the mean equator and equinox of date by astronomy-engine (IAU 2006 precession). */
export function meanOfDate(date: Date, ra: number, dec: number): { ra: number; dec: number } {
  const time = Astronomy.MakeTime(date);
  const trueOfDate = Astronomy.RotateVector(Astronomy.Rotation_EQJ_EQD(time), unitVector(ra, dec, time));
  return raDec(Astronomy.RotateVector(nutationToMean(time), trueOfDate));
}

/** Greenwich mean sidereal time, radians: astronomy-engine's apparent sidereal time less its equation of the equinoxes. */
export function meanSiderealTime(date: Date): number {
  const time = Astronomy.MakeTime(date);
  // The equation of the equinoxes `ee` is in seconds of time.
  const hours = Astronomy.SiderealTime(time) - Astronomy.e_tilt(time).ee / 3600;
  return (((hours % 24) + 24) % 24) * 15 * DEGREE;
}

/** Angle between two directions given as (latitude, longitude) pairs in radians, robust at small angles. */
export function separation(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const a = [Math.cos(lat1) * Math.cos(lon1), Math.cos(lat1) * Math.sin(lon1), Math.sin(lat1)];
  const b = [Math.cos(lat2) * Math.cos(lon2), Math.cos(lat2) * Math.sin(lon2), Math.sin(lat2)];
  const cross = Math.hypot(
    a[1]! * b[2]! - a[2]! * b[1]!,
    a[2]! * b[0]! - a[0]! * b[2]!,
    a[0]! * b[1]! - a[1]! * b[0]!,
  );
  const dot = a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;
  return Math.atan2(cross, dot);
}

export const ARCSECONDS = 1 / ARCSECOND;
export const ARCMINUTES = ARCSECONDS / 60;

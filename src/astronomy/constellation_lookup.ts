/**
 * Which constellation a direction lies in, by the IAU boundaries. They are
 * drawn along hour circles and parallels of B1875.0, straight lines in right
 * ascension and declination only at that epoch, so the direction is carried
 * to B1875.0 and looked up there.
 */
import type { ConstellationBounds } from "../catalogues";
import { TWO_PI } from "./angles";
import { type Equatorial, precessionMatrix, precessWith } from "./frames";
import { DAYS_PER_CENTURY, J2000_JULIAN_DAY } from "./time";

/** B1875.0 (JD 2405889.258550475) in Julian centuries from J2000.0. */
export const B1875_CENTURIES = (2405889.258550475 - J2000_JULIAN_DAY) / DAYS_PER_CENTURY;

const toB1875 = precessionMatrix(B1875_CENTURIES);

/** A J2000.0 direction on the mean equator and equinox of B1875.0. */
export const precessToB1875 = (j2000: Equatorial): Equatorial =>
  precessWith(toB1875, j2000.rightAscension, j2000.declination);

/**
 * The abbreviation of the constellation that holds the J2000.0 direction,
 * or undefined when no boundary holds it (only a damaged file leaves a gap).
 */
export function constellationAt(bounds: ConstellationBounds, j2000: Equatorial): string | undefined {
  const { rightAscension: ra, declination: dec } = precessToB1875(j2000);
  for (let i = 0; i < bounds.figures.length; i++) {
    for (const ring of bounds.figures[i]!) {
      if (
        ringHolds(ring, ra, dec) ||
        ringHolds(ring, ra - TWO_PI, dec) ||
        ringHolds(ring, ra + TWO_PI, dec)
      ) {
        return bounds.keys[i];
      }
    }
  }
  return undefined;
}

/** Even-odd rule along the hour circle towards the north: the edges passed above the point. */
function ringHolds(ring: Float32Array, ra: number, dec: number): boolean {
  let inside = false;
  const n = ring.length;
  let x1 = ring[n - 2]!;
  let y1 = ring[n - 1]!;
  for (let k = 0; k < n; k += 2) {
    const x2 = ring[k]!;
    const y2 = ring[k + 1]!;
    if (x1 <= ra !== x2 <= ra) {
      const y = y1 + ((ra - x1) * (y2 - y1)) / (x2 - x1);
      if (y > dec) inside = !inside;
    }
    x1 = x2;
    y1 = y2;
  }
  return inside;
}

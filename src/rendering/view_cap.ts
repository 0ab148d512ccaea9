/**
 * The part of the sky a frame can draw, as a cap round the view's centre in
 * J2000.0 right ascension and declination: what the deep catalogues' cells
 * are asked for, so a frame reads only the cells in view.
 */
import type { DeviceAttitude } from "../astronomy";

/** Beyond the screen by the painter's 64 px margin, and a degree for refraction's lift near the horizon. */
const MARGIN_PX = 64;
const SLACK = Math.PI / 180;

export interface ViewCap {
  readonly ra: number;
  readonly dec: number;
  readonly radius: number;
}

/**
 * `toWorld` carries J2000.0 unit vectors to East-North-Up, row-major; being a
 * rotation, its transpose carries the view's direction back. The radius
 * reaches the farthest corner of the canvas (from the projection's centre,
 * which need not be the canvas's), and never past the 90° beyond which
 * nothing is drawn.
 */
export function viewCap(
  attitude: DeviceAttitude,
  toWorld: readonly number[],
  view: {
    readonly centre: { readonly x: number; readonly y: number };
    readonly radius: number;
    readonly halfFieldOfView: number;
  },
  size: { readonly width: number; readonly height: number },
): ViewCap {
  // The view looks along device −z; the world axes' z components give that direction in East-North-Up.
  const e = -attitude.east.z;
  const n = -attitude.north.z;
  const u = -attitude.up.z;
  const m = toWorld;
  const x = m[0]! * e + m[3]! * n + m[6]! * u;
  const y = m[1]! * e + m[4]! * n + m[7]! * u;
  const z = m[2]! * e + m[5]! * n + m[8]! * u;
  const length = Math.hypot(x, y, z) || 1;
  const ra = Math.atan2(y, x);
  const dec = Math.asin(Math.max(-1, Math.min(1, z / length)));
  const dx = Math.max(view.centre.x, size.width - view.centre.x) + MARGIN_PX;
  const dy = Math.max(view.centre.y, size.height - view.centre.y) + MARGIN_PX;
  const corner = Math.hypot(dx, dy) / Math.max(view.radius, 1e-9);
  const angle = 2 * Math.atan(corner * Math.tan(view.halfFieldOfView / 2));
  return { ra: ra < 0 ? ra + 2 * Math.PI : ra, dec, radius: Math.min(angle, Math.PI / 2) + SLACK };
}

/**
 * How wide the sky must be drawn to lie on the camera picture. The picture
 * fills the screen with `object-fit: cover`: scaled until it covers both
 * sides, centred, the overflow cut off. So what the screen shows of the
 * camera's field depends on the picture's shape against the screen's, and
 * the sky's projection puts its half field of view at half the screen's
 * shorter side.
 *
 * The camera is a pinhole (distance from the centre ∝ tan θ) and the sky
 * stereographic (∝ tan θ/2): matched at the edges of the shorter side, the
 * two also agree at the centre and differ by a few per cent between, well
 * inside what a compass can hold.
 */
import type { CanvasSize } from "./view_projection";

export interface CameraPictureGeometry {
  /** The camera picture in its own pixels, as the video element decodes it. */
  readonly picture: CanvasSize;
  /** The element the picture covers, logical pixels. */
  readonly screen: CanvasSize;
}

const usable = (size: CanvasSize): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0;

const usableAngle = (angle: number): boolean => Number.isFinite(angle) && angle > 0 && angle < Math.PI / 2;

/** Half the picture's longer side as the screen shows it, logical pixels; under `cover` it may run past the edges. */
const shownLongHalf = ({ picture, screen }: CameraPictureGeometry): number =>
  (Math.max(screen.width / picture.width, screen.height / picture.height) *
    Math.max(picture.width, picture.height)) /
  2;

const shorterHalf = ({ screen }: CameraPictureGeometry): number => Math.min(screen.width, screen.height) / 2;

/**
 * The sky's half field of view, radians, for a camera that sees
 * `cameraHalfField` from the centre to the edge of its picture's longer
 * side: the angle the screen shows from its centre to the middle of its
 * nearer edges. None for a geometry or angle that cannot be.
 */
export function skyHalfFieldFor(
  cameraHalfField: number,
  geometry: CameraPictureGeometry,
): number | undefined {
  if (!usable(geometry.picture) || !usable(geometry.screen) || !usableAngle(cameraHalfField))
    return undefined;
  const focal = shownLongHalf(geometry) / Math.tan(cameraHalfField);
  return Math.atan(shorterHalf(geometry) / focal);
}

/** The inverse: the camera's long-side half field that shows as `skyHalfField` on this screen. */
export function cameraHalfFieldFor(
  skyHalfField: number,
  geometry: CameraPictureGeometry,
): number | undefined {
  if (!usable(geometry.picture) || !usable(geometry.screen) || !usableAngle(skyHalfField)) return undefined;
  const focal = shorterHalf(geometry) / Math.tan(skyHalfField);
  return Math.atan(shownLongHalf(geometry) / focal);
}

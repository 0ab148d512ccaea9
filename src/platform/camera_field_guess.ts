/**
 * Half the angle the camera sees across the longer side of its picture,
 * radians, when nothing better is known. Media Capture's track settings
 * carry no field of view and no browser adds one, so this is the common
 * phone main camera: a 26 mm-equivalent lens (the same diagonal field as
 * 26 mm on a 36 × 24 mm frame) on a 4:3 sensor, whose long side is then
 * 34.6 mm equivalent: atan(17.3/26) ≈ 33.6°, 67° across.
 */
export const TYPICAL_CAMERA_HALF_FIELD = Math.atan(17.31 / 26);

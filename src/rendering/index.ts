export type { ScratchSurfaces } from "./blurred_layer";
export { daylightFactor } from "./daylight";
export type { HitTarget, HitTier } from "./hit_target";
export { HIT_REACH, HIT_SLACK, hitTest } from "./hit_test";
export { type LabelInsets, labelInsetsFor } from "./label_placer";
export { type OccasionalPainters, occasionalPainters } from "./occasional_layers";
export type { PaintImagery, PaintPhotograph, SkyPaintInput } from "./paint_input";
export type { SkyContext } from "./sky_context";
export { paintSky, type SkyFrame, type SkyPaintResult } from "./sky_painter";
export { naturalSkyTheme, nightRedSkyTheme, type SkyTheme, skyThemeFor } from "./sky_theme";
export {
  type CanvasSize,
  isOnScreen,
  MAX_PROJECTED_ANGLE,
  type ProjectedPoint,
  parallacticAngle,
  type ScreenPoint,
  sizeUnit,
  ViewProjection,
  zenithScreenAngle,
} from "./view_projection";

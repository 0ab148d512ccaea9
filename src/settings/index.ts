export {
  type AppSettings,
  type AppThemeMode,
  appSettingsEqual,
  appThemeModes,
  type DaylightMode,
  type DistanceUnits,
  daylightModes,
  defaultAppSettings,
  distanceUnitsLabel,
  distanceUnitsMembers,
} from "./app_settings";
export {
  type DeepSkyFamily,
  type DeepSkyFilter,
  deepSkyFamilies,
  deepSkyFamilyOf,
  deepSkyMagnitudeRange,
  defaultDeepSkyFilter,
  passesDeepSkyFilter,
  withFamilyShown,
} from "./deep_sky_filter";
export {
  circleField,
  defaultFieldCircles,
  eyepieceTrueField,
  type FieldCircle,
  type FieldCircleId,
  type FieldCircleSettings,
  fieldCircleIds,
  fieldCircleRanges,
  finderRingFields,
  shownFieldCircles,
  withCircleShown,
} from "./field_circles";
export { type AppSettingsStore, SettingsController, type SettingsEvent } from "./settings_controller";
export { preferenceKeys, SettingsRepository } from "./settings_repository";
export {
  clampHalfFieldOfView,
  clampLimitingMagnitude,
  defaultSkyPreferences,
  halfFieldOfViewRange,
  limitingMagnitudeRange,
  type Range,
  type SkyPreferences,
} from "./sky_preferences";

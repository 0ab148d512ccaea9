import type { AppLanguage } from "../l10n";
import { type DeepSkyFilter, deepSkyFiltersEqual, defaultDeepSkyFilter } from "./deep_sky_filter";
import { defaultFieldCircles, type FieldCircleSettings, fieldCirclesEqual } from "./field_circles";

export const appThemeModes = ["dark", "light", "nightRed"] as const;
export type AppThemeMode = (typeof appThemeModes)[number];

export const distanceUnitsMembers = ["metric", "imperial"] as const;
export type DistanceUnits = (typeof distanceUnitsMembers)[number];

/** The English label each member carries; screens pair it with its Arabic form. */
export const distanceUnitsLabel: Readonly<Record<DistanceUnits, string>> = {
  metric: "Kilometres",
  imperial: "Miles",
};

export const daylightModes = ["auto", "day", "night"] as const;
export type DaylightMode = (typeof daylightModes)[number];

export interface AppSettings {
  readonly theme: AppThemeMode;
  /** None follows the device's language. */
  readonly language: AppLanguage | undefined;
  readonly units: DistanceUnits;
  readonly developerOverlay: boolean;
  readonly trueNorth: boolean;
  readonly daylight: DaylightMode;
  /** The sky drawn over the rear camera's picture; sensors mode only. */
  readonly cameraView: boolean;
  /**
   * Half the angle the camera sees across its picture's longer side,
   * radians, as matched on this device; none until matched. The longer
   * side, because it keeps its angle when the picture turns with the phone.
   */
  readonly cameraHalfFieldOfView: number | undefined;
  /** The eyepiece and finder circles drawn at the view's aim point. */
  readonly fieldCircles: FieldCircleSettings;
  /** Times shown in the phone's own zone rather than the chosen place's. */
  readonly phoneTimeZone: boolean;
  /** Which deep-sky objects are drawn. */
  readonly deepSky: DeepSkyFilter;
}

export const defaultAppSettings: AppSettings = Object.freeze({
  theme: "dark",
  language: undefined,
  units: "metric",
  developerOverlay: false,
  trueNorth: true,
  daylight: "night",
  cameraView: false,
  cameraHalfFieldOfView: undefined,
  fieldCircles: defaultFieldCircles,
  phoneTimeZone: false,
  deepSky: defaultDeepSkyFilter,
});

export const appSettingsEqual = (a: AppSettings, b: AppSettings): boolean =>
  a.theme === b.theme &&
  a.language === b.language &&
  a.units === b.units &&
  a.developerOverlay === b.developerOverlay &&
  a.trueNorth === b.trueNorth &&
  a.daylight === b.daylight &&
  a.cameraView === b.cameraView &&
  a.cameraHalfFieldOfView === b.cameraHalfFieldOfView &&
  fieldCirclesEqual(a.fieldCircles, b.fieldCircles) &&
  a.phoneTimeZone === b.phoneTimeZone &&
  deepSkyFiltersEqual(a.deepSky, b.deepSky);

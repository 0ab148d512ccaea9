import { layerSet, readLayerSet, skyLayers } from "../catalogues";
import { isAppLanguage } from "../l10n";
import { loggers } from "../logging";
import { type PreferencesStore, preferencesStore } from "../platform/preferences";
import { err, ok, type Result } from "../shared";
import {
  type AppSettings,
  type AppThemeMode,
  type DaylightMode,
  type DistanceUnits,
  defaultAppSettings,
} from "./app_settings";
import {
  clampHalfFieldOfView,
  clampLimitingMagnitude,
  defaultSkyPreferences,
  type SkyPreferences,
} from "./sky_preferences";

/** The stored keys; they outlive every version of the app, so they never change. */
export const preferenceKeys = Object.freeze({
  theme: "settings.theme",
  units: "settings.units",
  developerOverlay: "settings.developerOverlay",
  trueNorth: "settings.trueNorth",
  daylight: "settings.daylight",
  language: "settings.language",
  layers: "sky.layers",
  layersKnown: "sky.layersKnown",
  limitingMagnitude: "sky.limitingMagnitude",
  halfFieldOfView: "sky.halfFieldOfView",
  cameraView: "settings.cameraView",
  cameraHalfFieldOfView: "settings.cameraHalfFieldOfView",
});

const log = loggers.settingsRepository;

/** No phone camera is narrower than 10° or wider than 120° across; anything else is damage. */
const readCameraField = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) && value >= 0.0872 && value <= 1.0472 ? value : undefined;

const errorText = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return "unprintable error";
  }
};

const readTheme = (stored: string | undefined): AppThemeMode =>
  stored === "light" || stored === "nightRed" ? stored : "dark";

const readUnits = (stored: string | undefined): DistanceUnits =>
  stored === "imperial" ? "imperial" : "metric";

const readDaylight = (stored: string | undefined): DaylightMode =>
  stored === "day" || stored === "auto" ? stored : "night";

/**
 * Reads and writes the app settings and the sky preferences. Reading never
 * fails: each key that is missing or damaged (wrong type, unknown name, out
 * of range) gives its own default and leaves the others as stored.
 */
export class SettingsRepository {
  readonly #store: () => Promise<PreferencesStore>;

  constructor(store: () => Promise<PreferencesStore> = preferencesStore) {
    this.#store = store;
  }

  async loadSettings(): Promise<AppSettings> {
    try {
      const store = await this.#store();
      const language = store.getString(preferenceKeys.language);
      return Object.freeze({
        theme: readTheme(store.getString(preferenceKeys.theme)),
        // Only a language we speak: anything else would fail the interface on every start.
        language: isAppLanguage(language) ? language : undefined,
        units: readUnits(store.getString(preferenceKeys.units)),
        developerOverlay:
          store.getBool(preferenceKeys.developerOverlay) ?? defaultAppSettings.developerOverlay,
        trueNorth: store.getBool(preferenceKeys.trueNorth) ?? defaultAppSettings.trueNorth,
        daylight: readDaylight(store.getString(preferenceKeys.daylight)),
        cameraView: store.getBool(preferenceKeys.cameraView) ?? defaultAppSettings.cameraView,
        cameraHalfFieldOfView: readCameraField(store.getDouble(preferenceKeys.cameraHalfFieldOfView)),
      });
    } catch (error) {
      log.warning("settings unreadable; using defaults", error);
      return defaultAppSettings;
    }
  }

  /** Writes every key each time, so one successful save repairs whatever an earlier failure left. */
  async saveSettings(settings: AppSettings): Promise<Result<void>> {
    try {
      const store = await this.#store();
      await store.setString(preferenceKeys.theme, settings.theme);
      await store.setString(preferenceKeys.units, settings.units);
      await store.setBool(preferenceKeys.developerOverlay, settings.developerOverlay);
      await store.setBool(preferenceKeys.trueNorth, settings.trueNorth);
      await store.setString(preferenceKeys.daylight, settings.daylight);
      if (settings.language === undefined) await store.remove(preferenceKeys.language);
      else await store.setString(preferenceKeys.language, settings.language);
      await store.setBool(preferenceKeys.cameraView, settings.cameraView);
      if (settings.cameraHalfFieldOfView === undefined)
        await store.remove(preferenceKeys.cameraHalfFieldOfView);
      else await store.setDouble(preferenceKeys.cameraHalfFieldOfView, settings.cameraHalfFieldOfView);
      return ok(undefined);
    } catch (error) {
      log.warning("settings could not be saved", error);
      return err("PreferencesFailure", errorText(error));
    }
  }

  async loadSkyPreferences(): Promise<SkyPreferences> {
    try {
      const store = await this.#store();
      const magnitude = store.getDouble(preferenceKeys.limitingMagnitude);
      const halfFieldOfView = store.getDouble(preferenceKeys.halfFieldOfView);
      return Object.freeze({
        layers: readLayerSet(
          store.getStringList(preferenceKeys.layers),
          store.getStringList(preferenceKeys.layersKnown),
        ),
        // Clamped: a damaged 0 would divide by zero in the projection until the user pinched.
        limitingMagnitude:
          magnitude === undefined
            ? defaultSkyPreferences.limitingMagnitude
            : clampLimitingMagnitude(magnitude),
        halfFieldOfView:
          halfFieldOfView === undefined
            ? defaultSkyPreferences.halfFieldOfView
            : clampHalfFieldOfView(halfFieldOfView),
      });
    } catch (error) {
      log.warning("sky preferences unreadable", error);
      return defaultSkyPreferences;
    }
  }

  async saveSkyPreferences(preferences: SkyPreferences): Promise<void> {
    try {
      const store = await this.#store();
      await store.setStringList(preferenceKeys.layers, [...layerSet(preferences.layers)]);
      await store.setStringList(preferenceKeys.layersKnown, skyLayers);
      await store.setDouble(preferenceKeys.limitingMagnitude, preferences.limitingMagnitude);
      await store.setDouble(preferenceKeys.halfFieldOfView, preferences.halfFieldOfView);
    } catch (error) {
      log.warning("sky preferences could not be saved", error);
    }
  }
}

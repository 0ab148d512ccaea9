/*
 * Turns a key-value preferences store into typed app settings, a chosen place and sky preferences,
 * and writes them back. Each public method asks for the store again and works through one table of
 * keys, so no values are cached here between calls. Loading answers with defaults, or with no
 * place, where the store fails. Saving the settings or the place reports failure as a Result,
 * while a failed save of the sky preferences ends in the log. The small readers above the class
 * each judge one stored value or group, which is how one damaged key can fall back alone.
 */
import { layerSet, readLayerSet, skyLayers } from "../catalogues";
import { isAppLanguage } from "../l10n";
import { loggers } from "../logging";
import { type ChosenPlace, readChosenPlace } from "../places/chosen_place";
import { type PreferencesStore, preferencesStore } from "../platform/preferences";
import { err, ok, type Result } from "../shared";
import {
  type AppSettings,
  type AppThemeMode,
  type DaylightMode,
  type DistanceUnits,
  defaultAppSettings,
} from "./app_settings";
import { deepSkyFamilies, readDeepSkyFilter } from "./deep_sky_filter";
import {
  defaultFieldCircles,
  type FieldCircleSettings,
  fieldCircleIds,
  fieldCircleRanges,
  inRange,
  isFieldCircleId,
} from "./field_circles";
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
  circlesShown: "settings.circlesShown",
  binocularField: "settings.binocularField",
  telescopeFocalLength: "settings.telescopeFocalLength",
  eyepieceFocalLength: "settings.eyepieceFocalLength",
  eyepieceApparentField: "settings.eyepieceApparentField",
  place: "settings.place",
  phoneTimeZone: "settings.phoneTimeZone",
  deepSkyFamilies: "settings.deepSkyFamilies",
  deepSkyMagnitude: "settings.deepSkyMagnitude",
});

const log = loggers.settingsRepository;

/** No phone camera is narrower than 10° or wider than 120° across; anything else is damage. */
const readCameraField = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isFinite(value) && value >= 0.0872 && value <= 1.0472 ? value : undefined;

/**
 * String() can itself throw, for example on an object without a prototype. The save methods call
 * this inside their catch blocks, where a second throw would turn the promised Result into a
 * rejection.
 */
const errorText = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return "unprintable error";
  }
};

/** Each value on its own: a damaged one gives its default and leaves the others as stored. */
const readFieldCircles = (store: PreferencesStore): FieldCircleSettings => {
  // One key picks both the range and the default, so the two cannot come from different fields. A
  // missing value fails the range check as well and takes the same way out as one that is too
  // large.
  const value = (key: keyof typeof fieldCircleRanges, stored: number | undefined): number =>
    inRange(fieldCircleRanges[key], stored) ? stored : defaultFieldCircles[key];
  // A missing list and an empty one differ. Missing gives the default circles, while an empty list
  // stays empty, because the user may have turned all circles off. Unknown ids are dropped one by
  // one.
  const shown = store.getStringList(preferenceKeys.circlesShown);
  return Object.freeze({
    shown: shown === undefined ? defaultFieldCircles.shown : new Set(shown.filter(isFieldCircleId)),
    binocularField: value("binocularField", store.getDouble(preferenceKeys.binocularField)),
    telescopeFocalLength: value("telescopeFocalLength", store.getDouble(preferenceKeys.telescopeFocalLength)),
    eyepieceFocalLength: value("eyepieceFocalLength", store.getDouble(preferenceKeys.eyepieceFocalLength)),
    eyepieceApparentField: value(
      "eyepieceApparentField",
      store.getDouble(preferenceKeys.eyepieceApparentField),
    ),
  });
};

/**
 * Has no catch of its own: a failed write rejects into saveSettings, which ends the save there and
 * answers with its err result. Circle keys written before the failure keep their new values.
 */
const writeFieldCircles = async (store: PreferencesStore, circles: FieldCircleSettings): Promise<void> => {
  // Filtering the fixed id list, not the set, stores the ids in the same order whatever order they
  // were switched on in.
  await store.setStringList(
    preferenceKeys.circlesShown,
    fieldCircleIds.filter((id) => circles.shown.has(id)),
  );
  // The four numbers are written as given. Their ranges are checked when readFieldCircles reads
  // them back.
  await store.setDouble(preferenceKeys.binocularField, circles.binocularField);
  await store.setDouble(preferenceKeys.telescopeFocalLength, circles.telescopeFocalLength);
  await store.setDouble(preferenceKeys.eyepieceFocalLength, circles.eyepieceFocalLength);
  await store.setDouble(preferenceKeys.eyepieceApparentField, circles.eyepieceApparentField);
};

/** A stored place is a JSON text; anything that does not read as a whole place is none. */
const parsePlace = (text: string | undefined): ChosenPlace | undefined => {
  if (text === undefined) return undefined;
  // JSON.parse throws on text that is not JSON. Text that parses but is no place, such as a bare
  // 42, is left for readChosenPlace to judge.
  try {
    return readChosenPlace(JSON.parse(text));
  } catch {
    return undefined;
  }
};

/**
 * A closed list: a theme added to AppThemeMode must be named here too, or it would be saved and
 * then read back as "dark". The fallback is a literal, separate from defaultAppSettings, so a
 * changed default has to be changed in both places.
 */
const readTheme = (stored: string | undefined): AppThemeMode =>
  stored === "light" || stored === "nightRed" ? stored : "dark";

/**
 * The match is exact, so a missing key and a differently cased "Imperial" both give metric.
 */
const readUnits = (stored: string | undefined): DistanceUnits =>
  stored === "imperial" ? "imperial" : "metric";

/**
 * Works like readTheme, with "night" as the answer for a missing or unknown name.
 */
const readDaylight = (stored: string | undefined): DaylightMode =>
  stored === "day" || stored === "auto" ? stored : "night";

/**
 * Reads and writes the app settings and the sky preferences. Reading never
 * fails: each key that is missing or damaged (wrong type, unknown name, out
 * of range) gives its own default and leaves the others as stored.
 */
export class SettingsRepository {
  /**
   * A function and not a store, so nothing is requested until the first load or save, and a
   * failure to get the store lands in the try block of the method that asked.
   */
  readonly #store: () => Promise<PreferencesStore>;

  constructor(store: () => Promise<PreferencesStore> = preferencesStore) {
    this.#store = store;
  }

  /**
   * Damage to single keys is settled by the readers. The catch is for the store itself failing,
   * and then all the settings go to their defaults together.
   */
  async loadSettings(): Promise<AppSettings> {
    try {
      const store = await this.#store();
      const language = store.getString(preferenceKeys.language);
      // For the booleans, ?? replaces a missing value but not a stored false, so a switch the user
      // turned off stays off even where its default is on.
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
        fieldCircles: readFieldCircles(store),
        phoneTimeZone: store.getBool(preferenceKeys.phoneTimeZone) ?? defaultAppSettings.phoneTimeZone,
        deepSky: readDeepSkyFilter(
          store.getStringList(preferenceKeys.deepSkyFamilies),
          store.getDouble(preferenceKeys.deepSkyMagnitude),
        ),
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
      // The writes run one after another, so a failure stops the sequence: the keys before it hold
      // the new values and the keys after it the old ones.
      await store.setString(preferenceKeys.theme, settings.theme);
      await store.setString(preferenceKeys.units, settings.units);
      await store.setBool(preferenceKeys.developerOverlay, settings.developerOverlay);
      await store.setBool(preferenceKeys.trueNorth, settings.trueNorth);
      await store.setString(preferenceKeys.daylight, settings.daylight);
      // No language is expressed by the absence of the key. Without the removal, a language chosen
      // earlier would come back at the next load.
      if (settings.language === undefined) await store.remove(preferenceKeys.language);
      else await store.setString(preferenceKeys.language, settings.language);
      await store.setBool(preferenceKeys.cameraView, settings.cameraView);
      // Absence stands for undefined here too. The number is half the camera's width in radians: a
      // camera 60° across gives 0.5236, inside the 0.0872 to 1.0472 that readCameraField accepts.
      if (settings.cameraHalfFieldOfView === undefined)
        await store.remove(preferenceKeys.cameraHalfFieldOfView);
      else await store.setDouble(preferenceKeys.cameraHalfFieldOfView, settings.cameraHalfFieldOfView);
      await writeFieldCircles(store, settings.fieldCircles);
      await store.setBool(preferenceKeys.phoneTimeZone, settings.phoneTimeZone);
      // The store takes lists, not sets, and the fixed family list gives the stored order.
      // loadSettings hands this list and the magnitude below to readDeepSkyFilter together.
      await store.setStringList(
        preferenceKeys.deepSkyFamilies,
        deepSkyFamilies.filter((family) => settings.deepSky.shown.has(family)),
      );
      await store.setDouble(preferenceKeys.deepSkyMagnitude, settings.deepSky.faintest);
      return ok(undefined);
    } catch (error) {
      log.warning("settings could not be saved", error);
      return err("PreferencesFailure", errorText(error));
    }
  }

  /**
   * The place the sky is seen from, or none for "My location": also none
   * when the stored place is damaged (not JSON, a coordinate off the globe,
   * a zone the browser does not know), which is logged.
   */
  async loadPlace(): Promise<ChosenPlace | undefined> {
    try {
      const store = await this.#store();
      const text = store.getString(preferenceKeys.place);
      const place = parsePlace(text);
      // A place never stored and a damaged one both give undefined. The raw text tells them apart,
      // so a user who never chose a place causes no warning.
      if (text !== undefined && place === undefined)
        log.warning("stored place unreadable; using my location");
      return place;
    } catch (error) {
      log.warning("stored place unreadable; using my location", error);
      return undefined;
    }
  }

  /** Stores the chosen place, or removes it for "My location". */
  async savePlace(place: ChosenPlace | undefined): Promise<Result<void>> {
    try {
      const store = await this.#store();
      // The key is removed and not blanked, because loadPlace treats a text that is no place as
      // damage and logs it.
      if (place === undefined) await store.remove(preferenceKeys.place);
      else {
        // Picks the four fields by name, so an extra property on the object passed in does not
        // reach the store.
        const { name, latitude, longitude, zone } = place;
        await store.setString(preferenceKeys.place, JSON.stringify({ name, latitude, longitude, zone }));
      }
      return ok(undefined);
    } catch (error) {
      log.warning("place could not be saved", error);
      return err("PreferencesFailure", errorText(error));
    }
  }

  async loadSkyPreferences(): Promise<SkyPreferences> {
    try {
      const store = await this.#store();
      const magnitude = store.getDouble(preferenceKeys.limitingMagnitude);
      const halfFieldOfView = store.getDouble(preferenceKeys.halfFieldOfView);
      // The two layer lists belong together: the first names the layers that were on, the second
      // those known at that save. A layer in neither was unknown then, while one missing from the
      // first alone was off.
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

  /**
   * Gives the caller no sign of failure: the promise fulfils either way and the log holds the
   * reason.
   */
  async saveSkyPreferences(preferences: SkyPreferences): Promise<void> {
    try {
      const store = await this.#store();
      await store.setStringList(preferenceKeys.layers, [...layerSet(preferences.layers)]);
      // Saved with the layers each time, so that the next load can judge them against the list of
      // the moment they were saved.
      await store.setStringList(preferenceKeys.layersKnown, skyLayers);
      await store.setDouble(preferenceKeys.limitingMagnitude, preferences.limitingMagnitude);
      await store.setDouble(preferenceKeys.halfFieldOfView, preferences.halfFieldOfView);
    } catch (error) {
      log.warning("sky preferences could not be saved", error);
    }
  }
}

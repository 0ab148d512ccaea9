import { Controller } from "../shared";
import { type AppSettings, appSettingsEqual, defaultAppSettings } from "./app_settings";
import type { SettingsRepository } from "./settings_repository";

export type SettingsEvent =
  | { readonly type: "SettingsLoadRequested" }
  | { readonly type: "SettingsChanged"; readonly settings: AppSettings };

/** What the controller needs of the repository. */
export type AppSettingsStore = Pick<SettingsRepository, "loadSettings" | "saveSettings">;

/** Holds the app settings while the app runs, publishes each change and saves it. */
export class SettingsController extends Controller<AppSettings, SettingsEvent> {
  #changes = 0;

  constructor(repository: AppSettingsStore) {
    super("SettingsController", defaultAppSettings, appSettingsEqual);

    this.on("SettingsLoadRequested", async () => {
      const changesBefore = this.#changes;
      const loaded = await repository.loadSettings();
      // A choice the user made while the load was waiting is newer than what was stored.
      if (this.#changes === changesBefore) this.emit(loaded);
    });

    this.on("SettingsChanged", async ({ settings }) => {
      this.#changes += 1;
      this.emit(settings);
      // A failed save is logged by the repository; the new settings stay in force for this run.
      await repository.saveSettings(settings);
    });
  }
}

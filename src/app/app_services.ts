import { AstronomyApi } from "../astronomy";
import { CatalogueLoader, DeepCatalogueLoader, DescriptionLoader, ImageryLoader } from "../catalogues";
import { createHttpClient } from "../platform/http";
import { browserMotionSensors } from "../platform/motion";
import { defaultObserver, type LocationSource, SensorService } from "../sensing";
import type { SettingsController, SettingsRepository } from "../settings";
import { SkyController } from "../sky_state/sky_controller";
import type { AppConfig } from "./app_config";

/** The sky controller with the browser's collaborators, as start-up hands them over. */
export const createSkyController = (
  config: AppConfig,
  locationSource: LocationSource,
  settingsRepository: SettingsRepository,
  settings: SettingsController,
  sensors: SensorService = new SensorService(browserMotionSensors(), { samplingPeriod: 20_000 }),
): SkyController =>
  new SkyController({
    sensors,
    astronomyApi: new AstronomyApi({ config, http: createHttpClient(), observer: defaultObserver, cap: 20 }),
    location: locationSource,
    catalogueLoader: new CatalogueLoader(),
    deepCatalogueLoader: new DeepCatalogueLoader(),
    settings: settingsRepository,
    clock: () => new Date(),
    trueNorth: () => settings.state.trueNorth,
  });

export const createImageryLoader = (): ImageryLoader => new ImageryLoader();
export const createDescriptionLoader = (): DescriptionLoader => new DescriptionLoader();

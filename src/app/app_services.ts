import { AstronomyApi } from "../astronomy";
import { ArabicNameLoader, CatalogueLoader, DescriptionLoader, ImageryLoader } from "../catalogues";
import { deferredAssetBundle, fetchAssetBundle } from "../platform/assets";
import { createHttpClient } from "../platform/http";
import { afterStartUp } from "../platform/idle";
import { browserMotionSensors } from "../platform/motion";
import { defaultObserver, type LocationSource, SensorService } from "../sensing";
import type { SettingsController, SettingsRepository } from "../settings";
import { SkyController } from "../sky_state/sky_controller";
import type { AppConfig } from "./app_config";

/** The sky controller with the browser's collaborators, as start-up hands them over. */
export const createSkyController = (
  config: AppConfig | Promise<AppConfig>,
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
    settings: settingsRepository,
    clock: () => new Date(),
    trueNorth: () => settings.state.trueNorth,
  });

// Photographs, descriptions and the Arabic names wait until the first sky has its stars.
const afterFirstSky = () => deferredAssetBundle(fetchAssetBundle(), afterStartUp);

export const createImageryLoader = (): ImageryLoader => new ImageryLoader(afterFirstSky());
export const createDescriptionLoader = (): DescriptionLoader => new DescriptionLoader(afterFirstSky());
export const createArabicNameLoader = (): ArabicNameLoader => new ArabicNameLoader(afterFirstSky());

import { AstronomyApi } from "../astronomy";
import {
  type Asterism,
  CatalogueLoader,
  DescriptionLoader,
  ImageryLoader,
  resolveAsterism,
  resolveSkyObject,
} from "../catalogues";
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
  asterisms: () => readonly Asterism[] = () => [],
): SkyController =>
  new SkyController({
    sensors,
    astronomyApi: new AstronomyApi({ config, http: createHttpClient(), observer: defaultObserver, cap: 20 }),
    location: locationSource,
    catalogueLoader: new CatalogueLoader(),
    settings: settingsRepository,
    clock: () => new Date(),
    trueNorth: () => settings.state.trueNorth,
    resolveObject: (id, scene) => resolveSkyObject(id, scene) ?? resolveAsterism(asterisms(), id, scene),
  });

export const createImageryLoader = (): ImageryLoader => new ImageryLoader();
export const createDescriptionLoader = (): DescriptionLoader => new DescriptionLoader();

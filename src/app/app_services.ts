import { type AstronomyApi, type AstronomyApiOptions, loadPositionsClient } from "../astronomy";
import {
  ArabicNameLoader,
  type Asterism,
  CatalogueLoader,
  ConstellationBoundaryLoader,
  ConstellationBoundsLoader,
  DeepCatalogueLoader,
  DescriptionLoader,
  ImageryLoader,
  loadAsterisms,
  loadSearchNames,
  resolveObject,
} from "../catalogues";
import { deferredAssetBundle, fetchAssetBundle } from "../platform/assets";
import { createHttpClient } from "../platform/http";
import { afterStartUp } from "../platform/idle";
import { browserMotionSensors } from "../platform/motion";
import { defaultObserver, type LocationSource, SensorService } from "../sensing";
import type { SettingsController, SettingsRepository } from "../settings";
import { err } from "../shared";
import { SkyController, type SkyControllerDeps } from "../sky_state/sky_controller";
import type { AppConfig } from "./app_config";

/** The positions client, loaded when the cross-check first asks for it. */
const positionsClientOnDemand = (options: AstronomyApiOptions): SkyControllerDeps["astronomyApi"] => {
  let client: Promise<AstronomyApi> | undefined;
  let loaded: AstronomyApi | undefined;
  return {
    // Until the client exists no request has been spent.
    canRequest: () => loaded?.canRequest() ?? options.cap !== 0,
    fetchPositions: async (now) => {
      client ??= loadPositionsClient().then((module) => {
        loaded = new module.AstronomyApi(options);
        return loaded;
      });
      let api: AstronomyApi;
      try {
        api = await client;
      } catch (error) {
        client = undefined;
        return err("AstronomyServiceFailure", `positions client unavailable: ${String(error)}`);
      }
      return api.fetchPositions(now);
    },
  };
};

/** The sky controller with the browser's collaborators, as start-up hands them over. */
export const createSkyController = (
  config: AppConfig | Promise<AppConfig>,
  locationSource: LocationSource,
  settingsRepository: SettingsRepository,
  settings: SettingsController,
  sensors: SensorService = new SensorService(browserMotionSensors(), { samplingPeriod: 20_000 }),
  asterisms: () => readonly Asterism[] = () => [],
): SkyController =>
  new SkyController({
    sensors,
    astronomyApi: positionsClientOnDemand({
      config,
      http: createHttpClient(),
      observer: defaultObserver,
      cap: 20,
    }),
    location: locationSource,
    catalogueLoader: new CatalogueLoader(),
    // The deep files wait for the start-up to end, then are read on a worker of their own.
    deepCatalogueLoader: new DeepCatalogueLoader(afterFirstSky()),
    // Only for a user who shows the boundaries, and not before the first sky is up.
    boundaryLoader: new ConstellationBoundaryLoader(afterFirstSky()),
    settings: settingsRepository,
    clock: () => new Date(),
    trueNorth: () => settings.state.trueNorth,
    resolveObject: (id, scene) => resolveObject(id, scene, asterisms()),
  });

// Photographs, descriptions, the Arabic names, the search's names and asterisms, the boundaries:
// none of them is part of a first sky, so they wait for the start-up to end.
const afterFirstSky = () => deferredAssetBundle(fetchAssetBundle(), afterStartUp);

export const createImageryLoader = (): ImageryLoader => new ImageryLoader(afterFirstSky());
export const createDescriptionLoader = (): DescriptionLoader => new DescriptionLoader(afterFirstSky());
export const createArabicNameLoader = (): ArabicNameLoader => new ArabicNameLoader(afterFirstSky());
export const loadAsterismsLater = () => loadAsterisms(afterFirstSky());
export const loadSearchNamesLater = () => loadSearchNames(afterFirstSky());
export const createConstellationBoundsLoader = (): ConstellationBoundsLoader =>
  new ConstellationBoundsLoader(afterFirstSky());

/*
 * Connects the sky controller to the browser's sensors, HTTP client, location, settings and
 * catalogue readers. The heavier parts are imported late: the positions client at the first
 * cross-check, the asset readers once start-up is over. When such an import fails, the
 * controller's own loaders turn that into an error result or a logged undefined. The exported load
 * functions let the rejection through, so their callers must supply a fallback.
 */
import { type AstronomyApi, type AstronomyApiOptions, loadPositionsClient } from "../astronomy";
import {
  type ArabicNames,
  type Asterism,
  CatalogueLoader,
  type ConstellationBoundaries,
  type ConstellationBounds,
  type Descriptions,
  resolveObject,
  type SearchNames,
  type SolarSystemImagery,
} from "../catalogues";
import { loggers } from "../logging";
import { createHttpClient } from "../platform/http";
import { afterStartUp } from "../platform/idle";
import { browserSensors, defaultObserver, type LocationSource, type Sensors } from "../sensing";
import type { SettingsController, SettingsRepository } from "../settings";
import { err } from "../shared";
import { SkyController, type SkyControllerDeps } from "../sky_state/sky_controller";
import type { AppConfig } from "./app_config";

/** The positions client, loaded when the cross-check first asks for it. */
const positionsClientOnDemand = (options: AstronomyApiOptions): SkyControllerDeps["astronomyApi"] => {
  // Holds the load in progress, so cross-checks that overlap share one client and one request
  // count; loaded is the same client for callers that cannot wait.
  let client: Promise<AstronomyApi> | undefined;
  let loaded: AstronomyApi | undefined;
  // Before loading, a cap of 20 answers true and a cap of 0 answers false; afterwards the client
  // itself decides.
  return {
    // Until the client exists no request has been spent.
    canRequest: () => loaded?.canRequest() ?? options.cap !== 0,
    crossCheck: async (now) => {
      client ??= loadPositionsClient().then((module) => {
        loaded = new module.AstronomyApi(options);
        return loaded;
      });
      let api: AstronomyApi;
      try {
        api = await client;
      } catch (error) {
        // Forgetting the failed promise lets the next cross-check try the import again; otherwise
        // each later one would get the same rejection.
        client = undefined;
        return err("AstronomyServiceFailure", `positions client unavailable: ${String(error)}`);
      }
      return api.crossCheck(now);
    },
  };
};

/** The sky controller with the browser's collaborators, as start-up hands them over. */
export const createSkyController = (
  config: AppConfig | Promise<AppConfig>,
  locationSource: LocationSource,
  settingsRepository: SettingsRepository,
  settings: SettingsController,
  sensors: Sensors = browserSensors(),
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
    deepCatalogueLoader: {
      // The second handler covers only a failed wait or import. A rejection from
      // loadDeepCatalogues itself goes on to the caller, as in the two loaders below.
      loadDeepCatalogues: () =>
        later().then(
          (module) => module.deepCatalogueLoader.loadDeepCatalogues(),
          (error: unknown) => err("CatalogueFailure", `deep catalogue reader unavailable: ${String(error)}`),
        ),
    },
    // Only for a user who shows the boundaries, and not before the first sky is up.
    boundaryLoader: {
      load: (): Promise<ConstellationBoundaries | undefined> =>
        later().then(
          (module) => module.boundaryLoader.load(),
          (error: unknown) => {
            loggers.catalogueLoader.warning("no constellation boundaries to draw", error);
            return undefined;
          },
        ),
    },
    // The first sky's planets come from their elements; the series follow within the start-up.
    planetTheoryLoader: {
      load: () =>
        later().then(
          (module) => module.loadPlanetTheory(),
          (error: unknown) => {
            // Resolving to undefined after the warning keeps the planets on their orbital elements
            // instead of failing the sky.
            loggers.catalogueLoader.warning("no planet series: planets from their orbital elements", error);
            return undefined;
          },
        ),
    },
    settings: settingsRepository,
    clock: () => new Date(),
    // Read from the settings at each call, so flipping the switch takes effect without a new
    // controller.
    trueNorth: () => settings.state.trueNorth,
    // Calls asterisms() at each lookup, so a list that arrives after construction is used from
    // then on.
    resolveObject: (id, scene) => resolveObject(id, scene, asterisms()),
  });

/** The readers' code arrives once the start-up is over, as their files do. */
const later = () => afterStartUp().then(() => import("./later_assets"));

/**
 * Each loader here calls later() itself, but the runtime evaluates the imported module once, so
 * they share the same readers.
 */
export const loadImagery = (): Promise<SolarSystemImagery> =>
  later().then((module) => module.imageryLoader.load());
export const loadDescriptions = (languageCode: string): Promise<Descriptions> =>
  later().then((module) => module.descriptionLoader.load(languageCode));
export const loadArabicNamesLater = (): Promise<ArabicNames> =>
  later().then((module) => module.loadArabicNames());
export const loadAsterismsLater = (): Promise<readonly Asterism[]> =>
  later().then((module) => module.loadAsterismsNow());
export const loadSearchNamesLater = (): Promise<SearchNames> =>
  later().then((module) => module.loadSearchNamesNow());
export const loadConstellationBoundsLater = (): Promise<ConstellationBounds | undefined> =>
  later().then((module) => module.loadConstellationBounds());

/*
 * Builds the app's root view and owns the settings and sky controllers behind it. Settings load
 * first and set the document's theme and language; the sky controller is then created with the
 * settings controller, so it can read the switches there. Names, asterisms and constellation
 * bounds arrive later through one-time loads, and each arrival renews the memoized lookups and
 * panels passed to the screens. Screens send events back to the controllers, whose new states
 * re-render the root. Unmounting closes both controllers.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import {
  type ArabicNames,
  type Asterism,
  asterismOf,
  type ConstellationBounds,
  type Descriptions,
  type SearchNames,
  type SolarSystemImagery,
} from "../catalogues";
import { AppLocalizationsContext, arabicLocalizations, englishLocalizations, resolveLanguage } from "../l10n";
import { deviceLocales } from "../platform/locale";
import { registerServiceWorker, type ServiceWorkerControls } from "../platform/service_worker";
import { HomeScreen } from "../screens/home_screen";
import { AboutScreen, DeveloperOverlay, SettingsScreen } from "../screens/lazy_screens";
import { screenPanels } from "../screens/screen_panels";
import { ViewBoundary } from "../screens/ui/view_boundary";
import { arabicBodyNames } from "../search/arabic_body_names";
import { browserSensors, type LocationSource, type SensorAvailability } from "../sensing";
import { type AppSettings, SettingsController, type SettingsRepository } from "../settings";
import type { SkyState } from "../sky_state/sky_state";
import type { AppConfig } from "./app_config";
import {
  createSkyController,
  loadArabicNamesLater,
  loadAsterismsLater,
  loadConstellationBoundsLater,
  loadDescriptions,
  loadImagery,
  loadSearchNamesLater,
} from "./app_services";
import { usePageNavigation } from "./navigation";
import { NIGHT_RED_FILTER_ID, nightRedMatrix, themeCssVariables, themeFor } from "./themes";
import { useControllerState } from "./use_controller";

/** A value loaded once at start: `initial` until it arrives, and for good when loading fails. */
const useLoadedOnce = <T,>(load: () => Promise<T>, initial: T): T => {
  const [value, setValue] = useState<T>(initial);
  // The empty dependency list means only the first render's load function is ever called; passing
  // a different one later has no effect.
  useEffect(() => {
    let alive = true;
    load()
      .then((loaded) => {
        if (alive) setValue(loaded);
      })
      .catch(() => undefined);
    // A load that finishes after unmounting finds alive false and its value is dropped.
    return () => {
      alive = false;
    };
  }, []);
  return value;
};

// Until the readers (loaded after start-up) are in. Their own empty values would bring the readers'
// modules into the entry script with them.
const noAsterisms: readonly Asterism[] = [];
const noArabicNames: ArabicNames = new Map();
const noSearchNames: SearchNames = { otherNames: new Map() };
/**
 * Also the answer when loading fails: the home screen's loader resolves to this empty map instead
 * of rejecting. The descriptions below work the same way.
 */
const noImagery: SolarSystemImagery = new Map();
const noDescriptions: Descriptions = new Map();

/** The filters the theme's `--noctara-picture-filter` names; drawn once, used only in night red. */
const PictureFilters = () => (
  <svg class="picture-filters" width="0" height="0" aria-hidden="true" focusable="false">
    <filter id={NIGHT_RED_FILTER_ID} color-interpolation-filters="sRGB">
      <feColorMatrix type="matrix" values={nightRedMatrix} />
    </filter>
  </svg>
);

interface Props {
  /** Arrives after the first sky; only the positions cross-check waits for it. */
  readonly config: Promise<AppConfig>;
  /**
   * Like config and settingsRepository, this must keep its identity between renders: a new object
   * makes the sky memo build another controller and start the sky again.
   */
  readonly locationSource: LocationSource;
  readonly settingsRepository: SettingsRepository;
}

/** Applies the theme and the language to the document, so CSS and the browser see them. */
const useShell = (settings: AppSettings): "en" | "ar" => {
  const language = resolveLanguage(settings.language, deviceLocales());
  const theme = themeFor(settings.theme);
  // A layout effect runs before the browser paints, so a new theme does not first show a frame in
  // the old colours. Properties are set but not removed, so a variable that one theme defines and
  // the next does not would keep its old value.
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.mode;
    root.style.colorScheme = theme.brightness;
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", theme.pageBackground);
  }, [theme]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    // For Arabic this gives lang "ar" and dir "rtl", which turns the layout's reading direction
    // for the whole document.
    root.lang = language;
    root.dir = language === "ar" ? "rtl" : "ltr";
    document.title = "Noctara";
  }, [language]);
  return language;
};

/**
 * The root view: creates the two controllers once, keeps them for the whole
 * run, and builds the shell from the settings. Only a change of theme or
 * language touches the shell; the home screen's own state survives it.
 */
export const AppRoot = ({ config, locationSource, settingsRepository }: Props) => {
  // Created during render, not in an effect, because the next line already needs its state. The
  // load request is not awaited: the first render uses the controller's starting settings, and the
  // stored ones follow as a state change.
  const settingsController = useMemo(() => {
    const controller = new SettingsController(settingsRepository);
    void controller.add({ type: "SettingsLoadRequested" });
    return controller;
  }, [settingsRepository]);
  const settings = useControllerState(settingsController);
  const language = useShell(settings);

  const sensors = useMemo(browserSensors, []);
  // Until they load (or without them) the search finds no asterism and a followed one is not moved on.
  const asterisms = useLoadedOnce<readonly Asterism[]>(loadAsterismsLater, noAsterisms);
  // The sky controller gets a function reading this ref, not the list. With the list among its
  // dependencies, the late arrival of the asterisms would build a second controller and lose the
  // running sky.
  const asterismsNow = useRef(asterisms);
  asterismsNow.current = asterisms;
  const sky = useMemo(() => {
    const controller = createSkyController(
      config,
      locationSource,
      settingsRepository,
      settingsController,
      sensors,
      () => asterismsNow.current,
    );
    void controller.add({ type: "SkyStarted" });
    return controller;
  }, [config, locationSource, settingsRepository, settingsController, sensors]);
  const [availability, setAvailability] = useState<SensorAvailability>(sensors.availability);
  // Availability is read again here because it may have changed between the render and this
  // effect. What onAvailabilityChange returns becomes the effect's cleanup.
  useEffect(() => {
    setAvailability(sensors.availability);
    return sensors.onAvailabilityChange(setAvailability);
  }, [sensors]);
  useEffect(
    () => () => {
      sky.close();
      settingsController.close();
    },
    [sky, settingsController],
  );

  const navigation = usePageNavigation();
  const [update, setUpdate] = useState<ServiceWorkerControls | undefined>(undefined);
  // The controls arrive through setUpdate. While update is undefined the home screen gets no
  // update prop, and dismissing the notice sets it back to undefined.
  useEffect(() => registerServiceWorker(setUpdate), []);
  // Following the sky's state here re-renders the root as the sky changes, which is why the search
  // data, name lookup and panels below are memoized.
  const skyStatus = useControllerState(sky);
  // Until they load (or without them) objects keep their catalogue names, and details name no constellation.
  const arabicNames = useLoadedOnce<ArabicNames>(loadArabicNamesLater, noArabicNames);
  const searchNames = useLoadedOnce<SearchNames>(loadSearchNamesLater, noSearchNames);
  const search = useMemo(
    () => ({ arabicNames, searchNames, asterisms }),
    [arabicNames, searchNames, asterisms],
  );
  const constellationBounds = useLoadedOnce<ConstellationBounds | undefined>(
    loadConstellationBoundsLater,
    undefined,
  );
  // In Arabic the built-in body names win, then the loaded catalogue names, then the name passed
  // in, so an id missing from both maps still has a label. In other cases the value is undefined
  // and the prop is left out altogether.
  const nameOf = useMemo(
    () =>
      language === "ar"
        ? (id: string, name: string) => arabicBodyNames.get(id) ?? arabicNames.get(id) ?? name
        : undefined,
    [language, arabicNames],
  );
  // Gives undefined for an id without an asterism, and for all ids until the asterisms load.
  const figureOf = useCallback((id: string) => asterismOf(asterisms, id)?.lines, [asterisms]);
  // A new function on each render, but it closes over sky alone. The panels may therefore keep an
  // older one, since they are rebuilt when sky changes.
  const sendSky = (event: Parameters<typeof sky.add>[0]) => void sky.add(event);
  const panels = useMemo(
    () => ({
      ...screenPanels({
        // Read when called, so a panel sees the current state without the panels being rebuilt on
        // each sky change.
        latestStatus: () => sky.state,
        send: sendSky,
        search,
        ...(nameOf ? { nameOf } : {}),
        constellationBounds,
      }),
      // The motion status is read through a function at the time of asking, whereas availability
      // is captured as a value and so has to be among the dependencies below.
      developerOverlay: (state: SkyState) => (
        <ViewBoundary name="developerOverlay">
          <DeveloperOverlay
            state={state}
            sensorStatus={() => sensors.motionStatus}
            sensorAvailability={availability}
          />
        </ViewBoundary>
      ),
    }),
    [sky, search, nameOf, constellationBounds, sensors, availability],
  );

  // The settings and about pages are added beside the home screen, which stays mounted under them
  // and keeps its state when they close. A closed page leaves false in its slot, so the later
  // children keep their positions.
  return (
    <AppLocalizationsContext.Provider value={language === "ar" ? arabicLocalizations : englishLocalizations}>
      <main id="app-root" class="app-root">
        {navigation.page === "settings" && (
          <div class="page">
            <ViewBoundary name="settings" onClose={navigation.back}>
              <SettingsScreen
                skyStatus={skyStatus}
                settings={settings}
                sendSky={sendSky}
                sendSettings={(event) => void settingsController.add(event)}
                onBack={navigation.back}
                onOpenAbout={() => navigation.open("about")}
                placeSheet={panels.placeSheet}
              />
            </ViewBoundary>
          </div>
        )}
        {navigation.page === "about" && (
          <div class="page">
            <ViewBoundary name="about" onClose={navigation.back}>
              <AboutScreen onBack={navigation.back} />
            </ViewBoundary>
          </div>
        )}
        <PictureFilters />
        <ViewBoundary name="home">
          <HomeScreen
            sky={sky}
            settings={settings}
            themeMode={settings.theme}
            sensorAvailability={availability}
            onEnableSensors={() => void sensors.requestPermission()}
            loadImagery={() => loadImagery().catch(() => noImagery)}
            loadDescriptions={(code) => loadDescriptions(code).catch(() => noDescriptions)}
            onOpenSettings={() => navigation.open("settings")}
            onSettingsChanged={(next) =>
              void settingsController.add({ type: "SettingsChanged", settings: next })
            }
            locationSource={locationSource}
            {...(update
              ? { update: { apply: () => void update.applyUpdate(), dismiss: () => setUpdate(undefined) } }
              : {})}
            panels={panels}
            {...(nameOf ? { nameOf } : {})}
            figureOf={figureOf}
          />
        </ViewBoundary>
      </main>
    </AppLocalizationsContext.Provider>
  );
};

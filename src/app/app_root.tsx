import { useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { type ArabicNames, emptyArabicNames, emptyDescriptions, emptyImagery } from "../catalogues";
import { AppLocalizationsContext, arabicLocalizations, englishLocalizations, resolveLanguage } from "../l10n";
import { browserMotionSensors } from "../platform/motion";
import { registerServiceWorker, type ServiceWorkerControls } from "../platform/service_worker";
import { arabicBodyNames } from "../screens/arabic_body_names";
import { HomeScreen } from "../screens/home_screen";
import { AboutScreen, DeveloperOverlay, SettingsScreen } from "../screens/lazy_screens";
import { screenPanels } from "../screens/screen_panels";
import { type LocationSource, type SensorAvailability, SensorService } from "../sensing";
import { type AppSettings, SettingsController, type SettingsRepository } from "../settings";
import type { SkyState } from "../sky_state/sky_state";
import type { AppConfig } from "./app_config";
import {
  createArabicNameLoader,
  createDescriptionLoader,
  createImageryLoader,
  createSkyController,
} from "./app_services";
import { usePageNavigation } from "./navigation";
import { themeCssVariables, themeFor } from "./themes";
import { useControllerState } from "./use_controller";

/** The Arabic sky names, loaded once; until then (or without them) objects keep their catalogue names. */
const useArabicNames = (): ArabicNames => {
  const [names, setNames] = useState<ArabicNames>(emptyArabicNames);
  useEffect(() => {
    let alive = true;
    createArabicNameLoader()
      .load()
      .then((loaded) => {
        if (alive) setNames(loaded);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  return names;
};

interface Props {
  /** Arrives after the first sky; only the positions cross-check waits for it. */
  readonly config: Promise<AppConfig>;
  readonly locationSource: LocationSource;
  readonly settingsRepository: SettingsRepository;
}

const deviceLanguages = (): readonly string[] =>
  typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);

/** Applies the theme and the language to the document, so CSS and the browser see them. */
const useShell = (settings: AppSettings): "en" | "ar" => {
  const language = resolveLanguage(settings.language, deviceLanguages());
  const theme = themeFor(settings.theme);
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.mode;
    root.style.colorScheme = theme.brightness;
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", theme.pageBackground);
  }, [theme]);
  useLayoutEffect(() => {
    const root = document.documentElement;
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
  const settingsController = useMemo(() => {
    const controller = new SettingsController(settingsRepository);
    void controller.add({ type: "SettingsLoadRequested" });
    return controller;
  }, [settingsRepository]);
  const settings = useControllerState(settingsController);
  const language = useShell(settings);

  const sensors = useMemo(() => new SensorService(browserMotionSensors(), { samplingPeriod: 20_000 }), []);
  const sky = useMemo(() => {
    const controller = createSkyController(
      config,
      locationSource,
      settingsRepository,
      settingsController,
      sensors,
    );
    void controller.add({ type: "SkyStarted" });
    return controller;
  }, [config, locationSource, settingsRepository, settingsController, sensors]);
  const [availability, setAvailability] = useState<SensorAvailability>(sensors.availability);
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

  const imageryLoader = useMemo(createImageryLoader, []);
  const descriptionLoader = useMemo(createDescriptionLoader, []);
  const navigation = usePageNavigation();
  const [update, setUpdate] = useState<ServiceWorkerControls | undefined>(undefined);
  useEffect(() => registerServiceWorker(setUpdate), []);
  const skyStatus = useControllerState(sky);
  const arabicNames = useArabicNames();
  const nameOf = useMemo(
    () =>
      language === "ar"
        ? (id: string, name: string) => arabicBodyNames.get(id) ?? arabicNames.get(id) ?? name
        : undefined,
    [language, arabicNames],
  );
  const sendSky = (event: Parameters<typeof sky.add>[0]) => void sky.add(event);
  const panels = useMemo(
    () => ({
      ...screenPanels({
        latestStatus: () => sky.state,
        send: sendSky,
        alternateNames: arabicNames,
        ...(nameOf ? { nameOf } : {}),
      }),
      developerOverlay: (state: SkyState) => (
        <DeveloperOverlay
          state={state}
          sensorStatus={() => sensors.motionStatus}
          sensorAvailability={availability}
        />
      ),
    }),
    [sky, arabicNames, nameOf, sensors, availability],
  );

  return (
    <AppLocalizationsContext.Provider value={language === "ar" ? arabicLocalizations : englishLocalizations}>
      <main id="app-root" class="app-root">
        {navigation.page === "settings" && (
          <div class="page">
            <SettingsScreen
              skyStatus={skyStatus}
              settings={settings}
              sendSky={sendSky}
              sendSettings={(event) => void settingsController.add(event)}
              onBack={navigation.back}
              onOpenAbout={() => navigation.open("about")}
            />
          </div>
        )}
        {navigation.page === "about" && (
          <div class="page">
            <AboutScreen onBack={navigation.back} />
          </div>
        )}
        <HomeScreen
          sky={sky}
          settings={settings}
          themeMode={settings.theme}
          sensorAvailability={availability}
          onEnableSensors={() => void sensors.requestPermission()}
          loadImagery={() => imageryLoader.load().catch(() => emptyImagery)}
          loadDescriptions={(code) => descriptionLoader.load(code).catch(() => emptyDescriptions)}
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
        />
      </main>
    </AppLocalizationsContext.Provider>
  );
};

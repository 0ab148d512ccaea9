import { useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import { emptyDescriptions, emptyImagery } from "../catalogues";
import { AppLocalizationsContext, arabicLocalizations, englishLocalizations, resolveLanguage } from "../l10n";
import { browserMotionSensors } from "../platform/motion";
import { HomeScreen } from "../screens/home_screen";
import { type LocationSource, type SensorAvailability, SensorService } from "../sensing";
import { type AppSettings, SettingsController, type SettingsRepository } from "../settings";
import type { AppConfig } from "./app_config";
import { createDescriptionLoader, createImageryLoader, createSkyController } from "./app_services";
import { usePageNavigation } from "./navigation";
import { themeCssVariables, themeFor } from "./themes";
import { useControllerState } from "./use_controller";

interface Props {
  readonly config: AppConfig;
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

  return (
    <AppLocalizationsContext.Provider value={language === "ar" ? arabicLocalizations : englishLocalizations}>
      <main id="app-root" class="app-root">
        <HomeScreen
          sky={sky}
          settings={settings}
          themeMode={settings.theme}
          sensorAvailability={availability}
          onEnableSensors={() => void sensors.requestPermission()}
          loadImagery={() => imageryLoader.load().catch(() => emptyImagery)}
          loadDescriptions={(code) => descriptionLoader.load(code).catch(() => emptyDescriptions)}
          onOpenSettings={() => navigation.open("settings")}
          onShare={() => undefined}
        />
      </main>
    </AppLocalizationsContext.Provider>
  );
};

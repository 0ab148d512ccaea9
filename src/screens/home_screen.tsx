/*
 * Shows the live sky with its controls, banners, panels and sheets, or a starting or error view
 * while there is no sky. The controller's status drives what is rendered, and actions on the sky
 * go back to it as events through one send function; changes to the app settings go to the owner
 * of the props instead. Which panels are open, the loaded pictures and the descriptions are local
 * state. The measured size of the bottom stack decides which part of the sky counts as visible,
 * and both the sky view and the follow banner work from that same viewport. When a camera picture
 * is shown, its field of view replaces the sky's for everything drawn here.
 */
import type { ComponentChildren } from "preact";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { useControllerState } from "../app/use_controller";
import type { Descriptions, SolarSystemImagery } from "../catalogues";
import { useAppLocalizations } from "../l10n";
import { shownZone } from "../places";
import type { CameraPlatform } from "../platform/camera";
import { boxOf, watchResize, windowSize } from "../platform/element_box";
import { useFontReady } from "../platform/font_ready";
import { watchLifecycle } from "../platform/lifecycle";
import { useSafeArea } from "../platform/safe_area";
import { keepScreenAwake } from "../platform/wake_lock";
import type { StarFigure } from "../rendering/selected_figure_layer";
import { SkyView } from "../rendering/sky_view";
import type { SkyViewport } from "../rendering/view_projection";
import type { LocationHelpText, LocationSource, SensorAvailability } from "../sensing";
import type { AppSettings, AppThemeMode } from "../settings";
import type { SkyController } from "../sky_state/sky_controller";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { ActionColumn } from "./action_column";
// The buttons' and panels' look came with the banners, which load on demand now; it stays where it was.
import "./ui/buttons.css";
import "./ui/panel.css";
import { useCameraView } from "./camera_view";
import { SkyErrorView, StartingView } from "./full_screen_message";
import {
  browserCamera,
  CameraFailureBanner,
  CameraLayer,
  CameraMatchBanner,
  CompassWarningBanner,
  FollowBanner,
  LocationHelpPanel,
  locationHelpText,
  ManualSwitchBanner,
  SensorBanner,
  shareView,
  UpdateBanner,
} from "./lazy_screens";
import { sameViewport, skyViewportOf } from "./sky_viewport";
import { StatusRow } from "./status_row";
import { useToast } from "./ui/toast";
import { ViewBoundary, ViewFailed } from "./ui/view_boundary";
import "./home_screen.css";

/** What the home screen hands to the panels it places in its bottom stack. */
// Until the photographs and descriptions arrive (after start-up, with their readers' code).
const noImagery: SolarSystemImagery = new Map();
/**
 * Also put back at each language change, so a panel has an empty map to read, never an absent one.
 */
const noDescriptions: Descriptions = new Map();

/**
 * The contents are passed in as functions and called only when their panel is due. Each is
 * optional: without a place or tonight sheet, the control that would open it gets no handler
 * either. The close callbacks only reset this screen's own open flags.
 */
export interface HomePanels {
  readonly developerOverlay?: (state: SkyState) => ComponentChildren;
  readonly timePanel?: (
    state: SkyState,
    send: (event: SkyEvent) => void,
    close: () => void,
    zone: string | undefined,
  ) => ComponentChildren;
  /** The detail panel for the selected object, or nothing when the id no longer resolves. */
  readonly detailPanel?: (state: SkyState, context: DetailContext) => ComponentChildren;
  readonly searchSheet?: (state: SkyState, close: () => void) => ComponentChildren;
  /** What to see tonight at the sky's place and date; `zone` is the one times are shown in. */
  readonly tonightSheet?: (state: SkyState, close: () => void, zone: string | undefined) => ComponentChildren;
  /** Chooses the place the sky is seen from; opened from the location chip. */
  readonly placeSheet?: (state: SkyState, close: () => void) => ComponentChildren;
}

/**
 * What a detail panel gets besides the state. The descriptions are in the current language, or
 * empty until they have loaded.
 */
export interface DetailContext {
  readonly send: (event: SkyEvent) => void;
  readonly descriptions: Descriptions;
  readonly settings: AppSettings;
}

interface Props {
  readonly sky: SkyController;
  readonly settings: AppSettings;
  readonly themeMode: AppThemeMode;
  readonly sensorAvailability: SensorAvailability;
  readonly onEnableSensors: () => void;
  readonly loadImagery: () => Promise<SolarSystemImagery>;
  readonly loadDescriptions: (languageCode: string) => Promise<Descriptions>;
  readonly onOpenSettings: () => void;
  /** Sends a complete copy of the app settings with the home screen's change in it. */
  readonly onSettingsChanged: (settings: AppSettings) => void;
  /** The camera the camera view shows; the browser's rear camera unless given. */
  readonly camera?: CameraPlatform;
  /** Where the help on allowing location comes from, when the location chip cannot ask again. */
  readonly locationSource?: Pick<LocationSource, "onSettingsHelp">;
  /** Set while a new version of the app waits to take over. */
  readonly update?: { readonly apply: () => void; readonly dismiss: () => void };
  readonly panels?: HomePanels;
  /**
   * Passed on to the sky view, the follow banner and the shared picture alike, so an object has
   * the same name in all three.
   */
  readonly nameOf?: (id: string, name: string) => string;
  /** The figure an asterism id names, drawn while it is selected. */
  readonly figureOf?: (id: string) => StarFigure | undefined;
}

export const HomeScreen = (props: Props) => {
  const { sky, settings } = props;
  const status = useControllerState(sky);
  const l10n = useAppLocalizations();
  // Every locale but Arabic counts as English here, for the descriptions and the text direction as
  // well.
  const language = l10n.localeName === "ar" ? "ar" : "en";
  const safeArea = useSafeArea();
  // Goes to both the sky view and the shared picture.
  const zodiacFontReady = useFontReady("SkyZodiac", "\u2648");
  const [timePanelOpen, setTimePanelOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  const [tonightOpen, setTonightOpen] = useState(false);
  // Stays set until the screen is unmounted, even if the availability of the sensors changes after
  // that.
  const [sensorBannerDismissed, setSensorBannerDismissed] = useState(false);
  const [imagery, setImagery] = useState<SolarSystemImagery>(noImagery);
  const [descriptions, setDescriptions] = useState<{ language: string; texts: Descriptions }>({
    language: "",
    texts: noDescriptions,
  });
  // Does not wait for the controller; the result of an event shows up as the next status.
  const send = (event: SkyEvent) => void sky.add(event);
  const toast = useToast();
  const [locationHelp, setLocationHelp] = useState<LocationHelpText | undefined>(undefined);
  // Both elements exist only while the sky is shown; the starting and error views leave these refs
  // empty.
  const screenRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);
  // A first guess from the window, with no stack and no safe area, so the first render has a
  // viewport to work with. The layout effect below replaces it before the browser paints.
  const [viewport, setViewport] = useState<SkyViewport>(() =>
    skyViewportOf({ top: 0, ...windowSize() }, undefined, 0),
  );
  // A boolean and not the status itself, so the effect that depends on it runs again when the sky
  // appears or goes, and not at every new state.
  const showsSky = status.kind === "SkyState";

  // The panels at the bottom hide part of the sky: the view and the follow hints keep to the rest.
  useLayoutEffect(() => {
    const screen = screenRef.current;
    const stack = stackRef.current;
    if (!screen || !stack) return;
    const measure = () => {
      // An empty stack is passed as undefined, so that an element without banners or panels takes
      // nothing from the sky.
      const next = skyViewportOf(
        boxOf(screen),
        stack.childElementCount > 0 ? boxOf(stack) : undefined,
        safeArea.top,
      );
      // Returning the old object for an equal viewport makes the update a no-op. A resize that
      // changes nothing therefore causes no render.
      setViewport((old) => (sameViewport(old, next) ? old : next));
    };
    // Measures once at once, then at each change of size of the screen or the stack. What
    // watchResize returns is the cleanup, and ends the watching.
    measure();
    return watchResize([screen, stack], measure);
  }, [showsSky, safeArea.top]);

  // Memoised so that the camera view gets the same platform at each render, not a newly made one
  // each time.
  const cameraPlatform = useMemo(() => props.camera ?? browserCamera(), [props.camera]);
  // The pointing mode is undefined until there is a sky to point at. Called at every render,
  // before the early returns below, as hooks must be.
  const camera = useCameraView(
    cameraPlatform,
    settings,
    status.kind === "SkyState" ? status.pointingMode : undefined,
    props.onSettingsChanged,
  );

  // The help arrives as a key or structure that is turned into text asynchronously; the panel
  // opens once that text is set. Without a source the effect does nothing.
  useEffect(
    () => props.locationSource?.onSettingsHelp((help) => void locationHelpText(help).then(setLocationHelp)),
    [props.locationSource],
  );

  // Takes the state as shown, so with a camera picture the shared view has the camera's field. The
  // size is the whole window, not just the part the panels leave visible.
  const share = async (state: SkyState) => {
    const outcome = await shareView({
      state,
      size: { width: window.innerWidth, height: window.innerHeight },
      pixelRatio: window.devicePixelRatio || 1,
      themeMode: props.themeMode,
      daylight: settings.daylight,
      imagery,
      direction: language === "ar" ? "rtl" : "ltr",
      safeArea,
      zodiacFontReady,
      language,
      timeZone: shownZone(state.place, settings.phoneTimeZone),
      nameOf: props.nameOf,
    });
    // A completed share needs no word from the app; any other outcome brings a message, shown as a
    // toast.
    if (outcome.kind !== "shared") toast.show(outcome.message);
  };

  // Runs once for each controller, and ties the lifecycle events, the wake lock and the loading of
  // the pictures to the time the screen is mounted.
  useEffect(() => {
    const stopLifecycle = watchLifecycle((state) =>
      send(state === "resumed" ? { type: "AppResumed" } : { type: "AppBackgrounded" }),
    );
    const releaseWakeLock = keepScreenAwake();
    let alive = true;
    props
      .loadImagery()
      .then((loaded) => {
        // The load cannot be cancelled, so an answer that comes after the cleanup is dropped here.
        // A failed load is ignored and leaves the pictures empty.
        if (alive) setImagery(loaded);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      stopLifecycle();
      releaseWakeLock();
    };
  }, [sky]);

  useEffect(() => {
    // The language is stored beside the texts, which tells whether those held, or already asked
    // for, belong to the current one.
    if (descriptions.language === language) return;
    let current = true;
    // Clears the old texts before the load starts, so no Arabic text stays under an English panel.
    // The new language is marked at once, so after a failed load the texts stay empty until the
    // language changes.
    setDescriptions({ language, texts: noDescriptions });
    props
      .loadDescriptions(language)
      .then((texts) => {
        if (current) setDescriptions({ language, texts });
      })
      .catch(() => undefined);
    // Runs before the next language's effect. When going from English to Arabic, it makes a late
    // English answer fall away instead of replacing the Arabic texts.
    return () => {
      current = false;
    };
  }, [language]);

  // These returns have to stay below all the hooks: a hook skipped in one render and called in the
  // next would break their order.
  if (status.kind === "SkyInitial" || status.kind === "SkyLoading") return <StartingView />;
  if (status.kind === "SkyFailed")
    return <SkyErrorView message={status.message} showDetail={settings.developerOverlay} />;

  // The sky as shown: while the camera picture is under it, the field of view is the camera's.
  const state =
    camera.skyHalfField === undefined ? status : { ...status, halfFieldOfView: camera.skyHalfField };
  // The zone times are shown in: the chosen place's, unless the phone's own is asked for.
  const zone = shownZone(state.place, settings.phoneTimeZone);
  // Worked out before the markup because its result also decides on the compass warning. It must
  // be null or undefined, not an empty element, when the id does not resolve.
  const detail = state.selectedId
    ? props.panels?.detailPanel?.(state, { send, descriptions: descriptions.texts, settings })
    : undefined;
  // Sensors waiting for a tap are offered in any mode. Absent or blocked ones are mentioned only
  // in manual mode: with "blocked" and mode "sensors" the banner stays away.
  const showSensorBanner =
    !sensorBannerDismissed &&
    (props.sensorAvailability === "needsGesture" ||
      ((props.sensorAvailability === "absent" || props.sensorAvailability === "blocked") &&
        state.pointingMode === "manual"));

  // The camera layer comes first, so the sky is laid over it. It mounts as soon as there is a
  // feed, while the sky takes the camera's field only once skyHalfField is set. Banners and panels
  // belong inside the measured stack, where they shrink the visible sky; the sheets stand outside
  // it and do not. Closing a failed follow banner also ends the following, by sending a request
  // without a target. A detail panel takes the place of the compass warning.
  return (
    <div class="home-screen" ref={screenRef}>
      {camera.feed && <CameraLayer stream={camera.feed.stream} onGeometry={camera.onGeometry} />}
      <ViewBoundary name="sky" fallback={<SkyFailed />}>
        <SkyView
          state={state}
          daylight={settings.daylight}
          themeMode={props.themeMode}
          imagery={imagery}
          direction={language === "ar" ? "rtl" : "ltr"}
          language={language}
          safeArea={safeArea}
          zodiacFontReady={zodiacFontReady}
          send={send}
          {...(props.nameOf ? { nameOf: props.nameOf } : {})}
          camera={camera.skyHalfField === undefined ? undefined : { matchField: camera.matchField }}
          visibleSky={viewport.visibleSky}
          fieldCircles={settings.fieldCircles}
          deepSky={settings.deepSky}
          selectedFigure={state.selectedId === undefined ? undefined : props.figureOf?.(state.selectedId)}
        />
      </ViewBoundary>
      <header class="home-top">
        <StatusRow
          state={state}
          send={send}
          camera={camera.on ? { onTurnOff: camera.turnOff } : undefined}
          onPlace={props.panels?.placeSheet ? () => setPlaceOpen(true) : undefined}
        />
      </header>
      <ActionColumn
        timePanelOpen={timePanelOpen}
        timeControl={state.timeControl}
        onSearch={() => setSearchOpen(true)}
        onTime={() => setTimePanelOpen((open) => !open)}
        onTonight={props.panels?.tonightSheet ? () => setTonightOpen(true) : undefined}
        onShare={() => void share(state)}
        onSettings={props.onOpenSettings}
        onMatchCamera={camera.startMatch}
      />
      <div class="bottom-stack" ref={stackRef}>
        {props.update && <UpdateBanner onReload={props.update.apply} onLater={props.update.dismiss} />}
        {camera.failure && (
          <CameraFailureBanner
            kind={camera.failure.kind}
            onTurnOff={camera.turnOff}
            onDismiss={camera.dismissFailure}
          />
        )}
        {camera.matchField && <CameraMatchBanner onReset={camera.resetMatch} onDone={camera.finishMatch} />}
        {locationHelp && <LocationHelpPanel help={locationHelp} onClose={() => setLocationHelp(undefined)} />}
        {showSensorBanner && (
          <SensorBanner
            availability={props.sensorAvailability}
            onEnable={props.onEnableSensors}
            onDismiss={() => setSensorBannerDismissed(true)}
          />
        )}
        {state.manualNotice !== undefined && <ManualSwitchBanner name={state.manualNotice} send={send} />}
        {settings.developerOverlay && props.panels?.developerOverlay?.(state)}
        {state.target && (
          <ViewBoundary
            name="followBanner"
            onClose={() => send({ type: "FollowRequested", target: undefined })}
          >
            <FollowBanner
              state={state}
              send={send}
              viewport={viewport}
              {...(props.nameOf ? { displayName: props.nameOf(state.target.id, state.target.name) } : {})}
            />
          </ViewBoundary>
        )}
        {timePanelOpen && props.panels?.timePanel?.(state, send, () => setTimePanelOpen(false), zone)}
        {detail ?? (state.compassWarning ? <CompassWarningBanner send={send} /> : null)}
      </div>
      {searchOpen && props.panels?.searchSheet?.(state, () => setSearchOpen(false))}
      {placeOpen && props.panels?.placeSheet?.(state, () => setPlaceOpen(false))}
      {tonightOpen && props.panels?.tonightSheet?.(state, () => setTonightOpen(false), zone)}
      {toast.view}
    </div>
  );
};

/** A sky that failed to draw leaves the dark page and its placeholder; the controls above still work. */
const SkyFailed = () => (
  <div class="full-screen-message">
    <ViewFailed />
  </div>
);

/**
 * What a first sky does not need, loaded on demand so that the entry script
 * stays small: the settings, the about and credits, the developer overlay,
 * the camera and its picture, sharing, the panels that open on a tap
 * (details, search, time, place, Tonight, and the sheets that stand in for
 * them), the help on allowing location and the banners (they show only once
 * the sensors, the location, the camera or an update have something to say,
 * or an object is followed). Once start-up is over they are all fetched
 * while the page is idle, so opening one shows no delay.
 */
import type { ComponentType } from "preact";
import type { CameraPlatform } from "../platform/camera";
import { afterStartUp } from "../platform/idle";
import type { LocationSettingsHelp } from "../platform/location_platform";
import type { ShareOutcome, ShareViewRequest } from "../rendering/share_view";
import type { LocationHelpText } from "../sensing";
import { err } from "../shared";
import { couldNotLoad, type LazyModule, lazyComponent, lazyModule, logLoadFailure, partOf } from "./lazy";

/** Every module below, so that none is left out of the fetch at idle. */
const onDemand: LazyModule<unknown>[] = [];

const later = <T,>(importer: () => Promise<T>): LazyModule<T> => {
  const module = lazyModule(importer);
  onDemand.push(module);
  return module;
};

const settings = later(() => import("./settings_screen").then((module) => module.SettingsScreen));
const about = later(() => import("./about_screen").then((module) => module.AboutScreen));
const overlay = later(() => import("./developer_overlay").then((module) => module.DeveloperOverlay));
const cameraLayer = later(() => import("./camera_layer").then((module) => module.CameraLayer));
const share = later(() => import("../rendering/share_view"));
const detailPanel = later(() => import("./object_detail_panel").then((module) => module.SelectedObjectPanel));
const searchSheet = later(() => import("./search_sheet").then((module) => module.SearchSheet));
const timePanel = later(() => import("./time_panel").then((module) => module.TimePanel));
const placeSheet = later(() => import("./place_sheet").then((module) => module.PlaceSheet));
/** The Tonight sheet's code; its own stand-in shows while it arrives (`tonight/lazy_tonight_sheet.tsx`). */
export const tonightSheetCode = later(() =>
  import("./tonight/tonight_sheet").then((module) => module.TonightSheet),
);
const locationHelp = later(() => import("../sensing/location_help"));
const camera = later(() => import("../platform/camera"));
const banners = later(() => import("./banners"));
const standInSheets = later(() => import("./stand_in_sheets"));
const followBanner = later(() => import("./follow_banner").then((module) => module.FollowBanner));

export const SettingsScreen = lazyComponent("settings screen", settings);
export const AboutScreen = lazyComponent("about screen", about);
export const DeveloperOverlay = lazyComponent("developer overlay", overlay);
export const CameraLayer = lazyComponent("camera picture", cameraLayer);
export const SelectedObjectPanel = lazyComponent("detail panel", detailPanel);
export const SearchSheet = lazyComponent("search", searchSheet);
export const TimePanel = lazyComponent("time panel", timePanel);
export const PlaceSheet = lazyComponent("place sheet", placeSheet);
/** Tonight's sheet with its own stand-in, which shows while the sheet's code arrives. */
export const TonightSheet = lazyComponent(
  "Tonight sheet",
  partOf(standInSheets, (module) => module.LazyTonightSheet),
);
/** What a sheet that failed leaves in its place. */
export const FailedSheet = lazyComponent(
  "sheet",
  partOf(standInSheets, (module) => module.FailedSheet),
);

/** The banners share one module; each is drawn once it is in. */
const banner = <P extends object>(part: (module: typeof import("./banners")) => ComponentType<P>) =>
  lazyComponent("banner", partOf(banners, part));
export const UpdateBanner = banner((module) => module.UpdateBanner);
export const SensorBanner = banner((module) => module.SensorBanner);
export const ManualSwitchBanner = banner((module) => module.ManualSwitchBanner);
export const CompassWarningBanner = banner((module) => module.CompassWarningBanner);
export const LocationHelpPanel = banner((module) => module.LocationHelpPanel);
export const CameraFailureBanner = banner((module) => module.CameraFailureBanner);
export const CameraMatchBanner = banner((module) => module.CameraMatchBanner);
export const FollowBanner = lazyComponent("banner", followBanner);

/** Shares the view as the share module does; when that module cannot arrive, the share fails with a message. */
export const shareView = (request: ShareViewRequest): Promise<ShareOutcome> =>
  share.load().then(
    (module) => module.shareView(request),
    (error: unknown): ShareOutcome => {
      logLoadFailure("sharing", error);
      return { kind: "failed", message: couldNotLoad[request.language], reason: String(error) };
    },
  );

/** The browser's rear camera; its code arrives with the first request for it. */
export const browserCamera = (): CameraPlatform => ({
  open: () =>
    camera.load().then(
      (module) => module.browserCamera().open(),
      (error: unknown) => {
        logLoadFailure("camera", error);
        return err("CameraFailure", "the camera's code could not be loaded");
      },
    ),
});

/** The help's texts; when they cannot arrive, a panel that says so. */
export const locationHelpText = (help: LocationSettingsHelp): Promise<LocationHelpText> =>
  locationHelp.load().then(
    (module) => module.locationHelpText(help),
    (error: unknown): LocationHelpText => {
      logLoadFailure("location help", error);
      return { title: couldNotLoad, steps: [] };
    },
  );

void afterStartUp().then(() => {
  for (const module of onDemand) module.load().catch(() => undefined);
});

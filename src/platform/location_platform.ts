/**
 * What the location source asks of the browser, and the browser's geolocation
 * behind it with its code fetched when first asked: the sky starts at its
 * default place, and the first request for a fix (at start) brings the code.
 */

/** The permission as the location source understands it, from least to most granted. */
export type LocationPermission =
  "refused" | "refusedForGood" | "grantedWhileInUse" | "grantedAlways" | "undeterminable";

/** Degrees and metres, as the browser reports them. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
}

/** Codes of the Geolocation API: 1 permission denied, 2 position unavailable, 3 timeout; 0 for anything else. */
export class GeolocationError extends Error {
  constructor(
    readonly code: 0 | 1 | 2 | 3,
    message: string,
  ) {
    super(message);
    this.name = "GeolocationError";
  }

  get permissionDenied(): boolean {
    return this.code === 1;
  }
}

export type BrowserFamily =
  "chromeAndroid" | "firefoxAndroid" | "samsungInternet" | "safariIos" | "desktop" | "other";

/**
 * What stands in for the system's location and app settings pages, which a
 * web page cannot open: enough to explain how to allow location here.
 */
export interface LocationSettingsHelp {
  /** `locationServices`: location cannot be had in this page at all; `sitePermission`: this site is refused it. */
  readonly topic: "locationServices" | "sitePermission";
  /** For `locationServices`: whether the page lacks a secure origin or the browser lacks geolocation. */
  readonly cause: "insecureContext" | "unsupported" | "blocked";
  readonly browser: BrowserFamily;
  /** Opened as an installed app rather than in a browser tab. */
  readonly installed: boolean;
}

export interface LocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the browser's own prompt where it still can. */
  requestPermission(): Promise<LocationPermission>;
  lastKnownPosition(): Promise<PlatformPosition | undefined>;
  /** A fresh low-accuracy position, or a `GeolocationError` after `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<PlatformPosition>;
  settingsHelp(topic: LocationSettingsHelp["topic"]): LocationSettingsHelp;
}

/** Where the code is not in yet (it comes with the first request for a fix): help that names no browser. */
const helpWithoutBrowser = (topic: LocationSettingsHelp["topic"]): LocationSettingsHelp => ({
  topic,
  cause: "blocked",
  browser: "other",
  installed: false,
});

/** The browser's geolocation (`geolocation.ts`), loaded with the first request. */
export const browserLocationOnDemand = (): LocationPlatform => {
  let loaded: LocationPlatform | undefined;
  let loading: Promise<LocationPlatform> | undefined;
  const platform = (): Promise<LocationPlatform> => {
    loading ??= import("./geolocation").then(
      (module) => {
        loaded = module.browserLocation();
        return loaded;
      },
      (error: unknown) => {
        // The next request tries again; this one fails as a request to the browser would.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    servicesEnabled: () => platform().then((p) => p.servicesEnabled()),
    checkPermission: () => platform().then((p) => p.checkPermission()),
    requestPermission: () => platform().then((p) => p.requestPermission()),
    lastKnownPosition: () => platform().then((p) => p.lastKnownPosition()),
    currentPosition: (timeLimitMs) => platform().then((p) => p.currentPosition(timeLimitMs)),
    settingsHelp: (topic) => loaded?.settingsHelp(topic) ?? helpWithoutBrowser(topic),
  };
};

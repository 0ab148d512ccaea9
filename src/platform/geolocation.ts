/**
 * The phone's location through the browser's Geolocation API, in the terms
 * the location source speaks: whether location can be had at all, the
 * permission, the last known and the current position. Errors from the
 * browser arrive as `GeolocationError` with the standard codes.
 */

import {
  type BrowserFamily,
  GeolocationError,
  type LocationPermission,
  type LocationPlatform,
  type PlatformPosition,
} from "./location_platform";

export {
  type BrowserFamily,
  GeolocationError,
  type LocationPermission,
  type LocationPlatform,
  type LocationSettingsHelp,
  type PlatformPosition,
} from "./location_platform";

interface CoordinatesLike {
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number | null;
}
interface GeolocationLike {
  getCurrentPosition(
    success: (position: { readonly coords: CoordinatesLike }) => void,
    error: (error: { readonly code: number; readonly message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

/** The parts of the browser's global scope read here; tests hand in a fake. */
export interface GeolocationScope {
  readonly isSecureContext?: boolean;
  readonly navigator?: {
    readonly geolocation?: GeolocationLike;
    readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
    readonly userAgent?: string;
  };
  matchMedia?(query: string): { matches: boolean };
}

const defaultMessages: Record<number, string> = {
  1: "permission denied",
  2: "position unavailable",
  3: "timed out",
};

const toGeolocationError = (error: { readonly code: number; readonly message: string }): GeolocationError => {
  const code = error.code === 1 || error.code === 2 || error.code === 3 ? error.code : 0;
  const message = typeof error.message === "string" && error.message ? error.message : defaultMessages[code];
  return new GeolocationError(code, message ?? "unknown error");
};

const positionOf = (coords: CoordinatesLike): PlatformPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: typeof coords.altitude === "number" && Number.isFinite(coords.altitude) ? coords.altitude : 0,
});

export function browserFamily(userAgent: string): BrowserFamily {
  if (/iPhone|iPad|iPod/.test(userAgent)) return "safariIos";
  if (/Android/.test(userAgent)) {
    if (/SamsungBrowser/.test(userAgent)) return "samsungInternet";
    if (/Firefox/.test(userAgent)) return "firefoxAndroid";
    if (/Chrome/.test(userAgent)) return "chromeAndroid";
    return "other";
  }
  if (/Windows|Macintosh|Linux|CrOS/.test(userAgent)) return "desktop";
  return "other";
}

export function browserLocation(
  scope: GeolocationScope = globalThis as unknown as GeolocationScope,
): LocationPlatform {
  const geolocation = () => scope.navigator?.geolocation;
  let remembered: PlatformPosition | undefined;

  const ask = (options: { timeout: number; maximumAge: number }): Promise<PlatformPosition> =>
    new Promise((resolve, reject) => {
      const api = geolocation();
      if (!api) {
        reject(new GeolocationError(2, "the browser offers no geolocation"));
        return;
      }
      try {
        api.getCurrentPosition(
          (position) => {
            const found = positionOf(position.coords);
            remembered = found;
            resolve(found);
          },
          (error) => reject(toGeolocationError(error)),
          { enableHighAccuracy: false, ...options },
        );
      } catch (error) {
        reject(error);
      }
    });

  const checkPermission = async (): Promise<LocationPermission> => {
    const permissions = scope.navigator?.permissions;
    if (!permissions) return "undeterminable";
    try {
      const { state } = await permissions.query({ name: "geolocation" });
      // "prompt" means never asked or asked and dismissed: the page may still ask.
      if (state === "granted") return "grantedWhileInUse";
      if (state === "denied") return "refusedForGood";
      if (state === "prompt") return "refused";
      return "undeterminable";
    } catch {
      return "undeterminable";
    }
  };

  return {
    servicesEnabled: async () => scope.isSecureContext !== false && geolocation() !== undefined,
    checkPermission,
    async requestPermission() {
      try {
        // The browser's prompt comes with the first position request; its time limit starts once it is answered.
        await ask({ timeout: 10_000, maximumAge: Number.POSITIVE_INFINITY });
        return "grantedWhileInUse";
      } catch (error) {
        if (error instanceof GeolocationError && error.permissionDenied) {
          return (await checkPermission()) === "refusedForGood" ? "refusedForGood" : "refused";
        }
        // The permission was given; only the position failed, and the next step will ask again.
        return "grantedWhileInUse";
      }
    },
    async lastKnownPosition() {
      if (remembered) return remembered;
      try {
        // A zero time limit with no age limit answers from the browser's cache or not at all.
        return await ask({ timeout: 0, maximumAge: Number.POSITIVE_INFINITY });
      } catch (error) {
        if (error instanceof GeolocationError && error.permissionDenied) throw error;
        return undefined;
      }
    },
    currentPosition: (timeLimitMs) =>
      new Promise((resolve, reject) => {
        // Browsers have been seen never to call back; this watchdog keeps the wait bounded.
        const watchdog = setTimeout(
          () => reject(new GeolocationError(3, `no position within ${Math.round(timeLimitMs / 1000)} s`)),
          timeLimitMs + 1000,
        );
        ask({ timeout: timeLimitMs, maximumAge: 0 }).then(
          (position) => {
            clearTimeout(watchdog);
            resolve(position);
          },
          (error) => {
            clearTimeout(watchdog);
            reject(error);
          },
        );
      }),
    settingsHelp(topic) {
      const browser = browserFamily(scope.navigator?.userAgent ?? "");
      let installed = false;
      try {
        installed = scope.matchMedia?.("(display-mode: standalone)").matches ?? false;
      } catch {
        installed = false;
      }
      const cause =
        topic === "sitePermission"
          ? "blocked"
          : scope.isSecureContext === false
            ? "insecureContext"
            : "unsupported";
      return { topic, cause, browser, installed };
    },
  };
}

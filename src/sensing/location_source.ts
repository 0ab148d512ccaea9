import { DEGREES_TO_RADIANS, type Observer, observer } from "../astronomy";
import { loggers } from "../logging";
import {
  browserLocationOnDemand,
  GeolocationError,
  type LocationPermission,
  type LocationPlatform,
  type LocationSettingsHelp,
  type PlatformPosition,
} from "../platform/location_platform";
import type { Failure } from "../shared";

/** Where the sky is computed for until a real position arrives, and for the positions cross-check. */
export const defaultObserver: Observer = observer(0.45777368285933273, 0.8828922554138515, 0);

/** Why the default place is in use; `none` while a real position is. */
export type LocationFallback = "none" | "servicesOff" | "permissionDenied" | "permissionBlocked" | "noFix";
export const LOCATION_FALLBACKS: readonly LocationFallback[] = [
  "none",
  "servicesOff",
  "permissionDenied",
  "permissionBlocked",
  "noFix",
];

export interface LocationServicesFailure extends Failure {
  readonly kind: "LocationServicesFailure";
  readonly tag: "location";
}
export interface LocationPermissionFailure extends Failure {
  readonly kind: "LocationPermissionFailure";
  /** Refused for good: the browser will not ask again. */
  readonly permanent: boolean;
}
export interface LocationFixFailure extends Failure {
  readonly kind: "LocationFixFailure";
  readonly tag: "location";
}
export type LocationFailure = LocationServicesFailure | LocationPermissionFailure | LocationFixFailure;

export type LocationResult =
  { readonly ok: true; readonly value: Observer } | { readonly ok: false; readonly failure: LocationFailure };

export const locationServicesFailure = (): LocationServicesFailure => ({
  kind: "LocationServicesFailure",
  message: "location services are disabled",
  tag: "location",
});
export const locationPermissionFailure = (permanent: boolean): LocationPermissionFailure => ({
  kind: "LocationPermissionFailure",
  message: permanent ? "location denied forever" : "location denied",
  permanent,
});
export const locationFixFailure = (errorText: string): LocationFixFailure => ({
  kind: "LocationFixFailure",
  message: `could not obtain a fix: ${errorText}`,
  tag: "location",
});

/** The reason shown for a failed request. */
export function fallbackFor(failure: Failure): LocationFallback {
  switch (failure.kind) {
    case "LocationPermissionFailure":
      return (failure as Partial<LocationPermissionFailure>).permanent === true
        ? "permissionBlocked"
        : "permissionDenied";
    case "LocationServicesFailure":
      return "servicesOff";
    default:
      return "noFix";
  }
}

/** The current-position request gives up after this long. */
export const FIX_TIME_LIMIT_MS = 10_000;

const log = loggers.locationSource;

const errorText = (error: unknown): string => {
  if (error instanceof Error) return error.message || error.name;
  try {
    return String(error);
  } catch {
    return "unknown error";
  }
};

/**
 * Half away from zero, so the south and west round as the north and east do.
 * Throws for a value that is not a finite number, which no position can hold.
 */
function wholeDegrees(value: number, name: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`${name} is not a finite number`);
  return Math.sign(value) * Math.round(Math.abs(value));
}

function observerOf(position: PlatformPosition): Observer {
  const latitude = wholeDegrees(position.latitude, "latitude");
  const longitude = wholeDegrees(position.longitude, "longitude");
  // The message names no coordinate: a precise position must not reach the log.
  if (Math.abs(position.latitude) > 90 || Math.abs(position.longitude) > 180) {
    throw new RangeError("the position lies outside the globe");
  }
  log.info(`fix acquired near ${latitude}, ${longitude}`);
  const elevation = Number.isFinite(position.altitude) ? position.altitude : 0;
  return observer(position.latitude * DEGREES_TO_RADIANS, position.longitude * DEGREES_TO_RADIANS, elevation);
}

/**
 * The observer's place from the browser, asked afresh on every call. Every
 * path ends in a value or one of the three location failures; nothing
 * escapes.
 */
export class LocationSource {
  private readonly helpListeners = new Set<(help: LocationSettingsHelp) => void>();

  constructor(private readonly platform: LocationPlatform = browserLocationOnDemand()) {}

  async locate(askPermission = false): Promise<LocationResult> {
    try {
      if (!(await this.platform.servicesEnabled())) {
        log.info("location services are disabled system-wide");
        return { ok: false, failure: locationServicesFailure() };
      }
      let permission = await this.platform.checkPermission();
      if (permission === "refused" && askPermission) permission = await this.platform.requestPermission();
      const refusal = this.refusal(permission);
      if (refusal) return refusal;

      const position =
        (await this.platform.lastKnownPosition()) ?? (await this.platform.currentPosition(FIX_TIME_LIMIT_MS));
      return { ok: true, value: observerOf(position) };
    } catch (error) {
      // In a browser the permission prompt may only come with the position request itself;
      // a refusal there is a refusal, not a missing fix.
      if (error instanceof GeolocationError && error.permissionDenied) {
        const permission = await Promise.resolve()
          .then(() => this.platform.checkPermission())
          .catch((): LocationPermission => "undeterminable");
        return this.refusal(permission === "refusedForGood" ? permission : "refused")!;
      }
      log.warning("could not obtain a fix", error);
      return { ok: false, failure: locationFixFailure(errorText(error)) };
    }
  }

  /**
   * Stands in for the system's location settings: a page cannot open them,
   * so whoever shows help (see `onSettingsHelp`) explains what to do.
   */
  async openLocationSettings(): Promise<void> {
    this.showHelp(this.platform.settingsHelp("locationServices"));
  }

  /** Stands in for the app's settings page: help on allowing location for this site. */
  async openAppSettings(): Promise<void> {
    this.showHelp(this.platform.settingsHelp("sitePermission"));
  }

  /** The help a reason calls for, or none for the reasons a new request can mend. */
  settingsHelp(fallback: LocationFallback): LocationSettingsHelp | undefined {
    if (fallback === "servicesOff") return this.platform.settingsHelp("locationServices");
    if (fallback === "permissionBlocked") return this.platform.settingsHelp("sitePermission");
    return undefined;
  }

  onSettingsHelp(listener: (help: LocationSettingsHelp) => void): () => void {
    this.helpListeners.add(listener);
    return () => this.helpListeners.delete(listener);
  }

  private refusal(permission: LocationPermission): LocationResult | undefined {
    if (permission === "refusedForGood") {
      log.info("location permission permanently denied");
      return { ok: false, failure: locationPermissionFailure(true) };
    }
    if (permission === "refused") {
      log.info("location permission denied");
      return { ok: false, failure: locationPermissionFailure(false) };
    }
    return undefined;
  }

  private showHelp(help: LocationSettingsHelp): void {
    for (const listener of [...this.helpListeners]) {
      try {
        listener(help);
      } catch (error) {
        log.warning("location help could not be shown", error);
      }
    }
  }
}

/*
 * Answers geolocation calls from plain mutable fields, so a test sets the fields first and then
 * runs the code that asks. The async methods write their own names to one shared list before they
 * answer or throw, which keeps failed calls in the record too. `settingsHelp` is synchronous and
 * leaves no entry there.
 */
import type {
  LocationPermission,
  LocationPlatform,
  LocationSettingsHelp,
  PlatformPosition,
} from "../../platform/geolocation";

/** Stands in for the browser's geolocation in unit tests; every answer can be set, every call is recorded. */
export class FakeLocationPlatform implements LocationPlatform {
  readonly calls: string[] = [];
  servicesOn = true;
  permission: LocationPermission = "grantedWhileInUse";
  /** The answer of the permission prompt. */
  permissionAfterRequest: LocationPermission = "grantedWhileInUse";
  lastKnown: PlatformPosition | undefined;
  /** A position, or an error to reject with. */
  current: PlatformPosition | Error = { latitude: 0, longitude: 0, altitude: 0 };
  lastKnownError: Error | undefined;
  timeLimits: number[] = [];

  async servicesEnabled(): Promise<boolean> {
    this.calls.push("servicesEnabled");
    return this.servicesOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push("checkPermission");
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push("requestPermission");
    // The answer sticks: a later `checkPermission` returns it as well.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async lastKnownPosition(): Promise<PlatformPosition | undefined> {
    this.calls.push("lastKnownPosition");
    // The error wins when `lastKnown` is set too.
    if (this.lastKnownError) throw this.lastKnownError;
    return this.lastKnown;
  }

  async currentPosition(timeLimitMs: number): Promise<PlatformPosition> {
    this.calls.push("currentPosition");
    this.timeLimits.push(timeLimitMs);
    // The time limit is only recorded; no timer runs, so the answer comes at once however small
    // the limit.
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  settingsHelp(topic: LocationSettingsHelp["topic"]): LocationSettingsHelp {
    return {
      topic,
      cause: topic === "sitePermission" ? "blocked" : "unsupported",
      browser: "other",
      installed: false,
    };
  }
}

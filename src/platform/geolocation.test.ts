/*
 * Drives `browserLocation` through a scripted browser scope, so permission states, cached fixes,
 * failures and silence can be checked without a device. `fakeBrowser` takes the answers in the
 * order the position requests will use them and hands back the platform with the options those
 * requests carried. The remembered fix lives inside one platform, so a test that needs it must
 * make all its calls on the same one. The last table checks `browserFamily` alone.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserFamily, browserLocation, GeolocationError, type GeolocationScope } from "./geolocation";

type Options = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };
type Answer =
  | { coords: { latitude: number; longitude: number; altitude: number | null } }
  | { code: number; message: string }
  | "never";

/** A browser whose geolocation answers each request from a queue and records the options it got. */
const fakeBrowser = (
  answers: Answer[],
  extra: Partial<GeolocationScope> & { permission?: string | Error } = {},
) => {
  const requests: Options[] = [];
  // `extra` is spread last, so a `navigator` given there replaces the whole one built here: `{
  // navigator: {} }` is a browser with neither geolocation nor permissions.
  const scope: GeolocationScope = {
    isSecureContext: true,
    navigator: {
      userAgent:
        "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36",
      geolocation: {
        getCurrentPosition(success, error, options) {
          requests.push(options);
          // A request beyond the scripted answers is never called back, so an unexpected extra
          // request leaves its promise pending instead of getting an invented position.
          const answer = answers.shift() ?? "never";
          if (answer === "never") return;
          // The callback runs after `getCurrentPosition` has returned, as in a browser; the
          // presence of `coords` decides which of the two is called.
          queueMicrotask(() => ("coords" in answer ? success(answer) : error(answer)));
        },
      },
      permissions:
        extra.permission === undefined
          ? undefined
          : {
              query: async () => {
                if (extra.permission instanceof Error) throw extra.permission;
                return { state: extra.permission as string };
              },
            },
    },
    ...extra,
  };
  return { platform: browserLocation(scope), requests };
};

/**
 * Pass null for `altitude` to play a device that reports no height.
 */
const at = (latitude: number, longitude: number, altitude: number | null = 5) => ({
  coords: { latitude, longitude, altitude },
});

afterEach(() => {
  vi.useRealTimers();
});

describe("browser geolocation", () => {
  it.each([
    ["a secure page with geolocation", {}, true],
    ["a page over plain http", { isSecureContext: false }, false],
    ["a browser without geolocation", { navigator: {} }, false],
  ])("has location services on %s: %s", async (_name, extra, enabled) => {
    const { platform } = fakeBrowser([], extra as Partial<GeolocationScope>);
    expect(await platform.servicesEnabled()).toBe(enabled);
  });

  // The last three rows reach the same answer by different ways: a state the code does not know, a
  // `query` that rejects, and no `permissions` object at all.
  it.each([
    ["granted", "grantedWhileInUse"],
    ["denied", "refusedForGood"],
    ["prompt", "refused"],
    ["something new", "undeterminable"],
    [new TypeError("unknown permission"), "undeterminable"],
    [undefined, "undeterminable"],
  ])("reads the permission state %s as %s", async (permission, answer) => {
    const { platform } = fakeBrowser([], { permission });
    expect(await platform.checkPermission()).toBe(answer);
  });

  // The position request decides first; the permission state is read only after code 1, to tell a
  // blocked site from a dismissed prompt. A time-out counts as granted without that look.
  it.each([
    ["a position", [at(1, 2)], "prompt", "grantedWhileInUse"],
    [
      "a refusal, and the site is now blocked",
      [{ code: 1, message: "User denied Geolocation" }],
      "denied",
      "refusedForGood",
    ],
    ["a dismissed prompt", [{ code: 1, message: "User denied Geolocation" }], "prompt", "refused"],
    ["a time-out after the grant", [{ code: 3, message: "Timeout expired" }], "granted", "grantedWhileInUse"],
  ] as const)(
    "asks for the permission through a position request; %s answers %s",
    async (_name, answers, state, permission) => {
      // The queue is emptied with `shift`, so it gets a copy and the table's row stays whole.
      const { platform, requests } = fakeBrowser([...answers], { permission: state });
      expect(await platform.requestPermission()).toBe(permission);
      expect(requests[0]).toEqual({
        enableHighAccuracy: false,
        timeout: 10_000,
        maximumAge: Number.POSITIVE_INFINITY,
      });
    },
  );

  it("takes the last known position from the browser's cache without waiting", async () => {
    const { platform, requests } = fakeBrowser([at(26.7, 50.4, null)]);
    // The null altitude comes back as 0, so callers always get a number.
    expect(await platform.lastKnownPosition()).toEqual({ latitude: 26.7, longitude: 50.4, altitude: 0 });
    expect(requests).toEqual([
      { enableHighAccuracy: false, timeout: 0, maximumAge: Number.POSITIVE_INFINITY },
    ]);
  });

  it("has no last known position when the cache is empty, and remembers the next fix", async () => {
    // The time-out leaves nothing remembered, so the second request goes out and its fix is kept.
    // The last call is answered from that memory: a third request would find the queue empty and
    // hang.
    const { platform, requests } = fakeBrowser([{ code: 3, message: "Timeout expired" }, at(1, 2)]);
    expect(await platform.lastKnownPosition()).toBeUndefined();
    expect(await platform.currentPosition(10_000)).toEqual({ latitude: 1, longitude: 2, altitude: 5 });
    expect(requests[1]).toEqual({ enableHighAccuracy: false, timeout: 10_000, maximumAge: 0 });
    expect(await platform.lastKnownPosition()).toEqual({ latitude: 1, longitude: 2, altitude: 5 });
    expect(requests).toHaveLength(2);
  });

  // Code 1 is the one failure `lastKnownPosition` throws; a time-out, as in the test above,
  // becomes undefined.
  it("passes a refusal on from the last known position request", async () => {
    const { platform } = fakeBrowser([{ code: 1, message: "User denied Geolocation" }]);
    await expect(platform.lastKnownPosition()).rejects.toMatchObject({ code: 1, permissionDenied: true });
  });

  it("rejects a failed current position with the browser's code and text", async () => {
    // An empty message is replaced by the default text for its code.
    const { platform } = fakeBrowser([{ code: 2, message: "" }]);
    const error = await platform.currentPosition(10_000).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeolocationError);
    expect(error).toMatchObject({ code: 2, message: "position unavailable" });
  });

  it("gives up on a browser that never answers", async () => {
    // The fake clock must be in place before `currentPosition` is called, because the watchdog is
    // set with `setTimeout` during that call.
    vi.useFakeTimers();
    const { platform } = fakeBrowser(["never"]);
    const waiting = platform.currentPosition(10_000).catch((e: unknown) => e);
    // The watchdog waits one second beyond the limit, 10,000 + 1,000 = 11,000 ms, yet its message
    // names the limit itself, 10 s.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(await waiting).toMatchObject({ code: 3, message: "no position within 10 s" });
  });

  it("explains what a page can do in place of opening settings", () => {
    const installed = fakeBrowser([], { matchMedia: () => ({ matches: true }) }).platform;
    expect(installed.settingsHelp("sitePermission")).toEqual({
      topic: "sitePermission",
      cause: "blocked",
      browser: "chromeAndroid",
      installed: true,
    });
    const plain = fakeBrowser([], { isSecureContext: false }).platform;
    expect(plain.settingsHelp("locationServices")).toMatchObject({
      cause: "insecureContext",
      installed: false,
    });
    // The context is still secure here, so the cause falls through to the missing geolocation.
    expect(fakeBrowser([], { navigator: {} }).platform.settingsHelp("locationServices").cause).toBe(
      "unsupported",
    );
  });

  // The order of the checks matters: Samsung's string also contains "Chrome", and Android strings
  // can contain "Linux", which alone would mean desktop.
  it.each([
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1",
      "safariIos",
    ],
    [
      "Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 SamsungBrowser/23.0 Chrome/115.0 Mobile Safari/537.36",
      "samsungInternet",
    ],
    ["Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0", "firefoxAndroid"],
    ["Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/130.0 Safari/537.36", "desktop"],
    ["", "other"],
  ])("tells the browser family of %s", (userAgent, family) => {
    expect(browserFamily(userAgent)).toBe(family);
  });
});

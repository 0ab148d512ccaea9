/*
 * Exercises LocationSource against a fake platform whose services, permission and positions each
 * test sets, checking the result, the order of platform calls and what is logged. Info messages
 * are caught by a spy on the logger, warnings further down at the log sink, where the error has
 * already become text. Both arrays are made anew before each test, and the spy and the sink are
 * undone after it. Two rules run through the cases: a failure comes back as a value and not as a
 * rejection, and precise coordinates stay out of the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loggers, setLogSink } from "../logging";
import { GeolocationError } from "../platform/geolocation";
import { fallbackFor, type LocationFallback, LocationSource } from "./location_source";
import { FakeLocationPlatform } from "./testing/fake_location_platform";

const DEG = Math.PI / 180;
let info: string[];
let warnings: { message: string; error: string | undefined }[];
let restoreSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  info = [];
  warnings = [];
  vi.spyOn(loggers.locationSource, "info").mockImplementation((m) => void info.push(m));
  restoreSink = setLogSink({
    write: (r) => {
      // The record's name joins level and logger, so this keeps only the warnings of the location
      // source and drops all other records.
      if (r.name === "WARN LocationSource") warnings.push({ message: r.message, error: r.error });
    },
    printLine: () => undefined,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(restoreSink);
});

const setUp = (configure: (p: FakeLocationPlatform) => void = () => undefined) => {
  const platform = new FakeLocationPlatform();
  configure(platform);
  return { platform, source: new LocationSource(platform) };
};

describe("location source", () => {
  it("turns a last known position into an observer and logs only whole degrees", async () => {
    const { platform, source } = setUp((p) => {
      p.lastKnown = { latitude: 26.7, longitude: 50.4, altitude: 12.5 };
    });
    const result = await source.locate();
    // Degrees become radians while the altitude passes through unchanged. The log sees only
    // rounded values: 26.7 gives 27 and 50.4 gives 50.
    expect(result).toEqual({
      ok: true,
      value: { latitude: 26.7 * DEG, longitude: 50.4 * DEG, elevation: 12.5 },
    });
    expect(info).toEqual(["fix acquired near 27, 50"]);
    // The missing `currentPosition` matters: a last known position ends the search without a new
    // request.
    expect(platform.calls).toEqual(["servicesEnabled", "checkPermission", "lastKnownPosition"]);
  });

  it("asks for a current position within 10 s when there is no last one", async () => {
    const { platform, source } = setUp((p) => {
      // The longitude is a tie chosen for its sign: Math.round(-151.5) alone gives -151, whereas
      // rounding the magnitude and restoring the sign gives -152.
      p.current = { latitude: -33.87, longitude: -151.5, altitude: 0 };
    });
    const result = await source.locate();
    expect(result.ok && result.value.elevation).toBe(0);
    expect(platform.timeLimits).toEqual([10_000]);
    // Rounded half away from zero, south and west alike.
    expect(info).toEqual(["fix acquired near -34, -152"]);
  });

  it("checks no permission when location is off", async () => {
    const { platform, source } = setUp((p) => {
      p.servicesOn = false;
    });
    // Prompting is allowed here, yet the services check comes first and returns before any
    // permission is looked at.
    const result = await source.locate(true);
    expect(result).toEqual({
      ok: false,
      failure: {
        kind: "LocationServicesFailure",
        message: "location services are disabled",
        tag: "location",
      },
    });
    expect(platform.calls).toEqual(["servicesEnabled"]);
    expect(info).toEqual(["location services are disabled system-wide"]);
  });

  it("does not prompt unless asked to", async () => {
    const { platform, source } = setUp((p) => {
      p.permission = "refused";
    });
    const result = await source.locate();
    expect(result).toEqual({
      ok: false,
      failure: { kind: "LocationPermissionFailure", message: "location denied", permanent: false },
    });
    expect(platform.calls).not.toContain("requestPermission");
    expect(info).toEqual(["location permission denied"]);
  });

  // The answer to the prompt replaces the first "refused", so `locate` carries on to the positions
  // without checking the permission again.
  it("prompts when asked to and goes on with the answer", async () => {
    const { platform, source } = setUp((p) => {
      p.permission = "refused";
      p.permissionAfterRequest = "grantedWhileInUse";
      p.current = { latitude: 10, longitude: 20, altitude: 0 };
    });
    expect((await source.locate(true)).ok).toBe(true);
    expect(platform.calls).toEqual([
      "servicesEnabled",
      "checkPermission",
      "requestPermission",
      "lastKnownPosition",
      "currentPosition",
    ]);
  });

  it("never prompts once refused for good", async () => {
    const { platform, source } = setUp((p) => {
      p.permission = "refusedForGood";
    });
    // Even with prompting allowed, only "refused" leads to a request; "refusedForGood" goes
    // straight to the permanent failure.
    const result = await source.locate(true);
    expect(result).toEqual({
      ok: false,
      failure: { kind: "LocationPermissionFailure", message: "location denied forever", permanent: true },
    });
    expect(platform.calls).not.toContain("requestPermission");
    expect(info).toEqual(["location permission permanently denied"]);
  });

  // Only the two refusals stop `locate`. An unknown permission has to pass, since the browser may
  // not ask until the position is requested.
  it("goes on when the permission cannot be told", async () => {
    const { source } = setUp((p) => {
      p.permission = "undeterminable";
      p.lastKnown = { latitude: 1, longitude: 2, altitude: 3 };
    });
    expect((await source.locate()).ok).toBe(true);
  });

  // None of these errors is a permission denial, which has code 1, so all of them end as a missing
  // fix.
  it.each([
    ["a time-out", new GeolocationError(3, "Timeout expired"), "could not obtain a fix: Timeout expired"],
    [
      "no position",
      new GeolocationError(2, "Position update is unavailable"),
      "could not obtain a fix: Position update is unavailable",
    ],
    ["an unexpected error", new TypeError("boom"), "could not obtain a fix: boom"],
  ])("reports %s as a missing fix, with a warning", async (_name, error, message) => {
    const { source } = setUp((p) => {
      p.current = error;
    });
    const result = await source.locate();
    expect(result).toEqual({ ok: false, failure: { kind: "LocationFixFailure", message, tag: "location" } });
    // The warning holds the whole error as text, its class name included, while the failure
    // message above uses only the error's own message.
    expect(warnings).toEqual([{ message: "could not obtain a fix", error: String(error) }]);
  });

  // The first two fail the finite-number check and the third fails the range check. Both checks
  // are needed, because comparing NaN with 90 is false and would let it through.
  it.each([
    ["not a number", { latitude: Number.NaN, longitude: 50, altitude: 0 }],
    ["infinite", { latitude: 10, longitude: Number.POSITIVE_INFINITY, altitude: 0 }],
    ["off the globe", { latitude: 91, longitude: 50, altitude: 0 }],
  ])("refuses a position that is %s without logging a coordinate", async (_name, position) => {
    const { source } = setUp((p) => {
      p.lastKnown = position;
    });
    const result = await source.locate();
    expect(!result.ok && result.failure.kind).toBe("LocationFixFailure");
    expect(!result.ok && result.failure.message.startsWith("could not obtain a fix: ")).toBe(true);
    expect(info).toEqual([]);
    // The failure texts may name the axis but not its value, so neither 91 nor 50 may turn up in a
    // warning.
    expect(JSON.stringify(warnings)).not.toMatch(/91|50/);
  });

  // Unlike latitude and longitude, a bad altitude does not cost the user the fix.
  it("takes a non-finite altitude as 0", async () => {
    const { source } = setUp((p) => {
      p.lastKnown = { latitude: 1, longitude: 2, altitude: Number.NaN };
    });
    const result = await source.locate();
    expect(result.ok && result.value.elevation).toBe(0);
  });

  it.each([
    ["refused for good", "refusedForGood", true, "permissionBlocked"],
    ["not known", "undeterminable", false, "permissionDenied"],
  ] as const)(
    "takes a refusal that comes with the position request as a refusal when the permission is %s",
    async (_name, permissionAfter, permanent, fallback) => {
      const { platform, source } = setUp((p) => {
        // Starts as unknown so that the first check lets the request go ahead; the refusal can
        // then come only from the position call.
        p.permission = "undeterminable";
        // The browser's prompt comes with the request, and the user refuses in it.
        p.currentPosition = async () => {
          // The permission changes in the middle of `locate`, so the second check, made after the
          // error is caught, sees a different state from the first.
          p.permission = permissionAfter;
          throw new GeolocationError(1, "User denied Geolocation");
        };
      });
      const result = await source.locate();
      // The second check decides between the two refusals: "refusedForGood" gives the permanent
      // one, and anything else, even "undeterminable", counts as a plain refusal.
      expect(platform.calls.filter((c) => c === "checkPermission")).toHaveLength(2);
      expect(result).toEqual({
        ok: false,
        failure: {
          kind: "LocationPermissionFailure",
          message: permanent ? "location denied forever" : "location denied",
          permanent,
        },
      });
      expect(!result.ok && fallbackFor(result.failure)).toBe(fallback);
      // A refusal is the user's choice and is logged as info, so no warning may appear.
      expect(warnings).toEqual([]);
    },
  );

  it("maps each failure to the reason shown", () => {
    // `fallbackFor` takes a plain Failure, so the casts get the extra `permanent` field past the
    // type check.
    const cases: [Parameters<typeof fallbackFor>[0], LocationFallback][] = [
      [
        { kind: "LocationPermissionFailure", message: "location denied forever", permanent: true } as never,
        "permissionBlocked",
      ],
      [
        { kind: "LocationPermissionFailure", message: "location denied", permanent: false } as never,
        "permissionDenied",
      ],
      [{ kind: "LocationServicesFailure", message: "location services are disabled" }, "servicesOff"],
      [{ kind: "LocationFixFailure", message: "could not obtain a fix: x" }, "noFix"],
    ];
    for (const [failure, fallback] of cases) expect(fallbackFor(failure)).toBe(fallback);
  });

  it("hands the settings help to whoever shows it", async () => {
    const { source } = setUp();
    const shown: string[] = [];
    const stop = source.onSettingsHelp((help) => shown.push(help.topic));
    await source.openLocationSettings();
    await source.openAppSettings();
    // After this the third request reaches nobody, which is why only two topics are expected.
    stop();
    await source.openAppSettings();
    expect(shown).toEqual(["locationServices", "sitePermission"]);
    expect(source.settingsHelp("permissionBlocked")?.topic).toBe("sitePermission");
    expect(source.settingsHelp("servicesOff")?.topic).toBe("locationServices");
    expect(source.settingsHelp("noFix")).toBeUndefined();
  });
});

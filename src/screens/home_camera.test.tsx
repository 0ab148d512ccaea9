// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import { setLogSink } from "../logging";
import type { CameraFeed, CameraPlatform } from "../platform/camera";
import type { DeveloperLogSink } from "../platform/developer_log";
import { type AppSettings, defaultAppSettings } from "../settings";
import { err, type FailureKind, ok, type Result } from "../shared";
import type { SkyState } from "../sky_state/sky_state";
import { HomeScreen } from "./home_screen";
import { fakeSky, homeProps } from "./home_screen.test_support";
import { testState } from "./screens.test_support";

/** A camera that opens at once with a new feed each time, or fails as told. */
const fakeCamera = (failure?: FailureKind) => {
  // One entry for each feed handed out, in the order opened, so a test can tell a restarted camera
  // (two entries) from one that kept running.
  const feeds: { stops: number }[] = [];
  const platform: CameraPlatform = {
    open: async (): Promise<Result<CameraFeed>> => {
      // A refused open returns before a feed is recorded, so feeds stays empty and running() stays
      // 0 for a failing camera.
      if (failure) return err(failure, "refused");
      const feed = {
        stops: 0,
        stream: new MediaStream(),
        settings: { width: 640, height: 480, facingMode: "environment" },
        onEnded: () => undefined,
        // Counts the calls instead of setting a flag, so a feed stopped twice shows as 2 and fails
        // a check for exactly 1.
        stop: () => {
          feed.stops += 1;
        },
      };
      feeds.push(feed);
      return ok(feed);
    },
  };
  // Running means never stopped: with stops of [1, 0] the count is 1.
  return { platform, feeds, running: () => feeds.filter((f) => f.stops === 0).length };
};

const show = (options: {
  settings?: Partial<AppSettings>;
  state?: Partial<SkyState>;
  camera?: ReturnType<typeof fakeCamera>;
  localizations?: AppLocalizations;
}) => {
  // The camera view is switched on here because these tests are about it; a test's own settings
  // come last and can switch it off again.
  const settings = { ...defaultAppSettings, cameraView: true, ...options.settings };
  const camera = options.camera ?? fakeCamera();
  const sky = fakeSky(testState(undefined, options.state));
  // Changes are only collected, not fed back as new props, so the screen keeps its first settings
  // even after a click that asks for others.
  const changes: AppSettings[] = [];
  render(
    <AppLocalizationsContext.Provider value={options.localizations ?? englishLocalizations}>
      <HomeScreen
        {...homeProps(sky.sky, settings)}
        onSettingsChanged={(next) => changes.push(next)}
        camera={camera.platform}
      />
    </AppLocalizationsContext.Provider>,
  );
  return { ...sky, camera, changes, settings };
};

/**
 * A zero timeout fires after the promise callbacks already queued, so an opened or refused camera
 * has reached the screen by then; act also flushes the renders that follow.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Makes the video element report a decoded 640 × 480 picture covering a 400 × 800 screen. */
const pictureArrives = () =>
  act(() => {
    // The element exists only once a feed has opened and rendered, so settle has to come before
    // this.
    const video = document.querySelector("video")!;
    Object.defineProperty(video, "videoWidth", { configurable: true, get: () => 640 });
    Object.defineProperty(video, "videoHeight", { configurable: true, get: () => 480 });
    // Covering takes the larger scale: 400 / 640 is 0.625 and 800 / 480 about 1.67, so the picture
    // is drawn about 1067 × 800 and its sides are cut off. The sizes must be in place before the
    // event, whose listeners may read them.
    video.getBoundingClientRect = () => ({ width: 400, height: 800 }) as DOMRect;
    video.dispatchEvent(new Event("loadedmetadata"));
  });

const setVisibility = (state: "hidden" | "visible") =>
  act(() => {
    // The property is defined on the document itself, hiding the inherited read-only one, and has
    // to change before the event is sent. It outlives the test, so a test that hides the page
    // should end with it visible.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  });

let previousSink: DeveloperLogSink | undefined;
beforeEach(() => {
  // setLogSink hands back the sink it replaces, which is kept so that it can be put back after the
  // test.
  previousSink = setLogSink({ write: () => {}, printLine: () => {} });
});
afterEach(() => {
  // Unmounting comes first, while the silent sink is still in place, so anything logged as the
  // screen closes stays quiet.
  cleanup();
  if (previousSink) setLogSink(previousSink);
  vi.restoreAllMocks();
});

describe("home screen camera view", () => {
  // Three screens are rendered in turn, with a cleanup between them so that the document-wide
  // queries see one at a time.
  it("runs the camera only with the setting on in sensors mode", async () => {
    const off = show({ settings: { cameraView: false } });
    await settle();
    // Checks the feeds opened, not those running: a camera opened and closed again at once would
    // fail here.
    expect(off.camera.feeds.length).toBe(0);
    expect(screen.queryByRole("button", { name: "Turn off camera view" })).toBeNull();
    cleanup();

    const manual = show({ state: { pointingMode: "manual" } });
    await settle();
    expect(manual.camera.feeds.length).toBe(0);
    expect(screen.queryByRole("button", { name: "Turn off camera view" })).toBeNull();
    cleanup();

    const on = show({});
    await settle();
    expect(on.camera.running()).toBe(1);
    expect(document.querySelector("video")).not.toBeNull();
    // Switching to manual stops the camera and takes its chip away.
    await on.publish(testState(undefined, { pointingMode: "manual" }));
    await settle();
    expect(on.camera.running()).toBe(0);
    expect(document.querySelector("video")).toBeNull();
    expect(screen.queryByRole("button", { name: "Turn off camera view" })).toBeNull();
  });

  it("turns off from its chip, which says what it does", async () => {
    const { changes, settings } = show({});
    await settle();
    // The chip has two texts: its accessible name tells the action, while the visible label tells
    // what is on.
    const chip = screen.getByRole("button", { name: "Turn off camera view" });
    expect(chip.textContent).toBe("Camera view");
    fireEvent.click(chip);
    // Comparing the whole list proves a single call, carrying every other setting unchanged.
    expect(changes).toEqual([{ ...settings, cameraView: false }]);
  });

  it("stops the camera while the page is hidden and starts it again when shown", async () => {
    const { camera } = show({});
    await settle();
    await setVisibility("hidden");
    await settle();
    // The one feed was stopped exactly once, and no second was opened while hidden.
    expect(camera.feeds.map((f) => f.stops)).toEqual([1]);
    await setVisibility("visible");
    await settle();
    // Coming back opens a new feed and leaves the stopped one alone, hence two entries.
    expect(camera.feeds.map((f) => f.stops)).toEqual([1, 0]);
  });

  it("takes the camera's field once the picture shows, locks the zoom, and stores a matched field", async () => {
    const { events, changes, settings } = show({});
    await settle();
    const canvas = document.querySelector("canvas")!;
    // Looks the element up again at each call, so it reads the text after the latest render.
    const description = () => document.getElementById("sky-description")!.textContent;
    // The feed is open by now, but that alone is not enough: the view counts as on once the
    // picture has a size.
    expect(description()).not.toContain("Camera view on");
    // Before the picture shows, the sky is the sky as it was: the wheel zooms it.
    fireEvent.wheel(canvas, { deltaY: 100 });
    expect(events.filter((e) => e.type === "FieldOfViewChanged").length).toBe(1);

    await pictureArrives();
    expect(description()).toMatch(/\. Camera view on$/);
    fireEvent.wheel(canvas, { deltaY: 100 });
    fireEvent.keyDown(canvas, { key: "+" });
    // Still the one event from before the picture: neither the wheel nor the key changed the sky's
    // own field.
    expect(events.filter((e) => e.type === "FieldOfViewChanged").length).toBe(1);

    fireEvent.click(screen.getByRole("button", { name: "Match camera field" }));
    expect(screen.getByText(/^Pinch until the drawn stars sit on the real ones/)).toBeTruthy();
    fireEvent.wheel(canvas, { deltaY: 150 });
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    // Zooming while matching goes to the camera's field, so the count of sky events stays at 1.
    expect(events.filter((e) => e.type === "FieldOfViewChanged").length).toBe(1);
    // One stored change for the whole match, not one for each wheel step.
    expect(changes.length).toBe(1);
    const matched = changes[0]!.cameraHalfFieldOfView!;
    // Widening the sky by e^0.3 widens the camera's field from the usual 33.6°.
    expect(matched).toBeGreaterThan(Math.atan(17.31 / 26));
    expect(changes[0]).toEqual({ ...settings, cameraHalfFieldOfView: matched });
    expect(screen.queryByText(/^Pinch until/)).toBeNull();
  });

  it.each([
    [englishLocalizations, "Camera access was refused.", "Turn off", "Dismiss"],
    [arabicLocalizations, "رُفض الوصول إلى الكاميرا.", "إيقاف", "تجاهل"],
  ])(
    "says the camera was refused, offers to turn it off, and can be dismissed",
    async (l10n, text, off, dismiss) => {
      const { changes, settings } = show({
        camera: fakeCamera("CameraPermissionFailure"),
        localizations: l10n,
      });
      await settle();
      const banner = screen.getByRole("alert");
      expect(banner.textContent).toContain(text);
      expect(document.querySelector("video")).toBeNull();
      // The settings given to the screen do not change in this test, so the banner is still there
      // to be dismissed after this click.
      fireEvent.click(screen.getByRole("button", { name: off }));
      expect(changes).toEqual([{ ...settings, cameraView: false }]);
      fireEvent.click(screen.getByRole("button", { name: dismiss }));
      expect(screen.queryByRole("alert")).toBeNull();
    },
  );

  // Each message is matched by a fragment, which tells the kinds apart without fixing the full
  // wording.
  it.each<[FailureKind, string, string]>([
    ["CameraMissingFailure", "No rear camera was found", "لم يُعثر على كاميرا خلفية"],
    ["CameraBusyFailure", "in use by another app", "مستخدمة في تطبيق آخر"],
    ["CameraInsecureFailure", "only to secure pages", "إلا للصفحات الآمنة"],
    ["CameraFailure", "could not be started", "تعذّر تشغيل الكاميرا"],
  ])("gives %s its own message in both languages", async (kind, english, arabic) => {
    show({ camera: fakeCamera(kind) });
    await settle();
    expect(screen.getByRole("alert").textContent).toContain(english);
    cleanup();
    show({ camera: fakeCamera(kind), localizations: arabicLocalizations });
    await settle();
    expect(screen.getByRole("alert").textContent).toContain(arabic);
  });
});

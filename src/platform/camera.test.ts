/*
 * Drives browserCamera with a made-up environment, so no real camera or permission prompt is
 * involved. Fake tracks are wrapped in a fake stream, getUserMedia returns that stream or throws
 * what it was given, and open turns the outcome into a feed or a kind of failure. The tests then
 * read the tracks' readyState to see whether the camera was released, and send ended events to see
 * whether the listener is told.
 */
import { describe, expect, it } from "vitest";
import { browserCamera, type CameraEnvironment, cameraConstraints } from "./camera";

/** A track with the parts the adapter uses; `stop` and `ended` are observable. */
class FakeTrack extends EventTarget {
  readyState: "live" | "ended" = "live";
  constructor(
    readonly kind: "video" | "audio",
    private readonly settings: MediaTrackSettings | (() => MediaTrackSettings) = {},
  ) {
    super();
  }
  getSettings(): MediaTrackSettings {
    // Settings given as a function are computed at the call, which lets a case throw from here.
    return typeof this.settings === "function" ? this.settings() : this.settings;
  }
  stop(): void {
    // No ended event is sent here: browsers do not fire one for a track stopped by the page's own
    // stop call. The end method covers the other case.
    this.readyState = "ended";
  }
  /** The camera went away by itself. */
  end(): void {
    this.readyState = "ended";
    this.dispatchEvent(new Event("ended"));
  }
}

/**
 * The stream has just the two methods the adapter calls, hence the cast; an audio-only list leaves
 * getVideoTracks empty.
 */
const fakeStream = (tracks: FakeTrack[]) =>
  ({
    getTracks: () => tracks,
    getVideoTracks: () => tracks.filter((t) => t.kind === "video"),
  }) as unknown as MediaStream;

/**
 * The adapter goes by an error's name and message, so a plain Error with its name replaced serves
 * as a DOMException.
 */
const domError = (name: string, message = "") => Object.assign(new Error(message), { name });

const environment = (
  answer: MediaStream | unknown,
  overrides: Partial<CameraEnvironment> = {},
): CameraEnvironment & { asked: MediaStreamConstraints[] } => {
  const asked: MediaStreamConstraints[] = [];
  return {
    asked,
    secureContext: true,
    mediaDevices: {
      getUserMedia: async (constraints?: MediaStreamConstraints) => {
        asked.push(constraints ?? {});
        // Whatever is not an object with getTracks is thrown as it is, so null, strings and odd
        // objects reach the adapter's catch unwrapped.
        if (answer instanceof Error || !(typeof answer === "object" && answer && "getTracks" in answer))
          throw answer;
        return answer as MediaStream;
      },
    },
    ...overrides,
  };
};

describe("browser camera", () => {
  it("asks for the rear camera and no sound, and reports the picture size", async () => {
    const track = new FakeTrack("video", { width: 1280, height: 720, facingMode: "environment" });
    const env = environment(fakeStream([track]));
    const opened = await browserCamera(env).open();
    expect(env.asked).toEqual([{ video: { facingMode: "environment" }, audio: false }]);
    expect(cameraConstraints).toEqual(env.asked[0]);
    // Throwing here also narrows the result, so that value can be read below, and it reports the
    // failure's message if opening failed.
    if (!opened.ok) throw new Error(opened.failure.message);
    expect(opened.value.settings).toEqual({ width: 1280, height: 720, facingMode: "environment" });
  });

  it.each([
    ["NotAllowedError", "CameraPermissionFailure"],
    ["PermissionDeniedError", "CameraPermissionFailure"],
    ["SecurityError", "CameraPermissionFailure"],
    ["NotFoundError", "CameraMissingFailure"],
    ["DevicesNotFoundError", "CameraMissingFailure"],
    ["OverconstrainedError", "CameraMissingFailure"],
    ["NotReadableError", "CameraBusyFailure"],
    ["TrackStartError", "CameraBusyFailure"],
    ["AbortError", "CameraFailure"],
    ["TypeError", "CameraFailure"],
  ])("turns %s into %s", async (name, kind) => {
    const opened = await browserCamera(environment(domError(name, "refused"))).open();
    expect(opened).toEqual({ ok: false, failure: { kind, message: `${name}: refused` } });
  });

  it.each([
    ["a string", "camera broke"],
    ["null", null],
    [
      "an object whose name throws",
      Object.defineProperty({}, "name", {
        // errorName catches this throw and yields an empty name, so the kind falls to the default,
        // CameraFailure.
        get: () => {
          throw new Error("no");
        },
      }),
    ],
  ])("survives %s thrown by the browser", async (_what, thrown) => {
    const opened = await browserCamera(environment(thrown)).open();
    expect(opened.ok).toBe(false);
    if (!opened.ok) expect(opened.failure.kind).toBe("CameraFailure");
  });

  it.each([
    ["an insecure page, where the browser hides mediaDevices", false, "CameraInsecureFailure"],
    ["a secure page in a browser without it", true, "CameraFailure"],
  ])("gives no camera on %s", async (_what, secureContext, kind) => {
    // With mediaDevices gone, secureContext alone decides which of the two failures is given.
    const opened = await browserCamera({ mediaDevices: undefined, secureContext }).open();
    expect(opened.ok === false && opened.failure.kind).toBe(kind);
  });

  it("tries the camera on an insecure page that still offers it", async () => {
    const env = environment(fakeStream([new FakeTrack("video")]), { secureContext: false });
    expect((await browserCamera(env).open()).ok).toBe(true);
  });

  it("refuses a front camera, which looks the other way from the sky shown", async () => {
    const front = new FakeTrack("video", { facingMode: "user" });
    const opened = await browserCamera(environment(fakeStream([front]))).open();
    expect(opened.ok === false && opened.failure.kind).toBe("CameraMissingFailure");
    // The camera is already running when its facing mode is read, so the feed must be stopped
    // before the failure is returned.
    expect(front.readyState).toBe("ended");
  });

  it("calls a stream without a live picture no camera, and stops what it got", async () => {
    const audio = new FakeTrack("audio");
    const opened = await browserCamera(environment(fakeStream([audio]))).open();
    expect(opened.ok === false && opened.failure.kind).toBe("CameraMissingFailure");
    expect(audio.readyState).toBe("ended");
  });

  it("stops every track once, and tells of a camera that ends by itself but not of its own stop", async () => {
    const video = new FakeTrack("video");
    const other = new FakeTrack("video");
    // The feed listens on the first video track but stops the whole stream, so the second track
    // must end too, although nothing listens on it.
    const opened = await browserCamera(environment(fakeStream([video, other]))).open();
    if (!opened.ok) throw new Error(opened.failure.message);
    const ends: string[] = [];
    opened.value.onEnded(() => ends.push("ended"));
    video.end();
    expect(ends).toEqual(["ended"]);
    opened.value.stop();
    opened.value.stop();
    expect(other.readyState).toBe("ended");

    const second = new FakeTrack("video");
    const again = await browserCamera(environment(fakeStream([second]))).open();
    if (!again.ok) throw new Error(again.failure.message);
    again.value.onEnded(() => ends.push("second"));
    again.value.stop();
    // The fake still sends the event after the stop, so it is the feed's own stopped flag that
    // keeps the listener quiet.
    second.end();
    expect(ends).toEqual(["ended"]);
  });

  it.each([
    ["damaged sizes", { width: Number.NaN, height: -1, facingMode: 3 as unknown as string }],
    [
      "settings that throw",
      () => {
        throw new Error("gone");
      },
    ],
  ])("reports %s as unknown", async (_what, settings) => {
    // NaN, negative and non-string values become undefined, and a throw counts as having no
    // settings. An unknown facing mode is not "user", so the feed still opens.
    const opened = await browserCamera(environment(fakeStream([new FakeTrack("video", settings)]))).open();
    expect(opened.ok && opened.value.settings).toEqual({
      width: undefined,
      height: undefined,
      facingMode: undefined,
    });
  });
});

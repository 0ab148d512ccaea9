/**
 * The rear camera through `getUserMedia`, in the terms the camera view
 * speaks: a feed that can be shown and stopped, the size of its picture,
 * and every way it can fail as its own kind. Nothing here throws, and the
 * frames go to a `<video>` element on this page only: they are never read,
 * copied or sent anywhere.
 */
import { err, type Failure, type FailureKind, ok, type Result } from "../shared";

export { TYPICAL_CAMERA_HALF_FIELD } from "./camera_field_guess";

/** What the browser reports of the running track. */
export interface CameraTrackSettings {
  /** Picture size in pixels, as delivered; none when the browser does not say. */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly facingMode: string | undefined;
}

export interface CameraFeed {
  /** For a `<video>` element's `srcObject`. */
  readonly stream: MediaStream;
  readonly settings: CameraTrackSettings;
  /** Calls `listener` once if the camera goes away by itself (taken by another app, unplugged, revoked). */
  onEnded(listener: () => void): void;
  /** Stops every track; the camera light goes out. Safe to call more than once. */
  stop(): void;
}

export interface CameraPlatform {
  /** Opens the rear camera; a failure says why in its kind. */
  open(): Promise<Result<CameraFeed>>;
}

/** The parts of the browser the adapter reads; tests hand in their own. */
export interface CameraEnvironment {
  readonly mediaDevices: Pick<MediaDevices, "getUserMedia"> | undefined;
  /** Browsers hide `mediaDevices` from pages that are not secure origins (https, localhost). */
  readonly secureContext: boolean;
}

const browserEnvironment = (): CameraEnvironment => ({
  mediaDevices: typeof navigator === "undefined" ? undefined : navigator.mediaDevices,
  secureContext: typeof window !== "undefined" && window.isSecureContext === true,
});

/** The rear camera if there is one, any camera otherwise; no sound is ever asked for. */
export const cameraConstraints: MediaStreamConstraints = Object.freeze({
  video: Object.freeze({ facingMode: "environment" }),
  audio: false,
});

const errorName = (error: unknown): string => {
  try {
    if (typeof error === "object" && error !== null && "name" in error) return String(error.name);
  } catch {
    // A hostile object: its name is unknowable.
  }
  return "";
};

const errorText = (error: unknown): string => {
  try {
    if (error instanceof Error || (typeof error === "object" && error !== null && "message" in error)) {
      const { name, message } = error as { name?: unknown; message?: unknown };
      return [name, message].filter((part) => typeof part === "string" && part !== "").join(": ");
    }
    return String(error);
  } catch {
    return "unprintable error";
  }
};

/**
 * The kind of a `getUserMedia` error, by its DOMException name. The older
 * Chrome names (`PermissionDeniedError`, `DevicesNotFoundError`,
 * `TrackStartError`) still come from some WebViews. `SecurityError` is a
 * camera blocked for the page by its permissions policy: to the user that
 * is refused access, like a denied prompt.
 */
export const cameraFailureKind = (error: unknown): FailureKind => {
  switch (errorName(error)) {
    case "NotAllowedError":
    case "PermissionDeniedError":
    case "SecurityError":
      return "CameraPermissionFailure";
    case "NotFoundError":
    case "DevicesNotFoundError":
    case "OverconstrainedError":
    case "ConstraintNotSatisfiedError":
      return "CameraMissingFailure";
    case "NotReadableError":
    case "TrackStartError":
      return "CameraBusyFailure";
    default:
      return "CameraFailure";
  }
};

export const cameraFailure = (error: unknown): Failure => ({
  kind: cameraFailureKind(error),
  message: errorText(error) || "camera failed",
});

const positive = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

const readSettings = (track: MediaStreamTrack): CameraTrackSettings => {
  let settings: MediaTrackSettings = {};
  try {
    settings = track.getSettings?.() ?? {};
  } catch {
    // Settings are a help for the first frame's layout, never a reason to fail.
  }
  return {
    width: positive(settings.width),
    height: positive(settings.height),
    facingMode: typeof settings.facingMode === "string" ? settings.facingMode : undefined,
  };
};

const stopAll = (stream: MediaStream): void => {
  for (const track of stream.getTracks()) {
    try {
      track.stop();
    } catch {
      // A track that cannot be stopped has already gone.
    }
  }
};

const feedOf = (stream: MediaStream, track: MediaStreamTrack): CameraFeed => {
  let stopped = false;
  return {
    stream,
    settings: readSettings(track),
    onEnded(listener) {
      track.addEventListener("ended", () => {
        if (!stopped) listener();
      });
    },
    stop() {
      if (stopped) return;
      stopped = true;
      stopAll(stream);
    },
  };
};

export const browserCamera = (environment: CameraEnvironment = browserEnvironment()): CameraPlatform => ({
  async open() {
    const { mediaDevices, secureContext } = environment;
    if (typeof mediaDevices?.getUserMedia !== "function") {
      return secureContext
        ? err("CameraFailure", "this browser offers web pages no camera")
        : err("CameraInsecureFailure", "the page is not a secure origin, so the browser offers no camera");
    }
    try {
      const stream = await mediaDevices.getUserMedia(cameraConstraints);
      const track = stream.getVideoTracks()[0];
      if (track === undefined || track.readyState === "ended") {
        stopAll(stream);
        return err("CameraMissingFailure", "the camera gave no picture");
      }
      const feed = feedOf(stream, track);
      // The rear camera is only preferred: a device without one hands out its front camera,
      // which looks at the user, the opposite way from the sky on the screen.
      if (feed.settings.facingMode === "user") {
        feed.stop();
        return err("CameraMissingFailure", "only a front camera, which faces away from the sky shown");
      }
      return ok(feed);
    } catch (error) {
      const failure = cameraFailure(error);
      return err(failure.kind, failure.message);
    }
  },
});

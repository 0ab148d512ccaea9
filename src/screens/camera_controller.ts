import { loggers } from "../logging";
import type { CameraFeed, CameraPlatform } from "../platform/camera";
import { Controller, type Failure, failureText } from "../shared";

/** Where the camera view's camera stands; the home screen shows the picture only while `live`. */
export type CameraStatus =
  | { readonly kind: "off" }
  | { readonly kind: "starting" }
  | { readonly kind: "live"; readonly feed: CameraFeed }
  | { readonly kind: "failed"; readonly failure: Failure };

/**
 * `wanted` is the whole condition under which the camera may run: the
 * setting on, sensors mode, the page in the foreground.
 */
export type CameraEvent = { readonly type: "CameraWanted"; readonly wanted: boolean };

const cameraOff: CameraStatus = Object.freeze({ kind: "off" });
const cameraStarting: CameraStatus = Object.freeze({ kind: "starting" });

const log = loggers.main;

/**
 * Runs the camera exactly while it is wanted. Opening takes a while (a
 * permission prompt may stand in between), so every request carries a
 * generation: a feed that arrives after the camera stopped being wanted is
 * stopped at once, and a camera is never left running in the background.
 */
export class CameraController extends Controller<CameraStatus, CameraEvent> {
  #wanted = false;
  #generation = 0;
  #feed: CameraFeed | undefined;

  constructor(platform: CameraPlatform) {
    super("CameraController", cameraOff);

    this.on("CameraWanted", async ({ wanted }) => {
      if (wanted === this.#wanted) return;
      this.#wanted = wanted;
      const generation = ++this.#generation;
      if (!wanted) {
        this.#release();
        this.emit(cameraOff);
        return;
      }
      this.emit(cameraStarting);
      const opened = await platform.open();
      if (generation !== this.#generation || this.closed) {
        if (opened.ok) opened.value.stop();
        return;
      }
      if (!opened.ok) {
        log.warning(`camera view: ${failureText(opened.failure)}`);
        this.emit({ kind: "failed", failure: opened.failure });
        return;
      }
      const feed = opened.value;
      this.#feed = feed;
      feed.onEnded(() => {
        if (this.#feed !== feed) return;
        this.#release();
        log.warning("camera view: the camera stopped by itself");
        this.emit({ kind: "failed", failure: { kind: "CameraFailure", message: "the camera stopped" } });
      });
      this.emit({ kind: "live", feed });
    });

    this.onClose(() => {
      this.#generation += 1;
      this.#release();
    });
  }

  #release(): void {
    const feed = this.#feed;
    this.#feed = undefined;
    feed?.stop();
  }
}

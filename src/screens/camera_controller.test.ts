/*
 * Checks `CameraController` against a camera whose openings are answered by hand, so the tests set
 * the order of wanting, answering and closing instead of relying on timing. A test sends
 * `CameraWanted` events, answers the waiting openings, then compares the recorded statuses or the
 * number of times a feed was stopped. The log sink is swapped around each test, so printed lines
 * can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { CameraFeed, CameraPlatform } from "../platform/camera";
import type { DeveloperLogSink } from "../platform/developer_log";
import { err, ok, type Result } from "../shared";
import { CameraController, type CameraStatus } from "./camera_controller";

/** A feed that counts its stops and can end by itself. */
const fakeFeed = (name: string) => {
  // Holds the one listener registered last; `end` does nothing before there is one.
  let ended: (() => void) | undefined;
  const feed = {
    name,
    stops: 0,
    stream: { id: name } as unknown as MediaStream,
    settings: { width: 640, height: 480, facingMode: "environment" },
    onEnded(listener: () => void) {
      ended = listener;
    },
    // Only counts and does not call the `ended` listener, so a stop by the controller is not
    // mistaken for the camera ending by itself.
    stop() {
      feed.stops += 1;
    },
    end: () => ended?.(),
  };
  return feed;
};

/** A camera whose every opening waits until the test answers it. */
const slowCamera = () => {
  // Resolvers wait in the order of the openings, and `answer` settles the oldest. With none
  // waiting it does nothing.
  const pending: ((result: Result<CameraFeed>) => void)[] = [];
  const platform: CameraPlatform = {
    open: () => new Promise((resolve) => pending.push(resolve)),
  };
  return { platform, answer: (result: Result<CameraFeed>) => pending.shift()?.(result), pending };
};

/**
 * Turns statuses into short strings that compare easily. The expected lists begin with "starting",
 * not "off": only changes after subscribing are recorded.
 */
const watch = (controller: CameraController) => {
  const seen: string[] = [];
  controller.subscribe((status: CameraStatus) =>
    seen.push(
      status.kind === "live"
        ? `live ${(status.feed as unknown as { name: string }).name}`
        : status.kind === "failed"
          ? `failed ${status.failure.kind}`
          : status.kind,
    ),
  );
  return seen;
};

/**
 * A timer callback runs after the promise continuations already queued, so this lets an opening
 * finish that the test holds no promise for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let logLines: string[] = [];
let previousSink: DeveloperLogSink | undefined;
beforeEach(() => {
  logLines = [];
  // `setLogSink` hands back the sink it replaces, kept here so `afterEach` can restore it.
  previousSink = setLogSink({ write: () => {}, printLine: (line) => logLines.push(line) });
});
afterEach(() => {
  if (previousSink) setLogSink(previousSink);
});

describe("CameraController", () => {
  it("runs the camera while wanted and stops it when not", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const seen = watch(controller);
    const feed = fakeFeed("a");
    // Not awaited yet: the handler is held at `open` until the answer, so awaiting here would
    // never end.
    const opening = controller.add({ type: "CameraWanted", wanted: true });
    camera.answer(ok(feed));
    await opening;
    // Wanting it again while it runs must be ignored: no opening is waiting afterwards and no
    // second "starting" is recorded.
    await controller.add({ type: "CameraWanted", wanted: true });
    expect(camera.pending).toEqual([]);
    await controller.add({ type: "CameraWanted", wanted: false });
    expect(seen).toEqual(["starting", "live a", "off"]);
    expect(feed.stops).toBe(1);
  });

  it("stops at once a camera that opens after it stopped being wanted, and shows only the newest", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const seen = watch(controller);
    const late = fakeFeed("late");
    const current = fakeFeed("current");
    const first = controller.add({ type: "CameraWanted", wanted: true });
    await controller.add({ type: "CameraWanted", wanted: false });
    const second = controller.add({ type: "CameraWanted", wanted: true });
    // The three events take generations 1, 2 and 3. The first answer belongs to generation 1,
    // which is outdated, so its feed is stopped; the second matches 3 and goes live.
    camera.answer(ok(late));
    camera.answer(ok(current));
    await Promise.all([first, second]);
    expect(late.stops).toBe(1);
    expect(current.stops).toBe(0);
    expect(seen).toEqual(["starting", "off", "starting", "live current"]);
  });

  it("drops a failure that arrives after the camera stopped being wanted", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const seen = watch(controller);
    const opening = controller.add({ type: "CameraWanted", wanted: true });
    await controller.add({ type: "CameraWanted", wanted: false });
    // The opening has generation 1 and the controller is at 2, so the refusal is neither shown nor
    // followed by a change from "off".
    camera.answer(err("CameraPermissionFailure", "NotAllowedError"));
    await opening;
    expect(seen).toEqual(["starting", "off"]);
  });

  it("reports a failure with its kind and tries again the next time the camera is wanted", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const seen = watch(controller);
    const refused = controller.add({ type: "CameraWanted", wanted: true });
    camera.answer(err("CameraBusyFailure", "NotReadableError: in use"));
    await refused;
    // A failure leaves the camera wanted, so it must stop being wanted before a new request counts
    // as a change and opens it again.
    await controller.add({ type: "CameraWanted", wanted: false });
    const again = controller.add({ type: "CameraWanted", wanted: true });
    camera.answer(ok(fakeFeed("b")));
    await again;
    expect(seen).toEqual(["starting", "failed CameraBusyFailure", "off", "starting", "live b"]);
    expect(logLines).toEqual(["[WARN] main: camera view: CameraBusyFailure: NotReadableError: in use"]);
  });

  it("says so when the camera goes away by itself, and releases it", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const seen = watch(controller);
    const feed = fakeFeed("a");
    const opening = controller.add({ type: "CameraWanted", wanted: true });
    camera.answer(ok(feed));
    await opening;
    feed.end();
    expect(seen.at(-1)).toBe("failed CameraFailure");
    expect(feed.stops).toBe(1);
    // The feed was already let go when it ended, so turning the camera off must not stop it a
    // second time.
    await controller.add({ type: "CameraWanted", wanted: false });
    expect(feed.stops).toBe(1);
  });

  it("stops the camera when closed, also one still opening", async () => {
    const camera = slowCamera();
    const controller = new CameraController(camera.platform);
    const running = fakeFeed("running");
    const opening = controller.add({ type: "CameraWanted", wanted: true });
    camera.answer(ok(running));
    await opening;
    controller.close();
    expect(running.stops).toBe(1);

    // A second controller covers closing during the opening: `close` raises the generation, so the
    // feed that arrives later is stopped instead of kept.
    const other = slowCamera();
    const closing = new CameraController(other.platform);
    const late = fakeFeed("late");
    void closing.add({ type: "CameraWanted", wanted: true });
    closing.close();
    other.answer(ok(late));
    await settle();
    expect(late.stops).toBe(1);
  });
});

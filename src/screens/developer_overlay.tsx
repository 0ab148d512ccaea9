import { useEffect, useMemo, useState } from "preact/hooks";
import type { MotionStatus, SensorAvailability } from "../sensing";
import type { SkyState } from "../sky_state/sky_state";
import { FrameRate, overlayLines, StateRate } from "./developer_overlay_model";
import "./developer_overlay.css";

/** Asks for a callback on the next frame, with the frame's time in milliseconds. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

interface Props {
  readonly state: SkyState;
  /** Read on every redraw: what each motion sensor and browser facility is doing. */
  readonly sensorStatus?: () => MotionStatus;
  readonly sensorAvailability?: SensorAvailability;
  readonly frames?: FrameScheduler;
  /** Wall-clock microseconds since the epoch. */
  readonly wallClock?: () => number;
}

/**
 * The engine's and the sensors' numbers over the sky, for whoever develops
 * or tests the app. A frame ticker runs while it is shown; it redraws the
 * overlay only when the frame rate it shows moves, and the sky never waits
 * for it.
 */
export const DeveloperOverlay = ({
  state,
  sensorStatus,
  sensorAvailability,
  frames = animationFrames,
  wallClock = () => Date.now() * 1000,
}: Props) => {
  // The rates start afresh each time the overlay is shown.
  const frameRate = useMemo(() => new FrameRate(), []);
  const stateRate = useMemo(() => new StateRate(), []);
  const [fps, setFps] = useState(0);

  useEffect(() => {
    let shown = true;
    let started: number | undefined;
    let handle = 0;
    const tick = (timeMs: number) => {
      started ??= timeMs;
      if (frameRate.tick(Math.round((timeMs - started) * 1000)) && shown) setFps(frameRate.fps);
      if (shown) handle = frames.request(tick);
    };
    handle = frames.request(tick);
    return () => {
      shown = false;
      frames.cancel(handle);
    };
  }, [frames, frameRate]);

  const updatesPerSecond = stateRate.observe(state, wallClock());
  const text = overlayLines({
    state,
    fps,
    updatesPerSecond,
    sensorStatus: sensorStatus?.(),
    sensorAvailability,
  }).join("\n");

  return (
    <section class="developer-overlay" dir="ltr" lang="en" aria-label="Developer overlay">
      <pre class="developer-overlay-text">{text}</pre>
    </section>
  );
};

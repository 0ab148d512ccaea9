// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { lookAt } from "../sensing";
import { copySkyState } from "../sky_state/sky_state";
import { DeveloperOverlay, type FrameScheduler } from "./developer_overlay";
import { rad, testState } from "./screens.test_support";

// Unmounts what a test rendered. An overlay left behind would give the next test two matching
// regions, and getByRole throws on more than one.
afterEach(cleanup);

/** Frames that arrive only when the test says so. */
class ManualFrames implements FrameScheduler {
  /**
   * Callbacks still waiting, by handle. Its size tells whether the overlay's ticker is running:
   * one while shown, none after it is hidden.
   */
  readonly pending = new Map<number, (timeMs: number) => void>();
  #next = 1;

  request(callback: (timeMs: number) => void): number {
    const handle = this.#next++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  run(timeMs: number): void {
    // The waiting callbacks are copied and the map cleared before any runs, because the ticker
    // asks for its next frame from inside its callback. Walking the live map would also reach
    // those new entries and never end.
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(timeMs);
  }
}

const panel = () => screen.getByRole("region", { name: "Developer overlay" });

describe("DeveloperOverlay", () => {
  it("shows the frame rate it counts and the rate of changing sky states", () => {
    const frames = new ManualFrames();
    // Microseconds, moved by hand, so the state rate does not depend on how fast the test runs.
    let now = 1_000_000_000;
    const first = testState();
    const view = render(<DeveloperOverlay state={first} frames={frames} wallClock={() => now} />);
    expect(panel().textContent).toContain("fps   0   sky updates/s 0");

    // The 60 frames run from 0 to about 983 ms, so all of them lie within one second and the count
    // reaches 60.
    act(() => {
      for (let frame = 0; frame < 60; frame++) frames.run((frame * 1000) / 60);
    });
    expect(panel().textContent).toContain("fps  60");

    let state = first;
    for (let i = 1; i <= 3; i++) {
      now += 100_000;
      state = copySkyState(state, { attitude: lookAt(rad(10 * i), 0.35) });
      view.rerender(<DeveloperOverlay state={state} frames={frames} wallClock={() => now} />);
    }
    // A copy equal by value is no update.
    view.rerender(<DeveloperOverlay state={copySkyState(state, {})} frames={frames} wallClock={() => now} />);
    expect(panel().textContent).toContain("sky updates/s 3");
    // The last attitude has an azimuth of 10 × 3 = 30° and an altitude of 0.35 rad, which is
    // 20.05°.
    expect(panel().textContent).toContain("view   alt   20.05  az   30.00");
    expect(panel().textContent?.split("\n")).toHaveLength(7);
  });

  it("stops its ticker when it is hidden", () => {
    const frames = new ManualFrames();
    const view = render(<DeveloperOverlay state={testState()} frames={frames} />);
    expect(frames.pending.size).toBe(1);
    // Unmounting runs the effect's cleanup, which must cancel the latest handle, not the first one
    // requested.
    act(() => view.unmount());
    expect(frames.pending.size).toBe(0);
  });
});

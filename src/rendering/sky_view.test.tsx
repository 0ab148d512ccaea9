// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceAttitude } from "../astronomy";
import { testState } from "../screens/screens.test_support";
import type { SkyState } from "../sky_state/sky_state";
import { RecordingContext } from "./recording_context.fake";
import { SkyView } from "./sky_view";
import { fullScene } from "./test_scene.fake";

const deg = Math.PI / 180;

/** The attitude turned about the device's x axis (the view tilts up) by `angle` radians. */
const tilted = (attitude: DeviceAttitude, angle: number): DeviceAttitude => {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const turn = (v: { x: number; y: number; z: number }) => ({
    x: v.x,
    y: v.y * c - v.z * s,
    z: v.y * s + v.z * c,
  });
  return { east: turn(attitude.east), north: turn(attitude.north), up: turn(attitude.up) };
};

let contexts: RecordingContext[] = [];

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
  });
  contexts = [];
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    const recording = new RecordingContext(1, this.width, this.height);
    contexts.push(recording);
    return recording.context as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement["getContext"]);
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 412,
    bottom: 915,
    width: 412,
    height: 915,
    toJSON: () => ({}),
  });
  Object.defineProperty(window, "devicePixelRatio", { configurable: true, value: 2 });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Paints so far: each one sets the canvas's transform once. */
const paints = () => contexts.flatMap((c) => c.calls("setTransform")).length;

const imagery = new Map();
const safeArea = { top: 0, bottom: 0 };

const view = (state: SkyState) => (
  <SkyView
    state={state}
    daylight="night"
    themeMode="dark"
    imagery={imagery}
    direction="ltr"
    language="en"
    safeArea={{ ...safeArea }}
    zodiacFontReady={true}
    send={() => undefined}
  />
);

describe("SkyView repaints", () => {
  it("only when the picture would change: not for a view that moved by less than a tenth of a pixel", () => {
    const first = testState();
    const { rerender } = render(view(first));
    vi.runAllTimers();
    expect(paints()).toBe(1);

    // A still phone's next reading: the view moves by a hundredth of a pixel at most.
    rerender(view({ ...first, attitude: tilted(first.attitude, 0.00001 * deg) }));
    vi.runAllTimers();
    expect(paints()).toBe(1);

    // Something else changed: a selection.
    rerender(view({ ...first, selectedId: "jupiter" }));
    vi.runAllTimers();
    expect(paints()).toBe(2);

    // The phone turned by a visible amount.
    rerender(view({ ...first, selectedId: "jupiter", attitude: tilted(first.attitude, 0.05 * deg) }));
    vi.runAllTimers();
    expect(paints()).toBe(3);
  });
});

describe("SkyView's first paint with the stars", () => {
  /** The contexts of the frames that painted, in order. */
  const painted = () => contexts.filter((c) => c.calls("setTransform").length > 0);
  const texts = (c: RecordingContext) => c.calls("fillText").length + c.calls("strokeText").length;

  it("draws the stars without the names and the blurred layers, and the next frame everything", () => {
    const full = testState(fullScene());
    const { rerender } = render(view(testState({ ...full.scene, stars: undefined })));
    vi.runAllTimers();
    rerender(view(full));
    vi.runAllTimers();
    const [bodiesOnly, starsFirst, settled, ...rest] = painted();
    expect(rest).toEqual([]);
    // The sky without its catalogues is painted whole: the cardinal letters are text.
    expect(texts(bodiesOnly!)).toBeGreaterThan(0);
    expect(texts(starsFirst!)).toBe(0);
    expect(starsFirst!.calls("fill").length).toBeGreaterThan(0);
    const blurred = (c: RecordingContext) => c.sets("filter").filter((f) => String(f).includes("blur"));
    expect(blurred(starsFirst!)).toEqual([]);
    expect(texts(settled!)).toBeGreaterThan(0);
    expect(blurred(settled!).length).toBeGreaterThan(0);
    // The settled frame is the whole sky: the same as any later paint of the same state.
    rerender(view({ ...full, selectedId: "jupiter" }));
    vi.runAllTimers();
    rerender(view(full));
    vi.runAllTimers();
    expect(painted().at(-1)!.records).toEqual(settled!.records);
  });
});

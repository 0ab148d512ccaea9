/*
 * Checks the reuse, resetting and refusal of scratch surfaces with a fake canvas class passed in
 * place of the real constructor. Each fake records itself in a static list and logs the calls on
 * its context, so a test can count the canvases made and see the last thing done to them. That
 * list outlives a test, so those that read it empty it first.
 */
import { describe, expect, it } from "vitest";
import { offscreenScratchCanvases } from "./scratch_canvas";

/** Stands in for OffscreenCanvas: remembers its size and what was done to its context. */
class FakeCanvas {
  static made: FakeCanvas[] = [];
  readonly calls: string[] = [];
  /**
   * One context object per canvas, as in a browser, starting with non-default drawing state so
   * that a missing reset would show.
   */
  readonly context = {
    setTransform: () => this.calls.push("setTransform"),
    clearRect: (_x: number, _y: number, w: number, h: number) => this.calls.push(`clear ${w}x${h}`),
    globalAlpha: 0.3,
    globalCompositeOperation: "multiply",
    filter: "blur(2px)",
  };
  constructor(
    public width: number,
    public height: number,
  ) {
    FakeCanvas.made.push(this);
    // Thrown after the canvas is recorded, so a refused canvas still appears in `made`.
    if (width > 10_000) throw new RangeError("too large");
  }
  contextOptions: unknown;
  getContext(_kind: string, options?: unknown) {
    this.contextOptions = options;
    return this.context;
  }
}

describe("offscreenScratchCanvases", () => {
  const scratch = () =>
    offscreenScratchCanvases(FakeCanvas as unknown as new (w: number, h: number) => OffscreenCanvas);

  it("keeps one canvas per slot across paints and hands it back cleared and reset", () => {
    FakeCanvas.made = [];
    const surfaces = scratch();
    const first = surfaces.surface(0, 100, 50) as unknown as FakeCanvas["context"];
    first.filter = "blur(9px)";
    // A new size for slot 0 resizes its canvas from 100x50 to 120x60 instead of making another;
    // slot 1 then accounts for the second canvas.
    const again = surfaces.surface(0, 120, 60) as unknown as FakeCanvas["context"];
    surfaces.surface(1, 100, 50);
    expect(again).toBe(first);
    expect(FakeCanvas.made.length).toBe(2);
    expect(FakeCanvas.made[0]).toMatchObject({ width: 120, height: 60 });
    expect(FakeCanvas.made[0]!.calls.at(-1)).toBe("clear 120x60");
    expect(again).toMatchObject({ globalAlpha: 1, globalCompositeOperation: "source-over", filter: "none" });
  });

  // Where the screen's canvas is drawn by the GPU, a GPU-backed scratch surface costs a
  // synchronisation each time it is drawn onto it: the layers stay in main memory.
  it("asks for surfaces kept in main memory", () => {
    FakeCanvas.made = [];
    scratch().surface(0, 100, 50);
    expect(FakeCanvas.made[0]!.contextOptions).toEqual({ willReadFrequently: true });
  });

  it("gives none without OffscreenCanvas, for an empty size, or when the canvas cannot be made", () => {
    // An undefined argument takes the parameter's default, `globalThis.OffscreenCanvas`, so this
    // line relies on the test environment having none.
    expect(offscreenScratchCanvases(undefined).surface(0, 10, 10)).toBeUndefined();
    expect(scratch().surface(0, 0, 10)).toBeUndefined();
    // 20,000 exceeds the fake's limit of 10,000; its RangeError is caught and becomes undefined.
    expect(scratch().surface(0, 20_000, 10)).toBeUndefined();
  });
});

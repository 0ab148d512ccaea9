import { describe, expect, it } from "vitest";
import { rgb } from "./colour";
import {
  _LabelPriority,
  chooseLabels,
  type LabelCandidate,
  labelBounds,
  labelInsetsFor,
  MAX_LABELS,
  placeLabels,
} from "./label_placer";
import { RecordingContext } from "./recording_context.fake";
import type { TextLayout } from "./text_layout";

/** Every text measures 10 px per character and 10 px high, so boxes are easy to reason about. */
const measure = (c: LabelCandidate): TextLayout => ({
  text: c.text,
  font: "",
  width: 10 * c.text.length,
  height: 10,
  ascent: 8,
});

const candidate = (
  text: string,
  x: number,
  y: number,
  fields: Partial<LabelCandidate> = {},
): LabelCandidate => ({
  text,
  topLeft: { x, y },
  colour: rgb(255, 255, 255),
  opacity: 0.55,
  size: 10,
  priority: _LabelPriority.star,
  sortKey: 0,
  anchor: { x: x - 5, y: y + 6 },
  ringRadius: 5,
  ...fields,
});

const bounds = { left: 0, top: 0, right: 400, bottom: 800 };
const placedTexts = (candidates: LabelCandidate[], b = bounds) =>
  chooseLabels(candidates, b, measure).map((p) => p.candidate.text);

describe("chooseLabels", () => {
  // "abcd" at (100, 100) has the box (98, 98)–(142, 112).
  it.each([
    ["fits", 100, 100, true],
    ["pokes out on the left by one pixel", 1, 100, false],
    ["touches the left edge", 2, 100, true],
    ["pokes out at the top", 100, 1, false],
    ["its right edge on the bounds' right is outside", 358, 100, false],
    ["one pixel inside on the right", 357, 100, true],
    ["its bottom edge on the bounds' bottom is outside", 100, 788, false],
    ["one pixel inside at the bottom", 100, 787, true],
  ])("a label that %s", (_, x, y, placed) => {
    expect(placedTexts([candidate("abcd", x, y)])).toEqual(placed ? ["abcd"] : []);
  });

  it("keeps the brighter of two overlapping stars, whatever order they came in", () => {
    const faint = candidate("faint", 100, 100, { sortKey: 2 });
    const bright = candidate("bright", 110, 105, { sortKey: 1 });
    expect(placedTexts([faint, bright])).toEqual(["bright"]);
  });

  it("lets boxes that only touch stand side by side", () => {
    // Boxes (98, 98)–(122, 112) and (122, 98)–(146, 112).
    expect(placedTexts([candidate("ab", 100, 100), candidate("cd", 124, 100)])).toEqual(["ab", "cd"]);
    expect(placedTexts([candidate("ab", 100, 100), candidate("cd", 123.9, 100)])).toEqual(["ab"]);
  });

  it("places exactly 40, the first 40 in order that fit", () => {
    const grid = Array.from({ length: 60 }, (_, i) =>
      candidate(`s${String(i).padStart(2, "0")}`, 10 + (i % 10) * 38, 20 + Math.floor(i / 10) * 20, {
        sortKey: 59 - i,
      }),
    );
    // One candidate that would come first but falls outside gives its turn away; it is not tried again.
    const outside = candidate("out", -50, 20, { sortKey: -1 });
    const placed = placedTexts([...grid, outside]);
    expect(placed.length).toBe(MAX_LABELS);
    expect(placed).toEqual(
      grid
        .slice(20)
        .reverse()
        .map((c) => c.text),
    );
  });

  it("orders bodies, then constellations, stars and deep-sky objects", () => {
    const at = (text: string, priority: LabelCandidate["priority"], y: number) =>
      candidate(text, 100, y, { priority });
    const placed = chooseLabels(
      [
        at("M42", _LabelPriority.deepSky, 100),
        at("Vega", _LabelPriority.star, 102),
        at("Lyra", _LabelPriority.constellation, 104),
        at("Moon", _LabelPriority.solarSystem, 106),
      ],
      bounds,
      measure,
    );
    expect(placed.map((p) => p.candidate.text)).toEqual(["Moon"]);
  });

  it("sorts a deep-sky object without a known magnitude after every one with one", () => {
    const unknown = candidate("NGC", 100, 100, { priority: _LabelPriority.deepSky, sortKey: 90 });
    const known = candidate("M31", 105, 100, { priority: _LabelPriority.deepSky, sortKey: 8.5 });
    expect(placedTexts([unknown, known])).toEqual(["M31"]);
  });

  it("sorts a damaged sort key last instead of breaking the order", () => {
    const damaged = candidate("bad", 100, 100, { sortKey: Number.NaN });
    const good = candidate("good", 105, 100, { sortKey: 5 });
    expect(placedTexts([damaged, good])).toEqual(["good"]);
  });
});

describe("label bounds", () => {
  it.each([
    ["ltr", { left: 8, top: 80, right: 344, bottom: 780 }],
    ["rtl", { left: 56, top: 80, right: 392, bottom: 780 }],
  ] as const)("keep the action column free on the end side (%s)", (direction, expected) => {
    const insets = labelInsetsFor(direction, { top: 24, bottom: 12 });
    expect(labelBounds({ width: 400, height: 800 }, insets)).toEqual(expected);
  });
});

describe("placeLabels", () => {
  it("draws a ring around anchored labels only, at least 9 px, in the accent at 112/255", () => {
    const recording = new RecordingContext();
    placeLabels(
      recording.context,
      [
        candidate("Vega", 100, 100, { anchor: { x: 90, y: 106 }, ringRadius: 5 }),
        candidate("Jupiter", 100, 300, {
          priority: _LabelPriority.solarSystem,
          anchor: { x: 90, y: 306 },
          ringRadius: 14,
        }),
        candidate("Lyra", 100, 500, { priority: _LabelPriority.constellation, anchor: undefined }),
      ],
      bounds,
      rgb(127, 178, 255),
    );
    expect(recording.calls("fillText").map((c) => c.args[0])).toEqual(["Jupiter", "Lyra", "Vega"]);
    expect(recording.calls("arc").map((c) => c.args.slice(0, 3))).toEqual([
      [90, 306, 14],
      [90, 106, 9],
    ]);
    const rings = recording.calls("stroke").map((c) => [c.state?.strokeStyle, c.state?.lineWidth]);
    expect(rings).toEqual([
      ["rgba(127, 178, 255, 0.4392)", 1.1],
      ["rgba(127, 178, 255, 0.4392)", 1.1],
    ]);
  });

  it("writes each label with its top-left at the offered point, measured through the context", () => {
    const recording = new RecordingContext();
    placeLabels(recording.context, [candidate("Sirius", 50, 60, { size: 10 })], bounds, rgb(127, 178, 255));
    expect(recording.calls("measureText").map((c) => c.args[0])).toEqual(["Sirius"]);
    const [text] = recording.calls("fillText");
    // The fake's ascent is 0.8 em.
    expect(text!.args).toEqual(["Sirius", 50, 68]);
    expect(text!.state?.fillStyle).toBe("rgba(255, 255, 255, 0.55)");
  });
});

/*
 * Checks how labels are chosen, where they end up and how they are drawn. The `chooseLabels` tests
 * pass in a fixed measure instead of a canvas, so a label's box follows from its character count,
 * and they compare the chosen texts or positions. The `placeLabels` tests run the same choice
 * through a recording context and inspect the calls and drawing state it captured.
 */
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

/**
 * By default the anchor lies 5 px left of the text, which is the gap the mirrored places reuse.
 * The anchor is worked out from `x` and `y` before `fields` is spread, so overriding `topLeft` or
 * `anchor` alone changes that gap.
 */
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
/**
 * The texts come back in placement order, not in the order the candidates were given.
 */
const placedTexts = (candidates: LabelCandidate[], b = bounds) =>
  chooseLabels(candidates, b, measure).map((p) => p.candidate.text);
/** A label with no mark, such as a constellation's name, has only the place it was offered. */
const unanchored = (text: string, x: number, y: number, fields: Partial<LabelCandidate> = {}) =>
  candidate(text, x, y, { anchor: undefined, ...fields });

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
    // Without an anchor there is no second place to try, so a label that does not fit is dropped.
    // The left and top bounds are inclusive, the right and bottom exclusive: at x = 358 the box
    // ends at 358 + 40 + 2 = 400 and fails, while at x = 2 it starts at 0 and fits.
    expect(placedTexts([unanchored("abcd", x, y)])).toEqual(placed ? ["abcd"] : []);
  });

  it("keeps the brighter of two crowding stars in its first place, whatever order they came in", () => {
    const faint = unanchored("faint", 100, 100, { sortKey: 2 });
    const bright = unanchored("bright", 110, 105, { sortKey: 1 });
    // The lower sort key goes first and takes (108, 103)–(172, 117); the other box, (98, 98)–(152,
    // 112), overlaps it and has nowhere else to go.
    expect(placedTexts([faint, bright])).toEqual(["bright"]);
  });

  it("lets boxes that only touch stand side by side", () => {
    // Boxes (98, 98)–(122, 112) and (122, 98)–(146, 112).
    expect(placedTexts([unanchored("ab", 100, 100), unanchored("cd", 124, 100)])).toEqual(["ab", "cd"]);
    // Moved 0.1 px left, the second box starts at 121.9 and overlaps the first, which ends at 122.
    // The sort keys are equal, so the stable sort lets the first one given win.
    expect(placedTexts([unanchored("ab", 100, 100), unanchored("cd", 123.9, 100)])).toEqual(["ab"]);
  });

  // "Vega" (40 × 10) beside its mark at (200, 200), 6 px from it: right (206, 194),
  // left (154, 194), above (180, 184), below (180, 206).
  const vega = candidate("Vega", 206, 194, { anchor: { x: 200, y: 200 }, ringRadius: 6, sortKey: 1 });
  // Each blocker covers one of those places and touches no other.
  const blocker = (x: number, y: number) => unanchored("##", x, y, { priority: _LabelPriority.solarSystem });
  // The solar-system priority puts the blockers ahead of Vega. Their boxes are (228, 192)–(252,
  // 206), (152, 192)–(176, 206) and (188, 178)–(212, 192); the last only touches Vega's side
  // places at y = 192, which is no overlap.
  const right = blocker(230, 194);
  const left = blocker(154, 194);
  const above = blocker(190, 180);
  it.each([
    ["keeps the right when it is free", [], { x: 206, y: 194 }],
    ["goes to the left when the right is taken", [right], { x: 154, y: 194 }],
    ["goes above when both sides are taken", [right, left], { x: 180, y: 184 }],
    ["goes below when only that is free", [right, left, above], { x: 180, y: 206 }],
  ])("a star's label %s", (_, blockers, expected) => {
    const placed = chooseLabels([vega, ...blockers], bounds, measure);
    // The lookup by identity works because a placed label keeps a reference to its own candidate.
    expect(placed.find((p) => p.candidate === vega)?.topLeft).toEqual(expected);
  });

  it("tries the other places when its first one leaves the screen", () => {
    const atEdge = candidate("Vega", 366, 194, { anchor: { x: 360, y: 200 } });
    // On the right the box would end at 366 + 40 + 2 = 408, beyond 400. The gap is 6, so the left
    // place starts at 360 − 6 − 40 = 314.
    expect(chooseLabels([atEdge], bounds, measure)[0]?.topLeft).toEqual({ x: 314, y: 194 });
  });

  it("is dropped only when no place around its mark is free", () => {
    // The fourth blocker's box, (188, 208)–(212, 222), cuts into the place below, (178, 204)–(222,
    // 218), and stays clear of the side places, which end at y = 206.
    expect(placedTexts([vega, right, left, above, blocker(190, 210)])).not.toContain("Vega");
  });

  it("leaves another object's mark uncovered where a free place exists", () => {
    // The mark lies inside the right place's box, (204, 192)–(248, 206). That place is remembered
    // as a fallback while the search goes on, and the left one, which hides nothing, replaces it.
    const markOnTheRight = { point: { x: 225, y: 199 }, radius: 3 };
    const placed = chooseLabels([vega], bounds, measure, [markOnTheRight]);
    expect(placed[0]?.topLeft).toEqual({ x: 154, y: 194 });
  });

  it("covers a mark rather than go unnamed when every free place covers one", () => {
    const marks = [
      { point: { x: 225, y: 199 }, radius: 3 },
      { point: { x: 170, y: 199 }, radius: 3 },
      { point: { x: 200, y: 189 }, radius: 3 },
      { point: { x: 200, y: 211 }, radius: 3 },
    ];
    // One mark sits in each of the four places, so none is clear. The fallback is set only once,
    // by the first free place, hence the right.
    expect(chooseLabels([vega], bounds, measure, marks)[0]?.topLeft).toEqual({ x: 206, y: 194 });
  });

  it("never counts its own mark against itself", () => {
    // A label's own mark is recognised by coordinates exactly equal to its anchor, so this one is
    // skipped although its radius of 9 reaches past the box's left edge at x = 204.
    expect(chooseLabels([vega], bounds, measure, [{ point: vega.anchor!, radius: 9 }])[0]?.topLeft).toEqual({
      x: 206,
      y: 194,
    });
  });

  it("keeps clear of the ring drawn around a label placed before it", () => {
    // Jupiter's ring (radius 9 at (240, 200)) reaches over Vega's right place.
    const jupiter = candidate("J", 250, 300, {
      priority: _LabelPriority.solarSystem,
      anchor: { x: 240, y: 200 },
      ringRadius: 9,
    });
    // Jupiter's text is moved to (250, 170), so its box, (248, 168)–(262, 182), does not meet
    // Vega's right place. Only the ring does: other labels see it with radius 9 + 1.1 = 10.1,
    // centred inside that place.
    const placed = chooseLabels([vega, { ...jupiter, topLeft: { x: 250, y: 170 } }], bounds, measure);
    expect(placed.find((p) => p.candidate === vega)?.topLeft).toEqual({ x: 154, y: 194 });
  });

  it("places exactly 40, the first 40 in order that fit", () => {
    // Boxes are 34 by 14 px on a pitch of 38 by 20, so none overlap and only the limit can drop a
    // label. The sort keys run backwards: s59 is placed first and s20 is the fortieth, which is
    // why the expected list is the last 40 reversed.
    const grid = Array.from({ length: 60 }, (_, i) =>
      unanchored(`s${String(i).padStart(2, "0")}`, 10 + (i % 10) * 38, 20 + Math.floor(i / 10) * 20, {
        sortKey: 59 - i,
      }),
    );
    // One candidate that would come first but falls outside gives its turn away; it is not tried again.
    const outside = unanchored("out", -50, 20, { sortKey: -1 });
    const placed = placedTexts([...grid, outside]);
    expect(placed.length).toBe(MAX_LABELS);
    expect(placed).toEqual(
      grid
        .slice(20)
        .reverse()
        .map((c) => c.text),
    );
  });

  it("orders bodies, then the brightest stars, constellations, other stars and deep-sky objects", () => {
    const at = (text: string, priority: LabelCandidate["priority"], y: number) =>
      unanchored(text, 100, y, { priority });
    // The rows are 100 px apart and the sort keys all 0, so nothing collides and the priority
    // alone decides the order.
    const placed = chooseLabels(
      [
        at("M42", _LabelPriority.deepSky, 100),
        at("Vega", _LabelPriority.star, 200),
        at("Lyra", _LabelPriority.constellation, 300),
        at("Procyon", _LabelPriority.brightStar, 400),
        at("Moon", _LabelPriority.solarSystem, 500),
      ],
      bounds,
      measure,
    );
    expect(placed.map((p) => p.candidate.text)).toEqual(["Moon", "Procyon", "Lyra", "Vega", "M42"]);
  });

  it("sorts a deep-sky object without a known magnitude after every one with one", () => {
    // The two boxes overlap, so only the one sorted first survives. Within the class the key 90
    // simply comes after 8.5.
    const unknown = unanchored("NGC", 100, 100, { priority: _LabelPriority.deepSky, sortKey: 90 });
    const known = unanchored("M31", 105, 100, { priority: _LabelPriority.deepSky, sortKey: 8.5 });
    expect(placedTexts([unknown, known])).toEqual(["M31"]);
  });

  it("sorts a damaged sort key last instead of breaking the order", () => {
    // Plain subtraction would give NaN, which a sort treats as equal; the damaged label, given
    // first, would then keep its lead and push the good one out.
    const damaged = unanchored("bad", 100, 100, { sortKey: Number.NaN });
    const good = unanchored("good", 105, 100, { sortKey: 5 });
    expect(placedTexts([damaged, good])).toEqual(["good"]);
  });
});

describe("label bounds", () => {
  it.each([
    ["ltr", { left: 8, top: 80, right: 344, bottom: 780 }],
    ["rtl", { left: 56, top: 80, right: 392, bottom: 780 }],
  ] as const)("keep the action column free on the end side (%s)", (direction, expected) => {
    const insets = labelInsetsFor(direction, { top: 24, bottom: 12 });
    // For ltr, top is 24 + 56 = 80, right is 400 − 56 = 344 and bottom is 800 − (12 + 8) = 780.
    // For rtl the 8 and the 56 change sides.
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
    // Rings follow placement order, so Jupiter's comes before Vega's. Vega's radius of 5 is raised
    // to the minimum of 9, Jupiter's 14 stays, and Lyra has no anchor to circle.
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
    // One candidate means one measurement: the layout used to choose the place is reused for
    // drawing.
    expect(recording.calls("measureText").map((c) => c.args[0])).toEqual(["Sirius"]);
    const [text] = recording.calls("fillText");
    // The fake's ascent is 0.8 em.
    expect(text!.args).toEqual(["Sirius", 50, 68]);
    expect(text!.state?.fillStyle).toBe("rgba(255, 255, 255, 0.55)");
  });
});

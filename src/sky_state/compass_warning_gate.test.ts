/*
 * Feeds the warning gate timed compass readings and compares each answer. No clock is involved:
 * the instants are plain numbers, so ten seconds pass between two array entries. Each table case
 * gets a fresh gate, while the dismissal test keeps one gate over several runs, because the
 * suppression lives in it.
 */
import { describe, expect, it } from "vitest";
import { CompassWarningGate } from "./compass_warning_gate";

/** Feeds (candidate, ms) steps and returns the answers. */
const run = (steps: readonly [boolean, number][], gate = new CompassWarningGate()) =>
  steps.map(([candidate, at]) => gate.update(candidate, at));

describe("CompassWarningGate", () => {
  it.each([
    [
      "a poor compass for 2.9 s stays quiet",
      [
        [true, 0],
        [true, 2900],
      ],
      [false, false],
    ],
    [
      "after 3 s it shows",
      [
        [true, 0],
        [true, 3000],
      ],
      [false, true],
    ],
    [
      "once shown it stays until 10 s after it came up",
      [
        [true, 0],
        [true, 3000],
        [false, 3100],
        [false, 12_999],
        [false, 13_000],
      ],
      [false, true, true, true, false],
    ],
    [
      "a break in the poor spell restarts the 3 s",
      [
        [true, 0],
        [false, 2000],
        [true, 2500],
        [true, 5000],
        [true, 5500],
      ],
      [false, false, false, false, true],
    ],
    [
      "shown-at is not renewed while it shows",
      [
        [true, 0],
        [true, 3000],
        [true, 9000],
        [false, 12_000],
        [false, 13_100],
      ],
      [false, true, true, true, false],
    ],
  ] as const)("%s", (_name, steps, expected) => {
    expect(run(steps as unknown as [boolean, number][])).toEqual(expected);
  });

  it("stays hidden after a dismissal until the suppression is lifted", () => {
    const gate = new CompassWarningGate();
    run(
      [
        [true, 0],
        [true, 3000],
      ],
      gate,
    );
    gate.dismiss();
    // The compass stays poor for 56 s here, far beyond the 3 s, and the notice still does not
    // show.
    expect(
      run(
        [
          [true, 4000],
          [true, 60_000],
        ],
        gate,
      ),
    ).toEqual([false, false]);
    gate.liftSuppression();
    // Dismissal forgot the old spell and suppressed updates record none, so the 3 s start afresh
    // at 61 000 and are complete at 64 000.
    expect(
      run(
        [
          [true, 61_000],
          [true, 64_000],
        ],
        gate,
      ),
    ).toEqual([false, true]);
  });
});

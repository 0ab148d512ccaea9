/*
 * Checks the sign-change search on functions whose zeros are known in closed form. The first suite
 * runs `crossings` over random sine waves, compares directions and times with those from
 * `sineZeros`, then tries degenerate windows and a shortened last step. The second calls
 * `crossingBetween` directly with end values supplied by hand, to pin down which pairs of signs
 * count as a crossing and how many evaluations a lopsided curve may cost.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { crossingBetween, crossings } from "./root_finder";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The zeros of a·sin(2π(t − phase)/period) + offset from a period before `start` to one after `end`, in order. */
const sineZeros = (a: number, period: number, phase: number, offset: number, start: number, end: number) => {
  // The wave rises through zero at asin(−offset/a) and falls through it at π minus that. With a =
  // 2 and offset = 1 the angles are −π/6 and 7π/6, so the zeros lie at −1/12 and 7/12 of a period
  // from the phase. An offset larger than `a` would give NaN.
  const base = Math.asin(-offset / a);
  const zeros: { time: number; rising: boolean }[] = [];
  const first = Math.floor((start - phase) / period) - 1;
  for (let k = first; phase + k * period <= end + period; k++) {
    for (const [angle, rising] of [
      [base, true],
      [Math.PI - base, false],
    ] as const) {
      const time = phase + (k + angle / (2 * Math.PI)) * period;
      if (time > start - period && time < end + period) zeros.push({ time, rising });
    }
  }
  return zeros.sort((x, y) => x.time - y.time);
};

describe("crossings", () => {
  it("finds every zero of a slow wave, to a second, with its direction", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.1, max: 10, noNaN: true }),
        fc.double({ min: 0.5, max: 30, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: -0.9, max: 0.9, noNaN: true }),
        fc.integer({ min: Date.UTC(1800, 0, 1), max: Date.UTC(2050, 11, 31) }),
        (amplitude, periodDays, phaseFraction, offsetFraction, start) => {
          const period = periodDays * DAY;
          const phase = start + phaseFraction * period;
          const offset = offsetFraction * amplitude;
          const end = start + 3 * DAY;
          const f = (t: number) => amplitude * Math.sin((2 * Math.PI * (t - phase)) / period) + offset;
          // A tenth of a period keeps two zeros apart by more than one sample.
          const step = Math.min(HOUR, period / 10);
          const zeros = sineZeros(amplitude, period, phase, offset, start, end);
          // A zero within a second of either end may fall on either side of it.
          fc.pre(zeros.every((z) => Math.abs(z.time - start) > 1000 && Math.abs(end - z.time) > 1000));
          const expected = zeros.filter((z) => z.time > start && z.time < end);
          const found = crossings(f, start, end, step);
          // Comparing the directions first also settles the count, so `expected[i]` exists for
          // each crossing below.
          expect(found.map((c) => c.rising)).toEqual(expected.map((z) => z.rising));
          found.forEach((c, i) => {
            expect(Math.abs(c.timeMs - expected[i]!.time)).toBeLessThan(1000);
          });
        },
      ),
      { seed: 17, numRuns: 300 },
    );
  });

  it("finds nothing in an empty or reversed window, nor where the function is NaN", () => {
    const line = (t: number) => t - 5 * HOUR;
    // The zero falls exactly on the 5 h sample. The step from 4 h ends at zero and counts as
    // rising; the step from 5 h starts at zero and does not, so it is reported once.
    expect(crossings(line, 0, 10 * HOUR, HOUR)).toHaveLength(1);
    expect(crossings(line, 10 * HOUR, 0, HOUR)).toEqual([]);
    // A step of zero would never advance the sampling loop, so it has to be turned away
    // beforehand.
    expect(crossings(line, 0, 10 * HOUR, 0)).toEqual([]);
    expect(crossings(() => Number.NaN, 0, 10 * HOUR, HOUR)).toEqual([]);
  });

  it("ends its last step on the window's end, so a zero just before it is found", () => {
    // Hourly samples run to 9 h, and the next is cut from 10 h to 9.75 h, which brackets the zero
    // at 9.5 h.
    const found = crossings((t) => t - 9.5 * HOUR, 0, 9.75 * HOUR, HOUR);
    expect(found).toHaveLength(1);
    expect(found[0]!.timeMs).toBeCloseTo(9.5 * HOUR, -3);
  });
});

describe("crossingBetween", () => {
  it.each([
    ["both below", -1, -2],
    ["both above", 1, 2],
    ["touching zero without passing it", 0, 3],
    ["a NaN end", Number.NaN, 1],
  ])("gives none for ends %s", (_, fa, fb) => {
    // The end values alone decide these cases, so the function passed in is never evaluated.
    expect(crossingBetween((t) => t, 0, HOUR, fa, fb)).toBeUndefined();
  });

  it.each([
    ["deep in a flat stretch", 0.001],
    ["at the steep end", 0.999],
  ])("closes in on a root of a lopsided curve %s within a few dozen steps", (_, level) => {
    // False position alone creeps towards the first of these from one side, one sample after another.
    let calls = 0;
    const f = (t: number) => {
      calls++;
      return (t / HOUR) ** 9 - level;
    };
    // The end values are f(0) and f(HOUR) worked out by hand, so `calls` counts just the search's
    // own samples. For level 0.001 the first chord meets zero at 3.6 s, while the root is near
    // 27.8 minutes.
    const c = crossingBetween(f, 0, HOUR, -level, 1 - level);
    expect(c?.rising).toBe(true);
    expect(Math.abs(c!.timeMs - level ** (1 / 9) * HOUR)).toBeLessThan(500);
    expect(calls).toBeLessThan(30);
  });
});

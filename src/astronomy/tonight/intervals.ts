/** Stretches of time, as milliseconds since the epoch, for the night's sums of darkness and moonlight. */
import type { Crossing } from "../events/root_finder";

export interface Interval {
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * The stretches from `startMs` to `endMs` that lie above a threshold,
 * from its passes in time order and whether the window opened above it.
 */
export function intervalsAbove(
  passes: readonly Crossing[],
  aboveAtStart: boolean,
  startMs: number,
  endMs: number,
): Interval[] {
  const found: Interval[] = [];
  let openedAt: number | undefined = aboveAtStart ? startMs : undefined;
  for (const pass of passes) {
    if (pass.rising) openedAt ??= pass.timeMs;
    else if (openedAt !== undefined) {
      found.push({ startMs: openedAt, endMs: pass.timeMs });
      openedAt = undefined;
    }
  }
  if (openedAt !== undefined) found.push({ startMs: openedAt, endMs });
  return found;
}

/** The stretches of `window` outside `intervals`. */
export const complement = (intervals: readonly Interval[], window: Interval): Interval[] => {
  const found: Interval[] = [];
  let from = window.startMs;
  for (const i of intervals) {
    if (i.startMs > from) found.push({ startMs: from, endMs: Math.min(i.startMs, window.endMs) });
    from = Math.max(from, i.endMs);
  }
  if (from < window.endMs) found.push({ startMs: from, endMs: window.endMs });
  return found.filter((i) => i.endMs > i.startMs);
};

/** Where the two sets of stretches (each in time order, none overlapping) overlap. */
export function intersect(a: readonly Interval[], b: readonly Interval[]): Interval[] {
  const found: Interval[] = [];
  for (const x of a) {
    for (const y of b) {
      const startMs = Math.max(x.startMs, y.startMs);
      const endMs = Math.min(x.endMs, y.endMs);
      if (endMs > startMs) found.push({ startMs, endMs });
    }
  }
  return found.sort((p, q) => p.startMs - q.startMs);
}

export const totalMs = (intervals: readonly Interval[]): number =>
  intervals.reduce((sum, i) => sum + (i.endMs - i.startMs), 0);

/**
 * The one root-finder the event searches share: a function of time is
 * sampled at a fixed step, and each change of sign between two samples is
 * closed in on. Times are milliseconds since the epoch, as `Date` keeps them.
 */

export type TimeFunction = (timeMs: number) => number;

export interface Crossing {
  readonly timeMs: number;
  /** The function went from negative to zero or above. */
  readonly rising: boolean;
}

/** A second: far finer than any time the app writes (to the minute). */
export const DEFAULT_TOLERANCE_MS = 1000;

const MAX_STEPS = 100;

/**
 * Where `f` crosses zero between `a` and `b` (a < b), given its values there;
 * undefined when they have the same sign or either is NaN. False position
 * with the Illinois fix, which halves the stale end so the bracket shrinks
 * from both sides; the answer is within `toleranceMs` of the crossing.
 */
export function crossingBetween(
  f: TimeFunction,
  a: number,
  b: number,
  fa: number,
  fb: number,
  toleranceMs: number = DEFAULT_TOLERANCE_MS,
): Crossing | undefined {
  const rising = fa < 0 && fb >= 0;
  if (!rising && !(fa >= 0 && fb < 0)) return undefined;
  let lo = a;
  let hi = b;
  let flo = fa;
  let fhi = fb;
  let kept: "lo" | "hi" | undefined;
  for (let step = 0; step < MAX_STEPS && hi - lo > toleranceMs; step++) {
    // Never closer to an end than half the tolerance: once a step lands on the root, the next one,
    // just past it, closes the bracket.
    const margin = Math.min(toleranceMs, hi - lo) / 2;
    let t = (lo * fhi - hi * flo) / (fhi - flo);
    if (!(t > lo + margin)) t = lo + margin;
    else if (!(t < hi - margin)) t = hi - margin;
    const ft = f(t);
    if (Number.isNaN(ft)) break;
    if (ft < 0 === flo < 0) {
      lo = t;
      flo = ft;
      if (kept === "hi") fhi /= 2;
      kept = "hi";
    } else {
      hi = t;
      fhi = ft;
      if (kept === "lo") flo /= 2;
      kept = "lo";
    }
  }
  return { timeMs: (lo + hi) / 2, rising };
}

/**
 * Every crossing of zero by `f` from `startMs` to `endMs`, in time order,
 * sampling every `stepMs` (the last sample falls on `endMs`). The step must
 * be short enough that `f` never crosses zero twice between two samples.
 */
export function crossings(
  f: TimeFunction,
  startMs: number,
  endMs: number,
  stepMs: number,
  toleranceMs: number = DEFAULT_TOLERANCE_MS,
): Crossing[] {
  const found: Crossing[] = [];
  if (!(endMs > startMs) || !(stepMs > 0)) return found;
  let a = startMs;
  let fa = f(a);
  while (a < endMs) {
    const b = Math.min(endMs, a + stepMs);
    const fb = f(b);
    const crossing = crossingBetween(f, a, b, fa, fb, toleranceMs);
    if (crossing !== undefined) found.push(crossing);
    a = b;
    fa = fb;
  }
  return found;
}

export interface Extremum {
  readonly timeMs: number;
  readonly value: number;
}

/** The golden ratio's conjugate, by which each step of the section search shrinks the bracket. */
const GOLDEN = (Math.sqrt(5) - 1) / 2;

/** The least value of `f` between `a` and `b`, by golden-section search; `f` must have one minimum there. */
export function minimumBetween(
  f: TimeFunction,
  a: number,
  b: number,
  toleranceMs: number = DEFAULT_TOLERANCE_MS,
): Extremum {
  let lo = a;
  let hi = b;
  let x1 = hi - GOLDEN * (hi - lo);
  let x2 = lo + GOLDEN * (hi - lo);
  let f1 = f(x1);
  let f2 = f(x2);
  for (let step = 0; step < MAX_STEPS && hi - lo > toleranceMs; step++) {
    if (f1 <= f2) {
      hi = x2;
      x2 = x1;
      f2 = f1;
      x1 = hi - GOLDEN * (hi - lo);
      f1 = f(x1);
    } else {
      lo = x1;
      x1 = x2;
      f1 = f2;
      x2 = lo + GOLDEN * (hi - lo);
      f2 = f(x2);
    }
  }
  const timeMs = (lo + hi) / 2;
  return { timeMs, value: f(timeMs) };
}

/**
 * Every local minimum of `f` strictly inside `startMs` to `endMs`, sampling
 * every `stepMs`: a sample lower than both its neighbours is closed in on
 * between them. The step must be short enough that `f` turns at most once
 * between two samples. A minimum on either end of the window is not one:
 * it belongs to the window before or after.
 */
export function minima(
  f: TimeFunction,
  startMs: number,
  endMs: number,
  stepMs: number,
  toleranceMs: number = DEFAULT_TOLERANCE_MS,
): Extremum[] {
  if (!(endMs > startMs) || !(stepMs > 0)) return [];
  const times: number[] = [];
  for (let t = startMs; t < endMs; t += stepMs) times.push(t);
  times.push(endMs);
  return minimaOfSamples(f, times, times.map(f), toleranceMs);
}

/** `minima` over samples already taken at `times` (ascending), for searches that share one grid. */
export function minimaOfSamples(
  f: TimeFunction,
  times: readonly number[],
  values: readonly number[],
  toleranceMs: number = DEFAULT_TOLERANCE_MS,
): Extremum[] {
  const found: Extremum[] = [];
  for (let i = 1; i + 1 < times.length; i++) {
    const v = values[i]!;
    if (!(v <= values[i - 1]! && v < values[i + 1]!)) continue;
    const best = minimumBetween(f, times[i - 1]!, times[i + 1]!, toleranceMs);
    // The true turn lies within the bracket; one at its edge means the samples' minimum was not a turn of f.
    if (best.timeMs > times[0]! && best.timeMs < times[times.length - 1]!) found.push(best);
  }
  return found;
}

/**
 * The stretch around `centreMs`, where `f` is at or above zero, bounded by
 * its crossings within `reachMs` either side: an eclipse's contacts about
 * its middle. Undefined when `f` is below zero at the centre or does not
 * cross within reach on both sides.
 */
export function stretchAround(
  f: TimeFunction,
  centreMs: number,
  reachMs: number,
): { readonly start: Date; readonly end: Date } | undefined {
  const [before, after] = [centreMs - reachMs, centreMs + reachMs];
  const atCentre = f(centreMs);
  const start = crossingBetween(f, before, centreMs, f(before), atCentre);
  const end = crossingBetween(f, centreMs, after, atCentre, f(after));
  return start?.rising && end && !end.rising
    ? { start: new Date(start.timeMs), end: new Date(end.timeMs) }
    : undefined;
}

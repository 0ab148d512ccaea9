/**
 * Conjunctions as an observer sees them: the closest approach on the sky
 * of two objects, the Moon seen from the place itself (its parallax moves
 * it by up to a degree). The Moon and the planets count with each other
 * within 3°, with a bright star within 1°.
 */
import { angularSeparation, DEGREES_TO_RADIANS } from "../angles";
import { dynamicalInstants } from "../delta_t";
import { type Equatorial, localSiderealTime } from "../frames";
import type { Observer } from "../observer";
import { type Extremum, minimaOfSamples } from "./root_finder";
import type { SkyTrack } from "./sky_track";

export interface ConjunctionBody {
  /** The object's id, handed back in the conjunctions it takes part in. */
  readonly id: string;
  readonly track: SkyTrack;
  /** Stars meet only the Moon and the planets, never each other. */
  readonly star: boolean;
  /**
   * Hours between the samples worked out exactly (1 unless given); those
   * between are drawn straight across. A planet turns by half a degree and
   * its parallax by 10″ in six hours; the samples only find the dips, which
   * are then closed in on exactly.
   */
  readonly sampleHours?: number;
}

export interface Conjunction {
  readonly first: string;
  readonly second: string;
  readonly time: Date;
  /** Radians. */
  readonly separation: number;
}

/** Closer than this, two wanderers are in conjunction. */
export const BODY_CONJUNCTION_LIMIT = 3 * DEGREES_TO_RADIANS;
/** Closer than this, a wanderer and a bright star are. */
export const STAR_CONJUNCTION_LIMIT = 1 * DEGREES_TO_RADIANS;

/**
 * An hour. Seen from the place, the Moon's parallax swings it by up to a
 * degree a day, so a wide approach can dip twice, some hours apart; hourly
 * samples hold both dips apart, and no approach falls between two samples.
 */
const STEP_MS = 3_600_000;
/** Dips of one pair closer together than this are one approach: the closer dip stands for it. */
const ONE_APPROACH_MS = 12 * 3_600_000;
/** A pair whose samples never come within this of its limit cannot meet it between them. */
const SAMPLE_MARGIN = 2 * DEGREES_TO_RADIANS;

/** Every conjunction among `bodies` from `start` to `end`, seen from `observer`, in time order. */
export function conjunctions(
  bodies: readonly ConjunctionBody[],
  observer: Observer,
  start: Date,
  end: Date,
): Conjunction[] {
  const startMs = start.getTime();
  const endMs = end.getTime();
  if (!(endMs > startMs)) return [];
  const instantAt = dynamicalInstants(start);
  const positionAt = (body: ConjunctionBody, ms: number): Equatorial => {
    const instant = instantAt(ms);
    return body.track(instant, localSiderealTime(instant, observer)).position;
  };
  const times: number[] = [];
  for (let t = startMs; t < endMs; t += STEP_MS) times.push(t);
  times.push(endMs);
  const grid = bodies.map((body) =>
    sampledDirections(times, body.sampleHours ?? 1, (ms) => positionAt(body, ms)),
  );

  const found: Conjunction[] = [];
  for (let i = 0; i < bodies.length; i++) {
    for (let j = i + 1; j < bodies.length; j++) {
      const a = bodies[i]!;
      const b = bodies[j]!;
      if (a.star && b.star) continue;
      const limit = a.star || b.star ? STAR_CONJUNCTION_LIMIT : BODY_CONJUNCTION_LIMIT;
      const samples = times.map((_, k) => chordAngle(grid[i]!, grid[j]!, k));
      if (!(Math.min(...samples) < limit + SAMPLE_MARGIN)) continue;
      const separation = (ms: number) => angularSeparation(positionAt(a, ms), positionAt(b, ms));
      const every = Math.max(a.sampleHours ?? 1, b.sampleHours ?? 1);
      const dips =
        every === 1
          ? minimaOfSamples(separation, times, samples)
          : exactDips(separation, times, samples, every);
      for (const closest of dips) {
        if (closest.value < limit) {
          found.push({
            first: a.id,
            second: b.id,
            time: new Date(closest.timeMs),
            separation: closest.value,
          });
        }
      }
    }
  }
  return found.sort((x, y) => x.time.getTime() - y.time.getTime());
}

/**
 * The dips of a pair whose samples were partly drawn straight: a slow pair's
 * separation bends by a fraction of an arcsecond an hour, less than the
 * straight samples are off, so each dip is looked for again among exact
 * hourly samples for two sampling steps either side of where they put it.
 */
function exactDips(
  separation: (ms: number) => number,
  times: readonly number[],
  samples: readonly number[],
  every: number,
): Extremum[] {
  const found: Extremum[] = [];
  for (let i = 1; i + 1 < times.length; i++) {
    if (!(samples[i]! <= samples[i - 1]! && samples[i]! < samples[i + 1]!)) continue;
    const window = times.slice(Math.max(0, i - 2 * every), Math.min(times.length, i + 2 * every + 1));
    const exact = window.map(separation);
    const best = minimaOfSamples(separation, window, exact).reduce<Extremum | undefined>(
      (kept, dip) => (kept === undefined || dip.value < kept.value ? dip : kept),
      undefined,
    );
    if (best !== undefined && found.every((dip) => dip.timeMs !== best.timeMs)) found.push(best);
  }
  return found;
}

/**
 * Unit vectors at every time, three numbers each: worked out at every
 * `every`-th time and at the last, straight between (renormalised).
 */
function sampledDirections(
  times: readonly number[],
  every: number,
  positionAt: (ms: number) => Equatorial,
): Float64Array {
  const out = new Float64Array(3 * times.length);
  const put = (k: number) => {
    const { rightAscension: ra, declination: dec } = positionAt(times[k]!);
    out.set([Math.cos(dec) * Math.cos(ra), Math.cos(dec) * Math.sin(ra), Math.sin(dec)], 3 * k);
  };
  const last = times.length - 1;
  let previous = 0;
  put(0);
  for (let k = Math.min(every, last); ; k = Math.min(k + every, last)) {
    put(k);
    for (let m = previous + 1; m < k; m++) {
      const u = (times[m]! - times[previous]!) / (times[k]! - times[previous]!);
      let length = 0;
      for (let c = 0; c < 3; c++) {
        const v = (1 - u) * out[3 * previous + c]! + u * out[3 * k + c]!;
        out[3 * m + c] = v;
        length += v * v;
      }
      length = Math.sqrt(length);
      for (let c = 0; c < 3; c++) out[3 * m + c]! /= length;
    }
    if (k === last) return out;
    previous = k;
  }
}

/** The angle between the k-th directions of two sample sets, from their chord. */
const chordAngle = (a: Float64Array, b: Float64Array, k: number): number =>
  2 *
  Math.asin(
    Math.min(
      1,
      Math.hypot(a[3 * k]! - b[3 * k]!, a[3 * k + 1]! - b[3 * k + 1]!, a[3 * k + 2]! - b[3 * k + 2]!) / 2,
    ),
  );

/** The dips in time order with those of one approach folded into the closest of them. */
export function oneDipPerApproach(dips: readonly Extremum[]): Extremum[] {
  const kept: Extremum[] = [];
  for (const dip of dips) {
    const last = kept[kept.length - 1];
    if (last !== undefined && dip.timeMs - last.timeMs < ONE_APPROACH_MS) {
      if (dip.value < last.value) kept[kept.length - 1] = dip;
    } else kept.push(dip);
  }
  return kept;
}

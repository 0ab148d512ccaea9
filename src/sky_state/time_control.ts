/**
 * How the sky time relates to the real clock: shifted by `offset`
 * (microseconds, may be negative) and running at `rate` seconds of sky time
 * per real second (0 holds the sky).
 */
export interface TimeControl {
  readonly offset: number;
  readonly rate: number;
}

export const realTime: TimeControl = { offset: 0, rate: 1 };

export const timeControlsEqual = (a: TimeControl, b: TimeControl): boolean =>
  a.offset === b.offset && a.rate === b.rate;

export type SkyTimeRate = "minutePerSecond" | "hourPerSecond" | "dayPerSecond";

export const skyTimeRates: readonly SkyTimeRate[] = ["minutePerSecond", "hourPerSecond", "dayPerSecond"];

export const rateOf: Record<SkyTimeRate, number> = {
  minutePerSecond: 60,
  hourPerSecond: 3600,
  dayPerSecond: 86400,
};

export const microsecondsPerMillisecond = 1000;

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Moves the offset so that the sky time has advanced by elapsed × rate.
 * At exactly the real pace nothing changes, so the offset stays exact.
 */
export const advanceTimeControl = (control: TimeControl, elapsedMicroseconds: number): TimeControl => {
  if (control.rate === 1) return control;
  const grow = roundHalfAway(elapsedMicroseconds * (control.rate - 1));
  if (!Number.isFinite(grow) || grow === 0) return control;
  return { offset: control.offset + grow, rate: control.rate };
};

/** The clock's instant shifted by the offset, as a date (millisecond resolution). */
export const skyNow = (clockNow: Date, control: TimeControl): Date =>
  new Date(clockNow.getTime() + control.offset / microsecondsPerMillisecond);

/** The ticker runs fast only while the sky runs fast; held and real pace need a step every 5 s. */
export const tickerPeriodMs = (control: TimeControl): number =>
  control.rate === 0 || control.rate === 1 ? 5000 : 100;

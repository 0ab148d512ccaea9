/**
 * The time panel's logic: what its controls show for a `TimeControl` and which
 * events they send. Pure; durations are microseconds as in `TimeControl`.
 */
import { EPHEMERIS_FIRST_YEAR, EPHEMERIS_LAST_YEAR } from "../astronomy";
import { instantInZone, readDateTimeField } from "../l10n/zone_time";
import type { SkyEvent } from "../sky_state/sky_event";
import { rateOf, type SkyTimeRate, type TimeControl } from "../sky_state/time_control";

export const microsecondsPerHour = 3_600_000_000;
export const microsecondsPerDay = 24 * microsecondsPerHour;

/** The slider spans a day either way of now. */
export const sliderHours = 24;

export const isRealTime = (control: TimeControl): boolean => control.offset === 0 && control.rate === 1;

export const offsetHours = (offsetMicroseconds: number): number => offsetMicroseconds / 1000 / 3_600_000;

/** Where the slider's thumb sits: the drag value while dragging, else the offset, held to the track. */
export const sliderPosition = (dragHours: number | undefined, control: TimeControl): number => {
  const hours = dragHours ?? offsetHours(control.offset);
  if (Number.isNaN(hours)) return 0;
  return Math.min(sliderHours, Math.max(-sliderHours, hours));
};

/** A slider value as an offset, rounded to whole milliseconds. */
export const offsetForHours = (hours: number): number => Math.round(hours * 3_600_000) * 1000;

export interface TimeStep {
  /** The minus is U+2212. */
  readonly english: string;
  /** The signed number isolated, so that right-to-left text keeps its sign before its digit. */
  readonly arabic: string;
  readonly microseconds: number;
}

export const backwardSteps: readonly TimeStep[] = [
  { english: "\u22121 d", arabic: "\u2066\u22121\u2069 يوم", microseconds: -microsecondsPerDay },
  { english: "\u22121 h", arabic: "\u2066\u22121\u2069 ساعة", microseconds: -microsecondsPerHour },
];

export const forwardSteps: readonly TimeStep[] = [
  { english: "+1 h", arabic: "\u2066+1\u2069 ساعة", microseconds: microsecondsPerHour },
  { english: "+1 d", arabic: "\u2066+1\u2069 يوم", microseconds: microsecondsPerDay },
];

export const stepEvent = (currentOffset: number, step: TimeStep): SkyEvent => ({
  type: "TimeOffsetSet",
  offset: currentOffset + step.microseconds,
});

/** Holding stops the sky; resuming lets it run at the real pace from where it stands. */
export const holdResumeEvent = (control: TimeControl): SkyEvent => ({
  type: "TimeRateSet",
  rate: control.rate === 0 ? 1 : 0,
});

export const isRateSelected = (control: TimeControl, rate: SkyTimeRate): boolean =>
  control.rate === rateOf[rate];

/** A chip starts its rate, or, when it is the rate in force, returns to the real pace. */
export const rateChipEvent = (control: TimeControl, rate: SkyTimeRate): SkyEvent => ({
  type: "TimeRateSet",
  rate: isRateSelected(control, rate) ? 1 : rateOf[rate],
});

const firstShownMs = Date.UTC(EPHEMERIS_FIRST_YEAR, 0, 1);
const afterLastShownMs = Date.UTC(EPHEMERIS_LAST_YEAR + 1, 0, 1);

/** Whether the sky can be drawn for an instant given in milliseconds since the epoch. */
export const isShowable = (ms: number): boolean => ms >= firstShownMs && ms < afterLastShownMs;

/** The years the sky can be drawn for, as the time panel's note and its date field say them. */
export const shownYears = { first: EPHEMERIS_FIRST_YEAR, last: EPHEMERIS_LAST_YEAR } as const;

/**
 * What a date and time typed or picked in the zone asks for: the offset
 * from the real clock that shows it, or why it cannot be shown. An empty or
 * half-typed field is no moment; a moment outside the years the sky can be
 * drawn for is out of range, as the steps at the limits are.
 */
export const momentEvent = (
  fieldValue: string,
  zone: string | undefined,
  clockNowMs: number,
):
  | { readonly ok: true; readonly event: SkyEvent }
  | { readonly ok: false; readonly problem: "unreadable" | "outOfRange" } => {
  const local = readDateTimeField(fieldValue);
  if (local === undefined) return { ok: false, problem: "unreadable" };
  if (local.year < EPHEMERIS_FIRST_YEAR || local.year > EPHEMERIS_LAST_YEAR)
    return { ok: false, problem: "outOfRange" };
  const instant = instantInZone(local, zone);
  if (instant === undefined || !isShowable(instant.getTime())) return { ok: false, problem: "outOfRange" };
  return {
    ok: true,
    event: { type: "TimeOffsetSet", offset: Math.round(instant.getTime() - clockNowMs) * 1000 },
  };
};

/** Whether stepping from the scene's moment keeps the sky within the years it can be drawn for. */
export const canStep = (sceneInstant: Date, step: TimeStep): boolean =>
  isShowable(sceneInstant.getTime() + step.microseconds / 1000);

/**
 * Whether running on at the current rate is about to carry the sky past the
 * years it can be drawn for, where it would stop without a word.
 */
export const runsOutOfRange = (sceneInstant: Date, control: TimeControl): boolean => {
  if (control.rate === 0 || control.rate === 1) return false;
  return !isShowable(sceneInstant.getTime() + control.rate * 1000);
};

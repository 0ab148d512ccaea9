/*
 * Checks the time panel's rules as plain functions, with no rendering. A control's offset and rate
 * go in, and a slider position, a yes or no, or the event to send comes out. Nothing applies those
 * events, so a test of repeated steps feeds each offset into the next call. Moments typed in a
 * zone are measured against a fixed clock, and the limits are tried on both sides of the first and
 * last year.
 */
import { describe, expect, it } from "vitest";
import {
  backwardSteps,
  canStep,
  forwardSteps,
  holdResumeEvent,
  isRateSelected,
  isRealTime,
  momentEvent,
  offsetForHours,
  rateChipEvent,
  runsOutOfRange,
  sliderPosition,
  stepEvent,
} from "./time_panel_model";

const hour = 3_600_000_000;
const day = 24 * hour;
/**
 * Taken by position: the day comes first going back and last going ahead. A reordered list would
 * swap these names, which the label test below would catch.
 */
const [minusDay, minusHour] = backwardSteps;
const [plusHour, plusDay] = forwardSteps;

describe("time controls", () => {
  // Both halves must hold exactly; an offset of a single microsecond is no longer real time.
  it.each([
    [{ offset: 0, rate: 1 }, true],
    [{ offset: 0, rate: 0 }, false],
    [{ offset: 1, rate: 1 }, false],
    [{ offset: 0, rate: 60 }, false],
  ])("%o is real time: %s", (control, expected) => {
    expect(isRealTime(control)).toBe(expected);
  });

  // A drag value of 1.5 wins over an offset of five hours. Otherwise 72 hours is held to 24 and
  // −30 to −24. NaN needs its own answer, as taking a minimum and maximum would pass it on.
  it.each([
    [undefined, 0, 0],
    [1.5, 5 * hour, 1.5],
    [undefined, 1.5 * hour, 1.5],
    [undefined, 3 * day, 24],
    [undefined, -30 * hour, -24],
    [undefined, Number.NaN, 0],
  ])("the slider sits at the drag value %s or the offset %s: %s", (drag, offset, expected) => {
    expect(sliderPosition(drag, { offset, rate: 0 })).toBe(expected);
  });

  // 1/3,600,000 of an hour is one millisecond, or 1000 µs; 0.4 of a millisecond rounds to nothing.
  it.each([
    [1.5, 90 * 60_000_000],
    [-24, -day],
    [1 / 3_600_000, 1000],
    [0.4 / 3_600_000, 0],
  ])("%s hours is an offset of %s µs, in whole milliseconds", (hours, offset) => {
    expect(offsetForHours(hours)).toBe(offset);
  });

  it("steps by the labels' amounts, written with the minus sign", () => {
    expect([minusDay, minusHour, plusHour, plusDay].map((step) => step?.english)).toEqual([
      "\u22121 d",
      "\u22121 h",
      "+1 h",
      "+1 d",
    ]);
    // Each step starts from the offset the last event carried, so three make 72 hours and the hour
    // back leaves 71.
    let offset = 0;
    for (let i = 0; i < 3; i++) {
      const event = stepEvent(offset, plusDay!);
      if (event.type !== "TimeOffsetSet") throw new Error(event.type);
      offset = event.offset;
    }
    expect(offset).toBe(3 * day);
    expect(stepEvent(offset, minusHour!)).toEqual({ type: "TimeOffsetSet", offset: 3 * day - hour });
  });

  // Only a rate of exactly 0 resumes; slow and fast rates alike are held. The offset of 7 must not
  // appear in the event.
  it.each([
    [0, 1],
    [1, 0],
    [3600, 0],
    [0.5, 0],
  ])("hold/resume at rate %s sends rate %s", (rate, sent) => {
    expect(holdResumeEvent({ offset: 7, rate })).toEqual({ type: "TimeRateSet", rate: sent });
  });

  // A second press on the chip in force sends 1, not 0: it ends the fast run without holding the
  // sky.
  it("starts a chip's rate, and returns to the real pace from the chip in force", () => {
    const fast = { offset: 5 * hour, rate: 3600 };
    expect(isRateSelected(fast, "hourPerSecond")).toBe(true);
    expect(isRateSelected(fast, "minutePerSecond")).toBe(false);
    expect(rateChipEvent(fast, "hourPerSecond")).toEqual({ type: "TimeRateSet", rate: 1 });
    expect(rateChipEvent(fast, "dayPerSecond")).toEqual({ type: "TimeRateSet", rate: 86400 });
    expect(rateChipEvent({ offset: 0, rate: 1 }, "minutePerSecond")).toEqual({
      type: "TimeRateSet",
      rate: 60,
    });
  });
});

describe("momentEvent", () => {
  // A fixed clock makes the offsets exact. 22:00 in New York on 1 June is 02:00 UTC on 2 June, and
  // a moment before this clock gives a negative offset.
  const now = Date.UTC(2026, 0, 10, 12);
  it.each([
    // June is Sydney's winter (+10) and New York's summer (−4); January is Sydney's summer (+11).
    ["2030-06-01T22:00", "Australia/Sydney", Date.UTC(2030, 5, 1, 12)],
    ["2030-06-01T22:00", "America/New_York", Date.UTC(2030, 5, 2, 2)],
    ["2026-01-01T00:30", "Australia/Sydney", Date.UTC(2025, 11, 31, 13, 30)],
    ["1800-01-01T12:00", "UTC", Date.UTC(1800, 0, 1, 12)],
  ])("%s in %s is that instant", (value, zone, instantMs) => {
    expect(momentEvent(value, zone, now)).toEqual({
      ok: true,
      event: { type: "TimeOffsetSet", offset: (instantMs - now) * 1000 },
    });
  });

  // 30 February has the right shape but is no real day, so it is unreadable. The last three are
  // refused by the year as typed, before the zone is looked at.
  it.each([
    ["", "unreadable"],
    ["2030-06-01", "unreadable"],
    ["2030-02-30T10:00", "unreadable"],
    ["2030-13-01T10:00", "unreadable"],
    ["1799-12-31T23:59", "outOfRange"],
    ["2051-01-01T00:00", "outOfRange"],
    ["9999-01-01T00:00", "outOfRange"],
  ])("%j is refused as %s", (value, problem) => {
    expect(momentEvent(value, "Europe/London", now)).toEqual({ ok: false, problem });
  });
});

describe("the years the sky can be shown for", () => {
  // The range takes in the first instant of 1800 and leaves out the first of 2051, both in UTC. So
  // 01:00 less an hour lands exactly on the start and is allowed, while 00:30 less an hour is not.
  it.each([
    ["2050-12-31T22:30:00Z", plusHour, true],
    ["2050-12-31T23:30:00Z", plusHour, false],
    ["2050-12-31T12:00:00Z", plusDay, false],
    ["1800-01-01T00:30:00Z", minusHour, false],
    ["1800-01-01T01:00:00Z", minusHour, true],
    ["2026-03-14T21:00:00Z", minusDay, true],
  ])("from %s a step of %o is possible: %s", (iso, step, expected) => {
    expect(canStep(new Date(iso), step!)).toBe(expected);
  });

  // The check looks one real second ahead: at rate 60, 23:59:30 becomes 00:00:30 in 2051. Rates 0
  // and 1 answer false before any date is compared.
  it.each([
    ["2050-12-31T12:00:00Z", { offset: 0, rate: 86400 }, true],
    ["2050-12-31T23:59:30Z", { offset: 0, rate: 60 }, true],
    ["2050-12-31T23:59:30Z", { offset: 0, rate: 1 }, false],
    ["2050-12-31T23:59:30Z", { offset: 0, rate: 0 }, false],
    ["2026-03-14T21:00:00Z", { offset: 0, rate: 86400 }, false],
  ])("running from %s at %o is about to leave the range: %s", (iso, control, expected) => {
    expect(runsOutOfRange(new Date(iso), control)).toBe(expected);
  });
});

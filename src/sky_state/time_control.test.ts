import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { advanceTimeControl, skyNow, tickerPeriodMs } from "./time_control";

describe("advanceTimeControl", () => {
  it.each([
    ["one 100 ms step at 1 hr/s adds 359.9 s", { offset: 0, rate: 3600 }, 100_000, 359_900_000],
    [
      "held, the offset falls back by the elapsed time",
      { offset: 7_200_000_000, rate: 0 },
      5_000_000,
      7_195_000_000,
    ],
    ["half speed", { offset: 0, rate: 0.5 }, 100_000, -50_000],
    ["halves round away from zero", { offset: 0, rate: 1.5 }, 1, 1],
    ["negative halves too", { offset: 0, rate: 0.5 }, 1, -1],
  ])("%s", (_name, control, elapsed, offset) => {
    expect(advanceTimeControl(control, elapsed).offset).toBe(offset);
  });

  it("leaves the real pace untouched", () => {
    const control = { offset: 12, rate: 1 };
    expect(advanceTimeControl(control, 5_000_000)).toBe(control);
  });

  it("moves the sky time by elapsed × rate", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.constantFrom(0, 0.5, 1, 60, 3600, 86400),
        fc.integer({ min: 0, max: 10_000 }).map((ms) => ms * 1000),
        (offset, rate, elapsed) => {
          const before = skyNow(new Date(0), { offset, rate }).getTime() * 1000;
          const after =
            skyNow(new Date(elapsed / 1000), advanceTimeControl({ offset, rate }, elapsed)).getTime() * 1000;
          expect(Math.abs(after - before - elapsed * rate)).toBeLessThanOrEqual(1000);
        },
      ),
    );
  });
});

describe("tickerPeriodMs", () => {
  it.each([
    [0, 5000],
    [1, 5000],
    [60, 100],
    [0.5, 100],
  ])("rate %d ticks every %d ms", (rate, period) => {
    expect(tickerPeriodMs({ offset: 0, rate })).toBe(period);
  });
});

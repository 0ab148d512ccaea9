/*
 * Checks the time conversions against published Julian days, an independent astronomy engine and
 * hand-worked year fractions. Each test turns an ISO string into a Date and compares the returned
 * number or Result. Nothing is shared between the tests, so they can run in any order.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../tests/support/astronomy_engine_oracle";
import { decimalYear, instantFor, julianDay } from "./time";

const utc = (iso: string): Date => new Date(iso);

describe("julianDay", () => {
  // Meeus, Astronomical Algorithms, chapter 7, and the J2000.0 epoch.
  it.each([
    ["2000-01-01T12:00:00Z", 2451545.0],
    ["1957-10-04T19:26:24Z", 2436116.31],
    ["1987-01-27T00:00:00Z", 2446822.5],
    ["1987-06-19T12:00:00Z", 2446966.0],
    ["1988-01-27T00:00:00Z", 2447187.5],
    ["1988-06-19T12:00:00Z", 2447332.0],
    ["1900-01-01T00:00:00Z", 2415020.5],
    ["1600-01-01T00:00:00Z", 2305447.5],
    ["1600-12-31T00:00:00Z", 2305812.5],
    ["2000-02-29T00:00:00Z", 2451603.5],
  ])("%s is JD %d", (iso, jd) => {
    // Eight digits allow an error of 5e-9 day, about 0.4 ms.
    expect(julianDay(utc(iso))).toBeCloseTo(jd, 8);
  });

  it("counts milliseconds", () => {
    // A Julian day near 2.45e6 resolves about 40 µs.
    expect(julianDay(utc("2000-01-01T12:00:00.500Z")) - 2451545.0).toBeCloseTo(0.5 / 86400, 9);
  });

  it("gives NaN for an invalid date", () => {
    expect(julianDay(new Date(Number.NaN))).toBeNaN();
  });

  it("agrees with astronomy-engine over 1800-2050", () => {
    // Worst measured: 4.7e-10 d (40 µs), the rounding of a double near 2.4e6.
    const dates = fc.sample(
      fc.date({ min: utc("1800-01-01T00:00:00Z"), max: utc("2050-12-31T23:59:59Z"), noInvalidDate: true }),
      {
        seed: 2101,
        numRuns: 5000,
      },
    );
    // One running maximum and a single assertion, so a failure reports the largest error of the
    // whole sample.
    let worst = 0;
    for (const date of dates) {
      // The engine counts days from J2000.0, so the epoch's Julian day is added before comparing.
      worst = Math.max(worst, Math.abs(julianDay(date) - (Astronomy.MakeTime(date).ut + 2451545.0)));
    }
    expect(worst).toBeLessThan(5e-10);
  });
});

describe("instantFor", () => {
  it("prepares J2000.0", () => {
    const result = instantFor(utc("2000-01-01T12:00:00Z"));
    expect(result).toEqual({
      ok: true,
      value: {
        utc: utc("2000-01-01T12:00:00Z"),
        julianDay: 2451545.0,
        centuries: 0.0008007407407407408 / 36525,
      },
    });
  });

  // Moving the caller's Date to 2060 afterwards must not carry an accepted instant out of range.
  it("keeps its own copy of the time", () => {
    const time = utc("2020-05-01T00:00:00Z");
    const result = instantFor(time);
    time.setUTCFullYear(2060);
    expect(result.ok && result.value.utc.toISOString()).toBe("2020-05-01T00:00:00.000Z");
  });

  // The UTC year decides, not the year as written: 2051-01-01T00:30+02:00 is 22:30 UTC on 31
  // December 2050 and passes, while 1800-01-01T00:30+02:00 falls in 1799 and is refused.
  it.each([
    ["1800-01-01T00:00:00Z", true],
    ["2050-12-31T23:59:59.999Z", true],
    ["2050-12-31T23:30:00+02:00", true],
    ["2051-01-01T00:30:00+02:00", true],
    ["2051-01-01T00:30:00Z", false],
    ["1799-12-31T23:59:59.999Z", false],
    ["1800-01-01T00:30:00+02:00", false],
  ])("%s accepted: %s", (iso, accepted) => {
    expect(instantFor(utc(iso)).ok).toBe(accepted);
  });

  it.each([
    ["2051-06-01T00:00:00Z", "year 2051 is outside the ephemeris range 1800-2050"],
    ["1799-06-01T00:00:00Z", "year 1799 is outside the ephemeris range 1800-2050"],
  ])("refuses %s", (iso, message) => {
    expect(instantFor(utc(iso))).toEqual({ ok: false, failure: { kind: "EphemerisRangeFailure", message } });
  });

  // A NaN year compares false with both bounds, so the range check alone would let it through.
  it("refuses an invalid date instead of computing NaN", () => {
    expect(instantFor(new Date(Number.NaN))).toEqual({
      ok: false,
      failure: { kind: "InvalidInputFailure", message: "time is not a valid date" },
    });
  });
});

describe("decimalYear", () => {
  // Noon on 2 July 2025 is 182 whole days and a half into a year of 365. The .999 s case drops to
  // zero elapsed seconds, and 1900 has no leap day, so 1 March comes after 59 days.
  it.each([
    ["2025-01-01T00:00:00Z", 2025],
    ["2025-01-01T00:00:00.999Z", 2025],
    ["2025-07-02T12:00:00Z", 2025 + 182.5 / 365],
    ["2024-07-02T00:00:00Z", 2024 + 183 / 366],
    ["2025-12-31T23:59:59Z", 2025 + (365 * 86400 - 1) / (365 * 86400)],
    ["1900-03-01T00:00:00Z", 1900 + 59 / 365],
  ])("%s is %d", (iso, year) => {
    expect(decimalYear(utc(iso))).toBeCloseTo(year, 12);
  });

  it("gives NaN for an invalid date", () => {
    expect(decimalYear(new Date(Number.NaN))).toBeNaN();
  });
});

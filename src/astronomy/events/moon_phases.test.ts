import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { readHorizonsTable } from "../../../tests/fixtures/horizons/horizons_table";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import { dynamicalInstant } from "../delta_t";
import { moonEcliptic } from "../moon";
import { sunPosition } from "../sun";
import { type MoonPhaseName, moonPhaseReport, moonQuarters, moonSunElongation } from "./moon_phases";

const deg = DEGREES_TO_RADIANS;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const utcDay = (time: Date): [Date, Date] => {
  const start = Date.UTC(time.getUTCFullYear(), time.getUTCMonth(), time.getUTCDate());
  return [new Date(start), new Date(start + DAY)];
};
const reportAt = (time: Date) => moonPhaseReport(time, ...utcDay(time));
const quarterLongitude = (quarter: (typeof moonQuarters)[number]) => 90 * moonQuarters.indexOf(quarter);

const instants = (seed: number, numRuns: number) =>
  fc.sample(
    fc.date({
      min: new Date("1800-02-01T00:00:00Z"),
      max: new Date("2050-11-30T00:00:00Z"),
      noInvalidDate: true,
    }),
    { seed, numRuns },
  );

describe("the Moon's elongation from the Sun", () => {
  it("gives JPL Horizons' phase angle over 2010-2030, away from new and full Moon", () => {
    // The phases are found where this elongation passes 0°, 90°, 180° and 270°; Horizons' phase angle
    // checks it wherever the angle still tells the elongation apart (not near new or full Moon).
    const { rows } = readHorizonsTable("moon_geocentric_phase_2010-2030_every60d.txt");
    let worst = 0;
    let compared = 0;
    for (const { time, values } of rows) {
      const phaseAngle = values.at(-1)!;
      if (phaseAngle < 20 || phaseAngle > 160) continue;
      const instant = dynamicalInstant(time);
      const moon = moonEcliptic(instant.centuries);
      const sunKm = sunPosition(instant).distanceKm;
      const psi = Math.acos(Math.cos(moon.latitude) * Math.cos(moonSunElongation(time)));
      const ours = Math.atan2(sunKm * Math.sin(psi), moon.distanceKm - sunKm * Math.cos(psi)) / deg;
      worst = Math.max(worst, Math.abs(ours - phaseAngle));
      compared++;
    }
    expect(compared).toBeGreaterThan(80);
    // Worst measured 33.6″ over 96 rows (the Meeus Sun is good to about 30″): at 12° a day, 67 s of a phase's time.
    expect(worst * 3600).toBeLessThan(36);
  });
});

describe("moonPhaseReport against astronomy-engine", () => {
  const samples = instants(49, 250);

  it("gives the next new Moon, first quarter, full Moon and last quarter within 2 minutes of SearchMoonPhase", () => {
    let worst = 0;
    for (const time of samples) {
      const { next } = reportAt(time);
      expect(next.map((e) => e.quarter).sort()).toEqual([...moonQuarters].sort());
      for (const event of next) {
        expect(event.time.getTime()).toBeGreaterThan(time.getTime());
        const reference = Astronomy.SearchMoonPhase(quarterLongitude(event.quarter), time, 40)!;
        worst = Math.max(worst, Math.abs(event.time.getTime() - reference.date.getTime()) / MINUTE);
      }
      expect(next.map((e) => e.time.getTime())).toEqual(
        next.map((e) => e.time.getTime()).sort((a, b) => a - b),
      );
      // Quarters come 6.5 to 8.3 days apart.
      expect(next[0]!.time.getTime() - time.getTime()).toBeLessThan(8.5 * DAY);
    }
    // Worst measured 0.98 min on this seed (1.68 min over three seeds of 1000 with Meeus' short solar
    // series, whose 30″ was a minute of it); the reference takes the Sun's longitude without aberration,
    // 20″ off the apparent one ours uses.
    expect(worst).toBeLessThan(1.8);
  }, 60_000);

  it("counts the age from the last new Moon", () => {
    let worst = 0;
    for (const time of samples) {
      const lastNew = Astronomy.SearchMoonPhase(0, time, -32)!.date;
      worst = Math.max(
        worst,
        Math.abs(reportAt(time).ageDays - (time.getTime() - lastNew.getTime()) / DAY) * 1440,
      );
    }
    // Worst measured 1.40 min over three seeds of 1000.
    expect(worst).toBeLessThan(1.6);
  });

  it("names a quarter for the whole calendar day it falls on, and crescent or gibbous between", () => {
    const between: readonly MoonPhaseName[] = [
      "waxingCrescent",
      "waxingGibbous",
      "waningGibbous",
      "waningCrescent",
    ];
    let named = 0;
    for (const time of instants(50, 400)) {
      const [start, end] = utcDay(time);
      const { name } = reportAt(time);
      // Our phases and the reference's differ by up to 2 minutes (their conventions differ on the
      // Sun's aberration): a quarter that close to midnight may fall on either day.
      const edge = 2 * 60_000;
      const near = (date: Date) =>
        Math.abs(date.getTime() - start.getTime()) < edge || Math.abs(date.getTime() - end.getTime()) < edge;
      const closeToMidnight = moonQuarters.some((quarter) => {
        const found = Astronomy.SearchMoonPhase(
          quarterLongitude(quarter),
          new Date(start.getTime() - edge),
          1.1,
        );
        return found !== null && near(found.date);
      });
      if (closeToMidnight) continue;
      const quarterToday = moonQuarters.find((quarter) => {
        const found = Astronomy.SearchMoonPhase(quarterLongitude(quarter), start, 1);
        return found !== null && found.date < end;
      });
      if (quarterToday !== undefined) {
        expect(name).toBe(quarterToday);
        named++;
        continue;
      }
      const longitude = Astronomy.MoonPhase(time);
      if (Math.abs(longitude / 90 - Math.round(longitude / 90)) * 90 < 0.1) continue;
      expect(name).toBe(between[Math.floor(longitude / 90) % 4]);
    }
    expect(named).toBeGreaterThan(20);
  });
});

describe("moonPhaseReport on the days around a full Moon", () => {
  // Full Moon of 3 January 2026, 10:03 UTC.
  const full = Astronomy.SearchMoonPhase(180, new Date("2026-01-01T00:00:00Z"), 5)!.date;

  it.each([
    ["the evening before", -34 * HOUR, "waxingGibbous"],
    ["just after midnight on its day, ten hours early", -10 * HOUR, "fullMoon"],
    ["late on its day", 13 * HOUR, "fullMoon"],
    ["the next morning", 15 * HOUR, "waningGibbous"],
  ] as const)("%s is %s", (_, offset, name) => {
    expect(full.toISOString().slice(0, 13)).toBe("2026-01-03T10");
    expect(reportAt(new Date(full.getTime() + offset)).name).toBe(name);
  });
});

describe("moonPhaseReport for an instant that is no date", () => {
  it("gives no quarters and no age rather than invalid dates", () => {
    const none = new Date(Number.NaN);
    const report = moonPhaseReport(none, none, none);
    expect(report.next).toEqual([]);
    expect(report.ageDays).toBeNaN();
  });
});

/*
 * Compares lunar and solar eclipses with astronomy-engine's own searches. Each case starts from a
 * calendar date: the project's phase search supplies the new or full Moon near it, and that
 * instant goes to the eclipse function, so a fault in the phases shows up here as well. The
 * reference searches forward from shortly before the same eclipse. Kinds must match exactly and
 * times within two minutes, while two further cases expect no eclipse at all.
 */
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import { observer } from "../observer";
import { lunarEclipseAt } from "./lunar_eclipses";
import { moonQuarterEvents } from "./moon_phases";
import { solarEclipseAt, solarEclipses } from "./solar_eclipses";

const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * A missing time counts as infinitely far away, so an absent contact fails the two-minute limit
 * instead of throwing.
 */
const minutesApart = (a: Date | undefined, b: Date) =>
  a === undefined ? Number.POSITIVE_INFINITY : Math.abs(a.getTime() - b.getTime()) / MINUTE;

/** The quarter of the given kind nearest the date, from our own phases. */
const quarterNear = (iso: string, quarter: "newMoon" | "fullMoon") => {
  const at = new Date(iso).getTime();
  // The 40-day window is longer than a lunation of about 29.5 days and can hold the same quarter
  // twice; the three-day limit singles out the one meant. If none fits, reading `time` throws and
  // the case fails.
  return moonQuarterEvents(new Date(at - 20 * DAY), new Date(at + 20 * DAY)).find(
    (p) => p.quarter === quarter && Math.abs(p.time.getTime() - at) < 3 * DAY,
  )!.time;
};

describe("lunar eclipses against SearchLunarEclipse", () => {
  it.each([
    ["2025-03-14", "total"],
    ["2025-09-07", "total"],
    ["2026-08-28", "partial"],
    ["2024-03-25", "penumbral"],
    ["2028-01-12", "partial"],
  ] as const)(
    "the full Moon of %s is a %s eclipse, its middle and contacts within 2 minutes",
    (iso, kind) => {
      const ours = lunarEclipseAt(quarterNear(iso, "fullMoon"))!;
      // The search returns the first eclipse after its start, so two days' lead makes that the one
      // of this date.
      const reference = Astronomy.SearchLunarEclipse(new Date(new Date(iso).getTime() - 2 * DAY));
      expect(ours.kind).toBe(kind);
      expect(reference.kind).toBe(kind);
      const peak = reference.peak.date.getTime();
      expect(minutesApart(ours.peak, reference.peak.date)).toBeLessThan(2);
      // The reference gives each phase as half its length in minutes, centred on the peak: with
      // 30, the contacts lie 30 minutes before and after it.
      const phases = [
        [ours.penumbral, reference.sd_penum],
        [ours.partial, reference.sd_partial],
        [ours.total, reference.sd_total],
      ] as const;
      for (const [phase, semiDuration] of phases) {
        // Zero means the phase does not happen, as totality in a partial eclipse, and ours must
        // then leave it undefined rather than give an empty span.
        if (semiDuration === 0) {
          expect(phase).toBeUndefined();
          continue;
        }
        expect(minutesApart(phase?.start, new Date(peak - semiDuration * MINUTE))).toBeLessThan(2);
        expect(minutesApart(phase?.end, new Date(peak + semiDuration * MINUTE))).toBeLessThan(2);
      }
    },
  );

  it("finds none at a full Moon that passes beside the shadow", () => {
    // The full Moon of 2026-06-29 passes some 5° from the shadow's axis.
    expect(lunarEclipseAt(quarterNear("2026-06-29", "fullMoon"))).toBeUndefined();
  });
});

describe("solar eclipses seen from one place against SearchLocalSolarEclipse", () => {
  it.each([
    { where: "Luxor", latitude: 25.69, longitude: 32.64, iso: "2027-08-02" },
    { where: "Oviedo", latitude: 43.36, longitude: -5.85, iso: "2026-08-12" },
    { where: "London", latitude: 51.5, longitude: -0.13, iso: "2025-03-29" },
    { where: "Easter Island", latitude: -27.11, longitude: -109.35, iso: "2024-10-02" },
    { where: "Dallas", latitude: 32.78, longitude: -96.8, iso: "2024-04-08" },
  ])(
    "at $where on $iso: the kind, the contacts within 2 minutes, the part covered",
    ({ latitude, longitude, iso }) => {
      // Ours takes radians, the reference below degrees and a height, here sea level.
      const place = observer(latitude * DEGREES_TO_RADIANS, longitude * DEGREES_TO_RADIANS);
      const ours = solarEclipseAt(quarterNear(iso, "newMoon"), place)!;
      const reference = Astronomy.SearchLocalSolarEclipse(
        new Date(new Date(iso).getTime() - 2 * DAY),
        new Astronomy.Observer(latitude, longitude, 0),
      );
      expect(ours.kind).toBe(reference.kind);
      expect(minutesApart(ours.start, reference.partial_begin.time.date)).toBeLessThan(2);
      expect(minutesApart(ours.peak, reference.peak.time.date)).toBeLessThan(2);
      expect(minutesApart(ours.end, reference.partial_end.time.date)).toBeLessThan(2);
      // The reference fills these for an annular eclipse as well as a total one, so `central` is
      // checked for both; a partial eclipse must have none.
      if (reference.total_begin && reference.total_end) {
        expect(minutesApart(ours.central?.start, reference.total_begin.time.date)).toBeLessThan(2);
        expect(minutesApart(ours.central?.end, reference.total_end.time.date)).toBeLessThan(2);
      } else expect(ours.central).toBeUndefined();
      // Obscuration is the covered fraction of the Sun's disc by area, so the tolerance is one
      // hundredth of the disc.
      expect(Math.abs(ours.obscuration - reference.obscuration)).toBeLessThan(0.01);
    },
  );

  it("lists none that the place cannot see", () => {
    // The eclipse of 2027-08-02 is seen from Africa and Europe; in Sydney it is night, and the reference finds none.
    const sydney = observer(-33.87 * DEGREES_TO_RADIANS, 151.21 * DEGREES_TO_RADIANS);
    const newMoon = quarterNear("2027-08-02", "newMoon");
    // The right new Moon is handed in, so an empty list comes from the place and not from a
    // missing candidate.
    expect(solarEclipses([{ quarter: "newMoon", time: newMoon }], sydney)).toEqual([]);
    const reference = Astronomy.SearchLocalSolarEclipse(
      new Date(newMoon.getTime() - DAY),
      new Astronomy.Observer(-33.87, 151.21, 0),
    );
    // The reference passes over what Sydney cannot see and goes on to a later eclipse; a peak over
    // 100 days away shows it skipped this one.
    expect(reference.peak.time.date.getTime() - newMoon.getTime()).toBeGreaterThan(100 * DAY);
  });
});

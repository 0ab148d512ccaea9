import { describe, expect, it } from "vitest";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import { observer } from "../observer";
import { comingUp } from "../tonight/coming_up";
import { meteorShowers } from "./meteor_showers";

const DAY = 86_400_000;
const deg = DEGREES_TO_RADIANS;
const quarters = ["newMoon", "firstQuarter", "fullMoon", "lastQuarter"] as const;
const between = ["waxingCrescent", "waxingGibbous", "waningGibbous", "waningCrescent"] as const;

/** The Moon's phase over the night from the reference: a quarter within it, or the phase at its middle. */
const referencePhase = (midnight: Date): string => {
  for (const [i, quarter] of quarters.entries()) {
    const time = Astronomy.SearchMoonPhase(i * 90, new Date(midnight.getTime() - DAY / 2), 1);
    if (time !== null && time.date.getTime() < midnight.getTime() + DAY / 2) return quarter;
  }
  return between[Math.floor(Astronomy.MoonPhase(midnight) / 90)]!;
};

describe("the meteor-shower table", () => {
  // From Cairo every radiant of the table climbs above the horizon.
  const cairo = observer(30.04 * deg, 31.24 * deg);

  it.each(meteorShowers.map((s) => [s.id, s] as const))(
    "%s: its peak is listed on the night the table gives, with the Moon's phase of that night",
    (_id, shower) => {
      for (const year of [2025, 2026, 2027]) {
        const start = new Date(Date.UTC(year, shower.peakMonth - 1, shower.peakDay) - 10 * DAY);
        const listed = comingUp(cairo, start, [], 30).filter((e) => e.kind === "meteorShower");
        const peak = listed.find((e) => e.shower.id === shower.id);
        expect(peak, `${year}`).toBeDefined();
        expect(peak!.peakDate).toEqual({ year, month: shower.peakMonth, day: shower.peakDay });
        // The night's middle: Cairo's local mean midnight after the evening of the date.
        const midnight = Date.UTC(year, shower.peakMonth - 1, shower.peakDay + 1) - (31.24 / 360) * DAY;
        expect(Math.abs(peak!.time.getTime() - midnight)).toBeLessThan(1000);
        expect(peak!.moonPhase).toBe(referencePhase(peak!.time));
        expect(
          Math.abs(
            peak!.moonFraction - Astronomy.Illumination(Astronomy.Body.Moon, peak!.time).phase_fraction,
          ),
        ).toBeLessThan(0.01);
      }
    },
  );

  it("leaves out a shower whose radiant never rises at the place", () => {
    // The Quadrantids' radiant, at +49°, never clears the horizon from 60° S; the Eta Aquariids' does.
    const south = observer(-60 * deg, 0);
    const ids = comingUp(south, new Date("2026-01-01T00:00:00Z"), [], 30)
      .filter((e) => e.kind === "meteorShower")
      .map((e) => e.shower.id);
    expect(ids).not.toContain("quadrantids");
    const may = comingUp(south, new Date("2026-04-25T00:00:00Z"), [], 30)
      .filter((e) => e.kind === "meteorShower")
      .map((e) => e.shower.id);
    expect(may).toContain("etaAquariids");
  });
});

/*
 * Checks zoneAt against the real boundary data, and nauticalZone on its own as plain arithmetic.
 * Coordinates are written in degrees and converted to the radians both functions take. The zone
 * found for a place is then passed to utcOffsetMinutes, so a row also checks the offsets at its
 * listed instants.
 */
import { describe, expect, it } from "vitest";
import { utcOffsetMinutes } from "../l10n/zone_time";
import { nauticalZone, zoneAt } from "./zone_lookup";

const deg = Math.PI / 180;

describe("the zone of a place", () => {
  // Each place's zone, and its offset on both sides of that zone's 2026 changes.
  it.each<[string, number, number, string, readonly (readonly [string, number])[]]>([
    [
      "Reykjavík",
      64.1355,
      -21.8954,
      "Atlantic/Reykjavik",
      [
        ["2026-01-15T12:00:00Z", 0],
        ["2026-07-15T12:00:00Z", 0],
      ],
    ],
    [
      "Sydney",
      -33.8679,
      151.2073,
      "Australia/Sydney",
      [
        ["2026-04-04T15:59:00Z", 660],
        ["2026-04-04T16:00:00Z", 600],
      ],
    ],
    [
      "London",
      51.5085,
      -0.1257,
      "Europe/London",
      [
        ["2026-03-29T00:59:00Z", 0],
        ["2026-03-29T01:00:00Z", 60],
      ],
    ],
    [
      "New York",
      40.7143,
      -74.006,
      "America/New_York",
      [
        ["2026-11-01T05:59:00Z", -240],
        ["2026-11-01T06:00:00Z", -300],
      ],
    ],
    [
      "Manama",
      26.2285,
      50.586,
      "Asia/Bahrain",
      [
        ["2026-01-15T12:00:00Z", 180],
        ["2026-07-15T12:00:00Z", 180],
      ],
    ],
    ["Kathmandu", 27.7017, 85.3206, "Asia/Kathmandu", [["2026-07-15T12:00:00Z", 345]]],
  ])("%s is in its zone, with its offsets", async (_name, lat, lon, zone, offsets) => {
    const found = await zoneAt(lat * deg, lon * deg);
    expect(found).toBe(zone);
    // Instants a minute apart straddle a clock change: Sydney drops from 660 to 600 minutes ahead
    // of UTC at 16:00Z.
    for (const [instant, offset] of offsets) expect(utcOffsetMinutes(new Date(instant), found)).toBe(offset);
  });

  it("gives the sea its nautical zone", async () => {
    expect(await zoneAt(30 * deg, -40 * deg)).toBe("Etc/GMT+3");
  });

  // The hours are the longitude / 15, rounded: 7.4 gives 0.49 and so 0, 7.6 gives 0.51 and so 1,
  // and -40 gives -2.67 and so -3, written +3 because these names invert the sign. NaN has no
  // hours and gets plain Etc/GMT.
  it.each<[number, string]>([
    [0, "Etc/GMT"],
    [7.4, "Etc/GMT"],
    [7.6, "Etc/GMT-1"],
    [-40, "Etc/GMT+3"],
    [180, "Etc/GMT-12"],
    [-180, "Etc/GMT+12"],
    [Number.NaN, "Etc/GMT"],
  ])("names the nautical zone at %f° %s", (longitude, zone) => {
    expect(nauticalZone(longitude * deg)).toBe(zone);
  });
});

import { describe, expect, it } from "vitest";
import { isKnownZone } from "./known_zone";
import {
  clockInZone,
  instantInZone,
  momentInZone,
  utcOffsetMinutes,
  zoneDateTime,
  zoneName,
} from "./zone_time";

const at = (iso: string) => new Date(iso);
const minute = 60_000;

// The instants at which each zone's clocks change in 2026, from the tz
// database's published rules (first Sunday of April and of October at 3:00
// and 2:00 local in New South Wales; last Sunday of March and October at
// 01:00 UTC in the United Kingdom; second Sunday of March and first of
// November at 2:00 local in New York): one minute before, the old offset,
// at the change, the new.
describe("offsets around the daylight-saving changes", () => {
  it.each<[string, string, number, number]>([
    ["Australia/Sydney", "2026-04-04T16:00:00Z", 660, 600],
    ["Australia/Sydney", "2026-10-03T16:00:00Z", 600, 660],
    ["Europe/London", "2026-03-29T01:00:00Z", 0, 60],
    ["Europe/London", "2026-10-25T01:00:00Z", 60, 0],
    ["America/New_York", "2026-03-08T07:00:00Z", -300, -240],
    ["America/New_York", "2026-11-01T06:00:00Z", -240, -300],
    ["Australia/Lord_Howe", "2026-04-04T15:00:00Z", 660, 630],
  ])("%s changes at %s from %d to %d minutes", (zone, change, before, after) => {
    expect(utcOffsetMinutes(new Date(at(change).getTime() - minute), zone)).toBe(before);
    expect(utcOffsetMinutes(at(change), zone)).toBe(after);
  });

  it.each<[string, number]>([
    ["Atlantic/Reykjavik", 0],
    ["Asia/Kolkata", 330],
    ["Asia/Kathmandu", 345],
    ["Asia/Bahrain", 180],
    ["Etc/GMT+5", -300],
  ])("%s keeps %d minutes all year", (zone, offset) => {
    for (const month of ["01", "04", "07", "10"]) {
      expect(utcOffsetMinutes(at(`2026-${month}-15T12:00:00Z`), zone)).toBe(offset);
    }
  });
});

describe("zone names and times", () => {
  it.each<[string, string, "en" | "ar", string]>([
    ["Australia/Sydney", "2026-01-15T12:00:00Z", "en", "GMT+11"],
    ["Australia/Sydney", "2026-07-15T12:00:00Z", "en", "GMT+10"],
    ["Australia/Sydney", "2026-01-15T12:00:00Z", "ar", "غرينتش+11"],
    ["Atlantic/Reykjavik", "2026-01-15T12:00:00Z", "en", "GMT"],
    ["America/New_York", "2026-07-15T12:00:00Z", "en", "EDT"],
  ])("names %s at %s in %s %s", (zone, instant, language, name) => {
    expect(zoneName(at(instant), zone, language)).toBe(name);
  });

  it("writes a moment on the zone's calendar and clock, the same in both languages", () => {
    // 2030-06-01 22:00 in Sydney (UTC+10 in June) is 12:00 UTC.
    expect(momentInZone(at("2030-06-01T12:00:00Z"), "Australia/Sydney")).toBe("2030-06-01  22:00");
    expect(momentInZone(at("2030-06-01T12:00:00Z"), "Atlantic/Reykjavik")).toBe("2030-06-01  12:00");
    expect(clockInZone(at("2026-01-01T00:30:00Z"), "America/New_York")).toBe("19:30");
    expect(momentInZone(new Date(Number.NaN), "UTC")).toBe("");
  });

  it("turns a moment typed in a zone into its instant, across the changes", () => {
    const typed = (zone: string, text: string) => {
      const [date, time] = text.split(" ");
      const [year, month, day] = date!.split("-").map(Number);
      const [hour, min] = time!.split(":").map(Number);
      return instantInZone(
        { year: year!, month: month!, day: day!, hour: hour!, minute: min! },
        zone,
      )?.toISOString();
    };
    expect(typed("Australia/Sydney", "2030-06-01 22:00")).toBe("2030-06-01T12:00:00.000Z");
    expect(typed("Australia/Sydney", "2030-01-01 22:00")).toBe("2030-01-01T11:00:00.000Z");
    expect(typed("America/New_York", "2026-03-08 01:30")).toBe("2026-03-08T06:30:00.000Z");
    expect(typed("America/New_York", "2026-03-08 03:30")).toBe("2026-03-08T07:30:00.000Z");
    // The hour the clocks skip reads on the old offset, as the clocks would have it.
    expect(typed("America/New_York", "2026-03-08 02:30")).toBe("2026-03-08T07:30:00.000Z");
    // Every instant of a year round trips through the zone's calendar and clock.
    for (let t = Date.UTC(2026, 0, 1); t < Date.UTC(2027, 0, 1); t += 3_600_000 * 7 + minute * 13) {
      for (const zone of ["Australia/Sydney", "America/New_York", "Asia/Kathmandu"]) {
        const local = zoneDateTime(new Date(t), zone)!;
        const back = instantInZone(local, zone)!;
        // The instant found shows the typed time; in the hour that repeats in autumn it may be the other one.
        expect(zoneDateTime(back, zone)).toEqual(local);
        expect([0, 3_600_000]).toContain(Math.abs(back.getTime() - Math.floor(t / minute) * minute));
      }
    }
  });

  it("knows real zones and no others", () => {
    expect(isKnownZone("Atlantic/Reykjavik")).toBe(true);
    expect(isKnownZone("Etc/GMT-14")).toBe(true);
    expect(isKnownZone("Mars/Olympus_Mons")).toBe(false);
    expect(isKnownZone("")).toBe(false);
  });
});

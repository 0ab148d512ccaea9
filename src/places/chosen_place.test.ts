/*
 * Checks how a chosen place is made, named, turned into an observer and read back from storage.
 * One valid place serves as the base, and each damaged case changes a single field of it, so a
 * rejection can come only from that field.
 */
import { describe, expect, it } from "vitest";
import { observerAt, placeFromCoordinates, placeLabel, readChosenPlace, shownZone } from "./chosen_place";

/**
 * Places hold radians, so degrees are converted here.
 */
const deg = Math.PI / 180;
const sydney = {
  name: "Sydney",
  latitude: -33.8679 * deg,
  longitude: 151.2073 * deg,
  zone: "Australia/Sydney",
};

describe("a chosen place", () => {
  it("typed in takes the zone of its coordinates and is named by them in each language", async () => {
    const place = await placeFromCoordinates({ latitude: 64.1355 * deg, longitude: -21.8954 * deg });
    expect(place.zone).toBe("Atlantic/Reykjavik");
    expect(placeLabel(place, "en")).toBe("64.1355° N, 21.8954° W");
    // Each angle isolated left to right, so the degree mark stays after its digits in Arabic.
    expect(placeLabel(place, "ar")).toBe("\u206664.1355°\u2069 شمالًا، \u206621.8954°\u2069 غربًا");
    expect(placeLabel(sydney, "ar")).toBe("Sydney");
  });

  it("is seen from the ground", () => {
    expect(observerAt(sydney)).toEqual({
      latitude: sydney.latitude,
      longitude: sydney.longitude,
      elevation: 0,
    });
  });

  it("shows times in its zone unless the phone's is asked for; my location shows the phone's", () => {
    expect(shownZone(sydney)).toBe("Australia/Sydney");
    // Undefined stands for the phone's own zone.
    expect(shownZone(sydney, true)).toBeUndefined();
    expect(shownZone(undefined)).toBeUndefined();
  });

  // The limits are close: 201 characters against 200, 1.58 against π/2 (about 1.571), and 3.2
  // against π. NaN fails because every comparison with it is false.
  it.each<[string, unknown]>([
    ["nothing", undefined],
    ["a text", "Sydney"],
    ["no name", { ...sydney, name: undefined }],
    ["a name too long to be one", { ...sydney, name: "x".repeat(201) }],
    ["a latitude that is no number", { ...sydney, latitude: Number.NaN }],
    ["a latitude beyond the pole", { ...sydney, latitude: 1.58 }],
    ["a longitude beyond the date line", { ...sydney, longitude: -3.2 }],
    ["an unknown zone", { ...sydney, zone: "Australia/Atlantis" }],
    ["an empty zone", { ...sydney, zone: "" }],
  ])("read from %s is none", (_label, value) => {
    expect(readChosenPlace(value)).toBeUndefined();
  });

  it("read whole keeps exactly its four fields", () => {
    // toEqual would fail on a leftover `extra`, so unknown stored fields must be dropped.
    expect(readChosenPlace({ ...sydney, extra: 1 })).toEqual(sydney);
  });
});

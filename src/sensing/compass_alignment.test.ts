/*
 * Checks aligning the compass on a sky body the user points at. An alignment holds a heading
 * offset with the time and place it was made, and the tests cover how long and how far it stays
 * valid, how the offset is measured and applied to the view, and how the declination is added.
 * Angles are radians and times are microseconds.
 */
import { describe, expect, it } from "vitest";
import { lookDirection, observer, worldToAltAz } from "../astronomy";
import {
  ALIGNMENT_LIFETIME_MICROS,
  alignedMessage,
  alignmentValid,
  alignOnBody,
  type CompassAlignment,
  distanceKm,
  headingCorrection,
} from "./compass_alignment";
import { lookAt } from "./look_at";

const DEG = Math.PI / 180;
const t0 = 1_750_000_000_000_000;
const here = observer(26.2285 * DEG, 50.586 * DEG);
const alignment: CompassAlignment = {
  offset: 0.1,
  madeAt: t0,
  latitude: here.latitude,
  longitude: here.longitude,
};
/** A place `km` due north, on the sphere the validity check measures on. */
const north = (km: number) => observer(here.latitude + km / 6371, here.longitude);

describe("compass alignment", () => {
  // Each row changes the age or the place, not both, so a failure points to one limit. Six hours
  // exactly is still valid, and the two distances bracket 50 km.
  it.each([
    ["just made", 0, here, true],
    ["6 h old", ALIGNMENT_LIFETIME_MICROS, here, true],
    ["6 h and 1 µs old", ALIGNMENT_LIFETIME_MICROS + 1, here, false],
    ["49.9 km away", 0, north(49.9), true],
    ["50.1 km away", 0, north(50.1), false],
    ["made in the future by a clock that jumped", -1000, here, true],
    ["checked against a broken clock", Number.NaN, here, false],
  ])("%s: valid %s", (_name, age, place, valid) => {
    expect(alignmentValid(alignment, t0 + age, place)).toBe(valid);
  });

  it("measures distances on the Earth", () => {
    // One degree of longitude on the equator is about 111.2 km; London to Paris about 344 km.
    expect(distanceKm(0, 0, 0, DEG)).toBeCloseTo(111.19, 1);
    expect(distanceKm(51.5074 * DEG, -0.1278 * DEG, 48.8566 * DEG, 2.3522 * DEG)).toBeCloseTo(343.5, 0);
  });

  it("turns the view so that the body lies straight ahead", () => {
    const attitude = lookAt(0.3, 0.2);
    const made = alignOnBody(attitude, undefined, 0.5, t0, here);
    // The offset is the body's azimuth less the view's, 0.5 − 0.3 = 0.2. It passes through
    // trigonometry and so needs a tolerance; time and place must match exactly.
    expect(made.alignment).toEqual({
      offset: expect.closeTo(0.2, 12),
      madeAt: t0,
      latitude: here.latitude,
      longitude: here.longitude,
    });
    const look = worldToAltAz(lookDirection(made.attitude));
    expect(look.azimuth).toBeCloseTo(0.5, 12);
    // The turn is about the vertical, so the altitude stays as it was.
    expect(look.altitude).toBeCloseTo(0.2, 12);
    expect(made.rawAttitude).toBe(attitude);
  });

  it("measures a new alignment on the attitude without the one in force", () => {
    // The view shows the raw heading 0.3 turned by the held 0.1.
    const held = { ...alignment, offset: 0.1 };
    const made = alignOnBody(lookAt(0.4, 0.2), held, 0.5, t0, here);
    // Measured from the raw heading, 0.5 − 0.3 = 0.2. Measured from the view it would be 0.1, and
    // the held alignment would be lost when the new one replaces it.
    expect(made.alignment.offset).toBeCloseTo(0.2, 12);
    expect(worldToAltAz(lookDirection(made.rawAttitude)).azimuth).toBeCloseTo(0.3, 12);
    expect(worldToAltAz(lookDirection(made.attitude)).azimuth).toBeCloseTo(0.5, 12);
  });

  it("takes the short way round north", () => {
    const made = alignOnBody(lookAt(0.1, 0), undefined, 2 * Math.PI - 0.1, t0, here);
    // The plain difference is 2π − 0.2, almost a full turn, which wraps to −0.2.
    expect(made.alignment.offset).toBeCloseTo(-0.2, 12);
  });

  it("words its log line with one decimal", () => {
    expect(alignedMessage("Jupiter", 3.21 * DEG)).toBe("aligned on Jupiter: 3.2 degrees");
    expect(alignedMessage("Moon", -12.46 * DEG)).toBe("aligned on Moon: -12.5 degrees");
  });

  it("corrects by the declination unless the user wants magnetic north", () => {
    expect(headingCorrection(0.05)).toBe(0.05);
    // Leaving the second argument out means the same as true.
    expect(headingCorrection(0.05, true)).toBe(0.05);
    expect(headingCorrection(0.05, false)).toBe(0);
  });
});

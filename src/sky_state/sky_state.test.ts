/*
 * Pins down which differences make two sky states count as different. One base state is built from
 * a real scene; each case copies it with a few changes and compares the copy with the base. A
 * changed observer or chosen place must be noticed, while a rebuilt but identical scene or a new
 * declination alone must not.
 */
import { describe, expect, it } from "vitest";
import { buildScene, degreesToRadians, type Observer, observer } from "../astronomy";
import { defaultLayers } from "../catalogues";
import { lookAt } from "../sensing";
import { copySkyState, type SkyState, skyStatesEqual } from "./sky_state";

/**
 * Shared by every scene here, so two scenes can differ only through their observer.
 */
const instant = new Date("2026-06-01T22:00:00Z");

/**
 * Throws on a failed build, so a case stops there instead of comparing states without a scene.
 */
const sceneAt = (place: Observer) => {
  const scene = buildScene(instant, place);
  if (!scene.ok) throw new Error(scene.failure.message);
  return scene.value;
};

/**
 * Angles are in radians: 26.2285 degrees becomes about 0.4578.
 */
const bahrain = observer(degreesToRadians(26.2285), degreesToRadians(50.586));

const state: SkyState = {
  kind: "SkyState",
  scene: sceneAt(bahrain),
  attitude: lookAt(0, 0.35),
  pointingMode: "sensors",
  magneticAccuracy: "low",
  halfFieldOfView: 0.6108652381980153,
  magneticDeclination: 0.05,
  selectedId: undefined,
  manualAzimuth: 0,
  manualAltitude: 0.35,
  limitingMagnitude: 5.5,
  layers: defaultLayers,
  alignment: undefined,
  timeControl: { offset: 0, rate: 0 },
  target: undefined,
  manualNotice: undefined,
  fieldDiagnostics: undefined,
  crossCheck: undefined,
  locationFallback: "none",
  compassWarning: false,
};

const sydney = { name: "Sydney", latitude: -0.5911, longitude: 2.6392, zone: "Australia/Sydney" };

describe("sky state equality", () => {
  it.each<[string, boolean, Partial<SkyState>]>([
    ["the same instant seen from another place", false, { scene: sceneAt(observer(1.1, -0.38)) }],
    [
      "the same place a little higher",
      false,
      { scene: sceneAt(observer(bahrain.latitude, bahrain.longitude, 300)) },
    ],
    [
      "a place chosen at the phone's own position",
      false,
      { place: { ...sydney, ...bahrain, name: "Manama" } },
    ],
    ["another zone for the same place", false, { place: sydney }],
    ["only another declination", true, { magneticDeclination: -0.2 }],
    ["the same sky built again", true, { scene: sceneAt(observer(bahrain.latitude, bahrain.longitude)) }],
  ])("%s: equal %s", (_label, equal, changes) => {
    expect(skyStatesEqual(state, copySkyState(state, changes))).toBe(equal);
  });

  it("sees the same chosen place as the same", () => {
    const chosen = copySkyState(state, { place: sydney });
    // The spread makes a new object with the same fields, so equality cannot rest on object
    // identity.
    expect(skyStatesEqual(chosen, copySkyState(chosen, { place: { ...sydney } }))).toBe(true);
    expect(skyStatesEqual(chosen, copySkyState(chosen, { clear: ["place"] }))).toBe(false);
  });
});

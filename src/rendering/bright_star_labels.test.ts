/*
 * Paints real skies on a phone-sized canvas and checks that the bright stars in view have their
 * names written. A helper builds the scene and aims the view at a few named stars; the painter
 * then draws into a recording context, whose text calls give the names written. The names expected
 * are worked out apart from that, by projecting the catalogue's stars with the same attitude,
 * field and size. Only a missing name fails the test; extra text does not.
 */
import { describe, expect, it } from "vitest";
import { buildScene, observer } from "../astronomy";
import { defaultLayers, starName } from "../catalogues";
import { shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { labelBounds, labelInsetsFor } from "./label_placer";
import { RecordingContext } from "./recording_context.fake";
import { paintSky } from "./sky_painter";
import { naturalSkyTheme } from "./sky_theme";
import { attitudeLookingAt } from "./test_views.fake";
import { ViewProjection } from "./view_projection";

const deg = Math.PI / 180;
const phone = { width: 412, height: 915 };
/**
 * Shared by the painted frame and the projection that predicts it; with two different fields the
 * expected stars would be looked for in the wrong places.
 */
const defaultHalfFieldOfView = 35 * deg;

const catalogues = shippedCatalogues;

/** The shipped sky at a place and time, looking at the average direction of a few named stars. */
function view(latitude: number, longitude: number, time: string, aimAt: readonly string[]) {
  const built = buildScene(new Date(time), observer(latitude * deg, longitude * deg), catalogues());
  if (!built.ok) throw new Error(built.failure.message);
  const scene = built.value;
  const stars = scene.stars!;
  const indexOf = (name: string) => {
    for (let i = 0; i < stars.magnitude.length; i++) if (starName(stars.catalogue, i) === name) return i;
    throw new Error(`no star ${name}`);
  };
  // Sums unit vectors (east, north, up) rather than angles, because azimuth wraps: stars at 350°
  // and 10° average to 180° as numbers, but their vectors point to 0°.
  let e = 0;
  let n = 0;
  let u = 0;
  for (const name of aimAt) {
    const i = indexOf(name);
    const az = stars.azimuth[i]!;
    const alt = stars.altitude[i]!;
    e += Math.cos(alt) * Math.sin(az);
    n += Math.cos(alt) * Math.cos(az);
    u += Math.sin(alt);
  }
  // No division by the number of stars is needed: both angles depend only on the ratios of the
  // sums.
  const look = { azimuth: Math.atan2(e, n), altitude: Math.atan2(u, Math.hypot(e, n)) };
  return { scene, attitude: attitudeLookingAt(look) };
}

describe("the brightest stars are named", () => {
  it.each([
    ["the Southern Cross from Sydney", -33.87, 151.21, "2026-05-01T11:00:00Z", ["Acrux", "Gacrux", "Hadar"]],
    ["Orion and Gemini", 40.4, -3.7, "2026-01-20T22:00:00Z", ["Betelgeuse", "Pollux", "Rigel"]],
    ["the Big Dipper", 50.1, 8.7, "2026-04-15T21:00:00Z", ["Dubhe", "Alkaid"]],
  ])("%s: every star brighter than 1.5 on screen has its label", (_, lat, lon, time, aimAt) => {
    const { scene, attitude } = view(lat, lon, time, aimAt);
    const insets = labelInsetsFor("ltr", { top: 24, bottom: 16 });
    const bounds = labelBounds(phone, insets);
    const recording = new RecordingContext();
    paintSky(recording.context, {
      input: {
        scene,
        attitude,
        halfFieldOfView: defaultHalfFieldOfView,
        limitingMagnitude: 6,
        layers: defaultLayers,
      },
      size: phone,
      theme: naturalSkyTheme,
      daylightMode: "night",
      imagery: new Map(),
      labelInsets: insets,
      zodiacFontReady: true,
    });
    const written = new Set(recording.calls("fillText").map((c) => String(c.args[0])));

    const projection = ViewProjection.forCanvas(attitude, defaultHalfFieldOfView, phone);
    const stars = scene.stars!;
    const expected: string[] = [];
    // Stops at the first star not brighter than 1.5, so it relies on the catalogue running from
    // bright to faint.
    for (let i = 0; i < stars.magnitude.length && stars.magnitude[i]! < 1.5; i++) {
      const name = starName(stars.catalogue, i);
      const projected = projection.project(stars.azimuth[i]!, stars.altitude[i]!);
      if (name === undefined || projected === undefined || stars.altitude[i]! < 0) continue;
      const { x, y } = projected.point;
      // A star inside the canvas but under the insets is not expected to have a label.
      if (x < bounds.left || x >= bounds.right || y < bounds.top || y >= bounds.bottom) continue;
      expected.push(name);
    }
    expect(expected.filter((name) => !written.has(name))).toEqual([]);
    // The views are chosen to show bright stars, so the check above is never empty where it matters.
    if (!aimAt.includes("Dubhe")) expect(expected.length).toBeGreaterThanOrEqual(3);
  });
});

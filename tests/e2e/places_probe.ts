/*
 * Generates the script of a test page as a string and has it built into a page at a fixed path.
 * The script imports the app's modules from the source folder, wraps them in four functions on the
 * window, and marks the body as ready at the end. A test builds the page, opens it, waits for the
 * marker, calls the functions, and removes the page when done. Angles of latitude and longitude
 * enter in degrees and are converted to radians before they reach the modules.
 */
import path from "node:path";
import { buildProbePage, removeProbePage } from "./probe_page";

/**
 * A page, built by Vite like the app, that reaches the place list, the zone
 * lookup and the field circles through our own modules, until the place
 * sheet and the settings rows do so in the app itself.
 */
export const placesProbePath = "__probe__/places/";

/**
 * The returned text runs in the page, so it can use nothing from this module except what is
 * inserted into it, here the import paths. Failures surface in two ways: loadPlaces returns an
 * object with ok set to false, while paintCircles throws, which rejects the test's evaluate call.
 * The catalogues and Arabic names are loaded on the first paintCircles call and kept for later
 * ones. Each call replaces the body's content with a new canvas, so a test that looks up the
 * canvas finds the latest picture.
 */
const probeSource = (src: string) => {
  // Stringifying adds the quotes and escapes backslashes, so a Windows path remains a valid import
  // specifier.
  const at = (file: string) => JSON.stringify(path.join(src, file));
  // The scene has a fixed instant and observer, so the stars do not depend on when the test runs.
  // The view is centred on Dubhe with a half field of 10°. The canvas has its size multiplied by
  // the device pixel ratio and its context scaled to match: at a ratio of 2, 412 × 915 becomes 824
  // × 1830 pixels, while the painter still works in CSS pixels.
  return `
import { PlaceListLoader, searchPlaces, placeCount, zoneAt, placeFromList, placeLabel } from ${at("places/index.ts")};
import { zoneName, momentInZone, utcOffsetMinutes } from ${at("l10n/zone_time.ts")};
import { fetchAssetBundle } from ${at("platform/assets.ts")};
import { CatalogueLoader, parseArabicNames, starName } from ${at("catalogues/index.ts")};
import { buildScene } from ${at("astronomy/index.ts")};
import { lookAt } from ${at("sensing/look_at.ts")};
import { paintSky } from ${at("rendering/sky_painter.ts")};
import { occasionalPainters } from ${at("rendering/occasional_layers.ts")};
import { skyThemeFor } from ${at("rendering/sky_theme.ts")};
import { defaultLayers } from ${at("catalogues/sky_layer.ts")};

const assets = fetchAssetBundle(location.origin + "/");

window.loadPlaces = async (queries) => {
  const started = performance.now();
  const loaded = await new PlaceListLoader(assets).load();
  const loadMs = performance.now() - started;
  if (!loaded.ok) return { ok: false, failure: loaded.failure };
  const index = loaded.value;
  const searchStarted = performance.now();
  const found = Object.fromEntries(queries.map((q) => [q, searchPlaces(index, q, 3).map((p) => [p.name, p.country, p.zone])]));
  return { ok: true, count: placeCount(index.list), loadMs, searchMs: (performance.now() - searchStarted) / queries.length, found };
};

window.zoneOf = async (latitude, longitude, instants) => {
  const zone = await zoneAt(latitude * Math.PI / 180, longitude * Math.PI / 180);
  return {
    zone,
    at: instants.map((iso) => {
      const instant = new Date(iso);
      return { en: zoneName(instant, zone, "en"), ar: zoneName(instant, zone, "ar"), moment: momentInZone(instant, zone), offset: utcOffsetMinutes(instant, zone) };
    }),
  };
};

let catalogues;
let arabic;
window.paintCircles = async (themeMode, language, circles) => {
  if (!catalogues) {
    const loaded = await new CatalogueLoader(assets).loadCatalogues();
    if (!loaded.ok) throw new Error(loaded.failure.message);
    catalogues = loaded.value;
    arabic = parseArabicNames(await assets.readText("assets/text/names_ar.json"));
  }
  // Frankfurt, a mid-April evening: the Big Dipper high in the north.
  const built = buildScene(new Date("2026-04-15T21:00:00Z"), { latitude: 50.1 * Math.PI / 180, longitude: 8.7 * Math.PI / 180, elevation: 0 }, catalogues);
  if (!built.ok) throw new Error(built.failure.message);
  const scene = built.value;
  const stars = scene.stars;
  let dubhe = 0;
  for (let i = 0; i < stars.magnitude.length; i++) if (starName(stars.catalogue, i) === "Dubhe") dubhe = i;
  document.body.replaceChildren();
  document.documentElement.dir = language === "ar" ? "rtl" : "ltr";
  const canvas = document.createElement("canvas");
  const scale = window.devicePixelRatio;
  const size = { width: 412, height: 915 };
  canvas.width = size.width * scale;
  canvas.height = size.height * scale;
  canvas.style.width = size.width + "px";
  canvas.style.height = size.height + "px";
  canvas.style.display = "block";
  document.body.style.margin = "0";
  document.body.append(canvas);
  const ctx = canvas.getContext("2d");
  ctx.scale(scale, scale);
  paintSky(ctx, {
    input: {
      scene,
      attitude: lookAt(stars.azimuth[dubhe], stars.altitude[dubhe]),
      halfFieldOfView: 10 * Math.PI / 180,
      limitingMagnitude: 5.5,
      layers: defaultLayers,
    },
    size,
    theme: skyThemeFor(themeMode),
    daylightMode: "night",
    imagery: new Map(),
    labelInsets: { left: 0, top: 0, right: 0, bottom: 0 },
    zodiacFontReady: false,
    fieldCircles: circles,
    occasional: occasionalPainters,
    ...(language === "ar" ? { nameOf: (id, name) => arabic?.get(id) ?? name } : {}),
  });
  return true;
};

window.placeLabelOf = (name, latitude, longitude, zone, language) =>
  placeLabel({ name, latitude: latitude * Math.PI / 180, longitude: longitude * Math.PI / 180, zone }, language);
void placeFromList;

document.body.dataset.ready = "true";
`;
};

/**
 * The source folder is resolved against the working directory, so the tests have to be started
 * from the project's root.
 */
export const buildPlacesProbe = (): Promise<void> =>
  buildProbePage(placesProbePath, probeSource(path.resolve("src")));

/**
 * Uses the same path as the build, and should run once the session that shows the page is closed.
 */
export const removePlacesProbe = (): void => removeProbePage(placesProbePath);

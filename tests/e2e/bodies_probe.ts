import path from "node:path";
import { buildProbePage, removeProbePage } from "./probe_page";

/**
 * A page, built by Vite like the app, that draws Saturn through the painter's
 * own body drawing at a size no field of view of the app reaches (its globe
 * is a tenth of a pixel at the narrowest field): the real scene's rings for
 * each date, the shipped photograph, both the natural and the night-red sky.
 */
export const bodiesProbePath = "__probe__/bodies/";

const probeSource = (sourceRoot: string) => `
import { buildScene } from ${JSON.stringify(path.join(sourceRoot, "astronomy", "index.ts"))};
import { lookAt } from ${JSON.stringify(path.join(sourceRoot, "sensing", "look_at.ts"))};
import { paintBody } from ${JSON.stringify(path.join(sourceRoot, "rendering", "body_layer.ts"))};
import { occasionalPainters } from ${JSON.stringify(path.join(sourceRoot, "rendering", "occasional_layers.ts"))};
import { naturalSkyTheme, nightRedSkyTheme } from ${JSON.stringify(path.join(sourceRoot, "rendering", "sky_theme.ts"))};
import { ViewProjection } from ${JSON.stringify(path.join(sourceRoot, "rendering", "view_projection.ts"))};

// Seen from beside the pole the sky's up is celestial north: the pictures come out north up, as in an atlas.
const place = { latitude: 89.9 * Math.PI / 180, longitude: 0, elevation: 0 };
const cell = { width: 220, height: 170 };
const globeRadius = 40;

window.drawSaturns = async (isoDates) => {
  const bytes = await (await fetch("/assets/imagery/solar_system/saturn.webp")).blob();
  const photograph = await createImageBitmap(bytes);
  const canvas = document.createElement("canvas");
  const scale = window.devicePixelRatio;
  canvas.width = cell.width * isoDates.length * scale;
  canvas.height = cell.height * 2 * scale;
  canvas.style.width = cell.width * isoDates.length + "px";
  canvas.style.height = cell.height * 2 + "px";
  document.body.append(canvas);
  const ctx = canvas.getContext("2d");
  ctx.scale(scale, scale);
  const boxes = [];
  [naturalSkyTheme, nightRedSkyTheme].forEach((theme, row) => {
    isoDates.forEach((iso, column) => {
      const built = buildScene(new Date(iso), place);
      if (!built.ok) throw new Error(built.failure.message);
      const scene = built.value;
      const saturn = scene.bodies.find((b) => b.id === "saturn");
      const x0 = column * cell.width;
      const y0 = row * cell.height;
      ctx.fillStyle = "rgb(" + theme.nightSky.r + "," + theme.nightSky.g + "," + theme.nightSky.b + ")";
      ctx.fillRect(x0, y0, cell.width, cell.height);
      const projection = ViewProjection.forCanvas(
        lookAt(saturn.position.azimuth, saturn.position.altitude),
        0.6,
        cell,
      );
      const pass = { ctx, theme, projection, scene, unit: 1, camera: false, occasional: { painters: occasionalPainters, waiting: false } };
      const centre = { x: x0 + cell.width / 2, y: y0 + cell.height / 2 - 8 };
      paintBody(pass, saturn, centre, { radius: globeRadius, point: false, opacity: 1, photograph });
      const tilt = (saturn.rings.tilt * 180) / Math.PI;
      ctx.fillStyle = "rgb(" + theme.label.r + "," + theme.label.g + "," + theme.label.b + ")";
      ctx.font = "12px sans-serif";
      ctx.fillText(iso.slice(0, 10) + "  tilt " + tilt.toFixed(1) + "°  mag " + saturn.magnitude.toFixed(2), x0 + 8, y0 + cell.height - 10);
      boxes.push({ iso, row, tilt, x0, y0 });
    });
  });
  return boxes;
};

/** Lit pixels of one cell, above the caption: their bounding box in logical pixels. */
window.litBox = (x0, y0) => {
  const canvas = document.querySelector("canvas");
  const scale = window.devicePixelRatio;
  const ctx = canvas.getContext("2d");
  const image = ctx.getImageData(x0 * scale, y0 * scale, cell.width * scale, (cell.height - 26) * scale);
  let top = Infinity, bottom = -Infinity, left = Infinity, right = -Infinity;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      if (Math.max(image.data[i], image.data[i + 1], image.data[i + 2]) <= 40) continue;
      top = Math.min(top, y); bottom = Math.max(bottom, y); left = Math.min(left, x); right = Math.max(right, x);
    }
  }
  return { width: (right - left + 1) / scale, height: (bottom - top + 1) / scale };
};

document.body.style.margin = "0";
document.body.style.background = "black";
document.body.dataset.ready = "true";
`;

export const buildBodiesProbe = (): Promise<void> =>
  buildProbePage(bodiesProbePath, probeSource(path.resolve("src")));

export const removeBodiesProbe = (): void => removeProbePage(bodiesProbePath);

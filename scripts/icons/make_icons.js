// @ts-check
// Renders the app icons from one SVG. Run by hand after changing the icon;
// the PNGs are committed so a build needs no image tooling.
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(here, "../../public/icons");
const svg = readFileSync(path.join(here, "icon.svg"));

const sizes = [
  ["icon-192.png", 192, 1],
  ["icon-512.png", 512, 1],
  ["apple-touch-icon.png", 180, 1],
  // Maskable: the launcher may crop to a circle, so the art sits inside the 80 % safe zone.
  ["icon-maskable-512.png", 512, 0.8],
];

for (const [name, size, scale] of /** @type {Array<[string, number, number]>} */ (sizes)) {
  const inner = Math.round(size * scale);
  const art = await sharp(svg, { density: 300 }).resize(inner, inner).png().toBuffer();
  const pad = Math.floor((size - inner) / 2);
  await sharp({ create: { width: size, height: size, channels: 4, background: "#05070d" } })
    .composite([{ input: art, left: pad, top: pad }])
    .png({ compressionLevel: 9 })
    .toFile(path.join(out, name));
}
console.log(`icons written to ${out}`);

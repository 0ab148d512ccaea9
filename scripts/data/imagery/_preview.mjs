/*
 * Renders one Stellarium texture as a row of globes, one for each central meridian given on the
 * command line, and writes the row as a single PNG.
 */
import sharp from "sharp";
import {
  linearMapOf,
  mappedSurface,
  minnaertAtOpposition,
  renderGlobe,
} from "/work/main/scripts/data/imagery/globe.js";

/**
 * The texture name, without its extension, also names the output; the meridians stay text until
 * Number reads them.
 */
const [name, ...us] = process.argv.slice(2);
const raw = await sharp(`/usr/share/stellarium/textures/${name}.png`)
  .removeAlpha()
  .raw()
  .toBuffer({ resolveWithObject: true });
const map = linearMapOf({
  width: raw.info.width,
  height: raw.info.height,
  channels: raw.info.channels,
  data: raw.data,
});
const tiles = [];
for (const [i, u] of us.entries()) {
  const img = renderGlobe({
    width: 256,
    height: 256,
    equatorialRadiusPx: 128,
    polarRatio: 1,
    subObserverLatitude: 0.2,
    centralMeridianU: Number(u),
    surface: mappedSurface(map, minnaertAtOpposition(0.7)),
    samplesPerAxis: 2,
  });
  // Encoding as PNG lets composite read each tile's size from its bytes; the third tile starts at
  // x = 512.
  tiles.push({
    input: await sharp(Buffer.from(img.data), { raw: { width: 256, height: 256, channels: 4 } })
      .png()
      .toBuffer(),
    left: i * 256,
    top: 0,
  });
}
await sharp({ create: { width: 256 * us.length, height: 256, channels: 4, background: "#202020" } })
  .composite(tiles)
  .png()
  .toFile(`/tmp/img5/pre/${name}.png`);

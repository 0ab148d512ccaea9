/**
 * The first paint that holds the stars comes while the page is still busy
 * starting: its code runs cold and its first text waits for the fonts, so a
 * full paint took 70 to 120 ms in Chromium on a fresh start, most of it in
 * the Milky Way's blur, the figures and the names. That paint draws the
 * stars, the bodies and the ground alone; the next frame draws everything.
 */
import { type LayerSet, SkyLayer } from "../catalogues/sky_layer";

const leftForTheNextFrame: ReadonlySet<SkyLayer> = new Set([
  SkyLayer.milkyWay,
  SkyLayer.constellations,
  SkyLayer.deepSky,
  SkyLayer.zodiacSigns,
  SkyLayer.labels,
  SkyLayer.cardinalPoints,
]);

/** What the first paint with the stars draws of `layers`. */
export const firstStarsLayers = (layers: LayerSet): LayerSet =>
  new Set([...layers].filter((layer) => !leftForTheNextFrame.has(layer)));

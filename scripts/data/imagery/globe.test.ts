/*
 * Renders small synthetic maps through renderGlobe and checks where their features land, how the
 * silhouette is shaped and how brightness falls towards the limb. The maps are grey with red
 * marks; render supplies a default view that a case can override, and redCentre turns the raster
 * back into a position to compare with spherical geometry. The last block tests sunIntensity
 * alone.
 */
import { describe, expect, it } from "vitest";
import { type LinearMap, mappedSurface, minnaertAtOpposition, renderGlobe } from "./globe.js";
import { sunIntensity } from "./sun.js";

const size = 64;

/** A grey map with one bright red patch at the given map coordinates. */
const mapWithPatch = (u: number, v: number): LinearMap => {
  const width = 72;
  const height = 36;
  const linear = new Float32Array(width * height * 3).fill(0.2);
  // For u = 0.5 this is column 36, whose centre lies at 36.5/72, so the patch sits half a cell
  // (2.5°) east of the requested point, about 1.4 px at mid-disc.
  const px = Math.floor(u * width);
  const py = Math.floor(v * height);
  for (let dy = -1; dy <= 1; dy += 1) {
    const row = Math.min(height - 1, Math.max(0, py + dy));
    for (let dx = -1; dx <= 1; dx += 1) {
      // Columns wrap at the map seam: u = 0 paints 71, 0 and 1. With u = 0.5 facing us these are
      // on the far side, leaving a plain grey disc.
      const at = (row * width + ((px + dx + width) % width)) * 3;
      linear.set([1, 0, 0], at);
    }
  }
  return { width, height, linear };
};

const render = (map: LinearMap, options: Partial<Parameters<typeof renderGlobe>[0]> = {}) =>
  renderGlobe({
    width: size,
    height: size,
    equatorialRadiusPx: size / 2,
    polarRatio: 1,
    subObserverLatitude: 0,
    centralMeridianU: 0.5,
    surface: mappedSurface(map, minnaertAtOpposition(0.5)),
    samplesPerAxis: 2,
    ...options,
  });

type Raster = ReturnType<typeof renderGlobe>;
const pixel = (image: Raster, x: number, y: number) => {
  const at = (y * image.width + x) * 4;
  return [...image.data.subarray(at, at + 4)] as [number, number, number, number];
};

/** Centre of the reddest pixels, in pixels from the top-left. */
const redCentre = (image: Raster) => {
  let sx = 0;
  let sy = 0;
  let n = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const [r, g] = pixel(image, x, y);
      // The 0.2 grey encodes to about 124 in sRGB, so it fails both limits. With no match the
      // centre is NaN.
      if (r > 150 && g < 120) {
        sx += x;
        sy += y;
        n += 1;
      }
    }
  }
  return { x: sx / n, y: sy / n, n };
};

describe("renderGlobe", () => {
  it("fills the disc and leaves the corners transparent", () => {
    const image = render(mapWithPatch(0, 0.5));
    expect(pixel(image, 32, 32)[3]).toBe(255);
    expect(pixel(image, 1, 1)[3]).toBe(0);
    expect(pixel(image, 32, 0)[3]).toBeGreaterThan(0); // the disc touches the edge
  });

  it.each([
    { where: "on the facing meridian and equator", u: 0.5, v: 0.5, x: 32, y: 32 },
    { where: "45° east of it, to the right", u: 0.625, v: 0.5, x: 32 + 32 * Math.SQRT1_2, y: 32 },
    { where: "at 45° north, above", u: 0.5, v: 0.25, x: 32, y: 32 - 32 * Math.SQRT1_2 },
  ])("puts a map feature $where", ({ u, v, x, y }) => {
    const centre = redCentre(render(mapWithPatch(u, v)));
    expect(centre.n).toBeGreaterThan(0);
    // Pixel indices count from a pixel's edge, hence the half pixel taken off. A precision of -0.5
    // tolerates 10^0.5 / 2, about 1.58 px, which covers the patch's 1.4 px offset.
    expect(centre.x).toBeCloseTo(x - 0.5, -0.5);
    expect(centre.y).toBeCloseTo(y - 0.5, -0.5);
  });

  it("tips the north pole towards us for a positive sub-observer latitude", () => {
    const cap = mapWithPatch(0.5, 0.5);
    cap.linear.fill(0.2);
    for (let x = 0; x < cap.width; x += 1) cap.linear.set([1, 0, 0], x * 3); // the top row: a polar cap
    const pole = redCentre(render(cap, { subObserverLatitude: Math.PI / 6 }));
    expect(pole.x).toBeCloseTo(31.5, 0);
    // The pole sits cos(30°) of a radius above the centre.
    expect(pole.y).toBeCloseTo(32 - 32 * Math.cos(Math.PI / 6), -0.5);
  });

  it("squashes an oblate globe at the poles only", () => {
    const image = render(mapWithPatch(0, 0.5), { polarRatio: 0.8 });
    // The pole lies 0.8 of a radius, 25.6 px, above the centre.
    expect(pixel(image, 32, 4)[3]).toBe(0);
    // Row 8 is centred 23.5 px above the middle, row 4 27.5 px.
    expect(pixel(image, 32, 8)[3]).toBe(255);
    expect(pixel(image, 1, 32)[3]).toBe(255);
  });

  it("darkens the limb by Minnaert's law, and not at all for k = 0.5", () => {
    const flat = (k: number) =>
      render(mapWithPatch(0, 0.5), { surface: mappedSurface(mapWithPatch(0, 0.5), minnaertAtOpposition(k)) });
    const lambert = flat(1);
    // Column 4 is 27.5/32 of a radius out, so mu is about 0.51. In sRGB bytes that is roughly 90
    // against 124, below the limit of 99.
    expect(pixel(lambert, 4, 32)[0]).toBeLessThan(pixel(lambert, 32, 32)[0] * 0.8);
    const moon = flat(0.5);
    expect(pixel(moon, 4, 32)[0]).toBe(pixel(moon, 32, 32)[0]);
  });
});

describe("the Sun model", () => {
  it("is darker and redder at the limb than at the centre", () => {
    const [r0, g0, b0] = sunIntensity(1);
    const [r1, g1, b1] = sunIntensity(0.1);
    expect(r1).toBeLessThan(r0);
    // Redder means that blue loses the largest share and red the smallest, so ratios to the centre
    // are compared.
    expect(r1 / r0).toBeGreaterThan(g1 / g0);
    expect(g1 / g0).toBeGreaterThan(b1 / b0);
  });
});

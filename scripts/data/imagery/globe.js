// @ts-check
// Ray-cast an orthographic view of a (possibly oblate) globe,
// lit from the observer's side: the sky painter draws the phase itself, so the picture is
// the full disc.
import { linearToSrgb, srgbToLinear } from "./colour.js";

/**
 * An equirectangular map in linear light, three channels, rows from north to south.
 * @typedef {{ width: number, height: number, linear: Float32Array }} LinearMap
 */

/**
 * What the surface looks like at a point: linear RGB before any darkening towards the limb.
 * `u` runs once round the map from 0 to 1 (the map's own x), `v` from 0 at the north pole to 1
 * at the south pole; `mu` is the cosine of the angle between the surface normal and the line
 * of sight.
 * @typedef {(u: number, v: number, mu: number) => readonly [number, number, number]} Surface
 */

/**
 * @typedef {object} GlobeView
 * @property {number} width output width in pixels
 * @property {number} height output height in pixels
 * @property {number} equatorialRadiusPx equatorial radius in output pixels
 * @property {number} polarRatio polar radius over equatorial radius (1 for a sphere)
 * @property {number} subObserverLatitude radians; positive tips the north pole towards us
 * @property {number} centralMeridianU map x (0..1) of the meridian that faces us
 * @property {Surface} surface
 * @property {number} [samplesPerAxis] supersampling grid per pixel, default 4
 */

/**
 * @param {{ width: number, height: number, channels: number, data: Uint8Array }} raw sRGB pixels
 * @returns {LinearMap}
 */
export const linearMapOf = (raw) => {
  const linear = new Float32Array(raw.width * raw.height * 3);
  for (let i = 0; i < raw.width * raw.height; i += 1) {
    for (let c = 0; c < 3; c += 1) linear[i * 3 + c] = srgbToLinear[raw.data[i * raw.channels + c] ?? 0] ?? 0;
  }
  return { width: raw.width, height: raw.height, linear };
};

/**
 * Bilinear lookup; longitude wraps, latitude clamps at the poles.
 * @param {LinearMap} map
 * @param {number} u
 * @param {number} v
 * @returns {[number, number, number]}
 */
export const sampleMap = (map, u, v) => {
  const x = (((u % 1) + 1) % 1) * map.width - 0.5;
  const y = Math.min(map.height - 1, Math.max(0, v * map.height - 0.5));
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const fx = x - x0;
  const fy = y - y0;
  const xa = ((x0 % map.width) + map.width) % map.width;
  const xb = (xa + 1) % map.width;
  const ya = y0;
  const yb = Math.min(map.height - 1, y0 + 1);
  /** @type {[number, number, number]} */
  const out = [0, 0, 0];
  for (let c = 0; c < 3; c += 1) {
    const at = (/** @type {number} */ px, /** @type {number} */ py) =>
      map.linear[(py * map.width + px) * 3 + c] ?? 0;
    const top = at(xa, ya) * (1 - fx) + at(xb, ya) * fx;
    const bottom = at(xa, yb) * (1 - fx) + at(xb, yb) * fx;
    out[c] = top * (1 - fy) + bottom * fy;
  }
  return out;
};

/**
 * Minnaert's law at zero phase angle, where the incidence and emission angles coincide:
 * I/I0 = mu^(2k - 1). k = 0.5 gives the flat full Moon; k near 1 a Lambert-like globe.
 * @param {number} k
 * @returns {(mu: number) => number}
 */
export const minnaertAtOpposition = (k) => (mu) => (mu <= 0 ? 0 : mu ** (2 * k - 1));

/**
 * @param {GlobeView} view
 * @returns {{ width: number, height: number, channels: 4, data: Uint8Array }} sRGB with straight alpha
 */
export const renderGlobe = (view) => {
  const { width, height, equatorialRadiusPx: radius, polarRatio: c } = view;
  const n = view.samplesPerAxis ?? 4;
  const sinB = Math.sin(view.subObserverLatitude);
  const cosB = Math.cos(view.subObserverLatitude);
  // Body axes in view coordinates (x right, y up, z towards the observer):
  // X towards the facing meridian on the equator, Y east (to the right), Z the north pole.
  const bodyX = [0, -sinB, cosB];
  const bodyY = [1, 0, 0];
  const bodyZ = [0, cosB, sinB];
  const dot = (/** @type {number[]} */ a, /** @type {number[]} */ b) =>
    (a[0] ?? 0) * (b[0] ?? 0) + (a[1] ?? 0) * (b[1] ?? 0) + (a[2] ?? 0) * (b[2] ?? 0);
  const start = 4; // rays start in front of everything and travel along -z
  const direction = [0, 0, -1];
  const dX = dot(direction, bodyX);
  const dY = dot(direction, bodyY);
  const dZ = dot(direction, bodyZ);
  const data = new Uint8Array(width * height * 4);
  const cx = width / 2;
  const cy = height / 2;

  for (let row = 0; row < height; row += 1) {
    for (let col = 0; col < width; col += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let alpha = 0;
      for (let sy = 0; sy < n; sy += 1) {
        for (let sx = 0; sx < n; sx += 1) {
          const x = (col + (sx + 0.5) / n - cx) / radius;
          const y = (cy - (row + (sy + 0.5) / n)) / radius;
          const origin = [x, y, start];
          const oX = dot(origin, bodyX);
          const oY = dot(origin, bodyY);
          const oZ = dot(origin, bodyZ);

          // Globe: scale the polar axis to a unit sphere and solve |o + t d|^2 = 1.
          const qZ = oZ / c;
          const eZ = dZ / c;
          const qa = dX * dX + dY * dY + eZ * eZ;
          const qb = 2 * (oX * dX + oY * dY + qZ * eZ);
          const qc = oX * oX + oY * oY + qZ * qZ - 1;
          const disc = qb * qb - 4 * qa * qc;
          /** @type {readonly [number, number, number] | undefined} */
          let globe;
          if (disc >= 0) {
            const globeT = (-qb - Math.sqrt(disc)) / (2 * qa);
            const px = oX + globeT * dX;
            const py = oY + globeT * dY;
            const pz = Math.max(-1, Math.min(1, qZ + globeT * eZ));
            // Normal of the spheroid, back in view coordinates, against the line of sight.
            const nx = px;
            const ny = py;
            const nz = pz / c;
            const nLength = Math.hypot(nx, ny, nz);
            const mu = Math.max(0, -(nx * dX + ny * dY + nz * dZ) / nLength);
            const lat = Math.asin(pz);
            const lon = Math.atan2(py, px);
            globe = view.surface(view.centralMeridianU + lon / (2 * Math.PI), 0.5 - lat / Math.PI, mu);
          }

          let sr = 0;
          let sg = 0;
          let sb = 0;
          let sa = 0;
          if (globe) {
            [sr, sg, sb] = globe;
            sa = 1;
          }
          // sr..sb are premultiplied by sa here; accumulate premultiplied.
          r += sr;
          g += sg;
          b += sb;
          alpha += sa;
        }
      }
      const count = n * n;
      const at = (row * width + col) * 4;
      const a = alpha / count;
      data[at] = alpha > 0 ? linearToSrgb(r / alpha) : 0;
      data[at + 1] = alpha > 0 ? linearToSrgb(g / alpha) : 0;
      data[at + 2] = alpha > 0 ? linearToSrgb(b / alpha) : 0;
      data[at + 3] = Math.round(a * 255);
    }
  }
  return { width, height, channels: 4, data };
};

/**
 * A surface painted from a map, darkened towards the limb.
 * @param {LinearMap} map
 * @param {(mu: number) => number} limb
 * @returns {Surface}
 */
export const mappedSurface = (map, limb) => (u, v, mu) => {
  const [r, g, b] = sampleMap(map, u, v);
  const f = limb(mu);
  return [r * f, g * f, b * f];
};

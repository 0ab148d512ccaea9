// @ts-check
// Saturn's main rings from their published radii (NASA's Saturnian Rings Fact Sheet) and
// typical normal optical depths; no ring image is used. The faint D, F, G and E rings are
// narrower than a pixel of our pictures or too faint to show, and are left out.

const saturnEquatorialRadiusKm = 60268;

/**
 * Edges in km, normal optical depth, and linear colour of the lit face.
 * @type {ReadonlyArray<{ name: string, innerKm: number, outerKm: number, depth: (km: number) => number, colour: readonly [number, number, number] }>}
 */
export const saturnRingBands = [
  { name: "C ring", innerKm: 74658, outerKm: 92000, depth: () => 0.08, colour: [0.2, 0.18, 0.16] },
  {
    name: "B ring",
    innerKm: 92000,
    outerKm: 117580,
    // The B ring thickens outwards, from about 1 to well over 2.
    depth: (km) => 1 + 1.5 * ((km - 92000) / (117580 - 92000)),
    colour: [0.56, 0.48, 0.35],
  },
  { name: "Cassini Division", innerKm: 117580, outerKm: 122170, depth: () => 0.1, colour: [0.22, 0.2, 0.17] },
  {
    name: "A ring",
    innerKm: 122170,
    outerKm: 136775,
    // The Encke gap, 325 km wide around 133 589 km.
    depth: (km) => (Math.abs(km - 133589) < 162.5 ? 0.02 : 0.5),
    colour: [0.44, 0.39, 0.3],
  },
];

export const saturnRingOuterRadius = 136775 / saturnEquatorialRadiusKm;

/**
 * @param {number} openingAngle radians between the line of sight and the ring plane
 * @returns {import("./globe.js").RingProfile}
 */
export const saturnRingProfile = (openingAngle) => {
  const slant = 1 / Math.max(1e-3, Math.abs(Math.sin(openingAngle)));
  return (radius) => {
    const km = radius * saturnEquatorialRadiusKm;
    const band = saturnRingBands.find((b) => km >= b.innerKm && km < b.outerKm);
    if (!band) return undefined;
    return { opacity: 1 - Math.exp(-band.depth(km) * slant), colour: band.colour };
  };
};

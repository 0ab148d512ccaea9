/**
 * The kinds of things the user can pick on the sky. Constellations have no
 * kind of their own: they are `deepSky` objects whose id says "constellation:".
 */
export const SkyObjectKind = {
  sun: "sun",
  moon: "moon",
  planet: "planet",
  star: "star",
  deepSky: "deepSky",
} as const;

export type SkyObjectKind = (typeof SkyObjectKind)[keyof typeof SkyObjectKind];

export const skyObjectKinds: readonly SkyObjectKind[] = Object.values(SkyObjectKind);

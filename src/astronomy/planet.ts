/** The planets of the scene; a member's value is its identifier, used as the body's id. */
export const Planet = {
  mercury: "mercury",
  venus: "venus",
  mars: "mars",
  jupiter: "jupiter",
  saturn: "saturn",
  uranus: "uranus",
  neptune: "neptune",
} as const;

export type Planet = (typeof Planet)[keyof typeof Planet];

/** Innermost first: the order of the scene's planet entries. */
export const planets: readonly Planet[] = Object.values(Planet);

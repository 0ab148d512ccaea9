export * from "./angles";
export * from "./frames";
export type { ExpectedField, MagneticField } from "./magnetic_model";
// The model's functions are imported from its own module: only the sensors' code, loaded on demand,
// reads it, and a re-export here tied it to the entry script.
export * from "./moon";
export * from "./moon_magnitude";
export * from "./moon_terms";
export * from "./observer";
export * from "./phase";
export * from "./planet_elements";
export * from "./planet_magnitude";
export * from "./planets";
export type { ServicePosition } from "./positions_answer";
export type { AstronomyApi, AstronomyApiOptions, PositionsAccess } from "./positions_client";
/** The positions client on demand: only the cross-check, once a start, needs it, and never a first sky. */
export const loadPositionsClient = () => import("./positions_client");
export { type PlanetTheory, planetSeriesInUse, usePlanetTheory } from "./planet_theory";
// Only the types: the comparison itself comes with the positions client.
export type { CrossCheckEntry, CrossCheckReport } from "./positions_compare";
export * from "./scene";
export * from "./sky_transform";
export * from "./solar_system_body";
export * from "./sun";
export * from "./time";
export * from "./topocentric";
export * from "./vectors";
export { type PlanetSeries, seriesBodies } from "./vsop87";

export * from "./angles";
export * from "./frames";
export type { ExpectedField, MagneticField } from "./magnetic_model";
export { declinationOf, expectedField, magneticField } from "./magnetic_model";
export * from "./moon";
export * from "./moon_magnitude";
export * from "./moon_terms";
export * from "./observer";
export * from "./phase";
export * from "./planet_elements";
export * from "./planet_magnitude";
export * from "./planets";
export type { ServicePosition } from "./positions_answer";
export type { AstronomyApiOptions, PositionsAccess } from "./positions_client";
export {
  AstronomyApi,
  POSITIONS_PROXY_BASE,
  POSITIONS_REQUEST_CAP,
  POSITIONS_TIMEOUT_MS,
  positionsQuery,
} from "./positions_client";
export type { CrossCheckEntry, CrossCheckReport } from "./positions_compare";
export { CROSS_CHECK_TOLERANCE_ARCMIN, comparePositions, crossCheckReport } from "./positions_compare";
export * from "./scene";
export * from "./sky_transform";
export * from "./solar_system_body";
export * from "./sun";
export * from "./time";
export * from "./topocentric";
export * from "./vectors";

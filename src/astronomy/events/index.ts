export {
  type MoonPhaseEvent,
  type MoonPhaseName,
  type MoonPhaseReport,
  type MoonQuarter,
  moonPhaseNames,
  moonPhaseReport,
  moonQuarters,
  moonSunElongation,
} from "./moon_phases";
export { type Culmination, HORIZON_REFRACTION, type RiseTransitSet, riseTransitSet } from "./rise_set";
export { type Crossing, crossingBetween, crossings, type TimeFunction } from "./root_finder";
export { fixedTrack, moonTrack, planetTrack, type SkyTrack, sunTrack, type TrackPoint } from "./sky_track";

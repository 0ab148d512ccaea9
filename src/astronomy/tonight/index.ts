export {
  airMass,
  BEST_NOW_COUNT,
  type BestNowEntry,
  type BestNowSource,
  bestNow,
  skyLimit,
} from "./best_now";
export {
  type BrightStar,
  COMING_UP_DAYS,
  CONJUNCTION_STAR_MAGNITUDE,
  type ComingEvent,
  comingUp,
} from "./coming_up";
export { type Interval, totalMs } from "./intervals";
export {
  type MoonTonight,
  type NightDarkness,
  nightDarkness,
  type SunCourse,
  type TwilightKind,
  twilightKinds,
} from "./night";
export { type PlanetTonight, planetsTonight } from "./planets_tonight";
export { type TonightEvents, type TonightInput, tonightEvents } from "./tonight";

/**
 * What the Tonight sheet shows beyond the moment's best sights, computed in
 * one go for a place: the night's darkness, the planets of the night and
 * what is coming up in the next 30 days. Plain data in and out, so it can
 * run on a background worker.
 */
import type { ConstellationBounds } from "../../catalogues";
import type { Observer } from "../observer";
import type { PlanetSeries } from "../vsop87";
import { type BrightStar, type ComingEvent, comingUp } from "./coming_up";
import type { Interval } from "./intervals";
import { type NightDarkness, nightDarkness } from "./night";
import { type PlanetTonight, planetsTonight } from "./planets_tonight";

export interface TonightInput {
  readonly observer: Observer;
  /** The sky's moment: the coming events start from it. */
  readonly instantMs: number;
  /** Noon to noon around the moment, in the place's zone. */
  readonly night: Interval;
  readonly stars: readonly BrightStar[];
  readonly bounds?: ConstellationBounds | undefined;
  /** The planets' series of the scene, for a worker, which has none of its own. */
  readonly planetSeries?: PlanetSeries | undefined;
}

export interface TonightEvents {
  readonly darkness: NightDarkness;
  readonly planets: readonly PlanetTonight[];
  readonly comingUp: readonly ComingEvent[];
}

export function tonightEvents({ observer, instantMs, night, stars, bounds }: TonightInput): TonightEvents {
  const darkness = nightDarkness(observer, night);
  return {
    darkness,
    planets: planetsTonight(observer, darkness, bounds),
    comingUp: comingUp(observer, new Date(instantMs), stars),
  };
}

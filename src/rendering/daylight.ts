import { RADIANS_TO_DEGREES } from "../astronomy";
import type { DaylightMode } from "../settings";
import { clamp } from "./clamp";

/**
 * How far the sky has turned to day, 0 at night to 1 in full day. `auto`
 * follows the Sun: 0 with it 12° or more below the horizon, 1 at 12° or more
 * above, linear between. A Sun altitude that is not a number counts as night,
 * the safe default for a planetarium.
 */
export function daylightFactor(mode: DaylightMode, sunAltitude: number): number {
  switch (mode) {
    case "night":
      return 0;
    case "day":
      return 1;
    case "auto": {
      return clamp((sunAltitude * RADIANS_TO_DEGREES + 12) / 24, 0, 1);
    }
  }
}

/**
 * The symbols of states a sky does not start in: the compass's other
 * accuracies, the location's failures, an alignment, matching the camera's
 * field, and the banners' and panels' close and reset. `icons.ts` asks for
 * this module as the entry script runs.
 */
import adjust from "@material-symbols/svg-400/outlined/adjust.svg?symbol";
import block from "@material-symbols/svg-400/outlined/block.svg?symbol";
import checkCircleOutline from "@material-symbols/svg-400/outlined/check_circle.svg?symbol";
import close from "@material-symbols/svg-400/outlined/close.svg?symbol";
import locationDisabled from "@material-symbols/svg-400/outlined/location_disabled.svg?symbol";
import locationOff from "@material-symbols/svg-400/outlined/location_off.svg?symbol";
import myLocation from "@material-symbols/svg-400/outlined/my_location.svg?symbol";
import pinch from "@material-symbols/svg-400/outlined/pinch.svg?symbol";
import restartAlt from "@material-symbols/svg-400/outlined/restart_alt.svg?symbol";
import { registerIcons } from "./icons";

const sources = {
  adjust,
  block,
  check_circle_outline: checkCircleOutline,
  close,
  location_disabled: locationDisabled,
  location_off: locationOff,
  my_location: myLocation,
  pinch,
  restart_alt: restartAlt,
} as const;

export type StateIconName = keyof typeof sources;

registerIcons(sources);

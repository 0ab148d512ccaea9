/**
 * The icons the screens use, by the names the screens know them under. Each
 * is one Material Symbols file imported on its own, as the path alone
 * (`?symbol`: every symbol is one path on the same 960-unit box), so the
 * bundle carries only these and nothing of their SVG. The symbols of the "outlined" family are already the outlined
 * forms, hence `star_outline` is `star`, and two symbols were renamed upstream:
 * `error_outline` is `error` and `gps_fixed` is `my_location`. These are
 * the ones the home screen shows; the pages and sheets that load on demand
 * bring theirs (`page_icons.ts`), so the entry script carries only these.
 */

import adjust from "@material-symbols/svg-400/outlined/adjust.svg?symbol";
import bedtime from "@material-symbols/svg-400/outlined/bedtime.svg?symbol";
import block from "@material-symbols/svg-400/outlined/block.svg?symbol";
import checkCircleOutline from "@material-symbols/svg-400/outlined/check_circle.svg?symbol";
import close from "@material-symbols/svg-400/outlined/close.svg?symbol";
import errorOutline from "@material-symbols/svg-400/outlined/error.svg?symbol";
import explore from "@material-symbols/svg-400/outlined/explore.svg?symbol";
import iosShare from "@material-symbols/svg-400/outlined/ios_share.svg?symbol";
import locationDisabled from "@material-symbols/svg-400/outlined/location_disabled.svg?symbol";
import locationOff from "@material-symbols/svg-400/outlined/location_off.svg?symbol";
import locationOn from "@material-symbols/svg-400/outlined/location_on.svg?symbol";
import locationSearching from "@material-symbols/svg-400/outlined/location_searching.svg?symbol";
import myLocation from "@material-symbols/svg-400/outlined/my_location.svg?symbol";
import panToolAlt from "@material-symbols/svg-400/outlined/pan_tool_alt.svg?symbol";
import photoCamera from "@material-symbols/svg-400/outlined/photo_camera.svg?symbol";
import pinch from "@material-symbols/svg-400/outlined/pinch.svg?symbol";
import restartAlt from "@material-symbols/svg-400/outlined/restart_alt.svg?symbol";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?symbol";
import search from "@material-symbols/svg-400/outlined/search.svg?symbol";
import tune from "@material-symbols/svg-400/outlined/tune.svg?symbol";
import type { PageIconName } from "./page_icons";

const sources = {
  adjust,
  bedtime,
  block,
  check_circle_outline: checkCircleOutline,
  close,
  error_outline: errorOutline,
  explore,
  ios_share: iosShare,
  location_disabled: locationDisabled,
  location_off: locationOff,
  location_on: locationOn,
  location_searching: locationSearching,
  my_location: myLocation,
  pan_tool_alt: panToolAlt,
  photo_camera: photoCamera,
  pinch,
  restart_alt: restartAlt,
  schedule,
  search,
  tune,
} as const;

export type IconName = keyof typeof sources | PageIconName;

const paths = new Map<string, string>();

/** Adds symbols to those an `Icon` can draw; the pages' own arrive with their code. */
export const registerIcons = (more: Readonly<Record<string, string>>): void => {
  for (const [name, path] of Object.entries(more)) paths.set(name, path);
};

registerIcons(sources);

/** The symbol's path; none for a page's symbol whose code has not arrived (nothing shows, nothing fails). */
export const iconPath = (name: IconName): string => paths.get(name) ?? "";

export const iconViewBox = "0 -960 960 960";

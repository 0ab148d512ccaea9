/**
 * The icons the screens use, by the names the screens know them under. Each
 * is one Material Symbols file imported on its own, as the path alone
 * (`?symbol`: every symbol is one path on the same 960-unit box), so the
 * bundle carries only these and nothing of their SVG. The symbols of the "outlined" family are already the outlined
 * forms, hence `star_outline` is `star`, and two symbols were renamed upstream:
 * `error_outline` is `error` and `gps_fixed` is `my_location`. These are
 * the ones a start can show at once: the buttons, and the chips in the state
 * a sky starts in (or a chosen place, or the camera view). The symbols of the
 * states that come later arrive right after the entry script
 * (`state_icons.ts`), and the pages and sheets that load on demand bring
 * theirs (`page_icons.ts`).
 */

import bedtime from "@material-symbols/svg-400/outlined/bedtime.svg?symbol";
import errorOutline from "@material-symbols/svg-400/outlined/error.svg?symbol";
import explore from "@material-symbols/svg-400/outlined/explore.svg?symbol";
import iosShare from "@material-symbols/svg-400/outlined/ios_share.svg?symbol";
import locationOn from "@material-symbols/svg-400/outlined/location_on.svg?symbol";
import locationSearching from "@material-symbols/svg-400/outlined/location_searching.svg?symbol";
import panToolAlt from "@material-symbols/svg-400/outlined/pan_tool_alt.svg?symbol";
import photoCamera from "@material-symbols/svg-400/outlined/photo_camera.svg?symbol";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?symbol";
import search from "@material-symbols/svg-400/outlined/search.svg?symbol";
import tune from "@material-symbols/svg-400/outlined/tune.svg?symbol";
import { logLoadFailure } from "../lazy";
import type { PageIconName } from "./page_icons";
import type { StateIconName } from "./state_icons";

const sources = {
  bedtime,
  error_outline: errorOutline,
  explore,
  ios_share: iosShare,
  location_on: locationOn,
  location_searching: locationSearching,
  pan_tool_alt: panToolAlt,
  photo_camera: photoCamera,
  schedule,
  search,
  tune,
} as const;

export type IconName = keyof typeof sources | StateIconName | PageIconName;

const paths = new Map<string, string>();
const arrivals = new Set<() => void>();

/** Adds symbols to those an `Icon` can draw; the pages' own arrive with their code. */
export const registerIcons = (more: Readonly<Record<string, string>>): void => {
  for (const [name, path] of Object.entries(more)) paths.set(name, path);
  for (const arrived of [...arrivals]) arrived();
};

/** Calls `arrived` whenever more symbols have come in; gives the call that stops it. */
export const onIconsArrived = (arrived: () => void): (() => void) => {
  arrivals.add(arrived);
  return () => {
    arrivals.delete(arrived);
  };
};

registerIcons(sources);

// Asked for as the entry script runs, so they are in long before the sensors, the location or a
// banner can call for one; an icon drawn before then shows as soon as they are. Without them the
// chips keep their texts.
import("./state_icons").catch((error: unknown) => logLoadFailure("state icons", error));

/** The symbol's path; none for a symbol whose code has not arrived (nothing shows, nothing fails). */
export const iconPath = (name: IconName): string => paths.get(name) ?? "";

export const iconViewBox = "0 -960 960 960";

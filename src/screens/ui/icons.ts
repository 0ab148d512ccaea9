/**
 * The icons the screens use, by the names the screens know them under. Each
 * is one Material Symbols file imported on its own, so the bundle carries
 * only these. The symbols of the "outlined" family are already the outlined
 * forms, hence `star_outline` is `star`, and two symbols were renamed upstream:
 * `error_outline` is `error` and `gps_fixed` is `my_location`.
 */
import adjust from "@material-symbols/svg-400/outlined/adjust.svg?raw";
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?raw";
import bedtime from "@material-symbols/svg-400/outlined/bedtime.svg?raw";
import block from "@material-symbols/svg-400/outlined/block.svg?raw";
import blurOn from "@material-symbols/svg-400/outlined/blur_on.svg?raw";
import checkCircleOutline from "@material-symbols/svg-400/outlined/check_circle.svg?raw";
import circleOutlined from "@material-symbols/svg-400/outlined/circle.svg?raw";
import close from "@material-symbols/svg-400/outlined/close.svg?raw";
import errorOutline from "@material-symbols/svg-400/outlined/error.svg?raw";
import event from "@material-symbols/svg-400/outlined/event.svg?raw";
import explore from "@material-symbols/svg-400/outlined/explore.svg?raw";
import historyToggleOff from "@material-symbols/svg-400/outlined/history_toggle_off.svg?raw";
import infoOutline from "@material-symbols/svg-400/outlined/info.svg?raw";
import iosShare from "@material-symbols/svg-400/outlined/ios_share.svg?raw";
import locationDisabled from "@material-symbols/svg-400/outlined/location_disabled.svg?raw";
import locationOff from "@material-symbols/svg-400/outlined/location_off.svg?raw";
import locationOn from "@material-symbols/svg-400/outlined/location_on.svg?raw";
import locationSearching from "@material-symbols/svg-400/outlined/location_searching.svg?raw";
import gpsFixed from "@material-symbols/svg-400/outlined/my_location.svg?raw";
import myLocation from "@material-symbols/svg-400/outlined/my_location.svg?raw";
import navigation from "@material-symbols/svg-400/outlined/navigation.svg?raw";
import nightlightOutlined from "@material-symbols/svg-400/outlined/nightlight.svg?raw";
import panToolAlt from "@material-symbols/svg-400/outlined/pan_tool_alt.svg?raw";
import pause from "@material-symbols/svg-400/outlined/pause.svg?raw";
import photoCamera from "@material-symbols/svg-400/outlined/photo_camera.svg?raw";
import pinch from "@material-symbols/svg-400/outlined/pinch.svg?raw";
import playArrow from "@material-symbols/svg-400/outlined/play_arrow.svg?raw";
import restartAlt from "@material-symbols/svg-400/outlined/restart_alt.svg?raw";
import schedule from "@material-symbols/svg-400/outlined/schedule.svg?raw";
import search from "@material-symbols/svg-400/outlined/search.svg?raw";
import south from "@material-symbols/svg-400/outlined/south.svg?raw";
import starOutline from "@material-symbols/svg-400/outlined/star.svg?raw";
import tune from "@material-symbols/svg-400/outlined/tune.svg?raw";
import uTurnLeft from "@material-symbols/svg-400/outlined/u_turn_left.svg?raw";
import wbSunnyOutlined from "@material-symbols/svg-400/outlined/wb_sunny.svg?raw";

const sources = {
  adjust,
  bedtime,
  block,
  blur_on: blurOn,
  check_circle_outline: checkCircleOutline,
  circle_outlined: circleOutlined,
  close,
  error_outline: errorOutline,
  explore,
  gps_fixed: gpsFixed,
  history_toggle_off: historyToggleOff,
  info_outline: infoOutline,
  ios_share: iosShare,
  location_disabled: locationDisabled,
  location_off: locationOff,
  location_on: locationOn,
  event,
  location_searching: locationSearching,
  my_location: myLocation,
  navigation,
  nightlight_outlined: nightlightOutlined,
  pan_tool_alt: panToolAlt,
  pause,
  photo_camera: photoCamera,
  pinch,
  play_arrow: playArrow,
  restart_alt: restartAlt,
  schedule,
  search,
  south,
  star_outline: starOutline,
  tune,
  u_turn_left: uTurnLeft,
  wb_sunny_outlined: wbSunnyOutlined,
  arrow_back: arrowBack,
} as const;

export type IconName = keyof typeof sources;

/** Every symbol file is one path on the same 960-unit box; the path is all we need. */
const pathOf = (svg: string): string => /\sd="([^"]+)"/.exec(svg)?.[1] ?? "";

export const iconPaths: Readonly<Record<IconName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(sources).map(([name, svg]) => [name, pathOf(svg)])) as Record<
    IconName,
    string
  >,
);

export const iconViewBox = "0 -960 960 960";

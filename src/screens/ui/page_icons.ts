/**
 * The symbols only the pages, sheets and banners loaded on demand show (time
 * panel, search, settings, about, following an object): each of those modules imports this one, which
 * adds them to the icons an `Icon` can draw, so the entry script does not
 * carry them.
 */
import arrowBack from "@material-symbols/svg-400/outlined/arrow_back.svg?symbol";
import blurOn from "@material-symbols/svg-400/outlined/blur_on.svg?symbol";
import circleOutlined from "@material-symbols/svg-400/outlined/circle.svg?symbol";
import event from "@material-symbols/svg-400/outlined/event.svg?symbol";
import historyToggleOff from "@material-symbols/svg-400/outlined/history_toggle_off.svg?symbol";
import infoOutline from "@material-symbols/svg-400/outlined/info.svg?symbol";
import gpsFixed from "@material-symbols/svg-400/outlined/my_location.svg?symbol";
import navigation from "@material-symbols/svg-400/outlined/navigation.svg?symbol";
import nightlightOutlined from "@material-symbols/svg-400/outlined/nightlight.svg?symbol";
import pause from "@material-symbols/svg-400/outlined/pause.svg?symbol";
import playArrow from "@material-symbols/svg-400/outlined/play_arrow.svg?symbol";
import polyline from "@material-symbols/svg-400/outlined/polyline.svg?symbol";
import south from "@material-symbols/svg-400/outlined/south.svg?symbol";
import starOutline from "@material-symbols/svg-400/outlined/star.svg?symbol";
import uTurnLeft from "@material-symbols/svg-400/outlined/u_turn_left.svg?symbol";
import wbSunnyOutlined from "@material-symbols/svg-400/outlined/wb_sunny.svg?symbol";
import { registerIcons } from "./icons";

const sources = {
  blur_on: blurOn,
  circle_outlined: circleOutlined,
  nightlight_outlined: nightlightOutlined,
  star_outline: starOutline,
  south,
  wb_sunny_outlined: wbSunnyOutlined,
  history_toggle_off: historyToggleOff,
  event,
  pause,
  play_arrow: playArrow,
  polyline,
  info_outline: infoOutline,
  arrow_back: arrowBack,
  gps_fixed: gpsFixed,
  navigation,
  u_turn_left: uTurnLeft,
} as const;

export type PageIconName = keyof typeof sources;

registerIcons(sources);

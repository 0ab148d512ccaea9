import { type AltAz, angularSeparation, RADIANS_TO_DEGREES } from "../astronomy";
import {
  isInsideRect,
  rectCentre,
  type ScreenPoint,
  type ScreenRect,
  type ViewProjection,
} from "../rendering/view_projection";
import { ltrIsolated } from "./number_text";

export interface DirectionHint {
  /** Radians from screen-up towards screen-right. */
  readonly arrowAngle: number;
  /** Radians between the direction aimed at and the object. */
  readonly distance: number;
  /** Inside the sky the panels leave visible, and in front of the view. */
  readonly onScreen: boolean;
}

/** Below this many pixels the object is where the view aims, and has no bearing. */
const deadCentre = 1e-9;

/**
 * Where the followed object lies relative to the view, or none when it is
 * behind the user (171° or more from the view's direction).
 *
 * `projection` is the sky view's own, so the hint sees what the screen
 * shows: the object is on screen when it is drawn inside `visibleSky`, also
 * far out at the corners of a tall screen, and not while a panel covers it.
 * The view aims at the projection's centre: the middle of the visible sky
 * while following by hand, the screen's centre with the sensors. Should the
 * panels ever cover the screen's centre, the middle of what they leave
 * visible is aimed at instead, so the arrow still leads out from under them.
 */
export const directionHint = (
  position: AltAz,
  projection: ViewProjection,
  visibleSky: ScreenRect,
): DirectionHint | undefined => {
  const projected = projection.project(position.azimuth, position.altitude);
  if (projected === undefined || !Number.isFinite(projected.theta)) return undefined;
  const { point, theta } = projected;
  const onScreen = theta < Math.PI / 2 && isInsideRect(point, visibleSky);
  const centre = projection.centre;
  const aimsAtCentre = isInsideRect(centre, visibleSky);
  const aim = aimsAtCentre ? centre : rectCentre(visibleSky);
  const aimed = aimsAtCentre ? undefined : projection.unproject(aim);
  const distance = aimed === undefined ? theta : angularSeparation(aimed, position);
  return { arrowAngle: bearing(aim, point), distance, onScreen };
};

/** The screen direction from one point to another, from up towards right; 0 when they meet. */
const bearing = (from: ScreenPoint, to: ScreenPoint): number => {
  const dx = to.x - from.x;
  const dy = from.y - to.y;
  return Math.hypot(dx, dy) < deadCentre ? 0 : Math.atan2(dx, dy);
};

export interface HintText {
  readonly en: string;
  readonly ar: string;
}

export const hintText = (hint: DirectionHint | undefined, targetAltitude: number): HintText => {
  if (hint === undefined) return { en: "Behind you — turn around", ar: "خلفك — استدر" };
  const above = targetAltitude > 0;
  if (hint.onScreen) {
    return above
      ? { en: "On screen", ar: "ظاهر على الشاشة" }
      : { en: "On screen, but below the horizon", ar: "ظاهر على الشاشة، لكنه تحت الأفق" };
  }
  const degrees = Math.round(hint.distance * RADIANS_TO_DEGREES);
  return above
    ? { en: `Keep turning — ${degrees}° away`, ar: `واصل الاستدارة — يبعد ${ltrIsolated(`${degrees}°`)}` }
    : {
        en: `Keep turning — ${degrees}° away, below the horizon`,
        ar: `واصل الاستدارة — يبعد ${ltrIsolated(`${degrees}°`)}، وهو تحت الأفق`,
      };
};

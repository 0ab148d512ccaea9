import { altAzToWorld, type DeviceAttitude, RADIANS_TO_DEGREES, worldToDevice } from "../astronomy";
import type { SkyObject } from "../catalogues";
import { MAX_PROJECTED_ANGLE } from "../rendering/view_projection";

export interface DirectionHint {
  /** Radians from screen-up towards screen-right. */
  readonly arrowAngle: number;
  /** Radians between the view centre and the object. */
  readonly distance: number;
  readonly onScreen: boolean;
}

const deadCentre = 1e-12;

/**
 * Where the followed object lies relative to the view, or none when it is
 * behind the user. The world direction is carried into the view's own axes
 * as the projection does it (each world axis's row weighted by the
 * direction's component), so an object straight ahead reads as dead centre.
 */
export const directionHint = (
  target: SkyObject,
  attitude: DeviceAttitude,
  halfFieldOfView: number,
): DirectionHint | undefined => {
  const view = worldToDevice(attitude, altAzToWorld(target.position));
  const r = Math.hypot(view.x, view.y);
  const distance = Math.atan2(r, -view.z);
  if (!Number.isFinite(distance) || distance >= MAX_PROJECTED_ANGLE) return undefined;
  if (r < deadCentre) return { arrowAngle: 0, distance, onScreen: true };
  return { arrowAngle: Math.atan2(view.x, view.y), distance, onScreen: halfFieldOfView > distance };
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
    ? { en: `Keep turning — ${degrees}° away`, ar: `واصل الاستدارة — يبعد ${degrees}°` }
    : {
        en: `Keep turning — ${degrees}° away, below the horizon`,
        ar: `واصل الاستدارة — يبعد ${degrees}°، وهو تحت الأفق`,
      };
};

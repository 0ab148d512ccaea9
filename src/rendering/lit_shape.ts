import type { AltAz, SolarSystemBody } from "../astronomy";
import type { PaintPass } from "./paint_pass";
import type { SkyContext } from "./sky_context";
import {
  parallacticAngle,
  type ScreenPoint,
  type ViewProjection,
  zenithScreenAngle,
} from "./view_projection";

/** Lit fractions from which a disc is drawn full, and below which new (its dark side alone). */
export const FULL_PHASE = 0.995;
export const NEW_PHASE = 0.02;

/**
 * The direction on screen, clockwise from up, of a position angle at a body:
 * the way its lit limb faces, or where Saturn's pole points. A position
 * angle runs from celestial north through east, and on a sky seen from the
 * ground (not mirrored) east lies counter-clockwise of north, so position
 * angles subtract: north lies at the zenith's screen angle minus the
 * parallactic angle, and the direction a further position angle
 * counter-clockwise of that.
 */
export function positionAngleOnScreen(
  projection: ViewProjection,
  position: AltAz,
  latitude: number,
  positionAngle: number,
): number {
  const zenith = zenithScreenAngle(projection, position.azimuth, position.altitude);
  return zenith - parallacticAngle(position.azimuth, position.altitude, latitude) - positionAngle;
}

/**
 * The turn of the lit shape's frame, clockwise on screen. The frame puts the
 * lit limb on its +x axis, a quarter turn clockwise of up.
 */
export const litShapeRotation = (
  projection: ViewProjection,
  position: AltAz,
  latitude: number,
  brightLimbAngle: number,
): number => positionAngleOnScreen(projection, position, latitude, brightLimbAngle) - Math.PI / 2;

/**
 * Adds the lit part of a disc of radius r to the current path, in a frame
 * centred on the body with the lit limb on +x (y down, angles clockwise):
 * the limb from top to bottom through +x, then the terminator, an ellipse
 * of horizontal semi-axis |r(2k − 1)| back to the top, bulging away from
 * the limb when more than half is lit and towards it for a crescent.
 */
export function litShapePath(ctx: SkyContext, radius: number, illuminatedFraction: number): void {
  const t = radius * (2 * illuminatedFraction - 1);
  ctx.moveTo(0, -radius);
  ctx.arc(0, 0, radius, -Math.PI / 2, Math.PI / 2, false);
  ctx.ellipse(0, 0, Math.abs(t), radius, 0, Math.PI / 2, t >= 0 ? (3 * Math.PI) / 2 : -Math.PI / 2, t < 0);
  ctx.closePath();
}

/** A missing or damaged bright-limb angle turns the frame as if it were 0, never by NaN. */
export function litRotation(pass: PaintPass, body: SolarSystemBody): number {
  const limb = body.brightLimbAngle;
  const turn = litShapeRotation(
    pass.projection,
    body.position,
    pass.scene.observer.latitude,
    limb !== undefined && Number.isFinite(limb) ? limb : 0,
  );
  return Number.isFinite(turn) ? turn : 0;
}

export function turnToLitFrame(pass: PaintPass, body: SolarSystemBody, p: ScreenPoint): void {
  pass.ctx.translate(p.x, p.y);
  pass.ctx.rotate(litRotation(pass, body));
}

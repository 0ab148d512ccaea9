/**
 * The one mapping from the sky to the canvas: a stereographic projection
 * centred on the direction the back of the phone points at, scaled so that
 * the edge of the field of view lies at half the canvas's shorter side.
 *
 * Stereographic keeps shapes (constellations look like themselves at every
 * zoom) and places directions far outside the field further out without
 * wrapping, so curves can run off the screen and come back.
 */
import { type AltAz, type DeviceAttitude, deviceToWorld, deviceVector, worldToAltAz } from "../astronomy";
import type { SkyObject } from "../catalogues";
import { clampHalfFieldOfView } from "../settings";

/** A point on the canvas in logical pixels, origin top-left, y down. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/** The canvas the sky is drawn on and the part of it that panels leave uncovered. */
export interface SkyViewport {
  readonly size: CanvasSize;
  readonly visibleSky: ScreenRect;
}

/** A rectangle of the canvas in logical pixels, edges inclusive. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface ProjectedPoint {
  readonly point: ScreenPoint;
  /** Radians between the direction and the view direction, 0 at the centre. */
  readonly theta: number;
}

/** Directions within 9° of straight behind the view are not projected (171°). */
export const MAX_PROJECTED_ANGLE = 2.9845130209103035;
const COS_MAX_PROJECTED_ANGLE = Math.cos(MAX_PROJECTED_ANGLE);
/** Marks at or beyond 90° from the view centre are never drawn. */
const RIGHT_ANGLE = Math.PI / 2;
/** Below this the direction is the view direction itself and has no bearing on screen. */
const CENTRE_EPSILON = 1e-12;

/** The painter's length unit: marks keep their proportion to the screen. */
export const sizeUnit = (size: CanvasSize): number => shorterSide(size) / 700;

/** A canvas size that cannot yield NaN: a missing or damaged dimension counts as 0. */
const safeLength = (length: number): number => (length > 0 && Number.isFinite(length) ? length : 0);

const shorterSide = (size: CanvasSize): number => Math.min(safeLength(size.width), safeLength(size.height));

const canvasCentre = (size: CanvasSize): ScreenPoint => ({
  x: safeLength(size.width) / 2,
  y: safeLength(size.height) / 2,
});

/** The whole canvas as a rectangle. */
export const wholeCanvas = (size: CanvasSize): ScreenRect => ({
  left: 0,
  top: 0,
  right: safeLength(size.width),
  bottom: safeLength(size.height),
});

export const rectCentre = (rect: ScreenRect): ScreenPoint => ({
  x: (rect.left + rect.right) / 2,
  y: (rect.top + rect.bottom) / 2,
});

/** Whether a point lies inside a rectangle, edges included; never for an empty or NaN one. */
export const isInsideRect = (point: ScreenPoint, rect: ScreenRect): boolean =>
  point.x >= rect.left && point.x <= rect.right && point.y >= rect.top && point.y <= rect.bottom;

/** What decides where the view's direction is drawn. */
export interface ViewAim {
  readonly pointingMode: "sensors" | "manual";
  readonly target?: SkyObject | undefined;
}

/**
 * Where the view's direction is drawn. While the user follows an object by
 * hand, the middle of the sky the panels leave visible, so the object is
 * not hidden under them. With the sensors, the screen's centre stays where
 * the phone points, so the picture stays true to the camera's; without a
 * target the sky does not jump each time a panel opens.
 */
export const viewCentreFor = (aim: ViewAim, size: CanvasSize, visibleSky: ScreenRect): ScreenPoint => {
  const following = aim.pointingMode === "manual" && aim.target !== undefined;
  const usable = visibleSky.bottom > visibleSky.top && visibleSky.right > visibleSky.left;
  return following && usable ? rectCentre(visibleSky) : canvasCentre(size);
};

export class ViewProjection {
  readonly centre: ScreenPoint;
  /** Distance from the centre of a direction at the half field of view, logical pixels. */
  readonly radius: number;
  readonly attitude: DeviceAttitude;
  /**
   * Radians, always within 0.05° to 60°: a damaged value (0, negative, NaN)
   * would divide by zero below, so it is clamped as stored values are.
   */
  readonly halfFieldOfView: number;
  readonly #scale: number;
  /** The attitude's rows, column by column: device x, y, z of a world (east, north, up) vector. */
  readonly #rows: Float64Array;

  constructor(attitude: DeviceAttitude, halfFieldOfView: number, centre: ScreenPoint, radius: number) {
    this.attitude = attitude;
    const { east, north, up } = attitude;
    this.#rows = Float64Array.of(east.x, north.x, up.x, east.y, north.y, up.y, east.z, north.z, up.z);
    this.halfFieldOfView = clampHalfFieldOfView(halfFieldOfView);
    this.centre = centre;
    this.radius = safeLength(radius);
    this.#scale = this.radius / Math.tan(this.halfFieldOfView / 2);
  }

  /**
   * The projection for a canvas, with the edge of the field at half the
   * shorter side. The view's direction is drawn at `centre` when given (the
   * middle of the sky left visible by the panels), else at the canvas's centre.
   */
  static forCanvas(
    attitude: DeviceAttitude,
    halfFieldOfView: number,
    size: CanvasSize,
    centre?: ScreenPoint,
  ): ViewProjection {
    const middle = canvasCentre(size);
    const drawnAt =
      centre !== undefined && Number.isFinite(centre.x) && Number.isFinite(centre.y) ? centre : middle;
    return new ViewProjection(attitude, halfFieldOfView, drawnAt, shorterSide(size) / 2);
  }

  /** Logical pixels per unit of tan(θ/2), θ the angle from the view's centre. */
  get scale(): number {
    return this.#scale;
  }

  /** The canvas point of a horizontal direction, or none when it lies within 9° of straight behind. */
  project(azimuth: number, altitude: number): ProjectedPoint | undefined {
    const out = new Float64Array(4);
    if (!this.projectInto(azimuth, altitude, out)) return undefined;
    return { point: { x: out[0]!, y: out[1]! }, theta: Math.atan2(out[3]!, out[2]!) };
  }

  /**
   * The allocation-free form for loops over thousands of points: writes x,
   * y, cos θ and sin θ into `out[0..3]` and returns whether there is a
   * result. A NaN direction or attitude gives no result, never a NaN point.
   *
   * With b the direction in device coordinates and n its length,
   * tan(θ/2) = sin θ/(1 + cos θ), so the point lies at scale·(b.x, −b.y)/(n − b.z)
   * from the centre: the same mapping as R·tan(θ/2)/tan(f/2) along the
   * bearing of b, without an arc tangent, a tangent or a division by ρ.
   */
  projectInto(azimuth: number, altitude: number, out: Float64Array): boolean {
    const cosAltitude = Math.cos(altitude);
    return this.projectVector(
      cosAltitude * Math.sin(azimuth),
      cosAltitude * Math.cos(azimuth),
      Math.sin(altitude),
      out,
    );
  }

  /**
   * `projectInto` for a horizontal direction given as a vector (east, north,
   * up) of any length, as the scene holds its catalogues: no trigonometry at all.
   */
  projectVector(e: number, n: number, u: number, out: Float64Array): boolean {
    const m = this.#rows;
    const bx = e * m[0]! + n * m[1]! + u * m[2]!;
    const by = e * m[3]! + n * m[4]! + u * m[5]!;
    const bz = e * m[6]! + n * m[7]! + u * m[8]!;
    const rho2 = bx * bx + by * by;
    const length = Math.sqrt(rho2 + bz * bz);
    const cosTheta = -bz / length;
    if (!(cosTheta > COS_MAX_PROJECTED_ANGLE)) return false;
    if (rho2 < CENTRE_EPSILON * CENTRE_EPSILON * length * length) {
      out[0] = this.centre.x;
      out[1] = this.centre.y;
    } else {
      const k = this.#scale / (length - bz);
      out[0] = this.centre.x + bx * k;
      out[1] = this.centre.y - by * k;
    }
    out[2] = cosTheta;
    out[3] = Math.sqrt(rho2) / length;
    return true;
  }

  /**
   * The horizontal direction drawn at a canvas point: the inverse of
   * `project`. None when the projection has no size, or for a NaN point.
   */
  unproject(point: ScreenPoint): AltAz | undefined {
    if (!(this.#scale > 0)) return undefined;
    const dx = point.x - this.centre.x;
    const dy = this.centre.y - point.y;
    const r = Math.hypot(dx, dy);
    if (!Number.isFinite(r)) return undefined;
    const theta = 2 * Math.atan(r / this.#scale);
    const sinTheta = Math.sin(theta);
    const device =
      r < CENTRE_EPSILON
        ? deviceVector(0, 0, -1)
        : deviceVector((sinTheta * dx) / r, (sinTheta * dy) / r, -Math.cos(theta));
    return worldToAltAz(deviceToWorld(this.attitude, device));
  }
}

/** Whether a mark at this point is drawn: in front of the view (θ < 90°) and on the canvas widened by `margin`. */
export const isOnScreen = (projected: ProjectedPoint, size: CanvasSize, margin = 64): boolean =>
  projected.theta < RIGHT_ANGLE && isInsideCanvas(projected.point.x, projected.point.y, size, margin);

/** The same test for the loops that project into scratch arrays: θ < 90° is cos θ > 0. */
export const isPointOnScreen = (
  x: number,
  y: number,
  cosTheta: number,
  size: CanvasSize,
  margin = 64,
): boolean => cosTheta > 0 && isInsideCanvas(x, y, size, margin);

const isInsideCanvas = (x: number, y: number, size: CanvasSize, margin: number): boolean =>
  x >= -margin && x <= size.width + margin && y >= -margin && y <= size.height + margin;

/** The highest altitude the second point of `zenithScreenAngle` may take. */
const ZENITH_PROBE_CEILING = 1.5706963267948966;
const ZENITH_PROBE_STEP = 0.02;

/**
 * The screen rotation (clockwise positive, y down) that turns the screen's
 * up into the direction towards the zenith at a point of the sky; 0 where
 * that direction cannot be found.
 */
export function zenithScreenAngle(projection: ViewProjection, azimuth: number, altitude: number): number {
  const here = projection.project(azimuth, altitude);
  const above = projection.project(azimuth, Math.min(altitude + ZENITH_PROBE_STEP, ZENITH_PROBE_CEILING));
  if (here === undefined || above === undefined) return 0;
  const dx = above.point.x - here.point.x;
  const dy = above.point.y - here.point.y;
  return Math.atan2(dy, dx) + Math.PI / 2;
}

/**
 * The angle at a point of the sky between the direction towards the zenith
 * and the direction towards the north celestial pole, for the latitude φ.
 */
export function parallacticAngle(azimuth: number, altitude: number, latitude: number): number {
  return Math.atan2(
    Math.cos(latitude) * Math.sin(azimuth),
    Math.cos(altitude) * Math.sin(latitude) - Math.sin(altitude) * Math.cos(latitude) * Math.cos(azimuth),
  );
}

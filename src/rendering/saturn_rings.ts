/**
 * Saturn's rings, drawn by us round the globe at the tilt and position angle
 * the observer sees them at: the globe hides the half beyond it, and the
 * half in front of it crosses the globe. Edges from NASA's Saturnian Rings
 * Fact Sheet, with optical depths typical of each ring; the faint D, E, F
 * and G rings are too faint to show and are left out.
 */
import type { RingView, SolarSystemBody } from "../astronomy";
import type { BodyLook } from "./body_layer";
import { drawPhotograph, tintPhotograph } from "./body_photograph";
import { black, cssColour, mix, type Rgb } from "./colour";
import { positionAngleOnScreen } from "./lit_shape";
import type { PaintPass } from "./paint_pass";
import { SATURN_EQUATORIAL_RADIUS_KM as EQUATORIAL_RADIUS_KM, RING_OUTER_RADII } from "./saturn_size";
import type { SkyContext } from "./sky_context";
import type { ScreenPoint } from "./view_projection";

const POLAR_RATIO = 54364 / EQUATORIAL_RADIUS_KM;

interface RingBand {
  readonly innerKm: number;
  readonly outerKm: number;
  /** Normal optical depth: the light the band stops, seen face on. */
  readonly depth: number;
  /** Brightness of the lit face against the globe's colour. */
  readonly brightness: number;
}

const RING_BANDS: readonly RingBand[] = [
  { innerKm: 74658, outerKm: 92000, depth: 0.08, brightness: 0.4 }, // C ring
  { innerKm: 92000, outerKm: 117580, depth: 1.75, brightness: 1 }, // B ring
  { innerKm: 117580, outerKm: 122170, depth: 0.1, brightness: 0.4 }, // Cassini Division
  { innerKm: 122170, outerKm: 136775, depth: 0.5, brightness: 0.85 }, // A ring
];

/** Seen from the side the Sun does not light, the rings show only the light they let through. */
const UNLIT_FACE = 0.2;

/** A ring narrower than this (logical pixels) across is not drawn: the rings seen edge on vanish. */
const THINNEST_RING = 0.05;

export interface RingedGlobe {
  readonly centre: ScreenPoint;
  /** The globe's equatorial radius, logical pixels. */
  readonly radius: number;
  /** Where the rings' north pole points on screen, radians clockwise from up. */
  readonly poleTurn: number;
  readonly rings: RingView;
  readonly colour: Rgb;
}

/**
 * Draws the rings and, between their halves, the globe. `paintGlobe` draws
 * the globe centred on the origin with its north pole up, in a frame already
 * turned to the rings' pole and flipped top to bottom when the south face is
 * seen, so that the pole cap a picture shows is the one tipped towards us.
 */
export function paintRingedGlobe(
  ctx: SkyContext,
  globe: RingedGlobe,
  paintGlobe: (polarRatio: number) => void,
): void {
  const { radius, rings } = globe;
  const { tilt } = rings;
  // The disc's outline: the polar axis foreshortened less the more the pole is tipped towards us.
  const polarRatio = Math.hypot(POLAR_RATIO * Math.cos(tilt), Math.sin(tilt));
  ctx.save();
  ctx.translate(globe.centre.x, globe.centre.y);
  ctx.rotate(globe.poleTurn);
  // The whole ring, then the globe over it, then the ring again where its near half crosses the
  // globe: clipping the two halves apart instead would leave a seam along their common edge.
  paintRing(ctx, globe);
  ctx.save();
  if (tilt < 0) ctx.scale(1, -1);
  paintGlobe(polarRatio);
  ctx.restore();
  ctx.save();
  // The near half lies on the side away from the tipped pole: below the centre when the north face shows.
  const reach = RING_OUTER_RADII * radius + 1;
  ctx.beginPath();
  ctx.rect(-reach, tilt >= 0 ? 0 : -reach, 2 * reach, reach);
  ctx.clip();
  ctx.beginPath();
  ctx.ellipse(0, 0, radius, radius * polarRatio, 0, 0, 2 * Math.PI);
  ctx.clip();
  paintRing(ctx, globe);
  ctx.restore();
  ctx.restore();
}

function paintRing(ctx: SkyContext, globe: RingedGlobe): void {
  const { radius, rings } = globe;
  const opening = Math.abs(Math.sin(rings.tilt));
  if (!(RING_OUTER_RADII * radius * opening >= THINNEST_RING)) return;
  const face = rings.tilt * rings.sunTilt > 0 ? 1 : UNLIT_FACE;
  for (const band of RING_BANDS) {
    const outerEdge = (band.outerKm / EQUATORIAL_RADIUS_KM) * radius;
    const innerEdge = (band.innerKm / EQUATORIAL_RADIUS_KM) * radius;
    // Seen at a slant, light crosses more of the ring: a thin ring looks denser as it closes.
    const opacity = (1 - Math.exp(-band.depth / opening)) * face;
    ctx.beginPath();
    ctx.moveTo(outerEdge, 0);
    ctx.ellipse(0, 0, outerEdge, outerEdge * opening, 0, 0, 2 * Math.PI);
    ctx.moveTo(innerEdge, 0);
    ctx.ellipse(0, 0, innerEdge, innerEdge * opening, 0, 0, 2 * Math.PI);
    ctx.fillStyle = cssColour(mix(black, globe.colour, band.brightness), opacity);
    ctx.fill("evenodd");
  }
}

/** The globe, its photograph turned to the rings' pole, between the two halves of the rings. */
export function paintSaturn(
  pass: PaintPass,
  body: SolarSystemBody,
  p: ScreenPoint,
  look: BodyLook,
  colour: Rgb,
): void {
  const rings = body.rings!;
  const turn = positionAngleOnScreen(
    pass.projection,
    body.position,
    pass.scene.observer.latitude,
    rings.poleAngle,
  );
  const { ctx } = pass;
  const centre = { x: 0, y: 0 };
  const { radius: r, photograph } = look;
  paintRingedGlobe(
    ctx,
    { centre: p, radius: r, poleTurn: Number.isFinite(turn) ? turn : 0, rings, colour },
    (polarRatio) => {
      if (photograph !== undefined) {
        drawPhotograph(pass, photograph, centre, r, 1);
        tintPhotograph(pass, photograph, centre, r);
        return;
      }
      ctx.beginPath();
      ctx.ellipse(0, 0, r, r * polarRatio, 0, 0, 2 * Math.PI);
      ctx.fillStyle = cssColour(colour);
      ctx.fill();
    },
  );
}

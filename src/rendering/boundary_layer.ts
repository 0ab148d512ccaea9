import { carryVector } from "../astronomy";
import { markOpacity, strokeReadable } from "./camera_contrast";
import { cssColour } from "./colour";
import { nightOpacity, type PaintPass } from "./paint_pass";
import { tracePolyline } from "./traced_path";
import { viewCap } from "./view_cap";

/** Dash and gap, logical pixels: short enough to read as a boundary, not as a figure. */
const DASH = [4, 3] as const;
const WIDTH = 0.8;
/** Dimmer than the figures (0.5): the boundaries frame the sky, they do not draw on it. */
const OPACITY = 0.4;

/**
 * The constellation boundaries, dashed, under the figures. Only the edges
 * whose cap meets the view are carried into the horizon and traced; the rest
 * cost one dot product each.
 */
export function paintConstellationBoundaries(pass: PaintPass): void {
  const scene = pass.scene.boundaries;
  const night = nightOpacity(pass, 0.02);
  if (scene === undefined || night === undefined) return;
  const { ctx, projection } = pass;
  const { boundaries, transform } = scene;
  const { vectors, pointStarts, caps } = boundaries;
  const view = viewCap(projection.attitude, transform.toWorld, projection, pass.size);
  const cd = Math.cos(view.dec);
  const vx = cd * Math.cos(view.ra);
  const vy = cd * Math.sin(view.ra);
  const vz = Math.sin(view.dec);

  const horizon = new Float64Array(3 * boundaries.longestEdge);
  ctx.beginPath();
  let pieces = 0;
  for (let e = 0; e + 1 < pointStarts.length; e++) {
    const c = 4 * e;
    const toCentre = Math.acos(
      Math.min(1, Math.max(-1, vx * caps[c]! + vy * caps[c + 1]! + vz * caps[c + 2]!)),
    );
    if (toCentre > view.radius + Math.acos(Math.min(1, caps[c + 3]!))) continue;
    const first = pointStarts[e]!;
    const count = pointStarts[e + 1]! - first;
    for (let k = 0; k < count; k++) {
      const at = 3 * (first + k);
      carryVector(transform, vectors[at]!, vectors[at + 1]!, vectors[at + 2]!, horizon, 3 * k);
    }
    pieces += tracePolyline(ctx, projection, horizon, undefined, 0, count);
  }
  if (pieces === 0) return;
  ctx.setLineDash(DASH);
  strokeReadable(pass, WIDTH, cssColour(pass.theme.boundary, markOpacity(pass, OPACITY * night)));
  ctx.setLineDash([]);
}

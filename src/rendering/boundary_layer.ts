import { carryVector } from "../astronomy";
import { markOpacity, strokeReadable } from "./camera_contrast";
import { cssColour } from "./colour";
import { nightOpacity, type PaintPass } from "./paint_pass";
import { viewCap } from "./view_cap";

/** Dash and gap, logical pixels: short enough to read as a boundary, not as a figure. */
const DASH = [4, 3] as const;
const WIDTH = 0.8;
/** Dimmer than the figures (0.5): the boundaries frame the sky, they do not draw on it. */
const OPACITY = 0.4;
/** How far beyond the canvas a piece may lie and still be drawn, logical pixels. */
const MARGIN = 8;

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

  const horizon = new Float64Array(3);
  const projected = new Float64Array(4);
  const { width, height } = pass.size;
  // Where a point lies beyond the canvas: a piece with both ends beyond one side is not drawn,
  // or the dashes of every edge partly in view would be laid far off the screen too.
  const outside = (x: number, y: number) =>
    (x < -MARGIN ? 1 : x > width + MARGIN ? 2 : 0) | (y < -MARGIN ? 4 : y > height + MARGIN ? 8 : 0);
  const style = cssColour(pass.theme.boundary, markOpacity(pass, OPACITY * night));
  ctx.setLineDash(DASH);
  // Each edge is stroked on its own: dashing one path of them all over the whole screen costs more.
  for (let e = 0; e + 1 < pointStarts.length; e++) {
    const c = 4 * e;
    const toCentre = Math.acos(
      Math.min(1, Math.max(-1, vx * caps[c]! + vy * caps[c + 1]! + vz * caps[c + 2]!)),
    );
    if (toCentre > view.radius + Math.acos(Math.min(1, caps[c + 3]!))) continue;
    const first = pointStarts[e]!;
    const count = pointStarts[e + 1]! - first;
    // The last point drawn or not, its code −1 when there is none (behind the view).
    let [px, py, previousCode] = [0, 0, -1];
    let penDown = false;
    let pieces = 0;
    ctx.beginPath();
    for (let k = 0; k < count; k++) {
      const at = 3 * (first + k);
      carryVector(transform, vectors[at]!, vectors[at + 1]!, vectors[at + 2]!, horizon, 0);
      if (
        !projection.projectVector(horizon[0]!, horizon[1]!, horizon[2]!, projected) ||
        !(projected[2]! >= 0)
      ) {
        previousCode = -1;
        penDown = false;
        continue;
      }
      const x = projected[0]!;
      const y = projected[1]!;
      const code = outside(x, y);
      if (previousCode >= 0 && (previousCode & code) === 0) {
        if (!penDown) {
          ctx.moveTo(px, py);
          pieces++;
        }
        ctx.lineTo(x, y);
        penDown = true;
      } else {
        penDown = false;
      }
      [px, py, previousCode] = [x, y, code];
    }
    if (pieces > 0) strokeReadable(pass, WIDTH, style);
  }
  ctx.setLineDash([]);
}

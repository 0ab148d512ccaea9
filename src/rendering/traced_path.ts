import type { SkyContext } from "./sky_context";
import type { ViewProjection } from "./view_projection";

const RIGHT_ANGLE = Math.PI / 2;

/**
 * Adds to the current path the image of a run of directions: a direction
 * with no projection or beyond 90° (strictly) lifts the pen, the next usable
 * one starts a new piece. Returns the number of pieces started, so a caller
 * can tell an outline that never came into view.
 */
export function traceDirections(
  ctx: SkyContext,
  projection: ViewProjection,
  count: number,
  directionAt: (index: number, out: Float64Array) => void,
): number {
  const direction = new Float64Array(2);
  const projected = new Float64Array(3);
  let pieces = 0;
  let penDown = false;
  for (let i = 0; i < count; i++) {
    directionAt(i, direction);
    const usable =
      projection.projectInto(direction[0]!, direction[1]!, projected) && !(projected[2]! > RIGHT_ANGLE);
    if (!usable) {
      penDown = false;
      continue;
    }
    if (penDown) {
      ctx.lineTo(projected[0]!, projected[1]!);
    } else {
      ctx.moveTo(projected[0]!, projected[1]!);
      penDown = true;
      pieces++;
    }
  }
  return pieces;
}

/** Traces interleaved (azimuth, altitude) pairs, as the scene's polylines hold them. */
export const tracePolyline = (ctx: SkyContext, projection: ViewProjection, polyline: Float32Array): number =>
  traceDirections(ctx, projection, polyline.length >> 1, (i, out) => {
    out[0] = polyline[2 * i]!;
    out[1] = polyline[2 * i + 1]!;
  });

import type { HorizonPolylines } from "../astronomy";
import type { SkyContext } from "./sky_context";
import type { ViewProjection } from "./view_projection";

/** Receives the points of a traced path; `joined` when a line runs to it from the point before. */
export interface TraceSink {
  add(x: number, y: number, joined: boolean): void;
}

/** The smallest box around the points traced into it; empty until a point arrives. */
export class Bounds implements TraceSink {
  left = Number.POSITIVE_INFINITY;
  top = Number.POSITIVE_INFINITY;
  right = Number.NEGATIVE_INFINITY;
  bottom = Number.NEGATIVE_INFINITY;

  add(x: number, y: number): void {
    if (x < this.left) this.left = x;
    if (x > this.right) this.right = x;
    if (y < this.top) this.top = y;
    if (y > this.bottom) this.bottom = y;
  }

  get isEmpty(): boolean {
    return !(this.left <= this.right && this.top <= this.bottom);
  }
}

/**
 * Adds to the current path the image of horizontal unit vectors, (east,
 * north, up) of point k at 3k, as the scene's polylines hold them: a direction with no projection
 * or beyond 90° (strictly) lifts the pen, the next usable one starts a new
 * piece. Returns the number of pieces started, so a caller can tell an
 * outline that never came into view; `sink` gathers the points drawn.
 */
export function tracePolyline(
  ctx: SkyContext,
  projection: ViewProjection,
  polyline: Float64Array,
  sink?: TraceSink,
  from = 0,
  to = Math.floor(polyline.length / 3),
): number {
  const projected = new Float64Array(4);
  let pieces = 0;
  let penDown = false;
  for (let i = 3 * from; i < 3 * to && i + 2 < polyline.length; i += 3) {
    if (
      !projection.projectVector(polyline[i]!, polyline[i + 1]!, polyline[i + 2]!, projected) ||
      !(projected[2]! >= 0)
    ) {
      penDown = false;
      continue;
    }
    const x = projected[0]!;
    const y = projected[1]!;
    sink?.add(x, y, penDown);
    if (penDown) {
      ctx.lineTo(x, y);
    } else {
      ctx.moveTo(x, y);
      penDown = true;
      pieces++;
    }
  }
  return pieces;
}

/**
 * Adds figure `figure` of scene polylines to the current path, each of its
 * polylines as `tracePolyline` would, closing every piece when `close` (an
 * outline); returns the number of pieces started.
 */
export function traceFigure(
  ctx: SkyContext,
  projection: ViewProjection,
  polylines: HorizonPolylines,
  figure: number,
  sink?: TraceSink,
  close = false,
): number {
  const { vectors, pointStarts, figureStarts } = polylines;
  let pieces = 0;
  for (let p = figureStarts[figure]!; p < figureStarts[figure + 1]!; p++) {
    const started = tracePolyline(ctx, projection, vectors, sink, pointStarts[p]!, pointStarts[p + 1]!);
    if (started > 0 && close) ctx.closePath();
    pieces += started;
  }
  return pieces;
}

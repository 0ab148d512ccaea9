import { carryVector } from "../astronomy";
import type { PointRecord } from "../catalogues";
import { passesDeepSkyFilter } from "../settings";
import { markOpacity, strokeReadable } from "./camera_contrast";
import { cssColour } from "./colour";
import { visitFaintDeepSky } from "./deep_star_cells";
import { _LabelPriority } from "./label_placer";
import { addTarget, nightOpacity, type PaintPass, projectMark } from "./paint_pass";
import type { SkyContext } from "./sky_context";
import { faintDeepSkyLimit } from "./sky_depth";
import { isPointOnScreen, type ScreenPoint } from "./view_projection";

/** Adds the symbol of an object type at (x, y) to the current path. */
export function deepSkySymbol(ctx: SkyContext, code: string, x: number, y: number): void {
  switch (code) {
    case "gc":
    case "oc":
      ctx.moveTo(x + 4, y);
      ctx.arc(x, y, 4, 0, 2 * Math.PI);
      return;
    case "pn":
    case "snr":
      ctx.moveTo(x + 3.5, y);
      ctx.arc(x, y, 3.5, 0, 2 * Math.PI);
      ctx.moveTo(x - 6, y);
      ctx.lineTo(x + 6, y);
      return;
    default:
      ctx.moveTo(x + 5, y);
      ctx.ellipse(x, y, 5, 3, 0, 0, 2 * Math.PI);
  }
}

/** Half the widest symbol (6 px), its stroke and, over the camera's picture, its dark underlay. */
const SYMBOL_REACH = 9;

/**
 * Deep-sky objects above the horizon, each symbol stroked on its own: one
 * stroke of every symbol reaches across the whole screen and costs more.
 * The bright file's objects show at every field; the faint file's, only from
 * the sky cells in view and down to the magnitude the zoom reaches. Both
 * pass the user's filter of families and magnitude.
 */
export function paintDeepSky(pass: PaintPass): void {
  const entries = pass.scene.deepSky;
  const night = nightOpacity(pass, 0.05);
  if (entries === undefined || night === undefined) return;
  const filter = pass.deepSky;
  const style = cssColour(pass.theme.deepSky, markOpacity(pass, 0.75 * night));
  for (const entry of entries) {
    const { record } = entry;
    if (!(entry.position.altitude >= 0) || !passesDeepSkyFilter(filter, record.code, record.magnitude))
      continue;
    const point = projectMark(pass, entry.position);
    if (point !== undefined) markObject(pass, record, point, style, night, _LabelPriority.deepSky);
  }
  const deep = pass.scene.deep;
  if (deep === undefined) return;
  const carried = new Float64Array(3);
  const projected = new Float64Array(4);
  visitFaintDeepSky(
    pass,
    deep,
    faintDeepSkyLimit(pass.projection.halfFieldOfView, filter.faintest),
    (record) => {
      if (!passesDeepSkyFilter(filter, record.code, record.magnitude)) return;
      const c = Math.cos(record.dec);
      carryVector(
        deep.transform,
        c * Math.cos(record.ra),
        c * Math.sin(record.ra),
        Math.sin(record.dec),
        carried,
        0,
      );
      if (!(carried[2]! >= 0)) return;
      if (!pass.projection.projectVector(carried[0]!, carried[1]!, carried[2]!, projected)) return;
      const x = projected[0]!;
      const y = projected[1]!;
      if (!isPointOnScreen(x, y, projected[2]!, pass.size)) return;
      markObject(pass, record, { x, y }, style, night, _LabelPriority.faintDeepSky);
    },
  );
}

/** One object's hit target, symbol and label candidate at its point on screen. */
function markObject(
  pass: PaintPass,
  record: PointRecord,
  point: ScreenPoint,
  style: string,
  night: number,
  priority: _LabelPriority,
): void {
  const { ctx, theme } = pass;
  const { width, height } = pass.size;
  const id = `deepSky:${record.name}`;
  addTarget(pass, { id, point, tier: 0, radius: 8 });
  // A symbol that cannot touch the canvas is not drawn; the object stays tappable and named.
  const { x, y } = point;
  if (
    x + SYMBOL_REACH >= 0 &&
    x - SYMBOL_REACH <= width &&
    y + SYMBOL_REACH >= 0 &&
    y - SYMBOL_REACH <= height
  ) {
    ctx.beginPath();
    deepSkySymbol(ctx, record.code, x, y);
    strokeReadable(pass, 1.2, style);
  }
  pass.labels.push({
    text: pass.nameOf(id, record.name),
    topLeft: { x: x + 8, y: y - 6 },
    colour: theme.deepSky,
    opacity: 0.6 * night,
    size: 10,
    priority,
    sortKey: record.magnitude,
    anchor: point,
    ringRadius: 9,
  });
}

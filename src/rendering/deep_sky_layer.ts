import { markOpacity, strokeReadable } from "./camera_contrast";
import { cssColour } from "./colour";
import { _LabelPriority } from "./label_placer";
import { addTarget, nightOpacity, type PaintPass, projectMark } from "./paint_pass";
import type { SkyContext } from "./sky_context";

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
 */
export function paintDeepSky(pass: PaintPass): void {
  const entries = pass.scene.deepSky;
  const night = nightOpacity(pass, 0.05);
  if (entries === undefined || night === undefined) return;
  const { ctx, theme } = pass;
  const { width, height } = pass.size;
  const style = cssColour(theme.deepSky, markOpacity(pass, 0.75 * night));
  for (const entry of entries) {
    if (!(entry.position.altitude >= 0)) continue;
    const point = projectMark(pass, entry.position);
    if (point === undefined) continue;
    const { record } = entry;
    addTarget(pass, { id: `deepSky:${record.name}`, point, tier: 0, radius: 8 });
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
      text: pass.nameOf(`deepSky:${record.name}`, record.name),
      topLeft: { x: point.x + 8, y: point.y - 6 },
      colour: theme.deepSky,
      opacity: 0.6 * night,
      size: 10,
      priority: _LabelPriority.deepSky,
      sortKey: record.magnitude,
      anchor: point,
      ringRadius: 9,
    });
  }
}

import { paintBlurred } from "./blurred_layer";
import { markOpacity, strokeReadable } from "./camera_contrast";
import { cssColour } from "./colour";
import { _LabelPriority } from "./label_placer";
import { addTarget, nightOpacity, type PaintPass, projectMark } from "./paint_pass";
import { traceFigure } from "./traced_path";
import { isPointOnScreen } from "./view_projection";
import { isZodiac } from "./zodiac";

const ZODIAC_GLOW_BLUR = 3;
const ZODIAC_GLOW_WIDTH = 4.5;
/** The glow's layer keeps one of its pixels per sigma: a Gaussian that wide is still smooth once scaled back. */
const ZODIAC_GLOW_LAYER_BLUR = 1;

/**
 * Stick figures, the zodiac's emphasised with a glow whether or not the
 * signs are shown. Every on-screen vertex of a zodiac figure is tappable for
 * its constellation, so the whole figure answers a tap, not only its name.
 */
export function paintConstellationLines(pass: PaintPass): void {
  const lines = pass.scene.constellationLines;
  const night = nightOpacity(pass, 0.02);
  if (lines === undefined || night === undefined) return;
  const { ctx, projection, theme } = pass;
  const zodiacFigures: number[] = [];

  // Each figure is stroked on its own: one path of every figure would reach across the whole
  // screen, and filling the outline of so long and tangled a stroke costs several times as much.
  const strokeFigure = (figure: number, width: number, style: string) => {
    ctx.beginPath();
    if (traceFigure(ctx, projection, lines, figure) > 0) strokeReadable(pass, width, style);
  };
  const ordinary = cssColour(theme.figure, markOpacity(pass, 0.5 * night));
  lines.keys.forEach((key, index) => {
    if (isZodiac(key)) zodiacFigures.push(index);
    else strokeFigure(index, 1.0, ordinary);
  });

  const glow = { kind: "strokes", width: ZODIAC_GLOW_WIDTH } as const;
  paintBlurred(pass, ZODIAC_GLOW_BLUR, ZODIAC_GLOW_LAYER_BLUR, pass.scratch, glow, (target, sink) => {
    target.beginPath();
    for (const index of zodiacFigures) traceFigure(target, projection, lines, index, sink);
    target.lineWidth = ZODIAC_GLOW_WIDTH;
    target.strokeStyle = cssColour(theme.zodiacFigureGlow, 0.3 * night);
    target.stroke();
  });
  const zodiac = cssColour(theme.zodiacFigure, 0.92 * night);
  for (const index of zodiacFigures) strokeFigure(index, 1.7, zodiac);

  const labels = pass.scene.constellationLabels ?? [];
  const projected = new Float64Array(4);
  for (const index of zodiacFigures) {
    const key = lines.keys[index];
    const label = labels.find((entry) => entry.record.code === key);
    if (label === undefined) continue;
    const id = `constellation:${label.record.name}`;
    const { vectors, pointStarts, figureStarts } = lines;
    const first = pointStarts[figureStarts[index]!]!;
    const last = pointStarts[figureStarts[index + 1]!]!;
    for (let i = 3 * first; i < 3 * last; i += 3) {
      if (!projection.projectVector(vectors[i]!, vectors[i + 1]!, vectors[i + 2]!, projected)) continue;
      const x = projected[0]!;
      const y = projected[1]!;
      if (!isPointOnScreen(x, y, projected[2]!, pass.size, 0)) continue;
      pass.hitTargets.push({ id, point: { x, y }, tier: 2, radius: 2 });
    }
  }
}

const NAME_SIZE = 11;

/** Constellation names go to the label placer; the name point itself carries no mark. */
export function paintConstellationNames(pass: PaintPass): void {
  const labels = pass.scene.constellationLabels;
  const night = nightOpacity(pass, 0.15);
  if (labels === undefined || night === undefined) return;
  for (const entry of labels) {
    const point = projectMark(pass, entry.position);
    if (point === undefined) continue;
    addTarget(pass, {
      id: `constellation:${entry.record.name}`,
      point,
      tier: isZodiac(entry.record.code) ? 2 : 0,
      radius: 2,
    });
    pass.labels.push({
      text: pass.nameOf(`constellation:${entry.record.name}`, entry.record.name),
      topLeft: point,
      colour: pass.theme.constellationName,
      opacity: 0.55 * night,
      size: NAME_SIZE,
      priority: _LabelPriority.constellation,
      sortKey: 0,
      anchor: undefined,
      ringRadius: 6,
    });
  }
}

import { cssColour } from "./colour";
import type { PaintPass } from "./paint_pass";

/** A figure joining stars of the bright file, each line through its stars in order. */
export type StarFigure = readonly (readonly number[])[];

const FIGURE_WIDTH = 1.5;

/**
 * The lines of a selected asterism, in the selection's colour: found by
 * name, the Big Dipper or the Summer Triangle shows which stars it is.
 * A line with a star the file lacks, or one out of view, is left out.
 */
export function paintSelectedFigure(pass: PaintPass, figure: StarFigure | undefined): void {
  const stars = pass.scene.stars;
  if (figure === undefined || stars === undefined) return;
  const { ctx, projection } = pass;
  const { vectors } = stars;
  const count = vectors.length / 3;
  const from = new Float64Array(3);
  const to = new Float64Array(3);
  const project = (star: number, out: Float64Array) =>
    Number.isInteger(star) &&
    star >= 0 &&
    star < count &&
    projection.projectVector(vectors[3 * star]!, vectors[3 * star + 1]!, vectors[3 * star + 2]!, out);
  ctx.beginPath();
  let segments = 0;
  for (const line of figure) {
    for (let k = 1; k < line.length; k++) {
      if (!project(line[k - 1]!, from) || !project(line[k]!, to)) continue;
      ctx.moveTo(from[0]!, from[1]!);
      ctx.lineTo(to[0]!, to[1]!);
      segments += 1;
    }
  }
  if (segments === 0) return;
  ctx.lineWidth = FIGURE_WIDTH;
  ctx.lineCap = "round";
  ctx.strokeStyle = cssColour(pass.theme.accent, 0.75);
  ctx.stroke();
  ctx.lineCap = "butt";
}

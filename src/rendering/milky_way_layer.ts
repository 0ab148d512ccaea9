import { paintBlurred } from "./blurred_layer";
import { cssColour } from "./colour";
import { nightOpacity, type PaintPass } from "./paint_pass";
import { traceFigure } from "./traced_path";

const MILKY_WAY_BLUR = 14;
/** In the blurred layer's own pixels: 14 logical pixels of blur become 2 of a layer at 1/7 scale. */
const MILKY_WAY_LAYER_BLUR = 2;

/**
 * The Milky Way as soft, stacked brightness levels, faintest first. Each
 * level is filled as one path with the even-odd rule: its outlines include
 * the dark lanes as inner rings, which stay dark instead of being filled
 * like the regions around them.
 */
export function paintMilkyWay(pass: PaintPass): void {
  const levels = pass.scene.milkyWay;
  const night = nightOpacity(pass, 0.02);
  if (levels === undefined || night === undefined) return;
  paintBlurred(pass, MILKY_WAY_BLUR, MILKY_WAY_LAYER_BLUR, pass.scratch, { kind: "fills" }, (ctx, sink) => {
    for (let j = 0; j + 1 < levels.figureStarts.length; j++) {
      ctx.beginPath();
      if (traceFigure(ctx, pass.projection, levels, j, sink, true) === 0) continue;
      ctx.fillStyle = cssColour(pass.theme.milkyWay, (0.03 + 0.012 * j) * night);
      ctx.fill("evenodd");
    }
  });
}

// The sign font's @font-face travels with the layer that draws it, so whatever bundles the painter ships the font.
import "./sky_fonts.css";
import { textOutline } from "./camera_contrast";
import { cssColour } from "./colour";
import { nightOpacity, type PaintPass, projectMark } from "./paint_pass";
import { drawText, layoutText, prepareText } from "./text_layout";
import { ZODIAC_SIGNS } from "./zodiac";

export const ZODIAC_FONT_FAMILY = "SkyZodiac";
const SIGN_SIZE = 22;
const SIGN_FONT = `${SIGN_SIZE}px ${ZODIAC_FONT_FAMILY}`;
/** The sign's bottom edge sits this far above the constellation's name point. */
const SIGN_LIFT = 10;

/**
 * The zodiac signs, centred above their constellations' name points. Until
 * the sign font has loaded nothing is drawn: a fallback font would show
 * empty boxes or emoji, and the signs appear with the next paint.
 */
export function paintZodiacSigns(pass: PaintPass, fontReady: boolean): void {
  const labels = pass.scene.constellationLabels;
  const night = nightOpacity(pass, 0.05);
  if (!fontReady || labels === undefined || night === undefined) return;
  const { ctx } = pass;
  const fill = cssColour(pass.theme.zodiacSign, 0.85 * night);
  const outline = textOutline(pass);
  prepareText(ctx);
  for (const entry of labels) {
    const sign = ZODIAC_SIGNS.get(entry.record.code);
    if (sign === undefined) continue;
    const point = projectMark(pass, entry.position);
    if (point === undefined) continue;
    const layout = layoutText(ctx, sign, SIGN_FONT, SIGN_SIZE);
    drawText(
      ctx,
      layout,
      { x: point.x - layout.width / 2, y: point.y - layout.height - SIGN_LIFT },
      fill,
      outline,
    );
    pass.hitTargets.push({
      id: `constellation:${entry.record.name}`,
      point: { x: point.x, y: point.y - SIGN_LIFT - layout.height / 2 },
      tier: 2,
      radius: 2,
    });
  }
}

/**
 * What the sky shows that no catalogue holds: the background, the horizon
 * and the cardinal points (the grid, the celestial equator and the ecliptic,
 * off by default, are in `reference_lines.ts`). Guides are drawn at full
 * strength by day and by night.
 */
import { DEGREES_TO_RADIANS, TWO_PI } from "../astronomy";
import { guideColour, strokeReadable, textOutline } from "./camera_contrast";
import { cssColour, mix, type Rgb } from "./colour";
import type { PaintPass } from "./paint_pass";
import { drawText, labelFont, layoutText, prepareText } from "./text_layout";
import { tracePolyline } from "./traced_path";

/** Below this daylight factor the sky is plain night. */
const NIGHT_BACKGROUND_LIMIT = 0.01;

export function paintBackground(pass: PaintPass): void {
  const { ctx, size, theme, daylight } = pass;
  if (daylight <= NIGHT_BACKGROUND_LIMIT) {
    ctx.fillStyle = cssColour(theme.nightSky);
  } else {
    const gradient = ctx.createLinearGradient(size.width / 2, 0, size.width / 2, size.height);
    gradient.addColorStop(0, cssColour(mix(theme.nightSky, theme.daySkyTop, daylight)));
    gradient.addColorStop(1, cssColour(mix(theme.nightSky, theme.daySkyBottom, daylight)));
    ctx.fillStyle = gradient;
  }
  ctx.fillRect(0, 0, size.width, size.height);
}

/** Samples a curve (azimuth, altitude)(t) at t = j/N, j = 0…N, and strokes it as one path. */
export function strokeCurve(
  pass: PaintPass,
  samples: number,
  directionAt: (t: number, out: Float64Array) => void,
  colour: Rgb,
  width: number,
): void {
  const { ctx } = pass;
  const directions = new Float64Array(3 * (samples + 1));
  const direction = new Float64Array(2);
  for (let j = 0; j <= samples; j++) {
    directionAt(j / samples, direction);
    const cosAltitude = Math.cos(direction[1]!);
    directions[3 * j] = cosAltitude * Math.sin(direction[0]!);
    directions[3 * j + 1] = cosAltitude * Math.cos(direction[0]!);
    directions[3 * j + 2] = Math.sin(direction[1]!);
  }
  ctx.beginPath();
  tracePolyline(ctx, pass.projection, directions);
  strokeReadable(pass, width, cssColour(guideColour(pass, colour)));
}

/** An altitude circle: the horizon at 0. */
export const altitudeCircle =
  (altitude: number) =>
  (t: number, out: Float64Array): void => {
    out[0] = TWO_PI * t;
    out[1] = altitude;
  };

export function paintHorizon(pass: PaintPass): void {
  strokeCurve(pass, 180, altitudeCircle(0), pass.theme.horizon, 1.5);
}

/** The compass points; the same letters in every language. */
export const CARDINAL_POINTS: readonly (readonly [number, string])[] = [
  [0, "N"],
  [45, "NE"],
  [90, "E"],
  [135, "SE"],
  [180, "S"],
  [225, "SW"],
  [270, "W"],
  [315, "NW"],
];
/** Points farther than this from the view centre are left out, wherever they land on the canvas. */
const CARDINAL_REACH = 1.0471975511965976;
const CARDINAL_SIZE = 13;
const CARDINAL_DROP = 10;

export function paintCardinalPoints(pass: PaintPass): void {
  const { ctx, projection, theme } = pass;
  const fill = cssColour(guideColour(pass, theme.cardinalPoint));
  const outline = textOutline(pass);
  const font = labelFont(CARDINAL_SIZE);
  prepareText(ctx);
  for (const [azimuth, text] of CARDINAL_POINTS) {
    const p = projection.project(azimuth * DEGREES_TO_RADIANS, 0);
    if (p === undefined || p.theta > CARDINAL_REACH) continue;
    const layout = layoutText(ctx, text, font, CARDINAL_SIZE);
    drawText(ctx, layout, { x: p.point.x, y: p.point.y + CARDINAL_DROP }, fill, outline);
  }
}

/**
 * One complete paint of the sky in a fixed order, later layers over earlier
 * ones. The painter is a function of its frame and the context it is given,
 * so the same code draws the screen and the shared picture; it keeps
 * nothing from one paint to the next.
 */
import { SkyLayer } from "../catalogues";
import { type DaylightMode, type DeepSkyFilter, defaultDeepSkyFilter, type FieldCircle } from "../settings";
import type { ScratchSurfaces } from "./blurred_layer";
import { paintBodies } from "./body_layer";
import { markOpacity, textOutline } from "./camera_contrast";
import { cssColour } from "./colour";
import { paintConstellationLines, paintConstellationNames } from "./constellation_layer";
import { daylightFactor } from "./daylight";
import { paintDeepSky } from "./deep_sky_layer";
import { paintGround } from "./ground_layer";
import { paintBackground, paintCardinalPoints, paintHorizon } from "./guides";
import type { HitTarget } from "./hit_target";
import { type LabelInsets, labelBounds, placeLabels } from "./label_placer";
import { paintMilkyWay } from "./milky_way_layer";
import type { OccasionalPainters } from "./occasional_layers";
import type { PaintImagery, SkyPaintInput } from "./paint_input";
import { type PaintPass, withOccasional } from "./paint_pass";
import type { StarFigure } from "./selected_figure_layer";
import type { SkyContext } from "./sky_context";
import type { SkyTheme } from "./sky_theme";
import { paintStars } from "./star_layer";
import { type CanvasSize, type ScreenPoint, sizeUnit, ViewProjection } from "./view_projection";
import { paintZodiacSigns } from "./zodiac_sign_layer";

/** Everything one paint depends on besides the context. */
export interface SkyFrame {
  readonly input: SkyPaintInput;
  /** Logical pixels; the context's transform maps them to device pixels. */
  readonly size: CanvasSize;
  readonly theme: SkyTheme;
  readonly daylightMode: DaylightMode;
  readonly imagery: PaintImagery;
  readonly labelInsets: LabelInsets;
  /** Whether the zodiac sign font has loaded; until then the signs are left out. */
  readonly zodiacFontReady: boolean;
  /** Display names by object id (the Arabic sky names); the catalogue's names when absent. */
  readonly nameOf?: (id: string, name: string) => string;
  /** Off-screen surfaces that make the blurred layers cheap; without them the same picture costs more. */
  readonly scratch?: ScratchSurfaces | undefined;
  /**
   * The sky over the camera's picture: the canvas is cleared instead of
   * filled, the Milky Way and the daylight fade are left to the picture
   * (which shows the real sky's brightness), and stars, lines and texts get
   * dark edges to read on it. Off unless given.
   */
  readonly camera?: boolean | undefined;
  /** Where the view's direction is drawn (`viewCentreFor`); the canvas's centre unless given. */
  readonly viewCentre?: ScreenPoint | undefined;
  /** The eyepiece and finder circles to draw round the view's aim point (`shownFieldCircles`); none unless given. */
  readonly fieldCircles?: readonly FieldCircle[] | undefined;
  /** Which deep-sky objects are drawn; all of them unless given. */
  readonly deepSky?: DeepSkyFilter | undefined;
  /** The figure of the selected asterism, drawn with the selection; none unless given. */
  readonly selectedFigure?: StarFigure | undefined;
  /**
   * The painters of the layers a first sky seldom shows (`occasional_layers.ts`):
   * without them those layers are left out, and the result says so.
   */
  readonly occasional?: OccasionalPainters | undefined;
}

export interface SkyPaintResult {
  /** The tappable marks of this paint, in the order they were made. */
  readonly hitTargets: readonly HitTarget[];
  /** Something this paint should have drawn waits for the occasional layers' painters. */
  readonly waiting: boolean;
}

const catalogueName = (_id: string, name: string): string => name;

const SELECTION_RING_RADIUS = 16;
const SELECTION_RING_WIDTH = 2.0;

/**
 * No canvas is wider than this (browsers stop far below it); a damaged size
 * beyond it would carry the projection's arithmetic past the largest number.
 */
const MAX_SIDE = 1e6;

const safeLength = (length: number): number =>
  length > 0 && Number.isFinite(length) ? Math.min(length, MAX_SIDE) : 0;

const safeSize = (size: CanvasSize): CanvasSize => ({
  width: safeLength(size.width),
  height: safeLength(size.height),
});

export function paintSky(ctx: SkyContext, frame: SkyFrame): SkyPaintResult {
  const { input, theme } = frame;
  const camera = frame.camera === true;
  const size = safeSize(frame.size);
  const { scene, layers } = input;
  const pass: PaintPass = {
    ctx,
    size,
    scene,
    layers,
    theme,
    projection: ViewProjection.forCanvas(input.attitude, input.halfFieldOfView, size, frame.viewCentre),
    unit: sizeUnit(size),
    daylight: camera ? 0 : daylightFactor(frame.daylightMode, scene.sunAltitude),
    labels: [],
    hitTargets: [],
    selection: { id: input.selectedId, point: undefined },
    nameOf: frame.nameOf ?? catalogueName,
    scratch: frame.scratch,
    camera,
    deepSky: frame.deepSky ?? defaultDeepSkyFilter,
    occasional: { painters: frame.occasional, waiting: false },
  };
  const on = (layer: SkyLayer): boolean => layers.has(layer);

  ctx.save();
  try {
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.filter = "none";
    ctx.lineCap = "butt";
    ctx.lineJoin = "miter";

    if (camera) ctx.clearRect(0, 0, size.width, size.height);
    else paintBackground(pass);
    if (on(SkyLayer.milkyWay) && !camera) paintMilkyWay(pass);
    if (on(SkyLayer.grid)) withOccasional(pass, (painters) => painters.paintGrid(pass));
    if (on(SkyLayer.celestialEquator))
      withOccasional(pass, (painters) => painters.paintCelestialEquator(pass));
    if (on(SkyLayer.ecliptic)) withOccasional(pass, (painters) => painters.paintEcliptic(pass));
    if (on(SkyLayer.boundaries))
      withOccasional(pass, (painters) => painters.paintConstellationBoundaries(pass));
    if (on(SkyLayer.constellations)) paintConstellationLines(pass);
    if (on(SkyLayer.stars)) paintStars(pass, input.limitingMagnitude);
    if (on(SkyLayer.deepSky)) paintDeepSky(pass);
    if (on(SkyLayer.constellations)) paintConstellationNames(pass);
    if (on(SkyLayer.zodiacSigns)) paintZodiacSigns(pass, frame.zodiacFontReady);
    if (on(SkyLayer.solarSystem)) paintBodies(pass, frame.imagery, input.limitingMagnitude);
    // Nothing drawn from here on is tappable: what lies under the ground stays so.
    const hitTargets = Object.freeze([...pass.hitTargets]);
    if (on(SkyLayer.labels)) {
      const labels = camera
        ? pass.labels.map((label) => ({ ...label, opacity: markOpacity(pass, label.opacity) }))
        : pass.labels;
      placeLabels(
        ctx,
        labels,
        labelBounds(size, frame.labelInsets),
        theme.accent,
        textOutline(pass),
        hitTargets,
      );
    }
    // The camera shows the real ground; the line and the points stay above the drawn one.
    if (on(SkyLayer.ground) && !camera) paintGround(pass);
    if (on(SkyLayer.horizon)) paintHorizon(pass);
    if (on(SkyLayer.cardinalPoints)) paintCardinalPoints(pass);
    const { selectedFigure, fieldCircles = [] } = frame;
    if (selectedFigure !== undefined)
      withOccasional(pass, (painters) => painters.paintSelectedFigure(pass, selectedFigure));
    paintSelectionRing(pass);
    if (fieldCircles.length > 0)
      withOccasional(pass, (painters) => painters.paintFieldCircles(pass, fieldCircles));
    return { hitTargets, waiting: pass.occasional.waiting };
  } finally {
    ctx.restore();
  }
}

/** An object not drawn in this paint (off screen, hidden, layer off) shows no ring. */
function paintSelectionRing(pass: PaintPass): void {
  const { point } = pass.selection;
  if (point === undefined) return;
  const { ctx } = pass;
  ctx.beginPath();
  ctx.arc(point.x, point.y, SELECTION_RING_RADIUS, 0, 2 * Math.PI);
  ctx.lineWidth = SELECTION_RING_WIDTH;
  ctx.strokeStyle = cssColour(pass.theme.accent);
  ctx.stroke();
}

/**
 * The shared picture: the sky painted again, offscreen, by the same painter
 * at the screen's physical resolution, with a one-line caption naming the
 * sky's time and place. The caption is drawn into the picture as well as
 * handed to the share sheet, so a downloaded picture keeps it.
 */
import { type AppLanguage, momentInZone, zoneLabel } from "../l10n";
import { loggers } from "../logging";
import { offscreenScratchCanvases } from "../platform/scratch_canvas";
import { browserSharePlatform, type SharePlatform } from "../platform/share";
import type { AppThemeMode, DaylightMode } from "../settings";
import { cssColour } from "./colour";
import { labelInsetsFor } from "./label_placer";
import type { OccasionalPainters } from "./occasional_layers";
import { occasionalLayersCode } from "./occasional_painters";
import type { PaintImagery, SkyPaintInput } from "./paint_input";
import type { SkyContext } from "./sky_context";
import { paintSky, type SkyFrame } from "./sky_painter";
import { skyThemeFor } from "./sky_theme";
import type { CanvasSize } from "./view_projection";

/** Every share writes this name, so a second share replaces the first picture. */
export const SHARE_FILE_NAME = "noctara.png";
export const SHARE_MIME_TYPE = "image/png";

const hemisphere = (degrees: number, positive: string, negative: string): string =>
  `${Math.abs(degrees).toFixed(2)}°${degrees >= 0 ? positive : negative}`;

/** Left-to-right isolates: a date or a place keeps its own order inside Arabic text. */
const isolated = (text: string): string => `\u2066${text}\u2069`;

/** The caption at the local time of the zone offset given, isolating its date and place in Arabic when asked. */
const caption = (
  isolate: boolean,
  instant: Date,
  language: AppLanguage,
  latitudeDegrees: number,
  longitudeDegrees: number,
  timeZone: string | undefined,
): string => {
  const time = momentInZone(instant, timeZone).replace("  ", " ");
  const zone = zoneLabel(instant, timeZone, language);
  const place = `${hemisphere(latitudeDegrees, "N", "S")} ${hemisphere(longitudeDegrees, "E", "W")}`;
  if (language === "en") return `The sky at ${time} ${zone}, ${place} — Noctara`;
  return isolate
    ? `السماء في ${isolated(time)} ${zone}، ${isolated(place)} — Noctara`
    : `السماء في ${time} ${zone}، ${place} — Noctara`;
};

/**
 * "The sky at 2024-03-05 07:04 UTC+3, 26.23°N 50.59°E — Noctara", in the
 * device's local time (its zone at that instant unless one is given) and
 * saying which zone that is. The digits are the same in Arabic.
 */
export const shareCaption = (
  instant: Date,
  language: AppLanguage,
  latitudeDegrees: number,
  longitudeDegrees: number,
  timeZone?: string,
): string => caption(false, instant, language, latitudeDegrees, longitudeDegrees, timeZone);

/**
 * The caption as the picture shows it. In Arabic the date and the place are
 * isolated, or the right-to-left line would turn "2024-03-05" into
 * "05-03-2024" and scatter the coordinates.
 */
export const pictureCaption = (
  instant: Date,
  language: AppLanguage,
  latitudeDegrees: number,
  longitudeDegrees: number,
  timeZone?: string,
): string => caption(true, instant, language, latitudeDegrees, longitudeDegrees, timeZone);

export const shareFailedText: Readonly<Record<AppLanguage, string>> = {
  en: "Could not share this view",
  ar: "تعذّرت مشاركة هذا المنظر",
};

export const shareDownloadedText: Readonly<Record<AppLanguage, string>> = {
  en: `Sharing pictures is not available here, so the view was downloaded as ${SHARE_FILE_NAME}`,
  ar: `مشاركة الصور غير متاحة هنا، لذا نُزّل المنظر باسم ${SHARE_FILE_NAME}`,
};

/** What the home screen knows when the user asks to share: the sky as the sky view draws it. */
export interface ShareViewRequest {
  /** The current sky state; its scene gives the caption's time and place. */
  readonly state: SkyPaintInput;
  /** The sky view's size in logical pixels. */
  readonly size: CanvasSize;
  /** Device pixels per logical pixel. */
  readonly pixelRatio: number;
  readonly themeMode: AppThemeMode;
  readonly daylight: DaylightMode;
  readonly imagery: PaintImagery;
  readonly direction: "ltr" | "rtl";
  readonly safeArea: { readonly top: number; readonly bottom: number };
  readonly zodiacFontReady: boolean;
  readonly language: AppLanguage;
  /** The zone the caption's time is in (the chosen place's); none for the phone's own. */
  readonly timeZone?: string | undefined;
  /** The names the sky's labels are written in, as on screen; the stored names unless given. */
  readonly nameOf?: ((id: string, name: string) => string) | undefined;
}

/** Everything needed to draw the picture, decided before any canvas exists. */
export interface SharePicturePlan {
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /** Device pixels per logical pixel in the picture. */
  readonly scale: number;
  readonly frame: SkyFrame;
  /** Handed to the share sheet with the picture. */
  readonly caption: string;
  /** Drawn along the picture's bottom edge. */
  readonly drawnCaption: string;
  readonly direction: "ltr" | "rtl";
}

// Browsers refuse canvases beyond these; a large desktop window at a high
// pixel ratio is drawn at a lower ratio instead of failing.
const MAX_PICTURE_SIDE = 8192;
const MAX_PICTURE_PIXELS = 4096 * 4096;

const CAPTION_FONT_SIZE = 13;
const MIN_CAPTION_FONT_SIZE = 8;
const CAPTION_BAND_HEIGHT = 28;
const CAPTION_PADDING = 12;
const CAPTION_FONT_FAMILY = 'system-ui, "Noto Sans Arabic", sans-serif';

const pictureScale = (size: CanvasSize, pixelRatio: number): number => {
  const asked = Number.isFinite(pixelRatio) && pixelRatio > 0 ? pixelRatio : 1;
  return Math.min(
    asked,
    MAX_PICTURE_SIDE / size.width,
    MAX_PICTURE_SIDE / size.height,
    Math.sqrt(MAX_PICTURE_PIXELS / (size.width * size.height)),
  );
};

const hasArea = (size: CanvasSize): boolean =>
  Number.isFinite(size.width) && Number.isFinite(size.height) && size.width >= 1 && size.height >= 1;

/**
 * The picture of a request, or undefined when the sky view has no size yet
 * (nothing to capture). Without the occasional layers' painters the picture
 * leaves those layers out, as the screen does.
 */
export function sharePicturePlan(
  request: ShareViewRequest,
  occasional?: OccasionalPainters,
): SharePicturePlan | undefined {
  const { size, state, direction } = request;
  if (!hasArea(size)) return undefined;
  const scale = pictureScale(size, request.pixelRatio);
  const screenInsets = labelInsetsFor(direction, request.safeArea);
  const { observer, instant } = state.scene;
  const latitude = (observer.latitude * 180) / Math.PI;
  const longitude = (observer.longitude * 180) / Math.PI;
  return {
    pixelWidth: Math.max(1, Math.round(size.width * scale)),
    pixelHeight: Math.max(1, Math.round(size.height * scale)),
    scale,
    frame: {
      input: state,
      size,
      theme: skyThemeFor(request.themeMode),
      daylightMode: request.daylight,
      imagery: request.imagery,
      // The sky's labels as on screen, kept clear of the caption band.
      labelInsets: { ...screenInsets, bottom: screenInsets.bottom + CAPTION_BAND_HEIGHT },
      zodiacFontReady: request.zodiacFontReady,
      occasional,
      ...(request.nameOf ? { nameOf: request.nameOf } : {}),
    },
    caption: shareCaption(instant, request.language, latitude, longitude, request.timeZone),
    drawnCaption: pictureCaption(instant, request.language, latitude, longitude, request.timeZone),
    direction,
  };
}

/** Paints the plan's sky and its caption onto a context of the plan's pixel size. */
export function drawSharePicture(ctx: SkyContext, plan: SharePicturePlan): void {
  ctx.setTransform(plan.scale, 0, 0, plan.scale, 0, 0);
  // Blurred layers on small scratch canvases, as on screen; a whole-picture blur would take seconds.
  paintSky(ctx, { ...plan.frame, scratch: offscreenScratchCanvases() });
  drawCaption(ctx, plan);
}

function drawCaption(ctx: SkyContext, plan: SharePicturePlan): void {
  const { width, height } = plan.frame.size;
  const theme = plan.frame.theme;
  ctx.save();
  try {
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.filter = "none";
    ctx.fillStyle = cssColour(theme.nightSky, 0.6);
    ctx.fillRect(0, height - CAPTION_BAND_HEIGHT, width, CAPTION_BAND_HEIGHT);

    const room = Math.max(1, width - 2 * CAPTION_PADDING);
    ctx.font = `${CAPTION_FONT_SIZE}px ${CAPTION_FONT_FAMILY}`;
    const natural = ctx.measureText(plan.drawnCaption).width;
    // A narrow view gets a smaller caption rather than a cut one.
    const fontSize =
      natural > room
        ? Math.max(MIN_CAPTION_FONT_SIZE, (CAPTION_FONT_SIZE * room) / natural)
        : CAPTION_FONT_SIZE;
    ctx.font = `${Math.round(fontSize * 100) / 100}px ${CAPTION_FONT_FAMILY}`;
    ctx.direction = plan.direction;
    ctx.textAlign = "start";
    ctx.textBaseline = "middle";
    ctx.fillStyle = cssColour(theme.label, 0.92);
    const x = plan.direction === "ltr" ? CAPTION_PADDING : width - CAPTION_PADDING;
    ctx.fillText(plan.drawnCaption, x, height - CAPTION_BAND_HEIGHT / 2, room);
  } finally {
    ctx.restore();
  }
}

/** What became of a share; the home screen shows `message` as a short notice when there is one. */
export type ShareOutcome =
  | { readonly kind: "shared" }
  | { readonly kind: "downloaded"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string; readonly reason: string };

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);

/**
 * Paints the current view offscreen, encodes it as PNG and hands it to the
 * share sheet with the caption, or downloads it where the browser cannot
 * share files. A dismissed share sheet counts as shared. Never throws.
 */
export async function shareView(
  request: ShareViewRequest,
  platform: SharePlatform = browserSharePlatform(),
): Promise<ShareOutcome> {
  const failed = (reason: string): ShareOutcome => ({
    kind: "failed",
    message: shareFailedText[request.language],
    reason,
  });
  try {
    const plan = sharePicturePlan(request, await occasionalLayersCode.load());
    if (plan === undefined) return failed("no repaint boundary to capture");
    const png = await platform.renderPng(plan.pixelWidth, plan.pixelHeight, (ctx) =>
      drawSharePicture(ctx, plan),
    );
    if (png === undefined || png.size === 0) return failed("image encoding failed");
    const delivery = await platform.deliver({
      png,
      fileName: SHARE_FILE_NAME,
      mimeType: SHARE_MIME_TYPE,
      caption: plan.caption,
    });
    return delivery === "shared"
      ? { kind: "shared" }
      : { kind: "downloaded", message: shareDownloadedText[request.language] };
  } catch (error) {
    loggers.share.error("share failed", error, error instanceof Error ? error.stack : undefined);
    return failed(errorText(error));
  }
}

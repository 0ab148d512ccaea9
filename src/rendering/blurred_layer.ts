import type { PaintPass } from "./paint_pass";
import { blurFilter, deviceScale, type SkyContext } from "./sky_context";
import { Bounds, type TraceSink } from "./traced_path";

/**
 * Off-screen drawing surfaces the painter may borrow for one paint. Each
 * slot hands back a context of exactly the asked size in pixels, cleared,
 * with the identity transform and the default drawing state, or none when
 * the platform has no such surface; the painter then blurs on the canvas
 * itself, which looks the same and costs more.
 */
export interface ScratchSurfaces {
  surface(slot: number, width: number, height: number): SkyContext | undefined;
}

/** A Gaussian has all but a trace of its weight within three sigmas. */
const BLUR_REACH = 3;
/** A coarse layer is far smaller than this; anything larger comes from a damaged canvas size. */
const MAX_LAYER_PIXELS = 1 << 24;
/**
 * A blur of sigma s device pixels is brought back in square blocks of s/12
 * device pixels (none below two): the brightness then steps by less than a
 * level from block to block.
 */
const BLOCKS_PER_SIGMA = 12;

/**
 * Where the strokes of a blurred layer run: square cells of the canvas
 * along every traced line, each as far around its piece of the line as the
 * blur reaches. Only these cells are brought back, instead of the whole box
 * around figures that lie far apart or run diagonally across the screen.
 */
class StrokeCover implements TraceSink {
  readonly bounds = new Bounds();
  /** 1 for each cell (row · columns + column) that a blurred stroke can reach. */
  readonly #cells: Uint8Array;
  #x = 0;
  #y = 0;

  constructor(
    readonly cell: number,
    readonly reach: number,
    readonly columns: number,
    readonly rows: number,
    readonly origin: number,
  ) {
    this.#cells = new Uint8Array(columns * rows);
  }

  add(x: number, y: number, joined: boolean): void {
    this.bounds.add(x, y);
    if (!joined) this.#mark(x, y);
    else {
      // Points along the line no farther apart than half a cell.
      const steps = Math.min(8192, Math.ceil((2 * Math.hypot(x - this.#x, y - this.#y)) / this.cell));
      for (let k = 1; k <= steps; k++) {
        this.#mark(this.#x + ((x - this.#x) * k) / steps, this.#y + ((y - this.#y) * k) / steps);
      }
    }
    this.#x = x;
    this.#y = y;
  }

  /** Marks every cell within `reach` of the point, and a quarter cell more for the line between samples. */
  #mark(x: number, y: number): void {
    const r = this.reach + this.cell / 4;
    const c0 = Math.max(0, Math.floor((x - r - this.origin) / this.cell));
    const c1 = Math.min(this.columns - 1, Math.floor((x + r - this.origin) / this.cell));
    const r0 = Math.max(0, Math.floor((y - r - this.origin) / this.cell));
    const r1 = Math.min(this.rows - 1, Math.floor((y + r - this.origin) / this.cell));
    if (c1 < c0) return;
    for (let row = r0; row <= r1; row++)
      this.#cells.fill(1, row * this.columns + c0, row * this.columns + c1 + 1);
  }

  /**
   * Adds the marked cells to the current path, each row's runs of them as
   * one rectangle in whole device pixels: the transform's scale a, d and
   * offset e, f carry logical pixels to device ones.
   */
  clipPath(ctx: SkyContext, a: number, d: number, e: number, f: number): void {
    const { cell, columns, origin } = this;
    for (let row = 0; row < this.rows; row++) {
      const top = Math.floor(d * (origin + row * cell) + f);
      const bottom = Math.ceil(d * (origin + (row + 1) * cell) + f);
      for (let column = 0; column < columns; column++) {
        if (this.#cells[row * columns + column] === 0) continue;
        const first = column;
        while (column + 1 < columns && this.#cells[row * columns + column + 1] === 1) column++;
        const left = Math.floor(a * (origin + first * cell) + e);
        const right = Math.ceil(a * (origin + (column + 1) * cell) + e);
        ctx.rect(left, top, right - left, bottom - top);
      }
    }
  }
}

/**
 * What a blurred layer holds: filled areas, brought back within the box
 * round them all; or strokes of a width, brought back along their lines.
 */
export type BlurContent = { readonly kind: "fills" } | { readonly kind: "strokes"; readonly width: number };

/** A canvas holds a few hundred thousand cells at the most; more come from a damaged size. */
const MAX_CELLS = 1 << 22;
/** Past the blur's reach, a pixel of antialiasing. */
const EDGE_ALLOWANCE = 1;

/** Cells of this many logical pixels: small enough to follow a line, large enough to be few. */
const STROKE_CELL = 8;

/**
 * Draws `content` as one layer blurred with a Gaussian of `sigma` logical
 * pixels. With scratch surfaces the layer is drawn at a reduced resolution
 * where the blur is `layerSigma` pixels wide, blurred there once, and scaled
 * back onto the canvas: a large blur on a phone-sized canvas would otherwise
 * cost tens of milliseconds a frame, and a blurred picture loses nothing by
 * being stored coarsely. Without them every fill or stroke of the content is
 * blurred on the canvas as it is drawn.
 */
export function paintBlurred(
  pass: PaintPass,
  sigma: number,
  layerSigma: number,
  scratch: ScratchSurfaces | undefined,
  kind: BlurContent,
  content: (ctx: SkyContext, sink: TraceSink) => void,
): void {
  const { ctx, size } = pass;
  const m = ctx.getTransform();
  const axisAligned = m.b === 0 && m.c === 0;
  const scale = deviceScale(ctx);
  const layerScale = Math.min(scale, layerSigma / sigma);
  const margin = BLUR_REACH * sigma;
  const x0 = -margin;
  const y0 = -margin;
  const width = Math.ceil((size.width + 2 * margin) * layerScale);
  const height = Math.ceil((size.height + 2 * margin) * layerScale);
  const sane = axisAligned && width > 0 && height > 0 && width * height <= MAX_LAYER_PIXELS;
  const drawn = sane ? scratch?.surface(0, width, height) : undefined;
  const blurred = drawn === undefined ? undefined : scratch?.surface(1, width, height);
  // Strokes reach past their vertices by half their width, the blur by its reach.
  const reach = margin + (kind.kind === "strokes" ? kind.width / 2 : 0) + EDGE_ALLOWANCE;
  const columns = Math.ceil((size.width + 2 * margin) / STROKE_CELL);
  const rows = Math.ceil((size.height + 2 * margin) / STROKE_CELL);
  const cover =
    kind.kind === "strokes" && columns * rows <= MAX_CELLS
      ? new StrokeCover(STROKE_CELL, reach, columns, rows, -margin)
      : undefined;
  const bounds = cover?.bounds ?? new Bounds();
  if (drawn === undefined || blurred === undefined) {
    ctx.save();
    ctx.filter = blurFilter(ctx, sigma);
    content(ctx, bounds);
    ctx.restore();
    return;
  }
  drawn.setTransform(layerScale, 0, 0, layerScale, -x0 * layerScale, -y0 * layerScale);
  content(drawn, cover ?? bounds);
  if (bounds.isEmpty) return;
  // Only the part around what was drawn is blurred and scaled back.
  const toLayer = (v: number, origin: number, limit: number) =>
    Math.min(limit, Math.max(0, Math.floor((v - origin) * layerScale)));
  const left = toLayer(bounds.left - reach, x0, width);
  const top = toLayer(bounds.top - reach, y0, height);
  const right = Math.min(width, toLayer(bounds.right + reach, x0, width) + 1);
  const bottom = Math.min(height, toLayer(bounds.bottom + reach, y0, height) + 1);
  if (right <= left || bottom <= top) return;
  const w = right - left;
  const h = bottom - top;
  blurred.filter = `blur(${Math.round(sigma * layerScale * 100) / 100}px)`;
  blurred.drawImage(drawn.canvas, left, top, w, h, left, top, w, h);
  blurred.filter = "none";
  const region = {
    x: x0 + left / layerScale,
    y: y0 + top / layerScale,
    width: w / layerScale,
    height: h / layerScale,
  };
  ctx.save();
  if (cover !== undefined) {
    // The cells are whole device pixels, so the clip has no soft edge of its own.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    cover.clipPath(ctx, m.a, m.d, m.e, m.f);
    ctx.clip();
    ctx.setTransform(m);
  }
  const block = Math.floor((sigma * scale) / BLOCKS_PER_SIGMA);
  const layer = { x0, y0, layerScale, block };
  if (!(block >= 2 && scratch !== undefined && bringBackInBlocks(ctx, blurred, scratch, region, layer))) {
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "low";
    ctx.drawImage(blurred.canvas, left, top, w, h, region.x, region.y, region.width, region.height);
  }
  ctx.restore();
}

/**
 * Scaling a coarse layer smoothly over a phone's whole screen costs more
 * than everything else in a frame: the smoothing is paid per screen pixel.
 * A wide blur changes by well under a level of brightness from one pixel to
 * the next, so it loses nothing by being brought back in two steps: scaled
 * smoothly onto a surface of one pixel per square block of the screen, then
 * copied onto the screen block by block, which costs a fraction as much.
 * Draws and returns true, or returns false when the surface cannot be had.
 */
function bringBackInBlocks(
  ctx: SkyContext,
  blurred: SkyContext,
  scratch: ScratchSurfaces,
  region: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  layer: { readonly x0: number; readonly y0: number; readonly layerScale: number; readonly block: number },
): boolean {
  const { a, d, e, f } = ctx.getTransform();
  if (!(a > 0 && d > 0)) return false;
  const deviceWidth = ctx.canvas.width > 0 ? ctx.canvas.width : Number.POSITIVE_INFINITY;
  const deviceHeight = ctx.canvas.height > 0 ? ctx.canvas.height : Number.POSITIVE_INFINITY;
  const left = Math.max(0, Math.floor(a * region.x + e));
  const top = Math.max(0, Math.floor(d * region.y + f));
  const right = Math.min(deviceWidth, Math.ceil(a * (region.x + region.width) + e));
  const bottom = Math.min(deviceHeight, Math.ceil(d * (region.y + region.height) + f));
  if (!(right > left && bottom > top)) return true;
  const { block, x0, y0, layerScale } = layer;
  const columns = Math.ceil((right - left) / block);
  const rows = Math.ceil((bottom - top) / block);
  const surface = columns * rows <= MAX_LAYER_PIXELS ? scratch.surface(2, columns, rows) : undefined;
  if (surface === undefined) return false;
  // Device pixel x lies at ((x − e)/a − x0)·layerScale in the blurred layer.
  const layerX = (x: number) => ((x - e) / a - x0) * layerScale;
  const layerY = (y: number) => ((y - f) / d - y0) * layerScale;
  surface.imageSmoothingEnabled = true;
  surface.imageSmoothingQuality = "low";
  const sx = layerX(left);
  const sy = layerY(top);
  surface.drawImage(
    blurred.canvas,
    sx,
    sy,
    layerX(left + columns * block) - sx,
    layerY(top + rows * block) - sy,
    0,
    0,
    columns,
    rows,
  );
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(surface.canvas, 0, 0, columns, rows, left, top, columns * block, rows * block);
  ctx.restore();
  return true;
}

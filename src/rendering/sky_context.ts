/** What the painter draws on: the screen's canvas or an offscreen one for the shared picture. */
export type SkyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Device pixels per logical pixel under the context's current transform.
 * Canvas filters work in device pixels whatever the transform, so a blur
 * given in logical pixels is scaled by this.
 */
export function deviceScale(ctx: SkyContext): number {
  const m = ctx.getTransform();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  return scale > 0 && Number.isFinite(scale) ? scale : 1;
}

/** A Gaussian blur of standard deviation `sigma` logical pixels, as a canvas filter. */
export const blurFilter = (ctx: SkyContext, sigma: number): string => {
  const deviceSigma = sigma * deviceScale(ctx);
  return deviceSigma > 0 && Number.isFinite(deviceSigma)
    ? `blur(${Math.round(deviceSigma * 100) / 100}px)`
    : "none";
};

/** Adds a full circle as its own piece of the current path. */
export function circlePath(ctx: SkyContext, x: number, y: number, radius: number): void {
  ctx.moveTo(x + radius, y);
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
}

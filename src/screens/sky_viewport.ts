import type { CanvasSize, SkyViewport } from "../rendering/view_projection";

/** A screen's box: where it starts on the page and how large it is, logical pixels. */
export interface Box {
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const finiteOr = (value: number, fallback: number): number => (Number.isFinite(value) ? value : fallback);
const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/**
 * The sky the user can see on a screen: all of it, from below the system's
 * top inset down to where the panels of the bottom stack begin. No stack
 * (it holds nothing) or one of no height covers nothing; a damaged measure
 * covers nothing rather than everything.
 */
export const skyViewportOf = (screen: Box, stack: Box | undefined, safeTop: number): SkyViewport => {
  const size: CanvasSize = {
    width: Math.max(0, finiteOr(screen.width, 0)),
    height: Math.max(0, finiteOr(screen.height, 0)),
  };
  const top = clamp(finiteOr(safeTop, 0), 0, size.height);
  const bottom =
    stack === undefined || stack.height <= 0
      ? size.height
      : clamp(finiteOr(stack.top - screen.top, size.height), top, size.height);
  return { size, visibleSky: { left: 0, top, right: size.width, bottom } };
};

export const sameViewport = (a: SkyViewport, b: SkyViewport): boolean =>
  a.size.width === b.size.width &&
  a.size.height === b.size.height &&
  a.visibleSky.left === b.visibleSky.left &&
  a.visibleSky.top === b.visibleSky.top &&
  a.visibleSky.right === b.visibleSky.right &&
  a.visibleSky.bottom === b.visibleSky.bottom;

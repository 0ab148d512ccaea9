import type { ScreenPoint } from "./view_projection";

/**
 * A tappable mark of one paint: the object's id, where it was drawn, how it
 * ranks when no mark is hit squarely (higher wins) and its radius in logical
 * pixels.
 */
export interface HitTarget {
  readonly id: string;
  readonly point: ScreenPoint;
  readonly tier: HitTier;
  readonly radius: number;
}

/** 0 stars, deep-sky objects and ordinary constellations; 1 the Sun, Moon and planets; 2 the zodiac. */
export type HitTier = 0 | 1 | 2;

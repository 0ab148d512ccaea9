/**
 * The painters of what a first sky seldom shows: the layers that are off by
 * default (the alt-azimuth grid, the celestial equator, the ecliptic, the
 * constellation boundaries), the eyepiece and finder circles, a selected
 * asterism's figure, Saturn's rings, which show only on a disc seen
 * close up, and the bodies' photographs, which are read after start-up.
 * The screen's copy arrives on demand (`occasional_painters.ts`); until it
 * is in, the painter leaves these out and says so.
 */
import { paintPhotographedDisc } from "./body_photograph";
import { paintConstellationBoundaries } from "./boundary_layer";
import { paintFieldCircles } from "./field_circle_layer";
import { paintCelestialEquator, paintEcliptic, paintGrid } from "./reference_lines";
import { paintSaturn } from "./saturn_rings";
import { paintSelectedFigure } from "./selected_figure_layer";

export const occasionalPainters = Object.freeze({
  paintGrid,
  paintCelestialEquator,
  paintEcliptic,
  paintConstellationBoundaries,
  paintFieldCircles,
  paintSelectedFigure,
  paintSaturn,
  paintPhotographedDisc,
});

export type OccasionalPainters = typeof occasionalPainters;

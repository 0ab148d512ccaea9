/**
 * The guides that are off by default: the alt-azimuth grid, the celestial
 * equator and the ecliptic. Drawn as the horizon is, at full strength by day
 * and by night.
 */
import { DEGREES_TO_RADIANS, eclipticToEquatorial, equatorialToHorizontal, TWO_PI } from "../astronomy";
import { altitudeCircle, strokeCurve } from "./guides";
import type { PaintPass } from "./paint_pass";

const GRID_ALTITUDES_DEGREES = [-60, -30, 30, 60];
const GRID_AZIMUTH_STEP_DEGREES = 30;
/** Azimuth lines stop short of the poles, where they would all meet. */
const GRID_MERIDIAN_SPAN = Math.PI * 0.98;

export function paintGrid(pass: PaintPass): void {
  const { grid } = pass.theme;
  for (const altitude of GRID_ALTITUDES_DEGREES) {
    strokeCurve(pass, 180, altitudeCircle(altitude * DEGREES_TO_RADIANS), grid, 0.8);
  }
  for (let azimuth = 0; azimuth < 360; azimuth += GRID_AZIMUTH_STEP_DEGREES) {
    const a = azimuth * DEGREES_TO_RADIANS;
    strokeCurve(
      pass,
      90,
      (t, out) => {
        out[0] = a;
        out[1] = (t - 0.5) * GRID_MERIDIAN_SPAN;
      },
      grid,
      0.8,
    );
  }
}

/** Guides are geometric: no refraction and no precession. */
const equatorialCurve =
  (pass: PaintPass, positionAt: (t: number) => { rightAscension: number; declination: number }) =>
  (t: number, out: Float64Array): void => {
    const { siderealTime, observer } = pass.scene;
    const h = equatorialToHorizontal(positionAt(t), siderealTime, observer.latitude);
    out[0] = h.azimuth;
    out[1] = h.altitude;
  };

export function paintCelestialEquator(pass: PaintPass): void {
  const curve = equatorialCurve(pass, (t) => ({ rightAscension: TWO_PI * t, declination: 0 }));
  strokeCurve(pass, 180, curve, pass.theme.celestialEquator, 1.2);
}

export function paintEcliptic(pass: PaintPass): void {
  const epsilon = pass.scene.obliquity;
  const curve = equatorialCurve(pass, (t) => eclipticToEquatorial(TWO_PI * t, epsilon));
  strokeCurve(pass, 180, curve, pass.theme.ecliptic, 1.2);
}

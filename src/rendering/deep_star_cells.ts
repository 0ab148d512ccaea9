/**
 * The deep catalogues' records in view: the sky cells that meet the cap the
 * frame can draw, each down to the faintest magnitude asked for. The only
 * way the painter reads the deep files; it never walks them whole.
 */
import type { SceneDeepSky } from "../astronomy";
import { type PointRecord, visitCells } from "../catalogues";
import type { PaintPass } from "./paint_pass";
import { viewCap } from "./view_cap";

const capOf = (pass: PaintPass, deep: SceneDeepSky) =>
  viewCap(pass.projection.attitude, deep.transform.toWorld, pass.projection, pass.size);

/** Each deep star in view down to `faintest`, with its J2000.0 unit vector. */
export function visitDeepStars(
  pass: PaintPass,
  deep: SceneDeepSky,
  faintest: number,
  visit: (star: number, x: number, y: number, z: number) => void,
): void {
  const { stars, cells } = deep.catalogues.stars;
  const { ra, dec, magnitude } = stars;
  const cap = capOf(pass, deep);
  visitCells(cells, magnitude, cap.ra, cap.dec, cap.radius, faintest, (i) => {
    const a = ra[i]!;
    const d = dec[i]!;
    const cd = Math.cos(d);
    visit(i, cd * Math.cos(a), cd * Math.sin(a), Math.sin(d));
  });
}

/** Each faint deep-sky object in view down to `faintest`. */
export function visitFaintDeepSky(
  pass: PaintPass,
  deep: SceneDeepSky,
  faintest: number,
  visit: (record: PointRecord) => void,
): void {
  const { records, cells } = deep.catalogues.deepSky;
  const cap = capOf(pass, deep);
  visitCells(cells, magnitudesOf(records), cap.ra, cap.dec, cap.radius, faintest, (i) => visit(records[i]!));
}

const magnitudeColumns = new WeakMap<readonly PointRecord[], Float32Array>();
const magnitudesOf = (records: readonly PointRecord[]): Float32Array => {
  let column = magnitudeColumns.get(records);
  if (column === undefined) {
    column = Float32Array.from(records, (r) => r.magnitude);
    magnitudeColumns.set(records, column);
  }
  return column;
};

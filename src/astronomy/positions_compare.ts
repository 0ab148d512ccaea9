/**
 * How far the positions service's answer lies from our own sky for the same
 * instant and place, body by body.
 */
import { err, ok, type Result } from "../shared/result";
import { angularSeparation, DEGREES_TO_RADIANS, RADIANS_TO_DEGREES } from "./angles";
import { type AltAz, altAz } from "./frames";
import type { ServicePosition } from "./positions_answer";

/** The service's name for a body and how far apart the two positions are, arcminutes. */
export interface CrossCheckEntry {
  readonly name: string;
  readonly separationArcmin: number;
}

export interface CrossCheckReport {
  /** The UTC instant both skies were computed for. */
  readonly time: Date;
  readonly entries: readonly CrossCheckEntry[];
  /** Arcminutes; an entry further apart than this is a disagreement. */
  readonly tolerance: number;
  /** Entries beyond the tolerance, in answer order; a separation that is not a number is never an agreement. */
  readonly disagreements: readonly CrossCheckEntry[];
}

export const CROSS_CHECK_TOLERANCE_ARCMIN = 60;

export function crossCheckReport(time: Date, entries: readonly CrossCheckEntry[]): CrossCheckReport {
  const disagreements = entries.filter(
    (e) => !Number.isFinite(e.separationArcmin) || e.separationArcmin > CROSS_CHECK_TOLERANCE_ARCMIN,
  );
  return { time, entries, tolerance: CROSS_CHECK_TOLERANCE_ARCMIN, disagreements };
}

/** The part of a sky scene the comparison needs: bodies by id with their apparent, refracted positions. */
export interface ComparableScene {
  readonly bodies: readonly { readonly id: string; readonly position: AltAz }[];
}

/** Bodies the service reports that our sky does not hold. */
const NOT_IN_OUR_SKY = new Set(["earth", "pluto"]);

/**
 * Compares the service's positions with a scene built by `sceneAt` for the
 * first position's time. A failure of `sceneAt` is passed on unchanged. An
 * answer with no body our sky knows is a failure, not a perfect agreement.
 */
export function comparePositions(
  positions: readonly ServicePosition[],
  sceneAt: (time: Date) => Result<ComparableScene>,
): Result<CrossCheckReport> {
  const first = positions[0];
  if (first === undefined) return noComparableBodies();
  const scene = sceneAt(first.time);
  if (!scene.ok) return scene;
  const entries: CrossCheckEntry[] = [];
  for (const position of positions) {
    const id = position.id.toLowerCase();
    if (NOT_IN_OUR_SKY.has(id)) continue;
    const body = scene.value.bodies.find((b) => b.id === id);
    if (body === undefined) continue;
    entries.push({ name: position.name, separationArcmin: separationArcmin(body.position, position) });
  }
  if (entries.length === 0) return noComparableBodies();
  return ok(crossCheckReport(first.time, entries));
}

const noComparableBodies = (): Result<CrossCheckReport> =>
  err("PositionsFormatFailure", "positions: no comparable bodies");

const separationArcmin = (ours: AltAz, theirs: ServicePosition): number =>
  angularSeparation(ours, altAz(theirs.azimuth * DEGREES_TO_RADIANS, theirs.altitude * DEGREES_TO_RADIANS)) *
  RADIANS_TO_DEGREES *
  60;

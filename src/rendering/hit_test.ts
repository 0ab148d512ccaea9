import type { HitTarget } from "./hit_target";
import type { ScreenPoint } from "./view_projection";

/** Targets farther than this from the tap never count. */
export const HIT_REACH = 44;
/** A target counts as hit squarely within its radius plus this slack. */
export const HIT_SLACK = 4;

/**
 * The object a tap selects, or none. A tap on a mark (within its radius + 4)
 * takes the nearest such mark; a tap on empty sky takes the highest tier
 * within 44 px, so a planet beats a star beside it and the zodiac beats both.
 * Ties go to the earlier target in paint order.
 */
export function hitTest(targets: readonly HitTarget[], tap: ScreenPoint): string | undefined {
  let square: HitTarget | undefined;
  let squareDistance = Number.POSITIVE_INFINITY;
  let ranked: HitTarget | undefined;
  let rankedDistance = Number.POSITIVE_INFINITY;
  for (const target of targets) {
    const distance = Math.hypot(target.point.x - tap.x, target.point.y - tap.y);
    if (!(distance <= HIT_REACH)) continue;
    if (distance <= target.radius + HIT_SLACK && distance < squareDistance) {
      square = target;
      squareDistance = distance;
    }
    if (
      ranked === undefined ||
      target.tier > ranked.tier ||
      (target.tier === ranked.tier && distance < rankedDistance)
    ) {
      ranked = target;
      rankedDistance = distance;
    }
  }
  return (square ?? ranked)?.id;
}

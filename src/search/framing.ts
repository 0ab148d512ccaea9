import type { SkyScene } from "../astronomy";
import { type Asterism, asterismOf, placeAsterism } from "../catalogues";

/** Room around a figure's furthest star, so that no star of it sits on the edge of the view. */
const margin = 1.3;
const narrowest = (2 * Math.PI) / 180;

/**
 * The half field of view that shows the whole of the asterism `id` names,
 * or undefined for any other object: those keep the field the user chose.
 */
export const framingFieldOfView = (
  id: string,
  scene: SkyScene,
  asterisms: readonly Asterism[],
): number | undefined => {
  const asterism = asterismOf(asterisms, id);
  const placement = asterism === undefined ? undefined : placeAsterism(asterism, scene);
  return placement === undefined ? undefined : Math.max(narrowest, placement.radius * margin);
};

/**
 * What the Tonight sheet asks of the astronomy and how it hands the answers
 * to the sky: the noon-to-noon night around the sky's moment in the shown
 * zone, the bright stars that conjunctions are looked for with, and the
 * best sights as objects the sky can follow.
 */
import type { SkyScene } from "../../astronomy";
import {
  type BestNowSource,
  type BrightStar,
  bestNow,
  CONJUNCTION_STAR_MAGNITUDE,
  type Interval,
  type TonightEvents,
  type TonightInput,
  tonightEvents,
} from "../../astronomy/tonight";
import {
  type ConstellationBounds,
  deepSkyId,
  resolveSkyObject,
  type SkyObject,
  starId,
} from "../../catalogues";
import { localDay } from "../../l10n";
import { runWorkerJob } from "../../platform/worker";

const HOUR_MS = 3_600_000;

/**
 * From the noon before the moment to the noon after, in the zone: the
 * evening and the morning of one night. Half a day back finds the day whose
 * noon opens it; a day whose clocks change lasts 23 or 25 hours.
 */
export function nightAround(instant: Date, zone: string | undefined): Interval {
  const day = localDay(new Date(instant.getTime() - 12 * HOUR_MS), zone);
  const next = localDay(day.end, zone);
  return { startMs: day.start.getTime() + 12 * HOUR_MS, endMs: next.start.getTime() + 12 * HOUR_MS };
}

/** The catalogue's stars brighter than the conjunction limit; none before the catalogues load. */
export function brightStars(scene: SkyScene): BrightStar[] {
  const catalogue = scene.stars?.catalogue;
  if (catalogue === undefined) return [];
  const found: BrightStar[] = [];
  // The catalogue runs brightest first.
  for (
    let i = 0;
    i < catalogue.magnitude.length && catalogue.magnitude[i]! < CONJUNCTION_STAR_MAGNITUDE;
    i++
  ) {
    found.push({
      id: starId(i),
      j2000: { rightAscension: catalogue.ra[i]!, declination: catalogue.dec[i]! },
    });
  }
  return found;
}

const idOf = (scene: SkyScene, source: BestNowSource): string | undefined => {
  switch (source.kind) {
    case "body":
      return scene.bodies[source.index]?.id;
    case "star":
      return starId(source.index);
    case "deepSky": {
      const point = scene.deepSky?.[source.index];
      return point === undefined ? undefined : deepSkyId(point.record.name);
    }
  }
};

/** The best sights of the scene's moment, as objects to follow. */
export const bestNowObjects = (scene: SkyScene): SkyObject[] =>
  bestNow(scene).flatMap((entry) => {
    const id = idOf(scene, entry.source);
    const object = id === undefined ? undefined : resolveSkyObject(id, scene);
    return object === undefined ? [] : [object];
  });

export const tonightInput = (
  scene: SkyScene,
  zone: string | undefined,
  bounds: ConstellationBounds | undefined,
): TonightInput => ({
  observer: scene.observer,
  instantMs: scene.instant.getTime(),
  night: nightAround(scene.instant, zone),
  stars: brightStars(scene),
  bounds,
  planetSeries: scene.planetSeries,
});

/**
 * The night's events, worked out on a background worker; where the browser
 * gives none (or it fails to start), here, which costs one pause of a few
 * tens of milliseconds but loses nothing.
 */
export async function computeTonight(input: TonightInput): Promise<TonightEvents> {
  if (typeof Worker !== "function") return tonightEvents(input);
  try {
    return await runWorkerJob<TonightInput, TonightEvents>(
      () => new Worker(new URL("./tonight_worker.ts", import.meta.url), { type: "module" }),
      input,
      [],
    );
  } catch {
    return tonightEvents(input);
  }
}

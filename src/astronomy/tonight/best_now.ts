/**
 * "Best now": the finest sights of the moment, ranked by how well each can
 * be seen. The rule, as written in docs/decisions.md:
 *
 * - The faintest magnitude the sky shows overhead follows the Sun's
 *   altitude: −2 while it is up, 2.5 at the end of civil twilight, 5 at
 *   nautical, 6.5 in full darkness (straight lines between).
 * - Moonlight brightens the sky by the Moon's lit fraction squared, most
 *   near the Moon; it costs most in a dark sky and little in twilight.
 * - While the Sun is above −6°, nothing else within 10° of it counts: its
 *   glare hides Mercury and Venus at their brightest, beside it.
 * - The air dims an object by 0.25 magnitude per extra air mass, so low
 *   objects lose out; one at or below the horizon never counts.
 * - A deep-sky object's light is spread out: it counts 1 magnitude fainter
 *   in full darkness, more as the sky brightens.
 * - Its margin is how far it stands inside the faintest magnitude the sky
 *   shows there; only objects with a margin count. The rank adds a bonus by
 *   kind, so that the Moon, the planets and bright deep-sky objects come
 *   before faint stars: 4 for the Moon, 3 for a planet, 2.5 for a deep-sky
 *   object, none for stars and the Sun.
 */
import { angularSeparation, DEGREES_TO_RADIANS } from "../angles";
import type { AltAz } from "../frames";
import type { SkyScene } from "../scene";

export type BestNowSource =
  | { readonly kind: "body"; readonly index: number }
  | { readonly kind: "star"; readonly index: number }
  | { readonly kind: "deepSky"; readonly index: number };

export interface BestNowEntry {
  readonly source: BestNowSource;
  /** Magnitudes inside the sky's limit where the object stands. */
  readonly margin: number;
  readonly score: number;
}

export const BEST_NOW_COUNT = 10;
/** Stars fainter than this are never among the best; deep-sky objects fainter than the other. */
const FAINTEST_STAR = 4.5;
const FAINTEST_DEEP_SKY = 9;
const EXTINCTION_PER_AIR_MASS = 0.25;
const DARK_LIMIT = 6.5;
/** While the Sun stands higher than this, its glare hides what is near it. */
const GLARE_SUN_ALTITUDE = -6 * DEGREES_TO_RADIANS;
const GLARE_RADIUS = 10 * DEGREES_TO_RADIANS;

const bonus: Readonly<Record<"sun" | "moon" | "planet" | "star" | "deepSky", number>> = {
  sun: 0,
  moon: 4,
  planet: 3,
  star: 0,
  deepSky: 2.5,
};

/** The Sun's altitude in degrees against the faintest magnitude overhead. */
const SKY_LIMITS: readonly (readonly [number, number])[] = [
  [0, -2],
  [-6, 2.5],
  [-12, 5],
  [-18, DARK_LIMIT],
];

/** The faintest magnitude a clear, moonless sky shows overhead with the Sun at `sunAltitude` (radians). */
export function skyLimit(sunAltitude: number): number {
  const h = sunAltitude / DEGREES_TO_RADIANS;
  if (!(h < SKY_LIMITS[0]![0])) return SKY_LIMITS[0]![1];
  for (let i = 1; i < SKY_LIMITS.length; i++) {
    const [h1, m1] = SKY_LIMITS[i - 1]!;
    const [h2, m2] = SKY_LIMITS[i]!;
    if (h >= h2) return m1 + ((h - h1) / (h2 - h1)) * (m2 - m1);
  }
  return DARK_LIMIT;
}

/** Air masses along the line of sight at an apparent altitude, by Rozenberg's formula (finite at the horizon). */
export const airMass = (altitude: number): number => {
  const s = Math.sin(altitude);
  return 1 / (s + 0.025 * Math.exp(-11 * s));
};

interface Moonlight {
  readonly position: AltAz;
  /** The moonlit sky's brightness over a dark sky's, far from the Moon. */
  readonly strength: number;
}

/** How many magnitudes the Moon's light takes off the sky's limit at `position`. */
function moonGlow(moon: Moonlight | undefined, position: AltAz, limit: number): number {
  if (moon === undefined) return 0;
  const separation = angularSeparation(moon.position, position);
  const near = 0.4 + 0.6 * Math.exp(-separation / (25 * DEGREES_TO_RADIANS));
  // Against a sky already bright with twilight, moonlight adds less.
  const relative = moon.strength * near * 10 ** (-0.4 * (DARK_LIMIT - limit));
  return 2.5 * Math.log10(1 + relative);
}

/** The ten finest objects of the scene at its instant, best first. */
export function bestNow(scene: SkyScene, count: number = BEST_NOW_COUNT): BestNowEntry[] {
  const limit = skyLimit(scene.sunAltitude);
  const moonBody = scene.bodies.find((b) => b.id === "moon");
  const moon: Moonlight | undefined =
    moonBody !== undefined && moonBody.position.altitude > 0
      ? {
          position: moonBody.position,
          // A full Moon high up makes the sky some 30 times as bright as a dark one.
          strength:
            30 *
            (moonBody.illuminatedFraction ?? 0) ** 2 *
            Math.sqrt(Math.min(1, moonBody.position.altitude / (10 * DEGREES_TO_RADIANS))),
        }
      : undefined;
  const sunBody = scene.bodies.find((b) => b.id === "sun");
  const glare =
    sunBody !== undefined && scene.sunAltitude > GLARE_SUN_ALTITUDE ? sunBody.position : undefined;
  const found: BestNowEntry[] = [];
  const consider = (
    source: BestNowSource,
    kind: keyof typeof bonus,
    position: AltAz,
    magnitude: number,
  ): void => {
    if (!(position.altitude > 0) || !Number.isFinite(magnitude)) return;
    if (glare !== undefined && kind !== "sun" && angularSeparation(glare, position) < GLARE_RADIUS) return;
    const skyHere = limit - moonGlow(kind === "moon" ? undefined : moon, position, limit);
    const diffuse = kind === "deepSky" ? 1 + 0.3 * (DARK_LIMIT - skyHere) : 0;
    const seen = magnitude + EXTINCTION_PER_AIR_MASS * (airMass(position.altitude) - 1) + diffuse;
    const margin = skyHere - seen;
    if (margin > 0) found.push({ source, margin, score: margin + bonus[kind] });
  };

  scene.bodies.forEach((body, index) => {
    consider({ kind: "body", index }, body.kind, body.position, body.magnitude);
  });
  const stars = scene.stars;
  if (stars !== undefined) {
    // The catalogue runs brightest first.
    for (let i = 0; i < stars.magnitude.length && stars.magnitude[i]! <= FAINTEST_STAR; i++) {
      consider(
        { kind: "star", index: i },
        "star",
        { azimuth: stars.azimuth[i]!, altitude: stars.altitude[i]! },
        stars.magnitude[i]!,
      );
    }
  }
  scene.deepSky?.forEach((point, index) => {
    if (point.record.magnitude <= FAINTEST_DEEP_SKY) {
      consider({ kind: "deepSky", index }, "deepSky", point.position, point.record.magnitude);
    }
  });
  return found.sort((a, b) => b.score - a.score).slice(0, count);
}

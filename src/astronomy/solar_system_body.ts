import type { SkyObjectKind } from "../catalogues";
import type { AltAz } from "./frames";

/** The astronomical unit, km. */
export const AU_KM = 149597870.7;

export type SolarSystemBodyKind = Extract<SkyObjectKind, "sun" | "moon" | "planet">;

export interface PhysicalFacts {
  readonly massKg: number;
  readonly radiusKm: number;
  /** Sidereal rotation period in hours; negative for retrograde rotation. */
  readonly rotationHours: number;
  /** Number of known moons; absent for the Sun and the Moon. */
  readonly moons?: number;
}

/** One body of a scene: the Sun, the Moon or a planet, as seen from the observer at the scene's instant. */
export interface SolarSystemBody {
  /** "sun", "moon" or the planet's identifier. */
  readonly id: string;
  /** English display name; screens translate it. */
  readonly name: string;
  readonly kind: SolarSystemBodyKind;
  /** Apparent (refracted) horizontal position. */
  readonly position: AltAz;
  /** Apparent visual magnitude at the scene's instant (the Sun's is a constant). */
  readonly magnitude: number;
  /** From the observer for the Moon, from the Earth's centre for the others. */
  readonly distanceKm: number;
  readonly apparentDiameterArcmin: number;
  /** In [0, 1]; the Moon, Mercury and Venus only. */
  readonly illuminatedFraction?: number;
  /**
   * Position angle of the midpoint of the bright limb, radians from the north
   * point of the disc through east (not normalised); the Moon, Mercury and Venus only.
   */
  readonly brightLimbAngle?: number;
  /** Saturn only. */
  readonly rings?: RingView;
  readonly facts: PhysicalFacts;
}

/** How Saturn's rings face the observer. */
export interface RingView {
  /**
   * The observer's Saturnicentric latitude over the ring plane, radians:
   * the rings open by this much, and the north face shows when it is positive.
   */
  readonly tilt: number;
  /** The Sun's latitude over the ring plane: the face on its side is lit. */
  readonly sunTilt: number;
  /** Position angle of the rings' north pole on the sky of date, radians from north through east. */
  readonly poleAngle: number;
}

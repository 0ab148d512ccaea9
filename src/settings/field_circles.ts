/**
 * The eyepiece and finder circles a user can lay over the sky: three finder
 * rings, a pair of binoculars and a telescope eyepiece, each shown or not.
 * Angles in radians, focal lengths in millimetres.
 */
import type { Range } from "./sky_preferences";

export const fieldCircleIds = ["finder0.5", "finder2", "finder4", "binoculars", "eyepiece"] as const;
export type FieldCircleId = (typeof fieldCircleIds)[number];

export const isFieldCircleId = (value: string): value is FieldCircleId =>
  fieldCircleIds.some((id) => id === value);

export interface FieldCircleSettings {
  readonly shown: ReadonlySet<FieldCircleId>;
  /** The binoculars' true field, across. */
  readonly binocularField: number;
  readonly telescopeFocalLength: number;
  readonly eyepieceFocalLength: number;
  /** The eyepiece's apparent field, across. */
  readonly eyepieceApparentField: number;
}

const degrees = (d: number): number => (d * Math.PI) / 180;

/** Finder rings by their field across. */
export const finderRingFields: Readonly<Record<"finder0.5" | "finder2" | "finder4", number>> = {
  "finder0.5": degrees(0.5),
  finder2: degrees(2),
  finder4: degrees(4),
};

/** What real instruments span; a stored value outside is damage and reads as the default. */
export const fieldCircleRanges = Object.freeze({
  binocularField: { min: degrees(1), max: degrees(15) },
  telescopeFocalLength: { min: 100, max: 10000 },
  eyepieceFocalLength: { min: 2, max: 100 },
  eyepieceApparentField: { min: degrees(20), max: degrees(120) },
} satisfies Record<string, Range>);

/** All hidden; 7° binoculars (a 7×50 or 10×50), a 25 mm eyepiece of 52° on a 1200 mm telescope. */
export const defaultFieldCircles: FieldCircleSettings = Object.freeze({
  shown: new Set<FieldCircleId>(),
  binocularField: degrees(7),
  telescopeFocalLength: 1200,
  eyepieceFocalLength: 25,
  eyepieceApparentField: degrees(52),
});

export const inRange = (range: Range, value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value >= range.min && value <= range.max;

/** An eyepiece's true field: its apparent field times its focal length over the telescope's. */
export const eyepieceTrueField = (
  telescopeFocalLength: number,
  eyepieceFocalLength: number,
  apparentField: number,
): number => (apparentField * eyepieceFocalLength) / telescopeFocalLength;

/** A circle to draw: its id and its field across, radians. */
export interface FieldCircle {
  readonly id: FieldCircleId;
  readonly field: number;
}

/** The field across of every circle, shown or not. */
export const circleField = (settings: FieldCircleSettings, id: FieldCircleId): number => {
  switch (id) {
    case "binoculars":
      return settings.binocularField;
    case "eyepiece":
      return eyepieceTrueField(
        settings.telescopeFocalLength,
        settings.eyepieceFocalLength,
        settings.eyepieceApparentField,
      );
    default:
      return finderRingFields[id];
  }
};

/** The shown circles, widest first, for the painter. */
export const shownFieldCircles = (settings: FieldCircleSettings): readonly FieldCircle[] =>
  fieldCircleIds
    .filter((id) => settings.shown.has(id))
    .map((id) => ({ id, field: circleField(settings, id) }))
    .filter((circle) => Number.isFinite(circle.field) && circle.field > 0)
    .sort((a, b) => b.field - a.field);

export const fieldCirclesEqual = (a: FieldCircleSettings, b: FieldCircleSettings): boolean =>
  a.shown.size === b.shown.size &&
  [...a.shown].every((id) => b.shown.has(id)) &&
  a.binocularField === b.binocularField &&
  a.telescopeFocalLength === b.telescopeFocalLength &&
  a.eyepieceFocalLength === b.eyepieceFocalLength &&
  a.eyepieceApparentField === b.eyepieceApparentField;

/** A copy with one circle shown or hidden: the entry point for the settings rows. */
export const withCircleShown = (
  settings: FieldCircleSettings,
  id: FieldCircleId,
  shown: boolean,
): FieldCircleSettings => {
  const next = new Set(settings.shown);
  if (shown) next.add(id);
  else next.delete(id);
  return Object.freeze({ ...settings, shown: next });
};

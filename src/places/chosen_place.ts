/**
 * The place the user chose to see the sky from, instead of the phone's own
 * position: a town from the list or coordinates typed in, with its zone.
 */
import type { Observer } from "../astronomy";
import { isKnownZone } from "../l10n/known_zone";
import type { Coordinates } from "./coordinates";
import { coordinatesText } from "./coordinates_text";
import type { ListedPlace } from "./place_list";
import { zoneAt } from "./zone_lookup";

export interface ChosenPlace {
  /** The town's name; empty for coordinates typed in, which are named by their coordinates. */
  readonly name: string;
  /** Radians, north positive. */
  readonly latitude: number;
  /** Radians, east positive. */
  readonly longitude: number;
  /** IANA zone id, one the browser knows. */
  readonly zone: string;
}

export const myLocationText = { en: "My location", ar: "موقعي" } as const;

export const placeFromList = (place: ListedPlace): ChosenPlace =>
  Object.freeze({ name: place.name, latitude: place.latitude, longitude: place.longitude, zone: place.zone });

/** Coordinates typed in, with the zone found for them (loaded on first use). */
export const placeFromCoordinates = async (coordinates: Coordinates): Promise<ChosenPlace> =>
  Object.freeze({
    name: "",
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
    zone: await zoneAt(coordinates.latitude, coordinates.longitude),
  });

/** The sky is seen from the ground at the place: no elevation is known for it. */
export const observerAt = (place: ChosenPlace): Observer =>
  Object.freeze({ latitude: place.latitude, longitude: place.longitude, elevation: 0 });

/** What the location chip and the place sheet call the place. */
export const placeLabel = (place: ChosenPlace, language: "en" | "ar"): string =>
  place.name !== "" ? place.name : coordinatesText(place, language);

const MAX_NAME_LENGTH = 200;
/** The list's float32 coordinates may round just beyond the doubles at a pole or the date line. */
const MAX_LONGITUDE = Math.fround(Math.PI);

/**
 * A place as stored, or none when anything about it is damaged: a name
 * that is not text, a coordinate that is not a finite number or lies off
 * the globe, a zone the browser does not know. None reads as "My location".
 */
export const readChosenPlace = (value: unknown): ChosenPlace | undefined => {
  if (typeof value !== "object" || value === null) return undefined;
  const { name, latitude, longitude, zone } = value as Record<string, unknown>;
  if (typeof name !== "string" || name.length > MAX_NAME_LENGTH) return undefined;
  if (typeof latitude !== "number" || !(Math.abs(latitude) <= Math.PI / 2)) return undefined;
  if (typeof longitude !== "number" || !(Math.abs(longitude) <= MAX_LONGITUDE)) return undefined;
  if (typeof zone !== "string" || !isKnownZone(zone)) return undefined;
  return Object.freeze({ name, latitude, longitude, zone });
};

export const samePlace = (a: ChosenPlace | undefined, b: ChosenPlace | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.name === b.name &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.zone === b.zone);

/** The zone times are shown in: the place's, or with "My location" (none) the phone's own. */
export const shownZone = (place: ChosenPlace | undefined, phoneZone = false): string | undefined =>
  phoneZone ? undefined : place?.zone;

/**
 * The built-in list of the world's towns and cities ("assets/places/places.bin",
 * written by scripts/data/places.js): its reader and the entries it holds.
 * Pure: bytes in, list out, or `CatalogueFormatError` for a damaged file.
 */
import { ByteCursor, CatalogueFormatError, nonFiniteValue } from "../catalogues";

export const placeListPath = "assets/places/places.bin";

/** "CYKS" in the file. */
export const placeListMagic = 0x534b5943;
export const placeListVersion = 1;

/** Column by column, index for index; places in order of population, largest first. */
export interface PlaceList {
  /** Radians, north positive. */
  readonly latitude: Float32Array;
  /** Radians, east positive. */
  readonly longitude: Float32Array;
  readonly population: Uint32Array;
  readonly zoneIndex: Uint16Array;
  readonly countryIndex: Uint16Array;
  readonly names: readonly string[];
  /** Another spelling search should find the place by ("Koeln"), or empty. */
  readonly asciiNames: readonly string[];
  /** The state of a place in the United States ("OR"), or empty. */
  readonly regions: readonly string[];
  /** IANA zone ids. */
  readonly zones: readonly string[];
  /** ISO 3166-1 alpha-2 codes. */
  readonly countries: readonly string[];
}

/** One place of the list, as the place sheet shows it and the sky uses it. */
export interface ListedPlace {
  /** Its position in the list. */
  readonly index: number;
  readonly name: string;
  readonly country: string;
  readonly region: string;
  readonly population: number;
  /** Radians. */
  readonly latitude: number;
  /** Radians. */
  readonly longitude: number;
  readonly zone: string;
}

export const placeCount = (list: PlaceList): number => list.latitude.length;

export const listedPlace = (list: PlaceList, index: number): ListedPlace | undefined => {
  if (!(index >= 0 && index < placeCount(list))) return undefined;
  return {
    index,
    name: list.names[index]!,
    country: list.countries[list.countryIndex[index]!]!,
    region: list.regions[index]!,
    population: list.population[index]!,
    latitude: list.latitude[index]!,
    longitude: list.longitude[index]!,
    zone: list.zones[list.zoneIndex[index]!]!,
  };
};

/** The fewest bytes one place takes: five numbers and three empty texts. */
const placeFieldSizes = [4, 4, 4, 2, 2, 2, 2, 2] as const;

const readTable = (cursor: ByteCursor): string[] => {
  const count = cursor.uint16();
  const table: string[] = [];
  for (let i = 0; i < count; i++) table.push(cursor.text());
  return table;
};

const column = <T extends Float32Array | Uint32Array | Uint16Array>(target: T, read: () => number): T => {
  for (let i = 0; i < target.length; i++) target[i] = read();
  return target;
};

const texts = (cursor: ByteCursor, count: number): string[] => {
  const list: string[] = [];
  for (let i = 0; i < count; i++) list.push(cursor.text());
  return list;
};

// The file holds float32s: the date line rounds just beyond the double. A latitude
// must stay within the poles, which every scene checks.
const MAX_LATITUDE = Math.PI / 2;
const MAX_LONGITUDE = Math.fround(Math.PI);

/**
 * Reads a whole place file, or throws `CatalogueFormatError`: wrong magic
 * or version, a file cut short (the count is checked against the bytes
 * before anything is allocated), malformed UTF-8, a coordinate that is not
 * a finite number or lies off the globe, a zone or country beyond its table,
 * a place without a name.
 */
export const readPlaceList = (bytes: Uint8Array): PlaceList => {
  const cursor = new ByteCursor(bytes);
  const magic = cursor.uint32();
  if (magic !== placeListMagic) throw new CatalogueFormatError(`bad magic 0x${magic.toString(16)}`);
  const version = cursor.uint16();
  if (version !== placeListVersion) {
    throw new CatalogueFormatError(`place format version ${version}, expected ${placeListVersion}`);
  }
  cursor.uint16();
  const count = cursor.uint32();
  const zones = readTable(cursor);
  const countries = readTable(cursor);
  cursor.requireRecords(count, placeFieldSizes);

  const latitude = column(new Float32Array(count), () => cursor.float32());
  const longitude = column(new Float32Array(count), () => cursor.float32());
  const population = column(new Uint32Array(count), () => cursor.uint32());
  const zoneIndex = column(new Uint16Array(count), () => cursor.uint16());
  const countryIndex = column(new Uint16Array(count), () => cursor.uint16());
  const names = texts(cursor, count);
  const asciiNames = texts(cursor, count);
  const regions = texts(cursor, count);

  for (let i = 0; i < count; i++) {
    const label = `place ${i} ${JSON.stringify(names[i])}`;
    const lat = latitude[i]!;
    const lon = longitude[i]!;
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) {
      throw nonFiniteValue(label, { latitude: lat, longitude: lon });
    }
    if (Math.abs(lat) > MAX_LATITUDE || Math.abs(lon) > MAX_LONGITUDE) {
      const degrees = (radians: number) => `${((radians * 180) / Math.PI).toFixed(2)}°`;
      throw new CatalogueFormatError(
        `${label}: latitude ${degrees(lat)}, longitude ${degrees(lon)} lie off the globe`,
      );
    }
    if (zoneIndex[i]! >= zones.length) {
      throw new CatalogueFormatError(`${label}: zone ${zoneIndex[i]} beyond the ${zones.length} zones`);
    }
    if (countryIndex[i]! >= countries.length) {
      throw new CatalogueFormatError(
        `${label}: country ${countryIndex[i]} beyond the ${countries.length} countries`,
      );
    }
    if (names[i]!.trim() === "") throw new CatalogueFormatError(`place ${i} has no name`);
  }
  return {
    latitude,
    longitude,
    population,
    zoneIndex,
    countryIndex,
    names,
    asciiNames,
    regions,
    zones,
    countries,
  };
};

/**
 * Place files built byte by byte for the tests, written from the format's
 * layout (scripts/data/places.js) and independent of the converter.
 */
import { Bytes } from "../catalogues/catalogue_bytes.test_support";

/**
 * Turns plain descriptions of places, in degrees and with zone and country spelled out, into the
 * binary layout the reader takes. The builder collects the distinct zones and countries into
 * tables, then writes the places column by column with indexes into those tables. It checks none
 * of the values, so a test can also ask for a file with a NaN latitude or a blank name. The sample
 * places at the end are the shared input.
 */
export interface PlaceFixture {
  readonly name: string;
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  readonly population: number;
  readonly zone: string;
  readonly country: string;
  /**
   * Left out, this and the region are written as empty texts, which still take their place in the
   * column.
   */
  readonly ascii?: string;
  readonly region?: string;
}

const deg = Math.PI / 180;

/** A file holding the places in the order given; zone and country tables in order of first use. */
export const placeFile = (
  places: readonly PlaceFixture[],
  header = { magic: 0x534b5943, version: 1 },
): Bytes => {
  // A Set keeps the order of first insertion, so the table's order matches the indexes that
  // indexOf finds below. Places sharing a zone share one entry.
  const zones = [...new Set(places.map((p) => p.zone))];
  const countries = [...new Set(places.map((p) => p.country))];
  // The header is 12 bytes: magic 4, version 2, a zero the reader skips 2, and the count 4.
  const out = new Bytes().u32(header.magic).u16(header.version).u16(0).u32(places.length);
  for (const table of [zones, countries]) {
    out.u16(table.length);
    for (const text of table) out.text(text);
  }
  // One loop per column, because the reader takes all latitudes, then all longitudes, and so on.
  // Merging the loops or changing their order would shift the fields that follow.
  for (const p of places) out.f32(p.latitude * deg);
  for (const p of places) out.f32(p.longitude * deg);
  for (const p of places) out.u32(p.population);
  for (const p of places) out.u16(zones.indexOf(p.zone));
  for (const p of places) out.u16(countries.indexOf(p.country));
  for (const p of places) out.text(p.name);
  for (const p of places) out.text(p.ascii ?? "");
  for (const p of places) out.text(p.region ?? "");
  // Returned unbuilt, so callers call build() themselves to get the bytes.
  return out;
};

/** A few real places, largest first as the shipped list has them. */
const unsorted: readonly PlaceFixture[] = [
  {
    name: "Paris",
    latitude: 48.85341,
    longitude: 2.3488,
    population: 2138551,
    zone: "Europe/Paris",
    country: "FR",
  },
  {
    name: "Köln",
    latitude: 50.93333,
    longitude: 6.95,
    population: 963395,
    zone: "Europe/Berlin",
    country: "DE",
    ascii: "Koeln",
  },
  {
    name: "Łódź",
    latitude: 51.75,
    longitude: 19.46667,
    population: 768755,
    zone: "Europe/Warsaw",
    country: "PL",
  },
  {
    name: "Xi’an",
    latitude: 34.25833,
    longitude: 108.92861,
    population: 12328000,
    zone: "Asia/Shanghai",
    country: "CN",
  },
  {
    name: "Springfield",
    latitude: 39.80172,
    longitude: -89.64371,
    population: 116565,
    zone: "America/Chicago",
    country: "US",
    region: "IL",
  },
  {
    name: "Reykjavík",
    latitude: 64.13548,
    longitude: -21.89541,
    population: 118918,
    zone: "Atlantic/Reykjavik",
    country: "IS",
  },
  {
    name: "Kópavogur",
    latitude: 64.11234,
    longitude: -21.91298,
    population: 33205,
    zone: "Atlantic/Reykjavik",
    country: "IS",
  },
  {
    name: "Springfield",
    latitude: 37.21533,
    longitude: -93.29824,
    population: 166810,
    zone: "America/Chicago",
    country: "US",
    region: "MO",
  },
  {
    name: "Paris",
    latitude: 33.66094,
    longitude: -95.55551,
    population: 24782,
    zone: "America/Chicago",
    country: "US",
    region: "TX",
  },
  {
    name: "Le Pré-Saint-Gervais",
    latitude: 48.88549,
    longitude: 2.40422,
    population: 17977,
    zone: "Europe/Paris",
    country: "FR",
  },
  {
    name: "Cormeilles-en-Parisis",
    latitude: 48.97111,
    longitude: 2.20491,
    population: 23639,
    zone: "Europe/Paris",
    country: "FR",
  },
];

/**
 * Sorts a copy, since sort works in place. Xi’an, with 12,328,000 people, comes first and Le
 * Pré-Saint-Gervais, with 17,977, last. Tests that take the first sample rely on this.
 */
export const samplePlaces: readonly PlaceFixture[] = [...unsorted].sort(
  (a, b) => b.population - a.population,
);

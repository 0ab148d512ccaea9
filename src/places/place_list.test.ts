/*
 * Builds place files in memory, passes them to the reader and checks either the list that comes
 * out or the exact message of the refusal. Damage is introduced in three ways: through odd fixture
 * values, by overwriting single bytes at computed offsets, and at random. The last test accepts
 * either outcome, but a list that is returned must be usable and an error must be the format's
 * own.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CatalogueFormatError } from "../catalogues";
import { Bytes } from "../catalogues/catalogue_bytes.test_support";
import { listedPlace, placeCount, readPlaceList } from "./place_list";
import { placeFile, samplePlaces } from "./place_list.test_support";

const deg = Math.PI / 180;

/**
 * Only a format error becomes text. Anything else is thrown again and fails the test, and "read"
 * marks a file that was accepted.
 */
const messageOf = (bytes: Uint8Array): string => {
  try {
    readPlaceList(bytes);
  } catch (error) {
    if (error instanceof CatalogueFormatError) return error.message;
    throw error;
  }
  return "read";
};

/**
 * The sample places are sorted by population, so the first is Xi’an, the name the expected
 * messages carry.
 */
const one = (changes: Partial<(typeof samplePlaces)[number]> = {}) =>
  placeFile([{ ...samplePlaces[0]!, ...changes }]);

describe("the place file", () => {
  it("reads every place with its zone, country and other spellings", () => {
    const list = readPlaceList(placeFile(samplePlaces).build());
    expect(placeCount(list)).toBe(samplePlaces.length);
    const koeln = samplePlaces.findIndex((p) => p.name === "Köln");
    // Coordinates are stored as float32, so the exact comparison needs the expected doubles
    // rounded by Math.fround too.
    expect(listedPlace(list, koeln)).toEqual({
      index: koeln,
      name: "Köln",
      country: "DE",
      region: "",
      population: 963395,
      latitude: Math.fround(50.93333 * deg),
      longitude: Math.fround(6.95 * deg),
      zone: "Europe/Berlin",
    });
    expect(list.asciiNames[koeln]).toBe("Koeln");
    expect(listedPlace(list, -1)).toBeUndefined();
    expect(listedPlace(list, samplePlaces.length)).toBeUndefined();
  });

  it("reads an empty list", () => {
    expect(placeCount(readPlaceList(placeFile([]).build()))).toBe(0);
  });

  it("accepts the date line and the poles, which float32 rounds just past the doubles", () => {
    const list = readPlaceList(
      placeFile([{ ...samplePlaces[0]!, latitude: -89.99, longitude: 180 }]).build(),
    );
    // As a float32, π becomes about 3.14159274, above the double 3.14159265. A limit of plain
    // Math.PI would refuse 180°.
    expect(listedPlace(list, 0)?.longitude).toBe(Math.fround(Math.PI));
  });

  // Replacing byte 0 changes the last hex digits of the magic, since the number is stored low byte
  // first. The huge count must fail on the 16 bytes present, before columns of that length are
  // allocated.
  it.each<[string, Uint8Array, string]>([
    [
      "another format's magic",
      one()
        .build()
        .map((b, i) => (i === 0 ? 0x4f : b)),
      "bad magic 0x534b594f",
    ],
    [
      "a later version",
      placeFile([], { magic: 0x534b5943, version: 2 }).build(),
      "place format version 2, expected 1",
    ],
    [
      "a header alone",
      new Bytes().u32(0x534b5943).u16(1).build(),
      "truncated at 6: wanted 2 more bytes of 6",
    ],
    [
      "a count far beyond the bytes",
      new Bytes().u32(0x534b5943).u16(1).u16(0).u32(0xffffffff).u16(0).u16(0).build(),
      "truncated at 16: wanted 4 more bytes of 16",
    ],
    [
      "a latitude that is not a number",
      one({ latitude: Number.NaN }).build(),
      'place 0 "Xi’an": latitude is NaN, not a finite number',
    ],
    [
      "an infinite longitude",
      one({ longitude: Number.POSITIVE_INFINITY }).build(),
      'place 0 "Xi’an": longitude is Infinity, not a finite number',
    ],
    [
      "a latitude beyond the pole",
      one({ latitude: 91 }).build(),
      'place 0 "Xi’an": latitude 91.00°, longitude 108.93° lie off the globe',
    ],
    ["no name", one({ name: " " }).build(), "place 0 has no name"],
  ])("refuses %s", (_label, bytes, message) => {
    expect(messageOf(bytes)).toBe(message);
  });

  it("refuses a zone or a country beyond its table", () => {
    const bytes = one().build();
    // Header, the one-zone and one-country tables, then the three four-byte columns of the one place.
    const tables = 12 + 2 + 2 + "Asia/Shanghai".length + 2 + 2 + 2;
    const damaged = Uint8Array.from(bytes);
    // Both indexes are 0 in the good file, so setting the low byte alone makes the value 7.
    damaged[tables + 12] = 7;
    expect(messageOf(damaged)).toBe('place 0 "Xi’an": zone 7 beyond the 1 zones');
    // A fresh copy is needed because the zone is checked before the country, and the damaged zone
    // would hide this message.
    const country = Uint8Array.from(bytes);
    country[tables + 14] = 3;
    expect(messageOf(country)).toBe('place 0 "Xi’an": country 3 beyond the 1 countries');
  });

  it("reads any damaged file or refuses it with a format message, never anything else", () => {
    const good = placeFile(samplePlaces).build();
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat({ max: good.length - 1 }), fc.integer({ min: 0, max: 255 })), {
          maxLength: 8,
        }),
        fc.nat({ max: good.length }),
        (changes, cut) => {
          // Copying keeps the good file intact from one run to the next. The cut may leave nothing
          // or the whole file.
          const bytes = Uint8Array.from(good.subarray(0, cut));
          for (const [at, value] of changes) if (at < bytes.length) bytes[at] = value;
          try {
            const list = readPlaceList(bytes);
            // Some damage still gives a valid file, such as a changed population, so an accepted
            // list is walked to show that its coordinates are finite and its zone indexes resolve.
            for (let i = 0; i < placeCount(list); i++) {
              const place = listedPlace(list, i)!;
              expect(Number.isFinite(place.latitude) && Number.isFinite(place.longitude)).toBe(true);
              expect(place.zone).toBeTypeOf("string");
            }
          } catch (error) {
            expect(error).toBeInstanceOf(CatalogueFormatError);
          }
        },
      ),
    );
  });
});

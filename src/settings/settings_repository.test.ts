/*
 * Checks how settings, sky preferences and the chosen place travel between typed values and
 * key-value storage. Most cases fill an in-memory storage, build a repository over it, and compare
 * what is loaded or which keys were written; a second repository over the same storage plays the
 * next start. Property tests add generated values, both valid ones and garbage, to the hand-picked
 * rows. The last groups cover storage that refuses access, the place with its own text format, and
 * the field circles. A capturing log sink is installed around each test, because which problems
 * are logged and which pass silently is part of what is checked.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { layerSet, SkyLayer, skyLayers } from "../catalogues";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { openPreferencesStore, type PreferencesStore } from "../platform/preferences";
import { MemoryStorage } from "../platform/preferences.fake";
import {
  type AppSettings,
  appThemeModes,
  daylightModes,
  deepSkyFamilies,
  defaultAppSettings,
  defaultDeepSkyFilter,
  defaultFieldCircles,
  defaultSkyPreferences,
  distanceUnitsMembers,
  fieldCircleIds,
  preferenceKeys,
  SettingsRepository,
  type SkyPreferences,
} from ".";

let lines: string[];
let previousSink: DeveloperLogSink;
beforeEach(() => {
  // A fresh array for each test, so that an exact comparison of the log sees only the lines of the
  // test at hand.
  lines = [];
  previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
});
afterEach(() => {
  setLogSink(previousSink);
});

/** A repository over a fresh store on `storage`, as on a new start of the app. */
const repositoryOver = (storage: Storage): SettingsRepository => {
  const store = openPreferencesStore(() => storage);
  return new SettingsRepository(() => Promise.resolve(store));
};

/** Storage holding the given values, stored as JSON under the app's namespace. */
const storageWith = (values: Record<string, unknown>): MemoryStorage =>
  new MemoryStorage(
    Object.fromEntries(
      Object.entries(values).map(([key, value]) => [`noctara.${key}`, JSON.stringify(value)]),
    ),
  );

const everyLayer = [...skyLayers];
/**
 * Angles are held and stored in radians, while the tests state them in degrees: 7° becomes about
 * 0.1222.
 */
const degrees = (d: number): number => (d * Math.PI) / 180;

describe("a fresh install", () => {
  it("reads the defaults", async () => {
    const repository = repositoryOver(new MemoryStorage());
    // `toEqual` treats a property that is undefined like one that is missing, so the two undefined
    // entries here say only that no value was found.
    expect(await repository.loadSettings()).toEqual({
      theme: "dark",
      language: undefined,
      units: "metric",
      developerOverlay: false,
      trueNorth: true,
      daylight: "night",
      cameraView: false,
      cameraHalfFieldOfView: undefined,
      fieldCircles: {
        shown: new Set(),
        binocularField: degrees(7),
        telescopeFocalLength: 1200,
        eyepieceFocalLength: 25,
        eyepieceApparentField: degrees(52),
      },
      phoneTimeZone: false,
      deepSky: { shown: new Set(deepSkyFamilies), faintest: 12 },
    });
    expect(await repository.loadPlace()).toBeUndefined();
    const sky = await repository.loadSkyPreferences();
    // Spreading the set into an array makes the order count, which a comparison of two sets would
    // ignore. The grid and the boundaries are the layers missing from this default list.
    expect([...sky.layers]).toEqual([
      "stars",
      "solarSystem",
      "constellations",
      "milkyWay",
      "deepSky",
      "labels",
      "horizon",
      "ground",
      "cardinalPoints",
      "zodiacSigns",
    ]);
    expect(sky.limitingMagnitude).toBe(5.5);
    // This is 35° in radians, written out as a literal so that the expectation does not lean on
    // the `degrees` helper.
    expect(sky.halfFieldOfView).toBe(0.6108652381980153);
    // Finding nothing stored is the normal first start, so it must not produce a warning.
    expect(lines).toEqual([]);
  });
});

describe("saving", () => {
  // Wraps a working store so that every text, bool, real, list and remove call leaves a line in
  // `writes` before it is passed on. The calls still take effect in the inner store, so the
  // repository sees ordinary results while the test sees the order.
  const recordingStore = (): { store: PreferencesStore; writes: string[] } => {
    const writes: string[] = [];
    const inner = openPreferencesStore(() => new MemoryStorage());
    const record =
      <A extends unknown[]>(name: string, f: (key: string, ...rest: A) => Promise<void>) =>
      (key: string, ...rest: A) => {
        // A removal carries no value, so `rest[0]` is undefined there and the line ends in null,
        // for example "remove settings.language null".
        writes.push(`${name} ${key} ${JSON.stringify(rest[0] ?? null)}`);
        return f(key, ...rest);
      };
    // The spread supplies the methods that are not recorded. The recorded ones are handed over as
    // bare functions and called without a receiver, so the inner store's methods must work without
    // `this`.
    return {
      writes,
      store: {
        ...inner,
        setString: record("text", inner.setString),
        setBool: record("bool", inner.setBool),
        setDouble: record("real", inner.setDouble),
        setStringList: record("list", inner.setStringList),
        remove: record("remove", inner.remove),
      },
    };
  };

  it("writes the app settings key by key in their fixed order, the language last", async () => {
    const { store, writes } = recordingStore();
    const repository = new SettingsRepository(() => Promise.resolve(store));
    const result = await repository.saveSettings({
      theme: "nightRed",
      language: "ar",
      units: "imperial",
      developerOverlay: true,
      trueNorth: false,
      daylight: "auto",
      cameraView: true,
      cameraHalfFieldOfView: 0.6,
      fieldCircles: { ...defaultFieldCircles, shown: new Set(["eyepiece", "finder0.5"] as const) },
      phoneTimeZone: true,
      deepSky: { shown: new Set(["planetaryNebulae", "galaxies"] as const), faintest: 10.5 },
    });
    expect(result.ok).toBe(true);
    // Both sets above were built in the reverse of the order expected here: "eyepiece" was
    // inserted before "finder0.5", and "planetaryNebulae" before "galaxies". The lists therefore
    // follow the repository's fixed order and not the order of insertion. The language is the
    // sixth write, after the daylight and ahead of the camera values. A new setting needs its line
    // at the right position in this list.
    expect(writes).toEqual([
      'text settings.theme "nightRed"',
      'text settings.units "imperial"',
      "bool settings.developerOverlay true",
      "bool settings.trueNorth false",
      'text settings.daylight "auto"',
      'text settings.language "ar"',
      "bool settings.cameraView true",
      "real settings.cameraHalfFieldOfView 0.6",
      'list settings.circlesShown ["finder0.5","eyepiece"]',
      `real settings.binocularField ${degrees(7)}`,
      "real settings.telescopeFocalLength 1200",
      "real settings.eyepieceFocalLength 25",
      `real settings.eyepieceApparentField ${degrees(52)}`,
      "bool settings.phoneTimeZone true",
      'list settings.deepSkyFamilies ["galaxies","planetaryNebulae"]',
      "real settings.deepSkyMagnitude 10.5",
    ]);
  });

  it("removes the stored language when the device's language is to be followed", async () => {
    const storage = storageWith({ [preferenceKeys.language]: "ar" });
    const repository = repositoryOver(storage);
    // The default language is undefined, and saving it has to delete the key. If the old "ar" were
    // left in place, the next start would read Arabic again instead of following the device.
    await repository.saveSettings(defaultAppSettings);
    expect(storage.items.has("noctara.settings.language")).toBe(false);
    expect((await repositoryOver(storage).loadSettings()).language).toBeUndefined();
  });

  it("writes the visible layers in declaration order, all twelve names as known, then magnitude and field", async () => {
    const { store, writes } = recordingStore();
    const repository = new SettingsRepository(() => Promise.resolve(store));
    await repository.saveSkyPreferences({
      layers: new Set([SkyLayer.grid, SkyLayer.stars]),
      limitingMagnitude: 4.25,
      halfFieldOfView: 0.5,
    });
    // The grid was put into the set first, yet the stars are written first. The second list names
    // all layers, visible or not; a later load needs it to tell a layer the user switched off from
    // one that did not exist at the time of saving.
    expect(writes).toEqual([
      'list sky.layers ["stars","grid"]',
      `list sky.layersKnown ${JSON.stringify(everyLayer)}`,
      "real sky.limitingMagnitude 4.25",
      "real sky.halfFieldOfView 0.5",
    ]);
  });

  // Each range stays within what loading accepts. A value outside would be clamped or replaced on
  // reading, and the round trip below would fail although nothing was lost by the storage. `noNaN`
  // is needed because JSON has no form for NaN, and `nil: undefined` because `fc.option` would
  // otherwise produce null, which the settings type does not use.
  const appSettingsArbitrary: fc.Arbitrary<AppSettings> = fc.record({
    theme: fc.constantFrom(...appThemeModes),
    language: fc.constantFrom("en" as const, "ar" as const, undefined),
    units: fc.constantFrom(...distanceUnitsMembers),
    developerOverlay: fc.boolean(),
    trueNorth: fc.boolean(),
    daylight: fc.constantFrom(...daylightModes),
    cameraView: fc.boolean(),
    cameraHalfFieldOfView: fc.option(fc.double({ min: 0.0872, max: 1.0472, noNaN: true }), {
      nil: undefined,
    }),
    fieldCircles: fc.record({
      shown: fc.subarray([...fieldCircleIds]).map((ids) => new Set(ids)),
      binocularField: fc.double({ min: degrees(1), max: degrees(15), noNaN: true }),
      telescopeFocalLength: fc.double({ min: 100, max: 10000, noNaN: true }),
      eyepieceFocalLength: fc.double({ min: 2, max: 100, noNaN: true }),
      eyepieceApparentField: fc.double({ min: degrees(20), max: degrees(120), noNaN: true }),
    }),
    phoneTimeZone: fc.boolean(),
    deepSky: fc.record({
      shown: fc.subarray([...deepSkyFamilies]).map((families) => new Set(families)),
      faintest: fc.double({ min: 6, max: 12, noNaN: true }),
    }),
  });

  // `fc.subarray` keeps the order of its source, so the generated layers are already in
  // declaration order and can be compared as lists after loading.
  const skyPreferencesArbitrary: fc.Arbitrary<SkyPreferences> = fc.record({
    layers: fc.subarray(everyLayer).map(layerSet),
    limitingMagnitude: fc.double({ min: 1, max: 6, noNaN: true }),
    halfFieldOfView: fc.double({ min: degrees(5), max: degrees(60), noNaN: true }),
  });

  it("reads back on the next start whatever it saved", async () => {
    // The assertion is asynchronous and must be awaited, or the test would end before the
    // generated cases had run.
    await fc.assert(
      fc.asyncProperty(appSettingsArbitrary, skyPreferencesArbitrary, async (settings, sky) => {
        const storage = new MemoryStorage();
        const repository = repositoryOver(storage);
        await repository.saveSettings(settings);
        await repository.saveSkyPreferences(sky);
        // A second repository with its own store, so that the values must come from the storage
        // and not from anything the first one still holds.
        const again = repositoryOver(storage);
        expect(await again.loadSettings()).toEqual(settings);
        const loaded = await again.loadSkyPreferences();
        expect([...loaded.layers]).toEqual([...sky.layers]);
        // Exact equality is right for these numbers: the JSON text of a finite double in this
        // range parses back to the same double, so no tolerance is needed.
        expect(loaded.limitingMagnitude).toBe(sky.limitingMagnitude);
        expect(loaded.halfFieldOfView).toBe(sky.halfFieldOfView);
      }),
    );
  });
});

describe("reading stored values", () => {
  // Each row gives a label, the stored values and only the difference from the defaults. An empty
  // difference means that the damaged value changes nothing: a stored magnitude of 30 reads as the
  // default 12. Names are matched exactly, so "Light" and "AR" count as unknown.
  it.each<[string, Record<string, unknown>, Partial<AppSettings>]>([
    ["light theme", { "settings.theme": "light" }, { theme: "light" }],
    ["night red theme", { "settings.theme": "nightRed" }, { theme: "nightRed" }],
    ["a theme that names none", { "settings.theme": "Light" }, { theme: "dark" }],
    ["imperial units", { "settings.units": "imperial" }, { units: "imperial" }],
    ["unknown units", { "settings.units": "furlongs" }, { units: "metric" }],
    ["daylight day", { "settings.daylight": "day" }, { daylight: "day" }],
    ["daylight auto", { "settings.daylight": "auto" }, { daylight: "auto" }],
    ["unknown daylight", { "settings.daylight": "dusk" }, { daylight: "night" }],
    ["the overlay on", { "settings.developerOverlay": true }, { developerOverlay: true }],
    ["true north off", { "settings.trueNorth": false }, { trueNorth: false }],
    ["Arabic", { "settings.language": "ar" }, { language: "ar" }],
    ["English", { "settings.language": "en" }, { language: "en" }],
    // A language we do not speak follows the device instead of failing the interface on every start.
    ["a language we do not speak", { "settings.language": "fr" }, { language: undefined }],
    ["an empty language", { "settings.language": "" }, { language: undefined }],
    ["a language in capitals", { "settings.language": "AR" }, { language: undefined }],
    [
      "galaxies alone, to magnitude 9",
      { "settings.deepSkyFamilies": ["galaxies"], "settings.deepSkyMagnitude": 9 },
      { deepSky: { shown: new Set(["galaxies"] as const), faintest: 9 } },
    ],
    [
      "deep-sky families of which one is unknown",
      { "settings.deepSkyFamilies": ["comets", "nebulae"] },
      { deepSky: { ...defaultDeepSkyFilter, shown: new Set(["nebulae"] as const) } },
    ],
    ["a deep-sky magnitude past the faint file", { "settings.deepSkyMagnitude": 30 }, {}],
    ["a deep-sky magnitude that is no number", { "settings.deepSkyMagnitude": "bright" }, {}],
  ])("%s", async (_, stored, expected) => {
    // The expected part is spread last so that it overrides the defaults. All other settings must
    // still equal their defaults, which catches a damaged value that disturbs a neighbour.
    expect(await repositoryOver(storageWith(stored)).loadSettings()).toEqual({
      ...defaultAppSettings,
      ...expected,
    });
  });

  // A stored layer list is completed with layers that are on by default but missing from the known
  // list. With ["stars"] stored and every layer known, the result stays ["stars"], since the
  // others were switched off on purpose. With the zodiac signs missing from the known list, they
  // are added. Without a known list, only the ground and the zodiac signs count as new. The
  // boundaries are off by default, so their absence from the known list adds nothing. Unknown
  // names and repeats are dropped, and the result comes out in declaration order.
  it.each<[string, Record<string, unknown>, SkyLayer[]]>([
    [
      "only stars, saved before the known list existed, gains the ground and the zodiac signs",
      { "sky.layers": ["stars"] },
      ["stars", "ground", "zodiacSigns"],
    ],
    [
      "only stars, saved with a known list that lacked the zodiac signs, gains them",
      { "sky.layers": ["stars"], "sky.layersKnown": everyLayer.filter((l) => l !== "zodiacSigns") },
      ["stars", "zodiacSigns"],
    ],
    [
      "only stars with every layer known",
      { "sky.layers": ["stars"], "sky.layersKnown": everyLayer },
      ["stars"],
    ],
    ["an empty list with every layer known", { "sky.layers": [], "sky.layersKnown": everyLayer }, []],
    [
      "unknown and duplicate names",
      { "sky.layers": ["grid", "nebulae", "stars", "grid", ""], "sky.layersKnown": everyLayer },
      ["stars", "grid"],
    ],
    [
      "a known list from a newer version",
      { "sky.layers": ["stars"], "sky.layersKnown": [...everyLayer, "aurora"] },
      ["stars"],
    ],
    ["a layer list that is not a list", { "sky.layers": "stars" }, [...defaultSkyPreferences.layers]],
    [
      "the boundaries on",
      { "sky.layers": ["boundaries", "stars"], "sky.layersKnown": everyLayer },
      ["stars", "boundaries"],
    ],
    [
      "saved before the boundaries existed: they stay off",
      {
        "sky.layers": ["stars", "constellations"],
        "sky.layersKnown": everyLayer.filter((l) => l !== "boundaries"),
      },
      ["stars", "constellations"],
    ],
    [
      "a damaged list that names the boundaries reads as the defaults, boundaries off",
      { "sky.layers": "boundaries", "sky.layersKnown": everyLayer },
      [...defaultSkyPreferences.layers],
    ],
  ])("layers: %s", async (_, stored, expected) => {
    const sky = await repositoryOver(storageWith(stored)).loadSkyPreferences();
    expect([...sky.layers]).toEqual(expected);
  });

  // Values that are not positive, or not finite, carry no usable size and give the default.
  // Positive ones outside the range move to the nearer limit instead: 0.00001 rad rises to 0.05°,
  // and 2 rad, about 115°, comes down to 60°.
  it.each<[string, string, number, number]>([
    ["a zero field of view reads as the default 35°", "0", degrees(35), 5.5],
    ["a negative field of view reads as the default 35°", "-1", degrees(35), 5.5],
    ["a field narrower than a telescope's is widened to 0.05°", "0.00001", degrees(0.05), 5.5],
    ["a field of view of 2 rad is narrowed to 60°", "2", degrees(60), 5.5],
    ["an infinite field of view reads as the default", "1e999", 0.6108652381980153, 5.5],
  ])("%s", async (_, storedField, field, magnitude) => {
    // The raw text is put into storage here because `JSON.stringify` turns infinity into null. The
    // text 1e999 overflows to infinity when it is parsed, which is the case wanted.
    const storage = new MemoryStorage({ "noctara.sky.halfFieldOfView": storedField });
    const sky = await repositoryOver(storage).loadSkyPreferences();
    // Fifteen digits allow a difference below 5e-16, enough for the last bits to differ when the
    // limit is converted from degrees by another route.
    expect(sky.halfFieldOfView).toBeCloseTo(field, 15);
    expect(sky.limitingMagnitude).toBe(magnitude);
  });

  // A magnitude outside 1 to 6 moves to the nearer limit and does not fall back to the default of
  // 5.5: 9 reads as 6, and both -3 and 0.5 read as 1.
  it.each([
    [9, 6],
    [-3, 1],
    [0.5, 1],
    [4.75, 4.75],
  ])("a stored magnitude of %d reads as %d", async (stored, expected) => {
    const sky = await repositoryOver(storageWith({ "sky.limitingMagnitude": stored })).loadSkyPreferences();
    expect(sky.limitingMagnitude).toBe(expected);
  });

  it("keeps the other preferences when one has the wrong type", async () => {
    // Good and bad values are mixed in both groups of preferences, so a reader that gave up at the
    // first wrong type would lose the units, the overlay or the field of view.
    const storage = storageWith({
      "sky.limitingMagnitude": "4",
      "sky.layers": ["stars"],
      "sky.layersKnown": everyLayer,
      "sky.halfFieldOfView": 0.3,
      "settings.theme": 7,
      "settings.units": "imperial",
      "settings.trueNorth": "false",
      "settings.developerOverlay": true,
    });
    const repository = repositoryOver(storage);
    const sky = await repository.loadSkyPreferences();
    expect([...sky.layers]).toEqual(["stars"]);
    // The text "4" is not converted to a number, so the default of 5.5 applies. In the same way
    // the text "false" leaves true north on.
    expect(sky.limitingMagnitude).toBe(5.5);
    expect(sky.halfFieldOfView).toBe(0.3);
    expect(await repository.loadSettings()).toEqual({
      ...defaultAppSettings,
      units: "imperial",
      developerOverlay: true,
    });
    // A value of the wrong type counts as absent and is not logged, unlike the damaged text of a
    // place further down.
    expect(lines).toEqual([]);
  });

  // Garbage as another version, a bug or a hand-edit might leave: wrong types,
  // names that mean nothing, numbers out of range, text that is not JSON.
  const garbage: fc.Arbitrary<string> = fc.oneof(
    fc.json(),
    fc.string(),
    fc.json().map((text) => text.slice(0, Math.max(0, text.length - 1))),
    fc.constantFrom("1e999", "-1e999", "NaN", "", "[", '{"a":', "null", '"nightRed', "undefined"),
  );
  // For each key, values that loading must hand back unchanged. The table needs an entry for every
  // member of `preferenceKeys`, because `storedEntry` calls `map` on whatever it finds here and
  // would throw on a missing one. The place is turned into text first, since it is stored as a
  // text preference and gets encoded once more with the other values.
  const validStored: Record<string, fc.Arbitrary<unknown>> = {
    [preferenceKeys.theme]: fc.constantFrom(...appThemeModes),
    [preferenceKeys.units]: fc.constantFrom(...distanceUnitsMembers),
    [preferenceKeys.developerOverlay]: fc.boolean(),
    [preferenceKeys.trueNorth]: fc.boolean(),
    [preferenceKeys.daylight]: fc.constantFrom(...daylightModes),
    [preferenceKeys.language]: fc.constantFrom("en", "ar"),
    [preferenceKeys.layers]: fc.subarray(everyLayer),
    [preferenceKeys.layersKnown]: fc.constant(everyLayer),
    [preferenceKeys.limitingMagnitude]: fc.double({ min: 1, max: 6, noNaN: true }),
    [preferenceKeys.halfFieldOfView]: fc.double({ min: degrees(5), max: degrees(60), noNaN: true }),
    [preferenceKeys.cameraView]: fc.boolean(),
    [preferenceKeys.cameraHalfFieldOfView]: fc.double({ min: 0.0872, max: 1.0472, noNaN: true }),
    [preferenceKeys.circlesShown]: fc.subarray([...fieldCircleIds]),
    [preferenceKeys.binocularField]: fc.double({ min: degrees(1), max: degrees(15), noNaN: true }),
    [preferenceKeys.telescopeFocalLength]: fc.double({ min: 100, max: 10000, noNaN: true }),
    [preferenceKeys.eyepieceFocalLength]: fc.double({ min: 2, max: 100, noNaN: true }),
    [preferenceKeys.eyepieceApparentField]: fc.double({ min: degrees(20), max: degrees(120), noNaN: true }),
    [preferenceKeys.place]: fc
      .record({
        name: fc.string({ maxLength: 20 }),
        latitude: fc.double({ min: -Math.PI / 2, max: Math.PI / 2, noNaN: true }),
        longitude: fc.double({ min: -Math.PI, max: Math.PI, noNaN: true }),
        zone: fc.constantFrom("Atlantic/Reykjavik", "Australia/Sydney", "Etc/GMT-4"),
      })
      .map((place) => JSON.stringify(place)),
    [preferenceKeys.phoneTimeZone]: fc.boolean(),
    [preferenceKeys.deepSkyFamilies]: fc.subarray([...deepSkyFamilies]),
    [preferenceKeys.deepSkyMagnitude]: fc.double({ min: 6, max: 12, noNaN: true }),
  };
  // Picks one of three cases for a key: absent, garbage, or valid. Garbage can by chance be
  // acceptable, for instance a generated `true` under a bool key. The flag therefore means only
  // that the value must survive, and nothing is concluded from a false one.
  const storedEntry = (key: string): fc.Arbitrary<{ valid: boolean; text: string } | undefined> =>
    fc.oneof(
      fc.constant(undefined),
      garbage.map((text) => ({ valid: false, text })),
      (validStored[key] as fc.Arbitrary<unknown>).map((value) => ({
        valid: true,
        text: JSON.stringify(value),
      })),
    );
  // The position in this array links a key to its generated entry, in the tuple below and in each
  // later lookup by index.
  const keys = Object.values(preferenceKeys);

  it("loads valid settings from any stored garbage, keeps every valid value and touches no other key", async () => {
    // All runs share one test, so `lines` is not reset between them and the log check at the end
    // of each run covers the earlier runs too.
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(...keys.map(storedEntry)),
        fc.dictionary(fc.string(), fc.string(), { maxKeys: 4 }),
        async (entries, unrelated) => {
          const storage = new MemoryStorage();
          for (const [key, value] of Object.entries(unrelated)) storage.items.set(key, value);
          // This key has the app's own prefix but is not in `preferenceKeys`. It would be lost if
          // saving cleared the whole namespace instead of touching single keys.
          storage.items.set("noctara.settings.fromANewerVersion", '"kept"');
          keys.forEach((key, i) => {
            const entry = entries[i];
            if (entry !== undefined) storage.items.set(`noctara.${key}`, entry.text);
          });
          // Taken before anything is loaded, so the comparison after the saves notices a foreign
          // entry that was changed, added or removed by either step.
          const others = [...storage.items].filter(([key]) => !keys.some((k) => key === `noctara.${k}`));

          const repository = repositoryOver(storage);
          const settings = await repository.loadSettings();
          const sky = await repository.loadSkyPreferences();
          const place = await repository.loadPlace();

          // These checks hold for any input, valid or not: whatever was stored, the result must
          // lie in the allowed names, types and ranges.
          expect(appThemeModes).toContain(settings.theme);
          expect(distanceUnitsMembers).toContain(settings.units);
          expect(daylightModes).toContain(settings.daylight);
          expect([undefined, "en", "ar"]).toContain(settings.language);
          expect(typeof settings.developerOverlay).toBe("boolean");
          expect(typeof settings.trueNorth).toBe("boolean");
          expect(typeof settings.cameraView).toBe("boolean");
          expect(typeof settings.phoneTimeZone).toBe("boolean");
          // Undefined is a legitimate result here, as there is no default for the camera's field.
          // Only a value that is present has to respect the limits.
          if (settings.cameraHalfFieldOfView !== undefined) {
            expect(settings.cameraHalfFieldOfView).toBeGreaterThanOrEqual(0.0872);
            expect(settings.cameraHalfFieldOfView).toBeLessThanOrEqual(1.0472);
          }
          expect([...sky.layers].every((layer) => skyLayers.includes(layer))).toBe(true);
          expect(sky.limitingMagnitude).toBeGreaterThanOrEqual(1);
          expect(sky.limitingMagnitude).toBeLessThanOrEqual(6);
          // The slack of 1e-15 covers rounding between this conversion from degrees and the limits
          // the loader applies.
          expect(sky.halfFieldOfView).toBeGreaterThanOrEqual(degrees(0.05) - 1e-15);
          expect(sky.halfFieldOfView).toBeLessThanOrEqual(degrees(60) + 1e-15);

          // Brings the loaded values back into the shape they have in storage, so that they can be
          // compared with the parsed entry: sets become lists and the place becomes text again.
          // Keys without an entry here, such as the two layer lists, are passed over in the
          // comparison.
          const fields: Record<string, unknown> = {
            [preferenceKeys.theme]: settings.theme,
            [preferenceKeys.units]: settings.units,
            [preferenceKeys.developerOverlay]: settings.developerOverlay,
            [preferenceKeys.trueNorth]: settings.trueNorth,
            [preferenceKeys.daylight]: settings.daylight,
            [preferenceKeys.language]: settings.language,
            [preferenceKeys.cameraView]: settings.cameraView,
            [preferenceKeys.cameraHalfFieldOfView]: settings.cameraHalfFieldOfView,
            [preferenceKeys.limitingMagnitude]: sky.limitingMagnitude,
            [preferenceKeys.halfFieldOfView]: sky.halfFieldOfView,
            [preferenceKeys.circlesShown]: [...settings.fieldCircles.shown],
            [preferenceKeys.binocularField]: settings.fieldCircles.binocularField,
            [preferenceKeys.telescopeFocalLength]: settings.fieldCircles.telescopeFocalLength,
            [preferenceKeys.eyepieceFocalLength]: settings.fieldCircles.eyepieceFocalLength,
            [preferenceKeys.eyepieceApparentField]: settings.fieldCircles.eyepieceApparentField,
            [preferenceKeys.place]: place === undefined ? undefined : JSON.stringify(place),
            [preferenceKeys.deepSkyFamilies]: deepSkyFamilies.filter((f) => settings.deepSky.shown.has(f)),
            [preferenceKeys.deepSkyMagnitude]: settings.deepSky.faintest,
          };
          keys.forEach((key, i) => {
            const entry = entries[i];
            // For the place, the parsed entry is itself JSON text. The comparison is between two
            // strings, so the loaded object must also keep the property order name, latitude,
            // longitude, zone.
            if (entry?.valid && key in fields) expect(fields[key]).toEqual(JSON.parse(entry.text));
          });
          const layersEntry = entries[keys.indexOf(preferenceKeys.layers)];
          const knownEntry = entries[keys.indexOf(preferenceKeys.layersKnown)];
          // The layer list comes back unchanged only if the known list is valid as well. Otherwise
          // ["stars"] may rightly gain the ground and the zodiac signs.
          if (layersEntry?.valid && knownEntry?.valid)
            expect([...sky.layers]).toEqual(JSON.parse(layersEntry.text));

          // The loaded values go back through all three saving methods, so the check on foreign
          // keys covers writing as well. A place that read as undefined makes the last call remove
          // its key.
          await repository.saveSettings(settings);
          await repository.saveSkyPreferences(sky);
          await repository.savePlace(place);
          expect([...storage.items].filter(([key]) => !keys.some((k) => key === `noctara.${k}`))).toEqual(
            others,
          );
          // Only a damaged place is worth a line: it loses the user's choice.
          expect(lines.filter((line) => !line.includes("stored place unreadable"))).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe("storage that fails", () => {
  it("runs with the defaults when storage is blocked, and saves everything once it works again", async () => {
    const storage = storageWith({ "settings.theme": "light" });
    // Blocked before the store is opened, so opening it must cope with the failure too. The stored
    // light theme cannot be seen, and the defaults are expected.
    storage.broken = true;
    const store = openPreferencesStore(() => storage);
    const repository = new SettingsRepository(() => Promise.resolve(store));
    expect(await repository.loadSettings()).toEqual(defaultAppSettings);

    const chosen: AppSettings = { ...defaultAppSettings, theme: "nightRed", language: "ar" };
    // The failure comes back as a value in the result. A rejected promise would fail the test at
    // this `await`.
    const failed = await repository.saveSettings(chosen);
    expect(failed).toEqual({
      ok: false,
      failure: { kind: "PreferencesFailure", message: "SecurityError: The operation is insecure." },
    });
    // Only the last line is compared, so this check makes no statement about what opening or
    // loading may have logged before it.
    expect(lines.at(-1)).toBe(
      "[WARN] SettingsRepository: settings could not be saved | SecurityError: The operation is insecure.",
    );

    // The same store and repository are used on purpose: recovery must not need a new start, so
    // neither may remember that storage was blocked earlier.
    storage.broken = false;
    expect((await repository.saveSettings(chosen)).ok).toBe(true);
    expect(await repositoryOver(storage).loadSettings()).toEqual(chosen);
  });

  it("keeps the writes made before a full storage refused one", async () => {
    const storage = new MemoryStorage();
    const store = openPreferencesStore(() => storage);
    const original = store.setBool;
    // Storage fills up at the first bool write. The theme and the units are text writes that come
    // before it, so they get through and the developer overlay is the first to be refused. The
    // replacement works because the repository receives this very store object.
    store.setBool = (key, value) => {
      storage.full = true;
      return original(key, value);
    };
    const result = await new SettingsRepository(() => Promise.resolve(store)).saveSettings({
      ...defaultAppSettings,
      theme: "light",
      units: "imperial",
    });
    expect(result.ok).toBe(false);
    // The save is not atomic: earlier writes stay and are not rolled back. A caller that sees a
    // failed result must expect a mix of new and old values in storage.
    expect([...storage.items]).toEqual([
      ["noctara.settings.theme", '"light"'],
      ["noctara.settings.units", '"imperial"'],
    ]);
  });

  it("logs sky preferences that cannot be saved and goes on", async () => {
    const storage = new MemoryStorage();
    storage.full = true;
    await repositoryOver(storage).saveSkyPreferences(defaultSkyPreferences);
    expect(lines).toEqual([
      "[WARN] SettingsRepository: sky preferences could not be saved | QuotaExceededError: The quota has been exceeded.",
    ]);
  });

  it("gives the defaults and logs when the store itself cannot be had", async () => {
    // Here the promise of the store itself is rejected, so no read or write is ever attempted. The
    // four calls must each handle this by themselves, which is why four lines are expected in the
    // order of the calls.
    const repository = new SettingsRepository(() => Promise.reject(new Error("no store")));
    // `toBe` asks for the shared default object itself and not for an equal copy.
    expect(await repository.loadSettings()).toBe(defaultAppSettings);
    expect(await repository.loadSkyPreferences()).toBe(defaultSkyPreferences);
    expect((await repository.saveSettings(defaultAppSettings)).ok).toBe(false);
    await repository.saveSkyPreferences(defaultSkyPreferences);
    expect(lines).toEqual([
      "[WARN] SettingsRepository: settings unreadable; using defaults | Error: no store",
      "[WARN] SettingsRepository: sky preferences unreadable | Error: no store",
      "[WARN] SettingsRepository: settings could not be saved | Error: no store",
      "[WARN] SettingsRepository: sky preferences could not be saved | Error: no store",
    ]);
  });
});

describe("the chosen place", () => {
  // The coordinates are in radians like all stored angles: about 1.119 for the latitude and -0.382
  // for the longitude, west being negative.
  const reykjavik = {
    name: "Reykjavík",
    latitude: degrees(64.13548),
    longitude: degrees(-21.89541),
    zone: "Atlantic/Reykjavik",
  };

  it("is stored under settings.place, read back on the next start, and removed for my location", async () => {
    const storage = new MemoryStorage();
    expect((await repositoryOver(storage).savePlace(reykjavik)).ok).toBe(true);
    // Two parses are needed: the first yields the text preference, the second the place that was
    // encoded into that text.
    expect(JSON.parse(JSON.parse(storage.items.get("noctara.settings.place")!))).toEqual(reykjavik);
    expect(await repositoryOver(storage).loadPlace()).toEqual(reykjavik);
    // Undefined stands for the user's own location, and it is stored as the absence of the key. A
    // reader therefore cannot tell it from a place that was never chosen.
    await repositoryOver(storage).savePlace(undefined);
    expect(storage.items.has("noctara.settings.place")).toBe(false);
    expect(await repositoryOver(storage).loadPlace()).toBeUndefined();
  });

  // One bad field rejects the whole place, since half a place is of no use. `JSON.stringify`
  // leaves out undefined properties, so the "no zone" row really lacks the key. The latitude of
  // 1.6 lies just beyond π/2, about 1.571.
  it.each<[string, unknown]>([
    ["not text", 42],
    ["text that is not JSON", "{name:"],
    ["no zone", JSON.stringify({ ...reykjavik, zone: undefined })],
    ["a zone nobody knows", JSON.stringify({ ...reykjavik, zone: "Mars/Olympus_Mons" })],
    ["a latitude beyond the pole", JSON.stringify({ ...reykjavik, latitude: 1.6 })],
    ["a longitude as text", JSON.stringify({ ...reykjavik, longitude: "-21.9" })],
    ["a name that is no text", JSON.stringify({ ...reykjavik, name: null })],
    ["a list", JSON.stringify([reykjavik])],
  ])("reads as my location when it is %s", async (_label, stored) => {
    const repository = repositoryOver(storageWith({ [preferenceKeys.place]: stored }));
    expect(await repository.loadPlace()).toBeUndefined();
    // A stored value of the wrong type reads as absent in the store itself; the rest are logged.
    if (typeof stored === "string") expect(lines.join("\n")).toContain("stored place unreadable");
  });

  it("reports a place that cannot be saved", async () => {
    const storage = new MemoryStorage();
    // The failure has to show up twice: in the result for the caller, and in the log.
    storage.full = true;
    const result = await repositoryOver(storage).savePlace(reykjavik);
    expect(result.ok).toBe(false);
    expect(lines.join("\n")).toContain("place could not be saved");
  });
});

describe("the field circles", () => {
  it("read each damaged value as its own default and keep the others", async () => {
    // Three values are damaged in different ways: 40° lies outside the accepted range, a focal
    // length of 0 is too small, and "68" is text. The 650 between them is good and must survive,
    // as must the two known circle names around "telescope", which is not one of the circles.
    const repository = repositoryOver(
      storageWith({
        [preferenceKeys.circlesShown]: ["binoculars", "telescope", "finder2"],
        [preferenceKeys.binocularField]: degrees(40),
        [preferenceKeys.telescopeFocalLength]: 650,
        [preferenceKeys.eyepieceFocalLength]: 0,
        [preferenceKeys.eyepieceApparentField]: "68",
      }),
    );
    const { fieldCircles } = await repository.loadSettings();
    expect([...fieldCircles.shown]).toEqual(["binoculars", "finder2"]);
    // A value out of range gives the default of 7° here and is not moved to the nearest limit,
    // unlike the sky's field of view and limiting magnitude.
    expect(fieldCircles.binocularField).toBe(defaultFieldCircles.binocularField);
    expect(fieldCircles.telescopeFocalLength).toBe(650);
    expect(fieldCircles.eyepieceFocalLength).toBe(defaultFieldCircles.eyepieceFocalLength);
    expect(fieldCircles.eyepieceApparentField).toBe(defaultFieldCircles.eyepieceApparentField);
  });
});

/*
 * Checks how an object id and a scene become a title, a subtitle, a photograph key and an ordered
 * list of facts, with one group of cases for each sort of object and two more for colour words and
 * for alignment. Each group builds its scene once, and its cases only read it, so they do not
 * depend on their order. Most expectations look at the raw facts; where wording, units or language
 * matter, the details go on through `factRows`. One case uses a scene reckoned for a real instant
 * instead of a hand-built one.
 */
import { describe, expect, it } from "vitest";
import { buildScene, observer } from "../astronomy";
import { canAlignOn, colourKeyOf, resolveObjectDetails } from "./object_details";
import { factRows } from "./object_facts";
import { at, rad, testBodies, testBody, testPoint, testScene, testStars } from "./screens.test_support";

/**
 * Star positions are expected in single precision, so the angle is rounded in radians before it
 * goes back to degrees. That rounding can shift 25° by nearly a millionth of a degree, while
 * `closeTo` with nine digits allows only 5e-10, so a plain 25 could miss.
 */
const f32 = (degrees: number) => Math.fround(rad(degrees)) * (180 / Math.PI);

describe("resolveObjectDetails for bodies", () => {
  const moon = testBody("moon", at(20, 100), {
    magnitude: -12.7,
    distanceKm: 384400,
    apparentDiameterArcmin: 31.6,
    illuminatedFraction: 0.456,
    facts: { massKg: 7.342e22, radiusKm: 1737.4, rotationHours: 655.72 },
  });
  // No lit fraction is given here, which sends the resolver to the planet's aspect at the scene's
  // instant. The altitude of −5° also shows that a body below the horizon is still resolved.
  const jupiter = testBody("jupiter", at(-5, 200), {
    facts: { massKg: 1.8982e27, radiusKm: 69911, rotationHours: 9.9, moons: 95 },
  });
  const scene = testScene({ bodies: [testBody("sun", at(-30)), moon, jupiter] });

  it("lists position, brightness, distance, size, phase and physical facts in order", () => {
    const details = resolveObjectDetails("moon", scene);
    // The facts are compared in the order `bodyDetails` pushes them, which is not the order of
    // `factKinds`. The fraction 0.456 becomes 45.6 per cent, and values that went through
    // arithmetic are compared loosely. No moons are given, so no such row appears.
    expect(details).toEqual({
      id: "moon",
      name: "Moon",
      kind: "moon",
      position: at(20, 100),
      imageKey: "moon",
      facts: [
        { kind: "altitude", value: expect.closeTo(20, 9) },
        { kind: "azimuth", value: expect.closeTo(100, 9) },
        { kind: "magnitude", value: -12.7 },
        { kind: "distance", value: 384400 },
        { kind: "apparentSize", value: 31.6 },
        { kind: "illuminated", value: expect.closeTo(45.6, 9) },
        { kind: "mass", value: 7.342e22 },
        { kind: "radius", value: 1737.4 },
        { kind: "rotationPeriod", value: 655.72 },
      ],
    });
  });

  it("gives every planet its lit fraction, reckoned when the body carries none, and the moons of a planet", () => {
    const facts = resolveObjectDetails("jupiter", scene)?.facts;
    expect(facts?.map((fact) => fact.kind)).toEqual([
      "altitude",
      "azimuth",
      "magnitude",
      "distance",
      "apparentSize",
      "illuminated",
      "mass",
      "radius",
      "rotationPeriod",
      "moons",
    ]);
    // Jupiter is never less than 99 % lit as seen from the Earth.
    expect(facts?.find((fact) => fact.kind === "illuminated")?.value).toBeGreaterThan(98.9);
    // The fallback to a reckoned fraction is for planets alone, so the Sun gets no row. An
    // unresolved Sun would give undefined, which is not false, and the case would fail.
    expect(resolveObjectDetails("sun", scene)?.facts.some((fact) => fact.kind === "illuminated")).toBe(false);
  });

  it("writes Venus's day, Mercury's radius and the distances of the real bodies", () => {
    // Months count from zero, so this is 14 March 2026, 21:00 UTC. The instant is fixed because
    // the distances below depend on it: the Sun is near 0.99 AU in mid-March but beyond 1 AU in
    // summer.
    const real = buildScene(new Date(Date.UTC(2026, 2, 14, 21)), observer(rad(51.5), 0));
    // A failure comes back as a value, so it is thrown here to show its message; the check also
    // lets `row` read `real.value`.
    if (!real.ok) throw new Error(real.failure.message);
    // Gives undefined when either the object or the row is absent, so a missing label fails the
    // expectation.
    const row = (id: string, label: string, units: "metric" | "imperial" = "metric") => {
      const details = resolveObjectDetails(id, real.value);
      return details && factRows(details, units, true).find((r) => r.label === label)?.value;
    };
    // Rotation is held in hours, negative when retrograde; 243.0 days is about 5 832 hours. The
    // sign must come out as the word, not as a minus.
    expect(row("venus", "Day length")).toBe("243.0 days (retrograde)");
    expect(row("mercury", "Radius")).toBe("2 440 km");
    // 2 440 km / 1.609344 is about 1 516 mi.
    expect(row("mercury", "Radius", "imperial")).toBe("1 516 mi");
    expect(row("moon", "Distance")).toMatch(/^\d{3} \d{3} km$/);
    expect(row("sun", "Distance")).toMatch(/^0\.99\d AU \(148 \d{3} \d{3} km\)$/);
  });
});

describe("resolveObjectDetails for stars", () => {
  // The empty suffix is there to show that a designation then stands alone, with no trailing
  // space.
  const constellations = [
    { designationSuffix: "CMa", name: "Canis Major" },
    { designationSuffix: "", name: "Somewhere" },
  ];
  // Each star lacks something different, and its place in the list is the number in its id. The
  // colour index −32768 means no colour is known; taken as a number it would read as "blue".
  const scene = testScene({
    stars: testStars(
      [
        {
          name: "Sirius",
          designation: "α",
          constellation: 0,
          magnitude: -1.46,
          colourIndex: 0,
          position: at(25, 160),
        },
        { designation: "β", constellation: 0, colourIndex: -32768 },
        { designation: "γ", constellation: 1, colourIndex: 1500 },
        { constellation: 1 },
        {},
        { name: "Lonely" },
      ],
      constellations,
    ),
  });

  it("titles a named star by its name with the designation as subtitle and row", () => {
    // The subtitle needs both a proper name and a designation. Colour index 0 lies between −0.05
    // and 0.15, hence "blueWhite".
    expect(resolveObjectDetails("star:0", scene)).toEqual({
      id: "star:0",
      name: "Sirius",
      kind: "star",
      subtitle: "α CMa",
      position: { altitude: Math.fround(rad(25)), azimuth: Math.fround(rad(160)) },
      facts: [
        { kind: "altitude", value: expect.closeTo(f32(25), 9) },
        { kind: "azimuth", value: expect.closeTo(f32(160), 9) },
        { kind: "magnitude", value: Math.fround(-1.46) },
        { kind: "designation", value: "α CMa" },
        { kind: "constellation", value: "Canis Major" },
        { kind: "colour", value: "blueWhite" },
      ],
    });
  });

  // Walks down the title's fallbacks: designation for stars 1 and 2, constellation name for star
  // 3, the word "Star" for star 4. Star 5 has a proper name but no designation, so it has no
  // subtitle either.
  it.each([
    ["star:1", "β CMa", ["altitude", "azimuth", "magnitude", "designation", "constellation"]],
    ["star:2", "γ", ["altitude", "azimuth", "magnitude", "designation", "constellation", "colour"]],
    ["star:3", "Somewhere", ["altitude", "azimuth", "magnitude", "constellation"]],
    ["star:4", "Star", ["altitude", "azimuth", "magnitude"]],
    ["star:5", "Lonely", ["altitude", "azimuth", "magnitude"]],
  ])("names %s %j, without subtitle", (id, name, kinds) => {
    const details = resolveObjectDetails(id, scene);
    expect(details?.name).toBe(name);
    expect(details?.subtitle).toBeUndefined();
    expect(details?.facts.map((fact) => fact.kind)).toEqual(kinds);
  });

  // The scene holds stars 0 to 5, so `star:6` is one past the end and is stopped by the length
  // check. `star:01` must not pass for star 1.
  it.each(["star:6", "star:-1", "star:abc", "star:01", "star:", "planet:x"])("finds nothing for %j", (id) => {
    expect(resolveObjectDetails(id, scene)).toBeUndefined();
  });

  it("finds no star in a scene without catalogues", () => {
    expect(resolveObjectDetails("star:0", testScene())).toBeUndefined();
  });
});

describe("colourKeyOf", () => {
  // The values sit on both sides of each limit, since a limit belongs to the class above it: 149
  // gives 0.149 and "blueWhite", while 150 gives 0.15, which is not below 0.15, and so "white".
  it.each([
    [-300, "blue"],
    [-51, "blue"],
    [-50, "blueWhite"],
    [149, "blueWhite"],
    [150, "white"],
    [399, "white"],
    [400, "yellowWhite"],
    [649, "yellowWhite"],
    [650, "yellow"],
    [999, "yellow"],
    [1000, "orange"],
    [1399, "orange"],
    [1400, "red"],
    [2500, "red"],
  ])("a colour index of %i thousandths is %s", (index, key) => {
    expect(colourKeyOf(index)).toBe(key);
  });
});

describe("resolveObjectDetails for deep-sky objects and constellations", () => {
  const scene = testScene({
    deepSky: [
      {
        record: testPoint({
          name: "M31",
          commonName: "  Andromeda Galaxy ",
          code: "s",
          designation: "NGC 224",
          detail: "178 × 63",
          magnitude: 3.4,
        }),
        position: at(40, 60),
      },
      {
        record: testPoint({ name: "M13", code: "gc", designation: "NGC 6205", magnitude: 95 }),
        position: at(-2),
      },
      { record: testPoint({ name: "M42", code: "dn" }), position: at(10) },
      { record: testPoint({ name: "M42", code: "oc" }), position: at(11) },
    ],
    constellationLabels: [
      { record: testPoint({ name: "Orion", code: "Ori", detail: "The Hunter" }), position: at(30, 170) },
      { record: testPoint({ name: "Lyra" }), position: at(70) },
    ],
  });

  it("titles an object by its trimmed common name with the catalogue name as subtitle, and finds its photograph", () => {
    // The photograph is looked up by the catalogue name, not by the title. The size stays the
    // stored text, unlike the number of arcminutes a body has.
    expect(resolveObjectDetails("deepSky:M31", scene)).toEqual({
      id: "deepSky:M31",
      name: "Andromeda Galaxy",
      kind: "deepSky",
      subtitle: "M31",
      imageKey: "M31",
      position: at(40, 60),
      facts: [
        { kind: "altitude", value: expect.closeTo(40, 9) },
        { kind: "azimuth", value: expect.closeTo(60, 9) },
        { kind: "magnitude", value: 3.4 },
        { kind: "objectType", value: "s" },
        { kind: "apparentSize", value: "178 × 63" },
        { kind: "designation", value: "NGC 224" },
      ],
    });
  });

  // The designation serves as both subtitle and row here. Magnitude 95 counts as unknown and the
  // detail is empty, so neither gets a row.
  it("titles an object without common name by its catalogue name, subtitled by its designation, without unknown magnitude or photograph", () => {
    const details = resolveObjectDetails("deepSky:M13", scene);
    expect(details).toMatchObject({ name: "M13", subtitle: "NGC 6205" });
    expect(details?.imageKey).toBeUndefined();
    expect(details?.facts.map((fact) => fact.kind)).toEqual([
      "altitude",
      "azimuth",
      "objectType",
      "designation",
    ]);
  });

  // Both records share one id, so only the first in scene order can be reached through it.
  it("takes the first of two records of one name and gives no subtitle without a designation", () => {
    const details = resolveObjectDetails("deepSky:M42", scene);
    expect(details?.facts).toContainEqual({ kind: "objectType", value: "dn" });
    expect(details?.subtitle).toBeUndefined();
    expect(details?.imageKey).toBe("M42");
  });

  it("describes a constellation by its name, subtitle and abbreviation", () => {
    // Constellations share the kind "deepSky", so only the id prefix tells them apart.
    expect(resolveObjectDetails("constellation:Orion", scene)).toEqual({
      id: "constellation:Orion",
      name: "Orion",
      kind: "deepSky",
      subtitle: "The Hunter",
      position: at(30, 170),
      facts: [
        { kind: "altitude", value: expect.closeTo(30, 9) },
        { kind: "azimuth", value: expect.closeTo(170, 9) },
        { kind: "designation", value: "Ori" },
      ],
    });
    expect(resolveObjectDetails("constellation:Lyra", scene)?.facts.map((f) => f.kind)).toEqual([
      "altitude",
      "azimuth",
    ]);
  });

  it.each(["deepSky:M1", "constellation:Draco", "deepSky:", "Orion"])("finds nothing for %j", (id) => {
    expect(resolveObjectDetails(id, scene)).toBeUndefined();
  });
});

describe("canAlignOn", () => {
  const scene = testScene({
    bodies: testBodies({ sun: 10 }),
    stars: testStars([{ name: "Vega" }]),
    deepSky: [{ record: testPoint({ name: "M31" }), position: at(10) }],
    constellationLabels: [{ record: testPoint({ name: "Lyra" }), position: at(10) }],
  });

  it.each([
    ["sun", true],
    ["moon", true],
    ["saturn", true],
    ["star:0", false],
    ["deepSky:M31", false],
    ["constellation:Lyra", false],
  ])("%s: %s", (id, expected) => {
    const details = resolveObjectDetails(id, scene);
    // An id that resolves to nothing gives undefined here, so it cannot pass as a false.
    expect(details && canAlignOn(details)).toBe(expected);
  });
});

describe("resolveObjectDetails for asterisms", () => {
  // Stars on the horizon due north, north-east and east: the middle is north-east.
  const scene = testScene({
    stars: testStars(
      [
        { name: "Vega", magnitude: 0, position: at(0, 0) },
        { designation: "β", magnitude: 3, position: at(0, 90), constellation: 0 },
        { name: "Deneb", magnitude: 1.2, position: at(0, 45) },
      ],
      [{ designationSuffix: "Lyrae", name: "Lyra" }],
    ),
  });
  // Star 2 ends both lines but must be named once: the pairs flatten to 2, 1, 0, 2 and reduce to
  // 0, 1, 2.
  const triangle = {
    key: "Pair",
    name: "The Pair",
    lines: [
      [2, 1],
      [0, 2],
    ],
  };

  // Names follow the star numbers. The facts keep each star's id, so the language is chosen only
  // when the rows are written: the Arabic lookup renames star 0, and the others keep their stored
  // names.
  it("places it at the middle of its stars and names them, brightest first, in the language shown", () => {
    const details = resolveObjectDetails("asterism:Pair", scene, [triangle])!;
    expect(details.name).toBe("The Pair");
    expect(details.position.altitude).toBeCloseTo(0, 6);
    expect(details.position.azimuth * (180 / Math.PI)).toBeCloseTo(45, 4);
    const arabic = (id: string, name: string) => (id === "star:0" ? "النسر الواقع" : name);
    const rows = (english: boolean) => factRows(details, "metric", english, english ? undefined : arabic);
    expect(rows(true).find((r) => r.label === "Stars")?.value).toBe("Vega, β Lyrae, Deneb");
    expect(rows(false).find((r) => r.label === "النجوم")?.value).toBe("النسر الواقع، β Lyrae، Deneb");
  });

  // The asterisms default to an empty list, so a caller that leaves them out finds none. In the
  // last case star 0 exists but star 3 does not, and one absent member is enough to give nothing.
  it("is not found without the asterisms, without stars, or with a star the file lacks", () => {
    expect(resolveObjectDetails("asterism:Pair", scene)).toBeUndefined();
    expect(resolveObjectDetails("asterism:Pair", testScene(), [triangle])).toBeUndefined();
    expect(resolveObjectDetails("asterism:Pair", scene, [{ ...triangle, lines: [[0, 3]] }])).toBeUndefined();
  });
});

/*
 * Checks `searchSky` against small invented skies: what a blank query lists, how matches are
 * ranked, which objects can be found, how spellings are folded, and what holds for generated
 * input. A case builds a scene with the test-support helpers, turns it into an index with
 * `searchIndex`, runs queries on it and compares the results in order. Several groups share one
 * index across their cases, which works because the cases only query it. The last group replaces
 * fixed examples with fast-check properties over random queries and edited names.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { foldForSearch } from "../l10n/search_folding";
import { at, rad, testBodies, testPoint, testScene, testStars } from "../screens/screens.test_support";
import { maxSearchResults, type SearchIndex, searchIndex, searchSky } from ".";
import { searchForm } from "./search_index";

/**
 * Gives the stored name of each result in rank order, even when another name matched: the Arabic
 * query for Orion further down still yields "Orion". Cases that care about `matchedName` call
 * `searchSky` directly.
 */
const names = (index: SearchIndex, query: string) => searchSky(index, query).map((r) => r.object.name);

/**
 * The order of the entries matters as well as their altitudes: ids are numbered from it, so the
 * second star listed is "star:1", the key that the Arabic names below use.
 */
const starsNamed = (entries: readonly (readonly [name: string, altitudeDeg: number])[]) =>
  testStars(entries.map(([name, altitude]) => ({ name, position: at(altitude) })));

describe("searchSky with a blank query", () => {
  // Mars sits exactly on the horizon to pin the strict comparison: an altitude of 0 does not count
  // as up, so it is missing from the expected list.
  const scene = testScene({ bodies: testBodies({ venus: 10, moon: 5, jupiter: 20, mars: 0 }) });

  it.each(["", "   ", "\t \n"])("lists the bodies above the horizon by name for %j", (query) => {
    expect(names(searchIndex(scene), query)).toEqual(["Jupiter", "Moon", "Venus"]);
  });

  it.each([
    // Alphabetical for the reader, not by character code: "eta" comes before "Sun".
    ["en", undefined, ["eta", "Sun", "Venus"]],
    // By the Arabic titles shown, not by the English names behind them.
    ["ar", { sun: "الشمس", moon: "القمر", venus: "الزهرة" }, ["الزهرة", "الشمس", "القمر"]],
  ] as const)("sorts by the titles shown, in the order of %s", (language, titles, expected) => {
    // Only the English case renames the Moon. A lower-case "eta" sorts after "Sun" and "Venus" by
    // character code, so the expected order can only come from a language-aware comparison.
    const bodies = testBodies({ sun: 1, moon: 1, venus: 1 }).map((b) =>
      b.id === "moon" && !titles ? { ...b, name: "eta" } : b,
    );
    // The same function is handed to the search and used to read the results back, so the expected
    // lists hold titles as shown. Without a title table it falls back to the stored name.
    const titleOf = (object: { id: string; name: string }) =>
      (titles as Record<string, string> | undefined)?.[object.id] ?? object.name;
    const listed = searchSky(searchIndex(testScene({ bodies })), "", { language, titleOf }).map((r) =>
      titleOf(r.object),
    );
    expect(listed).toEqual(expected);
  });

  it("is empty when no body is up", () => {
    expect(searchSky(searchIndex(testScene()), " ")).toEqual([]);
  });
});

describe("searchSky ranking", () => {
  it("puts every name that starts with the query before every name that merely contains it", () => {
    const scene = testScene({
      stars: starsNamed([
        ["Xalph", 40],
        ["Alphard", -30],
        ["Alpheratz", 50],
      ]),
    });
    // Lower scores win. "Alpheratz" gets 10,000,000 for a prefix plus its length 9; "Alphard" adds
    // 100,000 for being below the horizon; "Xalph" holds the query inside a word, which costs
    // 40,000,000, so being up cannot save it.
    expect(names(searchIndex(scene), "alph")).toEqual(["Alpheratz", "Alphard", "Xalph"]);
  });

  it("ranks objects above the horizon first among prefix matches, whatever the name lengths, then shorter names", () => {
    const scene = testScene({
      stars: starsNamed([
        ["Aldebaran", -5],
        ["Alz", -60],
        ["Alnitak", 10],
        ["Alnilam-with-a-very-long-name", 1],
      ]),
    });
    // Up or down outweighs length: the 29-character name scores 10,000,029 and "Alz" 10,100,003.
    // How far below the horizon an object lies plays no part, so "Alz" at -60 still beats the
    // longer "Aldebaran" at -5.
    expect(names(searchIndex(scene), "al")).toEqual([
      "Alnitak",
      "Alnilam-with-a-very-long-name",
      "Alz",
      "Aldebaran",
    ]);
  });

  it("counts a name of 100 characters or more as 99 long", () => {
    const long = `Z${"z".repeat(149)}`;
    const scene = testScene({
      stars: starsNamed([
        ["Zed", -1],
        [long, 1],
      ]),
    });
    // Uncapped, 150 would rank the long name after the one below the horizon (3 + 100).
    expect(names(searchIndex(scene), "z")).toEqual([long, "Zed"]);
  });

  it("ignores letter case", () => {
    const index = searchIndex(
      testScene({
        stars: starsNamed([
          ["Sirius", 20],
          ["Vega", 50],
        ]),
      }),
    );
    expect(names(index, "SIRIUS")).toEqual(["Sirius"]);
    expect(names(index, "sIrIuS")).toEqual(names(index, "sirius"));
  });

  it("keeps the twenty best of more matches", () => {
    // All thirty stars share one altitude and have lengths from 4 to 33, so length alone orders
    // them and no two scores tie.
    const stars = starsNamed(Array.from({ length: 30 }, (_, i) => [`Star${"x".repeat(i)}`, 10] as const));
    const found = names(searchIndex(testScene({ stars })), "star");
    expect(found).toHaveLength(maxSearchResults);
    // The bare "Star" leads as an exact match. The rest are prefix matches from shortest to
    // longest, so the cut falls after the name of 23 characters.
    expect(found).toEqual(Array.from({ length: 20 }, (_, i) => `Star${"x".repeat(i)}`));
  });
});

describe("searchSky candidates", () => {
  const scene = testScene({
    bodies: testBodies({ mars: 12 }),
    stars: testStars([
      { name: "Polaris", magnitude: 1.98, position: at(51) },
      { designation: "β", magnitude: 2.1 },
    ]),
    deepSky: [
      {
        record: testPoint({ name: "M31", commonName: "Andromeda Galaxy", magnitude: 3.4 }),
        position: at(40),
      },
      { record: testPoint({ name: "M13", magnitude: 95 }), position: at(20) },
    ],
    constellationLabels: [{ record: testPoint({ name: "Andromeda", code: "And" }), position: at(35) }],
  });
  const index = searchIndex(scene);

  it("finds bodies, named stars, deep-sky objects by catalogue name and constellations", () => {
    const objects = (query: string) => searchSky(index, query).map((r) => r.object);
    expect(objects("mars")).toEqual([
      { id: "mars", name: "Mars", kind: "planet", position: at(12), magnitude: 1 },
    ]);
    // The star's numbers are expected rounded to single precision, while the body above is
    // compared with plain doubles. Without `Math.fround` the exact comparison would fail on the
    // last digits.
    expect(objects("polaris")).toEqual([
      {
        id: "star:0",
        name: "Polaris",
        kind: "star",
        position: { azimuth: Math.fround(rad(180)), altitude: Math.fround(rad(51)) },
        magnitude: Math.fround(1.98),
      },
    ]);
    // Only M31 is expected, because "m13" does not contain "m3" as an unbroken run.
    expect(objects("m3")).toEqual([
      { id: "deepSky:M31", name: "M31", kind: "deepSky", position: at(40), magnitude: 3.4 },
    ]);
    // The record gives a magnitude of 95, yet the result must carry none, unlike M31 with its 3.4.
    expect(objects("m13")[0]?.magnitude).toBeUndefined();
    // The constellation's name equals the query, an exact match, while M31 is reached through
    // "Andromeda Galaxy", only a prefix match. The tier decides, although M31 stands higher in the
    // sky.
    expect(objects("andromeda")).toEqual([
      {
        id: "constellation:Andromeda",
        name: "Andromeda",
        kind: "deepSky",
        position: at(35),
        magnitude: undefined,
      },
      expect.objectContaining({ id: "deepSky:M31" }),
    ]);
  });

  it("finds designations and deep-sky common names, saying which one matched", () => {
    expect(names(index, "β")).toEqual(["β"]);
    // "galaxy" is found at the start of the second word of the common name. That text differs from
    // the stored name "M31", so it is reported as `matchedName`.
    expect(searchSky(index, "galaxy")).toEqual([
      { object: expect.objectContaining({ id: "deepSky:M31" }), matchedName: "Andromeda Galaxy" },
    ]);
  });

  it("knows only the bodies in a scene without catalogues", () => {
    // None of these bodies is up, but a query that is not blank also finds objects below the
    // horizon. Saturn and Uranus tie on tier and length, so the index's own order settles them.
    expect(names(searchIndex(testScene()), "a")).toEqual(["Mars", "Saturn", "Uranus"]);
  });
});

describe("searchSky folding and other names", () => {
  const scene = testScene({
    stars: starsNamed([
      ["Bélénos", 30],
      ["Canopus", 20],
    ]),
    constellationLabels: [{ record: testPoint({ name: "Orion", code: "Ori" }), position: at(25) }],
  });
  // The map is keyed by object id: a star by its position in the list above, a constellation by
  // its name.
  const index = searchIndex(scene, {
    arabicNames: new Map([
      ["star:1", "سهيل"],
      ["constellation:Orion", "الجبّار"],
    ]),
  });

  it.each(["belenos", "BELENOS", "Bélénos", "bélé"])("finds a name with accents from %j", (query) => {
    expect(names(index, query)).toEqual(["Bélénos"]);
  });

  it("finds an object by its Arabic name and says which name matched", () => {
    // `matchedName` is the name as it was given to the index, not its folded form.
    expect(searchSky(index, "سهيل")).toEqual([
      { object: expect.objectContaining({ id: "star:1" }), matchedName: "سهيل" },
    ]);
  });

  it("ignores Arabic short vowels and shadda in the query and the name", () => {
    // The stored name carries a shadda. The first query has no marks and the second has more than
    // the name, so both sides must be folded to meet.
    expect(names(index, "الجبار")).toEqual(["Orion"]);
    expect(names(index, "الْجَبَّار")).toEqual(["Orion"]);
  });

  it("finds the bodies by their Arabic names, with hamza and vowel marks folded", () => {
    // No Arabic names are passed in here, so those of the bodies have to come from the index
    // itself.
    const bodies = searchIndex(testScene({ bodies: testBodies({ moon: 10 }) }));
    expect(names(bodies, "القمر")).toEqual(["Moon"]);
    expect(names(bodies, "اَلْمُشْتَرِي")).toEqual(["Jupiter"]);
    expect(names(bodies, "اورانوس")).toEqual(["Uranus"]);
  });

  // After the plain spelling, the variants end in ya instead of alef maqsura, add a shadda,
  // stretch the word with tatweel, and type only the second word with ha for ta marbuta.
  it.each(["الشعرى", "الشعري", "الشّعرى", "الـشـعـرى", "اليمانيه"])(
    "finds Sirius by its Arabic name typed %j",
    (query) => {
      const arabic = searchIndex(testScene({ stars: starsNamed([["Sirius", 30]]) }), {
        arabicNames: new Map([["star:0", "الشعرى اليمانية"]]),
      });
      expect(names(arabic, query)).toEqual(["Sirius"]);
    },
  );

  it("folds the hamza forms of alef to the plain letter", () => {
    expect(foldForSearch("أإآ")).toBe(foldForSearch("ااا"));
  });

  it("leaves the catalogue's name as the match when both names contain the query", () => {
    const both = searchIndex(scene, { arabicNames: new Map([["star:1", "Canopus the Arabic"]]) });
    // "canopus" equals the catalogue's name but is only a prefix of the Arabic entry, so the
    // better match is kept and `matchedName` must be absent.
    expect(searchSky(both, "canopus")).toEqual([{ object: expect.objectContaining({ id: "star:1" }) }]);
  });
});

describe("searchSky on any input", () => {
  const index = searchIndex(
    testScene({
      bodies: testBodies({ sun: 10, venus: -3 }),
      stars: starsNamed([
        ["Sirius", 20],
        ["Aldebaran", -4],
        ["Rasalhague", 1],
        ["Ḥadar", 12],
      ]),
    }),
    { arabicNames: new Map([["star:0", "الشعرى اليمانية"]]) },
  );

  it("never throws, keeps at most twenty results, lists no object twice, and a short query finds only names holding it", () => {
    // The "binary" unit draws from all code points, so control characters, combining marks and
    // unassigned characters reach the folding too.
    fc.assert(
      fc.property(fc.string({ unit: "binary", maxLength: 12 }), (query) => {
        const results = searchSky(index, query);
        expect(results.length).toBeLessThanOrEqual(maxSearchResults);
        expect(new Set(results.map((r) => r.object.id)).size).toBe(results.length);
        // The form a query is compared in: a lone mark such as "ﹴ" folds to a space, then to nothing.
        const folded = searchForm(query);
        // Below five letters there are no typos, and these stars have no designations.
        if (folded !== "" && [...folded].length < 5) {
          for (const { object, matchedName } of results) {
            // `matchedName` is absent when the stored name matched, hence the fallback. The name
            // is folded as well, since its raw text may have capitals or accents that the folded
            // query lacks.
            expect(searchForm(matchedName ?? object.name)).toContain(folded);
          }
        }
      }),
    );
  });

  it("finds a name from a word of five letters or more with one letter wrong, missing, added or swapped, first", () => {
    const all = ["Sirius", "Aldebaran", "Rasalhague", "Venus"];
    fc.assert(
      fc.property(
        fc.constantFrom(...all),
        fc.nat(),
        fc.constantFrom("wrong", "missing", "added", "swapped"),
        fc.constantFrom(..."qxzjk"),
        (name, a, edit, letter) => {
          const word = name.toLowerCase();
          // Stops one short of the last letter so that a swap has a right-hand neighbour. For
          // "sirius" and a = 8, 8 % 5 = 3 swaps "i" and "u" into "siruis". The inserted letters
          // occur in none of the names and no name has a doubled letter, so each edit really
          // changes the word.
          const at = a % (word.length - 1);
          const typed =
            edit === "wrong"
              ? word.slice(0, at) + letter + word.slice(at + 1)
              : edit === "missing"
                ? word.slice(0, at) + word.slice(at + 1)
                : edit === "added"
                  ? word.slice(0, at) + letter + word.slice(at)
                  : word.slice(0, at) + word[at + 1] + word[at] + word.slice(at + 2);
          // What is typed must itself be five letters long for a typo to count.
          fc.pre(typed.length >= 5);
          expect(names(index, typed)[0]).toBe(name);
        },
      ),
    );
  });

  it("finds a name from any slice of it typed in any letter case", () => {
    const all = ["Sirius", "Aldebaran", "Rasalhague", "Sun", "Venus"];
    fc.assert(
      fc.property(
        fc.constantFrom(...all),
        fc.nat(),
        fc.nat(),
        fc.array(fc.boolean(), { minLength: 12, maxLength: 12 }),
        (name, a, b, upper) => {
          const start = a % name.length;
          // Keeps the slice inside the name and at least one letter long; an empty query would
          // list bodies instead of searching. For "Sun" with a = 4 and b = 5, start is 1 and end
          // is 1 + 1 + 1 = 3, giving "un".
          const end = start + 1 + (b % (name.length - start));
          const query = [...name.slice(start, end)]
            .map((c, i) => (upper[i] ? c.toUpperCase() : c.toLowerCase()))
            .join("");
          // Asks only that the name is present, not first, because a short slice such as "s" fits
          // several names equally well.
          expect(names(index, query)).toContain(name);
        },
      ),
    );
  });
});

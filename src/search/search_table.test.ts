import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { buildScene, type SkyScene } from "../astronomy";
import {
  deepCatalogueAssetPaths,
  parseArabicNames,
  parseAsterisms,
  parseDeepCatalogues,
  parseSearchNames,
} from "../catalogues";
import { shippedAsset, shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { type SearchData, type SearchIndex, searchIndex, searchSky } from ".";

/**
 * What observers type, and the object each must bring up first, on the sky
 * the app ships. The ids are the shipped files' (star numbers count from
 * the brightest).
 */
const read = (path: string) => readFileSync(`public/assets/${path}`, "utf8");

let index: SearchIndex;
let scene: SkyScene;
beforeAll(() => {
  const built = buildScene(
    new Date(Date.UTC(2026, 0, 15, 21)),
    {
      latitude: (51.5 * Math.PI) / 180,
      longitude: 0,
      elevation: 0,
    },
    shippedCatalogues(),
  );
  if (!built.ok) throw new Error(built.failure.message);
  scene = built.value;
  const names = parseSearchNames(read("text/search_names.json"));
  const asterisms = parseAsterisms(read("sky/asterisms.json"));
  if (!names.ok || !asterisms.ok) throw new Error("shipped search files unreadable");
  const data: SearchData = {
    arabicNames: parseArabicNames(read("text/names_ar.json"))!,
    searchNames: names.value,
    asterisms: asterisms.value,
  };
  index = searchIndex(scene, data);
});

const first = (query: string) => searchSky(index, query)[0]?.object.id;
const starNamed = (name: string) => {
  const stars = scene.stars!.catalogue;
  return `star:${[...stars.nameIndex].indexOf(stars.names.indexOf(name))}`;
};

describe("the search on the shipped sky", () => {
  it.each([
    // Common names of deep-sky objects, from the data and from the names observers use.
    ["Pleiades", "deepSky:M45"],
    ["Seven Sisters", "deepSky:M45"],
    ["Orion Nebula", "deepSky:M42"],
    ["Beehive", "deepSky:M44"],
    ["Praesepe", "deepSky:M44"],
    ["Double Cluster", "deepSky:h Per"],
    ["Ring Nebula", "deepSky:M57"],
    ["Whirlpool", "deepSky:M51"],
    ["Andromeda Galaxy", "deepSky:M31"],
    ["hyades", "deepSky:Mel 25"],
    // Asterisms.
    ["Big Dipper", "asterism:BigDipper"],
    ["Plough", "asterism:BigDipper"],
    ["Summer Triangle", "asterism:SummerTriangle"],
    ["Orion's Belt", "asterism:Belt"],
    ["Sickle", "asterism:TheSickle"],
    ["teapot", "asterism:Teapot"],
    // Catalogue numbers with or without the space.
    ["NGC 224", "deepSky:M31"],
    ["NGC224", "deepSky:M31"],
    ["ngc 2244", "deepSky:NGC 2244"],
    ["M31", "deepSky:M31"],
    ["M 31", "deepSky:M31"],
    ["messier 42", "deepSky:M42"],
    ["IC 2602", "deepSky:IC 2602"],
    ["IC2602", "deepSky:IC 2602"],
    ["NGC 869", "deepSky:h Per"],
    ["NGC 5194", "deepSky:M51"],
  ])("%j finds %s first", (query, id) => {
    expect(first(query)).toBe(id);
  });

  it.each([
    ["Sirius", "Sirius"],
    ["North Star", "Polaris"],
    ["pole star", "Polaris"],
    ["Polaris", "Polaris"],
    // Bayer, with the Greek letter or its name, with the abbreviation or the genitive or neither.
    ["α Ori", "Betelgeuse"],
    ["alpha Ori", "Betelgeuse"],
    ["Alpha Orionis", "Betelgeuse"],
    ["α Orionis", "Betelgeuse"],
    ["alp ori", "Betelgeuse"],
    ["beta ori", "Rigel"],
    ["alpha orion", "Betelgeuse"],
    ["α1 Cen", "Rigil Kentaurus"],
    ["alpha centauri", "Rigil Kentaurus"],
    // Flamsteed, HIP and HD numbers.
    ["58 Ori", "Betelgeuse"],
    ["58 Orionis", "Betelgeuse"],
    ["HIP 27989", "Betelgeuse"],
    ["hip27989", "Betelgeuse"],
    ["HD 39801", "Betelgeuse"],
    ["HD 48915", "Sirius"],
    // Typos.
    ["sirus", "Sirius"],
    ["betelguese", "Betelgeuse"],
    ["betelgeuze", "Betelgeuse"],
    ["aldebaren", "Aldebaran"],
    ["arcturs", "Arcturus"],
  ])("%j finds the star %s first", (query, star) => {
    expect(first(query)).toBe(starNamed(star));
  });

  it.each([
    ["الثريا", "deepSky:M45"],
    ["سديم الجبار", "deepSky:M42"],
    ["خلية النحل", "deepSky:M44"],
    ["الحشد المزدوج", "deepSky:h Per"],
    ["سديم الخاتم", "deepSky:M57"],
    ["المجرة الدوامة", "deepSky:M51"],
    ["بنات نعش الكبرى", "asterism:BigDipper"],
    ["بنات نعش", "asterism:BigDipper"],
    ["مثلث الصيف", "asterism:SummerTriangle"],
    ["الجبار", "constellation:Orion"],
  ])("the Arabic %j finds %s first", (query, id) => {
    expect(first(query)).toBe(id);
  });

  it.each([
    ["الشعرى اليمانية", "Sirius"],
    ["نجم الشمال", "Polaris"],
    ["منكب الجوزاء", "Betelgeuse"],
    ["ألفا الجبار", "Betelgeuse"],
    ["الفا الجبار", "Betelgeuse"],
    ["بيتا الجبار", "Rigel"],
    ["58 الجبار", "Betelgeuse"],
    // One letter off in a word of five letters or more.
    ["منكب الجوزا", "Betelgeuse"],
    ["الدبرن", "Aldebaran"],
  ])("the Arabic %j finds the star %s first", (query, star) => {
    expect(first(query)).toBe(starNamed(star));
  });

  it("finds the constellation Andromeda first and the galaxy next", () => {
    expect(
      searchSky(index, "Andromeda")
        .map((r) => r.object.id)
        .slice(0, 2),
    ).toEqual(["constellation:Andromeda", "deepSky:M31"]);
  });

  it("ranks names that begin with the query before designations, and those before typos", () => {
    // Names that begin with "alpha" (up first, then Alpha Centauri below the horizon), then the α
    // stars, brightest first among those up.
    const alpha = searchSky(index, "alpha").map((r) => r.object.name);
    expect(alpha.slice(0, 5)).toEqual(["Alphard", "Mel 20", "Rigil Kentaurus", "Sirius", "Vega"]);
    // "vegas" is no name: Vega is one letter off it; a short word is no typo of a longer one's start (Pegasus).
    expect(searchSky(index, "vegas").map((r) => r.object.name)).toEqual(["Vega"]);
  });

  it("says which other name or designation a result was found by", () => {
    expect(searchSky(index, "HIP 27989")[0]?.matchedName).toBe("HIP 27989");
    expect(searchSky(index, "alpha ori")[0]?.matchedName).toBe("α Orionis");
    expect(searchSky(index, "Pleiades")[0]?.matchedName).toBe("Pleiades");
    expect(searchSky(index, "Polaris")[0]?.matchedName).toBeUndefined();
  });
});

describe("the search with the deep files read", () => {
  let deepIndex: SearchIndex;
  beforeAll(() => {
    const deep = parseDeepCatalogues({
      stars: shippedAsset(deepCatalogueAssetPaths.stars),
      deepSky: shippedAsset(deepCatalogueAssetPaths.deepSky),
    });
    const built = buildScene(scene.instant, scene.observer, shippedCatalogues(), deep);
    if (!built.ok) throw new Error(built.failure.message);
    const names = parseSearchNames(read("text/search_names.json"));
    if (!names.ok) throw new Error(names.failure.message);
    deepIndex = searchIndex(built.value, {
      arabicNames: parseArabicNames(read("text/names_ar.json"))!,
      searchNames: names.value,
    });
  });

  it.each(["NGC 891", "ngc891", "NGC 4755"])("finds the faint file's %s by its designation", (query) => {
    const found = searchSky(deepIndex, query)[0];
    expect(found?.object.id).toBe(`deepSky:${query.toUpperCase().replace(/^NGC ?/, "NGC ")}`);
    expect(Number.isFinite(found?.object.position.altitude)).toBe(true);
  });

  it.each([
    // Any deep star by its HIP number, though the index files only the named ones.
    ["HIP 1", "deepStar:1", undefined],
    ["hip 3829", "deepStar:3829", "HIP 3829"],
    // HD and Flamsteed numbers, Bayer letters and names of stars fainter than the bright file's.
    ["HD 1337", "deepStar:1415", "HD 1337"],
    ["HD 3112", "deepStar:2629", "HD 3112"],
    ["theta Tuc", "deepStar:2629", undefined],
    ["van Maanen's Star", "deepStar:3829", undefined],
    ["نجم فان مانن", "deepStar:3829", "نجم فان مانن"],
    ["Pearces Star", "deepStar:1415", undefined],
  ])("finds the deep star %j as %s (found by %s where that is not its name)", (query, id, matched) => {
    const found = searchSky(deepIndex, query)[0];
    expect(found?.object.id).toBe(id);
    expect(found?.matchedName).toBe(matched);
    expect(Number.isFinite(found?.object.position.altitude)).toBe(true);
  });
});

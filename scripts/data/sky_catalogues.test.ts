/*
 * Builds the sky files once from the installed d3-celestial data, decodes them with the app's own
 * readers and checks the result against known counts, positions and names. Writer and reader are
 * thus tested as a pair, and a layout change on one side alone shows up here. The built bytes are
 * also compared with the committed files, so a converter change needs the data regenerated. The
 * decoded catalogues are shared by the tests, which must leave them unchanged.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  cellOf,
  figureSegmentCount,
  readDeepStarCatalogue,
  readFaintDeepSkyCatalogue,
  readPointCatalogue,
  readPolylineCatalogue,
  readStarCatalogue,
  starConstellation,
  starCount,
  starDesignation,
  starName,
} from "../../src/catalogues";
import * as appIds from "../../src/catalogues/object_id";
import { ByteWriter } from "./catalogue_writer.js";
import { readSource } from "./d3_celestial_source.js";
import { buildDeepSky } from "./deep_sky.js";
import { separateWords } from "./faint_deep_sky.js";
import * as converterIds from "./object_ids.js";
import { offArc } from "./simplify.js";
import { buildSkyCatalogues, outputPaths } from "./sky_catalogues.js";

/**
 * Reading, building and decoding run while the module loads, so an error in any of them stops the
 * whole file before a single test has run.
 */
const { source } = readSource();
const built = buildSkyCatalogues(source);
/**
 * The path is resolved against the working directory, so the tests must be started from the folder
 * that holds `public`.
 */
const committed = (role: keyof typeof outputPaths) =>
  new Uint8Array(readFileSync(path.resolve("public", outputPaths[role])));

const stars = readStarCatalogue(built.files.stars);
const lines = readPolylineCatalogue(built.files.constellationLines);
const labels = readPointCatalogue(built.files.constellationLabels).records;
const deepSky = readPointCatalogue(built.files.deepSky).records;
const milkyWay = readPolylineCatalogue(built.files.milkyWay);
const deepStars = readDeepStarCatalogue(built.files.deepStars);
const faintDeepSky = readFaintDeepSkyCatalogue(built.files.faintDeepSky).records;
const arabicNames = JSON.parse(new TextDecoder().decode(built.files.arabicNames)) as Record<string, string>;

const degrees = (radians: number) => (radians * 180) / Math.PI;
const zodiac = ["Ari", "Tau", "Gem", "Cnc", "Leo", "Vir", "Lib", "Sco", "Sgr", "Cap", "Aqr", "Psc"];

describe("the generated sky files", () => {
  it.each(Object.keys(outputPaths) as (keyof typeof outputPaths)[])(
    "%s is committed exactly as the converter writes it (run `npm run data` after changing it)",
    (role) => {
      // Compared as one boolean, so a mismatch reports only which role differs, not a dump of the
      // bytes.
      expect(Buffer.from(committed(role)).equals(Buffer.from(built.files[role]))).toBe(true);
    },
  );

  it("holds every star to magnitude 6, brightest first, starting with Sirius", () => {
    // The deep files' test subtracts the same 5,044 from the source's total, so the two numbers
    // change together.
    expect(starCount(stars)).toBe(5044);
    // A smaller magnitude is a brighter star, so the column may rise or stay level but not fall.
    for (let i = 1; i < starCount(stars); i++)
      expect(stars.magnitude[i]).toBeGreaterThanOrEqual(stars.magnitude[i - 1]!);
    expect(stars.magnitude.at(-1)).toBeCloseTo(6, 5);
    expect([starName(stars, 0), starDesignation(stars, 0), starConstellation(stars, 0)]).toEqual([
      "Sirius",
      "α",
      { designationSuffix: "Canis Majoris", name: "Canis Major" },
    ]);
    // Sirius, J2000: 06h 45m 08.917s, −16° 42′ 58.02″; B−V 0.009.
    expect(degrees(stars.ra[0]!)).toBeCloseTo(101.28715, 3);
    // Three digits mean within 0.0005°, about 2″. The right ascension above works out as 6.752477
    // h × 15 = 101.28715°.
    expect(degrees(stars.dec[0]!)).toBeCloseTo(-16.71612, 3);
    // The colour index is held in thousandths: 0.009 becomes 9.
    expect(stars.colourIndex[0]).toBe(9);
    // The lowest int16 would be a B−V of −32.768, which no star has; exactly two stars carry it.
    expect([...stars.colourIndex].filter((c) => c === -32768)).toHaveLength(2);
    // The bound is rounded to float32 as well: 2π rounds up there, so a right ascension just under
    // a full turn may be stored slightly above the double value of 2π.
    expect(stars.ra.every((ra) => ra >= 0 && ra <= Math.fround(2 * Math.PI))).toBe(true);
  });

  it("writes numbered Bayer letters with superscripts and the right genitive for Crux", () => {
    // Two lookups: the name's place in the table of names, then the star whose `nameIndex` holds
    // that place.
    const star = (name: string) => {
      const index = stars.names.indexOf(name);
      return [...stars.nameIndex].indexOf(index);
    };
    expect(starDesignation(stars, star("Acrux"))).toBe("α¹");
    expect(starConstellation(stars, star("Acrux"))?.designationSuffix).toBe("Crucis");
    // Catches a missing letter or number that was turned into text while a designation was put
    // together.
    expect(stars.designations.some((d) => d.includes("undefined"))).toBe(false);
    expect(new Set(stars.constellations.map((c) => c.name)).size).toBe(88);
  });

  it("has the 88 constellations, Serpens as one, figures keyed like the labels", () => {
    // Compares order as well as content: label i and figure i must belong to the same
    // constellation.
    expect(labels.map((l) => l.code)).toEqual(lines.keys);
    expect(new Set(lines.keys).size).toBe(88);
    expect(labels.filter((l) => l.code === "Ser").map((l) => l.name)).toEqual(["Serpens"]);
    // Serpens lies in two separate parts of the sky, so its single entry has two polylines.
    expect(lines.figures[lines.keys.indexOf("Ser")]).toHaveLength(2);
    expect(figureSegmentCount(lines)).toBe(150);
    expect(zodiac.every((code) => lines.keys.includes(code))).toBe(true);
    expect(labels.find((l) => l.code === "UMa")?.detail).toBe("Great Bear");
  });

  it("has the 110 Messier objects in order, then the bright others, with the app's type codes", () => {
    // Index 0 must be M1 and index 109 M110; the remaining 22 of the 132 rows are the bright
    // others.
    expect(deepSky.slice(0, 110).map((r) => r.name)).toEqual(
      Array.from({ length: 110 }, (_, i) => `M${i + 1}`),
    );
    expect(deepSky).toHaveLength(132);
    // The empty code is accepted too. Filtering for unknown codes, rather than asking for a yes or
    // no, makes a failure list the offending rows.
    const known = new Set(["g", "s", "gc", "oc", "pn", "sfr", "dn", "bn", "snr", "mw", ""]);
    expect(deepSky.filter((r) => !known.has(r.code))).toEqual([]);
    const m31 = deepSky.find((r) => r.name === "M31");
    expect(m31).toMatchObject({
      commonName: "Andromeda Galaxy",
      code: "s",
      designation: "NGC 224",
      detail: "190 × 60",
    });
    // M42, J2000: 05h 35m 17s, −05° 23′ 28″ (the source gives the nebula's centre to a few arcminutes).
    const m42 = deepSky.find((r) => r.name === "M42")!;
    // 0.1° is 6 arcminutes. The difference in right ascension is not scaled by cos dec, which is
    // about 0.996 this close to the equator.
    expect(Math.abs(degrees(m42.ra) - 83.82)).toBeLessThan(0.1);
    expect(Math.abs(degrees(m42.dec) - -5.39)).toBeLessThan(0.1);
    expect(deepSky.find((r) => r.name === "M24")?.code).toBe("mw");
    expect(deepSky.find((r) => r.name === "LMC")).toMatchObject({
      code: "g",
      commonName: "Large Magellanic Cloud",
    });
    // A designation of this form would mean a Messier object listed a second time under another
    // name.
    expect(deepSky.filter((r) => r.designation.startsWith("M "))).toEqual([]);
  });

  it("has five Milky Way levels of closed rings listing each vertex once", () => {
    expect(milkyWay.figures).toHaveLength(5);
    expect(milkyWay.figures.map((level) => level.length)).toEqual([10, 113, 46, 27, 6]);
    for (const ring of milkyWay.figures.flat()) {
      // Six numbers are three vertices, the fewest that still enclose an area.
      expect(ring.length).toBeGreaterThanOrEqual(6);
      // The first pair must differ from the last, since the closing vertex is implied and not
      // stored.
      expect([ring[0], ring[1]]).not.toEqual([ring.at(-2), ring.at(-1)]);
    }
  });

  it("keeps the Milky Way within 0.05° of the source's outlines, stored to 20″, with far fewer vertices", () => {
    type Vector = readonly [number, number, number];
    const unit = (ra: number, dec: number): Vector => [
      Math.cos(dec) * Math.cos(ra),
      Math.cos(dec) * Math.sin(ra),
      Math.sin(dec),
    ];
    // Rounding can push the product of two equal directions above 1, where `acos` gives NaN, hence
    // the clamp. `acos` is coarse at small angles, to some thousandths of an arcsecond, but that
    // is far below the 20″ compared here.
    const apart = (a: Vector, b: Vector) => Math.acos(Math.min(1, a[0] * b[0] + a[1] * b[1] + a[2] * b[2]));
    // 20″ in radians, about 0.000097.
    const stored20 = (20 / 3600) * (Math.PI / 180);
    let sourceVertices = 0;
    let worst = 0;
    ["ol1", "ol2", "ol3", "ol4", "ol5"].forEach((id, level) => {
      const feature = source.milkyWay.features.find((f: { id: string }) => f.id === id);
      // Flattening one level turns polygons of rings into a plain list of rings. Ring `r` is then
      // compared with stored ring `r`, so the converter must keep the source's order of levels and
      // rings.
      (feature.geometry.coordinates as [number, number][][][]).flat().forEach((sourceRing, r) => {
        // The source repeats the first vertex at the end of a ring; the repeat is dropped so that
        // indices can wrap round.
        const points = sourceRing
          .slice(0, -1)
          .map(([l, b]) => unit(l * (Math.PI / 180), b * (Math.PI / 180)));
        sourceVertices += points.length;
        const ring = milkyWay.figures[level]![r]!;
        const kept: Vector[] = [];
        for (let k = 0; k < ring.length; k += 2) kept.push(unit(ring[k]!, ring[k + 1]!));
        // The kept vertices are source vertices in order, each stored within 20″ of its own.
        let at = 0;
        // `at` only moves forward and steps past each match, so no source vertex is used twice and
        // the order is proved along the way. If nothing matches, it reaches the end and the check
        // below fails.
        const indices = kept.map((v) => {
          while (at < points.length && apart(points[at]!, v) > stored20) at++;
          expect(at).toBeLessThan(points.length);
          return at++;
        });
        // Every vertex left out lies within the tolerance of the line between the kept ones around it.
        indices.forEach((from, k) => {
          // The last arc runs past the end of the ring. With 10 points and indices 0, 4, 7 it goes
          // from 7 to 10, and vertices 8 and 9 are checked against the arc from the third kept
          // vertex to the first.
          const to = k + 1 < indices.length ? indices[k + 1]! : points.length + indices[0]!;
          const a = kept[k]!;
          const b = kept[(k + 1) % kept.length]!;
          for (let i = from + 1; i < to; i++)
            worst = Math.max(worst, offArc(points[i % points.length]!, a, b));
        });
      });
    });
    expect(sourceVertices).toBe(30474);
    // Under 9,000 of 30,474 vertices means that less than 30% are left.
    expect(milkyWay.figures.flat().reduce((sum, ring) => sum + ring.length / 2, 0)).toBeLessThan(9000);
    // The arcs are drawn between stored positions, which may be 20″ off, so that much is added to
    // the tolerance: 0.05° + 0.0056°.
    expect(degrees(worst)).toBeLessThan(0.05 + 20 / 3600);
  });

  it("keys the Arabic names by the app's own object id forms", () => {
    for (const [number, name] of [
      [0, "M31"],
      [4711, "Serpens"],
    ] as const) {
      // The converter and the app each have their own id functions. If they drifted apart, the
      // names would be filed under keys the app does not ask for. Zero is tried as a star number,
      // while the HIP number is raised by one, as those start at 1.
      expect(converterIds.starId(number)).toBe(appIds.starId(number));
      expect(converterIds.deepSkyId(name)).toBe(appIds.deepSkyId(name));
      expect(converterIds.constellationId(name)).toBe(appIds.constellationId(name));
      expect(converterIds.deepStarId(number + 1)).toBe(appIds.deepStarId(number + 1));
    }
  });

  it("keys the Arabic names by object ids that resolve, with clean texts", () => {
    const labelNames = new Set(labels.map((l) => l.name));
    const deepSkyNames = new Set([...deepSky, ...faintDeepSky].map((r) => r.name));
    const asterismKeys = new Set(
      (JSON.parse(new TextDecoder().decode(built.files.asterisms)).asterisms as { key: string }[]).map(
        (a) => a.key,
      ),
    );
    for (const [id, name] of Object.entries(arabicNames)) {
      // The captured rest keeps everything after the first colon, spaces and further colons
      // included: `deepSky:NGC 7000` gives `deepSky` and `NGC 7000`.
      const [prefix, rest = ""] = id.split(/:(.*)/s);
      // A star number is a row index, so it must be below the star count. The other kinds are
      // looked up by HIP number, name or key, and the last branch also fails on an unknown prefix.
      if (prefix === "star") expect(Number(rest)).toBeLessThan(starCount(stars));
      else if (prefix === "deepStar") expect(deepStars.hip.includes(Number(rest))).toBe(true);
      else if (prefix === "constellation") expect(labelNames.has(rest)).toBe(true);
      else if (prefix === "asterism") expect(asterismKeys.has(rest)).toBe(true);
      else expect([prefix, deepSkyNames.has(rest)]).toEqual(["deepSky", true]);
      expect(name).toBe(name.trim());
      // U+200E and U+200F are invisible direction marks; left in, they would make texts that look
      // equal compare as different.
      expect(name).not.toMatch(/[\u200e\u200f]|\s{2}/);
    }
    expect(arabicNames["star:0"]).toBe("الشعرى اليمانية");
    expect(arabicNames["constellation:Serpens"]).toBe("الحية");
    expect(arabicNames["constellation:Hydra"]).toBe("الشجاع");
    expect(arabicNames["deepSky:M45"]).toBe("الثريا");
  });

  it("writes every Arabic name as words: none run together, no space before a comma, no Latin first", () => {
    // Collects id and name of each faulty entry, so that a failure shows which names need mending.
    const faults = Object.entries(arabicNames).filter(
      ([, name]) =>
        // A taa marbuta or an alif maqsura ends a word; a letter after one means two words joined.
        /[ةى][\u0621-\u064a]/.test(name) ||
        // A cluster, nebula or galaxy word with more letters glued on.
        name.split(" ").some((word) => /^(ال)?(حشد|سديم|عنقود|تجمع)[\u0621-\u064a]/.test(word)) ||
        / ،/.test(name) ||
        // A catalogue number follows the Arabic words; the source typed one in reverse.
        /^[^\u0621-\u064a]*[A-Za-z]/.test(name),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ["deepSky:M35", "حشد مشبك الحذاء"],
    ["deepSky:M8", "سديم البحيرة"],
    ["deepSky:M7", "حشد بطليموس"],
    ["deepSky:M84", "سلسلة ماركاريان"],
    ["deepSky:M101", "مجرة دولاب الهواء"],
    ["deepSky:NGC 6231", "حشد المذنب الزائف"],
    ["deepSky:M33", "مجرة المثلث"],
    ["deepSky:M61", "مجرة الانتفاخ اللولبية"],
    ["deepSky:M86", "فاوست V051"],
    ["deepSky:M104", "مجرة السومبريرو"],
    ["deepSky:Cr 399", "علاقة الملابس"],
    ["deepSky:IC 2391", "حشد أوميكرون الشراع"],
    ["star:106", "معصم ذي العنان"],
    ["star:96", "الزبرة، الخراتان 1"],
    ["deepSky:NGC 2683", "مجرة الطبق الطائر"],
    ["deepSky:NGC 1316", "الفرن أ"],
    ["deepSky:NGC 4473", "سلسلة ماركاريان"],
  ])("mends the source's Arabic name of %s to %s", (id, name) => {
    // Star ids such as `star:106` are places in the brightness order, so adding or dropping a
    // bright star moves these names to other ids.
    expect(arabicNames[id]).toBe(name);
  });

  it("drops a made-up Arabic name, so the object shows by its catalogue name", () => {
    expect(arabicNames["deepSky:M100"]).toBeUndefined();
  });
});

describe("the deep files", () => {
  // The ids are turned into numbers because a `Set` does not match the text "1" with the number 1,
  // and the reader's HIP column is numeric.
  const brightHip = new Set<number>(source.stars.features.map((f: { id: number }) => Number(f.id)));

  it("hold every star of stars.14.json the bright file does not, each once, under its HIP number", () => {
    // 113,172 stars. The count, the uniqueness check and the empty overlap work together: any one
    // alone would miss a star that is doubled while another is lost.
    expect(deepStars.hip).toHaveLength(118_216 - 5_044);
    expect(new Set(deepStars.hip).size).toBe(deepStars.hip.length);
    expect([...deepStars.hip].filter((hip) => brightHip.has(hip))).toEqual([]);
    expect(Math.max(...deepStars.stars.magnitude)).toBeCloseTo(13.8, 1);
  });

  it("put each record in the cell the app computes for it, brightest first in the cell", () => {
    // The reader refuses a file that breaks this; the cells must also be about equal in area.
    const { cells } = deepStars;
    // A band's area is 2π times the difference of the sines of its edges, shared among its cells.
    // With 45 bands each is 4° tall, and 90 cells at the equator get about 0.0049 steradians each.
    const areas = [...cells.cellsInBand].map((inBand, band) => {
      const height = Math.PI / cells.cellsInBand.length;
      const south = -Math.PI / 2 + band * height;
      return (2 * Math.PI * (Math.sin(south + height) - Math.sin(south))) / inBand;
    });
    // The band at the equator serves as the measure; with 45 bands it is index 22.
    const middle = areas[Math.floor(areas.length / 2)]!;
    // The polar caps are one cell each, and the rounding of the cells per band is a little off near them.
    expect(areas.slice(3, -3).every((area) => Math.abs(area / middle - 1) < 0.1)).toBe(true);
    // Records are stored in cell order from the south, so the first must fall in cell 0.
    expect(cellOf(cells, deepStars.stars.ra[0]!, deepStars.stars.dec[0]!)).toBe(0);
  });

  it("give the Pleiades dozens of stars within two degrees of Alcyone, with the bright ones", () => {
    // Alcyone, J2000: 03h 47m 29s, +24° 06′ 18″.
    const ra = (56.871 * Math.PI) / 180;
    const dec = (24.105 * Math.PI) / 180;
    // Counts stars by the cosine of their distance, from the spherical law of cosines. A larger
    // cosine is a smaller angle, so above cos 2° (0.99939) means within two degrees, with no need
    // for `acos`.
    const near = (columns: { ra: Float32Array; dec: Float32Array }) =>
      columns.ra.filter((starRa, i) => {
        const starDec = columns.dec[i]!;
        const cosine =
          Math.sin(dec) * Math.sin(starDec) + Math.cos(dec) * Math.cos(starDec) * Math.cos(ra - starRa);
        return cosine > Math.cos((2 * Math.PI) / 180);
      }).length;
    expect(near(stars)).toBeLessThan(20);
    // Fewer than 20 from the bright file and more than 50 together leave at least 32 for the deep
    // file to supply.
    expect(near(stars) + near(deepStars.stars)).toBeGreaterThan(50);
  });

  it("hold the deep-sky objects to magnitude 12 beyond the bright file, without dark nebulae", () => {
    expect(faintDeepSky).toHaveLength(1753);
    // Designations count as names here because one object can go by either: M31 is also NGC 224,
    // and a faint row called NGC 224 would be a duplicate.
    const brightNames = new Set(deepSky.flatMap((r) => [r.name, r.designation]));
    expect(faintDeepSky.filter((r) => brightNames.has(r.name) || /^M \d/.test(r.designation))).toEqual([]);
    expect(faintDeepSky.every((r) => r.magnitude <= 12)).toBe(true);
    const codes = new Set(faintDeepSky.map((r) => r.code));
    // An exact list, so a new code fails as surely as a lost one. Unlike the bright file's set it
    // has no `dn`, `mw` or empty code, and it adds `gg`.
    expect([...codes].sort()).toEqual(["bn", "g", "gc", "gg", "oc", "pn", "s", "sfr", "snr"]);
    expect(faintDeepSky.find((r) => r.name === "NGC 7000")).toMatchObject({
      commonName: "North America Nebula",
      code: "bn",
      detail: "120 × 100",
    });
    expect(arabicNames["deepSky:NGC 7000"]).toBe("سديم أمريكا الشمالية");
    // The Virgo cluster's galaxies beyond Messier's: "The Eyes" pair among them.
    expect(
      faintDeepSky
        .filter((r) => r.commonName === "The Eyes")
        .map((r) => r.name)
        .sort(),
    ).toEqual(["NGC 4435", "NGC 4438"]);
  });

  it("separate Arabic words the source runs together", () => {
    // The first two inputs gain a space after the leading noun. The last two must come back
    // unchanged: one is spaced already, the other has a single letter after the noun, which is an
    // ending and not a second word.
    expect(separateWords("حشدمشبك الحذاء")).toBe("حشد مشبك الحذاء");
    expect(separateWords("مجرةالمثلث")).toBe("مجرة المثلث");
    expect(separateWords("الحشد الكروي")).toBe("الحشد الكروي");
    expect(separateWords("حشدا")).toBe("حشدا");
  });
});

describe("the converter's guards", () => {
  // Plain typed-array writes would take the numeric cases silently: 0x10000 would become 0 in a
  // uint16, −1 would become 4294967295 in a uint32 and 1.5 would become 1.
  it.each([
    ["a uint16 past its range", (w: ByteWriter) => w.uint16(0x10000)],
    ["a negative count", (w: ByteWriter) => w.uint32(-1)],
    ["a fraction where an integer belongs", (w: ByteWriter) => w.int16(1.5)],
    ["a coordinate that is not a number", (w: ByteWriter) => w.float32(Number.NaN)],
    ["a text longer than its count can say", (w: ByteWriter) => w.text("x".repeat(70_000))],
  ])("refuses %s instead of writing a wrapped value", (_case, write) => {
    // The call is wrapped in a function so that `toThrow` can catch the error, and each case gets
    // a fresh writer.
    expect(() => write(new ByteWriter())).toThrow();
  });

  it("stops on a deep-sky type it has no code for", () => {
    // A deep copy, because `source` is shared: changing its first feature in place would leak into
    // the other tests.
    const messier = structuredClone(source.messier);
    messier.features[0].properties.type = "xx";
    expect(() => buildDeepSky(messier, source.brightDeepSky, source.deepSkyNames)).toThrow(
      'M1: unknown deep-sky type "xx"',
    );
  });
});

/*
 * Checks that the licence claims made for the pictures match what a Stellarium data package
 * states, and that a build without that package leaves everything alone. The first group passes a
 * credits text, a textures text, the picture list and the ids to check to `checkCreditClaims`, and
 * reads an empty list of problems as agreement. It uses small fixtures first, then broken copies
 * of them, then the installed package if there is one. The second group runs `buildImagery` on an
 * empty temporary folder.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { buildImagery } from "./build_imagery.js";
import { checkCreditClaims } from "./package_credits.js";
import { bodyPictures, deepSkyPictures } from "./sources.js";

const packageCredits = "/usr/share/doc/stellarium-data/CREDITS.md.gz";
const packageTextures = "/usr/share/stellarium/nebulae/default/textures.json";

/** Two graphics entries as the package writes them, tabs and line breaks included. */
const creditsFixture = `4. Graphics
\t4.1 All graphics are copyrighted by the Stellarium's Team (GNU GPLv2 or later)
\t4.44 Images of M8, M17, M94, M104, IC434
\t     from Dylan O'Donnell
\t     http://deography.com/
\t     License: public domain
\t4.47 Images of M16, IC4592, IC4601
\t     from Sun Gang
\t     License: Creative Commons Attribution-Share Alike 3.0 Unported
`;
/**
 * The entries spell the credit key differently, `short` and `Short`, and one coordinate is
 * `-.2988`, which strict JSON does not allow. The checker has to read the text in this loose form.
 */
const texturesFixture = `{ "subTiles" : [
  { "imageCredits": {"short" : "Dylan O'Donnell", "infoUrl": "http://deography.com/m8/"},
    "imageUrl" : "m8.png", "worldCoords" : [[[272.9501,-25.1911]]] },
  { "imageCredits" : {"Short": "Sun Gang"},
    "imageUrl" : "m16.png", "worldCoords" : [[[275.6711,-.2988]]] } ] }`;
/**
 * These are the real claims from sources.js, so changing the author, licence or entry number of M8
 * or M16 there means changing the fixtures too.
 */
const claimedDeepSky = deepSkyPictures.filter((p) => p.key === "M8" || p.key === "M16");

describe("checking our licence claims against the package's credits", () => {
  it("accepts claims the package bears out", () => {
    expect(
      checkCreditClaims({
        creditsText: creditsFixture,
        texturesText: texturesFixture,
        deepSky: claimedDeepSky,
        ids: ["M8", "M16"],
      }),
    ).toEqual([]);
  });

  // Each row breaks one fact with `replace`. If a fixture is reworded so that the searched text no
  // longer occurs, `replace` returns it unchanged and the row fails because no problem is
  // reported.
  it.each([
    [
      "a changed licence",
      creditsFixture.replace("public domain", "all rights reserved"),
      texturesFixture,
      /M8: .*public domain/,
    ],
    [
      "a picture credited to someone else",
      creditsFixture,
      texturesFixture.replace('"Sun Gang"', '"Someone"'),
      /M16: textures\.json credits m16\.png to "Someone"/,
    ],
    [
      "a missing entry",
      creditsFixture.replace("4.47", "4.99"),
      texturesFixture,
      /M16: the package credits have no entry 4\.47/,
    ],
  ])("refuses %s", (_what, creditsText, texturesText, problem) => {
    const problems = checkCreditClaims({
      creditsText,
      texturesText,
      deepSky: claimedDeepSky,
      ids: ["M8", "M16"],
    });
    expect(problems).toContainEqual(expect.stringMatching(problem));
  });

  it.skipIf(!existsSync(packageCredits) || !existsSync(packageTextures))(
    "finds every claim borne out by the installed stellarium-data",
    () => {
      // Bodies drawn without a source map have no claim to compare, so their ids are left out.
      expect(
        checkCreditClaims({
          creditsText: gunzipSync(readFileSync(packageCredits)).toString("utf8"),
          texturesText: readFileSync(packageTextures, "utf8"),
          deepSky: deepSkyPictures,
          ids: [...bodyPictures.filter((b) => b.map).map((b) => b.id), ...deepSkyPictures.map((p) => p.key)],
        }),
      ).toEqual([]);
    },
  );
});

describe("buildImagery without the source package", () => {
  let root: string | undefined;
  afterEach(() => {
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it("keeps what is committed, says why, and does not fail", async () => {
    root = mkdtempSync(path.join(tmpdir(), "noctara-imagery-"));
    const lines: string[] = [];
    // Both package paths lie inside the new folder, so they are absent even on a machine that has
    // Stellarium installed.
    const result = await buildImagery({
      root,
      stellariumRoot: path.join(root, "no-stellarium"),
      creditsFile: path.join(root, "no-credits.md.gz"),
      log: (line) => lines.push(line),
    });

    expect(result).toEqual({ pictures: "kept", descriptions: "kept" });
    expect(lines[0]).toMatch(/^imagery: keeping the committed pictures: .*missing.*stellarium-data/);
    expect(lines[1]).toMatch(/^descriptions: keeping the committed files: .*stars\.bin/);
    // An empty folder shows that neither step created a directory or a partial file before giving
    // up.
    expect(readdirSync(root)).toEqual([]);
  });
});

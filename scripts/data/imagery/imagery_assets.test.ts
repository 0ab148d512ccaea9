/*
 * Holds the picture files on disk, the text of CREDITS.md, the tables in sources.js and the keys
 * the app's loader asks for against each other, so that a change to one without the others fails.
 * The first cases compare names and credit text; the last two decode the files with sharp to check
 * format, size and transparency.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { deepSkyImageKeys, photographPath } from "../../../src/catalogues/imagery_loader";
import { creditedFiles } from "./credits_file.js";
import { bodyPictures, deepSkyLeftOut, deepSkyPictures } from "./sources.js";

const imageryDir = path.resolve(import.meta.dirname, "../../../public/assets/imagery");
/**
 * Read while the module loads, so a missing credits file fails the whole suite rather than one
 * case.
 */
const credits = readFileSync(path.join(imageryDir, "CREDITS.md"), "utf8");

/** Every file under the imagery folder but the credits, as "folder/name". */
const shippedPictures = (dir = imageryDir, prefix = ""): string[] =>
  readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory()
        ? shippedPictures(path.join(dir, entry.name), `${prefix}${entry.name}/`)
        : [`${prefix}${entry.name}`],
    )
    .filter((name) => name !== "CREDITS.md")
    .sort();

/** The credits section of one file, from its heading to the next. */
const entryOf = (file: string): string => {
  const start = credits.indexOf(`### ${file}\n`);
  // Stops at a heading of any level, so the last picture of a group does not take in the next
  // group's title. The last entry runs to the end of the text.
  const next = credits.indexOf("\n#", start + 4);
  return credits.slice(start, next < 0 ? undefined : next);
};

describe("shipped photographs and their credits", () => {
  it("credit exactly the files that ship, each with a source, an author, a licence and what we did", () => {
    // Both sides are sorted lists, so order is free but a missing, extra or repeated entry fails.
    expect(creditedFiles(credits).sort()).toEqual(shippedPictures());
    for (const file of creditedFiles(credits)) {
      const entry = entryOf(file);
      for (const field of ["Source", "Author", "Licence", "What we did"]) {
        // The m flag anchors the match to a line of the entry, and \S rejects a field left blank.
        expect(entry, `${file} ${field}`).toMatch(new RegExp(`^- ${field}: \\S`, "m"));
      }
    }
  });

  it("hold a picture for every body, and for the deep-sky objects with a licence only", () => {
    const shipped = shippedPictures();
    for (const body of bodyPictures) expect(shipped).toContain(`solar_system/${body.id}.webp`);
    expect(bodyPictures.map((b) => b.id)).toEqual([
      "sun",
      "moon",
      "mercury",
      "venus",
      "mars",
      "jupiter",
      "saturn",
      "uranus",
      "neptune",
    ]);
    expect(shipped.filter((f) => f.startsWith("deep_sky/"))).toEqual(
      deepSkyPictures.map((p) => `deep_sky/${p.key}.webp`).sort(),
    );
    // Also catches a key listed in both tables, which the comparison above would accept.
    for (const left of deepSkyLeftOut)
      expect(existsSync(path.join(imageryDir, `deep_sky/${left.key}.webp`))).toBe(false);
  });

  it("are the only deep-sky photographs the detail panel asks for", () => {
    const asked = deepSkyImageKeys.map((key) =>
      photographPath("deep_sky", key).replace("assets/imagery/", ""),
    );
    expect([...asked].sort()).toEqual(shippedPictures().filter((f) => f.startsWith("deep_sky/")));
  });

  it("never credit the GPL Sun map", () => {
    expect(entryOf("solar_system/sun.webp")).toMatch(/No image/);
    expect(credits).not.toMatch(/textures\/sun\.png/);
  });

  it.each(shippedPictures())("%s is a WebP sized for a phone", async (file) => {
    const meta = await sharp(path.join(imageryDir, file)).metadata();
    expect(meta.format).toBe("webp");
    expect(meta.width).toBeGreaterThanOrEqual(256);
    expect(meta.width).toBeLessThanOrEqual(512);
    // The match is on exact text, including the × sign, so resizing a picture means updating its
    // credits entry too.
    expect(entryOf(file)).toContain(`${meta.width} × ${meta.height} px`);
  });

  it("keep the bodies transparent outside the globe, so they sit on the sky", async () => {
    for (const body of bodyPictures) {
      // Without ensureAlpha a three-channel file would make offset 3 read the next pixel's red.
      // With it such a file gets an opaque alpha and fails the corner check.
      const { data, info } = await sharp(path.join(imageryDir, `solar_system/${body.id}.webp`))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * info.channels + 3];
      expect(alphaAt(0, 0), body.id).toBe(0);
      expect(alphaAt(Math.floor(info.width / 2), Math.floor(info.height / 2)), body.id).toBe(255);
    }
  });
});

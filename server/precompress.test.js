// @ts-check
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { precompressDirectory } from "./precompress.js";

let dir = "";

// Each case gets its own directory, so a sibling written by one case cannot decide another. The
// nested folders are made here because writeFileSync creates no parents.
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), "noctara-precompress-"));
  mkdirSync(path.join(dir, "assets", "sky"), { recursive: true });
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * 25 bytes a line, 2500 in all: far above the 256-byte floor and repetitive enough for both
 * encodings to come out smaller.
 */
const text = "const stars = [1, 2, 3];\n".repeat(100);
/** 4 kB that no compressor shrinks, the same on every run. */
const noise = Buffer.concat(
  Array.from({ length: 128 }, (_, i) => createHash("sha256").update(String(i)).digest()),
);

describe("precompressDirectory", () => {
  // The refusals differ in cause: one byte is under the floor, the picture holds compressible text
  // and fails by extension alone, and the noise has a fitting extension but encodes no smaller.
  it.each([
    ["a script", "app.js", text, true],
    ["a catalogue deep in the tree", "assets/sky/stars.bin", text, true],
    ["a page with an upper-case extension", "INDEX.HTML", text, true],
    ["a file too small to gain", "tiny.js", "x", false],
    ["a picture, already compressed", "icon.png", text, false],
    ["bytes that do not compress", "noise.bin", noise, false],
  ])("%s: siblings %s", async (_what, name, content, expected) => {
    const file = path.join(dir, name);
    writeFileSync(file, content);
    await precompressDirectory(dir);
    for (const [suffix, decode] of /** @type {const} */ ([
      [".br", brotliDecompressSync],
      [".gz", gunzipSync],
    ])) {
      expect(existsSync(file + suffix), suffix).toBe(expected);
      if (expected) expect(decode(readFileSync(file + suffix)).equals(readFileSync(file))).toBe(true);
    }
  });

  it("removes a sibling left from a file that no longer compresses", async () => {
    const file = path.join(dir, "data.bin");
    writeFileSync(file, text);
    await precompressDirectory(dir);
    // The first run wrote both siblings; 4096 bytes of noise now fail the size comparison, so the
    // second run deletes them.
    writeFileSync(file, noise);
    await precompressDirectory(dir);
    expect(existsSync(`${file}.br`)).toBe(false);
    expect(existsSync(`${file}.gz`)).toBe(false);
  });
});

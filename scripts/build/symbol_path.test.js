/*
 * Checks symbolPath on a real Material Symbols icon and on markup with no path or two, which it
 * must refuse.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { symbolPath } from "./symbol_path.js";

describe("symbolPath", () => {
  it("keeps a symbol file's path data and nothing of its wrapper", () => {
    const file = readFileSync("node_modules/@material-symbols/svg-400/outlined/close.svg", "utf8");
    const path = symbolPath(file);
    expect(path).toMatch(/^[Mm][\d.-]/);
    // Finding the whole attribute in the file shows the data came through unaltered, beyond
    // starting with a move command.
    expect(file).toContain(`d="${path}"`);
  });

  it.each([
    ["no path", '<svg viewBox="0 -960 960 960"></svg>'],
    [
      "two paths, of which the first alone would draw half",
      '<svg><path d="M0 0h1"/><path d="M1 1h1"/></svg>',
    ],
  ])("refuses a file with %s", (_case, svg) => {
    expect(() => symbolPath(svg)).toThrow(/exactly one path/);
  });
});

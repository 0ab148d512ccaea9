/*
 * Compares the checked-in colour schemes with the source generated from the current seed colour,
 * and can rewrite them.
 */
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { expect, it } from "vitest";
import { seedColour } from "../../src/app/themes";
import { seedSchemesSource } from "./seed_schemes";

const generated = path.resolve("src/app/seed_schemes.generated.ts");

it("the checked-in schemes are the ones the seed colour gives today", () => {
  const source = seedSchemesSource(seedColour);
  // Writing comes before the read below, so a regenerating run compares the new file.
  if (process.env.NOCTARA_WRITE_GENERATED === "1") writeFileSync(generated, source);
  expect(
    readFileSync(generated, "utf8"),
    "src/app/seed_schemes.generated.ts is stale: run `npm run generate`",
  ).toBe(source);
});

/*
 * Stops the whole run early, with one clear message, when the browser or the build is absent.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { findChromium } from "./find_chromium";

export default function setup(): void {
  findChromium();
  if (!existsSync(path.resolve("dist", "index.html"))) {
    throw new Error("dist/ is missing: run `npm run build` before the end-to-end tests (npm test does).");
  }
}

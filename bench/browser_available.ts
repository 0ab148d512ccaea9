import { existsSync } from "node:fs";
import path from "node:path";
import { findChromium } from "../tests/e2e/find_chromium";

/** Why the in-browser figures cannot be taken on this machine, or none when they can. */
export const browserBenchUnavailable = (): string | undefined => {
  if (!existsSync(path.resolve("dist", "index.html"))) return "dist/ is missing: run `npm run build` first";
  try {
    findChromium();
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return undefined;
};

/*
 * Finds the browser that the harness launches, and that the global setup looks for up front; it
 * returns a path this process may execute or throws.
 */
import { accessSync, constants } from "node:fs";
import path from "node:path";

/** CHROMIUM_PATH first, then `chromium` (or its usual aliases) on PATH. */
export const findChromium = (env: NodeJS.ProcessEnv = process.env): string => {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
  }
  const names = ["chromium", "chromium-browser", "google-chrome"];
  // Directory order outranks name order: google-chrome in the first directory beats chromium in
  // the second. Empty entries are dropped, as joining one would give a bare name looked up in the
  // working directory.
  for (const dir of (env.PATH ?? "").split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    "No Chromium found for the end-to-end tests. Install it (Debian/Ubuntu: sudo apt-get install chromium) " +
      "or set CHROMIUM_PATH to a Chromium or Chrome executable.",
  );
};

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

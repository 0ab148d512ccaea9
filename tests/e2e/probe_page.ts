import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { build } from "vite";

/**
 * Builds a page of one module script with Vite, as the app is built, into
 * dist/ at `probePath` (say "__probe__/name/"), so that our real server
 * serves it beside the app's own assets. The script imports our sources by
 * absolute path; `files` are more modules beside it (a worker's, say).
 */
export const buildProbePage = async (
  probePath: string,
  script: string,
  files: Readonly<Record<string, string>> = {},
): Promise<void> => {
  const work = mkdtempSync(path.join(os.tmpdir(), "noctara-probe-"));
  try {
    writeFileSync(
      path.join(work, "index.html"),
      '<!doctype html><html><body><script type="module" src="./probe.js"></script></body></html>',
    );
    writeFileSync(path.join(work, "probe.js"), script);
    for (const [name, source] of Object.entries(files)) writeFileSync(path.join(work, name), source);
    await build({
      configFile: false,
      root: work,
      base: `/${probePath}`,
      publicDir: false,
      logLevel: "warn",
      worker: { format: "es" },
      build: { outDir: path.resolve("dist", probePath), emptyOutDir: true, target: "es2022" },
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
};

export const removeProbePage = (probePath: string): void => {
  rmSync(path.resolve("dist", probePath), { recursive: true, force: true });
};

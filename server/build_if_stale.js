// @ts-check
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import path from "node:path";

const sourceEntries = ["src", "public", "index.html", "vite.config.ts", "package.json", "package-lock.json"];

/**
 * @param {string} entry
 * @returns {number} the newest modification time under entry, 0 if absent
 */
const newestMtime = (entry) => {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(entry)) newest = Math.max(newest, newestMtime(path.join(entry, name)));
  return newest;
};

/**
 * The build is stale when any source is newer than the built index page.
 * @param {string} projectRoot
 */
export const buildIsStale = (projectRoot) => {
  const builtIndex = path.join(projectRoot, "dist", "index.html");
  if (!existsSync(builtIndex)) return true;
  const builtAt = statSync(builtIndex).mtimeMs;
  return sourceEntries.some((entry) => newestMtime(path.join(projectRoot, entry)) > builtAt);
};

/**
 * @param {string} projectRoot
 * @returns {boolean} true when dist/ is ready to serve
 */
export const buildIfStale = (projectRoot) => {
  if (!buildIsStale(projectRoot)) return true;
  console.log("Building the app (dist/ is missing or older than its sources)…");
  const vite = path.join(projectRoot, "node_modules", "vite", "bin", "vite.js");
  const result = spawnSync(process.execPath, [vite, "build"], { cwd: projectRoot, stdio: "inherit" });
  return result.status === 0;
};

// @ts-check
/**
 * A symbol file imported with `?symbol` is its one path's data, nothing
 * else: every symbol we use is a single path on the same 960-unit box, so the
 * SVG around it would only weigh down the script that carries it.
 */
import { readFile } from "node:fs/promises";

const query = "?symbol";

/**
 * The `d` of the file's only path; a file with more or fewer paths is an error,
 * since drawing the first alone would lose the rest.
 * @param {string} svg
 * @returns {string}
 */
export const symbolPath = (svg) => {
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`a symbol needs exactly one path, this one has ${paths.length}`);
  return /** @type {string} */ (paths[0]?.[1]);
};

/** @returns {import("vite").Plugin} */
export const symbolPaths = () => ({
  name: "noctara-symbol-path",
  enforce: "pre",
  async load(id) {
    if (!id.endsWith(query)) return undefined;
    const file = id.slice(0, -query.length);
    try {
      return `export default ${JSON.stringify(symbolPath(await readFile(file, "utf8")))};`;
    } catch (error) {
      this.error(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
});

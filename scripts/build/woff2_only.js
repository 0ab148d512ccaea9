// @ts-check
/**
 * Every browser we support reads WOFF2, so the WOFF copy a font face lists
 * after it is never fetched: the build keeps the WOFF2 sources only and
 * drops the WOFF files that nothing refers to any more.
 */

const woff2Format = /format\(\s*["']woff2["']\s*\)/;
const woffFormat = /format\(\s*["']woff["']\s*\)/;

/**
 * Drops the WOFF entries of every `src` list that also names a WOFF2 one; a
 * face with no WOFF2 source keeps what it has.
 * @param {string} css
 */
export const withoutWoffSources = (css) =>
  css.replace(/src:([^;}]*)/g, (whole, /** @type {string} */ list) => {
    if (!woff2Format.test(list)) return whole;
    const kept = list.split(/,(?=\s*(?:url|local)\()/).filter((source) => !woffFormat.test(source));
    return `src:${kept.join(",")}`;
  });

/** @typedef {{ type: "asset", fileName: string, source: string | Uint8Array } | { type: "chunk", fileName: string, code: string }} OutputFile */

/** @returns {import("vite").Plugin} */
export const woff2Only = () => ({
  name: "noctara-woff2-only",
  apply: "build",
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      const files = /** @type {OutputFile[]} */ (Object.values(bundle));
      const text = (/** @type {OutputFile} */ file) =>
        file.type === "chunk" ? file.code : typeof file.source === "string" ? file.source : "";
      for (const file of files) {
        if (file.type === "asset" && file.fileName.endsWith(".css")) {
          file.source = withoutWoffSources(text(file));
        }
      }
      const referring = files.filter((file) => /\.(css|js|html)$/.test(file.fileName)).map(text);
      for (const file of files) {
        const name = file.fileName.split("/").pop() ?? file.fileName;
        if (name.endsWith(".woff") && !referring.some((body) => body.includes(name))) {
          delete bundle[file.fileName];
        }
      }
    },
  },
});

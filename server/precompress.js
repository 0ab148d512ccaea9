// @ts-check
import { promises as fs } from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, gzip, constants as zlibConstants } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const compressibleExtensions = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".svg",
  ".bin",
  ".txt",
  ".md",
]);

/** Below this size the headers of an encoded answer outweigh what it saves. */
const MIN_BYTES = 256;

/** The encodings we write beside a file, in the order the server prefers them. */
export const encodings = /** @type {const} */ ([
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
]);

/**
 * The build pays once for the smallest files, so what the app loads is
 * compressed as hard as brotli goes; source maps, which only developer tools
 * fetch, at a quality that takes a tenth of the time.
 */
const compressors = {
  br: (/** @type {Buffer} */ raw, /** @type {string} */ file) =>
    brotli(raw, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: file.endsWith(".map") ? 9 : zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  gzip: (/** @type {Buffer} */ raw, /** @type {string} */ _file) => gzipAsync(raw, { level: 9 }),
};

/** @param {string} filePath */
export const isCompressible = (filePath) => compressibleExtensions.has(path.extname(filePath).toLowerCase());

/**
 * @param {string} directory
 * @returns {AsyncGenerator<string>}
 */
async function* filesUnder(directory) {
  for (const entry of await fs.readdir(directory, { withFileTypes: true })) {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/**
 * Writes `.br` and `.gz` beside every compressible file under `directory`, so
 * that the server answers compressed requests by looking a file up and never
 * compresses on the request path. A sibling is written only when it is smaller
 * than the file; without one the file is served as it is.
 * @param {string} directory
 * @returns {Promise<{ files: number, written: number }>}
 */
export const precompressDirectory = async (directory) => {
  const jobs = [];
  for await (const file of filesUnder(directory)) {
    if (isCompressible(file)) jobs.push(file);
  }
  let written = 0;
  await Promise.all(
    jobs.map(async (file) => {
      const raw = await fs.readFile(file);
      for (const { name, suffix } of encodings) {
        const body = raw.length < MIN_BYTES ? undefined : await compressors[name](raw, file);
        if (body !== undefined && body.length < raw.length) {
          await fs.writeFile(file + suffix, body);
          written += 1;
        } else {
          // An older sibling would now hold other bytes than the file.
          await fs.rm(file + suffix, { force: true });
        }
      }
    }),
  );
  return { files: jobs.length, written };
};

// @ts-check
import { promises as fs } from "node:fs";
import path from "node:path";
import { encodings, isCompressible } from "./precompress.js";
import { contentSecurityPolicy, inlineStyleHashes } from "./security_headers.js";

const mimeTypes = /** @type {Record<string, string>} */ ({
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".bin": "application/octet-stream",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
});

/** @param {string} filePath */
export const mimeTypeFor = (filePath) =>
  mimeTypes[path.extname(filePath).toLowerCase()] ?? "application/octet-stream";

/**
 * Turns a request path into a file under `root`, or undefined when the path
 * could reach outside it. Anything odd (encoded separators, NUL, backslashes,
 * dot segments, bad escapes) is refused rather than normalised, so that no
 * decoding trick can land on a different file than the one the path names.
 * @param {string} root absolute directory
 * @param {string} urlPath the path part of the request target, still encoded
 * @returns {string | undefined}
 */
export const resolveInside = (root, urlPath) => {
  if (!urlPath.startsWith("/")) return undefined;
  if (/%2f|%5c|%00/i.test(urlPath)) return undefined;
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return undefined;
  const segments = decoded.split("/").slice(1);
  if (segments.some((segment) => segment === ".." || segment === ".")) return undefined;
  if (segments.slice(0, -1).some((segment) => segment === "")) return undefined;
  const resolved = path.resolve(root, `.${decoded}`);
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  if (resolved !== root && !resolved.startsWith(rootWithSep)) return undefined;
  return resolved;
};

/**
 * Hashed build output never changes under its name; everything else must be
 * revalidated so that a new deploy (and a new service worker) is seen at once.
 * @param {string} relativePath
 */
export const cacheControlFor = (relativePath) => {
  if (/^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(relativePath))
    return "public, max-age=31536000, immutable";
  if (relativePath.startsWith("assets/")) return "public, max-age=3600";
  return "no-cache";
};

/**
 * The content codings an `Accept-Encoding` header accepts (a zero weight refuses one).
 * @param {string | undefined} acceptEncoding
 * @returns {string[]}
 */
export const acceptedEncodings = (acceptEncoding) =>
  (acceptEncoding ?? "")
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => (name ?? "").trim().toLowerCase());

/**
 * Whether a conditional request's `If-None-Match` names the entity tag we
 * would send; weak comparison, as a GET allows.
 * @param {string | undefined} ifNoneMatch
 * @param {string} etag
 */
const matchesEntityTag = (ifNoneMatch, etag) => {
  if (ifNoneMatch === undefined) return false;
  const bare = (/** @type {string} */ tag) => tag.trim().replace(/^W\//, "");
  return ifNoneMatch.split(",").some((tag) => tag.trim() === "*" || bare(tag) === bare(etag));
};

/**
 * Size and modification time name one version of a file; each encoding of it
 * is a representation of its own.
 * @param {import("node:fs").Stats} stat
 * @param {string} [encoding]
 */
const entityTag = (stat, encoding) =>
  `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ""}"`;

/** @typedef {{ handle: import("node:fs/promises").FileHandle, stat: import("node:fs").Stats, path: string }} OpenFile */

/** @param {unknown} error */
const errorCode = (error) =>
  typeof error === "object" && error !== null && "code" in error && typeof error.code === "string"
    ? error.code
    : error instanceof Error
      ? error.message
      : String(error);

/** Codes that mean "there is no such file here", as opposed to a failing disk or a full table of descriptors. */
const absent = new Set(["ENOENT", "ENOTDIR", "ELOOP", "ENAMETOOLONG", "EISDIR"]);

/**
 * Opens the regular file a path leads to, once its real path (symbolic links
 * resolved) is known to lie inside `realRoot`; undefined when it is missing,
 * outside or not a regular file. Everything served is read from the opened
 * descriptor, so a rebuild that deletes or replaces the file afterwards
 * cannot pull it away mid-answer.
 * @param {string} realRoot
 * @param {string} filePath
 * @param {boolean} directoryIndex whether a directory stands for its index.html
 * @returns {Promise<OpenFile | undefined>}
 */
const openInside = async (realRoot, filePath, directoryIndex) => {
  /** @type {import("node:fs/promises").FileHandle | undefined} */
  let handle;
  try {
    const real = await fs.realpath(filePath);
    if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return undefined;
    handle = await fs.open(real, "r");
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, stat, path: real };
    await handle.close();
    handle = undefined;
    return stat.isDirectory() && directoryIndex
      ? openInside(realRoot, path.join(real, "index.html"), false)
      : undefined;
  } catch (error) {
    await handle?.close().catch(() => undefined);
    if (absent.has(errorCode(error))) return undefined;
    throw error;
  }
};

/**
 * The precompressed sibling (`.br`, `.gz`) the client takes, best first; none
 * when there is no sibling or it is older than the file (a rebuild under way).
 * @param {string} realRoot
 * @param {OpenFile} file
 * @param {string | undefined} acceptEncoding
 * @returns {Promise<(OpenFile & { encoding: string }) | undefined>}
 */
const openEncoded = async (realRoot, file, acceptEncoding) => {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { name, suffix } of encodings) {
    if (!accepted.includes(name)) continue;
    const sibling = await openInside(realRoot, file.path + suffix, false);
    if (sibling === undefined) continue;
    if (sibling.stat.mtimeMs >= file.stat.mtimeMs) return { ...sibling, encoding: name };
    await sibling.handle.close();
  }
  return undefined;
};

/** @param {readonly (OpenFile | undefined)[]} files */
const closeAll = (files) => Promise.all(files.map((file) => file?.handle.close().catch(() => undefined)));

/**
 * Serves one file of `root`, answering 404 for anything outside it or missing.
 * Paths that look like pages of the app (no extension) get index.html, so the
 * browser's history and reloads on /settings or /about keep working.
 * @param {string} root
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 */
export const serveStatic = async (root, req, res) => {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.setHeader("Allow", "GET, HEAD");
    return sendText(res, 405, "Method not allowed\n");
  }
  const target = req.url ?? "/";
  const urlPath = target.split("?")[0]?.split("#")[0] ?? "/";
  const requested = resolveInside(root, urlPath === "/" ? "/index.html" : urlPath);
  if (requested === undefined) return sendText(res, 404, "Not found\n");
  const realRoot = await fs.realpath(root).catch(() => undefined);
  if (realRoot === undefined) return sendText(res, 404, "Not found\n");
  let file = await openInside(realRoot, requested, true);
  if (!file && path.extname(urlPath) === "" && !urlPath.startsWith("/api/")) {
    file = await openInside(realRoot, path.join(realRoot, "index.html"), false);
  }
  if (!file) return sendText(res, 404, "Not found\n");

  /** @type {(OpenFile & { encoding: string }) | undefined} */
  let encoded;
  try {
    const relativePath = path.relative(realRoot, file.path).split(path.sep).join("/");
    const contentType = mimeTypeFor(file.path);
    const compressible = isCompressible(file.path);
    // A page is read whole: its inline styles are allowed by their hashes.
    const page = contentType.startsWith("text/html") ? await file.handle.readFile() : undefined;
    if (page) {
      res.setHeader(
        "Content-Security-Policy",
        contentSecurityPolicy(inlineStyleHashes(page.toString("utf8"))),
      );
    }
    encoded = compressible ? await openEncoded(realRoot, file, req.headers["accept-encoding"]) : undefined;
    const served = encoded ?? file;
    const etag = entityTag(served.stat, encoded?.encoding);
    const validators = {
      ETag: etag,
      "Cache-Control": cacheControlFor(relativePath),
      ...(compressible ? { Vary: "Accept-Encoding" } : {}),
    };
    if (matchesEntityTag(req.headers["if-none-match"], etag)) {
      res.writeHead(304, validators);
      res.end();
      return;
    }
    res.statusCode = 200;
    const headers = {
      ...validators,
      "Content-Type": contentType,
      "Last-Modified": file.stat.mtime.toUTCString(),
      ...(encoded ? { "Content-Encoding": encoded.encoding } : {}),
      "Content-Length": page && !encoded ? page.length : served.stat.size,
    };
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method === "HEAD") return void res.end();
    if (page && !encoded) return void res.end(page);
    streamFile(res, served, relativePath);
    // The stream owns the served descriptor from here on.
    if (served === encoded) encoded = undefined;
    else file = undefined;
  } finally {
    await closeAll([file, encoded]);
  }
};

/**
 * Streams a file's first `stat.size` bytes. A read that fails, or a file that
 * shrank under us, ends this answer only: with a 500 if nothing was sent yet,
 * otherwise by dropping the connection, so the client never takes a cut-off
 * body for the whole file.
 * @param {import("node:http").ServerResponse} res
 * @param {OpenFile} file
 * @param {string} relativePath
 */
const streamFile = (res, file, relativePath) => {
  const size = file.stat.size;
  if (size === 0) {
    res.end();
    void file.handle.close().catch(() => undefined);
    return;
  }
  const stream = file.handle.createReadStream({ start: 0, end: size - 1 });
  const fail = (/** @type {string} */ reason) => {
    console.error(`serving ${relativePath} failed: ${reason}`);
    stream.destroy();
    if (res.headersSent) res.destroy();
    else sendText(res, 500, "Internal server error\n");
  };
  stream.once("error", (error) => fail(errorCode(error)));
  stream.once("end", () => {
    if (stream.bytesRead === size) res.end();
    else fail("the file shrank while it was read");
  });
  res.once("close", () => stream.destroy());
  stream.pipe(res, { end: false });
};

/** Headers that describe a file, which an error answer in its place must not carry. */
const representationHeaders = ["ETag", "Last-Modified", "Content-Encoding", "Vary", "Cache-Control"];

/**
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
const sendText = (res, status, text) => {
  for (const name of representationHeaders) res.removeHeader(name);
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Content-Length": Buffer.byteLength(text),
    "Cache-Control": "no-store",
  });
  res.end(text);
};

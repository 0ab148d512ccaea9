// @ts-check
import { createReadStream, promises as fs } from "node:fs";
import path from "node:path";
import { brotliCompressSync, gzipSync, constants as zlibConstants } from "node:zlib";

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

const compressible = new Set([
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
 * Chooses the encoding the client accepts, brotli first.
 * @param {string | undefined} acceptEncoding
 * @returns {"br" | "gzip" | undefined}
 */
export const chooseEncoding = (acceptEncoding) => {
  const accepted = (acceptEncoding ?? "")
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => (name ?? "").toLowerCase());
  if (accepted.includes("br")) return "br";
  if (accepted.includes("gzip")) return "gzip";
  return undefined;
};

/** @type {Map<string, { mtimeMs: number, br: Buffer, gzip: Buffer }>} */
const compressedCache = new Map();

/**
 * @param {string} filePath
 * @param {number} mtimeMs
 * @param {"br" | "gzip"} encoding
 */
const compressedBody = async (filePath, mtimeMs, encoding) => {
  const cached = compressedCache.get(filePath);
  if (cached && cached.mtimeMs === mtimeMs) return cached[encoding];
  const raw = await fs.readFile(filePath);
  const entry = {
    mtimeMs,
    br: brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }),
    gzip: gzipSync(raw, { level: 9 }),
  };
  compressedCache.set(filePath, entry);
  return entry[encoding];
};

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
    res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    res.end("Method not allowed\n");
    return;
  }
  const target = req.url ?? "/";
  const urlPath = target.split("?")[0]?.split("#")[0] ?? "/";
  let filePath = resolveInside(root, urlPath === "/" ? "/index.html" : urlPath);
  if (filePath === undefined) return notFound(res);
  let stat = await fs.stat(filePath).catch(() => undefined);
  if (stat?.isDirectory()) {
    filePath = path.join(filePath, "index.html");
    stat = await fs.stat(filePath).catch(() => undefined);
  }
  if (!stat && path.extname(urlPath) === "" && !urlPath.startsWith("/api/")) {
    filePath = path.join(root, "index.html");
    stat = await fs.stat(filePath).catch(() => undefined);
  }
  if (!stat?.isFile()) return notFound(res);

  const relativePath = path.relative(root, filePath).split(path.sep).join("/");
  const headers = /** @type {Record<string, string | number>} */ ({
    "Content-Type": mimeTypeFor(filePath),
    "Cache-Control": cacheControlFor(relativePath),
    "Last-Modified": stat.mtime.toUTCString(),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "no-referrer",
    Vary: "Accept-Encoding",
  });
  const extension = path.extname(filePath).toLowerCase();
  const encoding =
    compressible.has(extension) && stat.size > 256
      ? chooseEncoding(req.headers["accept-encoding"])
      : undefined;
  if (encoding) {
    const body = await compressedBody(filePath, stat.mtimeMs, encoding);
    res.writeHead(200, { ...headers, "Content-Encoding": encoding, "Content-Length": body.length });
    res.end(req.method === "HEAD" ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, "Content-Length": stat.size });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  createReadStream(filePath).pipe(res);
};

/** @param {import("node:http").ServerResponse} res */
const notFound = (res) => {
  res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8", "X-Content-Type-Options": "nosniff" });
  res.end("Not found\n");
};

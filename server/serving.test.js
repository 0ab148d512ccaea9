// @ts-check
import { createHash } from "node:crypto";
import {
  promises as fsPromises,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  truncateSync,
  utimesSync,
  writeFileSync,
} from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import tls from "node:tls";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rawRequest } from "../tests/support/raw_request";
import { startServer, TIMEOUTS } from "./main.js";
import { precompressDirectory } from "./precompress.js";

// Every compression the server runs goes through here, so a test can count them.
const compressionRuns = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, which is why the counter comes from vi.hoisted: an
// ordinary constant would not be initialised yet when the factory runs.
vi.mock("node:zlib", async (importOriginal) => {
  const zlib = /** @type {typeof import("node:zlib")} */ (await importOriginal());
  /** @type {Record<string, unknown>} */
  const counted = { ...zlib };
  // The pattern matches by prefix and by case, so gzipSync and brotliCompressSync are counted too,
  // while gunzipSync and brotliDecompressSync, which the tests use to decode answers, pass through
  // unwrapped.
  for (const name of Object.keys(zlib)) {
    const original = /** @type {Record<string, unknown>} */ (zlib)[name];
    if (
      typeof original !== "function" ||
      !/^(brotliCompress|gzip|deflate|createGzip|createBrotliCompress|createDeflate)/.test(name)
    )
      continue;
    // Counts at the call, before any work is done, and forwards the arguments untouched, callback
    // included, so promisify works on the wrapper as on the original.
    counted[name] = (/** @type {unknown[]} */ ...args) => {
      compressionRuns.count += 1;
      return /** @type {(...a: unknown[]) => unknown} */ (original)(...args);
    };
  }
  // The default export is replaced as well, so a module that imports zlib as a whole meets the
  // same counted functions as one that imports them by name.
  return { ...counted, default: counted };
});

/**
 * Kept apart from the page so that a test can hash exactly the text between the style tags; one
 * added space or newline there would give another hash.
 */
const INLINE_STYLE = "html,body{background:#000;margin:0}";
const page = `<!doctype html><html><head><style>${INLINE_STYLE}</style><script type="module" src="/app.js"></script></head><body></body></html>\n`;
/**
 * 28 bytes repeated 400 times, 11200 in all, so precompression writes both siblings for every
 * script made from it.
 */
const script = `${"export const sky = 'stars';\n".repeat(400)}`;

let work = "";
let dist = "";
let outside = "";

// Builds one tree that all tests share, with a folder beside the build that no answer may reveal.
// A test that changes a file in it has to put it back.
beforeAll(async () => {
  work = mkdtempSync(path.join(os.tmpdir(), "noctara-serving-"));
  dist = path.join(work, "dist");
  outside = path.join(work, "outside");
  mkdirSync(path.join(dist, "assets"), { recursive: true });
  mkdirSync(outside);
  writeFileSync(path.join(dist, "index.html"), page);
  writeFileSync(path.join(dist, "app.js"), script);
  writeFileSync(path.join(dist, "burst.js"), script);
  writeFileSync(path.join(dist, "plain.js"), script);
  writeFileSync(path.join(dist, "stale.js"), script);
  writeFileSync(path.join(dist, "escaping.js"), script);
  writeFileSync(path.join(dist, "icon.png"), Buffer.alloc(2000, 1));
  writeFileSync(path.join(outside, "secret.txt"), "the secret\n");
  writeFileSync(path.join(outside, "secret.js.br"), "not ours");
  // Has to run before the siblings are tampered with below: a later run would write the removed
  // and aged ones afresh, and would write through the escaping link into the outside folder.
  await precompressDirectory(dist);
  rmSync(path.join(dist, "plain.js.br"));
  rmSync(path.join(dist, "plain.js.gz"));
  // A sibling older than its file is what a rebuild leaves for a moment.
  const past = new Date(Date.now() - 60_000);
  // Only the brotli sibling is aged, by a minute; the gzip one stays fresh, so the same file shows
  // both the refusal of a stale sibling and the fallback to the next encoding.
  utimesSync(path.join(dist, "stale.js.br"), past, past);
  // The real sibling goes first because symlinkSync fails on a path that exists. The link then
  // carries the right name, and only its resolved path shows that it leaves the build.
  rmSync(path.join(dist, "escaping.js.br"));
  symlinkSync(path.join(outside, "secret.js.br"), path.join(dist, "escaping.js.br"));
  symlinkSync(path.join(outside, "secret.txt"), path.join(dist, "leak.txt"));
  symlinkSync(outside, path.join(dist, "assets", "elsewhere"));
  symlinkSync(path.join(dist, "app.js"), path.join(dist, "assets", "same-app.js"));
  symlinkSync(dist, path.join(work, "dist-link"));
});

afterAll(() => {
  rmSync(work, { recursive: true, force: true });
});

/** @type {Awaited<ReturnType<typeof startServer>>[]} */
let servers = [];

beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => undefined);
});

// Runs after failed tests too, so a spy on the console or on fs.open cannot leak into the next
// test. The list is emptied so that no server is closed twice.
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(servers.map((server) => server.close()));
  servers = [];
});

/** @param {Partial<Parameters<typeof startServer>[0]>} [options] */
const serve = async (options = {}) => {
  // Port 0 lets the system pick a free port, so several servers can run without colliding; the
  // tests read the actual one from the server's url. The options come last and override these
  // defaults.
  const server = await startServer({
    port: 0,
    host: "127.0.0.1",
    https: false,
    fakePositions: false,
    build: false,
    root: dist,
    ...options,
  });
  servers.push(server);
  return server;
};

/**
 * @param {{ url: string }} server
 * @param {string} urlPath
 * @param {Parameters<typeof rawRequest>[2]} [init]
 */
const get = (server, urlPath, init) => rawRequest(server.url, urlPath, init);

describe("security headers", () => {
  // Splits a policy into a map from directive to its sources, so the checks do not depend on the
  // order of directives: "img-src 'self'; base-uri 'none'" gives img-src the list ["'self'"].
  const directives = (/** @type {string} */ policy) =>
    new Map(
      policy.split(";").map((part) => {
        const [name = "", ...values] = part.trim().split(/\s+/);
        return [name, values];
      }),
    );

  it.each([
    ["the app's page", "GET", "/", 200],
    ["a script", "GET", "/app.js", 200],
    ["a missing file", "GET", "/missing.png", 404],
    ["a refused path", "GET", "/../package.json", 404],
    ["a method a file has not", "POST", "/", 405],
    ["the configuration answer", "GET", "/api/config", 200],
    ["a positions path nobody serves", "GET", "/api/positions/elsewhere", 404],
    ["a file that cannot be read", "GET", "/icon.png", 500],
  ])("are on %s", async (_what, method, urlPath, status) => {
    const server = await serve();
    // EIO is not among the codes that mean an absent file, so openInside rethrows it and the
    // answer is 500, not 404. The spy works because the server calls open on this same promises
    // object, and it fails one call only.
    if (status === 500) {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      vi.spyOn(fsPromises, "open").mockRejectedValueOnce(
        Object.assign(new Error("i/o error"), { code: "EIO" }),
      );
    }
    const answer = await get(server, urlPath, { method });
    expect(answer.status).toBe(status);
    const policy = directives(String(answer.headers["content-security-policy"]));
    expect(policy.get("frame-ancestors")).toEqual(["'none'"]);
    expect(policy.get("default-src")).toEqual(["'none'"]);
    expect(answer.headers["permissions-policy"]).toBe(
      "accelerometer=(self), gyroscope=(self), magnetometer=(self), geolocation=(self), camera=(self), screen-wake-lock=(self)",
    );
    expect(answer.headers["x-content-type-options"]).toBe("nosniff");
    expect(answer.headers["referrer-policy"]).toBe("no-referrer");
  });

  it("let the page load from its own origin only, and its inline style by that style's hash", async () => {
    const server = await serve();
    const policy = directives(String((await get(server, "/")).headers["content-security-policy"]));
    // Computed here from the style's text, not with inlineStyleHashes, so a mistake in how that
    // function cuts the text out of the page would show.
    const hash = `'sha256-${createHash("sha256").update(INLINE_STYLE).digest("base64")}'`;
    expect(policy.get("style-src")).toEqual(["'self'", hash]);
    for (const directive of ["script-src", "worker-src", "img-src", "font-src", "connect-src"]) {
      expect(policy.get(directive), directive).toEqual(["'self'"]);
    }
    // Looks through the sources of every directive at once, so a loosened one fails here even if
    // the list above does not name it.
    expect([...policy.values()].flat().filter((source) => /unsafe|\*|data:|blob:/.test(source))).toEqual([]);
  });
});

describe("entity tags", () => {
  // A tag is built from size and modification time in hexadecimal. The plain script's starts with
  // "2bc0-" for its 11200 bytes; the brotli one uses the sibling's own size and time and ends in
  // "-br".
  it("answer a matching If-None-Match with 304 and no body, per encoding", async () => {
    const server = await serve();
    const plain = await get(server, "/app.js");
    const brotli = await get(server, "/app.js", { headers: { "Accept-Encoding": "br" } });
    const etag = String(plain.headers.etag);
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(brotli.headers.etag).not.toBe(etag);
    // The first four must match: the comparison drops a W/ prefix, goes through a comma-separated
    // list entry by entry, and takes a star for any tag.
    const cases = [
      [{ "If-None-Match": etag }, 304],
      [{ "If-None-Match": `W/${etag}` }, 304],
      [{ "If-None-Match": `"other", ${etag}` }, 304],
      [{ "If-None-Match": "*" }, 304],
      [{ "If-None-Match": '"other"' }, 200],
      // The browser's cached copy is brotli; a plain one must not pass for it.
      [{ "If-None-Match": String(brotli.headers.etag) }, 200],
      [{ "If-None-Match": String(brotli.headers.etag), "Accept-Encoding": "br" }, 304],
    ];
    for (const [headers, status] of cases) {
      const answer = await get(server, "/app.js", {
        headers: /** @type {Record<string, string>} */ (headers),
      });
      expect(answer.status, JSON.stringify(headers)).toBe(status);
      if (status === 304) {
        expect(answer.body.length).toBe(0);
        // A 304 is written by its own writeHead call, so this checks that headers set earlier on
        // the response still go out with it.
        expect(answer.headers["x-content-type-options"]).toBe("nosniff");
      }
    }
  });

  it("change when the file changes", async () => {
    const server = await serve();
    const file = path.join(dist, "icon.png");
    const before = String((await get(server, "/icon.png")).headers.etag);
    expect(before).toMatch(/^"[^"]+"$/);
    // One byte more turns the size part of the tag from 7d0 into 7d1, so the tag changes even if
    // both writes fall within the same clock tick.
    writeFileSync(file, Buffer.alloc(2001, 1));
    try {
      const answer = await get(server, "/icon.png", { headers: { "If-None-Match": before } });
      expect(answer.status).toBe(200);
      expect(answer.headers.etag).not.toBe(before);
    } finally {
      // Other tests ask for this file from the shared build, so its 2000 bytes are restored even
      // when an expectation fails.
      writeFileSync(file, Buffer.alloc(2000, 1));
    }
  });
});

describe("compression", () => {
  it("runs no compression for a burst of 200 concurrent cold requests, and every answer decodes to the file", async () => {
    // Only this test asks for this file: no earlier answer can have warmed anything for it.
    const server = await serve();
    // The precompression in beforeAll went through the same counted functions, so the count starts
    // again here, after the server is up and before the first request.
    compressionRuns.count = 0;
    const burst = await Promise.all(
      Array.from({ length: 200 }, (_, i) =>
        get(server, "/burst.js", { headers: { "Accept-Encoding": i % 2 ? "gzip" : "br, gzip" } }),
      ),
    );
    expect(compressionRuns.count).toBe(0);
    for (const [i, answer] of burst.entries()) {
      expect(answer.status).toBe(200);
      expect(answer.headers["content-encoding"]).toBe(i % 2 ? "gzip" : "br");
      expect(answer.headers.vary).toBe("Accept-Encoding");
      const decoded = i % 2 ? gunzipSync(answer.body) : brotliDecompressSync(answer.body);
      expect(decoded.toString()).toBe(script);
    }
  });

  // The last column is the expected Content-Encoding, undefined meaning the file's own bytes. With
  // "br, gzip" the stale script skips its aged brotli sibling and still gets the gzip one; with
  // "br" alone nothing is left but the file.
  it.each([
    ["a file without compressed siblings", "/plain.js", "br, gzip", undefined],
    ["a sibling older than its file", "/stale.js", "br", undefined],
    ["the older sibling passed over for a fresh one", "/stale.js", "br, gzip", "gzip"],
    ["a sibling that links out of the build", "/escaping.js", "br", undefined],
    ["a client that takes no encoding", "/app.js", undefined, undefined],
    ["a refused encoding", "/app.js", "br;q=0, gzip", "gzip"],
  ])("serves %s as it is on disk", async (_what, urlPath, accept, encoding) => {
    const server = await serve();
    const answer = await get(server, urlPath, accept ? { headers: { "Accept-Encoding": accept } } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    const decoded = encoding === "gzip" ? gunzipSync(answer.body) : answer.body;
    expect(decoded.toString()).toBe(script);
  });
});

describe("symbolic links", () => {
  // The two refused paths contain no dot segments and lie under the root by their spelling, so
  // resolveInside lets them through; only the resolved real path gives them away. Their .txt
  // extension keeps them from falling back to index.html.
  it.each([
    ["a file linking out of the build", "/leak.txt", 404],
    ["a directory linking out of the build", "/assets/elsewhere/secret.txt", 404],
    ["a link to a file inside the build", "/assets/same-app.js", 200],
  ])("%s → %s", async (_what, urlPath, status) => {
    const server = await serve();
    const answer = await get(server, urlPath);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).not.toContain("the secret");
  });

  it("never lead a path of any shape to a file outside the build", async () => {
    const server = await serve();
    // Mixes names that exist in the tree, the outside folder's included, with dot segments,
    // encoded and doubly encoded separators and random text, so that joined segments can spell a
    // way through the links.
    const segment = fc.oneof(
      fc.constantFrom("leak.txt", "assets", "elsewhere", "secret.txt", "outside", "dist", "..", ".", ""),
      fc.constantFrom("%2e%2e", "%2E.", "%2f", "%5c", "..%2f", "%00", "%252e", "secret.js.br"),
      fc.string({ maxLength: 6 }).map(encodeURIComponent),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(segment, { minLength: 1, maxLength: 5 }), async (segments) => {
        const answer = await get(server, `/${segments.join("/")}`);
        // 200 is a proper answer too: a path without an extension that leads nowhere, such as
        // /outside or /assets/elsewhere, gets index.html. What counts is that neither outside
        // file's text is in the body.
        expect([200, 404]).toContain(answer.status);
        expect(answer.body.toString()).not.toMatch(/the secret|not ours/);
      }),
    );
  });

  it("serve a build whose own folder is a link", async () => {
    // The server resolves the root itself before comparing. Measured against the unresolved link,
    // every file's real path would seem to lie outside and all requests would end in 404.
    const server = await serve({ root: path.join(work, "dist-link") });
    expect((await get(server, "/app.js")).body.toString()).toBe(script);
  });
});

describe("a file that fails while it is served", () => {
  it("answers 500 when it cannot be opened, logs one line, and the server goes on", async () => {
    const server = await serve();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Fails one open only, so the second request below reaches the real file and shows that the
    // server survived the first.
    vi.spyOn(fsPromises, "open").mockRejectedValueOnce(
      Object.assign(new Error("i/o error"), { code: "EIO" }),
    );
    expect((await get(server, "/app.js")).status).toBe(500);
    expect(errors).toHaveBeenCalledTimes(1);
    expect((await get(server, "/app.js")).body.toString()).toBe(script);
  });

  it("drops the connection when the file shrinks mid-answer, logs one line, and the server goes on", async () => {
    const big = path.join(dist, "big.png");
    // Far more than the sockets between us buffer, so the server is still reading when it shrinks.
    const size = 32 * 1024 * 1024;
    // The .png extension matters: such a file is neither compressed nor read whole as a page, so
    // it goes through streamFile, which is where a shrinking file is noticed.
    writeFileSync(big, Buffer.alloc(size, 7));
    try {
      const server = await serve();
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { port } = new URL(server.url);
      const socket = net.connect(Number(port), "127.0.0.1");
      // A bare socket is used because the test must stop reading in the middle of the answer.
      socket.write("GET /big.png HTTP/1.1\r\nHost: localhost\r\n\r\n");
      let received = 0;
      const closed = new Promise((resolve) => socket.once("close", resolve));
      // Pausing after the first chunk lets the buffers fill up, which holds the server's read
      // stream back partway through the file until the socket is resumed.
      await new Promise((resolve) =>
        socket.once("data", (chunk) => {
          received += chunk.length;
          socket.pause();
          resolve(undefined);
        }),
      );
      // Truncating keeps the same file under the server's open descriptor, where deleting it would
      // leave the bytes readable. The stream then ends short of the promised size, and as the
      // headers are already out, the connection is dropped.
      truncateSync(big, 0);
      socket.on("data", (chunk) => {
        received += chunk.length;
      });
      // A new data listener does not restart a socket that was paused explicitly, so without this
      // call the rest would never be drained and the close might never be seen.
      socket.resume();
      await closed;
      expect(received).toBeLessThan(size);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]?.[0])).toMatch(/big\.png/);
      expect((await get(server, "/app.js")).status).toBe(200);
    } finally {
      rmSync(big, { force: true });
    }
  });
});

describe("slow and idle clients", () => {
  // Milliseconds, short enough for a test to wait for. The idle limit is the longest, so a client
  // that keeps sending something has to be caught by one of the others.
  const quick = { headers: 300, request: 600, keepAlive: 300, idle: 900, handshake: 300, checkEvery: 50 };

  /**
   * @param {() => net.Socket} connect
   * @param {(socket: net.Socket) => void} [start]
   */
  const dropped = (connect, start) =>
    new Promise((resolve) => {
      // Resolves when the socket closes and never rejects, so a client the server fails to drop
      // shows up as a test that times out.
      const socket = connect();
      // A dropped connection may arrive as a reset, and an error event without a listener would be
      // thrown.
      socket.on("error", () => undefined);
      // Without a reader the answer would stay in the buffer and the socket would not reach its
      // end and close.
      socket.on("data", () => undefined);
      socket.once("close", resolve);
      start?.(socket);
    });

  it.each([false, true])("are dropped (https: %s)", async (https) => {
    const server = await serve({ https, timeouts: quick });
    const port = Number(new URL(server.url).port);
    // Used in the https run as well, where a bare TCP connection stands for a client that never
    // begins the TLS handshake.
    const plain = () => net.connect(port, "127.0.0.1");
    /** @type {(() => net.Socket)} */
    const secure = () => tls.connect({ port, host: "127.0.0.1", rejectUnauthorized: false });
    const connect = https ? secure : plain;
    /** @type {ReturnType<typeof setInterval>[]} */
    const timers = [];
    try {
      await Promise.all([
        // Connected, never a byte.
        dropped(plain),
        // Headers a line at a time, never finished.
        dropped(connect, (socket) => {
          // The blank line that ends the headers is left out on purpose, so the server keeps
          // waiting for more.
          socket.write("GET / HTTP/1.1\r\nHost: localhost\r\n");
          // A line every 100 ms keeps the connection from ever being idle for 900 ms, so only a
          // limit on the whole head or request can end it.
          timers.push(setInterval(() => socket.write("X-Slow: yes\r\n"), 100));
        }),
        // One answer, then idle on a kept-alive connection.
        dropped(connect, (socket) => socket.write("GET /app.js HTTP/1.1\r\nHost: localhost\r\n\r\n")),
      ]);
    } finally {
      // The interval does not stop when its socket closes; left alone it would go on writing to a
      // dead connection after the test.
      for (const timer of timers) clearInterval(timer);
    }
  });

  it("are bounded by default to seconds, not minutes", async () => {
    const { server } = await serve();
    // These are read from the Node server itself, which shows that the defaults really reach it
    // and are not merely declared.
    expect(server.headersTimeout).toBe(TIMEOUTS.headers);
    expect(server.requestTimeout).toBe(TIMEOUTS.request);
    expect(server.keepAliveTimeout).toBe(TIMEOUTS.keepAlive);
    expect(server.timeout).toBe(TIMEOUTS.idle);
    // Node takes a timeout of 0 as no limit at all, so zero would pass the upper bound below while
    // switching the protection off.
    for (const limit of Object.values(TIMEOUTS)) expect(limit).toBeGreaterThan(0);
    for (const limit of Object.values(TIMEOUTS)) expect(limit).toBeLessThanOrEqual(30_000);
  });
});

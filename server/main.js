// @ts-check
import { existsSync, readFileSync } from "node:fs";
import http from "node:http";
import https from "node:https";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { buildIfStale } from "./build_if_stale.js";
import { applySecurityHeaders } from "./security_headers.js";
import { serveStatic } from "./static_files.js";
import { lanAddresses, loadOrCreateCertificate } from "./tls.js";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * @typedef {{ port: number, host: string, https: boolean, fakePositions: boolean, build: boolean }} ServerOptions
 */

/**
 * Flags win over the environment; the defaults keep the server on this machine.
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 * @returns {ServerOptions}
 */
export const parseOptions = (argv, env) => {
  const flag = (/** @type {string} */ name) => argv.includes(`--${name}`);
  const value = (/** @type {string} */ name) => {
    const inline = argv.find((arg) => arg.startsWith(`--${name}=`));
    if (inline) return inline.slice(name.length + 3);
    const index = argv.indexOf(`--${name}`);
    const next = index >= 0 ? argv[index + 1] : undefined;
    return next !== undefined && !next.startsWith("--") ? next : undefined;
  };
  const portText = value("port") ?? env.PORT ?? "5173";
  const port = Number.parseInt(portText, 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535 || String(port) !== portText.trim()) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${portText}"`);
  }
  const hostValue = value("host");
  const host = hostValue ?? (flag("host") ? "0.0.0.0" : (env.HOST ?? "127.0.0.1"));
  return {
    port,
    host,
    https: flag("https") || env.HTTPS === "1" || env.HTTPS === "true",
    fakePositions: flag("fake-positions"),
    build: !flag("no-build"),
  };
};

/** Reads KEY=value lines of an optional, git-ignored .env into the environment it is not already in. */
const loadDotEnv = () => {
  const file = path.join(projectRoot, ".env");
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, "utf8").split(/\r?\n/)) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || match[1] === undefined || process.env[match[1]] !== undefined) continue;
    process.env[match[1]] = (match[2] ?? "").replace(/^(['"])(.*)\1$/, "$2");
  }
};

/**
 * The positions proxy is optional: without its module the server still serves the app.
 * @returns {Promise<{ credentialsPresent: boolean, handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<boolean> } | undefined>}
 */
const loadPositionsProxy = async () => {
  const modulePath = path.join(projectRoot, "server", "positions_proxy.js");
  if (!existsSync(modulePath)) return undefined;
  const { createPositionsProxy } = await import("./positions_proxy.js");
  return createPositionsProxy({ env: process.env });
};

/**
 * How long a client may take, in milliseconds. A static host answers at once,
 * so a connection that sends no complete request within seconds, or sits idle,
 * is only holding a socket.
 * @typedef {{ headers: number, request: number, keepAlive: number, idle: number, handshake: number, checkEvery: number }} Timeouts
 */
/** @type {Timeouts} */
export const TIMEOUTS = {
  headers: 10_000,
  request: 20_000,
  keepAlive: 5_000,
  // No byte either way for this long; longer than the positions proxy waits for its service.
  idle: 30_000,
  handshake: 10_000,
  checkEvery: 1_000,
};

/**
 * @param {ServerOptions & { root?: string, timeouts?: Timeouts }} options `root` is the built app (dist/ by default)
 * @returns {Promise<{ server: http.Server, url: string, close(): Promise<void> }>}
 */
export const startServer = async (options) => {
  const root = options.root ?? path.join(projectRoot, "dist");
  const timeouts = options.timeouts ?? TIMEOUTS;
  /** @type {Array<() => Promise<void>>} */
  const closers = [];
  if (options.fakePositions) {
    const { startFakePositionsService } = await import("./dev/fake_positions.js");
    const fake = await startFakePositionsService({});
    closers.push(() => fake.close());
    process.env.NOCTARA_POSITIONS_BASE_URL = fake.baseUrl;
    process.env.NOCTARA_POSITIONS_APP_ID = fake.appId;
    process.env.NOCTARA_POSITIONS_APP_SECRET = fake.appSecret;
  }
  const proxy = await loadPositionsProxy();

  /** @type {http.RequestListener} */
  const listener = (req, res) => {
    applySecurityHeaders(res);
    const respond = async () => {
      if (proxy && (await proxy.handle(req, res))) return;
      await serveStatic(root, req, res);
    };
    respond().catch((error) => {
      console.error(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8", "Cache-Control": "no-store" });
      res.end("Internal server error\n");
    });
  };
  const limits = {
    headersTimeout: timeouts.headers,
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    connectionsCheckingInterval: timeouts.checkEvery,
  };
  const server = options.https
    ? https.createServer(
        { ...(await loadOrCreateCertificate(projectRoot)), ...limits, handshakeTimeout: timeouts.handshake },
        listener,
      )
    : http.createServer(limits, listener);
  server.timeout = timeouts.idle;
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, options.host, () => resolve(undefined));
  });
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  const scheme = options.https ? "https" : "http";
  const shownHost = options.host === "0.0.0.0" || options.host === "127.0.0.1" ? "localhost" : options.host;
  return {
    server,
    url: `${scheme}://${shownHost}:${port}/`,
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve(undefined)));
      for (const close of closers) await close();
    },
  };
};

const main = async () => {
  loadDotEnv();
  const options = parseOptions(process.argv.slice(2), process.env);
  if (options.build && !buildIfStale(projectRoot)) {
    console.error("The build failed; fix the errors above and run npm start again.");
    process.exit(1);
  }
  const { url } = await startServer(options);
  console.log(`Noctara is running at ${url}`);
  if (options.host === "0.0.0.0") {
    for (const ip of lanAddresses()) {
      console.log(`  on your network: ${options.https ? "https" : "http"}://${ip}:${new URL(url).port}/`);
    }
    if (options.https) {
      console.log("  The certificate is self-signed: accept the browser's warning once on the phone.");
    } else {
      console.log("  Phones only give motion sensors and location to secure pages: add --https.");
    }
  }
};

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}

// @ts-check
/**
 * The positions cross-check's way out: the browser asks our server, and the
 * server, which alone holds the service's credentials, forwards exactly one
 * kind of request to the one configured address. Nothing of the browser's
 * request but six validated query values goes on; nothing of the answer but
 * its status and (size-capped) body comes back. It is not an open proxy.
 *
 * Paths owned here:
 *   GET /api/config                       → {"astronomyCredentials": true|false}
 *   GET /api/positions/bodies/positions   → forwarded to <base>/bodies/positions
 *   anything else under /api/positions    → 404
 */
import { basicAuthorization, readPositionsCredentials } from "./credentials.js";

export const CONFIG_PATH = "/api/config";
export const POSITIONS_PREFIX = "/api/positions";
export const POSITIONS_PATH = `${POSITIONS_PREFIX}/bodies/positions`;
export const UPSTREAM_TIMEOUT_MS = 10_000;
/** A full answer for eleven bodies is some 15 kB; anything far larger is not an answer. */
export const MAX_ANSWER_BYTES = 1024 * 1024;

const QUERY_KEYS = /** @type {const} */ ([
  "latitude",
  "longitude",
  "elevation",
  "from_date",
  "to_date",
  "time",
]);

/**
 * @typedef {import("node:http").IncomingMessage} IncomingMessage
 * @typedef {import("node:http").ServerResponse} ServerResponse
 * @typedef {{ info(message: string): void, warn(message: string): void }} ProxyLog
 * @typedef {{ credentialsPresent: boolean, handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> }} PositionsProxy
 */

/**
 * @param {{
 *   env: Record<string, string | undefined>,
 *   fetchImpl?: typeof fetch,
 *   log?: ProxyLog,
 *   timeoutMs?: number,
 *   maxAnswerBytes?: number,
 * }} options
 * @returns {PositionsProxy}
 */
export function createPositionsProxy({
  env,
  fetchImpl = fetch,
  log = console,
  timeoutMs = UPSTREAM_TIMEOUT_MS,
  maxAnswerBytes = MAX_ANSWER_BYTES,
}) {
  const reading = readPositionsCredentials(env);
  if (reading.status === "absent") {
    log.info(
      "positions cross-check off: no credentials in the environment (NOCTARA_POSITIONS_BASE_URL, NOCTARA_POSITIONS_APP_ID, NOCTARA_POSITIONS_APP_SECRET)",
    );
  } else if (reading.status === "invalid") {
    log.warn(`positions cross-check off: ${reading.problems.join("; ")}`);
  } else {
    log.info(`positions cross-check on: forwarding to ${new URL(reading.credentials.baseUrl).host}`);
  }
  const upstream =
    reading.status === "valid"
      ? {
          url: `${reading.credentials.baseUrl}/bodies/positions`,
          authorization: basicAuthorization(reading.credentials.appId, reading.credentials.appSecret),
        }
      : undefined;
  const credentialsPresent = upstream !== undefined;

  /**
   * @param {ServerResponse} res
   * @param {URLSearchParams} query already validated
   */
  const forward = async (res, query) => {
    if (upstream === undefined) return sendJson(res, 503, { error: "positions service not configured" });
    const signal = AbortSignal.timeout(timeoutMs);
    try {
      const response = await fetchImpl(`${upstream.url}?${query}`, {
        method: "GET",
        headers: { Authorization: upstream.authorization, Accept: "application/json" },
        redirect: "manual",
        signal,
      });
      if (response.status < 200 || (response.status >= 300 && response.status < 400)) {
        await response.body?.cancel().catch(() => {});
        log.warn(`positions service answered ${response.status}; only direct answers are passed on`);
        return sendJson(res, 502, { error: "positions service answered with a redirect" });
      }
      const body = await readCapped(response, maxAnswerBytes);
      if (body === undefined) {
        log.warn(`positions answer over ${maxAnswerBytes} bytes dropped`);
        return sendJson(res, 502, { error: "positions answer too large" });
      }
      if (response.status === 401 || response.status === 403) {
        log.warn(`positions service rejected the server's credentials (${response.status})`);
      }
      const type = response.headers.get("content-type") ?? "";
      send(res, response.status, body, /^application\/([\w.+-]+\+)?json\b/i.test(type) ? type : "text/plain");
    } catch (error) {
      if (signal.aborted) {
        log.warn(`positions service gave no answer within ${timeoutMs / 1000} s`);
        return sendJson(res, 504, { error: "positions service timed out" });
      }
      log.warn(`positions request failed: ${errorName(error)}`);
      return sendJson(res, 502, { error: "positions service unreachable" });
    }
  };

  return {
    credentialsPresent,
    async handle(req, res) {
      const target = req.url ?? "";
      const queryStart = target.indexOf("?");
      const path = queryStart < 0 ? target : target.slice(0, queryStart);
      if (path === CONFIG_PATH) {
        if (req.method !== "GET" && req.method !== "HEAD") return methodNotAllowed(res, "GET, HEAD");
        sendJson(res, 200, { astronomyCredentials: credentialsPresent }, req.method === "HEAD");
        return true;
      }
      if (path !== POSITIONS_PREFIX && !path.startsWith(`${POSITIONS_PREFIX}/`)) return false;
      if (path !== POSITIONS_PATH) return sendJson(res, 404, { error: "not found" });
      if (req.method !== "GET") return methodNotAllowed(res, "GET");
      // Browsers mark who made a request; our page is the only one allowed to spend the account.
      const site = req.headers["sec-fetch-site"];
      if (site !== undefined && site !== "same-origin" && site !== "none") {
        return sendJson(res, 403, { error: "same-origin requests only" });
      }
      const query = validatedQuery(queryStart < 0 ? "" : target.slice(queryStart + 1));
      if (typeof query === "string") return sendJson(res, 400, { error: query });
      await forward(res, query);
      return true;
    },
  };
}

/**
 * The six parameters as the app writes them, re-encoded in a fixed order;
 * or the reason the query is refused. Values are named in the reason, never echoed.
 * @param {string} rawQuery
 * @returns {URLSearchParams | string}
 */
export function validatedQuery(rawQuery) {
  const given = new URLSearchParams(rawQuery);
  /** @type {Map<string, string>} */
  const values = new Map();
  for (const [key, value] of given) {
    if (!(/** @type {readonly string[]} */ (QUERY_KEYS).includes(key))) return "unexpected query parameter";
    if (values.has(key)) return `${key} given twice`;
    values.set(key, value);
  }
  for (const key of QUERY_KEYS) if (!values.has(key)) return `${key} missing`;
  const get = (/** @type {string} */ key) => /** @type {string} */ (values.get(key));
  if (!isDegrees(get("latitude"), 2, 90)) return "latitude must be degrees with 4 decimals, -90 to 90";
  if (!isDegrees(get("longitude"), 3, 180)) return "longitude must be degrees with 4 decimals, -180 to 180";
  if (get("elevation") !== "0") return "elevation must be 0";
  if (!isCalendarDate(get("from_date"))) return "from_date must be a date written year-MM-DD";
  if (get("to_date") !== get("from_date")) return "to_date must equal from_date";
  if (!/^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(get("time"))) return "time must be written hh:mm:ss";
  return new URLSearchParams(QUERY_KEYS.map((key) => [key, get(key)]));
}

/**
 * @param {string} text
 * @param {number} integerDigits
 * @param {number} limit
 */
const isDegrees = (text, integerDigits, limit) =>
  new RegExp(`^-?\\d{1,${integerDigits}}\\.\\d{4}$`).test(text) && Math.abs(Number(text)) <= limit;

/** @param {string} text */
function isCalendarDate(text) {
  const match = /^([1-9]\d{0,3})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  date.setUTCFullYear(/** @type {number} */ (year), /** @type {number} */ (month) - 1, day);
  return date.getUTCMonth() === /** @type {number} */ (month) - 1 && date.getUTCDate() === day;
}

/**
 * The body, or undefined once it passes `limit` bytes (the rest is not read).
 * @param {Response} response
 * @param {number} limit
 * @returns {Promise<Buffer | undefined>}
 */
async function readCapped(response, limit) {
  const declared = Number(response.headers.get("content-length") ?? Number.NaN);
  if (declared > limit || response.body === null) {
    await response.body?.cancel().catch(() => {});
    return declared > limit ? undefined : Buffer.alloc(0);
  }
  const reader = response.body.getReader();
  /** @type {Uint8Array[]} */
  const chunks = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => {});
      return undefined;
    }
    chunks.push(value);
  }
  return Buffer.concat(chunks);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {Buffer | string} body
 * @param {string} contentType
 * @param {boolean} [headOnly]
 */
function send(res, status, body, contentType, headOnly = false) {
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  res.writeHead(status, {
    "Content-Type": contentType,
    "Content-Length": bytes.byteLength,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    "Content-Security-Policy": "default-src 'none'; frame-ancestors 'none'",
  });
  res.end(headOnly ? undefined : bytes);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 * @param {boolean} [headOnly]
 * @returns {true}
 */
function sendJson(res, status, value, headOnly = false) {
  send(res, status, JSON.stringify(value), "application/json; charset=utf-8", headOnly);
  return true;
}

/**
 * @param {ServerResponse} res
 * @param {string} allowed
 * @returns {true}
 */
function methodNotAllowed(res, allowed) {
  res.setHeader("Allow", allowed);
  return sendJson(res, 405, { error: "method not allowed" });
}

/**
 * The error's type and, for a network failure, its system code (ECONNREFUSED, ENOTFOUND…):
 * enough to diagnose, never a header or an address with a secret in it.
 * @param {unknown} error
 */
function errorName(error) {
  if (!(error instanceof Error)) return typeof error;
  const cause = /** @type {{ cause?: { code?: unknown } }} */ (error).cause;
  const code = typeof cause?.code === "string" && /^[A-Z_]+$/.test(cause.code) ? ` (${cause.code})` : "";
  return `${error.name}${code}`;
}

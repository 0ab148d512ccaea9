// @ts-check
/**
 * The positions cross-check's way out: the browser asks our server, and the
 * server, which alone holds the service's credentials, forwards exactly one
 * kind of request to the one configured address. Nothing of the browser's
 * request but six validated query values goes on; nothing of the service's
 * answer comes back as it came: a good answer is rebuilt from the values the
 * app reads, anything else becomes one of our own failure answers. It is not
 * an open proxy.
 *
 * Paths owned here:
 *   GET /api/config                       → {"astronomyCredentials": true|false}
 *   GET /api/positions/bodies/positions   → forwarded to <base>/bodies/positions
 *   anything else under /api/positions    → 404
 *
 * Failure answers, always JSON with a "failure" kind (docs/decisions.md):
 *   504 timedOut · 502 credentialsRejected {status} · 502 unavailable {status}
 *   502 requestFailed {error} · 502 badAnswer · 429 rateLimited · 503 notConfigured
 *   400 badRequest {reason} · 403 forbidden · 404 notFound · 405 methodNotAllowed
 */
import { basicAuthorization, readPositionsCredentials } from "./credentials.js";
import { projectPositionsAnswer } from "./positions_answer.js";
import { fromOwnOrigin } from "./request_origin.js";
import { createTokenBucket } from "./token_bucket.js";

export const CONFIG_PATH = "/api/config";
export const POSITIONS_PREFIX = "/api/positions";
export const POSITIONS_PATH = `${POSITIONS_PREFIX}/bodies/positions`;
export const UPSTREAM_TIMEOUT_MS = 10_000;
/** A full answer for eleven bodies is some 15 kB; anything far larger is not an answer. */
export const MAX_ANSWER_BYTES = 1024 * 1024;
/**
 * The app asks once per start. Under --host anyone on the network can reach
 * us, so the account is spent at most this fast, whoever asks.
 */
export const UPSTREAM_CALLS = { capacity: 5, refillMs: 15_000 };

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
 * @typedef {{ status: number, failure: Record<string, string | number> }} FailureAnswer
 */

/** Our answers when there is no positions answer to give; the browser's client maps each back. */
const failures = {
  timedOut: () => failureAnswer(504, "timedOut"),
  /** @param {401 | 403} status */
  credentialsRejected: (status) => failureAnswer(502, "credentialsRejected", { status }),
  /** @param {number} status the service's, known to be a whole number from 100 to 599 */
  unavailable: (status) => failureAnswer(502, "unavailable", { status }),
  /** @param {string} error the type name of what stopped the request */
  requestFailed: (error) => failureAnswer(502, "requestFailed", { error }),
  badAnswer: () => failureAnswer(502, "badAnswer"),
  rateLimited: () => failureAnswer(429, "rateLimited"),
  notConfigured: () => failureAnswer(503, "notConfigured"),
  /** @param {string} reason our own words, never the request's values */
  badRequest: (reason) => failureAnswer(400, "badRequest", { reason }),
  forbidden: () => failureAnswer(403, "forbidden"),
  notFound: () => failureAnswer(404, "notFound"),
  methodNotAllowed: () => failureAnswer(405, "methodNotAllowed"),
};

/**
 * @param {number} status
 * @param {string} kind
 * @param {Record<string, string | number>} [details]
 * @returns {FailureAnswer}
 */
const failureAnswer = (status, kind, details = {}) => ({ status, failure: { failure: kind, ...details } });

/**
 * @param {{
 *   env: Record<string, string | undefined>,
 *   fetchImpl?: typeof fetch,
 *   log?: ProxyLog,
 *   timeoutMs?: number,
 *   maxAnswerBytes?: number,
 *   upstreamCalls?: { capacity: number, refillMs: number },
 *   now?: () => number,
 * }} options
 * @returns {PositionsProxy}
 */
export function createPositionsProxy({
  env,
  fetchImpl = fetch,
  log = console,
  timeoutMs = UPSTREAM_TIMEOUT_MS,
  maxAnswerBytes = MAX_ANSWER_BYTES,
  upstreamCalls = UPSTREAM_CALLS,
  now,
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
  const upstream = reading.status === "valid" ? upstreamOf(reading.credentials) : undefined;
  const credentialsPresent = upstream !== undefined;
  const bucket = createTokenBucket({ ...upstreamCalls, ...(now ? { now } : {}) });

  /**
   * What the browser gets for one forwarded request.
   * @param {ReturnType<typeof upstreamOf>} target
   * @param {URLSearchParams} query already validated
   * @param {AbortSignal} signal
   * @returns {Promise<{ status: 200, body: string } | FailureAnswer>}
   */
  const ask = async (target, query, signal) => {
    const response = await fetchImpl(`${target.url}?${query}`, {
      method: "GET",
      headers: { Authorization: target.authorization, Accept: "application/json" },
      redirect: "manual",
      signal,
    });
    const { status } = response;
    if (status !== 200) {
      // The body of a refusal is never read: a service that echoes our header there cannot pass it on.
      await response.body?.cancel().catch(() => {});
      if (status === 401 || status === 403) {
        log.warn(`positions service rejected the server's credentials (${status})`);
        return failures.credentialsRejected(status);
      }
      log.warn(`positions service answered ${status}`);
      return Number.isInteger(status) && status >= 100 && status <= 599
        ? failures.unavailable(status)
        : failures.badAnswer();
    }
    const bytes = await readCapped(response, maxAnswerBytes);
    if (bytes === undefined) {
      log.warn(`positions answer over ${maxAnswerBytes} bytes dropped`);
      return failures.badAnswer();
    }
    const projection = projectPositionsAnswer(new TextDecoder().decode(bytes));
    if (!projection.ok) {
      log.warn(`positions answer dropped: it ${projection.problem}`);
      return failures.badAnswer();
    }
    const lowered = projection.body.toLowerCase();
    if (target.secrets.some((secret) => lowered.includes(secret))) {
      log.warn("positions answer dropped: it holds the server's credentials");
      return failures.badAnswer();
    }
    return { status: 200, body: projection.body };
  };

  /**
   * @param {ServerResponse} res
   * @param {URLSearchParams} query already validated
   */
  const forward = async (res, query) => {
    if (upstream === undefined) return sendFailure(res, failures.notConfigured());
    const token = bucket.take();
    if (!token.taken) {
      res.setHeader("Retry-After", String(Math.ceil(token.retryAfterMs / 1000)));
      return sendFailure(res, failures.rateLimited());
    }
    // A browser that goes away before the answer takes the upstream request with it.
    const gone = new AbortController();
    const onClose = () => {
      if (!res.writableEnded) gone.abort();
    };
    res.once("close", onClose);
    const timeout = AbortSignal.timeout(timeoutMs);
    try {
      const answer = await ask(upstream, query, AbortSignal.any([timeout, gone.signal]));
      if (gone.signal.aborted) return;
      if ("body" in answer) send(res, 200, answer.body, "application/json; charset=utf-8");
      else sendFailure(res, answer);
    } catch (error) {
      if (gone.signal.aborted) {
        log.info("positions request dropped: the browser went away");
        return;
      }
      if (timeout.aborted) {
        log.warn(`positions service gave no answer within ${timeoutMs / 1000} s`);
        return sendFailure(res, failures.timedOut());
      }
      log.warn(`positions request failed: ${errorName(error)}`);
      sendFailure(res, failures.requestFailed(error instanceof Error ? typeName(error) : typeof error));
    } finally {
      res.off("close", onClose);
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
      if (path !== POSITIONS_PATH) return sendFailure(res, failures.notFound());
      if (req.method !== "GET") return methodNotAllowed(res, "GET");
      // Our page is the only one allowed to spend the account.
      if (!fromOwnOrigin(req)) return sendFailure(res, failures.forbidden());
      const query = validatedQuery(queryStart < 0 ? "" : target.slice(queryStart + 1));
      if (typeof query === "string") return sendFailure(res, failures.badRequest(query));
      await forward(res, query);
      return true;
    },
  };
}

/**
 * Where requests go, what they carry, and what must never come back.
 * @param {import("./credentials.js").PositionsCredentials} credentials
 */
function upstreamOf({ baseUrl, appId, appSecret }) {
  const authorization = basicAuthorization(appId, appSecret);
  return {
    url: `${baseUrl}/bodies/positions`,
    authorization,
    secrets: [appId, appSecret, authorization.slice("Basic ".length)].map((secret) => secret.toLowerCase()),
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
  return sendFailure(res, failures.methodNotAllowed());
}

/**
 * @param {ServerResponse} res
 * @param {FailureAnswer} answer
 * @returns {true}
 */
const sendFailure = (res, { status, failure }) => sendJson(res, status, failure);

/**
 * The error's type and, for a network failure, its system code (ECONNREFUSED, ENOTFOUND…):
 * enough to diagnose, never a header or an address with a secret in it.
 * @param {unknown} error
 */
function errorName(error) {
  if (!(error instanceof Error)) return typeof error;
  const cause = /** @type {{ cause?: { code?: unknown } }} */ (error).cause;
  const code = typeof cause?.code === "string" && /^[A-Z_]+$/.test(cause.code) ? ` (${cause.code})` : "";
  return `${typeName(error)}${code}`;
}

/**
 * An error's type name, if it is one; the browser is told no more than that.
 * @param {Error} error
 */
const typeName = (error) => (/^[A-Za-z_$][\w$]{0,63}$/.test(error.name) ? error.name : "Error");

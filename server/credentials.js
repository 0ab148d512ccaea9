// @ts-check
/**
 * The positions service's address and credentials, read from the server's
 * environment. Problems are described by variable name only: no value, not
 * even the address (it might carry a user and password), reaches a log line.
 */

export const BASE_URL_VARIABLE = "NOCTARA_POSITIONS_BASE_URL";
export const APP_ID_VARIABLE = "NOCTARA_POSITIONS_APP_ID";
export const APP_SECRET_VARIABLE = "NOCTARA_POSITIONS_APP_SECRET";

const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const SECRET = /^[0-9a-f]{224}$/;
const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * @typedef {{ baseUrl: string, appId: string, appSecret: string }} PositionsCredentials
 * @typedef {{ status: "absent" }
 *   | { status: "invalid", problems: string[] }
 *   | { status: "valid", credentials: PositionsCredentials }} CredentialsReading
 */

/**
 * @param {Record<string, string | undefined>} env
 * @returns {CredentialsReading}
 */
export function readPositionsCredentials(env) {
  const baseUrl = env[BASE_URL_VARIABLE] ?? "";
  const appId = env[APP_ID_VARIABLE] ?? "";
  const appSecret = env[APP_SECRET_VARIABLE] ?? "";
  if (baseUrl === "" && appId === "" && appSecret === "") return { status: "absent" };

  /** @type {string[]} */
  const problems = [];
  const normalizedBase = normalizeBaseUrl(baseUrl);
  if (baseUrl === "") problems.push(`${BASE_URL_VARIABLE} is not set`);
  else if (normalizedBase === undefined) {
    problems.push(
      `${BASE_URL_VARIABLE} must be an https address whose path ends in /api/v2, without user, query or fragment (plain http only on this machine)`,
    );
  }
  if (appId === "") problems.push(`${APP_ID_VARIABLE} is not set`);
  else if (!UUID.test(appId)) {
    problems.push(
      `${APP_ID_VARIABLE} is not an id of the form 8-4-4-4-12 hexadecimal digits (${appId.length} characters given)`,
    );
  }
  if (appSecret === "") problems.push(`${APP_SECRET_VARIABLE} is not set`);
  else if (!SECRET.test(appSecret)) {
    problems.push(
      `${APP_SECRET_VARIABLE} is not 224 lowercase hexadecimal characters (${appSecret.length} characters given)`,
    );
  }
  if (problems.length > 0 || normalizedBase === undefined) return { status: "invalid", problems };
  return { status: "valid", credentials: { baseUrl: normalizedBase, appId, appSecret } };
}

/**
 * The address without a trailing slash, or undefined when it is not one we
 * may send credentials to: Basic credentials travel in the clear over plain
 * http, so that is allowed only to this machine (the fake service).
 * @param {string} text
 * @returns {string | undefined}
 */
function normalizeBaseUrl(text) {
  let url;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const secure = url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK_HOSTS.has(url.hostname));
  if (!secure || url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "")
    return undefined;
  if (text.includes("?") || text.includes("#")) return undefined;
  const path = url.pathname.replace(/\/$/, "");
  if (!path.endsWith("/api/v2")) return undefined;
  return `${url.origin}${path}`;
}

/**
 * "Basic " and the Base64 of the UTF-8 bytes of id, ":" and secret.
 * @param {string} appId
 * @param {string} appSecret
 */
export const basicAuthorization = (appId, appSecret) =>
  `Basic ${Buffer.from(`${appId}:${appSecret}`, "utf8").toString("base64")}`;

// @ts-check
/**
 * Whether a request may come from a page of ours, judged by what the browser
 * says of where it was made. Our own origin is the scheme this connection
 * speaks (https when the socket is TLS) and the Host the request was sent to,
 * so it holds for localhost, for a LAN address under --host and for https
 * alike. A request that says nothing (curl, or our own page under a
 * no-referrer policy: browsers send no Origin on a same-origin GET) passes:
 * browsers always say something when another page makes the request.
 */

/** @typedef {import("node:http").IncomingMessage} IncomingMessage */

/**
 * @param {IncomingMessage} req
 * @returns {boolean}
 */
export function fromOwnOrigin(req) {
  const site = req.headers["sec-fetch-site"];
  if (site !== undefined && site !== "same-origin" && site !== "none") return false;
  // The Origin decides when there is one; the Referer stands in only without it.
  const claimed = req.headers.origin ?? req.headers.referer;
  if (claimed === undefined) return true;
  const own = ownOrigin(req);
  return own !== undefined && originOf(claimed) === own;
}

/**
 * @param {IncomingMessage} req
 * @returns {string | undefined}
 */
function ownOrigin(req) {
  const host = req.headers.host;
  // A name or an address and a port, nothing that could turn the address into another one.
  if (host === undefined || !/^[A-Za-z0-9._~:[\]-]+$/.test(host)) return undefined;
  const encrypted = /** @type {{ encrypted?: boolean }} */ (req.socket).encrypted === true;
  return originOf(`${encrypted ? "https" : "http"}://${host}`);
}

/**
 * The origin of an absolute http(s) address, normalised (case, default port);
 * undefined for "null", opaque origins and anything unreadable.
 * @param {string} text
 */
function originOf(text) {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

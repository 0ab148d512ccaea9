// @ts-check
import { createHash } from "node:crypto";

/**
 * What the page may load and do: everything from our own origin and nothing
 * else. The app needs no `data:` or `blob:` URL (photographs are decoded from
 * bytes, the shared picture's download link is a navigation, the camera is a
 * `srcObject`), no inline script and no eval; the one inline `<style>` of
 * index.html is allowed by its hash, which the server takes from the page it
 * serves, so an edited page never needs this file edited too.
 * @param {readonly string[]} [styleHashes] CSP source expressions such as `'sha256-…'`
 */
export const contentSecurityPolicy = (styleHashes = []) =>
  [
    "default-src 'none'",
    "script-src 'self'",
    "worker-src 'self'",
    ["style-src 'self'", ...styleHashes].join(" "),
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join("; ");

/** The sensors, the place, the camera and keeping the screen on, for our own pages only. */
export const PERMISSIONS_POLICY = [
  "accelerometer",
  "gyroscope",
  "magnetometer",
  "geolocation",
  "camera",
  "screen-wake-lock",
]
  .map((feature) => `${feature}=(self)`)
  .join(", ");

/**
 * Sets the headers every answer of the server carries, errors and API answers
 * included. Called first for each request, so a later `writeHead` may only
 * narrow them (the positions proxy sends a stricter policy of its own).
 * @param {import("node:http").ServerResponse} res
 */
export const applySecurityHeaders = (res) => {
  res.setHeader("Content-Security-Policy", contentSecurityPolicy());
  res.setHeader("Permissions-Policy", PERMISSIONS_POLICY);
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Referrer-Policy", "no-referrer");
};

/**
 * The hash sources of each inline `<style>` element of a page, over the exact
 * text between its tags, as the browser computes them.
 * @param {string} html
 * @returns {string[]}
 */
export const inlineStyleHashes = (html) =>
  [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style\s*>/gi)].map(
    (match) =>
      `'sha256-${createHash("sha256")
        .update(match[1] ?? "", "utf8")
        .digest("base64")}'`,
  );

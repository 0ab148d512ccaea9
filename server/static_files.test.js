// @ts-check
import path from "node:path";
import { describe, expect, it } from "vitest";
import { acceptedEncodings, cacheControlFor, resolveInside } from "./static_files.js";

/**
 * Resolved to an absolute path in the platform's own form, so the expected values joined onto it
 * compare equal as plain strings.
 */
const root = path.resolve("/srv/app/dist");

describe("resolveInside", () => {
  it.each([
    ["/index.html", path.join(root, "index.html")],
    ["/assets/sky/stars.bin", path.join(root, "assets/sky/stars.bin")],
    ["/caf%C3%A9.txt", path.join(root, "café.txt")],
  ])("maps %s into the build", (urlPath, expected) => {
    expect(resolveInside(root, urlPath)).toBe(expected);
  });

  // Each refusal is undefined, not a throw, even for the malformed escape in "/%E0%A4%A".
  // "/assets%2fsky" would stay inside the root and is still refused, because an encoded separator
  // is enough.
  it.each([
    "/../package.json",
    "/assets/../../package.json",
    "/%2e%2e/package.json",
    "/assets/..%2f..%2fpackage.json",
    "/assets%2fsky",
    "/..%5cpackage.json",
    "/a\\..\\..\\b",
    "/index.html%00.png",
    "//etc/passwd",
    "/assets//x",
    "/%E0%A4%A",
    "relative.txt",
  ])("refuses %s", (urlPath) => {
    expect(resolveInside(root, urlPath)).toBeUndefined();
  });
});

describe("cacheControlFor", () => {
  // A name with a build hash may be cached for 31536000 s, which is 365 days; the unhashed
  // stars.bin gets one hour.
  it.each([
    ["assets/index-CVkWqIAQ.js", "public, max-age=31536000, immutable"],
    ["assets/sky/stars.bin", "public, max-age=3600"],
    ["index.html", "no-cache"],
    ["sw.js", "no-cache"],
  ])("%s → %s", (file, expected) => {
    expect(cacheControlFor(file)).toBe(expected);
  });
});

describe("acceptedEncodings", () => {
  // A weight of q=0 drops an encoding, while "BR ;q=0.5" comes back lower-cased without its
  // weight.
  it.each([
    ["gzip, deflate, br", ["gzip", "deflate", "br"]],
    ["br;q=0, gzip", ["gzip"]],
    ["BR ;q=0.5", ["br"]],
    ["identity", ["identity"]],
    [undefined, [""]],
  ])("%s → %j", (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});

// @ts-check
import { describe, expect, it } from "vitest";
import { basicAuthorization, readPositionsCredentials } from "./credentials.js";

/**
 * Holds letters as well as digits, so the upper-case variants used below really differ from it.
 */
const appId = "3f2b8c1e-9d4a-4e6b-8a7c-1b2d3e4f5a6b";
/**
 * 16 characters × 14 = 224, the exact length the reader demands.
 */
const appSecret = "0123456789abcdef".repeat(14);
const baseUrl = "https://positions.example.com/api/v2";
/**
 * Overrides are spread last, so a key given as undefined replaces the valid value; the reader
 * turns that into "" and reports it as not set.
 */
const env = (/** @type {Record<string, string | undefined>} */ overrides = {}) => ({
  NOCTARA_POSITIONS_BASE_URL: baseUrl,
  NOCTARA_POSITIONS_APP_ID: appId,
  NOCTARA_POSITIONS_APP_SECRET: appSecret,
  ...overrides,
});

describe("readPositionsCredentials", () => {
  it("reads all three, the address without a trailing slash", () => {
    expect(readPositionsCredentials(env({ NOCTARA_POSITIONS_BASE_URL: `${baseUrl}/` }))).toEqual({
      status: "valid",
      credentials: { baseUrl, appId, appSecret },
    });
    // The id pattern takes either case, unlike the secret's, which refuses capitals in the table
    // below.
    expect(readPositionsCredentials(env({ NOCTARA_POSITIONS_APP_ID: appId.toUpperCase() })).status).toBe(
      "valid",
    );
  });

  // Plain http passes for loopback hosts alone. URL.hostname keeps the brackets of an IPv6
  // address, so the reader's set must hold "[::1]". Only the end of the path is compared, so a
  // prefix such as /proxy is allowed.
  it.each([
    ["http on this machine", "http://127.0.0.1:4000/api/v2"],
    ["http to localhost under a prefix", "http://localhost/proxy/api/v2"],
    ["http to IPv6 loopback", "http://[::1]:8080/api/v2"],
  ])("accepts %s", (_label, address) => {
    expect(readPositionsCredentials(env({ NOCTARA_POSITIONS_BASE_URL: address })).status).toBe("valid");
  });

  // Absent needs all three to be empty; a single one set turns the reading into invalid, with a
  // problem for each one missing.
  it("is absent when none of the three is set, or all are empty", () => {
    expect(readPositionsCredentials({})).toEqual({ status: "absent" });
    expect(
      readPositionsCredentials({
        NOCTARA_POSITIONS_BASE_URL: "",
        NOCTARA_POSITIONS_APP_ID: "",
        NOCTARA_POSITIONS_APP_SECRET: "",
      }),
    ).toEqual({ status: "absent" });
  });

  // Each row spoils one variable and leaves the other two valid, so the expected fragment can come
  // only from that variable. The newline row counts 224 + 1 = 225, as $ without the m flag does
  // not match before a final newline. For a bare "?" URL.search is "", so that row depends on the
  // reader's check of the raw text.
  it.each([
    ["no address", { NOCTARA_POSITIONS_BASE_URL: undefined }, "NOCTARA_POSITIONS_BASE_URL is not set"],
    ["no id", { NOCTARA_POSITIONS_APP_ID: "" }, "NOCTARA_POSITIONS_APP_ID is not set"],
    ["no secret", { NOCTARA_POSITIONS_APP_SECRET: undefined }, "NOCTARA_POSITIONS_APP_SECRET is not set"],
    [
      "an id without dashes",
      { NOCTARA_POSITIONS_APP_ID: appId.replaceAll("-", "") },
      "NOCTARA_POSITIONS_APP_ID is not an id",
    ],
    [
      "an id with a stray space",
      { NOCTARA_POSITIONS_APP_ID: `${appId} ` },
      "NOCTARA_POSITIONS_APP_ID is not an id",
    ],
    [
      "an id with a letter beyond f",
      { NOCTARA_POSITIONS_APP_ID: `g${appId.slice(1)}` },
      "NOCTARA_POSITIONS_APP_ID is not an id",
    ],
    [
      "a secret in capitals",
      { NOCTARA_POSITIONS_APP_SECRET: appSecret.toUpperCase() },
      "NOCTARA_POSITIONS_APP_SECRET is not 224",
    ],
    ["a secret one short", { NOCTARA_POSITIONS_APP_SECRET: appSecret.slice(1) }, "(223 characters given)"],
    ["a secret with a newline", { NOCTARA_POSITIONS_APP_SECRET: `${appSecret}\n` }, "(225 characters given)"],
    [
      "plain http to another host",
      { NOCTARA_POSITIONS_BASE_URL: "http://positions.example.com/api/v2" },
      "must be an https address",
    ],
    [
      "a path not ending in /api/v2",
      { NOCTARA_POSITIONS_BASE_URL: "https://positions.example.com/api" },
      "must be an https address",
    ],
    [
      "a user in the address",
      { NOCTARA_POSITIONS_BASE_URL: "https://me:pw@positions.example.com/api/v2" },
      "must be an https address",
    ],
    ["a query in the address", { NOCTARA_POSITIONS_BASE_URL: `${baseUrl}?x=1` }, "must be an https address"],
    [
      "an empty query in the address",
      { NOCTARA_POSITIONS_BASE_URL: `${baseUrl}?` },
      "must be an https address",
    ],
    [
      "a fragment in the address",
      { NOCTARA_POSITIONS_BASE_URL: `${baseUrl}#top` },
      "must be an https address",
    ],
    [
      "no address at all",
      { NOCTARA_POSITIONS_BASE_URL: "positions.example.com/api/v2" },
      "must be an https address",
    ],
    [
      "another scheme",
      { NOCTARA_POSITIONS_BASE_URL: "ftp://positions.example.com/api/v2" },
      "must be an https address",
    ],
  ])("refuses %s, saying which variable and never its value", (_label, overrides, expected) => {
    const reading = readPositionsCredentials(env(overrides));
    expect(reading.status).toBe("invalid");
    // Narrows the union for the type checker, as problems exists only on an invalid reading; the
    // expectation above has already failed for other statuses.
    if (reading.status !== "invalid") return;
    const text = reading.problems.join("; ");
    expect(text).toContain(expected);
    // The host stands in for the whole address, because the message itself names /api/v2. The
    // capitals and "me:pw" cover rows whose bad value differs from the constants.
    for (const value of [
      appId,
      appSecret,
      appId.toUpperCase(),
      appSecret.toUpperCase(),
      "me:pw",
      "positions.example.com",
    ]) {
      expect(text).not.toContain(value);
    }
  });

  it("lists every problem at once", () => {
    const reading = readPositionsCredentials({
      NOCTARA_POSITIONS_APP_ID: "nope",
      NOCTARA_POSITIONS_APP_SECRET: "x",
    });
    // One problem each for the unset address, the malformed id and the short secret. If the status
    // were not invalid, the expression would give false and fail too.
    expect(reading.status === "invalid" && reading.problems.length).toBe(3);
  });
});

describe("basicAuthorization", () => {
  it("is Basic and the padded Base64 of the UTF-8 of id, colon and secret", () => {
    // 261 bytes, a multiple of three: 348 characters and no padding.
    const header = basicAuthorization(appId, appSecret);
    // 36 for the id + 1 for the colon + 224 for the secret = 261 bytes, and 261 / 3 × 4 = 348.
    expect(header).toMatch(/^Basic [A-Za-z0-9+/]{348}$/);
    // Drops the six characters of "Basic ", the space included, before decoding.
    expect(Buffer.from(header.slice(6), "base64").toString("utf8")).toBe(`${appId}:${appSecret}`);
    // 19 bytes leave one over after six groups of three, hence two padding signs.
    expect(basicAuthorization("Aladdin", "open sesame")).toBe("Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==");
    // An empty secret keeps the colon: five bytes, two over, one padding sign.
    expect(basicAuthorization("abcd", "")).toBe("Basic YWJjZDo=");
    // é takes two bytes in UTF-8, so with the colon there are three and no padding; a one-byte
    // encoding would give a different text.
    expect(basicAuthorization("é", "")).toBe("Basic w6k6");
  });
});

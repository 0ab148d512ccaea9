// @ts-check
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readPositionsAnswer } from "../../src/astronomy/positions_answer";
import { basicAuthorization } from "../credentials.js";
import { FAKE_POSITIONS_PATH, startFakePositionsService } from "./fake_positions.js";

/**
 * The colons of the time are percent-encoded and must come back decoded in the recorded request,
 * which the last test checks.
 */
const query =
  "latitude=26.2285&longitude=50.5860&elevation=0&from_date=2025-03-04&to_date=2025-03-04&time=08%3A06%3A07";

/** @type {Awaited<ReturnType<typeof startFakePositionsService>>} */
let fake;
// One service on a free port serves all the tests here, so its list of requests grows from test to
// test.
beforeAll(async () => {
  fake = await startFakePositionsService();
});
afterAll(async () => {
  await fake.close();
});

const ask = (
  /** @type {string} */ path,
  /** @type {Record<string, string>} */ headers = {},
  method = "GET",
) => fetch(`${fake.url}${path}`, { method, headers });
/**
 * A function, because fake has no value until beforeAll has run.
 */
const authorized = () => ({ Authorization: basicAuthorization(fake.appId, fake.appSecret) });

describe("startFakePositionsService", () => {
  it("makes up credentials of the real forms and offers them as the server's environment", () => {
    // The secret is 112 random bytes in hexadecimal, two characters each, which makes 224.
    expect(fake.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(fake.appSecret).toMatch(/^[0-9a-f]{224}$/);
    expect(fake.baseUrl).toBe(`${fake.url}/api/v2`);
    expect(fake.env).toEqual({
      NOCTARA_POSITIONS_BASE_URL: fake.baseUrl,
      NOCTARA_POSITIONS_APP_ID: fake.appId,
      NOCTARA_POSITIONS_APP_SECRET: fake.appSecret,
    });
  });

  // The other secret gives a header of the same length as the right one, so the comparison of
  // bytes has to refuse it; the other two rows already differ in length.
  it.each([
    ["no Authorization", {}],
    [
      "another secret",
      { Authorization: basicAuthorization("3f2b8c1e-9d4a-4e6b-8a7c-1b2d3e4f5a6b", "0".repeat(224)) },
    ],
    ["a Bearer token", { Authorization: "Bearer abc" }],
  ])("answers 401 to %s", async (_label, headers) => {
    // Path, method and query are valid, so the credentials alone can cause the refusal.
    const response = await ask(`${FAKE_POSITIONS_PATH}?${query}`, headers);
    expect(response.status).toBe(401);
    expect(response.headers.get("www-authenticate")).toMatch(/^Basic/);
  });

  // The service checks path, method, credentials and query in that order. With valid credentials
  // sent, each row gets as far as the check it is meant to fail.
  it.each([
    ["another path", "/api/v2/bodies/events", "GET", 404],
    ["a POST", FAKE_POSITIONS_PATH, "POST", 405],
    ["a query without a place", `${FAKE_POSITIONS_PATH}?from_date=2025-03-04&time=08:00:00`, "GET", 400],
  ])("refuses %s", async (_label, path, method, status) => {
    expect((await ask(path, authorized(), method)).status).toBe(status);
  });

  it("answers with every body, the Earth and Pluto included, in a shape our reader takes whole", async () => {
    const response = await ask(`${FAKE_POSITIONS_PATH}?${query}`, authorized());
    expect(response.status).toBe(200);
    const read = readPositionsAnswer(await response.text());
    expect(read.ok).toBe(true);
    if (!read.ok) return;
    // Compares order as well as content: the rows must keep the order of the service's own list.
    expect(read.value.map((p) => p.id)).toEqual([
      "sun",
      "moon",
      "mercury",
      "venus",
      "earth",
      "mars",
      "jupiter",
      "saturn",
      "uranus",
      "neptune",
      "pluto",
    ]);
    // Date.UTC counts months from 0, so 2 is March; the service takes the asked clock time as UTC.
    expect(read.value.every((p) => p.time.getTime() === Date.UTC(2025, 2, 4, 8, 6, 7))).toBe(true);
    // Requests are recorded before any check, refused ones included, so the last entry is this
    // test's own as long as the tests run one after another.
    expect(fake.requests.at(-1)).toMatchObject({
      method: "GET",
      path: FAKE_POSITIONS_PATH,
      query: { time: "08:06:07" },
    });
  });
});

// @ts-check
import http from "node:http";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { basicAuthorization } from "./credentials.js";
import { startFakePositionsService } from "./dev/fake_positions.js";
import { createPositionsProxy, MAX_ANSWER_BYTES, validatedQuery } from "./positions_proxy.js";

const appId = "3f2b8c1e-9d4a-4e6b-8a7c-1b2d3e4f5a6b";
const appSecret = "89abcdef01234567".repeat(14);
const token = basicAuthorization(appId, appSecret).slice("Basic ".length);
const goodQuery =
  "latitude=26.2285&longitude=50.5860&elevation=0&from_date=2025-03-04&to_date=2025-03-04&time=08%3A06%3A07";

/** Every log line and every response the tests saw: none may hold a credential. */
const seen = /** @type {string[]} */ ([]);
const captureLog = () => ({
  info: (/** @type {string} */ line) => void seen.push(line),
  warn: (/** @type {string} */ line) => void seen.push(line),
});

/** @type {Awaited<ReturnType<typeof startFakePositionsService>>} */
let fake;
/** @type {Array<() => Promise<void>>} */
const cleanups = [];

beforeAll(async () => {
  fake = await startFakePositionsService({ appId, appSecret });
});
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  fake.requests.length = 0;
});
afterAll(async () => {
  await fake.close();
  const everything = seen.join("\n");
  for (const secret of [appId, appSecret, token]) expect(everything).not.toContain(secret);
});

/**
 * Our server in miniature: the proxy first, then a stand-in for the static files.
 * @param {Parameters<typeof createPositionsProxy>[0]} options
 */
async function serve(options) {
  const lines = /** @type {string[]} */ ([]);
  const proxy = createPositionsProxy({
    ...options,
    log: {
      info: (line) => {
        lines.push(line);
        captureLog().info(line);
      },
      warn: (line) => {
        lines.push(line);
        captureLog().warn(line);
      },
    },
  });
  const server = http.createServer(async (req, res) => {
    if (await proxy.handle(req, res)) return;
    res.writeHead(418);
    res.end("static");
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  /**
   * @param {string} path
   * @param {{ method?: string, headers?: Record<string, string> }} [init]
   */
  const request = async (path, init = {}) => {
    const response = await rawRequest(port, path, init);
    seen.push(JSON.stringify(response));
    return response;
  };
  return { proxy, request, lines };
}

/**
 * A plain HTTP request, so that the path goes out exactly as written (fetch would normalise it).
 * @param {number} port
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string> }} init
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: string }>}
 */
const rawRequest = (port, path, { method = "GET", headers = {} }) =>
  new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks = /** @type {Buffer[]} */ ([]);
      res.on("data", (chunk) => chunks.push(chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString("utf8"),
        }),
      );
    });
    req.on("error", reject);
    req.end();
  });

/**
 * An upstream that misbehaves on purpose.
 * @param {http.RequestListener} listener
 */
async function upstream(listener) {
  const server = http.createServer(listener);
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return {
    NOCTARA_POSITIONS_BASE_URL: `http://127.0.0.1:${port}/api/v2`,
    NOCTARA_POSITIONS_APP_ID: appId,
    NOCTARA_POSITIONS_APP_SECRET: appSecret,
  };
}

describe("start-up", () => {
  it("reports credentials present only when all three are valid, and says why not otherwise", async () => {
    const valid = createPositionsProxy({ env: fake.env, log: captureLog() });
    expect(valid.credentialsPresent).toBe(true);
    const lines = /** @type {string[]} */ ([]);
    const log = {
      info: (/** @type {string} */ l) => lines.push(l),
      warn: (/** @type {string} */ l) => lines.push(`WARN ${l}`),
    };
    expect(createPositionsProxy({ env: {}, log }).credentialsPresent).toBe(false);
    expect(
      createPositionsProxy({ env: { ...fake.env, NOCTARA_POSITIONS_APP_SECRET: appSecret.slice(2) }, log })
        .credentialsPresent,
    ).toBe(false);
    expect(lines).toEqual([
      expect.stringMatching(/^positions cross-check off: no credentials in the environment/),
      "WARN positions cross-check off: NOCTARA_POSITIONS_APP_SECRET is not 224 lowercase hexadecimal characters (222 characters given)",
    ]);
    seen.push(...lines);
  });
});

describe("GET /api/config", () => {
  it.each([
    [true, () => fake.env],
    [false, () => ({})],
  ])("answers astronomyCredentials %s", async (present, env) => {
    const { request } = await serve({ env: env() });
    const response = await request("/api/config");
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(response.headers["cache-control"]).toBe("no-store");
    expect(JSON.parse(response.body)).toEqual({ astronomyCredentials: present });
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    const { request } = await serve({ env: fake.env });
    expect(await request("/api/config", { method: "HEAD" })).toMatchObject({ status: 200, body: "" });
    const post = await request("/api/config", { method: "POST" });
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe("GET, HEAD");
  });
});

describe("GET /api/positions/bodies/positions", () => {
  it("forwards the six parameters with our Authorization and nothing of the browser's headers", async () => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, {
      headers: {
        Cookie: "session=abc",
        Authorization: "Basic ZXZpbDpldmls",
        "X-Forwarded-For": "10.0.0.1",
        Referer: "https://example.org/",
        "Sec-Fetch-Site": "same-origin",
      },
    });
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
    const answer = JSON.parse(response.body);
    expect(answer.data.table.rows.map((/** @type {{ entry: { id: string } }} */ r) => r.entry.id)).toContain(
      "mars",
    );

    expect(fake.requests).toHaveLength(1);
    const forwarded = /** @type {(typeof fake.requests)[number]} */ (fake.requests[0]);
    expect(forwarded.path).toBe("/api/v2/bodies/positions");
    expect(forwarded.query).toEqual({
      latitude: "26.2285",
      longitude: "50.5860",
      elevation: "0",
      from_date: "2025-03-04",
      to_date: "2025-03-04",
      time: "08:06:07",
    });
    expect(forwarded.headers.authorization).toBe(`Basic ${token}`);
    for (const header of ["cookie", "x-forwarded-for", "referer", "sec-fetch-site"]) {
      expect(forwarded.headers[header]).toBeUndefined();
    }
  });

  it.each([
    ["no query at all", ""],
    ["a parameter missing", goodQuery.replace("&elevation=0", "")],
    ["an extra parameter", `${goodQuery}&format=csv`],
    ["a parameter given twice", `${goodQuery}&time=09%3A00%3A00`],
    ["a latitude with 3 decimals", goodQuery.replace("26.2285", "26.228")],
    ["a latitude beyond the pole", goodQuery.replace("26.2285", "90.0001")],
    ["a latitude with a trailing newline", goodQuery.replace("26.2285", "26.2285%0A")],
    ["a latitude with a plus sign", goodQuery.replace("26.2285", "%2B26.2285")],
    ["a longitude beyond 180", goodQuery.replace("50.5860", "-180.0001")],
    ["a longitude in exponent form", goodQuery.replace("50.5860", "5.0586e1")],
    ["an elevation other than 0", goodQuery.replace("elevation=0", "elevation=10")],
    ["a month of one digit", goodQuery.replace("from_date=2025-03-04", "from_date=2025-3-04")],
    ["a padded year", goodQuery.replaceAll("2025-03-04", "02025-03-04")],
    ["a day that does not exist", goodQuery.replaceAll("2025-03-04", "2025-02-29")],
    ["a to_date unlike from_date", goodQuery.replace("to_date=2025-03-04", "to_date=2025-03-05")],
    ["a time of 24 hours", goodQuery.replace("08%3A06%3A07", "24%3A00%3A00")],
    ["a time without seconds", goodQuery.replace("08%3A06%3A07", "08%3A06")],
    ["a time with an injected parameter", goodQuery.replace("08%3A06%3A07", "08%3A06%3A07%26a%3Db")],
  ])("refuses %s with 400, sending nothing on", async (_label, query) => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${query}`);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body).error).toEqual(expect.any(String));
    expect(fake.requests).toEqual([]);
  });

  it.each([
    ["-90.0000", "-180.0000"],
    ["90.0000", "180.0000"],
    ["-0.0000", "0.0000"],
  ])("accepts the edges of the range, %s %s", (latitude, longitude) => {
    const query = goodQuery.replace("26.2285", latitude).replace("50.5860", longitude);
    expect(validatedQuery(query)).toBeInstanceOf(URLSearchParams);
  });

  it("re-encodes the query in a fixed order, whatever order it came in", () => {
    const shuffled = goodQuery.split("&").reverse().join("&");
    expect(String(validatedQuery(shuffled))).toBe(goodQuery);
  });

  it.each(["POST", "PUT", "DELETE", "HEAD", "OPTIONS", "PATCH"])("refuses %s", async (method) => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe("GET");
    expect(fake.requests).toEqual([]);
  });

  it.each([
    "/api/positions",
    "/api/positions/",
    "/api/positions/bodies/positions/",
    "/api/positions/bodies%2Fpositions",
    "/api/positions/bodies/events",
    "/api/positions/../config",
    "/api/positions/bodies/positions/../../../v3/anything",
    "/api/positions//bodies/positions",
  ])("answers 404 for %s and forwards nothing", async (path) => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`${path}?${goodQuery}`);
    expect(response.status).toBe(404);
    expect(fake.requests).toEqual([]);
  });

  it.each(["/", "/index.html", "/api/other", "/API/config", "/api/positionsx"])(
    "leaves %s to the static files",
    async (path) => {
      const { request } = await serve({ env: fake.env });
      expect((await request(path)).status).toBe(418);
    },
  );

  it.each([
    ["cross-site", 403],
    ["same-site", 403],
    ["same-origin", 200],
    ["none", 200],
  ])("answers a request marked %s with %s", async (site, status) => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, {
      headers: { "Sec-Fetch-Site": site },
    });
    expect(response.status).toBe(status);
    expect(fake.requests).toHaveLength(status === 200 ? 1 : 0);
  });

  it("answers 503 without credentials and sends nothing", async () => {
    const { request } = await serve({ env: {} });
    expect((await request(`/api/positions/bodies/positions?${goodQuery}`)).status).toBe(503);
    expect(fake.requests).toEqual([]);
  });

  it("passes a rejection of the server's credentials back as it came, and warns on the server", async () => {
    const wrongSecret = "f".repeat(224);
    const { request, lines } = await serve({
      env: { ...fake.env, NOCTARA_POSITIONS_APP_SECRET: wrongSecret },
    });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response.status).toBe(401);
    expect(response.headers["www-authenticate"]).toBeUndefined();
    expect(lines).toContain("positions service rejected the server's credentials (401)");
    expect(lines.join("\n")).not.toContain(wrongSecret);
  });

  it("passes another status and its body back, labelling anything but JSON as plain text", async () => {
    const env = await upstream((_req, res) => {
      res.writeHead(500, { "Content-Type": "text/html", "Set-Cookie": "upstream=1" });
      res.end("<script>alert(1)</script>");
    });
    const { request } = await serve({ env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response).toMatchObject({ status: 500, body: "<script>alert(1)</script>" });
    expect(response.headers["content-type"]).toBe("text/plain");
    expect(response.headers["set-cookie"]).toBeUndefined();
    expect(response.headers["content-security-policy"]).toContain("default-src 'none'");
  });

  it("does not follow or pass on a redirect", async () => {
    const env = await upstream((_req, res) => {
      res.writeHead(302, { Location: "https://elsewhere.example/steal" });
      res.end();
    });
    const { request } = await serve({ env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response.status).toBe(502);
    expect(response.headers.location).toBeUndefined();
  });

  it.each([
    ["before its headers", false],
    ["in the middle of its body", true],
  ])("gives up after the time limit when the service stalls %s", async (_label, sendsHeaders) => {
    const env = await upstream((_req, res) => {
      if (!sendsHeaders) return;
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('{"data": ');
    });
    const { request, lines } = await serve({ env, timeoutMs: 150 });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response.status).toBe(504);
    expect(lines).toContain("positions service gave no answer within 0.15 s");
  });

  it("waits for a slow upstream that answers within the limit", async () => {
    const env = await upstream((_req, res) => {
      setTimeout(() => {
        res.writeHead(200, { "Content-Type": "application/json" });
        res.end("{}");
      }, 50);
    });
    const { request } = await serve({ env, timeoutMs: 2000 });
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 200,
      body: "{}",
    });
  });

  it.each([
    ["declared in Content-Length", true],
    ["streamed without a length", false],
  ])("drops an answer over the size cap %s", async (_label, declared) => {
    const limit = 1000;
    const env = await upstream((req, res) => {
      const size = req.url?.includes("time=08%3A06%3A07") ? limit + 1 : limit;
      res.writeHead(200, {
        "Content-Type": "application/json",
        ...(declared ? { "Content-Length": size } : {}),
      });
      if (declared) res.end("x".repeat(size));
      else {
        res.write("x".repeat(600));
        res.end("x".repeat(size - 600));
      }
    });
    const { request } = await serve({ env, maxAnswerBytes: limit });
    expect((await request(`/api/positions/bodies/positions?${goodQuery}`)).status).toBe(502);
    const atLimit = await request(
      `/api/positions/bodies/positions?${goodQuery.replace("08%3A06%3A07", "08%3A06%3A08")}`,
    );
    expect(atLimit.status).toBe(200);
    expect(atLimit.body).toHaveLength(limit);
  });

  it("caps answers at 1 MiB by default", () => {
    expect(MAX_ANSWER_BYTES).toBe(1024 * 1024);
  });

  it("answers 502 when the service cannot be reached, naming only the kind of failure", async () => {
    const env = await upstream(() => {});
    await cleanups.pop()?.();
    const { request, lines } = await serve({ env });
    expect((await request(`/api/positions/bodies/positions?${goodQuery}`)).status).toBe(502);
    expect(lines).toContain("positions request failed: TypeError (ECONNREFUSED)");
  });

  it("sends the Authorization it was given by the environment, built once", async () => {
    /** @type {Array<{ url: string, init: RequestInit | undefined }>} */
    const calls = [];
    /** @type {typeof fetch} */
    const fetchImpl = async (url, init) => {
      calls.push({ url: String(url), init });
      return new Response("{}", { status: 200, headers: { "Content-Type": "application/json" } });
    };
    const { request } = await serve({ env: fake.env, fetchImpl });
    await request(`/api/positions/bodies/positions?${goodQuery}`);
    await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(calls.map((c) => c.url)).toEqual([
      `${fake.baseUrl}/bodies/positions?${goodQuery}`,
      `${fake.baseUrl}/bodies/positions?${goodQuery}`,
    ]);
    expect(calls[0]?.init).toMatchObject({
      method: "GET",
      redirect: "manual",
      headers: { Authorization: `Basic ${token}`, Accept: "application/json" },
    });
    expect(calls[0]?.init?.signal).toBeInstanceOf(AbortSignal);
  });
});

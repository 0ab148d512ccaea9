// @ts-check
import http from "node:http";
import https from "node:https";
import selfsigned from "selfsigned";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { basicAuthorization } from "./credentials.js";
import { positionsAnswer, startFakePositionsService } from "./dev/fake_positions.js";
import { createPositionsProxy, MAX_ANSWER_BYTES, validatedQuery } from "./positions_proxy.js";

/**
 * The service-side fake and the proxy are both given this pair, so a match proves that the proxy
 * sent what its environment holds. The letters are lowercase, which lets the echo test below
 * lowercase a whole response and still search it for this value.
 */
const appId = "3f2b8c1e-9d4a-4e6b-8a7c-1b2d3e4f5a6b";
/**
 * Sixteen hexadecimal digits repeated 14 times make 224 characters, the length the start-up check
 * demands. Dropping two characters, as one test does, gives the 222 that its expected warning
 * reports.
 */
const appSecret = "89abcdef01234567".repeat(14);
/**
 * Cutting off the scheme word leaves just the encoded part, so a search for it finds the
 * credential even where it stands without "Basic " in front.
 */
const token = basicAuthorization(appId, appSecret).slice("Basic ".length);
/**
 * The parameters stand here in the order that validatedQuery writes them, with the colons of the
 * time as %3A. The reordering test and the test of the forwarded URLs compare against this exact
 * string, so changing its order or encoding breaks both.
 */
const goodQuery =
  "latitude=26.2285&longitude=50.5860&elevation=0&from_date=2025-03-04&to_date=2025-03-04&time=08%3A06%3A07";

/** A cell as the service writes it, with more than the app reads. */
const sunCell = {
  date: "2025-03-04T08:06:07.000+03:00",
  id: "sun",
  name: "Sun",
  distance: { fromEarth: { au: "0.99", km: "148099000" } },
  position: {
    horizontal: { altitude: { degrees: "20.5", string: "20° 30'" }, azimuth: { degrees: 100.25 } },
    equatorial: { rightAscension: { hours: "22.98" }, declination: { degrees: "-6.7" } },
    constellation: { id: "aqr", short: "Aqr", name: "Aquarius" },
  },
  extraInfo: { elongation: 0, magnitude: -26.7 },
};
/** All of it that reaches the browser. */
const projectedSun = {
  id: "sun",
  name: "Sun",
  date: "2025-03-04T08:06:07.000+03:00",
  position: { horizontal: { altitude: { degrees: 20.5 }, azimuth: { degrees: 100.25 } } },
};
/** @param {unknown[]} cells */
const answerWith = (cells) => ({ data: { table: { rows: cells.map((cell) => ({ cells: [cell] })) } } });

/** Every log line and every response the tests saw: none may hold a credential. */
const seen = /** @type {string[]} */ ([]);
/**
 * Loggers made here share the one `seen` array, so lines from different proxies end up in the
 * final credential search. The `void` makes the functions return nothing instead of the new length
 * that push gives.
 */
const captureLog = () => ({
  info: (/** @type {string} */ line) => void seen.push(line),
  warn: (/** @type {string} */ line) => void seen.push(line),
});

/** @type {Awaited<ReturnType<typeof startFakePositionsService>>} */
let fake;
/** @type {Array<() => Promise<void>>} */
const cleanups = [];

// One fake service serves the whole run. Its request list is shared between tests, so the counts
// asserted below hold only because the list is emptied after each test.
beforeAll(async () => {
  fake = await startFakePositionsService({ appId, appSecret });
});
// splice(0) empties the list while handing its entries to the loop, so no server is closed a
// second time after the next test. Setting the length to 0 clears the request list in place,
// keeping the same array object.
afterEach(async () => {
  for (const cleanup of cleanups.splice(0)) await cleanup();
  fake.requests.length = 0;
});
// The search runs once everything has been collected, so it covers whatever the tests pushed into
// `seen`. A failure here does not say which test leaked; a test that wants its output covered must
// go through serve or push its lines itself.
afterAll(async () => {
  await fake.close();
  const everything = seen.join("\n");
  for (const secret of [appId, appSecret, token]) expect(everything).not.toContain(secret);
});

/**
 * Our server in miniature: the proxy first, then a stand-in for the static files.
 * @param {Parameters<typeof createPositionsProxy>[0]} options
 * @param {{ key: string, cert: string }} [tls] serve https with this certificate
 */
async function serve(options, tls) {
  const lines = /** @type {string[]} */ ([]);
  // The log comes after the spread options and therefore replaces one passed in by a test. Lines
  // go both to this server's own `lines`, for assertions, and to the shared record for the final
  // search.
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
  /** @type {http.RequestListener} */
  const listener = async (req, res) => {
    // A truthy result from handle means that the proxy has already answered, and writing again
    // would fail. Otherwise the odd status 418 marks a request that was left to the static files,
    // so tests can tell it from the proxy's own 404.
    if (await proxy.handle(req, res)) return;
    res.writeHead(418);
    res.end("static");
  };
  const server = tls ? https.createServer(tls, listener) : http.createServer(listener);
  // Port 0 makes the system pick a free port, so servers from several tests cannot collide. The
  // real number is known only after listening has begun, which is why the address is read after
  // this wait.
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  const { port } = /** @type {import("node:net").AddressInfo} */ (server.address());
  cleanups.push(
    () =>
      new Promise((resolve) => {
        // close() calls back only when the open connections have ended. Cutting them first keeps
        // an idle or unanswered connection from holding up the cleanup, which matters for tests
        // whose upstream deliberately stays silent.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  /**
   * @param {string} path
   * @param {{ method?: string, headers?: Record<string, string> }} [init]
   */
  const request = async (path, init = {}) => {
    const response = await rawRequest(port, path, { ...init, tls: tls !== undefined });
    // Status, headers and body are all serialised, so a credential in a response header is caught
    // by the final search as well as one in the body.
    seen.push(JSON.stringify(response));
    return response;
  };
  return { proxy, request, lines, port, origin: `${tls ? "https" : "http"}://127.0.0.1:${port}` };
}

/**
 * A plain HTTP request, so that the path goes out exactly as written (fetch would normalise it).
 * @param {number} port
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string>, tls?: boolean }} init
 * @returns {Promise<{ status: number, headers: http.IncomingHttpHeaders, body: string }>}
 */
const rawRequest = (port, path, { method = "GET", headers = {}, tls = false }) =>
  new Promise((resolve, reject) => {
    // Turning certificate checking off lets the TLS test use a certificate it has just signed
    // itself. For plain HTTP the option has no effect.
    const options = { host: "127.0.0.1", port, path, method, headers, rejectUnauthorized: false };
    const req = (tls ? https : http).request(options, (res) => {
      const chunks = /** @type {Buffer[]} */ ([]);
      res.on("data", (chunk) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several bytes may be split
      // between two chunks and would be garbled if each were decoded alone.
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
  // The returned environment points the proxy at this listener but keeps the valid test
  // credentials. The proxy thus passes its start-up check and sends the known token, which lets a
  // listener echo it back on purpose.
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
  // Tests can spread or pass this object straight to serve as `env`. The listener is registered
  // for cleanup already, so callers have nothing to close.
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
    // The prefix WARN records which level was used. An empty environment is an ordinary state and
    // logs at info level, while a malformed secret is a mistake and logs a warning.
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
    // The exact list also proves that each of the two failing starts logs one line, and that the
    // message gives the length of the bad secret but not its text.
    expect(lines).toEqual([
      expect.stringMatching(/^positions cross-check off: no credentials in the environment/),
      "WARN positions cross-check off: NOCTARA_POSITIONS_APP_SECRET is not 224 lowercase hexadecimal characters (222 characters given)",
    ]);
    // This test's logger does not write to the shared record, so its lines are added by hand for
    // the final credential search.
    seen.push(...lines);
  });
});

describe("GET /api/config", () => {
  // The environments are wrapped in functions because the table is built while tests are being
  // collected, before beforeAll has set `fake`. Reading fake.env directly here would fail.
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
    const { request, origin } = await serve({ env: fake.env });
    // The Referer and Sec-Fetch-Site values describe our own page, so the request passes the
    // origin checks and there is a forwarded request to inspect. The browser's Authorization
    // differs from ours, so the later comparison shows that it was replaced, not merely passed
    // along.
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, {
      headers: {
        Cookie: "session=abc",
        Authorization: "Basic ZXZpbDpldmls",
        "X-Forwarded-For": "10.0.0.1",
        Referer: `${origin}/index.html`,
        "Sec-Fetch-Site": "same-origin",
      },
    });
    expect(response.status).toBe(200);
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
    const answer = JSON.parse(response.body);
    expect(
      answer.data.table.rows.map((/** @type {{ cells: [{ id: string }] }} */ r) => r.cells[0].id),
    ).toContain("mars");

    expect(fake.requests).toHaveLength(1);
    const forwarded = /** @type {(typeof fake.requests)[number]} */ (fake.requests[0]);
    expect(forwarded.path).toBe("/api/v2/bodies/positions");
    // The fake reports decoded values, hence 08:06:07 here where the query carries %3A. Exact
    // equality also rules out a seventh parameter.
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

  // Most rows spoil a single thing in a query that is otherwise accepted. Rows with an impossible
  // or padded date change both dates together, so that the rule requiring equal dates is not what
  // refuses them. In the last row %26a%3Db decodes to "&a=b" inside the time value, which would
  // become a parameter of its own if it were passed on unencoded.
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
    // The reason may be any text, but the object may hold no further fields. The empty request
    // list then shows that the refusal came before a call to the service.
    expect(JSON.parse(response.body)).toEqual({ failure: "badRequest", reason: expect.any(String) });
    expect(fake.requests).toEqual([]);
  });

  it.each([
    ["-90.0000", "-180.0000"],
    ["90.0000", "180.0000"],
    ["-0.0000", "0.0000"],
  ])("accepts the edges of the range, %s %s", (latitude, longitude) => {
    // validatedQuery is called directly, without a server; an accepted query comes back as
    // URLSearchParams. The limits themselves are valid, and so is a negative zero, while 90.0001
    // and -180.0001 are refused in the table above.
    const query = goodQuery.replace("26.2285", latitude).replace("50.5860", longitude);
    expect(validatedQuery(query)).toBeInstanceOf(URLSearchParams);
  });

  it("re-encodes the query in a fixed order, whatever order it came in", () => {
    // Reversing the six parts puts `time` first and `latitude` last. Getting goodQuery back
    // therefore shows that the output follows a fixed order and encodes the colons again,
    // independent of what the browser sent.
    const shuffled = goodQuery.split("&").reverse().join("&");
    expect(String(validatedQuery(shuffled))).toBe(goodQuery);
  });

  // HEAD is refused here although /api/config answers it, so the two routes must keep separate
  // lists of methods.
  it.each(["POST", "PUT", "DELETE", "HEAD", "OPTIONS", "PATCH"])("refuses %s", async (method) => {
    const { request } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, { method });
    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe("GET");
    expect(fake.requests).toEqual([]);
  });

  // These paths reach the server as written, dots and doubled slashes included, because rawRequest
  // does not normalise them. "/api/positions/../config" must give 404 and not the config answer,
  // so the proxy has to match paths literally instead of resolving them.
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
    // The valid query is attached so that the path is the only thing left to refuse.
    const response = await request(`${path}?${goodQuery}`);
    expect(response.status).toBe(404);
    expect(fake.requests).toEqual([]);
  });

  // Matching is case-sensitive and stops at a path segment: "/API/config" and "/api/positionsx"
  // look similar to our routes but do not belong to them.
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
    // No Origin or Referer is sent, so Sec-Fetch-Site alone decides. Browsers send "none" when the
    // user opened the address directly, which is why it is accepted.
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, {
      headers: { "Sec-Fetch-Site": site },
    });
    expect(response.status).toBe(status);
    expect(fake.requests).toHaveLength(status === 200 ? 1 : 0);
  });

  it("answers 503 without credentials and sends nothing", async () => {
    const { request } = await serve({ env: {} });
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 503,
      body: '{"failure":"notConfigured"}',
    });
    expect(fake.requests).toEqual([]);
  });

  it("turns a rejection of the server's credentials into our own answer, and warns on the server", async () => {
    // This value has the right length and alphabet, so it passes the start-up check and is turned
    // down only by the service. A malformed one would end in 503 before a call was made.
    const wrongSecret = "f".repeat(224);
    const { request, lines } = await serve({
      env: { ...fake.env, NOCTARA_POSITIONS_APP_SECRET: wrongSecret },
    });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    // The status is 502 and the service's 401 appears only in the body. Passing on a 401 with its
    // WWW-Authenticate header would make a browser ask the user for a password.
    expect(response).toMatchObject({ status: 502, body: '{"failure":"credentialsRejected","status":401}' });
    expect(response.headers["www-authenticate"]).toBeUndefined();
    expect(lines).toContain("positions service rejected the server's credentials (401)");
    // The final search looks for the regular secret, not for this one, so its absence from the log
    // has to be checked here.
    expect(lines.join("\n")).not.toContain(wrongSecret);
  });

  it.each([401, 403])(
    "keeps the Authorization that a service echoes in a %s from the browser",
    async (status) => {
      // The credential comes back in three places: a custom header, the challenge header and the
      // body. The answer passes only if the proxy takes nothing but the status from such a
      // response.
      const env = await upstream((req, res) => {
        const echoed = req.headers.authorization ?? "";
        res.writeHead(status, {
          "Content-Type": "application/json",
          "X-Echo": echoed,
          "WWW-Authenticate": `Basic realm="${echoed}"`,
        });
        res.end(JSON.stringify({ error: "invalid credentials", youSent: echoed }));
      });
      const { request } = await serve({ env });
      const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
      expect(response).toMatchObject({
        status: 502,
        body: JSON.stringify({ failure: "credentialsRejected", status }),
      });
      expect(JSON.stringify(response)).not.toContain(token);
      expect(response.headers["x-echo"]).toBeUndefined();
    },
  );

  it.each([
    ["a server error as HTML", 500, "text/html", "<script>alert(1)</script>"],
    ["an overloaded service", 503, "application/json", '{"error":"try later"}'],
    ["a 204 without a body", 204, "application/json", ""],
    ["a redirect elsewhere", 302, "text/plain", ""],
    ["a 404 of its own", 404, "application/json", '{"error":"not found"}'],
  ])("reports %s by its status alone", async (_label, status, type, body) => {
    // The same unwanted headers accompany every status. For the 302 row, the reported status also
    // shows that the redirect was not followed, since following it would have led to some other
    // result.
    const env = await upstream((_req, res) => {
      res.writeHead(status, {
        "Content-Type": type,
        "Set-Cookie": "upstream=1",
        Location: "https://elsewhere.example/steal",
      });
      res.end(body);
    });
    const { request } = await serve({ env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response).toMatchObject({ status: 502, body: JSON.stringify({ failure: "unavailable", status }) });
    for (const header of ["set-cookie", "location"]) expect(response.headers[header]).toBeUndefined();
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(response.headers["content-security-policy"]).toContain("default-src 'none'");
  });

  it.each([
    ["before its headers", false],
    ["in the middle of its body", true],
  ])("gives up after the time limit when the service stalls %s", async (_label, sendsHeaders) => {
    // Returning without writing leaves the request open until cleanup. In the other case headers
    // and the start of the body arrive, so the time limit must go on running while the body is
    // read and not stop once fetch has resolved.
    const env = await upstream((_req, res) => {
      if (!sendsHeaders) return;
      res.writeHead(200, { "Content-Type": "application/json" });
      res.write('{"data": ');
    });
    const { request, lines } = await serve({ env, timeoutMs: 150 });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response).toMatchObject({ status: 504, body: '{"failure":"timedOut"}' });
    // The limit of 150 ms is logged in seconds, as 0.15.
    expect(lines).toContain("positions service gave no answer within 0.15 s");
  });

  it("waits for a slow upstream that answers within the limit", async () => {
    const env = await upstream((_req, res) => {
      setTimeout(() => {
        res.writeHead(200, { "Content-Type": "application/json" });
        res.end(JSON.stringify(answerWith([sunCell])));
      }, 50);
    });
    const { request } = await serve({ env, timeoutMs: 2000 });
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 200,
      body: JSON.stringify(answerWith([projectedSun])),
    });
  });

  it.each([
    ["declared in Content-Length", true],
    ["streamed without a length", false],
  ])("drops an answer over the size cap %s", async (_label, declared) => {
    const limit = 1000;
    const answer = JSON.stringify(answerWith([sunCell]));
    const env = await upstream((req, res) => {
      // The time in the query picks the size: 08:06:07 gives 1001 bytes, one over the limit, and
      // 08:06:08 gives exactly 1000, which must still pass. One upstream can thus show both sides
      // of the boundary.
      const size = req.url?.includes("time=08%3A06%3A07") ? limit + 1 : limit;
      // Padding with spaces keeps the JSON valid. The length is counted in bytes because the
      // degree sign in sunCell takes two bytes in UTF-8, so counting characters would miss the
      // intended size.
      const body = answer + " ".repeat(size - Buffer.byteLength(answer));
      res.writeHead(200, {
        "Content-Type": "application/json",
        ...(declared ? { "Content-Length": size } : {}),
      });
      if (declared) res.end(body);
      else {
        // Without a declared length the body goes out in two pieces, both below 1000 bytes. Only a
        // running total over the pieces can notice that they exceed the limit together.
        res.write(body.slice(0, 600));
        res.end(body.slice(600));
      }
    });
    const { request, lines } = await serve({ env, maxAnswerBytes: limit });
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 502,
      body: '{"failure":"badAnswer"}',
    });
    expect(lines).toContain("positions answer over 1000 bytes dropped");
    const atLimit = await request(
      `/api/positions/bodies/positions?${goodQuery.replace("08%3A06%3A07", "08%3A06%3A08")}`,
    );
    expect(atLimit).toMatchObject({ status: 200, body: JSON.stringify(answerWith([projectedSun])) });
  });

  it("caps answers at 1 MiB by default", () => {
    expect(MAX_ANSWER_BYTES).toBe(1024 * 1024);
  });

  it("answers 502 when the service cannot be reached, naming only the kind of failure", async () => {
    const env = await upstream(() => {});
    // Starting a server and closing it at once yields a port where nothing listens. This has to
    // happen before serve is called, since pop takes the newest cleanup; removing it also keeps
    // afterEach from closing the server again.
    await cleanups.pop()?.();
    const { request, lines } = await serve({ env });
    // The browser learns just the error's class, while the log line also carries the connection
    // code.
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 502,
      body: '{"failure":"requestFailed","error":"TypeError"}',
    });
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
    // Manual redirect handling keeps fetch from following a redirect by itself, so a redirect
    // reaches the proxy as a status to report. The signal checked below is what lets a call be cut
    // short.
    expect(calls[0]?.init).toMatchObject({
      method: "GET",
      redirect: "manual",
      headers: { Authorization: `Basic ${token}`, Accept: "application/json" },
    });
    expect(calls[0]?.init?.signal).toBeInstanceOf(AbortSignal);
  });
});

describe("what of the service's answer reaches the browser", () => {
  /** @param {string} body */
  const answering = (body) => /** @type {typeof fetch} */ (async () => new Response(body, { status: 200 }));

  it("is a body of our own making, holding only what the app reads", async () => {
    // Time zero gives the fixed date 1970-01-01 expected below. The degrees are computed by the
    // fake, so the expected values are read from its answer and turned from text into numbers, as
    // the proxy must do.
    const full = positionsAnswer({ latitude: 26.2285, longitude: 50.586, elevation: 0, time: new Date(0) });
    const { request } = await serve({ env: fake.env, fetchImpl: answering(JSON.stringify(full)) });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response.status).toBe(200);
    const rows = JSON.parse(response.body).data.table.rows;
    expect(rows).toHaveLength(11);
    expect(rows[0]).toEqual({
      cells: [
        {
          id: "sun",
          name: "Sun",
          date: "1970-01-01T00:00:00.000+00:00",
          position: {
            horizontal: {
              altitude: {
                degrees: Number(full.data.table.rows[0]?.cells[0]?.position.horizontal.altitude.degrees),
              },
              azimuth: {
                degrees: Number(full.data.table.rows[0]?.cells[0]?.position.horizontal.azimuth.degrees),
              },
            },
          },
        },
      ],
    });
  });

  // The browser gets the same fixed body in each case, and the specific problem goes to the log.
  // The constellation row shows that a field is checked even though it is left out of the
  // projected answer: sunCell has one, projectedSun does not.
  it.each([
    ["an HTML page", "<!doctype html><p>Maintenance</p>", "is not JSON"],
    ["cut-off JSON", JSON.stringify(answerWith([sunCell])).slice(0, 80), "is not JSON"],
    ["a list at the top", "[1, 2]", "is not a JSON object"],
    ["rows as an object", '{"data": {"table": {"rows": {}}}}', "has no data.table.rows list"],
    [
      "a constellation name that is a number",
      JSON.stringify(
        answerWith([{ ...sunCell, position: { ...sunCell.position, constellation: { name: 12 } } }]),
      ),
      "has a constellation name that is not a text",
    ],
  ])("turns %s into the one fixed 502", async (_label, body, problem) => {
    const { request, lines } = await serve({ env: fake.env, fetchImpl: answering(body) });
    expect(await request(`/api/positions/bodies/positions?${goodQuery}`)).toMatchObject({
      status: 502,
      body: '{"failure":"badAnswer"}',
    });
    expect(lines).toContain(`positions answer dropped: it ${problem}`);
  });

  it.each([
    ["in a field the app does not read", { ...sunCell, echo: "$token" }, 200],
    ["in the name of a body", { ...sunCell, name: "$appId" }, 502],
    ["in the id of a body, where it does not fit", { ...sunCell, id: "$appId" }, 200],
  ])("never passes on our credentials echoed %s", async (_label, cell, status) => {
    // The placeholders are replaced after serialising, so the same table can put either credential
    // into a field. The app id goes in as capitals to show that the check ignores case. The
    // untouched second sunCell gives the answer a usable cell even when the first is not.
    const text = JSON.stringify(answerWith([cell, sunCell]))
      .replaceAll("$token", token)
      .replaceAll("$appId", appId.toUpperCase());
    const { request } = await serve({ env: fake.env, fetchImpl: answering(text) });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(response.status).toBe(status);
    // The response is lowercased to find the id in either case. The token is compared unchanged
    // below, because base64 text distinguishes capitals from small letters.
    expect(JSON.stringify(response).toLowerCase()).not.toContain(appId);
    expect(JSON.stringify(response)).not.toContain(token);
  });
});

describe("who may spend the account", () => {
  /** @typedef {(own: URL) => Record<string, string>} HeadersFor */
  it.each(
    /** @type {Array<[string, number, HeadersFor]>} */ ([
      ["our page, by its Origin", 200, (own) => ({ Origin: own.origin })],
      ["our page, by its Referer", 200, (own) => ({ Referer: `${own.origin}/index.html?x=1` })],
      ["a request that names no page", 200, () => ({})],
      [
        "our Origin with a foreign Referer",
        200,
        (own) => ({ Origin: own.origin, Referer: "https://evil.example/" }),
      ],
      [
        "our host named in capitals",
        200,
        (own) => ({ Origin: `http://localhost:${own.port}`, Host: `LocalHost:${own.port}` }),
      ],
      ["another site by Origin, without Sec-Fetch-Site", 403, () => ({ Origin: "https://evil.example" })],
      ["another site by Referer", 403, () => ({ Referer: "https://evil.example/page" })],
      [
        "a foreign Origin with our Referer",
        403,
        (own) => ({ Origin: "https://evil.example", Referer: `${own.origin}/` }),
      ],
      [
        "another port of our host",
        403,
        (own) => ({ Origin: `http://${own.hostname}:${Number(own.port) + 1}` }),
      ],
      ["our host and port over https", 403, (own) => ({ Origin: `https://${own.host}` })],
      ["an opaque origin", 403, () => ({ Origin: "null" })],
      ["an empty Origin", 403, () => ({ Origin: "" })],
      ["a page read from disk", 403, () => ({ Referer: "file:///home/user/page.html" })],
      [
        "a Host that turns into ours only when read as an address",
        403,
        (own) => ({ Origin: own.origin, Host: `evil.example@${own.host}` }),
      ],
    ]),
  )("answers %s with %s", async (_label, status, headers) => {
    // The headers are built by functions since the port is known only once the server runs. Where
    // both are sent, Origin decides over Referer, and an empty Origin counts as sent. In the last
    // row, a URL parser would take the part before the @ as a user name and see our host after it,
    // so the Host header must not be trusted to such parsing.
    const { request, origin } = await serve({ env: fake.env });
    const response = await request(`/api/positions/bodies/positions?${goodQuery}`, {
      headers: headers(new URL(origin)),
    });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.body).toBe('{"failure":"forbidden"}');
    expect(fake.requests).toHaveLength(status === 200 ? 1 : 0);
  });

  it("takes https as our scheme on a TLS connection, so the LAN page under --https may ask", async () => {
    // A fresh key and certificate are generated during the test, so none has to be stored with the
    // code.
    const pems = await selfsigned.generate([{ name: "commonName", value: "test" }], { keySize: 2048 });
    const { request, origin } = await serve({ env: fake.env }, { key: pems.private, cert: pems.cert });
    expect(origin).toMatch(/^https:/);
    // Host and port stay the same in both calls and only the scheme changes. This mirrors the row
    // above where a plain HTTP server refuses its own address under https.
    const ask = (/** @type {string} */ from) =>
      request(`/api/positions/bodies/positions?${goodQuery}`, { headers: { Origin: from } });
    expect((await ask(origin)).status).toBe(200);
    expect((await ask(origin.replace("https:", "http:"))).status).toBe(403);
  });
});

describe("the limit on calls to the service", () => {
  it("lets a burst through, then answers 429 until a call is earned back; refused requests spend nothing", async () => {
    // The injected clock moves only when the test moves it, so the refill can be checked to the
    // millisecond without waiting.
    let clock = 0;
    const { request } = await serve({
      env: fake.env,
      upstreamCalls: { capacity: 2, refillMs: 10_000 },
      now: () => clock,
    });
    const ask = async (/** @type {string} */ query = goodQuery, headers = {}) =>
      (await request(`/api/positions/bodies/positions?${query}`, { headers })).status;
    // Both refusals come before the allowance is touched: with a capacity of 2, the next two good
    // requests still succeed.
    expect(await ask(goodQuery, { Origin: "https://evil.example" })).toBe(403);
    expect(await ask("time=1")).toBe(400);
    expect([await ask(), await ask()]).toEqual([200, 200]);
    const refused = await request(`/api/positions/bodies/positions?${goodQuery}`);
    expect(refused).toMatchObject({ status: 429, body: '{"failure":"rateLimited"}' });
    // A call is earned back after 10,000 ms and none of that time has passed yet, so the browser
    // is told to wait 10 seconds.
    expect(refused.headers["retry-after"]).toBe("10");
    clock += 9_999;
    expect(await ask()).toBe(429);
    clock += 1;
    expect(await ask()).toBe(200);
    // An hour would earn 360 calls at this rate, but the store is capped at its capacity of 2, so
    // the third request is refused again.
    clock += 3_600_000;
    expect([await ask(), await ask(), await ask()]).toEqual([200, 200, 429]);
    // Two calls from the first burst, one after the refill and two after the hour make five; the
    // refused requests did not reach the service.
    expect(fake.requests).toHaveLength(5);
  });

  it("holds by default, server-wide: a few calls at once, then 429", async () => {
    /** @type {typeof fetch} */
    const fetchImpl = async () => new Response(JSON.stringify(answerWith([sunCell])), { status: 200 });
    const { request } = await serve({ env: fake.env, fetchImpl });
    const statuses = [];
    // The requests run one after another, so the order of the statuses is fixed: five pass and the
    // remaining three are refused. The real clock is used here, so the loop relies on finishing
    // before a call is earned back.
    for (let i = 0; i < 8; i++)
      statuses.push((await request(`/api/positions/bodies/positions?${goodQuery}`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
  });
});

it("drops the request to the service when the browser goes away before the answer", async () => {
  /** @type {() => void} */
  let arrived = () => {};
  /** @type {() => void} */
  let closed = () => {};
  // The resolvers are lifted out of the promises so that the upstream listener can signal two
  // moments to the test: the request's arrival and the closing of its connection.
  const upstreamArrived = new Promise((resolve) => (arrived = () => resolve(undefined)));
  const upstreamClosed = new Promise((resolve) => (closed = () => resolve(undefined)));
  const env = await upstream((_req, res) => {
    // The close listener is attached before arrival is announced, because the test cuts the
    // browser's connection as soon as it hears of the arrival.
    res.on("close", closed);
    arrived();
  });
  // With a limit of one minute, the timeout cannot be what closes the upstream connection during
  // the test.
  const { port, lines } = await serve({ env, timeoutMs: 60_000 });
  // The request is made by hand because the helper returns only a finished response, and this test
  // needs the request object to destroy it midway.
  const browser = http.request({
    host: "127.0.0.1",
    port,
    path: `/api/positions/bodies/positions?${goodQuery}`,
  });
  // Destroying a request that has had no response raises an error event, which would be thrown as
  // uncaught if nothing listened for it.
  browser.on("error", () => {});
  browser.end();
  // Waiting for the arrival makes sure there is a call in flight to drop. Without it, the browser
  // might be gone before the proxy had contacted the service.
  await upstreamArrived;
  browser.destroy();
  await upstreamClosed;
  // The upstream may see its connection close before the proxy has written its log line, so the
  // check is repeated until it passes or waitFor gives up.
  await vi.waitFor(() => expect(lines).toContain("positions request dropped: the browser went away"));
});

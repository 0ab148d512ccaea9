/*
 * Starts the app's server in three setups, with credentials for a fake service, with
 * `--fake-positions` and with no credentials, and checks what a browser page receives from its api
 * paths. Each group launches one session in `beforeAll` and its tests share it; the first group
 * also shares the fake service and a growing list of response bodies. Requests are made inside the
 * page, and the answers go through the app's own reader and, in one test, its own comparison. The
 * leak test stands last in its group because it searches what the tests before it have gathered.
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { basicAuthorization } from "../../server/credentials.js";
import { startFakePositionsService } from "../../server/dev/fake_positions.js";
import { readPositionsAnswer } from "../../src/astronomy/positions_answer";
import { positionsQuery } from "../../src/astronomy/positions_client";
import { comparePositions } from "../../src/astronomy/positions_compare";
import { buildScene } from "../../src/astronomy/scene";
import { defaultObserver } from "../../src/sensing/location_source";
import { type AppSession, expectNothingWentWrong, launchApp } from "./harness";

const appId = "5c0ffee0-1234-4abc-8def-0123456789ab";
/**
 * The 16 characters repeated 14 times give a secret of 224 characters.
 */
const appSecret = "a148faa8d76b100a".repeat(14);
/**
 * Only the encoded part is kept, so the leak test also finds it where it appears without the word
 * "Basic".
 */
const token = basicAuthorization(appId, appSecret).slice("Basic ".length);
const noCredentials = {
  NOCTARA_POSITIONS_BASE_URL: "",
  NOCTARA_POSITIONS_APP_ID: "",
  NOCTARA_POSITIONS_APP_SECRET: "",
};

/** What the page gets back from one same-origin request. */
const pageFetch = (session: AppSession, path: string) =>
  session.page.evaluate(async (p) => {
    // With `no-store` a repeated path is not answered from the browser's cache, so a call does
    // reach the server.
    const response = await fetch(p, { cache: "no-store" });
    // A `Response` cannot be handed from the page to the test, so plain values are returned and
    // the body is read before leaving the page.
    return {
      status: response.status,
      type: response.headers.get("content-type"),
      body: await response.text(),
    };
  }, path);

/**
 * The path has no leading slash: `pageFetch` lets the page resolve it against its own address, and
 * the foreign-page test resolves it against the server's. The observer is the one `buildScene`
 * gets below, so both sides compute for the same place.
 */
const positionsPath = (now: Date) =>
  `api/positions/bodies/positions?${new URLSearchParams(positionsQuery(now, defaultObserver, 180))}`;

describe("positions cross-check through our server, with the service's credentials in its environment", () => {
  let fake: Awaited<ReturnType<typeof startFakePositionsService>>;
  let session: AppSession;
  const bodies: string[] = [];

  beforeAll(async () => {
    // The fake must run first, since the server receives its `env` at launch.
    fake = await startFakePositionsService({ appId, appSecret });
    session = await launchApp({ serverEnv: fake.env });
    // Responses that came before this listener are not in `bodies`; the last test reloads the page
    // to gather a full load. A body that cannot be read is skipped, as its rejection would
    // otherwise go unhandled.
    session.page.on("response", (response) => {
      response.text().then(
        (text) => bodies.push(text),
        () => {},
      );
    });
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
  });

  afterAll(async () => {
    // Either variable is still undefined if `beforeAll` failed on the way, whatever its type says.
    await session?.close();
    await fake?.close();
  });

  it("tells the page that the server holds credentials, and nothing more", async () => {
    const config = await pageFetch(session, "api/config");
    expect(config.status).toBe(200);
    // The whole object is compared, so one more field in the answer would fail the test.
    expect(JSON.parse(config.body)).toEqual({ astronomyCredentials: true });
  });

  it("answers the page's request from the service, and the answer agrees with our own sky", async () => {
    const now = new Date();
    now.setUTCMilliseconds(0);
    // The fake may already have served requests, so only those after this count are examined.
    const before = fake.requests.length;
    const answer = await pageFetch(session, positionsPath(now));
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^application\/json/);

    // The service saw our server's credentials, none of the browser's headers.
    const forwarded = fake.requests.slice(before);
    expect(forwarded).toHaveLength(1);
    expect(forwarded[0]?.headers.authorization).toBe(`Basic ${token}`);
    expect(forwarded[0]?.headers["user-agent"]).not.toMatch(/Chrom/);
    expect(forwarded[0]?.headers.cookie).toBeUndefined();

    // Both steps return a result instead of throwing; raising the failure's message here tells
    // more than a failed `ok` check would.
    const positions = readPositionsAnswer(answer.body);
    if (!positions.ok) throw new Error(positions.failure.message);
    // The scene is built by a callback that takes the time to compare, so our sky is computed for
    // the moment given, not for the moment of the check.
    const report = comparePositions(positions.value, (time) => buildScene(time, defaultObserver));
    if (!report.ok) throw new Error(report.failure.message);
    // Without this count, an empty list of disagreements could also mean that nothing was
    // compared.
    expect(report.value.entries).toHaveLength(9);
    expect(report.value.disagreements).toEqual([]);
  });

  it("refuses a request our app would never make, before it leaves the server", async () => {
    const before = fake.requests.length;
    // If the query no longer held `elevation=0`, the replacement would change nothing and the
    // expected 400 would not come.
    const path = positionsPath(new Date()).replace("elevation=0", "elevation=100");
    expect((await pageFetch(session, path)).status).toBe(400);
    expect((await pageFetch(session, "api/positions/bodies/events")).status).toBe(404);
    // An unchanged count shows that our server gave both refusals itself.
    expect(fake.requests.length).toBe(before);
  });

  it("refuses a request sent from another site's page", async () => {
    const other = http.createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "text/html" });
      res.end("<!doctype html><title>elsewhere</title>");
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` below.
    await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
    try {
      const page = await session.context.newPage();
      await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
      const target = new URL(positionsPath(new Date()), session.server.url).toString();
      // The wait is set up before the fetch so that a quick answer is not missed. A `no-cors`
      // response hides its status from the page's script, so the status is taken from the
      // browser's network event.
      const responded = page.waitForResponse((r) => r.url() === target);
      await page.evaluate((url) => fetch(url, { mode: "no-cors" }).catch(() => undefined), target);
      expect((await responded).status()).toBe(403);
      await page.close();
    } finally {
      // `close` calls back only when the connections have ended, and the browser may keep one open
      // for reuse.
      other.closeAllConnections();
      await new Promise((resolve) => other.close(resolve));
    }
  });

  it("never shows the credentials to the page, nor prints them", async () => {
    await session.page.reload({ waitUntil: "load" });
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
    const seen = [...bodies, session.server.output(), ...session.console.map((r) => r.text)].join("\n");
    expect(bodies.length).toBeGreaterThan(3);
    for (const secret of [appId, appSecret, token]) expect(seen).not.toContain(secret);
  });
});

describe("positions cross-check with npm start -- --fake-positions", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({ serverArgs: ["--fake-positions"], serverEnv: noCredentials });
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
  });

  afterAll(async () => {
    await session?.close();
  });

  it("gives a developer a live cross-check without an account", async () => {
    // This group differs from the next only in `serverArgs`, so the `true` here comes from the
    // argument.
    expect(JSON.parse((await pageFetch(session, "api/config")).body)).toEqual({ astronomyCredentials: true });
    const answer = await pageFetch(session, positionsPath(new Date()));
    expect(answer.status).toBe(200);
    expect(readPositionsAnswer(answer.body).ok).toBe(true);
  });
});

describe("positions cross-check without credentials", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp({ serverEnv: noCredentials });
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
  });

  afterAll(async () => {
    await session?.close();
  });

  it("is absent and quiet", async () => {
    expect(JSON.parse((await pageFetch(session, "api/config")).body)).toEqual({
      astronomyCredentials: false,
    });
    expect((await pageFetch(session, positionsPath(new Date()))).status).toBe(503);
    expect(session.server.output()).toContain("positions cross-check off: no credentials in the environment");
    expectNothingWentWrong(session);
  });
});

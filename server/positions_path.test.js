// @ts-check
// The whole cross-check path outside the browser: our client, through our
// proxy, to the fake service, and back into a comparison with our own sky.
import http from "node:http";
import * as Astronomy from "astronomy-engine";
import fc from "fast-check";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { RADIANS_TO_DEGREES } from "../src/astronomy/angles";
import { AstronomyApi } from "../src/astronomy/positions_client";
import { setLogSink } from "../src/logging";
import { createHttpClient } from "../src/platform/http";
import { defaultObserver } from "../src/sensing/location_source";
import { basicAuthorization } from "./credentials.js";
import { startFakePositionsService } from "./dev/fake_positions.js";
import { createPositionsProxy } from "./positions_proxy.js";

/** @type {Awaited<ReturnType<typeof startFakePositionsService>>} */
let fake;
/** @type {Array<() => Promise<void>>} */
const closers = [];

/** @param {http.Server} server */
const listen = async (server) => {
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  closers.push(
    () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  return `http://127.0.0.1:${/** @type {import("node:net").AddressInfo} */ (server.address()).port}`;
};

/**
 * Our proxy in front of the service in `env`; its address.
 * @param {Record<string, string>} env
 * @param {Partial<Parameters<typeof createPositionsProxy>[0]>} [options]
 */
const proxyTo = (env, options = {}) => {
  const proxy = createPositionsProxy({ env, log: { info() {}, warn() {} }, ...options });
  return listen(
    http.createServer(async (req, res) => {
      if (!(await proxy.handle(req, res))) res.writeHead(404).end();
    }),
  );
};

/**
 * A fresh client of ours (its own request cap) asking the proxy at `base`.
 * @param {string} base
 * @param {number} offset the phone's zone, minutes east of UTC
 */
const clientOf = (base, offset = 180) =>
  new AstronomyApi({
    config: { astronomyCredentials: "present" },
    http: createHttpClient(),
    observer: defaultObserver,
    baseUrl: `${base}/api/positions`,
    timeZoneOffsetMinutes: () => offset,
  });

let base = "";
beforeAll(async () => {
  fake = await startFakePositionsService();
  base = await proxyTo(fake.env, { upstreamCalls: { capacity: 1e9, refillMs: 1 } });
});
afterAll(async () => {
  for (const close of closers.splice(0)) await close();
  await fake.close();
});

// What the methods reach against astronomy-engine (design notes, section 5), with a little room.
const boundsArcmin = /** @type {Record<string, number>} */ ({
  Sun: 1.5,
  Moon: 1.5,
  Mercury: 1.5,
  Venus: 2.5,
  Mars: 4.2,
  Jupiter: 11.5,
  Saturn: 14.5,
  Uranus: 2.7,
  Neptune: 1.7,
});

const place = new Astronomy.Observer(
  defaultObserver.latitude * RADIANS_TO_DEGREES,
  defaultObserver.longitude * RADIANS_TO_DEGREES,
  0,
);
/**
 * Both skies add refraction only above −1°, each by its own altitude of the
 * body. Where the two altitudes straddle that line, one position is lifted by
 * the whole refraction there and the other not at all: a step, not an error.
 */
const stepAtCutOffArcmin = Astronomy.Refraction("normal", -1) * 60;
/**
 * @param {string} name
 * @param {Date} time
 */
const allowedArcmin = (name, time) => {
  const bound = /** @type {number} */ (boundsArcmin[name]);
  const equator = Astronomy.Equator(/** @type {Astronomy.Body} */ (name), time, place, true, true);
  const airless = Astronomy.Horizon(time, place, equator.ra, equator.dec).altitude;
  return Math.abs(airless + 1) * 60 < bound ? bound + stepAtCutOffArcmin : bound;
};

it("agrees with the fake service body by body, at any time of the ephemeris range", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: Date.UTC(1900, 0, 2), max: Date.UTC(2050, 11, 30) }),
      fc.integer({ min: -12 * 60, max: 14 * 60 }),
      async (millis, offset) => {
        const asked = `asked for ${new Date(millis).toISOString()} in a zone ${offset} min east of UTC`;
        const api = clientOf(base, offset);
        const positions = await api.fetchPositions(new Date(millis));
        // The service reads the phone's wall clock as its own; the comparison is for the time it answered for.
        if (!positions.ok) throw new Error(`${positions.failure.message} (${asked})`);
        const report = api.compare(positions.value);
        if (!report.ok) throw new Error(`${report.failure.message} (${asked})`);
        const { time, entries } = report.value;
        const compared = `compared at ${time.toISOString()}, ${asked}`;
        expect(
          entries.map((e) => e.name),
          compared,
        ).toEqual(Object.keys(boundsArcmin));
        for (const entry of entries) {
          expect(entry.separationArcmin, `${entry.name} ${compared}`).toBeLessThan(
            allowedArcmin(entry.name, time),
          );
        }
        expect(report.value.disagreements, compared).toEqual([]);
      },
    ),
    {
      numRuns: 40,
      // The Sun 0.4′ below the cut-off at sunset, refracted by one sky only: 39.2′ apart.
      examples: [[Date.UTC(1900, 0, 2, 0, 0, 0, 999), -602]],
    },
  );
});

describe("what the client reports when the service fails, through our proxy", () => {
  /** @type {{ message: string, error: string | undefined }[]} */
  let warnings = [];
  /** @type {ReturnType<typeof setLogSink>} */
  let previousSink;
  beforeAll(() => {
    previousSink = setLogSink({
      write: (record) => void warnings.push({ message: record.message, error: record.error }),
      printLine: () => {},
    });
  });
  afterEach(() => {
    warnings = [];
  });
  afterAll(() => {
    setLogSink(previousSink);
  });

  /**
   * A service that misbehaves on purpose, with the fake's credentials.
   * @param {http.RequestListener} listener
   */
  const misbehaving = async (listener) => ({
    ...fake.env,
    NOCTARA_POSITIONS_BASE_URL: `${await listen(http.createServer(listener))}/api/v2`,
  });

  it.each([
    ["stalls", () => misbehaving(() => {}), { timeoutMs: 150 }, "AstronomyServiceFailure", "timed out"],
    [
      "rejects our credentials, echoing them",
      () =>
        misbehaving((req, res) => {
          res.writeHead(401, { "X-Echo": req.headers.authorization ?? "" });
          res.end(`bad credentials: ${req.headers.authorization}`);
        }),
      {},
      "AstronomyServiceFailure",
      "credentials rejected",
    ],
    [
      "is down for maintenance",
      () =>
        misbehaving((_req, res) => res.writeHead(503, { "Content-Type": "text/html" }).end("<h1>Later</h1>")),
      {},
      "AstronomyServiceFailure",
      "http 503",
    ],
    [
      "cannot be reached",
      async () => {
        const env = await misbehaving(() => {});
        await closers.pop()?.();
        return env;
      },
      {},
      "AstronomyServiceFailure",
      "TypeError",
    ],
    [
      "answers with a page",
      () => misbehaving((_req, res) => res.writeHead(200).end("<!doctype html><p>Moved</p>")),
      {},
      "PositionsFormatFailure",
      "positions: unreadable answer",
    ],
    [
      "is asked more often than our server allows",
      async () => fake.env,
      { upstreamCalls: { capacity: 0, refillMs: 60_000 } },
      "AstronomyServiceFailure",
      "rate limited",
    ],
  ])("says so when the service %s", async (_label, service, proxyOptions, kind, message) => {
    const client = clientOf(await proxyTo(await service(), proxyOptions));
    expect(await client.fetchPositions(new Date(Date.UTC(2025, 2, 4, 5, 6, 7)))).toEqual({
      ok: false,
      failure: { kind, message },
    });
    const everything = JSON.stringify(warnings);
    expect(everything).not.toContain(basicAuthorization(fake.appId, fake.appSecret).slice(6));
    if (message === "credentials rejected") {
      expect(warnings).toEqual([{ message: "astronomy credentials rejected", error: "401" }]);
    }
  });
});

// @ts-check
// The whole cross-check path outside the browser: our client, through our
// proxy, to the fake service, and back into a comparison with our own sky.
import http from "node:http";
import fc from "fast-check";
import { afterAll, beforeAll, expect, it } from "vitest";
import { AstronomyApi } from "../src/astronomy/positions_client";
import { createHttpClient } from "../src/platform/http";
import { defaultObserver } from "../src/sensing/location_source";
import { startFakePositionsService } from "./dev/fake_positions.js";
import { createPositionsProxy } from "./positions_proxy.js";

/** @type {Awaited<ReturnType<typeof startFakePositionsService>>} */
let fake;
/** @type {http.Server} */
let server;
let base = "";

beforeAll(async () => {
  fake = await startFakePositionsService();
  const proxy = createPositionsProxy({ env: fake.env, log: { info() {}, warn() {} } });
  server = http.createServer(async (req, res) => {
    if (!(await proxy.handle(req, res))) res.writeHead(404).end();
  });
  await new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(undefined)));
  base = `http://127.0.0.1:${/** @type {import("node:net").AddressInfo} */ (server.address()).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(() => resolve(undefined)));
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

it("agrees with the fake service body by body, at any time of the ephemeris range", async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.integer({ min: Date.UTC(1900, 0, 2), max: Date.UTC(2050, 11, 30) }),
      fc.integer({ min: -12 * 60, max: 14 * 60 }),
      async (millis, offset) => {
        const api = new AstronomyApi({
          config: { astronomyCredentials: "present" },
          http: createHttpClient(),
          observer: defaultObserver,
          baseUrl: `${base}/api/positions`,
          timeZoneOffsetMinutes: () => offset,
        });
        const positions = await api.fetchPositions(new Date(millis));
        if (!positions.ok) throw new Error(positions.failure.message);
        const report = api.compare(positions.value);
        if (!report.ok) throw new Error(report.failure.message);
        expect(report.value.entries.map((e) => e.name)).toEqual(Object.keys(boundsArcmin));
        for (const entry of report.value.entries) {
          expect(entry.separationArcmin, entry.name).toBeLessThan(
            /** @type {number} */ (boundsArcmin[entry.name]),
          );
        }
        expect(report.value.disagreements).toEqual([]);
      },
    ),
    { numRuns: 40 },
  );
});

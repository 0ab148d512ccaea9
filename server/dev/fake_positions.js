// @ts-check
/**
 * A stand-in for the online positions service, for tests and for
 * `npm start -- --fake-positions`: it checks the Basic credentials like the
 * real one, and answers in the same JSON shape with positions that
 * astronomy-engine computes for the asked place and time. Development only:
 * astronomy-engine is a dev dependency, and the credentials are made up per run.
 */
import { randomBytes, randomUUID, timingSafeEqual } from "node:crypto";
import http from "node:http";
import * as Astronomy from "astronomy-engine";
import { basicAuthorization } from "../credentials.js";

export const FAKE_POSITIONS_PATH = "/api/v2/bodies/positions";

/** The bodies a positions service reports, in its order; the Earth and Pluto included. */
const BODIES = /** @type {const} */ ([
  ["sun", "Sun", Astronomy.Body.Sun],
  ["moon", "Moon", Astronomy.Body.Moon],
  ["mercury", "Mercury", Astronomy.Body.Mercury],
  ["venus", "Venus", Astronomy.Body.Venus],
  ["earth", "Earth", undefined],
  ["mars", "Mars", Astronomy.Body.Mars],
  ["jupiter", "Jupiter", Astronomy.Body.Jupiter],
  ["saturn", "Saturn", Astronomy.Body.Saturn],
  ["uranus", "Uranus", Astronomy.Body.Uranus],
  ["neptune", "Neptune", Astronomy.Body.Neptune],
  ["pluto", "Pluto", Astronomy.Body.Pluto],
]);

/**
 * @typedef {{ latitude: number, longitude: number, elevation: number, time: Date }} PositionsQuestion
 * @typedef {{ method: string, path: string, query: Record<string, string>, headers: import("node:http").IncomingHttpHeaders }} RecordedRequest
 */

/**
 * The answer body for one place and instant: topocentric, apparent,
 * refracted positions, degrees written as texts like the real service does.
 * @param {PositionsQuestion} question
 */
export function positionsAnswer({ latitude, longitude, elevation, time }) {
  const observer = new Astronomy.Observer(latitude, longitude, elevation);
  const date = `${time.toISOString().slice(0, -1)}+00:00`;
  const rows = BODIES.map(([id, name, body]) => {
    const cell =
      body === undefined
        ? {
            date,
            id,
            name,
            distance: null,
            position: { horizontal: degreesPair(-90, 0), constellation: null },
          }
        : bodyCell(body, time, observer, { date, id, name });
    return { entry: { id, name }, cells: [cell] };
  });
  return {
    data: {
      dates: { from: date, to: date },
      observer: { location: { latitude, longitude, elevation } },
      table: { header: [date], rows },
    },
  };
}

/**
 * @param {Astronomy.Body} body
 * @param {Date} time
 * @param {Astronomy.Observer} observer
 * @param {{ date: string, id: string, name: string }} identity
 */
function bodyCell(body, time, observer, identity) {
  const equator = Astronomy.Equator(body, time, observer, true, true);
  // Refraction as the app models it (Saemundsson, nothing below −1°), so that
  // the live cross-check shows ephemeris differences, not two horizon models.
  const airless = Astronomy.Horizon(time, observer, equator.ra, equator.dec);
  const horizon =
    airless.altitude < -1 ? airless : Astronomy.Horizon(time, observer, equator.ra, equator.dec, "normal");
  const constellation = Astronomy.Constellation(equator.ra, equator.dec);
  return {
    ...identity,
    distance: { fromEarth: { au: equator.dist.toFixed(6) } },
    position: {
      horizontal: degreesPair(horizon.altitude, horizon.azimuth),
      equatorial: {
        rightAscension: { hours: equator.ra.toFixed(5) },
        declination: { degrees: equator.dec.toFixed(4) },
      },
      constellation: {
        id: constellation.symbol.toLowerCase(),
        short: constellation.symbol,
        name: constellation.name,
      },
    },
  };
}

/**
 * @param {number} altitude
 * @param {number} azimuth
 */
const degreesPair = (altitude, azimuth) => ({
  altitude: { degrees: altitude.toFixed(3) },
  azimuth: { degrees: azimuth.toFixed(3) },
});

/**
 * Reads the question from the query. The app sends its wall-clock date and
 * time without a zone; this stand-in takes them as UTC and writes its dates
 * with "+00:00", so the app, which compares at the answer's time, compares
 * like with like in any zone.
 * @param {URLSearchParams} query
 * @returns {PositionsQuestion | undefined}
 */
function questionOf(query) {
  const latitude = Number(query.get("latitude") ?? Number.NaN);
  const longitude = Number(query.get("longitude") ?? Number.NaN);
  const elevation = Number(query.get("elevation") ?? Number.NaN);
  const date = /^(\d{1,4})-(\d{2})-(\d{2})$/.exec(query.get("from_date") ?? "");
  const clock = /^(\d{2}):(\d{2}):(\d{2})$/.exec(query.get("time") ?? "");
  if (![latitude, longitude, elevation].every(Number.isFinite) || date === null || clock === null)
    return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  const [year, month, day] = date.slice(1).map(Number);
  const [hour, minute, second] = clock.slice(1).map(Number);
  const time = new Date(0);
  time.setUTCFullYear(/** @type {number} */ (year), /** @type {number} */ (month) - 1, day);
  time.setUTCHours(/** @type {number} */ (hour), minute, second);
  return Number.isFinite(time.getTime()) ? { latitude, longitude, elevation, time } : undefined;
}

/**
 * @param {string} given
 * @param {string} expected
 */
const sameText = (given, expected) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * Starts the fake on 127.0.0.1. Without credentials it makes up a fresh id
 * and secret of the real forms.
 * @param {{ port?: number, appId?: string, appSecret?: string }} [options]
 * @returns {Promise<{ url: string, baseUrl: string, appId: string, appSecret: string,
 *   env: Record<string, string>, requests: RecordedRequest[], close(): Promise<void> }>}
 */
export async function startFakePositionsService({
  port = 0,
  appId = randomUUID(),
  appSecret = randomBytes(112).toString("hex"),
} = {}) {
  const expectedAuthorization = basicAuthorization(appId, appSecret);
  /** @type {RecordedRequest[]} */
  const requests = [];
  const server = http.createServer((req, res) => {
    const target = new URL(req.url ?? "/", "http://fake.invalid");
    requests.push({
      method: req.method ?? "",
      path: target.pathname,
      query: Object.fromEntries(target.searchParams),
      headers: { ...req.headers },
    });
    if (requests.length > 100) requests.shift();
    /** @param {number} status @param {unknown} value */
    const json = (status, value) => {
      res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
      res.end(JSON.stringify(value));
    };
    if (target.pathname !== FAKE_POSITIONS_PATH) return json(404, { error: "not found" });
    if (req.method !== "GET") return json(405, { error: "method not allowed" });
    if (!sameText(req.headers.authorization ?? "", expectedAuthorization)) {
      res.setHeader("WWW-Authenticate", 'Basic realm="positions"');
      return json(401, { error: "invalid credentials" });
    }
    const question = questionOf(target.searchParams);
    if (question === undefined) return json(400, { error: "invalid query" });
    return json(200, positionsAnswer(question));
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () => resolve(undefined));
  });
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  const url = `http://127.0.0.1:${address.port}`;
  const baseUrl = `${url}/api/v2`;
  return {
    url,
    baseUrl,
    appId,
    appSecret,
    env: {
      NOCTARA_POSITIONS_BASE_URL: baseUrl,
      NOCTARA_POSITIONS_APP_ID: appId,
      NOCTARA_POSITIONS_APP_SECRET: appSecret,
    },
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

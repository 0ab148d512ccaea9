/*
 * Runs the positions client against a stub that stands in for HTTP, hands back a prepared outcome
 * and records what was asked, while the real answer reader, failure reader and comparison work
 * behind it. Cases build a client, call `fetchPositions` or `crossCheck`, then look at the Result,
 * the recorded requests, the request counter or the log. The log sink is shared state, so it is
 * swapped before each case and put back afterwards. Place, instant and zone offset are fixed in
 * the shared helper, so the expected URL does not depend on the machine's own time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { HttpClient, HttpGetOptions, HttpOutcome } from "../platform/http";
import { ok } from "../shared/result";
import { DEGREES_TO_RADIANS } from "./angles";
import { observer } from "./observer";
import { AstronomyApi, type AstronomyApiOptions, positionsQuery } from "./positions_client";

/**
 * Latitude and longitude in radians: 0.457774 · 180/π is 26.2285° and 0.882892 · 180/π is
 * 50.5860°, the figures the query must show.
 */
const bahrain = observer(0.45777368285933273, 0.8828922554138515, 0);
/**
 * The query cuts the 890 ms off rather than rounding, so it ends in :07, not :08. They also tell
 * this instant apart from the answer's own time, which has no milliseconds.
 */
const now = new Date("2025-03-04T05:06:07.890Z");

/**
 * The smallest answer that yields a position: one row with one cell. Its angles are quoted texts,
 * which the reader turns into numbers, and its date carries +03:00, so 08:06:07 there is 05:06:07
 * UTC.
 */
const goodAnswer = JSON.stringify({
  data: {
    table: {
      rows: [
        {
          cells: [
            {
              id: "sun",
              name: "Sun",
              date: "2025-03-04T08:06:07.000+03:00",
              position: { horizontal: { altitude: { degrees: "20.5" }, azimuth: { degrees: "100.25" } } },
            },
          ],
        },
      ],
    },
  },
});

interface Recorded {
  readonly url: string;
  readonly options: HttpGetOptions;
}

/**
 * The outcome is the same for each call; the request is recorded before it is returned, so failed
 * requests show up in `requests` as well.
 */
const stubHttp = (outcome: HttpOutcome) => {
  const requests: Recorded[] = [];
  const http: HttpClient = {
    get: async (url, options) => {
      requests.push({ url, options });
      return outcome;
    },
  };
  return { http, requests };
};

/**
 * `overrides` is spread last, so a case can replace any default. The empty default sky would make
 * a comparison fail with no comparable bodies, so a case about a successful comparison must bring
 * its own `sceneAt`.
 */
const client = (outcome: HttpOutcome, overrides: Partial<AstronomyApiOptions> = {}) => {
  const { http, requests } = stubHttp(outcome);
  const api = new AstronomyApi({
    config: { astronomyCredentials: "present" },
    http,
    observer: bahrain,
    sceneAt: () => ok({ bodies: [] }),
    timeZoneOffsetMinutes: () => 180,
    ...overrides,
  });
  return { api, requests };
};

/**
 * `records` receives what the sink is asked to write, `lines` what it is asked to print. Both are
 * replaced before each case, so no case sees another's log.
 */
let records: { name: string; message: string; error: string | undefined }[] = [];
let lines: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  records = [];
  lines = [];
  previousSink = setLogSink({
    write: (r) => records.push({ name: r.name, message: r.message, error: r.error }),
    printLine: (line) => lines.push(line),
  });
});
// Without this the sink of the last case would stay installed and go on collecting.
afterEach(() => {
  setLogSink(previousSink);
});

describe("positionsQuery", () => {
  // The offset is added to the instant and the result read in UTC fields. For -360, 05:06:07 minus
  // six hours is 23:06:07 of the day before, so the date must change with the time.
  it.each([
    ["east of UTC", 180, "2025-03-04", "08:06:07"],
    ["west of UTC, across midnight", -360, "2025-03-03", "23:06:07"],
    ["at UTC", 0, "2025-03-04", "05:06:07"],
    ["in a zone with a quarter hour", 5 * 60 + 45, "2025-03-04", "10:51:07"],
  ])("writes the local date and time %s", (_label, offset, date, time) => {
    // An array comparison pins the order of the parameters too. The longitude keeps its trailing
    // zero because four decimals are written whatever the value.
    expect(positionsQuery(now, bahrain, offset)).toEqual([
      ["latitude", "26.2285"],
      ["longitude", "50.5860"],
      ["elevation", "0"],
      ["from_date", date],
      ["to_date", date],
      ["time", time],
    ]);
  });

  // The input needs the leading zero to parse as an ISO year, but the year is written as a plain
  // number, hence 987. Month and day are still padded to two digits.
  it("writes the year unpadded and a southern, western place with its signs", () => {
    const query = new Map(
      positionsQuery(
        new Date("0987-01-02T03:04:05Z"),
        observer(-33.87 * DEGREES_TO_RADIANS, -151.21 * DEGREES_TO_RADIANS),
        0,
      ),
    );
    expect([query.get("latitude"), query.get("longitude"), query.get("from_date")]).toEqual([
      "-33.8700",
      "-151.2100",
      "987-01-02",
    ]);
  });
});

describe("AstronomyApi.fetchPositions", () => {
  // The offset of 180 minutes gives 08:06:07 local time, whose colons `URLSearchParams` encodes as
  // %3A. Comparing the whole options object means an added header, such as one carrying
  // credentials, would fail the case.
  it("asks our own server for bodies/positions with the six parameters, within 10 s, and no credentials", async () => {
    const { api, requests } = client({ kind: "response", status: 200, body: goodAnswer });
    const result = await api.fetchPositions(now);
    expect(result).toEqual({
      ok: true,
      value: [
        { id: "sun", name: "Sun", time: new Date("2025-03-04T05:06:07Z"), altitude: 20.5, azimuth: 100.25 },
      ],
    });
    expect(requests).toEqual([
      {
        url:
          "api/positions/bodies/positions?latitude=26.2285&longitude=50.5860&elevation=0" +
          "&from_date=2025-03-04&to_date=2025-03-04&time=08%3A06%3A07",
        options: { headers: { Accept: "application/json" }, timeoutMs: 10_000 },
      },
    ]);
  });

  // An answer in the form our server uses for its failures: the HTTP status is our server's, while
  // a `status` inside the body is the one the service gave.
  const fromServer = (status: number, failure: unknown): HttpOutcome => ({
    kind: "response",
    status,
    body: JSON.stringify(failure),
  });

  // A message of the answer's format is a PositionsFormatFailure; every other one an AstronomyServiceFailure.
  it.each<[string, HttpOutcome, string | RegExp]>([
    ["the time limit", { kind: "timedOut" }, "timed out"],
    ["a network error", { kind: "failed", errorName: "TypeError" }, "TypeError"],
    ["the service's silence", fromServer(504, { failure: "timedOut" }), "timed out"],
    [
      "a 401 of the service",
      fromServer(502, { failure: "credentialsRejected", status: 401 }),
      "credentials rejected",
    ],
    [
      "a 403 of the service",
      fromServer(502, { failure: "credentialsRejected", status: 403 }),
      "credentials rejected",
    ],
    ["a 500 of the service", fromServer(502, { failure: "unavailable", status: 500 }), "http 500"],
    ["a 204 of the service", fromServer(502, { failure: "unavailable", status: 204 }), "http 204"],
    [
      "a request our server could not send",
      fromServer(502, { failure: "requestFailed", error: "TypeError" }),
      "TypeError",
    ],
    [
      "an answer our server could not read",
      fromServer(502, { failure: "badAnswer" }),
      "positions: unreadable answer",
    ],
    ["our server's limit", fromServer(429, { failure: "rateLimited" }), "rate limited"],
    ["a server without credentials", fromServer(503, { failure: "notConfigured" }), "credentials absent"],
    ["a refusal by our server", fromServer(403, { failure: "forbidden" }), "http 403"],
    [
      "a page that is not our server's",
      { kind: "response", status: 404, body: "<!doctype html>" },
      "http 404",
    ],
    ["a bare 401 that did not come from our server", { kind: "response", status: 401, body: "" }, "http 401"],
    ["a failure of a kind we never send", fromServer(502, { failure: "exploded" }), "http 502"],
    [
      "a rejection with a status no rejection has",
      fromServer(502, { failure: "credentialsRejected", status: 500 }),
      "http 502",
    ],
    [
      "a service status that is none",
      fromServer(502, { failure: "unavailable", status: "500; drop" }),
      "http 502",
    ],
    [
      "a failed request named with more than a type",
      fromServer(502, { failure: "requestFailed", error: "<img src=x>" }),
      "http 502",
    ],
    ["a page that is not JSON", { kind: "response", status: 200, body: "<!doctype html>" }, /^positions: /],
  ])("turns %s into a failure", async (_label, outcome, message) => {
    const { api } = client(outcome);
    const result = await api.fetchPositions(now);
    // Narrows the type so that `failure` can be read, and stops a success from slipping through.
    if (result.ok) throw new Error("expected a failure");
    // The text after the prefix for a page that is not JSON comes from the JavaScript engine's own
    // parse error, so that row gives a pattern; the others must match exactly.
    if (typeof message === "string") expect(result.failure.message).toBe(message);
    else expect(result.failure.message).toMatch(message);
    expect(result.failure.kind).toBe(
      result.failure.message.startsWith("positions: ") ? "PositionsFormatFailure" : "AstronomyServiceFailure",
    );
  });

  it("warns of rejected credentials with the status in the error slot, and logs nothing else at warning level", async () => {
    // The status travels as the number 403 and reaches the sink as text. Comparing the full list
    // also shows that one rejection gives exactly one record.
    await client(fromServer(502, { failure: "credentialsRejected", status: 403 })).api.fetchPositions(now);
    expect(records).toEqual([
      { name: "WARN AstronomyApi", message: "astronomy credentials rejected", error: "403" },
    ]);
    expect(lines).toEqual(["[WARN] AstronomyApi: astronomy credentials rejected | 403"]);
    // Empties the records but not `lines`, which this case does not look at again. The four
    // failures that follow must leave `records` empty, although some of them log at info level.
    records = [];
    await client(fromServer(502, { failure: "unavailable", status: 500 })).api.fetchPositions(now);
    await client(fromServer(504, { failure: "timedOut" })).api.fetchPositions(now);
    await client({ kind: "timedOut" }).api.fetchPositions(now);
    await client({ kind: "failed", errorName: "TypeError" }).api.fetchPositions(now);
    expect(records).toEqual([]);
  });

  it("reports a constellation name of the wrong kind as a failed request", async () => {
    // Parsing the text anew gives a private copy, so the change below leaves `goodAnswer`
    // untouched for other cases.
    const answer = JSON.parse(goodAnswer);
    answer.data.table.rows[0].cells[0].position.constellation = { name: 12 };
    const { api } = client({ kind: "response", status: 200, body: JSON.stringify(answer) });
    // The reader throws a `TypeError` here instead of returning a failure; the client catches it
    // and reports the error's name, not its message.
    expect(await api.fetchPositions(now)).toEqual({
      ok: false,
      failure: { kind: "AstronomyServiceFailure", message: "TypeError" },
    });
  });

  // No `cap` is given, so the default of 20 applies. The refusal comes before the counter is
  // raised, which is why `requestsMade` stays at 20 after the 21st call.
  it("refuses the 21st request of a run without sending it, counting failed requests too", async () => {
    const { api, requests } = client({ kind: "timedOut" });
    for (let i = 0; i < 20; i++) {
      expect(api.canRequest()).toBe(true);
      await api.fetchPositions(now);
    }
    expect(api.requestsMade).toBe(20);
    expect(api.canRequest()).toBe(false);
    expect(await api.fetchPositions(now)).toEqual({
      ok: false,
      failure: { kind: "AstronomyServiceFailure", message: "session cap of 20 reached" },
    });
    expect(requests).toHaveLength(20);
    expect(api.requestsMade).toBe(20);
  });

  it("counts the request before it is answered", async () => {
    let release: (o: HttpOutcome) => void = () => {};
    // The request stays open until `release` is called; the empty function is replaced once `get`
    // runs.
    const http: HttpClient = { get: () => new Promise((resolve) => (release = resolve)) };
    const api = new AstronomyApi({
      config: { astronomyCredentials: "present" },
      http,
      observer: bahrain,
      sceneAt: () => ok({ bodies: [] }),
      cap: 1,
    });
    // Not awaited on purpose of the check: with a plain configuration object, `fetchPositions`
    // runs without a pause up to the HTTP call, so the counter is already 1 on the next line.
    // Counting after the answer would let overlapping calls exceed the cap.
    const pending = api.fetchPositions(now);
    expect(api.requestsMade).toBe(1);
    expect(api.canRequest()).toBe(false);
    release({ kind: "timedOut" });
    await pending;
  });

  // The credentials check stands before the counter, so the cap is left whole. The stub would have
  // answered with a good body, so the failure can come from the configuration alone.
  it("sends nothing and spends nothing when our server holds no credentials", async () => {
    const { api, requests } = client(
      { kind: "response", status: 200, body: goodAnswer },
      { config: { astronomyCredentials: "absent" } },
    );
    expect(await api.fetchPositions(now)).toEqual({
      ok: false,
      failure: { kind: "AstronomyServiceFailure", message: "credentials absent" },
    });
    expect(requests).toEqual([]);
    expect(api.requestsMade).toBe(0);
    expect(records).toEqual([]);
  });

  it.each([
    ["present", 1],
    ["absent", 0],
  ] as const)(
    "waits for a configuration still on its way that says %s, and asks %i times",
    async (says, asks) => {
      // Takes over the promise's `resolve`, so the case decides when the configuration arrives.
      let arrive: (access: { astronomyCredentials: "present" | "absent" }) => void = () => {};
      const { api, requests } = client(
        { kind: "response", status: 200, body: goodAnswer },
        { config: new Promise((resolve) => (arrive = resolve)) },
      );
      const answer = api.fetchPositions(now);
      // Lets queued microtasks run once; a client that did not wait for the configuration would
      // have sent its request by now.
      await Promise.resolve();
      expect(requests).toEqual([]);
      arrive({ astronomyCredentials: says });
      expect((await answer).ok).toBe(says === "present");
      expect(requests).toHaveLength(asks);
      expect(api.requestsMade).toBe(asks);
    },
  );
});

describe("AstronomyApi.crossCheck", () => {
  // The sky is asked for at 05:06:07.000, the answer's time, not at `now` with its 890 ms.
  // Azimuths agree and altitudes are 20.5° and 20°, so the gap is 0.5 · 60 = 30′.
  it("compares the answer against our sky at the fixed place for the answer's time", async () => {
    const asked: Date[] = [];
    const { api } = client(
      { kind: "response", status: 200, body: goodAnswer },
      {
        sceneAt: (time) => {
          asked.push(time);
          return ok({
            bodies: [
              {
                id: "sun",
                position: { azimuth: 100.25 * DEGREES_TO_RADIANS, altitude: 20 * DEGREES_TO_RADIANS },
              },
            ],
          });
        },
      },
    );
    const report = await api.crossCheck(now);
    expect(asked).toEqual([new Date("2025-03-04T05:06:07Z")]);
    // A failed report makes the left side `false`, which does not equal the list, so the case
    // fails instead of passing unnoticed.
    expect(report.ok && report.value.entries).toEqual([
      { name: "Sun", separationArcmin: expect.closeTo(30, 6) },
    ]);
  });

  // The empty `asked` shows that `crossCheck` returns before the comparison, where the sky would
  // be built.
  it("hands a failed request on as it is, without building a sky", async () => {
    const asked: Date[] = [];
    const { api } = client(
      { kind: "timedOut" },
      {
        sceneAt: (time) => {
          asked.push(time);
          return ok({ bodies: [] });
        },
      },
    );
    expect(await api.crossCheck(now)).toEqual({
      ok: false,
      failure: { kind: "AstronomyServiceFailure", message: "timed out" },
    });
    expect(asked).toEqual([]);
  });
});

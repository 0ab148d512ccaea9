/*
 * Runs `createHttpClient` against a real server on the loopback address, so headers, redirects and
 * stalled bodies pass through the platform's own `fetch`. The server chooses its behaviour by path
 * and records the headers of each request; it starts once, before the tests, and they share it.
 * The last test passes in a rejecting `fetch` to reach error values of other types.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createHttpClient } from "./http";

let server: Server;
let base = "";
const seenHeaders: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seenHeaders.push(req.headers);
    if (req.url === "/ok") {
      res.writeHead(200, { "Content-Type": "application/json; charset=utf-8" });
      res.end('{"tähti": 1}');
    } else if (req.url === "/missing") {
      res.writeHead(404);
      res.end("no such thing");
    } else if (req.url === "/stalls-before-answer") {
      // Never answers.
    } else if (req.url === "/stalls-in-body") {
      res.writeHead(200, { "Content-Type": "application/json" });
      // The response is never ended: `fetch` resolves with the headers, and only reading the body
      // stalls.
      res.write('{"data": ');
    } else if (req.url === "/moved") {
      res.writeHead(302, { Location: "/ok" });
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The stalled requests may still hold connections open, and `close` would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("createHttpClient", () => {
  const http = createHttpClient();

  it("hands back status and decoded body, with the headers asked for", async () => {
    expect(
      await http.get(`${base}/ok`, { headers: { Accept: "application/json" }, timeoutMs: 2000 }),
    ).toEqual({
      kind: "response",
      status: 200,
      body: '{"tähti": 1}',
    });
    expect(seenHeaders.at(-1)?.accept).toBe("application/json");
    // An error status is still a response, with its body, not a failure.
    expect(await http.get(`${base}/missing`, { timeoutMs: 2000 })).toEqual({
      kind: "response",
      status: 404,
      body: "no such thing",
    });
  });

  it.each(["/stalls-before-answer", "/stalls-in-body"])(
    "stops at the time limit when the server %s",
    async (path) => {
      expect(await http.get(`${base}${path}`, { timeoutMs: 150 })).toEqual({ kind: "timedOut" });
    },
  );

  it("refuses to follow a redirect", async () => {
    expect(await http.get(`${base}/moved`, { timeoutMs: 2000 })).toEqual({
      kind: "failed",
      errorName: "TypeError",
    });
  });

  it("names the error type when nothing answers", async () => {
    // Opening and closing a server yields a port that was just free, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await http.get(`http://127.0.0.1:${port}/`, { timeoutMs: 2000 })).toEqual({
      kind: "failed",
      errorName: "TypeError",
    });
  });

  it("names what a broken fetch throws, whatever it is", async () => {
    // The rejection comes at once, long before the 100 ms limit, so it is not taken for a
    // time-out.
    const throwing = (value: unknown) => createHttpClient(() => Promise.reject(value));
    expect(await throwing(new RangeError("x")).get("x", { timeoutMs: 100 })).toEqual({
      kind: "failed",
      errorName: "RangeError",
    });
    expect(await throwing("text").get("x", { timeoutMs: 100 })).toEqual({
      kind: "failed",
      errorName: "string",
    });
    // `typeof null` is "object", so null needs its own check before the constructor's name is
    // read.
    expect(await throwing(null).get("x", { timeoutMs: 100 })).toEqual({ kind: "failed", errorName: "null" });
  });
});

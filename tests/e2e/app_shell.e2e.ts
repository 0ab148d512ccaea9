import http from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildErrorProbe, errorProbePath, removeErrorProbe } from "./error_probe";
import { type AppSession, expectNothingWentWrong, launchApp, waitForConsole } from "./harness";

describe("app shell in a real browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await launchApp();
  });

  afterAll(async () => {
    await session?.close();
  });

  it("loads, shows its root view and logs nothing at error level", async () => {
    await session.page.waitForSelector("#app-root", { timeout: 10_000 });
    await session.screenshot("app-shell");
    expectNothingWentWrong(session);
  });

  it.each([
    [
      "a throwing timer callback",
      "setTimeout(() => { throw new Error('timer boom'); }, 0)",
      /^\[ERROR\] main: uncaught platform error \| Error: timer boom$/,
    ],
    [
      "a promise nobody awaits",
      "void Promise.reject(new Error('promise boom'))",
      /^\[ERROR\] main: uncaught asynchronous error \| Error: promise boom$/,
    ],
  ])("logs %s once and keeps running", async (_name, script, line) => {
    await session.page.evaluate(script);
    await waitForConsole(session, line);
    expect(session.console.filter((record) => line.test(record.text))).toHaveLength(1);
    expect(await session.page.isVisible("#app-root")).toBe(true);
  });

  it("logs a view that throws while rendering once, shows its placeholder and keeps the page working", async () => {
    await buildErrorProbe();
    try {
      const probe = await launchApp({ path: errorProbePath });
      try {
        await probe.page.waitForSelector("body[data-ready=true]");
        const line = /^\[ERROR\] main: uncaught framework error \| Error: view boom$/;
        await waitForConsole(probe, line);
        expect(probe.console.filter((record) => line.test(record.text))).toHaveLength(1);
        expect(await probe.page.getByRole("alert").textContent()).toContain(
          "This part of the screen failed to draw.",
        );
        await probe.page.click("#counter");
        expect(await probe.page.textContent("#counter")).toBe("1");
      } finally {
        await probe.close();
      }
    } finally {
      removeErrorProbe();
    }
  });

  it("never prints a secret that a message carries", async () => {
    await session.page.evaluate(
      "void Promise.reject(new Error('upstream said authorization: Basic c2VjcmV0OnNlY3JldA=='))",
    );
    const line = await waitForConsole(session, /upstream said/);
    expect(line).toContain("authorization: <redacted>");
    expect(line).not.toContain("c2VjcmV0");
  });

  it("serves no file outside the build", async () => {
    const probes = [
      "/../package.json",
      "/%2e%2e/package.json",
      "/assets/..%2f..%2fpackage.json",
      "//etc/passwd",
      "/..%5cpackage.json",
    ];
    for (const probe of probes) {
      const { status, body } = await rawGet(session.server.url, probe);
      expect(status, probe).toBe(404);
      expect(body).not.toContain('"name": "noctara"');
    }
  });
});

/** Sends the path byte for byte; fetch() would normalise the dot segments away. */
const rawGet = (base: string, rawPath: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const request = http.request({ hostname, port, path: rawPath, method: "GET" }, (response) => {
      let body = "";
      response.on("data", (chunk) => {
        body += chunk;
      });
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on("error", reject);
    request.end();
  });

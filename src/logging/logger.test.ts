/*
 * Checks what loggers hand to the sink and what redact removes. Each case runs with a sink that
 * gathers records and lines in arrays, put in place before it and taken out after, since the sink
 * is shared by the whole module. The redact cases call the function directly and look only at its
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { DeveloperLogSink } from "../platform/developer_log";
import { appObserver } from "./app_observer";
import { Logger, setLogSink } from "./logger";
import { redact } from "./redaction";

interface Captured {
  records: Parameters<DeveloperLogSink["write"]>[0][];
  lines: string[];
}

let captured: Captured;
let previous: DeveloperLogSink;

beforeEach(() => {
  captured = { records: [], lines: [] };
  // The closures read `captured` when called, so they fill the fresh object made for this case.
  previous = setLogSink({
    write: (record) => captured.records.push(record),
    printLine: (line) => captured.lines.push(line),
  });
});

afterEach(() => {
  // Puts back the sink that setLogSink returned, so the swap does not outlive the case.
  setLogSink(previous);
});

describe("Logger", () => {
  const logger = new Logger("SettingsRepository");

  it("drops info records before doing anything", () => {
    logger.info("loaded settings");
    expect(captured).toEqual({ records: [], lines: [] });
  });

  it("prints a warning without an error as label, name and message only", () => {
    logger.warning("could not read sky.layers");
    expect(captured.lines).toEqual(["[WARN] SettingsRepository: could not read sky.layers"]);
    // The weight is severity 3 times 250.
    expect(captured.records).toEqual([
      {
        name: "WARN SettingsRepository",
        weight: 750,
        message: "could not read sky.layers",
        error: undefined,
        stackTrace: undefined,
      },
    ]);
  });

  it("appends the error text and prints the stack trace unredacted as a second output", () => {
    const stack = "at token=abc (file.ts:1)";
    new Logger("main").error("uncaught framework error", new TypeError("password=hunter2"), stack);
    // The unquoted value runs to the next comma, brace or line end, so the error's type stays
    // readable while its value goes. The stack is a line of its own.
    expect(captured.lines).toEqual([
      "[ERROR] main: uncaught framework error | TypeError: password=<redacted>",
      stack,
    ]);
    expect(captured.records[0]?.weight).toBe(1000);
    expect(captured.records[0]?.stackTrace).toBe(stack);
  });

  it("never throws, even for an error whose text form fails", () => {
    const hostile = {
      toString() {
        throw new Error("no");
      },
    };
    expect(() => logger.warning("odd", hostile)).not.toThrow();
    // The line still appears because the failure is caught while the error is turned into text;
    // caught any later, the whole record would be lost.
    expect(captured.lines[0]).toBe("[WARN] SettingsRepository: odd | [unprintable value]");
  });

  it("lets the controller observer log a failing handler on Bloc", () => {
    appObserver.onError("SkyController", new Error("boom"), undefined);
    expect(captured.lines).toEqual(["[ERROR] Bloc: SkyController failed | Error: boom"]);
  });
});

describe("redact", () => {
  // A quoted value is replaced together with its quotes, spaces included. An unquoted one stops
  // before a comma, closing brace or line break, which keeps the text after it.
  it.each([
    ["Authorization: Basic abc", "Authorization: <redacted>"],
    ["AUTHORIZATION=Basic abc\nnext line", "AUTHORIZATION=<redacted>\nnext line"],
    ['{"token": "abc", "next": 1}', '{"token": <redacted>, "next": 1}'],
    ["access_token=abc,next=1", "access_token=<redacted>,next=1"],
    ["app_secret='x y z', rest", "app_secret=<redacted>, rest"],
    ["{password:abc}", "{password:<redacted>}"],
    ["no secrets here", "no secrets here"],
  ])("%j becomes %j", (input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it("gives the same result when a later key matches again", () => {
    // Both the app_secret and the secret patterns match here; the second replaces the marker with
    // the same marker.
    expect(redact("app_secret=abc")).toBe("app_secret=<redacted>");
  });

  it("removes the positions credentials even where no key names them", () => {
    const id = "0f1e2d3c-4b5a-6978-8a9b-0c1d2e3f4a5b";
    // 224 hex digits, well over the 64 from which a bare run is removed.
    const secret = "ab".repeat(112);
    const basic = Buffer.from(`${id}:${secret}`).toString("base64");
    // No key stands before these values, so the patterns for keys cannot match and each must be
    // caught by its shape.
    const text = redact(`GET failed for ${id} with ${secret}; header Basic ${basic}`);
    expect(text).not.toContain(id);
    expect(text).not.toContain(secret);
    expect(text).not.toContain(basic);
  });
});

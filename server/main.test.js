// @ts-check
import { describe, expect, it } from "vitest";
import { parseOptions } from "./main.js";

describe("parseOptions", () => {
  it("stays on this machine by default", () => {
    expect(parseOptions([], {})).toEqual({
      port: 5173,
      host: "127.0.0.1",
      https: false,
      fakePositions: false,
      build: true,
    });
  });

  // The first four rows show that a flag or its environment variable is enough alone; with both,
  // the flag wins, so --port 8080 beats PORT 9000.
  it.each([
    [["--host"], {}, { host: "0.0.0.0" }],
    [[], { HOST: "0.0.0.0" }, { host: "0.0.0.0" }],
    [["--https"], {}, { https: true }],
    [[], { HTTPS: "1" }, { https: true }],
    [["--port", "8080"], { PORT: "9000" }, { port: 8080 }],
    [[], { PORT: "9000" }, { port: 9000 }],
    [["--fake-positions", "--no-build"], {}, { fakePositions: true, build: false }],
  ])("%j with %j", (argv, env, expected) => {
    // Compares just the options named in the row, so defaults need no repeating.
    expect(parseOptions(argv, env)).toMatchObject(expected);
  });

  // 70000 exceeds 65535, the highest port; 80x would pass a lenient parse as 80.
  it.each(["abc", "70000", "-1", "80x"])("refuses the port %s", (port) => {
    expect(() => parseOptions([], { PORT: port })).toThrow(/PORT must be a whole number/);
  });
});

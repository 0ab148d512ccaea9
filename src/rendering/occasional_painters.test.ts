/*
 * Checks that a loader made by `occasionalCode` calls its importer only once, whether the import
 * succeeds or fails. Each test counts the importer's calls and compares what `load` and `loaded`
 * give, while the hooks swap in a log sink that collects printed lines.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { occasionalPainters } from "./occasional_layers";
import { occasionalCode } from "./occasional_painters";

let lines: string[];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  lines = [];
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => setLogSink(previousSink));

describe("the occasional layers' code", () => {
  it("is fetched once however many paints ask for it, and then held", async () => {
    let asked = 0;
    const code = occasionalCode(async () => {
      asked += 1;
      return { occasionalPainters };
    });
    expect(code.loaded()).toBeUndefined();
    // All three calls are made before the import settles, so they have to share one pending
    // promise.
    const answers = await Promise.all([code.load(), code.load(), code.load()]);
    expect(answers).toEqual([occasionalPainters, occasionalPainters, occasionalPainters]);
    expect(code.loaded()).toBe(occasionalPainters);
    expect(asked).toBe(1);
  });

  it("that cannot arrive is logged once and asked for no more, so every frame does not fetch again", async () => {
    let asked = 0;
    const code = occasionalCode(() => {
      asked += 1;
      return Promise.reject(new Error("offline"));
    });
    // Each load is awaited before the next, so the last four ask when the failure is already
    // known.
    for (let paint = 0; paint < 5; paint++) expect(await code.load()).toBeUndefined();
    expect(code.loaded()).toBeUndefined();
    expect(asked).toBe(1);
    expect(
      lines.filter((line) => line.includes("could not load the occasional layers' painters")),
    ).toHaveLength(1);
  });
});

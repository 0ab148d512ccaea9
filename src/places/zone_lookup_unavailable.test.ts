/*
 * Makes the import of the boundary data fail and checks that zoneAt still resolves, to the
 * nautical zone, and logs a warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { zoneAt } from "./zone_lookup";

vi.mock("@photostructure/tz-lookup", () => {
  throw new Error("chunk failed to load");
});

const lines: string[] = [];
let previous: DeveloperLogSink;
beforeEach(() => {
  previous = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});
afterEach(() => setLogSink(previous));

describe("without the zone boundaries", () => {
  it("falls back to the nautical zone and says why", async () => {
    // -21.9 / 15 is -1.46, which rounds to -1 and is written +1 by the inverted sign.
    expect(await zoneAt(0.5, (-21.9 * Math.PI) / 180)).toBe("Etc/GMT+1");
    expect(lines.join("\n")).toContain("zone lookup unavailable; using the nautical zone");
  });
});

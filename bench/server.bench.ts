/*
 * Measures how the server copes with bursts of concurrent requests for the built entry script, and
 * how long writing the compressed copies takes. The first test starts five servers in turn and
 * sends each three bursts: cold, repeated, and without an Accept-Encoding header. The second runs
 * the precompression on a temporary copy of dist/. Both need a finished build and record a skip
 * when there is none. Each test fills its own key of the shared results, which are written to
 * bench/results/server.json at the end.
 */
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, it } from "vitest";
import { precompressDirectory } from "../server/precompress.js";
import { startServer } from "../tests/e2e/harness";
import { rawRequest } from "../tests/support/raw_request";

// Our server as `npm start` runs it, serving dist/: a burst of 200 concurrent requests for the entry
// script on a server that has answered nothing yet, the same burst again, and what the build spends
// writing the compressed copies that spare the server any compression. Figures only.

const dist = path.resolve("dist");
const results: Record<string, unknown> = { measured: new Date().toISOString(), node: process.version };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/server.json"), `${JSON.stringify(results, null, 2)}\n`);
});

/**
 * With an even count this takes the upper of the two middle values; the five samples per figure
 * here give sorted[2].
 */
const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const round = (value: number) => Math.round(value * 10) / 10;

const BURST = 200;

/** Wall time of BURST concurrent requests, each on a connection of its own. */
const burst = async (base: string, urlPath: string, headers: Record<string, string>): Promise<number> => {
  const start = performance.now();
  // Promise.all settles when the last answer arrives, so the time is that of the slowest request,
  // not an average.
  const answers = await Promise.all(
    Array.from({ length: BURST }, () => rawRequest(base, urlPath, { headers })),
  );
  const elapsed = performance.now() - start;
  // Statuses are checked after the clock has stopped, and a single answer other than 200 voids the
  // whole burst.
  const failed = answers.filter((answer) => answer.status !== 200).length;
  if (failed > 0) throw new Error(`${failed} of ${BURST} requests for ${urlPath} failed`);
  return elapsed;
};

describe("the server", () => {
  it("answers a cold burst for the entry script", async () => {
    if (!existsSync(path.join(dist, "index.html"))) {
      results.burst = { skipped: "dist/ is missing: run `npm run build` first" };
      return;
    }
    const html = readFileSync(path.join(dist, "index.html"), "utf8");
    // The captured path starts with a slash, so it serves as the request path as it is, and
    // path.join still places it under dist/.
    const entry = /src="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
    if (entry === undefined) throw new Error("no entry script in dist/index.html");
    const file = path.join(dist, entry);
    // Gives null where a compressed copy does not exist, so the report shows its absence.
    const sizeOf = (suffix: string) => (existsSync(file + suffix) ? statSync(file + suffix).size : null);
    const encoded = { "Accept-Encoding": "br, gzip" };
    const cold: number[] = [];
    const warm: number[] = [];
    const identity: number[] = [];
    for (let round = 0; round < 5; round++) {
      // A new server for each round is what makes the first burst cold; the order of the three
      // bursts therefore matters.
      const server = await startServer();
      try {
        cold.push(await burst(server.url, entry, encoded));
        warm.push(await burst(server.url, entry, encoded));
        identity.push(await burst(server.url, entry, {}));
      } finally {
        await server.close();
      }
    }
    results.burst = {
      note: `${BURST} concurrent requests, one connection each, median of 5 fresh servers`,
      entry,
      bytes: { raw: sizeOf(""), br: sizeOf(".br"), gzip: sizeOf(".gz") },
      coldBrotliMs: round(median(cold)),
      warmBrotliMs: round(median(warm)),
      warmIdentityMs: round(median(identity)),
    };
  });

  it("precompresses the build", async () => {
    if (!existsSync(path.join(dist, "index.html"))) {
      results.precompress = { skipped: "dist/ is missing: run `npm run build` first" };
      return;
    }
    const copy = mkdtempSync(path.join(os.tmpdir(), "noctara-precompress-bench-"));
    try {
      // Leaves out existing .br and .gz files, so the precompression starts from the raw build and
      // dist/ itself stays untouched.
      cpSync(dist, copy, { recursive: true, filter: (source) => !/\.(br|gz)$/.test(source) });
      const start = performance.now();
      const { files, written } = await precompressDirectory(copy);
      results.precompress = { files, written, ms: round(performance.now() - start) };
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

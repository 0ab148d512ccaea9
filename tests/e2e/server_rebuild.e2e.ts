import { spawn } from "node:child_process";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import path from "node:path";
import { brotliDecompressSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { rawRequest } from "../support/raw_request";
import { type RunningServer, startServer } from "./harness";

/**
 * `npm start` serving while the same checkout rebuilds dist/ underneath it:
 * files vanish, come back and change size between one request and the next,
 * and the server must go on serving whatever is there.
 */

const dist = path.resolve("dist");

const filesOf = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? filesOf(full) : [full];
  });

const urlPathOf = (file: string) => `/${path.relative(dist, file).split(path.sep).join("/")}`;

const viteBuild = () =>
  new Promise<void>((resolve, reject) => {
    // The test runner's NODE_ENV ("test") would make a build with the libraries' development code,
    // which the tests after this one, and anything else that serves dist/, would then be given.
    const child = spawn(process.execPath, [path.resolve("node_modules/vite/bin/vite.js"), "build"], {
      stdio: ["ignore", "ignore", "pipe"],
      env: { ...process.env, NODE_ENV: "production" },
    });
    let errors = "";
    child.stderr.on("data", (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.once("exit", (code) =>
      code === 0 ? resolve() : reject(new Error(`vite build failed:\n${errors}`)),
    );
  });

/** Deletes and rewrites, or rewrites in place, every file of the build: both ways a rebuild goes. */
const churn = (rounds: number) => {
  const files = filesOf(dist).map((file) => ({ file, bytes: readFileSync(file) }));
  for (let round = 0; round < rounds; round++) {
    for (const { file, bytes } of files) {
      if (round % 2 === 0) rmSync(file);
      else writeFileSync(file, bytes.subarray(0, bytes.length >> 1));
      writeFileSync(file, bytes);
    }
  }
};

let server: RunningServer | undefined;

afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe("npm start through a rebuild", () => {
  it("keeps serving under load while dist/ is rebuilt and its files vanish and change", async () => {
    server = await startServer();
    const base = server.url;
    const paths = filesOf(dist).map(urlPathOf);
    let busy = true;
    const answers = { whole: 0, failed: 0 };
    // Eight clients as in the report, without Accept-Encoding, and four that take encodings.
    const client = async (headers: http.OutgoingHttpHeaders) => {
      const agent = new http.Agent({ keepAlive: true });
      while (busy) {
        for (const urlPath of paths) {
          if (!busy) break;
          const answer = await rawRequest(base, urlPath, { headers, agent }).catch(() => undefined);
          if (answer?.status === 200) answers.whole += 1;
          else answers.failed += 1;
        }
      }
      agent.destroy();
    };
    const clients = [
      ...Array.from({ length: 8 }, () => client({})),
      ...Array.from({ length: 4 }, () => client({ "Accept-Encoding": "br, gzip" })),
    ];
    try {
      churn(6);
      await viteBuild();
      await viteBuild();
    } finally {
      busy = false;
      await Promise.all(clients);
    }

    expect(server.running(), server.output()).toBe(true);
    expect(answers.whole).toBeGreaterThan(0);
    // Once the build has settled, every file comes whole, as it is on disk.
    for (const file of filesOf(dist)) {
      const answer = await rawRequest(base, urlPathOf(file));
      expect(answer.status, urlPathOf(file)).toBe(200);
      expect(answer.body.equals(readFileSync(file)), urlPathOf(file)).toBe(true);
    }
    // The build leaves compressed copies beside what the app loads, the service worker included.
    for (const urlPath of ["/index.html", "/sw.js"]) {
      const answer = await rawRequest(base, urlPath, { headers: { "Accept-Encoding": "br" } });
      expect(answer.headers["content-encoding"], urlPath).toBe("br");
      expect(brotliDecompressSync(answer.body).equals(readFileSync(path.join(dist, urlPath))), urlPath).toBe(
        true,
      );
    }
    // Each failed answer was logged on one line of its own, never as a crash's stack.
    expect(server.output()).not.toMatch(/^\s+at /m);
  }, 180_000);
});

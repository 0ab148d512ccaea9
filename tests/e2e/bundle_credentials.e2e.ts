import { execFile } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { promisify } from "node:util";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The positions service's credentials live in the server's environment only.
// `npm test` builds without them, so a build that inlined them would pass
// every other test: this one builds with stand-in values set and looks for
// them in everything the build wrote.

const standIns = {
  NOCTARA_POSITIONS_BASE_URL: "https://bundle-probe.positions.invalid/api/v2",
  NOCTARA_POSITIONS_APP_ID: "5e1f0a4c-0d1e-4b7a-9c3f-6a7d1e5c0de9",
  NOCTARA_POSITIONS_APP_SECRET: "b0a7d1e5".repeat(28),
};

/** Each value as it could appear: plain, and the Basic token built from id and secret. */
const needles = [
  ...Object.entries(standIns),
  [
    "the Basic token",
    Buffer.from(`${standIns.NOCTARA_POSITIONS_APP_ID}:${standIns.NOCTARA_POSITIONS_APP_SECRET}`).toString(
      "base64",
    ),
  ],
] as const;

const filesUnder = (directory: string): string[] =>
  readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));

/** A precompressed copy says what its original says, so it is searched unpacked. */
const contentOf = (file: string): Buffer => {
  const bytes = readFileSync(file);
  if (file.endsWith(".br")) return brotliDecompressSync(bytes);
  if (file.endsWith(".gz")) return gunzipSync(bytes);
  return bytes;
};

describe("the positions service's credentials", () => {
  let outDir: string;

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(os.tmpdir(), "noctara-bundle-"));
    // A process of its own, so the stand-ins reach the build as a real environment would and nothing else.
    await promisify(execFile)(
      process.execPath,
      [
        path.resolve("node_modules", "vite", "bin", "vite.js"),
        "build",
        "--outDir",
        outDir,
        "--emptyOutDir",
        "--logLevel",
        "error",
      ],
      { env: { ...process.env, ...standIns }, maxBuffer: 16 * 1024 * 1024 },
    );
  }, 180_000);

  afterAll(() => {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it("never reach any file of a build made with them in the environment", () => {
    const files = filesUnder(outDir);
    expect(files.map((file) => path.relative(outDir, file))).toContain("index.html");
    const found = files.flatMap((file) => {
      const content = contentOf(file);
      return needles
        .filter(([, value]) => content.includes(value))
        .map(([name]) => `${name} in ${path.relative(outDir, file)}`);
    });
    expect(found).toEqual([]);
  });

  it("are read by nothing the bundle is built from", () => {
    const sources = [
      ...filesUnder(path.resolve("src")),
      path.resolve("vite.config.ts"),
      path.resolve("index.html"),
    ];
    const readers = sources.filter((file) => readFileSync(file, "utf8").includes("NOCTARA_POSITIONS"));
    expect(readers.map((file) => path.relative(process.cwd(), file))).toEqual([]);
  });
});

/*
 * Holds the source of a page and of its worker as text, and builds or removes them as a probe page
 * at a fixed path. Once its files are fetched, the page offers `window.timeCatalogues(rounds)` and
 * then marks its body ready, so a caller has to wait for that mark before calling. The worker
 * first reports that it has started, then answers each set of buffers with its own parse time and
 * the catalogues. Buffers are moved, not copied, in both directions.
 */
import path from "node:path";
import { buildProbePage, removeProbePage } from "../tests/e2e/probe_page";

/**
 * A page, built by Vite like the app and served by our server beside it, that
 * times the pieces of catalogue loading apart in Chromium: the readers on the
 * main thread, `JSON.parse` of the same content, a module worker's start
 * (until its script has run), and a parse on such a worker once started.
 * The worker exists here only: the app parses on the main thread, and these
 * figures are why.
 */
export const timingProbePath = "__probe__/catalogue-timing/";

/**
 * Gives an absolute path as a quoted string literal, escaped so that backslashes in a path survive
 * being pasted into the generated import.
 */
const src = (...parts: string[]) => JSON.stringify(path.resolve("src", ...parts));

/**
 * The "started" message goes out last, after the listener is in place, and is the only message
 * that is not a reply. The buffers are gathered in a Set because several arrays may share one, and
 * a transfer list that names a buffer twice makes `postMessage` throw.
 */
const workerSource = `
import { parseCatalogues } from ${src("catalogues", "catalogues.ts")};

// Every buffer behind the result's typed arrays moves back rather than being copied.
const buffersOf = (value, found = new Set()) => {
  if (ArrayBuffer.isView(value)) found.add(value.buffer);
  else if (value && typeof value === "object") for (const item of Object.values(value)) buffersOf(item, found);
  return found;
};

self.addEventListener("message", (event) => {
  const start = performance.now();
  const catalogues = parseCatalogues(event.data);
  const parseMs = performance.now() - start;
  self.postMessage({ parseMs, catalogues }, [...buffersOf(catalogues)]);
});
self.postMessage("started");
`;

/**
 * Copies are made before each clock starts, and are needed because sending buffers to the worker
 * detaches them. The first parse is timed before anything else has run the readers, so that order
 * must stay. Every listener is used once: the first takes "started", the next takes the reply.
 * `starts.slice(1)` leaves the slower first start out of the median, so at least two rounds are
 * needed. For an even count `median` takes the upper of the two middle values: of 24 starts, the
 * one at index 12.
 */
const probeSource = `
import { catalogueAssetPaths, parseCatalogues } from ${src("catalogues", "index.ts")};
import { cataloguesAsJson } from ${JSON.stringify(path.resolve("bench", "catalogue_json.ts"))};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const files = Object.fromEntries(
  await Promise.all(
    Object.entries(catalogueAssetPaths).map(async ([role, assetPath]) => [
      role,
      await (await fetch("/" + assetPath)).arrayBuffer(),
    ]),
  ),
);
const copies = () => Object.fromEntries(Object.entries(files).map(([role, bytes]) => [role, bytes.slice(0)]));

const startWorker = () =>
  new Promise((resolve) => {
    const begun = performance.now();
    const worker = new Worker(new URL("./probe_worker.js", import.meta.url), { type: "module" });
    worker.addEventListener("message", () => resolve({ worker, startMs: performance.now() - begun }), { once: true });
  });

const time = (rounds, run) => {
  for (let i = 0; i < 5; i++) run(copies());
  const samples = [];
  for (let i = 0; i < rounds; i++) {
    const input = copies();
    const start = performance.now();
    run(input);
    samples.push(performance.now() - start);
  }
  return median(samples);
};

window.timeCatalogues = async (rounds) => {
  // The readers' first run in a page is cold (their code not yet compiled): what a start pays.
  const firstInput = copies();
  const firstStart = performance.now();
  parseCatalogues(firstInput);
  const mainThreadFirstParseMs = performance.now() - firstStart;
  const mainThreadParseMs = time(rounds, (input) => parseCatalogues(input));
  const texts = cataloguesAsJson(parseCatalogues(copies()));
  const jsonParseMs = time(rounds, () => texts.map((text) => JSON.parse(text)));

  // The first start fetches and compiles the worker's script; later ones find it cached.
  const starts = [];
  const insideParses = [];
  const roundTrips = [];
  for (let i = 0; i < rounds; i++) {
    const { worker, startMs } = await startWorker();
    starts.push(startMs);
    const input = copies();
    const sent = performance.now();
    const reply = await new Promise((resolve) => {
      worker.addEventListener("message", (event) => resolve(event.data), { once: true });
      worker.postMessage(input, Object.values(input));
    });
    roundTrips.push(performance.now() - sent);
    insideParses.push(reply.parseMs);
    worker.terminate();
  }
  return {
    mainThreadFirstParseMs,
    mainThreadParseMs,
    jsonParseMs,
    workerFirstStartMs: starts[0],
    workerStartMs: median(starts.slice(1)),
    workerParseInsideMs: median(insideParses),
    workerParseRoundTripMs: median(roundTrips),
    jsonBytes: texts.reduce((sum, text) => sum + text.length, 0),
  };
};

document.body.dataset.ready = "true";
`;

/**
 * The worker's file name must match the one in the page's `new Worker(new URL(...))`, or the
 * worker will not load.
 */
export const buildTimingProbe = (): Promise<void> =>
  buildProbePage(timingProbePath, probeSource, { "probe_worker.js": workerSource });

/**
 * Takes the same path as the build, so it removes just this probe.
 */
export const removeTimingProbe = (): void => removeProbePage(timingProbePath);

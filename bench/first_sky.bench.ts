import { mkdirSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, describe, it } from "vitest";
import { type AppSession, type LaunchOptions, launchApp } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";
import { median, round } from "./stats";

// How soon the sky shows, and how soon its stars join it, in Chromium from our own server's dist/:
// a first visit (cold), a reload from the HTTP cache, and a start served by the installed service
// worker in a new page (what reopening the installed app does), each at localhost and on an emulated
// slow line. Figures only; nothing here fails on a time.

const RUNS = 7;

/** Chromium adds the latency to every request; throughput in bytes per second. */
const slowLine = {
  offline: false,
  latency: 165,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};

/** The machine is shared: how busy it was says how far the figures can be taken. */
const machineLoad = () => ({ cpus: os.cpus().length, loadAverage1m: Math.round(os.loadavg()[0]! * 10) / 10 });

const results: Record<string, unknown> = {
  measured: new Date().toISOString(),
  node: process.version,
  machineBefore: machineLoad(),
};

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/first_sky.json"), `${JSON.stringify(results, null, 2)}\n`);
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Counts the star points (local maxima of at least 60/255, a level held by neighbouring pixels
 * counted once) in the sky canvas's middle band, 35 % to 55 % of its height: read once the app
 * has marked its stars, as a check that they are on screen.
 * Counting every frame would itself slow the start it times (a read-back and a pass over half a
 * million pixels each frame).
 */
const starPointsInBand = (): number => {
  const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]');
  const ctx = canvas && canvas.width > 0 ? canvas.getContext("2d") : null;
  if (!canvas || !ctx) return 0;
  const top = Math.floor(canvas.height * 0.35);
  const rows = Math.floor(canvas.height * 0.2);
  const width = canvas.width;
  const data = ctx.getImageData(0, top, width, rows).data;
  const level = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return Math.max(data[i]!, data[i + 1]!, data[i + 2]!);
  };
  let points = 0;
  for (let y = 1; y < rows - 1; y++) {
    for (let x = 1; x < width - 1; x++) {
      const l = level(x, y);
      // A small star drawn as a square may hold its brightest level in two or four pixels: the
      // first of them in reading order counts it.
      if (
        l >= 60 &&
        l > level(x - 1, y - 1) &&
        l > level(x, y - 1) &&
        l > level(x + 1, y - 1) &&
        l > level(x - 1, y) &&
        l >= level(x + 1, y) &&
        l >= level(x - 1, y + 1) &&
        l >= level(x, y + 1) &&
        l >= level(x + 1, y + 1)
      ) {
        points += 1;
      }
    }
  }
  return points;
};

interface Run {
  readonly firstSky: number | null;
  readonly stars: number;
  readonly cataloguesParsed: number | null;
  /** Star points counted in the canvas's middle band once the stars were marked. */
  readonly starPoints: number;
  readonly entryScriptLoaded: number | null;
  readonly starsFileLoaded: number | null;
  readonly configAnswered: number | null;
  /** Whether the page was served by the service worker. */
  readonly controlled: boolean;
}

/**
 * Runs a function in the page through CDP's own `Runtime.evaluate`. Playwright's `page.evaluate`
 * first compiles its helper script in the page, 10 to 15 ms on the main thread of a fresh page:
 * polled during a start, that landed before the first paint it was timing.
 */
const inPage = async <T>(cdp: CDPSession, fn: () => T): Promise<Awaited<T>> => {
  const answer = await cdp.send("Runtime.evaluate", {
    expression: `(${fn.toString()})()`,
    returnByValue: true,
    awaitPromise: true,
  });
  if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
  return answer.result.value as Awaited<T>;
};

const skyTimes = async (cdp: CDPSession): Promise<Run | undefined> => {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const run = await inPage(cdp, (): Omit<Run, "starPoints"> | undefined => {
      const mark = (name: string) => performance.getEntriesByName(name, "mark")[0]?.startTime;
      const stars = mark("noctara:stars");
      if (stars === undefined) return undefined;
      const resources = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const loaded = (test: (name: string) => boolean) =>
        resources.find((entry) => test(new URL(entry.name).pathname))?.responseEnd ?? null;
      const entry = document.querySelector<HTMLScriptElement>("script[type=module][src]")?.src;
      return {
        firstSky: mark("noctara:first-sky") ?? null,
        stars,
        cataloguesParsed: mark("noctara:catalogues-parsed") ?? null,
        entryScriptLoaded: entry ? loaded((name) => name === new URL(entry).pathname) : null,
        starsFileLoaded: loaded((name) => name.endsWith("/assets/sky/stars.bin")),
        configAnswered: loaded((name) => name.endsWith("/api/config")),
        controlled: navigator.serviceWorker?.controller != null,
      };
    });
    if (run) return { ...run, starPoints: await inPage(cdp, starPointsInBand) };
    await sleep(50);
  }
  return undefined;
};

/** Waits until the service worker has activated, which is when its precache is complete. */
const serviceWorkerActive = (page: Page): Promise<string> =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const active = registration.active;
    if (!active || active.state === "activated") return active?.state ?? "none";
    return new Promise<string>((resolve) =>
      active.addEventListener("statechange", () => {
        if (active.state === "activated") resolve(active.state);
      }),
    );
  });

const emulate = async (cdp: CDPSession, line: typeof slowLine | undefined) => {
  if (!line) return;
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", line);
};

const open = (options: LaunchOptions): Promise<AppSession> =>
  launchApp({ deferNavigation: true, ...options });

const measure = async (cdp: CDPSession, visit: () => Promise<unknown>): Promise<Run | undefined> => {
  await visit();
  return skyTimes(cdp);
};

/** A first visit without a service worker, then a reload of the same page from the HTTP cache. */
const coldAndReload = async (line?: typeof slowLine) => {
  const cold: Run[] = [];
  const reload: Run[] = [];
  for (let run = 0; run < RUNS; run++) {
    const session = await open({ serviceWorkers: "block" });
    try {
      const { page } = session;
      await emulate(session.cdp, line);
      const first = await measure(session.cdp, () => page.goto(session.server.url, { waitUntil: "load" }));
      if (first) cold.push(first);
      await sleep(1000);
      const again = await measure(session.cdp, () => page.reload({ waitUntil: "load" }));
      if (again) reload.push(again);
    } finally {
      await session.close();
    }
  }
  return { cold, reload };
};

/**
 * A first visit that installs the service worker, then the app opened again in a new page three times:
 * the first start the worker serves, and two later ones. Chromium keeps no compiled code for a module
 * script that comes from the worker's cache until that script has run once from there, so only the
 * later starts have it; the third shows whether a start keeps getting faster after that.
 */
const serviceWorkerStarts = async (): Promise<{ first: Run[]; later: Run[]; settled: Run[] }> => {
  const first: Run[] = [];
  const later: Run[] = [];
  const settled: Run[] = [];
  for (let run = 0; run < RUNS; run++) {
    const session = await open({});
    try {
      await session.page.goto(session.server.url, { waitUntil: "load" });
      await serviceWorkerActive(session.page);
      await session.page.close();
      for (const runs of [first, later, settled]) {
        const page = await session.context.newPage();
        const cdp = await session.context.newCDPSession(page);
        const times = await measure(cdp, () => page.goto(session.server.url, { waitUntil: "load" }));
        if (times) runs.push(times);
        // Time for the compiled code to be written beside the worker's cached script.
        await sleep(2000);
        await page.close();
      }
    } finally {
      await session.close();
    }
  }
  return { first, later, settled };
};

const summary = (runs: readonly Run[]) => {
  const of = (pick: (run: Run) => number | null) =>
    round(median(runs.flatMap((run) => (pick(run) === null ? [] : [pick(run)!]))));
  return {
    runs: runs.length,
    servedByServiceWorker: runs.filter((run) => run.controlled).length,
    firstSkyMs: of((run) => run.firstSky),
    starsMs: of((run) => run.stars),
    cataloguesParsedMs: of((run) => run.cataloguesParsed),
    fewestStarPoints: Math.min(...runs.map((run) => run.starPoints)),
    entryScriptLoadedMs: of((run) => run.entryScriptLoaded),
    starsFileLoadedMs: of((run) => run.starsFileLoaded),
    configAnsweredMs: of((run) => run.configAnswered),
    all: runs.map((run) => ({ firstSkyMs: round(run.firstSky), starsMs: round(run.stars) })),
  };
};

describe("the first sky in Chromium", () => {
  it("times cold, reloaded and service-worker starts at localhost and on a slow line", async () => {
    const reason = browserBenchUnavailable();
    if (reason) {
      results.skipped = reason;
      return;
    }
    const local = await coldAndReload();
    const localWorker = await serviceWorkerStarts();
    const slow = await coldAndReload(slowLine);
    Object.assign(results, {
      note:
        "milliseconds from navigation start; our server serving dist/ on 127.0.0.1; 412×915 CSS px at 2 device px each, " +
        "headless Chromium --disable-gpu; firstSky, cataloguesParsed and stars are the app's User Timing marks " +
        '"noctara:first-sky", "noctara:catalogues-parsed" and "noctara:stars" (the first paint holding the stars), ' +
        "read through CDP Runtime.evaluate; fewestStarPoints counts the star points in the canvas's middle band once the stars were marked; " +
        `medians of ${RUNS} runs. cold = a new browser profile, service workers blocked; reload = the same page reloaded ` +
        "(HTTP cache; service workers blocked); serviceWorker = a new profile's first visit installs the service worker, " +
        "the page is closed and the app opened in a new page, served from the worker's precache; serviceWorkerLater = " +
        "that page closed and the app opened once more; serviceWorkerSettled = that page closed and the app opened a third time. " +
        `slowLine = CDP Network.emulateNetworkConditions, ${slowLine.latency} ms added to every request, 9 Mbit/s down and up.`,
      localhost: {
        cold: summary(local.cold),
        reload: summary(local.reload),
        serviceWorker: summary(localWorker.first),
        serviceWorkerLater: summary(localWorker.later),
        serviceWorkerSettled: summary(localWorker.settled),
      },
      slowLine: { cold: summary(slow.cold), reload: summary(slow.reload) },
      machineAfter: machineLoad(),
      goals: {
        serviceWorkerStarsUnder150Ms: (median(localWorker.first.map((run) => run.stars)) ?? Infinity) < 150,
        laterServiceWorkerStarsUnder150Ms:
          (median(localWorker.later.map((run) => run.stars)) ?? Infinity) < 150,
        settledServiceWorkerStarsUnder150Ms:
          (median(localWorker.settled.map((run) => run.stars)) ?? Infinity) < 150,
        coldSlowLineStarsUnder1s: (median(slow.cold.map((run) => run.stars)) ?? Infinity) < 1000,
      },
    });
  });
});

import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync } from "node:fs";
import path from "node:path";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { expect } from "vitest";
import { findChromium } from "./find_chromium";
import { watchPolicyReports } from "./policy_reports";

export interface RunningServer {
  readonly url: string;
  readonly output: () => string;
  /** False once the process has exited, for whatever reason. */
  readonly running: () => boolean;
  close(): Promise<void>;
}

/**
 * Starts our real server, as `npm start` would, on a free port. It serves the
 * already built dist/ (`--no-build`); extra flags and environment pass through.
 */
export const startServer = async (
  args: readonly string[] = [],
  env: Record<string, string> = {},
): Promise<RunningServer> => {
  const child: ChildProcess = spawn(
    process.execPath,
    ["server/main.js", "--no-build", "--port", "0", ...args],
    {
      env: { ...process.env, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    },
  );
  let output = "";
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 15_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Noctara is running at (\S+)/.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    output: () => output,
    running: () => child.exitCode === null && child.signalCode === null,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
      }),
  };
};

export interface ConsoleRecord {
  readonly type: string;
  readonly text: string;
}

export interface AppSession {
  readonly server: RunningServer;
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly console: ConsoleRecord[];
  readonly pageErrors: Error[];
  /** What the browser reported against our security headers, from the page and its workers. */
  readonly policyReports: readonly string[];
  /** Console lines our loggers printed at error level. */
  errorLines(): string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface LaunchOptions {
  readonly serverArgs?: readonly string[];
  readonly serverEnv?: Record<string, string>;
  /** Exposes `Magnetometer`; Chromium honours only the last --enable-features switch, so Playwright's own are repeated. */
  readonly magnetometer?: boolean;
  readonly permissions?: readonly string[];
  readonly geolocation?: { latitude: number; longitude: number; accuracy?: number };
  readonly locale?: string;
  /** The page's time zone, an IANA name; the machine's unless given. */
  readonly timezoneId?: string;
  readonly viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 unless a test needs cheaper frames. */
  readonly deviceScaleFactor?: number;
  /** Sensor overrides to switch on before the page loads (they survive navigation). */
  readonly sensors?: readonly SensorType[];
  /** Path of the app to open, relative to the server's root. */
  readonly path?: string;
  /** Open no page yet; the test calls goto itself. */
  readonly deferNavigation?: boolean;
  /** More Chromium switches, after the harness's own (a fake camera, say). */
  readonly chromiumArgs?: readonly string[];
  /** "block" keeps the service worker out, so every load comes from the network or the HTTP cache. */
  readonly serviceWorkers?: "allow" | "block";
}

export type SensorType =
  | "accelerometer"
  | "gyroscope"
  | "magnetometer"
  | "absolute-orientation"
  | "relative-orientation"
  | "linear-acceleration"
  | "gravity";

const chromiumArgs = (magnetometer: boolean): string[] => [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  ...(magnetometer
    ? [
        "--enable-features=CDPScreenshotNewSurface,SkipListAccountsWithoutGaiaCookies,GenericSensorExtraClasses",
      ]
    : []),
];

export const resultsDir = path.resolve("test-results");

export const launchApp = async (options: LaunchOptions = {}): Promise<AppSession> => {
  const server = await startServer(options.serverArgs, options.serverEnv);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumArgs(options.magnetometer ?? false), ...(options.chromiumArgs ?? [])],
  });
  const context = await browser.newContext({
    locale: options.locale ?? "en-US",
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    viewport: options.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    serviceWorkers: options.serviceWorkers ?? "allow",
    ...(options.geolocation ? { geolocation: options.geolocation } : {}),
  });
  const policy = await watchPolicyReports(browser, context);
  if (options.permissions?.length) {
    await context.grantPermissions([...options.permissions], { origin: new URL(server.url).origin });
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  for (const type of options.sensors ?? []) await enableSensorOverride(cdp, type);
  const records: ConsoleRecord[] = [];
  const pageErrors: Error[] = [];
  page.on("console", (message) => records.push({ type: message.type(), text: message.text() }));
  page.on("pageerror", (error) => pageErrors.push(error));
  if (!options.deferNavigation) {
    await page.goto(new URL(options.path ?? "", server.url).toString(), { waitUntil: "load" });
  }
  return {
    server,
    browser,
    context,
    page,
    cdp,
    console: records,
    pageErrors,
    policyReports: policy.lines,
    errorLines: () => records.map((r) => r.text).filter((text) => text.startsWith("[ERROR]")),
    screenshot: async (name) => {
      mkdirSync(resultsDir, { recursive: true });
      const file = path.join(resultsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
};

export const enableSensorOverride = async (cdp: CDPSession, type: SensorType): Promise<void> => {
  await cdp.send("Emulation.setSensorOverrideEnabled", {
    enabled: true,
    type,
    metadata: { available: true },
  });
};

export const disableSensor = async (cdp: CDPSession, type: SensorType): Promise<void> => {
  await cdp.send("Emulation.setSensorOverrideEnabled", {
    enabled: true,
    type,
    metadata: { available: false },
  });
};

/** A reading event fires only when the value changes: push a changed value whenever an event is expected. */
export const setSensorXyz = async (
  cdp: CDPSession,
  type: "accelerometer" | "gyroscope" | "magnetometer" | "linear-acceleration" | "gravity",
  xyz: { x: number; y: number; z: number },
): Promise<void> => {
  await cdp.send("Emulation.setSensorOverrideReadings", { type, reading: { xyz } });
};

export const setSensorQuaternion = async (
  cdp: CDPSession,
  type: "absolute-orientation" | "relative-orientation",
  quaternion: { x: number; y: number; z: number; w: number },
): Promise<void> => {
  await cdp.send("Emulation.setSensorOverrideReadings", { type, reading: { quaternion } });
};

export const setGeolocation = async (
  session: AppSession,
  position: { latitude: number; longitude: number; accuracy?: number },
): Promise<void> => {
  await session.context.grantPermissions(["geolocation"], { origin: new URL(session.server.url).origin });
  await session.context.setGeolocation({ accuracy: 10, ...position });
};

/** Waits until the page's console shows a line matching the pattern. */
export const waitForConsole = async (
  session: AppSession,
  pattern: RegExp,
  timeoutMs = 10_000,
): Promise<string> => {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = session.console.find((record) => pattern.test(record.text));
    if (found) return found.text;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(
    `no console line matched ${pattern}; saw:\n${session.console.map((r) => r.text).join("\n")}`,
  );
};

/** What the sky canvas holds, read back in device pixels. */
export interface SkyPixels {
  readonly width: number;
  readonly height: number;
  /** Whether anything was painted at all (an untouched canvas is transparent). */
  readonly painted: boolean;
  /** Pixels whose brightest channel exceeds 24 of 255. */
  readonly lit: number;
  /** Bright local maxima (brightest channel ≥ 60, a level held by neighbouring pixels counted once): stars, mostly. */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /**
   * Whether the page has painted its star catalogue yet: labels and bodies alone also make points.
   * Unknown on a page whose clock is faked, which leaves it no User Timing marks.
   */
  readonly starsDrawn: boolean | undefined;
}

/**
 * Reads the sky canvas's pixels back. The sky without its catalogues holds
 * only the horizon, the cardinal letters, the bodies and their names, whose
 * glyphs make points too; whether the stars are in is the page's own mark.
 */
export const readSky = (page: Page): Promise<SkyPixels | undefined> =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]');
    const ctx = canvas?.getContext("2d");
    if (!canvas || !ctx || canvas.width === 0 || canvas.height === 0) return undefined;
    const { width, height } = canvas;
    const data = ctx.getImageData(0, 0, width, height).data;
    const level = (x: number, y: number) => {
      const i = (y * width + x) * 4;
      return Math.max(data[i]!, data[i + 1]!, data[i + 2]!);
    };
    let lit = 0;
    let painted = false;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0) painted = true;
      if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) > 24) lit += 1;
    }
    const points: { x: number; y: number }[] = [];
    for (let y = 1; y < height - 1; y++) {
      for (let x = 1; x < width - 1; x++) {
        const l = level(x, y);
        if (l < 60) continue;
        // A small star drawn as a square may hold its brightest level in two or four pixels:
        // the first of them in reading order counts it.
        if (
          l > level(x - 1, y - 1) &&
          l > level(x, y - 1) &&
          l > level(x + 1, y - 1) &&
          l > level(x - 1, y) &&
          l >= level(x + 1, y) &&
          l >= level(x - 1, y + 1) &&
          l >= level(x, y + 1) &&
          l >= level(x + 1, y + 1)
        ) {
          points.push({ x, y });
        }
      }
    }
    // A faked clock's stand-in keeps no entries.
    const starsDrawn =
      performance instanceof Performance
        ? performance.getEntriesByName("noctara:stars").length > 0
        : undefined;
    return { width, height, painted, lit, points, starsDrawn };
  });

/** Waits until the sky canvas shows at least `minimum` star-like points, and returns what it read. */
export const waitForStars = async (page: Page, minimum = 150, timeoutMs = 15_000): Promise<SkyPixels> => {
  const deadline = Date.now() + timeoutMs;
  let last: SkyPixels | undefined;
  while (Date.now() < deadline) {
    last = await readSky(page);
    if (last && last.starsDrawn !== false && last.points.length >= minimum) return last;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(
    `the sky showed no stars within ${timeoutMs} ms (last read: ${last ? `${last.points.length} points, ${last.lit} lit pixels, stars ${last.starsDrawn ? "painted" : "not painted"}` : "no canvas"})`,
  );
};

type Point = { readonly x: number; readonly y: number };

/** Share of the points of `a` that find a point of `b` within about `tolerance` px once moved by `shift`. */
export const pointsOverlap = (
  a: readonly Point[],
  b: readonly Point[],
  shift: Point = { x: 0, y: 0 },
  tolerance = 3,
): number => {
  if (a.length === 0) return 0;
  const cell = Math.max(1, tolerance);
  const grid = new Set(b.map((p) => `${Math.floor(p.x / cell)},${Math.floor(p.y / cell)}`));
  const reach = Math.ceil(tolerance / cell);
  let found = 0;
  for (const p of a) {
    const cx = Math.floor((p.x + shift.x) / cell);
    const cy = Math.floor((p.y + shift.y) / cell);
    search: for (let dx = -reach; dx <= reach; dx++) {
      for (let dy = -reach; dy <= reach; dy++) {
        if (grid.has(`${cx + dx},${cy + dy}`)) {
          found += 1;
          break search;
        }
      }
    }
  }
  return found / a.length;
};

/** The displacement, in `bin` px steps up to `limit` px, that carries most points of `a` onto points of `b`. */
export const dominantShift = (a: readonly Point[], b: readonly Point[], limit = 400, bin = 4): Point => {
  const votes = new Map<string, number>();
  let best = { x: 0, y: 0 };
  let bestVotes = -1;
  for (const p of a) {
    for (const q of b) {
      const dx = q.x - p.x;
      const dy = q.y - p.y;
      if (Math.abs(dx) > limit || Math.abs(dy) > limit) continue;
      const key = `${Math.round(dx / bin)},${Math.round(dy / bin)}`;
      const count = (votes.get(key) ?? 0) + 1;
      votes.set(key, count);
      if (count > bestVotes) {
        bestVotes = count;
        best = { x: Math.round(dx / bin) * bin, y: Math.round(dy / bin) * bin };
      }
    }
  }
  return best;
};

/**
 * The view's azimuth as the developer overlay reads it out (the overlay must be on).
 * Judging a drag by it does not depend on which stars are up at the hour the test runs.
 */
export const viewAzimuth = async (page: Page): Promise<number> => {
  const line = (await page.locator(".bottom-stack").innerText())
    .split("\n")
    .find((l) => l.startsWith("view"));
  return Number(/az\s+(-?\d+\.\d+)/.exec(line ?? "")?.[1]);
};

/** How far the view turned to lower azimuth since `start`, in 0°–360°. */
export const azimuthTurned = (start: number, now: number): number => (((start - now) % 360) + 360) % 360;

/**
 * Waits until a text field of an open sheet has the focus: a sheet whose code is still on its way
 * would lose what is typed at once.
 */
export const focusedField = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => document.activeElement?.matches("dialog[open] input") ?? false, undefined, {
    timeout: 15_000,
  });

/** No line at error level, no uncaught page error and nothing blocked by the security headers. */
export const expectNothingWentWrong = (session: AppSession): void => {
  expect(session.errorLines()).toEqual([]);
  expect(session.pageErrors).toEqual([]);
  expect(session.policyReports).toEqual([]);
};

/** Pretends the page went to the background or came back, as a tab switch or the screen turning off does. */
export const setVisibility = (page: Page, state: "hidden" | "visible"): Promise<void> =>
  page.evaluate((value) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => value });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => value === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);

/** Star points of a steady sky match within this many pixels. */
const STEADY_MATCH = 2;

/**
 * The sky once it has stopped moving (two reads 400 ms apart show the same
 * stars), holds at least `minimum` points and `accept`s it.
 */
export const steadySky = async (
  page: Page,
  {
    minimum = 150,
    accept = () => true,
    timeoutMs = 12_000,
  }: { minimum?: number; accept?: (sky: SkyPixels) => boolean; timeoutMs?: number } = {},
): Promise<SkyPixels> => {
  let previous = await waitForStars(page, minimum);
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const next = await readSky(page);
    if (!next) continue;
    if (
      next.points.length >= minimum &&
      pointsOverlap(previous.points, next.points, undefined, STEADY_MATCH) > 0.75 &&
      accept(next)
    ) {
      return next;
    }
    previous = next;
  }
  throw new Error(`the sky did not settle as expected within ${timeoutMs} ms`);
};

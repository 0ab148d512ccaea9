/**
 * The client of the online positions service, used once per start to check
 * our sky against an outside one. The service's credentials never reach the
 * browser: requests go to our own server, which adds them (server/positions_proxy.js).
 * Every path ends in a Result; nothing escapes to the caller.
 */
import { loggers } from "../logging";
import type { HttpClient } from "../platform/http";
import { err, type Result } from "../shared/result";
import { RADIANS_TO_DEGREES } from "./angles";
import type { Observer } from "./observer";
import { readPositionsAnswer, type ServicePosition } from "./positions_answer";
import { type ComparableScene, type CrossCheckReport, comparePositions } from "./positions_compare";
import { type ProxyFailure, readProxyFailure } from "./positions_proxy_failure";
import { buildScene } from "./scene";

/** Where our own server forwards the positions request, relative to the page. */
export const POSITIONS_PROXY_BASE = "api/positions";
export const POSITIONS_REQUEST_CAP = 20;
export const POSITIONS_TIMEOUT_MS = 10_000;

/** What the client needs of the app's configuration: whether our server can reach the service. */
export interface PositionsAccess {
  readonly astronomyCredentials: "present" | "absent";
}

export interface AstronomyApiOptions {
  /** May still be on its way: the request waits for it, nothing else does. */
  readonly config: PositionsAccess | PromiseLike<PositionsAccess>;
  readonly http: HttpClient;
  /** The fixed place every cross-check is asked for. */
  readonly observer: Observer;
  /** Our own sky for an instant at `observer`; by default the scene without catalogues. */
  readonly sceneAt?: (time: Date) => Result<ComparableScene>;
  readonly baseUrl?: string;
  readonly cap?: number;
  /** Minutes east of UTC of the phone's zone at an instant; the browser's by default. */
  readonly timeZoneOffsetMinutes?: (at: Date) => number;
}

export class AstronomyApi {
  readonly cap: number;
  #requestsMade = 0;
  readonly #options: AstronomyApiOptions;

  constructor(options: AstronomyApiOptions) {
    this.#options = options;
    this.cap = options.cap ?? POSITIONS_REQUEST_CAP;
  }

  get requestsMade(): number {
    return this.#requestsMade;
  }

  canRequest(): boolean {
    return this.#requestsMade < this.cap;
  }

  /** The service's positions for `now` at the fixed place, in answer order. */
  async fetchPositions(now: Date): Promise<Result<readonly ServicePosition[]>> {
    const { http, observer, baseUrl = POSITIONS_PROXY_BASE } = this.#options;
    const access = this.#options.config;
    const config = "then" in access ? await access : access;
    // Without credentials on our server there is nothing to ask; no request is spent.
    if (config.astronomyCredentials !== "present")
      return err("AstronomyServiceFailure", "credentials absent");
    if (this.#requestsMade >= this.cap) {
      return err("AstronomyServiceFailure", `session cap of ${this.cap} reached`);
    }
    this.#requestsMade += 1;
    const offset = (this.#options.timeZoneOffsetMinutes ?? browserOffsetMinutes)(now);
    const query = new URLSearchParams(positionsQuery(now, observer, offset));
    const outcome = await http.get(`${baseUrl}/bodies/positions?${query}`, {
      headers: { Accept: "application/json" },
      timeoutMs: POSITIONS_TIMEOUT_MS,
    });
    switch (outcome.kind) {
      case "timedOut":
        return err("AstronomyServiceFailure", "timed out");
      case "failed":
        return requestFailed(outcome.errorName);
      case "response":
        break;
    }
    const { status, body } = outcome;
    if (status !== 200) return proxyFailed(readProxyFailure(body), status);
    try {
      return readPositionsAnswer(body);
    } catch (error) {
      return requestFailed(error instanceof Error ? error.name : typeof error);
    }
  }

  /** The service's positions for `now` at the fixed place against our own sky there. */
  async crossCheck(now: Date): Promise<Result<CrossCheckReport>> {
    const answer = await this.fetchPositions(now);
    return answer.ok ? this.compare(answer.value) : answer;
  }

  /** Our own sky at the fixed place for the answer's time, against the service's. */
  compare(positions: readonly ServicePosition[]): Result<CrossCheckReport> {
    const { observer, sceneAt = (time: Date) => buildScene(time, observer) } = this.#options;
    return comparePositions(positions, sceneAt);
  }
}

const requestFailed = (errorName: string): Result<never> => {
  loggers.astronomyApi.info(`astronomy request failed: ${errorName}`);
  return err("AstronomyServiceFailure", errorName);
};

const unavailable = (status: number): Result<never> => {
  loggers.astronomyApi.info(`astronomy service unavailable: ${status}`);
  return err("AstronomyServiceFailure", `http ${status}`);
};

/**
 * What our server said went wrong, as the failure the client would have seen
 * talking to the service itself. An answer that is not one of our server's
 * (a static host's page, a gateway in between) is reported by its status.
 */
function proxyFailed(failure: ProxyFailure | undefined, status: number): Result<never> {
  switch (failure?.kind) {
    case "timedOut":
      return err("AstronomyServiceFailure", "timed out");
    case "credentialsRejected":
      loggers.astronomyApi.warning("astronomy credentials rejected", failure.status);
      return err("AstronomyServiceFailure", "credentials rejected");
    case "unavailable":
      return unavailable(failure.status);
    case "requestFailed":
      return requestFailed(failure.error);
    case "badAnswer":
      return err("PositionsFormatFailure", "positions: unreadable answer");
    case "rateLimited":
      return err("AstronomyServiceFailure", "rate limited");
    case "notConfigured":
      return err("AstronomyServiceFailure", "credentials absent");
    case undefined:
      return unavailable(status);
  }
}

const browserOffsetMinutes = (at: Date): number => -at.getTimezoneOffset();

/**
 * The six query parameters, in the service's order: the place in degrees with
 * four decimals, elevation "0", and the phone's local calendar date and
 * wall-clock time (UTC shifted by `offsetMinutes` east).
 */
export function positionsQuery(now: Date, observer: Observer, offsetMinutes: number): [string, string][] {
  const local = new Date(now.getTime() + offsetMinutes * 60_000);
  const two = (n: number) => String(n).padStart(2, "0");
  const date = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  return [
    ["latitude", (observer.latitude * RADIANS_TO_DEGREES).toFixed(4)],
    ["longitude", (observer.longitude * RADIANS_TO_DEGREES).toFixed(4)],
    ["elevation", "0"],
    ["from_date", date],
    ["to_date", date],
    ["time", time],
  ];
}

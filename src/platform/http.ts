/**
 * One HTTP GET with headers and a time limit that covers the whole exchange,
 * body included. Every outcome comes back as a value: a caller that must stay
 * quiet on failure never has to guess what `fetch` may throw.
 */
export type HttpOutcome =
  | { readonly kind: "response"; readonly status: number; readonly body: string }
  | { readonly kind: "timedOut" }
  /** The request could not be sent or read; `errorName` is the type name of what stopped it. */
  | { readonly kind: "failed"; readonly errorName: string };

export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
}

export interface HttpClient {
  get(url: string, options: HttpGetOptions): Promise<HttpOutcome>;
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * The browser's `fetch`; relative URLs resolve against the page, so our own
 * server is reached same-origin. A redirect is refused: our server never sends one.
 */
export const createHttpClient = (fetchImpl: FetchLike = (input, init) => fetch(input, init)): HttpClient => ({
  async get(url, { headers = {}, timeoutMs }) {
    const signal = AbortSignal.timeout(timeoutMs);
    try {
      const response = await fetchImpl(url, {
        method: "GET",
        headers,
        signal,
        cache: "no-store",
        redirect: "error",
      });
      const body = await response.text();
      return { kind: "response", status: response.status, body };
    } catch (error) {
      if (signal.aborted) return { kind: "timedOut" };
      return { kind: "failed", errorName: errorTypeName(error) };
    }
  },
});

const errorTypeName = (error: unknown): string => {
  if (error instanceof Error) return error.name || error.constructor.name || "Error";
  if (error === null) return "null";
  return typeof error === "object" ? (error.constructor?.name ?? "Object") : typeof error;
};

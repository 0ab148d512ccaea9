/**
 * Our server's answer when it has no positions to give (server/positions_proxy.js):
 * a small JSON object of our own, `{"failure": kind, ...}`, so that what went
 * wrong between our server and the service still reaches the client, while
 * nothing the service said does.
 */

export type ProxyFailure =
  | { readonly kind: "timedOut" }
  | { readonly kind: "credentialsRejected"; readonly status: 401 | 403 }
  /** The service answered with a status other than 200. */
  | { readonly kind: "unavailable"; readonly status: number }
  /** The request to the service could not be sent or read; `error` is the type name of what stopped it. */
  | { readonly kind: "requestFailed"; readonly error: string }
  /** The service's answer was not JSON of the expected shape, or too large. */
  | { readonly kind: "badAnswer" }
  /** Our server's limit on calls to the service was reached. */
  | { readonly kind: "rateLimited" }
  | { readonly kind: "notConfigured" };

const TYPE_NAME = /^[A-Za-z_$][\w$]{0,63}$/;

/** The failure our server reported, or undefined for any other body (a static host's page, say). */
export function readProxyFailure(body: string): ProxyFailure | undefined {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof answer !== "object" || answer === null) return undefined;
  const { failure, status, error } = answer as Record<string, unknown>;
  switch (failure) {
    case "timedOut":
    case "badAnswer":
    case "rateLimited":
    case "notConfigured":
      return { kind: failure };
    case "credentialsRejected":
      return status === 401 || status === 403 ? { kind: failure, status } : undefined;
    case "unavailable":
      return Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599
        ? { kind: failure, status: status as number }
        : undefined;
    case "requestFailed":
      return typeof error === "string" && TYPE_NAME.test(error) ? { kind: failure, error } : undefined;
    default:
      return undefined;
  }
}

// @ts-check
/**
 * A token bucket: up to `capacity` calls at once, then one more every
 * `refillMs`. Time comes from `now` (milliseconds, monotonic), so a test can
 * move it by hand.
 */

/**
 * @typedef {{ take(): { taken: true } | { taken: false, retryAfterMs: number } }} TokenBucket
 */

/**
 * @param {{ capacity: number, refillMs: number, now?: () => number }} options
 * @returns {TokenBucket}
 */
export function createTokenBucket({ capacity, refillMs, now = () => performance.now() }) {
  let tokens = capacity;
  let updatedAt = now();
  return {
    take() {
      const at = now();
      tokens = Math.min(capacity, tokens + Math.max(0, at - updatedAt) / refillMs);
      updatedAt = at;
      if (tokens >= 1) {
        tokens -= 1;
        return { taken: true };
      }
      return { taken: false, retryAfterMs: Math.ceil((1 - tokens) * refillMs) };
    },
  };
}

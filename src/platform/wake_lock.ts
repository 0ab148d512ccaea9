interface WakeLockSentinelLike {
  release(): Promise<void>;
  readonly released: boolean;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

/**
 * Keeps the screen on while the sky is shown. Browsers drop the lock when the
 * page is hidden, so it is asked for again each time the page comes back.
 * Where the API is missing or refused, the screen simply sleeps as usual.
 */
export const keepScreenAwake = (): (() => void) => {
  const wakeLock = (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  if (!wakeLock) return () => undefined;
  let sentinel: WakeLockSentinelLike | undefined;
  let stopped = false;
  const acquire = async () => {
    if (stopped || document.visibilityState !== "visible" || (sentinel && !sentinel.released)) return;
    try {
      sentinel = await wakeLock.request("screen");
      if (stopped) await sentinel.release();
    } catch {
      sentinel = undefined;
    }
  };
  const onVisibility = () => void acquire();
  document.addEventListener("visibilitychange", onVisibility);
  void acquire();
  return () => {
    stopped = true;
    document.removeEventListener("visibilitychange", onVisibility);
    void sentinel?.release().catch(() => undefined);
  };
};

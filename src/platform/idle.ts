/**
 * Waiting for the main thread to have nothing better to do: the first sky
 * comes first, and what it does not need waits for these.
 */

/** When the main thread is next idle, or after `timeoutMs` at the latest. */
export const nextIdle = (timeoutMs = 100): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });

let startedUp: Promise<void> | undefined;

/**
 * Once the page has loaded (the catalogues are preloaded with it) and the
 * main thread is then idle: the start-up is over. The same promise for
 * everyone, so the later work queues behind it in the order it asked.
 */
export const afterStartUp = (): Promise<void> => {
  startedUp ??= new Promise<void>((resolve) => {
    if (typeof document === "undefined" || document.readyState === "complete") resolve();
    else window.addEventListener("load", () => resolve(), { once: true });
  }).then(() => nextIdle(1000));
  return startedUp;
};

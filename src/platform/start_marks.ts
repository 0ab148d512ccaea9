/**
 * User Timing marks of the start-up, for the benchmarks and the browser's
 * performance panel: each is set once, the first time it happens.
 */
export type StartMark =
  "noctara:first-sky" | "noctara:catalogues-fetched" | "noctara:catalogues-parsed" | "noctara:stars";

const set = new Set<StartMark>();

export const markOnce = (name: StartMark): void => {
  if (set.has(name)) return;
  set.add(name);
  if (typeof performance !== "undefined" && typeof performance.mark === "function") performance.mark(name);
};

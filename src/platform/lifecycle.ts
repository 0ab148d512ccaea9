export type Lifecycle = "resumed" | "backgrounded";

/**
 * Reports the page becoming visible or not. A hidden page (another app in
 * front, the screen off, a tab switch) counts as backgrounded.
 */
export const watchLifecycle = (listener: (state: Lifecycle) => void): (() => void) => {
  let last: Lifecycle = document.visibilityState === "visible" ? "resumed" : "backgrounded";
  const report = (next: Lifecycle) => {
    if (next === last) return;
    last = next;
    listener(next);
  };
  const onVisibility = () => report(document.visibilityState === "visible" ? "resumed" : "backgrounded");
  const onHide = () => report("backgrounded");
  const onShow = () => report(document.visibilityState === "visible" ? "resumed" : "backgrounded");
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onHide);
  window.addEventListener("pageshow", onShow);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onHide);
    window.removeEventListener("pageshow", onShow);
  };
};

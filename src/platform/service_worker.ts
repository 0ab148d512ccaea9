import { loggers } from "../logging";
import { afterStartUp } from "./idle";

export interface ServiceWorkerControls {
  /** Activates the waiting version and reloads the page with it. */
  applyUpdate(): Promise<void>;
}

/**
 * Registers the service worker that keeps the app usable offline, once the
 * start-up is over: its first install downloads the whole app, which must not
 * compete with the first sky on a slow line. A new version waits until the
 * user agrees to reload, so a sky session is never interrupted by an update.
 */
export const registerServiceWorker = (
  onUpdateReady: (controls: ServiceWorkerControls) => void,
  onOfflineReady: () => void = () => undefined,
): void => {
  if (!("serviceWorker" in navigator)) return;
  void afterStartUp()
    .then(() => import("virtual:pwa-register"))
    .then(({ registerSW }) => {
      const updateServiceWorker = registerSW({
        immediate: true,
        onNeedRefresh: () => onUpdateReady({ applyUpdate: () => updateServiceWorker(true) }),
        onOfflineReady,
      });
    })
    // Without its code this visit simply stays online-only; the next start tries again.
    .catch((error: unknown) => loggers.main.error("could not register the service worker", error));
};

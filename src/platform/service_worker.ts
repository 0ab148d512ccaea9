import { registerSW } from "virtual:pwa-register";

export interface ServiceWorkerControls {
  /** Activates the waiting version and reloads the page with it. */
  applyUpdate(): Promise<void>;
}

/**
 * Registers the service worker that keeps the app usable offline. A new
 * version waits until the user agrees to reload, so a sky session is never
 * interrupted by an update.
 */
export const registerServiceWorker = (
  onUpdateReady: (controls: ServiceWorkerControls) => void,
  onOfflineReady: () => void = () => undefined,
): void => {
  if (!("serviceWorker" in navigator)) return;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () => onUpdateReady({ applyUpdate: () => updateServiceWorker(true) }),
    onOfflineReady,
  });
};

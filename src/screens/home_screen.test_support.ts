import { act } from "@testing-library/preact";
import type { SkyController } from "../sky_state/sky_controller";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyStatus } from "../sky_state/sky_state";

/** The sky controller as the home screen sees it: a status to show, a way to publish the next, and the events sent. */
export const fakeSky = (initial: SkyStatus) => {
  let current = initial;
  const listeners = new Set<(status: SkyStatus) => void>();
  const events: SkyEvent[] = [];
  const sky = {
    get state() {
      return current;
    },
    subscribe(listener: (status: SkyStatus) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: async (event: SkyEvent) => {
      events.push(event);
    },
  } as unknown as SkyController;
  const publish = (next: SkyStatus) =>
    act(() => {
      current = next;
      for (const listener of listeners) listener(next);
    });
  return { sky, events, publish };
};

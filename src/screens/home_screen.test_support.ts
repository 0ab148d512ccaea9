import { act } from "@testing-library/preact";
import type { ComponentProps } from "preact";
import { emptyDescriptions, emptyImagery } from "../catalogues";
import { type AppSettings, defaultAppSettings } from "../settings";
import type { SkyController } from "../sky_state/sky_controller";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyStatus } from "../sky_state/sky_state";
import type { HomeScreen } from "./home_screen";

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

/** What every test of the home screen hands it: quiet loaders and no-op actions, with the settings given. */
export const homeProps = (
  sky: SkyController,
  settings: Partial<AppSettings> = {},
): ComponentProps<typeof HomeScreen> => ({
  sky,
  settings: { ...defaultAppSettings, ...settings },
  themeMode: "dark",
  sensorAvailability: "available",
  onEnableSensors: () => undefined,
  loadImagery: async () => emptyImagery,
  loadDescriptions: async () => emptyDescriptions,
  onOpenSettings: () => undefined,
  onSettingsChanged: () => undefined,
});

/*
 * Checks the settings controller in two ways: against a store whose loads and saves finish when
 * the test releases them, and against the real repository over in-memory storage. The gated cases
 * send an event, look at the state while the work is still pending, then release the gate and
 * await the promise `add` returned. That makes the order of publishing, loading and saving visible
 * without timers. The cases over real storage look at what stays in force, or ends up stored, when
 * a write is refused or two changes overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { openPreferencesStore } from "../platform/preferences";
import { MemoryStorage } from "../platform/preferences.fake";
import { ok, type Result } from "../shared";
import {
  type AppSettings,
  type AppSettingsStore,
  defaultAppSettings,
  SettingsController,
  SettingsRepository,
} from ".";

let previousSink: DeveloperLogSink;
beforeEach(() => {
  // `setLogSink` hands back the sink it replaces. Keeping that one lets `afterEach` undo the swap,
  // so the silent sink does not leak into other tests.
  previousSink = setLogSink({ write: () => {}, printLine: () => {} });
});
afterEach(() => {
  setLogSink(previousSink);
});

/** A repository whose load and saves finish only when the test says so. */
class GatedRepository implements AppSettingsStore {
  readonly saved: AppSettings[] = [];
  /**
   * Until a load starts this does nothing, so a `finishLoad` that comes too early is lost instead
   * of being kept for the next load.
   */
  #finishLoad: (settings: AppSettings) => void = () => {};
  #finishSaves: (() => void)[] = [];

  loadSettings(): Promise<AppSettings> {
    return new Promise((resolve) => {
      this.#finishLoad = resolve;
    });
  }

  saveSettings(settings: AppSettings): Promise<Result<void>> {
    return new Promise((resolve) => {
      // The settings are recorded inside the finisher, so `saved` lists completed saves and stays
      // empty while a save is merely requested.
      this.#finishSaves.push(() => {
        this.saved.push(settings);
        resolve(ok(undefined));
      });
    });
  }

  finishLoad(settings: AppSettings): void {
    this.#finishLoad(settings);
  }

  finishSaves(): void {
    // `splice(0)` empties the queue before the finishers run, so no save is finished twice.
    for (const finish of this.#finishSaves.splice(0)) finish();
  }
}

const stored: AppSettings = { ...defaultAppSettings, theme: "light", language: "ar" };

describe("SettingsController", () => {
  it("holds the defaults until the load is handled, then publishes what was stored", async () => {
    const repository = new GatedRepository();
    const controller = new SettingsController(repository);
    const seen: AppSettings[] = [];
    controller.subscribe((settings) => seen.push(settings));
    const loading = controller.add({ type: "SettingsLoadRequested" });
    expect(controller.state).toEqual(defaultAppSettings);
    repository.finishLoad(stored);
    await loading;
    expect(seen).toEqual([stored]);
  });

  it("publishes a change at once, before its save has finished, and saves it", async () => {
    const repository = new GatedRepository();
    const controller = new SettingsController(repository);
    const changed = { ...defaultAppSettings, units: "imperial" as const };
    const handling = controller.add({ type: "SettingsChanged", settings: changed });
    // Nothing has been awaited yet, so this holds only because the handler emits before its first
    // `await`.
    expect(controller.state).toBe(changed);
    expect(repository.saved).toEqual([]);
    repository.finishSaves();
    await handling;
    expect(repository.saved).toEqual([changed]);
  });

  it("does not publish settings equal to the current ones", async () => {
    const repository = new GatedRepository();
    const controller = new SettingsController(repository);
    const seen: AppSettings[] = [];
    controller.subscribe((settings) => seen.push(settings));
    const loading = controller.add({ type: "SettingsLoadRequested" });
    // A copy has equal values but another identity, so comparing by reference would publish it and
    // fail the test.
    repository.finishLoad({ ...defaultAppSettings });
    await loading;
    expect(seen).toEqual([]);
  });

  it("keeps a choice made while the load was still waiting", async () => {
    const repository = new GatedRepository();
    const controller = new SettingsController(repository);
    const loading = controller.add({ type: "SettingsLoadRequested" });
    const chosen = { ...defaultAppSettings, theme: "nightRed" as const };
    // This save is never released, so awaiting the promise would hang the test.
    void controller.add({ type: "SettingsChanged", settings: chosen });
    repository.finishLoad(stored);
    await loading;
    // The change moved the controller's count from 0 to 1 during the load, so the load handler
    // drops `stored`.
    expect(controller.state).toBe(chosen);
  });

  it("keeps new settings in force when storage refuses them", async () => {
    const storage = new MemoryStorage();
    storage.full = true;
    const store = openPreferencesStore(() => storage);
    const controller = new SettingsController(new SettingsRepository(() => Promise.resolve(store)));
    await controller.add({ type: "SettingsChanged", settings: stored });
    expect(controller.state).toBe(stored);
  });

  it("stores the later of two overlapping changes for every key", async () => {
    const storage = new MemoryStorage();
    const store = openPreferencesStore(() => storage);
    const controller = new SettingsController(new SettingsRepository(() => Promise.resolve(store)));
    const first = { ...defaultAppSettings, theme: "light" as const, language: "en" as const };
    const second = { ...defaultAppSettings, theme: "nightRed" as const, daylight: "day" as const };
    // Only `first` names a language. If its write landed after the removal made for `second`, "en"
    // would survive and the comparison would fail.
    await Promise.all([
      controller.add({ type: "SettingsChanged", settings: first }),
      controller.add({ type: "SettingsChanged", settings: second }),
    ]);
    const reloaded = await new SettingsRepository(() =>
      Promise.resolve(openPreferencesStore(() => storage)),
    ).loadSettings();
    expect(reloaded).toEqual(second);
  });
});

import { loggers } from "../logging";

/**
 * A typed key-value store over the browser's localStorage. Values are kept as
 * JSON; a value of another type than the one asked for reads as absent, and so
 * does anything that is not valid JSON. Reads come from a memory copy loaded
 * once, so they never touch storage and never throw.
 */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** Finite numbers only. */
  getDouble(key: string): number | undefined;
  /** Lists whose every item is text only. */
  getStringList(key: string): readonly string[] | undefined;
  /**
   * Writes update the memory copy at once; the promise rejects when the
   * storage refuses the value (full, blocked, gone), and the memory copy
   * keeps it for the rest of the run.
   */
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects a non-finite number, which JSON cannot hold. */
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Yields the storage; may throw, as `localStorage` does when the browser blocks it. */
export type StorageAccess = () => Storage;

/** Every key is stored under this prefix, so other apps on the same origin do not collide with ours. */
export const preferencesNamespace = "noctara.";

const loadEntries = (access: StorageAccess, namespace: string): Map<string, unknown> => {
  const entries = new Map<string, unknown>();
  try {
    const storage = access();
    for (let i = 0; i < storage.length; i += 1) {
      const fullKey = storage.key(i);
      if (fullKey === null || !fullKey.startsWith(namespace)) continue;
      const text = storage.getItem(fullKey);
      if (text === null) continue;
      try {
        entries.set(fullKey.slice(namespace.length), JSON.parse(text));
      } catch {
        // A damaged value reads as absent; the next save of that key replaces it.
      }
    }
  } catch (error) {
    loggers.settingsRepository.warning("preferences storage unavailable; using what this run saves", error);
  }
  return entries;
};

export const openPreferencesStore = (
  access: StorageAccess,
  namespace: string = preferencesNamespace,
): PreferencesStore => {
  const entries = loadEntries(access, namespace);

  const typed =
    <T>(accepts: (value: unknown) => value is T) =>
    (key: string): T | undefined => {
      const value = entries.get(key);
      return accepts(value) ? value : undefined;
    };

  // Storage is asked for anew on every write: it may have been blocked or
  // full earlier in the run and be usable now.
  const write = (key: string, value: unknown): Promise<void> => {
    entries.set(key, value);
    try {
      access().setItem(namespace + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  };

  return {
    getString: typed((v): v is string => typeof v === "string"),
    getBool: typed((v): v is boolean => typeof v === "boolean"),
    getDouble: typed((v): v is number => typeof v === "number" && Number.isFinite(v)),
    getStringList: (key) => {
      const value = entries.get(key);
      return Array.isArray(value) && value.every((item) => typeof item === "string") ? [...value] : undefined;
    },
    setString: (key, value) => write(key, value),
    setBool: (key, value) => write(key, value),
    setDouble: (key, value) =>
      Number.isFinite(value)
        ? write(key, value)
        : Promise.reject(new RangeError(`preference ${key} must be a finite number, not ${value}`)),
    setStringList: (key, value) => write(key, [...value]),
    remove: (key) => {
      entries.delete(key);
      try {
        access().removeItem(namespace + key);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
};

let shared: Promise<PreferencesStore> | undefined;

/** The app's one store over `localStorage`; the first call loads every stored entry. */
export const preferencesStore = (): Promise<PreferencesStore> => {
  shared ??= Promise.resolve(openPreferencesStore(() => globalThis.localStorage));
  return shared;
};

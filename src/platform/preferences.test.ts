/*
 * Exercises the preferences store over an in-memory storage, comparing what the getters return
 * with the raw text held under the prefix. Entries given to the fake before opening are what the
 * store loads; values set afterwards land in the fake's `items` map, where the tests read them
 * directly. Setting `broken` or `full` between calls decides whether the load or a write fails.
 * The log sink is swapped around every test so that warnings from a failed load can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "./developer_log";
import { openPreferencesStore } from "./preferences";
import { MemoryStorage } from "./preferences.fake";

let lines: string[];
let previousSink: DeveloperLogSink;
beforeEach(() => {
  lines = [];
  // `setLogSink` hands back the sink it replaces, which `afterEach` reinstates. The callback looks
  // up `lines` when it runs, so it fills the array made for the current test.
  previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
});
afterEach(() => {
  setLogSink(previousSink);
});

describe("openPreferencesStore", () => {
  it("reads back each type it wrote, as JSON under the namespace", async () => {
    const storage = new MemoryStorage();
    const store = openPreferencesStore(() => storage);
    await store.setString("a", "light");
    await store.setBool("b", false);
    await store.setDouble("c", 5.25);
    await store.setStringList("d", ["stars", "grid"]);
    // A Map iterates in insertion order, so this also pins the order of the four writes.
    expect([...storage.items]).toEqual([
      ["noctara.a", '"light"'],
      ["noctara.b", "false"],
      ["noctara.c", "5.25"],
      ["noctara.d", '["stars","grid"]'],
    ]);
    // `store` would answer from its own memory copy; only a second store over the same storage has
    // to parse the saved text.
    const reopened = openPreferencesStore(() => storage);
    expect([reopened.getString("a"), reopened.getBool("b"), reopened.getDouble("c")]).toEqual([
      "light",
      false,
      5.25,
    ]);
    expect(reopened.getStringList("d")).toEqual(["stars", "grid"]);
  });

  it.each([
    ["a number asked as text", "7", "getString"],
    ["text asked as a number", '"5.5"', "getDouble"],
    ["text asked as a boolean", '"true"', "getBool"],
    ["a list with a number in it", '["stars", 3]', "getStringList"],
    ["an object asked as a list", '{"0": "stars"}', "getStringList"],
    ["null asked as a number", "null", "getDouble"],
    ["truncated JSON", '["stars", "gri', "getStringList"],
    ["a bare word that is not JSON", "light", "getString"],
  ] as const)("reads %s as absent", (_, stored, getter) => {
    // The last two rows fail in JSON.parse during the load, so no entry is made. The others parse
    // and are turned down by the getter: `["stars", 3]` is an array, but its second item is not
    // text. The `as const` keeps the getter names literal, which lets `store[getter]` type-check.
    const store = openPreferencesStore(() => new MemoryStorage({ "noctara.k": stored }));
    expect(store[getter]("k")).toBeUndefined();
  });

  it("ignores keys outside its namespace and leaves them alone", async () => {
    const storage = new MemoryStorage({ "settings.theme": '"light"', "other.app": "x" });
    const store = openPreferencesStore(() => storage);
    expect(store.getString("settings.theme")).toBeUndefined();
    await store.setString("settings.theme", "nightRed");
    expect(storage.items.get("settings.theme")).toBe('"light"');
    expect(storage.items.get("other.app")).toBe("x");
  });

  it("hands out copies of lists, so a caller cannot change what is stored", async () => {
    const store = openPreferencesStore(() => new MemoryStorage());
    const written = ["stars"];
    await store.setStringList("k", written);
    // Two copies are at work. `setStringList` spreads its argument, so this push misses the stored
    // list, and `getStringList` spreads its result, so the next push changes a throwaway array.
    // The cast there gets past the readonly return type.
    written.push("grid");
    (store.getStringList("k") as string[]).push("labels");
    expect(store.getStringList("k")).toEqual(["stars"]);
  });

  it("removes a key from memory and storage", async () => {
    const storage = new MemoryStorage({ "noctara.k": '"ar"' });
    const store = openPreferencesStore(() => storage);
    await store.remove("k");
    expect(store.getString("k")).toBeUndefined();
    expect(storage.items.has("noctara.k")).toBe(false);
  });

  it("refuses a non-finite number without touching what is stored", async () => {
    const storage = new MemoryStorage({ "noctara.k": "5" });
    const store = openPreferencesStore(() => storage);
    // The check runs before the memory copy or storage is written. Without it JSON.stringify would
    // turn NaN into `null`, and the 5 would be lost.
    await expect(store.setDouble("k", Number.NaN)).rejects.toThrow(RangeError);
    expect(store.getDouble("k")).toBe(5);
    expect(storage.items.get("noctara.k")).toBe("5");
  });

  it("opens empty and logs once when storage is blocked, keeps writes in memory, and stores them once storage works", async () => {
    const storage = new MemoryStorage({ "noctara.k": '"old"' });
    // Set before opening, so the load already fails on reading `length` and the stored "old" never
    // reaches memory.
    storage.broken = true;
    const store = openPreferencesStore(() => storage);
    expect(store.getString("k")).toBeUndefined();
    expect(lines).toEqual([
      "[WARN] SettingsRepository: preferences storage unavailable; using what this run saves | SecurityError: The operation is insecure.",
    ]);
    // The value enters the memory copy before storage is tried, which is why a rejected write can
    // still be read back.
    await expect(store.setString("k", "new")).rejects.toThrow("insecure");
    expect(store.getString("k")).toBe("new");
    // Each write calls the accessor again, so the same store recovers without being reopened. The
    // failed "new" is not replayed; saving the key again is what stores it.
    storage.broken = false;
    await store.setString("k", "newer");
    expect(storage.items.get("noctara.k")).toBe('"newer"');
  });

  it("rejects a write to a full storage but keeps the value for this run", async () => {
    const storage = new MemoryStorage();
    storage.full = true;
    const store = openPreferencesStore(() => storage);
    await expect(store.setBool("k", true)).rejects.toThrow("quota");
    expect(store.getBool("k")).toBe(true);
    expect(storage.items.size).toBe(0);
  });

  it("treats a storage accessor that throws like a blocked storage", async () => {
    const store = openPreferencesStore(() => {
      throw new DOMException("denied", "SecurityError");
    });
    expect(store.getBool("k")).toBeUndefined();
    // The accessor throws twice, while loading and here, yet one line is logged: the load reports
    // its failure, while `remove` passes its own to the caller through the promise.
    await expect(store.remove("k")).rejects.toThrow("denied");
    expect(lines).toHaveLength(1);
  });
});

// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { preferencesStore } from "./preferences";

it("keeps the app's preferences in the browser's localStorage, one shared store per run", async () => {
  // The entry has to exist before the first `preferencesStore()` call: localStorage is loaded
  // once, at that call, and later calls return the same promise, so a raw write after it would go
  // unseen.
  localStorage.setItem("noctara.settings.theme", '"light"');
  const store = await preferencesStore();
  expect(await preferencesStore()).toBe(store);
  expect(store.getString("settings.theme")).toBe("light");
  await store.setStringList("sky.layers", ["stars"]);
  await store.remove("settings.theme");
  expect(localStorage.getItem("noctara.sky.layers")).toBe('["stars"]');
  expect(localStorage.getItem("noctara.settings.theme")).toBeNull();
});

/*
 * Exercises fetchAssetBundle through a fake fetcher, so nothing reaches the network. The helper
 * records each URL asked for and answers with whatever the case supplies, which lets a test check
 * both the address built from the base and how a bad answer becomes an error. Paths that fail the
 * pattern must be rejected before the fetcher runs.
 */
import { describe, expect, it } from "vitest";
import { fetchAssetBundle } from "./assets";

const base = "https://noctara.test/app/";

const bundle = (respond: (url: URL) => Response | Promise<Response>) => {
  const asked: string[] = [];
  const assets = fetchAssetBundle(base, async (url) => {
    asked.push(url.toString());
    return respond(url);
  });
  return { assets, asked };
};

describe("fetchAssetBundle", () => {
  it("fetches a path under the app's base", async () => {
    const { assets, asked } = bundle(() => new Response(Uint8Array.of(1, 2, 3)));
    const bytes = await assets.readBytes("assets/sky/stars.bin");
    expect([...new Uint8Array(bytes)]).toEqual([1, 2, 3]);
    // Each call gets a new Response, since a body can be read only once; the same bytes 1, 2, 3
    // decode as UTF-8 to these control characters.
    expect(await assets.readText("assets/text/names_ar.json")).toBe("\u0001\u0002\u0003");
    expect(asked).toEqual([
      "https://noctara.test/app/assets/sky/stars.bin",
      "https://noctara.test/app/assets/text/names_ar.json",
    ]);
  });

  it.each([
    [
      "a missing file",
      () => new Response("nope", { status: 404 }),
      "could not read asset assets/sky/stars.bin: HTTP 404",
    ],
    [
      "a network failure",
      () => Promise.reject(new TypeError("Failed to fetch")),
      "could not read asset assets/sky/stars.bin: Failed to fetch",
    ],
  ])("rejects %s with the path and the reason", async (_case, respond, message) => {
    const { assets } = bundle(respond);
    await expect(assets.readBytes("assets/sky/stars.bin")).rejects.toThrow(message);
  });

  it.each([
    "https://elsewhere.test/x.bin",
    "//elsewhere.test/x.bin",
    "assets/../secret",
    "/assets/sky/stars.bin",
    "assets/sky/a b.bin",
  ])("fetches nothing for %s, which is not a bundled asset path", async (assetPath) => {
    const { assets, asked } = bundle(() => new Response(""));
    await expect(assets.readBytes(assetPath)).rejects.toThrow(
      `could not read asset ${assetPath}: not a bundled asset path`,
    );
    // An empty record shows that the path was refused before any request was made.
    expect(asked).toEqual([]);
  });
});

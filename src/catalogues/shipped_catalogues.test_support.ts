import { readFileSync } from "node:fs";
import type { AssetBundle } from "../platform/assets";
import { type Catalogues, parseCatalogues } from "./catalogues";

let shipped: Catalogues | undefined;

/** The five sky files the app ships, read once per test file. */
export const shippedCatalogues = (): Catalogues => {
  const read = (name: string) => new Uint8Array(readFileSync(`public/assets/sky/${name}.bin`)).buffer;
  shipped ??= parseCatalogues({
    stars: read("stars"),
    constellationLines: read("constellation_lines"),
    constellationLabels: read("constellation_labels"),
    deepSky: read("deep_sky"),
    milkyWay: read("milky_way"),
  });
  return shipped;
};

/** One shipped asset's bytes, by its path under public/. */
export const shippedAsset = (assetPath: string): ArrayBuffer => {
  const bytes = readFileSync(`public/${assetPath}`);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};

/** The shipped files as an asset bundle, with some replaced or missing. */
export const shippedAssets = (replaced: Record<string, ArrayBuffer | Error> = {}): AssetBundle => ({
  readBytes: async (assetPath) => {
    const replacement = replaced[assetPath];
    if (replacement instanceof Error) throw replacement;
    return replacement ?? shippedAsset(assetPath);
  },
  readText: () => Promise.reject(new Error("not used")),
});

import { readFileSync } from "node:fs";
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

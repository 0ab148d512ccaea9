import { readFileSync } from "node:fs";
import path from "node:path";
import {
  type CatalogueFiles,
  type Catalogues,
  catalogueAssetPaths,
  parseCatalogues,
} from "../src/catalogues";

/** The five catalogue files as the app ships them, unparsed. */
export const shippedCatalogueFiles = (): CatalogueFiles =>
  Object.fromEntries(
    Object.entries(catalogueAssetPaths).map(([role, assetPath]) => {
      const bytes = readFileSync(path.resolve("public", assetPath));
      return [role, bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)];
    }),
  ) as unknown as CatalogueFiles;

/** The five catalogue files as the app ships them, parsed. */
export const shippedCatalogues = (): Catalogues => parseCatalogues(shippedCatalogueFiles());

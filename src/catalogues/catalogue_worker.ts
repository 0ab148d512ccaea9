/**
 * The background worker that parses the five catalogue files, so the
 * interface thread never does. The finished columns move back, not copies.
 */
import { serveWorkerJobs } from "../platform/worker";
import { type CatalogueFiles, catalogueBuffers, parseCatalogues } from "./catalogues";

serveWorkerJobs((files: CatalogueFiles) => {
  const catalogues = parseCatalogues(files);
  return { value: catalogues, transfer: catalogueBuffers(catalogues) };
});

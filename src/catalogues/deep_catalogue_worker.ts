/**
 * The background worker that reads the deep star and deep-sky files; the
 * finished columns move back, not copies.
 */
import { serveWorkerJobs } from "../platform/worker";
import { parseDeepCatalogues } from "./deep_catalogues";

serveWorkerJobs((files: Parameters<typeof parseDeepCatalogues>[0]) => {
  const deep = parseDeepCatalogues(files);
  const { stars, hip } = deep.stars;
  return { value: deep, transfer: [...new Set([stars.ra.buffer, hip.buffer])] as ArrayBuffer[] };
});

/**
 * The background worker that parses the five catalogue files, so the
 * interface thread never does. The finished columns move back, not copies.
 */
import { serveWorkerJobs } from "../platform/worker";
import { catalogueJob } from "./catalogues";

serveWorkerJobs(catalogueJob);

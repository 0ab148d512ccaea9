/**
 * The background worker that works out the night and the coming month, so
 * the sky keeps its frame rate while the Tonight sheet opens.
 */
import { type TonightInput, tonightEvents } from "../../astronomy/tonight";
import { serveWorkerJobs } from "../../platform/worker";

serveWorkerJobs((input: TonightInput) => ({ value: tonightEvents(input), transfer: [] }));

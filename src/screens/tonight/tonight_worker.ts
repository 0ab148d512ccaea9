/**
 * The background worker that works out the night and the coming month, so
 * the sky keeps its frame rate while the Tonight sheet opens.
 */
import { usePlanetSeries } from "../../astronomy/series_table";
import { type TonightInput, tonightEvents } from "../../astronomy/tonight";
import { serveWorkerJobs } from "../../platform/worker";

serveWorkerJobs((input: TonightInput) => {
  usePlanetSeries(input.planetSeries);
  return { value: tonightEvents(input), transfer: [] };
});

/**
 * The occasional layers' code (`occasional_layers.ts`) for the screen: asked
 * for by the first paint that leaves one out, and otherwise fetched once the
 * start-up is over, so a layer switched on later draws at once.
 */
import { loggers } from "../logging";
import type { OccasionalPainters } from "./occasional_layers";

export interface OccasionalCode {
  /** The painters once their code is in; none until then, and for good after a failure. */
  loaded(): OccasionalPainters | undefined;
  /** Fetched once; resolves to none when the code cannot arrive. */
  load(): Promise<OccasionalPainters | undefined>;
}

/**
 * A failure is logged once and those layers stay empty for the run: asking
 * again from every paint that left one out would fetch and log with every
 * frame.
 */
export const occasionalCode = (
  importer: () => Promise<{ readonly occasionalPainters: OccasionalPainters }>,
): OccasionalCode => {
  let painters: OccasionalPainters | undefined;
  let asked: Promise<OccasionalPainters | undefined> | undefined;
  return {
    loaded: () => painters,
    load: () => {
      asked ??= importer().then(
        (module) => {
          painters = module.occasionalPainters;
          return painters;
        },
        (error: unknown) => {
          loggers.sky.error("could not load the occasional layers' painters", error);
          return undefined;
        },
      );
      return asked;
    },
  };
};

export const occasionalLayersCode = occasionalCode(() => import("./occasional_layers"));

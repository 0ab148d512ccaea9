import fc from "fast-check";
import { beforeEach, vi } from "vitest";

/**
 * Property tests in `npm test` all start from one fixed seed, so a run that
 * passed once passes again and CI never flakes.
 *
 * `npm run test:explore` sets NOCTARA_FAST_CHECK=explore: each test file then
 * draws a fresh seed (or takes NOCTARA_FAST_CHECK_SEED, to replay a failure),
 * every property and every sample runs `exploreRunsFactor` times as often,
 * and a failing test prints the seed that replays it.
 */
const fixedSeed = 1_815_290_417;
const defaultRuns = 100;
const exploreRunsFactor = 10;

const explore = process.env.NOCTARA_FAST_CHECK === "explore";
const replaySeed = Number(process.env.NOCTARA_FAST_CHECK_SEED);
const seed = !explore
  ? fixedSeed
  : Number.isSafeInteger(replaySeed)
    ? replaySeed
    : Math.floor(Math.random() * 0x7fffffff);

fc.configureGlobal({ seed, numRuns: explore ? defaultRuns * exploreRunsFactor : defaultRuns });

if (explore) {
  type Parameters = { readonly seed?: number; readonly numRuns?: number; readonly path?: string };
  // fast-check lets a test's own settings win over the global ones, so a
  // property that names its runs or its seed would never be explored. Test
  // files get fast-check with those settings widened instead.
  // A replay path belongs to the seed it was found with, so it goes with it.
  const widened = (parameters: Parameters | number | undefined) => {
    const given = typeof parameters === "number" ? { numRuns: parameters } : (parameters ?? {});
    return { ...given, path: undefined, seed, numRuns: (given.numRuns ?? defaultRuns) * exploreRunsFactor };
  };
  vi.doMock("fast-check", async (importOriginal) => {
    const real = await importOriginal<typeof import("fast-check")>();
    const original = real.default;
    const assert = ((property: Parameters, parameters?: Parameters) =>
      original.assert(property as never, widened(parameters))) as typeof original.assert;
    const sample = ((generator: Parameters, parameters?: Parameters | number) =>
      original.sample(generator as never, widened(parameters))) as typeof original.sample;
    return { ...real, assert, sample, default: { ...original, assert, sample } };
  });

  beforeEach(({ onTestFailed, task }) => {
    onTestFailed(() => {
      console.error(
        `fast-check seed ${seed}; replay: NOCTARA_FAST_CHECK_SEED=${seed} npm run test:explore -- ${task.file.name}`,
      );
    });
  });
}

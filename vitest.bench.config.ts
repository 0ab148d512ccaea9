import { defineConfig } from "vitest/config";
import base from "./vite.config";

// Benchmarks are ordinary test files that measure and write their figures to
// bench/results/; they never assert on time, and `npm test` never runs them.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ["bench/**/*.bench.ts"],
    testTimeout: 600_000,
    hookTimeout: 600_000,
    fileParallelism: false,
  },
});

import { defineConfig } from "vitest/config";
import base from "./vite.config";

// The base config's own test list would be merged into this one, so the
// test section is replaced rather than merged.
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ["tests/e2e/**/*.e2e.ts"],
    globalSetup: ["tests/e2e/global_setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});

import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    environment: "node",
    setupFiles: ["src/testing/vitest_setup.ts"],
    // Real folders, stores and worker threads: a busy machine can take seconds where an idle one takes milliseconds.
    testTimeout: 15_000,
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

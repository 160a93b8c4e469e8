import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx"],
    environment: "node",
    setupFiles: ["src/testing/vitest_setup.ts"],
    server: { deps: { inline: ["@material/material-color-utilities"] } },
  },
});

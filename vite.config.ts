import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

export default defineConfig({
  root: "src/app",
  publicDir: "public",
  plugins: [react()],
  // Module workers, so that a worker can load the parts it needs only when it needs them.
  worker: { format: "es" },
  build: {
    outDir: "../../dist/app",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});

import { cpSync } from "node:fs";
import { join } from "node:path";
import { defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

/**
 * The PDF library's character maps and standard fonts, at fixed addresses beside the app: it asks for
 * them by name when a PDF uses a font it does not embed (common in Chinese and Japanese files).
 */
const pdfData: Plugin = {
  name: "kalvoro-pdf-data",
  apply: "build",
  closeBundle() {
    for (const folder of ["cmaps", "standard_fonts"]) {
      cpSync(join(import.meta.dirname, "node_modules", "pdfjs-dist", folder), join(import.meta.dirname, "dist", "app", "pdfjs", folder), { recursive: true });
    }
  },
};

export default defineConfig({
  root: "src/app",
  publicDir: "public",
  plugins: [react(), pdfData],
  // Module workers, so that a worker can load the parts it needs only when it needs them.
  worker: { format: "es" },
  build: {
    outDir: "../../dist/app",
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
});

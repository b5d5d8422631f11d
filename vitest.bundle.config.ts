import { defineConfig } from "vitest/config";

process.env.TZ = "Europe/Lisbon";

// Runs after the build: loads dist/hw.js the way the host's engine does.
export default defineConfig({
  test: {
    include: ["test/**/*.bundle.test.ts"],
  },
});

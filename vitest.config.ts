import { defineConfig } from "vitest/config";

// The rules use the device's local time; the tests pin it to a zone with daylight saving.
process.env.TZ = "Europe/Lisbon";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    exclude: ["test/**/*.bundle.test.ts", "node_modules", "dist"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});

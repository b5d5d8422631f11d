import { defineConfig } from "vitest/config";

// The rules use the device's local time. The suite runs in the zone of the environment
// (`TZ=UTC npm test`), and in Lisbon, a zone with daylight saving, when none is set.
process.env.TZ ||= "Europe/Lisbon";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts"],
    exclude: ["test/**/*.bundle.test.ts", "node_modules", "dist"],
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});

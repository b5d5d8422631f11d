import { defineConfig } from "vitest/config";

// The zone of the environment, Lisbon when none is set, as for the unit suite.
process.env.TZ ||= "Europe/Lisbon";

// Runs after the build: loads dist/hw.js the way the host's engine does.
export default defineConfig({
  test: {
    include: ["test/**/*.bundle.test.ts"],
  },
});

import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Unit and component tests. `npm test` runs them with TZ far from the
// service zone so that any reliance on the machine's zone shows up.
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify("1.0.0") },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "eslint.layers.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    restoreMocks: true,
    testTimeout: 15000,
  },
});

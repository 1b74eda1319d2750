/*
 * Configures the browser tests to run against two local servers: a sandbox in the backend's place
 * and the Vite app. The sandbox address is derived from its port and passed to the app as its API,
 * sign-in, geocoding and tile addresses. Playwright starts both servers before the tests and waits
 * until their url answers.
 */
import { defineConfig, devices } from "@playwright/test";
import { execFileSync } from "node:child_process";

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The shell tries the second name only if the first is not found. If neither exists it exits
    // with an error, execFileSync throws, and the catch answers undefined, which leaves the choice
    // of browser to Playwright.
    return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}

// Ports can be moved so that two checkouts run their browser tests side by side.
const APP_PORT = Number(process.env.APP_PORT ?? 5173);
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
// Put into the environment so that the processes started from this one inherit the same address.
process.env.SANDBOX_URL = SANDBOX_URL;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // One retry on CI only, so that a test which fails once and then passes shows up as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"], ["json", { outputFile: ".reports/playwright.json" }]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    locale: "pt-PT",
    timezoneId: "America/Sao_Paulo",
    launchOptions: { executablePath: chromiumPath(), args: ["--disable-quic"] },
    trace: "off",
  },
  webServer: [
    {
      command: "node --import tsx sandbox/main.ts",
      url: `${SANDBOX_URL}/country`,
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      env: {
        VITE_API_URL: SANDBOX_URL,
        VITE_AUTH_URL: `${SANDBOX_URL}/authserver/`,
        VITE_GEO_URL: `${SANDBOX_URL}/geo/`,
        VITE_ZONE_TILE_URL: `${SANDBOX_URL}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/{z}/{y}/{x}?cacheKey=1`,
        VITE_BASE_TILE_URL: `${SANDBOX_URL}/basemap/{z}/{x}/{y}.png`,
      },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

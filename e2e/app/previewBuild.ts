import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { expect, test, APP_PORT, SANDBOX } from "../account/signInRoad";

// The built app, served as it is deployed: the production build under the Content-Security-Policy
// of its index.html and the headers of the preview server. The spec that uses it runs its tests
// one after the other on the one build.

const PREVIEW_PORT = APP_PORT + 1000;
export const PREVIEW = `http://127.0.0.1:${PREVIEW_PORT}`;
const OUT_DIR = ".reports/csp-build";
const BUILD_ENV = {
  ...process.env,
  VITE_API_URL: SANDBOX,
  VITE_AUTH_URL: `${SANDBOX}/authserver/`,
  VITE_GEO_URL: `${SANDBOX}/geo/`,
  VITE_ZONE_TILE_URL: `${SANDBOX}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/{z}/{y}/{x}?cacheKey=1`,
  VITE_BASE_TILE_URL: `${SANDBOX}/basemap/{z}/{x}/{y}.png`,
};

/** Builds the app once for the file and serves it on PREVIEW until the file's tests are done. */
export function servePreviewBuild(): void {
  let preview: ChildProcess | null = null;

  test.describe.configure({ mode: "serial" });

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    execFileSync("npx", ["vite", "build", "--outDir", OUT_DIR, "--emptyOutDir", "--logLevel", "error"], { env: BUILD_ENV, stdio: "inherit" });
    preview = spawn("npx", ["vite", "preview", "--outDir", OUT_DIR, "--port", String(PREVIEW_PORT), "--strictPort", "--bypass-lock"], { env: BUILD_ENV, stdio: "ignore", detached: true });
    await expect.poll(async () => fetch(PREVIEW).then((answer) => answer.ok).catch(() => false), { timeout: 60_000 }).toBe(true);
  });

  test.afterAll(() => {
    // The preview and the processes it started, as one group.
    if (preview?.pid) process.kill(-preview.pid);
  });
}

type Watched = Window & { violations?: string[] };

/**
 * Records every report of the page's security policy (`directive blocked-address`) from its first
 * script on; `violations()` reads them back.
 */
export async function watchPolicyViolations(page: import("@playwright/test").Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as Watched).violations = seen;
    document.addEventListener("securitypolicyviolation", (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as Watched).violations ?? []);
}

import { spawn, execFileSync, type ChildProcess } from "node:child_process";
import { expect, test, APP_PORT, SANDBOX } from "../account/signInRoad";

// The production build, served as it is deployed (under the Content-Security-Policy of its
// index.html and the headers of the preview server), for the browser tests that must see what
// users get. `servePreviewBuild` takes the folder and the port, and each test file that calls it
// gives its own, so that test files running side by side never share one.
// `servePreviewBuildForFile` is the security policy file's: `.reports/csp-build`, on PREVIEW.

const PREVIEW_PORT = APP_PORT + 1000;
export const PREVIEW = `http://127.0.0.1:${PREVIEW_PORT}`;
const BUILD_ENV = {
  ...process.env,
  VITE_API_URL: SANDBOX,
  VITE_AUTH_URL: `${SANDBOX}/authserver/`,
  VITE_GEO_URL: `${SANDBOX}/geo/`,
  VITE_ZONE_TILE_URL: `${SANDBOX}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/{z}/{y}/{x}?cacheKey=1`,
  VITE_BASE_TILE_URL: `${SANDBOX}/basemap/{z}/{x}/{y}.png`,
};

/** A running preview of a build; `stop` ends it and the processes it started. */
export interface PreviewBuild {
  url: string;
  stop(): void;
}

/** Builds the app into `outDir` and serves it on `port`; call it from a `beforeAll` with a long time-out. */
export async function servePreviewBuild(outDir: string, port: number): Promise<PreviewBuild> {
  // Other test files build at the same time, each into its own folder.
  execFileSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error", "--bypass-lock"], { env: BUILD_ENV, stdio: "inherit" });
  const preview: ChildProcess = spawn("npx", ["vite", "preview", "--outDir", outDir, "--port", String(port), "--strictPort", "--bypass-lock"], {
    env: BUILD_ENV,
    stdio: "ignore",
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      async () =>
        fetch(url)
          .then((answer) => answer.ok)
          .catch(() => false),
      { timeout: 60_000 },
    )
    .toBe(true);
  return {
    url,
    // The preview and the processes it started, as one group.
    stop: () => {
      if (preview.pid && preview.exitCode === null) process.kill(-preview.pid);
    },
  };
}

/** Builds the app once into `.reports/csp-build` and serves it on PREVIEW until the file's tests, which run one after the other, are done. */
export function servePreviewBuildForFile(): void {
  let preview: PreviewBuild | null = null;

  test.describe.configure({ mode: "serial" });
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    preview = await servePreviewBuild(".reports/csp-build", PREVIEW_PORT);
  });
  test.afterAll(() => preview?.stop());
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

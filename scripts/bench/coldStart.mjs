/* global window, document, performance, MutationObserver, URL */
// The cold start under a slow phone's conditions: from the navigation to the login page, with
// the first paint, and what was fetched before the login page came (requests, the app's own
// scripts and styles and their bytes on the wire, the calls to the services).
import { onSlowPhone, PHONE } from "./pageRuns.mjs";

const LOGIN_TIMEOUT_MS = 40_000;

// In the page: the first moment the login page is the navigator's page.
function watchLoginPage() {
  const seen = () => {
    if (window.__login === undefined && document.querySelector("section.page--active [data-page=login]")) window.__login = performance.now();
    return window.__login !== undefined;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
}

/** One cold start of a returning device (tour seen, nothing cached) to the login page, Slow 4G and the CPU 4× slower. */
export async function coldStartToLogin(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem("tour_seen", "true"));
    await page.addInitScript(watchLoginPage);
    await onSlowPhone(context, page);
    await page.goto(url, { waitUntil: "commit" });
    await page.waitForFunction(() => window.__login !== undefined, null, { timeout: LOGIN_TIMEOUT_MS, polling: 100 });
    return await page.evaluate((appOrigin) => {
      const login = window.__login;
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null;
      const before = performance.getEntriesByType("resource").filter((entry) => entry.startTime < login);
      const own = before.filter((entry) => new URL(entry.name).origin === appOrigin && /\.(js|css)$/.test(new URL(entry.name).pathname));
      const calls = before.filter((entry) => new URL(entry.name).origin !== appOrigin).map((entry) => new URL(entry.name).pathname);
      return {
        login,
        fcp,
        // The document itself is a request too.
        requests: before.length + 1,
        ownFiles: own.length,
        ownBytes: own.reduce((sum, entry) => sum + entry.transferSize, 0),
        calls,
      };
    }, new URL(url).origin);
  } finally {
    await context.close();
  }
}

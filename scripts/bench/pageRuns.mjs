/* global window, document, performance, Element, MutationObserver, PerformanceObserver, URL -- the functions given to the page run in the browser */
import { createHash } from "node:crypto";

// One measured run each of what the benchmark times in a browser: the landing page under a
// slow phone's conditions, the first render on an unthrottled desktop, and the sign-in to the map;
// and the phone, the tour and the login steps that the map pan shares.

/** Lighthouse's mobile conditions: Slow 4G as DevTools applies it, and the CPU 4 times slower. */
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1638.4 * 0.9 * 1024) / 8, uploadThroughput: (750 * 0.9 * 1024) / 8 };
const CPU_SLOWDOWN = 4;
export const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true };
/** The landing page's fades end 4.25 s after its first frame; the last paint comes before that. */
const LANDING_SETTLE_MS = 6000;
export const SIGN_IN_TIMEOUT_MS = 20_000;
const PASSWORD = "Zolto#2025";
const USER = "ana.silva@zolto.test";
/** Where the sandbox's city lies: the centre of a green block. */
const IN_GREEN_ZONE = { latitude: 38.706891, longitude: -9.127237 };

/** A phone standing in a green block of the sandbox's city, with the position allowed. */
export function phoneInGreenZone(browser) {
  return browser.newContext({ ...PHONE, viewport: { width: 390, height: 844 }, geolocation: IN_GREEN_ZONE, permissions: ["geolocation"] });
}

/** The app's tour marked as seen, so that it opens on the login page. */
export function skipTour(page) {
  return page.addInitScript(() => window.localStorage.setItem("tour_seen", "true"));
}

/** Opens the app, waits for its login page to stand still and fills in the seeded user's credentials; gives back "log in", not yet tapped. */
export async function fillInLogin(page, appUrl, timeout) {
  await page.goto(appUrl);
  const login = page.locator("section.page--active [data-key=log_in_button]");
  await login.waitFor({ timeout });
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  await page.locator("section.page--active [data-key=username_input] input").fill(USER);
  await page.locator("section.page--active [data-key=password_input] input").fill(PASSWORD);
  return login;
}

// Records the first time the root view has something in it.
/** Puts the page of `context` under Slow 4G with a 4 times slower CPU. */
export async function onSlowPhone(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", SLOW_4G);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
}

function watchFirstRender() {
  const seen = () => {
    const root = document.getElementById("root");
    if (root?.firstElementChild && window.__firstRender === undefined) window.__firstRender = performance.now();
    return window.__firstRender !== undefined;
  };
  new MutationObserver((_, observer) => seen() && observer.disconnect()).observe(document, { childList: true, subtree: true });
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

async function paintTimes(page) {
  return page.evaluate(() => {
    const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? null;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.endsWith(".js"))
      .map((entry) => ({ name: new URL(entry.name).pathname.split("/").pop(), end: entry.responseEnd, bytes: entry.encodedBodySize }));
    return { fcp, lcp: window.__lcp || null, firstRender: window.__firstRender ?? null, scripts };
  });
}

/** The landing page under Slow 4G with a 4 times slower CPU: FCP, LCP and the scripts fetched before the first paint. */
export async function landingOnSlowPhone(browser, url) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstRender);
    await onSlowPhone(context, page);
    await page.goto(url, { waitUntil: "load" });
    await page.waitForTimeout(LANDING_SETTLE_MS);
    const { fcp, lcp, scripts } = await paintTimes(page);
    const beforePaint = scripts.filter((script) => fcp !== null && script.end <= fcp);
    return { fcp, lcp, jsBeforePaint: beforePaint.reduce((sum, script) => sum + script.bytes, 0), chunksBeforePaint: beforePaint.map((script) => script.name) };
  } finally {
    await context.close();
  }
}

/** The first render on an unthrottled desktop, counted from the arrival of the entry script; the notification permission left unanswered. */
export async function firstRenderOnDesktop(browser, url, entry) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstRender);
    await page.goto(url, { waitUntil: "load" });
    await page.waitForFunction(() => window.__firstRender !== undefined, null, { timeout: 10_000 });
    const { firstRender, scripts } = await paintTimes(page);
    const entryEnd = scripts.find((script) => script.name === entry)?.end ?? 0;
    return { firstRender: firstRender - entryEnd };
  } finally {
    await context.close();
  }
}

// In the page: the moment of the tap on "log in", and the first frame at which the map shows the
// balance and, at street zoom (18, where it stands over the phone), its zone tiles loaded with
// at least one of them coloured.
function watchSignIn() {
  document.addEventListener(
    "click",
    (event) => {
      if (event.target instanceof Element && event.target.closest("[data-key=log_in_button]")) window.__tap ??= performance.now();
    },
    true,
  );
  const painted = new WeakMap();
  const hasColour = (image) => {
    if (!painted.has(image)) {
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d");
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let coloured = false;
      for (let alpha = 3; alpha < data.length && !coloured; alpha += 4 * 16) coloured = data[alpha] > 0;
      painted.set(image, coloured);
    }
    return painted.get(image);
  };
  window.__mapReady = () => {
    if (window.__tap === undefined) return false;
    const atStreetZoom = performance.getEntriesByType("resource").some((entry) => entry.name.includes("/MapServer/tile/18/"));
    const levels = [...new Set([...document.querySelectorAll("img.zone-tile")].map((image) => image.parentElement))];
    const shown = levels.sort((a, b) => Number(b.style.zIndex) - Number(a.style.zIndex))[0];
    const tiles = shown ? [...shown.querySelectorAll("img.zone-tile")] : [];
    const loaded = tiles.length > 0 && tiles.every((image) => image.classList.contains("leaflet-tile-loaded") && image.complete);
    const balance = document.querySelector("[data-key=map_balance]");
    if (atStreetZoom && loaded && tiles.some((image) => image.naturalWidth > 0 && hasColour(image)) && balance?.textContent?.trim()) window.__ready ??= performance.now();
    return window.__ready !== undefined;
  };
}

/** Sign-in tap to the map with a zone tile and the balance, unthrottled or on a slow phone (`slow`); the calls made on the way. */
export async function signInToMap(browser, appUrl, sandboxUrl, { slow = false } = {}) {
  const context = await phoneInGreenZone(browser);
  const timeout = slow ? 3 * SIGN_IN_TIMEOUT_MS : SIGN_IN_TIMEOUT_MS;
  try {
    const page = await context.newPage();
    if (slow) await onSlowPhone(context, page);
    await skipTour(page);
    await page.addInitScript(watchSignIn);
    const calls = [];
    let counting = false;
    page.on("request", (request) => {
      if (!counting || request.method() === "OPTIONS" || !request.url().startsWith(sandboxUrl)) return;
      const body = request.postDataJSON?.() ?? null;
      const url = new URL(request.url());
      // A GraphQL call is its document and its variables: two documents of one name are two calls.
      const document = body?.query ? ` #${createHash("sha1").update(body.query).digest("hex").slice(0, 6)}` : "";
      calls.push(
        body?.operationName
          ? `${body.operationName}${document} ${JSON.stringify(body.variables ?? {})}`
          : `${request.method()} ${url.pathname}${url.search} ${request.postData() ? "(body)" : ""}`,
      );
    });
    const login = await fillInLogin(page, appUrl, timeout);
    counting = true;
    await login.click();
    await page.waitForFunction(() => window.__mapReady(), null, { polling: "raf", timeout });
    counting = false;
    const ms = await page.evaluate(() => window.__ready - window.__tap);
    const seen = new Map();
    for (const call of calls) seen.set(call, (seen.get(call) ?? 0) + 1);
    const repeated = [...seen].filter(([, count]) => count > 1).map(([call, count]) => `${count}× ${call}`);
    return { ms, requests: calls.length, repeated };
  } finally {
    await context.close();
  }
}

/* global window, performance, PerformanceObserver -- the functions given to the page run in the browser */

// One measured pan of the home map under a slow phone's CPU: the React commits and the long
// tasks between the finger going down and coming up. The map is Leaflet's to draw; a pan that
// makes React draw the page again on every move shows up here as one commit per move.

import { fillInLogin, phoneInGreenZone, SIGN_IN_TIMEOUT_MS, skipTour } from "./pageRuns.mjs";
import { medianOf } from "./stats.mjs";

const CPU_SLOWDOWN = 4;
/** The moves of one pan: Leaflet hears a move on each. */
const PAN_STEPS = 40;

// In the page, before React loads: a stand-in for the developer tools' hook, which React calls
// on every commit of the production build too; and the long tasks from the start.
function watchCommits() {
  window.__commits = 0;
  window.__longTasks = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onCommitFiberRoot() {
      window.__commits += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** Signs in, waits for the map at rest, then pans it once at CPU 4×: commits, the pan's time, long tasks and their total time during it. */
export async function panTheMap(browser, appUrl) {
  const context = await phoneInGreenZone(browser);
  try {
    const page = await context.newPage();
    await skipTour(page);
    await page.addInitScript(watchCommits);
    await (await fillInLogin(page, appUrl, SIGN_IN_TIMEOUT_MS)).click();
    const map = page.locator("[data-key=parking_map]");
    await map.waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
    // At rest: the zone under the pin is named, and nothing has moved for a second.
    await page.locator("[data-key=map_page] [data-key=zone_info]").waitFor({ timeout: SIGN_IN_TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const box = await map.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    const before = await page.evaluate(() => ({ commits: window.__commits, at: performance.now() }));
    await page.mouse.down();
    await page.mouse.move(x - 120, y - 160, { steps: PAN_STEPS });
    const after = await page.evaluate(() => ({ commits: window.__commits, at: performance.now() }));
    await page.mouse.up();
    // Long tasks are reported once they end: give the last one a moment.
    await page.waitForTimeout(300);
    const longTasks = await page.evaluate(({ from, to }) => window.__longTasks.filter((task) => task.start + task.duration >= from && task.start <= to), {
      from: before.at,
      to: after.at,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { commits: after.commits - before.commits, ms: after.at - before.at, longTasks: longTasks.length, longTaskMs: longTasks.reduce((sum, task) => sum + task.duration, 0) };
  } finally {
    await context.close();
  }
}

/** The medians of the pans measured (failed runs left out), for the benchmark's table. */
export function panFigures(samples = []) {
  return {
    commits: medianOf(samples, (pan) => pan.commits),
    longTasks: medianOf(samples, (pan) => pan.longTasks),
    longTaskMs: medianOf(samples, (pan) => pan.longTaskMs),
  };
}

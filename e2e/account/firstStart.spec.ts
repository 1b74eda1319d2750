/*
 * Follows the app from its first start through the landing page and the tour to the login page,
 * and checks what the later starts leave out. The first two tests run on Playwright's fake clock,
 * moved by hand past the landing page and the tour's page changes. The third keeps the real clock,
 * because it compares the browser's own timings. Server latency passes in real time, so a delayed
 * answer holds the landing page however far the clock is moved.
 */
import { expect, test } from "./signInRoad";

test("a fresh start shows the landing page, the tour once, then the login page", async ({ road, page }) => {
  // The translations take a moment, so the landing page shows all of its parts.
  await road.control("latency", { service: "rest", ms: 5000 });
  // Has to come before goto, so that timers set while the page loads run on the fake clock.
  // road.open would also mark the tour as seen.
  await page.clock.install();
  await page.goto("/");
  const landing = road.onPage("landing");
  await expect(landing).toBeVisible();
  await page.clock.runFor(4300);
  await expect(landing.locator(".landing__spinner")).toHaveCSS("opacity", "1");
  await expect(landing.locator(".landing__brand")).toHaveCSS("opacity", "1");
  await expect(landing.locator(".landing__motto")).toHaveText("é rápido. é seguro.");
  await road.screenshot("landing");

  const tour = road.onPage("tour");
  await expect(tour).toBeVisible();
  await expect(tour.locator(".tour__title").first()).toHaveText("Bem-vindo à zolto");
  await road.screenshot("tour");

  // A swipe turns the page, and the links follow it.
  await expect(road.button("previous_button")).toHaveCount(0);
  const box = (await tour.locator(".tour__viewport").boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from 80% to 20% of the width: on a 400 px viewport, from 320 to 80. The steps add moves
  // in between instead of one jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(tour).toHaveAttribute("data-index", "1");
  await expect(road.button("skip_button")).toHaveCount(0);
  // Lets the page change end, since a tap before that is dropped, as the next test shows.
  await page.clock.runFor(300);
  await road.button("previous_button").click();
  await expect(tour).toHaveAttribute("data-index", "0");
  await page.clock.runFor(300);

  // "skip" goes to the last page, where "terminate" ends the tour.
  await road.button("skip_button").click();
  // The index counts from 0, so 7 is the eighth page.
  await expect(tour).toHaveAttribute("data-index", "7");
  await expect(road.button("next_button")).toHaveCount(0);
  await page.clock.runFor(300);
  await road.button("terminate_button").click();
  await expect(road.onPage("login")).toBeVisible();
  await expect(road.onPage("tour")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem("tour_seen"))).toBe("true");
  await road.screenshot("login");

  // Starting over in another language does not bring the tour back.
  await road.onPage("login").locator("[data-key=language] select").selectOption("en");
  await road.passLanding();
  await expect(road.onPage("login")).toBeVisible();
  await expect(road.onPage("tour")).toHaveCount(0);

  // Nor does a new start of the app.
  await page.reload();
  await road.passLanding();
  await expect(road.onPage("login")).toBeVisible();
  await expect(road.onPage("tour")).toHaveCount(0);
});

test("taps while the tour's page changes are ignored", async ({ road, page }) => {
  await road.open({ tourSeen: false });
  const tour = road.onPage("tour");
  await expect(tour).toBeVisible();
  // A paused clock keeps the page change from ending between the two clicks, however slow the
  // machine. The target must lie ahead of the page's clock, which road.open has already moved
  // forward.
  await page.clock.pauseAt(Date.now() + 60_000);
  await road.button("next_button").click();
  await road.button("next_button").click();
  await expect(tour).toHaveAttribute("data-index", "1");
  await page.clock.runFor(300);
  await road.button("next_button").click();
  await expect(tour).toHaveAttribute("data-index", "2");
});

test("the landing page's first frame waits for no font, manifest or later page", async ({ road, page }) => {
  await road.control("latency", { service: "rest", ms: 5000 });
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector("link[rel=manifest]")) return;
      document.documentElement.dataset.manifestLinkedAt = String(performance.now());
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto("/");
  await expect(road.onPage("landing")).toBeVisible();
  await expect(page.locator("link[rel=manifest]")).toBeAttached();
  // The motto brings the app's font when it comes in, after a second and a quarter.
  await expect(road.onPage("landing").locator(".landing__motto")).toHaveCSS("opacity", "1");
  // A fetch has its timing entry only once its answer is in: wait for the font's before reading them.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType("resource").some(({ name }) => name.endsWith(".woff2")))).toBe(true);
  // Both timings count from the start of the navigation, so they compare directly. A missing paint
  // becomes Infinity and a missing manifest mark NaN, and either one fails the comparison below.
  const { painted, manifestLinked, fetched } = await page.evaluate(() => ({
    painted: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Infinity,
    manifestLinked: Number(document.documentElement.dataset.manifestLinkedAt),
    fetched: performance.getEntriesByType("resource").map(({ name, startTime }) => ({ name: new URL(name).pathname, startTime })),
  }));
  expect(manifestLinked).toBeGreaterThan(painted);
  const after = (pattern: RegExp) => fetched.filter(({ name }) => pattern.test(name)).map(({ startTime }) => startTime > painted);
  // Without this, an empty list would pass the next check.
  expect(after(/\.woff2$/)).not.toHaveLength(0);
  expect(after(/\.woff2$/)).not.toContain(false);
  expect(after(/\/LoginPage\.tsx$/)).toEqual([true]);
});

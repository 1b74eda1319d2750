import type { Page } from "@playwright/test";
import { expect, test, type Road } from "../account/signInRoad";

// A browser that refuses to keep what the app stores: site storage blocked (local storage and
// IndexedDB throw "SecurityError") or full (every write throws "QuotaExceededError"). The app
// runs on memory and says so once.

const NOTICE = "Este dispositivo não guarda os dados da aplicação";

/** Counts the notices shown, from the first frame on, bars that have closed included. */
async function countNotices(page: Page): Promise<void> {
  await page.addInitScript((notice) => {
    const seen = new WeakSet<Node>();
    const counted = window as unknown as { storageNotices: number };
    counted.storageNotices = 0;
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll(".message-bar--warning")) {
        if (seen.has(bar) || !bar.textContent?.includes(notice)) continue;
        seen.add(bar);
        counted.storageNotices += 1;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, NOTICE);
}

const noticesShown = (page: Page) => page.evaluate(() => (window as unknown as { storageNotices: number }).storageNotices);

const ways: [string, (page: Page) => Promise<unknown>, (road: Road) => Promise<void>][] = [
  [
    "blocked",
    (page) =>
      page.addInitScript(() => {
        const blocked = () => {
          throw new DOMException("Access is denied for this document.", "SecurityError");
        };
        Object.defineProperty(window, "localStorage", { configurable: true, get: blocked });
        Object.defineProperty(IDBFactory.prototype, "open", { configurable: true, value: blocked });
      }),
    // Nothing says the tour was seen: it comes first.
    async (road) => {
      await expect(road.onPage("tour")).toBeVisible();
      await road.button("skip_button").click();
      await road.page.clock.runFor(300);
      await road.button("terminate_button").click();
    },
  ],
  [
    "full",
    (page) =>
      page.addInitScript(() => {
        if (localStorage.getItem("filler-0") !== null) return;
        localStorage.setItem("tour_seen", "true");
        // Filled to the last character, so that even a short write is refused.
        let index = 0;
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 4)) {
          try {
            for (;;) localStorage.setItem(`filler-${index++}`, "x".repeat(size));
          } catch {
            // Full at this size: a smaller piece may still fit.
          }
        }
      }),
    async () => undefined,
  ],
];

for (const [way, refuse, pastTour] of ways) {
  test(`with site storage ${way}, the app starts, signs in on memory and says so once`, async ({ road, page }) => {
    await countNotices(page);
    await refuse(page);
    await page.clock.install();
    await page.goto("/");
    await road.passLanding();
    await pastTour(road);
    await expect(road.bar("warning")).toContainText(NOTICE);
    await road.signIn("ana.silva@zolto.test");
    await expect(road.home()).toBeVisible();
    await expect(page.locator("[role=dialog]")).toHaveCount(0);
    expect(await noticesShown(page)).toBe(1);
  });
}

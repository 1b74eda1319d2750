/*
 * Drives the parking history page for one client: paging at the end of the list, filtering by
 * period, the e-mail of that period, and recovery from a failed load. The tests read both the rows
 * on screen and the variables of the requests the page sent. Those requests pile up in order
 * within a test, so the checks by index depend on the order of the steps.
 */
import { expect, test, type ParkingRoad } from "./parkingRoad";

// Ana has 36 past parkings; reading them changes nothing, so other tests may use her meanwhile.
const ANA = "ana.silva@zolto.test";

/**
 * Opening the history sends its first request, so a failure meant for that load has to be set
 * before this is called.
 */
async function openHistory(parking: ParkingRoad): Promise<void> {
  await parking.openHome(ANA, { reset: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.button("activity_history").click();
  await parking.settle();
}

test("the parking history loads the next page at its end and filters by the chosen period", async ({ parking, page }) => {
  await openHistory(parking);

  const rows = page.locator('[data-key="history_row"]');
  await expect(rows).toHaveCount(10);
  await expect(page.locator(".paged-list__header").first()).toContainText(/\d{2} \w+\.? \d{4}/);
  expect(parking.sentVariables("parkingHistory")).toEqual([{ in: { client: "CL0001001", _pageNum: 1, _pageSize: 10 } }]);
  await page.screenshot({ path: "/tmp/parking-history.png" });

  // The very end of the list asks for page 2.
  await page.locator('[data-list-key="history_parking"]').evaluate((list) => {
    // The event is dispatched by hand so that the list hears of the new position at once, within
    // this call.
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event("scroll"));
  });
  await expect(rows).toHaveCount(20);
  expect(parking.sentVariables("parkingHistory")[1]).toEqual({ in: { client: "CL0001001", _pageNum: 2, _pageSize: 10 } });

  // The filter: from 1 February to 10 February, the latter to its last second.
  await parking.button("history_menu").click();
  await parking.button("history_filter").click();
  await parking.settle();
  await page.locator('[data-key="filter_from"] input').fill("2025-02-01");
  await page.locator('[data-key="filter_until"] input').fill("2025-02-10");
  await expect(parking.button("filter_until")).toContainText("10 fev. 2025");
  await page.getByRole("dialog").getByRole("button", { name: "Filtrar" }).click();
  await parking.settle();
  // Index 0 and 1 are the two unfiltered pages, so the filtered request is the third. The wait is
  // for at least three because the list may go on to load further pages by itself.
  await expect.poll(() => parking.sentVariables("parkingHistory").length).toBeGreaterThanOrEqual(3);
  const filtered = parking.sentVariables("parkingHistory")[2] as { in: Record<string, unknown> };
  expect(filtered.in).toMatchObject({ client: "CL0001001", _pageNum: 1, _pageSize: 10 });
  expect(filtered.in.checkIn).toMatch(/^2025-02-01T00:00:00\.000\+00:00$/);
  expect(filtered.in.checkOut).toMatch(/^2025-02-10T23:59:59\.000\+00:00$/);
  // Later pages of the filtered list keep the period.
  for (const later of parking.sentVariables("parkingHistory").slice(3)) expect(later).toMatchObject({ in: { checkIn: filtered.in.checkIn, checkOut: filtered.in.checkOut } });

  // The e-mail of the period.
  await parking.button("history_menu").click();
  await parking.button("history_send_parkings_by_email").click();
  await expect(parking.bar("success")).toBeVisible();
  expect(parking.sentVariables("emailParkings").at(-1)).toEqual({ in: { startDate: filtered.in.checkIn, finishDate: filtered.in.checkOut } });
});

test("a history that cannot be loaded says so in place of the list, without a spinner, and loads on a retry", async ({ parking, page }) => {
  // Without a times count, unlike the failures that must outlast retries, this one is expected to
  // be used up by the first load, so the retry below succeeds with no reset.
  await parking.control("failures", { operation: "parkingHistory", status: 500 });
  await openHistory(parking);
  const failed = parking.button("list_load_failed");
  await expect(failed).toBeVisible();
  // Only the tab panel in view counts: a spinner in a hidden tab would not be the user's concern.
  await expect(parking.top().locator('[role=tabpanel]:not([aria-hidden]) [role="progressbar"]')).toHaveCount(0);
  await expect(page.locator("[role=dialog]")).toHaveCount(0);
  await failed.locator("[data-key=list_retry]").click();
  await expect(page.locator('[data-key="history_row"]')).toHaveCount(10);
});

/*
 * Follows a running parking through moments when the page could show the wrong thing: a late
 * address answer, a second start, an account switch and a failed read at sign-in. Two tests start
 * it through the page with a shared helper, whose balance reading later proves a single charge.
 * The other two start it through the API before the page opens, so the app first meets it at
 * sign-in.
 */
import type { Page } from "@playwright/test";
import { expect, IN_GREEN_ZONE, type ParkingRoad, test, TUESDAY_MORNING } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";

/** Rui's own copy parks his one plate from the map; answers the copy and its balance before. */
async function startRuisOnlyPlate(parking: ParkingRoad, page: Page) {
  const rui = await parking.ownCopyOf(RUI);
  await parking.openHome(rui, { reset: false });
  // Read before the start, because expectCharges compares the later balance with this one less the
  // amounts of the running parkings.
  const before = await parking.balance(rui, RUI_CLIENT);
  await parking.button("start_parking").click();
  await parking.settle();
  await parking.button("start_button").click();
  await parking.settle();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  return { rui, before };
}

test("the running parking opened from the menu stays shown when the map's slow address lookup answers", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  // Set before the API start, which runs on the sandbox clock; openHome sets this same time again
  // by default, so the hour has not run down when the page opens.
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 60, client: RUI_CLIENT, dailyTicket: false } });
  // Slowed before the page opens, so that the map's own lookups are the ones held back.
  await parking.control("latency", { service: "geo", ms: 3000 });
  const lookups = { pending: 0, answered: 0 };
  const isLookup = (url: string) => url.includes("/geo/reverseGeocode");
  page.on("request", (request) => void (isLookup(request.url()) && lookups.pending++));
  page.on("requestfinished", (request) => {
    if (!isLookup(request.url())) return;
    lookups.pending--;
    lookups.answered++;
  });

  // With withAddress left on, openHome would wait for the slow answer, which has to arrive after
  // the menu has opened the parking.
  await parking.openHome(rui, { reset: false, withAddress: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.button("active_parkings").click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();

  // Every lookup the map began has answered: the last one is the point's.
  await expect.poll(() => lookups.pending, { timeout: 20_000 }).toBe(0);
  // The pending count is also 0 before any lookup begins, so this rules out a pass in which no
  // answer ever came.
  expect(lookups.answered).toBeGreaterThan(0);
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  await expect(parking.button("active_plate")).toHaveText("12-AB-34");
});

test("with one plate, a new parking after a start opens its sheet again from the map", async ({ parking, page }) => {
  const { rui, before } = await startRuisOnlyPlate(parking, page);
  await parking.button("car_add").click();
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();
  await parking.expectZone("Zona Verde");
  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  // The reopened sheet was not confirmed, so there is still the helper's one parking and its one
  // charge.
  await parking.expectCharges(rui, RUI_CLIENT, before, 1);
});

test("with one plate, a new parking after a start and an account switch opens its sheet again, and its way back leads to the map", async ({ parking, page }) => {
  const { rui, before } = await startRuisOnlyPlate(parking, page);
  await parking.button("car_add").click();
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();

  // To the company's account and back to the private one, whose one plate is parked.
  const drawer = page.locator("section.page--active .side-menu-drawer");
  // The first round must end on the company's name and the second on Rui's own. The menu is opened
  // again after each switch to read the name in its header, then closed with Escape before the
  // next step.
  for (const name of ["Costa & Filhos, Lda.", "Rui Costa"]) {
    await parking.button("side_menu_button").click();
    await parking.settle();
    await drawer.locator("[data-key=switch_account]").click();
    await parking.settle();
    await parking.button("side_menu_button").click();
    await parking.settle();
    await expect(drawer.locator(".menu-header__name")).toHaveText(name);
    await page.keyboard.press("Escape");
    await parking.settle();
  }

  await parking.expectZone("Zona Verde");
  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expect(parking.top().locator(".centred-spinner, .app-spinner")).toHaveCount(0);
  // The page refuses the back gesture by design: its own cancel button is the way back.
  await parking.button("cancel_button").click();
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();
  await parking.expectCharges(rui, RUI_CLIENT, before, 1);
});

test("running parkings that cannot be read at sign-in are said to be unknown, and read again on retry", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.control("clock", { now: TUESDAY_MORNING });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 60, client: RUI_CLIENT, dailyTicket: false } });
  // Set after the start, so the parking exists in the sandbox while the app's reads of it fail; 20
  // failures leave room for repeated reads until the reset below.
  await parking.control("failures", { operation: "activeParkings", status: 500, times: 20 });

  await parking.openHome(rui, { reset: false, withAddress: false });
  const told = page.getByRole("dialog").filter({ hasText: /não foi possível ler os estacionamentos ativos/i });
  await expect(told).toBeVisible();
  // No marker although one parking is running: the dialog has to say what the map cannot show.
  await expect(page.locator(".parking-marker--active")).toHaveCount(0);

  // The server answers again (the test's switches cleared, its clock set back where it was).
  await parking.control("reset");
  await parking.control("clock", { now: TUESDAY_MORNING });
  await told.getByRole("button", { name: /tentar/i }).click();
  await parking.settle();
  await expect(page.locator(".parking-marker--active")).toHaveCount(1);
});

/*
 * Looks at the map without starting a parking: the panel outside the zones, the address search, a
 * zone's schedule and a failed zone lookup. The search tests also read the requests sent to the
 * map service, so they notice queries that are missing, repeated or out of order, which the list
 * on screen would not show.
 */
import { expect, test, TUESDAY_MORNING } from "./parkingRoad";

// Ana is only looked at here (no parking is started), so other tests may use her at the same time.
const ANA = "ana.silva@zolto.test";

test("outside every zone the panel shows the not-covered style and cannot start", async ({ parking, page }) => {
  // No address is expected at this point, so openHome is told not to wait for one.
  await parking.openHome(ANA, { position: { latitude: 38.704, longitude: -9.127237 }, reset: false, withAddress: false });
  await parking.expectZone("Zona sem tarifário");
  const start = parking.button("start_parking");
  await expect(start).toHaveAttribute("data-payable", "false");
  await expect(start).not.toContainText("Iniciar");
  // A tap is ignored (the button is marked disabled, so the tap is forced) once the map has come to rest.
  await parking.settle(3000);
  // Checked again after the wait, because a map still moving ignores taps too, and the tap below
  // must be refused for the zone alone.
  await expect(start).toHaveAttribute("data-payable", "false");
  await start.click({ force: true });
  await parking.settle();
  // With one plate the pin leads to the new parking, with several to a choice of plate, so both
  // have to be absent.
  await expect(page.locator('[data-route="plate_choice"]')).toHaveCount(0);
  await expect(page.locator('[data-route="new_parking"]')).toHaveCount(0);
});

test("a street searched and picked moves the map there", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  // Kept so that the last check proves the map moved, and that its address didn't simply contain
  // "Prata" from the start.
  const before = await parking.mapAddress().textContent();

  await parking.button("address_strip").click();
  await parking.settle();
  const field = parking.button("address_search_field");
  await field.pressSequentially("Rua da Prata");
  await parking.settle();
  const suggestions = parking.button("address_suggestions");
  await expect(suggestions).toContainText("Rua da Prata");
  // One query per change from the third character on (the holder sends them one after another).
  const typed = () => parking.sent("/geo/suggest").map((request) => request.url.searchParams.get("text"));
  // The twelve characters typed give ten queries: "R" and "Ru" are too short, and a trailing space
  // counts as a change, so "Rua" and "Rua " are both sent.
  await expect.poll(typed).toEqual(["Rua", "Rua ", "Rua d", "Rua da", "Rua da ", "Rua da P", "Rua da Pr", "Rua da Pra", "Rua da Prat", "Rua da Prata"]);
  await page.screenshot({ path: "/tmp/parking-search.png" });

  await suggestions.getByText("Rua da Prata").first().click();
  await parking.settle(3000);
  // Typing only fetches suggestions; the place itself is looked up once, for the suggestion
  // picked.
  expect(parking.sent("/geo/findAddressCandidates")).toHaveLength(1);
  await expect(parking.mapAddress()).toContainText("Prata");
  expect(await parking.mapAddress().textContent()).not.toBe(before);
});

test("a search closed and opened again asks anew for the text typed before", async ({ parking }) => {
  await parking.openHome(ANA, { reset: false });
  const typed = () => parking.sent("/geo/suggest").map((request) => request.url.searchParams.get("text"));
  const suggestions = parking.button("address_suggestions");
  for (const round of [1, 2]) {
    await parking.button("address_strip").click();
    await parking.settle();
    await parking.button("address_search_field").pressSequentially("Rua");
    await parking.settle();
    await expect(suggestions).toContainText("Rua da Prata");
    await expect(suggestions).not.toContainText("Sem resultados");
    // The list holds the queries of both rounds: ["Rua"] after the first and ["Rua", "Rua"] after
    // the second. Suggestions kept from the first round would leave it at one.
    await expect.poll(typed).toEqual(Array.from({ length: round }, () => "Rua"));
    await parking.button("address_search_close").click();
    await parking.settle();
  }
});

test("the zone tile opens the zone's schedule with its prices and daily ticket", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  await parking.expectZone("Zona Verde");
  await parking.button("zone_info").click();
  await parking.settle();
  const schedule = page.locator('[data-page="zone_schedule"]');
  await expect(schedule).toBeVisible();
  await expect(schedule.locator(".zone-schedule__title")).toContainText("ZONA VERDE");
  await expect(schedule.locator(".zone-schedule__cell")).toHaveCount(9);
  await expect(schedule.locator(".zone-schedule__cell").first()).toContainText("0,25 €");
  await expect(schedule.locator(".zone-schedule__daily-price")).toContainText("4,50 €");
  await page.screenshot({ path: "/tmp/parking-zone-schedule.png" });
});

test("a zone that cannot be looked up is said so, never shown as a point without a tariff, and looked up again on a tap", async ({ parking }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  // Fifty failures outlast any lookups the map repeats by itself, so the failed state stays until
  // the reset below.
  await parking.control("failures", { operation: "getTariff", status: 500, times: 50 });
  await parking.openHome(rui, { reset: false });
  const tile = parking.button("zone_info");
  await expect(tile).toHaveAttribute("data-lookup-failed", "true");
  await expect(parking.button("zone_label")).toHaveText(/não foi possível saber a zona/i);
  await expect(parking.button("zone_label")).not.toHaveText(/sem tarifário/i);

  await parking.control("reset");
  // Set after the reset, so that the new lookup happens on Tuesday morning whatever the reset did
  // to the clock.
  await parking.control("clock", { now: TUESDAY_MORNING });
  await tile.click();
  await parking.expectZone("Zona Verde");
});

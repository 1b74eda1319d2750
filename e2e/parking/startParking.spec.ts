import { expect, test } from "./parkingRoad";

// Rui has one plate (12-AB-34) and 8,75 € on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";

test("one plate: start, count down, extend and end a parking in the green zone", async ({ parking, page }) => {
  await parking.openHome(RUI);

  // The map comes to the phone's position at street zoom, with the address, zone and zone tiles.
  await expect(parking.mapAddress()).toContainText("Rua");
  await expect(parking.button("map_zone_line")).toHaveText("Zona Verde");
  await expect(parking.baseTiles(18).first()).toBeAttached();
  await expect(page.locator("img.zone-tile.leaflet-tile-loaded").first()).toBeAttached();
  await parking.expectZone("Zona Verde");
  expect(parking.sentTileRequests()).toBeGreaterThan(0);
  await page.screenshot({ path: "/tmp/parking-map.png" });

  // With exactly one plate the start button goes straight to the duration.
  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expect(page.locator('[data-key="plate_choice"]')).toHaveCount(0);
  await expect(page.locator(".plate-swiper__plate")).toHaveText("12-AB-34");
  await expect(parking.button("duration_amount")).toContainText("0,25 €");
  await expect(parking.button("valid_until")).toContainText("10:15");

  // The dial: a quarter turn is an hour of the zone's four.
  await parking.dragDialTo(0.25);
  await expect(parking.button("dial_duration")).toHaveText("01:00");
  await expect(parking.button("duration_amount")).toContainText("0,80 €");
  await expect(parking.button("valid_until")).toContainText("11:00");

  // The stepper adds and takes a minute.
  await parking.button("duration_plus").click();
  await expect(parking.button("dial_duration")).toHaveText("01:01");
  await expect(parking.button("valid_until")).toContainText("11:01");
  await parking.button("duration_minus").click();
  await expect(parking.button("dial_duration")).toHaveText("01:00");
  await page.screenshot({ path: "/tmp/parking-start-sheet.png" });

  // The daily ticket covers the rest of the day's window for its price, and hides the stepper.
  await parking.button("daily_ticket_switch").click();
  await expect(parking.button("duration_amount")).toContainText("4,50 €");
  await expect(parking.button("valid_until")).toContainText("19:00");
  await expect(parking.button("duration_plus")).toHaveCount(0);
  await parking.button("daily_ticket_switch").click();
  await expect(parking.button("duration_amount")).toContainText("0,25 €");
  await parking.dragDialTo(0.25);
  await expect(parking.button("duration_amount")).toContainText("0,80 €");

  // Start: the confirmation shows what will be paid, for which vehicle, until when.
  const before = await parking.balance(RUI, RUI_CLIENT);
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  await expect(parking.button("confirmation_amount")).toContainText("0,80 €");
  await expect(parking.button("confirmation_vehicle")).toContainText("12-AB-34");
  await expect(parking.button("confirmation_valid_until")).toContainText("11:00");
  await page.screenshot({ path: "/tmp/parking-confirmation.png" });
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();

  // The active panel counts down minute by minute.
  await expect(parking.button("active_parking_panel")).toBeVisible();
  const left = async () => {
    const [hours, minutes] = ((await parking.button("countdown").locator(".countdown-line__time").textContent()) ?? "").split(":").map(Number);
    return (hours ?? 0) * 60 + (minutes ?? 0);
  };
  const atStart = await left();
  // The few seconds the test took since the start are not a whole minute yet.
  expect([59, 60]).toContain(atStart);
  expect(await parking.balance(RUI, RUI_CLIENT)).toBeCloseTo(before - 0.8, 6);
  expect(parking.sentVariables("startParking")).toMatchObject([{ in: { totalTime: 60, licensePlate: "12ab34", client: RUI_CLIENT, dailyTicket: false } }]);
  await page.screenshot({ path: "/tmp/parking-active.png" });
  await page.clock.runFor(60_000);
  await expect.poll(left).toBe(atStart - 1);

  // Extend to two hours: a new end and price.
  await parking.button("extend_button").click();
  await parking.settle();
  await expect(parking.button("extension_panel")).toBeVisible();
  await parking.dragDialTo(0.5);
  await expect(parking.button("dial_duration")).toHaveText("02:00");
  await expect(parking.button("duration_amount")).toContainText("1,60 €");
  await parking.button("ok_button").click();
  await parking.settle();
  await expect(parking.button("confirmation_amount")).toContainText("1,60 €");
  await expect(parking.button("confirmation_valid_until")).toContainText("12:00");
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  await expect(parking.button("valid_until")).toContainText("12:00");
  await expect(parking.button("duration_amount")).toContainText("1,60 €");

  // End it: the summary, then back to the map.
  await parking.button("end_button").click();
  await parking.settle();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  await expect(parking.button("finished_vehicle")).toContainText("12-AB-34");
  await page.screenshot({ path: "/tmp/parking-finished.png" });
  await parking.button("close_button").click();
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();
  await expect(page.locator('[data-route="active_parking"]')).toHaveCount(0);
});

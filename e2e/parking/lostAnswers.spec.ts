import { expect, IN_GREEN_ZONE, test, type ParkingRoad } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";

/** Up to the start confirmation for Rui's only plate, on the home map of the green zone. */
async function openStartConfirmation(parking: ParkingRoad): Promise<void> {
  await parking.button("start_parking").click();
  await parking.settle();
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
}

test.describe("a start whose answer is lost", () => {
  test("is read back at once and shown as started, paid once", async ({ parking, page }) => {
    const rui = await parking.ownCopyOf(RUI);
    await parking.openHome(rui, { reset: false });
    const before = await parking.balance(rui, RUI_CLIENT);
    await openStartConfirmation(parking);
    await parking.control("lost-answer", { operation: "startParking" });
    await page.getByRole("button", { name: "Confirmar" }).click();
    await parking.settle();
    await expect(parking.button("active_parking_panel")).toBeVisible();
    await expect(parking.button("active_plate")).toHaveText("12-AB-34");
    expect(parking.sentVariables("startParking")).toHaveLength(1);
    await parking.expectCharges(rui, RUI_CLIENT, before, 1);
  });

  test("says it may have started when it cannot be read back, and the next start warns of the running parking", async ({ parking, page }) => {
    const rui = await parking.ownCopyOf(RUI);
    await parking.openHome(rui, { reset: false });
    const before = await parking.balance(rui, RUI_CLIENT);
    await openStartConfirmation(parking);
    await parking.control("lost-answer", { operation: "startParking" });
    await parking.control("failures", { operation: "activeParkings", status: 500 });
    await page.getByRole("button", { name: "Confirmar" }).click();
    await parking.settle();
    await expect(parking.bar("error")).toContainText(/pode ter sido iniciado/i);
    await expect(parking.button("start_sheet")).toBeVisible();

    await parking.button("start_button").click();
    await parking.settle();
    await expect(parking.bar("warning")).toContainText(/este veículo já tem um estacionamento ativo/i);
    await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
    await parking.settle();
    expect(parking.sentVariables("startParking")).toHaveLength(1);
    await parking.expectCharges(rui, RUI_CLIENT, before, 1);
  });
});

/** A copy of Rui with a parking of his plate started outside the app, on the home map with its marker tapped. */
async function openRunningParking(parking: ParkingRoad): Promise<string> {
  const rui = await parking.ownCopyOf(RUI);
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 60, client: RUI_CLIENT, dailyTicket: false } });
  await parking.openHome(rui, { reset: false });
  await parking.page.locator(".parking-marker--active img").first().click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  return rui;
}

test("an end whose answer is lost is read back and shown as ended", async ({ parking, page }) => {
  const rui = await openRunningParking(parking);
  await parking.control("lost-answer", { operation: "finishParking" });
  await parking.button("end_button").click();
  await parking.settle();
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  expect(parking.sentVariables("finishParking")).toHaveLength(1);
  expect(await parking.running(rui, RUI_CLIENT)).toEqual([]);
});

test("a parking ended behind the app's back ends on screen with the next poll", async ({ parking, page }) => {
  const rui = await openRunningParking(parking);
  await parking.control("parkings/end", { user: rui });
  await page.clock.runFor(61_000);
  await parking.settle();
  await expect(parking.bar("error")).toContainText(/este estacionamento já não está ativo/i);
  await expect(page.locator('[data-route="active_parking"]')).toHaveCount(0);
  await expect(parking.button("map_page")).toBeVisible();
});

import { expect, IN_GREEN_ZONE, test } from "./parkingRoad";

// Marta's private client pays; she gets two plates more so that three parkings run at once.
const MARTA = "marta.pereira@zolto.test";
const MARTA_CLIENT = "CL0001003";

// Both tests start Marta's parkings: one after the other.
test.describe.configure({ mode: "serial" });

const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";
const ADD_PLATE = "mutation ($in: AddLicensePlate_In) { addLicensePlate(in: $in) }";
const ACTIVE = "query ($in: ActiveParkings_In) { activeParkings(in: $in) { code licensePlate { name } } }";

test("three parkings: the plate arrows move to the next and the previous one", async ({ parking, page }) => {
  await parking.resetUser(MARTA);
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  for (const plate of ["MP 11 AA", "MP 22 BB"]) await parking.graphql(MARTA, ADD_PLATE, { in: { plateNumber: plate, description: "Teste", national: true } });
  // Inside the phone's green block, clear of the start button over the map's centre.
  const offsets = [
    [-0.0003, 0],
    [0, -0.0005],
    [0, 0.0005],
  ] as const;
  for (const [index, plate] of ["pe34ra", "mp11aa", "mp22bb"].entries()) {
    const [north, east] = offsets[index]!;
    const point = { latitude: IN_GREEN_ZONE.latitude + north, longitude: IN_GREEN_ZONE.longitude + east };
    await parking.graphql(MARTA, START, { in: { ...point, licensePlate: plate, totalTime: 60, client: MARTA_CLIENT, dailyTicket: false } });
  }
  const listed = await parking.graphql<{ activeParkings: { code: string; licensePlate: { name: string } }[] }>(MARTA, ACTIVE, { in: { client: MARTA_CLIENT } });
  const names = listed.activeParkings.map((active) => active.licensePlate.name);
  expect(names).toHaveLength(3);

  await parking.openHome(MARTA, { reset: false });
  const markers = page.locator(".parking-marker--active img");
  await expect(markers).toHaveCount(3);

  await markers.first().click();
  await parking.settle();
  const shown = parking.button("active_plate");
  await expect(shown).toBeVisible();
  const at = async () => names.indexOf((await shown.textContent()) ?? "");
  const start = await at();
  expect(start).toBeGreaterThanOrEqual(0);

  await parking.button("next_parking").click();
  await parking.settle();
  await expect.poll(at).toBe((start + 1) % 3);
  await page.screenshot({ path: "/tmp/parking-two-active.png" });
  await parking.button("previous_parking").click();
  await parking.settle();
  await expect.poll(at).toBe(start);
  await parking.button("previous_parking").click();
  await parking.settle();
  await expect.poll(at).toBe((start + 2) % 3);
});

test("the side menu's active parkings open the running parking", async ({ parking }) => {
  await parking.resetUser(MARTA);
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  await parking.graphql(MARTA, START, {
    in: { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude, licensePlate: "pe34ra", totalTime: 30, client: MARTA_CLIENT, dailyTicket: false },
  });
  await parking.openHome(MARTA, { reset: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.button("active_parkings").click();
  await parking.settle();
  await expect(parking.button("active_plate")).toHaveText("PE-34-RA");
  await expect(parking.button("next_parking")).toHaveCount(0);
});

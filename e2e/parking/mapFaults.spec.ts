import { expect, test } from "./parkingRoad";

// The map under faults: the phone's position is honoured whatever else failed.

const ANA = "ana.silva@zolto.test";
/** Outside every zone, a block south of the city centre where the map starts. */
const SOUTH_OF_CENTRE = { latitude: 38.704, longitude: -9.127237 };

test("when the first load of the running parkings fails the map still centres on the phone", async ({ parking, page }) => {
  await parking.control("failures", { operation: "activeParkings", status: 500, times: 20 });
  await parking.openHome(ANA, { reset: false, position: SOUTH_OF_CENTRE, withAddress: false });
  const told = page.getByRole("dialog");
  await expect(told).toBeVisible();
  await told.getByRole("button", { name: /cancelar/i }).click();
  // Not the city centre's green zone, where a careless tap would park: the phone's own spot.
  await parking.expectZone("Zona sem tarifário");
});

test("\"my location\" says so when the position is refused", async ({ parking, context }) => {
  await parking.openHome(ANA, { reset: false });
  await context.clearPermissions();
  await parking.button("my_location").click();
  await expect(parking.bar("error")).toHaveText("Não foi possível saber onde está: verifique se a localização está ligada e autorizada");
});

/*
 * Follows the balance shown on the map and over the mini map while a parking is started, extended
 * and ended. Both tests work on a user's own copy and start through the same helper; the second
 * compares the screen with the sandbox's balance after each further step.
 */
import { expect, test, type ParkingRoad } from "../parking/parkingRoad";

/** The start sheet's duration as it stands, confirmed: the running parking's panel. */
async function startFromTheSheet(parking: ParkingRoad): Promise<void> {
  // The start sheet must already be open. The helper takes its duration as offered, which costs
  // 0,25 € here: 8,75 € becomes 8,50 €.
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  await parking.page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
}

// Rui's own copy: one plate and 8,75 € on his private client, so the start goes straight to the sheet.
test("the balance shows over the mini map of a new parking and of the running one", async ({ parking }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false });
  await expect(parking.home().locator("[data-key=map_balance]")).toHaveText("Saldo: 8,75 €");

  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expect(parking.top().locator("[data-key=mini_map_balance]")).toHaveText("Saldo: 8,75 €");

  await startFromTheSheet(parking);
  await expect(parking.top().locator("[data-key=mini_map_balance]")).toHaveText("Saldo: 8,50 €");
});

test("the map's balance follows an extension and an end at once, not on the next poll", async ({ parking }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  // A locator is looked up again at each use, and toHaveText does not require the element to be
  // visible, so the map's balance can be checked while a parking's page is on top.
  const mapBalance = parking.home().locator("[data-key=map_balance]");
  // Writes the sandbox's number the way the app does: 8.5 becomes "8.50", then "Saldo: 8,50 €".
  const sandboxBalance = async () => `Saldo: ${(await parking.balance(rui, "CL0001002")).toFixed(2).replace(".", ",")} €`;
  await parking.openHome(rui, { reset: false });
  await parking.button("start_parking").click();
  await parking.settle();
  await startFromTheSheet(parking);
  await expect(mapBalance).toHaveText("Saldo: 8,50 €");

  await parking.button("extend_button").click();
  await parking.settle();
  await parking.dragDialTo(0.25);
  await parking.button("ok_button").click();
  await parking.settle();
  await parking.page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("valid_until")).toContainText("11:00");
  const extended = await sandboxBalance();
  // Without this, an extension that cost nothing would let a balance that was never refreshed pass
  // the next two checks.
  expect(extended).not.toBe("Saldo: 8,50 €");
  await expect(mapBalance).toHaveText(extended);
  await expect(parking.top().locator("[data-key=mini_map_balance]")).toHaveText(extended);

  await parking.button("end_button").click();
  await parking.settle();
  await parking.page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await parking.button("close_button").click();
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();
  // The balance is read from the sandbox again, because ending the parking may have changed it
  // since the extension.
  await expect(mapBalance).toHaveText(await sandboxBalance());
});

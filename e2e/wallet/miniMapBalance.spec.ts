import { expect, test } from "../parking/parkingRoad";

// Rui's own copy: one plate and 8,75 € on his private client, so the start goes straight to the sheet.
test("the balance shows over the mini map of a new parking and of the running one", async ({ parking }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false });
  await expect(parking.home().locator("[data-key=map_balance]")).toHaveText("Saldo: 8,75 €");

  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expect(parking.top().locator("[data-key=mini_map_balance]")).toHaveText("Saldo: 8,75 €");

  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  await parking.page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  await expect(parking.top().locator("[data-key=mini_map_balance]")).toHaveText("Saldo: 8,50 €");
});

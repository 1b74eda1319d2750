/*
 * Double-taps the buttons that start, end and extend a parking and checks that a single
 * confirmation dialog appears. The steps depend on each other: end and extend are tapped on the
 * parking that the confirmed start leaves running.
 */
import { expect, test } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";

test("two taps in one task on start, end or extend open one confirmation, and one start is paid once", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.openHome(rui, { reset: false });
  const before = await parking.balance(rui, RUI_CLIENT);
  await parking.button("start_parking").click();
  await parking.settle();

  await parking.tapTwiceInOneTask("start_button");
  const confirm = page.getByRole("button", { name: "Confirmar" });
  await expect(confirm).toHaveCount(1);
  // A second confirmation would come in with the second border check's answer: wait for it.
  await parking.settle();
  await expect.poll(() => parking.sentVariables("isNearTariffBorder").length).toBeGreaterThan(0);
  await parking.settle();
  await expect(confirm).toHaveCount(1);
  await confirm.click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  // Checked on both sides: the app sent one start, and the sandbox holds one running parking whose
  // amount alone explains the drop from before.
  expect(parking.sentVariables("startParking")).toHaveLength(1);
  await parking.expectCharges(rui, RUI_CLIENT, before, 1);

  await parking.tapTwiceInOneTask("end_button");
  await parking.settle();
  await expect(confirm).toHaveCount(1);
  // Cancelling keeps the parking running for the extend step and clears this dialog, so the last
  // count cannot match it.
  await page.getByRole("button", { name: "Cancelar" }).click();
  await parking.settle();

  await parking.tapTwiceInOneTask("extend_button");
  await parking.settle();
  await expect(parking.button("extension_panel")).toBeVisible();
  await parking.tapTwiceInOneTask("ok_button");
  await parking.settle();
  await expect(confirm).toHaveCount(1);
});

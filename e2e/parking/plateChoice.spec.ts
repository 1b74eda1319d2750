import { expect, test } from "./parkingRoad";

// Ana has three plates, so a start opens the plate choice. Nothing is started here, so other
// tests may look at her at the same time.
const ANA = "ana.silva@zolto.test";

test("plates that cannot be loaded in the plate choice say so and come with a retry, never as no plates", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  await parking.expectZone("Zona Verde");
  await parking.control("failures", { operation: "licensePlate", status: 500 });
  await parking.button("start_parking").click();
  await parking.settle();

  const choice = page.locator('[data-key="plate_choice"]');
  await expect(choice.locator('[data-key="list_load_failed"]')).toBeVisible();
  await expect(choice).not.toContainText(/não existem elementos/i);

  await choice.locator('[data-key="list_retry"]').click();
  await parking.settle();
  await expect(choice.locator('[data-key="list_load_failed"]')).toHaveCount(0);
  for (const plate of ["AA-12-BC", "45-XZ-89", "MAB1234"]) await expect(choice).toContainText(plate);
});

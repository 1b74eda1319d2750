/*
 * Takes the fines journey from the payment page through the search to four different fines and the
 * notice viewer, with an axe check at each stop. Every check follows a wait for something that
 * belongs to the new screen, since expectAccessible scans whatever is showing.
 */
import { expect, FINES, test } from "../fines/finesRoad";
import { expectAccessible } from "./axeCheck";

// The fines' screens meet WCAG 2.2 at levels A and AA, as axe-core checks them.

test("the fine payment page, the search and the fines found", async ({ fines }) => {
  await fines.openFines();
  await expectAccessible(fines.page, "the fine payment page");
  await fines.button("manual_search").click();
  await expect(fines.dialog()).toBeVisible();
  await expectAccessible(fines.page, "the fine search");
  await fines.page.keyboard.press("Escape");
  await expect(fines.page.locator("[role=dialog]")).toHaveCount(0);

  // Each turn must end on the payment page, where the next search begins; hence Voltar and the
  // wait for manual_search.
  for (const fine of [FINES.light, FINES.identification, FINES.severe, FINES.paid]) {
    await fines.searchByHand(fine.number, fine.plate);
    await expect(fines.figure("complaint_number")).toHaveText(fine.number);
    await expectAccessible(fines.page, `the fine ${fine.number}`);
    await fines.top().getByRole("button", { name: "Voltar" }).click();
    await expect(fines.button("manual_search")).toBeVisible();
  }
});

test("the notice viewer and its page picker", async ({ fines }) => {
  await fines.openFines();
  await fines.searchByHand(FINES.light.number, FINES.light.plate);
  await fines.button("auto_button").click();
  // Waits for the first page's image, with a longer limit of 20 seconds, so the scan covers a
  // drawn notice.
  await expect(fines.page.locator('[data-page="1"] img')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(fines.page, "the notice");
  await fines.page.locator(".document-viewer__indicator").click();
  await expect(fines.page.getByRole("listbox")).toBeVisible();
  await expectAccessible(fines.page, "the notice's page picker");
});

/*
 * Makes the first synchronisation fail and checks both ways on from the error dialog: retrying at
 * once, or giving up and starting again from the landing page. However the dialog is left, no
 * spinner may remain without work behind it.
 */
import { expect, test, waysOut } from "./signInRoad";

test("a start whose translations fail offers a retry, in the built-in texts, which goes on at once", async ({ road, page }) => {
  // Nothing lifts the failure later, yet the retry is expected to succeed: it is spent on the
  // first request.
  await road.control("failures", { operation: "synchronize", status: 500 });
  await road.open();
  const dialog = page.locator("[role=dialog]");
  await expect(dialog).toContainText("Erro de comunicação.");
  await expect(road.onPage("landing")).toBeVisible();
  // Before any sync only the built-in texts are there: they name the retry too.
  await dialog.getByRole("button", { name: "Tentar novamente" }).click();
  await expect(road.onPage("login")).toBeVisible();
  // One failed request and one retry, with no silent attempts in between.
  expect(road.sent("/synchronize")).toHaveLength(2);
});

test("a failed start given up offers to start again instead of spinning on", async ({ road, page }) => {
  await road.control("failures", { operation: "synchronize", status: 500 });
  await road.open();
  const dialog = page.locator("[role=dialog]");
  await dialog.getByRole("button", { name: "Cancelar" }).click();
  await expect(dialog).toHaveCount(0);
  const again = road.onPage("landing").locator("[data-key=start_retry_button]");
  // The pattern ignores case, so the button may write its label differently from the dialog's.
  await expect(again).toHaveText(/tentar novamente/i);
  await expect(road.onPage("landing").locator("[role=progressbar]")).toHaveCount(0);
  await again.click();
  await expect(road.onPage("login")).toBeVisible();
  expect(road.sent("/synchronize")).toHaveLength(2);
});

// Each entry pairs a name for the test's title with a function that leaves the dialog on the given
// page.
for (const [way, leave] of waysOut) {
  test(`a failed start left with ${way} is given up as with cancel: no spinner, an offer to start again`, async ({ road, page }) => {
    await road.control("failures", { operation: "synchronize", status: 500 });
    await road.open();
    const dialog = page.locator("[role=dialog]");
    await expect(dialog).toContainText("Erro de comunicação.");
    await leave(page);
    await expect(dialog).toHaveCount(0);
    await expect(road.onPage("landing").locator("[data-key=start_retry_button]")).toBeVisible();
    await expect(road.onPage("landing").locator("[role=progressbar]")).toHaveCount(0);
  });
}

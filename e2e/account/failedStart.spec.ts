import { expect, test } from "./signInRoad";

test("a start whose translations fail offers a retry, which goes on at once", async ({ road, page }) => {
  await road.control("failures", { operation: "synchronize", status: 500 });
  await road.open();
  const dialog = page.locator("[role=dialog]");
  await expect(dialog).toContainText("Erro de comunicação.");
  await expect(road.onPage("landing")).toBeVisible();
  // Before any sync only the built-in texts are there, and they do not name the retry.
  await dialog.getByRole("button", { name: /^(Tentar novamente|Retry)$/ }).click();
  await expect(road.onPage("login")).toBeVisible();
  expect(road.sent("/synchronize")).toHaveLength(2);
});
